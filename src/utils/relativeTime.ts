import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import pt from 'dayjs/locale/pt';
import ru from 'dayjs/locale/ru';
import { getCurrentLanguage } from '@/i18n';

dayjs.extend(relativeTime);
// Registered by hand rather than by importing the locale files for their effect alone: Expo's tree
// shaking drops such an import when it is not a module's first, and the times then stay in English.
// `true` keeps English the library's default.
for (const locale of [es, fr, pt, ru]) dayjs.locale(locale, undefined, true);

/** The date library's locale for each of the app's language codes; English for any other. */
const DATE_LOCALES: Record<string, string> = { en: 'en', sp: 'es', fr: 'fr', pt: 'pt', rs: 'ru' };

/** The date library's locale of the language in force. */
export function dateLocale(): string {
  return DATE_LOCALES[getCurrentLanguage()] ?? 'en';
}

/** What the date library calls "a few seconds": the first moments read "Just now". */
const FEW_SECONDS_MS = 45 * 1000;

function toTime(time: number | string | undefined | null): number | string | undefined {
  return typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : (time ?? undefined);
}

/** Within the first moments after `time` (a missing time counts as now). */
export function isJustNow(time: number | string | undefined | null, now: number = Date.now()): boolean {
  const elapsed = now - dayjs(toTime(time)).valueOf();
  return elapsed >= 0 && elapsed < FEW_SECONDS_MS;
}

/** "a few seconds ago", "5 minutes ago", "2 days ago", "in 3 hours" in the language in force. */
export function relativeTimeFromNow(time: number | string | undefined | null, now: number = Date.now()): string {
  return dayjs(toTime(time)).locale(dateLocale()).from(dayjs(now));
}

/** "5 minutes ago", "2 days ago", "in 3 hours", in English whatever the language in force. */
export function relativeTimeInEnglish(time: number | string | undefined | null, now: number = Date.now()): string {
  return dayjs(toTime(time)).locale('en').from(dayjs(now));
}

/** A notification's time: the English phrase, with its first few seconds reading "Just now". */
export function notificationTime(time: number | string | undefined | null, now: number = Date.now()): string {
  return isJustNow(time, now) ? 'Just now' : relativeTimeInEnglish(time, now);
}

/**
 * A day heading of `getSectionFromTime` ("Today", "Yesterday", "Wed Dec 03 2025", kept in that form
 * since messages are grouped and saved under it), in English whatever the language in force.
 */
export function dayHeading(section: string): string {
  if (section === 'Today' || section === 'Yesterday') return section;
  const day = dayjs(new Date(section));
  return day.isValid() ? day.locale('en').format('ddd MMM DD YYYY') : section;
}

/** A weekday's short name in the language in force ("Tue", "Mar."); 0 is Sunday. */
export function weekdayShort(day: number): string {
  const name = dayjs().locale(dateLocale()).day(day).format('ddd');
  return name.charAt(0).toUpperCase() + name.slice(1);
}
