/*
 * Draws one bar whose fill is moved from outside through a ref handle rather than by props. The
 * handle's calls all work on one shared value between 0 and 1, and an animated style turns it into
 * a shift and a scale. Each run or settle cancels the one before it, so a single animation owns
 * the fill at a time. Callbacks start on the animation thread and are sent back to the React
 * Native thread.
 */
import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Colors, Layout } from '@/constants';
import { setYAxisValue } from '@/utils/scaling';

export const DEFAULT_SECONDS = 3;
export const SETTLE_MS = 200;
const EASE = Easing.inOut(Easing.ease);

export interface StoryProgressBarHandle {
  setSecond(seconds: number): void;
  start(onFull?: () => void): void;
  pause(onPaused?: () => void): void;
  reset(onDone?: () => void): void;
  complete(onDone?: () => void): void;
}

export interface StoryProgressBarProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** One segment of the story viewer's progress row; the fill runs on the animation thread. */
export const StoryProgressBar = forwardRef<StoryProgressBarHandle, StoryProgressBarProps>(function StoryProgressBar(
  { width = Layout.window.width, style, children, testID },
  ref,
) {
  const progress = useSharedValue(0);
  // A ref, so a new duration draws nothing again. It is read when a run starts: setSecond during a
  // run counts from the next start.
  const seconds = useRef(DEFAULT_SECONDS);
  const inner = Math.max(0, width);

  useImperativeHandle(
    ref,
    () => {
      const settle = (target: number, onDone?: () => void) => {
        cancelAnimation(progress);
        // Made here on the React Native thread, because scheduleOnRN needs a function from that
        // side; the wrapper also makes a missing callback harmless.
        const done = () => onDone?.();
        // Called however the settle ends, also when another run takes the fill over.
        progress.value = withTiming(target, { duration: SETTLE_MS, easing: EASE }, () => {
          scheduleOnRN(done);
        });
      };
      return {
        setSecond(next: number) {
          seconds.current = next;
        },
        start(onFull?: () => void) {
          const full = () => onFull?.();
          cancelAnimation(progress);
          // The run starts from the fill's present value and spends the full duration on what is
          // left. Going back to the beginning takes a reset first, with start called from its
          // callback.
          progress.value = withTiming(1, { duration: seconds.current * 1000, easing: EASE }, (finished) => {
            // A run stopped by pause, reset or complete is never reported as full.
            if (finished) scheduleOnRN(full);
          });
        },
        pause(onPaused?: () => void) {
          // The fill stays where it is, and the cancelled run's callback gets finished as false.
          cancelAnimation(progress);
          onPaused?.();
        },
        reset: (onDone?: () => void) => settle(0, onDone),
        complete: (onDone?: () => void) => settle(1, onDone),
      };
    },
    [progress],
  );

  // Scaling works around the centre, so the shift keeps the left edge in place. With a width of
  // 102 and progress 0.5 the shift is -25 and the scale about 0.5: a fill 100 wide covers 0 to 50.
  // The small constant keeps the scale above zero.
  const fill = useAnimatedStyle(() => ({
    transform: [
      { translateX: -((inner - 2) / 2) * (1 - progress.value) },
      { scaleX: 0.0001 + 0.9999 * progress.value },
    ],
  }));

  return (
    <View style={[styles.track, { width }, style]} testID={testID}>
      <Animated.View style={[styles.fill, fill]} />
      {children}
    </View>
  );
});

export default StoryProgressBar;

const styles = StyleSheet.create({
  track: {
    borderWidth: setYAxisValue(0.6),
    borderColor: Colors.very_light_pink,
    borderRadius: 4,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fill: {
    height: setYAxisValue(3),
    backgroundColor: Colors.white_two,
    width: '100%',
  },
});
