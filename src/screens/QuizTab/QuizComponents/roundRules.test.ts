/*
 * Checks the round's pure rules with tables of inputs and results, most of them sitting on either
 * side of a limit. No rendering or store is needed. The keyboard case also runs the real key
 * generator with the base size the rules give it.
 */
import { generateQuizAlphabet } from '@/utils/quiz';
import {
  keyboardBase,
  maxTimeOf,
  normaliseAnswer,
  questionSize,
  ratingKey,
  sameAnswer,
  timerText,
} from './roundRules';

test.each([
  [0, 10, '0:10'],
  [2, 10, '0:10'],
  [2.5, 10, '0:10'],
  [3, 10, '0:09'],
  [11.9, 10, '0:01'],
  [12, 10, 'Time Out!'],
  [2, 60, '0:60'],
  [2, 90, '0:90'],
])('the ring at %p of a %p-second question reads %p', (value, maxTime, text) => {
  // The first two units are the opening. At 11.9 the floor is 11, and 10 + 2 - 11 leaves 1; at 12
  // nothing is left.
  expect(timerText(value, maxTime)).toBe(text);
});

test.each([
  [{ question_type: 'text' }, undefined, 20],
  [{ question_type: 'multi_choice' }, undefined, 10],
  [{ question_type: 'text' }, { timeToAnswerTypingQuestion: 45 }, 45],
  [{ question_type: 'multi_choice' }, { timeToAnswer: 0 }, 10],
])('question %p with settings %p has %p seconds', (question, settings, seconds) => {
  // A stored 0 counts as unset and gives the default time.
  expect(maxTimeOf(question, settings)).toBe(seconds);
});

test.each([
  [45, 'h3'],
  [46, 'h4'],
  [60, 'h4'],
  [61, 'h5'],
  [80, 'h5'],
  [81, 'h6'],
])('a question of %p characters is drawn at %p', (length, size) => {
  expect(questionSize('x'.repeat(length))).toBe(size);
});

test.each([
  [0, 'great_start'],
  [20, 'great_start'],
  [30, 'amazing_job'],
  [60, 'amazing_job'],
  [70, 'excellent'],
])('%p points rate %p', (points, key) => {
  // Both limits belong to the lower rating: 20 is still great_start and 60 still amazing_job.
  expect(ratingKey(points)).toBe(key);
});

test.each([
  ['Moses', 11],
  ['x'.repeat(12), 16],
  ['x'.repeat(16), 16],
])('the keyboard for %p has %p keys holding every character of the answer', (answer, count) => {
  const keys = generateQuizAlphabet(answer, keyboardBase(answer.length), true);
  expect(keys).toHaveLength(count);
  // Each character found is taken out of the copy, so repeats need keys of their own: MOSES needs
  // two keys with S.
  const pool = [...keys];
  for (const character of answer.toUpperCase()) {
    expect(pool).toContain(character);
    pool.splice(pool.indexOf(character), 1);
  }
});

test.each([
  ['Élie', 'élie', true],
  ['E\u0301lie', 'Élie', true],
  ['  Noah ', 'noah', true],
  ['Elie', 'Élie', false],
])('%p and %p are the same answer: %p', (a, b, same) => {
  expect(sameAnswer(a, b)).toBe(same);
  // The E and its combining accent are two code units that NFC joins into one, so five become
  // four.
  expect(normaliseAnswer('E\u0301lie')).toHaveLength(4);
});
