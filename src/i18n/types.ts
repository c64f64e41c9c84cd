import type { TranslationKey } from './en';

/** One language's texts: a flat map from translation key to the text shown. */
export type TranslationTable = { translation: Readonly<Record<string, string>> };

/** A table that may leave keys out; lookups fall back to English for those. */
export type PartialTranslationTable = { translation: Readonly<Partial<Record<TranslationKey, string>>> };

export type { TranslationKey };
