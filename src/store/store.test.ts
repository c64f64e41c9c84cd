/*
 * Tests the root reducer, the built store with its saving and restoring, the exact text of the
 * saved record, and the group counters. Files live in a memory engine; starting a second store on
 * the same engine plays a restart of the app. Most store tests build through one helper that waits
 * until the restore is over, then dispatch, flush, and look at the file or at the second store.
 * Persistors are gathered in a shared list so that their pending writes are flushed after each
 * test.
 */
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage as PersistStorage } from 'redux-persist';
import { createMemoryFileEngine, type MemoryFileEngine } from '@/utils/fileEngine/memory';
import { createFileStorage } from '@/utils/storage';
import AuthActions from './auth';
import { buildStore } from './configureStore';
import { PERSIST_THROTTLE_MS, persistConfigFor } from './persistence';
import FeedActions from './feed';
import NotificationActions from './notification';
import { GroupSelector } from './selectors';
import { SLICE_INITIAL_STATES, rootReducer, type SliceKey, type SlicesState } from './rootReducer';
import ThemeActions from './theme';

/**
 * Taken from the initial states, so the loops below cover a newly added slice without a change
 * here.
 */
const SLICE_KEYS = Object.keys(SLICE_INITIAL_STATES) as SliceKey[];
/**
 * Its content is never used; the tests only check that this object is what an asynchronous action
 * receives.
 */
const fakeClient = { name: 'fake GraphQL client' };

function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may be over before the subscription, and then no notice would follow, so the
    // state is checked once by hand. This must come after unsubscribe is assigned, because the
    // check calls it.
    check();
  });
}

const started: Persistor[] = [];

/**
 * Builds a store on the given engine and returns it once restored, so a test never compares a
 * state that the restore is still about to change. Passing the same engine again continues from
 * the files the earlier store left.
 */
async function startStore(
  engine: MemoryFileEngine,
  preloaded: Partial<SlicesState> = {},
  throttle?: number,
  reducer: Reducer<SlicesState, never> = rootReducer,
) {
  const built = buildStore(preloaded, {
    reducer: reducer as never,
    extraArgument: fakeClient,
    storage: createFileStorage(engine),
    throttle,
  });
  // Registered before the wait, so the persistor is flushed after the test even when the restore
  // does not finish.
  started.push(built.persistor);
  await waitForRestore(built.persistor);
  return built;
}

// Writes still gathering would keep the test run alive.
afterEach(async () => {
  // Taking everything out with splice empties the shared list, so a persistor is not flushed again
  // after later tests.
  await Promise.all(started.splice(0).map((persistor) => persistor.flush()));
});

// redux-persist stops its write interval on the first tick after its queue empties: that tick must
// come before the file ends, or the worker is left holding the timer.
afterAll(() => new Promise((resolve) => setTimeout(resolve, PERSIST_THROTTLE_MS + 50)));

function slices(state: object) {
  // Picks the slices only, leaving out the bookkeeping key that redux-persist adds to the root,
  // which would spoil comparison with the initial states.
  return Object.fromEntries(SLICE_KEYS.map((key) => [key, (state as Record<string, unknown>)[key]]));
}

/** A state where every slice differs from its initial one. */
function changedState(): SlicesState {
  const state = {} as Record<SliceKey, unknown>;
  // The extra field is known to no slice, so whether it is there after a restart shows if a slice
  // came back whole or filtered.
  for (const key of SLICE_KEYS) state[key] = { ...SLICE_INITIAL_STATES[key], touched: true };
  const changed = state as unknown as SlicesState;
  changed.theme = { ...changed.theme, theme: 'dark' };
  // The loading flag is set so that the restore test can show it is not taken back.
  changed.auth = { ...changed.auth, user: { user_id: 7, name: 'Ada' }, loading: true };
  return changed;
}

