import dayjs from 'dayjs';
import { getSectionFromTime } from './date';

export interface DaySection<T> {
  title: string;
  data: T[];
}

/**
 * Messages (newest first) grouped by their day heading: the days in the order they first occur,
 * each day's messages keeping their order.
 */
export function groupMessagesByDay<T extends { section_day?: string; created_at?: number | string }>(
  messages: T[],
): DaySection<T>[] {
  const byDay = new Map<string, T[]>();
  for (const message of messages) {
    const day = message.section_day ?? getSectionFromTime(message.created_at ?? undefined);
    const list = byDay.get(day);
    if (list) list.push(message);
    else byDay.set(day, [message]);
  }
  return [...byDay].map(([title, data]) => ({ title, data }));
}

/** A message's time as "h:mm A"; nothing for a missing time. */
export function formatMessageTime(time: unknown): string {
  if (time === undefined || time === null || time === '') return '';
  const value = dayjs(typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : (time as number));
  return value.isValid() ? value.format('h:mm A') : '';
}
