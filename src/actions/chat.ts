import { REQUEST_STATUS } from '@/constants/enums';
import { ChatSocketActionsEvents, ChatSocketEvents } from '@/constants/socketEventNames';
import { graphqlErrorsOf } from '@/graphql/errors';
import {
  GET_CHAT_ASSETS,
  GET_CHAT_CONVERSATIONS,
  GET_LIVE_CHAT_MESSAGES,
  GET_MESSAGES,
  NEW_CHAT_SUBSCRIPTION,
} from '@/graphql/chat';
import { GET_USER_QUERY } from '@/graphql/account';
import localNotifications from '@/platform/localNotifications';
import vibration from '@/platform/vibration';
import type { AppThunk, RootState } from '@/store';
import ChatActions, { type ChatGif, type ChatMessage, type ChatParty } from '@/store/chat';
import { logEvent } from '@/utils/analytics';
import ChatSocket, { isChatPhotoUrl, isConnectionLoss, type ChatPayload } from '@/utils/chatSocket';
import { getSectionFromTime } from '@/utils/date';
import { getFromStorage } from '@/utils/storage';
import { uploadPhoto } from '@/utils/upload';
import type { SubscriptionHandle } from './subscription';

type Client = Parameters<AppThunk>[2];
type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;
type Edge = { cursor?: string; node?: ChatMessage | null } | null;
type Page = { pageInfo?: { endCursor?: string | null; hasNextPage?: boolean } | null; edges?: Edge[] | null };

export const CHAT_PAGE_SIZE = 10;
export const MUTED_CHAT_SENDERS_KEY = 'kt_turned_off_chat_notification_uids';
export const CHAT_CHANNEL = {
  id: 'kt-chat-message',
  name: 'KT Chat Message',
  sound: 'default',
  vibration: true,
};
export const LIKE_FAILED_MESSAGE = 'We were unable to like this message';

/**
 * The id of the last message a push delivered (the socket and the subscription share it). Not
 * exported: Expo's tree shaking removes an exported binding that nothing reads and leaves the
 * assignments to it, which then throw on every message received.
 */
let lastDeliveredMessageId: ChatMessage['id'] | null = null;

// The conversation list loads its first page once per run of the app; later openings show the
// list as held (the socket keeps it current), and a pull asks for the first page again.
let chatListRequested = false;
export function takeChatListFirstLoad(): boolean {
  if (chatListRequested) return false;
  chatListRequested = true;
  return true;
}

/**
 * Signing out ends the member's run: the list was emptied with the store, so the next member to
 * sign in loads their own first page instead of seeing an empty list.
 */
export function forgetChatListFirstLoad(): void {
  chatListRequested = false;
}

function logFailure(action: string, detail: unknown): void {
  console.log({ [action]: detail instanceof Error ? detail.message : detail });
}

function currentUser(getState: GetState): ChatParty & { country?: string; city?: string } {
  return ((getState().auth as { user?: Record<string, unknown> })?.user ?? {}) as ChatParty & {
    country?: string;
    city?: string;
  };
}

function partyOf(user: ChatParty): ChatParty {
  return { user_id: user.user_id, name: user.name, image_url: user.image_url };
}

function timeOf(message: ChatMessage): number {
  const value = message.created_at ?? message.updated_at;
  const time = typeof value === 'number' ? value : Date.parse(String(value ?? ''));
  return Number.isFinite(time) ? time : 0;
}

/**
 * Newest first. Messages the server has numbered go by that number, the order it took them in: a
 * message held back by a lost connection is stamped with the time it was typed, which can be earlier
 * than messages the server took before it. Those still on their way stand above, by time.
 */
function newestFirst(a: ChatMessage, b: ChatMessage): number {
  const numbered = typeof a.id === 'number';
  if (numbered && typeof b.id === 'number') return (b.id as number) - (a.id as number);
  if (numbered !== (typeof b.id === 'number')) return numbered ? 1 : -1;
  return timeOf(b) - timeOf(a);
}

