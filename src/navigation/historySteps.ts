/**
 * The steps back the app asks of the browser's history (a screen's guard entry going with it, the
 * app's own back) are carried out later, each reported by a "popstate". A screen opened before they
 * are all reported is undone by them, so a move that leaves a screen and opens another waits here.
 */
let pending = 0;
let waiters: Array<() => void> = [];

function release() {
  const waiting = waiters;
  waiters = [];
  for (const wake of waiting) wake();
}

/** Steps the page's history back and counts the step until the browser reports it. */
export function stepBack(history: { back(): void }): void {
  pending += 1;
  history.back();
}

/** A "popstate" arrived: one step fewer is on its way. */
export function stepReported(): void {
  if (pending > 0) pending -= 1;
  if (pending === 0) release();
}

/** Resolves once every step asked for has been reported, or after `limitMs` whatever happened. */
export function whenHistorySettled(limitMs = 1000): Promise<void> {
  if (pending === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiters = waiters.filter((wake) => wake !== done);
      pending = 0;
      resolve();
    }, limitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    waiters.push(done);
  });
}
