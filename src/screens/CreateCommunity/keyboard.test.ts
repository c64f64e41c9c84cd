/*
 * Checks keepsClearOfKeyboard by step and platform: in these rows, false means iOS step 2 or
 * Android steps 1 to 3.
 */
import { keepsClearOfKeyboard } from './wizard';

test.each([
  [1, 'ios', true],
  [2, 'ios', false],
  [3, 'ios', true],
  [7, 'web', true],
  [1, 'android', false],
  [2, 'android', false],
  [3, 'android', false],
  [4, 'android', true],
  [7, 'android', true],
])('step %p on %p keeps the focused field clear of the keyboard: %p', (step, os, kept) => {
  expect(keepsClearOfKeyboard(step, os)).toBe(kept);
});
