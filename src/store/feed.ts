import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { createActions, createReducer, type AnyAction } from './actionTable';
import {
  addComment,
  addPostLike,
  findPost,
  setCommentStatus,
  type CommentAction,
  type CommentStatusAction,
  type PostLikeAction,
} from './postInteractions';
import type { PostFeedType, User } from './types';

export interface FeedState {
  fetching: boolean;
  posting: boolean;
  /** The main feed; also the posts opened from notifications. */
  data: PostFeedType[];
  results: PostFeedType[];
  kiplos: unknown[];
  feedKiplos: unknown[];
  todaysBirthday: User[];
  loadedKiplos: unknown[];
  contests: unknown[];
  mediaPosts: PostFeedType[];
  textPosts: PostFeedType[];
  nineGagPosts: unknown[];
  nineGagPostType: string;
  nineGagPostGroup: string;
  nineGagNextCursor: string;
  fetchingGagPost: boolean;
  interactionErrors: string;
  interactionCommentErrors: string;
  updatingInteractions: boolean;
  updatingCommentInteractions: boolean;
  fetchingContest: boolean;
  fetchingKiplo: boolean;
  searching: boolean;
  following: boolean;
  favoritePosts: PostFeedType[];
  marking: boolean;
  flagPosts: PostFeedType[];
  error: string;
  reportedUsers: User[];
  allPosts: unknown[];
  users: User[];
  birthdayWellWishers: Record<string, unknown[]>;
  findingUser: boolean;
  isFetchMoreUser: boolean;
  creatingKiplo: boolean;
  fetchingTodaysBirthday: boolean;
  fetchingBirthdayWellWishers: boolean;
  kiploId: string;
  /** Written by the first page load. */
  endCursor?: { cursor?: string | null } | null;
  flagPost?: unknown[];
  postFinding?: boolean;
  lastCursor?: { cursor?: string | null } | null;
}

// Only the main, notification and favourite lists live here.
const FEED_TYPES_HELD: readonly unknown[] = [
  FEED_TYPE.MAIN_FEED,
  FEED_TYPE.NOTIFICATION_FEED,
  FEED_TYPE.FAVORITE_FEED,
];

const { Types, Creators } = createActions({
  getFeedRequest: ['requestStatus', 'extraData'],
  addNewCommentToPost: ['data', 'currentPostId', 'feedType', 'isUpdating', 'groupId'],
  updateCommentStatus: ['postId', 'groupId', 'commentId', 'actualId', 'status'],
  deleteCommentFromPost: ['commentId', 'currentPostId', 'feedType'],
  addNewLikeToPost: ['requestStatus', 'data', 'postId', 'feedType', 'groupId', 'isSubscription'],
  addVoteToPoll: ['postId', 'contentId', 'userData'],
  removeVoteFromPoll: ['postId', 'contentId', 'userId'],
  addNewPollAnswer: ['extraData'],
  addReplyToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'isUpdating', 'groupId'],
  deleteReplyFromComment: ['replyId', 'commentId', 'currentPostId', 'feedType', 'groupId'],
  updateReplyStatus: ['postId', 'groupId', 'commentId', 'replyId', 'actualId', 'status'],
  addLikeToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  addLikeToReply: ['data', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  removeLikeFromComment: ['userId', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  removeLikeFromReply: ['userId', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
});

export const FeedTypes = Types;

export const INITIAL_STATE: FeedState = {
  fetching: false,
  posting: false,
  data: [],
  results: [],
  kiplos: [],
  feedKiplos: [],
  todaysBirthday: [],
  loadedKiplos: [],
  contests: [],
  mediaPosts: [],
  textPosts: [],
  nineGagPosts: [],
  nineGagPostType: 'hot',
  nineGagPostGroup: 'default',
  nineGagNextCursor: '',
  fetchingGagPost: false,
  interactionErrors: '',
  interactionCommentErrors: '',
  updatingInteractions: false,
  updatingCommentInteractions: false,
  fetchingContest: false,
  fetchingKiplo: false,
  searching: false,
  following: false,
  favoritePosts: [],
  marking: false,
  flagPosts: [],
  error: '',
  reportedUsers: [],
  allPosts: [],
  users: [],
  birthdayWellWishers: {},
  findingUser: false,
  isFetchMoreUser: false,
  creatingKiplo: false,
  fetchingTodaysBirthday: false,
  fetchingBirthdayWellWishers: false,
  kiploId: '',
};

const LIKE_FAILED = 'Error liking a post. Try again.';

function extraDataOf(action: AnyAction): Record<string, unknown> {
  const extra = action.extraData;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

export const reducer = createReducer<FeedState>(INITIAL_STATE, {
  [Types.GET_FEED_REQUEST]: (state, action) => {
    const extra = extraDataOf(action);
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state.fetching = true;
        return;
      case REQUEST_STATUS.SUCCESS: {
        const page = Array.isArray(extra.data) ? (extra.data as PostFeedType[]) : [];
        const flagged = Array.isArray(extra.flagPost) ? (extra.flagPost as unknown[]) : [];
        state.fetching = false;
        state.endCursor = extra.endCursor as FeedState['endCursor'];
        if (extra.isFetchMore) {
          state.data.push(...page);
          state.flagPost = [...(state.flagPost ?? []), ...flagged];
        } else {
          state.data = page;
          state.flagPost = flagged;
        }
        return;
      }
      case REQUEST_STATUS.FAILURE:
        state.fetching = false;
        state.error = typeof extra.error === 'string' ? extra.error : '';
        return;
      default:
        return;
    }
  },

  [Types.ADD_NEW_COMMENT_TO_POST]: (state, action: CommentAction) => {
    if (!FEED_TYPES_HELD.includes(action.feedType)) return;
    for (const list of [state.data, state.favoritePosts]) {
      const post = findPost(list, 'postId', action.currentPostId);
      if (post) addComment(post, action.data, action.isUpdating);
    }
  },

  // Status changes act whatever list the member commented in. A favourite copy is found by its
  // own id, which is what the favourites query returns.
  [Types.UPDATE_COMMENT_STATUS]: (state, action: CommentStatusAction) => {
    const inFeed = findPost(state.data, 'postId', action.postId);
    if (inFeed) setCommentStatus(inFeed, action.commentId, action.actualId, action.status);
    const inFavorites = findPost(state.favoritePosts, 'id', action.postId);
    if (inFavorites) setCommentStatus(inFavorites, action.commentId, action.actualId, action.status);
  },

  [Types.ADD_NEW_LIKE_TO_POST]: (state, action: PostLikeAction) => {
    if (!FEED_TYPES_HELD.includes(action.feedType)) return;
    const inFeed = findPost(state.data, 'postId', action.postId);
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        if (inFeed) inFeed.liking = true;
        return;
      case REQUEST_STATUS.SUCCESS: {
        if (!action.data || typeof action.data !== 'object') return;
        if (inFeed) inFeed.liking = false;
        // A like pushed by the back end only settles the flag; the member's own like is added here.
        const isSubscription = action.isSubscription !== false;
        if (isSubscription) return;
        for (const list of [state.data, state.favoritePosts]) {
          const post = findPost(list, 'postId', action.postId);
          if (post && addPostLike(post, action.data)) post.liking = false;
        }
        return;
      }
      case REQUEST_STATUS.FAILURE:
        if (inFeed) inFeed.liking = false;
        state.error = LIKE_FAILED;
        return;
      default:
        return;
    }
  },
});

export default Creators;
