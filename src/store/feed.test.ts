/*
 * Drives the feed reducer with actions made by `FeedActions` and compares the resulting state,
 * without a store or network. A case builds a start state from `INITIAL_STATE` plus a patch, sends
 * one action or a chain through `reducer`, and reads lists, flags and error text from the result.
 * Several cases check object identity as well as content, since a list or state that did not
 * change must come back as the same reference. Others freeze their input deeply, so that a write
 * to held data or to a payload throws. The last test goes through `rootReducer` instead, because
 * logout is handled above the feed slice.
 */
import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { freeze } from 'immer';
import FeedActions, {
  CREATE_FAILED,
  EDIT_FAILED,
  FeedTypes,
  INITIAL_STATE,
  USER_NOT_FOUND,
  reducer,
  type FeedState,
} from './feed';
import { rootReducer } from './rootReducer';
import AuthActions from './auth';
import type { PostFeedType } from './types';

const { REQUEST, SUCCESS, FAILURE } = REQUEST_STATUS;
/**
 * In milliseconds, the unit of `Date.now()`, so ages can be subtracted from it directly.
 */
const HOUR = 60 * 60 * 1000;
/**
 * The copy is shallow: lists that the patch does not name are the very arrays of `INITIAL_STATE`.
 * A reducer that changed one in place would leak into later tests.
 */
const state = (patch: Partial<FeedState> = {}): FeedState => ({ ...INITIAL_STATE, ...patch });
/**
 * Folds the actions from left to right, each one seeing the state the previous one left. The
 * return type of `getPost` stands in for the action type of the other creators too.
 */
const run = (start: FeedState, ...actions: ReturnType<typeof FeedActions.getPost>[]) =>
  actions.reduce(reducer, start);
const ids = (posts: PostFeedType[] | undefined) => (posts ?? []).map((post) => post.postId);

test('the table holds its 56 actions in order, each typed by its name', () => {
  const names = Object.keys(FeedActions);
  expect(names).toHaveLength(56);
  expect(names.slice(0, 4)).toEqual([
    'getFeedRequest',
    'addNewCommentToPost',
    'updateCommentStatus',
    'addNewPostFromSubscription',
  ]);
  expect(names.at(-1)).toBe('updateKiploId');
  // Each capital gets an underscore before it and the whole is upper-cased: `getFeedRequest`
  // becomes `get_Feed_Request`, then `GET_FEED_REQUEST`. Comparing arrays also fixes the order of
  // the types to that of the creators.
  expect(Object.keys(FeedTypes)).toEqual(names.map((name) => name.replace(/([A-Z])/g, '_$1').toUpperCase()));
});

