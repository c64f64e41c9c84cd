/*
 * Runs the keeper of starred streamers against a small fake store and an in-memory file engine,
 * checking both the state and what was stored. Store listeners fire synchronously while storage is
 * asynchronous, so the tests let pending promises drain before they look. A relaunch is a second
 * store over the same storage: its list starts empty and has to come back from what was saved.
 */
import { createMemoryFileEngine } from './fileEngine/memory';
import { idolsKey, keepIdols } from './liveIdols';
import { fileStorage, setFileEngine } from './storage';

// A store cut to what the keeper reads: the member and the starred streamers.
function fakeStore(userId: number | null, idols: unknown[] = []) {
  let state = { auth: { user: userId === null ? null : { user_id: userId } }, live: { idols } };
  const listeners = new Set<() => void>();
  const set = (next: Partial<typeof state>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  return {
    getState: () => state,
    dispatch: (action: { type: string; idols?: unknown[] }) => {
      if (action.type === 'UPDATE_IDOLS') set({ live: { idols: action.idols ?? [] } });
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // User and emptied list change in one step, so the keeper meets the empty list together with a
    // new member id and does not save it over the previous member's stars.
    signIn: (id: number | null) => set({ auth: { user: id === null ? null : { user_id: id } }, live: { idols: [] } }),
    star: (idols: unknown[]) => set({ live: { idols } }),
  };
}

/**
 * Ten microtask turns cover the keeper's promise chains; work waiting on a timer would still be
 * pending.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const stored = async (userId: number) => JSON.parse((await fileStorage.getItem(idolsKey(userId))) ?? 'null');

beforeEach(() => setFileEngine(createMemoryFileEngine()));

test('a starred streamer is still starred at the next launch, for that member only', async () => {
  const first = fakeStore(7);
  keepIdols(first);
  await settle();
  first.star([{ user_id: 21, name: 'Ruth' }]);
  await settle();
  expect(await stored(7)).toEqual([{ user_id: 21, name: 'Ruth' }]);

  const relaunched = fakeStore(7);
  keepIdols(relaunched);
  await settle();
  expect(relaunched.getState().live.idols).toEqual([{ user_id: 21, name: 'Ruth' }]);

  relaunched.signIn(null);
  relaunched.signIn(8);
  await settle();
  expect(relaunched.getState().live.idols).toEqual([]);
  expect(await stored(7)).toEqual([{ user_id: 21, name: 'Ruth' }]);
});

test.each([
  ['not JSON', '{oops'],
  ['not a list', '{"user_id":3}'],
  ['entries without an id', '[null, 4, {"name":"x"}]'],
])('a stored value that is %s counts as no stars', async (_name, text) => {
  await fileStorage.setItem(idolsKey(7), text);
  const store = fakeStore(7);
  keepIdols(store);
  await settle();
  expect(store.getState().live.idols).toEqual([]);
});

test('a star given while the stored list is still loading is kept after it, and both are saved', async () => {
  await fileStorage.setItem(idolsKey(7), JSON.stringify([{ user_id: 1 }]));
  const store = fakeStore(7);
  keepIdols(store);
  // The restore is still under way, so this star is not written at once. It is merged behind the
  // stored entry, and dispatching [1, 2] triggers the save.
  store.star([{ user_id: 2 }]);
  await settle();
  expect(store.getState().live.idols).toEqual([{ user_id: 1 }, { user_id: 2 }]);
  expect(await stored(7)).toEqual([{ user_id: 1 }, { user_id: 2 }]);
});

test('unstarring the last streamer is kept too', async () => {
  await fileStorage.setItem(idolsKey(7), JSON.stringify([{ user_id: 1 }]));
  const store = fakeStore(7);
  keepIdols(store);
  await settle();
  // The empty list is stored as [], so the old star cannot return at the next launch.
  store.star([]);
  await settle();
  expect(await stored(7)).toEqual([]);
});
