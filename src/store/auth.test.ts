/*
 * Checks the auth slice's reducer as a plain function: a test builds a state, sends one action or
 * a short chain through it, and compares what comes back. The fixture functions build one member
 * with two posts and a patchy follower list, and the expected ids, lengths and positions further
 * down depend on those values. Where an action should change nothing, toBe demands the very same
 * object back, not just an equal one. Actions of the feed and service slices are sent too, because
 * this reducer also answers to them; logout goes through the root reducer, which acts on it in the
 * slice's place.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import type { AnyAction } from './actionTable';
import AuthActions, { INITIAL_STATE, reducer, type AuthState } from './auth';
import FeedActions from './feed';
import { rootReducer } from './rootReducer';
import ServiceActions from './service';

const { REQUEST, SUCCESS, FAILURE } = REQUEST_STATUS;
/**
 * The feedType under which comment, reply and like actions reach the member's own posts. The same
 * actions with another list's name must leave this slice untouched.
 */
const OWN = 'current_user_feed';

/**
 * Overrides replace whole top-level fields, so a given user is the complete record and is not
 * merged with a default one. Without that override the user record is the one INITIAL_STATE holds,
 * so a handler that wrote to its input would leak into later tests.
 */
function state(overrides: Partial<AuthState> = {}): AuthState {
  return { ...INITIAL_STATE, ...overrides };
}

/**
 * The three comments differ on purpose: the first has a like by member 9 but no reply list, the
 * second has reply 'r1' but no like list, and the third has neither. Adding to a list and creating
 * it are thus both covered. The total of 3 matches the comments held.
 */
function ownPost() {
  return {
    postId: 7,
    entity_id: 70,
    posted_by: { user_id: 1, image_url: 'old.png' },
    poll_answers: [{ content_id: 3, user_voted: [{ user_id: 9 }] }],
    interactions: {
      all_comments: [
        { id: 1, status: 'sent', all_likes: [{ liked_by: { user_id: 9 } }] },
        { id: 2, status: 'sent', all_replies: [{ id: 'r1', status: 'sending', all_likes: [] }] },
        { id: 3, status: 'sent' },
      ],
      all_likes: [],
      total_no_of_comments: 3,
    },
  };
}

/**
 * The null row and the row without follow_back_status make the follower handlers prove their
 * guards. The second post has another author and no interactions, so it shows whether a change
 * spills beyond the intended post.
 */
const member = () => ({
  user_id: 1,
  name: 'Grace',
  image_url: 'new.png',
  followers: [{ user_id: 5, follow_back_status: { status: 'PENDING_FOLLOW_BACK' } }, null, { user_id: 6 }],
  posts: [ownPost(), { postId: 8, entity_id: 80, posted_by: { user_id: 2, image_url: 'x.png' } }],
});

/**
 * Builds new objects on each call, so a test that checks identity has to keep the result in a
 * variable and compare with that.
 */
const signedIn = () => state({ user: member() as AuthState['user'] });
/**
 * Reads the comments of post 7, which is first in the list; index 0, 1 and 2 stand for comment ids
 * 1, 2 and 3 until a test adds or deletes one.
 */
const comments = (s: AuthState) => s.user.posts?.[0].interactions?.all_comments ?? [];

