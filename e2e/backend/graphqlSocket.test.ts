// GraphQL over the web socket is held to the rules of GraphQL over HTTP: a message no larger than a
// request body, a document as long, as deep and with as many aliases, and the session it names.
import WebSocket from 'ws';
import { DOCUMENT_TOO_LARGE, MAX_DOCUMENT_LENGTH, MAX_QUERY_ALIASES, MAX_QUERY_DEPTH } from './queryLimits';
import { GRAPHQL_BODY_LIMIT, startBackend, type Backend } from './server';

let backend: Backend;
/**
 * Sockets opened by `connection`, kept so that each test's are dropped after it.
 */
const open: WebSocket[] = [];

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
// `terminate` drops the socket without waiting for the closing handshake, so a connection the
// server has already closed or left hanging cannot hold up the run.
afterEach(() => open.splice(0).forEach((socket) => socket.terminate()));
afterAll(() => backend.close());

/**
 * Covers both shapes of an answer: a `data` message carries `data` and `errors`, while an `error`
 * message may carry a bare `message`. `errorsOf` brings the two together.
 */
interface Message {
  type: string;
  id?: string;
  payload?: {
    data?: Record<string, unknown>;
    errors?: { message: string; extensions?: { code?: string } }[];
    message?: string;
  };
}