describe('main-feed pages', () => {
  test('a further page appends, repeats included; a first page replaces, optimistic posts too', () => {
    // The second post has a temporary text id and the status of a post still being sent, so both a
    // saved and an optimistic post are at stake.
    const held = state({ data: [{ postId: 1 }, { postId: 'post-0.5', post_status: 'posting' }] });
    const more = reducer(
      held,
      FeedActions.getFeedRequest(SUCCESS, {
        isFetchMore: true,
        data: [{ postId: 1 }],
        endCursor: { cursor: 'b' },
      }),
    );
    // The page is pushed as it comes, with no check for ids already held, so post 1 stands at both
    // ends.
    expect(ids(more.data)).toEqual([1, 'post-0.5', 1]);
    expect(more.endCursor).toEqual({ cursor: 'b' });
    // `flagPost` is absent from the initial state. The append must start from an empty list when
    // it is undefined, and a payload without flags adds nothing.
    expect(more.flagPost).toEqual([]);
    const first = reducer(
      more,
      FeedActions.getFeedRequest(SUCCESS, { data: [], endCursor: { cursor: 'a' } }),
    );
    // An empty first page is still a first page: it empties the feed rather than leaving the old
    // posts up.
    expect(first.data).toEqual([]);
  });

  test('a first page replaces every held post, one it brings back included; its likes and comments come with their load', () => {
    // These likes and comments must not survive the first page. Carrying them over would mix old
    // interactions with the new copy of the post.
    const shown = { all_likes: [{ liked_by: { user_id: 7 } }], all_comments: [{ id: 3 }] };
    const held = state({ data: [{ postId: 1, entity_id: 10, interactions: shown }] });
    const page = [
      { postId: 2, entity_id: 20 },
      { postId: 1, entity_id: 10, post_message: 'edited' },
    ];
    const first = reducer(held, FeedActions.getFeedRequest(SUCCESS, { data: page }));
    // Equality with the bare page proves that nothing was merged in: post 1 has the edited text
    // and no `interactions`.
    expect(first.data).toEqual(page);
    const loaded = { entity_id: 10, all_likes: [], all_comments: [] };
    const after = reducer(first, FeedActions.updatePostInteractions(SUCCESS, { interactions: [loaded] }));
    // Post 1 is now at index 1, and the load finds it by `entity_id` 10, not by its place or
    // `postId`.
    expect(after.data[1].interactions).toEqual(loaded);
  });

  describe('a start whose loads bring back what the feed held', () => {
    const reply = { id: 40, comment_id: 5, replied_by: { user_id: 7 } };
    const commentLike = { comment_id: 5, liked_by: { user_id: 8 } };
    const comment = { id: 5, comment: 'Amen', updated_at: 100, commented_by: { user_id: 7 } };
    const like = { liked_by: { user_id: 7 }, like_updated_by: 50 };
    // The post as it stands once a whole start has run: the replies and comment likes are already
    // folded into the comment, and `priority` has been worked out.
    const saved = (message = 'Hello') => ({
      postId: 1,
      entity_id: 10,
      post_message: message,
      cursor: 'c1',
      updated_at: 1000,
      priority: false,
      interactions: {
        entity_id: 10,
        total_no_of_comments: 1,
        all_comments: [{ ...comment, all_replies: [reply], all_likes: [commentLike] }],
        all_likes: [like],
      },
    });
    const other = { postId: 2, entity_id: 20, cursor: 'c2', updated_at: 900, priority: false, interactions: { entity_id: 20, all_comments: [], all_likes: [] } };
    // A page brings its posts with empty interaction lists; the loads that follow fill them.
    const page = (message = 'Hello') => [
      { postId: 1, entity_id: 10, post_message: message, cursor: 'c1', updated_at: 1000, interactions: { all_likes: [], all_comments: [] } },
      { postId: 2, entity_id: 20, cursor: 'c2', updated_at: 900, interactions: { all_likes: [], all_comments: [] } },
    ];
    // The comment comes here without replies or likes of its own, because two separate loads
    // deliver those.
    const record = (likes = [like]) => ({ entity_id: 10, total_no_of_comments: 1, all_comments: [comment], all_likes: likes });
    // The order matters: the page puts the posts in place, the interactions give them comments,
    // and only then do the replies and comment likes have a comment to attach to. Passing
    // `undefined` for an argument selects its default, so each case below varies one thing.
    const start = (message?: string, likes?: (typeof like)[], replies = [reply]) => [
      FeedActions.getFeedRequest(SUCCESS, { data: page(message) }),
      FeedActions.updatePostInteractions(SUCCESS, {
        interactions: [record(likes), { entity_id: 20, all_comments: [], all_likes: [] }],
        sort: true,
      }),
      FeedActions.updateCommentsReplyInteractions(SUCCESS, { entityId: 10, replies }),
      FeedActions.updateCommentsLikesInteractions(SUCCESS, { entityId: 10, all_likes: [commentLike] }),
    ];
    // Frozen all the way down, so a handler that writes into a held post, comment or reply throws
    // instead of quietly passing.
    const held = () => freeze(state({ data: [saved(), other] as PostFeedType[] }), true);

    test.each([
      ['an edited post', start('Edited')],
      ['a new like', start(undefined, [like, { liked_by: { user_id: 9 }, like_updated_by: 60 }])],
      ['a new reply', start(undefined, undefined, [reply, { id: 41, comment_id: 5, replied_by: { user_id: 9 } }])],
    ])('with %s, ends as a start from nothing ends', (_label, actions) => {
      const after = actions.reduce(reducer, held());
      // The expected value is the same chain run from an empty feed, not a written-out literal.
      // Any trace of the held posts, such as an old reply kept beside the new one, makes the two
      // differ.
      expect(after.data).toEqual(actions.reduce(reducer, state()).data);
    });
  });

  test.each([
    ['with its text', { error: 'offline' }, 'offline'],
    ['without one', undefined, ''],
  ])('a failure %s clears the busy flag', (_label, extra, error) => {
    // Starting from an old error shows that a failure without text blanks it: the missing `error`
    // reads as an empty string, so 'old' does not linger.
    const after = run(
      state({ error: 'old' }),
      FeedActions.getFeedRequest(REQUEST),
      FeedActions.getFeedRequest(FAILURE, extra),
    );
    expect(after).toMatchObject({ fetching: false, error });
  });

  test('a post opened by id is appended once; a failure keeps the error unless it names one', () => {
    let after = run(
      state(),
      FeedActions.getPost(REQUEST),
      FeedActions.getPost(SUCCESS, { post: { postId: 4 } }),
    );
    // The second success finds post 4 by its `postId` and pushes nothing, so opening the same
    // notification twice does not double the post.
    after = reducer(after, FeedActions.getPost(SUCCESS, { post: { postId: 4 } }));
    expect(ids(after.data)).toEqual([4]);
    expect(after.searching).toBe(false);
    // Unlike a failed feed page, a failed lookup writes `error` only when `errorMessage` is a
    // string, so the earlier text stays.
    expect(reducer(state({ error: 'kept' }), FeedActions.getPost(FAILURE)).error).toBe('kept');
    expect(reducer(state(), FeedActions.getPost(FAILURE, { errorMessage: 'gone' })).error).toBe('gone');
  });
});

