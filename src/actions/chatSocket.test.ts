/**
 * @jest-environment node
 */
// The chat socket and actions against the local test back end: the member here is signed in through
// the app's own socket client; the other member talks to the back end through a plain socket.
import { io as connectSocket, type Socket } from 'socket.io-client';
import localNotifications from '@/platform/localNotifications';
import vibration from '@/platform/vibration';
import ChatActions from '@/store/chat';
import { rootReducer } from '@/store/rootReducer';
import { createChatSocketClient, ChatRequestTimeout } from '@/utils/chatSocket';
import { socketRegistry } from '@/utils/socketRegistry';
import { saveToStorage, Storage } from '@/utils/storage';
import { startBackend, type Backend } from '../../e2e/backend/server';
import { createFakeClient, createTestStore } from './testing/fakeClient';
import {
  addLikeToUserMessage,
  initChatSocket,
  MUTED_CHAT_SENDERS_KEY,
  readMessage,
  removeMessage,
  sendMessage,
  takeChatListFirstLoad,
} from './chat';
import { navigationRef } from '@/navigation/navigationRef';

// Jest hoists this call above the imports, so the factory cannot use the back end's address, which
// exists only after startup. It builds one client and exports it both as the default and as
// ChatSocket, so code importing either name shares the same object and sees what is later assigned
// onto it.
jest.mock('@/utils/chatSocket', () => {
  const actual = jest.requireActual('@/utils/chatSocket');
  const client = actual.createChatSocketClient({ pollingOnly: true });
  return { ...actual, __esModule: true, default: client, ChatSocket: client };
});

const memoryNotifications = localNotifications as unknown as {
  __shown: unknown[];
  __badge: number;
  __reset(): void;
};
const memoryVibration = vibration as unknown as { __patterns: number[][]; __reset(): void };

let backend: Backend;
/**
 * Holds each socket opened by daniel(), so that afterEach can close them even when a test fails
 * halfway.
 */
const others: Socket[] = [];
/**
 * The user_id must match the session opened in beforeEach: the store says who the member is, while
 * the tokens say so to the server.
 */
const GRACE = {
  user_id: 101,
  name: 'Grace Miller',
  image_url: 'g.png',
  country: 'United States',
  city: 'Austin',
};
const DANIEL = { user_id: 102, name: 'Daniel Okafor', image_url: 'd.png' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from backend.url once
  // this has resolved.
  backend = await startBackend({ port: 0, quiet: true });
});

afterAll(async () => {
  // Client sockets go before the server; the app's client reconnects by itself and would otherwise
  // keep trying a stopped back end.
  socketRegistry.closeAll();
  await backend.close();
});

beforeEach(async () => {
  backend.db.reset();
  memoryNotifications.__reset();
  memoryVibration.__reset();
  // The session is opened after the reset so that it belongs to the fresh data, and its tokens are
  // stored before any test signs in.
  const session = backend.db.openSession(101, 'login');
  await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
});

afterEach(() => {
  socketRegistry.closeAll();
  // splice(0) empties the list while handing back its sockets, so the next test starts with none.
  for (const socket of others.splice(0)) socket.close();
});

/** Daniel's own device: a plain socket on his session. */
async function daniel(): Promise<Socket> {
  const session = backend.db.openSession(102, 'login');
  const socket = connectSocket(backend.url, {
    path: '/chat',
    transports: ['polling'],
    extraHeaders: { token: session.token, refreshtoken: session.refreshToken },
    reconnection: false,
  });
  // Registered before the wait for the connection, so a socket that never connects is still closed
  // afterwards.
  others.push(socket);
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return socket;
}

/**
 * Resolves with the second argument of the acknowledgement and drops the first, so a refusal does
 * not reject here; a caller that cares has to look at the reply.
 */
function ask(socket: Socket, name: string, payload: unknown): Promise<any> {
  return new Promise((resolve) =>
    socket.emit(name, payload, (_error: unknown, reply: unknown) => resolve(reply)),
  );
}

/**
 * Polls every 10 ms for state that changes through a push, which no promise in the test covers.
 * The condition is tried before the deadline is checked, so one that already holds returns at
 * once.
 */
