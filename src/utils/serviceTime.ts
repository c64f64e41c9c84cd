// Booking times. A provider's weekly availability travels as the provider's own clock times on
// weekday names (08:00 means eight o'clock on the provider's clock, in winter and in summer alike),
// so it is stored and drawn as entered; a booking's start is an instant, made from a date and a
// clock time in the booker's zone with that very day's offset. Functions take the zone: the
// device's comes from deviceTimeZone().
import { getCalendars } from 'expo-localization';

import {
  DAY_NAMES,
  heldSessions,
  minutesOf,
  type AvailableSession,
  type DayName,
  type TimeOfDay,
  type Week,
} from './serviceWeek';

export { DAY_NAMES, minutesOf, weekAsHeld, weekToWire } from './serviceWeek';
export type { AvailableSession, DayName, TimeOfDay, Week } from './serviceWeek';

/** A date picked on the booking calendar. */
export interface BookingDate {
  date: number;
  day: string;
  month: number;
  year: number;
}
export interface ServiceDate {
  day: number;
  month: number;
  year: number;
}

export const DAY_MINUTES = 24 * 60;

const MINUTE_MS = 60_000;
const DAY_MS = DAY_MINUTES * MINUTE_MS;

/** A calendar date and clock time as read on a zone's clock; month 1 for January, weekday 1 for Monday. */
interface ZoneClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  weekday: number;
}

// One formatter per zone: building one is what costs.
const clockFormats = new Map<string, Intl.DateTimeFormat>();

function clockFormat(zone: string): Intl.DateTimeFormat {
  let format = clockFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    clockFormats.set(zone, format);
  }
  return format;
}

function isKnownZone(zone: string): boolean {
  try {
    clockFormat(zone);
    return true;
  } catch {
    return false;
  }
}

/** The date and time an instant shows on the zone's clock. */
function clockAt(instant: number, zone: string): ZoneClock {
  const parts: Record<string, number> = {};
  clockFormat(zone)
    .formatToParts(instant)
    .forEach(({ type, value }) => {
      if (type !== 'literal') parts[type] = Number(value);
    });
  const civil = Date.UTC(parts.year, parts.month - 1, parts.day);
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour % 24,
    minute: parts.minute,
    weekday: ((new Date(civil).getUTCDay() + 6) % 7) + 1,
  };
}

/** How far the zone's clock is ahead of UTC at an instant, in milliseconds. */
function offsetAt(instant: number, zone: string): number {
  const clock = clockAt(instant, zone);
  const wholeMinute = instant - (((instant % MINUTE_MS) + MINUTE_MS) % MINUTE_MS);
  return Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute) - wholeMinute;
}

/**
 * The instant at which the zone's clock shows a date and time, with that moment's own offset. A
 * time the clocks skip (the hour they go forward) lands as far past it as the jump; one they show
 * twice (the hour they go back) is its first showing.
 */
function instantOf(year: number, month: number, day: number, hour: number, minute: number, zone: string): number {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  // The offsets a day either side: a zone changes its clock at most once in between.
  const before = offsetAt(asUtc - DAY_MS, zone);
  const after = offsetAt(asUtc + DAY_MS, zone);
  const shows = [asUtc - before, asUtc - after].filter((instant) => offsetAt(instant, zone) === asUtc - instant);
  if (shows.length > 0) return Math.min(...shows);
  // Skipped: the clock read on as if it had not jumped.
  return asUtc - before;
}

/** A calendar date as a day count, for order and weekday; null for a date the calendar has not (30 February). */
function civilDay(year: number, month: number, day: number): number | null {
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return null;
  return at.getTime() / DAY_MS;
}

