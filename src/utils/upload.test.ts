/*
 * Checks the upload helpers end to end: each upload goes as a real HTTP request to a local server,
 * which parses the multipart body, records what arrived in `received` and answers with whatever
 * `reply` holds. The helpers are loaded only after the server has a port, because the site's
 * address is read at load time. Before each test the records, the storage and the reply are reset,
 * so a test sets only what differs. Video downloads go to `mockDownload` instead of the network.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Busboy from 'busboy';

import { nodeFetch, PartsFormData } from '@/graphql/testing/nodeHttp';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only when their
 * names begin with `mock`. The arrow in `downloadFileAsync` reads the variable at call time, when
 * it has been set.
 */
const mockDownload = jest.fn();

jest.mock('expo-file-system', () => {
  const { readFileSync } = jest.requireActual('node:fs');
  const { fileURLToPath } = jest.requireActual('node:url');
  class File {
    static downloadFileAsync = (...args: unknown[]) => mockDownload(...args);
    uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    async bytes() {
      return new Uint8Array(readFileSync(fileURLToPath(this.uri)));
    }
  }
  class Directory extends File {
    exists = true;
    create() {}
    delete() {}
  }
  return { File, Directory, Paths: { cache: { uri: 'file:///cache' } } };
});

interface Received {
  headers: IncomingHttpHeaders;
  fields: string[];
  fileName?: string;
  mimeType?: string;
  content?: string;
}

let server: Server;
let received: Received[] = [];
let reply: { status: number; body: unknown } = { status: 200, body: {} };
let folder: string;
/**
 * Grows over the whole run and is not emptied between tests, so a test reads the last entry to get
 * its own form.
 */
const forms: PartsFormData[] = [];

// The module reads the main site's address from the build settings when it loads.
let upload: typeof import('./upload');
let Storage: typeof import('@/utils/storage').Storage;

beforeAll(async () => {
  server = createServer((req, res) => {
    const entry: Received = { headers: req.headers, fields: [] };
    received.push(entry);
    const parser = Busboy({ headers: req.headers });
    parser.on('file', (field, stream, info) => {
      entry.fields.push(field);
      entry.fileName = info.filename;
      entry.mimeType = info.mimeType;
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => (entry.content = Buffer.concat(chunks).toString()));
    });
    parser.on('field', (field) => entry.fields.push(field));
    // The reply waits until the whole body is parsed, so once `uploadPhoto` settles the record is
    // complete and can be checked without polling.
    parser.on('close', () => {
      res.writeHead(reply.status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    });
    req.pipe(parser);
  });
  // Port 0 lets the system choose a free port, known only once listening has begun, so the address
  // below is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A fresh module registry makes the module read the address just set. Storage is required in the
  // same registry, so a session stored by a test is in the copy the upload code sees.
  jest.isolateModules(() => {
    upload = require('./upload');
    Storage = require('@/utils/storage').Storage;
  });
  folder = mkdtempSync(path.join(tmpdir(), 'upload-test-'));
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_BASE_URL;
  await new Promise((resolve) => server.close(resolve));
});

const realFetch = globalThis.fetch;
const realFormData = globalThis.FormData;

beforeEach(async () => {
  received = [];
  await Storage.clear();
  reply = { status: 200, body: { success: true, uri: 'https://cdn.example/f/1', fileId: 'f1' } };
  globalThis.fetch = nodeFetch;
  globalThis.FormData = class extends PartsFormData {
    constructor() {
      super();
      forms.push(this);
    }
  } as unknown as typeof FormData;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  globalThis.FormData = realFormData;
});

function localFile(name: string, content = 'bytes of ' + name): string {
  const file = path.join(folder, name);
  writeFileSync(file, content);
  return `file://${file}`;
}

/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

test('sends one multipart request with the file and the three headers', async () => {
  await Storage.setItem('currentUser', { token: 'user-t', refreshtoken: 'user-r' });
  const address = localFile('photo.JPG');

  const result = await upload.uploadPhoto(address, false, '-feed-photo-', 101);

  expect(result).toEqual({ url: 'https://cdn.example/f/1', fileId: 'f1' });
  expect(received).toHaveLength(1);
  const [request] = received;
  expect(request.headers['secret-key']).toBe('local-upload-key');
  expect(request.headers['x-folder-name']).toBe('-feed-photo-');
  // The extension keeps its capitals in the name, while the type is looked up in lower case: `JPG`
  // gives `image/jpeg`.
  expect(request.headers['x-filename']).toMatch(new RegExp(`^uid:101:${UUID}\\.JPG$`));
  expect(request.headers.authorization).toBe('user-t');
  expect(request.fields).toEqual(['file']);
  expect(request.fileName).toBe(request.headers['x-filename']);
  expect(request.mimeType).toBe('image/jpeg');
  expect(request.content).toBe('bytes of photo.JPG');
  // On iOS the part names the file by its plain path.
  expect((forms[forms.length - 1].parts[0][1] as { uri: string }).uri).toBe(address.replace('file://', ''));
});

