/*
 * Checks `whenSettled` with an idle scheduler that never finds idle time, and with no idle
 * scheduler at all, while fake timers move the clock.
 */
import { SETTLE_LIMIT_MS, whenSettled } from './whenSettled';

type Scope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const scope = globalThis as Scope;
const saved = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };

afterEach(() => {
  scope.requestIdleCallback = saved.request;
  scope.cancelIdleCallback = saved.cancel;
  jest.useRealTimers();
});

/** A browser that never has an idle period: only the deadline the caller gives runs a callback. */
function installNeverIdle() {
  jest.useFakeTimers();
  const cancel = jest.fn((handle: number) => clearTimeout(handle));
  // Without a timeout nothing is scheduled, so if `whenSettled` stopped passing its limit the
  // callback would never run and the first test would fail.
  scope.requestIdleCallback = (callback: () => void, options?: { timeout?: number }) =>
    options?.timeout === undefined ? -1 : (setTimeout(callback, options.timeout) as unknown as number);
  scope.cancelIdleCallback = cancel;
  return cancel;
}

test('a page that never idles still runs the callback by the limit', () => {
  installNeverIdle();
  const callback = jest.fn();
  whenSettled(callback);
  // The limit is 500: no call at 499 ms, one call at 500.
  jest.advanceTimersByTime(SETTLE_LIMIT_MS - 1);
  expect(callback).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a cancelled callback does not run', () => {
  const cancel = installNeverIdle();
  const callback = jest.fn();
  // The returned function is called at once, which clears the timer behind the handle before any
  // time passes.
  whenSettled(callback)();
  jest.advanceTimersByTime(SETTLE_LIMIT_MS * 2);
  expect(callback).not.toHaveBeenCalled();
  expect(cancel).toHaveBeenCalledTimes(1);
});

test('without idle callbacks it runs on the next turn', () => {
  jest.useFakeTimers();
  scope.requestIdleCallback = undefined;
  const callback = jest.fn();
  whenSettled(callback);
  expect(callback).not.toHaveBeenCalled();
  // Even a delay of 0 waits for the clock to be run, which shows the callback is not called
  // synchronously.
  jest.advanceTimersByTime(0);
  expect(callback).toHaveBeenCalledTimes(1);
});
