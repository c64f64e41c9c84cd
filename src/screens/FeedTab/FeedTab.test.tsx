/*
 * Draws the whole feed screen against scripted back-end answers and checks what appears, what is
 * asked for and what is drawn again. `open` seeds a store with a signed-in member and answers each
 * `newPosts` query by its cursor; `settle` then moves the fake clock on, so that timers and
 * answers come through in steps. The tests fire list events, change the app state or dispatch
 * store actions, then read the screen, the operations in `fake.sent` or the mocks' calls. Those
 * mocks live at module level and are shared by all tests, so their calls are cleared before each
 * one.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { KTThemeColors } from '@/constants';
import appState from '@/platform/appState/memory';
import NotificationActions from '@/store/notification';
import { renderScreen } from '../Signin/testSupport';
import { FeedTab, LOAD_MORE_DEBOUNCE_MS } from './FeedHome';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getState: jest.fn(() => ({ routes: [{ name: 'FeedTab' }], index: 0 })) };
const mockEmit = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'FeedTab', params: undefined }),
  // No navigator surrounds the screen here, so a focus effect runs as a plain effect: on mount,
  // and again whenever the callback's identity changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
/**
 * One recorder serves both screens, so its calls keep the order in which they were fetched as well
 * as their names.
 */
const mockFetchedAhead = jest.fn((_name: string) => undefined);
jest.mock('@/navigation/lazyScreens', () => ({
  lazyScreens: {
    FeedDetail: { fetchAhead: () => mockFetchedAhead('FeedDetail') },
    ChatDetail: { fetchAhead: () => mockFetchedAhead('ChatDetail') },
  },
}));
// This is the same in-memory module imported above as `appState`, so a test's `__setState` reaches
// the screen.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/memory'));
jest.mock('@/actions/chat', () => ({
  ...jest.requireActual('@/actions/chat'),
  getChatSocketRef: () => ({ emit: mockEmit }),
}));
/** A module whose component `name` counts its drawings, then draws the real one. */
function mockCounting(path: string, name: string, count: () => void) {
  // The path is itself mocked, so a plain require would come back to this factory instead of the
  // real module.
  const actual = jest.requireActual(path);
  const React = jest.requireActual('react');
  const Real = actual[name];
  // The wrapper is not memoised: it counts each time its parent draws it, even where a memoised
  // component beneath would skip the work. Redraws that the real component starts from its own
  // state are not counted.
  return { ...actual, [name]: (props: object) => (count(), React.createElement(Real, props)) };
}
// The create button stands for the screen's own parts: it is drawn whenever the screen is.
const mockCreateDrawn = jest.fn();
// The inner arrow looks `mockCreateDrawn` up when the button is drawn. The factory itself can run
// while the imports load, before that constant is set.
jest.mock('@/components/CreateButton', () =>
  mockCounting('@/components/CreateButton', 'CreateButton', () => mockCreateDrawn()),
);
// Each row drawn by the list counts.
const mockRowDrawn = jest.fn();
jest.mock('./FeedRow', () => mockCounting('./FeedRow', 'FeedRow', () => mockRowDrawn()));
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);

/**
 * The first test expects this partner's name, "Kethra Global", to appear as "Kethra".
 */
const member = { user_id: 101, name: 'Grace', image_url: 'http://x/a.png', active_partner: { partner_id: 1, name: 'Kethra Global' } };

/**
 * Each id is one minute older than the one before, so ascending ids run from newest to oldest:
 * post 3 is three minutes old, with entity 9003.
 */
function postNode(id: number) {
  return {
    cursor: `c${id}`,
    node: {
      postId: id,
      entity_id: 9000 + id,
      post_type: 'GENERAL',
      post_message: `Post number ${id}`,
      posted_by: { user_id: 102, name: 'Ruth' },
      created_at: Date.now() - id * 60000,
      updated_at: Date.now() - id * 60000,
    },
  };
}

/**
 * The end cursor is that of the last id, so a page of 1 to 10 ends at `c10`, the value the
 * next-page query must send as `after`.
 */
function page(ids: number[]) {
  return { data: { newPosts: { edges: ids.map(postNode), pageInfo: { endCursor: `c${ids[ids.length - 1]}` } } } };
}

