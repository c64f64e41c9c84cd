/*
 * Shows how far a quiz has come as a thin vertical bar whose fill springs to the share of steps
 * done, while the caller's layoutAnim slides the whole bar in from the right.
 */
import React, { useEffect } from 'react';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { PROGRESS_HEIGHT as HEIGHT, QuizStyles } from './QuizStyles';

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
  // Step 3 of 10 fills 0.3 of HEIGHT. A max of 0 gives an empty bar instead of a division by zero.
  useEffect(() => {
    fill.value = withSpring(max > 0 ? (step / max) * HEIGHT : 0);
  }, [fill, step, max]);
  const bar = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(layoutAnim.value, [0, 1], [30, 0]) }],
  }));
  const filled = useAnimatedStyle(() => ({ height: fill.value }));
  return (
    <Animated.View style={[QuizStyles.progressBar, bar]} testID="quiz-progress">
      <Animated.View style={[QuizStyles.filledProgress, filled]} />
    </Animated.View>
  );
}

export default QuestionProgress;
