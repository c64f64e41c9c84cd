/*
 * Opens the follow sheet over a store filled with three people and a fake client, then checks the
 * row labels and which searches reach the server. Requests are read from the fake client's record
 * of sent operations.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage } from '@/i18n';
import { FollowUserModal, type FollowUserModalHandle } from './index';

/**
 * Ann already has member 101 as a follower, Ben has none, and Church is a partner account that the
 * list must leave out.
 */
const people = [
  { user_id: 7, name: 'Ann Lee', followers: [{ user_id: 101 }] },
  { user_id: 8, name: 'Ben Cole', followers: [] },
  { user_id: 9, name: 'Church', user_type: 'partner' },
];

function open() {
  // The server answers with an empty list of users.
  const fake = createFakeClient({ users: { data: { users: { edges: [] } } } });
  const sheet = createRef<FollowUserModalHandle>();
  const t = withStore(<FollowUserModal ref={sheet} />, { auth: { user: { user_id: 101 } }, feed: { users: people } } as never, fake.client);
  render(t.tree);
  act(() => sheet.current?.show());
  return fake;
}
/**
 * A users request without search text is listed as '', so plain reloads can be told from real
 * searches.
 */
const searches = (fake: ReturnType<typeof createFakeClient>) =>
  fake.sent.filter((operation) => operation.name === 'users').map((operation) => operation.variables.searchText ?? '');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('in French the rows read "Following" and "Follow" in English', async () => {
  await act(() => setLanguage('fr'));
  // The language is shared by the tests, so it is set back to English even when a check fails.
  try {
    open();
    expect(screen.getByText('Following')).toBeOnTheScreen();
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    expect(screen.queryByText('Church')).toBeNull();
  } finally {
    await act(() => setLanguage('en'));
  }
});

test('one or two letters never search on the server; a longer text no held name matches does, trimmed', async () => {
  const fake = open();
  await act(async () => undefined);
  // Opening already sends a plain request; counting from here leaves just those caused by typing.
  const before = searches(fake).length;
  fireEvent.changeText(screen.getByPlaceholderText('Type any keywords to search'), 'zq');
  // Five characters with the spaces and no match among the held names, so the server is asked for
  // "zqx". The earlier "zq" gives a plain reload, seen as ''.
  fireEvent.changeText(screen.getByPlaceholderText('Type any keywords to search'), ' zqx ');
  await act(async () => undefined);
  expect(searches(fake).slice(before)).toEqual(['', 'zqx']);
});
