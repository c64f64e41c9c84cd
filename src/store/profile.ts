import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { createActions, createReducer, type AnyAction } from './actionTable';
import { FeedTypes } from './feed';
import {
  addComment,
  addPostLike,
  findPost,
  setCommentStatus,
  type CommentAction,
  type CommentStatusAction,
  type PostLikeAction,
} from './postInteractions';
import type { User } from './types';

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
  updateReplyStatus: ['postId', 'groupId', 'commentId', 'replyId', 'actualId', 'status'],
  addLikeToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  addLikeToReply: ['data', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  removeLikeFromComment: ['userId', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  removeLikeFromReply: ['userId', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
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

// The coin total and the referral code live in the auth slice; this slice declares the same types
// so that its creators can send them, and leaves its own state alone.
export const reducer = createReducer<ProfileState>(INITIAL_STATE, {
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

  // Here an edit of a comment that is not held adds it; the counters are left to the next load.
  [Types.ADD_NEW_COMMENT_TO_POST]: (state, action: CommentAction) => {
    if (action.feedType !== FEED_TYPE.OTHER_USER_FEED) return;
    const post = findPost(state.otherUser.posts, 'postId', action.currentPostId);
    if (post) addComment(post, action.data, action.isUpdating, { addWhenEditing: true, recount: false });
  },

  [Types.UPDATE_COMMENT_STATUS]: (state, action: CommentStatusAction) => {
    const post = findPost(state.otherUser.posts, 'postId', action.postId);
    if (post) setCommentStatus(post, action.commentId, action.actualId, action.status);
  },

  [FeedTypes.ADD_NEW_LIKE_TO_POST]: (state, action: PostLikeAction) => {
    if (action.feedType !== FEED_TYPE.OTHER_USER_FEED) return;
    const post = findPost(state.otherUser.posts, 'postId', action.postId);
    if (post) addPostLike(post, action.data, { recount: false });
  },
});

export default Creators;
