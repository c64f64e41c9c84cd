// The feed actions through the app's real GraphQL client against the local test back end.
import { print } from 'graphql';
import WebSocket from 'ws';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { COMMENT_MUTATION, FOLLOWLIKE_MUTATION } from '@/graphql';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { socketRegistry } from '@/utils/socketRegistry';
import { Storage, setFileEngine } from '@/utils/storage';
import { TOPIC_POST_COMMENTED, TOPIC_POST_LIKED } from '../../e2e/backend/feed';
import { startBackend, type Backend } from '../../e2e/backend/server';
import { getFeed } from './feed';
import { addFeedComment, addNewPollAnswer, likeFeed } from './feedInteractions';
import {
  flagPost,
  getBirthdayWellWishers,
  getFlagPosts,
  getReportedUsers,
  reportUser,
  sendBirthdayGreetings,
} from './feedSocial';
import { subscribeToNewComments, subscribeToNewLikes } from './feedSubscriptions';
import { until } from './testing/until';
import { createTestStore } from './testing/fakeClient';
import { FeedTypes } from '@/store/feed';

/**
 * One back end serves all the tests here, while `client` is made anew before each, so nothing one
 * client has cached can reach the next test.
 */
let backend: Backend;
let client: GraphqlClient;

// Port 0 lets the system pick a free port, which is why the tests take the address from
// `backend.url`.
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.db.reset();
  // The new engine must be in place before `Storage.set` below writes the session. It holds no
  // feed filter and no hidden posts, so `getFeed` falls back to the filter 'all' and an empty
  // hidden list.
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  client = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch, webSocketImpl: WebSocket });
  // The session is for member 101, the id `signedInFeed` also puts in the auth slice; the two must
  // agree, or the back end and the store would work for different members.
  const session = backend.db.openSession(101, 'login');
  await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
});
afterEach(() => {
  socketRegistry.closeAll();
  jest.restoreAllMocks();
});

/**
 * The store built on a null client only lends its default state, so the auth slice keeps its other
 * fields when `user` is replaced. `getFeed` awaits the interactions, which in turn await the
 * replies and comment likes, so the whole chain has settled when this returns.
 */
async function signedInFeed() {
  const base = createTestStore(null).state();
  const user = { user_id: 101, name: 'Grace Miller', active_partner: { partner_id: 1 } };
  const t = createTestStore(client, { auth: { ...base.auth, user } } as never);
  await t.dispatch(getFeed());
  return t;
}

/**
 * Reads the state at the moment of the call, so call it again after a dispatch to see the change.
 * A post outside the list gives undefined.
 */
const postOf = (t: Awaited<ReturnType<typeof signedInFeed>>, postId: number) =>
  t.state().feed.data.find((post) => post.postId === postId);

test('the first page arrives with its interactions, replies and comment likes on the right posts', async () => {
  const t = await signedInFeed();
  const post = postOf(t, 501);
  expect(post).toMatchObject({ entity_id: 9001 });
  const comment = post?.interactions?.all_comments?.find((c) => c.id === 7001);
  expect(comment?.all_replies?.map((r) => r.id)).toEqual([7101, 7102]);
  expect(comment?.all_likes?.map((l) => l.liked_by?.user_id)).toEqual([101]);
  expect(t.state().feed.data.map((p) => p.postId)).not.toContain(507);
  // All three marks must be down as soon as the dispatch resolves, since the loads are awaited
  // inside one another and none is left running.
  expect(t.state().feed).toMatchObject({ fetching: false, updatingInteractions: false, updatingCommentInteractions: false });
});

test('pages the feed has taken leave no copy in the client: a long scroll holds only the store\'s records', async () => {
  const t = await signedInFeed();
  // Each call starts from the end cursor that the one before left in the slice, so these two must
  // run one after the other; side by side they would ask for the same page.
  await t.dispatch(getFeed(true));
  await t.dispatch(getFeed(true));
  const { data } = t.state().feed;
  expect(data.length).toBeGreaterThan(30);
  // A post taken twice would make the set smaller than the list: 31 records with one repeat give
  // 30 ids.
  expect(new Set(data.map((post) => post.postId)).size).toBe(data.length);
  // The posts still carry what the interactions, replies and comment likes brought.
  const comment = postOf(t, 501)?.interactions?.all_comments?.find((c) => c.id === 7001);
  expect(comment?.all_replies?.map((r) => r.id)).toEqual([7101, 7102]);
  expect(comment?.all_likes?.map((l) => l.liked_by?.user_id)).toEqual([101]);

  // What the cache still holds (a field let go keeps its name with no value).
  const cached = JSON.parse(JSON.stringify(client.cache.extract())) as Record<string, Record<string, unknown>>;
  expect(Object.keys(cached).filter((key) => /^Post(FeedType)?:|^User:/.test(key))).toEqual([]);
  // The cache keys a root field by its name and arguments; the word boundary matches the name both
  // alone and followed by an argument list.
  const feedFields = /^(newPosts|getPostInteractions|getCommentReplies|getCommentLikes)\b/;
  expect(Object.keys(cached.ROOT_QUERY ?? {}).filter((field) => feedFields.test(field))).toEqual([]);
});

