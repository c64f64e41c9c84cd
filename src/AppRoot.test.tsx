/*
 * Takes the root view through a launch and the events that follow it: platform set-up, theme,
 * choice of first screen, join links, push taps and font loading. The mocked navigator exposes
 * what it was given, the theme's text colour as its content and the start route as its
 * accessibility hint. The platform modules are used in their in-memory form, whose `__` methods
 * emit events and report what was called; they are shared between tests and reset before each one
 * that mounts the root. The start route is decided asynchronously, so a test waits for the
 * navigator or a listener before it acts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { KTThemeColors } from '@/constants';
import appState from '@/platform/appState';
import type { MemoryAppState } from '@/platform/appState/memory';
import linking from '@/platform/linking';
import type { MemoryLinking } from '@/platform/linking/memory';
import push from '@/platform/push';
import type { MemoryPush } from '@/platform/push/memory';
import splashScreen from '@/platform/splashScreen';
import statusBar from '@/platform/statusBar';
import type { MemoryStatusBar } from '@/platform/statusBar/memory';
import { PortalHost } from '@/components/Portal';
import { SESSION_KEY } from '@/navigation/startRoute';
import { Storage } from '@/utils/storage';
import ThemeActions, { INITIAL_STATE, reducer as themeReducer, type ThemeState } from '@/store/theme';
import { START_FACE } from '@/constants/fonts';
import { AppRoot, buildNavigationTheme, laterFonts, startFonts, statusBarStyleFor } from './AppRoot';

jest.mock('@/navigation/AppNavigationContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AppNavigationContainer: ({
      onReady,
      theme,
      initialRouteName,
    }: {
      onReady: () => void;
      theme: { colors: { text: string } };
      initialRouteName?: string;
    }) => {
      const React = jest.requireActual('react');
      // AppRoot takes the launch screen down and tells the link router it is ready only from
      // `onReady`, so the mock must call it once mounted.
      React.useEffect(() => onReady(), [onReady]);
      return (
        <Text testID="navigator" accessibilityHint={initialRouteName}>
          {theme.colors.text}
        </Text>
      );
    },
  };
});
jest.mock('@/navigation/navigationRef', () => ({ __esModule: true, default: { navigate: jest.fn() } }));
jest.mock('@/actions/profile', () => ({ getOtherUserProfile: (id: number) => ({ type: 'TEST_PROFILE', id }) }));
jest.mock('@/utils/language', () => ({ getDefaultLanguage: jest.fn(async () => 'fr') }));
// Everything but `setLanguage` is real, so the join question can be found by its English text
// while the requested language is merely recorded.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  __esModule: true,
  setLanguage: jest.fn(),
}));
jest.mock('analytics', () => ({ ampInstance: { logEvent: jest.fn() } }));
// Resolves at once, so fonts do not hold up the launch, and records which faces each call asked
// for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

const navigate = jest.requireMock('@/navigation/navigationRef').default.navigate as jest.Mock;
const setLanguage = jest.requireMock('@/i18n').setLanguage as jest.Mock;
const loadAsync = jest.requireMock('expo-font').loadAsync as jest.Mock;
const bar = statusBar as MemoryStatusBar;
const memoryPush = push as MemoryPush;
const memoryLinking = linking as MemoryLinking;
const memoryAppState = appState as MemoryAppState;

/**
 * Mounts AppRoot over a real theme reducer and a fixed `auth` value. The types of actions sent by
 * components are collected in `dispatched`. The returned slice lets a test change the theme
 * directly, without adding to that list.
 */
function mount(theme: 'light' | 'dark' = 'light', auth?: { user?: unknown }, dispatched: string[] = []) {
  const preloaded: ThemeState = { ...INITIAL_STATE, theme };
  const slice = createStore(themeReducer, preloaded);
  const store = {
    // `auth` does not react to actions, so a logout shows up only in `dispatched`.
    getState: () => ({ theme: slice.getState(), auth }),
    subscribe: slice.subscribe,
    dispatch: (action: { type: string }) => {
      dispatched.push(action.type);
      return slice.dispatch(action);
    },
  };
  render(
    <Provider store={store as never}>
      <PortalHost>
        <AppRoot />
      </PortalHost>
    </Provider>,
  );
  return slice;
}