/** New page before the held one, newest first (stable: the new record wins), one per id. */
export function mergePage(page: ChatMessage[], held: ChatMessage[]): ChatMessage[] {
  const sorted = [...page, ...held].sort(newestFirst);
  const seen = new Set<unknown>();
  return sorted.filter((message) => {
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
}

function nodesOf(page: Page, withDay: boolean): ChatMessage[] {
  return (page.edges ?? [])
    .filter((edge): edge is { cursor?: string; node: ChatMessage } => Boolean(edge?.node))
    .map((edge) => ({
      ...edge.node,
      cursor: edge.cursor,
      status: 'sent',
      ...(withDay ? { section_day: getSectionFromTime(edge.node.created_at) } : {}),
    }));
}

async function queryPage(
  client: Client,
  document: Parameters<Client['query']>[0]['query'],
  variables: object,
) {
  const reply = (await client.query({ query: document, variables })) as {
    data?: Record<string, Page | null> | null;
    errors?: unknown;
    error?: unknown;
  };
  return { data: reply?.data ?? null, errors: graphqlErrorsOf(reply as never) };
}

type SliceCreator = (requestStatus: string, extraData?: Record<string, unknown>) => unknown;

interface PagedLoad {
  name: string;
  /** The slice's request-style creator for this load. */
  creator: SliceCreator;
  document: Parameters<Client['query']>[0]['query'];
  variables: Record<string, unknown>;
  root: string;
  /** The field of the SUCCESS data that carries the list, and the list held now. */
  listKey: string;
  held: () => ChatMessage[];
  withDay: boolean;
}

/**
 * One page of a list: merged under the held one for a further page, alone for the first. A refused
 * or broken reply is a FAILURE and keeps what the list holds.
 */
async function loadPage(
  dispatch: Dispatch,
  client: Client,
  load: PagedLoad,
  loadMore: boolean,
): Promise<void> {
  dispatch(load.creator(REQUEST_STATUS.REQUEST) as never);
  try {
    const { data, errors } = await queryPage(client, load.document, load.variables);
    const page = data?.[load.root];
    if (!page || errors.length) {
      if (errors.length) logFailure(load.name, errors);
      dispatch(load.creator(REQUEST_STATUS.FAILURE) as never);
      return;
    }
    dispatch(
      load.creator(REQUEST_STATUS.SUCCESS, {
        [load.listKey]: mergePage(nodesOf(page, load.withDay), loadMore ? (load.held() ?? []) : []),
        hasNextPage: Boolean(page.pageInfo?.hasNextPage),
        endCursor: page.pageInfo?.endCursor ?? '',
      }) as never,
    );
  } catch (error) {
    logFailure(load.name, error);
    dispatch(load.creator(REQUEST_STATUS.FAILURE) as never);
  }
}

export function getChatDetailMessages(receiver_id: number, loadMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    const chat = getState().chat;
    if (loadMore && !chat.hasNextPage) return;
    await loadPage(
      dispatch,
      client,
      {
        name: 'getChatDetailMessages',
        creator: ChatActions.getChatMessages as SliceCreator,
        document: GET_MESSAGES,
        variables: {
          receiver_id,
          first: CHAT_PAGE_SIZE,
          sender_id: currentUser(getState).user_id,
          after: loadMore ? chat.endCursor : undefined,
        },
        root: 'messages',
        listKey: 'messages',
        held: () => getState().chat.messages,
        withDay: true,
      },
      loadMore,
    );
  };
}

/**
 * After the connection came back: the open conversation's newest page joins what it shows, so the
 * messages pushed while it was down are not missing (each shows once: the merge goes by id).
 */
export function catchUpOpenConversation(): AppThunk {
  return async (dispatch, getState, client) => {
    const open = getState().chat.openConversationId;
    if (open === null || open === undefined) return;
    const receiver_id = Number(open);
    if (!Number.isFinite(receiver_id)) return;
    await loadPage(
      dispatch,
      client,
      {
        name: 'catchUpOpenConversation',
        creator: ChatActions.getChatMessages as SliceCreator,
        document: GET_MESSAGES,
        variables: { receiver_id, first: CHAT_PAGE_SIZE * 5, sender_id: currentUser(getState).user_id },
        root: 'messages',
        listKey: 'messages',
        held: () => getState().chat.messages,
        withDay: true,
      },
      true,
    );
  };
}

export function getChatAssets(receiverId: number, loadMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    const chat = getState().chat;
    if (loadMore && !chat.hasNextAssetPage) return;
    await loadPage(
      dispatch,
      client,
      {
        name: 'getChatAssets',
        creator: ChatActions.getChatAssetMessages as SliceCreator,
        document: GET_CHAT_ASSETS,
        variables: {
          receiverId,
          first: CHAT_PAGE_SIZE,
          userId: currentUser(getState).user_id,
          after: loadMore ? chat.endAssetCursor : undefined,
        },
        root: 'getChatAsset',
        listKey: 'assetMessages',
        held: () => getState().chat.assetMessages,
        withDay: false,
      },
      loadMore,
    );
  };
}

