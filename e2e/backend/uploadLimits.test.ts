// An upload is kept only when its content is the picture or video it was sent as, and a member's
// uploads hold only so much together.
import { SAMPLE_VIDEO } from './sampleVideo';
import { UPLOAD_QUOTA_USED, startBackend, type Backend } from './server';

const QUOTA = 3000;
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true, uploadQuota: QUOTA });
});
afterAll(() => backend.close());
beforeEach(() => backend.db.reset());

const bytes = (...parts: (string | number[] | Buffer)[]) =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))));
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'rest of the picture');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'rest of the picture');
const GIF = bytes('GIF89a', 'rest of the picture');
/** An ISO media file's start: its file-type box with a major brand and one compatible brand. */
const isoMedia = (major: string, compatible: string) => bytes([0, 0, 0, 20], 'ftyp', major, [0, 0, 0, 0], compatible, 'mdat');
const HTML = bytes('<!doctype html><script>alert(1)</script>');

/** Sends `content` as `type` for `member`; the status, the reply and the type it is then served as. */
async function send(content: Buffer, type: string, member = 101) {
  const { token } = backend.db.openSession(member, 'login');
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(content)], { type }), `upload.${type.split('/')[1]}`);
  const response = await fetch(`${backend.url}/files/upload`, {
    method: 'POST',
    body: form,
    headers: { 'secret-key': 'local-upload-key', 'x-filename': 'upload', 'x-folder-name': 'post', authorization: token },
  });
  const reply = await response.json();
  const served = reply.uri ? (await fetch(reply.uri)).headers.get('content-type') : null;
  return { status: response.status, message: reply.message as string | undefined, served };
}

test.each([
  ['a PNG picture', PNG, 'image/png', 'image/png'],
  ['a JPEG picture', JPEG, 'image/jpeg', 'image/jpeg'],
  ['a GIF', GIF, 'image/gif', 'image/gif'],
  ['a phone photo (HEIC)', isoMedia('heic', 'mif1'), 'image/heic', 'image/heic'],
  ['a WebM video', SAMPLE_VIDEO, 'video/webm', 'video/webm'],
  ['an MP4 video', isoMedia('isom', 'mp42'), 'video/mp4', 'video/mp4'],
  ['a QuickTime video', isoMedia('qt  ', 'qt  '), 'video/quicktime', 'video/quicktime'],
  ['a PNG picture sent as a JPEG one', PNG, 'image/jpeg', 'image/png'],
  ['a QuickTime video sent as an MP4 one', isoMedia('qt  ', 'qt  '), 'video/mp4', 'video/quicktime'],
])('%s is kept and served as its content shows', async (_name, content, type, served) => {
  expect(await send(content, type)).toMatchObject({ status: 200, served });
});

test.each([
  ['an HTML page sent as a picture', HTML, 'image/png'],
  ['an HTML page sent as a video', HTML, 'video/mp4'],
  ['a picture sent as a video', PNG, 'video/mp4'],
  ['a video sent as a picture', SAMPLE_VIDEO, 'image/jpeg'],
  ['an empty file', Buffer.alloc(0), 'image/png'],
])('%s is refused and nothing is kept', async (_name, content, type) => {
  expect(await send(content, type)).toMatchObject({ status: 415, served: null });
  expect(backend.db.uploads.size).toBe(0);
});

test("a member's uploads hold only the quota together, others' are their own, and a reset frees it", async () => {
  const file = bytes(PNG, Buffer.alloc(1200));
  expect((await send(file, 'image/png')).status).toBe(200);
  expect((await send(file, 'image/png')).status).toBe(200);
  // The third would go past the quota: refused whole, and nothing of it kept.
  expect(await send(file, 'image/png')).toMatchObject({ status: 413, message: UPLOAD_QUOTA_USED });
  expect(backend.db.uploads.size).toBe(2);
  // What is left still takes a small one.
  expect((await send(PNG, 'image/png')).status).toBe(200);
  expect((await send(file, 'image/png', 102)).status).toBe(200);
  backend.db.reset();
  expect((await send(file, 'image/png')).status).toBe(200);
});

test('uploads sent at once by one member still keep to the quota', async () => {
  const file = bytes(PNG, Buffer.alloc(1200));
  const statuses = (await Promise.all([1, 2, 3, 4].map(() => send(file, 'image/png')))).map((reply) => reply.status);
  expect(statuses.filter((status) => status === 200)).toHaveLength(2);
  expect(statuses.filter((status) => status === 413)).toHaveLength(2);
});