/**
 * Posts 1 to 10, followed by 11 to 15: the ids do not overlap, so a card's id tells which page
 * brought it.
 */
const firstPage = Array.from({ length: 10 }, (_, i) => i + 1);
const nextPage = Array.from({ length: 5 }, (_, i) => i + 11);

/**
 * Answers passed in are spread last and replace the default of the same name. The auth slice is
 * copied from a fresh store, so that its other fields keep their initial values.
 */
function open(answers: Record<string, unknown> = {}) {
  const base = createTestStore(null).state();
  return renderScreen(<FeedTab />, {
    answers: { newPosts: (variables: { after?: string | null }) => page(variables.after ? nextPage : firstPage), ...answers },
    preloaded: { auth: { ...base.auth, user: member } },
  });
}

/**
 * Timers fire first, then the await gives promise callbacks a turn. An answer that passes through
 * several promises or timers may need more than one call, which is why tests loop over short
 * steps.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * 2600 scrolled plus 800 in view makes 3400, beyond the 3000 of content, so the event reads as the
 * end of the list.
 */
const nearEnd = { contentOffset: { y: 2600, x: 0 }, contentSize: { height: 3000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } };

jest.setTimeout(20000);

// The fake clock must be in place before a screen is drawn, or its timers would run in real time,
// out of reach of `settle`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  appState.__reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring also undoes the `Math.random` spy of the Kiplo test, which would otherwise steer later
// draws.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits at most ten steps of 50 ms and returns even if the card never came; the caller's own
 * assertions then fail.
 */
async function openWithPosts() {
  const view = open();
  for (let i = 0; i < 10 && !screen.queryByTestId('feed-card-1'); i += 1) await settle(50);
  return view;
}

test('the feed shows its posts under the header, with the community title shortened', async () => {
  await openWithPosts();
  expect(screen.getByTestId('feed-card-1')).toBeOnTheScreen();
  expect(screen.getByText('Post number 1')).toBeOnTheScreen();
  expect(screen.getByTestId('feed-header-block')).toBeOnTheScreen();
  expect(screen.getByText('Kethra')).toBeOnTheScreen();
});

test("a post's screen and then a conversation's are fetched once the feed has settled, before either is opened", async () => {
  await openWithPosts();
  for (let i = 0; i < 4; i += 1) await settle(1000);
  // Comparing the whole list checks the order and also that neither screen was fetched twice.
  expect(mockFetchedAhead.mock.calls.map(([name]) => name)).toEqual(['FeedDetail', 'ChatDetail']);
});

test.each([
  ['TUTORIAL', 'sponsor-tutorial'],
  ['INVITE_CHURCH', 'sponsor-invite-church'],
])('the %s row draws its promotional card under its post', async (kind, card) => {
  await openWithPosts();
  expect(within(screen.getByTestId(`feed-row-${kind}`)).getByTestId(card)).toBeOnTheScreen();
});

test('two momentum ends near the end ask for one next page, after the held cursor', async () => {
  const { fake } = await openWithPosts();
  // Opening the feed sends queries of its own, so the test counts from here.
  const before = fake.sent.filter((op) => op.name === 'newPosts').length;
  fireEvent(screen.getByTestId('feed-list'), 'momentumScrollEnd', { nativeEvent: nearEnd });
  await settle(500);
  fireEvent(screen.getByTestId('feed-list'), 'momentumScrollEnd', { nativeEvent: nearEnd });
  // The wait runs from the second momentum end: one millisecond short of it nothing has been sent,
  // and the last millisecond sends a single query for both.
  await settle(LOAD_MORE_DEBOUNCE_MS - 1);
  expect(fake.sent.filter((op) => op.name === 'newPosts')).toHaveLength(before);
  await settle(1);
  const pages = fake.sent.filter((op) => op.name === 'newPosts');
  expect(pages).toHaveLength(before + 1);
  expect(pages[pages.length - 1].variables.after).toBe('c10');
  for (let i = 0; i < 5 && !screen.queryByTestId('feed-card-11'); i += 1) await settle(50);
});

