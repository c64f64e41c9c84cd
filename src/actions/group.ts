// The group actions: the group list, membership, creation and editing, group posts, and the
// conversation of each group with its live subscriptions.
import type { DocumentNode } from 'graphql';
import {
  ADD_LIKE_TO_GROUP_MESSAGE_MUTATION,
  ADD_MESSAGE_TO_GROUP,
  CREATE_GROUP_MUTATION,
  EVENT_QUERY,
  GETALL_GROUPS_QUERY,
  GET_GROUP_MESSAGES,
  INVITE_USER_TO_GROUP_MUTATION,
  JOIN_GROUP_MUTATION,
  LEAVE_GROUP_MUTATION,
  NEW_CHAT_GROUP_MESSAGE_SUBSCRIPTION,
  NEW_GROUP_MESSAGE_LIKE_SUBSCRIPTION,
  NEW_GROUP_POST_SUBSCRIPTION,
  NEW_GROUP_SUBSCRIPTION,
  SEND_GROUP_MESSAGE_MUTATION,
  UPDATE_GROUP_MUTATION,
  UPDATE_GROUP_NOTIFICATION_SETTING_MUTATION,
  UPDATE_GROUP_POST_MUTATION,
} from '@/graphql';
import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { onSubscriptionReconnect } from '@/graphql/subscriptionReconnect';
import { StackActions } from '@react-navigation/native';
import navigationService from '@/navigation/navigationRef';
import type { AppThunk } from '@/store';
import GroupActions, { type GroupMember, type GroupMessage } from '@/store/group';
import type { GroupEdge, Id, User } from '@/store/types';
import { getGraphqlErrorMessage } from '@/utils/helpers';
import { socketRegistry } from '@/utils/socketRegistry';
import { uploadPhoto } from '@/utils/upload';
import { getEntityInteractions } from './feed';
import {
  errorsOf,
  errorsText,
  hasMember,
  isRecord,
  logFailure,
  memberOf,
  messageOf,
  mutate,
  query,
  type Client,
} from './feedRequests';

export const GROUP_LIST_LIMIT = 500;
export const GROUP_MESSAGE_PAGE = 10;

export interface GroupSubscription {
  unsubscribe(): void;
}

// ----- helpers -----

function activePartnerId(user: User): number | null {
  const id = (user.active_partner as { partner_id?: unknown } | null | undefined)?.partner_id;
  const number = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

function asEdge(node: Record<string, unknown>): GroupEdge {
  return { __typename: 'GroupEdge', node: { ...node, __typename: 'GroupType' } };
}

/** A local photo (taken, picked or pasted) rather than an address the files service gave. */
export function isLocalPicture(address: unknown): address is string {
  return typeof address === 'string' && /^(file:|blob:|data:|content:|ph:|assets-library:|\/)/.test(address);
}

/** The calendar day of a message, as the conversation groups by it: 3/7/2024. */
export function sectionDay(date = new Date()): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

function openStream(
  client: Client,
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  next: (data: Record<string, unknown>) => void,
  error: (error: unknown) => void,
): GroupSubscription {
  const stream = client.subscribe({ query: document, variables }).subscribe({
    next: (event: { data?: unknown }) => {
      if (isRecord(event?.data)) next(event.data);
    },
    error,
  });
  let closed = false;
  const handle: GroupSubscription = {
    unsubscribe() {
      if (closed) return;
      closed = true;
      unregister();
      stream.unsubscribe();
    },
  };
  const unregister = socketRegistry.register({ close: () => handle.unsubscribe() });
  return handle;
}

// ----- group list and membership -----

/** The community the held list was loaded for (undefined before any load). */
let listCommunity: number | null | undefined;

/** Reloads the groups of the member's active community; each group's posts come with its own load. */
export function getAllGroup(): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    dispatch(GroupActions.getAllGroup(REQUEST_STATUS.REQUEST));
    try {
      const user = memberOf(getState());
      const community = activePartnerId(user);
      const reply = await query(client, GETALL_GROUPS_QUERY, {
        first: GROUP_LIST_LIMIT,
        partner_id: community,
        skipPosts: true,
      });
      const groups = reply.data?.groups;
      if (!isRecord(groups)) {
        console.log({ getAllGroup: errorsOf(reply) });
        dispatch(GroupActions.getAllGroup(REQUEST_STATUS.FAILURE));
        return;
      }
      const edges = Array.isArray(groups.edges) ? groups.edges : [];
      const data = edges
        .filter((edge) => isRecord(edge) && isRecord(edge.node))
        .map((edge) => ({ node: { ...(edge as GroupEdge).node, posts: [] } }));
      listCommunity = community;
      dispatch(GroupActions.getAllGroup(REQUEST_STATUS.SUCCESS, { data }));
    } catch (error) {
      console.log(`Get Group Error${messageOf(error)}`);
      dispatch(GroupActions.getAllGroup(REQUEST_STATUS.FAILURE));
    }
  };
}

