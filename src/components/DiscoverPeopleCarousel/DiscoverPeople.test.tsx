/*
 * Tests the two views of suggested people, the carousel and the list, against a fake client and a
 * store that starts with a signed-in user. The shared cases run both views through the same steps:
 * which follow buttons are enabled, what following sends and where a tap leads. The rest cover the
 * carousel's close button and loading tile, and the texts of the list.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { rootReducer } from '@/store/rootReducer';
import { DiscoverPeopleList } from '@/components/DiscoverPeopleList';
import { DiscoverPeopleCarousel } from './index';

/**
 * Kept outside the factory so that each call to `useNavigation` hands out the same mock and the
 * tests can inspect it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Each person stands for one case: 201 is already followed, 202 has a pending request and an empty
 * picture address, and 203 has no follow record and a display name that differs from the name.
 */
const people = [
  { user_id: 201, name: 'Ada', image_url: 'https://example.test/a.png', city: 'Leeds', country: 'UK' },
  { user_id: 202, name: 'Ben', image_url: '' },
  { user_id: 203, name: 'Cy', display_name: 'Cyrus', description: 'Deacon' },
];

/**
 * Starts from the reducer's own initial state and replaces only the user's id and followers, so
 * the rest of `auth` keeps its defaults.
 */
function preloaded() {
  const base = rootReducer(undefined, { type: '@@init' });
  return {
    auth: {
      ...base.auth,
      user: {
        ...base.auth.user,
        user_id: 101,
        followers: [
          { user_id: 201, follow_back_status: { status: 'FOLLOWING' } },
          // a request not answered yet is not a follow
          { user_id: 202, follow_back_status: { status: 'PENDING_FOLLOW_BACK' } },
        ],
      },
    },
  };
}

/**
 * Replies of the fake client, keyed by operation name.
 */
const answers = {
  addNewFollower: ok({ addNewFollower: { user: { name: 'Grace' }, followers: [] } }),
  getFollowInfo: ok({}),
};

beforeEach(() => mockNavigate.mockClear());

test.each([
  ['carousel', () => <DiscoverPeopleCarousel data={people} />],
  ['list', () => <DiscoverPeopleList data={people} />],
])('the %s follows only people not followed yet, and a tap opens the profile', async (_name, ui) => {
  const view = renderScreen(ui(), { answers, preloaded: preloaded() as never });
  expect(screen.getByTestId('discover-follow-201')).toBeDisabled();
  expect(screen.getByTestId('discover-follow-202')).toBeEnabled();
  // The async `act` lets the request and the updates it causes settle before the sent variables
  // are read.
  await act(async () => fireEvent.press(screen.getByTestId('discover-follow-203')));
  // `userId` is the signed-in user, 101, and `followerId` the person being followed. Swapping them
  // would record the follow the wrong way round.
  expect(view.fake.variablesOf('addNewFollower')).toEqual({ userId: 101, followerId: 203 });

  // The two views use different test ids for a person, hence the choice by case name.
  const open = _name === 'carousel' ? 'discover-person-tile-202' : 'discover-person-202';
  await act(async () => fireEvent.press(screen.getByTestId(open)));
  expect(mockNavigate).toHaveBeenCalledWith('ProfileUser', { isProfileOther: true, userId: 202 });
  // Opening a profile also requests that person's follow information, so the tap is checked for
  // both the navigation and the request.
  expect(view.fake.sent.some((op) => op.name === 'getFollowInfo' && op.variables.userId === 202)).toBe(true);
});

test('the carousel closes a tile through its caller and ends with a loading tile while a page comes', () => {
  const onClosePress = jest.fn();
  renderScreen(<DiscoverPeopleCarousel data={people} showCloseIcon loading onClosePress={onClosePress} />, {
    answers,
    preloaded: preloaded() as never,
  });
  fireEvent.press(screen.getByTestId('discover-person-close-203'));
  // The callback gets the whole person object, not just the id.
  expect(onClosePress).toHaveBeenCalledWith(people[2]);
  expect(screen.getByTestId('discover-people-loading')).toBeTruthy();
});

test('the list shows the display name before the name, and the place', () => {
  // Person 203 is named `Cy` but must appear as `Cyrus`, and person 201 has city and country
  // joined by a comma.
  renderScreen(<DiscoverPeopleList data={people} />, { answers, preloaded: preloaded() as never });
  expect(screen.getByText('Cyrus')).toBeTruthy();
  expect(screen.getByText('Leeds, UK')).toBeTruthy();
});
