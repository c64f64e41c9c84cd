/*
 * Draws the tab bar inside a test store and a navigation theme, then checks what a user sees and
 * what a press sets off. A shared helper renders the bar and returns the fake navigator, the
 * dispatched actions and a way to redraw with changed props; two more helpers read picture colours
 * and flattened styles from the drawn tree. Screen loaders, the feed action and the navigation
 * service are replaced by mocks, whose calls are cleared before each test. The current bar height
 * lives in a module variable, so the height tests put it back or load a separate copy of that
 * module.
 */
import React from 'react';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BottomTabBar, defaultTabBarHeight, getTabBarHeight, setTabBarHeight } from '.';
import { getFeed } from '@/actions/feed';
import NavigationService from '@/navigation/navigationRef';
import { lazyScreens } from '@/navigation/lazyScreens';
import { makeTestStore, StoreWrapper, type TestGroupState, type TestThemeState } from './testSupport';

// Jest resolves a bare 'constants' to Node's built-in module; the kit's text component imports it so.
jest.mock('constants', () => jest.requireActual('@/constants'));
// Returns a plain action object, so a reload can be counted among the store's actions by its type.
jest.mock('@/actions/feed', () => ({
  getFeed: jest.fn((more: boolean, filtered: boolean) => ({ type: 'GET_FEED', more, filtered })),
}));
// Each tab's screen loader, standing in for the real ones so that a press fetches nothing.
jest.mock('@/navigation/lazyScreens', () => {
  // A new mock per call, so one tab's fetches are counted apart from another's. It has to return a
  // promise, because the bar chains a catch onto the result.
  const loader = () => ({ load: jest.fn(() => Promise.resolve()) });
  // Keyed by screen, not by tab: the KiploTab button loads the code listed under KTKiplo.
  return {
    lazyScreens: { KTKiplo: loader(), GroupTab: loader(), ProfileTab: loader(), VAVozovav: loader() },
  };
});
// The __esModule flag makes the default import resolve to this inner object and not to the whole
// mock.
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() },
}));

// The feed tab's picture counts its drawings.
const mockFeedIconDrawn = jest.fn();
jest.mock('pictures', () => {
  const actual = jest.requireActual('pictures');
  return {
    ...actual,
    // The counter is read when the icon is drawn, not when the factory runs, since the factory may
    // run before the constant above is initialised. The real picture is called as a plain
    // function, so its shapes and colours stay in the tree for the colour tests.
    FeedSvg: (props: object) => {
      mockFeedIconDrawn();
      return actual.FeedSvg(props);
    },
  };
});

/**
 * The order matters: the navigator state below points into this list by position, so index 0 is
 * the feed and index 1 is KiploTab.
 */
const TAB_NAMES = ['FeedTab', 'KiploTab', 'GroupTab', 'ProfileTab', 'VAVozovav'];

const ROLES = {
  light: { background: '#ffffff', text: '#373737', purple: '#673eb7' },
  dark: { background: '#1D2027', text: '#ffffff', purple: '#7838f4' },
};

/**
 * Without options this is the light theme with the feed tab selected. The theme option feeds both
 * the store and the navigation theme, because the bar takes its style names from the first and its
 * colours from the second.
 */
