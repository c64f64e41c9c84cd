/*
 * Plays the animation for an answer just tapped: the tile flies to the centre of the window, turns
 * over to its verdict or to the correct answer, shrinks away, and the parent is told to go on. Two
 * shared values drive it: overlay fades the whole layer, and card runs through phases from 0 to 5
 * that the animated styles turn into movement, rotation and scale. A new answer object restarts
 * the sequence, and an empty one fades the layer out.
 */
import React, { useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  Easing,
} from 'react-native-reanimated';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import type { AnswerRecord } from './AnswersGrid';
import { QuizStyles, TILE_WIDTH } from './QuizStyles';
import { CheckSvg, CloseSvg } from 'pictures';

// The verdicts read in English whatever the language.
const VERDICTS = { correct: 'Correct', wrong: 'Wrong' } as const;

/**
 * The effect compares answer by reference, so a new object with equal content starts the animation
 * again. showAnswer puts the correct answer on the back of the card instead of a plain verdict.
 */
export interface AnsweringLayerProps {
  answer?: AnswerRecord | null;
  showAnswer?: boolean;
  onNextQuestion: () => void;
}

/** Flies the tapped tile to the centre, turns it over to the verdict, then hands back: 4000 ms in all. */
export function AnsweringLayer({ answer, showAnswer, onNextQuestion }: AnsweringLayerProps) {
  const overlay = useSharedValue(0);
  // Phases of the tile: at rest up to 1, flying from 1 to 2, turning from 2 to 3, then held until
  // it shrinks from 4.8 to 5.
  const card = useSharedValue(0);
  const { width, height } = Dimensions.get('window');

  useEffect(() => {
    const done = () => {
      onNextQuestion();
      overlay.value = withTiming(0, { duration: 250 }, (finished) => {
        // Reset after the fade has ended: at 0 the tile is back at full size in its starting place
        // and would be seen there. If a new fade took over, finished is false and card is left to
        // the new sequence.
        if (finished) card.value = 0;
      });
    };
    if (!answer) {
      overlay.value = withTiming(0, { duration: 250 }, (finished) => {
        if (finished) card.value = 0;
      });
      return;
    }
    // Puts the tile at its starting place at once, in case an earlier sequence has not been reset
    // yet.
    card.value = 0;
    overlay.value = withDelay(200, withTiming(1, { duration: 500 }));
    // The 700 ms cover the overlay's 200 ms delay and 500 ms fade, so the tile leaves when the
    // backdrop is fully up. The steps add 500, 800 and 2000 ms, making 4000. The last one covers
    // two units evenly, so the shrink from 4.8 to 5 takes its final 200 ms.
    card.value = withDelay(
      700,
      withSequence(
        withTiming(2, { duration: 500 }),
        withTiming(3, { duration: 800, easing: Easing.linear }),
        withTiming(5, { duration: 2000, easing: Easing.linear }, (finished) => {
          // The callback runs on the UI thread and has to go through runOnJS to reach done. An
          // interrupted sequence reports finished as false and does not call onNextQuestion.
          if (finished) runOnJS(done)();
        }),
      ),
    );
    // A new record starts a new sequence; the hand-back belongs to the record that started it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  const startX = answer?.position.x ?? 0;
  const startY = answer?.position.y ?? 0;
  // Left edge that centres a tile: a window 400 wide and a tile of 160 give 120. The vertical
  // centre uses TILE_WIDTH too, treating the tile as square.
  const centreX = (width - TILE_WIDTH) / 2;
  const centreY = (height - TILE_WIDTH) / 2;
  // Once fully faded, the layer also drops behind the rest through its zIndex.
  const backdrop = useAnimatedStyle(() => ({
    opacity: overlay.value,
    zIndex: overlay.value > 0 ? 10 : -999,
  }));
  const moving = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(card.value, [1, 2], [startX, centreX], 'clamp') },
      { translateY: interpolate(card.value, [1, 2], [startY, centreY], 'clamp') },
      { scale: interpolate(card.value, [4.8, 5], [1, 0], 'clamp') },
    ],
  }));
  // At 2.5 the card has turned 90 degrees and is seen edge-on, so swapping front and back there
  // goes unnoticed.
  const face = useAnimatedStyle(() => ({
    opacity: card.value < 2.5 ? 1 : 0,
    transform: [
      { perspective: 1200 },
      { rotateY: `${interpolate(card.value, [2, 3], [0, 180], 'clamp')}deg` },
    ],
  }));
  // Runs half a turn ahead of the front, from 180 to 360 degrees, so that it ends upright and its
  // text is not mirrored.
  const back = useAnimatedStyle(() => ({
    opacity: card.value >= 2.5 ? 1 : 0,
    transform: [
      { perspective: 1200 },
      { rotateY: `${interpolate(card.value, [2, 3], [180, 360], 'clamp')}deg` },
    ],
  }));

  return (
    <Animated.View style={[QuizStyles.correctAnswerLayer, backdrop]} pointerEvents="none">
      {answer ? (
        <Animated.View style={[QuizStyles.correctContainer, moving]}>
          <Animated.View style={[QuizStyles.bubbleAnswer, face]}>
            <View style={[QuizStyles.answerAlpha, { backgroundColor: answer.bgColor }]}>
              <KTText bold color={Colors.white}>
                {answer.id}
              </KTText>
            </View>
            <KTText bold fixedColor color={Colors.black}>
              {answer.answer}
            </KTText>
          </Animated.View>
          <Animated.View
            testID="quiz-verdict"
            style={[
              QuizStyles.bubbleAnswer,
              back,
              showAnswer && { backgroundColor: answer.isCorrect ? Colors.cool_green : Colors.dusty_orange },
            ]}
          >
            {showAnswer ? (
              <>
                <View style={[QuizStyles.answerAlpha, { backgroundColor: Colors.white }]}>
                  <KTText bold color={answer.bgColor}>
                    {answer.correctAnswer.id}
                  </KTText>
                </View>
                <KTText size="h6" bold align="center" color={Colors.white}>
                  {answer.correctAnswer.answer}
                </KTText>
              </>
            ) : answer.isCorrect ? (
              <>
                <CheckSvg color={Colors.green_yellow} size={50} />
                <KTText bold fixedColor color={Colors.black}>
                  {VERDICTS.correct}
                </KTText>
              </>
            ) : (
              <>
                <CloseSvg color={Colors.coral} size={50} />
                <KTText bold fixedColor color={Colors.black}>
                  {VERDICTS.wrong}
                </KTText>
              </>
            )}
          </Animated.View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

export default AnsweringLayer;