test('a feed of eight posts asks for no next page, however near its end', async () => {
  const eight = firstPage.slice(0, 8);
  const { fake } = open({
    // A next page is on offer here, so an empty result below means that it was never requested.
    newPosts: (variables: { after?: string | null }) => page(variables.after ? nextPage : eight),
  });
  for (let i = 0; i < 10 && !screen.queryByTestId('feed-card-8'); i += 1) await settle(50);
  fireEvent(screen.getByTestId('feed-list'), 'momentumScrollEnd', { nativeEvent: nearEnd });
  await settle(LOAD_MORE_DEBOUNCE_MS);
  expect(fake.sent.filter((op) => op.name === 'newPosts' && op.variables.after)).toEqual([]);
});

test('going to the background twice runs one presence timer, and coming back stops it', async () => {
  const base = createTestStore(null).state();
  renderScreen(<FeedTab />, { answers: { newPosts: page([]) }, preloaded: { auth: { ...base.auth, user: member } } });
  await settle(100);
  act(() => appState.__setState('inactive'));
  act(() => appState.__setState('background'));
  await settle(5000);
  // Both states count as leaving; a second timer would have doubled this count.
  expect(mockEmit).toHaveBeenCalledTimes(1);
  expect(mockEmit).toHaveBeenCalledWith('online', {});
  act(() => appState.__setState('active'));
  await settle(5000);
  // Another five seconds in the foreground add no call, which shows that the timer was stopped.
  expect(mockEmit).toHaveBeenCalledTimes(1);
});

test("an empty feed still offers the filter bar and the refresh, tinted in the theme's text colour", async () => {
  const base = createTestStore(null).state();
  renderScreen(<FeedTab />, {
    answers: { newPosts: page([]) },
    preloaded: { auth: { ...base.auth, user: member } },
  });
  await settle(100);
  expect(screen.getByTestId('feed-empty')).toBeOnTheScreen();
  expect(screen.getByTestId('feed-header-block')).toBeOnTheScreen();
  expect(screen.getByTestId('feed-list').props.refreshControl.props.tintColor).toBe(
    KTThemeColors.light.colors.text,
  );
});

test('the refresh and footer spinners show only while a feed page and a Kiplo page load together, without drawing the rows again', async () => {
  const { store } = await openWithPosts();
  const drawn = mockRowDrawn.mock.calls.length;
  act(() => {
    store.dispatch({ type: 'GET_FEED_REQUEST', requestStatus: 'REQUEST_STATUS_REQUEST' } as never);
  });
  // One load alone leaves both spinners off; the second dispatch completes the pair.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(screen.queryByTestId('feed-footer-spinner')).toBeNull();
  act(() => {
    store.dispatch({ type: 'GET_KIPLO_REQUEST', requestStatus: 'REQUEST_STATUS_REQUEST' } as never);
  });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(screen.getByTestId('feed-footer-spinner')).toBeOnTheScreen();
  // The spinners read the loading flag themselves, so its change does not pass through the list to
  // the rows.
  expect(mockRowDrawn).toHaveBeenCalledTimes(drawn);
});

test('a Kiplo the back end offers is drawn as its own row among the posts', async () => {
  // The Kiplos' places are drawn at random between the third and the fifteenth row: here the first
  // draw gives the third.
  let draw = 0;
  // Successive calls give 0, 1/12, 2/12 and so on up to 11/12, then start over, so neighbouring
  // draws differ. The spy must precede `open`, because the list draws its places once, on mount.
  jest.spyOn(Math, 'random').mockImplementation(() => (draw++ % 12) / 12);
  const kiplo = { kiploId: 77, entity_id: 8077, video_url: 'https://cdn.test/k.mp4', posted_by: { user_id: 103, name: 'Esther' } };
  open({
    getKiplo: { data: { getKiplo: { pageInfo: { hasNextPage: false }, edges: [{ cursor: 'k1', node: kiplo }] } } },
    getPostInteractions: { data: { getPostInteractions: [] } },
  });
  // The Kiplo card's code is imported lazily after its data arrives, hence up to twenty steps.
  for (let i = 0; i < 20 && !screen.queryByTestId('kiplo-feed-card-77'); i += 1) await settle(50);
  expect(screen.getByTestId('kiplo-feed-card-77')).toBeOnTheScreen();
  expect(screen.getByTestId('feed-card-1')).toBeOnTheScreen();
});

