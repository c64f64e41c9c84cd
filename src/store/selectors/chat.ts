import { createSelector } from 'reselect';
import type { ChatMessage, ChatParty, ChatState } from '@/store/chat';
import { assetAddress } from '@/utils/gifAddress';

interface StateWithChat {
  chat?: Partial<ChatState>;
}

const NO_MESSAGES: ChatMessage[] = [];
const NO_MAP: Record<string, boolean> = {};
const NO_PARTY: ChatParty = {};
// One empty slice for every call, so a store without chat gives the selectors a stable input.
const NO_CHAT: Partial<ChatState> = {};

const selectChat = (state: StateWithChat): Partial<ChatState> => state.chat ?? NO_CHAT;

const getMessages = createSelector([selectChat], (chat) => chat.messages ?? NO_MESSAGES);
const getUnreadMessageCount = createSelector([selectChat], (chat) => chat.unreadMessages ?? 0);
const getAssetMessages = createSelector([selectChat], (chat) => chat.assetMessages ?? NO_MESSAGES);
// Photos by their address and GIFs by their picture's, so a GIF opens as itself, not as the word "gif".
const getAssetMessageUris = createSelector([getAssetMessages], (assets) =>
  assets.map(assetAddress).filter(Boolean),
);
const getNewMessages = createSelector([selectChat], (chat) => chat.newMessages ?? NO_MESSAGES);
const getReceiverInfo = createSelector([selectChat], (chat) => chat.receiverInfo ?? NO_PARTY);
const getOnlineUsers = createSelector([selectChat], (chat) => chat.onlineUsers ?? NO_MAP);
const getTypingUsers = createSelector([selectChat], (chat) => chat.typingUsers ?? NO_MAP);
const getHasNextPage = createSelector([selectChat], (chat) => Boolean(chat.hasNextPage));
const getHasNextChatListPage = createSelector([selectChat], (chat) => Boolean(chat.hasNextChatListPage));
const getChatList = createSelector([selectChat], (chat) => chat.listMessages ?? NO_MESSAGES);
const getSeenConversations = createSelector([selectChat], (chat) => chat.seenConversations ?? NO_MESSAGES);
const getHasNextAssetPage = createSelector([selectChat], (chat) => Boolean(chat.hasNextAssetPage));
const getFetchingAsset = createSelector([selectChat], (chat) => Boolean(chat.fetchingAsset));
const getLiveChatMessages = createSelector([selectChat], (chat) => chat.liveChatMessages ?? NO_MESSAGES);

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
