// Nothing a client sends may stop the back end: an address that is no address, a web-socket upgrade
// to one, and socket values that break when read are refused, and the server keeps answering.
import { spawn, type ChildProcess } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, connect } from 'node:net';
import path from 'node:path';
import type { Socket as ServerSocket } from 'socket.io';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { EVENT_FAILED, guardListeners } from './guardedListeners';
import { QUIZ_ROOM_SIZES, QUIZ_SCORE_REFUSED } from './quiz';
import { startBackend, type Backend } from './server';
import { chatSocket, memberSocket } from './testClient';

// The limit covers hooks as well as tests. The start-up wait further down may take up to 20
// seconds, which Jest's default of five would cut off.
jest.setTimeout(30000);

/** The first line of what the server answers to `request`, sent as raw bytes; "" when it answers nothing in time. */
function rawAnswer(port: number, request: string): Promise<string> {
  // The promise settles once and never rejects: the first full line, an error, a close or the
  // timeout each call `done`. Destroying the socket brings on a `close` that calls it again, and
  // that second `resolve` has no effect.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let reply = '';
    const done = () => {
      clearTimeout(timer);
      socket.destroy();
      // Splitting an empty reply gives one empty string, so silence resolves to "". A line cut off
      // before its line break comes back as far as it got.
      resolve(reply.split('\r\n')[0]);
    };
    const timer = setTimeout(done, 3000);
    socket.on('connect', () => socket.write(request));
    socket.on('data', (chunk) => {
      // Latin-1 maps each byte to one character, so a chunk may end anywhere without spoiling the
      // text. The line break is looked for in the whole reply because it too can be split over two
      // chunks.
      reply += chunk.toString('latin1');
      if (reply.includes('\r\n')) done();
    });
    socket.on('error', done);
    socket.on('close', done);
  });
}

/**
 * A target of two slashes reads as an address with an empty host, so `new URL('//', base)` throws.
 * The request is written by hand to put exactly these bytes on the wire.
 */
const PLAIN_SLASHES = 'GET // HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n';
/**
 * The handshake headers are all there, which leaves the target as the thing to refuse.
 */
const UPGRADE_SLASHES =
  'GET // HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n' +
  'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n';
/** A value whose conversion to a number or a text throws. */
const BROKEN = { toString: null };

/**
 * A server that has stopped makes `fetch` reject, and one that hangs is aborted after five
 * seconds, so both fail the calling test instead of giving a status.
 */
async function answers(url: string): Promise<number> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ __typename }' }),
    signal: AbortSignal.timeout(5000),
  });
  return response.status;
}

/** What an acknowledgement is called with, both arguments. */
function ackOf(socket: Socket, event: string, payload: unknown): Promise<unknown[]> {
  // Silence resolves to `['no answer']` after three seconds rather than rejecting. That matches
  // none of the expected replies, so the failed comparison itself shows that the acknowledgement
  // did not come.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(['no answer']), 3000);
    socket.emit(event, payload, (...args: unknown[]) => {
      clearTimeout(timer);
      resolve(args);
    });
  });
}

