type IdleScheduler = (callback: () => void) => number;
type IdleCanceller = (handle: number) => void;

/**
 * Runs `callback` once running animations and touches have settled, when the script thread is idle
 * (the successor of "after interactions"). Returns a function that cancels it if it has not run.
 */
export function whenSettled(callback: () => void): () => void {
  const scope = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: IdleCanceller };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(callback);
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
