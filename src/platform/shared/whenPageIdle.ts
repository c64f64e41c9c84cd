/**
 * Resolves once the page has finished loading and the browser has a quiet moment (at most a few
 * seconds later); at once where there is no page. Code that nothing on the first screen needs waits
 * for this before it is fetched, so it does not compete with the start.
 */
export function whenPageIdle(): Promise<void> {
  if (typeof document === 'undefined' || typeof window === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
      else setTimeout(resolve, 0);
    };
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}
