// What one member or one client may ask of the back end at once: messages on one budget per member
// (whichever sockets or requests carry them), open subscriptions per connection, and the look-ups a
// visitor makes before signing in. Every request goes to this test's own back end on 127.0.0.1.
import { io as connectSocket, type Socket } from 'socket.io-client';
import WebSocket from 'ws';
import { CHAT_SEND_BURST, CHAT_SENDS_PER_SECOND, chatData } from './chat';
import { groupData } from './group';
import { LOOKUP_LIMITS } from './lookupGuard';
import { memberSendBudget, SENDING_TOO_FAST } from './sendBudget';
import { MAX_OPERATIONS_PER_CONNECTION, TOO_MANY_OPERATIONS } from './subscriptionLimit';
import { TOPIC_POST_CREATED } from './feed';
import { startBackend, type Backend } from './server';
import { replyTo } from './testReplies';

let backend: Backend;
/**
 * Holds the sockets each test opens, so that they are closed after it even when it fails halfway.
 */
const open: Array<{ close(): unknown }> = [];

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
  // These tests send hundreds of requests at once, so the run stops here unless the address is on
  // this machine.
  if (!/^http:\/\/127\.0\.0\.1:\d+$/.test(backend.url)) throw new Error(`not a local back end: ${backend.url}`);
});
afterAll(() => backend.close());
// The first test compares the number of stored chat messages with the number it sent, which holds
// only if the chat starts empty.
beforeEach(() => backend.db.reset());
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no socket is closed again after
  // the next test.
  for (const item of open.splice(0)) item.close();
});

const GRACE = 101;
const DANIEL = 102;
const CHOIR = 8;

/**
 * Each call opens a new session and, through forceNew, a connection of its own. Without that,
 * socket.io may carry several sockets to one address over a shared connection, and the test would
 * not show separate clients.
 */
async function chatSocket(userId: number): Promise<Socket> {
  const session = backend.db.openSession(userId, 'login');
  const socket = connectSocket(backend.url, {
    path: '/chat',
    transports: ['polling'],
    forceNew: true,
    extraHeaders: { token: session.token, refreshtoken: session.refreshToken },
    reconnection: false,
  });
  open.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    // With reconnection off, a refused connection fails the test at once with its cause, where it
    // would otherwise keep trying.
    socket.on('connect_error', reject);
  });
  return socket;
}

/**
 * A refused message resolves as well, with its error filled in, so Promise.all collects every
 * answer instead of stopping at the first refusal.
 */
const send = (socket: Socket, content: string) =>
  new Promise<{ error: any; reply: any }>((resolve) =>
    socket.emit('sendMessage', { receiver_id: DANIEL, content }, (error: unknown, reply: unknown) => resolve({ error, reply })),
  );

const gql = (query: string, variables: Record<string, unknown>, token?: string) => replyTo(backend, query, variables, token);

test('five chat sockets of one member share one budget: together they get no more through than one', async () => {
  // Five sockets with 60 messages each make 300 sends, all started together.
  const sockets = await Promise.all(Array.from({ length: 5 }, () => chatSocket(GRACE)));
  const answers = await Promise.all(
    sockets.flatMap((socket, s) => Array.from({ length: 60 }, (_, i) => send(socket, `s${s} m${i}`))),
  );
  const sent = answers.filter((answer) => answer.reply?.sent);
  // The ten above the burst leave room for what the budget earns back during the run. If each
  // socket had its own budget, far more could get through.
  expect(sent.length).toBeLessThan(CHAT_SEND_BURST + 10);
  expect(answers.filter((answer) => answer.error).every((answer) => answer.error.message === SENDING_TOO_FAST)).toBe(true);
  // A refused message must not be stored, so the store holds exactly as many as were acknowledged.
  expect(chatData(backend.db).messages).toHaveLength(sent.length);
  // Another member's budget is their own.
  const other = await chatSocket(103);
  const theirs = await new Promise<any>((resolve) =>
    other.emit('sendMessage', { receiver_id: DANIEL, content: 'Hello' }, (_e: unknown, reply: unknown) => resolve(reply)),
  );
  expect(theirs.sent).toBe(true);
});