function renderBar(options: { tab?: string; theme?: Partial<TestThemeState>; group?: TestGroupState } = {}) {
  const themeStyle = (options.theme?.theme ?? 'light') as 'light' | 'dark';
  const { store, actions } = makeTestStore(options.theme, options.group);
  const navigation = { navigate: jest.fn() };
  // A tab name missing from the list gives index -1, which leaves the bar with no current tab, so
  // spell names exactly.
  const state = {
    index: TAB_NAMES.indexOf(options.tab ?? 'FeedTab'),
    routes: TAB_NAMES.map((name) => ({ name, key: `${name}-key` })),
  };
  const navTheme = {
    ...DefaultTheme,
    dark: themeStyle === 'dark',
    colors: { ...DefaultTheme.colors, ...ROLES[themeStyle] },
  };
  const props = { state, navigation, descriptors: {}, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
  const tree = (given: object) => (
    <StoreWrapper store={store}>
      <ThemeProvider value={navTheme}>
        {/* The navigator hands its own prop types; the bar reads only state and navigation. */}
        <BottomTabBar {...(given as unknown as React.ComponentProps<typeof BottomTabBar>)} />
      </ThemeProvider>
    </StoreWrapper>
  );
  // The same props, store and theme objects serve the first drawing and the redraws, so a redraw
  // differs in nothing but the changes passed to it.
  const view = render(tree(props));
  /** The navigator drawing the bar again with some of its props changed. */
  const redraw = (changes: object) => view.rerender(tree({ ...props, ...changes }));
  return { navigation, actions, store, state, redraw };
}

/** Fill colour of the first shape of the picture inside a tab button. */
function pictureColor(testID: string): string | undefined {
  const button = screen.getByTestId(testID);
  // Outlined shapes carry the fill 'none' and are skipped; the first remaining match in tree order
  // decides, and a picture without one gives undefined.
  const filled = button.findAll((node) => typeof node.props.fill === 'string' && node.props.fill !== 'none');
  return filled[0]?.props.fill;
}

function flatStyle(testID: string) {
  const node = screen.getByTestId(testID);
  // Style arrays may be nested and hold null or undefined entries, such as the web-only order on
  // other platforms. They are flattened and filtered, then merged so that a later style wins, as
  // it does in React Native.
  return Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));
}

// Clears recorded calls but keeps the implementations, so the loaders still return promises in
// later tests.
beforeEach(() => jest.clearAllMocks());

