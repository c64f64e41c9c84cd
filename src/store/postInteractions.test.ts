/*
 * Checks how one action spreads over the slices that hold copies of the same post. Several slices
 * answer the same type string, so the tests first pin the payload each creator sends, then run
 * actions through the root reducer and compare the slices before and after by reference. An action
 * with a feed type must change the slice that owns that feed and no other; one without a feed type
 * must reach each slice that answers it and holds the post. The auth slice's answers to orders,
 * referral codes and coins are checked the same way.
 */
import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import AuthActions from './auth';
import FeedActions from './feed';
import GroupActions from './group';
import MarketActions from './market';
import ProfileActions from './profile';
import ServiceActions from './service';
import { SLICE_INITIAL_STATES, rootReducer, type SliceKey, type SlicesState } from './rootReducer';
import type { PostFeedType } from './types';

const POST_ID = 11;
const GROUP_ID = 5;
/**
 * Compared directly with the result of `changedSlices`, so the names must stand in the order in
 * which `SLICE_INITIAL_STATES` lists its keys.
 */
const HOLDERS: SliceKey[] = ['auth', 'feed', 'profile', 'group'];

/**
 * Each call builds new objects, so no two slices share a copy and a change in one cannot show up
 * in another. The post starts with one comment and one like, and both totals at 1; the tests below
 * count on from there.
 */
function post(): PostFeedType {
  return {
    postId: POST_ID,
    id: POST_ID,
    interactions: {
      all_comments: [{ id: 'c1', status: 'sent', text: 'first' }],
      all_likes: [{ liked_by: { user_id: 1 } }],
      total_no_of_comments: 1,
      total_no_of_likes: 1,
    },
  };
}

/** The same post held by each of the four slices that hold posts. */
function stateHoldingThePost(): SlicesState {
  // Starts from the real initial state, so the slices that hold no post are complete too and can
  // be checked for staying untouched.
  const base = rootReducer(undefined, { type: '@@init' });
  return {
    ...base,
    auth: {
      ...base.auth,
      user: { user_id: 1, posts: [post()], user_orders: [{ id: 1, order_status: 'new' }] },
    },
    feed: { ...base.feed, data: [post()], favoritePosts: [post()] },
    profile: { ...base.profile, otherUser: { user_id: 2, posts: [post()] } },
    group: { ...base.group, data: [{ node: { groupId: GROUP_ID, posts: [post()] } }] },
  };
}

/**
 * Compares by reference, so it works on the rule that a reducer returns the same slice object when
 * it has nothing to change. A slice rebuilt with equal values would be listed as changed. The
 * result follows the key order of `SLICE_INITIAL_STATES`, not the order of the changes.
 */
function changedSlices(before: SlicesState, after: SlicesState): SliceKey[] {
  return (Object.keys(SLICE_INITIAL_STATES) as SliceKey[]).filter((key) => before[key] !== after[key]);
}

/**
 * For the feed slice this gives the main list; the copies in `favoritePosts` are checked on their
 * own where they matter. For the group slice it reads the first group, the one the fixtures put
 * there.
 */
function heldPosts(state: SlicesState, slice: SliceKey): PostFeedType[] {
  switch (slice) {
    case 'auth':
      return state.auth.user.posts ?? [];
    case 'feed':
      return state.feed.data;
    case 'profile':
      return state.profile.otherUser.posts ?? [];
    case 'group':
      return state.group.data[0].node.posts ?? [];
    default:
      return [];
  }
}

/**
 * Its id differs from the held 'c1', so it counts as a new comment.
 */
const comment = { id: 'cmt-42', status: 'sending', text: 'hello' };
/**
 * Comes from member 3, while the held like is from member 1, so it is not taken for a repeat.
 */
const like = { id: 9, liked_by: { user_id: 3 } };

/**
 * Pairs a feed type with the slices a gated action must change. Three feed types share the feed
 * slice, and a name that no slice knows must change nothing.
 */
const ROUTES: [string, SliceKey[]][] = [
  [FEED_TYPE.CURRENT_USER_FEED, ['auth']],
  [FEED_TYPE.MAIN_FEED, ['feed']],
  [FEED_TYPE.NOTIFICATION_FEED, ['feed']],
  [FEED_TYPE.FAVORITE_FEED, ['feed']],
  [FEED_TYPE.OTHER_USER_FEED, ['profile']],
  [FEED_TYPE.GROUP_FEED, ['group']],
  ['no_such_feed', []],
];