export function getLiveChatMessages(loadMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    await loadPage(
      dispatch,
      client,
      {
        name: 'getLiveChatMessages',
        creator: ChatActions.getLiveChatMessages as SliceCreator,
        document: GET_LIVE_CHAT_MESSAGES,
        variables: { first: CHAT_PAGE_SIZE, after: loadMore ? getState().chat.endLiveChatCursor : undefined },
        root: 'liveChatMessages',
        listKey: 'messages',
        held: () => getState().chat.liveChatMessages,
        withDay: true,
      },
      loadMore,
    );
  };
}

/** The member on the other side of a message, seen from `me`. */
export function otherPartyOf(message: ChatMessage, me: unknown): ChatParty | undefined {
  return message.receiver?.user_id === me ? message.sender : message.receiver;
}

/** One entry per other member; of two entries for one conversation the newer one stays. */
export function mergeConversations(held: ChatMessage[], page: ChatMessage[], me: unknown): ChatMessage[] {
  const byParty = new Map<unknown, ChatMessage>();
  const order: unknown[] = [];
  for (const entry of [...held, ...page]) {
    const party = otherPartyOf(entry, me)?.user_id;
    const kept = byParty.get(party);
    if (!kept) {
      byParty.set(party, entry);
      order.push(party);
    } else if (timeOf(entry) > timeOf(kept)) byParty.set(party, entry);
  }
  return order.map((party) => byParty.get(party)!).sort((a, b) => timeOf(b) - timeOf(a));
}

export function getChatListMessages(loadMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    const chat = getState().chat;
    if (loadMore && !chat.hasNextChatListPage) return;
    if (!loadMore) dispatch(ChatActions.getChatListMessages(REQUEST_STATUS.REQUEST));
    try {
      const me = currentUser(getState).user_id;
      const { data, errors } = await queryPage(client, GET_CHAT_CONVERSATIONS, {
        receiver_id: me,
        after: loadMore ? (chat.endChatListCursor ?? undefined) : undefined,
        is_new_api: true,
        first: CHAT_PAGE_SIZE,
      });
      const page = data?.getConverSation;
      if (errors.length || !page) {
        dispatch(ChatActions.getChatListMessages(REQUEST_STATUS.FAILURE));
        return;
      }
      const edges = (page.edges ?? []).filter((edge): edge is { cursor?: string; node: ChatMessage } =>
        Boolean(edge?.node),
      );
      const listMessages = mergeConversations(
        getState().chat.listMessages,
        edges.map((edge) => ({ ...edge.node })),
        me,
      );
      dispatch(
        ChatActions.getChatListMessages(REQUEST_STATUS.SUCCESS, {
          listMessages,
          userId: me,
          endCursor: page.pageInfo?.endCursor || edges[edges.length - 1]?.cursor || '',
          hasNextPage: Boolean(page.pageInfo?.hasNextPage),
        }),
      );
    } catch (error) {
      logFailure('getChatListMessages', error);
      dispatch(ChatActions.getChatListMessages(REQUEST_STATUS.FAILURE));
    }
  };
}

/** What the composer hands over: text, a local photo, a sticker number or a GIF record. */
export type ChatSendType = 'text' | 'image' | 'sticker' | 'gif';

export interface SendMessageArgs {
  receiverInfo: ChatParty;
  content: unknown;
  type?: ChatSendType;
  onError?: () => void;
  errorMsgId?: ChatMessage['id'];
}

type SendReply = { sent?: boolean; message_id?: unknown };

/**
 * How long a message waits for the connection to come back before it is shown as failed. Within it a
 * send cut by a lost connection is sent again under its own id (the server takes it once).
 */
