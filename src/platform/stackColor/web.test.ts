import Color, { type StackColor } from './web';

// The package itself, through the part of its interface the stack uses.
const RealColor = jest.requireActual<(input: string) => StackColor>('color');

// Backgrounds, tints and shadow colours as themes and screens give them to the navigators.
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
  'hwb(300, 60%, 60%)',
  '#8a57ef',
  'rgba(28, 28, 30, 0.9)',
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

// What the header, the search bar, the badge, the button and a tab ask of a colour.
test.each(COLOURS)('reads, mixes and darkens %s as the package does', (input) => {
  const real = RealColor(input);
  const ours = Color(input);
  expect(ours.isDark()).toBe(real.isDark());
  expect(ours.isLight()).toBe(real.isLight());
  expect(ours.hex()).toBe(real.hex());
  expect(ours.rgb().string()).toBe(real.rgb().string());
  expect(ours.alpha(0.68).rgb().string()).toBe(real.alpha(0.68).rgb().string());
  expect(ours.darken(0.71).string()).toBe(real.darken(0.71).string());
  expect(ours.fade(0.85).string()).toBe(real.fade(0.85).string());
  for (const other of COLOURS) {
    expect(ours.mix(Color(other), 0.5).hex()).toBe(real.mix(RealColor(other), 0.5).hex());
    expect(ours.mix(Color(other), 0.3).string()).toBe(real.mix(RealColor(other), 0.3).string());
  }
});