test.each([
  ['clip.MOV', 'MOV', 'video/quicktime'],
  ['IMG_0001.HEIC', 'HEIC', 'image/heic'],
  ['shot.png', 'png', 'image/png'],
  ['voice.mp3', 'mp3', 'audio/mpeg'],
])('%s goes up as .%s with type %s', async (name, extension, type) => {
  // The video flag is true even for pictures and sound, yet the type follows the extension alone.
  await upload.uploadPhoto(localFile(name), true, '-generic-videos-', 7);
  expect(received[0].headers['x-filename']).toMatch(new RegExp(`\\.${extension}$`));
  expect(received[0].mimeType).toBe(type);
});

test('the extension comes from the file name, not from a dotted folder', async () => {
  const dir = path.join(folder, 'album.v2');
  require('node:fs').mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'picture'), 'x');
  // Only the last path segment counts: `picture` has no dot, so the name ends after the UUID
  // although the folder is `album.v2`.
  await upload.uploadPhoto(`file://${dir}/picture`, false, '', 3);
  expect(received[0].headers['x-filename']).toMatch(new RegExp(`^uid:3:${UUID}$`));
});

test('no session sends no authorization; two uploads of one file get two names', async () => {
  const address = localFile('same.jpg');
  // Storage was cleared before the test, so there is no token to send. Owner and extension are the
  // same in both calls, which leaves the UUID to tell the names apart.
  await upload.uploadPhoto(address, false, '-avatar-', 0);
  await upload.uploadPhoto(address, false, '-avatar-', 0);
  expect(received[0].headers).not.toHaveProperty('authorization');
  expect(received[0].headers['x-filename']).not.toBe(received[1].headers['x-filename']);
});

// The 500 case carries a body that would pass, so only the status check can refuse it; the other
// two arrive with status 200 and fail on the body.
test.each([
  ['a refusal', { status: 200, body: { success: false } }],
  ['a server failure', { status: 500, body: { success: true, uri: 'x', fileId: 'y' } }],
  ['a reply without an address', { status: 200, body: { success: true } }],
])('%s fails with "Failed to upload media"', async (_label, failing) => {
  reply = failing;
  await expect(upload.uploadPhoto(localFile('a.jpg'), false, '', 1)).rejects.toThrow(
    new Error('Failed to upload media'),
  );
});

test('a missing local file fails the same way', async () => {
  await expect(upload.uploadPhoto(`file://${folder}/missing.jpg`, false, '', 1)).rejects.toThrow(
    'Failed to upload media',
  );
  expect(received).toHaveLength(0);
});

describe('fetchVideo', () => {
  beforeEach(() => mockDownload.mockReset());

  test('without an address answers at once and downloads nothing', async () => {
    await expect(upload.fetchVideo('')).resolves.toBe('You need to supply the file path');
    expect(mockDownload).not.toHaveBeenCalled();
  });

  test('gives the cached file path, and the error itself when the download fails', async () => {
    mockDownload.mockResolvedValueOnce({ uri: 'file:///cache/ktvids/v.mp4' });
    await expect(upload.fetchVideo('https://cdn.example/v')).resolves.toBe('file:///cache/ktvids/v.mp4');
    expect(mockDownload.mock.calls[0][2]).toEqual({ headers: { contentType: 'multipart/form-data' } });
    expect(mockDownload.mock.calls[0][1].uri).toMatch(/^file:\/\/\/cache\/ktvids\/.+\.mp4$/);

    const offline = new Error('offline');
    mockDownload.mockRejectedValueOnce(offline);
    // The promise fulfils with the very error object, so a caller has to inspect the result rather
    // than catch.
    await expect(upload.fetchVideo('https://cdn.example/v')).resolves.toBe(offline);
  });
});

describe('a browser file known only by its type', () => {
  test.each([
    ['image/jpeg', 'jpg'],
    ['image/PNG', 'png'],
    ['video/mp4', 'mp4'],
    ['application/x-unknown', ''],
  ])('%s gives the extension %j', (type, extension) => {
    // `image/PNG` matches after lower-casing, and `image/jpeg` has a fixed answer instead of the
    // first table match.
    expect(upload.extensionForMimeType(type)).toBe(extension);
  });
});
