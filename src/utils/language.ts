import { allowOTPCountryCodes } from '@/constants';
import { firstDeviceLocale } from '@/platform/deviceLocale';
import { getFromStorage } from './storage';

export const LANGUAGE_STORAGE_KEY = 'i18n_language_code';

/**
 * Codes that have an offered translation table. Spanish is "sp" here, not the ISO "es" that a
 * device reports, so a Spanish device starts in English, as the onboarding's switcher then shows.
 */
const APP_LANGUAGES = ['en', 'sp', 'pt', 'fr'];

function firstLocale() {
  try {
    return firstDeviceLocale();
  } catch (error) {
    console.log('getLocales', error);
    return undefined;
  }
}

/** The first two letters of the device's locale, or "en". */
export function getLocalLanguage(): string {
  const tag = firstLocale()?.languageTag ?? '';
  return tag.length >= 2 ? tag.slice(0, 2).toLowerCase() : 'en';
}

function toAppLanguage(code: unknown): string | undefined {
  if (typeof code !== 'string' || !code) return undefined;
  const lower = code.toLowerCase();
  return APP_LANGUAGES.includes(lower) ? lower : undefined;
}

/**
 * The language to start in: the member's saved choice, else the device's language, else "en". A
 * saved choice that cannot be read leaves the app in English.
 */
export async function getDefaultLanguage(): Promise<string> {
  let saved: unknown;
  try {
    saved = await getFromStorage(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    console.log('getDefaultLanguage', error);
    return 'en';
  }
  const savedCode = typeof saved === 'string' && APP_LANGUAGES.includes(saved) ? saved : undefined;
  return savedCode ?? toAppLanguage(getLocalLanguage()) ?? 'en';
}

/** Whether phone sign-in by one-time code is offered in the device's country. */
export function getIsAllowPhoneOTP(): boolean {
  try {
    const region = firstLocale()?.regionCode;
    if (!region) return false;
    // The table names the United Kingdom "uk"; devices report its ISO code "GB".
    const code = region.toLowerCase() === 'gb' ? 'uk' : region.toLowerCase();
    return (allowOTPCountryCodes as readonly string[]).includes(code);
  } catch (error) {
    console.log('getIsAllowPhoneOTP', error);
    return false;
  }
}
