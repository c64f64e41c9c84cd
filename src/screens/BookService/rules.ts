// The booking screen's choices as plain rules over minutes of the day.
import { minutesOf, timeOf, type AvailableSession, type TimeOfDay } from '@/utils/serviceTime';

/** A session's end in minutes, as the provider gave it (a session to 23:59 ends at 23:59). */
export const sessionEnd = (session: AvailableSession) => minutesOf(session.to);

/** The duration a session starts with: all of it, at most two hours. */
export function initialDuration(session: AvailableSession, start: TimeOfDay): number {
  return Math.min(120, sessionEnd(session) - minutesOf(start));
}

export function plusStep(duration: number, session: AvailableSession, start: TimeOfDay): number {
  return Math.min(duration + 5, sessionEnd(session) - minutesOf(start));
}

export function minusStep(duration: number): number {
  return duration <= 20 ? 15 : duration - 5;
}

/**
 * A time taken from the picker: it must leave 15 minutes in the session (and lie after `earliest`,
 * the first start still ahead of now). The duration is cut so the booking ends with the session.
 */
export function pickTime(
  picked: TimeOfDay,
  session: AvailableSession,
  duration: number,
  earliest: TimeOfDay,
): { time: TimeOfDay; duration: number } | null {
  const t = minutesOf(picked);
  const end = sessionEnd(session);
  if (t < minutesOf(earliest) || t < minutesOf(session.from) || t > end - 15) return null;
  return { time: timeOf(t), duration: Math.max(15, Math.min(duration, end - t)) };
}

/** "2 hours - 120 minutes"; hours to one decimal, halves up. */
export function durationText(minutes: number): string {
  const hours = Math.round((minutes / 60) * 10) / 10;
  return `${hours} hours - ${minutes} minutes`;
}
