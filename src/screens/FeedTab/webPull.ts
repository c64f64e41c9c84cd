import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

/** How far the finger pulls the list's top down before a lift refreshes it. */
export const PULL_TRIGGER = 70;
// The drawn gap follows the finger at half its travel, up to this much.
const MAX_GAP = 90;

/**
 * Browsers give a scrolling list no pull gesture: a finger that drags the list down while it rests
 * at its top draws a gap over the first row, and a lift after a long enough pull refreshes.
 * Returns the gap to draw. Phones keep their own pull control, so there this does nothing.
 */
export function useWebPullToRefresh(node: HTMLElement | null, onRefresh: () => void): number {
  const [gap, setGap] = useState(0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    if (Platform.OS !== 'web' || !node) return undefined;
    let startY: number | null = null;
    let pulled = 0;
    const onStart = (event: TouchEvent) => {
      startY = node.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const travel = event.touches[0].clientY - startY;
      // A drag that scrolls the list (up, or down after scrolling away from the top) is no pull.
      if (travel <= 0 || node.scrollTop > 0) {
        if (pulled > 0) setGap(0);
        pulled = 0;
        if (node.scrollTop > 0) startY = null;
        return;
      }
      pulled = travel;
      setGap(Math.min(MAX_GAP, travel / 2));
    };
    const onEnd = () => {
      if (startY !== null && pulled >= PULL_TRIGGER) refresh.current();
      startY = null;
      pulled = 0;
      setGap(0);
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [node]);

  return gap;
}
