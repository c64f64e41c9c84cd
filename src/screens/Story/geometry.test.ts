/*
 * Checks the story geometry with fixed numbers on a 375-point page, without rendering anything.
 * Cube cases place the pager by offset, so 2 * W means it rests on face 2, and trigonometric
 * results are compared within a tolerance.
 */
import { CUBE_ANGLE, barWidth, cubeTransform, rotateDegrees, scaleFactor, tapZone, type TapLayout } from './geometry';

const W = 375;
const deg = (radians: number) => (radians * 180) / Math.PI;

describe('the cube', () => {
  test.each([
    ['the current face at rest is flat and unshifted', 2, 2 * W, 0, 0, 0],
    ['the next face stands turned by +a, pushed right', 3, 2 * W, 63.43, W / 1.2, W / 2],
    ['the previous face stands turned by -a, pushed left', 1, 2 * W, -63.43, -W / 1.2, -W / 2],
    ['a face further away stays as far turned', 5, 2 * W, 63.43, W / 1.2, W / 2],
  ])('%s', (_name, face, offset, turn, shift1, shift2) => {
    // Depth is passed in because its default depends on the platform; at 1.2 a full turn shifts by
    // 375 / 1.2 = 312.5.
    const t = cubeTransform(face, offset, W, 1.2);
    expect(deg(t.turn)).toBeCloseTo(turn, 1);
    expect(t.shift1).toBeCloseTo(shift1, 5);
    expect(t.shift2).toBeCloseTo(shift2, 5);
    expect(t.perspective).toBe(W);
  });

  test('halfway between two faces they mirror each other', () => {
    // Face 0 is half a page behind, so s is -0.5 and shift1 is -0.5 * 375 / 2 = -93.75.
    const left = cubeTransform(0, W / 2, W, 2);
    const right = cubeTransform(1, W / 2, W, 2);
    expect(deg(left.turn)).toBeCloseTo(-31.72, 2);
    expect(left.shift1).toBeCloseTo(-W / 4, 5);
    expect(left.shift2).toBeCloseTo(-77.29, 1);
    expect(right.turn).toBeCloseTo(-left.turn, 10);
    expect(right.shift2).toBeCloseTo(-left.shift2, 10);
  });

  test('the full turn is atan 2', () => {
    expect(CUBE_ANGLE).toBeCloseTo(1.1071487177940904, 12);
  });
});

// Four bars leave three gaps: (375 - 30) / 4 = 86.25. A count of zero returns early instead of
// dividing by it.
test.each([
  [4, 375, 10, 86.25],
  [1, 375, 10, 375],
  [0, 375, 10, 0],
])('%i bars on %i points with gaps of %i are %f wide', (count, width, gap, expected) => {
  expect(barWidth(count, width, gap)).toBeCloseTo(expected, 5);
});

// Stored turns are radians: 0.5 is 28.65 degrees, rounded to 29. Two full turns stay 720, with no
// wrap at 360.
test.each([
  ['0.5', 29],
  [0.5, 29],
  ['', 0],
  [null, 0],
  [undefined, 0],
  [String(4 * Math.PI), 720],
])('a stored turn of %p is drawn as %i degrees', (rotate, degrees) => {
  expect(rotateDegrees(rotate)).toBe(degrees);
});

test.each([
  ['1.5', 1.5],
  ['', 1],
  [undefined, 1],
  [2, 2],
])('a stored zoom of %p is %f', (scale, factor) => {
  expect(scaleFactor(scale)).toBe(factor);
});

describe('taps', () => {
  // Here the footer spans y 750 to 800 and the top band 20 to 80; close lies past x 315, delete
  // between 275 and 315.
  const layout: TapLayout = { width: 375, statusBar: 20, footerBottom: 800, footerHeight: 50, zone60: 60, zone100: 100 };
  test.each([
    ['right half of the footer', 300, 780, false, 'comments'],
    ["left half of the footer, the owner's", 50, 780, true, 'insights'],
    ["left half of the footer, another member's", 50, 780, false, 'none'],
    ['the close corner', 350, 40, false, 'close'],
    ["the trash place, the owner's", 295, 40, true, 'delete'],
    ["the trash place, another member's", 295, 40, false, 'forward'],
    ['the right half', 250, 400, false, 'forward'],
    ['the left half', 100, 400, true, 'back'],
    ['the status bar itself', 350, 10, false, 'forward'],
  ])('%s', (_name, x, y, owner, zone) => {
    expect(tapZone(x, y, owner, layout)).toBe(zone);
  });
});