/**
 * Reloads the list when it was loaded for another community than the member's active one: the
 * start-up load can run before the member's record (with the community) has arrived, and the
 * member may switch communities.
 */
export function getAllGroupIfStale(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = memberOf(getState());
    if (!hasMember(user)) return;
    if (listCommunity !== undefined && listCommunity === activePartnerId(user)) return;
    await dispatch(getAllGroup());
  };
}

/** Loads one group with its posts, then the likes and comments of those posts. */
export function getGroupInfo(groupId: Id): AppThunk<Promise<void>> {
  return async (dispatch, _getState, client) => {
    dispatch(GroupActions.updateGroupInfo(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GETALL_GROUPS_QUERY, { id: Number(groupId), skipPosts: false });
      if (errorsOf(reply).length) {
        dispatch(GroupActions.updateGroupInfo(REQUEST_STATUS.FAILURE));
        return;
      }
      const groups = reply.data?.groups;
      const edge = isRecord(groups) && Array.isArray(groups.edges) ? groups.edges[0] : undefined;
      if (!isRecord(edge) || !isRecord(edge.node)) throw new Error('no group in the reply');
      const node: Record<string, unknown> = { ...(edge.node as Record<string, unknown>), group_messages: [] };
      dispatch(GroupActions.updateGroupInfo(REQUEST_STATUS.SUCCESS, { data: { ...edge, node } }));
      const posts = Array.isArray(node.posts) ? (node.posts as { entity_id?: unknown }[]) : [];
      const ids = posts.map((post) => post?.entity_id).filter((id) => id !== undefined && id !== null);
      if (ids.length)
        await dispatch(getEntityInteractions(ids, FEED_TYPE.GROUP_FEED, true, Number(groupId)) as never);
    } catch (error) {
      console.log(`Get Single Group Error ${messageOf(error)}`);
      dispatch(GroupActions.updateGroupInfo(REQUEST_STATUS.FAILURE));
    }
  };
}

function joiningMember(user: User, notificationType: string): GroupMember {
  return {
    user_id: user.user_id as Id,
    name: user.name as string,
    display_name: user.display_name as string,
    image_url: user.image_url as string,
    description: user.description as string,
    role_id: user.role_id,
    userGroups: { id: null, status: 'active', notification_type: notificationType },
  };
}

/** Joins the member to a group; resolves whether the back end took the member in. */
export function joinGroup(groupId: Id, notificationType = 'post'): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    dispatch(GroupActions.joinGroup(REQUEST_STATUS.REQUEST));
    const user = memberOf(getState());
    try {
      const reply = await mutate(client, JOIN_GROUP_MUTATION, {
        userId: user.user_id,
        groupId: Number(groupId),
        notificationType: notificationType || 'post',
      });
      const result = reply.data?.addUserToGroup;
      if (result !== true) {
        dispatch(
          GroupActions.joinGroup(REQUEST_STATUS.FAILURE, { error: getGraphqlErrorMessage(errorsOf(reply)) }),
        );
        return false;
      }
      const member = joiningMember(user, notificationType || 'post');
      dispatch(GroupActions.joinGroup(REQUEST_STATUS.SUCCESS, { data: member, groupId: Number(groupId) }));
      return true;
    } catch (error) {
      console.log(`Join Group Error: ${messageOf(error)}`);
      // The busy flag must come down, or the screen waits for ever.
      dispatch(GroupActions.joinGroup(REQUEST_STATUS.FAILURE));
      return false;
    }
  };
}

