/*
 * Mounts the contest screen with a faked getContests answer and counts the requests sent, both on
 * opening and after the list's end handler is called, so a second fetch from paging would fail the
 * test.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@/screens/Signin/testSupport';
import KTContest from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The contests are in the store's answer from the start, so the screen renders the list, on which
 * the scroll handler is then looked up, and not the empty note.
 */
const page = Array.from({ length: 10 }, (_, i) => ({
  cursor: `c${i + 1}`,
  node: { contest_id: i + 1, contest_name: `Contest ${i + 1}`, status: 'live', contest_submissions: [] },
}));

test('the list asks for its first page once when it opens, and scrolling to its end asks for no more', async () => {
  const view = renderScreen(<KTContest />, {
    answers: { getContests: { data: { getContests: { edges: page } } } },
    preloaded: { auth: { user: { user_id: 101, name: 'Grace Miller' } } } as never,
  });
  await act(async () => undefined);
  await screen.findByTestId('contests-list');
  await act(async () => {
    // What the list does when the member scrolls to its end.
    await screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });
  // Gives a request started by the scroll time to reach the fake before the names are counted.
  await act(async () => undefined);
  expect(view.fake.names().filter((name: string) => name === 'getContests')).toEqual(['getContests']);
});
