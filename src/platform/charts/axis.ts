// The value axis shared by the line and the column chart: round steps, a fixed number of sections,
// labels short enough for the narrow column beside the plot.

export interface ValueAxis {
  low: number;
  high: number;
  /** Rule values from the bottom up, `sections + 1` of them. */
  ticks: number[];
  labels: string[];
}

const LARGEST = 1e15;

/** A value a chart can draw: anything that is not a finite number counts as 0; beyond ±10¹⁵ it is cut. */
export const chartValue = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(-LARGEST, Math.min(LARGEST, value)) : 0;

const MANTISSAS = [1, 2, 2.5, 5];

/** The round steps (1, 2, 2.5, 5 times a power of ten) from the first one not below `at` upwards. */
function* roundSteps(at: number): Generator<number> {
  let power = 10 ** Math.floor(Math.log10(at));
  for (;;) {
    for (const mantissa of MANTISSAS) if (mantissa * power >= at * (1 - 1e-9)) yield mantissa * power;
    power *= 10;
  }
}

function decimalsOf(step: number): number {
  for (let decimals = 0; decimals < 10; decimals += 1) {
    if (Math.abs(Math.round(step * 10 ** decimals) - step * 10 ** decimals) < 1e-6) return decimals;
  }
  return 10;
}

/** From which largest label on a unit is used, the unit, its letter. */
const UNITS: [number, number, string][] = [
  [1e12, 1e12, 'T'],
  [1e9, 1e9, 'B'],
  [1e6, 1e6, 'M'],
  [1e4, 1e3, 'K'],
];

/**
 * The axis of `sections` equal sections from zero (or from below the lowest value, when there are
 * negative ones) to at least the highest value, in round steps. All zeros (or no values) give the
 * steps of 1. Labels carry `prefix` and, from ten thousand up, a unit (K, M, B, T) shared by all.
 */
export function valueAxis(values: readonly unknown[], sections: number, prefix = ''): ValueAxis {
  const count = Math.max(1, Math.round(chartValue(sections)) || 1);
  const numbers = values.map(chartValue);
  const top = Math.max(0, ...numbers);
  const bottom = Math.min(0, ...numbers);
  const span = top - bottom || count;
  let step = 1;
  let low = 0;
  for (const candidate of roundSteps(span / count)) {
    step = candidate;
    low = Math.floor(bottom / step) * step;
    if (low + count * step >= top * (1 - 1e-9)) break;
  }
  const ticks = Array.from({ length: count + 1 }, (_, index) => low + index * step);
  const largest = Math.max(...ticks.map(Math.abs));
  const [, unit, suffix] = UNITS.find(([from]) => largest >= from) ?? [0, 1, ''];
  const decimals = decimalsOf(step / unit);
  const labels = ticks.map((tick) => {
    const scaled = Number((tick / unit).toFixed(decimals));
    if (scaled === 0) return `${prefix}0`;
    return `${scaled < 0 ? '-' : ''}${prefix}${String(Math.abs(scaled))}${suffix}`;
  });
  return { low, high: low + count * step, ticks, labels };
}

/** The vertical position of `value` on a plot `height` high whose top is at `top`. */
export const yOf = (axis: ValueAxis, value: number, height: number, top = 0): number =>
  top + ((axis.high - value) / (axis.high - axis.low)) * height;

/** The width of the label column: the longest label at about 7.5 units a character, at least 35. */
export const labelColumnWidth = (labels: readonly string[]): number =>
  Math.max(35, Math.ceil(Math.max(0, ...labels.map((label) => label.length)) * 7.5 + 8));
