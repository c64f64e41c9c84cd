/*
 * Tests the live feed by drawing it over a preloaded store with faked server answers and a
 * hand-made navigation object. `draw` puts four fixed rooms into the store, and each test
 * overrides just the part of the live state it is about. Results are read from card testIDs, from
 * the navigate mock and from the requests the fake client recorded. Focus and blur are fired by
 * hand to act out leaving the screen and returning.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import LiveActions from '@/store/live';
import { LiveFeed } from './index';

const ME = 10;
const room = (roomId: number, owner: number, country: string, title: string) => ({
  roomId,
  title,
  owner: { user_id: owner, country },
  producers: [],
  requestToJoin: false,
});
/**
 * Each room covers a case: two other owners in different countries, one owned by the member, and
 * one whose title marks it as a call room. Rooms 3 and 4 share a country.
 */
const ROOMS = [
  room(1, 11, 'Belgium', 'Morning praise'),
  room(2, 12, 'Brazil', 'Youth night'),
  room(3, ME, 'Chile', 'My own'),
  room(4, 13, 'Chile', 'call_session_13_0.5'),
];
/**
 * The date is an hour past the moment the file loads, so the live is still to come whenever the
 * tests run.
 */
const upcomingPage = {
  data: {
    getUpcomingLiveStream: {
      edges: [
        {
          cursor: 'c1',
          node: { room_id: 90, title: 'Later', date_to_go_live: Date.now() + 3_600_000, stream_owner: { user_id: 12, name: 'Daniel Brooks' } },
        },
      ],
    },
  },
};

// Drawn focused, as a screen is when it first shows; `leave` and `back` blur and focus it again.
function navigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  // Wrapped in act so that state updates made by the listeners are applied before the test reads
  // the screen.
  const emit = (event: string) => act(() => listeners[event].forEach((callback) => callback()));
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Always true, so a screen that checks at mount sees itself focused although no focus event
    // has been sent.
    isFocused: () => true,
    addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].push(callback);
      // Unsubscribing does nothing here: a callback once added stays in the list and is called on
      // each later emit.
      return () => undefined;
    }),
    focus: () => emit('focus'),
    blur: () => emit('blur'),
  };
}

/**
 * Values in `live` win over the default slice and over ROOMS, since they are spread last;
 * `answers` replaces the upcoming page altogether.
 */
async function draw(live: Record<string, unknown> = {}, answers: Record<string, unknown> = { getUpcomingLiveStream: upcomingPage }) {
  // This store is built only to read the default state, so the preloaded slices keep their other
  // fields.
  const base = createTestStore(null).state();
  const nav = navigation();
  const view = renderScreen(<LiveFeed navigation={nav} />, {
    answers,
    preloaded: {
      auth: { ...base.auth, user: { user_id: ME, followers: [] } },
      live: { ...base.live, liveRooms: ROOMS, ...live },
    } as never,
  });
  // The first showing's load of upcoming lives lands before the test goes on.
  await act(async () => undefined);
  return { ...view, nav };
}

/**
 * Gives the cards' testIDs in drawing order, not their titles. The search stays inside the grid,
 * so the carousel's cards are not counted, and a grid without cards gives an empty array.
 */
const gridTitles = () =>
  within(screen.getByTestId('live-room-grid'))
    .queryAllByTestId(/^live-card-/)
    .map((card) => card.props.testID);

// Logging is silenced for each test, and restoreAllMocks brings the real console.log back
// afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('ongoing lists every live room but call rooms, with the carousel over the grid', async () => {
  await draw({ sortBy: 3 });
  expect(gridTitles()).toEqual(['live-card-1', 'live-card-2', 'live-card-3']);
  expect(screen.getByTestId('live-highlight-1')).toBeTruthy();
  expect(screen.queryByTestId('live-highlight-4')).toBeNull();
  expect(screen.queryByText(/call_session/)).toBeNull();
});

// Sorting by 2 with streamer 12 followed moves room 2 to the front, giving 2, 1, 3. Choosing
// Belgium then leaves only room 1 in the grid, while the carousel still holds 1, 2, 3 in store
// order.
test('country and sort change the grid, never the carousel', async () => {
  const { store } = await draw({ sortBy: 2, idols: [{ user_id: 12 }] });
  expect(gridTitles()).toEqual(['live-card-2', 'live-card-1', 'live-card-3']);
  act(() => {
    store.dispatch(LiveActions.updateLocation(['Belgium']));
  });
  expect(gridTitles()).toEqual(['live-card-1']);
  const carousel = within(screen.getByTestId('live-carousel')).queryAllByTestId(/^live-highlight-/);
  expect(carousel.map((card) => card.props.testID)).toEqual(['live-highlight-1', 'live-highlight-2', 'live-highlight-3']);
});

