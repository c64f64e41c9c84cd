// The weekly availability editor's rules, kept apart from its drawing so they read as a table.
import { DAY_NAMES, minutesOf, timeOf, type AvailableSession, type TimeOfDay, type Week } from '@/utils/serviceTime';

export const DEFAULT_SESSIONS: AvailableSession[] = [
  { from: { h: 8, m: 0 }, to: { h: 12, m: 0 } },
  { from: { h: 13, m: 0 }, to: { h: 17, m: 0 } },
];

export const DEFAULT_WEEK: Record<string, AvailableSession[]> = Object.fromEntries(
  DAY_NAMES.map((day) => [day, DEFAULT_SESSIONS]),
);

const copySessions = (list: AvailableSession[]) => list.map((s) => ({ from: { ...s.from }, to: { ...s.to } }));

export function toggleDay(week: Week, day: string): Week {
  if (Array.isArray(week[day])) {
    const next = { ...week };
    delete next[day];
    return next;
  }
  return { ...week, [day]: copySessions(DEFAULT_SESSIONS) };
}

export function removeSession(week: Week, day: string, index: number): Week {
  const list = week[day];
  if (!Array.isArray(list) || list.length < 2) return week;
  return { ...week, [day]: list.filter((_, i) => i !== index) };
}

const LAST = 23 * 60 + 59;

/**
 * A session after the day's last one: from a minute after its end, four hours and a minute long
 * (to 23:59 from 19:00 on). A day whose last session ends at 23:59 takes no more.
 */
export function addSession(week: Week, day: string): Week | null {
  const list = week[day];
  if (!Array.isArray(list) || list.length === 0) return null;
  const lastEnd = minutesOf(list[list.length - 1].to);
  if (lastEnd >= LAST) return null;
  const start = lastEnd + 1;
  const end = lastEnd >= 19 * 60 ? LAST : lastEnd + 4 * 60 + 1;
  return { ...week, [day]: [...list, { from: timeOf(start), to: timeOf(end) }] };
}

export type Side = 'from' | 'to';

/** A picked time for one end of a session, or null when it would break the day's order. */
export function setSessionTime(week: Week, day: string, index: number, side: Side, time: TimeOfDay): Week | null {
  const list = week[day];
  if (!Array.isArray(list) || !list[index]) return null;
  const session = list[index];
  const picked = minutesOf(time);
  if (side === 'from') {
    if (picked >= minutesOf(session.to)) return null;
    if (index > 0 && picked <= minutesOf(list[index - 1].to)) return null;
  } else {
    if (picked <= minutesOf(session.from)) return null;
    if (index < list.length - 1 && picked >= minutesOf(list[index + 1].from)) return null;
  }
  const changed = { ...session, [side]: { h: time.h, m: time.m } };
  return { ...week, [day]: list.map((s, i) => (i === index ? changed : s)) };
}
