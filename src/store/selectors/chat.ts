/*
 * Reads the `chat` slice and copes with the slice, or a field in it, being absent. The selectors
 * reach it through `selectChat` and then apply a fallback by kind: a shared empty list, map or
 * party, 0 for the unread count, and false for flags. Asset addresses are the one computed result,
 * so they alone go through `derived`.
 */
import type { ChatMessage, ChatParty, ChatState } from '@/store/chat';
import { assetAddress } from '@/utils/gifAddress';
import { derived } from './memo';

interface StateWithChat {
  /**
   * Optional because the root reducer takes `chat` from its later slices, so a selector can run
   * before the slice is in the store.
   */
  chat?: Partial<ChatState>;
}

/**
 * Several selectors hand out this same array, so it must stay empty: a push by one reader would
 * appear in the others' lists.
 */
const NO_MESSAGES: ChatMessage[] = [];
const NO_MAP: Record<string, boolean> = {};
const NO_PARTY: ChatParty = {};
// One empty slice for every call, so a store without chat gives the selectors a stable input.
const NO_CHAT: Partial<ChatState> = {};

const selectChat = (state: StateWithChat): Partial<ChatState> => state.chat ?? NO_CHAT;

/**
 * `??` steps in only for null and undefined; a held list is returned as it is, even when empty.
 */
const getMessages = (state: StateWithChat) => selectChat(state).messages ?? NO_MESSAGES;
const getUnreadMessageCount = (state: StateWithChat) => selectChat(state).unreadMessages ?? 0;
const getAssetMessages = (state: StateWithChat) => selectChat(state).assetMessages ?? NO_MESSAGES;
// Photos by their address and GIFs by their picture's, so a GIF opens as itself, not as the word "gif".
const getAssetMessageUris = derived(getAssetMessages, (assets) => assets.map(assetAddress).filter(Boolean));
const getNewMessages = (state: StateWithChat) => selectChat(state).newMessages ?? NO_MESSAGES;
const getReceiverInfo = (state: StateWithChat) => selectChat(state).receiverInfo ?? NO_PARTY;
/**
 * A key that is not in the map reads as undefined, so with the empty fallback nobody counts as
 * online.
 */
const getOnlineUsers = (state: StateWithChat) => selectChat(state).onlineUsers ?? NO_MAP;
const getTypingUsers = (state: StateWithChat) => selectChat(state).typingUsers ?? NO_MAP;
const getHasNextPage = (state: StateWithChat) => Boolean(selectChat(state).hasNextPage);
const getHasNextChatListPage = (state: StateWithChat) => Boolean(selectChat(state).hasNextChatListPage);
/**
 * Reads `listMessages`, a separate field from the `messages` that `getMessages` returns.
 */
const getChatList = (state: StateWithChat) => selectChat(state).listMessages ?? NO_MESSAGES;
const getSeenConversations = (state: StateWithChat) => selectChat(state).seenConversations ?? NO_MESSAGES;
const getHasNextAssetPage = (state: StateWithChat) => Boolean(selectChat(state).hasNextAssetPage);
const getFetchingAsset = (state: StateWithChat) => Boolean(selectChat(state).fetchingAsset);
const getLiveChatMessages = (state: StateWithChat) => selectChat(state).liveChatMessages ?? NO_MESSAGES;

export const ChatSelector = {
  getMessages,
  getUnreadMessageCount,
  getAssetMessages,
  getAssetMessageUris,
  getNewMessages,
  getReceiverInfo,
  getOnlineUsers,
  getTypingUsers,
  getHasNextPage,
  getHasNextChatListPage,
  getChatList,
  getSeenConversations,
  getHasNextAssetPage,
  getFetchingAsset,
  getLiveChatMessages,
};

export default ChatSelector;
