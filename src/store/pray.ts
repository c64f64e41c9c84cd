import { createActions, createReducer } from './actionTable';

export interface DailyPray {
  bible: Record<string, unknown>;
  /** Local date the verse was picked, "YYYY-MM-DD". */
  date: string;
  likedInfo?: { liked?: boolean; likedBy?: number; prayerId?: string };
}

export interface PrayState {
  dailyPray: DailyPray;
  books: string[];
  chapters: number[];
  verses: { verse?: unknown; text?: string }[];
  verseInfo: unknown[];
  dataShare: { user_id?: number; name?: string; image_url?: string }[];
  prayDaily: unknown[];
  fetchingBook: boolean;
  dailyPrayerTextData: Record<string, unknown>;
  allPrayerTextList: unknown[];
  fetching?: boolean;
}

const { Types, Creators } = createActions({});

export const PrayTypes = Types;

export const INITIAL_STATE: PrayState = {
  dailyPray: { bible: {}, date: '' },
  books: [],
  chapters: [],
  verses: [],
  verseInfo: [],
  dataShare: [],
  prayDaily: [],
  fetchingBook: false,
  dailyPrayerTextData: {},
  allPrayerTextList: [],
};

export const reducer = createReducer<PrayState>(INITIAL_STATE, {});

export default Creators;
