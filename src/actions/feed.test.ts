/*
 * Checks the feed thunks against a fake GraphQL client, from the variables they send to the order
 * of dispatched actions and the state they leave. A feed load reads its filter and hidden posts
 * from storage, fetches and orders a page, then asks for the interactions of the kept posts and
 * finally for the replies and likes of their comments. Failures along this path must keep the held
 * posts and lower the busy flags. Storage is a new memory engine for each test, so saved filters
 * do not carry over.
 */
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { saveToStorage, setFileEngine } from '@/utils/storage';
import { FILTER_POST_TYPES, getEntityInteractions, getFeed, getPost, orderingTime } from './feed';
import { createFakeClient, createTestStore, ok, refused } from './testing/fakeClient';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The active partner's id 1 is the partner_id expected in the feed variables.
 */
const member = { user_id: 101, name: 'Grace', active_partner: { partner_id: 1 } };

/**
 * Builds a partial starting state: the default auth with this member, and any further slices a
 * test passes in.
 */
function signedIn(extra: Record<string, unknown> = {}) {
  const base = createTestStore(null).state();
  return { auth: { ...base.auth, user: member }, ...extra } as never;
}

/**
 * Entity ids lie 9000 above post ids, so post 5 has entity 9005 and a mix-up of the two shows at
 * once. A higher post id is older by one second per step unless a test sets its own times.
 */
const node = (postId: number, fields: Record<string, unknown> = {}) => ({
  postId,
  id: postId,
  entity_id: postId + 9000,
  post_message: `post ${postId}`,
  post_type: 'GENERAL',
  created_at: Date.now() - postId * 1000,
  updated_at: Date.now(),
  posted_by: { user_id: 5 },
  ...fields,
});

/**
 * Edge cursors count positions in the reply, c-0, c-1 and so on, while the page's end cursor is
 * set separately so that a test can make it equal a held one.
 */
const page = (nodes: unknown[], endCursor = 'c-end') =>
  ok({
    newPosts: {
      pageInfo: { endCursor },
      edges: nodes.map((n, i) => ({ cursor: `c-${i}`, node: n })),
    },
  });

const interactions = (records: unknown[]) => ok({ getPostInteractions: records });

