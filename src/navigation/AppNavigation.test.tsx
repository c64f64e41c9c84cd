/*
 * Checks the navigators in two ways. The route tables are first read as plain data: names, their
 * order, the screen behind each name and its options, for the main stack, the tabs, the feed stack
 * and onboarding. Then the real navigators are rendered inside a container and driven through
 * navigationRef or presses on the tab bar, and the outcome is read from the navigation state with
 * focusedPath or from the test ids on the screen. Heavy screens and the actions that would send
 * requests are replaced before any of this loads.
 */
import React, { Profiler } from 'react';
import { Platform } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getFeed } from '@/actions/feed';
import { makeTestStore, StoreWrapper } from '@/components/BottomTabBar/testSupport';

// The feed screens work against the whole store; these tests are about the navigators, so those
// modules are replaced by screens that draw their route's name.
jest.mock('@/screens/FeedTab', () => jest.requireActual('./testScreens').screenNamed('FeedTab'));
// Jest lifts jest.mock calls above the imports, so a factory cannot rely on an imported helper; it
// fetches screenNamed itself when the module is first asked for.
jest.mock('@/screens/Discover', () => jest.requireActual('./testScreens').screenNamed('Discover'));
jest.mock('@/screens/FeedDetail', () => jest.requireActual('./testScreens').screenNamed('FeedDetail'));
jest.mock('@/screens/Story', () => jest.requireActual('./testScreens').screenNamed('Story'));
// This module stands behind two names, the ProfileTab tab and the ProfileUser route. The
// replacement draws the route's name, so a test can tell which of the two is open.
jest.mock('@/screens/ProfileTab', () => jest.requireActual('./testScreens').screenNamed('ProfileTab'));
jest.mock('@/screens/MarketTab', () => jest.requireActual('./testScreens').screenNamed('MarketTab'));
import { APP_ROUTE_TABLE, APP_ROUTES, AppNavigation } from './AppNavigation';
import { FEED_STACK_ROUTES } from './FeedStack';
import { HOME_TABS } from './HomeBottomTab';
import { navigationRef } from './navigationRef';
import { ONBOARD_ROUTE_TABLE, OnboardNavigation } from './OnboardNavigation';

// Jest resolves a bare 'constants' to Node's built-in module; the kit's text component imports it so.
jest.mock('constants', () => jest.requireActual('@/constants'));
// A plain action object is enough for the store to accept the dispatch, and the mock's call record
// is what the feed button test reads to tell a switch from a reload.
jest.mock('@/actions/feed', () => ({
  getFeed: jest.fn(() => ({ type: 'GET_FEED' })),
}));
// The Kiplo tab opens its streams and loads a Kiplo a link names: nothing to send here.
jest.mock('@/actions/kiplo', () => ({
  getKiploDataRequest: jest.fn(() => ({ type: 'GET_KIPLO_DATA' })),
  subscribeToNewKiplo: jest.fn(() => ({ type: 'SUBSCRIBE_NEW_KIPLO' })),
  subscribeToKiploDeleted: jest.fn(() => ({ type: 'SUBSCRIBE_KIPLO_DELETED' })),
}));

/**
 * Names that have to exist in both navigators. The list drives the registration test of the main
 * table as well as the comparison of onboarding with it, so a name added here is checked on both
 * sides.
 */
const SHARED = [
  'CreateCommunity',
  'ChooseCommunityReligion',
  'CreateCommunityAddress',
  'CreateCommunityPhoneNumber',
  'CreateCommunityEmail',
  'CommunityInfo',
  'DescribeCommunity',
  'TakeSelfie',
  'SignupVerification',
  'InviteChurch',
  'InviteChurchSuccess',
  'MediaPicker',
  'ImageCropper',
];

/**
 * Routes whose one expected option is a disabled back gesture. Call and MediaPicker disable it
 * too, but they also open vertically and so have their own full cases further down.
 */
