// How bookings read on screen: their start on the viewer's clock, and the upcoming/past split.
import { fullMonthList, monthList } from '@/constants/vocabularies';
import { toNumberWithZeroPrefix } from './date';
import { localStartOf } from './serviceTime';

/** "14:30, Aug 5, 2021" on the zone's clock. */
export function shortStartText(bookedAt: unknown, zone: string): string {
  const at = Number(bookedAt);
  if (!Number.isFinite(at)) return '';
  const s = localStartOf(at, zone);
  return `${toNumberWithZeroPrefix(s.h)}:${toNumberWithZeroPrefix(s.m)}, ${monthList[s.month]} ${s.day}, ${s.year}`;
}

/** "14:30, August 5, 2021" on the zone's clock. */
export function longStartText(bookedAt: unknown, zone: string): string {
  const at = Number(bookedAt);
  if (!Number.isFinite(at)) return '';
  const s = localStartOf(at, zone);
  return `${toNumberWithZeroPrefix(s.h)}:${toNumberWithZeroPrefix(s.m)}, ${fullMonthList[s.month]} ${s.day}, ${s.year}`;
}

export interface BookingSection<T> {
  title: 'Upcoming' | 'Past';
  word: 'upcoming' | 'past';
  data: T[];
}

/** Bookings at or after now are upcoming; the list's order is kept within each. */
export function bookingSections<T extends object>(bookings: readonly T[] | null | undefined, now: number): BookingSection<T>[] {
  const list = Array.isArray(bookings) ? bookings : [];
  const at = (b: T) => Number((b as { booked_at?: unknown } | null)?.booked_at);
  return [
    { title: 'Upcoming', word: 'upcoming', data: list.filter((b) => at(b) >= now) },
    { title: 'Past', word: 'past', data: list.filter((b) => !(at(b) >= now)) },
  ];
}
