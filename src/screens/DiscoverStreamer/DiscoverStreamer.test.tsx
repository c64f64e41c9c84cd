/*
 * Renders the streamer screen over a preloaded store and checks what a member sees and what a tap
 * does. Most checks read the order of the row ids on the two pages, since marking a star has to
 * change both lists at once. Others cover the empty texts, the route and action behind a row tap,
 * and which texts follow the app's language.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen, fakeScreenNavigation } from '@/screens/Signin/testSupport';
import { DiscoverStreamer } from './index';

const member = (user_id: number, name: string) => ({ user_id, name, city: 'Lagos', country: 'Nigeria', cursor: `c${user_id}` });
const MEMBERS = [member(1, 'Ada'), member(2, 'Bola'), member(3, 'Chidi')];

/**
 * Starts from a test store's own state and replaces only the user, the feed members and the idols,
 * so the other fields of those slices keep their initial values.
 */
function draw(users: unknown[], idols: unknown[] = []) {
  const base = createTestStore(null).state();
  const nav = fakeScreenNavigation();
  const view = renderScreen(<DiscoverStreamer navigation={nav} />, {
    preloaded: {
      auth: { ...base.auth, user: { user_id: 100 } },
      feed: { ...base.feed, users },
      live: { ...base.live, idols },
    } as never,
  });
  return { ...view, nav };
}

/**
 * Reads the ids in drawn order from the end of each testID: streamer-all-3 gives '3'. The anchored
 * pattern leaves out the star buttons, whose ids start with streamer-star, so a row is not counted
 * twice.
 */
const rows = (page: 'all' | 'idols') =>
  within(screen.getByTestId(`streamer-page-${page}`))
    .queryAllByTestId(new RegExp(`^streamer-${page}-`))
    .map((row) => row.props.testID.split('-').pop());

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('with no members held but some idols, All says so while Influencers lists the idols', () => {
  draw([], [member(9, 'Zion')]);
  expect(screen.getByText('No streamers')).toBeTruthy();
  expect(rows('idols')).toEqual(['9']);
  expect(screen.queryByText('No New Influencer Streamers.')).toBeNull();
});

test('marking moves a member to the front of All and the end of Influencers; unmarking puts it back', () => {
  const { state } = draw(MEMBERS, [member(9, 'Zion')]);
  expect(rows('all')).toEqual(['1', '2', '3']);
  fireEvent.press(screen.getByTestId('streamer-star-all-3'));
  expect(rows('all')).toEqual(['3', '1', '2']);
  // The new idol goes after the one already held, so 9 stays first.
  expect(rows('idols')).toEqual(['9', '3']);
  expect(state().live.idols[1]).toMatchObject({ user_id: 3, name: 'Chidi', city: 'Lagos' });
  expect(screen.getByTestId('streamer-star-all-3').props.accessibilityState.selected).toBe(true);

  // Unmarked from the other page on purpose: both stars act on the same idol list.
  fireEvent.press(screen.getByTestId('streamer-star-idols-3'));
  expect(rows('all')).toEqual(['1', '2', '3']);
  expect(rows('idols')).toEqual(['9']);
});

test('an empty idol list says so on Influencers', () => {
  draw(MEMBERS);
  expect(screen.getByText('No New Influencer Streamers.')).toBeTruthy();
});

test('a tap on a row opens the member profile and loads it', () => {
  const { nav, actions } = draw(MEMBERS);
  fireEvent.press(screen.getByTestId('streamer-all-2'));
  expect(nav.navigate).toHaveBeenCalledWith('ProfileUser', { isProfileOther: true });
  expect(actions.find((action) => action.type === 'GET_OTHER_USER_PROFILE')?.extraData).toEqual({ userId: 2 });
});

test('in French the screen keeps its English texts', async () => {
  const { setLanguage } = await import('@/i18n');
  await setLanguage('fr');
  try {
    draw([]);
    for (const text of ['Discover Streamers', 'All', 'Influencers', 'No streamers']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    // Removed before the second draw, so the queries below see one screen only.
    screen.unmount();
    // The stars' screen-reader names are the app's own, in the member's language.
    draw(MEMBERS);
    expect(screen.getByLabelText('Suivre Ada comme streamer')).toBeTruthy();
  } finally {
    // The language outlives the test, so it is put back even when an expectation fails.
    await setLanguage('en');
  }
});
