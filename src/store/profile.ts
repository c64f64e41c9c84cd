import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { createActions, createReducer, type AnyAction } from './actionTable';
import {
  commentInteractionsLoad,
  findByEntity,
  findPost,
  isRecord,
  INTERACTION_ACTIONS,
  postInteractionHandlers,
  present,
  type PostLists,
} from './postInteractions';
import type { EntityType, PostFeedType, User } from './types';

export interface ProfileState {
  /** The other member's profile, with `posts` and `followers`; empty while nothing is held. */
  otherUser: User;
  otherServiceProvider: Record<string, unknown>;
  fetchingOtherServiceProvider: boolean;
  fetching: boolean;
  errorMessage: string;
  settings: unknown[];
  fetchingOtherFollowers: boolean;
  newFollowersAccept: unknown[];
  prefetching: boolean;
  followers: unknown[];
  processing: boolean;
  quests: unknown[];
  usedReferralCode: { code?: string };
  questStarted: boolean;
  /** Entered this run only; the slice is never saved. */
  cards: unknown[];
  donating: boolean;
  addingFollowers: boolean;
  wallet: unknown[];
  incomingCall: Record<string, unknown> | null;
  updatingCommentInteractions?: boolean;
}

const { Types, Creators } = createActions({
  getOtherUserProfile: ['requestStatus', 'extraData'],
  applyReferralCode: ['requestStatus', 'extraData'],
  updateOtherUserFollowers: ['requestStatus', 'extraData'],
  addNewCommentToPost: ['data', 'currentPostId', 'feedType', 'isUpdating', 'groupId'],
  updateCommentStatus: ['postId', 'groupId', 'commentId', 'actualId', 'status'],
  deleteCommentFromPost: ['commentId', 'currentPostId', 'feedType'],
  removeUserFollower: ['userId'],
  followBackUser: ['userId', 'followerId'],
  updateUserTotalCoin: ['coinAmount'],
  generateReferralCode: ['requestStatus', 'extraData'],
  addVoteToPoll: ['postId', 'contentId', 'userData'],
  removeVoteFromPoll: ['postId', 'contentId', 'userId'],
  addNewPollAnswer: ['extraData'],
  addReplyToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'isUpdating', 'groupId'],
  deleteReplyFromComment: ['replyId', 'commentId', 'currentPostId', 'feedType'],
  updateReplyStatus: ['extraData'],
  addLikeToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  addLikeToReply: ['data', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  removeLikeFromComment: ['userId', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  removeLikeFromReply: ['userId', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  updateOtherUserPostInteractions: ['requestStatus', 'extraData'],
  updateOtherPostCommentsReplyInteractions: ['requestStatus', 'extraData'],
  updateOtherPostCommentsLikesInteractions: ['requestStatus', 'extraData'],
  addPaymentCard: ['data'],
  removePaymentCard: ['data'],
});

export const ProfileTypes = Types;

export const INITIAL_STATE: ProfileState = {
  otherUser: {},
  otherServiceProvider: {},
  fetchingOtherServiceProvider: false,
  fetching: false,
  errorMessage: '',
  settings: [],
  fetchingOtherFollowers: false,
  newFollowersAccept: [],
  prefetching: false,
  followers: [],
  processing: false,
  quests: [],
  usedReferralCode: {},
  questStarted: false,
  cards: [],
  donating: false,
  addingFollowers: false,
  wallet: [],
  incomingCall: null,
};

function extraDataOf(action: AnyAction): Record<string, unknown> {
  const extra = action.extraData;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

// The viewed member's posts: the list "other_user_feed" names. Here an edit of a comment that is
// not held adds it, and the totals are left to the next load.
const VIEWED_POSTS: PostLists<ProfileState> = {
  feedTypes: [FEED_TYPE.OTHER_USER_FEED],
  find: (state, postId) => present(findPost(state.otherUser.posts, 'postId', postId)),
  addWhenEditing: true,
  recount: false,
};

function viewedPostOfEntity(state: ProfileState, extra: Record<string, unknown>): PostFeedType | undefined {
  return findByEntity(state.otherUser.posts, extra.entityId);
}

// The coin total and the referral code live in the auth slice; this slice declares the same types
// so that its creators can send them, and leaves its own state alone.
export const reducer = createReducer<ProfileState>(INITIAL_STATE, {
  [Types.ADD_PAYMENT_CARD]: (state, action) => {
    const card = action.data as { last4?: string } | undefined;
    if (!card?.last4) return;
    state.cards = [...state.cards.filter((held) => (held as { last4?: string }).last4 !== card.last4), card];
  },
  [Types.REMOVE_PAYMENT_CARD]: (state, action) => {
    const card = action.data as { last4?: string } | undefined;
    state.cards = state.cards.filter((held) => (held as { last4?: string }).last4 !== card?.last4);
  },

  // A new profile load empties the held one, so another member's record never shows under this one.
  [Types.GET_OTHER_USER_PROFILE]: (state, action) => {
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state.otherUser = {};
        state.prefetching = true;
        return;
      case REQUEST_STATUS.SUCCESS: {
        const data = extraDataOf(action).data;
        state.prefetching = false;
        if (data && typeof data === 'object' && !Array.isArray(data)) state.otherUser = data as User;
        return;
      }
      case REQUEST_STATUS.FAILURE: {
        const text = extraDataOf(action).errorMessage;
        state.prefetching = false;
        state.errorMessage = typeof text === 'string' ? text : '';
        return;
      }
      default:
        return;
    }
  },

  [Types.APPLY_REFERRAL_CODE]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) state.fetching = true;
    else if (action.requestStatus === REQUEST_STATUS.SUCCESS) {
      state.fetching = false;
      state.usedReferralCode = { ...extraDataOf(action) };
    } else if (action.requestStatus === REQUEST_STATUS.FAILURE) state.fetching = false;
  },

  [Types.UPDATE_OTHER_USER_FOLLOWERS]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) state.fetchingOtherFollowers = true;
    else if (action.requestStatus === REQUEST_STATUS.SUCCESS) {
      const { followers, userId } = extraDataOf(action);
      // Rows loaded for a member no longer on display stay out of the held profile.
      const forHeld = userId === undefined || userId === state.otherUser.user_id;
      if (forHeld && Array.isArray(followers)) state.otherUser.followers = [...followers];
      state.fetchingOtherFollowers = false;
    } else if (action.requestStatus === REQUEST_STATUS.FAILURE) state.fetchingOtherFollowers = false;
  },

  // ----- the viewed member's posts -----

  ...postInteractionHandlers(VIEWED_POSTS, INTERACTION_ACTIONS),

  [Types.UPDATE_OTHER_USER_POST_INTERACTIONS]: (state, action) => {
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    for (const record of Array.isArray(extraDataOf(action).interactions)
      ? (extraDataOf(action).interactions as unknown[])
      : []) {
      if (!isRecord(record)) continue;
      const post = findPost(state.otherUser.posts, 'entity_id', record.entity_id);
      if (post) post.interactions = { ...(record as EntityType) };
    }
  },

  [Types.UPDATE_OTHER_POST_COMMENTS_REPLY_INTERACTIONS]: commentInteractionsLoad<ProfileState>(
    'all_replies',
    viewedPostOfEntity,
  ),

  [Types.UPDATE_OTHER_POST_COMMENTS_LIKES_INTERACTIONS]: commentInteractionsLoad<ProfileState>(
    'all_likes',
    viewedPostOfEntity,
  ),
});

export default Creators;
