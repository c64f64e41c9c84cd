/*
 * Holds the state behind daily prayer: the verse of the day, the books, chapters and verses being
 * browsed, and the prayer texts with their likes. createActions turns a table of argument names
 * into action types and creators, and the reducer maps each of those types to a handler that
 * writes into the state it is given. The two loads with a request status go through requestStep,
 * which pairs a busy flag with a success callback. A like has to reach two places, the current
 * text and its entry in the full list.
 */
import { createActions, createReducer, type AnyAction } from './actionTable';
import { REQUEST_STATUS } from '@/constants/enums';

export interface PrayUser {
  user_id?: number;
  name?: string;
  image_url?: string;
  role_id?: number;
  updated_at?: unknown;
}

export interface PrayerLike {
  liked_by?: PrayUser;
  /** The moment of the like, in milliseconds since 1970 (a time, whatever the name says). */
  like_updated_by?: number | string;
}

export interface DailyPrayerText {
  id?: number;
  type?: string;
  prayer_text?: string;
  user?: PrayUser;
  created_at?: number | string;
  interactions?: {
    entity_id?: number;
    total_no_of_likes?: number;
    all_likes?: PrayerLike[] | null;
  } | null;
}

export interface BibleText {
  id?: number;
  book?: string;
  book_abbreviation?: string;
  chapter?: number | string;
  verse?: number | string;
  text?: string;
  bible_version?: string;
}

export interface PrayDailyRow {
  date_user_complete_daily_steak?: string | number;
  hasBadge?: boolean;
  user?: PrayUser[];
  bible?: { text?: string; id?: number };
}

export interface BibleVerse {
  verse?: number | string;
  text?: string;
}

export interface DailyPray {
  bible: BibleText;
  /** Local date the verse was picked, "YYYY-MM-DD". */
  date: string;
  likedInfo?: { liked?: boolean; likedBy?: number; prayerId?: number };
}

export interface PrayState {
  dailyPray: DailyPray;
  books: string[];
  /**
   * Ascending numbers; the handler drops empty entries before storing them.
   */
  chapters: number[];
  verses: BibleVerse[];
  verseInfo: unknown;
  /** An empty record until the sharers are first loaded. */
  dataShare: PrayUser[] | Record<string, never>;
  prayDaily: PrayDailyRow[];
  /**
   * Raised and cleared by the verse load alone; the book and chapter handlers leave it as it is.
   */
  fetchingBook: boolean;
  dailyPrayerTextData: DailyPrayerText;
  /**
   * Can be null because the reply is stored as it came, so code that searches the list has to
   * check for an array first.
   */
  allPrayerTextList: DailyPrayerText[] | null;
  /**
   * Busy flag of the getVerseByChapter load, absent until its first request.
   */
  fetching?: boolean;
  /** The book the held chapter numbers belong to. */
  chaptersBook?: string;
  /** "<book>_<chapter>" of the held verses. */
  versesKey?: string;
}

const { Types, Creators } = createActions({
  getDailyPray: ['bible', 'date'],
  getShareDailyPrayUsers: ['data'],
  getPrayDailyData: ['data'],
  getBibleBook: ['books'],
  updatePrayDailyLiked: ['data'],
  getBibleBookByValue: ['chapters', 'book'],
  getBibleVerseInfo: ['requestStatus', 'verses', 'verseParsed', 'versesKey'],
  getVerseByChapter: ['requestStatus', 'verseInfo'],
  updateDailyPrayerText: ['data'],
  getAllDailyPrayerText: ['data'],
  likedDailyPrayerText: ['id', 'userInfo'],
});

export const PrayTypes = Types;

export const INITIAL_STATE: PrayState = {
  dailyPray: { bible: {}, date: '' },
  books: [],
  chapters: [],
  verses: [],
  verseInfo: [],
  dataShare: {},
  prayDaily: [],
  fetchingBook: false,
  dailyPrayerTextData: {},
  allPrayerTextList: [],
};

/** Adds the liker to a text unless that member is already listed; the server's count stays as it is. */
function addLike(text: DailyPrayerText, liker: PrayUser, now: number): void {
  const likes = text.interactions?.all_likes;
  // Anything but an array counts as no likes yet, so the search and the spread below cannot fail
  // on null.
  const list = Array.isArray(likes) ? likes : [];
  // With members 102 and 101 listed, a second like from 101 stops here: no row is added and the
  // time of the first like stays.
  if (list.some((like) => like.liked_by?.user_id === liker.user_id)) return;
  // A text whose reply carried no likes list gets one, so the like still shows.
  text.interactions = {
    ...(text.interactions ?? {}),
    all_likes: [...list, { liked_by: liker, like_updated_by: now }],
  };
}

