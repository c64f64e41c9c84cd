/*
 * Checks the chat slice through its reducer alone: a starting state is built from small helpers,
 * real action creators are folded over it, and the resulting lists are compared by message id.
 * Where a case compares with toBe, it demands the very same object back, so an action that changes
 * nothing must not produce a new state or list. No store is made, and each case starts from its
 * own state.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import Chat, { INITIAL_STATE, reducer, type ChatMessage, type ChatState } from './chat';
import { ChatSelector } from './selectors/chat';

const ME = 1;
/**
 * The time is taken from the id, so a higher number is also a newer message: msg(20, …) is newer
 * than msg(10, …). A text id such as 'msg-1' gives time 0, older than any numbered one, unless
 * `extra` sets another.
 */
const msg = (
  id: ChatMessage['id'],
  from: number,
  to: number,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  content: `m${id}`,
  created_at: Number(id) || 0,
  sender: { user_id: from },
  receiver: { user_id: to },
  ...extra,
});
/**
 * The merge is shallow, so fields not patched share their arrays and maps with INITIAL_STATE; this
 * holds only while the reducer leaves its input untouched.
 */
const state = (patch: Partial<ChatState> = {}): ChatState => ({ ...INITIAL_STATE, ...patch });
/**
 * Actions apply left to right, each to the state the previous one returned.
 */
const run = (start: ChatState, ...actions: ReturnType<(typeof Chat)[keyof typeof Chat]>[]) =>
  actions.reduce((current, action) => reducer(current, action), start);
const ids = (list: ChatMessage[]) => list.map((message) => message.id);

describe('pages', () => {
  test('messages sent or received while the first page was loading stay above it', () => {
    // openConversationId must be 2 here, because held messages survive a page only when they
    // belong to the open conversation.
    const open = state({ openConversationId: 2, messages: [msg(30, ME, 2, { status: 'sending' }), msg(20, 2, ME), msg(1, 3, ME)] });
    // The newest time in the page is 10, so 20 passes the time test, while 30 would stay on its
    // 'sending' status whatever its time.
    const loaded = run(open, Chat.getChatMessages(REQUEST_STATUS.SUCCESS, { messages: [msg(10, 2, ME), msg(5, ME, 2)] }));
    // 30 is still on its way, 20 came in after the page was read; 1 belongs to another conversation.
    expect(ids(loaded.messages)).toEqual([30, 20, 10, 5]);
    // A message the page already holds is not doubled.
    const again = run(loaded, Chat.getChatMessages(REQUEST_STATUS.SUCCESS, { messages: [msg(20, 2, ME), msg(10, 2, ME)] }));
    // The newest paged time is now 20: message 5 is neither in the page nor newer, so it goes, and
    // 20 comes from the page alone.
    expect(ids(again.messages)).toEqual([30, 20, 10]);
  });

  test('a page replaces the conversation; an empty one empties it; one without a list only ends the wait', () => {
    const loaded = run(
      state({ messages: [msg(9, 2, ME)], newMessages: [msg(8, 2, ME)], unreadMessages: 3 }),
      Chat.getChatMessages(REQUEST_STATUS.REQUEST),
      Chat.getChatMessages(REQUEST_STATUS.SUCCESS, {
        messages: [msg(5, 2, ME)],
        endCursor: '5',
        hasNextPage: true,
      }),
    );
    // Message 9 is newer than the page's 5 yet is not kept, since no conversation is marked open
    // in this state.
    expect(loaded).toMatchObject({
      fetchLoading: false,
      endCursor: '5',
      hasNextPage: true,
      unreadMessages: 0,
      newMessages: [],
    });
    expect(loaded.lastMessage).toEqual(msg(5, 2, ME));
    const emptied = run(loaded, Chat.getChatMessages(REQUEST_STATUS.SUCCESS, { messages: [] }));
    expect(emptied.messages).toEqual([]);
    expect(emptied.lastMessage).toEqual({});
    // Without extraData the handler stops after ending the wait, so the list and cursors are left
    // alone.
    const bare = run(loaded, Chat.getChatMessages(REQUEST_STATUS.SUCCESS));
    expect(bare.messages).toBe(loaded.messages);
    // Any other status leaves the state as it is.
    expect(run(loaded, Chat.getChatMessages('elsewhere'))).toBe(loaded);
  });
});

