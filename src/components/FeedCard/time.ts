import dayjs from 'dayjs';
import { relativeTimeInEnglish } from '@/utils/relativeTime';

/** "a few seconds ago", "2 hours ago", in English whatever the language in force; nothing for a moment that does not read as a time. */
export function relativeTimeOf(moment: unknown): string {
  if (moment === undefined || moment === null || moment === '') return '';
  const value = typeof moment === 'string' && /^\d+$/.test(moment) ? Number(moment) : moment;
  const time = dayjs(value as number | string | Date);
  return time.isValid() ? relativeTimeInEnglish(time.valueOf()) : '';
}