/** A web socket that has said hello, with the messages it gets. */
async function connection() {
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/graphql`, 'graphql-ws');
  open.push(socket);
  const messages: Message[] = [];
  let closed: number | null = null;
  socket.on('message', (data) => messages.push(JSON.parse(String(data))));
  socket.on('close', (code) => (closed = code));
  // The error listener stays on after the socket has opened. A later error then meets a promise
  // that is already settled and does nothing, whereas Node throws on an error event nobody listens
  // to.
  await new Promise((resolve, reject) => socket.on('open', resolve).on('error', reject));
  // No session is named here; `overSocket` puts it in the payload of each operation instead.
  socket.send(JSON.stringify({ type: 'connection_init', payload: {} }));
  await until(() => messages.some((message) => message.type === 'connection_ack'));
  // `closed` is handed out as a function because the code arrives later; the plain value would
  // stay null for the caller.
  return { socket, messages, closed: () => closed };
}

/**
 * The condition is tested before the deadline, so one that already holds returns at once. A
 * connection that never answers ends in an error here, not in a hanging test.
 */
async function until(done: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('no answer in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

let nextId = 1;
/** The first answer (data or error) to one operation sent over a new connection. */
async function overSocket(query: string, extra: Record<string, unknown> = {}) {
  const { socket, messages } = await connection();
  const id = String(nextId++);
  // `extra` is spread beside the query, which is how a test names its session with
  // `authorization`.
  socket.send(JSON.stringify({ id, type: 'start', payload: { query, variables: {}, ...extra } }));
  await until(() =>
    messages.some((message) => message.id === id && (message.type === 'data' || message.type === 'error')),
  );
  return messages.find(
    (message) => message.id === id && (message.type === 'data' || message.type === 'error'),
  )!;
}

async function overHttp(query: string, token?: string) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query }),
  });
  return { status: response.status, body: await response.json() };
}

/** A member query `levels` deep: a member, their followers' rows, those members, and so on. */
const deep = (levels: number) => {
  // Each pass wraps the selection in two more fields, so the depth comes out even. `deep(4)` wraps
  // once and gives user, followers, user, user_id; `deep(5)` wraps twice and gives six fields in a
  // row.
  let selection = 'user_id';
  for (let level = 2; level < levels; level += 2) selection = `followers { user { ${selection} } }`;
  return `{ user(id: 101) { ${selection} } }`;
};
/**
 * Every alias asks for the same member, so the aliases are counted without the document growing
 * deeper.
 */
const aliased = (count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: user(id: 101) { user_id }`).join(' ')} }`;

function errorsOf(message: Message): string[] {
  return (
    message.payload?.errors ?? (message.payload?.message ? [{ message: message.payload.message }] : [])
  ).map((error) => error.message);
}

// Each row holds a function, so its document is built inside the test. In the last row the spaces
// alone exceed the limit: the length of the text counts, not the number of fields.
test.each([
  ['one level deeper than the limit', () => deep(MAX_QUERY_DEPTH + 1), /depth limit/],
  ['one alias more than the limit', () => aliased(MAX_QUERY_ALIASES + 1), /Aliases limit/],
  [
    'a document longer than the limit',
    () => `{ __typename ${' '.repeat(MAX_DOCUMENT_LENGTH)}}`,
    new RegExp(DOCUMENT_TOO_LARGE),
  ],
])('%s is refused over the web socket as over HTTP', async (_name, document, refusal) => {
  const session = backend.db.openSession(101, 'login');
  const http = await overHttp(document(), session.token);
  // The three refusals need not share one status, so any error status will do; the message tells
  // them apart.
  expect(http.status).toBeGreaterThanOrEqual(400);
  expect(http.body.errors.map((error: { message: string }) => error.message)).toEqual([
    expect.stringMatching(refusal),
  ]);
  const socket = await overSocket(document(), { authorization: session.token });
  // An answer without `data` and one whose `data` is null both count as unanswered.
  expect(socket.payload?.data ?? null).toBeNull();
  expect(errorsOf(socket)).toEqual([expect.stringMatching(refusal)]);
});

test('a document within the limits is answered over the web socket', async () => {
  const session = backend.db.openSession(101, 'login');
  // Exactly the maximum is used, so this and the refusal of one more fix the limit on both sides.
  const reply = await overSocket(aliased(MAX_QUERY_ALIASES), { authorization: session.token });
  expect(reply.payload?.errors).toBeUndefined();
  expect(Object.keys(reply.payload?.data ?? {})).toHaveLength(MAX_QUERY_ALIASES);
  // The data stops at `followers`, which comes back null, although the document itself asks for
  // more levels.
  const within = await overSocket(deep(MAX_QUERY_DEPTH - 1), { authorization: session.token });
  expect(within.payload?.errors).toBeUndefined();
  expect(within.payload?.data).toEqual({ user: { followers: null } });
});

test('a message larger than a request body closes the connection unanswered; a small one is answered', async () => {
  const { socket, messages, closed } = await connection();
  // The query is tiny and the padding sits beside it, so it is the size of the whole message that
  // is tested, not that of the document.
  socket.send(
    JSON.stringify({
      id: 'big',
      type: 'start',
      payload: { query: '{ __typename }', pad: 'x'.repeat(GRAPHQL_BODY_LIMIT) },
    }),
  );
  await until(() => closed() !== null);
  // 1009 is the web socket protocol's close code for a message that is too big.
  expect(closed()).toBe(1009);
  expect(messages.filter((message) => message.id === 'big')).toEqual([]);
  expect((await overSocket('{ __typename }')).payload?.data).toEqual({ __typename: 'Query' });
});

test('a member operation over the web socket needs the session the message names, as over HTTP', async () => {
  const query = '{ user(id: 101) { user_id } }';
  const anonymous = await overSocket(query);
  expect(anonymous.payload?.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  const made = await overSocket(query, { authorization: 'made-up-token' });
  expect(made.payload?.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  const session = backend.db.openSession(101, 'login');
  expect((await overSocket(query, { authorization: session.token })).payload?.data).toEqual({
    user: { user_id: 101 },
  });
});

test('a large document without a session is refused by its length before it is parsed; one at the limit is answered', async () => {
  // Just under the body limit: each of its selections would cost the validation.
  const large = `{ ${'__typename '.repeat(Math.floor((GRAPHQL_BODY_LIMIT - 100) / 11))}}`;
  // No token is sent, yet the answer is about the length. The document fills the body limit less
  // 100 characters, 11 being the length of `__typename` with its space, which leaves room for the
  // JSON around it.
  const refused = await overHttp(large);
  expect(refused).toEqual({ status: 413, body: { errors: [{ message: DOCUMENT_TOO_LARGE }] } });
  // The fixed text takes 13 characters: 12 up to the end of `__typename` and one closing brace.
  // The spaces fill the rest to exactly the limit.
  const atLimit = `{ __typename${' '.repeat(MAX_DOCUMENT_LENGTH - 13)}}`;
  expect(atLimit).toHaveLength(MAX_DOCUMENT_LENGTH);
  expect(await overHttp(atLimit)).toEqual({ status: 200, body: { data: { __typename: 'Query' } } });
});