describe('the optimistic post', () => {
  // Until the back end answers, the post has a made-up id and no entity. The temporary id is what
  // later outcomes use to find it.
  const draft = { postId: 'post-0.1', id: 'post-0.1', interactions: { entity_id: null, all_comments: [] } };

  test('is shown only for the community on show, settled by its temporary id, or marked failed', () => {
    const hidden = reducer(state(), FeedActions.createPostFeed(REQUEST, { post: draft, shouldPush: false }));
    // With `shouldPush` false the post is not put in the list, but the busy flag must still rise.
    // Comparing the whole state shows that nothing else changed.
    expect(hidden).toEqual(state({ posting: true }));

    const shown = reducer(
      state({ data: [{ postId: 1 }] }),
      FeedActions.createPostFeed(REQUEST, { post: draft, shouldPush: true }),
    );
    // The draft goes ahead of post 1, and the reducer adds the status itself; the payload has
    // none.
    expect(shown.data[0]).toMatchObject({ postId: 'post-0.1', post_status: 'posting' });

    // `prePostId` finds the draft and `postId` replaces its temporary id. From then on the post
    // answers to 70, and a later outcome naming 'post-0.1' would no longer find it.
    const settled = reducer(
      shown,
      FeedActions.createPostFeed(SUCCESS, {
        prePostId: 'post-0.1',
        postId: 70,
        entityId: 700,
        entityType: 'post',
      }),
    );
    expect(settled.posting).toBe(false);
    // The entity is written in two places, on the post and inside `interactions`. The latter is
    // merged, so the comment list the draft already had is kept.
    expect(settled.data[0]).toMatchObject({
      postId: 70,
      entity_id: 700,
      post_status: 'posted',
      interactions: { entity_id: 700, entity_type: 'post', all_comments: [] },
    });

    // This branches from `shown`, not `settled`, because the draft must still have its temporary
    // id to be found. The payload's own text 'x' is ignored in favour of the fixed message.
    const failed = reducer(shown, FeedActions.createPostFeed(FAILURE, { prePostId: 'post-0.1', error: 'x' }));
    expect(failed).toMatchObject({ posting: false, error: CREATE_FAILED });
    expect(failed.data[0].post_status).toBe('error');
  });

  test('an edit lays its fields over the held post; a failed edit keeps it', () => {
    const held = state({ data: [{ postId: 3, post_message: 'old', privacy_type: 'public' }] });
    const edited = reducer(
      held,
      FeedActions.updatePostItem(SUCCESS, { post: { postId: 3, post_message: 'new' } }),
    );
    // Fields absent from the edit, here `privacy_type`, keep their held value, so an edit may
    // carry just what changed.
    expect(edited.data[0]).toEqual({ postId: 3, post_message: 'new', privacy_type: 'public' });
    const failed = run(held, FeedActions.updatePostItem(REQUEST), FeedActions.updatePostItem(FAILURE));
    expect(failed).toMatchObject({ posting: false, error: EDIT_FAILED, data: held.data });
  });
});

describe('a deleted post', () => {
  // Post 2 sits in five lists and post 3 alone in `mediaPosts`, which gives both a list that must
  // change and one that must not. It is a function so that each case gets fresh lists.
  const everywhere = () =>
    state({
      marking: true,
      data: [{ postId: 1 }, { postId: 2 }],
      favoritePosts: [{ postId: 2 }],
      flagPosts: [{ postId: 2 }],
      results: [{ postId: 2 }],
      textPosts: [{ postId: 2 }],
      mediaPosts: [{ postId: 3 }],
    });

  // The reducer does not read `feedType` for a deletion. These cases, with `undefined` among them,
  // hold it to that: the outcome must be the same wherever the member deleted the post.
  test.each([FEED_TYPE.MAIN_FEED, FEED_TYPE.FAVORITE_FEED, FEED_TYPE.GROUP_FEED, undefined])(
    'deleted from %s leaves every list that holds it and ends the busy flag',
    (feedType) => {
      const before = everywhere();
      const after = reducer(before, FeedActions.deletePost(SUCCESS, { feedType, postId: 2 }));
      expect(after.marking).toBe(false);
      expect(ids(after.data)).toEqual([1]);
      for (const key of ['favoritePosts', 'flagPosts', 'results', 'textPosts'] as const) {
        expect(after[key]).toEqual([]);
      }
      // Identity, not equality: a list without the post is returned as it is, so code that
      // compares references sees no change there.
      expect(after.mediaPosts).toBe(before.mediaPosts);
    },
  );

  test('a pushed deletion names the post by itself; a post not held changes only the flag', () => {
    // The push uses `postDeleted` instead of `postId` and gives the number as text. Matching by
    // strict equality alone would leave post 1 in the feed.
    expect(ids(reducer(everywhere(), FeedActions.deletePost(SUCCESS, { postDeleted: '1' })).data)).toEqual([2]);
    const before = everywhere();
    const after = reducer(before, FeedActions.deletePost(SUCCESS, { feedType: 'main_feed', postId: 9 }));
    expect(after.data).toBe(before.data);
    expect(reducer(before, FeedActions.deletePost(FAILURE)).marking).toBe(false);
  });
});

