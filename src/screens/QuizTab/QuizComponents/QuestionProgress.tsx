import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { Colors } from '@/constants/colors';
import { setValue } from '@/utils/scaling';

const HEIGHT = setValue(180);

export function QuestionProgress({
  step,
  max,
  layoutAnim,
}: {
  step: number;
  max: number;
  layoutAnim: SharedValue<number>;
}) {
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.value = withSpring(max > 0 ? (step / max) * HEIGHT : 0);
  }, [fill, step, max]);
  const bar = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(layoutAnim.value, [0, 1], [30, 0]) }],
  }));
  const filled = useAnimatedStyle(() => ({ height: fill.value }));
  return (
    <Animated.View style={[styles.progressBar, bar]} testID="quiz-progress">
      <Animated.View style={[styles.filledProgress, filled]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  progressBar: {
    position: 'absolute',
    right: setValue(7.5),
    top: setValue(100),
    width: setValue(5),
    height: HEIGHT,
    borderRadius: 3,
    backgroundColor: Colors.white_27,
    overflow: 'hidden',
  },
  filledProgress: { width: '100%', backgroundColor: Colors.green_yellow, borderRadius: 3 },
});

export default QuestionProgress;