const GROUP_MESSAGE = `mutation ($groupId: Int!, $content: String!) {
  sendGroupChatMessage(sender_id: 101, group_id: $groupId, content: $content, content_type: "text") { id } }`;

test("a group conversation's messages draw on the same budget as the chat's", async () => {
  const { token } = backend.db.openSession(GRACE, 'login');
  // The group may already hold messages, so the last check compares the growth and not the total.
  const before = groupData(backend.db).messages.length;
  const startedAt = Date.now();
  const replies = await Promise.all(
    Array.from({ length: 200 }, (_, i) => gql(GROUP_MESSAGE, { groupId: CHOIR, content: `hymn ${i}` }, token)),
  );
  const taken = replies.filter((reply) => reply.data?.sendGroupChatMessage);
  expect(taken.length).toBeGreaterThan(0);
  // What the budget earned back while the requests were under way is its rate for that time.
  const earned = ((Date.now() - startedAt) / 1000) * CHAT_SENDS_PER_SECOND;
  // The bound grows with the time taken, so a slow machine does not fail the test. With a burst of
  // 30 and 2 a second, say, a run of 1.2 seconds allows 30 + 3 + 1 = 34.
  expect(taken.length).toBeLessThanOrEqual(CHAT_SEND_BURST + Math.ceil(earned) + 1);
  expect(taken.length).toBeLessThan(200);
  expect(replies.filter((reply) => reply.errors).every((reply) => reply.errors![0].message === SENDING_TOO_FAST)).toBe(true);
  expect(groupData(backend.db).messages.length - before).toBe(taken.length);
});

test('the chat, the group conversation and live comments draw on one budget per member', async () => {
  const { token } = backend.db.openSession(GRACE, 'login');
  const socket = await chatSocket(GRACE);
  // Works only because the back end draws on this same budget for the member: emptying it here is
  // what makes the requests below fail.
  const budget = memberSendBudget(backend.db, GRACE);
  // The loop has no body: take() uses up one send at a time until it reports that none is left.
  while (budget.take());
  expect((await gql(GROUP_MESSAGE, { groupId: CHOIR, content: 'after the chat' }, token)).errors?.[0].message).toBe(SENDING_TOO_FAST);
  // Emptied again, because the budget may have earned a send back while the group request was
  // under way.
  while (budget.take());
  expect((await send(socket, 'after the group')).error?.message).toBe(SENDING_TOO_FAST);
});

test('a member writing at a person\'s pace in the group and the chat is never held back', async () => {
  const { token } = backend.db.openSession(GRACE, 'login');
  const socket = await chatSocket(GRACE);
  // Twenty rounds of two messages make 40 sends on the one budget, each waiting for the reply to
  // the one before, and none may be refused.
  for (let i = 0; i < 20; i += 1) {
    expect((await gql(GROUP_MESSAGE, { groupId: CHOIR, content: `line ${i}` }, token)).errors).toBeUndefined();
    expect((await send(socket, `line ${i}`)).reply?.sent).toBe(true);
  }
});

