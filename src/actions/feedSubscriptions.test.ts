/*
 * Checks how pushed comments, likes and deletions become store changes, and when their streams
 * open and close. A fake client records each stream a subscribe thunk opens, and push sends data
 * into the open ones by operation name. The tests then read the store's state and its recorded
 * actions. The socket registry is shared between tests, so it is emptied before each one.
 */
import type { DocumentNode } from 'graphql';
import { socketRegistry } from '@/utils/socketRegistry';
import {
  subscribeToNewComments,
  subscribeToNewLikes,
  subscribeToNewPosts,
  subscribeToPostDeletion,
} from './feedSubscriptions';
import { createTestStore } from './testing/fakeClient';

/** A client whose streams can be pushed to and that knows which of them are still open. */
function streamingClient() {
  // One entry per opened stream, in order of opening. Closed streams stay in the list with open
  // set to false, so tests can check the whole history.
  const streams: { name: string; variables: unknown; next: (event: unknown) => void; open: boolean }[] = [];
  const client = {
    query: jest.fn(async () => ({ data: {} })),
    subscribe: jest.fn(({ query, variables }: { query: DocumentNode; variables?: unknown }) => ({
      subscribe(observer: { next: (event: unknown) => void }) {
        // The name comes from the subscription document itself, so the names given to push must
        // match the operation names there.
        const definition = query.definitions[0] as { name?: { value: string } };
        const stream = { name: definition.name?.value ?? '', variables, next: observer.next, open: true };
        streams.push(stream);
        return { unsubscribe: () => (stream.open = false) };
      },
    })),
  };
  // Closed streams are skipped, and the data is wrapped as { data }, the shape the stream's next
  // handler unwraps.
  const push = (name: string, data: unknown) =>
    streams.filter((s) => s.open && s.name === name).forEach((s) => s.next({ data }));
  return { client, streams, push };
}

const member = { user_id: 101, name: 'Grace' };
// The post's entity is numbered apart from the post, as the back end does it.
const held = { postId: 501, entity_id: 9001, interactions: { entity_id: 9001, all_comments: [], all_likes: [] } };

/**
 * Starts from the default state and replaces only the user and the feed's posts. The second post's
 * postId, 9001, equals the first post's entity, so a lookup by the wrong number would show.
 */
function store(client: unknown, user: Record<string, unknown> = member) {
  const base = createTestStore(null).state();
  return createTestStore(client, {
    auth: { ...base.auth, user },
    feed: { ...base.feed, data: [held, { postId: 9001, entity_id: 77, interactions: { all_comments: [] } }] },
  } as never);
}

const comment = (id: number, by: number, entityId: number) => ({
  id,
  comment: `comment ${id}`,
  type_of_action: { entity_id: entityId, total_no_of_comments: 1 },
  commented_by: { user_id: by, name: 'Daniel' },
});

beforeEach(() => {
  // Closing through the registry also clears the subscriptions' own record of open kinds, so no
  // stream carries over into the next test.
  socketRegistry.closeAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([subscribeToNewComments, subscribeToNewLikes, subscribeToNewPosts, subscribeToPostDeletion])(
  'without a member nothing is opened (%#)',
  (open) => {
    const { client } = streamingClient();
    expect(store(client, {}).dispatch(open())).toBeUndefined();
    expect(client.subscribe).not.toHaveBeenCalled();
  },
);

test("another member's comment lands on the post that holds its entity, the member's own is ignored", () => {
  const { client, push, streams } = streamingClient();
  const t = store(client);
  t.dispatch(subscribeToNewComments());
  expect(streams[0].variables).toEqual({ userId: 101 });

  // Member 101 wrote this one, so the handler returns before its first dispatch and even the bell
  // stays untouched.
  push('newCommentPosted', { post_commented: comment(1, 101, 9001) });
  expect(t.actions).toEqual([]);

  // Entity 9001 is looked up among the held posts and leads to post 501.
  push('newCommentPosted', { post_commented: comment(2, 102, 9001) });
  const posts = t.state().feed.data;
  expect(posts[0].interactions?.all_comments?.map((c) => c.id)).toEqual([2]);
  // The post whose own number equals that entity is another post: it gets nothing.
  expect(posts[1].interactions?.all_comments).toEqual([]);
  expect(t.state().notification.newNotification).toBe(true);

  // No held post has entity 4242, so that number is passed on as the post number, matches nothing
  // and leaves the posts as they were.
  push('newCommentPosted', { post_commented: comment(3, 102, 4242) });
  expect(t.state().feed.data).toEqual(posts);
});

test('a like on a post the member likes is ignored; one on their own post raises the bell and leaves the list to its own loads', async () => {
  const { client, push } = streamingClient();
  const t = store(client);
  t.dispatch(subscribeToNewLikes());
  const liked = (likers: number[], author: number) => ({
    post_liked: {
      postId: 501,
      posted_by: { user_id: author },
      interactions: { all_likes: likers.map((user_id) => ({ liked_by: { user_id } })) },
    },
  });
  // Member 101 is among the likers, so the push is dropped although the post is their own.
  push('likePost', liked([102, 101], 101));
  expect(t.actions).toEqual([]);
  // Author 103 is someone else: the like is dispatched, but the bell stays off.
  push('likePost', liked([102], 103));
  expect(t.state().notification.newNotification).toBe(false);
  expect(t.types()).toEqual(['ADD_NEW_LIKE_TO_POST SUCCESS']);
  expect(client.query).not.toHaveBeenCalled();
  push('likePost', liked([102], 101));
  expect(t.state().notification.newNotification).toBe(true);
  // Lets pending promise callbacks run first, so a reload started by the like would be seen by the
  // check below.
  await new Promise(setImmediate);
  expect(client.query).not.toHaveBeenCalled();
});

test('a kind opened again ends the stream before it; the handle and logout close it', () => {
  const { client, streams } = streamingClient();
  const t = store(client);
  const first = t.dispatch<{ unsubscribe(): void }>(subscribeToNewComments());
  t.dispatch(subscribeToNewComments());
  t.dispatch(subscribeToNewLikes());
  expect(streams.map((s) => s.open)).toEqual([false, true, true]);
  // The first handle was already closed when the second comment stream opened. Closing it again
  // must do nothing, above all not end its successor.
  first.unsubscribe();
  expect(streams.map((s) => s.open)).toEqual([false, true, true]);
  expect(socketRegistry.openCount()).toBe(2);
  socketRegistry.closeAll();
  expect(streams.map((s) => s.open)).toEqual([false, false, false]);
});

test('a pushed deletion is handed on as the back end names it', () => {
  const { client, push } = streamingClient();
  const t = store(client);
  t.dispatch(subscribeToPostDeletion());
  push('postDeleted', { post_deleted: 501 });
  // Expects exactly one action, with the pushed id 501 passed on unchanged under postDeleted.
  expect(t.actions).toEqual([
    expect.objectContaining({ type: 'DELETE_POST', requestStatus: 'REQUEST_STATUS_SUCCESS', extraData: { postDeleted: 501 } }),
  ]);
});