async function removeMember(
  dispatch: Parameters<AppThunk>[0],
  client: Client,
  groupId: Id,
  userId: unknown,
): Promise<boolean> {
  dispatch(GroupActions.leaveGroup(REQUEST_STATUS.REQUEST));
  try {
    const reply = await mutate(client, LEAVE_GROUP_MUTATION, { userId, groupId: Number(groupId) });
    if (reply.data?.removeUserFromGroup) {
      dispatch(GroupActions.leaveGroup(REQUEST_STATUS.SUCCESS, { data: userId, groupId: Number(groupId) }));
      return true;
    }
    console.log({ removeUserFromGroup: errorsText(errorsOf(reply)) });
  } catch (error) {
    console.log({ removeUserFromGroup: messageOf(error) });
  }
  dispatch(GroupActions.leaveGroup(REQUEST_STATUS.FAILURE));
  return false;
}

export function leaveGroup(groupId: Id): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    // The conversation's subscription stays: the back end sends a former member nothing more on it,
    // and a member who joins again hears it again.
    return removeMember(dispatch, client, groupId, memberOf(getState()).user_id);
  };
}

export function removeUserFromGroup(groupId: Id, userId: Id): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, client) => removeMember(dispatch, client, groupId, userId);
}

export interface NewGroupRecord {
  name: string;
  category: string;
  privacy: string;
  cover: string;
  description: string;
}

/** Creates a group: the cover is uploaded first, then the group is made in the active community. */
export function createGroup(
  record: NewGroupRecord,
  onFailure?: () => void,
  onSuccess?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    dispatch(GroupActions.createGroup(REQUEST_STATUS.REQUEST));
    try {
      const user = memberOf(getState());
      const { url } = await uploadPhoto(record.cover, false, '-group-photo-', user.user_id as number);
      const reply = await mutate(client, CREATE_GROUP_MUTATION, {
        name: record.name,
        description: record.description,
        is_private: record.privacy !== 'Public',
        userId: user.user_id,
        pictureUrl: url,
        privateUserInvited: false,
        invitedUsersPhoneNo: [],
        group_category: record.category,
        privacy_mode: record.privacy,
        // Not declared by the document, so the server never reads it: it files the group under the
        // creator's active community.
        partner_id: activePartnerId(user) ?? 25,
      });
      const created = reply.data?.createNewGroup;
      if (isRecord(created)) {
        dispatch(GroupActions.createGroup(REQUEST_STATUS.SUCCESS, { group: asEdge(created) }));
        onSuccess?.();
        return;
      }
      const message = getGraphqlErrorMessage(errorsOf(reply));
      dispatch(
        GroupActions.createGroup(REQUEST_STATUS.FAILURE, {
          error: typeof message === 'string' ? message : '',
        }),
      );
      onFailure?.();
    } catch (error) {
      dispatch(GroupActions.createGroup(REQUEST_STATUS.FAILURE, { error: messageOf(error) }));
      onFailure?.();
    }
  };
}

export interface GroupEditRecord {
  group_category: string;
  groupId: Id;
  description: string;
  privacy: string;
  name: string;
  image: string;
}

/** Saves a group's details; a newly picked photo is uploaded first rather than sent as a path. */
export function updateGroup(
  record: GroupEditRecord,
  onSuccess?: () => void,
  onFailure?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, client) => {
    dispatch(GroupActions.createGroup(REQUEST_STATUS.REQUEST));
    try {
      const picture = isLocalPicture(record.image)
        ? (await uploadPhoto(record.image, false, '-group-photo-', Number(record.groupId))).url
        : (record.image ?? '');
      const reply = await mutate(client, UPDATE_GROUP_MUTATION, {
        privacy_mode: record.privacy,
        pictureUrl: picture,
        privateUserInvited: false,
        invitedUsersPhoneNo: [],
        ...record,
        groupId: Number(record.groupId),
        image: picture,
      });
      if (isRecord(reply.data?.updateGroup)) {
        await dispatch(getAllGroup());
        dispatch(GroupActions.createGroup(REQUEST_STATUS.SUCCESS));
        onSuccess?.();
        navigationService.navigate('GroupTab');
        return;
      }
      console.log({ updateGroup: errorsText(errorsOf(reply)) });
    } catch (error) {
      console.log({ updateGroup: messageOf(error) });
    }
    dispatch(GroupActions.createGroup(REQUEST_STATUS.FAILURE));
    onFailure?.();
  };
}

// ----- group posts -----

export interface GroupPostRequest {
  message?: string;
  privacyType?: string;
  textOptions?: object;
  images?: { image_url: string; [field: string]: unknown }[];
  postType?: string;
}