describe('sign-in requests', () => {
  // The last column lists only the fields that should change. A phone check clears the error text
  // on request and on success, while a code check leaves it in place until a failure overwrites
  // it, so the 'old' text has a different fate in the two groups of rows.
  test.each<[string, AuthState, AnyAction, Partial<AuthState>]>([
    [
      'a phone check clears the old text',
      state({ errorMessage: 'old' }),
      AuthActions.validateLoginPhoneRequest(REQUEST),
      { loading: true, errorMessage: null },
    ],
    [
      'a phone check succeeds',
      state({ loading: true }),
      AuthActions.validateLoginPhoneRequest(SUCCESS),
      { loading: false, errorMessage: null },
    ],
    [
      'a phone check fails',
      state({ loading: true }),
      AuthActions.validateLoginPhoneRequest(FAILURE, { errorMessage: 'Please enter a valid phone number' }),
      { loading: false, errorMessage: 'Please enter a valid phone number' },
    ],
    [
      'a code check keeps the old text while it runs',
      state({ errorMessage: 'old' }),
      AuthActions.validateOtpCodeRequest(REQUEST),
      { loading: true, errorMessage: 'old' },
    ],
    [
      'a code check without a member only clears the busy flag',
      state({ loading: true, errorMessage: 'old' }),
      AuthActions.validateOtpCodeRequest(SUCCESS, { isNewAvatar: false }),
      { loading: false, errorMessage: 'old', user: {} },
    ],
    [
      'a code check fails',
      state({ loading: true }),
      AuthActions.validateOtpCodeRequest(FAILURE, { errorMessage: 'The code is not correct.' }),
      { loading: false, errorMessage: 'The code is not correct.' },
    ],
    [
      'the error text is cleared to none',
      state({ errorMessage: '' }),
      AuthActions.updateErrorMessage(true),
      { errorMessage: null },
    ],
    [
      'a reload starts',
      state({ fetchingCurrentUser: false }),
      AuthActions.getCurrentUser(REQUEST),
      { fetchingCurrentUser: true },
    ],
    ['a reload ends', state(), AuthActions.getCurrentUser(SUCCESS), { fetchingCurrentUser: false }],
    ['a reload fails', state(), AuthActions.getCurrentUser(FAILURE), { fetchingCurrentUser: false }],
    ['an unknown status changes nothing', state(), AuthActions.validateOtpCodeRequest('SOMETHING'), {}],
  ])('%s', (_label, before, action, expected) => {
    const after = reducer(before, action);
    // Laying the expected changes over the starting state also checks the fields a row does not
    // name: a handler that touched one of them would fail here. For the unknown status the changes
    // are empty, so the result must equal the start.
    expect(after).toEqual({ ...before, ...expected });
  });

  test('a loaded record is laid over the held member; followers and posts survive', () => {
    const after = reducer(
      signedIn(),
      AuthActions.validateOtpCodeRequest(SUCCESS, { user: { name: 'Grace M', city: 'Oslo' } }),
    );
    // The loaded record has no user_id, so 1 is kept from the held member, while name is
    // overwritten and city added. toMatchObject ignores unlisted keys, which is why the two lists
    // are checked separately.
    expect(after.user).toMatchObject({ user_id: 1, name: 'Grace M', city: 'Oslo' });
    expect(after.user.followers).toHaveLength(3);
    expect(after.user.posts).toHaveLength(2);
  });

  test('a new avatar reaches the own posts of the member only', () => {
    const after = reducer(
      signedIn(),
      AuthActions.validateOtpCodeRequest(SUCCESS, { user: { image_url: 'fresh.png' }, isNewAvatar: true }),
    );
    // The new image is first merged into the member and then copied to posts whose author id
    // equals the member's. Post 7 has author 1 and changes; post 8 has author 2 and keeps 'x.png'.
    expect(after.user.posts?.[0].posted_by).toEqual({ user_id: 1, image_url: 'fresh.png' });
    expect(after.user.posts?.[1].posted_by).toEqual({ user_id: 2, image_url: 'x.png' });
  });
});