describe('in the running back end', () => {
  let backend: Backend;
  const open: Socket[] = [];
  beforeAll(async () => {
    backend = await startBackend({ port: 0, quiet: true });
  });
  // `splice(0)` empties the list as it hands the sockets over, so a socket is closed after its own
  // test and not again after later ones.
  afterEach(() => open.splice(0).forEach((socket) => socket.close()));
  afterAll(() => backend.close());
  // A function, because `backend` is assigned in `beforeAll`, after this block's body has run.
  // Port 0 lets the system choose, so the real number has to be read from the address.
  const port = () => Number(new URL(backend.url).port);

  test.each([
    ['a plain request', PLAIN_SLASHES],
    ['a web-socket upgrade', UPGRADE_SLASHES],
  ])('%s to "//" is answered 400, and the server still answers', async (_name, request) => {
    expect(await rawAnswer(port(), request)).toBe('HTTP/1.1 400 Bad Request');
    expect(await answers(backend.url)).toBe(200);
  });

  test('a well-formed web-socket upgrade still opens', async () => {
    // With web sockets as the sole transport there is no polling request first, so the upgrade
    // itself is what gets tested. Reconnection is off so that a refusal is not retried.
    const socket = connectSocket(backend.url, {
      path: '/chat',
      transports: ['websocket'],
      extraHeaders: {},
      reconnection: false,
    });
    open.push(socket);
    // No session: the socket refuses it, over an upgrade that went through.
    const error = await new Promise<Error>((resolve) => socket.on('connect_error', resolve));
    // A failed upgrade would raise `connect_error` too, but with a different message, so the exact
    // text tells the two apart.
    expect(error.message).toBe('unauthorized');
  });

  // Opens a new session on each call and records the socket in `open`, so a test that fails
  // halfway still has it closed.
  async function chatAs(member: number) {
    const session = backend.db.openSession(member, 'login');
    const socket = await chatSocket(backend, session);
    open.push(socket);
    return socket;
  }

  test.each([
    ['sendMessage', { receiver_id: BROKEN, content: 'hi' }, { message: 'No such member.' }],
    ['sendMessage', { receiver_id: 102, content: 'hi', gif: [{ id: BROKEN, url: 'x', aspectRatio: BROKEN }] }, null],
    ['messageLiked', { message_id: BROKEN }, { message: 'This message cannot be liked.' }],
    ['messageRemoved', { message_id: BROKEN }, { message: 'Only its sender can remove a message.' }],
    ['updateTyping', { receiver_id: BROKEN, isTyping: true }, null],
    ['readMessages', { message_ids: [BROKEN] }, null],
  ])('the chat answers %s with %j as usual, and the server goes on', async (event, payload, refusal) => {
    const socket = await chatAs(101);
    // Only the first argument is compared here. `null` means the event was accepted, so the rows
    // expecting it check that a broken value inside the payload does not turn into a refusal.
    const [error] = await ackOf(socket, event, payload);
    expect(error).toEqual(refusal);
    expect(await answers(backend.url)).toBe(200);
    // The well-behaved send still goes through on the same socket.
    expect(await ackOf(socket, 'sendMessage', { receiver_id: 102, content: 'still here' })).toEqual([
      null,
      expect.objectContaining({ sent: true }),
    ]);
  });

  async function quizAs(member: number) {
    const socket = await memberSocket(backend.url, '/quiz', backend.db.openSession(member, 'login'));
    open.push(socket);
    return socket;
  }

  test.each([
    ['joinQueue', { roomSize: BROKEN }, [{ message: QUIZ_ROOM_SIZES }]],
    ['leaveQuizRoom', { roomId: BROKEN }, [null, false]],
    ['updateQuizScore', { roomId: BROKEN, score: 10 }, [{ message: 'This room is closed.' }]],
  ])('the quiz answers %s with %j as usual', async (event, payload, reply) => {
    const socket = await quizAs(101);
    // Both arguments count here: leaving an unreadable room is no error but answers `false`, while
    // the other two events are refused with a message alone.
    expect(await ackOf(socket, event, payload)).toEqual(reply);
    expect(await ackOf(socket, 'joinQueue', { roomSize: 2 })).toEqual([null, { queued: true, roomSize: 2 }]);
  });

  test("a score that is not a number is refused in the room's match", async () => {
    const [grace, daniel] = [await quizAs(101), await quizAs(102)];
    // Both listeners are set before anyone joins. The second join can complete the room before its
    // acknowledgement has been awaited, and an event without a listener would be lost.
    const created = new Promise<{ roomId: string }>((resolve) => grace.on('quizRoomCreated', resolve));
    const questions = new Promise((resolve) => grace.on('quizQuestionsGenerated', resolve));
    await ackOf(grace, 'joinQueue', { roomSize: 2 });
    await ackOf(daniel, 'joinQueue', { roomSize: 2 });
    const { roomId } = await created;
    await questions;
    // The same room then takes a score of 20, which shows that the refusal left the match usable.
    expect(await ackOf(grace, 'updateQuizScore', { roomId, score: BROKEN })).toEqual([{ message: QUIZ_SCORE_REFUSED }]);
    expect(await ackOf(grace, 'updateQuizScore', { roomId, score: 20 })).toEqual([
      null,
      expect.objectContaining({ scores: expect.arrayContaining([expect.objectContaining({ player_id: 101, score: 20 })]) }),
    ]);
  });
});

describe('a socket listener that fails', () => {
  // A plain emitter is enough because the tests need just `on` and `emit`. The guard goes on
  // before a test adds its listener, so that the listener is registered through it.
  function guarded() {
    const lines: string[] = [];
    const socket = new EventEmitter() as unknown as ServerSocket;
    guardListeners(socket, (line) => lines.push(line), '/chat');
    return { socket, lines };
  }

  test.each([
    [
      'throws',
      () => {
        throw new TypeError('Cannot convert object to primitive value');
      },
    ],
    ['rejects', () => Promise.reject(new TypeError('Cannot convert object to primitive value'))],
  ])('answers its event with a refusal and is logged when it %s', async (_how, listener) => {
    const { socket, lines } = guarded();
    socket.on('sendMessage', listener);
    const ack = jest.fn();
    // The acknowledgement goes last, after the payload, which is where Socket.IO puts it.
    (socket as unknown as EventEmitter).emit('sendMessage', {}, ack);
    // Promise callbacks run before `setImmediate`, so by now the rejected case has been handled as
    // well as the one that throws at once.
    await new Promise((resolve) => setImmediate(resolve));
    // The client gets a fixed text, while the cause goes to the log together with the path and
    // event name.
    expect(ack).toHaveBeenCalledWith({ message: EVENT_FAILED });
    expect(lines).toEqual(['/chat sendMessage failed: Cannot convert object to primitive value']);
  });

  test('leaves a listener that works as it is', () => {
    const { socket, lines } = guarded();
    const ack = jest.fn();
    socket.on('joinChat', (_payload: unknown, answer: (error: null, reply: unknown) => void) => answer(null, { joined: true }));
    (socket as unknown as EventEmitter).emit('joinChat', {}, ack);
    // Comparing the whole list of calls also proves that the acknowledgement ran exactly once.
    expect(ack.mock.calls).toEqual([[null, { joined: true }]]);
    expect(lines).toEqual([]);
  });
});