/** Back to the group's screen when it lies under the composer; opened afresh otherwise. */
function openGroupScreen(groupId: number): void {
  navigationService.dispatch(StackActions.popTo('GroupDetail', { groupId }));
}

const NO_TEXT_OPTIONS = { useBackground: false, backgroundSrc: -1, fontSize: 0, color: '' };

/**
 * Posts into a group: uploads the pictures, sends the post and opens the group. Resolves whether
 * the post was created, so that the screen that sent it can stay and say so when it was not.
 */
export function createGroupPost(groupId: Id, request: GroupPostRequest): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    dispatch(GroupActions.createGroupPost(REQUEST_STATUS.REQUEST));
    try {
      const user = memberOf(getState());
      const images = await Promise.all(
        (request.images ?? []).map(async (image) => {
          const { url, fileId } = await uploadPhoto(image.image_url, false, '-group-photo-', Number(groupId));
          return { ...image, image_url: url, image_file_id: fileId };
        }),
      );
      const reply = await mutate(client, ADD_MESSAGE_TO_GROUP, {
        message: request.message ?? '',
        images,
        type: 'group',
        textOptions: request.textOptions ?? NO_TEXT_OPTIONS,
        privacy: request.privacyType,
        userId: user.user_id,
        groupId: Number(groupId),
      });
      const created = reply.data?.addMessageToGroup;
      if (!isRecord(created))
        throw new Error(String(getGraphqlErrorMessage(errorsOf(reply)) ?? 'no group post in the reply'));
      // The reply carries no creation time; a post just made was created when it was last updated,
      // and the card times it by its creation.
      const post = {
        ...created,
        postId: created.postId ?? created.id,
        groupId: created.group_id,
        created_at: created.created_at ?? created.updated_at ?? Date.now(),
      };
      dispatch(
        GroupActions.createGroupPost(REQUEST_STATUS.SUCCESS, { groupId: Number(groupId), data: post }),
      );
      openGroupScreen(Number(groupId));
      return true;
    } catch (error) {
      logFailure('createGroupPost', error);
      dispatch(GroupActions.createGroupPost(REQUEST_STATUS.FAILURE));
      return false;
    }
  };
}

export interface GroupPostEdit {
  postId?: Id;
  entityId?: Id;
  message?: string;
  privacyType?: string;
  textOptions?: Record<string, unknown>;
}

export function updateGroupPost(
  groupId: Id,
  post: GroupPostEdit,
  onFailure?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, client) => {
    dispatch(GroupActions.updateGroupPost(REQUEST_STATUS.REQUEST));
    try {
      const reply = await mutate(client, UPDATE_GROUP_POST_MUTATION, {
        groupId: Number(groupId),
        postId: Number(post.postId ?? post.entityId),
        postMessage: post.message ?? '',
        postType: 'group',
        textOptions: post.textOptions,
        privacyType: post.privacyType,
      });
      const edited = reply.data?.updateGroupPost;
      if (isRecord(edited)) {
        dispatch(GroupActions.updateGroupPost(REQUEST_STATUS.SUCCESS, { post: edited }));
        openGroupScreen(Number(groupId));
        return;
      }
      dispatch(GroupActions.updateGroupPost(REQUEST_STATUS.FAILURE, { error: 'Unable to update post' }));
    } catch (error) {
      dispatch(GroupActions.updateGroupPost(REQUEST_STATUS.FAILURE, { error: messageOf(error) }));
    }
    onFailure?.();
  };
}

let lastPushedPostId: unknown;

/** New posts of every group; a post lands in its group and counts as unread for its members. */
export function subscribeToNewGroupPosts(): AppThunk<GroupSubscription | undefined> {
  return (dispatch, getState, client) => {
    try {
      return openStream(
        client,
        NEW_GROUP_POST_SUBSCRIPTION,
        undefined,
        (data) => {
          const post = data.group_message_added;
          if (!isRecord(post)) return;
          const userId = memberOf(getState()).user_id;
          const author = (post.posted_by as { user_id?: unknown } | undefined)?.user_id;
          if (author === userId || post.postId === lastPushedPostId) return;
          lastPushedPostId = post.postId;
          dispatch(GroupActions.addNewGroupPostFromSubscription(post, userId));
        },
        (error) => console.log('INSIDE POST ERROR', messageOf(error)),
      );
    } catch (error) {
      console.log({ postsub: messageOf(error) });
      return undefined;
    }
  };
}

