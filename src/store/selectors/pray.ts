import { createSelector } from 'reselect';
import type { BibleVerse, DailyPrayerText, PrayDailyRow, PrayState, PrayUser } from '@/store/pray';

interface StateWithPray {
  pray: PrayState;
}

// Shared empty values, so that a slice without the field does not redraw its readers.
const NO_TEXT: DailyPrayerText = {};
const NO_TEXTS: DailyPrayerText[] = [];
const NO_BOOKS: string[] = [];
const NO_VERSES: BibleVerse[] = [];
const NO_CHAPTERS: number[] = [];
const NO_ROWS: PrayDailyRow[] = [];

const selectPray = (state: StateWithPray): Partial<PrayState> => state.pray ?? {};

const getDailyPray = createSelector([selectPray], (pray) => pray.dailyPray);
const getDailyPrayerTextData = createSelector([selectPray], (pray) => pray.dailyPrayerTextData ?? NO_TEXT);
const getDailyPrayerAllText = createSelector([selectPray], (pray) =>
  Array.isArray(pray.allPrayerTextList) ? pray.allPrayerTextList : NO_TEXTS,
);
const getBibleBook = createSelector([selectPray], (pray) =>
  Array.isArray(pray.books) ? pray.books : NO_BOOKS,
);
const getBibleVerseInfo = createSelector([selectPray], (pray) =>
  Array.isArray(pray.verses) ? pray.verses : NO_VERSES,
);
const getBibleChapters = createSelector([selectPray], (pray) =>
  Array.isArray(pray.chapters) ? pray.chapters : NO_CHAPTERS,
);
const getFetchingBible = createSelector([selectPray], (pray) => pray.fetchingBook ?? false);
/** The sharers: an empty record until first loaded, which readers treat as none. */
const getShareUsers = createSelector(
  [selectPray],
  (pray): PrayUser[] | Record<string, never> => pray.dataShare ?? {},
);
const getPrayDailyRows = createSelector([selectPray], (pray) =>
  Array.isArray(pray.prayDaily) ? pray.prayDaily : NO_ROWS,
);

const getChaptersBook = createSelector([selectPray], (pray) => pray.chaptersBook);
const getVersesKey = createSelector([selectPray], (pray) => pray.versesKey);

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