test('pulling to refresh asks for the first page again and shows what it brings', async () => {
  // The answer reads this flag at each request, so post 0 can come only from a query sent after it
  // is set.
  let fresh = false;
  const { fake } = open({
    newPosts: (variables: { after?: string | null }) => (variables.after ? page(nextPage) : page(fresh ? [0, ...firstPage] : firstPage)),
  });
  for (let i = 0; i < 10 && !screen.queryByTestId('feed-card-1'); i += 1) await settle(50);
  const before = fake.sent.filter((op) => op.name === 'newPosts').length;
  fresh = true;
  await act(async () => {
    screen.getByTestId('feed-list').props.refreshControl.props.onRefresh();
  });
  for (let i = 0; i < 10 && !screen.queryByTestId('feed-card-0'); i += 1) await settle(50);
  const pages = fake.sent.filter((op) => op.name === 'newPosts');
  expect(pages).toHaveLength(before + 1);
  // A missing cursor and a null one both mean the first page.
  expect(pages[pages.length - 1].variables.after ?? null).toBeNull();
  expect(screen.getByTestId('feed-card-0')).toBeOnTheScreen();
});

test.each([
  ['a member without a picture is asked for one', { image_url: '' }, 'avatar-prompt'],
  ['a member whose account was removed is told so', { deleted: true }, 'account-deleted-notice'],
])('%s over the feed', async (_label, user, shown) => {
  const base = createTestStore(null).state();
  renderScreen(<FeedTab />, {
    answers: { newPosts: page([]) },
    preloaded: { auth: { ...base.auth, user: { ...member, ...user } } },
  });
  for (let i = 0; i < 20 && !screen.queryByTestId(shown); i += 1) await settle(50);
  expect(screen.getByTestId(shown)).toBeOnTheScreen();
});

test('the header names its messages button with the unread count its badge shows', async () => {
  const base = createTestStore(null).state();
  renderScreen(<FeedTab />, {
    answers: { newPosts: () => page(firstPage) },
    preloaded: { auth: { ...base.auth, user: member }, chat: { ...base.chat, unreadMessages: 7 } as never },
  });
  await settle(50);
  expect(screen.getByRole('button', { name: 'Messages, 7 unread' })).toHaveTextContent('7');
});

test("the likes followed stay those of the prayer held when the feed opened, and a new prayer draws nothing of the feed screen again", async () => {
  const base = createTestStore(null).state();
  const { store, fake } = renderScreen(<FeedTab />, {
    answers: { newPosts: () => page(firstPage) },
    preloaded: { auth: { ...base.auth, user: member }, pray: { ...base.pray, dailyPrayerTextData: { id: 7 } } as never },
  });
  for (let i = 0; i < 10 && !screen.queryByTestId('feed-card-1'); i += 1) await settle(50);
  for (let i = 0; i < 4; i += 1) await settle(1000);
  // Taken after four more seconds, so that drawing left over from the start-up is not blamed on
  // the new prayer.
  const drawn = mockCreateDrawn.mock.calls.length;
  act(() => {
    store.dispatch({ type: 'UPDATE_DAILY_PRAYER_TEXT', data: { id: 8 } } as never);
  });
  await settle();
  expect(mockCreateDrawn).toHaveBeenCalledTimes(drawn);
  const followed = fake.sent.filter((op) => op.name === 'pray_daily_liked').map((op) => op.variables.prayer_id);
  // The list holds 7 once and no 8: the new prayer neither replaced nor added to what is followed.
  expect(followed).toEqual([7]);
});

test('only a tap on the bell itself clears its new-notification dot; a tap beside it opens the list alone', async () => {
  const view = open();
  await settle(50);
  act(() => {
    view.store.dispatch(NotificationActions.setNewNotification(true));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Notifications');
  expect(view.store.getState().notification.newNotification).toBe(true);
  // Without this, the navigation from the first tap would satisfy the next assertion.
  mockNavigation.navigate.mockClear();
  // The release goes to the bell inside the button, whose handler clears the dot as well as
  // opening the list.
  fireEvent(screen.getByTestId('feed-notification-bell'), 'responderRelease');
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Notifications');
  expect(view.store.getState().notification.newNotification).toBe(false);
});
