// A provider's weekly availability: the provider's own clock times on weekday names, stored and
// drawn as entered. Kept apart from the booking-time helpers (serviceTime.ts) so that what reads or
// sends a week comes without the date library those need.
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

export const minutesOf = (time: TimeOfDay) => time.h * 60 + time.m;

/** The week as drawn: the days the provider holds, each with its sessions as given. */
export function weekAsHeld(week: Week | null | undefined): Week {
  const result: Week = {};
  for (const day of DAY_NAMES) {
    const sessions = week?.[day];
    if (Array.isArray(sessions)) result[day] = heldSessions(sessions);
  }
  return result;
}

/** A week entered on the availability editor, as the wire holds it: the clock times as entered. */
export function weekToWire(local: Week): Week {
  return weekAsHeld(local);
}

/** A day's sessions in the order the provider gave them; an entry without both times is no session. */
export function heldSessions(sessions: readonly AvailableSession[]): AvailableSession[] {
  return sessions
    .filter((session) => session && session.from && session.to)
    .map((session) => ({ from: { ...session.from }, to: { ...session.to } }));
}
