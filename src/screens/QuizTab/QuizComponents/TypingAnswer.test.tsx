/*
 * Plays whole rounds on the typing panel by pressing its keys by label, then checks `onCorrect`,
 * the cells and the vibration record. Fake timers drive the animations, since both the report of a
 * found answer and the emptying of a cell wait for an animation to finish.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { useSharedValue } from 'react-native-reanimated';
import vibration from '@/platform/vibration';
import { TypingAnswer } from './TypingAnswer';

/**
 * `useSharedValue` is a hook and needs a component around it; the value 1 shows the panel at full
 * size.
 */
function Panel({ answer, onCorrect }: { answer: string; onCorrect: () => void }) {
  const anim = useSharedValue(1);
  return <TypingAnswer disabled={false} correctAnswer={answer} anim={anim} onCorrect={onCorrect} />;
}

/**
 * The cast reaches the recording members that the vibration module offers under test.
 */
const memory = vibration as unknown as { __patterns: number[][]; __reset: () => void };

/**
 * Takes the first match because a character may appear on more than one key.
 */
function press(label: string) {
  fireEvent.press(screen.getAllByLabelText(label)[0]);
}

beforeEach(() => {
  jest.useFakeTimers();
  memory.__reset();
});
afterEach(() => jest.useRealTimers());

// The second form has five code points, yet both must give four cells, which shows that the answer
// is composed before it is split.
test.each([
  ['an accented answer stored as one character', 'Élie'],
  ['an accented answer stored with a combining accent', 'E\u0301lie'],
])('%s is found with the keyboard keys', async (_name, answer) => {
  const onCorrect = jest.fn();
  render(<Panel answer={answer} onCorrect={onCorrect} />);
  expect(screen.getAllByTestId(/^quiz-cell-/)).toHaveLength(4);
  expect(screen.getAllByTestId(/^quiz-key-/)).toHaveLength(11);
  ['É', 'L', 'I', 'E'].forEach(press);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(onCorrect).toHaveBeenCalledTimes(1);
});

// M, O, S, E, E fills all five cells wrongly, so the sixth press is refused with a single
// vibration. Emptying cell 4 and pressing S then completes MOSES.
test('a wrong full answer is not reported; typing into full cells shakes and vibrates; a cell can be emptied and retyped', async () => {
  const onCorrect = jest.fn();
  render(<Panel answer="Moses" onCorrect={onCorrect} />);
  ['M', 'O', 'S', 'E', 'E'].forEach(press);
  press('S');
  expect(memory.__patterns).toEqual([[200, 200]]);
  fireEvent.press(screen.getByTestId('quiz-typed-4'));
  // The tile shrinks away before its cell is empty.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.queryByTestId('quiz-typed-4')).toBeNull();
  press('S');
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(onCorrect).toHaveBeenCalledTimes(1);
});

test('a typed blank is a plain blank in its cell, and the answer is found with the blank key', async () => {
  const onCorrect = jest.fn();
  render(<Panel answer="Ai y" onCorrect={onCorrect} />);
  ['A', 'I', 'Blank', 'Y'].forEach(press);
  const tile = within(screen.getByTestId('quiz-typed-2'));
  // The default normaliser trims text, which would turn the blank into an empty string, so it is
  // replaced by one that changes nothing.
  expect(tile.getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
  expect(tile.queryByText('\u2423')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(onCorrect).toHaveBeenCalledTimes(1);
});