/**
 * Groups other members create. The member record names the member by `user_id`; a group of
 * another community than the member's active one is not taken into the list.
 */
export function subscribeToNewGroupCreated(): AppThunk<GroupSubscription | undefined> {
  return (dispatch, getState, client) => {
    const user = memberOf(getState());
    if (!hasMember(user) || user.user_id === undefined) return undefined;
    try {
      return openStream(
        client,
        NEW_GROUP_SUBSCRIPTION,
        undefined,
        (data) => {
          const group = data.group_created;
          if (!isRecord(group)) return;
          const current = memberOf(getState());
          const creator = (group.group_created_by as { user_id?: unknown } | undefined)?.user_id;
          if (creator === current.user_id) return;
          dispatch(GroupActions.createGroup(REQUEST_STATUS.SUCCESS, { group: asEdge(group) }));
        },
        (error) => console.log(messageOf(error)),
      );
    } catch (error) {
      console.log({ subscribeToNewGroupCreated: messageOf(error) });
      return undefined;
    }
  };
}

export function updateGroupNotificationSetting(
  groupId: Id,
  notificationType: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const userId = memberOf(getState()).user_id;
    try {
      const reply = await mutate(client, UPDATE_GROUP_NOTIFICATION_SETTING_MUTATION, {
        groupId: Number(groupId),
        user_id: userId,
        notificationType,
      });
      if (reply.data?.updateUserGroupNotificationSettings) {
        dispatch(
          GroupActions.updateGroupNotificationSetting({
            groupId: Number(groupId),
            user_id: userId,
            notificationType,
          }),
        );
        return;
      }
      console.log({ updateGroupNotificationSetting: errorsOf(reply) });
    } catch (error) {
      console.log({ updateGroupNotificationSetting: messageOf(error) });
    }
  };
}

/** Invites people to a group. Resolves whether the back end took the invitation. */
export function inviteUserToGroup(users: GroupMember[] = [], groupId: Id): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await mutate(client, INVITE_USER_TO_GROUP_MUTATION, {
        userIds: users.map((user) => user.user_id),
        groupId: Number(groupId),
      });
      if (reply.data?.inviteUserToGroup) {
        dispatch(GroupActions.addGroupMembers(users, Number(groupId)));
        return true;
      }
      console.log({ inviteUserToGroup: errorsOf(reply) });
    } catch (error) {
      console.log({ inviteUserToGroup: messageOf(error) });
    }
    return false;
  };
}

export function getAllEvent(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await query(client, EVENT_QUERY, {});
      if (Array.isArray(reply.data?.events)) {
        dispatch(GroupActions.getAllEvent(REQUEST_STATUS.SUCCESS, { data: reply.data.events }));
      }
    } catch (error) {
      console.log({ getAllEvent: messageOf(error) });
    }
  };
}

// ----- the conversation -----

/** Loads the newest page of a group's conversation, or with `isFetchMore` the next older one. */
export function getGroupMessages(groupId: Id, isFetchMore = false): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    dispatch(GroupActions.getGroupMessages(REQUEST_STATUS.REQUEST));
    const group = getState().group;
    const cursor = group?.cursorsByGroup?.[String(Number(groupId))] ?? null;
    try {
      const reply = await query(client, GET_GROUP_MESSAGES, {
        groupId: Number(groupId),
        first: GROUP_MESSAGE_PAGE,
        after: isFetchMore ? cursor : null,
      });
      const errors = errorsOf(reply);
      const page = reply.data?.getGroupMessages;
      if (errors.length || !isRecord(page)) {
        console.log(errors);
        dispatch(GroupActions.getGroupMessages(REQUEST_STATUS.FAILURE));
        return;
      }
      const edges = Array.isArray(page.edges) ? page.edges : [];
      const data = edges
        .filter((edge) => isRecord(edge) && isRecord(edge.node))
        .map((edge) => ({ ...edge.node }));
      const endCursor = isRecord(page.pageInfo) ? page.pageInfo.endCursor : undefined;
      dispatch(
        GroupActions.getGroupMessages(REQUEST_STATUS.SUCCESS, {
          data,
          endCursor,
          isFetchMore,
          groupId: Number(groupId),
        }),
      );
    } catch (error) {
      console.log({ getGroupMessages: messageOf(error) });
      dispatch(GroupActions.getGroupMessages(REQUEST_STATUS.FAILURE));
    }
  };
}