describe('interactions of a loaded page', () => {
  // Taken once, so that all ages below share one origin. The reducer reads the clock again a
  // moment later, which is harmless while the cases keep whole hours away from a limit.
  const now = Date.now();
  // The age doubles as the id, so an expected order of ids can be read as an order of ages.
  const comment = (agoMs: number) => ({ id: agoMs, updated_at: now - agoMs });
  const likes = (count: number, at = now - 2 * HOUR) =>
    Array.from({ length: count }, (_, i) => ({ liked_by: { user_id: i, updated_at: at } }));
  // The posts were last active 3, 100, 50 and 4 hours ago, so the held order is deliberately not
  // the order by activity.
  const page = () =>
    state({
      data: [
        { postId: 1, entity_id: 10, post_type: 'POLL', updated_at: now - 3 * HOUR },
        { postId: 2, entity_id: 20, post_type: 'GENERAL', updated_at: now - 100 * HOUR },
        { postId: 3, entity_id: 30, post_type: 'GENERAL', updated_at: now - 50 * HOUR },
        { postId: 4, entity_id: 40, post_type: 'GENERAL', updated_at: now - 4 * HOUR },
      ],
    });

  // The second and third rows differ just in the comment's age, 47 against 49 hours, and bracket
  // the age limit from both sides. The first and last show that many likes do not make a post busy
  // by themselves, nor a fresh comment on a poll with 30 of them.
  test.each([
    ['a poll with 30 likes and a fresh comment', 10, [comment(HOUR)], likes(30), false],
    ['nine likes and a comment 47 hours old', 20, [comment(47 * HOUR)], likes(9), true],
    ['nine likes and a comment 49 hours old', 20, [comment(49 * HOUR)], likes(9), false],
    ['twelve likes and no comment', 20, [], likes(12), false],
  ])('%s: busy %p', (_label, entityId, all_comments, all_likes, busy) => {
    const after = reducer(
      page(),
      FeedActions.updatePostInteractions(SUCCESS, {
        interactions: [{ entity_id: entityId, all_comments, all_likes }],
      }),
    );
    const post = after.data.find((held) => held.entity_id === entityId)!;
    expect(post.priority).toBe(busy);
    // A busy post takes the later of its comment time and its like time. The likes are 2 hours old
    // and the comment 47, so the result is two hours ago, in place of the post's own 100.
    if (busy) expect(post.updated_at).toBe(Math.max(now - 47 * HOUR, now - 2 * HOUR));
  });

  test('with sort, a busy post rises by its last activity; without, nothing moves', () => {
    const record = { entity_id: 20, all_comments: [comment(47 * HOUR)], all_likes: likes(9) };
    const sorted = reducer(
      page(),
      FeedActions.updatePostInteractions(SUCCESS, { interactions: [record], sort: true }),
    );
    // Post 2 now counts as active 2 hours ago, ahead of post 1 at 3, post 4 at 4 and post 3 at 50.
    // Had its time not been raised, it would come last at 100 hours.
    expect(ids(sorted.data)).toEqual([2, 1, 4, 3]);
    const kept = reducer(page(), FeedActions.updatePostInteractions(SUCCESS, { interactions: [record] }));
    // The same record still changes post 2, but without `sort` the order stands, so posts from a
    // further page do not jump about while the member scrolls.
    expect(ids(kept.data)).toEqual([1, 2, 3, 4]);
  });

  // The entity id is text here and a number on the post, and one like time is a number while the
  // other is an ISO string. Both pairs must be compared by value for the match and the order to
  // come out right.
  test('frozen records are sorted as copies and held oldest first; unknown entities are skipped', () => {
    const record = freeze(
      {
        entity_id: '30',
        all_comments: [comment(HOUR), comment(3 * HOUR), comment(2 * HOUR)],
        all_likes: [
          { liked_by: { user_id: 1 }, like_updated_by: now - HOUR },
          { liked_by: { user_id: 2 }, like_updated_by: new Date(now - 5 * HOUR).toISOString() },
        ],
      },
      true,
    );
    const start = freeze(page(), true);
    const after = reducer(
      start,
      FeedActions.updatePostInteractions(SUCCESS, { interactions: [record, { entity_id: 99 }] }),
    );
    const post = after.data[2];
    // The ages arrive as 1, 3, 2 hours and are held as 3, 2, 1. The likes follow the same rule:
    // user 2 liked five hours ago and so precedes user 1.
    expect(post.interactions?.all_comments?.map((c) => c.id)).toEqual([3 * HOUR, 2 * HOUR, HOUR]);
    expect(post.interactions?.all_likes?.map((l) => l.liked_by?.user_id)).toEqual([2, 1]);
    // The payload belongs to the caller. Sorting it in place would throw on the frozen array, and
    // this line shows that its order is untouched.
    expect(record.all_comments.map((c) => c.id)).toEqual([HOUR, 3 * HOUR, 2 * HOUR]);
    // Entity 99 matches no post, and post 4 got no record, so it stays the very same object.
    expect(after.data[3]).toBe(start.data[3]);
  });

  test('a failure ends the busy flag and keeps its text', () => {
    // This failure takes its text from `errorMessage` and puts it in `interactionErrors`, apart
    // from the general `error` field.
    const after = run(
      state(),
      FeedActions.updatePostInteractions(REQUEST),
      FeedActions.updatePostInteractions(FAILURE, { errorMessage: 'bad' }),
    );
    expect(after).toMatchObject({ updatingInteractions: false, interactionErrors: 'bad' });
  });

  test("loaded replies replace a held post's replies; a post not held changes only the flag", () => {
    const held = freeze(
      state({
        data: [
          {
            postId: 1,
            entity_id: 10,
            interactions: { all_comments: [{ id: 5, all_replies: [{ id: 'cmt-local' }] }, { id: 6 }] },
          },
        ],
      }),
      true,
    );
    // Each reply goes to the comment it names, with text and number ids matching: reply 1 to
    // comment 6, reply 2 to comment 5. Reply 3 names a comment the post does not hold and is
    // dropped.
    const replies = [
      { id: 1, comment_id: '6' },
      { id: 2, comment_id: 5 },
      { id: 3, comment_id: 99 },
    ];
    const after = reducer(
      held,
      FeedActions.updateCommentsReplyInteractions(SUCCESS, { entityId: '10', replies }),
    );
    // Comment 5 ends with reply 2 alone: the load replaces the list, so the reply 'cmt-local' is
    // gone.
    expect(after.data[0].interactions?.all_comments?.map((c) => c.all_replies?.map((r) => r.id))).toEqual([
      [2],
      [1],
    ]);
    const missed = reducer(
      state({ updatingCommentInteractions: true }),
      FeedActions.updateCommentsLikesInteractions(SUCCESS, { entityId: 10, all_likes: [{ comment_id: 5 }] }),
    );
    // Only the flag differed from the start state, so equality with a fresh state means it was
    // lowered and no post or error was added.
    expect(missed).toEqual(state());
    const failed = reducer(held, FeedActions.updateCommentsLikesInteractions(FAILURE, { error: 'down' }));
    // With no `errorMessage` in the payload, the handler falls back to `error`.
    expect(failed.interactionCommentErrors).toBe('down');
  });
});

