/*
 * Checks where the start screen sends a member and that the splash screen comes down only after
 * that. Storage and the GraphQL client are replaced by in-memory mocks, while a small Redux store
 * records every action type. Each case seeds a member and a session through setup, waits for the
 * reset and hide steps, then looks at the route and the sign-out traces.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Reducer } from 'redux';
import splashScreen from '@/platform/splashScreen';
import type { MemorySplashScreen } from '@/platform/splashScreen/memory';
import { INITIAL_STATE as THEME } from '@/store/theme';
import ConnectedAuthLoading from './index';

// Jest lifts this factory above the imports, so the items live inside it and are fetched back
// below with requireMock.
jest.mock('@/utils/storage', () => {
  const items: Record<string, unknown> = {};
  return {
    Storage: {
      items,
      removeItem: jest.fn(async (key: string) => {
        delete items[key];
      }),
      getItem: jest.fn(async (key: string) => items[key] ?? ''),
    },
  };
});

// loadedGraphqlClient hands out this same client object, so calls made through it show on
// mockClient.
jest.mock('@/graphql/deferredClient', () => {
  const client = { resetStore: jest.fn(async () => []), clearStore: jest.fn(async () => []) };
  return { client, loadedGraphqlClient: jest.fn(() => client) };
});

const mockStorage = jest.requireMock('@/utils/storage').Storage as {
  items: Record<string, unknown>;
  removeItem: jest.Mock;
  getItem: jest.Mock;
};
const mockClient = jest.requireMock('@/graphql/deferredClient').client as {
  resetStore: jest.Mock;
  clearStore: jest.Mock;
};
const loadedClient = jest.requireMock('@/graphql/deferredClient').loadedGraphqlClient as jest.Mock;

const splash = splashScreen as unknown as MemorySplashScreen;

/**
 * Renders the connected screen with the given member and stored session; a null session leaves the
 * storage empty.
 */
function setup(user: unknown, session: unknown) {
  // Emptied in place, because the mocked getItem and removeItem hold on to this very object.
  for (const key of Object.keys(mockStorage.items)) delete mockStorage.items[key];
  if (session) mockStorage.items.currentUser = session;
  const actions: string[] = [];
  type State = { auth: { user?: unknown }; theme: typeof THEME };
  // LOGOUT swaps the member for an empty one, and other actions leave the state alone.
  const root: Reducer<State> = (state = { auth: { user }, theme: THEME }, action) =>
    action.type === 'LOGOUT' ? { auth: { user: {} }, theme: THEME } : state;
  const store = createStore(
    root,
    applyMiddleware(() => (next) => (action) => {
      actions.push((action as { type: string }).type);
      return next(action);
    }),
  );
  // Dispatch and hide write to one shared list, which is what lets a test compare their order.
  const order: string[] = [];
  const navigation = {
    dispatch: jest.fn(
      (action: { type: string; payload: { index: number; routes: Array<{ name: string }> } }) => {
        order.push('reset');
        return action;
      },
    ),
  };
  const hide = jest.spyOn(splashScreen, 'hide').mockImplementation(() => {
    order.push('hide');
  });
  render(
    <Provider store={store}>
      <ThemeProvider value={DefaultTheme}>
        <ConnectedAuthLoading navigation={navigation as never} />
      </ThemeProvider>
    </Provider>,
  );
  return { navigation, actions, order, hide };
}

const target = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls[0][0].payload.routes.map((route: { name: string }) => route.name);

describe('AuthLoading', () => {
  // Clearing forgets earlier calls but keeps the implementations given in the mock factories,
  // which a reset would strip.
  beforeEach(() => {
    jest.clearAllMocks();
    splash.__reset?.();
  });
  afterEach(() => jest.restoreAllMocks());

  // The last two columns are the expected route and whether a sign-out happens. An empty member
  // and an undefined one differ: with a session stored, {} is signed out to OnboardNavigation,
  // while undefined goes on to AppNavigation.
  test.each([
    ['first launch: empty member, no session', {}, null, ['OnboardNavigation'], true],
    ['signed in: member and session', { user_id: 1 }, { token: 't' }, ['AppNavigation'], false],
    ['stale session: empty member, session stored', {}, { token: 't' }, ['OnboardNavigation'], true],
    ['member without session', { user_id: 1 }, null, ['OnboardNavigation'], false],
    ['no member record at all', undefined, { token: 't' }, ['AppNavigation'], false],
  ])('%s', async (_name, user, session, routes, signsOut) => {
    const { navigation, actions, order } = setup(user, session);
    // Exact equality also proves that each step ran once; a second hide would make the list
    // longer.
    await waitFor(() => expect(order).toEqual(['reset', 'hide']));
    expect(target(navigation)).toEqual(routes);
    expect(navigation.dispatch.mock.calls[0][0].payload.index).toBe(0);
    expect(actions.includes('LOGOUT')).toBe(signsOut);
    expect(mockStorage.removeItem).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(mockClient.clearStore).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('still decides when the cache cannot be reset', async () => {
    // Rejects a single call, so later tests get the working resetStore again.
    mockClient.resetStore.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation, order } = setup({}, null);
    await waitFor(() => expect(order).toEqual(['reset', 'hide']));
    expect(target(navigation)).toEqual(['OnboardNavigation']);
  });

  it('signs a stale session out before the GraphQL client has come in, with no cache to clear', async () => {
    // Null for one call stands for a client not yet loaded; the session key must still be removed
    // and LOGOUT sent.
    loadedClient.mockReturnValueOnce(null);
    const { navigation, actions, order } = setup({}, { token: 't' });
    await waitFor(() => expect(order).toEqual(['reset', 'hide']));
    expect(target(navigation)).toEqual(['OnboardNavigation']);
    expect(actions).toContain('LOGOUT');
    expect(mockStorage.removeItem).toHaveBeenCalledWith('currentUser');
    expect(mockClient.resetStore).not.toHaveBeenCalled();
  });
});