beforeEach(() => {
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getFeed', () => {
  // The last row shows that narrowing overrides the stored filter: group_only disappears and the
  // post types are sent instead. A filter of 'all' and no filter at all both add nothing.
  test.each([
    ['group_only', false, { group_only: true }],
    ['contact_only', false, { postType: FILTER_POST_TYPES, contact_only: true }],
    ['partner_only', false, { postType: FILTER_POST_TYPES }],
    ['all', false, {}],
    [undefined, false, {}],
    ['group_only', true, { postType: FILTER_POST_TYPES }],
  ])('the stored filter %p (narrowed: %p) sends its variables', async (filter, narrowed, expected) => {
    // Without a filter nothing is saved, which tests the first start with an empty storage.
    if (filter) await saveToStorage('feed_filter_key', filter);
    const fake = createFakeClient({ newPosts: page([]), getPostInteractions: interactions([]) });
    await createTestStore(fake.client, signedIn()).dispatch(getFeed(false, narrowed));
    expect(fake.variablesOf('newPosts')).toEqual({ first: 15, after: null, partner_id: 1, ...expected });
  });

  test('a member without a community sends no partner_id', async () => {
    const fake = createFakeClient({ newPosts: page([]), getPostInteractions: interactions([]) });
    const base = createTestStore(null).state();
    await createTestStore(fake.client, { auth: { ...base.auth, user: { user_id: 7 } } } as never).dispatch(getFeed());
    // Checked as a missing property, because toEqual would also accept a partner_id that is
    // present but undefined.
    expect(fake.variablesOf('newPosts')).not.toHaveProperty('partner_id');
  });

  test('a first page drops hidden and empty posts, orders the rest and then loads their interactions', async () => {
    // The list is saved as JSON text; post 3 is dropped although it is pinned to the top.
    await saveToStorage('hiddenPinnedPostList', JSON.stringify([3]));
    const now = Date.now();
    // Post 2 has neither text nor picture nor video and is dropped. Post 4 has no text either but
    // stays, with an empty list of images where post 2 has null.
    const nodes = [
      node(1, { created_at: now - 2 * DAY }),
      node(2, { post_message: '', image_url: null, images: null, video_url: '' }),
      node(3, { pin_to_top: 1 }),
      node(4, { post_message: '', images: [], created_at: now - DAY }),
      // A poll keeps its place by its last update for a week.
      node(5, { post_type: 'POLL', created_at: now - 6 * DAY, updated_at: now - 1000 }),
      node(6, { postFlagged: true, created_at: now - 3 * DAY }),
    ];
    const fake = createFakeClient({
      newPosts: page(nodes),
      getPostInteractions: interactions([
        { entity_id: 9001, all_comments: [{ id: 70 }, { id: 71 }], all_likes: [] },
        { entity_id: 9004, all_comments: [], all_likes: [] },
      ]),
      getCommentReplies: ok({ getCommentReplies: [] }),
      getCommentLikes: ok({ getCommentLikes: [{ id: 1, comment_id: 70, liked_by: { user_id: 2 } }] }),
    });
    const t = createTestStore(fake.client, signedIn());
    await t.dispatch(getFeed());

    // By ordering time the poll stands at one second ago, post 4 at one day, post 1 at two and
    // post 6 at three. By its creation six days ago the poll would come last.
    expect(t.state().feed.data.map((p) => p.postId)).toEqual([5, 4, 1, 6]);
    // The cursor c-4 belongs to the poll's place in the reply, so sorting moves posts together
    // with their cursors.
    expect(t.state().feed.data[0]).toMatchObject({ cursor: 'c-4', updated_at: now - 1000 });
    expect(t.state().feed.endCursor).toEqual({ cursor: 'c-end' });
    // A flagged post is listed in flagPost and still stays in the feed data.
    expect(t.state().feed.flagPost).toEqual([expect.objectContaining({ node: expect.objectContaining({ postId: 6 }) })]);
    // Entity ids are sent in the sorted order, without those of the dropped posts 2 and 3.
    expect(fake.variablesOf('getPostInteractions')).toEqual({ entity_ids: [9005, 9004, 9001, 9006] });
    expect(fake.variablesOf('getCommentReplies')).toEqual({ commentIds: [70, 71] });
    // Replies and likes are requested side by side, so both REQUEST actions come before either
    // SUCCESS; both wait for the post interactions, which bring the comment ids.
    expect(t.types()).toEqual([
      'GET_FEED_REQUEST REQUEST',
      'GET_FEED_REQUEST SUCCESS',
      'UPDATE_POST_INTERACTIONS REQUEST',
      'UPDATE_POST_INTERACTIONS SUCCESS',
      'UPDATE_COMMENTS_REPLY_INTERACTIONS REQUEST',
      'UPDATE_COMMENTS_LIKES_INTERACTIONS REQUEST',
      'UPDATE_COMMENTS_REPLY_INTERACTIONS SUCCESS',
      'UPDATE_COMMENTS_LIKES_INTERACTIONS SUCCESS',
    ]);
    // Index 3 is the success of the post interactions.
    expect(t.actions[3]).toMatchObject({ extraData: { sort: true } });
    // Every busy flag is down once the loads have settled, an empty reply list included.
    expect(t.state().feed).toMatchObject({ fetching: false, updatingInteractions: false, updatingCommentInteractions: false });
  });

  test('a next page asks after the held cursor; a page already held ends in "No result"', async () => {
    // The page ends at the cursor already held, so the feed has not moved on. Post 8 is therefore
    // not added, although it is new to the list, and no interactions are requested.
    const fake = createFakeClient({ newPosts: page([node(8)], 'c-held'), getPostInteractions: interactions([]) });
    const base = createTestStore(null).state();
    const held = {
      ...(signedIn() as object),
      feed: { ...base.feed, data: [{ postId: 1, cursor: 'c-held' }], endCursor: { cursor: 'c-held' } },
    } as never;
    const t = createTestStore(fake.client, held);
    await t.dispatch(getFeed(true));
    expect(fake.variablesOf('newPosts')).toMatchObject({ after: 'c-held' });
    expect(t.types()).toEqual(['GET_FEED_REQUEST REQUEST', 'GET_FEED_REQUEST FAILURE']);
    expect(t.state().feed).toMatchObject({ error: 'No result', fetching: false, data: [{ postId: 1 }] });
  });

  // An error reply leaves the error text empty, while a rejected request puts its own message
  // there.
  test.each([
    ['refused', refused('bad'), ''],
    ['unanswered', new Error('offline'), 'offline'],
  ])('a page %s ends in FAILURE and keeps the held list', async (_label, answer, error) => {
    const base = createTestStore(null).state();
    const t = createTestStore(createFakeClient({ newPosts: answer }).client, {
      ...(signedIn() as object),
      feed: { ...base.feed, data: [{ postId: 1 }] },
    } as never);
    await t.dispatch(getFeed());
    expect(t.types()).toEqual(['GET_FEED_REQUEST REQUEST', 'GET_FEED_REQUEST FAILURE']);
    expect(t.state().feed).toMatchObject({ fetching: false, error, data: [{ postId: 1 }] });
  });
});