describe('favourites', () => {
  const member = { user_id: 8, name: 'Ada' };

  test('marking a held post adds the member and a copy of the post after those already there', () => {
    const before = state({ data: [{ postId: 2, isFavouriteByUser: [] }], favoritePosts: [{ postId: 1 }] });
    // The id comes as text and is matched by its numeric value.
    const after = reducer(
      before,
      FeedActions.markFavoritePost(SUCCESS, { data: { postId: '2' }, user: member }),
    );
    expect(after.data[0].isFavouriteByUser).toEqual([member]);
    // The copy is taken after the member was added to the main post, so it already carries the
    // mark. Adding the member to the copy as well would list them twice.
    expect(after.favoritePosts).toEqual([{ postId: 1 }, { postId: 2, isFavouriteByUser: [member] }]);
    // The two must be separate records, because other handlers look up and change each list's post
    // on its own.
    expect(after.favoritePosts[1]).not.toBe(after.data[0]);
    const again = reducer(
      after,
      FeedActions.markFavoritePost(SUCCESS, { data: { postId: 2 }, user: member }),
    );
    // The second mark finds post 2 among the favourites and makes no second copy.
    expect(again.favoritePosts).toHaveLength(2);
  });

  test('marking and unmarking a post the main list does not hold still change the favourites', () => {
    const marked = reducer(
      state(),
      FeedActions.markFavoritePost(SUCCESS, { data: { postId: 5 }, user: member }),
    );
    // With no post in the main list, the payload record itself becomes the favourite, and the
    // member is added to it here.
    expect(marked.favoritePosts).toEqual([{ postId: 5, isFavouriteByUser: [member] }]);
    const unmarked = reducer(marked, FeedActions.removeFavoritePost(SUCCESS, { postId: '5', userId: 8 }));
    expect(unmarked.favoritePosts).toEqual([]);
    expect(unmarked.marking).toBe(false);
  });

  test('unmarking takes the member off the main copy too', () => {
    const before = state({
      data: [{ postId: 2, isFavouriteByUser: [member] }],
      favoritePosts: [{ postId: 2 }],
    });
    const after = reducer(before, FeedActions.removeFavoritePost(SUCCESS, { postId: 2, userId: 8 }));
    expect(after.data[0].isFavouriteByUser).toEqual([]);
    // The two removals are separate steps: one takes the member's entry out of the main post's
    // marks, the other filters the favourites by post id. The post itself stays in the main list.
    expect(after.favoritePosts).toEqual([]);
  });
});

test.each([
  ['flagPost', FeedActions.flagPost],
  ['markFavoritePost', FeedActions.markFavoritePost],
  ['removeFavoritePost', FeedActions.removeFavoritePost],
  ['reportUser', FeedActions.reportUser],
])('%s: a failure ends the busy flag and keeps its text', (_name, creator) => {
  const after = run(state(), creator(REQUEST), creator(FAILURE, { error: 'refused' }));
  expect(after).toMatchObject({ marking: false, error: 'refused' });
});

test('a flagged post is kept under its post number; an empty record is not', () => {
  const after = run(
    state(),
    FeedActions.flagPost(SUCCESS, { data: { id: 'x', postId: 4 } }),
    FeedActions.flagPost(SUCCESS, { data: {} }),
    FeedActions.reportUser(SUCCESS, { data: { user_id: 3 } }),
  );
  // `postId` wins over the record's own `id`, so 'x' is overwritten with 4. The empty record would
  // otherwise leave an entry without any id.
  expect(after.flagPosts).toEqual([{ id: 4, postId: 4 }]);
  expect(after.reportedUsers).toEqual([{ user_id: 3 }]);
});

