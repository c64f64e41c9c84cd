import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { spring, timing } from '@/utils/motion';
import { HIDE_DURATION_MS, SHOW_DURATION_MS, type ModalMotion } from './motionTypes';

/**
 * The browser moves the modal with React Native's own animations: the UI-thread animation library
 * would otherwise come with every screen that can open a modal.
 */
export function useModalMotion(initial: number, animationType: string, slideDistance: number): ModalMotion {
  const [progress] = useState(() => new Animated.Value(initial));
  const style = useMemo(() => {
    if (animationType === 'fade') return { opacity: progress };
    if (animationType === 'slide') {
      return {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [slideDistance, 0] }) },
        ],
      };
    }
    return {};
  }, [animationType, progress, slideDistance]);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  const moves = useMemo(
    () => ({
      show(transition: string, animated: boolean) {
        if (!animated) {
          progress.setValue(1);
          return;
        }
        (transition === 'timing' ? timing(progress, 1, SHOW_DURATION_MS) : spring(progress, 1)).start();
      },
      stop() {
        clearTimeout(hideTimer.current);
        progress.stopAnimation();
      },
      hide(onHidden: () => void) {
        timing(progress, 0, HIDE_DURATION_MS).start();
        // The content leaves when the fade has had its time, on the page's timer: the animation
        // counts its time by the wall clock, which a change of the system time would stall.
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(onHidden, HIDE_DURATION_MS);
      },
    }),
    [progress],
  );
  return { View: Animated.View as ModalMotion['View'], style, ...moves };
}
