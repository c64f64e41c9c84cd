/*
 * Keeps the member's groups, their posts and conversations, the unread counters and the
 * communities in one immer-backed store slice. An action first passes its request status, where it
 * has one, then the handler finds the group or community edge by id and writes through it into the
 * draft. Conversation lists go through a shared pair of read and write helpers, which keep the
 * shown list and the per-group store in step. Three handler tables, the shared post handlers and a
 * few post loads are joined into the one reducer at the end.
 */
import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { original, type Draft } from 'immer';
import { createActions, createReducer, type Handler } from './actionTable';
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
  sameNumber,
  isRecord,
  type PostLists,
} from './postInteractions';
import type { GroupEdge, GroupUnreadCounter, Id, PostFeedType } from './types';
import { arrivedSincePage, mergeConversation } from './groupConversation';

export interface GroupState {
  /** The groups of the member's active community, each with its members and posts. */
  data: GroupEdge[];
  /**
   * Edges found by `node.partner_id`. The node is loosely typed, so handlers check or cast the
   * followers, leaders and notifications they read from it.
   */
  partners: { node: Record<string, unknown>; [key: string]: unknown }[];
  events: unknown[];
  conversations: unknown[];
  newMessages: GroupUnreadCounter[];
  /**
   * Holds two kinds of entry: group counters carry `groupId`, community counters carry
   * `partner_id`. A lookup has to use the field that belongs to the kind it wants.
   */
  newPosts: GroupUnreadCounter[];
  /**
   * The same list that `messagesByGroup` holds for `conversationGroupId`, once `setMessages` has
   * written it.
   */
  groupMessages: GroupMessage[];
  fetchingMessage: boolean;
  /**
   * Where paging of the shown conversation goes on from; null while no place is known.
   */
  messageCursor: string | null;
  /**
   * Shared by the group load, joins and leaves; a loaded event list switches it off too.
   */
  fetching: boolean;
  sending: boolean;
  error: string | null;
  /**
   * Set both while a group is edited and while one is created.
   */
  updatingGroup: boolean;
  fetchingPartner: boolean;
  sendingMessage: boolean;
  fetchingConversation: boolean;
  /** A community load has ended since the start, whether or not it brought any community. */
  partnersLoaded?: boolean;
  /** Appear when first written. */
  updatingInteractions?: boolean;
  updatingCommentInteractions?: boolean;
  /** The group whose conversation `groupMessages` holds. */
  conversationGroupId?: Id | null;
  /** The group whose screen is showing: its messages do not count as unread. */
  openGroupId?: Id | null;
  /** Each group's conversation as last held, so one group's messages never show in another. */
  messagesByGroup?: Record<string, GroupMessage[]>;
  /**
   * Keyed like `messagesByGroup`. A group has no entry until one of its pages brings a usable
   * cursor, and a later page without one leaves the entry as it was.
   */
  cursorsByGroup?: Record<string, string>;
}

/** A message of a group's conversation; `status` is only on messages sent from this device. */
export interface GroupMessage {
  id: Id;
  user?: { display_name?: string; user_id?: Id; image_url?: string };
  section_day?: string;
  content?: string;
  content_type?: string;
  likes?: { user_id?: Id; image_url?: string; name?: string }[];
  created_at?: number | string;
  updated_at?: number | string;
  status?: 'sending' | 'sent' | 'error';
  [key: string]: unknown;
}

/**
 * The listed names are the fields the handlers read from the action, so a name changed here has to
 * change there too. A creator such as `updateGroupInfo` has its type under
 * `Types.UPDATE_GROUP_INFO`.
 */
