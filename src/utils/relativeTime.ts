import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "5 minutes ago", "an hour ago", "2 days ago"; the first few seconds read "Just now". */
export function relativeTimeFromNow(time: number | string | undefined | null, now: number = Date.now()): string {
  const value = typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time;
  const phrase = dayjs(value ?? undefined).from(dayjs(now));
  return phrase === 'a few seconds ago' ? 'Just now' : phrase;
}
