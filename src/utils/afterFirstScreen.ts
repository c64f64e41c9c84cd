let drawn: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** Called by the app root once its navigator is up; the start-up screen hands over right after. */
export function markFirstScreenDrawn(): void {
  drawn();
}

// Longest wait for the first screen, in case the app root never reports it (a start that failed).
const FIRST_SCREEN_WAIT_MS = 10000;
// The start-up screen's hand-over to the first real screen, which should not be competed with either.
const HAND_OVER_MS = 1000;

/**
 * Resolves a quiet moment after the first screen is up (or after a while when it never reports);
 * at once where there is no page. Code that nothing on the first screen needs waits for this before
 * it is fetched, so it does not compete with the start.
 */
export function afterFirstScreen(): Promise<void> {
  if (typeof document === 'undefined' || typeof window === 'undefined') return Promise.resolve();
  const drawnOrLate = Promise.race([
    firstScreen,
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
  ]);
  return drawnOrLate
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, HAND_OVER_MS)))
    .then(
      () =>
        new Promise<void>((resolve) => {
          if (typeof requestIdleCallback === 'function')
            requestIdleCallback(() => resolve(), { timeout: 3000 });
          else setTimeout(resolve, 500);
        }),
    );
}
