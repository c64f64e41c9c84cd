import type { FeedState } from '@/store/feed';
import type { KiploPost, PostFeedType, User } from '@/store/types';

interface StateWithFeed {
  feed: FeedState;
}

// Shared empty values, so that a slice without a list does not redraw its readers.
const NO_POSTS: PostFeedType[] = [];
const NO_KIPLOS: KiploPost[] = [];
const NO_USERS: User[] = [];
const NO_ENTRIES: unknown[] = [];
const NO_WELL_WISHERS: Record<string, unknown[]> = {};

// Each hands out the field as the slice holds it (or a shared empty value), so none needs a memory.
function list<K extends keyof FeedState, T>(key: K, empty: T[]) {
  return (state: StateWithFeed): T[] => {
    const value = (state.feed as Partial<FeedState> | undefined)?.[key];
    return Array.isArray(value) ? (value as T[]) : empty;
  };
}

function flag(key: keyof FeedState) {
  return (state: StateWithFeed): boolean => Boolean((state.feed as Partial<FeedState> | undefined)?.[key]);
}

const getFeedFetchingKiplo = flag('fetchingKiplo');

export const FeedSelector = {
  getFeedPosts: list('data', NO_POSTS),
  getFeedMediaPosts: list('mediaPosts', NO_POSTS),
  getFeedTextPosts: list('textPosts', NO_POSTS),
  getFeedUsers: list('users', NO_USERS),
  getFeedSearchResults: list('results', NO_POSTS),
  getFeedKiplos: list('feedKiplos', NO_KIPLOS),
  getFeedFetchingKiplo,
  getNineGagPosts: list('nineGagPosts', NO_ENTRIES),
  // A pull to refresh alone shows no spinner: only a main page and a Kiplo page loading together.
  getFeedFetching: (state: StateWithFeed) => Boolean(state.feed?.fetching && state.feed?.fetchingKiplo),
  getPostingFeed: flag('posting'),
  getFetchingKiplo: getFeedFetchingKiplo,
  getTodaysBirthdayUsers: list('todaysBirthday', NO_USERS),
  getBirthdayWellWishers: (state: StateWithFeed) => state.feed?.birthdayWellWishers ?? NO_WELL_WISHERS,
  getFeedSearching: flag('searching'),
  getFeedFavoritePosts: list('favoritePosts', NO_POSTS),
  getKiploId: (state: StateWithFeed) => state.feed?.kiploId,
  getKiplos: list('kiplos', NO_KIPLOS),
  getLoadedKiplos: list('loadedKiplos', NO_KIPLOS),
};

export default FeedSelector;
