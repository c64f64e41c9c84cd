import dayjs from 'dayjs';
import { dateLocale } from '@/utils/relativeTime';

/**
 * "a few seconds ago", "2 hours ago" in the language in force, or in the date library's locale given;
 * nothing for a moment that does not read as a time.
 */
export function relativeTimeOf(moment: unknown, locale: string = dateLocale()): string {
  if (moment === undefined || moment === null || moment === '') return '';
  const value = typeof moment === 'string' && /^\d+$/.test(moment) ? Number(moment) : moment;
  const time = dayjs(value as number | string | Date);
  return time.isValid() ? time.locale(locale).fromNow() : '';
}
