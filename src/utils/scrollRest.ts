// The rest of a paging view whose scroll events reach the script thread, kept apart from the
// UI-thread variant (pagerRest.ts) so that the first screen's pager loads no animation library.
import { useCallback, useEffect, useRef } from 'react';

export const PAGER_REST_MS = 120;

/**
 * The same rest for a paging view whose scroll events reach the script thread (a plain or an
 * `Animated` scroll view): hand the returned handler its scroll events; `onRest` gets the page.
 */
export function useScrollRest(pageWidth: number, onRest: (page: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  latest.current = onRest;
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (event: { nativeEvent: { contentOffset: { x: number } } }) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(Math.floor(x / pageWidth + 0.01)), PAGER_REST_MS);
    },
    [pageWidth],
  );
}
