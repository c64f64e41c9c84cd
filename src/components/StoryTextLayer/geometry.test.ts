/*
 * Checks the layer's plain geometry functions without rendering: stored offsets to drawn offsets,
 * rounding, the trash threshold and the trash bar's spacing. Expected offsets go through the same
 * scaling functions as the code, so they don't depend on one screen size.
 */
import { drawnOffset, roundPoint, trashSpacingFor, trashThreshold } from './index';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

test.each([
  [{ x: '100', y: '-40' }, setXAxisValue(100), setYAxisValue(-40)],
  [{ x: '', y: undefined as unknown as string }, 0, 0],
  [{ x: 12, y: 8 }, setXAxisValue(12), setYAxisValue(8)],
])('a stored record %p is drawn from its rest position through the screen scaling', (record, x, y) => {
  expect(drawnOffset(record)).toEqual({ x, y });
});

// Since toBe tells 0 from -0, the last row needs a true 0: floor(-0.4 + 0.5) gives it, while
// Math.round(-0.4) gives -0.
test.each([
  [2.5, 3],
  [-2.5, -2],
  [2.49, 2],
  [-0.4, 0],
])('%f rounds to %f (halves upwards)', (value, rounded) => {
  expect(roundPoint(value)).toBe(rounded);
});

test('the trash threshold is where the lower edge of the box meets the top of the shown bar', () => {
  // On a page 800 high, with a bar 94 high and a box 50 high: 800 - 360 - 94 - 50.
  expect(trashThreshold(94, 50, 800)).toBe(296);
});

test.each([
  [0, 0],
  [10, 10],
  [15, 15],
  [34, 15],
])('a bottom inset of %p gives the trash bar a bottom spacing of %p', (inset, spacing) => {
  expect(trashSpacingFor(inset)).toBe(spacing);
});
