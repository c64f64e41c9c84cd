import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { original } from 'immer';
import { createActions, createReducer } from './actionTable';
import {
  applyLoadedInteractions,
  asNumber,
  commentInteractionsLoad,
  extraDataOf,
  findByEntity,
  findPost,
  INTERACTION_ACTIONS,
  postInteractionHandlers,
  present,
  type PostLists,
} from './postInteractions';
import type { GroupEdge, GroupUnreadCounter, PostFeedType } from './types';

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
  updateReplyStatus: ['extraData'],
  addLikeToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  addLikeToReply: ['data', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  removeLikeFromComment: ['userId', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  removeLikeFromReply: ['userId', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  updateGroupPostInteractions: ['requestStatus', 'extraData'],
  updateGroupPostCommentsReplyInteractions: ['requestStatus', 'extraData'],
  updateGroupPostCommentsLikesInteractions: ['requestStatus', 'extraData'],
  createGroupPost: ['requestStatus', 'extraData'],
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

function groupOf(state: GroupState, groupId: unknown): GroupEdge | undefined {
  if (groupId === undefined || !Array.isArray(state.data)) return undefined;
  return state.data.find((edge) => edge?.node?.groupId === groupId);
}

function readsAsNumber(value: unknown): boolean {
  return !Number.isNaN(asNumber(value));
}

// Group posts: the list "group_feed" names, found through the group the action carries. A comment
// status names its group by number; a group id given as text finds none.
const GROUP_POSTS: PostLists<GroupState> = {
  feedTypes: [FEED_TYPE.GROUP_FEED],
  find: (state, postId, groupId, action) => {
    if (action === 'updateCommentStatus' && !readsAsNumber(groupId)) return [];
    return present(findPost(groupOf(state, groupId)?.node.posts, 'postId', postId));
  },
  recount: true,
};

// Votes and comment deletions are not kept in group posts.
const GROUP_ACTIONS = INTERACTION_ACTIONS.filter(
  (name) =>
    name !== 'deleteCommentFromPost' &&
    name !== 'addVoteToPoll' &&
    name !== 'removeVoteFromPoll' &&
    name !== 'addNewPollAnswer',
);

function groupPostOfEntity(state: GroupState, extra: Record<string, unknown>): PostFeedType | undefined {
  return findByEntity(groupOf(state, extra.groupId)?.node.posts, extra.entityId);
}

export const reducer = createReducer<GroupState>(INITIAL_STATE, {
  ...postInteractionHandlers(GROUP_POSTS, GROUP_ACTIONS),

  // The communities known to the app; a failed load keeps the list held before it.
  [Types.UPDATE_PARTNER]: (state, action) => {
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state.fetchingPartner = true;
        return;
      case REQUEST_STATUS.SUCCESS: {
        state.fetchingPartner = false;
        const data = extraDataOf(action).data;
        if (Array.isArray(data)) state.partners = data as GroupState['partners'];
        return;
      }
      case REQUEST_STATUS.FAILURE:
        state.fetchingPartner = false;
        return;
      default:
        return;
    }
  },

  // Busy posts get their mark and last activity here as in the home feed; the group's list keeps
  // its order.
  [Types.UPDATE_GROUP_POST_INTERACTIONS]: (state, action) => {
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state.updatingInteractions = true;
        return;
      case REQUEST_STATUS.FAILURE:
        state.updatingInteractions = false;
        return;
      case REQUEST_STATUS.SUCCESS:
        break;
      default:
        return;
    }
    state.updatingInteractions = false;
    const extra = extraDataOf(action);
    const group = groupOf(state, extra.groupId);
    if (!group || !Array.isArray(group.node.posts)) return;
    const base = original(group.node.posts) as PostFeedType[];
    const posts = applyLoadedInteractions(base, extra.interactions, Date.now());
    if (posts !== base) group.node.posts = posts;
  },

  [Types.UPDATE_GROUP_POST_COMMENTS_REPLY_INTERACTIONS]: commentInteractionsLoad<GroupState>(
    'all_replies',
    groupPostOfEntity,
  ),

  [Types.UPDATE_GROUP_POST_COMMENTS_LIKES_INTERACTIONS]: commentInteractionsLoad<GroupState>(
    'all_likes',
    groupPostOfEntity,
  ),

  // A new post of the member's goes first in its group's posts, once.
  [Types.CREATE_GROUP_POST]: (state, action) => {
    state.sending = action.requestStatus === REQUEST_STATUS.REQUEST;
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const extra = extraDataOf(action);
    const group = groupOf(state, extra.groupId);
    const post = extra.data as PostFeedType | undefined;
    if (!group || !post) return;
    const posts = Array.isArray(group.node.posts) ? group.node.posts : [];
    if (post.postId !== undefined && posts.some((held) => held.postId === post.postId)) return;
    group.node.posts = [post, ...posts];
  },
});

export default Creators;
