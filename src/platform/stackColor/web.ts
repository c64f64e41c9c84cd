/**
 * What the browser build hands the navigators as the `color` package. The stack reads a colour's
 * alpha (is a card's background see-through?) and writes its shadow colour at another; the header
 * and the badge ask whether a colour is see-through or light, the search bar and the button write
 * colours at other alphas, and a tab or a button mixes, darkens and writes colours as hex or rgb. The package builds its
 * converters between every pair of colour models when it loads, which the start would run for those
 * reads. This parses with the same parser the package uses, converts between the three models that
 * parser reads as the package's converters do, and writes the same strings; metro.config.js points
 * the navigators' imports of the package here in the browser, and phones keep the package. web.test.ts
 * holds it to the package's results.
 */
import colorString from 'color-string';

type Model = colorString.Model;

export interface StackColor {
  alpha(): number;
  alpha(value: number): StackColor;
  rgb(): StackColor;
  hsl(): StackColor;
  red(): number;
  green(): number;
  blue(): number;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): StackColor;
  fade(ratio: number): StackColor;
  mix(other: StackColor, weight?: number): StackColor;
  hex(): string;
  string(): string;
  toString(): string;
}

const clamp = (low: number, high: number) => (value: number) => Math.max(low, Math.min(high, value));
const hue = (value: number) => ((value % 360) + 360) % 360;
// As the package limits each model's channels when it makes a colour.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [clamp(0, 255), clamp(0, 255), clamp(0, 255)],
  hsl: [hue, clamp(0, 100), clamp(0, 100)],
  hwb: [hue, clamp(0, 100), clamp(0, 100)],
};

// The package's converters (color-convert's), unrounded, between the models the parser reads.
function hslToRgb([h, s, l]: readonly number[]): number[] {
  const [hue1, sat, light] = [h / 360, s / 100, l / 100];
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  return [0, 1, 2].map((i) => {
    let t3 = hue1 + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

function hwbToRgb([h, w, b]: readonly number[]): number[] {
  const hue1 = h / 360;
  let [white, black] = [w / 100, b / 100];
  const ratio = white + black;
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const i = Math.floor(6 * hue1);
  const v = 1 - black;
  let f = 6 * hue1 - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = white + f * (v - white);
  const sextant = [
    [v, n, white],
    [n, v, white],
    [white, v, n],
    [white, n, v],
    [n, white, v],
    [v, white, n],
  ][i === 6 ? 0 : i] ?? [v, n, white];
  return sextant.map((channel) => channel * 255);
}

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const TO_RGB: Record<Model, (channels: readonly number[]) => number[]> = {
  rgb: (channels) => [...channels],
  hsl: hslToRgb,
  hwb: hwbToRgb,
};

// As the package rounds a colour's channels before it writes them.
const toPlaces = (places: number) => (channel: number) => Number(channel.toFixed(places));

interface Colour extends StackColor {
  readonly model: Model;
  /** The channels as the package keeps them: limited, unrounded. */
  readonly channels: readonly number[];
}

function colorOf(model: Model, input: readonly number[], inputAlpha: number): Colour {
  const channels = input.map((channel, i) => LIMITS[model][i](channel));
  const alpha = clamp(0, 1)(inputAlpha);
  function withAlpha(): number;
  function withAlpha(value: number): StackColor;
  function withAlpha(value?: number): number | StackColor {
    return value === undefined ? alpha : colorOf(model, channels, value);
  }
  const rgb = () => (model === 'rgb' ? color : colorOf('rgb', TO_RGB[model](channels), alpha));
  const hsl = () => (model === 'hsl' ? color : colorOf('hsl', rgbToHsl(rgb().channels), alpha));
  const string = () => {
    const rounded = channels.map(toPlaces(1));
    return colorString.to[model](alpha === 1 ? rounded : [...rounded, alpha]);
  };
  const isDark = () => {
    const [r, g, b] = rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  };
  const color: Colour = {
    model,
    channels,
    alpha: withAlpha,
    rgb,
    hsl,
    red: () => rgb().channels[0],
    green: () => rgb().channels[1],
    blue: () => rgb().channels[2],
    isDark,
    isLight: () => !isDark(),
    darken: (ratio) => {
      const [h, s, l] = hsl().channels;
      return colorOf('hsl', [h, s, l - l * ratio], alpha);
    },
    fade: (ratio) => colorOf(model, channels, alpha - alpha * ratio),
    mix: (other, weight = 0.5) => {
      const w = 2 * weight - 1;
      const a = other.alpha() - alpha;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      const [r, g, b] = rgb().channels;
      return colorOf(
        'rgb',
        [w1 * other.red() + w2 * r, w1 * other.green() + w2 * g, w1 * other.blue() + w2 * b],
        other.alpha() * weight + alpha * (1 - weight),
      );
    },
    hex: () => colorString.to.hex(rgb().channels.map(toPlaces(0))),
    string,
    toString: string,
  };
  return color;
}

export default function Color(input: string): StackColor {
  const parsed = colorString.get(input);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
  const [first, second, third, alpha] = parsed.value;
  return colorOf(parsed.model, [first, second, third], typeof alpha === 'number' ? alpha : 1);
}
