import Color, { type StackColor } from './web';

// The package itself, through the part of its interface the stack uses.
const RealColor = jest.requireActual<(input: string) => StackColor>('color');

// Backgrounds and shadow colours as themes and screens give them to the stack.
const COLOURS = [
  '#000',
  '#ffffff',
  '#7f4ec880',
  'transparent',
  'white',
  'rgb(12, 34, 56)',
  'rgba(0, 0, 0, 0)',
  'rgba(255, 255, 255, 0.35)',
  'hsl(270, 52%, 55%)',
  'hsla(270, 52.5%, 55.25%, 0.4)',
  'hwb(90, 10%, 20%)',
];

test.each(COLOURS)('reads and writes %s as the package does', (input) => {
  const real = RealColor(input);
  const ours = Color(input);
  expect(ours.alpha()).toBe(real.alpha());
  expect(ours.string()).toBe(real.string());
  for (const alpha of [0, 0.3, 1, 1.5, -1]) {
    expect(ours.alpha(alpha).toString()).toBe(real.alpha(alpha).toString());
    expect(ours.alpha(alpha).alpha()).toBe(real.alpha(alpha).alpha());
  }
  expect(`${ours}`).toBe(`${real}`);
});

test('a colour it cannot read fails as the package does', () => {
  expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  expect(() => RealColor('not a colour')).toThrow('Unable to parse color from string: not a colour');
});
