/*
 * Two stores and the cache clearing built on one of them are checked here against in-memory
 * replacements. The key-value part looks past Storage into AsyncStorage and the secure store to
 * see where a value really landed. The file part swaps in a memory engine that records files and
 * writes and can be told to fail by name. Stores, engines and spies are renewed around each test,
 * because the modules under test keep their state between calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import secureStore, { type MemorySecureStore } from '@/platform/secureStore/memory';
import { createMemoryFileEngine, type MemoryFileEngine } from './fileEngine/memory';
import {
  Storage,
  checkForClearCache,
  createFileStorage,
  fileStorage,
  getFromStorage,
  saveToStorage,
  setFileEngine,
} from './storage';

// Jest moves this call above the imports, so the storage module and this test get the same memory
// store. The factory uses require because the imported names are not ready when it runs.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory'));

const secrets = secureStore as MemorySecureStore;
let logSpy: jest.SpyInstance;

// Both stores live as long as the module registry, so entries from one test would otherwise be
// read by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.__reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
  // This also undoes the spies that single tests put on the stores, so a prepared rejection cannot
  // reach a later test.
  jest.restoreAllMocks();
});

describe('Storage', () => {
  // Strings are stored without quotes, so their type is not kept: "123" is written as 123 and
  // comes back as a number. Callers who need text must convert it themselves.
  test.each([
    ['a record', { a: 1, b: [true] }, '{"a":1,"b":[true]}', { a: 1, b: [true] }],
    ['a list', [1, 2], '[1,2]', [1, 2]],
    ['plain words', 'hello there', 'hello there', 'hello there'],
    ['the string "false"', 'false', 'false', false],
    ['a string of digits', '123', '123', 123],
    ['null', null, 'null', null],
  ])('%s is stored as its text and read back parsed when JSON', async (_label, value, text, readBack) => {
    await Storage.set('@notification_key', value);
    expect(await AsyncStorage.getItem('@notification_key')).toBe(text);
    expect(await Storage.get('@notification_key')).toEqual(readBack);
  });

  test('a key never written, or holding empty text, reads as ""', async () => {
    await AsyncStorage.setItem('empty', '');
    expect(await Storage.get('never-written')).toBe('');
    expect(await Storage.get('empty')).toBe('');
  });

  test.each(['currentUser', 'currentUserSignup'])(
    '%s lives in the secure store only, and is never logged',
    async (key) => {
      const tokens = { token: 'tok-secret', refreshtoken: 'refresh-secret' };
      await Storage.setItem(key, tokens);
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(secrets.__entries.get(key)).toBe(JSON.stringify(tokens));
      expect(await Storage.getItem(key)).toEqual(tokens);
      await Storage.removeItem(key);
      expect(await Storage.getItem(key)).toBe('');
      // Both token values contain "secret", so one search through the logged arguments covers the
      // two of them.
      expect(JSON.stringify(logSpy.mock.calls)).not.toContain('secret');
    },
  );

  test('a failing store reads as "" and a failed write is logged, not thrown', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await Storage.get('key')).toBe('');
    await expect(Storage.set('key', 'value')).resolves.toBeUndefined();
    // One line is logged for the failed read and one for the failed write; the caller sees neither
    // error.
    expect(logSpy).toHaveBeenCalledTimes(2);
  });

  test('clear empties the key-value store and the session tokens, even when one part fails', async () => {
    await Storage.set('currentUser', { token: 't' });
    await Storage.set('currentUserSignup', { token: 's' });
    await Storage.set('@notification_mode', 'both');
    // The rejected clear sends Storage.clear to its second way, listing the keys and removing them
    // together. It must still go on to the session tokens afterwards, which the next check shows.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    await Storage.clear();
    expect(secrets.__entries.size).toBe(0);

    await Storage.set('currentUser', { token: 't' });
    // The rejection meets the first token key in the loop, currentUser. It is caught inside the
    // loop, so the remaining key gets its own removal.
    jest.spyOn(secrets, 'removeItem').mockRejectedValueOnce(new Error('keychain busy'));
    await Storage.clear();
    expect(await AsyncStorage.getItem('@notification_mode')).toBeNull();
    expect(secrets.__entries.has('currentUserSignup')).toBe(false);
  });
});

describe('file store', () => {
  let engine: MemoryFileEngine;

  beforeEach(() => {
    engine = createMemoryFileEngine();
    // A new engine also means a new file store with empty queues, so no waiting write crosses over
    // from an earlier test.
    setFileEngine(engine);
  });

  test('saveToStorage writes exactly the text into a file named after the key, ":" written "-"', async () => {
    await saveToStorage('seen:posts', '[1,2]');
    expect([...engine.files]).toEqual([['seen-posts', '[1,2]']]);
    expect(await getFromStorage('seen:posts')).toBe('[1,2]');
  });

  test.each([
    ['a record as value', 'key', { a: 1 }],
    ['a number as key', 5, 'value'],
  ])('saveToStorage with %s writes nothing', async (_label, key, value) => {
    // The result is undefined rather than a promise, so a caller cannot chain on it without
    // checking.
    expect(saveToStorage(key, value)).toBeUndefined();
    // A queued write starts one microtask after the call, so this wait gives an unwanted one the
    // chance to begin.
    await Promise.resolve();
    expect(engine.files.size).toBe(0);
  });

  test.each([
    ['no file', undefined, []],
    ['a JSON list', '[1,2]', [1, 2]],
    ['plain words', 'not json', []],
  ])('getFromStorage parsing a key with %s', async (_label, text, expected) => {
    if (text !== undefined) engine.files.set('list', text);
    expect(await getFromStorage('list', true, [])).toEqual(expected);
  });

  // A key that is not text is turned away before the store is asked, so it looks the same as a
  // missing file.
  test('getFromStorage without parsing: nothing for a missing file or a key that is not text', async () => {
    expect(await getFromStorage('missing')).toBeUndefined();
    expect(await getFromStorage(7)).toBeUndefined();
  });

  test('a read error is passed on without parsing and becomes the fallback with it', async () => {
    engine.files.set('broken', 'x');
    engine.failOn.add('broken');
    // Without parsing, the read happens outside the try block, so the engine's error reaches the
    // caller.
    await expect(getFromStorage('broken')).rejects.toThrow('I/O error');
    expect(await getFromStorage('broken', true, 'fallback')).toBe('fallback');
  });

  // The key check throws, but the store turns that into a rejected promise, so callers need to
  // handle only one kind of failure.
  test.each(['../escape', 'a/b', '.hidden', ''])('a key like %p is refused', async (key) => {
    await expect(fileStorage.setItem(key, 'x')).rejects.toThrow('Not a valid file-store key');
    expect(engine.files.size).toBe(0);
  });

  test('a burst of saves to one key costs two writes and ends with the last value', async () => {
    const store = createFileStorage(engine);
    // The first save starts its write at once. The other 99 share one waiting slot whose text is
    // overwritten each time, so it ends as "v99" and resolves all 99 promises with a single write.
    const saves = Array.from({ length: 100 }, (_, index) => store.setItem('root', `v${index}`));
    // The read is answered from the value handed in last, before that value has reached the
    // engine.
    expect(await store.getItem('root')).toBe('v99');
    await Promise.all(saves);
    expect(engine.writes.map((write) => write.text)).toEqual(['v0', 'v99']);
    expect(engine.files.get('root')).toBe('v99');
  });

  test('clear removes every file, going on past one that fails, and reports the failure', async () => {
    for (const name of ['a', 'b', 'c']) engine.files.set(name, name);
    engine.failOn.add('b');
    // The engine refuses to remove "b", yet "c" is still removed after it. The error counts one
    // failure among the three files listed.
    await expect(fileStorage.clear()).rejects.toThrow('1 of 3 files could not be removed');
    expect([...engine.files.keys()]).toEqual(['b']);
  });

  // "one" is already being written, so the clear waits for it and then removes its file. "two" is
  // only waiting: it is dropped, but its promise resolves, or the Promise.all below would hang.
  // "three" arrives after the clear began and is written once the removal has finished.
  test('a save waiting when clear starts is dropped; one made after it is kept', async () => {
    const store = createFileStorage(engine);
    const first = store.setItem('k', 'one');
    const dropped = store.setItem('k', 'two');
    const cleared = store.clear();
    const after = store.setItem('k', 'three');
    await Promise.all([first, dropped, cleared, after]);
    expect(engine.files.get('k')).toBe('three');
    expect(engine.writes.map((write) => write.text)).toEqual(['one', 'three']);
  });
});

describe('checkForClearCache', () => {
  let engine: MemoryFileEngine;

  beforeEach(() => {
    engine = createMemoryFileEngine();
    setFileEngine(engine);
  });

  const run = async (day: number) => {
    // Only the day of the month matters to the rule. Noon keeps the local date well away from
    // midnight.
    await checkForClearCache(new Date(2025, 0, day, 12));
    // The clearing is started but not awaited by checkForClearCache, so a timer turn lets it run
    // before the clears are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // The stored flag holds no date; only a day that is not a multiple of 3 resets it. Going
  // straight from the 3rd to the 6th therefore clears once, while a run on the 4th in between
  // allows a second clear. In the last case the 30th clears, the 31st resets and the 3rd clears
  // again.
  test.each([
    ['the 3rd twice', [3, 3], 1],
    ['the 3rd, the 4th and the 6th', [3, 4, 6], 2],
    ['only the 3rd and the 6th', [3, 6], 1],
    ['the 31st and then the 3rd', [30, 31, 3], 2],
  ])('%s', async (_label, days, clears) => {
    for (const day of days) await run(day);
    expect(engine.cacheClears).toBe(clears);
  });
});
