/*
 * Mounts the people-matching home on a store with a fake client whose answers each test chooses,
 * then reads what is on screen and which requests went out. Navigation, analytics and the device
 * position are mocked, so the position each test hands out decides whether the location prompt
 * appears. The scenarios cover loading, failure, an empty page and a match, and then the deck
 * keeping its place when its list changes. That last rule is checked twice, on the index function
 * alone and through the mounted screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import AuthActions from '@/store/auth';
import { reanchoredIndex } from '@/components/KTDateComps/KTDateSwiper';
import VAVozovav from './index';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports, so the factory fetches React itself and refers only to
// outer names that begin with "mock". The focus hook becomes a plain effect: it runs on mount and
// again when its callback changes, with no real focus events.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));
const mockLocation = jest.fn();
jest.mock('@/utils/location', () => ({
  ...jest.requireActual('@/utils/location'),
  getCurrentLocation: () => mockLocation(),
}));

const edge = (user_id: number) => ({ node: { user_id, name: `Person ${user_id}`, image_url: '' } });
const page = (ids: number[]) => ok({ users: { pageInfo: { endCursor: 'e' }, edges: ids.map(edge) } });

/**
 * The first render exists only to obtain a complete auth state, because the preloaded slice must
 * hold more than the user. It is unmounted before the real one, so queries find a single screen. A
 * test's answers are spread last and override the defaults.
 */
function open(answers: Record<string, unknown>, user: Record<string, unknown> = {}) {
  const base = renderScreen(<></>).state();
  screen.unmount();
  return renderScreen(<VAVozovav />, {
    answers: {
      getMatches: ok({ matches: [] }),
      updateUserSettings: ok({ updateUserSettings: true }),
      ...answers,
    } as never,
    preloaded: {
      auth: { ...base.auth, user: { user_id: 101, city: 'Lyon', country: 'France', ...user } },
    } as never,
  });
}

const peopleRequests = (view: ReturnType<typeof open>) => view.fake.names().filter((name) => name === 'getMeetPeople').length;

beforeEach(() => {
  mockLocation.mockReset();
  mockNavigation.navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Person 1 carries the status FOLLOWING, so of the page [1, 2] only Person 2 is left to be on top.
// The numeric position goes out as strings.
test('the first page is loaded, the people followed are left out, and the position is sent', async () => {
  mockLocation.mockResolvedValue({ latitude: 6.45, longitude: 3.39 });
  const view = open(
    { getMeetPeople: page([1, 2]) },
    { followers: [{ user_id: 1, follow_back_status: { status: 'FOLLOWING' } }] },
  );
  await screen.findByTestId('meet-card-top');
  expect(screen.getByTestId('meet-card-top').props.accessibilityLabel).toBe('Person 2');
  expect(screen.getByText('Connect')).toBeTruthy();
  await waitFor(() => expect(view.fake.variablesOf('updateUserSettings')).toMatchObject({ latitude: '6.45', longitude: '3.39' }));
  expect(screen.queryByTestId('location-permission-sheet')).toBeNull();
});

// Both answers count as no position: false is not an object, and a latitude of 0 is refused
// although the longitude is usable.
test.each([false, { latitude: 0, longitude: 3.39 }])('without a position (%j) the prompt shows and nothing is sent', async (answer) => {
  mockLocation.mockResolvedValue(answer);
  const view = open({ getMeetPeople: page([1]) });
  await screen.findByText('Find people closer to you...');
  expect(view.fake.variablesOf('updateUserSettings')).toBeUndefined();
});

test('a failed load shows a retry instead of asking again and again', async () => {
  mockLocation.mockResolvedValue(false);
  const view = open({ getMeetPeople: new Error('offline') });
  await screen.findByTestId('meet-retry');
  // The pause runs on real timers and gives a repeated request time to show up; the count must
  // still be 1 afterwards.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(peopleRequests(view)).toBe(1);
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(peopleRequests(view)).toBe(2));
  await screen.findByTestId('meet-retry');
});

test('an empty page shows that nobody is left, with the way to the filters', async () => {
  mockLocation.mockResolvedValue(false);
  open({ getMeetPeople: page([]) });
  await screen.findByTestId('meet-no-more');
  fireEvent.press(screen.getByText('Update Filter Settings'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SettingMeetPeople');
});

test('a match replaces the deck; "Keep Swiping" brings it back', async () => {
  mockLocation.mockResolvedValue(false);
  const view = open({ getMeetPeople: page([1, 2]) });
  await screen.findByTestId('meet-card-top');
  // The match view needs both the flag and at least one matched person, and these arrive in
  // separate actions. One act applies both before the screen is queried.
  act(() => {
    view.store.dispatch({ type: 'SET_MATCH_FOUND', value: true });
    view.store.dispatch({
      type: 'GET_MEET_PEOPLE',
      requestStatus: 'REQUEST_STATUS_SUCCESS',
      extraData: { matchedUsers: [{ user_id: 9, name: 'Noah' }], newMatch: true },
    });
  });
  await screen.findByText('You and Noah are a match ');
  fireEvent.press(screen.getByTestId('meet-keep-swiping'));
  await screen.findByTestId('meet-card-top');
});

const ids = (list: number[]) => list.map((user_id) => ({ user_id }));

// In the first row index 2 of [1, 2, 3, 4] is person 3, who is at index 0 of [3, 4]. In the
// second, person 3 has gone, so the next one in the old order, person 4, takes over at index 1 of
// [2, 4].
test.each([
  // before, after, index on before, index on after
  ['the person on top stays on top when others leave', [1, 2, 3, 4], [3, 4], 2, 0],
  ['a followed person on top gives way to the next', [1, 2, 3, 4], [2, 4], 2, 1],
  ['a page joining at the end moves nothing', [1, 2], [1, 2, 3, 4], 1, 1],
  ['past the end, the first newcomer is on top', [1, 2], [1, 2, 3], 2, 2],
  ['with nobody left, the deck is at its end', [1, 2], [1], 1, 1],
])('%s', (_name, before, after, index, expected) => {
  expect(reanchoredIndex(ids(before), ids(after), index)).toBe(expected);
});

test('following someone while swiping keeps the deck on the same person', async () => {
  mockLocation.mockResolvedValue(false);
  const view = open({ getMeetPeople: page([1, 2, 3, 4]), swipeUser: ok({ swipeUser: { matchedUsers: [], newMatch: false } }) });
  await screen.findByTestId('meet-card-top');
  const top = () => screen.getByTestId('meet-card-top').props.accessibilityLabel;
  expect(top()).toBe('Person 1');
  fireEvent.press(screen.getByTestId('meet-pass'));
  await waitFor(() => expect(top()).toBe('Person 2'));
  // Following somebody further down changes the deck's list while it is in use.
  act(() => {
    // Person 4 is still waiting further down, so removing them must alter neither the card on top
    // nor the one that follows it.
    view.store.dispatch(AuthActions.updateFollowers([{ user_id: 4, follow_back_status: { status: 'FOLLOWING' } }]));
  });
  expect(top()).toBe('Person 2');
  fireEvent.press(screen.getByTestId('meet-pass'));
  await waitFor(() => expect(top()).toBe('Person 3'));
});