export const CHAT_RESEND_WINDOW_MS = 20000;

// Messages go out one after another, each once the one before is settled: a message cut by a lost
// connection and sent again must not arrive after the ones typed behind it.
let sendChain: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = sendChain.then(task, task);
  sendChain = run.catch(() => undefined);
  return run;
}

/** Tries `name` again while the connection is lost, until `until` (a time set when the member sent it). */
async function requestThroughLosses<T>(name: string, payload: ChatPayload, until: number): Promise<T> {
  for (;;) {
    try {
      return await ChatSocket.sendRequest<T>(name, payload);
    } catch (error) {
      const left = until - Date.now();
      if (!isConnectionLoss(error) || left <= 0 || !(await ChatSocket.waitForConnection(left))) throw error;
    }
  }
}

/** The member's own record of a composer item, before anything is sent. */
export function draftMessage(
  me: ChatParty,
  content: unknown,
  type: ChatSendType,
  { id = `msg-${Math.random()}`, status }: { id?: ChatMessage['id']; status: string },
): ChatMessage {
  const now = Date.now();
  const gif = type === 'gif' ? [content as ChatGif] : undefined;
  return {
    id,
    content: gif ? 'gif' : String(content ?? ''),
    created_at: now,
    is_sticker: type === 'sticker',
    ...(gif ? { gif } : {}),
    ...(type === 'image' ? { is_photo: true } : {}),
    sender: partyOf(me),
    section_day: getSectionFromTime(now),
    status,
  };
}

export function sendMessage({
  receiverInfo,
  content,
  type = 'text',
  onError,
  errorMsgId,
}: SendMessageArgs): AppThunk {
  return async (dispatch, getState) => {
    const id = errorMsgId ?? `msg-${Math.random()}`;
    const me = currentUser(getState);
    // A photo is one because the composer says so, whatever its address looks like.
    const isPhoto = type === 'image';
    const isGif = type === 'gif';
    const is_sticker = type === 'sticker';
    const gif = isGif ? [content as ChatGif] : undefined;
    const text = isGif ? 'gif' : String(content ?? '');
    // The wait for a lost connection runs from the send, not from the message's turn: messages
    // written during one outage share one wait instead of each waiting in turn after the last.
    const until = Date.now() + CHAT_RESEND_WINDOW_MS;
    if (errorMsgId !== undefined) dispatch(ChatActions.updateMessageStatus(errorMsgId, 'sending'));
    else {
      const record = draftMessage(me, content, type, { id, status: 'sending' });
      dispatch(ChatActions.addNewMessage({ ...record, receiver: { ...receiverInfo } }, isPhoto));
    }
    await inTurn(async () => {
      try {
        let sentContent = text;
        // A resent photo whose upload had succeeded already carries its files address.
        if (isPhoto && !isChatPhotoUrl(text)) {
          sentContent = (await uploadPhoto(text, false, '-chat-image-', me.user_id)).url;
          // Kept on the message, so a retry after a later failure does not upload it again.
          dispatch(ChatActions.updateMessageStatus(id, 'sending', undefined, sentContent));
        }
        const payload: ChatPayload = {
          receiver_id: receiverInfo.user_id,
          sender_id: me.user_id,
          content: sentContent,
          is_sticker,
          // Lets the server tell a send that is tried again from a new message.
          client_message_id: String(id),
          ...(gif ? { gif } : {}),
        };
        const reply = await requestThroughLosses<SendReply>(
          ChatSocketActionsEvents.SEND_MESSAGE,
          payload,
          until,
        );
        if (reply?.sent === true) {
          // The uploaded address outlives the page; a local (blob) address would not.
          dispatch(
            ChatActions.updateMessageStatus(id, 'sent', reply.message_id, isPhoto ? sentContent : undefined),
          );
          dispatch(ChatActions.getChatMessages(REQUEST_STATUS.SUCCESS));
          return;
        }
        throw new Error('message not sent');
      } catch (error) {
        logFailure('sendMessage', error);
        dispatch(ChatActions.updateMessageStatus(id, 'error'));
        dispatch(ChatActions.getChatMessages(REQUEST_STATUS.FAILURE));
        onError?.();
      }
    });
  };
}

