import { isDraft, original } from 'immer';
import { REQUEST_STATUS } from '@/constants/enums';
import { createActions, createReducer, type AnyAction } from './actionTable';

export interface ChatParty {
  user_id?: number;
  name?: string;
  image_url?: string;
  last_seen?: unknown;
}

export interface ChatGif {
  id?: string;
  url?: string;
  aspectRatio?: string | number;
  isVideo?: boolean;
}

/** One direct message (also a live-chat message and a conversation-list entry). */
export interface ChatMessage {
  /** The server's id; "msg-…" while the message is being sent. */
  id: number | string;
  content?: string;
  /** Milliseconds since 1970 (older records may carry the time as text). */
  created_at?: number | string;
  updated_at?: unknown;
  read?: boolean;
  sender?: ChatParty;
  receiver?: ChatParty;
  is_sticker?: boolean;
  gif?: ChatGif[] | null;
  likes?: ChatParty[];
  status?: string;
  section_day?: string;
  cursor?: string;
  removed?: boolean;
  messageRead?: boolean;
  /** Set on the device on a photo the member sends (a local address tells nothing of what it is). */
  is_photo?: boolean;
}

export interface ChatState {
  /** The open conversation, newest first. */
  messages: ChatMessage[];
  assetMessages: ChatMessage[];
  onlineUsers: Record<string, boolean>;
  typingUsers: Record<string, boolean>;
  lastMessage: ChatMessage | Record<string, never>;
  newMessages: ChatMessage[];
  seenConversations: ChatMessage[];
  senderInfo: ChatMessage | Record<string, never>;
  receiverInfo: ChatParty;
  listMessages: ChatMessage[];
  liveChatMessages: ChatMessage[];
  fetchingLiveChatMessages: boolean;
  newLiveChatMessages: ChatMessage[];
  unreadMessages: number;
  endLiveChatCursor: string;
  hasNextLiveChatPage: boolean;
  endCursor: string;
  endAssetCursor: string;
  hasNextPage: boolean;
  hasNextAssetPage: boolean;
  hasNextChatListPage: boolean;
  fetchLoading: boolean;
  fetchingAsset: boolean;
  endChatListCursor: string | null;
  /** The member whose conversation is open: a first reply in an empty conversation still shows. */
  openConversationId: number | null;
}

const { Types, Creators } = createActions({
  getChatMessages: ['requestStatus', 'extraData'],
  getChatAssetMessages: ['requestStatus', 'extraData'],
  getChatListMessages: ['requestStatus', 'extraData', 'endCursor'],
  updateChatMessage: ['id', 'message', 'isImage'],
  addNewMessage: ['message', 'isImage'],
  getUserById: ['requestStatus', 'receiverInfo'],
  clearUnreadMessages: ['sender_id'],
  clearChatMessages: ['receiver_id'],
  updateUnreadMessages: ['unreadMessages'],
  addNewSeenConversation: ['message'],
  removeSeenConversation: ['senderId'],
  updateMessageStatus: ['id', 'status', 'newId', 'content'],
  getAllOnlineUsers: ['data'],
  newOnlineUser: ['user_id'],
  removeOnlineUser: ['user_id'],
  addLikeToUserMessage: ['liker', 'messageId'],
  removeLikeFromUserMessage: ['liker', 'messageId'],
  updateTypingUser: ['user_id', 'typing'],
  messageChecked: ['msg_id', 'receiver_id'],
  messageRemoved: ['msg_id', 'sender_id'],
  messageRestored: ['msg_id'],
  clearNewLiveChatMessages: null,
  getLiveChatMessages: ['requestStatus', 'extraData'],
});

export const ChatTypes = Types;

export const INITIAL_STATE: ChatState = {
  messages: [],
  assetMessages: [],
  onlineUsers: {},
  typingUsers: {},
  lastMessage: {},
  newMessages: [],
  seenConversations: [],
  senderInfo: {},
  receiverInfo: {},
  listMessages: [],
  liveChatMessages: [],
  fetchingLiveChatMessages: false,
  newLiveChatMessages: [],
  unreadMessages: 0,
  endLiveChatCursor: '',
  hasNextLiveChatPage: true,
  endCursor: '',
  endAssetCursor: '',
  hasNextPage: true,
  hasNextAssetPage: true,
  hasNextChatListPage: true,
  fetchLoading: false,
  fetchingAsset: false,
  endChatListCursor: null,
  openConversationId: null,
};

