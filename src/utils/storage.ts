import AsyncStorage from '@react-native-async-storage/async-storage';
import secureStore from '@/platform/secureStore';
import defaultFileEngine from './fileEngine';
import type { FileEngine } from './fileEngine/types';

// ---------------------------------------------------------------------------------------------
// Device key-value store

/** Session tokens: kept in the platform's secret store, never in the plain key-value store. */
const SECRET_KEYS: readonly string[] = ['currentUser', 'currentUserSignup'];

function isSecret(key: string): boolean {
  return SECRET_KEYS.includes(key);
}

function encode(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

function decode(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Only the key and the error go to the log: values may be session tokens.
function logFailure(operation: string, key: string, error: unknown): void {
  const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.log(`Storage.${operation}("${key}") failed: ${detail}`);
}

/**
 * Small values kept across launches: records as JSON text, strings as they are. Nothing here ever
 * throws; a failing store reads as "" and a failed write is logged.
 */
export class Storage {
  /** The stored value parsed as JSON, the raw text when it is not JSON, "" when missing. */
  static async get(key: string): Promise<unknown> {
    try {
      const text = isSecret(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
      return decode(text);
    } catch (error) {
      logFailure('get', key, error);
      return '';
    }
  }

  static async set(key: string, value: unknown): Promise<void> {
    try {
      const text = encode(value);
      if (isSecret(key)) await secureStore.setItem(key, text);
      else await AsyncStorage.setItem(key, text);
    } catch (error) {
      logFailure('set', key, error);
    }
  }

  static async remove(key: string): Promise<void> {
    try {
      if (isSecret(key)) await secureStore.removeItem(key);
      else await AsyncStorage.removeItem(key);
    } catch (error) {
      logFailure('remove', key, error);
    }
  }

  static getItem(key: string): Promise<unknown> {
    return Storage.get(key);
  }

  static setItem(key: string, value: unknown): Promise<void> {
    return Storage.set(key, value);
  }

  static removeItem(key: string): Promise<void> {
    return Storage.remove(key);
  }

  /** Empties the key-value store and the session tokens; each part is wiped even if another fails. */
  static async clear(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch (error) {
      logFailure('clear', '*', error);
      // Key by key, so that what can be removed still is.
      try {
        await AsyncStorage.multiRemove([...(await AsyncStorage.getAllKeys())]);
      } catch (retryError) {
        logFailure('clear', '*', retryError);
      }
    }
    for (const key of SECRET_KEYS) {
      try {
        await secureStore.removeItem(key);
      } catch (error) {
        logFailure('clear', key, error);
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------
// File store: one UTF-8 file per key in the app's folder

export interface FileStorage {
  /** The stored text; null when the key has no file. */
  getItem(key: string): Promise<string | null>;
  /** Resolves once this value, or a newer one for the same key, is on disk. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every file; one failed removal does not stop the others. */
  clear(): Promise<void>;
}

/** The file that holds a key: every ":" is written "-". */
export function fileNameOfKey(key: string): string {
  const name = key.replace(/:/g, '-');
  // Keys are the app's own constants; refuse anything that would leave the folder.
  if (!name || name.startsWith('.') || /[/\\\0]/.test(name)) {
    throw new Error(`Not a valid file-store key: ${JSON.stringify(key)}`);
  }
  return name;
}

/** The key a file name stands for. */
export function keyOfFileName(name: string): string {
  return name.replace(/-/g, ':');
}

type Waiter = { resolve: () => void; reject: (error: unknown) => void };
/** A write (text) or a removal (null) waiting for the file to be free. */
type Slot = { text: string | null; waiters: Waiter[] };

function settle(slot: Slot, error?: unknown): void {
  for (const waiter of slot.waiters) {
    if (error === undefined) waiter.resolve();
    else waiter.reject(error);
  }
}

/**
 * A file store over an engine. Writes to one file never overlap: while one is on its way, newer
 * values for that file replace each other and only the newest is written after it, so a burst of
 * saves costs two writes and the file always ends with the last value. Reads see a value as soon
 * as it has been handed in.
 */
export function createFileStorage(engine: FileEngine): FileStorage {
  const waiting = new Map<string, Slot>();
  const running = new Map<string, Promise<void>>();
  const notYetOnDisk = new Map<string, string | null>();
  // Work started after a clear waits for the clear to finish.
  let barrier: Promise<unknown> = Promise.resolve();

  function pump(name: string): void {
    if (running.has(name)) return;
    const slot = waiting.get(name);
    if (!slot) return;
    waiting.delete(name);
    const { text } = slot;
    const task = barrier
      .then(() => (text === null ? engine.remove(name) : engine.write(name, text)))
      .then(
        () => settle(slot),
        (error: unknown) => settle(slot, error ?? new Error('File write failed')),
      )
      .then(() => {
        running.delete(name);
        if (!waiting.has(name) && notYetOnDisk.get(name) === text) notYetOnDisk.delete(name);
        pump(name);
      });
    running.set(name, task);
  }

  function enqueue(key: string, text: string | null): Promise<void> {
    let name: string;
    try {
      name = fileNameOfKey(key);
    } catch (error) {
      return Promise.reject(error);
    }
    notYetOnDisk.set(name, text);
    return new Promise<void>((resolve, reject) => {
      const slot = waiting.get(name);
      if (slot) {
        slot.text = text;
        slot.waiters.push({ resolve, reject });
      } else {
        waiting.set(name, { text, waiters: [{ resolve, reject }] });
      }
      pump(name);
    });
  }

  async function removeEveryFile(): Promise<void> {
    const names = await engine.list();
    const failures: unknown[] = [];
    for (const name of names) {
      try {
        await engine.remove(name);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) {
      const first = failures[0];
      const message = first instanceof Error ? first.message : String(first);
      throw new Error(`${failures.length} of ${names.length} files could not be removed: ${message}`);
    }
  }

  return {
    async getItem(key) {
      const name = fileNameOfKey(key);
      if (notYetOnDisk.has(name)) return notYetOnDisk.get(name) ?? null;
      await barrier;
      return engine.read(name);
    },
    setItem(key, value) {
      return enqueue(key, value);
    },
    removeItem(key) {
      return enqueue(key, null);
    },
    clear() {
      // Values still waiting are dropped: the clear supersedes them.
      for (const slot of waiting.values()) settle(slot);
      waiting.clear();
      notYetOnDisk.clear();
      const inFlight = [...running.values()];
      const run = barrier.then(() => Promise.allSettled(inFlight)).then(removeEveryFile);
      barrier = run.catch(() => undefined);
      return run;
    },
  };
}

let currentFileStorage = createFileStorage(defaultFileEngine);
let currentFileEngine: FileEngine = defaultFileEngine;

/** Points the file store at another folder engine (tests and benchmarks use an in-memory one). */
export function setFileEngine(engine: FileEngine): void {
  currentFileEngine = engine;
  currentFileStorage = createFileStorage(engine);
}

/** The app's file store; the saved store lives in it under "root". */
export const fileStorage: FileStorage = {
  getItem: (key) => currentFileStorage.getItem(key),
  setItem: (key, value) => currentFileStorage.setItem(key, value),
  removeItem: (key) => currentFileStorage.removeItem(key),
  clear: () => currentFileStorage.clear(),
};

/** Writes a text under a key; anything but two strings is ignored. */
export function saveToStorage(key: unknown, value: unknown): Promise<void> | undefined {
  if (typeof key !== 'string' || typeof value !== 'string') return undefined;
  return fileStorage.setItem(key, value);
}

/**
 * Reads a key. Without `parse`: the text, or nothing when there is no file (a failing read is passed
 * on). With `parse`: the text as JSON, or `fallback` when there is no file or it cannot be read or
 * parsed.
 */
export async function getFromStorage(key: unknown, parse = false, fallback: unknown = {}): Promise<unknown> {
  if (typeof key !== 'string') return undefined;
  if (!parse) {
    const text = await fileStorage.getItem(key);
    return text ?? undefined;
  }
  try {
    const text = await fileStorage.getItem(key);
    if (text === null || text === undefined) return fallback;
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}

// ---------------------------------------------------------------------------------------------
// Cache clearing

const CLEAR_CACHE_KEY = 'clear_cache_today';

/** Starts deleting the platform cache directory's content; the caller does not wait for it. */
export function clearAllCache(): void {
  const clearCache = currentFileEngine.clearCache;
  if (!clearCache) return;
  Promise.resolve()
    .then(() => clearCache.call(currentFileEngine))
    .catch((error: unknown) => console.log('clearAllCacheErr', error));
}

/** Clears the cache at most once on each day of the month that is a multiple of 3. */
export async function checkForClearCache(now: Date = new Date()): Promise<void> {
  try {
    const day = now.getDate();
    const stored = ((await getFromStorage(CLEAR_CACHE_KEY)) as string | undefined) ?? 'FALSE';
    if (day % 3 !== 0) {
      await saveToStorage(CLEAR_CACHE_KEY, 'FALSE');
      return;
    }
    if (stored !== 'TRUE') {
      clearAllCache();
      await saveToStorage(CLEAR_CACHE_KEY, 'TRUE');
    }
  } catch (error) {
    console.log('checkForClearCache', error);
  }
}