export function addLikeToUserMessage(
  message_id: ChatMessage['id'],
  onError?: (message: string) => void,
): AppThunk {
  return async (dispatch, getState) => {
    const me = currentUser(getState);
    const liker = partyOf(me);
    dispatch(ChatActions.addLikeToUserMessage(liker, message_id));
    try {
      const reply = await ChatSocket.sendRequest<{ liked?: boolean; messageLiked?: unknown }>(
        ChatSocketActionsEvents.MESSAGE_LIKED,
        { liked_by: me.user_id, message_id },
      );
      if (reply?.liked === true) {
        dispatch(ChatActions.addLikeToUserMessage(liker, reply.messageLiked ?? message_id));
        logEvent('chat_message_liked', { message_id, liked_by: me.user_id });
        return;
      }
      throw new Error('like refused');
    } catch (error) {
      logFailure('addLikeToUserMessage', error);
      // A like the server did not take is not shown as taken.
      dispatch(ChatActions.removeLikeFromUserMessage(liker, message_id));
      dispatch(ChatActions.getChatMessages(REQUEST_STATUS.FAILURE));
      onError?.(LIKE_FAILED_MESSAGE);
    }
  };
}

export function getUserById(id: number): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(ChatActions.getUserById(REQUEST_STATUS.REQUEST));
    try {
      const reply = (await client.query({
        query: GET_USER_QUERY,
        variables: { id, skipItem: true, skipOther: true, skipPreference: true },
      })) as { data?: { user?: ChatParty | null } | null };
      const user = reply?.data?.user;
      if (user) dispatch(ChatActions.getUserById(REQUEST_STATUS.SUCCESS, partyOf(user)));
      else dispatch(ChatActions.getUserById(REQUEST_STATUS.FAILURE));
    } catch (error) {
      logFailure('getUserById', error);
      dispatch(ChatActions.getUserById(REQUEST_STATUS.FAILURE));
    }
  };
}

export function updateTypingStatus({
  isTyping = true,
  receiver_id,
}: {
  isTyping?: boolean;
  receiver_id: number;
}): AppThunk {
  return async (_dispatch, getState) => {
    try {
      await ChatSocket.sendRequest(ChatSocketActionsEvents.UPDATE_USER_TYPING, {
        typing_user_id: currentUser(getState).user_id,
        isTyping,
        receiver_id,
      });
    } catch (error) {
      logFailure('updateTypingStatus', error);
    }
  };
}

export function removeMessage({
  message_id,
  receiver_id,
  sender_id,
}: {
  message_id: ChatMessage['id'];
  receiver_id?: number;
  sender_id?: number;
}): AppThunk {
  return async (dispatch) => {
    dispatch(ChatActions.messageRemoved(message_id, sender_id));
    try {
      await ChatSocket.sendRequest(ChatSocketActionsEvents.REMOVE_MESSAGE, {
        sender_id,
        receiver_id,
        message_id,
      });
    } catch (error) {
      logFailure('removeMessage', error);
      // The other member still has it: show it again rather than pretend it is gone.
      dispatch(ChatActions.messageRestored(message_id));
    }
  };
}

export function readMessage({
  message_ids,
  sender_id,
  receiver_id,
}: {
  message_ids: ChatMessage['id'][];
  sender_id: number;
  receiver_id: number;
}): AppThunk {
  return async (dispatch) => {
    try {
      // A receipt lost with the connection goes again: otherwise the sender's mark and the unread
      // count stay wrong until the next message comes.
      await requestThroughLosses(
        ChatSocketActionsEvents.READ_MESSAGES,
        { receiver_id, message_ids, sender_id },
        Date.now() + CHAT_RESEND_WINDOW_MS,
      );
      // Marked read in the member's own copy too, so the receipt is not sent again on each change.
      dispatch(ChatActions.messageChecked(message_ids, receiver_id));
    } catch (error) {
      logFailure('readMessage', error);
    }
  };
}

export function clearNewMessages(senderId?: number): AppThunk<void> {
  return (dispatch) => {
    dispatch(ChatActions.clearUnreadMessages(senderId));
  };
}

