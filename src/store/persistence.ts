import type { PersistConfig, Storage as PersistStorage } from 'redux-persist';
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
    stateReconciler: (inbound, _original, reduced) => restoreSavedSlices(inbound, reduced),
  };
}