const { Types, Creators } = createActions({
  getAllGroup: ['requestStatus', 'extraData'],
  joinGroup: ['requestStatus', 'extraData'],
  leaveGroup: ['requestStatus', 'extraData'],
  getAllEvent: ['requestStatus', 'extraData'],
  getAllPartner: ['requestStatus', 'extraData'],
  followPartner: ['requestStatus', 'extraData'],
  updatePartner: ['requestStatus', 'extraData'],
  createGroup: ['requestStatus', 'extraData'],
  updateGroupInfo: ['requestStatus', 'extraData'],
  updateGroupPost: ['requestStatus', 'extraData'],
  addNewMessageToGroup: ['extraData'],
  // `actualId`: the back end's id, which the message takes once it is accepted.
  updateChatGroupMessage: ['groupId', 'msgId', 'status', 'actualId'],
  updateConversation: ['requestStatus', 'extraData'],
  addNewGroupPostFromSubscription: ['extraData', 'user_id'],
  addNewCommunityPostFromSubscription: ['extraData', 'user_id'],
  updateGroupNotificationSetting: ['extraData'],
  addNewMessageNotification: ['extraData'],
  clearNotificationFromGroup: ['groupId'],
  dismissAllNotification: ['isMessage'],
  createdNewCommunityNotification: ['partnerId', 'notification'],
  createdNewPartnerLeadership: ['partnerId', 'leader'],
  updatedPartnerLeadership: ['partnerId', 'leaderId', 'role'],
  removedPartnerLeadership: ['partnerId', 'leaderId'],
  addGroupMembers: ['members', 'groupId'],
  getGroupMessages: ['requestStatus', 'extraData'],
  addLikeToGroupMessage: ['liker', 'messageId'],
  setOpenGroup: ['groupId'],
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

/** A member of a group with the member's notification setting for it. */
export interface GroupMember {
  user_id: Id;
  role_id?: unknown;
  name?: string;
  display_name?: string;
  image_url?: string;
  description?: string;
  /**
   * May be null or missing; writing a notification setting then starts a record that holds just
   * `notification_type`.
   */
  userGroups?: { id?: unknown; status?: unknown; notification_type?: string } | null;
  [key: string]: unknown;
}

/**
 * The optional fields are left out here and stay undefined until first written, which is why their
 * readers use `?.` and fall back to an empty object or list.
 */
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

/**
 * Matches by identity, so the number 12 does not find a group whose id is the text "12". An
 * undefined id stops at once, as it would otherwise match an edge that has no id. Inside a handler
 * the result is part of the draft, and writing to it changes the state.
 */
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
    // Applies to this one action; the others go straight to the lookup by identity.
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

/**
 * Goes from the data of a comment load to the one post it concerns: first the group, then the post
 * by `entityId` instead of `postId`. Gives undefined when either is not held.
 */
function groupPostOfEntity(state: GroupState, extra: Record<string, unknown>): PostFeedType | undefined {
  return findByEntity(groupOf(state, extra.groupId)?.node.posts, extra.entityId);
}

// ----- groups and membership -----

function requestFlag<K extends 'fetching' | 'updatingGroup' | 'sending'>(state: Draft<GroupState>, key: K, status: unknown) {
  // Any other status leaves the flag alone, so an unknown value neither starts nor ends a wait.
  if (status === REQUEST_STATUS.REQUEST) state[key] = true;
  else if (status === REQUEST_STATUS.SUCCESS || status === REQUEST_STATUS.FAILURE) state[key] = false;
}

/**
 * Returns the held list itself when there is one, otherwise a new empty list that is not attached
 * to the group. A caller that adds a member therefore has to assign the result back to
 * `node.users`.
 */
function usersOf(edge: Draft<GroupEdge>): Draft<GroupMember>[] {
  const users = edge.node.users;
  return Array.isArray(users) ? (users as Draft<GroupMember>[]) : [];
}

/** Whether the member is among the group's members (ids compared as numbers). */
export function isGroupMember(edge: GroupEdge | undefined, userId: unknown): boolean {
  const users = edge?.node?.users;
  // Null entries are passed over before `user_id` is read, and a missing edge or member list means
  // "not a member".
  return Array.isArray(users) && users.some((user) => user != null && sameNumber((user as GroupMember).user_id, userId));
}

/**
 * The load, join and leave handlers set their flag first and stop unless the status is success, so
 * a failure ends the wait and leaves the groups as they were.
 */
const membershipHandlers: Record<string, Handler<GroupState>> = {
  [Types.GET_ALL_GROUP]: (state, action) => {
    requestFlag(state, 'fetching', action.requestStatus);
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const data = extraDataOf(action).data;
    if (!Array.isArray(data)) return;
    // The open group's posts stay: the list arrives without posts and the screen showing them
    // would empty until its own reload.
    const open = groupOf(state, state.openGroupId);
    // Taken before `data` is replaced below; afterwards the lookup would give the reloaded edge.
    const openPosts = open?.node.posts;
    state.data = data as Draft<GroupEdge>[];
    if (open) {
      // The same lookup now searches the new list. With group 7 open and 20 posts held, a reload
      // that brings 7 without posts gets the 20 back, one that brings 7 with 3 posts keeps the 3,
      // and one without 7 has the old edge added at its end.
      const reloaded = groupOf(state, state.openGroupId);
      // A group opened by its number (a link, another community's group) stays while it is shown.
      if (!reloaded) state.data.push(open);
      else if (Array.isArray(openPosts) && openPosts.length && !(Array.isArray(reloaded.node.posts) && reloaded.node.posts.length)) {
        reloaded.node.posts = openPosts;
      }
    }
  },

  [Types.JOIN_GROUP]: (state, action) => {
    requestFlag(state, 'fetching', action.requestStatus);
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const extra = extraDataOf(action);
    const group = groupOf(state, extra.groupId);
    const member = extra.data as GroupMember | undefined;
    if (!group || !isRecord(member)) return;
    // A second join (a double tap, or the reply of an earlier one) must not list the member twice.
    if (isGroupMember(group as GroupEdge, member.user_id)) return;
    // Assigned as a new list, so a group that had no member list gets one with its first member.
    group.node.users = [...usersOf(group), member as Draft<GroupMember>];
  },

  // Here `data` is the id of the member who left, whereas a join carries the whole member there.
  [Types.LEAVE_GROUP]: (state, action) => {
    requestFlag(state, 'fetching', action.requestStatus);
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const extra = extraDataOf(action);
    const group = groupOf(state, extra.groupId);
    if (!group) return;
    // A group that had no member list ends up with an empty one.
    group.node.users = usersOf(group).filter((user) => user?.user_id !== extra.data);
  },

  [Types.UPDATE_GROUP_INFO]: (state, action) => {
    requestFlag(state, 'updatingGroup', action.requestStatus);
    if (action.requestStatus === REQUEST_STATUS.FAILURE) {
      state.error = 'Error Updating Group';
      return;
    }
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const edge = extraDataOf(action).data as GroupEdge | undefined;
    if (!isRecord(edge) || !isRecord(edge.node)) return;
    const list = Array.isArray(state.data) ? state.data : [];
    // The held edge is replaced whole, not merged: the posts and members the group has afterwards
    // are those the new edge carries. A group not held yet goes to the end, while a created one
    // goes to the front.
    const index = list.findIndex((held) => held?.node?.groupId === edge.node.groupId);
    if (index === -1) state.data = [...list, edge as Draft<GroupEdge>];
    else list[index] = edge as Draft<GroupEdge>;
  },

  // Success without a group is the end of an edit or a community creation. "" is the one form of
  // "no error": the wizard shows whatever text a failure leaves.
  [Types.CREATE_GROUP]: (state, action) => {
    requestFlag(state, 'updatingGroup', action.requestStatus);
    const extra = extraDataOf(action);
    if (action.requestStatus === REQUEST_STATUS.REQUEST) state.error = '';
    else if (action.requestStatus === REQUEST_STATUS.FAILURE) {
      state.error = typeof extra.error === 'string' ? extra.error : '';
    } else if (action.requestStatus === REQUEST_STATUS.SUCCESS) {
      state.error = '';
      const edge = extra.group as GroupEdge | undefined;
      if (!isRecord(edge) || !isRecord(edge.node)) return;
      const list = Array.isArray(state.data) ? state.data : [];
      // A group that is already listed keeps its edge and its place; the one from the reply is
      // dropped.
      if (list.some((held) => held?.node?.groupId === edge.node.groupId)) return;
      state.data = [edge as Draft<GroupEdge>, ...list];
    }
  },

  // The people just invited join the group's member list as they come, repeats included.
  [Types.ADD_GROUP_MEMBERS]: (state, action) => {
    const group = groupOf(state, action.groupId);
    // Members are added only to a list that is already there; unlike a join, this starts none.
    if (!group || !Array.isArray(group.node.users) || !Array.isArray(action.members) || action.members.length === 0) return;
    group.node.users.push(...(action.members as Draft<GroupMember>[]));
  },

  // A member who joined on this device has a membership record too, so the setting shows.
  [Types.UPDATE_GROUP_NOTIFICATION_SETTING]: (state, action) => {
    const extra = extraDataOf(action);
    const group = groupOf(state, extra.groupId);
    if (!group) return;
    const member = usersOf(group).find((user) => user?.user_id === extra.user_id);
    if (!member) return;
    // The new setting is spread last so that it wins over the held one, while the record's `id`
    // and `status` stay.
    member.userGroups = { ...(isRecord(member.userGroups) ? member.userGroups : {}), notification_type: extra.notificationType as string };
  },
};

// ----- conversation and unread counters -----

const key = (groupId: unknown) => String(asNumber(groupId));

/**
 * For the conversation on show the answer is `groupMessages`, for another group its stored list.
 * The empty list for an unknown group is not attached to the state, so changes reach it only
 * through `setMessages`.
 */
function messagesOf(state: Draft<GroupState>, groupId: unknown): Draft<GroupMessage>[] {
  if (sameNumber(groupId, state.conversationGroupId) && Array.isArray(state.groupMessages)) return state.groupMessages;
  const held = state.messagesByGroup?.[key(groupId)];
  return Array.isArray(held) ? held : [];
}

/** Writes a group's conversation; the open one is the list the conversation screen shows. */
function setMessages(state: Draft<GroupState>, groupId: unknown, messages: Draft<GroupMessage>[]) {
  // `conversationGroupId` has to be set before the call when a group becomes the shown one;
  // otherwise the list goes into the store alone and `groupMessages` still shows the previous
  // group.
  state.messagesByGroup = { ...(state.messagesByGroup ?? {}), [key(groupId)]: messages };
  if (sameNumber(groupId, state.conversationGroupId)) state.groupMessages = messages;
}

/**
 * Returns the list for the caller to assign. With group 4 at 2, one more for 4 raises that entry
 * to 3 in place; one for group 9 gives a new list with an added entry at 1. Ids are matched by
 * identity on the given field, so entries of the other kind are passed over.
 */
function countOneMore(list: GroupUnreadCounter[] | undefined, field: 'groupId' | 'partner_id', id: unknown, entry: Omit<GroupUnreadCounter, 'count'>) {
  const counters = Array.isArray(list) ? list : [];
  const held = counters.find((counter) => counter?.[field] === id);
  if (held) {
    held.count += 1;
    return counters;
  }
  return [...counters, { ...entry, count: 1 }];
}

/**
 * Name and logo are taken when the entry is first made; later counts raise only `count`, so a
 * renamed group keeps its old name here until its entry is cleared.
 */
function groupCounter(edge: Draft<GroupEdge>) {
  return { groupId: edge.node.groupId, name: edge.node.group_name as string, logo: edge.node.group_image as string };
}

/**
 * Changes to messages build a new list and hand it to `setMessages` instead of editing the held
 * one, so the shown list and the stored one cannot drift apart.
 */
const conversationHandlers: Record<string, Handler<GroupState>> = {
  // A success comes in three kinds: an older page (`isFetchMore`), the newest messages after a
  // lost connection (`caughtUp`) or a first page. Lists run from older to newer, so older pages go
  // in front and arrivals at the end.
  [Types.GET_GROUP_MESSAGES]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) {
      state.fetchingMessage = true;
      return;
    }
    if (action.requestStatus === REQUEST_STATUS.FAILURE) {
      state.fetchingMessage = false;
      return;
    }
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    state.fetchingMessage = false;
    const extra = extraDataOf(action);
    if (!Array.isArray(extra.data)) return;
    const page = extra.data as Draft<GroupMessage>[];
    // A reply that names no group is taken to be for the conversation on show.
    const groupId = extra.groupId ?? state.conversationGroupId;
    const cursor = typeof extra.endCursor === 'string' && extra.endCursor !== '' ? extra.endCursor : undefined;
    if (extra.isFetchMore) {
      const held = messagesOf(state, groupId);
      // Ids are compared as text, so 5 and "5" are one message. With 5, 6, 7 held and a page of 3,
      // 4, 5 the result is 3, 4, 5, 6, 7, where 5 is the held copy.
      const ids = new Set(held.map((message) => String(message.id)));
      setMessages(state, groupId, [...page.filter((message) => !ids.has(String(message.id))), ...held]);
    } else if (extra.caughtUp) {
      // The newest messages after a lost connection join what the conversation holds (older pages
      // loaded stay, and so does the place to page on from, unless none is held yet).
      const held = state.messagesByGroup?.[key(groupId)] ?? messagesOf(state, groupId);
      // Has to come after `held` is read and before `setMessages`. If group 3 were on show and
      // group 8 had nothing stored, setting 8 first would make `messagesOf` return group 3's
      // messages as those of 8.
      state.conversationGroupId = groupId as Id;
      setMessages(state, groupId, mergeConversation(held, page));
      const heldCursor = state.cursorsByGroup?.[key(groupId)];
      // The held cursor goes first because older pages may be loaded already; the cursor of this
      // newest page would lead back over them.
      state.messageCursor = heldCursor ?? cursor ?? null;
      if (!heldCursor && cursor) state.cursorsByGroup = { ...(state.cursorsByGroup ?? {}), [key(groupId)]: cursor };
      // Leaves before the shared cursor step below, which would overwrite the held cursor with
      // this page's.
      return;
    } else {
      // The first page becomes the shown conversation. Messages still being sent stay with it, and so
      // do those that came while it was on its way: they will not be pushed again.
      state.conversationGroupId = groupId as Id;
      // Reads the store directly and not through `messagesOf`: `conversationGroupId` has just
      // changed, and `groupMessages` may still hold the previous group's messages.
      const kept = arrivedSincePage(state.messagesByGroup?.[key(groupId)] ?? [], page);
      // Cleared so that the fallback below cannot carry the previous group's cursor into this
      // conversation.
      state.messageCursor = null;
      setMessages(state, groupId, [...page, ...kept]);
    }
    if (cursor) {
      state.cursorsByGroup = { ...(state.cursorsByGroup ?? {}), [key(groupId)]: cursor };
      // The cursor is stored for its own group in any case, but the shown one moves only if that
      // group is on show: a late page of another group must not change where this one pages on
      // from.
      if (sameNumber(groupId, state.conversationGroupId)) state.messageCursor = cursor;
    } else if (sameNumber(groupId, state.conversationGroupId)) {
      // A page without a cursor falls back to the group's stored one, then to the one already
      // shown.
      state.messageCursor = state.cursorsByGroup?.[key(groupId)] ?? state.messageCursor ?? null;
    }
  },

  // A message lands only in its own group's conversation, once.
  [Types.ADD_NEW_MESSAGE_TO_GROUP]: (state, action) => {
    // Ends the wait even if the message is then dropped as a repeat or as belonging to a group
    // that is not held.
    state.fetchingMessage = false;
    const extra = extraDataOf(action);
    const message = extra.data as GroupMessage | undefined;
    if (!groupOf(state, extra.groupId) || !isRecord(message)) return;
    const held = messagesOf(state, extra.groupId);
    // The copy that is already held stays, together with its status and likes.
    if (held.some((item) => String(item.id) === String(message.id))) return;
    setMessages(state, extra.groupId, [...held, message as Draft<GroupMessage>]);
  },

  // Settles a message the conversation holds under `msgId`. With "tmp-1" held and an `actualId` of
  // 52, it becomes message 52 with the given status; if 52 is in the list already, "tmp-1" is
  // removed and the held 52 stays unchanged. Without an `actualId`, as may be the case for a
  // failed send, only the status changes.
  [Types.UPDATE_CHAT_GROUP_MESSAGE]: (state, action) => {
    if (!groupOf(state, action.groupId)) return;
    const held = messagesOf(state, action.groupId);
    const index = held.findIndex((message) => message?.id === action.msgId);
    if (index === -1) return;
    const actual = action.actualId;
    const list = [...held];
    if (actual !== undefined && actual !== null && actual !== action.msgId) {
      // The back end's copy may have arrived already (pushed to another device of the member's).
      if (list.some((message, at) => at !== index && String(message.id) === String(actual))) {
        list.splice(index, 1);
        setMessages(state, action.groupId, list);
        return;
      }
      // With the new id in place, a copy pushed later under that id is recognised as a repeat by
      // the handler that adds messages.
      list[index] = { ...list[index], id: actual as Id, status: action.status as GroupMessage['status'] };
    } else {
      list[index] = { ...list[index], status: action.status as GroupMessage['status'] };
    }
    setMessages(state, action.groupId, list);
  },

  // One like per member.
  [Types.ADD_LIKE_TO_GROUP_MESSAGE]: (state, action) => {
    const liker = action.liker as { user_id?: Id } | undefined;
    if (!isRecord(liker)) return;
    // The action names no group, so the conversations are searched, the shown one first. The set
    // keeps the shown group from being searched twice, as it is usually in the store too.
    const groups = new Set<string>([
      ...(state.conversationGroupId != null ? [key(state.conversationGroupId)] : []),
      ...Object.keys(state.messagesByGroup ?? {}),
    ]);
    for (const groupKey of groups) {
      const held = messagesOf(state, Number(groupKey));
      const index = held.findIndex((message) => String(message?.id) === String(action.messageId));
      if (index === -1) continue;
      const likes = Array.isArray(held[index].likes) ? held[index].likes! : [];
      // A repeated like ends the search and leaves the state untouched.
      if (likes.some((like) => sameNumber(like?.user_id, liker.user_id))) return;
      const list = [...held];
      list[index] = { ...list[index], likes: [...likes, liker as never] };
      setMessages(state, Number(groupKey), list);
      return;
    }
  },

  // Accepted without any change to the state.
  [Types.UPDATE_CONVERSATION]: () => undefined,

  // An undefined id is stored as null, meaning that no group is open. The open id decides whose
  // posts survive a group reload and which group's new posts are not counted; it is separate from
  // `conversationGroupId`.
  [Types.SET_OPEN_GROUP]: (state, action) => {
    const next = action.groupId ?? null;
    if (state.openGroupId === next) return;
    state.openGroupId = next as Id | null;
  },

  // A message counts also while its conversation is on screen (opening the group again clears it); a
  // group with no entry yet gets one only when it is held.
  [Types.ADD_NEW_MESSAGE_NOTIFICATION]: (state, action) => {
    const extra = extraDataOf(action);
    const counters = Array.isArray(state.newMessages) ? state.newMessages : [];
    // The counter is sought before the group, so a group that already has an entry goes on
    // counting even when it is no longer in `data`.
    const counted = counters.find((counter) => sameNumber(counter?.groupId, extra.groupId));
    if (counted) {
      counted.count += 1;
      state.newMessages = counters;
      return;
    }
    const group = groupOf(state, extra.groupId);
    if (group) state.newMessages = [...counters, { ...groupCounter(group), count: 1 }];
  },

  [Types.ADD_NEW_GROUP_POST_FROM_SUBSCRIPTION]: (state, action) => {
    const post = action.extraData as PostFeedType | undefined;
    if (!isRecord(post)) return;
    const group = groupOf(state, post.group_id);
    if (!group) return;
    // The post is added at the end, and only if the group's posts are already loaded; a group
    // without a list still goes on to the counting below.
    if (Array.isArray(group.node.posts) && !group.node.posts.some((held) => held.postId === post.postId)) {
      group.node.posts = [...group.node.posts, post as Draft<PostFeedType>];
    }
    const author = (post.posted_by as { user_id?: Id } | undefined)?.user_id;
    // `action.user_id` is the member using the app. Posts count only in groups this member belongs
    // to, and the member's own posts do not.
    if (!isGroupMember(group as GroupEdge, action.user_id) || author === action.user_id) return;
    if (sameNumber(post.group_id, state.openGroupId)) return;
    state.newPosts = countOneMore(state.newPosts, 'groupId', group.node.groupId, groupCounter(group));
  },

  [Types.CLEAR_NOTIFICATION_FROM_GROUP]: (state, action) => {
    const messages = Array.isArray(state.newMessages) ? state.newMessages : [];
    const posts = Array.isArray(state.newPosts) ? state.newPosts : [];
    const keep = (counter: GroupUnreadCounter) => counter?.groupId !== action.groupId;
    // `filter` makes a new list even when it removes nothing, so it is assigned only if an entry
    // goes or the field was no list. Otherwise the held list stays the same object and its readers
    // see no change.
    if (!Array.isArray(state.newMessages) || messages.some((c) => !keep(c))) state.newMessages = messages.filter(keep);
    if (!Array.isArray(state.newPosts) || posts.some((c) => !keep(c))) state.newPosts = posts.filter(keep);
  },

  [Types.DISMISS_ALL_NOTIFICATION]: (state, action) => {
    if (!Array.isArray(state.newMessages)) state.newMessages = [];
    if (!Array.isArray(state.newPosts)) state.newPosts = [];
    if (action.isMessage) {
      // An empty list is left as it is, since a new empty one would count as a change. The posts
      // branch does the same, and clears group and community counters together.
      if (state.newMessages.length) state.newMessages = [];
    } else if (state.newPosts.length) state.newPosts = [];
  },
};

