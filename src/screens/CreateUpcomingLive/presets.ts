/** The custom countdown's bounds, in seconds: 5 minutes to 3 days, both included. */
export const MIN_COUNTDOWN = 300;
export const MAX_COUNTDOWN = 259200;

export interface Preset {
  key: string;
  label: string;
  seconds: number;
}

export const CUSTOM_PRESET = 'custom';

const TABLE: [number, 'minutes' | 'hours', number][] = [
  [5, 'minutes', 300],
  [15, 'minutes', 900],
  [30, 'minutes', 1800],
  [45, 'minutes', 2700],
  [1, 'hours', 3600],
  [2, 'hours', 7200],
  [4, 'hours', 14400],
  [8, 'hours', 28800],
  [12, 'hours', 43200],
  [24, 'hours', 86400],
  [36, 'hours', 129600],
  [48, 'hours', 172800],
];

export interface CustomParts {
  days: number;
  hours: number;
  minutes: number;
}

/** The fixed presets, labelled in the member's language; the custom one comes last. */
export function buildPresets(t: (key: string) => string, custom: CustomParts): Preset[] {
  return [
    ...TABLE.map(([count, unit, seconds]) => ({ key: `${count}-${unit}`, label: `${count} ${t(unit)}`, seconds })),
    { key: CUSTOM_PRESET, label: customLabel(custom), seconds: customSeconds(custom) },
  ];
}

/** The custom chip's label reads in English in every language. */
export function customLabel({ days, hours, minutes }: CustomParts): string {
  return `Custom: In ${days} days, ${hours} hours, ${minutes} minutes`;
}

export function customSeconds({ days, hours, minutes }: CustomParts): number {
  return days * 86400 + hours * 3600 + minutes * 60;
}

export function isValidCountdown(seconds: number): boolean {
  return seconds >= MIN_COUNTDOWN && seconds <= MAX_COUNTDOWN;
}

/** A start that lies ahead at all; the server answers for the rest of the range. */
export function canSchedule(seconds: number): boolean {
  return Number.isInteger(seconds) && seconds > 0;
}

/** The whole decimal number a field holds, or null when it holds none. */
function readNumber(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : Math.max(0, value);
}

/** Days at 3 or more stop at 3 and clear the rest, so the countdown cannot be typed past 3 days at once. */
export function changeDays(parts: CustomParts, text: string): CustomParts {
  const value = readNumber(text);
  if (value !== null && value >= 3) return { days: 3, hours: 0, minutes: 0 };
  return { ...parts, days: value ?? 0 };
}

export function changeHours(parts: CustomParts, text: string): CustomParts {
  const value = readNumber(text);
  return { ...parts, hours: value === null ? 0 : Math.min(value, 23) };
}

export function changeMinutes(parts: CustomParts, text: string): CustomParts {
  const value = readNumber(text);
  return { ...parts, minutes: value === null ? 0 : Math.min(value, 59) };
}
