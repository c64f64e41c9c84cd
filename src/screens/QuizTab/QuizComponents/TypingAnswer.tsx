/*
 * Lets the player spell an answer by tapping keys into one cell per character. `type` fills the
 * first free cell and `takeBack` empties one; both change `typed`, and an effect compares the
 * result with `answer`. A match sets `found`, plays the badge animation and then calls
 * `onCorrect`. A new answer or `questionKey` clears the round. The shared values `anim`,
 * `warning`, `correct` and `showing` drive the panel's entrance, shake, badge and reveal.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import vibration from '@/platform/vibration';
import { generateQuizAlphabet } from '@/utils/quiz';
import { CheckSvg, SpaceSvg } from 'pictures';
import { QuizStyles } from './QuizStyles';
import { keyboardBase, normaliseAnswer } from './roundRules';

// The badge reads in English whatever the language.
const CORRECT = 'Correct';

export interface TypingAnswerProps {
  /**
   * Blocks typing and touches; together with `showAnswer` it also brings up the right answer.
   */
  disabled: boolean;
  showAnswer?: boolean;
  correctAnswer: string;
  /**
   * Runs from 0, hidden, to 1, fully shown; the caller drives it.
   */
  anim: SharedValue<number>;
  /**
   * Called after the badge has sprung in and held for 300 ms, not at the moment the last character
   * lands.
   */
  onCorrect: () => void;
  /** Changes with every question, so the same answer twice in a row still starts empty. */
  questionKey?: unknown;
}

// The animated styles this panel hands its keys and tiles.
type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