test('a comment is settled with the back end\'s id, and a poll answer with its list', async () => {
  const t = await signedInFeed();
  await t.dispatch(addFeedComment({ comment: 'Amen', post: postOf(t, 502), currentPostId: 502 }));
  const sent = postOf(t, 502)?.interactions?.all_comments?.at(-1);
  // The provisional id is a string starting with `cmt-`, so asking for a number proves it was
  // replaced.
  expect(sent).toMatchObject({ status: 'sent', comment: 'Amen', id: expect.any(Number) });

  const poll = postOf(t, 505);
  const onError = jest.fn();
  await t.dispatch(
    addNewPollAnswer({ pollAnswer: { content_id: 0, content: 'Friday' }, currentAnswers: poll?.poll_answers, postId: 505, onError }),
  );
  expect(onError).not.toHaveBeenCalled();
  expect(postOf(t, 505)?.poll_answers?.map((a) => a.content)).toEqual(['Tuesday', 'Wednesday', 'Thursday', 'Friday']);
});

test('a like the back end could not take is taken back to what the back end holds', async () => {
  const t = await signedInFeed();
  // Set only once the feed has loaded, so that the single failure falls on the like and not on a
  // loading query.
  backend.db.failures = { status: 500, remaining: 1 };
  await t.dispatch(likeFeed(postOf(t, 502)!));
  expect(postOf(t, 502)?.interactions?.all_likes).toEqual([]);
  expect(postOf(t, 502)?.liking).toBe(false);
});

test("another member's comment is pushed onto the post it was written on", async () => {
  const t = await signedInFeed();
  // Counted before subscribing, so the wait below looks for growth and does not depend on how many
  // listeners were there already.
  const listening = backend.pubsub.listenerCount(TOPIC_POST_COMMENTED);
  const handle = t.dispatch<{ unsubscribe(): void }>(subscribeToNewComments());
  const daniel = backend.db.openSession(102, 'login');
  // Nothing is pushed to a subscription before the server has registered it.
  await until(
    () => backend.pubsub.listenerCount(TOPIC_POST_COMMENTED) > listening,
    'the comment subscription',
  );
  // Sent as member 102 with a plain request outside `client`, so the store can learn of the
  // comment only through the subscription.
  await nodeFetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: daniel.token },
    body: JSON.stringify({
      query: print(COMMENT_MUTATION),
      variables: { comment: 'Praying with you', commented_by: 102, entity_id: 9001 },
    }),
  });
  const pushed = () => postOf(t, 501)?.interactions?.all_comments?.some((c) => c.comment === 'Praying with you');
  await until(() => Boolean(pushed()));
  expect(pushed()).toBe(true);
  expect(t.state().notification.newNotification).toBe(true);
  handle.unsubscribe();
  client.closeSubscriptionSocket();
});

test("another member's pushed like changes no held like list, and the pushed post leaves no copy in the client", async () => {
  const t = await signedInFeed();
  const listening = backend.pubsub.listenerCount(TOPIC_POST_LIKED);
  const handle = t.dispatch<{ unsubscribe(): void }>(subscribeToNewLikes());
  try {
    const daniel = backend.db.openSession(102, 'login');
    await until(() => backend.pubsub.listenerCount(TOPIC_POST_LIKED) > listening, 'the like subscription');
    // The like names the post by its post id, 502, whereas the comment above was written to an
    // entity id, 9001.
    await nodeFetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: daniel.token },
      body: JSON.stringify({ query: print(FOLLOWLIKE_MUTATION), variables: { liked_by: 102, entity_id: 502 } }),
    });
    const before = postOf(t, 502)?.interactions?.all_likes;
    // The wait is on the action, because the like list is expected to stay the same and would give
    // nothing to wait for.
    await until(() => t.actions.some((action) => action.type === FeedTypes.ADD_NEW_LIKE_TO_POST), 'the pushed like');
    // Only the member's own liking state moves: a pushed like names its liker by id alone, which would
    // draw a row with no name and no picture.
    expect(postOf(t, 502)?.interactions?.all_likes).toEqual(before);
    // `before` is read after the like went out, when the push may already have landed; looking for
    // the liker's id holds in either order.
    expect(postOf(t, 502)?.interactions?.all_likes?.some((like) => like.liked_by?.user_id === 102)).toBe(false);
    const cached = client.cache.extract() as Record<string, Record<string, unknown>>;
    expect(Object.keys(cached).filter((key) => /^Post(FeedType)?:/.test(key))).toEqual([]);
    expect(cached.ROOT_SUBSCRIPTION).toBeUndefined();
  } finally {
    // In `finally`, so the subscription and its socket are closed even when an expectation above
    // throws.
    handle.unsubscribe();
    client.closeSubscriptionSocket();
  }
});

test('flags, reports and greetings reach the back end and come back in its lists', async () => {
  const t = await signedInFeed();
  await t.dispatch(flagPost(postOf(t, 502)!, 'spam'));
  await t.dispatch(getFlagPosts());
  expect(t.state().feed.flagPosts.map((post) => post.id)).toEqual([502]);

  await t.dispatch(reportUser({ user_id: 102 }, 'rude'));
  await t.dispatch(getReportedUsers());
  expect(t.state().feed.reportedUsers).toEqual([{ user_id: 102, __typename: 'User' }]);

  await expect(t.dispatch(sendBirthdayGreetings(103, 'Happy birthday!'))).resolves.toBe(true);
  // Only the celebrant reads her greetings (the back end's own test reads them as her): the sender's
  // ask for them comes back empty.
  await t.dispatch(getBirthdayWellWishers(103));
  // Passes both when no entry was stored for member 103 and when an empty list was.
  expect(t.state().feed.birthdayWellWishers[103] ?? []).toEqual([]);
});
