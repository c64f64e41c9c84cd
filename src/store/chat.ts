import { createActions, createReducer } from './actionTable';

export interface ChatState {
  /** The open conversation, newest first. */
  messages: unknown[];
  assetMessages: unknown[];
  onlineUsers: Record<string, boolean>;
  typingUsers: Record<string, boolean>;
  lastMessage: Record<string, unknown>;
  newMessages: unknown[];
  seenConversations: unknown[];
  senderInfo: Record<string, unknown>;
  receiverInfo: { image_url?: string; name?: string; user_id?: number };
  listMessages: unknown[];
  liveChatMessages: unknown[];
  fetchingLiveChatMessages: boolean;
  newLiveChatMessages: unknown[];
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
}

const { Types, Creators } = createActions({});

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
};

export const reducer = createReducer<ChatState>(INITIAL_STATE, {});

export default Creators;
