/*
 * Runs real stores over an in-memory file engine to check which slices a start holds and when the
 * rest come in. A saved copy is written by a store of every slice, then reopened through the app
 * reducer and compared with the full root reducer. Each store must finish restoring before its
 * state is read.
 */
import type { Persistor } from 'redux-persist';
import { createMemoryFileEngine, type MemoryFileEngine } from '@/utils/fileEngine/memory';
import { createFileStorage } from '@/utils/storage';
import { createAppReducer, INSTALL_LATER_SLICES } from './appReducer';
import AuthActions from './auth';
import { buildStore } from './configureStore';
import FeedActions from './feed';
import { needLaterSlices, whenLaterSlicesNeeded } from './laterSlicesGate';
import { rootReducer, SLICE_INITIAL_STATES, type SliceKey, type SlicesState } from './rootReducer';
import ThemeActions from './theme';

const SLICE_KEYS = Object.keys(SLICE_INITIAL_STATES) as SliceKey[];
const started: Persistor[] = [];

afterEach(async () => {
  // Taking the persistors out of the list while flushing them keeps a later test from flushing
  // stores that are already done.
  await Promise.all(started.splice(0).map((persistor) => persistor.flush()));
});

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may have ended before the subscription, and then no further change would call the
    // check. It runs only after unsubscribe is assigned, because the check uses it.
    check();
  });
}

/**
 * Passing the same engine again acts as a restart: the new store reads what the earlier one wrote.
 */
async function start(engine: MemoryFileEngine, reducer = createAppReducer(), preloaded: Partial<SlicesState> = {}) {
  const built = buildStore(preloaded, { reducer, extraArgument: null, storage: createFileStorage(engine) });
  started.push(built.persistor);
  await restored(built.persistor);
  return built;
}

/**
 * Leaves out the bookkeeping key that redux-persist adds to the state, which is not a slice.
 */
const slicesOf = (state: object) => Object.keys(state).filter((key) => key !== '_persist');

/** A saved copy where every slice differs from its initial one, written by a store of every slice. */
async function savedCopy(user: object) {
  const engine = createMemoryFileEngine();
  const state = {} as Record<SliceKey, unknown>;
  // The extra mark makes every slice differ from its initial state, so a slice that was not
  // restored shows up in the comparison.
  for (const key of SLICE_KEYS) state[key] = { ...SLICE_INITIAL_STATES[key], touched: true };
  const saved = state as unknown as SlicesState;
  saved.auth = { ...saved.auth, user: user as never };
  saved.feed = { ...saved.feed, data: [{ postId: 1 }] as never };
  saved.theme = { ...saved.theme, theme: 'dark' };
  const { persistor } = await start(engine, rootReducer, saved);
  // Writes are spread over time, so the engine is handed on only after the pending ones are
  // finished.
  await persistor.flush();
  return engine;
}

test('a start with nothing saved holds the member, theme and live slices only; the others come in at their initial states', async () => {
  const { store } = await start(createMemoryFileEngine());
  // The comparison includes key order, here and for the full list after the install.
  expect(slicesOf(store.getState())).toEqual(['auth', 'live', 'theme']);
  store.dispatch({ type: INSTALL_LATER_SLICES });
  const state = store.getState();
  expect(slicesOf(state)).toEqual(SLICE_KEYS);
  for (const key of SLICE_KEYS) expect(state[key]).toEqual(SLICE_INITIAL_STATES[key]);
});

test('a saved copy that holds a member comes back in every slice, as with the full root record', async () => {
  const engine = await savedCopy({ user_id: 7, name: 'Ada' });
  // The full root reducer reads the same saved copy first and serves as the reference for the app
  // reducer.
  const full = (await start(engine, rootReducer)).store.getState();
  const app = (await start(engine)).store.getState();
  expect(slicesOf(app)).toEqual(SLICE_KEYS);
  for (const key of SLICE_KEYS) expect(app[key]).toEqual(full[key]);
  expect(app.feed.data).toEqual([{ postId: 1 }]);
});

test('a saved copy of a signed-out start leaves the later slices out and keeps its theme', async () => {
  // An empty user record stands for signed out, although the other slices were saved with changes
  // too.
  const engine = await savedCopy({});
  const { store } = await start(engine);
  expect(slicesOf(store.getState())).toEqual(['auth', 'live', 'theme']);
  expect(store.getState().theme.theme).toBe('dark');
});

test('once in, the later slices reduce as the full root record does, logout included', async () => {
  const { store } = await start(createMemoryFileEngine());
  store.dispatch({ type: INSTALL_LATER_SLICES });
  // No handler is meant for this type, so the reference begins at the initial states.
  let full = rootReducer(undefined, { type: '@@init' });
  // Logout comes last so that it meets a feed and a theme that earlier actions have been through.
  // Comparing after each action shows which one made the two reducers differ.
  for (const action of [
    FeedActions.getFeedRequest('REQUEST_STATUS_SOMETHING', {}),
    ThemeActions.changeThemeStyle('dark'),
    AuthActions.logout(),
  ]) {
    store.dispatch(action);
    full = rootReducer(full, action);
    // The plain root reducer has no persistence key, so it is removed before the comparison.
    const { _persist: _ignored, ...app } = store.getState() as SlicesState & { _persist?: unknown };
    expect(app).toEqual(full);
  }
});

test('asking for the later slices takes them in once; later asks change nothing', () => {
  const install = jest.fn();
  whenLaterSlicesNeeded(install);
  needLaterSlices();
  needLaterSlices();
  expect(install).toHaveBeenCalledTimes(1);
});
