/*
 * Draws a slider whose thumb offset, `position`, is the source for the value, the label and the
 * filled line. `onLayout` measures the track and springs the thumb to `defaultValue`; afterwards
 * the pan gesture moves it. `start` holds the offset from which the next drag is measured. Changes
 * of the rounded value are handed back to the JS thread for `onChange`.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Rect } from 'react-native-svg';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { getWidth, setValue } from '@/utils/scaling';
import { AnimatedText } from './AnimatedText';
import { QuizStyles, SLIDER_THUMB as THUMB } from './QuizStyles';

export interface SettingSliderProps {
  minValue?: number;
  maxValue?: number;
  /**
   * Read when the line is laid out; a later change alone does not move the thumb.
   */
  defaultValue?: number;
  text?: string;
  onChange?: (value: number) => void;
  testID?: string;
}

/** A slider of whole values; the thumb, the filled line and the bubble run on the animation thread. */
export function SettingSlider({
  minValue = 5,
  maxValue = 60,
  defaultValue = 10,
  text = 'seconds',
  onChange,
  testID,
}: SettingSliderProps) {
  const track = useSharedValue(getWidth());
  const position = useSharedValue(0);
  const start = useSharedValue(0);
  // At least 1, so equal bounds cannot cause a division by zero in `onLayout`.
  const span = Math.max(1, maxValue - minValue);

  // With bounds 5 and 60 and a track of 110, an offset of 22 is a ratio of 0.2, and 5 + 11 gives
  // 16.
  const value = useDerivedValue(() => {
    const ratio = track.value > 0 ? position.value / track.value : 0;
    return minValue + Math.round(ratio * span);
  });
  const label = useDerivedValue(() => String(value.value));
  useAnimatedReaction(
    () => value.value,
    (next, previous) => {
      // Many offsets round to the same number, so comparing avoids a call per frame. `runOnJS` is
      // needed because this runs on the UI thread.
      if (next !== previous && onChange) runOnJS(onChange)(next);
    },
    [onChange],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    // The offset is that of the thumb's left edge, so the usable travel is the line less one thumb
    // width.
    const width = Math.max(1, event.nativeEvent.layout.width - THUMB);
    track.value = width;
    const target = ((defaultValue - minValue) / span) * width;
    // Set at once, without waiting for the spring, so that a drag counts from the target.
    start.value = target;
    position.value = withDelay(200, withSpring(target));
  };

  const pan = Gesture.Pan()
    .withTestId(testID ? `${testID}-pan` : 'setting-slider-pan')
    .onUpdate((event) => {
      const next = start.value + event.translationX;
      // Positions at or beyond either end are skipped, leaving the thumb at its last inner offset.
      if (next > 0 && next < track.value) position.value = next;
    })
    .onEnd((event) => {
      const end = start.value + event.translationX;
      // Clamped to the track: an end of 130 on a track of 100 is stored as 100, so overshoot does
      // not add up across drags.
      start.value = end <= 0 ? 0 : end >= track.value ? track.value : end;
    });

  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }));
  // Half a thumb is added so the fill ends under the thumb's centre.
  const filled = useAnimatedStyle(() => ({ width: position.value + THUMB / 2 }));

  return (
    <View style={QuizStyles.settingSlider} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Rect x={0} y={0} width="100%" height="100%" rx={setValue(32)} fill={Colors.white_27} />
      </Svg>
      <View style={QuizStyles.circleSlider}>
        <AnimatedText
          text={label}
          style={QuizStyles.sliderValue}
          testID={testID ? `${testID}-value` : undefined}
        />
        <KTText size="tiny" color={Colors.white} align="center">
          {text}
        </KTText>
      </View>
      <View
        style={QuizStyles.sliderContainer}
        onLayout={onLayout}
        testID={testID ? `${testID}-line` : undefined}
      >
        <View style={QuizStyles.sliderLine} />
        <Animated.View style={[QuizStyles.sliderLine, QuizStyles.filledSliderLine, filled]} />
        <GestureDetector gesture={pan}>
          <Animated.View style={[QuizStyles.sliderPoint, thumb]} />
        </GestureDetector>
      </View>
    </View>
  );
}

export default SettingSlider;