const NO_SWIPE_BACK = [
  'GroupDetail',
  'CreateCommunityPushNotification',
  'AddNewLeadership',
  'CreateService',
  'QuizDetail',
  'QuizScore',
  'QuizLeaderBoard',
  'QuizChooseCategory',
  'QuizRoom',
  'FollowerFollowings',
  'SettingMeetPeople',
  'MatchQueue',
  'ImageCropper',
  'EditImage',
  'GoLive',
  'LiveDetail',
  'StoryEditor',
  'CreateStory',
];

/**
 * Gives undefined for a name that is not registered. Callers read on with ?., so a missing route
 * shows up as a failed expectation rather than a thrown TypeError.
 */
const appRoute = (name: string) => APP_ROUTE_TABLE.find((route) => route.name === name);

describe('main route table', () => {
  // The total is the 142 entries written in the table plus the 15 spread in from the shared
  // routes. The Set would come out smaller than the list if a name were registered twice, for
  // example once in the table and again among the shared ones.
  test('157 unique routes (the market home and its welcome among them) with Home first', () => {
    expect(APP_ROUTES).toHaveLength(157);
    expect(new Set(APP_ROUTES).size).toBe(157);
    expect(APP_ROUTES[0]).toBe('Home');
  });

  test.each([
    // Deep links, notifications and the tab bar open these by name.
    'FeedDetail',
    'KTKiplo',
    'ChatDetail',
    'BibleDetail',
    'GroupDetail',
    'ProfileUser',
    'CommunityDetail',
    'OrderDetail',
    'PrayDaily',
    'LiveDetail',
    'ContestDetail',
    'DiscoverNearbyPeople',
    'QuizLeaderBoard',
    'QuizChooseCategory',
    'GoLive',
    'Call',
    'Story',
    'Discover',
    ...SHARED,
  ])('registers %s', (name) => {
    // Only presence is checked here; a rename breaks callers that hold the name as a string even
    // when the screen itself still works.
    expect(APP_ROUTES).toContain(name);
  });

  // Each case pairs a route with the options it must carry. The names also serve as the complete
  // list of routes allowed to have options, so a route given options in the table needs a case
  // here as well.
  const optionCases: [string, Record<string, unknown>][] = [
    ...NO_SWIPE_BACK.map((name): [string, Record<string, unknown>] => [name, { gestureEnabled: false }]),
    ['VAVozovavDetail', { animation: 'none' }],
    ['CreateUpcomingLive', { gestureEnabled: true }],
    [
      'Call',
      {
        gestureEnabled: false,
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        gestureDirection: 'vertical',
      },
    ],
    [
      'MediaPicker',
      {
        gestureEnabled: false,
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        gestureDirection: 'vertical',
      },
    ],
  ];

  test.each(optionCases)('%s has its presentation options', (name, expected) => {
    // A partial match: the listed options must be there with these values, while further ones on
    // the route do not fail the case.
    expect(appRoute(name)?.options).toMatchObject(expected);
  });

  // The reverse of the cases above: those prove that listed routes have their options, this proves
  // that no unlisted route has gained some.
  test('every other route keeps the defaults', () => {
    const withOptions = new Set(optionCases.map(([name]) => name));
    const extra = APP_ROUTE_TABLE.filter((route) => route.options && !withOptions.has(route.name));
    expect(extra.map((route) => route.name)).toEqual([]);
    // 18 names without swipe back and 4 single cases make 22. A name listed twice would shrink the
    // Set and be noticed here.
    expect(withOptions.size).toBe(22);
  });

  test('every other route shows the screen of its own name unless renamed', async () => {
    // Route name on the left, the screen function's own name on the right. The names on the left
    // are what callers navigate by, so the two can differ without harm; a screen renamed in its
    // own file needs its entry here changed or added.
    const renamed: Record<string, string> = {
      ProfileUser: 'ProfileTab',
      CommunityAdministrators: 'CommunityAdminitrators',
      AddNewLeadership: 'AddNewLeaderShip',
      BirthdayWishers: 'BirthdayWisher',
      KTContests: 'KTContest',
      ContestDetail: 'ContenstDetail',
      CreateContest: 'CreateContestName',
      SignupVerification: 'SignUpVerification',
    };
    // Screens loaded on demand are judged by the module they load, not by their loader.
    const shown = await Promise.all(
      APP_ROUTE_TABLE.slice(1).map(async (route) => {
        // A component with a load function is a loader, and its promise gives the real screen; one
        // without it is already the screen. Promise.all keeps the order of the table whichever
        // module arrives first.
        const loader = route.component as { load?: () => Promise<React.ComponentType> };
        return loader.load ? loader.load() : route.component;
      }),
    );
    // Both lists leave out Home, which is a navigator and not a screen, so the index of a route is
    // also the index of its screen. Slicing only one of them would compare each route with its
    // neighbour's screen. For KTContests, the name found must be KTContest, from the renamed list.
    const mismatched = APP_ROUTE_TABLE.slice(1).filter(
      // A screen is known by its function's own name; a test's replacement carries it as displayName.
      (route, index) =>
        (shown[index].displayName ?? shown[index].name) !== (renamed[route.name] ?? route.name),
    );
    // Comparing the names with an empty list makes a failure print the routes at fault, where a
    // bare count would not.
    expect(mismatched.map((route) => route.name)).toEqual([]);
  });

  // Order matters in both lists: it is the order of the tabs, and the first entry of the feed
  // stack is the screen it opens on.
  test('tabs and feed stack in their order', () => {
    expect(HOME_TABS.map((tab) => tab.name)).toEqual([
      'FeedTab',
      'KiploTab',
      'GroupTab',
      'ProfileTab',
      'VAVozovav',
    ]);
    // The first tab has no displayName of its own, unlike the other four: behind it lies the
    // nested feed stack, not a single screen.
    expect(HOME_TABS.map((tab) => tab.component.displayName)).toEqual([
      undefined,
      'KTKiplo',
      'GroupTab',
      'ProfileTab',
      'VAVozovav',
    ]);
    // The stack's first route has the same name as the tab that holds it, which is why the paths
    // further down read FeedTab twice. The KTBible route shows a screen named Bible.
    expect(FEED_STACK_ROUTES.map((route) => [route.name, route.component.displayName])).toEqual([
      ['FeedTab', 'FeedTab'],
      ['LiveFeed', 'LiveFeed'],
      ['KTBible', 'Bible'],
      ['Discover', 'Discover'],
    ]);
    // The tab and the main-stack route must share one component; two separate copies could carry
    // the same displayName and still pass the check above.
    expect(HOME_TABS[1].component).toBe(appRoute('KTKiplo')?.component);
  });
});

