/*
 * Draws a countdown ring with a number in its middle, all from one progress value owned by the
 * caller. From 0 to 1 the track is drawn, from 1 to 2 the coloured arc fills, and from 2 to
 * maxTime + 2 the arc is erased. The caller therefore has to run the value two units past maxTime,
 * at one unit per second if the number is to match real time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '@/constants/colors';
import { setValue } from '@/utils/scaling';
import { AnimatedText } from './AnimatedText';
import { QuizStyles } from './QuizStyles';
import { timerText } from './roundRules';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const RADIUS = 44.5;
/**
 * The circumference in viewBox units, about 279.6. Dash and gap are both this long, so shifting
 * the dash by LENGTH hides the stroke completely.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** The countdown ring: a track drawn in, an arc filled and then erased one second at a time. */
export function CircleCountDown({ maxTime = 10, anim }: { maxTime?: number; anim: SharedValue<number> }) {
  const track = useAnimatedProps(() => ({
    strokeDashoffset: interpolate(anim.value, [0, 1], [LENGTH, 0], 'clamp'),
  }));
  // The offset goes on below zero, which eats the arc from its starting end instead of unwinding
  // it. With maxTime 10, a value of 7 is halfway and gives -LENGTH / 2.
  const arc = useAnimatedProps(() => ({
    strokeDashoffset:
      anim.value <= 2
        ? interpolate(anim.value, [1, 2], [LENGTH, 0], 'clamp')
        : interpolate(anim.value, [2, maxTime + 2], [0, -LENGTH], 'clamp'),
  }));
  const text = useDerivedValue(() => timerText(anim.value, maxTime));
  // The number fades in while the ring is built, and turns from white to pink over the last unit,
  // 11 to 12 when maxTime is 10.
  const textStyle = useAnimatedStyle(() => ({
    opacity: interpolate(anim.value, [0, 2], [0, 1], 'clamp'),
    color: interpolateColor(anim.value, [maxTime + 1, maxTime + 2], [Colors.white, Colors.medium_pink]),
  }));
  const size = setValue(200);
  return (
    <View style={[QuizStyles.circleProgressContainer, { height: size }]}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={styles.ring}>
        <AnimatedCircle
          cx={50}
          cy={50}
          r={RADIUS}
          stroke={Colors.white_50}
          strokeWidth={1.5}
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          animatedProps={track}
        />
        <AnimatedCircle
          cx={50}
          cy={50}
          r={RADIUS}
          stroke={Colors.coral}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          animatedProps={arc}
        />
      </Svg>
      <View style={QuizStyles.timerContainer}>
        <AnimatedText text={text} style={[QuizStyles.timerText, textStyle]} testID="quiz-timer" />
      </View>
    </View>
  );
}

/**
 * An SVG circle's stroke starts at three o'clock; the quarter turn back moves the start to the
 * top.
 */
const styles = StyleSheet.create({
  ring: { transform: [{ rotate: '-90deg' }] },
});

export default CircleCountDown;
