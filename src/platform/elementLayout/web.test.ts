/*
 * Checks how elements are observed and measured, using a fake ResizeObserver and plain objects
 * with offsets in place of a real page. The tests call the captured observer callback themselves,
 * then run the timer in which the measuring happens. The module under test is loaded once and
 * keeps its single observer, so the callback and the two mocks are shared by the tests, and the
 * later ones clear the call counts they rely on.
 */
import { renderHook } from '@testing-library/react-native';

type Observed = (entries: { target: unknown }[]) => void;

/**
 * Set when the module builds its observer, at the first commit with a layout handler; until then
 * it does nothing.
 */
let observed: Observed = () => undefined;
const observe = jest.fn();
const unobserve = jest.fn();
const page = globalThis as unknown as { window: Record<string, unknown> };
page.window.ResizeObserver = class {
  constructor(callback: Observed) {
    observed = callback;
  }
  observe = observe;
  unobserve = unobserve;
};
page.window.scrollX = 0;
page.window.scrollY = 0;

/**
 * The null offsetParent ends rectOf's walk up the parents, and the zero offsets make a child's x
 * and y equal its own left and top.
 */
const frame = { nodeType: 1, isConnected: true, offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 844, offsetParent: null };

/** A box whose offsets are read through `log`, sitting in `parent`. */
function box(name: string, log: string[], size: number, parent: object) {
  const node = { nodeType: 1, isConnected: true, parentNode: parent, offsetParent: parent };
  // Getters instead of plain values, so that the log shows when each offset is read relative to
  // the handlers.
  for (const [key, value] of Object.entries({ offsetHeight: size, offsetWidth: size, offsetLeft: 5, offsetTop: 7 }))
    Object.defineProperty(node, key, {
      get: () => {
        log.push(`${name} read`);
        return value;
      },
    });
  return node;
}

type Host = { current: Element | null };
type Handler = import('./web').LayoutHandler;

/** What a view of the library calls: its layout hook, then its responder hook (./hostEvents). */
function useHost(ref: Host, onLayout?: Handler, config?: Record<string, unknown>) {
  // Loaded after the window above is in place.
  const { default: useElementLayout } = require('./web') as typeof import('./web');
  const { default: useResponderEvents } = require('./hostEvents') as typeof import('./hostEvents');
  useElementLayout(ref, onLayout);
  useResponderEvents(ref, config);
}

test('every resized element is measured before any of their handlers runs, each told its own layout', () => {
  // Measuring is put off with setTimeout, so the test decides when that task runs.
  jest.useFakeTimers();
  const log: string[] = [];
  const layouts: Record<string, unknown> = {};
  const nodes = ['a', 'b'].map((name, i) => {
    // Sizes differ by element, 10 for a and 20 for b, so a layout handed to the wrong handler
    // would show.
    const node = box(name, log, 10 * (i + 1), { ...frame, clientLeft: 0, clientTop: 0, scrollLeft: 0, scrollTop: 0 });
    const ref = { current: node as unknown as Element };
    renderHook(() =>
      useHost(ref, (event) => {
        log.push(`${name} handled`);
        layouts[name] = event.nativeEvent.layout;
      }),
    );
    return node;
  });
  expect(observe).toHaveBeenCalledTimes(2);
  observed(nodes.map((target) => ({ target })));
  // The report only collects the elements; no offset is read until the timer fires.
  expect(log).toEqual([]);
  jest.runOnlyPendingTimers();
  const firstHandled = log.indexOf('a handled');
  expect(firstHandled).toBeGreaterThan(0);
  // The last read of b comes before the first handler, so a handler that changes the page cannot
  // force a new layout between two measurements.
  expect(log.lastIndexOf('b read')).toBeLessThan(firstHandled);
  expect(log.slice(firstHandled)).toEqual(['a handled', 'b handled']);
  // For b, left is 5 plus the parent's 0 + 0 - 0, less a scrollX of 0, so 5; x is that 5 less the
  // parent's own left of 0.
  expect(layouts.b).toMatchObject({ width: 20, height: 20, x: 5, y: 7, left: 5, top: 7 });

  // A handler that throws still leaves the next one its layout; the error surfaces on its own.
  (nodes[0] as unknown as { __reactLayoutHandler: () => void }).__reactLayoutHandler = () => {
    throw new Error('handler failed');
  };
  // Drops the layout of the first round, which would otherwise satisfy the check below.
  delete layouts.b;
  observed(nodes.map((target) => ({ target })));
  jest.runOnlyPendingTimers();
  expect(layouts.b).toMatchObject({ width: 20 });
  // The error is thrown again from a timer set while the previous call was running, and that call
  // ran only the timers already pending, so it takes a second one to surface.
  expect(() => jest.runOnlyPendingTimers()).toThrow('handler failed');
  jest.useRealTimers();
});

test('a view given its first layout handler after it mounted is measured from then on, and no longer once it has none', () => {
  const node = box('late', [], 10, { ...frame, clientLeft: 0, clientTop: 0, scrollLeft: 0, scrollTop: 0 });
  const ref = { current: node as unknown as Element };
  observe.mockClear();
  const { rerender } = renderHook(({ handler }: { handler?: () => void }) => useHost(ref, handler), {
    initialProps: {} as { handler?: () => void },
  });
  expect(observe).not.toHaveBeenCalled();
  rerender({ handler: () => undefined });
  expect(observe).toHaveBeenCalledWith(node);
  rerender({});
  // Losing the handler lets the element go inside the effect itself, so nothing is awaited here,
  // unlike after an unmount.
  expect(unobserve).toHaveBeenCalledWith(node);
});

test('a new handler neither observes the view again nor loses it, and unmounting lets it go', async () => {
  const node = box('kept', [], 10, { ...frame, clientLeft: 0, clientTop: 0, scrollLeft: 0, scrollTop: 0 });
  const ref = { current: node as unknown as Element };
  observe.mockClear();
  unobserve.mockClear();
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(({ handler }: { handler: Handler }) => useHost(ref, handler), {
    initialProps: { handler: first },
  });
  rerender({ handler: second });
  // The clean-up of the old effect marks the element as leaving, and the new effect takes it back
  // in the same commit, before anything is released.
  expect(observe).toHaveBeenCalledTimes(1);
  expect(unobserve).not.toHaveBeenCalled();
  // The handler is looked up on the element at measuring time, so replacing it there is enough.
  expect((node as unknown as { __reactLayoutHandler: unknown }).__reactLayoutHandler).toBe(second);
  unmount();
  // Lets the microtask that releases unmounted elements run.
  await Promise.resolve();
  expect(unobserve).toHaveBeenCalledWith(node);
});