test("a new picture reaches the member's posts in the main list only", () => {
  const mine = { postId: 1, posted_by: { user_id: 8, image_url: 'old' } };
  const theirs = { postId: 2, posted_by: { user_id: 9, image_url: 'theirs' } };
  // The same `mine` object sits in both lists. The new picture must go into a new `posted_by` for
  // the main list, or the favourite would change with it.
  const after = reducer(
    state({ data: [mine, theirs], favoritePosts: [mine] }),
    FeedActions.updateAvatar('new', 8),
  );
  expect(after.data.map((post) => post.posted_by?.image_url)).toEqual(['new', 'theirs']);
  expect(after.favoritePosts[0].posted_by?.image_url).toBe('old');
});

test('a pushed post goes first unless held, also when the push names it only inside the record', () => {
  const held = state({ data: [{ postId: 1 }] });
  // No separate id is passed, so the reducer falls back to the one inside the record.
  expect(ids(reducer(held, FeedActions.addNewPostFromSubscription({ postId: 2 })).data)).toEqual([2, 1]);
  // Getting the very same state back shows that a repeated push causes no update at all.
  expect(reducer(held, FeedActions.addNewPostFromSubscription({ postId: 1 }, 1))).toBe(held);
});

describe('Kiplos', () => {
  // The entity id differs from the Kiplo id on purpose, since interactions are matched by the
  // former and the other actions by the latter.
  const kiplo = (kiploId: string, extra: object = {}) => ({ kiploId, entity_id: `e-${kiploId}`, ...extra });

  test('a further page adds only the Kiplos not held; a first page from the feed tab replaces both lists', () => {
    const held = state({ kiplos: [kiplo('a')], feedKiplos: [kiplo('a')] });
    // 'a' is already held and 'c' comes twice within the page itself. The set of known ids grows
    // as entries are added, so the second 'c' is skipped too, and the arrival order is kept.
    const more = reducer(
      held,
      FeedActions.getKiploRequest(SUCCESS, {
        isFetchMore: true,
        data: [kiplo('a'), kiplo('c'), kiplo('b'), kiplo('c')],
      }),
    );
    expect(more.kiplos.map((entry) => entry.kiploId)).toEqual(['a', 'c', 'b']);
    // Without `isFromFeedTab` the list for the home feed is not touched, not even copied.
    expect(more.feedKiplos).toBe(held.feedKiplos);
    const first = reducer(
      held,
      FeedActions.getKiploRequest(SUCCESS, {
        data: [kiplo('b')],
        isFromFeedTab: true,
        feedTabData: [kiplo('b')],
      }),
    );
    expect(first.kiplos).toEqual([kiplo('b')]);
    expect(first.feedKiplos).toEqual([kiplo('b')]);
  });

  test('a pushed Kiplo already held, named inside the record or beside it, is not added again', () => {
    const held = state({ kiplos: [kiplo('a')] });
    expect(reducer(held, FeedActions.addNewKiploFromSubscription(kiplo('a')))).toBe(held);
    expect(reducer(held, FeedActions.addNewKiploFromSubscription(kiplo('a'), 'a'))).toBe(held);
    expect(reducer(held, FeedActions.addNewKiploFromSubscription(kiplo('b'))).kiplos[0].kiploId).toBe('b');
  });

  test('views, interactions and the loaded list', () => {
    const held = state({ kiplos: [kiplo('a', { total_kiplo_views: 1, kiplo_views: [] })] });
    // 'many' does not convert to a number, so the whole view is dropped: neither the total nor the
    // viewer is recorded.
    expect(reducer(held, FeedActions.viewKiplo({ kiploId: 'a', total_kiplo_views: 'many', userId: 3 }))).toBe(
      held,
    );
    // The total is taken from the payload and converted from text, not counted up here. The viewer
    // is appended because the Kiplo already has a list of views.
    const viewed = reducer(held, FeedActions.viewKiplo({ kiploId: 'a', total_kiplo_views: '2', userId: 3 }));
    expect(viewed.kiplos[0]).toMatchObject({
      total_kiplo_views: 2,
      kiplo_views: [{ viewed_by: { user_id: 3 } }],
    });

    // The record for entity 'x' has no Kiplo and is skipped without disturbing the one for 'e-a'.
    let after = reducer(
      held,
      FeedActions.getKiploInteractions({
        interactions: [{ entity_id: 'e-a', all_likes: [{ id: 1 }] }, { entity_id: 'x' }],
      }),
    );
    expect(after.kiplos[0]).toMatchObject({
      loadedInteractions: true,
      interactions: { all_likes: [{ id: 1 }] },
    });
    after = reducer(after, FeedActions.addKiploToLoadedList({ kiploId: 'a', data: kiplo('a', { v: 1 }) }));
    // The second load of the same Kiplo overwrites the first at its index, leaving one entry with
    // `v` 2.
    after = reducer(after, FeedActions.addKiploToLoadedList({ kiploId: 'a', data: kiplo('a', { v: 2 }) }));
    expect(after.loadedKiplos).toEqual([kiplo('a', { v: 2 })]);
    // No `all_likes` is sent, which reads as an empty list: the like held since the earlier load
    // goes, and the total is set to the list's length, 0. The loaded copy had no `interactions`
    // yet and gets them here.
    after = reducer(after, FeedActions.updateKiploInteraction({ kiploId: 'a', isLike: true }));
    for (const list of [after.kiplos, after.loadedKiplos]) {
      expect(list[0].interactions).toMatchObject({ all_likes: [], total_no_of_likes: 0 });
    }
    after = reducer(after, FeedActions.deleteKiploRequest({ kiploId: 'a' }));
    expect(after.kiplos).toEqual([]);
    expect(after.loadedKiplos).toEqual([]);
  });
});