describe('a pushed message', () => {
  // A conversation counts as open in two ways: its id matches the sender, or a held message
  // already involves the sender. The third row has no open id and relies on the second way.
  test.each([
    ['with no conversation open', state(), []],
    ['while its conversation is open and empty', state({ openConversationId: 2 }), [7]],
    ['while its conversation shows messages', state({ messages: [msg(3, ME, 2)] }), [7, 3]],
    ['while another conversation is open', state({ openConversationId: 5, messages: [msg(3, ME, 5)] }), [3]],
  ])('%s', (_name, start, shown) => {
    const next = run(start, Chat.updateChatMessage(7, msg(7, 2, ME), false));
    expect(ids(next.messages)).toEqual(shown);
    // The new-message mark and the list entry are made in all four cases, whether or not the
    // message is shown.
    expect(ids(next.newMessages)).toEqual([7]);
    expect(ids(next.listMessages)).toEqual([7]);
  });

  test('a repeat is not shown twice but still counts; the list entry is replaced in place', () => {
    // Entry 6 is the conversation with member 2, at index 1, so message 7 takes that place instead
    // of moving to the front.
    const start = state({ messages: [msg(7, 2, ME)], listMessages: [msg(4, ME, 3), msg(6, 2, ME)] });
    const next = run(start, Chat.updateChatMessage(7, msg(7, 2, ME), false));
    expect(ids(next.messages)).toEqual([7]);
    expect(ids(next.newMessages)).toEqual([7]);
    expect(ids(next.listMessages)).toEqual([4, 7]);
  });

  test('a photo joins the shared media of its own conversation only', () => {
    // The third argument of the action decides that this is a photo; the content is not looked at.
    const photo = msg(8, 2, ME, { content: 'http://x/files/a' });
    expect(
      ids(run(state({ openConversationId: 2 }), Chat.updateChatMessage(8, photo, true)).assetMessages),
    ).toEqual([8]);
    expect(
      ids(run(state({ openConversationId: 3 }), Chat.updateChatMessage(8, photo, true)).assetMessages),
    ).toEqual([]);
  });
});

test('a sent message goes first and moves its conversation to the front', () => {
  // The receiver, 2, picks the entry to remove: message 2 at index 1 goes, then 'msg-1' is put in
  // front of 4.
  const next = run(
    state({ listMessages: [msg(4, 3, ME), msg(2, ME, 2)] }),
    Chat.addNewMessage(msg('msg-1', ME, 2), true),
  );
  expect(ids(next.listMessages)).toEqual(['msg-1', 4]);
  expect(ids(next.messages)).toEqual(['msg-1']);
  expect(ids(next.assetMessages)).toEqual(['msg-1']);
});

test.each([
  ['a numeric id', 42, 42],
  ['a numeric text', '43', 43],
  ['a text that is no number', 'abc', 'msg-1'],
  ['no id', undefined, 'msg-1'],
])('a status update with %s', (_name, newId, expected) => {
  const record = msg('msg-1', ME, 2);
  const next = run(
    state({ messages: [record], listMessages: [record] }),
    Chat.updateMessageStatus('msg-1', 'sent', newId, 'http://x/files/p'),
  );
  // '43' becomes the number 43, so later lookups by strict equality find it. An unusable id leaves
  // 'msg-1' in place, but status and content are still updated.
  expect(next.messages[0]).toMatchObject({ id: expected, status: 'sent', content: 'http://x/files/p' });
  expect(next.listMessages[0].id).toBe(expected);
});

test("a send confirmed after a page brought the server's copy leaves one copy", () => {
  const pending = { ...msg('msg-1', ME, 2), status: 'sending' };
  // Each list is settled by itself: the conversation already holds 42, so the pending copy is
  // dropped, while the list entry has no such twin and is renumbered to 42.
  const next = run(
    state({ messages: [pending, msg(42, ME, 2), msg(41, 2, ME)], listMessages: [pending] }),
    Chat.updateMessageStatus('msg-1', 'sent', 42),
  );
  expect(ids(next.messages)).toEqual([42, 41]);
  expect(ids(next.listMessages)).toEqual([42]);
});

test('a member likes a message once; a like taken back goes', () => {
  const me = { user_id: ME, name: 'Me' };
  // Likes are compared by user_id, and a message without a likes list is treated as having none.
  const liked = run(
    state({ messages: [msg(5, 2, ME)] }),
    Chat.addLikeToUserMessage(me, 5),
    Chat.addLikeToUserMessage(me, 5),
  );
  expect(liked.messages[0].likes).toEqual([me]);
  expect(run(liked, Chat.removeLikeFromUserMessage(me, 5)).messages[0].likes).toEqual([]);
});

test.each([
  ['its sender', 2, true],
  ['someone else', 3, undefined],
])('a removal by %s', (_name, senderId, removed) => {
  // Message 5 was sent by 2, so sender 3 matches no record and the flag stays unset in both lists.
  const next = run(
    state({ messages: [msg(5, 2, ME)], listMessages: [msg(5, 2, ME)] }),
    Chat.messageRemoved(5, senderId),
  );
  expect(next.messages[0].removed).toBe(removed);
  expect(next.listMessages[0].removed).toBe(removed);
});