/**
 * Builds a handler for a load that reports its progress in requestStatus. Only success runs
 * onSuccess; a failure just lowers the flag, so data from an earlier load stays in place. Any
 * other status changes nothing.
 */
function requestStep(
  action: AnyAction,
  busy: 'fetchingBook' | 'fetching',
  onSuccess: (state: PrayState) => void,
) {
  return (state: PrayState) => {
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state[busy] = true;
        break;
      case REQUEST_STATUS.SUCCESS:
        state[busy] = false;
        onSuccess(state);
        break;
      case REQUEST_STATUS.FAILURE:
        state[busy] = false;
        break;
      default:
        break;
    }
  };
}

export const reducer = createReducer<PrayState>(INITIAL_STATE, {
  [Types.GET_DAILY_PRAY]: (state, action: AnyAction) => {
    // Spreading the held value first carries likedInfo over; only the verse and its date are
    // replaced.
    state.dailyPray = {
      ...(state.dailyPray ?? {}),
      bible: action.bible as BibleText,
      date: action.date as string,
    };
  },
  [Types.GET_SHARE_DAILY_PRAY_USERS]: (state, action: AnyAction) => {
    state.dataShare = action.data as PrayUser[];
  },
  [Types.GET_PRAY_DAILY_DATA]: (state, action: AnyAction) => {
    state.prayDaily = action.data as PrayDailyRow[];
  },
  [Types.GET_BIBLE_BOOK]: (state, action: AnyAction) => {
    state.books = action.books as string[];
  },
  [Types.UPDATE_PRAY_DAILY_LIKED]: (state, action: AnyAction) => {
    state.dailyPray = {
      ...(state.dailyPray ?? { bible: {}, date: '' }),
      likedInfo: action.data as DailyPray['likedInfo'],
    };
  },
  [Types.GET_BIBLE_BOOK_BY_VALUE]: (state, action: AnyAction) => {
    const list = Array.isArray(action.chapters) ? (action.chapters as unknown[]) : [];
    // The falsy check runs before the conversion, because Number would turn null and '' into 0 and
    // they would pass as chapters. From [3, null, '', 1] the filter leaves [3, 1], which sorts to
    // [1, 3]. The filter also makes a new array, so the in-place sort does not reorder the
    // action's own list.
    state.chapters = list
      .filter(Boolean)
      .map(Number)
      .sort((a, b) => a - b);
    // Written together with the numbers so the two stay matched; an action without a book clears
    // the old name.
    state.chaptersBook = action.book as string | undefined;
  },
  // The verses and their key change in the same success step, so the key keeps describing the
  // verses held even after a later load fails.
  [Types.GET_BIBLE_VERSE_INFO]: (state, action: AnyAction) =>
    requestStep(action, 'fetchingBook', (s) => {
      s.verses = action.verses as BibleVerse[];
      s.versesKey = action.versesKey as string | undefined;
    })(state),
  [Types.GET_VERSE_BY_CHAPTER]: (state, action: AnyAction) =>
    requestStep(action, 'fetching', (s) => {
      s.verseInfo = action.verseInfo;
    })(state),
  [Types.UPDATE_DAILY_PRAYER_TEXT]: (state, action: AnyAction) => {
    // Missing data becomes an empty record, which lets the like handler read its id without a null
    // check on each field.
    state.dailyPrayerTextData = (action.data ?? {}) as DailyPrayerText;
  },
  [Types.GET_ALL_DAILY_PRAYER_TEXT]: (state, action: AnyAction) => {
    state.allPrayerTextList = action.data as DailyPrayerText[] | null;
  },
  [Types.LIKED_DAILY_PRAYER_TEXT]: (state, action: AnyAction) => {
    const liker = (action.userInfo ?? {}) as PrayUser;
    // Read once so that both copies of the text carry the same time for this like.
    const now = Date.now();
    if (state.dailyPrayerTextData && state.dailyPrayerTextData.id === action.id) {
      addLike(state.dailyPrayerTextData, liker, now);
    }
    // The full list may be null or still lack this text; then only the current text can take the
    // like.
    const entry = Array.isArray(state.allPrayerTextList)
      ? state.allPrayerTextList.find((text) => text?.id === action.id)
      : undefined;
    if (entry) addLike(entry, liker, now);
  },
});

export default Creators;