describe('root reducer', () => {
  test('the fourteen slices start from their initial states, the auth user an empty record', () => {
    // An undefined state is how Redux asks a reducer for its starting state.
    const state = rootReducer(undefined, { type: '@@init' });
    // The order of the keys is checked too, not just which ones there are.
    expect(Object.keys(state)).toEqual([
      'auth',
      'feed',
      'profile',
      'story',
      'group',
      'meet',
      'pray',
      'market',
      'chat',
      'live',
      'theme',
      'notification',
      'service',
      'quiz',
    ]);
    expect(state).toEqual(SLICE_INITIAL_STATES);
    expect(state.auth.user).toEqual({});
  });

  test('LOGOUT returns every slice to its initial state, the dark theme turning light', () => {
    const state = rootReducer(changedState(), AuthActions.logout());
    // Identity is asked for: the reset hands back the initial records themselves, not equal
    // copies.
    for (const key of SLICE_KEYS) expect(state[key]).toBe(SLICE_INITIAL_STATES[key]);
    expect(state.theme.theme).toBe('light');
  });

  test('an action no slice knows leaves all fourteen slice records identical', () => {
    const before = changedState();
    const after = rootReducer(before, { type: 'NOBODY_HANDLES_THIS', extraData: {} });
    // The root must be the same record too, not just the slices in it, or every reader of the
    // store would be run for nothing.
    expect(after).toBe(before);
    for (const key of SLICE_KEYS) expect(after[key]).toBe(before[key]);
  });

  test('a request-style action with an unknown status changes nothing', () => {
    const before = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(before, FeedActions.getFeedRequest('REQUEST_STATUS_SOMETHING', {}));
    // Compared by identity, as an equal copy of the slice would still look like a change to its
    // readers.
    expect(after.feed).toBe(before.feed);
  });
});