describe('account state', () => {
  test.each([
    [true, true],
    [false, false],
  ])('an account-deleted push with status %p sets deleted to %p', (status, deleted) => {
    expect(reducer(signedIn(), AuthActions.accountDeleted(status)).user.deleted).toBe(deleted);
  });

  test('an account-deleted push while nobody is signed in keeps the record empty', () => {
    const before = state();
    // Even writing deleted as false would give the empty record a key, and holdsMember in the app
    // reducer takes a saved user with at least one key for a signed-in member.
    expect(reducer(before, AuthActions.accountDeleted(false))).toBe(before);
  });

  test('a new post goes first; a member without posts gets a list of one', () => {
    expect(
      reducer(signedIn(), AuthActions.addPostToUser({ postId: 9 })).user.posts?.map((p) => p.postId),
    ).toEqual([9, 7, 8]);
    expect(reducer(state(), AuthActions.addPostToUser({ postId: 9 })).user.posts).toEqual([{ postId: 9 }]);
  });

  test('posts and followers are replaced by copies', () => {
    const posts = [{ postId: 1 }];
    const followers = [{ user_id: 4 }];
    let after = reducer(signedIn(), AuthActions.updatePosts(posts));
    after = reducer(after, AuthActions.updateFollowers(followers));
    expect(after.user.posts).toEqual(posts);
    // The handler spreads the given array into a new one, so the state does not share a list that
    // the caller may go on changing.
    expect(after.user.posts).not.toBe(posts);
    expect(after.user.followers).toEqual(followers);
  });

  // The amount is added to the held total, not stored in its place: 100 with 50 gives 150, and 0
  // returns early with 100 unchanged.
  test.each([
    [0, 100],
    [50, 150],
  ])('a coin amount of %p on 100 gives %p', (amount, total) => {
    const before = state({ user: { user_id: 1, user_total_kt_coin: 100 } });
    expect(reducer(before, AuthActions.updateUserTotalCoin(amount)).user.user_total_kt_coin).toBe(total);
  });

  test('referral codes: the first one stays, and a failure without a text stores none', () => {
    let after = reducer(
      state({ user: { user_id: 1, unique_referral_code: 'OLD' } }),
      AuthActions.generateReferralCode(REQUEST),
    );
    after = reducer(after, AuthActions.generateReferralCode(SUCCESS, { unique_referral_code: 'NEW' }));
    expect(after.user.unique_referral_code).toBe('OLD');
    expect(after.generating).toBe(false);
    // This failure carries no extraData, so its text resolves to null. The state began with an
    // empty string, which means null can only have been written by this step.
    after = reducer(after, AuthActions.generateReferralCode(FAILURE));
    expect(after.errorMessage).toBeNull();
  });

  test('an order-status success changes only that order and the busy flag', () => {
    const before = state({
      fetching: true,
      user: {
        user_id: 1,
        user_orders: [
          { id: 1, order_status: 'new' },
          { id: 2, order_status: 'new' },
        ],
      },
    });
    const after = reducer(
      before,
      AuthActions.updateOrderStatus(SUCCESS, { data: { orderId: 2, status: 'shipped' } }),
    );
    // Comparing the complete state shows that order 1 and the fields outside user_orders stay as
    // they were, besides showing that order 2 is shipped.
    expect(after).toEqual({
      ...before,
      fetching: false,
      user: {
        ...before.user,
        user_orders: [
          { id: 1, order_status: 'new' },
          { id: 2, order_status: 'shipped' },
        ],
      },
    });
  });

  // The busy flags come down whatever the outcome, so no screen waits on them for ever.
  test.each<[string, AnyAction, keyof AuthState]>([
    ['an order already held', AuthActions.orderProduct(SUCCESS, { order: { id: 1 } }), 'updating'],
    [
      'the same delivery address',
      AuthActions.updateDeliveryAddress(SUCCESS, { address: 'Main St' }),
      'updating',
    ],
    [
      'a referral code when one is held',
      AuthActions.generateReferralCode(SUCCESS, { unique_referral_code: 'X' }),
      'generating',
    ],
    ['a service provider without data', AuthActions.getServiceProvider(SUCCESS), 'fetchingServiceProvider'],
  ])('%s still lowers the busy flag', (_label, action, flag) => {
    // The flags start raised, so a false reading must come from the handler. Order 1, the address
    // and a referral code are already held, which makes those successes find nothing to change;
    // the handler has to lower the flag before it looks for work.
    const before = state({
      updating: true,
      generating: true,
      fetchingServiceProvider: true,
      user: { user_id: 1, user_orders: [{ id: 1 }], delivery_address: 'Main St', unique_referral_code: 'K' },
    });
    expect(reducer(before, action)[flag]).toBe(false);
  });

  test('service provider and bookings', () => {
    let after = reducer(state(), AuthActions.getServiceProvider(REQUEST));
    after = reducer(
      after,
      AuthActions.getServiceProvider(SUCCESS, {
        kt_provider_id: 4,
        bookings: [{ kt_bookings_id: 1, status: 'new' }],
      }),
    );
    // A booking is matched by provider first, then by booking id. Provider 5 is not the held
    // provider 4, so booking 1 stays 'new' although its id matches. The provider must be loaded
    // beforehand, since without one the handler returns at once.
    const other = reducer(
      after,
      ServiceActions.updateBookingStatus({ provider_id: 5, booking_id: 1, status: 'done' }),
    );
    expect(other).toBe(after);
    after = reducer(
      after,
      ServiceActions.updateBookingStatus({ provider_id: 4, booking_id: 1, status: 'done' }),
    );
    expect(after.serviceProvider?.bookings?.[0].status).toBe('done');
    expect(after.fetchingServiceProvider).toBe(false);
  });

  test('after LOGOUT every field is back at its start, the busy flags up again', () => {
    const root = rootReducer(undefined, { type: '@@init' });
    // Both fetching flags are true in INITIAL_STATE, so they are lowered here; otherwise the test
    // could not tell a real reset from flags that were never touched.
    const busy = {
      ...root,
      auth: { ...signedIn(), fetchingCurrentUser: false, fetchingServiceProvider: false },
    };
    const after = rootReducer(busy, AuthActions.logout());
    expect(after.auth).toEqual(INITIAL_STATE);
    expect(after.auth.user).toEqual({});
  });
});

