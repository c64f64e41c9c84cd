/*
 * Starts a real back end on a free port, breaks its HTTP and socket traffic on purpose, and then
 * looks at what was stored and what the client was told. The back end is shared by the whole run,
 * so its data and fault rules are cleared before each test and a new session is opened after that.
 * HTTP tests go through `gql` and count the stored comments, while socket tests connect through
 * `chatSocket`, which leaves its sockets in `open` to be closed afterwards.
 */
import { io as connectSocket, type Socket } from 'socket.io-client';
import { chatData } from './chat';
import { parseRule } from './faults';
import { startBackend, type Backend } from './server';

let backend: Backend;
const open: Socket[] = [];

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  backend.db.reset();
  backend.faults.clear();
});
afterEach(() => {
  // `splice(0)` empties the shared list as it hands the sockets over, so the next test does not
  // close them again.
  for (const socket of open.splice(0)) socket.close();
});

const COMMENT = `mutation addComment($comment: String!, $by: Int!, $entity: Int!) {
  addPostComment(comment: $comment, commented_by: $by, entity_id: $entity) { id comment }
}`;
let token = '';
/**
 * Splitting on the serialised field gives one piece more than there are matches: two comments make
 * three pieces, so 2. The text must need no JSON escaping. The query is named `c`, so rules set on
 * `addComment` leave it alone.
 */
function countComments(text: string): Promise<number> {
  return gql(`query c($ids: [Int]!) { getPostInteractions(entity_ids: $ids) { all_comments { comment } } }`, {
    ids: [9001],
  }).then(({ body }) => JSON.stringify(body.data ?? {}).split(`"comment":"${text}"`).length - 1);
}

/**
 * The operation name is read out of the query text, because fault rules are matched against it. A
 * connection cut without an answer makes `fetch` reject; that becomes status 0, so tests can
 * compare it like any other status.
 */
async function gql(query: string, variables: Record<string, unknown>, headers: Record<string, string> = {}) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token, ...headers },
    body: JSON.stringify({ query, variables, operationName: /(?:mutation|query) (\w+)/.exec(query)?.[1] }),
  }).catch((error: Error) => ({ status: 0, json: async () => ({ cut: error.message }) }));
  return { status: response.status, body: await response.json() };
}

function comment(key?: string) {
  return gql(
    COMMENT,
    { comment: 'Amen under faults', by: 101, entity: 9001 },
    key ? { 'idempotency-key': key } : {},
  );
}

// Hooks run in the order they are declared, so this session is opened on the data already reset
// above.
beforeEach(() => {
  token = backend.db.openSession(101, 'login').token;
});

test.each([
  [{ kind: 'nope' }, /unknown fault kind/],
  [{ kind: 'delay', delayMs: -1 }, /delayMs/],
  [{ kind: 'refuse' }, /names its path/],
])('a rule that makes no sense is refused: %j', (rule, message) => {
  expect(() => parseRule(rule)).toThrow(message);
});

// The query named `other` does not use up the count of 2. Both failures go to `addComment`, after
// which the rule is spent and the third comment is stored.
test('a fault holds only for its path, its operation and its count', async () => {
  backend.faults.add({ kind: 'status', path: '/graphql', operation: 'addComment', count: 2 });
  expect((await gql('query other { __typename }', {})).status).toBe(200);
  expect((await comment()).status).toBe(500);
  expect((await comment()).status).toBe(500);
  expect((await comment()).status).toBe(200);
  // Refused before the write: only the third was taken.
  expect(await countComments('Amen under faults')).toBe(1);
});

// The rule has no count, so it holds for one match: the first send loses its reply, and the repeat
// under the same key is served normally.
test('a lost reply keeps the write; sent again under its key it is answered once more, not written twice', async () => {
  backend.faults.add({ kind: 'lose-reply', path: '/graphql', operation: 'addComment' });
  expect((await comment('c-1')).status).toBe(500);
  expect(await countComments('Amen under faults')).toBe(1);
  const again = await comment('c-1');
  expect(again.status).toBe(200);
  expect(await countComments('Amen under faults')).toBe(1);
  // Without a key the same text is a second comment.
  await comment();
  expect(await countComments('Amen under faults')).toBe(2);
});