describe('store', () => {
  test('an asynchronous action gets the GraphQL client and its result comes back from dispatch', async () => {
    const { store } = await startStore(createMemoryFileEngine());
    const seen: unknown[] = [];
    const result = store.dispatch(((_dispatch: unknown, getState: () => SlicesState, client: unknown) => {
      seen.push(client, getState().auth.user);
      return 42;
    }) as never);
    // The action's own return value comes back directly, not wrapped in a promise, since the
    // client is there from the start.
    expect(result).toBe(42);
    expect(seen).toEqual([fakeClient, {}]);
  });

  test('an asynchronous action dispatched before the client is in runs once it has come, later ones at once', async () => {
    const late: { client?: unknown } = {};
    // The placeholder satisfies the compiler. A promise runs its executor at once, so the real
    // resolver is in place before the store is built.
    let arrive: (client: unknown) => void = () => undefined;
    const arrival = new Promise((resolve) => {
      arrive = resolve;
    });
    // Built by hand because the usual helper always passes a client, and here the client has to be
    // missing at first.
    const { store, persistor } = buildStore(
      {},
      {
        reducer: rootReducer,
        extraArgument: undefined,
        lateExtraArgument: { current: () => late.client, load: () => arrival },
        storage: createFileStorage(createMemoryFileEngine()),
      },
    );
    started.push(persistor);
    const seen: unknown[] = [];
    const thunk = ((_dispatch: unknown, _getState: unknown, client: unknown) => {
      seen.push(client);
      return 'done';
    }) as never;
    const early = store.dispatch(thunk) as unknown as Promise<string>;
    // The action is held back until the client arrives; running it now would have pushed
    // undefined.
    expect(seen).toEqual([]);
    // Set before the promise is resolved, so that the waiting action and any later look at the
    // current client agree on the same object.
    late.client = fakeClient;
    arrive(fakeClient);
    await expect(early).resolves.toBe('done');
    // With the client in, the plain value comes back, whereas the early dispatch gave a promise of
    // it.
    expect(store.dispatch(thunk)).toBe('done');
    expect(seen).toEqual([fakeClient, fakeClient]);
    // A plain action needs no client and passes through, handed back as Redux does.
    expect(store.dispatch({ type: 'PLAIN' } as never)).toEqual({ type: 'PLAIN' });
  });

  test('an asynchronous action whose client cannot be fetched does not run and fails nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, persistor } = buildStore(
      {},
      {
        reducer: rootReducer,
        extraArgument: undefined,
        lateExtraArgument: { current: () => undefined, load: () => Promise.reject(new Error('offline')) },
        storage: createFileStorage(createMemoryFileEngine()),
      },
    );
    started.push(persistor);
    const thunk = jest.fn();
    // The promise resolves to undefined instead of rejecting, so a caller that does not wait for
    // it causes no unhandled rejection.
    await expect(store.dispatch(thunk as never) as unknown as Promise<unknown>).resolves.toBeUndefined();
    expect(thunk).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('first launch with nothing saved: every slice at its initial state', async () => {
    const { store } = await startStore(createMemoryFileEngine());
    expect(slices(store.getState())).toEqual(SLICE_INITIAL_STATES);
  });

  test.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '[1,2]'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{broken' })],
  ])('a saved record with %s is treated as missing', async (_label, text) => {
    const engine = createMemoryFileEngine();
    // The text is put in place before the store starts, because the restore reads the file as part
    // of starting.
    engine.files.set('root', text);
    const { store } = await startStore(engine);
    expect(slices(store.getState())).toEqual(SLICE_INITIAL_STATES);
  });

  test('restore takes back only the named fields of the saved slices; the rest starts fresh', async () => {
    const engine = createMemoryFileEngine();
    const saved = changedState();
    saved.feed = { ...saved.feed, data: [{ postId: 1 }], reportedUsers: [{ user_id: 3 }], fetching: true };
    saved.theme = { ...saved.theme, bottomTabHeight: 80, videoMuted: true };
    saved.profile = { ...saved.profile, otherUser: { user_id: 9 } };
    const first = await startStore(engine, saved);
    // Forces out the writes still gathering, so that the second store finds the complete record.
    await first.persistor.flush();
    // All saved slices share one file instead of having one each.
    expect([...engine.files.keys()]).toEqual(['root']);

    const { store } = await startStore(engine);
    const state = store.getState();
    // Named fields come back...
    expect(state.auth.user).toEqual({ user_id: 7, name: 'Ada' });
    expect(state.feed.data).toEqual([{ postId: 1 }]);
    expect(state.feed.reportedUsers).toEqual([{ user_id: 3 }]);
    // ...busy flags and anything else saved do not.
    expect(state.auth.loading).toBe(false);
    expect(state.feed.fetching).toBe(false);
    // The saved copy did hold this field, so its absence shows that the restore filters the slice
    // by field.
    expect(state.feed).not.toHaveProperty('touched');
    // The theme comes back whole.
    expect(state.theme).toMatchObject({
      theme: 'dark',
      bottomTabHeight: 80,
      videoMuted: true,
      touched: true,
    });
    // Slices that are not saved start from their initial state at every launch.
    for (const key of ['profile', 'meet', 'market', 'live', 'quiz'] as const) {
      // The first run had changed every one of these, the profile even twice, so the initial
      // values prove that nothing of them was restored.
      expect(state[key]).toEqual(SLICE_INITIAL_STATES[key]);
    }
  });

  // Each saved slice is written whole, every field and every entry of its lists, so a restart brings
  // back all of what its filter names, however long the lists had grown.
  test('saved slices are written as whole copies, and their lists come back whole', async () => {
    const engine = createMemoryFileEngine();
    const posts = Array.from({ length: 300 }, (_, index) => ({ postId: index + 1 }));
    const people = Array.from({ length: 75 }, (_, index) => ({ user_id: index + 1 }));
    // The ids run down from 200 to 1, so a restore that sorted the list would be noticed as well
    // as one that cut it.
    const messages = Array.from({ length: 200 }, (_, index) => ({ id: 200 - index }));
    const first = await startStore(engine, {
      feed: { ...SLICE_INITIAL_STATES.feed, data: posts as never, users: people as never, fetching: true },
      chat: { ...SLICE_INITIAL_STATES.chat, messages: messages as never },
    });
    await first.persistor.flush();
    const saved = JSON.parse(engine.files.get('root') as string);
    // The record is JSON inside JSON: the outer object maps each slice name to a text, which has
    // to be parsed again.
    const feed = JSON.parse(saved.feed);
    // Sorted on both sides because only the set of fields matters here, not their order.
    expect(Object.keys(feed).sort()).toEqual(Object.keys(first.store.getState().feed).sort());
    expect(feed.fetching).toBe(true);
    expect(feed.data).toHaveLength(300);
    expect(Object.keys(JSON.parse(saved.chat)).sort()).toEqual(Object.keys(first.store.getState().chat).sort());
    const { store } = await startStore(engine);
    expect(store.getState().feed.data).toEqual(posts);
    expect(store.getState().feed.users).toEqual(people);
    expect(store.getState().chat.messages).toEqual(messages);
    // Flags are written too, and never taken back.
    expect(store.getState().feed.fetching).toBe(SLICE_INITIAL_STATES.feed.fetching);
  });

  test('a named field that the saved copy lacks keeps its initial value', async () => {
    const engine = createMemoryFileEngine();
    // Written by hand with two fields only: data is taken back, sending is saved but not taken
    // back, and newPosts is missing altogether.
    engine.files.set(
      'root',
      JSON.stringify({ group: JSON.stringify({ data: [{ node: { groupId: 1 } }], sending: true }) }),
    );
    const { store } = await startStore(engine);
    const { group } = store.getState();
    expect(group.data).toEqual([{ node: { groupId: 1 } }]);
    expect(group.newPosts).toBe(SLICE_INITIAL_STATES.group.newPosts);
    expect(group.sending).toBe(false);
  });

  test('after LOGOUT the saved record holds the initial, empty user', async () => {
    const engine = createMemoryFileEngine();
    const first = await startStore(engine, changedState());
    first.store.dispatch(AuthActions.logout());
    // Without the flush the second store could still read the user saved before the logout.
    await first.persistor.flush();
    const { store } = await startStore(engine);
    expect(store.getState().auth.user).toEqual({});
    expect(store.getState().theme.theme).toBe('light');
  });

  test('a burst of 100 dispatches is written in a few writes, the last state included', async () => {
    // The clock is moved by hand, so the throttle is measured in exact steps and the test does not
    // wait for real seconds.
    jest.useFakeTimers();
    try {
      const engine = createMemoryFileEngine();
      const { store } = await startStore(engine, {}, 250);
      // The first write after the restore carries every saved slice, one per throttle period.
      await jest.advanceTimersByTimeAsync(5000);
      // Marked after the first round has settled, so that only the writes caused by the burst are
      // counted.
      const writesBefore = engine.writes.length;
      // A hundred dispatches 10 ms apart last 1000 ms, which is four throttle periods of 250 ms.
      // The limit of six writes leaves some room, while one write per dispatch would far exceed
      // it.
      for (let height = 1; height <= 100; height += 1) {
        store.dispatch(ThemeActions.updateTabBarHeight(height));
        await jest.advanceTimersByTimeAsync(10);
      }
      await jest.advanceTimersByTimeAsync(5000);
      const writes = engine.writes.slice(writesBefore);
      expect(writes.length).toBeGreaterThan(0);
      expect(writes.length).toBeLessThanOrEqual(6);
      const saved = JSON.parse(engine.files.get('root') as string);
      // The last height has to arrive even though most of those in between were never written.
      expect(JSON.parse(saved.theme).bottomTabHeight).toBe(100);
    } finally {
      // Put back even after a failed expectation, since the hooks and later tests wait on real
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('the saved record', () => {
  const DROP_STORY = 'test/drop the story slice';
  // redux-persist leaves a slice that became undefined out of the record.
  const droppingStory: Reducer<SlicesState, never> = (state, action) => {
    const next = rootReducer(state, action);
    // The real reducer runs first and the slice is dropped from its result. The next action brings
    // the story back, as its reducer starts afresh from undefined.
    return (action as { type: string }).type === DROP_STORY ? ({ ...next, story: undefined } as never) : next;
  };

  /** The same store as the app's, but with redux-persist serialising the slices itself (its default). */
  async function startDefaultSerialising(engine: MemoryFileEngine, preloaded: Partial<SlicesState>) {
    const storage: PersistStorage = createFileStorage(engine);
    // Everything else is the app's own configuration; an undefined serialize makes redux-persist
    // use its built-in one, so that is the only difference being compared.
    const config = { ...persistConfigFor(storage), storage, serialize: undefined };
    const store = createStore(persistReducer(config, droppingStory as never), preloaded as never);
    const persistor = persistStore(store);
    started.push(persistor);
    await waitForRestore(persistor);
    return { store, persistor };
  }

  function busyState(): Partial<SlicesState> {
    const state = changedState();
    // The quotes and the character outside ASCII make any difference in escaping show up in the
    // comparison.
    const posts = Array.from({ length: 40 }, (_, index) => ({ postId: index + 1, text: `Post "${index}" \u2764` }));
    state.feed = { ...state.feed, data: posts as never, users: posts as never, fetching: true };
    state.chat = { ...state.chat, messages: posts as never };
    return state;
  }

  type Started = { store: { dispatch(action: never): unknown }; persistor: Persistor };
  type Step = (started: Started) => unknown;
  // Turns an action into a step that can be run later, so the same list of steps works on both
  // stores.
  const dispatch =
    (action: unknown): Step =>
    ({ store }) =>
      store.dispatch(action as never);

  test.each<[string, Partial<SlicesState>, Step[]]>([
    ['first launch', {}, []],
    ['every slice changed, long lists cut', busyState(), [dispatch(ThemeActions.updateTabBarHeight(61))]],
    ['the sign-out reset', busyState(), [dispatch(AuthActions.logout())]],
    ['a slice dropped to undefined, then back', busyState(), [dispatch({ type: DROP_STORY }), dispatch({ type: 'test/any' })]],
    ['a purge, then a change', busyState(), [({ persistor }) => persistor.purge(), dispatch(ThemeActions.updateTabBarHeight(62))]],
  ])('is written byte for byte as redux-persist writes it by default: %s', async (_label, preloaded, steps) => {
    const filesAfterEachStep = async (engine: MemoryFileEngine, started: Started) => {
      const files: (string | null)[] = [];
      // The leading empty step records the file as the start left it, so a case with one step
      // compares two texts and one with none still compares one.
      for (const step of [() => undefined, ...steps]) {
        await step(started);
        // Flushing after every step compares the texts in between as well; a difference that a
        // later write covers up would otherwise be missed.
        await started.persistor.flush();
        // A file that does not exist is noted as null, so a purge can be compared like any other
        // step.
        files.push(engine.files.get('root') ?? null);
      }
      return files;
    };
    // Each store has its own engine, so neither can restore or overwrite what the other wrote.
    const before = createMemoryFileEngine();
    const now = createMemoryFileEngine();
    const expected = await filesAfterEachStep(before, await startDefaultSerialising(before, preloaded));
    const written = await filesAfterEachStep(now, await startStore(now, preloaded, undefined, droppingStory));
    expect(written).toEqual(expected);

    // What was written before restores as it did.
    const restored = await startStore(before);
    const restoredBefore = await startDefaultSerialising(before, {});
    expect(slices(restored.store.getState())).toEqual(slices(restoredBefore.store.getState()));
  });

  test('a failed write keeps the state, and the next write carries every change since', async () => {
    // Keeps the expected report of the failed write out of the test output and lets the test check
    // that it was made.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const engine = createMemoryFileEngine();
      const { store, persistor } = await startStore(engine);
      // The writes that follow the start must be done before failures are switched on, so that the
      // height is the change that fails.
      await persistor.flush();
      engine.failOn.add('root');
      store.dispatch(ThemeActions.updateTabBarHeight(70));
      await persistor.flush();
      expect(error).toHaveBeenCalled();
      engine.failOn.delete('root');
      // The file still holds the text from before the failure, without the new height.
      expect(JSON.parse(JSON.parse(engine.files.get('root') as string).theme).bottomTabHeight).not.toBe(70);

      // Saving and holding are separate: the failed write does not roll the state in memory back.
      expect(store.getState().theme.bottomTabHeight).toBe(70);

      // The next change is of another slice: the one that failed is written with it.
      store.dispatch(NotificationActions.setNewNotification(true));
      await persistor.flush();
      const saved = JSON.parse(engine.files.get('root') as string);
      expect(JSON.parse(saved.theme).bottomTabHeight).toBe(70);
      expect(JSON.parse(saved.notification).newNotification).toBe(true);
    } finally {
      error.mockRestore();
    }
  });
});

describe('GroupSelector', () => {
  test.each([
    ['absent', {}],
    ['not a list', { newPosts: null, newMessages: 3 }],
  ])('counters %s read as the same empty list', (_label, group) => {
    const state = { group } as never;
    expect(GroupSelector.getNewPosts(state)).toEqual([]);
    // Identity between two different inputs: a counter of 3 and a missing one have to give the
    // same shared list, not just two empty ones.
    expect(GroupSelector.getNewMessages(state)).toBe(GroupSelector.getNewMessages({ group: {} } as never));
  });

  test('returns the held counters and the identical result for an unchanged slice', () => {
    const group = { ...SLICE_INITIAL_STATES.group, newPosts: [{ groupId: 1, count: 2 }] };
    const first = GroupSelector.getNewPosts({ group } as never);
    expect(first).toEqual([{ groupId: 1, count: 2 }]);
    // The two calls pass different root records around one group record, so it is the slice that
    // decides whether the result stays.
    expect(GroupSelector.getNewPosts({ group } as never)).toBe(first);
  });
});