describe('followers', () => {
  // Reduces the list to ids and shows a null row as null, so that order, length and the survival
  // of the empty row are compared together.
  const rows = (s: AuthState) =>
    (s.user.followers as { user_id?: number }[] | undefined)?.map((row) => row?.user_id ?? null);

  // For id 77 the search yields -1, and the handler must skip the splice: splice(-1, 1) would
  // remove the last row, member 6. Following back row 6 has no status record to write to and must
  // pass without throwing.
  test.each<[string, AnyAction, (number | null)[]]>([
    ['removing a follower', AuthActions.removeUserFollower(5), [null, 6]],
    ['removing someone not in the list', AuthActions.removeUserFollower(77), [5, null, 6]],
    ['following back', AuthActions.followBackUser(5), [5, null, 6]],
    ['following back a row without status', AuthActions.followBackUser(6), [5, null, 6]],
  ])('%s', (_label, action, expected) => {
    expect(rows(reducer(signedIn(), action))).toEqual(expected);
  });

  test('following back sets the mutual status', () => {
    const after = reducer(signedIn(), AuthActions.followBackUser(5));
    expect(
      (after.user.followers?.[0] as { follow_back_status: { status: string } }).follow_back_status.status,
    ).toBe('FOLLOWING_BACK');
  });

  // The member is user 1, and a reply whose own user_id is 1 is dropped at once. Otherwise the
  // person is appended unless already listed. If the person is the member, the first row with
  // another id goes in instead, so rows 1 and 12 add 12; with row 1 alone there is no other, and
  // the member's own record is appended.
  test.each<[string, unknown, (number | null)[]]>([
    [
      'a reply about the member',
      { user_id: 1, followerInfo: { user: { user_id: 8 }, followers: [] } },
      [5, null, 6],
    ],
    [
      'a new person',
      { user_id: 8, followerInfo: { user: { user_id: 8 }, followers: [{ user_id: 1 }] } },
      [5, null, 6, 8],
    ],
    [
      'a person already in the list',
      { user_id: 5, followerInfo: { user: { user_id: 5 }, followers: [] } },
      [5, null, 6],
    ],
    [
      'the member, with another row',
      { user_id: 9, followerInfo: { user: { user_id: 1 }, followers: [{ user_id: 1 }, { user_id: 12 }] } },
      [5, null, 6, 12],
    ],
    [
      'the member, with no other row',
      { user_id: 9, followerInfo: { user: { user_id: 1 }, followers: [{ user_id: 1 }] } },
      [5, null, 6, 1],
    ],
  ])('a follow reply: %s', (_label, info, expected) => {
    expect(rows(reducer(signedIn(), AuthActions.addNewUserFollowers(1, info)))).toEqual(expected);
  });

  test('a member without a follower list gets nothing appended', () => {
    const before = state({ user: { user_id: 1 } });
    const after = reducer(
      before,
      AuthActions.addNewUserFollowers(1, { user_id: 8, followerInfo: { user: { user_id: 8 } } }),
    );
    // Without a held follower list the handler does not start one, so a partial list of one person
    // cannot pass for the loaded list.
    expect(after).toBe(before);
  });
});

