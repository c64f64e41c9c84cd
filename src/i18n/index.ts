import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en';
import fr from './fr';
import pt from './pt';
import rs from './rs';
import sp from './sp';

export const resources = { en, sp, pt, fr, rs };

/** Codes that have a table of their own ("rs" has one but is never offered). */
export const translationLanguages = Object.keys(resources) as (keyof typeof resources)[];

export function hasTranslationTable(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(resources, code);
}

const i18n = i18next;

i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  // Every table ships with the app, so set-up finishes before this module is done loading.
  initAsync: false,
  // Texts hold ":" and "." (verse references, typed posts), so keys are never split.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // A string that is no key comes back exactly as given, even when it holds "{{...}}" or "$t(...)".
  parseMissingKeyHandler: (key: string) => key,
  react: { useSuspense: false },
});

/** The language code in force. */
export let currentLanguage: string = i18n.language;

i18n.on('languageChanged', (code: string) => {
  currentLanguage = code;
});

export function getCurrentLanguage(): string {
  return currentLanguage;
}

/**
 * The text of `key` in the language in force (or `options.lng` for this one lookup), English when that
 * table lacks it, the key itself when no table holds it; "{{name}}" placeholders are filled from options.
 */
export function translateKey(key: string, options?: TOptions): string {
  return i18n.t(key, options) as string;
}

/** Switches the language; every screen bound through react-i18next draws again. Nothing to wait for. */
export function setLanguage(code: string): void {
  void i18n.changeLanguage(code);
}

export { useTranslation } from 'react-i18next';
export type { TranslationKey, TranslationTable } from './types';

export default i18n;
