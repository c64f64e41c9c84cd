/*
 * Reads the pray slice for its screens. A missing slice is replaced by a shared empty record, and
 * each selector then picks one field from it. Fields that must be lists are checked with
 * Array.isArray, others fall back only on null or undefined, and a few are passed on without any
 * fallback.
 */
import type { BibleVerse, DailyPrayerText, PrayDailyRow, PrayState, PrayUser } from '@/store/pray';

interface StateWithPray {
  pray: PrayState;
}

// Shared empty values, so that a slice without the field does not redraw its readers.
const NO_TEXT: DailyPrayerText = {};
/**
 * These constants are handed to readers directly, so writing into one would change what every
 * later reader without data gets.
 */
const NO_TEXTS: DailyPrayerText[] = [];
const NO_BOOKS: string[] = [];
const NO_VERSES: BibleVerse[] = [];
const NO_CHAPTERS: number[] = [];
const NO_ROWS: PrayDailyRow[] = [];
const NO_SHARERS: Record<string, never> = {};
const NO_PRAY: Partial<PrayState> = {};

const selectPray = (state: StateWithPray): Partial<PrayState> => state.pray ?? NO_PRAY;

/**
 * Without a slice or field this is undefined, so the reader has to handle that itself.
 */
const getDailyPray = (state: StateWithPray) => selectPray(state).dailyPray;
const getDailyPrayerTextData = (state: StateWithPray) => selectPray(state).dailyPrayerTextData ?? NO_TEXT;
const getDailyPrayerAllText = (state: StateWithPray) => {
  const texts = selectPray(state).allPrayerTextList;
  // The check also catches a field that holds a record or null, either of which would break a
  // reader that maps over it.
  return Array.isArray(texts) ? texts : NO_TEXTS;
};
const getBibleBook = (state: StateWithPray) => {
  const { books } = selectPray(state);
  return Array.isArray(books) ? books : NO_BOOKS;
};
const getBibleVerseInfo = (state: StateWithPray) => {
  const { verses } = selectPray(state);
  return Array.isArray(verses) ? verses : NO_VERSES;
};
const getBibleChapters = (state: StateWithPray) => {
  const { chapters } = selectPray(state);
  return Array.isArray(chapters) ? chapters : NO_CHAPTERS;
};
const getFetchingBible = (state: StateWithPray) => selectPray(state).fetchingBook ?? false;
/** The sharers: an empty record until first loaded, which readers treat as none. */
const getShareUsers = (state: StateWithPray): PrayUser[] | Record<string, never> =>
  selectPray(state).dataShare ?? NO_SHARERS;
const getPrayDailyRows = (state: StateWithPray) => {
  const rows = selectPray(state).prayDaily;
  return Array.isArray(rows) ? rows : NO_ROWS;
};

/**
 * Like the daily pray, this and the key below have no fallback and read as undefined until set.
 */
const getChaptersBook = (state: StateWithPray) => selectPray(state).chaptersBook;
const getVersesKey = (state: StateWithPray) => selectPray(state).versesKey;

export const PraySelector = {
  getChaptersBook,
  getVersesKey,
  getDailyPray,
  getDailyPrayerTextData,
  getDailyPrayerAllText,
  getBibleBook,
  getBibleVerseInfo,
  getBibleChapters,
  getFetchingBible,
  getShareUsers,
  getPrayDailyRows,
};

export default PraySelector;