type Extra = Record<string, unknown> | undefined;

/** A record belongs to the conversation with `userId` when that member sent or received it. */
export function inConversation(message: ChatMessage | undefined, userId: unknown): boolean {
  if (!message || userId === undefined || userId === null) return false;
  return message.sender?.user_id === userId || message.receiver?.user_id === userId;
}

function idsOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

const isList = (value: unknown): value is ChatMessage[] => Array.isArray(value);

/** Request-style handlers: one function per phase; any other status leaves the state alone. */
function phases(handlers: {
  request?: (state: ChatState, action: AnyAction) => void;
  success?: (state: ChatState, extra: Extra, action: AnyAction) => void;
  failure?: (state: ChatState, action: AnyAction) => void;
}) {
  return (state: ChatState, action: AnyAction) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) handlers.request?.(state, action);
    else if (action.requestStatus === REQUEST_STATUS.SUCCESS)
      handlers.success?.(state, action.extraData as Extra, action);
    else if (action.requestStatus === REQUEST_STATUS.FAILURE) handlers.failure?.(state, action);
  };
}

function firstIndex(list: ChatMessage[], test: (message: ChatMessage) => boolean): number {
  return list.findIndex(test);
}

/**
 * A list as the change found it. Looking through a draft, or moving its records along (as `unshift`
 * does), makes a draft of every record it touches, so each arriving message would cost more the more
 * of the conversation is held; the records as they were serve for nothing.
 */
function asFound(list: ChatMessage[]): ChatMessage[] {
  return isDraft(list) ? (original(list) as ChatMessage[]) : list;
}

/** `list` with `message` in front, for a list this change has not touched yet. */
function withFirst(list: ChatMessage[], message: ChatMessage): ChatMessage[] {
  return [message, ...asFound(list)];
}

/**
 * Drops the new-message marks (those `drop` picks, or all). The list is replaced only when a mark
 * goes: a new empty list would draw again every screen that shows the marks for nothing.
 */
function clearNew(state: ChatState, drop: (message: ChatMessage) => boolean = () => true): void {
  if (!state.newMessages.some(drop)) return;
  state.newMessages = state.newMessages.filter((message) => !drop(message));
}

