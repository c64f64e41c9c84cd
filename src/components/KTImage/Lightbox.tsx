/*
 * Draws the opened picture over a backdrop and moves it between the thumbnail's rectangle and the
 * window's full width. One shared value runs from 0 (thumbnail) to 1 (open) and drives the frame;
 * two drag offsets are added on top, and a fourth value fades the backdrop. The close mark,
 * hardware back and a long enough downward drag all end in the same one-shot close, which runs the
 * value back to 0 and then calls onClosed.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { Layout } from '@/constants';
import { CloseMark, useBackCloses, useClose, type LightboxProps } from './StillLightbox';
import { styles } from './styles';

export const CLOSE_DURATION_MS = 200;
export const DISMISS_RETURN_MS = 300;
const DRAG_FACTOR = 0.8;

/** The picture grown from its thumbnail to the window's width; a downward drag or the close mark shrinks it back. */
export function Lightbox(props: LightboxProps) {
  const { uri, from, naturalSize, round, priority, accessibilityLabel, onClosed } = props;
  const progress = useSharedValue(0);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const backdropOpacity = useSharedValue(1);

  useEffect(() => {
    progress.value = withTiming(1);
  }, [progress]);

  // Starts from wherever progress stands, so a close during the opening turns round midway. An
  // interrupted animation reports finished as false and leaves onClosed uncalled; a finished one
  // hops from the UI thread to the React side to call it.
  const shrink = useCallback(() => {
    progress.value = withTiming(0, { duration: CLOSE_DURATION_MS }, (finished) => {
      if (finished) scheduleOnRN(onClosed);
    });
  }, [progress, onClosed]);
  const close = useClose(props, shrink);
  useBackCloses(close);

  const W = Layout.window.width;
  const H = Layout.window.height;
  // A 1000 by 500 picture in a 400 wide window opens 200 high. Until the size is known the caller
  // passes 1 by 1, which gives a square.
  const openHeight = (naturalSize.height * W) / naturalSize.width;
  const startRadius = round ? 100 : 0;

  const frameStyle = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      left: interpolate(p, [0, 1], [from.left, 0]),
      top: interpolate(p, [0, 1], [from.top, (H - openHeight) / 2]),
      width: interpolate(p, [0, 1], [from.width, W]),
      height: interpolate(p, [0, 1], [from.height, openHeight]),
      borderRadius: interpolate(p, [0, 1], [startRadius, 0]),
      transform: [{ translateY: dragY.value }, { translateX: dragX.value }],
    };
  });
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onUpdate((event) => {
          dragY.value = DRAG_FACTOR * event.translationY;
          dragX.value = DRAG_FACTOR * event.translationX;
          // In an 800 high window a 200 drag moves the picture by 160 and leaves the backdrop at
          // 0.8; sideways movement does not fade it.
          backdropOpacity.value = 1 - (DRAG_FACTOR * event.translationY) / H;
        })
        .onEnd((event) => {
          // Only a downward drag of more than an eighth of the window dismisses the picture.
          if (DRAG_FACTOR * event.translationY > 0.1 * H) {
            dragX.value = withTiming(0, { duration: DISMISS_RETURN_MS });
            // The offsets must be back at 0 before close, or the frame would shrink to a spot
            // beside the thumbnail. A new drag during the return cancels it, and close is not
            // called.
            dragY.value = withTiming(0, { duration: DISMISS_RETURN_MS }, (finished) => {
              if (finished) scheduleOnRN(close);
            });
          } else {
            dragX.value = withSpring(0);
            dragY.value = withSpring(0);
            backdropOpacity.value = withSpring(1);
          }
        }),
    [dragX, dragY, backdropOpacity, H, close],
  );

  return (
    <View style={styles.layer} testID="ktimage-lightbox">
      <Animated.View style={[styles.backdrop, backdropStyle]} testID="ktimage-backdrop" />
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.frame, frameStyle]} testID="ktimage-frame">
          <Image
            source={{ uri }}
            style={styles.fill}
            contentFit="cover"
            priority={priority}
            accessibilityLabel={accessibilityLabel ?? ''}
          />
        </Animated.View>
      </GestureDetector>
      <CloseMark onPress={close} />
    </View>
  );
}
