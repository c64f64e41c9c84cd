import { FEED_TYPE } from '@/constants/enums';
import { createActions, createReducer } from './actionTable';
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

// The coin total and the referral code live in the auth slice; this slice declares the same types
// so that its creators can send them, and leaves its own state alone.
export const reducer = createReducer<ProfileState>(INITIAL_STATE, {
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
