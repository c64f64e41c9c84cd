/**
 * What the browser build hands the stack navigator as the `color` package. The stack only reads a
 * colour's alpha (is a card's background see-through?) and writes its shadow colour at another alpha;
 * the package builds its converters between every pair of colour models when it loads, which the
 * start would run for those two reads. This parses with the same parser the package uses and writes
 * the same strings; metro.config.js points the stack's imports of the package here in the browser,
 * and the other navigators and phones keep the package. web.test.ts holds it to the package's results.
 */
import colorString from 'color-string';

export interface StackColor {
  alpha(): number;
  alpha(value: number): StackColor;
  string(): string;
  toString(): string;
}

// As the package writes a colour: each channel to one decimal place.
const oneDecimal = (channel: number) => Number(channel.toFixed(1));

function colorOf(model: colorString.Model, channels: readonly number[], alpha: number): StackColor {
  function withAlpha(): number;
  function withAlpha(value: number): StackColor;
  function withAlpha(value?: number): number | StackColor {
    return value === undefined ? alpha : colorOf(model, channels, Math.max(0, Math.min(1, value)));
  }
  const string = () => {
    const rounded = channels.map(oneDecimal);
    return colorString.to[model](alpha === 1 ? rounded : [...rounded, alpha]);
  };
  return { alpha: withAlpha, string, toString: string };
}

export default function Color(input: string): StackColor {
  const parsed = colorString.get(input);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
  const [first, second, third, alpha] = parsed.value;
  return colorOf(parsed.model, [first, second, third], typeof alpha === 'number' ? alpha : 1);
}
