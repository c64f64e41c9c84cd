/*
 * Runs the one-to-one chat from the outside: real socket clients send, like, read and remove
 * messages, and GraphQL queries then check what the back end kept. One back end serves the whole
 * run, and its database is reset before each test, so a test sees just the messages it sent
 * itself. Each client records the events pushed to it from before it connects, and the tests
 * search that record instead of waiting on listeners. Refusals are compared through the constants
 * the chat module exports, so the wording lives in one place.
 */
import { io as connectSocket, type Socket } from 'socket.io-client';
import { CHAT_RECEIVER_CHOOSES, CHAT_SEND_BURST, CHAT_TOO_FAST, chatData, MAX_CHAT_MESSAGE_LENGTH } from './chat';
import { startBackend, type Backend } from './server';

let backend: Backend;
/**
 * Sockets opened by the running test; anything pushed here is closed after it, whether the test
 * passed or failed.
 */
const open: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so clients must take the address from backend.url.
  backend = await startBackend({ port: 0, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => backend.db.reset());
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test does not close
  // them a second time.
  for (const socket of open.splice(0)) socket.close();
});

/**
 * A connected client with its session token for GraphQL and the growing list of events it has
 * received.
 */
type Member = { socket: Socket; token: string; events: { name: string; payload: any }[] };

/**
 * Opens a session directly in the database and connects with its tokens in the headers. Call it
 * after any change a test makes to the data the connection depends on, since the reset before each
 * test drops earlier state.
 */
async function member(userId: number): Promise<Member> {
  const session = backend.db.openSession(userId, 'login');
  // With reconnection off, a refused connection ends in one connect_error and rejects below
  // instead of trying again in the background.
  const socket = connectSocket(backend.url, {
    path: '/chat',
    transports: ['polling'],
    extraHeaders: { token: session.token, refreshtoken: session.refreshToken },
    reconnection: false,
  });
  open.push(socket);
  const events: Member['events'] = [];
  // The recorder is attached before the connection is awaited, so an event sent right after
  // connecting is recorded too.
  socket.onAny((name, payload) => events.push({ name, payload }));
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  return { socket, token: session.token, events };
}

/**
 * Sends one event and waits for its acknowledgement. A refusal resolves as well, with error set
 * and reply undefined, so tests check both fields; a handler that did not acknowledge would leave
 * this pending until the test runner's time limit.
 */
function request(socket: Socket, name: string, payload: unknown): Promise<{ error: any; reply: any }> {
  return new Promise((resolve) =>
    socket.emit(name, payload, (error: unknown, reply: unknown) => resolve({ error, reply })),
  );
}

/**
 * Polls the recorded events every 10 ms until one has the name. It returns the first match and
 * does not consume it, so a second call with the same name gives the same payload again.
 */
