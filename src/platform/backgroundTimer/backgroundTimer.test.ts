/*
 * Tests the phone timer against a mocked native module, and the browser timer both with a fake
 * Worker and without one. Each case starts an interval, checks its ticks or set-up, and then stops
 * it.
 */
import type { BackgroundTimer } from './types';
import webTimer from './index.web';

// The test set-up puts the in-memory timer in the phone variant's place; this test is about the real one.
const nativeTimer = (jest.requireActual('./index.native') as { default: BackgroundTimer }).default;

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this outer variable. The returned 42
 * is the interval id that clearInterval must later receive.
 */
const mockVendor = { setInterval: jest.fn(() => 42), clearInterval: jest.fn() };
jest.mock('react-native-background-timer', () => ({ __esModule: true, default: mockVendor }));

afterEach(() => {
  // Removes the fake Worker, so that the plain interval case below does not pick it up.
  delete (globalThis as { Worker?: unknown }).Worker;
});

test('on phones the native timer ticks and stops once', () => {
  const tick = jest.fn();
  const stop = nativeTimer.setInterval(tick, 5000);
  expect(mockVendor.setInterval).toHaveBeenCalledWith(tick, 5000);
  stop();
  // Stopping twice is deliberate: the second call must not clear the id again.
  stop();
  expect(mockVendor.clearInterval).toHaveBeenCalledTimes(1);
  expect(mockVendor.clearInterval).toHaveBeenCalledWith(42);
});

test('in the browser a worker keeps the pace while the page is hidden', () => {
  const workers: { onmessage?: () => void; postMessage: jest.Mock; terminate: jest.Mock }[] = [];
  (globalThis as { Worker?: unknown }).Worker = jest.fn().mockImplementation(() => {
    const worker = { postMessage: jest.fn(), terminate: jest.fn() };
    workers.push(worker);
    return worker;
  });
  const urls = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:timer');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const tick = jest.fn();
  const stop = webTimer.setInterval(tick, 5000);
  expect(urls).toHaveBeenCalled();
  expect(workers[0].postMessage).toHaveBeenCalledWith(5000);
  // Plays the worker's message by hand, as the fake never runs a script; one message must give one
  // tick.
  workers[0].onmessage?.();
  expect(tick).toHaveBeenCalledTimes(1);
  stop();
  stop();
  expect(workers[0].terminate).toHaveBeenCalledTimes(1);
});

test('without workers a plain interval ticks', () => {
  // Has to come before setInterval, so that the interval is created on the fake clock.
  jest.useFakeTimers();
  try {
    const tick = jest.fn();
    const stop = webTimer.setInterval(tick, 5000);
    jest.advanceTimersByTime(10000);
    // 10000 ms at one tick per 5000 ms makes two; the count must stay at two after stop.
    expect(tick).toHaveBeenCalledTimes(2);
    stop();
    jest.advanceTimersByTime(10000);
    expect(tick).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});