// ----- communities -----

function partnerOf(state: Draft<GroupState>, partnerId: unknown) {
  // Gives the edge itself, so the handlers below change the community by writing to its `node`.
  if (!Array.isArray(state.partners)) return undefined;
  return state.partners.find((edge) => edge?.node?.partner_id === partnerId);
}

const communityHandlers: Record<string, Handler<GroupState>> = {
  [Types.GET_ALL_PARTNER]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.FAILURE) state.partnersLoaded = true;
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    // Set before the data is checked: a reply without a usable list still ends the first load, and
    // the communities held so far stay.
    state.partnersLoaded = true;
    const data = extraDataOf(action).data;
    if (!Array.isArray(data)) return;
    state.partners = data as GroupState['partners'];
    state.fetchingPartner = false;
  },

  [Types.GET_ALL_EVENT]: (state, action) => {
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const data = extraDataOf(action).data;
    if (!Array.isArray(data)) return;
    state.events = data;
    state.fetching = false;
  },

  [Types.FOLLOW_PARTNER]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) {
      state.fetchingPartner = true;
      return;
    }
    if (action.requestStatus === REQUEST_STATUS.FAILURE) {
      state.fetchingPartner = false;
      return;
    }
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    state.fetchingPartner = false;
    const extra = extraDataOf(action);
    const partner = partnerOf(state, extra.partnerId);
    const reply = extra.data;
    if (!partner || !isRecord(reply)) return;
    // Count and followers are taken whole from the reply, not raised or lowered by one. The
    // follower list matters beyond display: new community posts count only for members found in
    // it.
    partner.node.partner_followers_count = reply.partner_followers_count;
    partner.node.all_followers = reply.all_followers;
  },

  // Only the wait is tracked here; the community's own data is not touched.
  [Types.UPDATE_PARTNER]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) state.fetchingPartner = true;
    else if (action.requestStatus === REQUEST_STATUS.SUCCESS || action.requestStatus === REQUEST_STATUS.FAILURE) {
      state.fetchingPartner = false;
    }
  },

  // The post itself is not kept, only counted. It counts when the member is among the community's
  // followers and is not its author; a community without a follower list counts nothing.
  [Types.ADD_NEW_COMMUNITY_POST_FROM_SUBSCRIPTION]: (state, action) => {
    const post = action.extraData as PostFeedType | undefined;
    if (!isRecord(post)) return;
    const partner = partnerOf(state, post.partner_id);
    if (!partner) return;
    if (!Array.isArray(state.newPosts)) state.newPosts = [];
    const followers = (partner.node.all_followers as { edges?: { node?: { followed_by?: { user_id?: Id } } }[] } | undefined)?.edges;
    const follows = Array.isArray(followers) && followers.some((edge) => edge?.node?.followed_by?.user_id === action.user_id);
    const author = (post.posted_by as { user_id?: Id } | undefined)?.user_id;
    if (!follows || author === action.user_id) return;
    state.newPosts = countOneMore(state.newPosts, 'partner_id', partner.node.partner_id, {
      partner_id: partner.node.partner_id as Id,
      name: partner.node.name as string,
      logo: partner.node.logo as string,
    });
  },

  [Types.CREATED_NEW_COMMUNITY_NOTIFICATION]: (state, action) => {
    const partner = partnerOf(state, action.partnerId);
    const notification = action.notification as { notification_id?: unknown } | undefined;
    if (!partner || !isRecord(notification)) return;
    const held = Array.isArray(partner.node.notifications) ? (partner.node.notifications as { notification_id?: unknown }[]) : [];
    // A notification pushed twice is kept once, in its first form; new ones go to the end.
    if (held.some((item) => item?.notification_id === notification.notification_id)) return;
    partner.node.notifications = [...held, notification];
  },

  [Types.CREATED_NEW_PARTNER_LEADERSHIP]: (state, action) => {
    const partner = partnerOf(state, action.partnerId);
    const leader = action.leader as { user_id?: unknown } | undefined;
    if (!partner || !isRecord(leader)) return;
    const held = Array.isArray(partner.node.leadership) ? (partner.node.leadership as { user_id?: unknown }[]) : [];
    if (held.some((item) => item?.user_id === leader.user_id)) return;
    // New leaders go first. One who is listed already keeps the held entry and position, since a
    // change of role has its own action.
    partner.node.leadership = [leader, ...held];
  },

  [Types.UPDATED_PARTNER_LEADERSHIP]: (state, action) => {
    const partner = partnerOf(state, action.partnerId);
    const held = partner && Array.isArray(partner.node.leadership) ? (partner.node.leadership as { user_id?: unknown; position?: unknown }[]) : [];
    const leader = held.find((item) => item?.user_id === action.leaderId);
    // The entry is part of the draft, so this write is enough; an unknown community or leader
    // changes nothing.
    if (leader) leader.position = action.role;
  },

  [Types.REMOVED_PARTNER_LEADERSHIP]: (state, action) => {
    const partner = partnerOf(state, action.partnerId);
    const held = partner && Array.isArray(partner.node.leadership) ? (partner.node.leadership as { user_id?: unknown }[]) : [];
    const index = held.findIndex((item) => item?.user_id === action.leaderId);
    // The check is needed because `splice(-1, 1)` would remove the last leader when the id is not
    // found.
    if (index !== -1) held.splice(index, 1);
  },
};

