// A small store with the real theme slice and a fixed group slice holding only the unread counters,
// shared by the bar's and the navigators' tests.
import React, { type ReactNode } from 'react';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { Provider } from 'react-redux';
import { INITIAL_STATE as THEME_INITIAL_STATE, reducer as themeReducer } from '@/store/theme';

export interface TestThemeState {
  theme: string;
  bottomBarStyle: string;
  /**
   * Passing a height here starts the store with the bar as if already measured.
   */
  bottomTabHeight?: number;
}

export interface TestGroupState {
  newPosts?: { count: number }[];
  newMessages?: { count: number }[];
}

export interface TestStore {
  actions: { type: string; [key: string]: unknown }[];
  store: ReturnType<typeof createStore>;
}

/**
 * Both arguments are starting state: `theme` is laid over the slice's initial state, so a test
 * names just the fields it cares about, while `group` is used as given.
 */
export function makeTestStore(theme: Partial<TestThemeState> = {}, group: TestGroupState = {}): TestStore {
  const actions: TestStore['actions'] = [];
  // Hands its state back for every action, so the unread counters stay as the test set them.
  const groupReducer: Reducer<TestGroupState> = (state = group) => state;
  // A reducer used as a listener: it sees each dispatched action. Its state is null because
  // combineReducers rejects undefined.
  const recorder: Reducer<null> = (state = null, action) => {
    // Redux sends its own init and probe actions through the reducers; skipping them leaves
    // `actions` empty until the test or a component dispatches.
    if (!String(action.type).startsWith('@@redux')) actions.push(action as TestStore['actions'][number]);
    return state;
  };
  const store = createStore(combineReducers({ theme: themeReducer, group: groupReducer, recorder }), {
    theme: { ...THEME_INITIAL_STATE, ...theme } as typeof THEME_INITIAL_STATE,
    group,
    recorder: null,
  });
  return { actions, store };
}

export function StoreWrapper({ store, children }: { store: TestStore['store']; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