export function addNewSeenConversation(message: ChatMessage): AppThunk<void> {
  return (dispatch) => {
    dispatch(ChatActions.addNewSeenConversation(message));
  };
}

export function removeSeenConversation(senderId: number): AppThunk<void> {
  return (dispatch) => {
    dispatch(ChatActions.removeSeenConversation(senderId));
  };
}

async function raiseBadge(by: number): Promise<void> {
  const count = await localNotifications.getBadgeCount();
  await localNotifications.setBadgeCount(count + by);
}

/** Lowers the app icon's number by `by`, never below 0. */
export async function lowerBadge(by: number): Promise<void> {
  const count = await localNotifications.getBadgeCount();
  await localNotifications.setBadgeCount(Math.max(0, count - by));
}

export function subscribeAllMessages(): AppThunk<SubscriptionHandle | undefined> {
  return (dispatch, getState, client) => {
    const me = currentUser(getState).user_id;
    if (!me) return undefined;
    return client.subscribe({ query: NEW_CHAT_SUBSCRIPTION, variables: { receiverId: me } }).subscribe({
      next: (event) => {
        const message = (event?.data as { new_chat_message?: ChatMessage | null } | undefined)
          ?.new_chat_message;
        if (!message) return;
        void raiseBadge(1);
        if (message.id === lastDeliveredMessageId) return;
        lastDeliveredMessageId = message.id;
        if (message.sender?.user_id === me) return;
        dispatch(
          ChatActions.updateChatMessage(message.id, {
            ...message,
            section_day: getSectionFromTime(message.created_at),
            status: 'sent',
          }),
        );
      },
      error: (error: unknown) => logFailure('subscribeAllMessages', error),
    }) as SubscriptionHandle;
  };
}

/** Muted senders: a stored list of ids; anything else stored there mutes nobody. */
export async function readMutedSenders(): Promise<number[]> {
  const stored = await getFromStorage(MUTED_CHAT_SENDERS_KEY, true, []).catch(() => []);
  return Array.isArray(stored) ? stored.map(Number).filter((id) => Number.isFinite(id)) : [];
}

/**
 * Whether a pushed message from the sender raises no alert: a stored list mutes the ids it holds,
 * a missing or unreadable value mutes nobody, and a stored value that is JSON but no list mutes
 * every sender.
 */
export async function senderMuted(senderId: number): Promise<boolean> {
  const UNREADABLE = Symbol('unreadable');
  const stored = await getFromStorage(MUTED_CHAT_SENDERS_KEY, true, UNREADABLE).catch(() => UNREADABLE);
  if (stored === UNREADABLE) return false;
  if (!Array.isArray(stored)) return true;
  return stored.map(Number).includes(senderId);
}

type PushedMessage = ChatMessage & { sender?: ChatParty & { id?: number } };

function notificationText(message: ChatMessage, name: string, isPhoto: boolean): string {
  if (isPhoto) return `${name} sent a photo`;
  return message.content ?? '';
}

async function receiveMessage(dispatch: Dispatch, me: ChatParty, pushed: PushedMessage): Promise<void> {
  const senderId = pushed.sender?.id ?? pushed.sender?.user_id;
  if (senderId === undefined || senderId === me.user_id) return;
  const message: ChatMessage = { ...pushed, sender: { ...pushed.sender, user_id: Number(senderId) } };
  lastDeliveredMessageId = message.id;
  const isPhoto = isChatPhotoUrl(message.content);
  const muted = await senderMuted(Number(senderId));
  if (!muted) {
    const name = message.sender?.name ?? '';
    await raiseBadge(1).catch(() => undefined);
    vibration.vibrate([200, 200]);
    await localNotifications.createChannel(CHAT_CHANNEL).catch(() => undefined);
    await localNotifications
      .show({
        channelId: CHAT_CHANNEL.id,
        title: name,
        body: notificationText(message, name, isPhoto),
        subtitle: 'New Message',
      })
      .catch(() => undefined);
  }
  dispatch(
    ChatActions.updateChatMessage(
      message.id,
      { ...message, section_day: getSectionFromTime(message.created_at), status: 'sent' },
      isPhoto,
    ),
  );
}

