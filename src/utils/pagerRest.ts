import { useCallback, useEffect, useRef } from 'react';
import { runOnJS, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { PAGER_REST_MS } from './scrollRest';

/**
 * A paging view's offset on the UI thread, and its page once the scroll has come to rest: the page
 * is the offset divided by the page width, rounded down. Browsers report no end of momentum, so rest
 * is the moment no scroll event has followed for a little while, on every platform alike.
 */
export function usePagerRest(pageWidth: number, onRest: (page: number) => void) {
  const offset = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  latest.current = onRest;

  const settle = useCallback(
    (x: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(Math.floor(x / pageWidth + 0.01)), PAGER_REST_MS);
    },
    [pageWidth],
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
    runOnJS(settle)(event.contentOffset.x);
  });
  return { offset, onScroll };
}