// The week is exclusive at its end: at six days and 23 hours the update time still counts, at
// exactly seven days the creation time does.
test.each([
  [6 * DAY + 23 * 60 * 60 * 1000, 'updated'],
  [7 * DAY, 'created'],
])('a poll created %p ms ago is ordered by its %s time', (age, which) => {
  const now = Date.now();
  const poll = { post_type: 'POLL', created_at: now - age, updated_at: now - 5 };
  // The same now goes into the poll and the call, so the edge is exact and does not depend on how
  // fast the test runs.
  expect(orderingTime(poll, now)).toBe(which === 'updated' ? now - 5 : now - age);
});

describe('getPost', () => {
  test('an unknown post ends in FAILURE without a text', async () => {
    // An empty page without errors is how an unknown post looks to the action.
    const t = createTestStore(createFakeClient({ newPosts: page([]) }).client, signedIn());
    await t.dispatch(getPost(404));
    expect(t.types()).toEqual(['GET_POST REQUEST', 'GET_POST FAILURE']);
    expect(t.actions[1].extraData).toBeUndefined();
  });

  test('a found post is kept for the post screen and its interactions follow', async () => {
    const fake = createFakeClient({ newPosts: page([node(9)]), getPostInteractions: interactions([]) });
    const t = createTestStore(fake.client, signedIn());
    await t.dispatch(getPost(9, 9009));
    // A single post is asked for by its two ids, without page size, cursor or community.
    expect(fake.variablesOf('newPosts')).toEqual({ id: 9, entityId: 9009 });
    // The mark isNavigate is set on the post by the load; the node in the reply does not have it.
    expect(t.state().feed.data).toEqual([expect.objectContaining({ postId: 9, isNavigate: true, cursor: 'c-0' })]);
    expect(fake.variablesOf('getPostInteractions')).toEqual({ entity_ids: [9009] });
  });
});

describe('getEntityInteractions', () => {
  const record = { entity_id: 9001, all_comments: [{ id: 70 }], all_likes: [] };
  // Each row lists the first actions for one feed. Of these, main_feed alone announces the
  // interactions with a REQUEST, and group_feed and kiplo name no follow-up for comments.
  test.each([
    ['main_feed', ['UPDATE_POST_INTERACTIONS REQUEST', 'UPDATE_POST_INTERACTIONS SUCCESS', 'UPDATE_COMMENTS_REPLY_INTERACTIONS REQUEST', 'UPDATE_COMMENTS_LIKES_INTERACTIONS REQUEST']],
    ['current_user_feed', ['UPDATE_USER_POST_INTERACTIONS SUCCESS', 'UPDATE_USER_POST_COMMENTS_REPLY_INTERACTIONS REQUEST', 'UPDATE_USER_POST_COMMENTS_LIKES_INTERACTIONS REQUEST']],
    ['other_user_feed', ['UPDATE_OTHER_USER_POST_INTERACTIONS SUCCESS', 'UPDATE_OTHER_POST_COMMENTS_REPLY_INTERACTIONS REQUEST', 'UPDATE_OTHER_POST_COMMENTS_LIKES_INTERACTIONS REQUEST']],
    ['group_feed', ['UPDATE_GROUP_POST_INTERACTIONS SUCCESS']],
    ['kiplo', ['GET_KIPLO_INTERACTIONS']],
    ['favorite_feed', []],
  ])('%s hands the interactions to its slice', async (feedType, expected) => {
    // Replies and likes are made to fail because this test looks only at how they start; what
    // follows the expected actions is cut off by the slice below.
    const fake = createFakeClient({
      getPostInteractions: interactions([record]),
      getCommentReplies: new Error('later'),
      getCommentLikes: new Error('later'),
    });
    const t = createTestStore(fake.client, signedIn());
    // The ids 0 and null are left out of the query, so only 9001 is sent.
    await t.dispatch(getEntityInteractions([9001, 0, null], feedType, false, 7));
    expect(fake.variablesOf('getPostInteractions')).toEqual({ entity_ids: [9001] });
    expect(t.types().slice(0, expected.length)).toEqual(expected);
    // The last argument reaches the group slice as groupId, next to the records.
    if (feedType === 'group_feed') expect(t.actions[0].extraData).toEqual({ interactions: [record], groupId: 7 });
  });

  test('a reply of the wrong shape still lowers the busy flag it raised', async () => {
    // Here null stands where the list of records belongs, in a reply without errors. It has to end
    // in FAILURE, since REQUEST has already raised updatingInteractions.
    const t = createTestStore(createFakeClient({ getPostInteractions: ok({ getPostInteractions: null }) }).client, signedIn());
    await t.dispatch(getEntityInteractions([9001]));
    expect(t.types()).toEqual(['UPDATE_POST_INTERACTIONS REQUEST', 'UPDATE_POST_INTERACTIONS FAILURE']);
    expect(t.state().feed.updatingInteractions).toBe(false);
  });
});