async function until(test: () => boolean, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function signedIn() {
  const fake = createFakeClient();
  // An action no reducer handles yields the initial state, so only auth.user is replaced and the
  // other auth fields keep their defaults.
  const base = rootReducer(undefined, { type: '@@init' });
  const { store } = createTestStore(fake.client, { auth: { ...base.auth, user: GRACE } as never });
  // Awaiting this lets a test check the results of joining, such as the unread count, as soon as
  // signedIn() returns.
  await store.dispatch(initChatSocket() as never);
  return store;
}

// Hooks run in the order they are declared, so the back end is already up and backend.url is set.
// Copying the new client's members onto the mocked object, rather than replacing it, keeps the
// reference that other modules have already imported.
beforeAll(() => {
  // The mocked client reads its address when first used.
  Object.assign(
    jest.requireMock('@/utils/chatSocket').ChatSocket,
    createChatSocketClient({ pollingOnly: true, baseUrl: backend.url }),
  );
});

test('joining reads the unread count and who is online, and buzzes only when something is unread', async () => {
  // Daniel connects and sends before Grace signs in, so both the count of 2 and his online entry
  // must come from the join itself and not from later pushes.
  const other = await daniel();
  await ask(other, 'sendMessage', { receiver_id: 101, content: 'one' });
  await ask(other, 'sendMessage', { receiver_id: 101, content: 'two' });
  const store = await signedIn();
  expect(store.getState().chat.unreadMessages).toBe(2);
  expect(store.getState().chat.onlineUsers).toEqual({ 102: true });
  expect(memoryVibration.__patterns).toEqual([[200, 2000]]);
});

test('a sent message turns from sending to sent under the server id and reaches the other member', async () => {
  const other = await daniel();
  const received: any[] = [];
  other.on('newMessageReceived', (message) => received.push(message));
  const store = await signedIn();
  // Left unawaited on purpose: the message has to be in the store as soon as dispatch returns, and
  // awaiting first would skip past the "sending" state.
  const sending = store.dispatch(
    sendMessage({ receiverInfo: DANIEL, content: 'Hello' }) as never,
  ) as Promise<void>;
  expect(store.getState().chat.messages[0]).toMatchObject({ content: 'Hello', status: 'sending' });
  await sending;
  const [sent] = store.getState().chat.messages;
  expect(sent).toMatchObject({ status: 'sent', id: expect.any(Number) });
  // The push to Daniel travels apart from the answer to Grace, so it may arrive after her send has
  // resolved.
  await until(() => received.length === 1);
  expect(received[0]).toMatchObject({ id: sent.id, content: 'Hello', sender: { id: 101 } });
});

test('a refused send keeps the message, marked failed, and tells the member; sending it again reuses it', async () => {
  await daniel();
  const store = await signedIn();
  const onError = jest.fn();
  await store.dispatch(sendMessage({ receiverInfo: DANIEL, content: 'x'.repeat(2001), onError }) as never);
  const [failed] = store.getState().chat.messages;
  expect(failed.status).toBe('error');
  expect(onError).toHaveBeenCalledTimes(1);
  await store.dispatch(
    sendMessage({ receiverInfo: DANIEL, content: 'short', errorMsgId: failed.id }) as never,
  );
  // errorMsgId points the retry at the failed entry: the list stays at one message, now sent, and
  // it keeps its 2001 characters instead of taking "short".
  expect(store.getState().chat.messages).toHaveLength(1);
  expect(store.getState().chat.messages[0]).toMatchObject({ status: 'sent', content: 'x'.repeat(2001) });
});

test('a pushed message alerts unless its sender is muted, and is stored either way', async () => {
  const other = await daniel();
  const store = await signedIn();
  await ask(other, 'sendMessage', { receiver_id: 101, content: '1001', is_sticker: true });
  await until(() => store.getState().chat.newMessages.length === 1);
  expect(memoryNotifications.__shown).toEqual([
    expect.objectContaining({
      title: 'Daniel Okafor',
      // A sticker's notice reads the message's content, as every message but a photo does.
      body: '1001',
      channelId: 'kt-chat-message',
    }),
  ]);
  expect(memoryNotifications.__badge).toBe(1);
  expect(store.getState().chat.listMessages[0].sender).toMatchObject({ user_id: 102 });

  // Written after joining, so the mute list has to be read again when a message arrives, not just
  // once at sign-in.
  await saveToStorage(MUTED_CHAT_SENDERS_KEY, JSON.stringify([102]));
  await ask(other, 'sendMessage', { receiver_id: 101, content: 'quiet' });
  // Waiting for the second stored message proves that the push arrived; without it, the unchanged
  // alert count of 1 would pass trivially.
  await until(() => store.getState().chat.newMessages.length === 2);
  expect(memoryNotifications.__shown).toHaveLength(1);
});

// Daniel is 102, so [7] leaves him unmuted and one alert shows. Text that cannot be parsed counts
// as no mute list, while parsed JSON that is not an array gives no alert. The message is stored in
// all three cases.
test.each([
  ['a list without the sender', '[7]', 1],
  ['valid JSON that is not a list', '{"102":true}', 0],
  ['text that is not JSON', 'not json', 1],
])('a mute entry of %s gives %p alerts', async (_name, stored, alerts) => {
  const other = await daniel();
  await saveToStorage(MUTED_CHAT_SENDERS_KEY, stored);
  const store = await signedIn();
  await ask(other, 'sendMessage', { receiver_id: 101, content: 'hi' });
  await until(() => store.getState().chat.newMessages.length === 1);
  expect(memoryNotifications.__shown).toHaveLength(alerts);
});

test('read receipts, removals and likes travel both ways; a refused like is taken back', async () => {
  const other = await daniel();
  const store = await signedIn();
  await store.dispatch(sendMessage({ receiverInfo: DANIEL, content: 'Read me' }) as never);
  // The list runs newest first: this message is at index 0 now and moves to index 1 once Daniel's
  // "Like me" arrives, which the later checks rely on.
  const mine = store.getState().chat.messages[0];
  await ask(other, 'readMessages', { message_ids: [mine.id] });
  await until(() => store.getState().chat.messages[0].read === true);

  const reply = await ask(other, 'sendMessage', { receiver_id: 101, content: 'Like me' });
  await until(() => store.getState().chat.messages.length === 2);
  await store.dispatch(addLikeToUserMessage(reply.message_id) as never);
  // A like carries just these three fields of the member, without the country and city that GRACE
  // also has.
  expect(store.getState().chat.messages[0].likes).toEqual([
    { user_id: 101, name: 'Grace Miller', image_url: 'g.png' },
  ]);
  const onError = jest.fn();
  // Her own message cannot be liked: the server refuses and the heart goes back.
  await store.dispatch(addLikeToUserMessage(mine.id, onError) as never);
  // Accepts either a missing list or an empty one, since both mean that no like remains.
  expect(store.getState().chat.messages[1].likes ?? []).toEqual([]);
  expect(onError).toHaveBeenCalledWith('We were unable to like this message');

  await store.dispatch(
    readMessage({ message_ids: [reply.message_id], sender_id: 102, receiver_id: 101 }) as never,
  );
  expect(store.getState().chat.messages[0].read).toBe(true);

  await ask(other, 'messageRemoved', { message_id: reply.message_id });
  await until(() => store.getState().chat.messages[0].removed === true);
  // Removing Daniel's message is refused: it shows again.
  await store.dispatch(
    removeMessage({ message_id: reply.message_id, receiver_id: 101, sender_id: 102 }) as never,
  );
  expect(store.getState().chat.messages[0].removed).toBe(false);
});

test('a lost answer times out into an error', async () => {
  const client = createChatSocketClient({ pollingOnly: true, baseUrl: backend.url, requestTimeoutMs: 100 });
  const socket = await client.connect();
  // Waits for the connection first, so the 100 ms limit measures the missing answer and not a slow
  // handshake.
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  // The server never answers "online".
  await expect(client.sendRequest('online', {})).rejects.toBeInstanceOf(ChatRequestTimeout);
  client.close();
});

test('a new connection joins again, and the conversation list still loads once per run; logout closes it', async () => {
  const store = await signedIn();
  // The first call takes the flag and later ones get false. No other test here calls it; one that
  // did so earlier would make this check fail.
  expect(takeChatListFirstLoad()).toBe(true);
  expect(takeChatListFirstLoad()).toBe(false);
  const socket = jest.requireMock('@/utils/chatSocket').ChatSocket.getChatSocketRef() as Socket;
  const other = await daniel();
  void other;
  // Daniel connects after Grace has joined, so here his entry comes from a push, unlike in the
  // first test.
  await until(() => store.getState().chat.onlineUsers[102] === true);
  // The transport drops; the client reconnects by itself and runs the join sequence again, which
  // replaces the online map emptied here.
  (socket.io.engine as unknown as { close(): void }).close();
  // The drop must be seen before waiting for the reconnect, or the old connection would satisfy
  // that wait immediately.
  await until(() => socket.connected === false);
  // Emptying the map removes Daniel's entry, so finding 102 again below shows that the join
  // sequence really ran a second time.
  store.dispatch(ChatActions.getAllOnlineUsers({}));
  await until(() => socket.connected === true, 8000);
  await until(() => store.getState().chat.onlineUsers[102] === true);
  expect(takeChatListFirstLoad()).toBe(false);
  socketRegistry.closeAll();
  await until(() => socket.connected === false);
});

// The open screen makes no difference: even with the sender's own conversation showing (userId
// 102), the message gives one alert, the same as for 105 or the feed.
test.each([
  ['the conversation with its sender', 'ChatDetail', { userId: 102 }, 1],
  ['a conversation with someone else', 'ChatDetail', { userId: 105 }, 1],
  ['another screen', 'FeedTab', undefined, 1],
])('a pushed message on %s alerts %p times', async (_name, route, params, alerts) => {
  // No navigator is mounted in this test, so readiness and the current route are both faked.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: route, name: route, params } as never);
  const other = await daniel();
  const store = await signedIn();
  await ask(other, 'sendMessage', { receiver_id: 101, content: 'hi' });
  await until(() => store.getState().chat.newMessages.length === 1);
  expect(memoryNotifications.__shown).toHaveLength(alerts);
  jest.restoreAllMocks();
});