describe('statusBarStyleFor / buildNavigationTheme', () => {
  // Only the exact value 'dark' gives light content; an unknown or absent style falls to dark
  // content.
  test.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
    ['sepia', 'dark-content'],
    [undefined, 'dark-content'],
  ])('theme %p -> %s', (style, expected) => {
    expect(statusBarStyleFor(style)).toBe(expected);
  });

  it('lays the option for the current style over its roles, and only that one', () => {
    // Each style overrides a different role, so a mix-up would show: the light theme takes #F2F4F8
    // as background but must not pick up the dark text #123456.
    const option = { name: 'x', light: { background: '#F2F4F8' }, dark: { text: '#123456' } };
    const light = buildNavigationTheme('light', option).colors as unknown as Record<string, string>;
    expect(light.background).toBe('#F2F4F8');
    expect(light.text).toBe(KTThemeColors.light.colors.text);
    const dark = buildNavigationTheme('dark', option).colors as unknown as Record<string, string>;
    expect(dark.text).toBe('#123456');
    expect(dark.background).toBe(KTThemeColors.dark.colors.background);
    // An option without an entry for the style leaves the standard colours in place.
    expect(buildNavigationTheme('dark', {}).colors.text).toBe('#ffffff');
  });
});

describe('AppRoot', () => {
  beforeEach(() => {
    bar.__reset();
    memoryPush.__reset();
    memoryLinking.__reset();
    memoryAppState.__reset();
    navigate.mockClear();
  });

  it('sets up push, the app-state listener and the start language, and follows the theme', async () => {
    const slice = mount('dark');
    await waitFor(() => expect(screen.getByTestId('navigator')).toBeTruthy());
    // The whole list is compared, so both the order of the push set-up and the absence of further
    // recorded calls are checked.
    expect(memoryPush.__calls.map((call) => call.method)).toEqual([
      'initialize',
      'setLocationShared',
      'setForegroundDisplayNone',
      'addOpenedHandler',
    ]);
    expect(memoryAppState.__listenerCount()).toBe(1);
    expect(setLanguage).toHaveBeenCalledWith('fr');
    expect(bar.__style()).toBe('light-content');
    expect(screen.getByTestId('navigator')).toHaveTextContent('#ffffff');

    // The change reaches AppRoot through the store subscription; `act` also runs the effect that
    // sets the status bar.
    act(() => {
      slice.dispatch(ThemeActions.changeThemeStyle('light'));
    });
    expect(bar.__style()).toBe('dark-content');
    expect(screen.getByTestId('navigator')).toHaveTextContent(KTThemeColors.light.colors.text);
  });

  // Columns are the case name, the store's auth slice, the stored session, the expected route and
  // whether a logout is dispatched. The third row shows that a stored token alone is not enough:
  // with no `user_id` in the store, the launch goes to onboarding and signs out.
  test.each([
    ['no stored session', { user: {} }, null, 'OnboardNavigation', true],
    ['a member and her session', { user: { user_id: 1 } }, { token: 't' }, 'AppNavigation', false],
    ['a stale session: an empty member with a session stored', { user: {} }, { token: 't' }, 'OnboardNavigation', true],
  ])('opens the navigator on the launch decision (%s) and then takes the launch screen down', async (_name, auth, session, route, signsOut) => {
    // Storage outlives a single case, so the key is removed before and after, or a session from
    // one row would decide the next.
    await Storage.removeItem(SESSION_KEY);
    if (session) await Storage.setItem(SESSION_KEY, session);
    // Spied on before mounting, because the navigator's readiness triggers the call.
    const hide = jest.spyOn(splashScreen, 'hide');
    const dispatched: string[] = [];
    mount('light', auth, dispatched);
    await waitFor(() => expect(screen.getByTestId('navigator')).toBeTruthy());
    expect(screen.getByTestId('navigator').props.accessibilityHint).toBe(route);
    expect(dispatched.includes('LOGOUT')).toBe(signsOut);
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    hide.mockRestore();
    await Storage.removeItem(SESSION_KEY);
  });

  it('asks before a link joins a call, and passes the answer on', async () => {
    mount();
    // A link emitted before the router has subscribed would reach no one.
    await waitFor(() => expect(memoryLinking.__listenerCount()).toBe(1));
    act(() => {
      memoryAppState.__setState('background');
      memoryAppState.__setState('active');
    });
    act(() => memoryLinking.__emitUrl('kethra://video_call/9'));
    // The modal's code is fetched by a dynamic import the first time a question is asked, hence
    // the waiting query.
    expect(await screen.findByTestId('join-link-confirm')).toBeTruthy();
    expect(screen.getByText('Join this video call?')).toBeTruthy();
    // The router's `confirmJoin` promise is still open here, so nothing may have moved yet.
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('join-link-accept'));
    // The answer travels back through that promise, so navigation follows in a later step than the
    // press. The 9 in the link arrives as the number `callId: 9`.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Call', {
        isOtherHost: true,
        callId: 9,
        callType: 'video',
        joinConfirmed: true,
      }),
    );
  });

  it('a declined join link goes nowhere', async () => {
    mount();
    await waitFor(() => expect(memoryLinking.__listenerCount()).toBe(1));
    act(() => {
      memoryAppState.__setState('background');
      memoryAppState.__setState('active');
    });
    act(() => memoryLinking.__emitUrl('kethra://host/3'));
    fireEvent.press(await screen.findByTestId('join-link-cancel'));
    // Lets the promise callbacks after the refusal run; checked straight away, the expectation
    // would hold even if the router navigated a moment later.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('routes a push tap', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('navigator')).toBeTruthy());
    act(() => {
      memoryAppState.__setState('inactive');
      memoryAppState.__setState('active');
      // The payload's `typeId` 12 becomes `userId` 12 on the chat screen, and the check right
      // after `act` needs no waiting.
      memoryPush.__emitOpened({ notification: { additionalData: { type: 'chat', typeId: 12 } } });
    });
    expect(navigate).toHaveBeenCalledWith('ChatDetail', { userId: 12, isProfileOther: true });
  });

  it('draws the first screen once its faces are in, without waiting for the start language; other fonts follow', async () => {
    // The shared `beforeEach` does not clear this mock, so calls from earlier launches would spoil
    // the counts below.
    loadAsync.mockClear();
    // A promise that never settles, for this launch only: if the start waited for the language,
    // the navigator would not appear.
    setLanguage.mockReturnValueOnce(new Promise<void>(() => undefined));
    mount();
    await act(async () => undefined);
    expect(setLanguage).toHaveBeenCalledWith('fr');
    expect(screen.getByTestId('navigator')).toBeTruthy();
    // The start faces go together in one call with one argument. The semi-bold face is absent
    // because it joins them only on Android.
    expect(loadAsync.mock.calls[0].map((fonts: unknown) => Object.keys(fonts as object))).toEqual([
      ['Metropolis-Regular', 'Metropolis-Light'],
    ]);

    // The other faces load one per call, each once.
    const laterCalls = loadAsync.mock.calls.slice(1).map(([fonts]) => Object.keys(fonts as object));
    // Calls after the first must carry a single face, which is how `loadFontsOneByOne` spreads the
    // work.
    expect(laterCalls.every((faces) => faces.length === 1)).toBe(true);
    const later = laterCalls.flat();
    expect(later).toEqual(expect.arrayContaining(['Metropolis-Bold', 'Raleway-Light']));
    // The face a browser text draws in while its own is still on the way is there from the start.
    expect(Object.keys(startFonts)).toContain(START_FACE);
    // Icon fonts are fetched by the first icon of each set that is drawn, not at start.
    expect([...Object.keys(startFonts), ...later].sort()).toEqual(
      Object.keys({ ...startFonts, ...laterFonts }).sort(),
    );
    // One call for the start faces plus one for each later face, so loading a face twice would
    // raise the count.
    expect(loadAsync).toHaveBeenCalledTimes(1 + Object.keys(laterFonts).length);
  });
});