export function addLikeToGroupMessage(messageId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    dispatch(
      GroupActions.addLikeToGroupMessage(
        { user_id: user.user_id, name: user.name, image_url: user.image_url },
        messageId,
      ),
    );
    try {
      const reply = await mutate(client, ADD_LIKE_TO_GROUP_MESSAGE_MUTATION, {
        messageId: Number(messageId),
        userId: user.user_id,
      });
      const errors = errorsOf(reply);
      if (errors.length) console.log({ addLikeToGroupMessage: errors });
      else if (!reply.data?.addLikeToGroupMessage) console.log({ addLikeToGroupMessage: 'like failed' });
    } catch (error) {
      console.log({ addLikeToGroupMessage: messageOf(error) });
    }
  };
}

export function subscribeToNewGroupMessageLike(groupId: Id): AppThunk<GroupSubscription | undefined> {
  return (dispatch, _getState, client) => {
    try {
      return openStream(
        client,
        NEW_GROUP_MESSAGE_LIKE_SUBSCRIPTION,
        { groupId: Number(groupId) },
        (data) => {
          const like = data.group_message_like_added;
          if (!isRecord(like)) return;
          dispatch(GroupActions.addLikeToGroupMessage(like.liked_by, like.messageId));
        },
        (error) => console.log({ err: messageOf(error) }),
      );
    } catch (error) {
      console.log({ err: messageOf(error) });
      return undefined;
    }
  };
}

function temporaryId(): string {
  return `group-msg-${Math.random()}`;
}

/**
 * The files address of each photo sent to a group, by its message's id: a retry sends the same
 * address, so the back end sees the same write again and keeps it once (a second upload would give a
 * new address, and the photo would be stored twice).
 */
const uploadedGroupPhotos = new Map<string, string>();

/**
 * Sends a text or a photo to a group's conversation. The message shows at once as "sending" and
 * takes the back end's id once accepted; a retry passes the failed message's id.
 */
export function sendGroupMessage(
  groupId: Id,
  content: string,
  contentType: 'text' | 'image' | string,
  retryId?: Id,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const user = memberOf(getState());
    const id = retryId ?? temporaryId();
    if (retryId !== undefined) {
      dispatch(GroupActions.updateChatGroupMessage(groupId, id, 'sending'));
    } else {
      const now = Date.now();
      const message: GroupMessage = {
        id,
        user: {
          display_name: user.name as string,
          user_id: user.user_id as Id,
          image_url: user.image_url as string,
        },
        section_day: sectionDay(new Date(now)),
        content,
        content_type: contentType,
        created_at: now,
        updated_at: now,
        status: 'sending',
      };
      dispatch(GroupActions.addNewMessageToGroup({ data: message, groupId }));
    }
    await inTurn(async () => {
      try {
        let sent = content;
        if (contentType === 'image') {
          sent =
            uploadedGroupPhotos.get(String(id)) ??
            (await uploadPhoto(content, false, '-group-chat-image-', user.user_id as number)).url;
          uploadedGroupPhotos.set(String(id), sent);
        }
        const reply = await mutate(
          client,
          SEND_GROUP_MESSAGE_MUTATION,
          {
            senderId: user.user_id,
            groupId: Number(groupId),
            messageType: contentType,
            image_url: sent,
            message: sent,
          },
          String(id),
        );
        const accepted = reply.data?.sendGroupChatMessage;
        if (isRecord(accepted)) {
          uploadedGroupPhotos.delete(String(id));
          if (accepted.id !== undefined && accepted.id !== null) seenMessageIds.add(String(accepted.id));
          dispatch(GroupActions.updateChatGroupMessage(groupId, id, 'sent', accepted.id ?? undefined));
          return;
        }
        console.log({ sendGroupMessage: errorsOf(reply) });
      } catch (error) {
        console.log(`Send Group Message Error: ${messageOf(error)}`);
      }
      dispatch(GroupActions.updateChatGroupMessage(groupId, id, 'error'));
    });
  };
}

// A member's messages go out one after another, so a conversation holds them in the order written
// (requests sent side by side can reach the back end in any order).
let sendChain: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = sendChain.then(task, task);
  sendChain = run.catch(() => undefined);
  return run;
}

