/*
 * Sends two refreshes through the GraphQL client over a fake fetch, then checks both the store and
 * the rendered screen. Both rows carry a latest comment with id 1, so a cache that knew comments
 * by type and id alone would merge them and show one member's words in both rows.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { getAllNotifications } from '@/actions/notification';
import { withStore } from '@/components/NotificationItem/testSupport';
import { createGraphqlClient } from '@/graphql/client';
import { Notifications } from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Story comments are numbered per story: two members' comments on two posts can share an id.
const row = (id: number, name: string, comment: string) => ({
  __typename: 'UserNotificationEdge',
  cursor: `c${id}`,
  node: {
    __typename: 'UserNotification',
    id,
    type: 'comment-post',
    seen: true,
    updated_at: Date.now() - id * 60_000,
    total_no_of_likes: 0,
    total_no_of_comments: 1,
    entity: { __typename: 'NotificationEntity', entity_id: id, group_info: null, entity_type: 'post' },
    follower_info: null,
    latest_comment: {
      __typename: 'NotificationComment',
      id: 1,
      comment,
      commented_by: { __typename: 'NotificationPerson', user_id: 100 + id, image_url: '', name },
      updated_at: Date.now(),
    },
    latest_like: null,
  },
});

/**
 * The same reply serves both refreshes, so any change in the words after the second one comes from
 * how the data is held.
 */
const reply = {
  data: {
    notifications: {
      __typename: 'UserNotificationConnection',
      pageInfo: { __typename: 'PageInfo', endCursor: 'c2' },
      edges: [row(1, 'Daniel', 'Amen, beautiful words'), row(2, 'Lucia', 'Praying for you')],
    },
  },
};

test('two rows whose comments share an id keep their own words, after a refresh too', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Builds a new Response for each call, because a body can be read only once and two requests are
  // made.
  const fetch = jest.fn(async () => new Response(JSON.stringify(reply), { headers: { 'content-type': 'application/json' } }));
  const client = createGraphqlClient({ baseUrl: 'http://backend.test', fetch: fetch as unknown as typeof globalThis.fetch });
  const t = withStore(<Notifications navigation={{ navigate: jest.fn() }} />, { auth: { user: { user_id: 101, followers: [] } } } as never, client);
  // Awaited one after the other, so that the second reply lands on what the first has left in the
  // client and the store.
  await act(async () => {
    await t.dispatch(getAllNotifications());
    await t.dispatch(getAllNotifications());
  });
  // Shows that the second refresh reached fetch too and was not answered from held data.
  expect(fetch).toHaveBeenCalledTimes(2);
  render(t.tree);
  // The list and the activity page each show both rows.
  expect(await screen.findAllByText(/Amen, beautiful words/)).toHaveLength(2);
  expect(screen.getAllByText(/Praying for you/)).toHaveLength(2);
  // The store is read as well as the screen, which tells a merge in the data from a mistake in the
  // drawing.
  const comments = t.state().notification.data?.map((held) => (held as { latest_comment?: { comment?: string } }).latest_comment?.comment);
  expect(comments).toEqual(['Amen, beautiful words', 'Praying for you']);
  client.stop();
});