type Creator = (...args: unknown[]) => { type: string };
/**
 * Drops the exact creator types so that a test can pick a creator by its name and pass it any
 * arguments.
 */
const creators = (module: object) => module as Record<string, Creator>;

// Type strings that several slices answer, with the payload keys each declaring slice sends.
const SHARED: [string, object[], string, string[]][] = [
  [
    'addNewCommentToPost',
    [FeedActions, ProfileActions, GroupActions],
    'ADD_NEW_COMMENT_TO_POST',
    ['data', 'currentPostId', 'feedType', 'isUpdating', 'groupId'],
  ],
  [
    'addNewCommentToPost',
    [AuthActions],
    'ADD_NEW_COMMENT_TO_POST',
    ['data', 'currentPostId', 'feedType', 'isUpdating'],
  ],
  [
    'deleteCommentFromPost',
    [FeedActions, ProfileActions],
    'DELETE_COMMENT_FROM_POST',
    ['commentId', 'currentPostId', 'feedType'],
  ],
  // The member's slice has creators of its own for these two, sent by no action: the comment and
  // reply actions send the feed slice's, whose payload its handlers read.
  [
    'deleteCommentFromPost',
    [AuthActions],
    'DELETE_COMMENT_FROM_POST',
    ['data', 'currentPostId'],
  ],
  [
    'updateReplyStatus',
    [AuthActions],
    'UPDATE_REPLY_STATUS',
    ['postId', 'groupId', 'commentId', 'replyId', 'actualId', 'status'],
  ],
  [
    'updateCommentStatus',
    [AuthActions, FeedActions, ProfileActions, GroupActions],
    'UPDATE_COMMENT_STATUS',
    ['postId', 'groupId', 'commentId', 'actualId', 'status'],
  ],
  [
    'addReplyToComment',
    [AuthActions, FeedActions, ProfileActions, GroupActions],
    'ADD_REPLY_TO_COMMENT',
    ['data', 'currentPostId', 'commentId', 'feedType', 'isUpdating', 'groupId'],
  ],
  [
    'deleteReplyFromComment',
    [AuthActions, ProfileActions],
    'DELETE_REPLY_FROM_COMMENT',
    ['replyId', 'commentId', 'currentPostId', 'feedType'],
  ],
  [
    'deleteReplyFromComment',
    [FeedActions, GroupActions],
    'DELETE_REPLY_FROM_COMMENT',
    ['replyId', 'commentId', 'currentPostId', 'feedType', 'groupId'],
  ],
  // One record: postId, groupId, commentId, replyId, actualId, status.
  [
    'updateReplyStatus',
    [FeedActions, ProfileActions, GroupActions],
    'UPDATE_REPLY_STATUS',
    ['extraData'],
  ],
  [
    'addLikeToComment',
    [AuthActions, FeedActions, ProfileActions, GroupActions],
    'ADD_LIKE_TO_COMMENT',
    ['data', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  ],
  [
    'addLikeToReply',
    [AuthActions, FeedActions, ProfileActions, GroupActions],
    'ADD_LIKE_TO_REPLY',
    ['data', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  ],
  [
    'removeLikeFromComment',
    [AuthActions, FeedActions, ProfileActions, GroupActions],
    'REMOVE_LIKE_FROM_COMMENT',
    ['userId', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  ],
  [
    'removeLikeFromReply',
    [AuthActions, FeedActions, ProfileActions, GroupActions],
    'REMOVE_LIKE_FROM_REPLY',
    ['userId', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  ],
  [
    'addVoteToPoll',
    [AuthActions, FeedActions, ProfileActions],
    'ADD_VOTE_TO_POLL',
    ['postId', 'contentId', 'userData'],
  ],
  [
    'removeVoteFromPoll',
    [AuthActions, FeedActions, ProfileActions],
    'REMOVE_VOTE_FROM_POLL',
    ['postId', 'contentId', 'userId'],
  ],
  ['addNewPollAnswer', [AuthActions, FeedActions, ProfileActions], 'ADD_NEW_POLL_ANSWER', ['extraData']],
  ['followBackUser', [AuthActions], 'FOLLOW_BACK_USER', ['userId']],
  ['followBackUser', [ProfileActions], 'FOLLOW_BACK_USER', ['userId', 'followerId']],
  ['removeUserFollower', [AuthActions, ProfileActions], 'REMOVE_USER_FOLLOWER', ['userId']],
  ['updateUserTotalCoin', [AuthActions, ProfileActions], 'UPDATE_USER_TOTAL_COIN', ['coinAmount']],
  [
    'generateReferralCode',
    [AuthActions, ProfileActions],
    'GENERATE_REFERRAL_CODE',
    ['requestStatus', 'extraData'],
  ],
  ['orderProduct', [AuthActions, MarketActions], 'ORDER_PRODUCT', ['requestStatus', 'extraData']],
  ['updateOrderStatus', [AuthActions, MarketActions], 'UPDATE_ORDER_STATUS', ['requestStatus', 'extraData']],
  [
    'updateDeliveryAddress',
    [AuthActions, MarketActions],
    'UPDATE_DELIVERY_ADDRESS',
    ['requestStatus', 'extraData'],
  ],
  [
    'addNewLikeToPost',
    [FeedActions],
    'ADD_NEW_LIKE_TO_POST',
    ['requestStatus', 'data', 'postId', 'feedType', 'groupId', 'isSubscription'],
  ],
  ['updatePartner', [GroupActions], 'UPDATE_PARTNER', ['requestStatus', 'extraData']],
  ['updateBookingStatus', [ServiceActions], 'UPDATE_BOOKING_STATUS', ['extraData']],
  ['logout', [AuthActions], 'LOGOUT', []],
];

// A row names a creator, the modules that must offer it with the same payload, its type string and
// its payload keys in argument order. A creator with other keys under the same name has a row of
// its own.
test.each(SHARED)('%s gives %s with its payload keys in order', (name, modules, type, keys) => {
  for (const module of modules) {
    // Each argument carries the name of its key: for `followBackUser` of the profile slice they
    // are 'userId-value' and 'followerId-value'. Two swapped arguments would therefore put a value
    // under the wrong key and fail the comparison.
    const action = creators(module)[name](...keys.map((key) => `${key}-value`));
    expect(action).toEqual({ type, ...Object.fromEntries(keys.map((key) => [key, `${key}-value`])) });
    // `toEqual` does not look at key order, so the order is checked apart. With no keys, as for
    // `logout`, the action is just its type.
    expect(Object.keys(action)).toEqual(['type', ...keys]);
  }
});

describe('a new comment goes only to the slice that holds its feed type', () => {
  test.each(ROUTES)('%s changes %j', (feedType, expected) => {
    const before = stateHoldingThePost();
    // The group id goes along for each feed type, so the feed type alone decides which slice
    // changes.
    const after = rootReducer(
      before,
      FeedActions.addNewCommentToPost(comment, POST_ID, feedType, false, GROUP_ID),
    );
    expect(changedSlices(before, after)).toEqual(expected);
    for (const slice of expected) {
      // The new comment goes behind the held one, and the held one keeps its fields.
      expect(heldPosts(after, slice)[0].interactions?.all_comments).toEqual([
        { id: 'c1', status: 'sent', text: 'first' },
        comment,
      ]);
    }
  });

  // The total starts at 1 next to one held comment, so 2 shows that it moved along with the list.
  test.each(['auth', 'feed', 'group'] as const)('%s counts the comments it now holds', (slice) => {
    const feedType = {
      auth: FEED_TYPE.CURRENT_USER_FEED,
      feed: FEED_TYPE.MAIN_FEED,
      group: FEED_TYPE.GROUP_FEED,
    }[slice];
    const after = rootReducer(
      stateHoldingThePost(),
      FeedActions.addNewCommentToPost(comment, POST_ID, feedType, false, GROUP_ID),
    );
    expect(heldPosts(after, slice)[0].interactions?.total_no_of_comments).toBe(2);
  });

  // Sends the same type from the group slice's creator. The slice cannot tell which creator made
  // the action, so the outcome must match the one for the feed slice's creator.
  test('the group slice finds the group through its own creator too', () => {
    const before = stateHoldingThePost();
    const after = rootReducer(
      before,
      GroupActions.addNewCommentToPost(comment, POST_ID, FEED_TYPE.GROUP_FEED, false, GROUP_ID),
    );
    expect(changedSlices(before, after)).toEqual(['group']);
  });

  // Leaves out `isUpdating` and the group id: a missing `isUpdating` counts as a new comment, and
  // the feed slice needs no group. The feed type names the main list, yet the favourite copy must
  // follow, or the two lists would show different comments for one post.
  test('a post held in the main list and the favourites gets the comment in both copies', () => {
    const after = rootReducer(
      stateHoldingThePost(),
      FeedActions.addNewCommentToPost(comment, POST_ID, 'main_feed'),
    );
    expect(after.feed.data[0].interactions?.all_comments).toHaveLength(2);
    expect(after.feed.favoritePosts[0].interactions?.all_comments).toHaveLength(2);
  });

  // Comments are matched by id. A new comment whose id is already held is dropped even though its
  // text differs, and an edit whose id is not held is not turned into an addition.
  test.each([
    ['the same comment again', { id: 'c1', text: 'other' }, false, 'unchanged'],
    ['an edit of a comment not held', { id: 'c9', text: 'edit' }, true, 'unchanged'],
    ['an edit of a held comment', { id: 'c1', text: 'edited' }, true, 'replaced'],
  ])('%s', (_label, data, isUpdating, outcome) => {
    const before = stateHoldingThePost();
    const after = rootReducer(
      before,
      FeedActions.addNewCommentToPost(data, POST_ID, 'main_feed', isUpdating),
    );
    // The same reference means that the slice was not even rebuilt. An edit replaces the whole
    // record: the result is id 'c1' with the text 'edited', and the old `status` is gone because
    // the new data has none.
    if (outcome === 'unchanged') expect(after.feed).toBe(before.feed);
    else expect(after.feed.data[0].interactions?.all_comments).toEqual([data]);
  });
});

describe('comment status', () => {
  test('reaches the post wherever it is held, the group slice given its group id', () => {
    const before = stateHoldingThePost();
    // Carries no feed type, so each holder looks for the post by its id. The comment is found
    // under 'c1' and gets the id 77 in its place, and later actions have to use 77.
    const after = rootReducer(before, FeedActions.updateCommentStatus(POST_ID, GROUP_ID, 'c1', 77, 'sent'));
    expect(changedSlices(before, after)).toEqual(HOLDERS);
    for (const slice of HOLDERS) {
      expect(heldPosts(after, slice)[0].interactions?.all_comments?.[0]).toMatchObject({
        id: 77,
        status: 'sent',
      });
    }
    // `heldPosts` does not show the favourites, so their copy is checked here.
    expect(after.feed.favoritePosts[0].interactions?.all_comments?.[0].id).toBe(77);
  });

  // None of these values can be matched to group 5, and the slice must then return its old object
  // instead of searching the other groups for the post.
  test.each([undefined, null, 'five'])('the group slice ignores a group id of %p', (groupId) => {
    const before = stateHoldingThePost();
    const after = rootReducer(before, FeedActions.updateCommentStatus(POST_ID, groupId, 'c1', 77, 'sent'));
    expect(after.group).toBe(before.group);
  });

  // The held id and the new id are both 'c1', so the status is the one thing that changes.
  test('"error" with the same id keeps the id and marks the comment failed', () => {
    const after = rootReducer(
      stateHoldingThePost(),
      FeedActions.updateCommentStatus(POST_ID, GROUP_ID, 'c1', 'c1', 'error'),
    );
    expect(after.feed.data[0].interactions?.all_comments?.[0]).toMatchObject({ id: 'c1', status: 'error' });
  });
});

describe('post likes', () => {
  // The last argument marks the like as the member's own. It has to be an explicit false: the
  // cases below that leave it out get no like added, just the busy flag settled.
  const ownLike = (feedType: string) =>
    FeedActions.addNewLikeToPost(REQUEST_STATUS.SUCCESS, like, POST_ID, feedType, GROUP_ID, false);

  test.each(ROUTES)("the member's own like in %s changes %j", (feedType, expected) => {
    const before = stateHoldingThePost();
    const after = rootReducer(before, ownLike(feedType));
    // A like follows the same routes as a comment, so an unknown feed type gives an empty list
    // here and the loop below does not run.
    expect(changedSlices(before, after)).toEqual(expected);
    for (const slice of expected) {
      const interactions = heldPosts(after, slice)[0].interactions;
      expect(interactions?.all_likes).toEqual([{ liked_by: { user_id: 1 } }, like]);
    }
  });

  test.each(['auth', 'feed', 'group'] as const)('%s counts the likes it now holds', (slice) => {
    const feedType = {
      auth: FEED_TYPE.CURRENT_USER_FEED,
      feed: FEED_TYPE.MAIN_FEED,
      group: FEED_TYPE.GROUP_FEED,
    }[slice];
    // One like is held at the start and one is added, so the total goes from 1 to 2.
    const after = rootReducer(stateHoldingThePost(), ownLike(feedType));
    expect(heldPosts(after, slice)[0].interactions?.total_no_of_likes).toBe(2);
  });

  test("a like pushed by the back end only settles the feed post's busy flag", () => {
    // The request comes first to raise `liking`; without it the later false would prove nothing.
    let state = rootReducer(
      stateHoldingThePost(),
      FeedActions.addNewLikeToPost(REQUEST_STATUS.REQUEST, {}, POST_ID, 'main_feed'),
    );
    expect(state.feed.data[0].liking).toBe(true);
    state = rootReducer(
      state,
      FeedActions.addNewLikeToPost(REQUEST_STATUS.SUCCESS, like, POST_ID, 'main_feed'),
    );
    expect(state.feed.data[0].liking).toBe(false);
    // The like from member 3 was in the payload but was not added, so the one from member 1 stays
    // alone.
    expect(state.feed.data[0].interactions?.all_likes).toHaveLength(1);
  });

  test('a post pushed as another member liked it changes no like list; it only settles the busy flag', () => {
    // The payload here is a whole post with two likes, not a single like record, so taking its
    // list over would raise the held count from 1 to 2.
    const pushed = {
      postId: POST_ID,
      interactions: { all_likes: [{ liked_by: { user_id: 1 } }, { liked_by: { user_id: 3 }, like_updated_by: 5 }] },
    };
    const busy = rootReducer(stateHoldingThePost(), FeedActions.addNewLikeToPost(REQUEST_STATUS.REQUEST, undefined, POST_ID, 'main_feed'));
    const after = rootReducer(busy, FeedActions.addNewLikeToPost(REQUEST_STATUS.SUCCESS, pushed, POST_ID, 'main_feed'));
    // Equality with the busy post, apart from `liking`, shows that neither the likes nor the total
    // moved. The favourite copy must even stay the same object.
    expect(after.feed.data[0]).toEqual({ ...busy.feed.data[0], liking: false });
    expect(after.feed.favoritePosts[0]).toBe(busy.feed.favoritePosts[0]);
  });

  test.each(HOLDERS)('%s adds no second like from the same member', (slice) => {
    // The cast is for the type checker alone: `HOLDERS` is typed with slice keys in general, while
    // this table has just the four that hold posts.
    const feedType = {
      auth: FEED_TYPE.CURRENT_USER_FEED,
      feed: FEED_TYPE.MAIN_FEED,
      profile: FEED_TYPE.OTHER_USER_FEED,
      group: FEED_TYPE.GROUP_FEED,
    }[slice as 'auth'];
    const once = rootReducer(stateHoldingThePost(), ownLike(feedType));
    const twice = rootReducer(once, ownLike(feedType));
    // After the first like the members are 1 and 3. The second comes from 3 again, and the slice
    // must come back as the same object, so that nothing reading it sees a change.
    expect(twice[slice]).toBe(once[slice]);
  });

  // An empty record has no liker, and appending it would leave a like without a member in the
  // list.
  test("the request phase with an empty record adds nothing to the member's own posts", () => {
    const before = stateHoldingThePost();
    const after = rootReducer(
      before,
      FeedActions.addNewLikeToPost(REQUEST_STATUS.REQUEST, {}, POST_ID, 'current_user_feed'),
    );
    expect(after.auth).toBe(before.auth);
  });

  test('a failure clears the busy flag and records the error', () => {
    // No request precedes the failure, so this shows the flag ending as false, not the change from
    // true.
    const failed = rootReducer(
      stateHoldingThePost(),
      FeedActions.addNewLikeToPost(REQUEST_STATUS.FAILURE, {}, POST_ID, 'main_feed'),
    );
    expect(failed.feed.error).toBe('Error liking a post. Try again.');
    expect(failed.feed.data[0].liking).toBe(false);
  });
});

describe("the auth slice's answers to orders, referral codes and coins", () => {
  // Reads the member's orders from the auth slice, which hold order 1 with the status 'new' at the
  // start.
  const orders = (state: SlicesState) => state.auth.user.user_orders;

  test.each([
    [
      'an order request sets the busy flag',
      AuthActions.orderProduct(REQUEST_STATUS.REQUEST),
      { updating: true },
    ],
    [
      'a new order goes first',
      AuthActions.orderProduct(REQUEST_STATUS.SUCCESS, { order: { id: 2 } }),
      { updating: false },
    ],
    [
      'a failed order keeps its text',
      AuthActions.orderProduct(REQUEST_STATUS.FAILURE, { errorMessage: 'Unable to order' }),
      { updating: false, errorMessage: 'Unable to order' },
    ],
    [
      'an order status change',
      AuthActions.updateOrderStatus(REQUEST_STATUS.SUCCESS, { data: { orderId: 1, status: 'shipped' } }),
      { fetching: false },
    ],
    [
      'a delivery address',
      AuthActions.updateDeliveryAddress(REQUEST_STATUS.SUCCESS, { address: { city: 'Lagos' } }),
      { updating: false },
    ],
    [
      'a referral code',
      AuthActions.generateReferralCode(REQUEST_STATUS.SUCCESS, { unique_referral_code: 'KT1' }),
      { generating: false },
    ],
  ])('%s', (_label, action, flags) => {
    const busy = stateHoldingThePost();
    // All three busy flags start as true, so a false afterwards must come from the action under
    // test. The rows then name just the flag that their action has to settle.
    const start = { ...busy, auth: { ...busy.auth, updating: true, fetching: true, generating: true } };
    const after = rootReducer(start, action);
    expect(after.auth).toMatchObject(flags);
    // The market slice has creators for the order and address types too, yet its state must stay
    // the same object when these actions pass through.
    expect(after.market).toBe(start.market);
  });

  test('the order, status, address and code land in the member record', () => {
    // Runs the actions one after another on the same state, from the creators of three slices, to
    // show that the type string and not the sender decides. The orders go from 1 to 2, 1, and then
    // order 1 becomes 'shipped' while 2 stays as it was.
    let state = stateHoldingThePost();
    state = rootReducer(state, AuthActions.orderProduct(REQUEST_STATUS.SUCCESS, { order: { id: 2 } }));
    state = rootReducer(
      state,
      MarketActions.updateOrderStatus(REQUEST_STATUS.SUCCESS, { data: { orderId: 1, status: 'shipped' } }),
    );
    state = rootReducer(
      state,
      MarketActions.updateDeliveryAddress(REQUEST_STATUS.SUCCESS, { address: 'Main St' }),
    );
    state = rootReducer(
      state,
      ProfileActions.generateReferralCode(REQUEST_STATUS.SUCCESS, { unique_referral_code: 'KT1' }),
    );
    // A second code must not replace the first: the member keeps 'KT1'.
    state = rootReducer(
      state,
      ProfileActions.generateReferralCode(REQUEST_STATUS.SUCCESS, { unique_referral_code: 'KT2' }),
    );
    expect(orders(state)).toEqual([{ id: 2 }, { id: 1, order_status: 'shipped' }]);
    expect(state.auth.user).toMatchObject({ delivery_address: 'Main St', unique_referral_code: 'KT1' });
  });

  test('an order already held is not added twice and the busy flag still clears', () => {
    // Raises `updating` first, so the check at the end shows that the success clears it even when
    // there is no order to add.
    const start = rootReducer(stateHoldingThePost(), AuthActions.orderProduct(REQUEST_STATUS.REQUEST));
    const after = rootReducer(start, AuthActions.orderProduct(REQUEST_STATUS.SUCCESS, { order: { id: 1 } }));
    // Order 1 is matched by its id and keeps its 'new' status, although the incoming record has
    // none.
    expect(orders(after)).toEqual([{ id: 1, order_status: 'new' }]);
    expect(after.auth.updating).toBe(false);
  });

  // The member starts with 10 coins. The text '2.5' has to be added as a number, giving 12.5 and
  // not a joined text, and an amount of 0 or none leaves the total at 10.
  test.each([
    [5, 15],
    ['2.5', 12.5],
    [0, 10],
    [undefined, 10],
  ])('a coin amount of %p gives a total of %p and leaves the profile slice alone', (amount, total) => {
    const base = stateHoldingThePost();
    const start = { ...base, auth: { ...base.auth, user: { ...base.auth.user, user_total_kt_coin: 10 } } };
    // Sent with the profile slice's creator, but the total lives in the member record of the auth
    // slice, so the profile slice must come back as the same object.
    const after = rootReducer(start, ProfileActions.updateUserTotalCoin(amount));
    expect(Number(after.auth.user.user_total_kt_coin)).toBe(total);
    expect(after.profile).toBe(start.profile);
  });
});

describe('every shared type reaches exactly the slices that hold its feed type', () => {
  /** A post with a comment that has a reply, likes on both, and a poll answer with one voter. */
  function richPost(): PostFeedType {
    // Comment 'c1' and its reply 'r1' are each liked by member 3, who is also the voter for answer
    // 1. Additions below come from member 4, so they are not repeats, and removals name member 3,
    // so they empty the list.
    return {
      postId: POST_ID,
      id: POST_ID,
      poll_answers: [{ content_id: 1, user_voted: [{ user_id: 3 }] }],
      interactions: {
        all_comments: [
          {
            id: 'c1',
            status: 'sent',
            all_likes: [{ liked_by: { user_id: 3 } }],
            all_replies: [{ id: 'r1', status: 'sending', all_likes: [{ liked_by: { user_id: 3 } }] }],
          },
        ],
        all_likes: [],
      },
    };
  }

  // Each call builds the state anew, with separate copies of the post per slice and two in the
  // feed slice, so no case sees what another one changed.
  function holding(): SlicesState {
    const base = rootReducer(undefined, { type: '@@init' });
    return {
      ...base,
      auth: { ...base.auth, user: { user_id: 1, posts: [richPost()] } },
      feed: { ...base.feed, data: [richPost()], favoritePosts: [richPost()] },
      profile: { ...base.profile, otherUser: { user_id: 2, posts: [richPost()] } },
      group: { ...base.group, data: [{ node: { groupId: GROUP_ID, posts: [richPost()] } }] },
    };
  }

  // Names the slice that owns each feed type. The expected result of a gated case is worked out
  // from this table, so a new feed type needs an entry here to be expected anywhere.
  const SLICE_OF: Record<string, SliceKey> = {
    [FEED_TYPE.CURRENT_USER_FEED]: 'auth',
    [FEED_TYPE.MAIN_FEED]: 'feed',
    [FEED_TYPE.NOTIFICATION_FEED]: 'feed',
    [FEED_TYPE.FAVORITE_FEED]: 'feed',
    [FEED_TYPE.OTHER_USER_FEED]: 'profile',
    [FEED_TYPE.GROUP_FEED]: 'group',
  };
  // `FEED_TYPE.KIPLO` has no entry in `SLICE_OF`, so its lookup gives undefined and the gated
  // actions must change no slice for it.
  const FEED_TYPES = [...Object.keys(SLICE_OF), FEED_TYPE.KIPLO];

  const firstComment = (post: PostFeedType) => post.interactions?.all_comments?.[0];
  const firstReply = (post: PostFeedType) => firstComment(post)?.all_replies?.[0];
  // Gives undefined, not an empty list, when the comment or reply is missing. A removal that took
  // away the whole comment would therefore fail against the expected empty list.
  const likers = (holder?: { all_likes?: { liked_by?: { user_id?: unknown } }[] }) =>
    holder?.all_likes?.map((like) => like.liked_by?.user_id);
  const ALL = HOLDERS;
  // The slices that answer the votes, the poll answers and the deletion of a comment. The group
  // slice holds the post as well but must stay unchanged for these.
  const NO_GROUP: SliceKey[] = ['auth', 'feed', 'profile'];
  const F = FeedActions;

  // [creator, the action for a feed type, slices that answer it, what a changed copy shows, gated]
  const FAMILY: [
    string,
    (feedType: string) => { type: string },
    SliceKey[],
    (post: PostFeedType) => unknown,
    unknown,
    boolean,
  ][] = [
    [
      'deleteCommentFromPost',
      (ft) => F.deleteCommentFromPost('c1', POST_ID, ft),
      NO_GROUP,
      (p) => p.interactions?.all_comments,
      [],
      true,
    ],
    [
      'addReplyToComment',
      (ft) => F.addReplyToComment({ id: 'r2' }, POST_ID, 'c1', ft, false, GROUP_ID),
      ALL,
      (p) => firstComment(p)?.all_replies?.map((r) => r.id),
      ['r1', 'r2'],
      true,
    ],
    [
      'deleteReplyFromComment',
      (ft) => F.deleteReplyFromComment('r1', 'c1', POST_ID, ft, GROUP_ID),
      ALL,
      (p) => firstComment(p)?.all_replies,
      [],
      true,
    ],
    [
      'addLikeToComment',
      (ft) => F.addLikeToComment({ liked_by: { user_id: 4 } }, POST_ID, 'c1', ft, GROUP_ID),
      ALL,
      (p) => likers(firstComment(p)),
      [3, 4],
      true,
    ],
    [
      'addLikeToReply',
      (ft) => F.addLikeToReply({ liked_by: { user_id: 4 } }, POST_ID, 'c1', 'r1', ft, GROUP_ID),
      ALL,
      (p) => likers(firstReply(p)),
      [3, 4],
      true,
    ],
    [
      'removeLikeFromComment',
      (ft) => F.removeLikeFromComment(3, POST_ID, 'c1', ft, GROUP_ID),
      ALL,
      (p) => likers(firstComment(p)),
      [],
      true,
    ],
    [
      'removeLikeFromReply',
      (ft) => F.removeLikeFromReply(3, POST_ID, 'c1', 'r1', ft, GROUP_ID),
      ALL,
      (p) => likers(firstReply(p)),
      [],
      true,
    ],
    [
      'updateReplyStatus',
      () =>
        F.updateReplyStatus({
          postId: POST_ID,
          groupId: GROUP_ID,
          commentId: 'c1',
          replyId: 'r1',
          actualId: 90,
          status: 'sent',
        }),
      ALL,
      (p) => ({ id: firstReply(p)?.id, status: firstReply(p)?.status }),
      { id: 90, status: 'sent' },
      false,
    ],
    [
      'addVoteToPoll',
      () => F.addVoteToPoll(POST_ID, 1, { user_id: 4 }),
      NO_GROUP,
      (p) => p.poll_answers?.[0].user_voted?.map((v) => v.user_id),
      [3, 4],
      false,
    ],
    [
      'removeVoteFromPoll',
      () => F.removeVoteFromPoll(POST_ID, 1, 3),
      NO_GROUP,
      (p) => p.poll_answers?.[0].user_voted,
      [],
      false,
    ],
    [
      'addNewPollAnswer',
      () => F.addNewPollAnswer({ postId: POST_ID, answers: [{ content_id: 2 }] }),
      NO_GROUP,
      (p) => p.poll_answers,
      [{ content_id: 2 }],
      false,
    ],
  ];

  // A gated row becomes one case for each feed type, and a row without a gate becomes a single
  // case, since its action carries no feed type.
  const CASES = FAMILY.flatMap(([name, make, answering, read, value, gated]) =>
    (gated ? FEED_TYPES : ['(none)']).map((feedType) => {
      // For the group feed, `addReplyToComment` expects the group slice, while
      // `deleteCommentFromPost` expects none, because the group slice is not among those that
      // answer it. Without a gate the answering slices are expected as they stand.
      const expected = gated ? answering.filter((slice) => SLICE_OF[feedType] === slice) : answering;
      return [name, feedType, make, expected, read, value] as const;
    }),
  );

  test.each(CASES)('%s for %s', (_name, feedType, make, expected, read, value) => {
    const before = holding();
    const after = rootReducer(before, make(feedType));
    // Checks both directions: a slice that should answer but does not, and one that changes though
    // it should not. When no slice is expected, this is the whole test.
    expect(changedSlices(before, after)).toEqual(expected);
    for (const slice of expected) expect(read(heldPosts(after, slice)[0])).toEqual(value);
  });

  test('the feed slice changes the favourite copy too, except for votes, which live in the main list', () => {
    // The favourite feed is named here, and the copy in `favoritePosts` gains member 4 behind
    // member 3.
    const liked = rootReducer(
      holding(),
      F.addLikeToReply({ liked_by: { user_id: 4 } }, POST_ID, 'c1', 'r1', 'favorite_feed'),
    );
    expect(likers(firstReply(liked.feed.favoritePosts[0]))).toEqual([3, 4]);
    const voted = rootReducer(holding(), F.addVoteToPoll(POST_ID, 1, { user_id: 4 }));
    // Still the one voter, member 3: the vote of member 4 went to the copy in the main list.
    expect(voted.feed.favoritePosts[0].poll_answers?.[0].user_voted).toHaveLength(1);
  });

  test('a comment action for a post no slice holds changes nothing anywhere', () => {
    // The comment 'c1' does exist in the held posts, so just the post id 999 fails to match. A
    // handler that searched by comment id alone would change a slice and fail here.
    const before = holding();
    const after = rootReducer(
      before,
      F.addLikeToComment({ liked_by: { user_id: 4 } }, 999, 'c1', 'main_feed'),
    );
    expect(changedSlices(before, after)).toEqual([]);
  });
});