function pendingCopyOf(
  group: unknown,
  groupId: number,
  pushed: Record<string, unknown>,
): GroupMessage | undefined {
  const state = (isRecord(group) ? group : {}) as {
    conversationGroupId?: unknown;
    groupMessages?: GroupMessage[];
    messagesByGroup?: Record<string, GroupMessage[]>;
  };
  const held =
    Number(state.conversationGroupId) === groupId && Array.isArray(state.groupMessages)
      ? state.groupMessages
      : (state.messagesByGroup?.[String(groupId)] ?? []);
  return held.find(
    (message) =>
      typeof message?.id === 'string' &&
      message.id.startsWith('group-msg-') &&
      (message.status === 'sending' || message.status === 'error') &&
      (message.content === pushed.content || uploadedGroupPhotos.get(message.id) === pushed.content),
  );
}

/** Ids of the pushed messages already handled: a message pushed twice, to any group, lands once. */
const seenMessageIds = new Set<string>();
let stopReconnectWatch: (() => void) | undefined;
/** One conversation subscription per group, held for the session. */
const conversationStreams = new Map<number, GroupSubscription>();

/** The groups whose conversation is listened to, for the session's reconnections. */
export function openConversationGroups(): number[] {
  return [...conversationStreams.keys()];
}

function shownGroupOf(state: { group?: { openGroupId?: Id | null } }): number | undefined {
  const open = state.group?.openGroupId;
  if (open === null || open === undefined) return undefined;
  const key = Number(open);
  return Number.isFinite(key) ? key : undefined;
}

/**
 * Opens a group's conversation subscription unless one is already open for it. A pushed message of
 * another member counts as unread and joins its group's conversation; the member's own are not added,
 * whichever device sent them (this device shows its own as it sends them).
 */
export function subscribeNewChatGroupMessages(groupId: Id): AppThunk<GroupSubscription | undefined> {
  return (dispatch, getState, client) => {
    const key = typeof groupId === 'string' && groupId.trim() === '' ? Number.NaN : Number(groupId);
    if (groupId === null || groupId === undefined || !Number.isFinite(key)) return undefined;
    const held = conversationStreams.get(key);
    if (held) return held;
    // Pushes made while the socket was down are not sent again when it comes back.
    stopReconnectWatch ??= onSubscriptionReconnect(() => dispatch(reopenGroupConversations()));
    try {
      const handle: GroupSubscription = openStream(
        client,
        NEW_CHAT_GROUP_MESSAGE_SUBSCRIPTION,
        { groupId: key },
        (data) => {
          const message = data.group_chat_message_added;
          if (!isRecord(message) || message.id === undefined || message.id === null) return;
          const userId = memberOf(getState()).user_id;
          const sender = (message.user as { user_id?: unknown } | undefined)?.user_id;
          if (sameId(sender, userId)) {
            // Not added; but when it is the one this device shows as sending or failed (its answer
            // late or lost), it did arrive: it is shown as sent, under the back end's id.
            const pending = pendingCopyOf(getState().group, key, message);
            if (pending) dispatch(GroupActions.updateChatGroupMessage(key, pending.id, 'sent', message.id as Id));
            return;
          }
          const id = String(message.id);
          if (seenMessageIds.has(id)) return;
          seenMessageIds.add(id);
          dispatch(GroupActions.addNewMessageNotification({ groupId: key, user_id: userId }));
          dispatch(GroupActions.addNewMessageToGroup({ data: { ...message, status: 'sent' }, groupId: key }));
        },
        (error) => {
          console.log('subscribe new group chat message error', messageOf(error));
          if (conversationStreams.get(key) === handle) conversationStreams.delete(key);
        },
      );
      const close = handle.unsubscribe;
      handle.unsubscribe = () => {
        if (conversationStreams.get(key) === handle) conversationStreams.delete(key);
        close();
      };
      conversationStreams.set(key, handle);
      return handle;
    } catch (error) {
      console.log({ subscribeNewChatGroupMessages: messageOf(error) });
      return undefined;
    }
  };
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** How many pages back a catch-up looks for what the conversation already holds. */
export const CATCH_UP_PAGES = 5;

/**
 * The shown conversation takes in the messages it missed: newest pages, until one reaches a message
 * it holds, join what it holds (each once, in order). The member's own messages still shown as sending
 * or failed that the back end holds become sent. Without reaching a held message in that many pages,
 * the pages read become the conversation, as a first load would.
 */
export function catchUpGroupConversation(groupId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const key = Number(groupId);
    if (!Number.isFinite(key)) return;
    const heldIds = () => {
      const group = getState().group;
      return new Set((group?.messagesByGroup?.[String(key)] ?? []).map((message) => String(message.id)));
    };
    const read: GroupMessage[] = [];
    let after: unknown = null;
    let endCursor: unknown;
    let reachesHeld = false;
    try {
      for (let turn = 0; turn < CATCH_UP_PAGES; turn += 1) {
        const reply = await query(client, GET_GROUP_MESSAGES, { groupId: key, first: GROUP_MESSAGE_PAGE, after });
        const errors = errorsOf(reply);
        const page = reply.data?.getGroupMessages;
        if (errors.length || !isRecord(page)) {
          console.log({ catchUpGroupConversation: errors });
          return;
        }
        const nodes = (Array.isArray(page.edges) ? page.edges : [])
          .filter((edge) => isRecord(edge) && isRecord(edge.node))
          .map((edge) => ({ ...(edge.node as GroupMessage) }));
        read.push(...nodes);
        const info = isRecord(page.pageInfo) ? page.pageInfo : {};
        endCursor = info.endCursor;
        const held = heldIds();
        if (nodes.some((message) => held.has(String(message.id))) || !info.hasNextPage || !endCursor) {
          reachesHeld = true;
          break;
        }
        after = endCursor;
      }
    } catch (error) {
      console.log({ catchUpGroupConversation: messageOf(error) });
      return;
    }
    const userId = memberOf(getState()).user_id;
    for (const message of read) {
      seenMessageIds.add(String(message.id));
      if (!sameId(message.user?.user_id, userId)) continue;
      const pending = pendingCopyOf(getState().group, key, message);
      if (pending) dispatch(GroupActions.updateChatGroupMessage(key, pending.id, 'sent', message.id));
    }
    dispatch(
      GroupActions.getGroupMessages(REQUEST_STATUS.SUCCESS, {
        data: read,
        endCursor,
        isFetchMore: false,
        groupId: key,
        caughtUp: reachesHeld,
      }),
    );
  };
}