async function eventOf(who: Member, name: string, timeoutMs = 3000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = who.events.find((event) => event.name === name);
    if (found) return found.payload;
    if (Date.now() > until) throw new Error(`no ${name} event`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Posts a query as the holder of the token. GraphQL errors come back in the result and are not
 * thrown, so a failed query shows up as missing data in the assertions.
 */
async function gql(query: string, variables: Record<string, unknown>, token: string) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/**
 * receiver_id names the other member of the conversation, whichever of the two sent a message; the
 * resolver takes its own side from the session and does not read sender_id.
 */
const HISTORY = `query messages($receiver_id: Int, $sender_id: Int, $first: Int, $after: String) {
  messages(receiver_id: $receiver_id, sender_id: $sender_id, first: $first, after: $after) {
    pageInfo { endCursor hasNextPage }
    edges { node { id content read sender { user_id } receiver { user_id } likes { user_id } } }
  }
}`;

test('a socket without a valid session is refused', async () => {
  const socket = connectSocket(backend.url, {
    path: '/chat',
    transports: ['polling'],
    extraHeaders: { token: 'nope', refreshtoken: 'nope' },
    reconnection: false,
  });
  // Registered although it is expected to fail, so that the cleanup closes it as well.
  open.push(socket);
  const message = await new Promise((resolve) =>
    socket.on('connect_error', (error) => resolve(error.message)),
  );
  expect(message).toBe('unauthorized');
});

test('a message is sent as the session member, delivered live and kept in the history of the pair', async () => {
  const grace = await member(101);
  const daniel = await member(102);
  // The client names someone else as the sender: the server does not listen to it.
  const { reply } = await request(grace.socket, 'sendMessage', {
    receiver_id: 102,
    sender_id: 103,
    content: 'Hello Daniel',
    is_sticker: false,
    client_message_id: 'msg-1',
  });
  expect(reply).toEqual({ sent: true, message_id: expect.any(Number) });
  // The live push names its sender by id, while the GraphQL history below uses user_id for the
  // same member.
  const pushed = await eventOf(daniel, 'newMessageReceived');
  expect(pushed).toMatchObject({ id: reply.message_id, content: 'Hello Daniel', sender: { id: 101 } });
  const history = await gql(HISTORY, { receiver_id: 101, first: 10 }, daniel.token);
  expect(history.data.messages.edges.map((edge: any) => edge.node)).toEqual([
    expect.objectContaining({
      content: 'Hello Daniel',
      sender: { user_id: 101 },
      receiver: { user_id: 102 },
    }),
  ]);
  // A third member sees nothing of it.
  const other = backend.db.openSession(103, 'login');
  // Member 103 names both sides of someone else's conversation. The server pairs 103 with 101 and
  // ignores 102, so the result is an empty page rather than an error.
  const outsider = await gql(HISTORY, { receiver_id: 101, sender_id: 102, first: 10 }, other.token);
  expect(outsider.data.messages.edges).toEqual([]);
});

test('a send tried again under the same client id is one message', async () => {
  const grace = await member(101);
  const first = await request(grace.socket, 'sendMessage', {
    receiver_id: 102,
    content: 'Once',
    client_message_id: 'msg-7',
  });
  const again = await request(grace.socket, 'sendMessage', {
    receiver_id: 102,
    content: 'Once',
    client_message_id: 'msg-7',
  });
  // The second answer carries the id of the stored message, so a client can treat a retry exactly
  // like a first success.
  expect(again.reply.message_id).toBe(first.reply.message_id);
  const history = await gql(HISTORY, { receiver_id: 102, first: 10 }, grace.token);
  expect(history.data.messages.edges).toHaveLength(1);
});

// One payload for each check made before sending: content that is blank once trimmed, the sender's
// own id, an id with no member, and 2001 characters against a limit of 2000.
test.each([
  ['an empty message', { receiver_id: 102, content: '  ' }],
  ['a message to oneself', { receiver_id: 101, content: 'me' }],
  ['a message to nobody', { receiver_id: 9999, content: 'hi' }],
  ['a message that is too long', { receiver_id: 102, content: 'x'.repeat(MAX_CHAT_MESSAGE_LENGTH + 1) }],
])('%s is refused', async (_name, payload) => {
  const grace = await member(101);
  const { error, reply } = await request(grace.socket, 'sendMessage', payload);
  expect(error).toEqual({ message: expect.any(String) });
  expect(reply).toBeUndefined();
});

test('likes and removals come only from members of the conversation; read receipts reach the sender', async () => {
  const grace = await member(101);
  const daniel = await member(102);
  const stranger = await member(103);
  const { reply } = await request(grace.socket, 'sendMessage', { receiver_id: 102, content: 'Mine' });
  const id = reply.message_id;

  // The claim to be 102 in liked_by has no effect; the server compares the receiver with the
  // socket's member, 103.
  expect(
    (await request(stranger.socket, 'messageLiked', { message_id: id, liked_by: 102 })).error,
  ).toBeTruthy();
  expect((await request(grace.socket, 'messageLiked', { message_id: id })).error).toBeTruthy();
  expect((await request(daniel.socket, 'messageLiked', { message_id: id })).reply).toEqual({
    liked: true,
    messageLiked: id,
  });
  // The same like a second time must leave a single entry, which the history check further down
  // confirms with exactly one like.
  await request(daniel.socket, 'messageLiked', { message_id: id });

  expect(
    (await request(daniel.socket, 'messageRemoved', { message_id: id, sender_id: 101 })).error,
  ).toBeTruthy();
  expect(stranger.events.some((event) => event.name === 'messageRemoved')).toBe(false);

  // receiver_id 999 is false on purpose: the receipt must name 102, the member of the socket that
  // read the message.
  await request(daniel.socket, 'readMessages', { message_ids: [id], receiver_id: 999, sender_id: 101 });
  expect(await eventOf(grace, 'messageRead')).toEqual({ message_id: [id], receiver_id: 102 });
  const history = await gql(HISTORY, { receiver_id: 102, first: 10 }, grace.token);
  expect(history.data.messages.edges[0].node).toMatchObject({ read: true, likes: [{ user_id: 102 }] });

  await request(grace.socket, 'messageRemoved', { message_id: id, receiver_id: 102 });
  expect(await eventOf(daniel, 'messageRemoved')).toEqual({ message_id: id, sender_id: 101 });
});

test('typing goes to the named member as the session member; pages follow the cursor', async () => {
  const grace = await member(101);
  const daniel = await member(102);
  // The payload claims that 103 is typing, but the event must carry 101, the member behind the
  // socket.
  await request(grace.socket, 'updateTyping', { typing_user_id: 103, isTyping: true, receiver_id: 102 });
  expect(await eventOf(daniel, 'userTypingUpdated')).toEqual({ typing_user_id: 101, isTyping: true });

  // Sent one at a time so the ids rise in the order of the texts. The first page of ten then holds
  // m12 down to m3, and its cursor, the id of m3, leaves m2 and m1 for the second.
  for (let i = 1; i <= 12; i += 1)
    await request(grace.socket, 'sendMessage', { receiver_id: 102, content: `m${i}` });
  const first = await gql(HISTORY, { receiver_id: 102, first: 10 }, grace.token);
  expect(first.data.messages.pageInfo.hasNextPage).toBe(true);
  const next = await gql(
    HISTORY,
    { receiver_id: 102, first: 10, after: first.data.messages.pageInfo.endCursor },
    grace.token,
  );
  expect(next.data.messages.edges.map((edge: any) => edge.node.content)).toEqual(['m2', 'm1']);
  expect(next.data.messages.pageInfo.hasNextPage).toBe(false);
  // Fetching history does not mark anything read, so all twelve still count for the receiver.
  const unread = await request(daniel.socket, 'messageUnread', { receiver_id: 101 });
  expect(unread.reply).toEqual({ unreadMessageCount: 12 });
});

/**
 * Contents of the conversation as the given member sees it, newest first; 50 is the largest page
 * the server gives.
 */
const historyOf = async (who: Member, other: number) =>
  (await gql(HISTORY, { receiver_id: other, first: 50 }, who.token)).data.messages.edges.map(
    (edge: any) => edge.node.content,
  );

test.each([
  ['a member she follows back', 102, true],
  ['a member who follows her, unanswered', 103, false],
  ['a member with no tie to her', 104, false],
])(
  'with messages only from verified and subscribed members and people she follows, %s (%i): delivered %s',
  async (_name, senderId, delivered) => {
    // Set inside the test because the reset before each one restores the member records.
    backend.db.members.get(101)!.private_chat_settings = 'only_verified_and_subscribed';
    const grace = await member(101);
    const sender = await member(senderId);
    const { error, reply } = await request(sender.socket, 'sendMessage', { receiver_id: 101, content: 'Hello' });
    if (delivered) {
      expect(reply).toEqual({ sent: true, message_id: expect.any(Number) });
      await eventOf(grace, 'newMessageReceived');
    } else {
      expect(error).toEqual({ message: CHAT_RECEIVER_CHOOSES });
      expect(grace.events.some((event) => event.name === 'newMessageReceived')).toBe(false);
    }
    // The history backs up the missing event: a refused message must not have been stored either,
    // not merely left unannounced.
    expect(await historyOf(grace, senderId)).toEqual(delivered ? ['Hello'] : []);
  },
);

test('a member who takes messages from anyone, or who follows the sender, gets them', async () => {
  const stranger = await member(104);
  expect((await request(stranger.socket, 'sendMessage', { receiver_id: 101, content: 'One' })).reply.sent).toBe(true);
  backend.db.members.get(101)!.private_chat_settings = 'only_verified_and_subscribed';
  expect((await request(stranger.socket, 'sendMessage', { receiver_id: 101, content: 'Two' })).error).toBeTruthy();
  // In a follow row user_id is the member who follows and follower_id the one followed, so this
  // makes 101 follow 104 and lets the third message through.
  backend.db.follows.push({ user_id: 101, follower_id: 104, status: 'FOLLOWING' });
  expect((await request(stranger.socket, 'sendMessage', { receiver_id: 101, content: 'Three' })).reply.sent).toBe(true);
  expect(await historyOf(stranger, 101)).toEqual(['Three', 'One']);
});

test('a socket pouring out messages is held back; each message it got through is kept and pushed once', async () => {
  const grace = await member(101);
  const daniel = await member(102);
  // All 200 requests leave without waiting for answers, which is what drains the budget;
  // Promise.all keeps the answers in the order of i.
  const answers = await Promise.all(
    Array.from({ length: 200 }, (_, i) =>
      request(grace.socket, 'sendMessage', { receiver_id: 102, content: `flood ${i}`, client_message_id: `f-${i}` }),
    ),
  );
  const sent = answers.filter((answer) => answer.reply?.sent);
  const refused = answers.filter((answer) => answer.error);
  expect(refused.length).toBeGreaterThan(0);
  expect(refused.every((answer) => answer.error.message === CHAT_TOO_FAST)).toBe(true);
  expect(sent.length + refused.length).toBe(200);
  // The margin of ten allows for sends the budget regains while the flood is still being handled.
  expect(sent.length).toBeLessThan(CHAT_SEND_BURST + 10);
  // This is the live array of the store, not a copy, so the message sent again below appears in it
  // too.
  const held = chatData(backend.db).messages;
  expect(held).toHaveLength(sent.length);
  // Leaves time for late or doubled pushes to arrive before they are counted.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(daniel.events.filter((event) => event.name === 'newMessageReceived')).toHaveLength(sent.length);
  // A refused message sent again a moment later under its client id is taken, once.
  const firstRefused = answers.findIndex((answer) => answer.error);
  // The position in answers equals i, so content and client id are those of the refused send. A
  // refused send was not stored, so its id is not taken for a repeat.
  const again = await request(grace.socket, 'sendMessage', {
    receiver_id: 102,
    content: `flood ${firstRefused}`,
    client_message_id: `f-${firstRefused}`,
  });
  expect(again.reply.sent).toBe(true);
  const contents = held.map((message) => message.content);
  expect(contents.filter((content) => content === `flood ${firstRefused}`)).toHaveLength(1);
});

test('a member sending at the pace of a long seeded conversation, one after another, is never held back', async () => {
  const grace = await member(101);
  // Uses up the full burst size with each send waiting for its answer, and none may be refused.
  for (let i = 0; i < CHAT_SEND_BURST; i += 1) {
    const { error } = await request(grace.socket, 'sendMessage', { receiver_id: 102, content: `m${i}` });
    expect(error).toBeNull();
  }
});
