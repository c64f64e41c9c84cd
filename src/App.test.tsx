/*
 * Follows the app's root from module load, through the restore of saved state, to the first call
 * or invitation. The mocked store adds `__setState` and `finishRestore`, with which a test decides
 * when state changes and when PersistGate opens. Each test requires './App' in its own body,
 * because loading that module already creates the store and starts crash reporting and analytics.
 * State is changed inside `act`, so the re-rendering is done before the next check.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import analyticsServices from '@/platform/analyticsServices';
import appState from '@/platform/appState';
import crashReporting from '@/platform/crashReporting';
import { crashNoticeHolder, purchaseAlertHolder } from '@/utils/modalRefHolder';

// The bare text shows whether PersistGate has let its children through. Jest hoists this mock
// above the imports, so the factory fetches `Text` itself.
jest.mock('./AppRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppRoot: () => <Text>root</Text> };
});
jest.mock('@/graphql/client', () => {
  const client = { resetStore: jest.fn(), clearStore: jest.fn() };
  return { __esModule: true, client, default: client };
});
jest.mock('analytics', () => ({ ampInstance: { init: jest.fn(), logEvent: jest.fn() } }));
jest.mock('@/store', () => {
  // Persistor subscribers are kept apart from `storeListeners`, so ending the restore and changing
  // the state notify different sets.
  const listeners = new Set<() => void>();
  const storeListeners = new Set<() => void>();
  let bootstrapped = false;
  let state: Record<string, unknown> = { theme: { theme: 'light' } };
  return {
    createAppStore: () => ({
      store: {
        getState: () => state,
        subscribe: (listener: () => void) => {
          storeListeners.add(listener);
          return () => storeListeners.delete(listener);
        },
        dispatch: (action: unknown) => action,
        // Replaces the whole state without merging, so callers must pass every slice they still
        // need. It is assigned before the listeners run, since they read it back through
        // `getState`.
        __setState(next: Record<string, unknown>) {
          state = next;
          storeListeners.forEach((listener) => listener());
        },
      },
      persistor: {
        getState: () => ({ bootstrapped }),
        subscribe: (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        flush: jest.fn(async () => undefined),
        // The flag is set first because PersistGate reads `getState().bootstrapped` again when it
        // is notified.
        finishRestore: () => {
          bootstrapped = true;
          listeners.forEach((listener) => listener());
        },
      },
    }),
  };
});

type Calls = { __calls: Array<{ method: string; args: unknown[] }> };

describe('App', () => {
  it('starts the services when it loads and draws nothing until the restore has finished', () => {
    const { App, persistor } = require('./App');
    // Index 0 requires `init` to be the first call crash reporting records, ahead of the wrapping
    // of App at the module's end.
    expect((crashReporting as unknown as Calls).__calls[0]).toEqual({
      method: 'init',
      args: [
        { dsn: expect.any(String), tracesSampleRate: 1, traceFetch: true, dropEmptyBackTransactions: true },
      ],
    });
    expect(jest.requireMock('analytics').ampInstance.init).toHaveBeenCalledTimes(1);

    render(<App />);
    expect(screen.queryByText('root')).toBeNull();
    // Both notices are mounted inside the gate, so their holders stay empty until it opens.
    expect(crashNoticeHolder.getRef()).toBeNull();
    expect(purchaseAlertHolder.getRef()).toBeNull();
    // App's own effects run while the gate is still closed, because the gate is one of App's
    // children.
    expect((analyticsServices as unknown as Calls).__calls).toContainEqual({
      method: 'firebase.setCollectionEnabled',
      args: [true],
    });

    act(() => persistor.finishRestore());
    expect(screen.getByText('root')).toBeTruthy();
    expect(typeof crashNoticeHolder.getRef()?.show).toBe('function');
    expect(typeof purchaseAlertHolder.getRef()?.show).toBe('function');

    // Going to the background writes the pending saves at once.
    act(() => (appState as unknown as { __setState(s: string): void }).__setState('background'));
    expect(persistor.flush).toHaveBeenCalledTimes(1);
  });

  // Most visits see no call and no invitation: each one's module runs only once it has one to show.
  it.each([
    ['@/components/IncomingCall', 'IncomingCall', { profile: { incomingCall: { call_id: 5, status: 'waiting' } } }],
    ['@/components/IncomingLiveStreamInvitation', 'IncomingLiveStreamInvitation', { live: { incommingInvitation: { roomId: 3 } } }],
    ['@/components/LiveStreamViewInvitation', 'LiveStreamViewInvitation', { live: { incommingViewInvitation: { roomId: 3 } } }],
  ])('a signed-in member runs %s once it has something to show, and keeps it from then on', (path, name, pending) => {
    // Counts evaluations of the module, not drawings. `doMock` is not hoisted, so its factory can
    // use `path`, `name` and this counter.
    let ran = 0;
    jest.doMock(path, () => {
      ran += 1;
      const { Text } = jest.requireActual('react-native');
      return { [name]: () => <Text>{name}</Text> };
    });
    const { App, persistor, store } = require('./App');
    const signedIn = { theme: { theme: 'light' }, auth: { user: { user_id: 101 } }, profile: { incomingCall: null }, live: {} };
    store.__setState(signedIn);
    render(<App />);
    act(() => persistor.finishRestore());
    expect(screen.getByText('root')).toBeTruthy();
    expect(ran).toBe(0);
    act(() => store.__setState({ ...signedIn, ...pending }));
    expect(screen.getByText(name)).toBeTruthy();
    // Nothing is pending any more, yet `MountedOnceHeld` remembers that it was needed, so the
    // component stays and `ran` remains 1.
    act(() => store.__setState(signedIn));
    expect(screen.getByText(name)).toBeTruthy();
    expect(ran).toBe(1);
  });
});