/** The group conversation on show, when the member's, catches up (see `catchUpGroupConversation`). */
export function catchUpShownGroupConversation(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const shown = shownGroupOf(getState());
    if (shown !== undefined && conversationStreams.has(shown)) await dispatch(catchUpGroupConversation(shown));
  };
}

/**
 * After the subscription socket came back: each conversation subscription is opened afresh (the
 * socket's own replay of them can be lost with a connection that drops again before it is
 * acknowledged), and the shown conversation catches up on what was pushed meanwhile.
 */
export function reopenGroupConversations(): AppThunk<void> {
  return (dispatch) => {
    // Each new one opens before the old one closes, so no push falls between the two.
    for (const [groupId, old] of [...conversationStreams.entries()]) {
      conversationStreams.delete(groupId);
      dispatch(subscribeNewChatGroupMessages(groupId));
      old.unsubscribe();
    }
    void dispatch(catchUpShownGroupConversation());
    // The back end does not say when it has taken a subscription back: a message sent between the
    // first read and that moment is on the second.
    if (catchUpAgain) clearTimeout(catchUpAgain);
    catchUpAgain = setTimeout(() => {
      catchUpAgain = undefined;
      void dispatch(catchUpShownGroupConversation());
    }, SUBSCRIPTION_SETTLE_MS);
  };
}

/** How long after a reconnection the shown conversation reads its newest messages once more. */
export const SUBSCRIPTION_SETTLE_MS = 2000;
let catchUpAgain: ReturnType<typeof setTimeout> | undefined;

/** For tests: forgets the held subscriptions and handled message ids. */
export function resetGroupStreams(): void {
  for (const handle of [...conversationStreams.values()]) handle.unsubscribe();
  conversationStreams.clear();
  stopReconnectWatch?.();
  stopReconnectWatch = undefined;
  if (catchUpAgain) clearTimeout(catchUpAgain);
  catchUpAgain = undefined;
  seenMessageIds.clear();
  lastPushedPostId = undefined;
  listCommunity = undefined;
}
