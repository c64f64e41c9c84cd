// The story actions through the app's real GraphQL client against the local test back end.
import WebSocket from 'ws';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { socketRegistry } from '@/utils/socketRegistry';
import { Storage, setFileEngine } from '@/utils/storage';
import { uploadPhoto } from '@/utils/upload';
import { startBackend, type Backend } from '../../e2e/backend/server';
import { storyData } from '../../e2e/backend/story';
import { addViewerToStory, commentStory, createStory, deleteStoryItem, getAllStory } from './story';
import { createTestStore } from './testing/fakeClient';
import { until } from './testing/until';

// Jest hoists this call above the imports, so the story actions get the mocked uploadPhoto too.
// The module's other exports stay real.
jest.mock('@/utils/upload', () => ({
  ...jest.requireActual('@/utils/upload'),
  uploadPhoto: jest.fn(),
}));
const upload = uploadPhoto as jest.MockedFunction<typeof uploadPhoto>;

let backend: Backend;
let client: GraphqlClient;

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

// Each test starts from a reset database and an empty in-memory file engine. mockReset also drops
// any one-time upload answer an earlier test left unused.
beforeEach(async () => {
  backend.db.reset();
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  upload.mockReset();
  // The stored address keeps the last five characters of the local one: blob:local/photo becomes
  // /files/up-photo, which later tests compare against.
  upload.mockImplementation(async (address) => ({ url: `${backend.url}/files/up-${address.slice(-5)}`, fileId: '1' }));
});
afterEach(() => {
  socketRegistry.closeAll();
  jest.restoreAllMocks();
});

/**
 * Opens a real session for the member and stores its tokens before the first request goes out. The
 * throwaway store only supplies the initial auth slice, because a preloaded slice replaces the
 * default one whole. The list is already loaded when this resolves. The shared client is replaced
 * on each call, while an earlier store keeps the one it was made with.
 */
async function signedIn(userId: number) {
  client = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch, webSocketImpl: WebSocket });
  const session = backend.db.openSession(userId, 'login');
  await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
  const base = createTestStore(null).state();
  const user = { user_id: userId, name: `Member ${userId}`, image_url: 'me.png' };
  const t = createTestStore(client, { auth: { ...base.auth, user } } as never);
  await t.dispatch(getAllStory());
  return t;
}

const ids = (t: Awaited<ReturnType<typeof signedIn>>) => t.state().story.data.map((s) => s.entity_id);

test('the load hides the expired story of another member and never deletes it', async () => {
  const t = await signedIn(101);
  expect(ids(t)).toEqual([8101, 8102]);
  expect(storyData(backend.db).stories.map((s) => s.entity_id)).toContain(8103);
});

test('the own story comes first, and its own expired story is deleted on the server', async () => {
  // Two days is past the 24 hour lifetime, so the story counts as expired whatever its seeded time
  // was.
  storyData(backend.db).stories.find((s) => s.entity_id === 8103)!.created_at = Date.now() - 2 * 86_400_000;
  const t = await signedIn(104);
  // getAllStory starts the deletion without awaiting it, so the story may still be on the server
  // when signedIn resolves.
  await until(
    () => !storyData(backend.db).stories.some((s) => s.entity_id === 8103),
    'the expired story deleted',
  );
  expect(ids(t)).toEqual([8101, 8102]);
});

test('a viewer sees only their own view mark; the poster sees every viewer', async () => {
  const viewer = await signedIn(101);
  await viewer.dispatch(addViewerToStory({ entityId: 8102, storyItemId: 's8102-p2' }));
  // Marking the view already changed the local list; the reload replaces that with what the server
  // returns to this member.
  await viewer.dispatch(getAllStory());
  const seenByViewer = viewer.state().story.data.find((s) => s.entity_id === 8102)!;
  // Member 103 has also seen the first image, as the poster's list below shows, but member 101
  // gets an empty viewer list for it.
  expect(seenByViewer.images?.map((i) => i.viewers?.map((v) => v.user_id))).toEqual([[], [101]]);
  const owner = await signedIn(102);
  const own = owner.state().story.data[0];
  expect(own.entity_id).toBe(8102);
  expect(own.images?.map((i) => i.viewers?.map((v) => v.user_id))).toEqual([[103], [101]]);
});

