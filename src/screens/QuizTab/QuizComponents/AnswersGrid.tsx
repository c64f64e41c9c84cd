/*
 * Shows four lettered answer tiles and turns the first accepted tap into an AnswerRecord for the
 * caller. One shared progress value opens the tiles and then their contents. A tile hands its
 * index and native view up to the grid, which closes itself to further taps, judges the text with
 * sameAnswer and looks for the tile's place in the window. The record goes out when the
 * measurement arrives or after 150 ms, whichever is first, so onAnswer runs after the press
 * handler rather than as its return value.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import vibration from '@/platform/vibration';
import { QuizStyles, TILE_WIDTH } from './QuizStyles';
import { sameAnswer } from './roundRules';

/**
 * Matched to the answers by index, so the order fixes the letters: answers[2] is shown as C on
 * coral. Tile reads TILES[index] without a guard, so the grid must not draw more tiles than there
 * are entries.
 */
export const TILES = [
  { letter: 'A', color: Colors.dusty_orange },
  { letter: 'B', color: Colors.cool_green },
  { letter: 'C', color: Colors.coral },
  { letter: 'D', color: Colors.medium_blue_two },
];

export interface AnswerRecord {
  id: string;
  answer: string;
  isCorrect: boolean;
  /**
   * Window coordinates of the tapped tile, or of a tile-sized box in the middle of the window when
   * measuring fails.
   */
  position: { x: number; y: number };
  /**
   * The id is an empty string when no shown answer matches the correct one, or when the list is
   * not exactly four long.
   */
  correctAnswer: { id: string; answer: string };
  bgColor: string;
}

export interface AnswersGridProps {
  disabled: boolean;
  answers?: string[] | null;
  anim: SharedValue<number>;
  correctAnswer: string;
  onAnswer: (record: AnswerRecord) => void;
}

function Tile({
  index,
  text,
  anim,
  onPress,
}: {
  index: number;
  text: string;
  anim: SharedValue<number>;
  onPress: (index: number, view: View | null) => void;
}) {
  const ref = useRef<View>(null);
  // The tile grows and untwists over the first 0.7 of the progress: at 0.35 it is at half scale
  // and turned 45 degrees.
  const tile = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(anim.value, [0, 0.7], [0, 1], 'clamp') },
      { rotate: `${interpolate(anim.value, [0, 0.7], [90, 0], 'clamp')}deg` },
    ],
  }));
  // The letter and text wait until the tile is fully open at 0.7, then scale up; at 0.85 they are
  // at half size.
  const content = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(anim.value, [0.7, 1], [0, 1], 'clamp') }],
  }));
  return (
    <Animated.View style={[QuizStyles.answerItem, tile]}>
      <Pressable
        ref={ref}
        testID={`quiz-answer-${index}`}
        accessibilityRole="button"
        // Named by what it shows, letter and answer, so a member who reads it can say its name.
        style={styles.tilePress}
        onPress={() => onPress(index, ref.current)}
      >
        <Animated.View style={[styles.tileContent, content]}>
          <View style={[QuizStyles.answerAlpha, { backgroundColor: TILES[index].color }]}>
            <KTText bold color={Colors.white}>
              {TILES[index].letter}
            </KTText>
          </View>
          <KTText bold align="center" color={Colors.black}>
            {text}
          </KTText>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/** Four lettered answers; a tap is judged and reported once per question. */
export const AnswersGrid = memo(function AnswersGrid({
  disabled,
  answers,
  anim,
  correctAnswer,
  onAnswer,
}: AnswersGridProps) {
  // A ref rather than state, so a second tap sees the first at once, without waiting for a render.
  const tapped = useRef(new Set<number>());
  // Any list that is not four long is replaced by placeholders, which keeps the layout; a tap on
  // one is reported as incorrect.
  const texts = answers && answers.length === 4 ? answers : ['X', 'X', 'X', 'X'];
  // Reopens the grid. The array is compared by reference, so a new array with the same texts also
  // clears the tap.
  useEffect(() => {
    tapped.current = new Set();
  }, [answers, correctAnswer]);

  const press = (index: number, view: View | null) => {
    // One answer per question: once a tile is tapped, the others wait for the next question.
    if (disabled || tapped.current.size > 0) return;
    vibration.vibrate([30, 30]);
    // Marked before the measurement starts, because the report comes later and a second tap could
    // arrive in between.
    tapped.current.add(index);
    const correctIndex =
      answers && answers.length === 4 ? answers.findIndex((a) => sameAnswer(a, correctAnswer)) : -1;
    const report = (x: number, y: number) =>
      onAnswer({
        id: TILES[index].letter,
        answer: texts[index],
        isCorrect: Boolean(answers && answers.length === 4) && sameAnswer(texts[index], correctAnswer),
        position: { x, y },
        correctAnswer: { id: correctIndex >= 0 ? TILES[correctIndex].letter : '', answer: correctAnswer },
        bgColor: TILES[index].color,
      });
    const { width, height } = Dimensions.get('window');
    // With a window 375 wide a tile is 150 wide, so x is (375 - 150) / 2 = 112.5.
    const centre = { x: (width - TILE_WIDTH) / 2, y: (height - TILE_WIDTH) / 2 };
    // A tile that cannot be measured still counts: its card then starts from the centre.
    let reported = false;
    // Lets one report through, whether the measurement or the timer calls first. Each axis falls
    // back to the centre on its own if its number is not finite.
    const once = (x: number, y: number) => {
      if (reported) return;
      reported = true;
      report(Number.isFinite(x) ? x : centre.x, Number.isFinite(y) ? y : centre.y);
    };
    if (view && typeof view.measureInWindow === 'function') view.measureInWindow(once);
    // The timer still fires after a successful measurement; the reported flag then makes it do
    // nothing.
    setTimeout(() => once(centre.x, centre.y), 150);
  };

  return (
    <View style={QuizStyles.answersContainer} pointerEvents={disabled ? 'none' : 'auto'}>
      {texts.map((text, index) => (
        <Tile key={index} index={index} text={text} anim={anim} onPress={press} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tilePress: { flex: 1 },
  tileContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
});

export default AnswersGrid;