/**
 * Should a type appear in more than one of these tables, the later entry replaces the earlier one
 * without notice.
 */
export const reducer = createReducer<GroupState>(INITIAL_STATE, {
  ...postInteractionHandlers(GROUP_POSTS, GROUP_ACTIONS),

  ...membershipHandlers,
  ...conversationHandlers,
  ...communityHandlers,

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
      // An unknown status ends here, so only a success reaches the code below.
      default:
        return;
    }
    state.updatingInteractions = false;
    const extra = extraDataOf(action);
    const group = groupOf(state, extra.groupId);
    if (!group || !Array.isArray(group.node.posts)) return;
    // `original` gives the plain list from before this action, without immer's proxies. It does
    // not show edits made in the draft, so nothing may change the posts ahead of it in this
    // handler.
    const base = original(group.node.posts) as PostFeedType[];
    const posts = applyLoadedInteractions(base, extra.interactions, Date.now());
    // The same list coming back means nothing changed, and skipping the write spares the group's
    // readers an update. The test works only against the original list, as a draft would differ
    // from it each time.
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
    // True for a request and false for any other status, unlike `requestFlag`, which ignores
    // unknown ones.
    state.sending = action.requestStatus === REQUEST_STATUS.REQUEST;
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const extra = extraDataOf(action);
    const group = groupOf(state, extra.groupId);
    const post = extra.data as PostFeedType | undefined;
    if (!group || !post) return;
    const posts = Array.isArray(group.node.posts) ? group.node.posts : [];
    // A post without an id is added unchecked; otherwise it would match another post without one,
    // both being undefined.
    if (post.postId !== undefined && posts.some((held) => held.postId === post.postId)) return;
    group.node.posts = [post, ...posts];
  },

  // An edited post takes what the reply holds; whatever the reply leaves out stays as it was.
  [Types.UPDATE_GROUP_POST]: (state, action) => {
    state.sending = action.requestStatus === REQUEST_STATUS.REQUEST;
    if (action.requestStatus === REQUEST_STATUS.FAILURE) state.error = 'Error creating a post. Try again.';
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const edited = extraDataOf(action).post as PostFeedType | undefined;
    if (!edited) return;
    const posts = groupOf(state, edited.group_id)?.node.posts;
    if (!Array.isArray(posts)) return;
    const index = posts.findIndex((held) => sameNumber(held.postId, edited.postId));
    // Fields of the reply win and the rest stay: a held post with text "a" and 3 likes, edited by
    // a reply with text "b" alone, ends with "b" and 3 likes. A field that is present but
    // undefined counts as given and overwrites the held value.
    if (index >= 0) posts[index] = { ...posts[index], ...edited } as Draft<PostFeedType>;
  },
});

export default Creators;