export const reducer = createReducer<ChatState>(INITIAL_STATE, {
  [Types.GET_CHAT_MESSAGES]: phases({
    request: (state) => {
      state.fetchLoading = true;
    },
    success: (state, extra) => {
      state.fetchLoading = false;
      if (!isList(extra?.messages)) return;
      // A message sent or received while the page was on its way is newer than the page: keep it
      // above the page instead of losing it from the open conversation.
      const page = extra.messages as ChatMessage[];
      const paged = new Set(page.map((message) => message.id));
      const newest = Math.max(0, ...page.map((message) => Number(message.created_at) || 0));
      const arrived = state.messages.filter(
        (held) =>
          !paged.has(held.id) &&
          inConversation(held, state.openConversationId) &&
          (held.status === 'sending' || (newest > 0 && (Number(held.created_at) || 0) > newest)),
      );
      state.messages = [...arrived, ...page];
      state.endCursor = (extra.endCursor as string) ?? '';
      state.hasNextPage = Boolean(extra.hasNextPage);
      state.lastMessage = extra.messages[0] ?? {};
      state.senderInfo = extra.messages[0] ?? {};
      clearNew(state);
      state.unreadMessages = 0;
    },
    failure: (state) => {
      state.fetchLoading = false;
    },
  }),
  [Types.GET_CHAT_ASSET_MESSAGES]: phases({
    request: (state) => {
      state.fetchingAsset = true;
    },
    success: (state, extra) => {
      state.fetchingAsset = false;
      if (!isList(extra?.assetMessages)) return;
      state.assetMessages = extra.assetMessages;
      state.endAssetCursor = (extra.endCursor as string) ?? '';
      state.hasNextAssetPage = Boolean(extra.hasNextPage);
      clearNew(state);
    },
    failure: (state) => {
      state.fetchingAsset = false;
    },
  }),
  [Types.GET_CHAT_LIST_MESSAGES]: phases({
    request: (state) => {
      state.fetchLoading = true;
    },
    success: (state, extra) => {
      state.fetchLoading = false;
      if (isList(extra?.listMessages)) state.listMessages = extra.listMessages;
      state.endChatListCursor = (extra?.endCursor as string) ?? null;
      state.hasNextChatListPage = Boolean(extra?.hasNextPage);
    },
    failure: (state) => {
      state.fetchLoading = false;
    },
  }),
  [Types.ADD_NEW_MESSAGE]: (state, action) => {
    const message = action.message as ChatMessage;
    state.messages = withFirst(state.messages, message);
    if (action.isImage) state.assetMessages = withFirst(state.assetMessages, message);
    const at = firstIndex(state.listMessages, (entry) => inConversation(entry, message.receiver?.user_id));
    if (at >= 0) state.listMessages.splice(at, 1);
    state.listMessages.unshift(message);
  },
  [Types.UPDATE_CHAT_MESSAGE]: (state, action) => {
    const message = action.message as ChatMessage;
    const senderId = message.sender?.user_id;
    const at = firstIndex(state.listMessages, (entry) => inConversation(entry, senderId));
    if (at >= 0) state.listMessages[at] = message;
    else state.listMessages.unshift(message);
    state.newMessages.unshift(message);
    const messages = asFound(state.messages);
    const open =
      (senderId !== undefined && state.openConversationId === senderId) ||
      messages.some((held) => inConversation(held, senderId));
    if (open && !messages.some((held) => held.id === message.id)) {
      state.messages = withFirst(state.messages, message);
      state.lastMessage = message;
    }
    // A photo joins the shared media of its own conversation only.
    if (action.isImage && open && !asFound(state.assetMessages).some((held) => held.id === message.id))
      state.assetMessages = withFirst(state.assetMessages, message);
  },
  [Types.UPDATE_MESSAGE_STATUS]: (state, action) => {
    const raw = action.newId;
    const newId =
      raw !== undefined && raw !== null && raw !== '' && !Number.isNaN(Number(raw)) ? Number(raw) : undefined;
    const apply = (message: ChatMessage) => {
      if (message.id !== action.id) return;
      message.status = action.status as string;
      if (typeof action.content === 'string') message.content = action.content;
      if (newId !== undefined) message.id = newId;
    };
    // A page read while the send was being tried again may already hold the server's copy: it stands
    // for the message, and the device's own copy goes, or the member would see it twice.
    const inStep = (list: ChatMessage[]) => {
      if (newId !== undefined && newId !== action.id && list.some((message) => message.id === newId))
        return list.filter((message) => message.id !== action.id);
      list.forEach(apply);
      return list;
    };
    // The same record stands in the conversation, its media and the list: keep all copies in step.
    state.messages = inStep(state.messages);
    state.assetMessages = inStep(state.assetMessages);
    state.listMessages = inStep(state.listMessages);
  },
  [Types.ADD_LIKE_TO_USER_MESSAGE]: (state, action) => {
    const liker = action.liker as ChatParty;
    const message = state.messages.find((held) => held.id === action.messageId);
    if (!message) return;
    const likes = message.likes ?? [];
    // One like per member: a repeat or the server's confirmation of the same like adds nothing.
    if (likes.some((like) => like.user_id === liker?.user_id)) return;
    message.likes = [...likes, liker];
  },
  [Types.REMOVE_LIKE_FROM_USER_MESSAGE]: (state, action) => {
    const liker = action.liker as ChatParty;
    const message = state.messages.find((held) => held.id === action.messageId);
    if (message?.likes) message.likes = message.likes.filter((like) => like.user_id !== liker?.user_id);
  },
  [Types.MESSAGE_REMOVED]: (state, action) => {
    // Only the message's own sender can remove it.
    const sent = (message: ChatMessage) =>
      message.id === action.msg_id && message.sender?.user_id === action.sender_id;
    const held = state.messages.find(sent);
    if (held) held.removed = true;
    const entry = state.listMessages.find(sent);
    if (entry) entry.removed = true;
  },
  [Types.MESSAGE_RESTORED]: (state, action) => {
    for (const list of [state.messages, state.listMessages]) {
      const held = list.find((message) => message.id === action.msg_id);
      if (held) held.removed = false;
    }
  },
  [Types.MESSAGE_CHECKED]: (state, action) => {
    for (const id of idsOf(action.msg_id)) {
      const listed = state.listMessages.find((message) => message.id === id);
      if (listed) listed.messageRead = true;
      const read = (message: ChatMessage) =>
        message.id === id && message.receiver?.user_id === action.receiver_id;
      const entry = state.listMessages.find(read);
      if (entry) entry.read = true;
      // The open conversation shows its read marks from these records.
      const at = asFound(state.messages).findIndex(read);
      if (at >= 0) state.messages[at].read = true;
    }
  },
  [Types.CLEAR_UNREAD_MESSAGES]: (state, action) => {
    if (action.sender_id !== undefined && action.sender_id !== null) {
      clearNew(state, (message) => message.sender?.user_id === action.sender_id);
      return;
    }
    clearNew(state);
    state.unreadMessages = 0;
  },
  [Types.UPDATE_UNREAD_MESSAGES]: (state, action) => {
    const count = Number(action.unreadMessages);
    state.unreadMessages = Number.isFinite(count) && count > 0 ? count : 0;
  },
  [Types.CLEAR_CHAT_MESSAGES]: (state, action) => {
    state.messages = [];
    state.endCursor = '';
    state.hasNextPage = false;
    state.lastMessage = {};
    state.senderInfo = {};
    state.openConversationId = typeof action.receiver_id === 'number' ? action.receiver_id : null;
    // The shared media of the previous conversation are not this one's.
    state.assetMessages = [];
    state.endAssetCursor = '';
    state.hasNextAssetPage = true;
  },
  [Types.GET_USER_BY_ID]: phases({
    request: (state) => {
      state.fetchLoading = true;
    },
    success: (state, _extra, action) => {
      state.fetchLoading = false;
      state.receiverInfo = (action.receiverInfo as ChatParty) ?? {};
    },
    failure: (state) => {
      state.fetchLoading = false;
    },
  }),
  [Types.ADD_NEW_SEEN_CONVERSATION]: (state, action) => {
    const message = action.message as ChatMessage;
    const at = firstIndex(
      state.seenConversations,
      (entry) => entry.sender?.user_id === message?.sender?.user_id,
    );
    if (at < 0) state.seenConversations.push(message);
    else if (state.seenConversations[at].id !== message.id) state.seenConversations[at] = message;
  },
  [Types.REMOVE_SEEN_CONVERSATION]: (state, action) => {
    const at = firstIndex(state.seenConversations, (entry) => entry.sender?.user_id === action.senderId);
    if (at >= 0) state.seenConversations.splice(at, 1);
  },
  [Types.GET_ALL_ONLINE_USERS]: (state, action) => {
    state.onlineUsers = (action.data as Record<string, boolean>) ?? {};
  },
  [Types.NEW_ONLINE_USER]: (state, action) => {
    const key = String(action.user_id);
    if (state.onlineUsers[key]) return;
    state.onlineUsers[key] = true;
  },
  [Types.REMOVE_ONLINE_USER]: (state, action) => {
    delete state.onlineUsers[String(action.user_id)];
  },
  [Types.UPDATE_TYPING_USER]: (state, action) => {
    state.typingUsers[String(action.user_id)] = Boolean(action.typing);
  },
  [Types.GET_LIVE_CHAT_MESSAGES]: phases({
    request: (state) => {
      state.fetchingLiveChatMessages = true;
    },
    success: (state, extra) => {
      state.fetchingLiveChatMessages = false;
      if (!isList(extra?.messages)) return;
      state.liveChatMessages = extra.messages;
      state.endLiveChatCursor = (extra.endCursor as string) ?? '';
      state.hasNextLiveChatPage = Boolean(extra.hasNextPage);
    },
    failure: (state) => {
      state.fetchingLiveChatMessages = false;
    },
  }),
  [Types.CLEAR_NEW_LIVE_CHAT_MESSAGES]: (state) => {
    state.newLiveChatMessages = [];
  },
});

export default Creators;