test('a removal put back shows the message again', () => {
  // The flag is set to false, not deleted, and a list that lacks the message is skipped.
  const next = run(state({ messages: [msg(5, ME, 2, { removed: true })] }), Chat.messageRestored(5));
  expect(next.messages[0].removed).toBe(false);
});

test.each([
  ['one id', 5],
  ['a list of ids', [5, 6]],
])('a read receipt naming %s marks the open conversation and the list', (_name, read) => {
  const start = state({ messages: [msg(6, ME, 2), msg(5, ME, 2)], listMessages: [msg(5, ME, 2)] });
  const next = run(start, Chat.messageChecked(read, 2));
  expect(next.messages.find((message) => message.id === 5)?.read).toBe(true);
  // messageRead is set by message id alone, whereas read also needs the receiver to match the
  // receipt's member.
  expect(next.listMessages[0]).toMatchObject({ read: true, messageRead: true });
  // A receipt from someone who did not receive the message marks nothing read.
  expect(run(start, Chat.messageChecked(5, 3)).messages[1].read).toBeUndefined();
});

test.each([
  [5, 5],
  [-2, 0],
  [undefined, 0],
  ['x', 0],
])('the unread count %p is held as %p', (count, held) => {
  // Text and undefined both turn into NaN, which is held as 0, as is a negative count.
  expect(run(state(), Chat.updateUnreadMessages(count)).unreadMessages).toBe(held);
});

test('clearing new messages by sender keeps the count; clearing all resets it', () => {
  const start = state({ newMessages: [msg(1, 2, ME), msg(2, 3, ME)], unreadMessages: 4 });
  // Clearing by sender returns before the count is touched, so 4 stays although one mark went.
  expect(run(start, Chat.clearUnreadMessages(2))).toMatchObject({
    unreadMessages: 4,
    newMessages: [msg(2, 3, ME)],
  });
  expect(run(start, Chat.clearUnreadMessages())).toMatchObject({ unreadMessages: 0, newMessages: [] });
});

test.each([
  ['by a sender who has none', [msg(1, 2, ME)], Chat.clearUnreadMessages(5)],
  ['all of them, with none held', [], Chat.clearUnreadMessages()],
  ['with a page of the conversation, with none held', [], Chat.getChatMessages(REQUEST_STATUS.SUCCESS, { messages: [msg(10, 2, ME)] })],
])('clearing new messages %s keeps the list itself, so the screens showing it are not drawn again', (_name, held, action) => {
  const start = state({ newMessages: held });
  // Only this list is compared by identity, since the page case does change other fields.
  expect(run(start, action).newMessages).toBe(start.newMessages);
});

test('opening a conversation clears the previous one and remembers whose it is', () => {
  const next = run(
    state({ messages: [msg(1, 2, ME)], assetMessages: [msg(1, 2, ME)] }),
    Chat.clearChatMessages(7),
  );
  expect(next).toMatchObject({ messages: [], assetMessages: [], hasNextPage: false, openConversationId: 7 });
});

test('seen conversations hold one message per sender', () => {
  // Message 3 replaces 1 in its place because both come from member 2; message 4 has a new sender
  // and is appended.
  const seen = run(
    state(),
    Chat.addNewSeenConversation(msg(1, 2, ME)),
    Chat.addNewSeenConversation(msg(3, 2, ME)),
    Chat.addNewSeenConversation(msg(4, 5, ME)),
  );
  expect(ids(seen.seenConversations)).toEqual([3, 4]);
  expect(ids(run(seen, Chat.removeSeenConversation(2)).seenConversations)).toEqual([4]);
  expect(run(seen, Chat.removeSeenConversation(9))).toBe(seen);
});

test('online and typing maps', () => {
  // Ids become text keys, so the number 3 is found under '3'.
  const online = run(state(), Chat.getAllOnlineUsers({ 2: true }), Chat.newOnlineUser(3));
  expect(online.onlineUsers).toEqual({ 2: true, 3: true });
  // A member already marked online ends the handler early, which gives the same state back.
  expect(run(online, Chat.newOnlineUser(3))).toBe(online);
  expect(run(online, Chat.removeOnlineUser(2)).onlineUsers).toEqual({ 3: true });
  // A member who stops typing keeps an entry holding false.
  expect(run(state(), Chat.updateTypingUser(7, false)).typingUsers).toEqual({ 7: false });
});

test('selectors fall back when the slice is missing', () => {
  expect(ChatSelector.getMessages({})).toEqual([]);
  expect(ChatSelector.getUnreadMessageCount({})).toBe(0);
  expect(ChatSelector.getHasNextPage({})).toBe(false);
  // The message with empty content gives no address, so only 'm1', the content made for id 1, is
  // returned.
  expect(
    ChatSelector.getAssetMessageUris({
      chat: { assetMessages: [msg(1, 2, ME), msg(2, 2, ME, { content: '' })] },
    }),
  ).toEqual(['m1']);
});