/** A key of the keyboard: it pulses when it types. */
function Key({
  character,
  index,
  grow,
  enabled,
  onType,
}: {
  character: string;
  index: number;
  /**
   * Sits on an outer view of its own because it sets `transform`, as the pulse does; in one style
   * list the later would replace the earlier.
   */
  grow: AnimatedStyle;
  enabled: boolean;
  onType: (character: string) => void;
}) {
  const { t } = useTranslation();
  const pulse = useSharedValue(1);
  const pulsing = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));
  return (
    <Animated.View style={grow}>
      <Animated.View style={pulsing}>
        <Pressable
          testID={`quiz-key-${index}`}
          accessibilityRole="button"
          accessibilityLabel={character === ' ' ? t('a11y_blank_key') : character}
          onPress={() => {
            if (!enabled) return;
            pulse.value = withSequence(withSpring(1.1), withSpring(1));
            onType(character);
          }}
          style={QuizStyles.keyItem}
        >
          {character === ' ' ? (
            <SpaceSvg color={Colors.purple} />
          ) : (
            <KTText bold color={Colors.purple}>
              {character}
            </KTText>
          )}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/** A typed character in its cell: it springs in when placed and shrinks away when taken back. */
function TypedTile({
  character,
  index,
  colour,
  enabled,
  onTakenBack,
}: {
  character: string;
  index: number;
  /**
   * Carries a scale as well as the colour, so it is applied to a view inside the one scaled by
   * `size`.
   */
  colour: AnimatedStyle;
  enabled: boolean;
  onTakenBack: (index: number) => void;
}) {
  // Starts at 0, so every newly mounted tile springs in, including one placed in a cell that was
  // emptied.
  const size = useSharedValue(0);
  useEffect(() => {
    size.value = withSpring(1);
  }, [size]);
  const sized = useAnimatedStyle(() => ({ transform: [{ scale: size.value }] }));
  return (
    <Pressable
      onPress={() => {
        if (!enabled) return;
        size.value = withTiming(0, { duration: 150 }, (finished) => {
          // The cell is emptied after the shrink; an interrupted animation leaves the character in
          // place.
          if (finished) runOnJS(onTakenBack)(index);
        });
      }}
      accessibilityRole="button"
      testID={`quiz-typed-${index}`}
    >
      <Animated.View style={sized}>
        <Animated.View style={[QuizStyles.answerKey, colour]}>
          <KTText bold color={Colors.white}>
            {character}
          </KTText>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/** Cells for the answer and a keyboard of its own characters among a few others. */
export function TypingAnswer({
  disabled,
  showAnswer,
  correctAnswer,
  anim,
  onCorrect,
  questionKey,
}: TypingAnswerProps) {
  // Upper-casing comes before the split because it can change the length, as with ß becoming SS.
  // `Array.from` splits by code point, so a surrogate pair stays in one cell. The memo keeps the
  // array's identity stable, which the effects below depend on.
  const answer = useMemo(() => Array.from(normaliseAnswer(correctAnswer).toUpperCase()), [correctAnswer]);
  // Depends on the answer alone, so the keys keep their places while the player types.
  const keys = useMemo(
    () => generateQuizAlphabet(answer.join(''), keyboardBase(answer.length), true),
    [answer],
  );
  // May be shorter than `answer`. An empty string marks a cell that was taken back, whereas a
  // typed blank is a space, which is truthy and counts as filled.
  const [typed, setTyped] = useState<string[]>([]);
  // A ref, so that it takes effect at once, without waiting for a render.
  const found = useRef(false);
  const warning = useSharedValue(0);
  const correct = useSharedValue(0);
  const showing = useSharedValue(0);

  // Setting `correct` to 0 also cancels a running badge animation, whose callback then sees
  // `finished` as false and does not report the old question.
  useEffect(() => {
    setTyped([]);
    found.current = false;
    correct.value = 0;
  }, [answer, questionKey, correct]);

  useEffect(() => {
    if (disabled && showAnswer) showing.value = withTiming(1, { duration: 300 });
    else showing.value = 0;
  }, [disabled, showAnswer, showing]);

  useEffect(() => {
    // `found` stops a second report when `onCorrect` changes identity and the effect runs again.
    // Without the length check, an empty answer would match the empty `typed` at once.
    if (found.current || !answer.length) return;
    if (typed.length === answer.length && typed.every(Boolean) && typed.join('') === answer.join('')) {
      found.current = true;
      // The timing from 1 to 1 serves as a 300 ms hold. After the report the badge stays 400 ms
      // more and then shrinks over 300 ms.
      correct.value = withSequence(
        withSpring(1),
        withTiming(1, { duration: 300 }, (finished) => {
          if (finished) runOnJS(onCorrect)();
        }),
        withDelay(400, withTiming(0, { duration: 300 })),
      );
    }
  }, [typed, answer, correct, onCorrect]);

  const type = (character: string) => {
    if (disabled || found.current) return;
    // Counts characters rather than array length, since emptied cells remain in the array.
    const filled = typed.filter(Boolean).length;
    if (filled >= answer.length) {
      // Back to 0 first, so a quick second press restarts the shake from rest.
      warning.value = 0;
      warning.value = withSequence(withTiming(1, { duration: 150 }), withTiming(0, { duration: 150 }));
      vibration.vibrate([200, 200]);
      return;
    }
    setTyped((current) => {
      const next = [...current];
      // The leftmost emptied cell is filled first: M, empty, S plus O becomes M, O, S. With no gap
      // the character goes at the end.
      const gap = next.findIndex((entry) => !entry);
      if (gap >= 0) next[gap] = character;
      else next.push(character);
      return next;
    });
  };

  const takeBack = useCallback((index: number) => {
    // Blanking instead of removing keeps the later characters in their own cells.
    setTyped((current) => current.map((entry, i) => (i === index ? '' : entry)));
  }, []);
  const insets = useSafeAreaInsets();
  const enabled = !disabled && !found.current;

  // At 0 the panel lies behind its siblings and is invisible. Clamping holds the layer at 1 if a
  // spring overshoots.
  const presence = useAnimatedStyle(() => ({
    zIndex: Math.round(interpolate(anim.value, [0, 1], [-99, 1], 'clamp')),
    opacity: anim.value > 0 ? 1 : 0,
  }));
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: anim.value }] }));
  // A rise from 0 to 1 swings the cells 10 left and then 10 right; the way back mirrors it.
  const shake = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(warning.value, [0, 0.3, 0.7, 1], [0, -10, 10, 0]) }],
  }));
  const badge = useAnimatedStyle(() => ({ transform: [{ scale: correct.value }] }));
  const reveal = useAnimatedStyle(() => ({ transform: [{ scale: showing.value }] }));
  // As `showing` grows, the typed tiles shrink by the same amount, making way for the right
  // characters that `reveal` scales up.
  const typedTile = useAnimatedStyle(() => ({
    backgroundColor: correct.value > 0.5 ? Colors.cool_green : Colors.dusty_orange,
    transform: [{ scale: 1 - showing.value }],
  }));

  // The reveal tile ignores touches so that taps reach the typed tile in the same cell. Keys
  // combine character and index because a character can occur twice. The last view keeps the
  // keyboard clear of the bottom safe area.
  return (
    <Animated.View
      style={[QuizStyles.typingAnswerContainer, presence]}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <Animated.View style={[QuizStyles.answerCells, shake]}>
        {answer.map((character, index) => (
          <Animated.View key={index} style={[QuizStyles.answerCell, grow]} testID={`quiz-cell-${index}`}>
            {typed[index] ? (
              <TypedTile
                character={typed[index]}
                index={index}
                colour={typedTile}
                enabled={enabled}
                onTakenBack={takeBack}
              />
            ) : null}
            <Animated.View
              style={[QuizStyles.answerKey, QuizStyles.correctAnswerKey, reveal]}
              pointerEvents="none"
            >
              <KTText bold color={Colors.white}>
                {character}
              </KTText>
            </Animated.View>
          </Animated.View>
        ))}
      </Animated.View>
      <View style={QuizStyles.typingAnswerResult}>
        <Animated.View style={[QuizStyles.typingAnswerCorrect, badge]} testID="quiz-typed-correct">
          <CheckSvg size={40} color={Colors.white} />
          <KTText bold color={Colors.white}>
            {CORRECT}
          </KTText>
        </Animated.View>
      </View>
      <View style={QuizStyles.alphaKeyboardContainer}>
        <View style={QuizStyles.alphaKeyboard}>
          {keys.map((character, index) => (
            <Key
              key={`${character}-${index}`}
              character={character}
              index={index}
              grow={grow}
              enabled={enabled}
              onType={type}
            />
          ))}
        </View>
      </View>
      <View style={{ height: insets.bottom }} />
    </Animated.View>
  );
}

export default TypingAnswer;
