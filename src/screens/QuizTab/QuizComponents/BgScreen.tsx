/*
 * Fills the area behind a screen with one colour and lets four half-transparent shapes wander over
 * it. Each shape has two drifts, one per axis, whose durations differ, so its path is not a plain
 * diagonal. The drifts live in shared values that the animated styles read, so the movement needs
 * no React render. The limits are computed at module load, so the tab bar height has to be known
 * before this module is first required.
 */
import React, { useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { QuizStyles } from './QuizStyles';
import { Colors } from '@/constants/colors';
import { PlaySvg } from 'pictures';
import { getTabBarHeight } from '@/components/BottomTabBar/tabBarHeight';

const CIRCLE_STAR = require('../../../assets/images/shapes/circle-star.png');

/**
 * Read once, so a later change of window size does not move the limits.
 */
const { width, height } = Dimensions.get('window');
/**
 * The play shape is 100 wide and starts at the left edge, so at maxX its right side meets the
 * window's right side.
 */
const maxX = width - 100;
// The shapes travel down to just above the tab bar.
const maxY = height - getTabBarHeight() - 100;
/** How far the shapes travel, fixed when the module loads. */
export const BG_TRAVEL = { maxX, maxY };

/** Back and forth from 0 to the target for ever, one leg lasting `ms`. */
function useDrift(target: number, ms: number): SharedValue<number> {
  const value = useSharedValue(0);
  // The repeat count of -1 means endless, and the final true reverses alternate runs, so a shape
  // glides back instead of jumping to 0.
  useEffect(() => {
    value.value = withRepeat(
      withTiming(target, { duration: ms, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
  }, [value, target, ms]);
  return value;
}

export interface BgScreenProps {
  bgColor?: string;
}

/** The moving purple field behind every quiz screen. */
export function BgScreen({ bgColor = Colors.purple }: BgScreenProps) {
  const playX = useDrift(maxX, 10000);
  const playY = useDrift(maxY, 3000);
  // Negative because the square is pinned to the right edge and has to travel left.
  const squareX = useDrift(-maxX, 4000);
  const squareY = useDrift(maxY, 10000);
  const starX = useDrift(maxX, 4000);
  const starY = useDrift(maxY / 2, 6000);
  const circleX = useDrift((maxX - 100) / 2, 4000);
  const circleY = useDrift(maxY, 8000);

  const play = useAnimatedStyle(() => ({
    transform: [{ translateX: playX.value }, { translateY: playY.value }],
  }));
  // squareX runs from 0 to -maxX, so the scale falls from 1 to 0.75 as the square crosses.
  const square = useAnimatedStyle(() => ({
    transform: [
      { translateX: squareX.value },
      { translateY: squareY.value },
      { scale: 1 + (0.25 * squareX.value) / maxX },
    ],
  }));
  const star = useAnimatedStyle(() => ({
    transform: [{ translateX: starX.value }, { translateY: starY.value }],
  }));
  // The circle grows as it moves right: with circleX at 100 and maxY at 600 the scale is about
  // 1.17.
  const circle = useAnimatedStyle(() => ({
    transform: [
      { translateX: circleX.value },
      { translateY: circleY.value },
      { scale: 1 + circleX.value / maxY },
    ],
  }));

  return (
    <View pointerEvents="none" style={[QuizStyles.bgContainer, { backgroundColor: bgColor }]}>
      <Animated.View style={[QuizStyles.shape, play]}>
        <PlaySvg size={100} color={Colors.dusty_orange} />
      </Animated.View>
      <Animated.View style={[QuizStyles.shape, QuizStyles.topRight, QuizStyles.squareAnimation, square]} />
      <Animated.Image source={CIRCLE_STAR} style={[QuizStyles.shape, QuizStyles.star, star]} />
      <Animated.View style={[QuizStyles.shape, QuizStyles.circleAnimation, circle]} />
    </View>
  );
}

export default BgScreen;