test('contests: a first page replaces, a further page appends without repeats', () => {
  // Contest 9 is already held, so of the further page only contest 3 is added, after it.
  const after = run(
    state({ contests: [{ contest_id: 9 }] }),
    FeedActions.getContestRequest(SUCCESS, { isFetchMore: true, data: [{ contest_id: 9 }, { contest_id: 3 }] }),
  );
  expect(after.contests).toEqual([{ contest_id: 9 }, { contest_id: 3 }]);
  expect(
    reducer(after, FeedActions.getContestRequest(SUCCESS, { isFetchMore: false, data: [{ contest_id: 4 }] }))
      .contests,
  ).toEqual([{ contest_id: 4 }]);
});

test('contests: one winner, votes go first each time, no repeated submission', () => {
  // Each repeated step in the chain has its own rule: a second winner is ignored, a second vote is
  // kept, and a submission or contest whose id is held is not added.
  const contest = { contest_id: 1, contest_submissions: [{ submission_id: 5, votes: [] }] };
  let after = run(
    state({ contests: [{ contest_id: 9 }] }),
    FeedActions.getContestRequest(SUCCESS, { isFetchMore: false, data: [contest] }),
    FeedActions.addNewWinnerToContest('first', 1),
    FeedActions.addNewWinnerToContest('second', 1),
    FeedActions.addNewVoteToSubmission('v1', 5, 1),
    FeedActions.addNewVoteToSubmission('v1', 5, 1),
    FeedActions.addNewSubmissionToContest({ submission_id: 5 }, 1),
    FeedActions.addNewContest({ data: { contest_id: 1 } }),
  );
  // The first page drove out contest 9. Equal votes are not merged, so 'v1' stands twice.
  expect(after.contests).toEqual([
    {
      contest_id: 1,
      contest_winner: 'first',
      contest_submissions: [{ submission_id: 5, votes: ['v1', 'v1'] }],
    },
  ]);
  after = reducer(after, FeedActions.deleteContest(1));
  expect(after.contests).toEqual([]);
});

test('birthdays: well-wishers are kept per member and replaced on reload', () => {
  const after = run(
    state(),
    FeedActions.getBirthdayWellWishers(SUCCESS, { userId: 1, wellWishers: ['a'] }),
    FeedActions.getBirthdayWellWishers(SUCCESS, { userId: 2, wellWishers: ['b'] }),
    FeedActions.getBirthdayWellWishers(SUCCESS, { userId: 1, wellWishers: ['c'] }),
    FeedActions.getTodaysBirthday(SUCCESS, [{ user_id: 4 }]),
    FeedActions.getTodaysBirthday(SUCCESS),
  );
  // The object is keyed by member, so reloading member 1 replaces ['a'] with ['c'] and leaves
  // member 2 alone.
  expect(after.birthdayWellWishers).toEqual({ 1: ['c'], 2: ['b'] });
  // For this action the list is `extraData` itself, not a field within it. The second success
  // brings no list, and the held one stays.
  expect(after.todaysBirthday).toEqual([{ user_id: 4 }]);
});

