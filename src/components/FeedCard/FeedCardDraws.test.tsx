// How often a card's parts are drawn as a start's loads come in, one by one.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { createTestStore } from '@/actions/testing/fakeClient';
import { REQUEST_STATUS } from '@/constants/enums';
import { renderScreen } from '@/screens/Signin/testSupport';
import FeedActions from '@/store/feed';
import { FeedCard } from './index';

/**
 * A tally per part, keyed by names such as "body" and "comment 2". The mocked components add to it
 * each time React calls them.
 */
const draws: Record<string, number> = {};
const drawn = (name: string) => {
  draws[name] = (draws[name] ?? 0) + 1;
};

jest.mock('@/components/FeedGlyphs', () => require('@/components/KTContainer/iconStub').feedGlyphsModule);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The body's pictures and each comment preview tell when they are drawn.
jest.mock('@/components/PhotoGrid', () => ({
  // The card renders this component even for a post without pictures, so one call counts as one
  // draw of the body.
  PhotoGrid: () => {
    drawn('body');
    return null;
  },
}));
jest.mock('@/components/Comment', () => {
  const { Text } = require('react-native');
  return {
    // Shows the number of replies as text, with 0 for a missing list, so the test can see that a
    // reply reached the right comment.
    Comment: ({ data }: { data: { id: number; all_replies?: unknown[] } }) => {
      drawn(`comment ${data.id}`);
      return <Text testID={`replies-${data.id}`}>{data.all_replies?.length ?? 0}</Text>;
    },
  };
});

const { SUCCESS } = REQUEST_STATUS;
const member = { user_id: 101, name: 'Grace' };
const comment = (id: number) => ({ id, comment: `Amen ${id}`, updated_at: id, commented_by: { user_id: 102 } });
const page = { postId: 501, entity_id: 9001, post_type: 'GENERAL', post_message: 'Good morning', posted_by: { user_id: 102, name: 'Ruth' }, created_at: 1, updated_at: 1 };

/**
 * New interactions replace the post object, so the card receives a new data prop on each real
 * change. Sparing the body is therefore up to the card's inner parts.
 */
function Held() {
  const held = useSelector((state: { feed: { data: Array<{ postId: number }> } }) => state.feed.data[0]);
  return <FeedCard data={held as never} />;
}

test('likes, comments and their replies coming in draw the parts that show them, not the post again', () => {
  // The keys are removed in place because drawn holds on to this same object.
  for (const key of Object.keys(draws)) delete draws[key];
  const base = createTestStore(null).state();
  const { store } = renderScreen(<Held />, {
    preloaded: {
      auth: { ...base.auth, user: member },
      feed: { ...base.feed, data: [{ ...page, interactions: { all_likes: [], all_comments: [] } }] } as never,
    },
  });
  expect(draws).toEqual({ body: 1 });
  act(() => {
    // The load is matched to the post by entity_id 9001, not by postId 501.
    store.dispatch(
      FeedActions.updatePostInteractions(SUCCESS, {
        interactions: [{ entity_id: 9001, all_comments: [comment(1), comment(2)], all_likes: [{ liked_by: { user_id: 103 } }] }],
      }),
    );
  });
  expect(screen.getByTestId('feed-card-like-count')).toHaveTextContent('1');
  act(() => {
    // Reply 7 names comment 2 as its parent, so replies-2 goes from 0 to 1.
    store.dispatch(FeedActions.updateCommentsReplyInteractions(SUCCESS, { entityId: 9001, replies: [{ id: 7, comment_id: 2 }] }));
  });
  expect(screen.getByTestId('replies-2')).toHaveTextContent('1');
  // Each comment takes its list of replies, an empty one too; the post's body is not drawn again.
  expect(draws).toEqual({ body: 1, 'comment 1': 2, 'comment 2': 2 });
  // The same replies arrive again as new objects. The unchanged tally shows that equal content
  // must not cause another draw.
  act(() => {
    store.dispatch(FeedActions.updateCommentsReplyInteractions(SUCCESS, { entityId: 9001, replies: [{ id: 7, comment_id: 2 }] }));
  });
  expect(draws).toEqual({ body: 1, 'comment 1': 2, 'comment 2': 2 });
});