test('a retry that overtakes a held request gets the same answer', async () => {
  // The first request takes the single match and is held for 300 ms. The second leaves at about 50
  // ms, finds no rule left and is served first, so the held one must come back with the id already
  // given out.
  backend.faults.add({ kind: 'delay', path: '/graphql', operation: 'addComment', delayMs: 300 });
  const [slow, fast] = await Promise.all([
    comment('c-2'),
    new Promise((r) => setTimeout(r, 50)).then(() => comment('c-2')),
  ]);
  expect(slow.body.data.addPostComment.id).toBe(fast.body.data.addPostComment.id);
  expect(await countComments('Amen under faults')).toBe(1);
});

test('a refusal and the back end going away cut connections for their time; test routes still answer', async () => {
  // A refusal is not used up by the connections it turns away; its time ends it, so the wait of
  // 250 ms outlasts the 200 ms.
  backend.faults.add({ kind: 'refuse', path: '/graphql', forMs: 200 });
  expect((await gql('query a { __typename }', {})).status).toBe(0);
  await new Promise((r) => setTimeout(r, 250));
  expect((await gql('query a { __typename }', {})).status).toBe(200);
  backend.faults.away(200);
  expect((await gql('query a { __typename }', {})).status).toBe(0);
  expect(backend.faults.state().away).toBe(true);
  await new Promise((r) => setTimeout(r, 250));
  expect((await gql('query a { __typename }', {})).status).toBe(200);
});

/**
 * The socket joins `open` before it connects, so one that is refused is closed too. Reconnection
 * is off, so a dropped socket stays down and a refused one rejects at once instead of trying
 * again.
 */
function chatSocket(userId: number, path = '/chat'): Promise<Socket> {
  const session = backend.db.openSession(userId, 'login');
  const socket = connectSocket(backend.url, {
    path,
    transports: ['polling'],
    extraHeaders: { token: session.token, refreshtoken: session.refreshToken },
    reconnection: false,
  });
  open.push(socket);
  return new Promise((resolve, reject) => {
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', reject);
  });
}

test.each([
  ['status', { answered: { message: 'injected failure' }, stored: 0, dropped: false }],
  ['lose-reply', { answered: null, stored: 1, dropped: true }],
  ['drop', { answered: null, stored: 0, dropped: true }],
] as const)('a socket event under a "%s" fault', async (kind, outcome) => {
  const socket = await chatSocket(101);
  backend.faults.add({ kind, path: '/chat', operation: 'sendMessage' });
  // Listening starts before the event is sent, so a quick drop is not missed. A socket still up
  // after 1500 ms counts as not dropped, which the `status` case has to wait out.
  const disconnected = new Promise<boolean>((resolve) => {
    socket.on('disconnect', () => resolve(true));
    setTimeout(() => resolve(false), 1500);
  });
  const answered = await new Promise((resolve) => {
    socket.emit(
      'sendMessage',
      { receiver_id: 102, content: 'hi', client_message_id: 'm-1' },
      (error: unknown) => resolve(error),
    );
    // No acknowledgement within a second counts as null, the expected outcome when the connection
    // goes before the answer.
    setTimeout(() => resolve(null), 1000);
  });
  expect(answered).toEqual(outcome.answered);
  expect(await disconnected).toBe(outcome.dropped);
  expect(chatData(backend.db).messages).toHaveLength(outcome.stored);
});

test.each(['/chat', '/call', '/live', '/quiz'])(
  'dropping %s drops its sockets now, and only its own',
  async (path) => {
    const socket = await chatSocket(101, path);
    // The second socket sits on another path than the one dropped, so a drop that reached too far
    // would disconnect it.
    const other = await chatSocket(102, path === '/chat' ? '/call' : '/chat');
    const gone = new Promise((resolve) => socket.on('disconnect', resolve));
    expect(backend.faults.drop(path)).toBe(1);
    // A lost transport, so the client connects again by itself.
    await expect(gone).resolves.toBe('transport close');
    expect(other.connected).toBe(true);
    expect(backend.faults.state().counters.dropped).toBe(1);
  },
);

test('a socket path refused for a while takes no connection until the time is over', async () => {
  backend.faults.add({ kind: 'refuse', path: '/chat', forMs: 300 });
  await expect(chatSocket(101)).rejects.toBeDefined();
  await new Promise((resolve) => setTimeout(resolve, 350));
  await expect(chatSocket(101)).resolves.toBeDefined();
});