describe('people search', () => {
  test('a follow marks the person while it runs and files the follow rows once', () => {
    const held = state({ users: [{ user_id: 4, followers: [] }] });
    // Person 9 is not among the results. There is no slice-wide busy flag for a follow, so the
    // state comes back unchanged.
    expect(reducer(held, FeedActions.updateUserFollower(REQUEST, { followerId: 9 }))).toBe(held);
    let after = reducer(held, FeedActions.updateUserFollower(REQUEST, { followerId: 4 }));
    expect(after.users[0].following).toBe(true);
    after = reducer(
      after,
      FeedActions.updateUserFollower(SUCCESS, { followerId: 4, followerInfo: [{ user_id: 4 }] }),
    );
    // The first success stored a row for person 4. The repeat finds it by `user_id` and adds
    // nothing, so a success delivered twice does not inflate the followers.
    after = reducer(
      after,
      FeedActions.updateUserFollower(SUCCESS, { followerId: 4, followerInfo: [{ user_id: 4 }] }),
    );
    expect(after.users[0]).toEqual({ user_id: 4, following: false, followers: [{ user_id: 4 }] });
    // A success for someone no longer in the results is reported as an error, whereas the request
    // above passes silently.
    expect(reducer(held, FeedActions.updateUserFollower(SUCCESS, { followerId: 9 })).error).toBe(
      USER_NOT_FOUND,
    );
    const failed = reducer(
      after,
      FeedActions.updateUserFollower(FAILURE, { followerId: 4, errorMessage: 'no' }),
    );
    // The person's own flag must fall on failure as well, or they would seem to be in the middle
    // of a follow for good.
    expect(failed).toMatchObject({ error: 'no', users: [{ following: false }] });
  });

  test('pages of people, finder results and keyword results', () => {
    const after = run(
      state({ users: [{ user_id: 1 }], textPosts: [{ postId: 1 }] }),
      FeedActions.getUsers(REQUEST, { isFetchMore: true, findingUser: true }),
      FeedActions.getUsers(SUCCESS, { isFetchMore: true, data: [{ user_id: 1 }] }),
      FeedActions.postFinder(SUCCESS, { type: 'media', data: [{ postId: 2 }], endCursor: { cursor: 'm' } }),
      FeedActions.findPostsRequest({ data: [{ postId: 3 }] }),
    );
    expect(after).toMatchObject({ isFetchMoreUser: false, findingUser: false, lastCursor: { cursor: 'm' } });
    // Pages of people are appended unchecked, so person 1 counts twice; the Kiplo and contest
    // pages behave differently.
    expect(after.users).toHaveLength(2);
    // The finder's `type` chooses the list, so a page of media leaves the text results as they
    // were.
    expect(ids(after.textPosts)).toEqual([1]);
    expect(ids(after.mediaPosts)).toEqual([2]);
    expect(ids(after.results)).toEqual([3]);
  });
});

test('9GAG: a first page replaces the posts and the cursor, a further page appends', () => {
  let after = reducer(
    state({ nineGagPosts: ['old'] }),
    FeedActions.getGagPostRequest(SUCCESS, { posts: ['a'], nextCursor: 'c1' }),
  );
  after = reducer(
    after,
    FeedActions.getGagPostRequest(SUCCESS, { posts: ['b'], nextCursor: 'c2', isFetchMore: true }),
  );
  // The cursor is replaced on both kinds of page, while 'old' went with the first page.
  expect(after).toMatchObject({ nineGagPosts: ['a', 'b'], nineGagNextCursor: 'c2', fetchingGagPost: false });
});

// Every request-style action raises its flag and every outcome lowers it, whatever the payload.
test.each<[keyof typeof FeedActions, keyof FeedState]>([
  ['getFeedRequest', 'fetching'],
  ['getPost', 'searching'],
  ['createPostFeed', 'posting'],
  ['updatePostItem', 'posting'],
  ['deletePost', 'marking'],
  ['markFavoritePost', 'marking'],
  ['removeFavoritePost', 'marking'],
  ['flagPost', 'marking'],
  ['reportUser', 'marking'],
  ['updatePostInteractions', 'updatingInteractions'],
  ['updateCommentsReplyInteractions', 'updatingCommentInteractions'],
  ['updateCommentsLikesInteractions', 'updatingCommentInteractions'],
  ['getKiploRequest', 'fetchingKiplo'],
  ['createKiplo', 'creatingKiplo'],
  ['getContestRequest', 'fetchingContest'],
  ['getGagPostRequest', 'fetchingGagPost'],
  ['getTodaysBirthday', 'fetchingTodaysBirthday'],
  ['getBirthdayWellWishers', 'fetchingBirthdayWellWishers'],
  ['postFinder', 'postFinding'],
])('%s ends %s on success and on failure', (name, flag) => {
  // The creators have different parameter lists, so a name from the table cannot be called without
  // a common signature. Every name listed must take the status first.
  const creator = FeedActions[name] as (
    status?: unknown,
    extra?: unknown,
  ) => ReturnType<typeof FeedActions.getPost>;
  // No payload is passed, so this also checks that the handlers cope with missing data. People
  // search and follows are left out of the table because they go through `byPhase`, which raises
  // no flag by itself.
  const busy = reducer(state(), creator(REQUEST));
  expect(busy[flag]).toBe(true);
  expect(reducer(busy, creator(SUCCESS))[flag]).toBe(false);
  expect(reducer(busy, creator(FAILURE))[flag]).toBe(false);
  // An unknown status must not lower the flag: the handler returns before writing, and the same
  // state comes back.
  expect(reducer(busy, creator('REQUEST_STATUS_OTHER'))).toBe(busy);
});

test('logout returns every field to its start', () => {
  const base = rootReducer(undefined, { type: '@@init' });
  // Fills lists, a flag and a setting with values unlike their defaults, so that a field left out
  // of the reset shows up.
  const busy = {
    ...base,
    feed: state({ data: [{ postId: 1 }], users: [{ user_id: 1 }], nineGagPostType: 'top', fetching: true }),
  };
  expect(rootReducer(busy, AuthActions.logout()).feed).toEqual(INITIAL_STATE);
  // The line above compares against `INITIAL_STATE` and would still pass if that changed. This one
  // pins the two defaults that are not empty.
  expect(INITIAL_STATE).toMatchObject({ nineGagPostType: 'hot', nineGagPostGroup: 'default' });
});