export function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone && isKnownZone(zone)) return zone;
  } catch {
    // The module is missing on this platform: the engine's own zone below.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

export const timeOf = (minutes: number): TimeOfDay => ({ h: Math.floor(minutes / 60), m: minutes % 60 });

/** A clock time of the day, wrapped past midnight in either direction. */
export function wrapTime(minutes: number): TimeOfDay {
  return timeOf(((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES);
}

const dayOfMonth = (date: ServiceDate | BookingDate): number => ('date' in date ? date.date : date.day);

/** The date's day count; a calendar date names the same day in every zone. */
const civilDayOf = (date: ServiceDate | BookingDate): number | null =>
  civilDay(date.year, date.month, dayOfMonth(date));

/** The weekday of a date; none for a date the calendar has not. */
function dayNameOf(date: ServiceDate | BookingDate): DayName | undefined {
  const day = civilDayOf(date);
  return day === null ? undefined : DAY_NAMES[(new Date(day * DAY_MS).getUTCDay() + 6) % 7];
}

/** Today's day count on the zone's clock. */
function todayIn(now: number, zone: string): number {
  const clock = clockAt(now, zone);
  return Date.UTC(clock.year, clock.month - 1, clock.day) / DAY_MS;
}

/** The 28 dates from the Monday of this week in the zone (on a Sunday, six days before). */
export function serviceDateList(now: number, zone: string): ServiceDate[] {
  const monday = todayIn(now, zone) - (clockAt(now, zone).weekday - 1);
  return Array.from({ length: 28 }, (_, i) => {
    const date = new Date((monday + i) * DAY_MS);
    return { day: date.getUTCDate(), month: date.getUTCMonth() + 1, year: date.getUTCFullYear() };
  });
}

export function bookingDateOf(date: ServiceDate, _zone: string): BookingDate {
  return { date: date.day, day: dayNameOf(date) as string, month: date.month, year: date.year };
}

/** A date before today in the zone. */
export function isPastDate(date: ServiceDate | BookingDate, now: number, zone: string): boolean {
  const day = civilDayOf(date);
  return day !== null && day < todayIn(now, zone);
}

export function isToday(date: ServiceDate | BookingDate, now: number, zone: string): boolean {
  return civilDayOf(date) === todayIn(now, zone);
}

/** The provider's sessions on one date: those of its weekday, in the provider's clock times and order. */
export function sessionsOnDate(week: Week | null | undefined, date: ServiceDate | BookingDate, _zone: string): AvailableSession[] {
  const name = dayNameOf(date);
  const sessions = name ? week?.[name] : undefined;
  return Array.isArray(sessions) ? heldSessions(sessions) : [];
}

/** Whether the provider holds a day entry over this date (an empty list counts: the day is open with no session). */
export function isDateOffered(week: Week | null | undefined, date: ServiceDate | BookingDate, _zone: string): boolean {
  const name = dayNameOf(date);
  return Array.isArray(name ? week?.[name] : undefined);
}

/** The instant of a date and clock time in the zone: the offset is the booked day's own. */
export function bookedAtOf(date: BookingDate, time: TimeOfDay, zone: string): number {
  return instantOf(date.year, date.month, date.date, time.h, time.m, zone);
}

export interface LocalStart {
  h: number;
  m: number;
  day: number;
  /** 0 for January. */
  month: number;
  year: number;
}

export function localStartOf(bookedAt: number, zone: string): LocalStart {
  const at = clockAt(bookedAt, zone);
  return { h: at.hour, m: at.minute, day: at.day, month: at.month - 1, year: at.year };
}

export type SlotProblem = 'past' | 'outside' | 'short' | null;

/**
 * Whether a start and a length can be booked in a session of a date: the start lies ahead of
 * now, and the span begins and ends inside the session.
 */
export function slotProblem(
  date: BookingDate,
  session: AvailableSession,
  time: TimeOfDay,
  duration: number,
  now: number,
  zone: string,
): SlotProblem {
  if (duration < 15) return 'short';
  const start = minutesOf(time);
  const sessionEnd = minutesOf(session.to);
  if (start < minutesOf(session.from) || start + duration > sessionEnd) return 'outside';
  if (bookedAtOf(date, time, zone) <= now) return 'past';
  return null;
}

/** The earliest start of a session of a date that still lies ahead of now (rounded up to 5 minutes); none when the session is over. */
export function earliestStart(date: BookingDate, session: AvailableSession, now: number, zone: string): TimeOfDay | null {
  const sessionEnd = minutesOf(session.to);
  let start = minutesOf(session.from);
  const dayStart = instantOf(date.year, date.month, date.date, 0, 0, zone);
  const nowMinutes = Math.floor((now - dayStart) / 60000) + 1;
  if (nowMinutes > start) start = Math.ceil(nowMinutes / 5) * 5;
  return start + 15 <= sessionEnd ? timeOf(start) : null;
}
