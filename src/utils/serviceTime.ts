// Booking times. A provider's weekly availability travels as UTC clock times on UTC weekdays, and
// a booking's start as an instant; every drawing converts them into the viewer's zone first, for
// the very day drawn, so a member in another zone, or a day across a clock change, sees the hours
// the provider meant. Every function takes the zone: the device's comes from deviceTimeZone().
import { getCalendars } from 'expo-localization';
import { DateTime } from 'luxon';

export const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export type DayName = (typeof DAY_NAMES)[number];

export interface TimeOfDay {
  h: number;
  m: number;
}
export interface AvailableSession {
  from: TimeOfDay;
  to: TimeOfDay;
}
export type Week = Partial<Record<string, AvailableSession[] | null>>;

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

export const minutesOf = (time: TimeOfDay) => time.h * 60 + time.m;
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

/**
 * The provider's sessions that fall on one date of the zone, in the zone's clock times. A session
 * that crosses midnight in the zone shows on each of its two days, cut at midnight (its part
 * after midnight starts at 00:00; its part before ends at 23:59).
 */
export function sessionsOnDate(week: Week | null | undefined, date: ServiceDate | BookingDate, zone: string): AvailableSession[] {
  if (!week) return [];
  const dayStart = dateTimeOf(date, zone);
  const dayEnd = dayStart.plus({ days: 1 });
  const found: { from: number; to: number }[] = [];
  const utcFirst = dayStart.toUTC().startOf('day').minus({ days: 1 });
  for (let i = 0; i < 3; i += 1) {
    const utcDay = utcFirst.plus({ days: i });
    for (const session of week[dayNameOf(utcDay)] ?? []) {
      const start = utcDay.plus({ minutes: minutesOf(session.from) });
      const endMinutes = minutesOf(session.to) === LAST_MINUTE ? DAY_MINUTES : minutesOf(session.to);
      const end = utcDay.plus({ minutes: endMinutes });
      if (end <= dayStart || start >= dayEnd) continue;
      if (start.equals(end) && !(start >= dayStart && start < dayEnd)) continue;
      const from = start < dayStart ? 0 : Math.round(start.diff(dayStart, 'minutes').minutes);
      const to = end > dayEnd ? DAY_MINUTES : Math.round(end.diff(dayStart, 'minutes').minutes);
      found.push({ from, to });
    }
  }
  found.sort((a, b) => a.from - b.from);
  // Parts of one session cut at UTC midnight join again.
  const joined: { from: number; to: number }[] = [];
  for (const entry of found) {
    const last = joined[joined.length - 1];
    if (last && entry.from === last.to) last.to = Math.max(last.to, entry.to);
    else joined.push({ ...entry });
  }
  return joined.map(({ from, to }) => ({ from: timeOf(from), to: timeOf(Math.min(to, LAST_MINUTE)) }));
}

/** Whether the provider holds a day entry over this date (an empty list counts: the day is open with no session). */
export function isDateOffered(week: Week | null | undefined, date: ServiceDate | BookingDate, zone: string): boolean {
  if (!week) return false;
  if (sessionsOnDate(week, date, zone).length > 0) return true;
  const utcName = dayNameOf(dateTimeOf(date, zone).toUTC());
  return Array.isArray(week[utcName]);
}

/** The week the viewer sees: this week's dates in the zone, each with its converted sessions. */
export function weekInZone(week: Week | null | undefined, now: number, zone: string): Week {
  const result: Week = {};
  if (!week) return result;
  const dates = serviceDateList(now, zone).slice(0, 7);
  dates.forEach((date, i) => {
    if (isDateOffered(week, date, zone)) result[DAY_NAMES[i]] = sessionsOnDate(week, date, zone);
  });
  return result;
}

/**
 * A week entered on this device's clock, in UTC for the wire, with the offsets of the week that
 * holds `now`. Sessions that cross UTC midnight are cut there (the first part ends at 23:59).
 */
export function weekToWire(local: Week, now: number, zone: string): Week {
  const wire: Record<string, AvailableSession[]> = {};
  const dates = serviceDateList(now, zone).slice(0, 7);
  dates.forEach((date, i) => {
    const sessions = local[DAY_NAMES[i]];
    if (!Array.isArray(sessions)) return;
    const dayStart = dateTimeOf(date, zone);
    if (sessions.length === 0) wire[dayNameOf(dayStart.toUTC())] ??= [];
    for (const session of sessions) {
      const endMinutes = minutesOf(session.to) === LAST_MINUTE ? DAY_MINUTES : minutesOf(session.to);
      let start = dayStart.plus({ minutes: minutesOf(session.from) }).toUTC();
      const end = dayStart.plus({ minutes: endMinutes }).toUTC();
      do {
        const utcDay = start.startOf('day');
        const cut = end < utcDay.plus({ days: 1 }) ? end : utcDay.plus({ days: 1 });
        const from = Math.round(start.diff(utcDay, 'minutes').minutes);
        const to = Math.round(cut.diff(utcDay, 'minutes').minutes);
        (wire[dayNameOf(utcDay)] ??= []).push({ from: timeOf(from), to: timeOf(Math.min(to, LAST_MINUTE)) });
        start = cut;
      } while (start < end);
    }
  });
  for (const list of Object.values(wire)) list.sort((a, b) => minutesOf(a.from) - minutesOf(b.from));
  return wire;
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
