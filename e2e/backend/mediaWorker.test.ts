// A machine with no media worker yet: the first call starts its build in a child process, and while it
// runs (slowed here by a stand-in builder that links the real worker after a few seconds) sign-in and
// the feed still answer at once, the call is told to try again, and once built a call starts.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { print } from 'graphql';
import { io as connectSocket, type Socket } from 'socket.io-client';
import * as documents from '../../src/graphql';
import { callData } from './call';
import { until } from './mediaTesting';
import { CALLS_STARTING, mediaWorkerBuilt, mediaWorkerPath } from './mediaWorker';
import { startBackend, type Backend } from './server';

jest.setTimeout(60000);

const BUILD_MS = 4000;
let backend: Backend;
let cache: string;
const sockets: Socket[] = [];

beforeAll(async () => {
  delete process.env.MEDIASOUP_WORKER_BIN;
  const real = mediaWorkerPath();
  cache = mkdtempSync(path.join(os.tmpdir(), 'kethra-worker-'));
  const builder = path.join(cache, 'slow-builder.mjs');
  writeFileSync(
    builder,
    `import { mkdirSync, symlinkSync } from 'node:fs';
import path from 'node:path';
setTimeout(() => {
  const into = process.env.STAND_IN_TARGET;
  mkdirSync(path.dirname(into), { recursive: true });
  symlinkSync(${JSON.stringify(real)}, into);
}, ${BUILD_MS});
`,
  );
  process.env.KETHRA_CACHE_DIR = cache;
  process.env.KETHRA_MEDIA_WORKER_BUILDER = builder;
  process.env.STAND_IN_TARGET = mediaWorkerPath();
  backend = await startBackend({ port: 0, quiet: true });
});

afterAll(async () => {
  for (const socket of sockets) socket.close();
  await backend.close();
  rmSync(cache, { recursive: true, force: true });
});

function callSocket(userId: number): Promise<Socket> {
  const { token, refreshToken } = backend.db.openSession(userId, 'login');
  const socket = connectSocket(backend.url, {
    path: '/call',
    transports: ['polling'],
    forceNew: true,
    reconnection: false,
    extraHeaders: { token, refreshtoken: refreshToken },
  });
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', reject);
  });
}

const prepareRoom = (socket: Socket) =>
  new Promise<{ error: { message?: string } | null; reply: { roomCreated?: boolean } }>((resolve) =>
    socket.emit('prepareRoom', { role: 1, title: 'Evening prayer' }, (error: never, reply: never) =>
      resolve({ error, reply }),
    ),
  );

async function timed<T>(work: () => Promise<T>): Promise<{ value: T; ms: number }> {
  const started = Date.now();
  const value = await work();
  return { value, ms: Date.now() - started };
}

async function gql(query: string, variables: Record<string, unknown>, token?: string) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

test('the first call builds the worker without stopping sign-in or the feed, and calls start once it is built', async () => {
  expect(mediaWorkerBuilt()).toBe(false);
  const caller = await callSocket(101);
  const { token } = backend.db.openSession(102, 'login');

  const first = await timed(() => prepareRoom(caller));
  expect(first.value.error).toEqual({ message: CALLS_STARTING });
  expect(first.ms).toBeLessThan(1000);
  // No room is left behind that could never carry media.
  expect(callData(backend.db).rooms.size).toBe(0);

  // The build is still under way: a sign-in code and the feed answer within a second.
  const code = await timed(() => gql(print(documents.VALIDATE_LOGIN_PHONENO), { phoneNumber: '+14155550102' }));
  expect(code.value.data.validateLoginPhoneNo).toBe(102);
  expect(code.ms).toBeLessThan(1000);
  const feed = await timed(() => gql(print(documents.GETALL_POSTS_QUERY), { first: 5, partner_id: 1 }, token));
  expect(feed.value.data.newPosts.edges.length).toBeGreaterThan(0);
  expect(feed.ms).toBeLessThan(1000);
  expect(mediaWorkerBuilt()).toBe(false);

  // A second call meanwhile is told the same and starts no second build.
  expect((await prepareRoom(caller)).error).toEqual({ message: CALLS_STARTING });

  await until(() => mediaWorkerBuilt(), 'the stand-in build', 30000);
  const later = await prepareRoom(caller);
  expect(later.error).toBeNull();
  expect(later.reply.roomCreated).toBe(true);
});