test('publishing uploads first, then updates the existing story instead of creating a second', async () => {
  const t = await signedIn(102);
  const item = { url: 'blob:local/photo', rotate: '0', scale: '1', stickers: [], texts: [] };
  // Member 102 already has story 8102 with two images, so createStory finds it in the loaded list
  // and sends the update. The count of three below is those two plus the new one.
  expect(await t.dispatch(createStory([item], []))).toBe(true);
  const own = storyData(backend.db).stories.filter((s) => s.posted_by === 102);
  expect(own).toHaveLength(1);
  expect(own[0].images.at(-1)?.url).toBe(`${backend.url}/files/up-photo`);
  expect(t.state().story.data[0].images).toHaveLength(3);
  expect(t.state().story.storyFetching).toBe(false);
});

test('a failed upload reports its error, sends no mutation and ends the request', async () => {
  const t = await signedIn(101);
  // The rejection comes before any mutation is built, so the back end still holds no story of
  // member 101.
  upload.mockRejectedValueOnce(new Error('Failed to upload media'));
  const onError = jest.fn();
  expect(await t.dispatch(createStory([{ url: 'blob:x' }], [], onError))).toBe(false);
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to upload media' }));
  expect(storyData(backend.db).stories.filter((s) => s.posted_by === 101)).toEqual([]);
  expect(t.state().story.storyFetching).toBe(false);
});

test('a refused creation is a failure, not a success', async () => {
  const t = await signedIn(101);
  // Here the upload itself succeeds, but the back end refuses the address it returned. The refusal
  // comes back as GraphQL errors in the reply, which createStory has to turn into a failure
  // itself.
  upload.mockResolvedValueOnce({ url: 'file:///not/uploaded.jpg', fileId: '' });
  const onError = jest.fn();
  expect(await t.dispatch(createStory([{ url: 'blob:x' }], [], onError))).toBe(false);
  expect(onError).toHaveBeenCalled();
  expect(t.actions.filter((a) => a.type === 'CREATE_STORY').map((a) => a.requestStatus)).toEqual([
    'REQUEST_STATUS_REQUEST',
    'REQUEST_STATUS_FAILURE',
  ]);
});

test('a comment is stored as the session member; a photo comment is uploaded first', async () => {
  const t = await signedIn(101);
  expect(await t.dispatch(commentStory(8102, 'Amen'))).toBe(true);
  // The blob: scheme marks this text as a local address, so the comment that is stored is the
  // uploaded address.
  expect(await t.dispatch(commentStory(8102, 'blob:http://site/photo'))).toBe(true);
  const comments = t.state().story.data.find((s) => s.entity_id === 8102)!.entity!.all_comments!;
  expect(comments.map((c) => [c.comment, c.commented_by?.user_id])).toEqual([
    ['Amen', 101],
    [`${backend.url}/files/up-photo`, 101],
  ]);
});

test('an empty comment is refused and ends as a failure', async () => {
  const t = await signedIn(101);
  // Two spaces are no local address, so the text is sent as it is and the refusal comes from the
  // back end.
  expect(await t.dispatch(commentStory(8102, '  '))).toBe(false);
  expect(t.state().story.storyFetching).toBe(false);
});

test('another member cannot delete an item: the failure is reported and the item comes back', async () => {
  const t = await signedIn(101);
  expect(await t.dispatch(deleteStoryItem({ entityId: 8102, storyItemId: 's8102-p1' }))).toBe(false);
  // The item left the local list at once; the failed deletion starts a reload that is not awaited,
  // so its return has to be polled for.
  await until(
    () => t.state().story.data.find((s) => s.entity_id === 8102)?.images?.length === 2,
    'the item back',
  );
  const owner = await signedIn(102);
  expect(await owner.dispatch(deleteStoryItem({ entityId: 8102, storyItemId: 's8102-p1' }))).toBe(true);
  expect(storyData(backend.db).stories.find((s) => s.entity_id === 8102)?.images).toHaveLength(1);
});

test('without an item id nothing is sent', async () => {
  const t = await signedIn(101);
  const before = t.actions.length;
  // The missing storyItemId skips both the local mark and the mutation. deleteStoryItem lacks the
  // entityId instead and returns before its first dispatch, so the action count stays as it was.
  await t.dispatch(addViewerToStory({ entityId: 8102 }));
  expect(await t.dispatch(deleteStoryItem({ storyItemId: 'x' }))).toBe(false);
  expect(t.actions.length).toBe(before);
});