describe('the back end as `npm run backend` runs it', () => {
  let child: ChildProcess;
  let url = '';
  let output = '';

  beforeAll(async () => {
    // The child is told its port through `PORT`, so a free one must be known beforehand. The
    // probe's number is passed on from the `close` callback, once the port has been released.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as { port: number };
        probe.close(() => resolve(free));
      });
    });
    url = `http://127.0.0.1:${port}`;
    // It runs in a process of its own, so a crash shows in `exitCode` instead of taking the test
    // run down.
    child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
      env: { ...process.env, PORT: String(port), KETHRA_VERBOSE: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams gather in `output`, which serves three ends: spotting the start line, reading
    // the sign-in code and explaining a failed start.
    child.stdout!.on('data', (chunk) => (output += chunk));
    child.stderr!.on('data', (chunk) => (output += chunk));
    // Twenty seconds is less than the Jest limit, so a stuck start fails with the child's output
    // in the message. A child that has already exited ends the wait at once.
    const until = Date.now() + 20000;
    while (!output.includes('test back end on')) {
      if (Date.now() > until || child.exitCode !== null) throw new Error(`the back end did not start: ${output}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
  afterAll(() => {
    child.kill();
  });

  async function graphql(query: string, variables: Record<string, unknown>) {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
      signal: AbortSignal.timeout(5000),
    });
    return (await response.json()).data;
  }

  /** Signs member 101 in through the code the terminal prints. */
  async function signIn() {
    const userId = (await graphql('mutation p($n: String!) { validateLoginPhoneNo(phoneNumber: $n) }', { n: '+14155550101' }))
      .validateLoginPhoneNo as number;
    const until = Date.now() + 5000;
    let code: RegExpMatchArray | null = null;
    // The code comes through the output pipe, separately from the HTTP reply, and may arrive after
    // it, hence the polling. From "code 12345 for " the group keeps "12345".
    while (!(code = /code (\d{5}) for /.exec(output)) && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 20));
    return (
      await graphql(
        'mutation c($u: Int!, $c: String!) { validateUserAuthCode(user_id: $u, code: $c, loginType: "login") { token refresh_token } }',
        { u: userId, c: code?.[1] },
      )
    ).validateUserAuthCode as { token: string; refresh_token: string };
  }

  test('takes both requests that used to stop it and still answers', async () => {
    const { port } = new URL(url);
    expect(await rawAnswer(Number(port), PLAIN_SLASHES)).toBe('HTTP/1.1 400 Bad Request');
    expect(await rawAnswer(Number(port), UPGRADE_SLASHES)).toBe('HTTP/1.1 400 Bad Request');
    // The child's database is out of reach from here, so the session comes from the real sign-in
    // rather than from `openSession`.
    const session = await signIn();
    const socket = await memberSocket(url, '/chat', { token: session.token, refreshToken: session.refresh_token });
    try {
      expect(await ackOf(socket, 'sendMessage', { receiver_id: BROKEN, content: 'hi' })).toEqual([{ message: 'No such member.' }]);
    } finally {
      socket.close();
    }
    expect(await answers(url)).toBe(200);
    // `exitCode` stays null while the process runs, so the answer above came from the process that
    // took both requests.
    expect(child.exitCode).toBeNull();
  });
});

test('an error nobody caught is logged with its trace, and the start script goes on', async () => {
  // The two failures are due at once and the last line after 200 ms, so it is printed only if the
  // process outlives both. `JSON.stringify` quotes the path and escapes any backslashes.
  const script = [
    `import { keepServing } from ${JSON.stringify(path.join(__dirname, 'keepServing.ts'))};`,
    'keepServing();',
    "setTimeout(() => { throw new Error('boom'); });",
    "setTimeout(() => Promise.reject(new Error('bust')));",
    "setTimeout(() => console.log('still serving'), 200);",
  ].join('\n');
  const folder = mkdtempSync(path.join(tmpdir(), 'kethra-keep-serving-'));
  const file = path.join(folder, 'probe.mjs');
  writeFileSync(file, script);
  const child = spawn(process.execPath, ['--import', 'tsx', file], { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  const code = await new Promise((resolve) => child.on('exit', resolve));
  rmSync(folder, { recursive: true, force: true });
  // With no timers left the process ends by itself with 0, whereas an uncaught error would by
  // default end it with 1.
  expect(code).toBe(0);
  // The part after the line break demands at least one stack line, not just the message.
  expect(output).toMatch(/\[backend\] unexpected error, still serving: Error: boom\n\s+at /);
  expect(output).toMatch(/\[backend\] unexpected rejection, still serving: Error: bust/);
  // The anchor matters: the two log lines also contain "still serving", but only the script's own
  // line can end the output with it.
  expect(output).toMatch(/still serving\n$/);
});