test('My Lives without a room of the member shows the empty state and no carousel', async () => {
  await draw({ liveRooms: ROOMS.filter((r) => r.owner.user_id !== ME) });
  fireEvent.press(screen.getByTestId('live-list-tab-3'));
  expect(screen.getByTestId('live-rooms-empty')).toBeTruthy();
  expect(screen.getByText('Video & Audio Live Streams')).toBeTruthy();
  expect(screen.getByText('- Go Live Privately with Friends')).toBeTruthy();
  expect(screen.queryByTestId('live-carousel')).toBeNull();
});

test('Influencers lists the rooms of followed streamers only', async () => {
  await draw({ idols: [{ user_id: 11 }] });
  fireEvent.press(screen.getByTestId('live-list-tab-4'));
  expect(gridTitles()).toEqual(['live-card-1']);
});

// The first row stores the minimised id as '2' and the second as 2, so both forms must match the
// numeric room 2. The expected roomId is the testID's last part: 'live-card-2' gives 2.
test.each([
  ['the minimised room, from the grid', 'live-card-2', { room_id: '2', streamList: [] }, true],
  ['the minimised room, from the carousel', 'live-highlight-2', { room_id: 2, streamList: [] }, true],
  ['another room', 'live-card-1', { room_id: 2, streamList: [] }, false],
  ['with nothing minimised', 'live-highlight-1', null, false],
])('opening %s', async (_name, testID, minimizedLive, hasMinimizedRTC) => {
  const { nav } = await draw({ minimizedLive });
  fireEvent.press(screen.getByTestId(testID));
  const roomId = Number(testID.split('-').pop());
  expect(nav.navigate).toHaveBeenCalledWith('LiveDetail', { roomId, hasMinimizedRTC });
});

test('the first showing and each return ask for the first page of upcoming lives; the tab lists them whatever the filters', async () => {
  const { nav, fake, state } = await draw({ country: ['Belgium'] });
  // A focus event that comes after the first showing is the same showing.
  nav.focus();
  await act(async () => undefined);
  nav.blur();
  nav.focus();
  await act(async () => undefined);
  const asked = fake.sent.filter((op) => op.name === 'getUpcomingLiveStream');
  // Two showings make two requests: the mount, then the focus that follows a blur. The early focus
  // without a blur adds none.
  expect(asked).toHaveLength(2);
  // A null cursor on both shows that the return starts again from the first page and does not go
  // on after 'c1'.
  expect(asked.every((op) => op.variables.after === null)).toBe(true);
  expect(state().live.upcomingLives).toHaveLength(1);
  fireEvent.press(screen.getByTestId('live-list-tab-2'));
  expect(screen.getByTestId('live-upcoming-grid')).toBeTruthy();
  expect(screen.getByText('Daniel Brooks')).toBeTruthy();
  fireEvent.press(screen.getByTestId('live-schedule-fab'));
  expect(nav.navigate).toHaveBeenCalledWith('CreateUpcomingLive');
});

test('with no upcoming live the tab invites to schedule one', async () => {
  // An answer with no edges takes the place of the default page, so the tab has nothing to list.
  const { nav } = await draw({}, { getUpcomingLiveStream: { data: { getUpcomingLiveStream: { edges: [] } } } });
  fireEvent.press(screen.getByTestId('live-list-tab-2'));
  expect(screen.getByText('Upcoming Live Streams')).toBeTruthy();
  fireEvent.press(screen.getByText('Create Upcoming Stream'));
  expect(nav.navigate).toHaveBeenCalledWith('CreateUpcomingLive');
});

test.each([
  ['header-left-other', 'QrCode', { isLiveStream: true }],
  ['Discover streamers', 'DiscoverStreamer', undefined],
  ['Filter', 'LiveFeedFilter', undefined],
])('the header button %s opens %s', async (name, route, params) => {
  const { nav } = await draw();
  // Names that begin with 'header' are testIDs; the others are accessibility labels.
  const button = name.startsWith('header') ? screen.getByTestId(name) : screen.getByLabelText(name);
  fireEvent.press(button);
  // toHaveBeenCalledWith compares the whole argument list, so a route opened without params is
  // checked with the route alone.
  if (params) expect(nav.navigate).toHaveBeenCalledWith(route, params);
  else expect(nav.navigate).toHaveBeenCalledWith(route);
});
