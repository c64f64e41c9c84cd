type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;
type IdleCanceller = (handle: number) => void;

/**
 * The longest a settled-time callback waits. A browser hands out idle time only when it chooses to
 * (a page it keeps drawing can go seconds without any), and what waits here is often the member's own
 * action, such as a chat message being sent: it must run soon even on a page that never idles.
 */
export const SETTLE_LIMIT_MS = 500;

/**
 * Runs `callback` once running animations and touches have settled, when the script thread is idle
 * (the successor of "after interactions"), and at the latest after SETTLE_LIMIT_MS. Returns a
 * function that cancels it if it has not run.
 */
export function whenSettled(callback: () => void): () => void {
  const scope = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: IdleCanceller };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(callback, { timeout: SETTLE_LIMIT_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
