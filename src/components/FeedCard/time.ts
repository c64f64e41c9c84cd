import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "a few seconds ago", "2 hours ago"; nothing for a moment that does not read as a time. */
export function relativeTimeOf(moment: unknown): string {
  if (moment === undefined || moment === null || moment === '') return '';
  const value = typeof moment === 'string' && /^\d+$/.test(moment) ? Number(moment) : moment;
  const time = dayjs(value as number | string | Date);
  return time.isValid() ? time.fromNow() : '';
}
