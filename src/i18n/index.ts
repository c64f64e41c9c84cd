import i18next, { type TOptions } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import en from './en';
import { TABLE_CODES } from './tableData';
import { loadTable } from './tableLoaders';

// English is the fallback of every lookup, so it ships with the start code; each other table is
// fetched when its language is chosen.

/** Codes that have a table of their own. */
export const translationLanguages: readonly string[] = ['en', ...TABLE_CODES];

export function hasTranslationTable(code: string): boolean {
  return translationLanguages.includes(code);
}

const i18n = i18next;

i18n.use(initReactI18next).init({
  resources: { en },
  lng: 'en',
  fallbackLng: 'en',
  // Tables added later come in through addResourceBundle; set-up itself waits for nothing.
  initAsync: false,
  // Texts hold ":" and "." (verse references, typed posts), so keys are never split.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // A string that is no key comes back exactly as given, even when it holds "{{...}}" or "$t(...)".
  parseMissingKeyHandler: (key: string) => key,
  react: { useSuspense: false },
});

const tableLoads = new Map<string, Promise<void>>();
const loadedTables = new Set(['en']);

function tableLoaded(code: string): boolean {
  return !hasTranslationTable(code) || loadedTables.has(code);
}

/**
 * Fetches the table of `code` once (nothing to fetch for English or a code without a table). A failed
 * fetch is tried again on the next call.
 */
export function loadTranslationTable(code: string): Promise<void> {
  if (tableLoaded(code)) return Promise.resolve();
  let load = tableLoads.get(code);
  if (!load) {
    load = loadTable(code).then(
      (table) => {
        i18n.addResourceBundle(code, 'translation', table.translation, true, true);
        loadedTables.add(code);
      },
      (error: unknown) => {
        tableLoads.delete(code);
        throw error;
      },
    );
    tableLoads.set(code, load);
  }
  return load;
}

/** The language code in force (read through getCurrentLanguage). */
let currentLanguage: string = i18n.language;

i18n.on('languageChanged', (code: string) => {
  currentLanguage = code;
});

export function getCurrentLanguage(): string {
  return currentLanguage;
}

/**
 * The language in force, drawing the caller again when it changes: for a part that shows a text or
 * two through translateKey, at a fraction of what react-i18next's hook holds for each part using it.
 */
export function useAppLanguage(): string {
  const [language, setLanguage] = useState(getCurrentLanguage());
  useEffect(() => {
    const onChange = (code: string) => setLanguage(code);
    i18n.on('languageChanged', onChange);
    return () => i18n.off('languageChanged', onChange);
  }, []);
  return language;
}

/**
 * The text of `key` in the language in force (or `options.lng` for this one lookup), English when that
 * table lacks it, the key itself when no table holds it; "{{name}}" placeholders are filled from options.
 */
export function translateKey(key: string, options?: TOptions): string {
  return i18n.t(key, options) as string;
}

let requestedLanguage = i18n.language;

/**
 * Switches the language once its table is in, so texts never show in between; every screen bound
 * through react-i18next draws again. With the table already loaded the switch happens at once. When
 * the table cannot be fetched the language stays as it was and the promise rejects. Of two quick
 * choices the later one wins, whichever table arrives first.
 */
export function setLanguage(code: string): Promise<void> {
  requestedLanguage = code;
  if (tableLoaded(code)) {
    void i18n.changeLanguage(code);
    return Promise.resolve();
  }
  return loadTranslationTable(code).then(
    () => {
      if (requestedLanguage === code) void i18n.changeLanguage(code);
    },
    (error: unknown) => {
      if (requestedLanguage === code) requestedLanguage = i18n.language;
      throw error;
    },
  );
}

let keysOfEnglish: Map<string, string> | undefined;

/**
 * The key to show an option by: the option itself when it is a key, else the first key whose English
 * text it is, so that an option kept as its English text (the value stored, sent or compared) still
 * shows in the member's language.
 */
export function optionKey(option: string): string {
  if (i18n.exists(option)) return option;
  keysOfEnglish ??= new Map(
    Object.entries(en.translation)
      .reverse()
      .map(([key, text]) => [text, key]),
  );
  return keysOfEnglish.get(option) ?? option;
}

export { useTranslation } from './useTranslation';
export type { TranslationKey, TranslationTable } from './types';

export default i18n;
