/*
 * Drives a modal's entrance and exit from one shared number, where 0 is away and 1 is fully shown.
 * The style is worked out from that number on the UI thread, so a move changes the number and
 * needs no React render for its frames.
 */
import { useMemo } from 'react';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { HIDE_DURATION_MS, SHOW_DURATION_MS, type ModalMotion } from './motionTypes';

/** Phones run the modal's moves on the UI thread. */
export function useModalMotion(initial: number, animationType: string, slideDistance: number): ModalMotion {
  const progress = useSharedValue(initial);
  const style = useAnimatedStyle(() => {
    if (animationType === 'fade') return { opacity: progress.value };
    if (animationType === 'slide') {
      // With a slideDistance of 800, progress 0.25 gives 600; a spring overshooting to 1.05 gives
      // -40, slightly above the resting place.
      return { transform: [{ translateY: interpolate(progress.value, [0, 1], [slideDistance, 0]) }] };
    }
    return {};
  });
  const moves = useMemo(
    () => ({
      show(transition: string, animated: boolean) {
        if (!animated) progress.value = 1;
        progress.value =
          transition === 'timing' ? withTiming(1, { duration: SHOW_DURATION_MS }) : withSpring(1);
      },
      stop() {
        cancelAnimation(progress);
      },
      hide(onHidden: () => void) {
        // The end of the hide reaches this thread later.
        progress.value = withTiming(0, { duration: HIDE_DURATION_MS }, (finished) => {
          // A stopped or replaced hide ends with finished false, so onHidden is skipped.
          if (finished) scheduleOnRN(onHidden);
        });
      },
    }),
    [progress],
  );
  return { View: Animated.View as ModalMotion['View'], style, ...moves };
}