describe('onboarding route table', () => {
  test('opens on the slider and holds sign-in', () => {
    const names = ONBOARD_ROUTE_TABLE.map((route) => route.name);
    // The first entry is the opening screen, so this pins where a signed-out user starts; the
    // other names may stand in any order.
    expect(names[0]).toBe('OnboardingSlider');
    expect(names).toEqual(expect.arrayContaining(['Signin', 'OTPVerification']));
    expect(new Set(names).size).toBe(names.length);
  });

  test.each(SHARED)('%s has the same screen and options as in the main navigator', (name) => {
    const onboard = ONBOARD_ROUTE_TABLE.find((route) => route.name === name);
    expect(onboard).toBeDefined();
    // Compared by identity, so a second loader made for the same screen would not pass.
    expect(onboard?.component).toBe(appRoute(name)?.component);
    expect(onboard?.options).toEqual(appRoute(name)?.options);
  });
});

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Route names from the root down along the focused branch. */
function focusedPath(state: AnyState): string[] {
  // Collects one name per navigator level, outermost first, as in Home, FeedTab, Discover.
  const path: string[] = [];
  let current = state;
  while (current?.routes) {
    // A partial state may come without an index; its last route then counts as the focused one.
    // With routes Home and Story and no index, 2 - 1 = 1 picks Story.
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    // A route that holds no navigator, or one whose navigator has not yet reported a state, has
    // none here, and that ends the loop.
    current = route.state as AnyState;
  }
  return path;
}

