// When a community push notification goes out, and how its delay is written.

/** The longest delay a leader may type: two days, in minutes. */
export const MAX_CUSTOM_MINUTES = 2880;
export const TITLE_LIMIT = 80;
export const MESSAGE_LIMIT = 250;

export interface SchedulePreset {
  /** Translation key of the label; "X" in its text stands for `count`. */
  key: 'immediately' | 'in_minutes' | 'in_hours';
  count?: number;
  minutes: number;
}

export const SCHEDULE_PRESETS: readonly SchedulePreset[] = [
  { key: 'immediately', minutes: 0 },
  { key: 'in_minutes', count: 30, minutes: 30 },
  { key: 'in_hours', count: 1, minutes: 60 },
  { key: 'in_hours', count: 2, minutes: 120 },
  { key: 'in_hours', count: 4, minutes: 240 },
  { key: 'in_hours', count: 8, minutes: 480 },
  { key: 'in_hours', count: 12, minutes: 720 },
];

export function presetLabel(preset: SchedulePreset, t: (key: string) => string): string {
  const text = t(preset.key);
  return preset.count === undefined ? text : text.replace('X', String(preset.count));
}

/**
 * The custom delay as typed on the numeric keyboard, in whole minutes from 0 to 2880. A text that is
 * no number (a lone "-" or ".") counts as 0, so it can never make an invalid send time.
 */
export function readCustomMinutes(text: string): number {
  const value = Number(String(text ?? '').trim());
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(MAX_CUSTOM_MINUTES, Math.round(value));
}

/** The delay that is sent: a custom delay above 0 wins over the chosen preset. */
export function sendDelayMinutes(presetIndex: number | null, customMinutes: number): number {
  if (customMinutes > 0) return customMinutes;
  return presetIndex === null ? 0 : (SCHEDULE_PRESETS[presetIndex]?.minutes ?? 0);
}

/** The custom chip's text: "Custom", and the custom delay when there is one. */
export function customChipText(customMinutes: number, t: (key: string) => string): string {
  const base = t('custom');
  if (!(customMinutes > 0)) return `${base} `;
  return `${base} In ${Math.floor(customMinutes / 60)} hours, ${customMinutes % 60} minutes`;
}

/** A send time as the back end takes it: an HTTP date in UTC ("Tue, 29 Dec 2026 16:30:00 GMT"). */
export function httpDate(at: number): string {
  return new Date(at).toUTCString();
}

export function sendAfterFor(delayMinutes: number, now: number = Date.now()): string {
  return httpDate(now + delayMinutes * 60000);
}

/**
 * A time of a notification record in epoch milliseconds. The back end answers milliseconds; a date
 * text is read too. Anything else is NaN.
 */
export function toMillis(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  const trimmed = value.trim();
  return /^-?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : Date.parse(trimmed);
}

/** The milliseconds between a notification's creation and its send time; 0 when either is unknown. */
export function notificationDelayMs(record: { send_after?: unknown; created_at?: unknown } | null | undefined): number {
  const delay = toMillis(record?.send_after) - toMillis(record?.created_at);
  return Number.isFinite(delay) ? delay : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The "In" part of a notification: its delay as "HHhMMm". The delay is rounded to whole minutes
 * first, so a send two hours after a creation a few hundred milliseconds late reads 02h00m, never
 * 01h60m. A delay of 0 or less reads 00h00m.
 */
export function delayLabel(delayMs: number): string {
  const minutes = delayMs > 0 ? Math.round(delayMs / 60000) : 0;
  return `${twoDigits(Math.floor(minutes / 60))}h${twoDigits(minutes % 60)}m`;
}

export const IMMEDIATE_LABEL = '00h00m';

/** The question the resend confirmation asks. */
export function resendQuestion(label: string): string {
  const when = label === IMMEDIATE_LABEL ? 'Immediately' : `after ${label}`;
  return `Are you sure you want to resend this notification ${when}?`;
}

/**
 * The send time of a resend: now plus the first notification's own delay (which may be negative
 * for one sent late; the back end then sends at once).
 */
export function resendSendAfter(record: { send_after?: unknown; created_at?: unknown }, now: number = Date.now()): string {
  return httpDate(now + notificationDelayMs(record));
}

/** A title or message change is taken whole or not at all: a paste over the limit is dropped. */
export function acceptText(next: string, previous: string, limit: number): string {
  return next.length <= limit ? next : previous;
}
