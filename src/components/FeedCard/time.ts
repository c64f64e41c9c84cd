import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { dateLocale } from '@/utils/relativeTime';

// Extended here too: a caller that names its locale never loads the module that extends it elsewhere
// (imports are loaded where they are first used).
dayjs.extend(relativeTime);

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
