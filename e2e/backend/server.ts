import { randomBytes, randomUUID } from 'node:crypto';
import { createReadStream, createWriteStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Busboy from 'busboy';
import { buildSchema, execute, parse, validate, type ExecutionResult } from 'graphql';
import { Server as SocketEngine } from 'engine.io';
import { Server as SocketServer } from 'socket.io';
import { SubscriptionServer } from 'subscriptions-transport-ws';
import { Database, FIRST_SIGNUP_ID, SAFEGUARDS_ON, type Safeguards } from './db';
import { feedTestRoute, TOPIC_POST_COMMENTED } from './feed';
import { communityLogoPng, picturePng, portraitPng, randomPhotoPng } from './pictures';
import { avatarPng } from './png';
import { SAMPLE_VIDEO } from './sampleVideo';
import { SEEDED_GROUPS } from './group';
import storySeed from './storyFixtures.json';
import { prayTestRoute } from './pray';
import { profileTestRoute, TOPIC_FOLLOW_REQUEST_SENT } from './profile';
import { serviceTestRoute } from './service';
import { marketTestState } from './market';
import { contestTestRoute } from './contest';
import { PubSub } from './pubsub';
import { attachQuizRooms } from './quiz';
import { attachChat, serveGifStub } from './chat';
import { serveTranslatorStub } from './translator';
import { serveNineGagStub } from './nineGag';
import { servePlacesStub } from './communityWizard';
import { attachCall } from './call';
import { attachLive } from './liveRooms';
import { createFaultSwitchboard, cut, type FaultSwitchboard } from './faults';
import { createReplayStore } from './replay';
import { DOCUMENT_TOO_LARGE, MAX_DOCUMENT_LENGTH, VALIDATION_RULES } from './queryLimits';
import { attachResolvers } from './resolvers';
import { TOPIC_USER_DELETED, type Context } from './context';
import { typeDefs } from './schema';
import { sessionGuardedSubscribe } from './sessionGuard';
import { guardListeners } from './guardedListeners';
import { CONTENT_HEAD_BYTES, checkedType } from './uploadContent';
import { operationLimit } from './subscriptionLimit';

export interface BackendOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web app, served for every other path. */
  webRoot?: string;
  /** Static handler for the web app (from e2e/serve.mjs). */
  handleStatic?: (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;
  uploadKey?: string;
  /** Bytes an upload may hold (tests lower it). */
  uploadSizeLimit?: number;
  /** Bytes a member's uploads may hold together (tests lower it). */
  uploadQuota?: number;
  /** Guards the test-only routes; tests read it from the running backend, the app never has it. */
  testKey?: string;
  quiet?: boolean;
  /** Print every line of the log, not only the notices (one-time codes and failures). */
  verbose?: boolean;
}

/** A line of the back end's log; a notice is what the person at the terminal looks for. */
export type LogLine = (line: string, kind?: 'detail' | 'notice') => void;

export interface Backend {
  url: string;
  testKey: string;
  db: Database;
  pubsub: PubSub;
  /** The faults tests turn on (all off until they do). */
  faults: FaultSwitchboard;
  log: string[];
  /** Where uploads are written. */
  uploadDir: string;
  close(): Promise<void>;
}

const SOCKET_PATHS = ['/chat', '/call', '/live', '/quiz'];
/** What a socket event under an ended session is answered; the socket then closes. */
export const SESSION_ENDED = 'Your session has ended. Sign in again.';
/** How often sessions past their lifetime are looked for, to close what is open under them. */
const SESSION_SWEEP_MS = 60_000;
const SOCKET_TRANSPORTS = new Set(['polling', 'websocket']);

/**
 * The socket path a request is for, when it is a Socket.IO request: its path exactly, with the
 * engine's version and transport in the query. The app's own links share those prefixes
 * ("/chat/102", "/quiz/intro"), and they get the app.
 */
export function socketPathOf(url: URL): string | null {
  const pathname = url.pathname.replace(/\/$/, '');
  if (!SOCKET_PATHS.includes(pathname)) return null;
  if (!url.searchParams.has('EIO') || !SOCKET_TRANSPORTS.has(url.searchParams.get('transport') ?? '')) return null;
  return pathname;
}
/** The pictures and videos the app uploads; nothing else is taken, so nothing else is ever served. */
const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};
const UPLOAD_TYPES = new Set(Object.values(MIME));
export const UPLOAD_SIZE_LIMIT = 200 * 1024 * 1024;
/**
 * The signup uploads its pictures before the account exists, so uploads without a session are taken,
 * but only pictures of a sensible size and only so many per client and hour.
 */
