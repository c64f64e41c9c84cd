import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import pt from 'dayjs/locale/pt';
import ru from 'dayjs/locale/ru';
import { getCurrentLanguage, translateKey } from '@/i18n';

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

/**
 * A language's name as the member reads it ("espagnol" in French), from the platform's own names;
 * `fallback` (the English name) where the platform has none.
 */
export function languageName(code: string, fallback: string): string {
  const Names = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  if (typeof Names !== 'function') return fallback;
  try {
    const name = new Names([dateLocale()], { type: 'language' }).of(DATE_LOCALES[code] ?? code);
    return name ? name.charAt(0).toLocaleUpperCase(dateLocale()) + name.slice(1) : fallback;
  } catch {
    return fallback;
  }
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

/**
 * "5 minutes ago", "an hour ago", "2 days ago", "in 3 hours" in the language in force; the first few
 * seconds read "Just now" from the translation tables.
 */
export function relativeTimeFromNow(time: number | string | undefined | null, now: number = Date.now()): string {
  if (isJustNow(time, now)) return translateKey('time_just_now');
  return dayjs(toTime(time)).locale(dateLocale()).from(dayjs(now));
}

/** The date library's own English phrase for the time since `time`: "a few seconds ago", "5 minutes ago". */
export function englishTimeFromNow(time: number | string | undefined | null, now: number = Date.now()): string {
  return dayjs(toTime(time)).locale('en').from(dayjs(now));
}

/**
 * A day heading of `getSectionFromTime` ("Today", "Yesterday", "Wed Dec 03 2025", kept in that form
 * since messages are grouped and saved under it) as the member reads it in the language in force.
 */
export function dayHeading(section: string): string {
  if (section === 'Today') return translateKey('today');
  if (section === 'Yesterday') return translateKey('yesterday');
  const day = dayjs(new Date(section));
  return day.isValid() ? day.locale(dateLocale()).format('ddd MMM DD YYYY') : section;
}

/** A weekday's short name in the language in force ("Tue", "Mar."); 0 is Sunday. */
export function weekdayShort(day: number): string {
  const name = dayjs().locale(dateLocale()).day(day).format('ddd');
  return name.charAt(0).toUpperCase() + name.slice(1);
}