describe('own posts', () => {
  test.each(['main_feed', 'other_user_feed', 'group_feed'])(
    '%s actions leave the own posts alone',
    (feedType) => {
      // The post and comment ids do match the own posts, so the feedType alone keeps these actions
      // out. One starting state serves the whole loop because each action must hand it back
      // unchanged.
      const before = signedIn();
      const actions = [
        FeedActions.addNewCommentToPost({ id: 9 }, 7, feedType, false),
        FeedActions.deleteCommentFromPost(1, 7, feedType),
        FeedActions.addReplyToComment({ id: 'r2' }, 7, 2, feedType, false),
        FeedActions.addLikeToComment({ liked_by: { user_id: 4 } }, 7, 1, feedType),
        FeedActions.removeLikeFromComment(9, 7, 1, feedType),
      ];
      for (const action of actions) expect(reducer(before, action)).toBe(before);
    },
  );

  // Each row names the part of the state to read after its action. An edit replaces the comment or
  // reply whole, so the edited first comment loses its status and likes. Likes are held once per
  // member: a second like by 9 leaves the length at 1. Status and poll actions carry no feedType
  // and still reach the own posts. A fourth comment must raise the stored total to 4 along with
  // the list.
  test.each<[string, AnyAction, (s: AuthState) => unknown, unknown]>([
    [
      'a fourth comment',
      FeedActions.addNewCommentToPost({ id: 4 }, 7, OWN, false),
      (s) => [comments(s).length, s.user.posts?.[0].interactions?.total_no_of_comments],
      [4, 4],
    ],
    [
      'an edit of the first comment',
      FeedActions.addNewCommentToPost({ id: 1, text: 'edited' }, 7, OWN, true),
      (s) => comments(s)[0],
      { id: 1, text: 'edited' },
    ],
    [
      'deleting the first comment',
      FeedActions.deleteCommentFromPost(1, 7, OWN),
      (s) => comments(s).map((c) => c.id),
      [2, 3],
    ],
    [
      'a comment status from any list',
      FeedActions.updateCommentStatus(7, undefined, 3, 33, 'sent'),
      (s) => comments(s)[2].id,
      33,
    ],
    [
      'a reply to a comment without replies',
      FeedActions.addReplyToComment({ id: 'r9' }, 7, 3, OWN, false),
      (s) => comments(s)[2].all_replies,
      [{ id: 'r9' }],
    ],
    [
      'a reply edit',
      FeedActions.addReplyToComment({ id: 'r1', text: 'e' }, 7, 2, OWN, true),
      (s) => comments(s)[1].all_replies,
      [{ id: 'r1', text: 'e' }],
    ],
    [
      'deleting a reply',
      FeedActions.deleteReplyFromComment('r1', 2, 7, OWN),
      (s) => comments(s)[1].all_replies,
      [],
    ],
    [
      'a reply status, flat',
      { type: 'UPDATE_REPLY_STATUS', postId: 7, commentId: 2, replyId: 'r1', actualId: 55, status: 'sent' },
      (s) => comments(s)[1].all_replies?.[0],
      { id: 55, status: 'sent', all_likes: [] },
    ],
    [
      'a reply status wrapped in extraData',
      FeedActions.updateReplyStatus({ postId: 7, commentId: 2, replyId: 'r1', actualId: 56, status: 'sent' }),
      (s) => comments(s)[1].all_replies?.[0].id,
      56,
    ],
    [
      'a second like of the same member on a comment',
      FeedActions.addLikeToComment({ liked_by: { user_id: 9 } }, 7, 1, OWN),
      (s) => comments(s)[0].all_likes?.length,
      1,
    ],
    [
      'a like on a comment without likes',
      FeedActions.addLikeToComment({ liked_by: { user_id: 4 } }, 7, 3, OWN),
      (s) => comments(s)[2].all_likes,
      [{ liked_by: { user_id: 4 } }],
    ],
    [
      'a like on a reply',
      FeedActions.addLikeToReply({ liked_by: { user_id: 4 } }, 7, 2, 'r1', OWN),
      (s) => comments(s)[1].all_replies?.[0].all_likes?.length,
      1,
    ],
    [
      'removing a like of a member who has not liked',
      FeedActions.removeLikeFromComment(4, 7, 1, OWN),
      (s) => comments(s)[0].all_likes?.length,
      1,
    ],
    ['removing a like', FeedActions.removeLikeFromComment(9, 7, 1, OWN), (s) => comments(s)[0].all_likes, []],
    [
      'a poll vote from any list',
      FeedActions.addVoteToPoll(7, 3, { user_id: 4 }),
      (s) => s.user.posts?.[0].poll_answers?.[0].user_voted?.length,
      2,
    ],
    [
      'taking a vote back',
      FeedActions.removeVoteFromPoll(7, 3, 9),
      (s) => s.user.posts?.[0].poll_answers?.[0].user_voted,
      [],
    ],
    [
      'an empty answer list keeps the answers',
      FeedActions.addNewPollAnswer({ postId: 7, answers: [] }),
      (s) => s.user.posts?.[0].poll_answers?.length,
      1,
    ],
    [
      'new answers replace the list',
      FeedActions.addNewPollAnswer({ postId: 7, answers: [{ content_id: 5 }] }),
      (s) => s.user.posts?.[0].poll_answers,
      [{ content_id: 5 }],
    ],
  ])('%s', (_label, action, read, expected) => {
    // The member is built anew for each row, so no row sees the effect of an earlier one and their
    // order does not matter.
    expect(read(reducer(signedIn(), action))).toEqual(expected);
  });

  test('loaded interactions replace those of the matching post only', () => {
    // Entity 80 belongs to the second post, which had no interactions and receives the record.
    // Entity 99 matches no post and is passed over without stopping the load.
    const after = reducer(
      signedIn(),
      AuthActions.updateUserPostInteractions(SUCCESS, {
        interactions: [{ entity_id: 80, all_comments: [] }, { entity_id: 99 }],
      }),
    );
    expect(after.user.posts?.[1].interactions).toEqual({ entity_id: 80, all_comments: [] });
    expect(after.user.posts?.[0]).toEqual(signedIn().user.posts?.[0]);
    const before = signedIn();
    expect(reducer(before, AuthActions.updateUserPostInteractions(REQUEST, { interactions: [] }))).toBe(
      before,
    );
  });

  test('a comment-likes load leaves each comment with exactly the loaded likes, the entity id given as text', () => {
    let after = reducer(signedIn(), AuthActions.updateUserPostCommentsLikesInteractions(REQUEST));
    expect(after.updatingCommentInteractions).toBe(true);
    after = reducer(
      after,
      AuthActions.updateUserPostCommentsLikesInteractions(SUCCESS, {
        entityId: '70',
        all_likes: [{ comment_id: '2', liked_by: { user_id: 4 } }, { comment_id: 99 }],
      }),
    );
    // Text '70' finds entity 70 and comment_id '2' finds comment 2, while the like for 99 is filed
    // nowhere. The first comment loses its held like by member 9, and the third gains an empty
    // list, because the load replaces the likes and does not merge them.
    expect(comments(after).map((c) => c.all_likes)).toEqual([
      [],
      [{ comment_id: '2', liked_by: { user_id: 4 } }],
      [],
    ]);
    expect(after.updatingCommentInteractions).toBe(false);
  });

  test('a reply load files the replies; a failed load keeps its text', () => {
    let after = reducer(
      signedIn(),
      AuthActions.updateUserPostCommentsReplyInteractions(SUCCESS, {
        entityId: 70,
        replies: [{ id: 'a', comment_id: 1 }],
      }),
    );
    // Reply 'r1' on the second comment is gone, since the load brought no reply for it.
    expect(comments(after).map((c) => c.all_replies)).toEqual([[{ id: 'a', comment_id: 1 }], [], []]);
    after = reducer(
      after,
      AuthActions.updateUserPostCommentsReplyInteractions(FAILURE, { errorMessage: 'no' }),
    );
    // The text of a failed interactions load goes to its own field, interactionCommentErrors,
    // apart from the errorMessage used by sign-in and account requests.
    expect(after).toMatchObject({ updatingCommentInteractions: false, interactionCommentErrors: 'no' });
  });
});