export const ANONYMOUS_UPLOAD_SIZE_LIMIT = 20 * 1024 * 1024;
export const ANONYMOUS_UPLOADS_PER_HOUR = 20;
/**
 * Bytes a member's uploads may hold together (a few full-length videos and many pictures), until a
 * reset empties the store.
 */
export const MEMBER_UPLOAD_QUOTA = 1024 * 1024 * 1024;
export const UPLOAD_QUOTA_USED = "this account's uploads have used all the space they have";
/** Bytes a GraphQL request may hold. */
export const GRAPHQL_BODY_LIMIT = 2_000_000;

/** The random-photo names the seeded groups and stories show (each the last part of its address). */
const SEEDED_PHOTO_NAMES = new Set(
  [
    ...SEEDED_GROUPS.map((group) => group.image),
    ...storySeed.stories.flatMap((story) => story.images.map((image) => `/static/unsplash/random/${image.picture}`)),
  ].flatMap((address) => /^\/static\/unsplash\/random\/([\w-]+)$/.exec(address ?? '')?.slice(1) ?? []),
);

class BodyTooLarge extends Error {}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function readBody(req: IncomingMessage, limit = GRAPHQL_BODY_LIMIT): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge('body too large'));
        // The rest is read and dropped so that the refusal still reaches the client.
        req.removeAllListeners('data');
        req.resume();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The request's address, or null for one that is not an address at all (such as "//"). */