/** A raw subscriptions connection: its messages kept, started operations named by id. */
async function subscriptionConnection(token: string) {
  // 'graphql-ws' is the subprotocol name that subscriptions-transport-ws speaks, with its start
  // and stop messages. A raw socket lets the test choose the operation ids and see each error
  // message itself.
  const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/graphql`, 'graphql-ws');
  open.push(ws);
  const messages: { id?: string; type: string; payload?: any }[] = [];
  ws.on('message', (data) => messages.push(JSON.parse(String(data))));
  await new Promise((resolve, reject) => {
    ws.on('open', resolve);
    ws.on('error', reject);
  });
  // Sent only after the socket is open, and before any start. It carries no token: each start
  // message brings its own authorization.
  ws.send(JSON.stringify({ type: 'connection_init', payload: { auth: 'pending' } }));
  const start = (id: string) =>
    ws.send(JSON.stringify({ id, type: 'start', payload: { query: 'subscription { post_created { id } }', authorization: token } }));
  const stop = (id: string) => ws.send(JSON.stringify({ id, type: 'stop' }));
  return { messages, start, stop };
}

/**
 * Checks first, then every 10 milliseconds, and gives up after about three seconds with the name
 * of what was awaited.
 */
async function until(check: () => boolean, what: string) {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 300) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

test('one connection holds only so many subscriptions; a stopped one makes room, and another connection has its own', async () => {
  const { token } = backend.db.openSession(GRACE, 'login');
  // Counts listeners across the whole back end and not for one connection, which is why the second
  // connection raises it to one above the limit.
  const listening = () => backend.pubsub.listenerCount(TOPIC_POST_CREATED);
  const connection = await subscriptionConnection(token);
  // Twenty more than the limit, so exactly that many subscriptions are held and exactly 20 are
  // refused.
  for (let i = 0; i < MAX_OPERATIONS_PER_CONNECTION + 20; i += 1) connection.start(String(i));
  const refusals = () => connection.messages.filter((m) => m.type === 'error' && m.payload?.message === TOO_MANY_OPERATIONS);
  await until(() => refusals().length === 20, 'the refusals');
  await until(() => listening() === MAX_OPERATIONS_PER_CONNECTION, 'the subscriptions');
  // The stop is sent first on the same socket, and a socket keeps its messages in order, so the
  // place is given up before the new start arrives.
  connection.stop('0');
  connection.start('again');
  await until(() => listening() === MAX_OPERATIONS_PER_CONNECTION && refusals().length === 20, 'the replacement');
  expect(refusals().some((m) => m.id === 'again')).toBe(false);
  const other = await subscriptionConnection(token);
  other.start('mine');
  await until(() => listening() === MAX_OPERATIONS_PER_CONNECTION + 1, 'the other connection');
  expect(other.messages.some((m) => m.type === 'error')).toBe(false);
});

/**
 * Each row holds the field's name, the query and a function that makes the variables for attempt
 * i. In the first two, what is looked up changes with each attempt, as in +14155551003 for i = 3,
 * so the count per client is what runs out.
 */
const LOOKUPS: [string, string, (i: number) => Record<string, unknown>][] = [
  ['validateIsNewUser', 'mutation ($p: String!) { validateIsNewUser(user_phone_number: $p) }', (i) => ({ p: `+1415555${String(1000 + i)}` })],
  ['isEmailUnique', 'query ($e: String!) { isEmailUnique(email: $e) }', (i) => ({ e: `someone${i}@example.test` })],
  ['validateUserEmail', 'query ($p: String!, $e: String!) { validateUserEmail(phone_number: $p, email: $e) }', (i) => ({ p: '+14155550101', e: `guess${i}@example.test` })],
];

test.each(LOOKUPS)('%s answers a visitor a few times, then asks them to wait', async (name, query, variables) => {
  const first = await gql(query, variables(0));
  expect(first.errors).toBeUndefined();
  expect(typeof first.data?.[name]).toBe('boolean');
  const replies = [];
  // Together with the first request this makes five more than the client's limit. With a limit of
  // 20, say, 25 are sent and at least 5 must be refused.
  for (let i = 1; i < LOOKUP_LIMITS.perClientPerHour + 5; i += 1) replies.push(await gql(query, variables(i)));
  const refused = replies.filter((reply) => reply.errors);
  expect(refused.length).toBeGreaterThanOrEqual(5);
  expect(refused[0].errors![0].message).toMatch(/^Too many checks were made\. Please try again in \d+ minutes?\.$/);
  // A reset (the local back end's new start) clears the counts.
  backend.db.reset();
  expect((await gql(query, variables(0))).errors).toBeUndefined();
});

test('one number is looked up only so many times an hour, whoever asks', async () => {
  const query = 'mutation ($p: String!) { validateIsNewUser(user_phone_number: $p) }';
  const replies = [];
  // The <= makes one request more than the limit: with a limit of 5, say, five are answered and
  // the sixth is refused. All come from one client, so this limit must be lower than the client's
  // own for the test to tell them apart.
  for (let i = 0; i <= LOOKUP_LIMITS.perDestinationPerHour; i += 1) replies.push(await gql(query, { p: '+1 (415) 555-0101' }));
  // Every answer up to the limit is false, meaning not a new user, although the number is written
  // with blanks, brackets and a dash.
  expect(replies.slice(0, -1).every((reply) => reply.data?.validateIsNewUser === false)).toBe(true);
  expect(replies[replies.length - 1].errors?.[0].message).toMatch(/^Too many checks/);
});