describe('unread badge of the groups button', () => {
  // A null expectation means that no badge is drawn at all, which covers missing lists, empty
  // lists and a sum of zero alike.
  test.each<[string, TestGroupState, string | null]>([
    ['posts and messages are summed', { newPosts: [{ count: 5 }], newMessages: [{ count: 7 }] }, '12'],
    [
      'several groups add up, no cap',
      { newPosts: [{ count: 60 }, { count: 40 }], newMessages: [{ count: 900 }] },
      '1000',
    ],
    ['missing lists', {}, null],
    ['empty lists', { newPosts: [], newMessages: [] }, null],
    ['counts summing to zero', { newPosts: [{ count: 0 }], newMessages: [{ count: 0 }] }, null],
  ])('%s', (_case, group, expected) => {
    renderBar({ group });
    if (expected === null) {
      expect(screen.queryByTestId('group-unread-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('group-unread-badge')).toHaveTextContent(expected);
    }
  });
});

describe('highlight colours', () => {
  // The Kiplo button compares the current tab directly and ignores the bar style, so it stays
  // coral on a dark bar, where the highlight of the other pictures falls back to the text colour.
  const coral = '#ef5350';
  const { light, dark } = ROLES;
  // Expected colours of feed, Kiplo, groups and profile pictures.
  test.each<[string, string, string, string, [string, string, string, string]]>([
    ['FeedTab', 'light', 'light', 'feed on, light', [light.purple, light.text, light.text, light.text]],
    ['GroupTab', 'light', 'light', 'groups on, light', [light.text, light.text, light.purple, light.text]],
    ['ProfileTab', 'dark', 'light', 'profile on, dark theme', [dark.text, dark.text, dark.text, dark.purple]],
    ['KiploTab', 'light', 'dark', 'Kiplo on, dark bar', [light.text, coral, light.text, light.text]],
    ['KiploTab', 'light', 'quiz', 'Kiplo on, quiz bar', [light.text, coral, light.text, light.text]],
    [
      'FeedTab',
      'light',
      'dark',
      'feed on, dark bar: not purple',
      [light.text, light.text, light.text, light.text],
    ],
    [
      'VAVozovav',
      'light',
      'light',
      'people-matching on: nothing lit',
      [light.text, light.text, light.text, light.text],
    ],
  ])('%s / theme %s / bar %s (%s)', (tab, theme, bottomBarStyle, _label, expected) => {
    renderBar({ tab, theme: { theme, bottomBarStyle } });
    expect(['tab-FeedTab', 'tab-KiploTab', 'tab-GroupTab', 'tab-ProfileTab'].map(pictureColor)).toEqual(
      expected,
    );
  });

  // The outer colour is undefined for light on light because the bar then sets none. A dark bar
  // style is applied after the dark theme and overrides it; the quiz style changes the outer
  // colour alone.
  test.each<[string, string, string | undefined, string, string]>([
    ['light', 'light', undefined, '#fffefe', '#fffefe'],
    ['dark', 'light', ROLES.dark.background, ROLES.dark.background, ROLES.dark.background],
    ['light', 'dark', '#000000', '#000000', '#000000'],
    ['dark', 'dark', '#000000', '#000000', '#000000'],
    ['light', 'quiz', '#8a57ef', '#fffefe', '#fffefe'],
  ])('backgrounds with theme %s and bar style %s', (theme, bottomBarStyle, outer, bar, safeArea) => {
    renderBar({ theme: { theme, bottomBarStyle } });
    expect(flatStyle('bottom-tab-bar').backgroundColor).toBe(outer);
    expect(flatStyle('bottom-tab-bar-row').backgroundColor).toBe(bar);
    expect(flatStyle('bottom-tab-bar-safe-area').backgroundColor).toBe(safeArea);
  });

  test('the matching button keeps its own colours', () => {
    renderBar({ tab: 'VAVozovav' });
    expect(pictureColor('tab-VAVozovav')).toBe('#7838f4');
  });
});

describe('buttons', () => {
  test.each([
    ['tab-KiploTab', 'KiploTab'],
    ['tab-VAVozovav', 'VAVozovav'],
    ['tab-GroupTab', 'GroupTab'],
    ['tab-ProfileTab', 'ProfileTab'],
  ])('%s opens %s on the tab navigator without params', (testID, tab) => {
    const { navigation } = renderBar({ tab: 'FeedTab' });
    fireEvent.press(screen.getByTestId(testID));
    // The argument list must match in full, so a second argument with params would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith(tab);
  });

  test.each([
    ['tab-KiploTab', 'KTKiplo'],
    ['tab-VAVozovav', 'VAVozovav'],
    ['tab-GroupTab', 'GroupTab'],
    ['tab-ProfileTab', 'ProfileTab'],
  ] as const)("%s asks for its screen's code as the finger lands, before the press ends", (testID, screenName) => {
    const { navigation } = renderBar({ tab: 'FeedTab' });
    const { load } = lazyScreens[screenName];
    jest.mocked(load).mockClear();
    // Sends the touch-down event alone, so the loader must have been called by the press-in
    // handler and navigation must still be untouched.
    fireEvent(screen.getByTestId(testID), 'pressIn');
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test("the current tab's button changes nothing", () => {
    const { navigation } = renderBar({ tab: 'GroupTab' });
    fireEvent.press(screen.getByTestId('tab-GroupTab'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('feed button from another tab only switches to the feed', () => {
    const { navigation, actions } = renderBar({ tab: 'GroupTab' });
    fireEvent.press(screen.getByTestId('tab-FeedTab'));
    // The feed goes through the navigation service, not the navigator's own prop. Its key ends in
    // the current time, so only its shape can be checked here.
    expect(NavigationService.navigate).toHaveBeenCalledWith('FeedTab', {
      key: expect.stringMatching(/^FeedTab\d+$/),
      scrolToTop: false,
    });
    expect(getFeed).not.toHaveBeenCalled();
    expect(actions.filter((action) => action.type === 'GET_FEED')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('feed button on the feed tab scrolls to the top and reloads the first page', async () => {
    const { actions } = renderBar({ tab: 'FeedTab' });
    const now = jest.spyOn(Date, 'now');
    // One value is queued per press: the keys become FeedTab1000 and FeedTab2000, which shows that
    // two presses in a row send different params.
    now.mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    fireEvent.press(screen.getByTestId('tab-FeedTab'));
    fireEvent.press(screen.getByTestId('tab-FeedTab'));
    now.mockRestore();
    const calls = (NavigationService.navigate as jest.Mock).mock.calls;
    // Comparing the whole call list also proves that there were exactly two navigations, in this
    // order.
    expect(calls).toEqual([
      ['FeedTab', { key: 'FeedTab1000', scrolToTop: true }],
      ['FeedTab', { key: 'FeedTab2000', scrolToTop: true }],
    ]);
    // The feed's actions come in on first use.
    await waitFor(() => expect(actions.filter((action) => action.type === 'GET_FEED')).toHaveLength(2));
    expect(getFeed).toHaveBeenCalledWith(false, false);
  });
});

describe('drawing', () => {
  test('new descriptors and insets from the navigator draw nothing again; a new state does', () => {
    const { state, redraw } = renderBar();
    const drawn = mockFeedIconDrawn.mock.calls.length;
    // Both objects are new but equal in content. The bar's memo comparison looks at state and
    // navigation alone, so the icon count must not move.
    redraw({ descriptors: {}, insets: { top: 0, bottom: 0, left: 0, right: 0 } });
    expect(mockFeedIconDrawn).toHaveBeenCalledTimes(drawn);
    // The spread makes a new state object, which fails the identity comparison and lets the bar
    // draw once more. Index 1 selects KiploTab, so the feed picture drops from purple to the text
    // colour.
    redraw({ state: { ...state, index: 1 } });
    expect(mockFeedIconDrawn).toHaveBeenCalledTimes(drawn + 1);
    expect(pictureColor('tab-FeedTab')).toBe(ROLES.light.text);
  });
});

describe('height', () => {
  // The height outlives a rendered bar, so a measured 91.5 would otherwise leak into later tests.
  afterEach(() => setTabBarHeight(defaultTabBarHeight));

  test('a measurement replaces the current height and reaches the theme slice', () => {
    const { store } = renderBar();
    const outer = screen.getByTestId('bottom-tab-bar');
    const instance = outer.parent?.instance ?? outer.instance;
    // The bar ignores the size in the layout event and asks its own view to measure itself, so the
    // answer is planted on the instance behind its ref. The fourth callback argument is the
    // height, here 91.5.
    (instance as { measure: jest.Mock }).measure = jest.fn((callback) => callback(0, 740, 375, 91.5, 0, 740));
    act(() => {
      fireEvent(outer, 'layout', { nativeEvent: { layout: { x: 0, y: 740, width: 375, height: 91.5 } } });
    });
    expect(getTabBarHeight()).toBe(91.5);
    expect((store.getState() as { theme: TestThemeState }).theme.bottomTabHeight).toBe(91.5);
  });

  test('the outer view is never flattened away', () => {
    renderBar();
    // Android may drop a view that only does layout from the native tree, and then there would be
    // nothing to measure.
    expect(screen.getByTestId('bottom-tab-bar').props.collapsable).toBe(false);
  });

  type HeightModule = typeof import('./tabBarHeight');
  function loadHeightModule(os: 'android' | 'ios', width: number, height: number): HeightModule {
    let loaded: HeightModule | undefined;
    // The default height is settled when the module loads, so each case needs a fresh copy. React
    // Native is required inside the same isolated registry and patched first, because the height
    // module must see this very Platform and Dimensions.
    jest.isolateModules(() => {
      const RN = require('react-native') as typeof import('react-native');
      Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true, writable: true });
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      loaded = require('./tabBarHeight');
    });
    // The callback runs synchronously, so the value is set by now, though TypeScript cannot tell.
    return loaded!;
  }

  // The 896x414 row is the 414x896 window turned on its side and expects the same 104, so the
  // default must not depend on orientation.
  test.each<['android' | 'ios', number, number, number]>([
    ['android', 411, 891, 63],
    ['android', 320, 568, 63],
    ['ios', 375, 812, 104],
    ['ios', 414, 896, 104],
    ['ios', 896, 414, 104],
    ['ios', 375, 667, 57.5],
  ])('on %s with a %dx%d window the default is %d', (os, width, height, expected) => {
    const heights = loadHeightModule(os, width, height);
    expect(heights.defaultTabBarHeight).toBe(expected);
    expect(heights.getTabBarHeight()).toBe(expected);
    // Changes the isolated copy alone; the height used by the rendered bar's module is not
    // touched.
    heights.setTabBarHeight(70);
    expect(heights.getTabBarHeight()).toBe(70);
  });
});