function requestUrl(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return null;
  }
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const uploadKey = options.uploadKey ?? process.env.E2E_UPLOAD_KEY ?? 'local-upload-key';
  const testKey = options.testKey ?? randomBytes(16).toString('hex');
  const db = new Database();
  const pubsub = new PubSub();
  const logLines: string[] = [];
  const uploadDir = mkdtempSync(path.join(tmpdir(), 'kethra-uploads-'));
  const schema = attachResolvers(buildSchema(typeDefs));
  let baseUrl = '';

  const log: LogLine = (line, kind = 'detail') => {
    logLines.push(line);
    if (!options.quiet && (kind === 'notice' || options.verbose)) console.log(`[backend] ${line}`);
  };
  const contextFor = (
    token?: string | null,
    idempotencyKey?: string | null,
    req?: IncomingMessage,
    refreshToken?: string | null,
  ): Context => ({
    db,
    pubsub,
    baseUrl,
    log,
    session: db.sessionForToken(token ?? undefined, refreshToken ?? (req ? header(req, 'refreshtoken') : undefined)),
    idempotencyKey: idempotencyKey || undefined,
    client: req?.socket.remoteAddress ?? undefined,
    uncounted: req !== undefined && header(req, 'x-test-key') === testKey,
  });

  const replays = createReplayStore();
  const socketServers = new Map<string, SocketServer>();
  let subscriptionClients: () => Iterable<{ terminate(): void }> = () => [];
  const faults = createFaultSwitchboard({
    dropAll(socketPath) {
      if (socketPath === '/graphql') {
        const clients = [...subscriptionClients()];
        for (const client of clients) client.terminate();
        return clients.length;
      }
      const io = socketServers.get(socketPath);
      if (!io) return 0;
      let count = 0;
      // The connection goes under the socket, as a network that fails takes it: the client sees a
      // lost transport and reconnects (a server disconnect would tell it to stay away).
      for (const namespace of io._nsps.values()) {
        for (const socket of namespace.sockets.values()) {
          count += 1;
          socket.conn.close();
        }
      }
      return count;
    },
  });
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  async function handleGraphql(req: IncomingMessage, res: ServerResponse) {
    let body: { query?: string; variables?: Record<string, unknown>; operationName?: string };
    try {
      body = JSON.parse(await readBody(req));
    } catch (error) {
      if (error instanceof BodyTooLarge) sendJson(res, 413, { errors: [{ message: 'The request is too large.' }] });
      else sendJson(res, 400, { errors: [{ message: 'The request body is not JSON.' }] });
      return;
    }
    const isRecord = (value: unknown) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);
    if (!isRecord(body) || typeof body.query !== 'string' || (body.variables != null && !isRecord(body.variables))) {
      sendJson(res, 400, { errors: [{ message: 'The request must be a JSON object with a query.' }] });
      return;
    }
    // Before the document is parsed or validated, which costs with its length.
    if (body.query.length > MAX_DOCUMENT_LENGTH) return void sendJson(res, 413, { errors: [{ message: DOCUMENT_TOO_LARGE }] });
    let document;
    try {
      document = parse(body.query);
    } catch (error) {
      sendJson(res, 400, { errors: [{ message: (error as Error).message }] });
      return;
    }
    const errors = validate(schema, document, VALIDATION_RULES);
    if (errors.length) {
      sendJson(res, 400, { errors: errors.map((e) => e.toJSON()) });
      return;
    }
    const fault = faults.before('/graphql', body.operationName);
    if (fault.status) return void sendJson(res, fault.status, { error: 'injected failure' });
    if (fault.drop) return void cut(req);
    if (fault.delayMs) await wait(fault.delayMs);
    const context = contextFor(header(req, 'authorization'), header(req, 'idempotency-key'), req);
    const run = async () =>
      (await execute({
        schema,
        document,
        variableValues: body.variables ?? {},
        operationName: body.operationName,
        contextValue: context,
      })) as ExecutionResult;
    // A request sent again under the same key gets the first one's answer: a retry after a lost
    // reply is the same write, not a second one.
    const result =
      context.session && context.idempotencyKey && db.safeguards.replays
        ? await replays.once(
            `${context.session.userId}:${context.idempotencyKey}`,
            JSON.stringify([body.operationName ?? null, body.query, body.variables ?? {}]),
            run,
          )
        : await run();
    if (fault.loseReply) return void sendJson(res, fault.loseReply, { error: 'injected failure after the write' });
    sendJson(res, 200, result);
  }

  /** The bytes of the uploads a member has stored. */
  function storedBytesOf(userId: number): number {
    let total = 0;
    for (const upload of db.uploads.values()) {
      if (upload.ownerId !== userId) continue;
      try {
        total += statSync(upload.file).size;
      } catch {
        // A file gone from the disk holds no space.
      }
    }
    return total;
  }

  function handleUpload(req: IncomingMessage, res: ServerResponse) {
    if (header(req, 'secret-key') !== uploadKey) {
      sendJson(res, 401, { success: false, message: 'wrong upload key' });
      return;
    }
    const token = header(req, 'authorization');
    const sender = token ? db.sessionForToken(token) : undefined;
    if (token && !sender) {
      sendJson(res, 401, { success: false, message: 'the session is not valid; sign in again' });
      return;
    }
    const client = req.socket.remoteAddress ?? '';
    if (!token) {
      if (db.anonymousUploads.recent(client).length >= ANONYMOUS_UPLOADS_PER_HOUR) {
        sendJson(res, 429, { success: false, message: 'too many uploads; sign in or try again later' });
        return;
      }
      db.anonymousUploads.count(client);
    }
    const fileLimit = token ? (options.uploadSizeLimit ?? UPLOAD_SIZE_LIMIT) : Math.min(ANONYMOUS_UPLOAD_SIZE_LIMIT, options.uploadSizeLimit ?? UPLOAD_SIZE_LIMIT);
    // What a member has stored counts against their quota; a file may take only what is left of it.
    const quota = options.uploadQuota ?? MEMBER_UPLOAD_QUOTA;
    const spaceLeft = sender ? quota - storedBytesOf(sender.userId) : Infinity;
    if (spaceLeft <= 0) return void sendJson(res, 413, { success: false, message: UPLOAD_QUOTA_USED });
    const sizeLimit = Math.min(fileLimit, spaceLeft);
    const fileName = header(req, 'x-filename') ?? '';
    const folder = header(req, 'x-folder-name') ?? '';
    let parser: Busboy.Busboy;
    try {
      parser = Busboy({ headers: req.headers, limits: { files: 1, fileSize: sizeLimit } });
    } catch {
      sendJson(res, 400, { success: false, message: 'not a multipart form' });
      return;
    }
    /** The one file taken: stored under a name of ours, written once `written` settles. */
    let stored: {
      id: string;
      mime: string;
      file: string;
      written: Promise<void>;
      truncated: boolean;
      /** The file's first bytes, which tell what it holds. */
      head: Buffer;
      bytes: number;
    } | null = null;
    let refused: { status: number; message: string } | null = null;
    parser.on('file', (field, stream, info) => {
      if (field !== 'file' || stored || refused) {
        stream.resume();
        return;
      }
      // The client's name carries ids and colons; the stored name is ours alone.
      const extension = (fileName.split('.').pop() ?? '').toLowerCase().replace(/[^a-z0-9]/g, '');
      const declared = (info.mimeType || '').toLowerCase();
      const mime = UPLOAD_TYPES.has(declared) ? declared : MIME[extension];
      if (!mime || (declared && declared !== 'application/octet-stream' && !UPLOAD_TYPES.has(declared))) {
        refused = { status: 415, message: 'only pictures and videos can be uploaded' };
        stream.resume();
        return;
      }
      const id = randomUUID();
      const file = path.join(uploadDir, id);
      const entry = { id, mime, file, truncated: false, written: Promise.resolve(), head: Buffer.alloc(0), bytes: 0 };
      stream.on('limit', () => {
        entry.truncated = true;
      });
      stream.on('data', (chunk: Buffer) => {
        entry.bytes += chunk.length;
        if (entry.head.length < CONTENT_HEAD_BYTES) entry.head = Buffer.concat([entry.head, chunk]).subarray(0, CONTENT_HEAD_BYTES);
      });
      entry.written = new Promise<void>((resolve, reject) => {
        const out = createWriteStream(file);
        out.on('finish', resolve).on('error', reject);
        stream.on('error', reject);
        stream.pipe(out);
      });
      stored = entry;
    });
    const answer = async () => {
      if (refused) {
        sendJson(res, refused.status, { success: false, message: refused.message });
        return;
      }
      if (!stored) {
        sendJson(res, 400, { success: false, message: 'no file field' });
        return;
      }
      const upload = stored;
      const writeFailed = await upload.written.then(
        () => false,
        () => true,
      );
      // Checked once the whole file is in: other uploads of the member may have ended meanwhile.
      const overQuota = sender !== undefined && storedBytesOf(sender.userId) + upload.bytes > quota;
      const mime = checkedType(upload.mime, upload.head);
      if (writeFailed || upload.truncated || overQuota || !mime) {
        rmSync(upload.file, { force: true });
        if ((upload.truncated && sizeLimit < fileLimit) || (!upload.truncated && overQuota))
          sendJson(res, 413, { success: false, message: UPLOAD_QUOTA_USED });
        else if (upload.truncated) sendJson(res, 413, { success: false, message: 'the file is too large' });
        else if (writeFailed) sendJson(res, 500, { success: false, message: 'the file could not be stored' });
        else sendJson(res, 415, { success: false, message: 'the file is not the picture or video it was sent as' });
        return;
      }
      db.uploads.set(upload.id, { file: upload.file, mime, folder, ownerId: sender?.userId ?? null });
      log(`upload ${fileName} into "${folder}" as ${upload.id}`);
      sendJson(res, 200, { uri: `${baseUrl}/files/${upload.id}`, success: true, fileId: upload.id });
    };
    parser.on('close', () => {
      answer().catch(() => {
        if (!res.headersSent) sendJson(res, 500, { success: false, message: 'the file could not be stored' });
      });
    });
    parser.on('error', () => {
      if (!res.headersSent) sendJson(res, 400, { success: false, message: 'the form could not be read' });
    });
    req.pipe(parser);
  }

  async function handleTestRoute(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (header(req, 'x-test-key') !== testKey) {
      sendJson(res, 403, { error: 'test routes need the test key' });
      return;
    }
    const route = url.pathname.slice('/__test/'.length);
    const body = req.method === 'POST' ? JSON.parse((await readBody(req)) || '{}') : {};
    if (route.startsWith('pray/')) return void sendJson(res, ...prayTestRoute(db, route.slice(5), body));
    if (route.startsWith('service/')) return void sendJson(res, ...serviceTestRoute(db, route.slice(8), body));
    if (route.startsWith('profile/')) return void sendJson(res, ...profileTestRoute(db, route.slice(8), body));
    if (route.startsWith('feed/')) return void sendJson(res, ...feedTestRoute(db, route.slice(5), body));
    if (route.startsWith('contest/')) return void sendJson(res, ...contestTestRoute(db, pubsub, route.slice(8), { baseUrl, ...body }));
    if (route.startsWith('faults')) return void sendJson(res, ...faultRoute(route.slice(6), body));
    switch (route) {
      case 'reset':
        db.reset();
        faults.clear();
        replays.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'code': {
        const phone = url.searchParams.get('phone');
        const userId = Number(url.searchParams.get('userId') ?? db.memberByPhone(phone ?? '')?.user_id);
        const issued = db.codes.get(userId);
        sendJson(res, issued ? 200 : 404, issued ?? { error: 'no code issued' });
        return;
      }
      case 'safeguards': {
        // Test-only: turns the server's guards against doubled writes off (false) or on again.
        for (const name of Object.keys(SAFEGUARDS_ON) as (keyof Safeguards)[])
          if (typeof body[name] === 'boolean') db.safeguards[name] = body[name];
        sendJson(res, 200, db.safeguards);
        return;
      }
      case 'expire-code': {
        // As if the member's code had been sent longer ago than it works.
        const issued = db.codes.get(Number(body.userId));
        if (issued) issued.expiresAt = Date.now();
        sendJson(res, issued ? 200 : 404, { ok: Boolean(issued) });
        return;
      }
      case 'fail':
        // `path` limits the failures to one of the two addresses, so other requests go on as usual.
        db.failures = {
          status: Number(body.status ?? 500),
          remaining: Number(body.count ?? 1),
          path: typeof body.path === 'string' ? body.path : undefined,
        };
        sendJson(res, 200, { ok: true });
        return;
      case 'delete-account': {
        const member = db.members.get(Number(body.userId));
        if (member) {
          member.deleted = true;
          db.endSessionsOf(member.user_id);
        }
        pubsub.publish(TOPIC_USER_DELETED, Number(body.userId));
        sendJson(res, 200, { ok: Boolean(member) });
        return;
      }
      case 'market':
        sendJson(res, 200, marketTestState(db));
        return;
      case 'state':
        sendJson(res, 200, {
          deletedAccounts: db.deletedAccounts,
          sessions: db.sessions.size,
          subscriptions: {
            user_deleted: pubsub.listenerCount(TOPIC_USER_DELETED),
            post_commented: pubsub.listenerCount(TOPIC_POST_COMMENTED),
            follow_request_sent: pubsub.listenerCount(TOPIC_FOLLOW_REQUEST_SENT),
          },
          uploads: [...db.uploads.entries()].map(([id, u]) => ({ id, folder: u.folder, mime: u.mime })),
          // The connected sockets per path and their members, so a test can wait for a device to listen.
          sockets: Object.fromEntries(
            [...socketServers.entries()].map(([socketPath, io]) => [
              socketPath,
              [...io._nsps.values()].flatMap((namespace) =>
                [...namespace.sockets.values()].map((socket) => ({ id: socket.id, member: socket.data.userId as number })),
              ),
            ]),
          ),
        });
        return;
      default:
        sendJson(res, 404, { error: 'unknown test route' });
    }
  }

  /** The switchboard's test routes: faults (add), faults/clear, faults/drop, faults/away, faults/state. */
  function faultRoute(route: string, body: Record<string, unknown>): [number, unknown] {
    try {
      if (route === '' || route === '/add') {
        const list = Array.isArray(body.faults) ? body.faults : [body];
        return [200, { ids: list.map((rule) => faults.add(rule)) }];
      }
      if (route === '/clear') {
        faults.clear();
        return [200, { ok: true }];
      }
      if (route === '/drop') return [200, { dropped: faults.drop(String(body.path ?? '')) }];
      if (route === '/away') {
        faults.away(Number(body.ms ?? 0));
        return [200, { ok: true }];
      }
      if (route === '/state') return [200, faults.state()];
    } catch (error) {
      return [400, { error: (error as Error).message }];
    }
    return [404, { error: 'unknown fault route' }];
  }

  const engines = new Map<string, SocketEngine>();
  const server = createServer((req, res) => {
    // Whatever a request does, its failure is answered here and the server goes on.
    serve(req, res).catch((error: unknown) => {
      log(`request failed: ${(error as Error)?.message ?? String(error)}`, 'notice');
      if (!res.headersSent) sendJson(res, 500, { error: 'server error' });
      else res.destroy();
    });
  });
  async function serve(req: IncomingMessage, res: ServerResponse) {
    const url = requestUrl(req);
    if (!url) return void sendJson(res, 400, { error: 'bad request address' });
    const socketPath = socketPathOf(url);
    if (!url.pathname.startsWith('/__test/') && faults.refuses(socketPath ?? url.pathname)) {
      cut(req);
      return;
    }
    if (socketPath) {
      engines.get(socketPath)!.handleRequest(req as never, res);
      return;
    }
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,OPTIONS');
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      if (url.pathname.startsWith('/__test/')) {
        await handleTestRoute(req, res, url);
        return;
      }
      if (
        db.failures &&
        db.failures.remaining > 0 &&
        (url.pathname === '/graphql' || url.pathname === '/files/upload') &&
        (!db.failures.path || db.failures.path === url.pathname)
      ) {
        db.failures.remaining -= 1;
        sendJson(res, db.failures.status, { error: 'injected failure' });
        return;
      }
      if (url.pathname === '/graphql' && req.method === 'POST') {
        await handleGraphql(req, res);
        return;
      }
      if (await serveTranslatorStub(url, req, res, readBody)) return;
      if (url.pathname === '/files/upload' && req.method === 'POST') {
        const fault = faults.before('/files/upload', undefined);
        if (fault.status) return void sendJson(res, fault.status, { success: false, message: 'injected failure' });
        if (fault.drop) return void cut(req);
        if (fault.delayMs) await wait(fault.delayMs);
        if (fault.loseReply) {
          // The file is taken and stored; only its answer is lost.
          const status = fault.loseReply;
          const writeHead = res.writeHead.bind(res);
          res.writeHead = ((_status: number, ...rest: never[]) => writeHead(status, ...rest)) as never;
        }
        handleUpload(req, res);
        return;
      }
      const file = url.pathname.match(/^\/files\/([0-9a-f-]{36})$/);
      if (file && db.uploads.has(file[1])) {
        const upload = db.uploads.get(file[1])!;
        // Only picture and video types are ever stored; nosniff keeps the browser to that type.
        res.writeHead(200, {
          'content-type': upload.mime,
          'x-content-type-options': 'nosniff',
          'content-security-policy': "default-src 'none'; sandbox",
        });
        createReadStream(upload.file).pipe(res);
        return;
      }
      if (/^\/static\/videos\/[\w-]+\.webm$/.test(url.pathname)) {
        // Every seeded video post plays the same short clip.
        res.writeHead(200, { 'content-type': 'video/webm', 'cache-control': 'max-age=3600' });
        res.end(SAMPLE_VIDEO);
        return;
      }
      if (serveGifStub(url, baseUrl, res)) return;
      if (servePlacesStub(url, res)) return;
      if (serveNineGagStub(url, baseUrl, res, () => avatarPng('#e0a040'))) return;
      // Pictures are drawn with the clients asking taking turns, so one client cannot hold up the others.
      const client = req.socket.remoteAddress ?? '';
      const randomPhoto = /^\/static\/unsplash\/random(?:\/([\w-]*))?$/.exec(url.pathname);
      if (randomPhoto) {
        // Stands in for the outside random-picture service the local builds point at.
        const drawn = randomPhotoPng(randomPhoto[1] ?? '', (name) => SEEDED_PHOTO_NAMES.has(name), client);
        if (!drawn) return void sendJson(res, 404, { error: 'not a picture the app shows' });
        const png = await drawn;
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
        res.end(png);
        return;
      }
      const seededPicture = /^\/static\/pictures\/([\w-]+)\.png$/.exec(url.pathname);
      const picture = seededPicture && picturePng(seededPicture[1], client);
      if (picture) {
        const png = await picture;
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
        res.end(png);
        return;
      }
      if (url.pathname === '/files/tutorial.mp4') {
        // The feed's tutorial video lives on the files service; the sample clip stands in for it.
        res.writeHead(200, { 'content-type': 'video/webm', 'cache-control': 'max-age=3600' });
        res.end(SAMPLE_VIDEO);
        return;
      }
      // The app's own pictures on the files service: the sample avatar shown while likes load.
      if (url.pathname === '/files/sample-avatar.png' || url.pathname === '/files/kethra-logo-icon.png') {
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
        res.end(avatarPng('#8a57ef'));
        return;
      }
      // Members' portraits and communities' logos, drawn in their own colours.
      const avatar = url.pathname.match(/^\/static\/(avatars|communities)\/(\d+)\.png$/);
      if (avatar) {
        const id = Number(avatar[2]);
        const member = avatar[1] === 'avatars' ? db.members.get(id) : undefined;
        const community = avatar[1] === 'communities' ? db.communities.get(id) : undefined;
        // A member who signed up here has chosen no picture yet, and keeps the plain figure.
        const png = member?.avatar_color
          ? id < FIRST_SIGNUP_ID
            ? await portraitPng(member.avatar_color, String(id), client)
            : avatarPng(member.avatar_color)
          : community?.logo_color
            ? await communityLogoPng(community.logo_color, client)
            : null;
        if (png) {
          res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
          res.end(png);
          return;
        }
      }
      if (options.handleStatic && (req.method === 'GET' || req.method === 'HEAD') && (await options.handleStatic(req, res))) return;
      sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      log(`request failed: ${(error as Error).message}`, 'notice');
      if (!res.headersSent) sendJson(res, 500, { error: 'server error' });
    }
  }

  // Subscriptions speak the older "graphql-ws" sub-protocol of subscriptions-transport-ws.
  // The same rules as over HTTP: a message as large as a request body, a document as long, as deep
  // and with as many aliases, and the session and the client's address as a request gives them.
  const openOperations = operationLimit();
  const subscriptionServer = SubscriptionServer.create(
    {
      onOperationComplete: (ws: object, id: unknown) => openOperations.release(ws, id),
      schema,
      execute,
      subscribe: sessionGuardedSubscribe(db),
      validationRules: VALIDATION_RULES,
      onConnect: (params: Record<string, unknown> | undefined) => ({ connectionAuth: params?.auth ?? null }),
      onOperation: (
        message: { id?: unknown; payload?: Record<string, unknown> },
        params: Record<string, unknown>,
        socket: { upgradeReq?: IncomingMessage },
      ) => {
        const payload = message.payload ?? {};
        const text = (value: unknown) => (typeof value === 'string' ? value : null);
        if (typeof payload.query !== 'string') throw new Error('The request must be a JSON object with a query.');
        if (payload.query.length > MAX_DOCUMENT_LENGTH) throw new Error(DOCUMENT_TOO_LARGE);
        const context = contextFor(text(payload.authorization), null, socket.upgradeReq, text(payload.refreshtoken));
        openOperations.admit(socket, message.id);
        return { ...params, context };
      },
    },
    { noServer: true, maxPayload: GRAPHQL_BODY_LIMIT },
  );
  const wsServer = (subscriptionServer as unknown as { wsServer: import('ws').WebSocketServer }).wsServer;
  subscriptionClients = () => wsServer.clients;
  server.on('upgrade', (req, socket, head) => {
    // A connection reset under an upgrade is the client's leaving, not the server's failure.
    socket.on('error', () => socket.destroy());
    try {
      const url = requestUrl(req);
      const socketPath = url && socketPathOf(url);
      if (!url) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      else if (faults.refuses(socketPath ?? url.pathname)) socket.destroy();
      else if (socketPath) engines.get(socketPath)!.handleUpgrade(req as never, socket as never, head);
      else if (url.pathname === '/graphql') wsServer.handleUpgrade(req, socket, head, (ws) => wsServer.emit('connection', ws, req));
      else socket.destroy();
    } catch (error) {
      log(`upgrade failed: ${(error as Error)?.message ?? String(error)}`, 'notice');
      socket.destroy();
    }
  });

  // Each socket's engine is handed only what socketPathOf accepts (a Socket.IO server attached to the
  // HTTP server would take every address under its path).
  const closers: Array<() => Promise<void>> = [];
  const sockets = SOCKET_PATHS.map((socketPath) => {
    const io = new SocketServer({ path: socketPath, serveClient: false });
    const engine = new SocketEngine({ cors: { origin: '*' } });
    io.bind(engine as never);
    engines.set(socketPath, engine);
    socketServers.set(socketPath, io);
    io.use((socket, next) => {
      guardListeners(socket, log, socketPath);
      const headers = socket.handshake.headers;
      const auth = socket.handshake.auth as Record<string, string | undefined>;
      const token = (headers.token as string | undefined) ?? auth?.token;
      const refreshToken = (headers.refreshtoken as string | undefined) ?? auth?.refreshtoken;
      const session = db.sessionForToken(token, refreshToken);
      if (!session || session.refreshToken !== refreshToken) {
        next(new Error('unauthorized'));
        return;
      }
      socket.data.userId = session.userId;
      socket.data.session = session;
      // The back end's own test helpers (they hold the test key) are not held to the send limits.
      socket.data.uncounted = headers['x-test-key'] === testKey;
      next();
    });
    io.on('connection', (socket) => {
      log(`${socketPath} connected for member ${socket.data.userId}`);
      socket.use((packet, next) => {
        const ackAt = typeof packet[packet.length - 1] === 'function' ? packet.length - 1 : -1;
        if (!db.isLive(socket.data.session)) {
          if (ackAt >= 0) (packet[ackAt] as (error: unknown) => void)({ message: SESSION_ENDED });
          socket.disconnect(true);
          return;
        }
        const fault = faults.before(socketPath, String(packet[0]));
        const dropNow = () => {
          faults.countDrop();
          socket.conn.close();
        };
        if (fault.status) {
          if (ackAt >= 0) (packet[ackAt] as (error: unknown) => void)({ message: 'injected failure' });
          return;
        }
        if (fault.drop) return dropNow();
        // Served, but the connection goes before its answer does.
        if (fault.loseReply && ackAt >= 0) packet[ackAt] = dropNow;
        if (fault.delayMs) setTimeout(() => next(), fault.delayMs);
        else next();
      });
    });
    if (socketPath === '/quiz') attachQuizRooms(io, db, () => baseUrl, log);
    if (socketPath === '/call') closers.push(attachCall(io, db, () => baseUrl, log).close);
    if (socketPath === '/live') closers.push(attachLive(io, db, () => baseUrl, log).close);
    if (socketPath === '/chat') attachChat(io, db, () => baseUrl, log, (topic, payload) => pubsub.publish(topic, payload));
    return io;
  });

  // A session that ends (the account deleted, or its lifetime over) takes its open sockets with it.
  const stopClosingSockets = db.onSessionEnd((session) => {
    for (const io of socketServers.values())
      for (const namespace of io._nsps.values())
        for (const socket of [...namespace.sockets.values()])
          // Once the event being answered (a refusal for this very session) has gone out.
          if (socket.data.session === session) setImmediate(() => socket.disconnect(true));
  });
  const sweep = setInterval(() => db.sweepSessions(), SESSION_SWEEP_MS);
  sweep.unref();

  await new Promise<void>((resolve) => server.listen(options.port ?? 4000, host, resolve));
  const address = server.address();
  baseUrl = `http://${host}:${typeof address === 'object' && address ? address.port : options.port}`;

  return {
    url: baseUrl,
    testKey,
    db,
    pubsub,
    faults,
    log: logLines,
    uploadDir,
    close: async () => {
      clearInterval(sweep);
      stopClosingSockets();
      subscriptionServer.close();
      await Promise.all(sockets.map((io) => new Promise<void>((resolve) => io.close(() => resolve()))));
      await Promise.all(closers.map((close) => close()));
      await new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections?.();
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}
