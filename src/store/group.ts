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
import type { GroupEdge, GroupUnreadCounter, Id, PostFeedType } from './types';

export interface GroupState {
  /** The groups of the member's active community, each with its members and posts. */
  data: GroupEdge[];
  partners: { node: Record<string, unknown>; [key: string]: unknown }[];
  events: unknown[];
  conversations: unknown[];
  newMessages: GroupUnreadCounter[];
  newPosts: GroupUnreadCounter[];
  groupMessages: unknown[];
  fetchingMessage: boolean;
  messageCursor: string | null;
  fetching: boolean;
  sending: boolean;
  error: string | null;
  updatingGroup: boolean;
  fetchingPartner: boolean;
  sendingMessage: boolean;
  fetchingConversation: boolean;
  /** Appear when first written. */
  updatingInteractions?: boolean;
  updatingCommentInteractions?: boolean;
}

const { Types, Creators } = createActions({
  updatePartner: ['requestStatus', 'extraData'],
  // Carries the group: without it a group post could not be found.
  addNewCommentToPost: ['data', 'currentPostId', 'feedType', 'isUpdating', 'groupId'],
  updateCommentStatus: ['postId', 'groupId', 'commentId', 'actualId', 'status'],
  addReplyToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'isUpdating', 'groupId'],
  deleteReplyFromComment: ['replyId', 'commentId', 'currentPostId', 'feedType', 'groupId'],
  updateReplyStatus: ['postId', 'groupId', 'commentId', 'replyId', 'actualId', 'status'],
  addLikeToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  addLikeToReply: ['data', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  removeLikeFromComment: ['userId', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  removeLikeFromReply: ['userId', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
});

export const GroupTypes = Types;

export const INITIAL_STATE: GroupState = {
  data: [],
  partners: [],
  events: [],
  conversations: [],
  newMessages: [],
  newPosts: [],
  groupMessages: [],
  fetchingMessage: false,
  messageCursor: null,
  fetching: false,
  sending: false,
  error: '',
  updatingGroup: false,
  fetchingPartner: false,
  sendingMessage: false,
  fetchingConversation: false,
};

function groupPost(
  state: GroupState,
  groupId: Id | undefined,
  postId: Id | undefined,
): PostFeedType | undefined {
  if (groupId === undefined || !Array.isArray(state.data)) return undefined;
  const group = state.data.find((edge) => edge?.node?.groupId === groupId);
  return findPost(group?.node.posts, 'postId', postId);
}

function readsAsNumber(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && !Number.isNaN(Number(value));
}

export const reducer = createReducer<GroupState>(INITIAL_STATE, {
  [FeedTypes.ADD_NEW_COMMENT_TO_POST]: (state, action: CommentAction) => {
    if (action.feedType !== FEED_TYPE.GROUP_FEED) return;
    const post = groupPost(state, action.groupId, action.currentPostId);
    if (post) addComment(post, action.data, action.isUpdating);
  },

  [Types.UPDATE_COMMENT_STATUS]: (state, action: CommentStatusAction) => {
    if (!readsAsNumber(action.groupId)) return;
    const post = groupPost(state, action.groupId, action.postId);
    if (post) setCommentStatus(post, action.commentId, action.actualId, action.status);
  },

  [FeedTypes.ADD_NEW_LIKE_TO_POST]: (state, action: PostLikeAction) => {
    if (action.feedType !== FEED_TYPE.GROUP_FEED) return;
    const post = groupPost(state, action.groupId, action.postId);
    if (post) addPostLike(post, action.data);
  },
});

export default Creators;
