/*
 * Renders the nearby people screen against a fake client and a preloaded signed-in member from
 * Lyon, then checks who is listed, who is counted and where the buttons lead. Both tests go
 * through open, which sets the users answer; the navigation mock is shared and cleared before each
 * test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import DiscoverNearbyPeople from './index';

/**
 * Jest lifts the mock below above the imports and accepts outside variables there only if their
 * names start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const DAY = 86_400_000;
const member = (user_id: number, joined: number) => ({
  node: { user_id, name: `Member ${user_id}`, city: 'Lyon', country: 'France', created_at: joined, image_url: '' },
  cursor: `c${user_id}`,
});

function open(edges: unknown[]) {
  // The empty render only supplies the default auth state to spread; it is unmounted so that
  // queries see the second render alone.
  const base = renderScreen(<></>).state();
  screen.unmount();
  return renderScreen(<DiscoverNearbyPeople />, {
    answers: { users: ok({ users: { edges } }), getFollowers: ok({ getFollowers: { edges: [] } }) },
    preloaded: { auth: { ...base.auth, user: { user_id: 101, city: 'Lyon', country: 'France' } } } as never,
  });
}

beforeEach(() => mockNavigation.navigate.mockClear());

test('seven who joined today are counted; an earlier one is listed but not counted; the member is neither', async () => {
  // Nine edges go in. Dropping 101, the member, leaves eight listed, and the three-day-old 8
  // leaves seven counted.
  const now = Date.now();
  const view = open([...[1, 2, 3, 4, 5, 6, 7].map((id) => member(id, now)), member(8, now - 3 * DAY), member(101, now)]);
  await screen.findByTestId('nearby-joined-today');
  expect(screen.getByText('7 people joined today')).toBeTruthy();
  expect(screen.getByTestId('nearby-person-8')).toBeTruthy();
  expect(screen.queryByTestId('nearby-person-101')).toBeNull();
  expect(view.fake.variablesOf('users')).toMatchObject({ city: 'Lyon', country: 'France', order_by_joined_date: true, first: 30 });
  fireEvent.press(screen.getAllByText('VIEW')[0]);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileUser', { isProfileOther: true });
});

test('nobody else in the city: the invitation', async () => {
  open([]);
  await screen.findByText('No new users joined from Lyon today.');
  fireEvent.press(screen.getByText('Send Invite'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SharingApp');
});
