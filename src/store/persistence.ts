import { createTransform, type PersistConfig, type Storage as PersistStorage } from 'redux-persist';
import { FETCH_USER_LIMIT, INITIAL_ITEM_TO_RENDER } from '@/constants/enums';
import type { SliceKey, SlicesState } from './rootReducer';

/** The saved slices, in the order the store declares them. */
export const PERSIST_WHITELIST = [
  'auth',
  'group',
  'feed',
  'story',
  'chat',
  'pray',
  'theme',
  'notification',
  'service',
] as const satisfies readonly SliceKey[];

export type SavedSliceKey = (typeof PERSIST_WHITELIST)[number];

/**
 * The fields each saved slice takes back from the file; "all" restores the whole saved copy.
 * Everything else starts from its initial value, so a busy flag saved half-way through a request
 * cannot come back stuck.
 */
export const RESTORE_FIELDS: { readonly [K in SavedSliceKey]: readonly (keyof SlicesState[K])[] | 'all' } = {
  auth: ['user'],
  group: ['data', 'events', 'partners', 'newPosts', 'newMessages'],
  feed: ['data', 'favoritePosts', 'flagPosts', 'reportedUsers', 'users'],
  story: ['data'],
  chat: ['messages', 'newMessages', 'seenConversations'],
  pray: ['dailyPray', 'dataShare'],
  theme: 'all',
  notification: ['data', 'newNotification'],
  service: ['bookings'],
};

export const PERSIST_KEY = 'root';

/** How long slice changes gather before they are serialised and written. */
export const PERSIST_THROTTLE_MS = 250;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays the saved copy over the state the store started with: for each saved slice only the named
 * fields the copy actually holds; slices that are not saved, and anything the copy holds besides,
 * are ignored.
 */
export function restoreSavedSlices<S extends Record<string, unknown>>(saved: unknown, current: S): S {
  if (!isRecord(saved)) return current;
  let next: S = current;
  for (const key of PERSIST_WHITELIST) {
    const savedSlice = saved[key];
    const slice = current[key];
    if (!isRecord(savedSlice) || !isRecord(slice)) continue;
    const fields = RESTORE_FIELDS[key];
    const names: readonly string[] =
      fields === 'all' ? Object.keys(savedSlice) : (fields as readonly string[]);
    const restored: Record<string, unknown> = { ...slice };
    let changed = false;
    for (const name of names) {
      if (!Object.prototype.hasOwnProperty.call(savedSlice, name) || name === '__proto__') continue;
      restored[name] = savedSlice[name];
      changed = true;
    }
    if (changed) next = { ...next, [key]: restored };
  }
  return next;
}

/** A slice saved with the first `count` entries of one of its lists, and restored as saved. */
function savedWithFirst(sliceKey: SavedSliceKey, list: string, count: number) {
  return createTransform<Record<string, unknown>, Record<string, unknown>>(
    (slice) => {
      const entries = slice?.[list];
      return Array.isArray(entries) && entries.length > count ? { ...slice, [list]: entries.slice(0, count) } : slice;
    },
    (slice) => slice,
    { whitelist: [sliceKey] },
  );
}

/**
 * The people list is saved with its first page only: discovering people pages on through other
 * countries, and those pages are the moment's search, not something the next start should hold.
 */
const firstPageOfPeople = savedWithFirst('feed', 'users', FETCH_USER_LIMIT);

/**
 * A slice is saved with the fields a start takes back and nothing else: the rest would be written out
 * again at every change of the slice, and held as text meanwhile, only to be ignored when read.
 */
const restoredFieldsOnly = createTransform<Record<string, unknown>, Record<string, unknown>, SlicesState>(
  (slice, key) => {
    const fields = RESTORE_FIELDS[key as SavedSliceKey];
    if (!isRecord(slice) || fields === 'all' || fields === undefined) return slice;
    const kept: Record<string, unknown> = {};
    for (const name of fields as readonly string[]) if (name in slice) kept[name] = slice[name];
    return kept;
  },
  (slice) => slice,
);

/**
 * The home feed is saved with its first page: a start asks for the first page again and puts it in
 * place of what it restored, so the pages the member scrolled on to would only be written out (and
 * held as text) after every page, to be dropped at the next start.
 */
const firstPageOfFeed = savedWithFirst('feed', 'data', INITIAL_ITEM_TO_RENDER);

/**
 * The open conversation is saved with its newest messages: opening a conversation asks for its first
 * page again in place of what was restored, and writing out every page paged back to (and every one
 * arriving on top) after each message would make each arrival cost more the longer the conversation.
 */
export const SAVED_CONVERSATION_MESSAGES = 10;
const newestOfConversation = savedWithFirst('chat', 'messages', SAVED_CONVERSATION_MESSAGES);

/**
 * The saved record's text: each slice as JSON text, inside one JSON record, as redux-persist writes
 * it by default (and reads it back).
 */
export function savedRecordText(slices: Readonly<Record<string, unknown>>): string {
  const texts: Record<string, string | undefined> = {};
  for (const key of Object.keys(slices)) texts[key] = JSON.stringify(slices[key]);
  return JSON.stringify(texts);
}

/**
 * A storage that is handed the saved slices themselves and writes their text. redux-persist keeps
 * what it last staged for every slice until the next write of that slice: as text that would be a
 * second copy of the saved slices, held for the life of the app; as the slices it is the store's own
 * records. The text is made at the moment of the write, since the record handed in changes later.
 */
function writingRecordText(storage: PersistStorage): PersistStorage {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, slices: Record<string, unknown>) => {
      let text: string;
      try {
        text = savedRecordText(slices);
      } catch (error) {
        // Failed like a write: the file keeps its last record and the next change is written again.
        return Promise.reject(error);
      }
      return storage.setItem(key, text);
    },
    removeItem: (key: string) => storage.removeItem(key),
  };
}

export function persistConfigFor(
  storage: PersistStorage,
  throttle = PERSIST_THROTTLE_MS,
): PersistConfig<SlicesState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: writingRecordText(storage),
    serialize: false,
    // The app draws nothing until the restore is done, however long the read takes.
    timeout: 0,
    throttle,
    whitelist: [...PERSIST_WHITELIST],
    transforms: [restoredFieldsOnly, firstPageOfPeople, firstPageOfFeed, newestOfConversation],
    stateReconciler: (inbound, _original, reduced) => restoreSavedSlices(inbound, reduced),
  };
}