async function joinSequence(
  dispatch: Dispatch,
  me: ChatParty & { country?: string; city?: string },
  joined: () => void = () => undefined,
) {
  await ChatSocket.sendRequest(ChatSocketActionsEvents.JOIN_CHAT, {
    user_id: me.user_id,
    userData: {
      image_url: me.image_url,
      user_id: me.user_id,
      name: me.name,
      country: me.country,
      city: me.city,
    },
  });
  joined();
  const unread = await ChatSocket.sendRequest<{ unreadMessageCount?: number }>(
    ChatSocketActionsEvents.MESSAGE_UNREAD,
    {
      receiver_id: me.user_id,
    },
  );
  const count = Number(unread?.unreadMessageCount) || 0;
  dispatch(ChatActions.updateUnreadMessages(count));
  const online = await ChatSocket.sendRequest<{ allPeers?: unknown[] }>(
    ChatSocketActionsEvents.GET_ALL_ONLINE_USERS,
    {
      user_id: me.user_id,
    },
  );
  const peers = Array.isArray(online?.allPeers) ? online.allPeers : [];
  dispatch(ChatActions.getAllOnlineUsers(Object.fromEntries(peers.map((id) => [String(id), true]))));
  if (count > 0) vibration.vibrate([200, 2000]);
}

/**
 * Applies a typing report. The writer reports true once and false when the field empties, so the
 * mark holds until that report comes, however long the writer pauses.
 */
export function typingUpdated(dispatch: Dispatch, userId: unknown, isTyping: boolean): void {
  dispatch(ChatActions.updateTypingUser(userId, isTyping));
}

/** Opens the chat socket (closing the one held) and wires its events to the chat state. */
export function initChatSocket(): AppThunk {
  return async (dispatch, getState) => {
    const me = currentUser(getState);
    const socket = await ChatSocket.connect();
    let connections = 0;
    await new Promise<void>((resolve) => {
      let waiting = true;
      const done = () => {
        if (waiting) {
          waiting = false;
          resolve();
        }
      };
      const handlers: Record<string, (payload: Record<string, unknown>) => void> = {
        [ChatSocketEvents.SOCKET_CONNECT]: () => {
          connections += 1;
          const reconnected = connections > 1;
          // Read once the server has the member back: a message sent before that is on the page, one
          // sent after is pushed.
          const joined = () => {
            if (reconnected) void dispatch(catchUpOpenConversation());
          };
          joinSequence(dispatch, me, joined)
            .catch((error) => logFailure('joinChat', error))
            .finally(done);
        },
        [ChatSocketEvents.SOCKET_ERROR]: (error) => {
          logFailure('initChatSocket', error);
          done();
        },
        [ChatSocketEvents.NEW_MESSAGE]: (payload) => {
          void receiveMessage(dispatch, me, payload as unknown as PushedMessage).catch((error) =>
            logFailure('newMessageReceived', error),
          );
        },
        [ChatSocketEvents.MESSAGE_REMOVED]: (payload) => {
          if (payload?.sender_id !== me.user_id)
            dispatch(ChatActions.messageRemoved(payload?.message_id, payload?.sender_id));
        },
        [ChatSocketEvents.USER_TYPING_UPDATED]: (payload) =>
          typingUpdated(dispatch, payload?.typing_user_id, payload?.isTyping === true),
        [ChatSocketEvents.MESSAGE_READ]: (payload) =>
          dispatch(ChatActions.messageChecked(payload?.message_id, payload?.receiver_id)),
        [ChatSocketEvents.ONLINE_USER_REMOVED]: (payload) =>
          dispatch(ChatActions.removeOnlineUser(payload?.user_id)),
        [ChatSocketEvents.NEW_ONLINE_USER]: (payload) =>
          dispatch(ChatActions.newOnlineUser(payload?.user_id)),
      };
      for (const event of Object.values(ChatSocketEvents)) {
        socket.on(event, (payload: Record<string, unknown>) => handlers[event]?.(payload ?? {}));
      }
      // The connection failing for good ends the wait too (the socket keeps trying on its own).
      socket.on('connect_error', (error: Error) => {
        logFailure('initChatSocket', error);
        done();
      });
    });
  };
}

/** The chat socket currently open, or nothing. */
export function getChatSocketRef() {
  return ChatSocket.getChatSocketRef();
}