/**
 * Renders a navigator in a container of its own with a new store for each call, so neither store
 * content nor the navigation state passes from one test to the next. The ref is the app's own
 * navigationRef, the object that code outside the components would navigate by.
 */
function renderApp(navigator: React.ReactElement = <AppNavigation />) {
  const ref = navigationRef;
  const { store } = makeTestStore();
  render(
    <StoreWrapper store={store}>
      {/* As the app's container: names registered only in a nested navigator are handed down to it. */}
      <NavigationContainer ref={ref} theme={DefaultTheme} navigationInChildEnabled>
        {navigator}
      </NavigationContainer>
    </StoreWrapper>,
  );
  return ref;
}

describe('navigating', () => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so getFeed still
  // returns its action. Without it a reload in one test would count against the check that getFeed
  // was not called in another.
  beforeEach(() => jest.clearAllMocks());

  test('opens on the feed tab with the tab bar', () => {
    const ref = renderApp();
    expect(screen.getByTestId('screen-FeedTab')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
    // Three levels: the main stack is on Home, the tabs are on FeedTab, and the feed stack inside
    // that tab is on its own first screen, also named FeedTab.
    expect(focusedPath(ref.getRootState())).toEqual(['Home', 'FeedTab', 'FeedTab']);
  });

  test('in the browser the navigators open with their first screens, drawn once', () => {
    // A navigator whose screens came a render later would hand its state up and draw every one again.
    const os = Platform.OS;
    // Has to be in place before the render, since the navigators are to see the browser platform
    // on their very first draw.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true, writable: true });
    const phases: string[] = [];
    try {
      renderApp(
        <Profiler id="signed-in" onRender={(_id, phase) => phases.push(phase)}>
          <AppNavigation />
        </Profiler>,
      );
    } finally {
      // In a finally block so that a render that throws does not leave the later tests running as
      // if in a browser.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
    }
    expect(screen.getByTestId('screen-FeedTab')).toBeOnTheScreen();
    // The Profiler reports each commit beneath it. A single mount means the whole tree was settled
    // in one go; any later pass would add an update to the list.
    expect(phases).toEqual(['mount']);
  });

  test('a main-stack screen opens over the tabs', async () => {
    const ref = renderApp();
    act(() => ref.navigate('ProfileUser', { isProfileOther: true, userId: 42 }));
    // Found by waiting, as a screen loaded on demand may appear a moment after the navigation. The
    // id is ProfileUser although the component is the one of ProfileTab, because the replacement
    // goes by the route.
    expect(await screen.findByTestId('screen-ProfileUser')).toHaveTextContent('ProfileUser');
  });

  test('opening a tab from a main-stack screen closes it and lands on the tab', () => {
    const ref = renderApp();
    act(() => ref.navigate('Story', { storyId: 1 }));
    // Only one name: Story lies in the main stack beside Home, so the tabs are no longer on the
    // focused branch.
    expect(focusedPath(ref.getRootState())).toEqual(['Story']);
    // KiploTab is not a main-stack route but a tab inside Home. The navigation has to take Story
    // off, return to Home and pass the params down to the tab, not leave them on Home.
    act(() => ref.navigate('KiploTab', { kiploId: 9, date: 123 }));
    expect(focusedPath(ref.getRootState())).toEqual(['Home', 'KiploTab']);
    expect(ref.getCurrentRoute()?.params).toEqual({ kiploId: 9, date: 123 });
    act(() => ref.navigate('FeedTab'));
    expect(focusedPath(ref.getRootState())).toEqual(['Home', 'FeedTab', 'FeedTab']);
  });

  test('a name the stack already holds returns to it and merges the params', () => {
    const ref = renderApp();
    act(() => ref.navigate('FeedDetail', { postId: 1 }));
    act(() => ref.navigate('Story', { storyId: 2 }));
    // Before this call the stack reads Home, FeedDetail, Story. The call takes Story off instead
    // of adding a second FeedDetail, and the new params are laid over the old ones, so postId 1
    // stays beside isFavorite.
    act(() => ref.navigate('FeedDetail', { isFavorite: true }));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'FeedDetail']);
    expect(ref.getCurrentRoute()?.params).toEqual({ postId: 1, isFavorite: true });
  });

  // Discover is registered in the feed stack and in the main stack. With the feed focused the
  // inner one answers first, so the tab bar stays visible; the main-stack entry would cover it.
  test('Discover opened from the feed stays inside the feed stack', () => {
    const ref = renderApp();
    act(() => ref.navigate('Discover'));
    expect(focusedPath(ref.getRootState())).toEqual(['Home', 'FeedTab', 'Discover']);
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
  });

  test('the name the market welcome moves on by opens the market home', async () => {
    const ref = renderApp();
    // This name is not among the typed routes, hence the cast. The path below shows that it ends
    // on the route named MarketTab, beside Home in the main stack.
    act(() => ref.navigate('MarketTabScreen' as never));
    expect(await screen.findByTestId('screen-MarketTab')).toBeOnTheScreen();
    expect(focusedPath(ref.getRootState())).toEqual(['MarketTab']);
  });

  test('an unregistered name leaves the screens as they were', () => {
    const ref = renderApp();
    // React Navigation reports an unhandled navigation through console.error during development;
    // the spy keeps that expected message out of the test output and is undone before the check.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => ref.navigate('NoSuchRoute' as never));
    error.mockRestore();
    expect(focusedPath(ref.getRootState())).toEqual(['Home', 'FeedTab', 'FeedTab']);
  });

  test('feed button: first press from another tab only switches, the next one reloads the feed', async () => {
    const ref = renderApp();
    fireEvent.press(screen.getByTestId('tab-GroupTab'));
    expect(focusedPath(ref.getRootState())).toEqual(['Home', 'GroupTab']);

    fireEvent.press(screen.getByTestId('tab-FeedTab'));
    expect(focusedPath(ref.getRootState())).toEqual(['Home', 'FeedTab', 'FeedTab']);
    // A press that arrives from another tab must not cost a request or reset the place in the
    // feed; the missing params below confirm that the screen was not told to scroll either.
    expect(getFeed).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.params).toBeUndefined();

    // Moves the feed stack off its first screen, so the next press, made while the feed tab is
    // already focused, has to leave Discover as well as reload.
    act(() => ref.navigate('Discover'));
    fireEvent.press(screen.getByTestId('tab-FeedTab'));
    // Back on the feed screen itself, which takes the new params and scrolls up.
    expect(focusedPath(ref.getRootState())).toEqual(['Home', 'FeedTab', 'FeedTab']);
    // The digits of the key are left open, since only its form is fixed. The spelling scrolToTop
    // is part of the contract between the tab bar and the feed screen and has to stay the same on
    // both sides.
    expect(ref.getCurrentRoute()?.params).toEqual({
      key: expect.stringMatching(/^FeedTab\d+$/),
      scrolToTop: true,
    });
    // The request may be sent after the press has returned, so its arrival is waited for.
    await waitFor(() => expect(getFeed).toHaveBeenCalledWith(false, false));
  });

  test('the onboarding navigator opens on the slider and reaches a shared route', async () => {
    // The same container and ref as for the main app, with only the navigator exchanged: a shared
    // route is opened by the same name from either side.
    const ref = renderApp(<OnboardNavigation />);
    expect(screen.getByTestId('onboarding-slider')).toBeOnTheScreen();
    act(() => ref.navigate('CreateCommunity'));
    // Waited for, unlike the slider above: the first screen must be there at once, while a route
    // reached later may still have to load.
    expect(await screen.findByTestId('create-community-name')).toBeOnTheScreen();
  });
});
