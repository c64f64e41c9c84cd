// Booking times. A provider's weekly availability travels as the provider's own clock times on
// weekday names (08:00 means eight o'clock on the provider's clock, in winter and in summer alike),
// so it is stored and drawn as entered; a booking's start is an instant, made from a date and a
// clock time in the booker's zone with that very day's offset. Functions take the zone: the
// device's comes from deviceTimeZone().
import { getCalendars } from 'expo-localization';
import { DateTime } from 'luxon';

import {
  DAY_NAMES,
  minutesOf,
  sortedSessions,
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
/** The last minute of a day stands for midnight as a session's end. */
const LAST_MINUTE = DAY_MINUTES - 1;

export function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone && DateTime.local().setZone(zone).isValid) return zone;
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

const dayNameOf = (date: DateTime): DayName => DAY_NAMES[date.weekday - 1];

function dateTimeOf(date: ServiceDate | BookingDate, zone: string): DateTime {
  const day = 'date' in date ? date.date : date.day;
  return DateTime.fromObject({ year: date.year, month: date.month, day }, { zone });
}

/** The 28 dates from the Monday of this week in the zone (on a Sunday, six days before). */
export function serviceDateList(now: number, zone: string): ServiceDate[] {
  const monday = DateTime.fromMillis(now, { zone }).startOf('day').minus({ days: DateTime.fromMillis(now, { zone }).weekday - 1 });
  return Array.from({ length: 28 }, (_, i) => {
    const date = monday.plus({ days: i });
    return { day: date.day, month: date.month, year: date.year };
  });
}

export function bookingDateOf(date: ServiceDate, zone: string): BookingDate {
  return { date: date.day, day: dayNameOf(dateTimeOf(date, zone)), month: date.month, year: date.year };
}

/** A date before today in the zone. */
export function isPastDate(date: ServiceDate | BookingDate, now: number, zone: string): boolean {
  return dateTimeOf(date, zone) < DateTime.fromMillis(now, { zone }).startOf('day');
}

export function isToday(date: ServiceDate | BookingDate, now: number, zone: string): boolean {
  return dateTimeOf(date, zone).hasSame(DateTime.fromMillis(now, { zone }), 'day');
}

/** The provider's sessions on one date: those of its weekday, in the provider's clock times. */
export function sessionsOnDate(week: Week | null | undefined, date: ServiceDate | BookingDate, zone: string): AvailableSession[] {
  const sessions = week?.[dayNameOf(dateTimeOf(date, zone))];
  return Array.isArray(sessions) ? sortedSessions(sessions) : [];
}

/** Whether the provider holds a day entry over this date (an empty list counts: the day is open with no session). */
export function isDateOffered(week: Week | null | undefined, date: ServiceDate | BookingDate, zone: string): boolean {
  return Array.isArray(week?.[dayNameOf(dateTimeOf(date, zone))]);
}

/** The instant of a date and clock time in the zone: the offset is the booked day's own. */
export function bookedAtOf(date: BookingDate, time: TimeOfDay, zone: string): number {
  return DateTime.fromObject(
    { year: date.year, month: date.month, day: date.date, hour: time.h, minute: time.m },
    { zone },
  ).toMillis();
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
  const at = DateTime.fromMillis(bookedAt, { zone });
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
  const sessionEnd = minutesOf(session.to) === LAST_MINUTE ? DAY_MINUTES : minutesOf(session.to);
  if (start < minutesOf(session.from) || start + duration > sessionEnd) return 'outside';
  if (bookedAtOf(date, time, zone) <= now) return 'past';
  return null;
}

/** The earliest start of a session of a date that still lies ahead of now (rounded up to 5 minutes); none when the session is over. */
export function earliestStart(date: BookingDate, session: AvailableSession, now: number, zone: string): TimeOfDay | null {
  const sessionEnd = minutesOf(session.to) === LAST_MINUTE ? DAY_MINUTES : minutesOf(session.to);
  let start = minutesOf(session.from);
  const dayStart = dateTimeOf(date, zone).toMillis();
  const nowMinutes = Math.floor((now - dayStart) / 60000) + 1;
  if (nowMinutes > start) start = Math.ceil(nowMinutes / 5) * 5;
  return start + 15 <= sessionEnd ? timeOf(start) : null;
}
