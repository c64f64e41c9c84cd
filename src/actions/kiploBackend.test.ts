// The Kiplo actions through the app's real GraphQL client against the local test back end.
import WebSocket from 'ws';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { socketRegistry } from '@/utils/socketRegistry';
import { Storage, saveToStorage, setFileEngine } from '@/utils/storage';
import * as upload from '@/utils/upload';
import { kiploDataOf, TOPIC_KIPLO_CREATED, TOPIC_KIPLO_DELETED, TOPIC_KIPLO_LIKED } from '../../e2e/backend/kiplo';
import { startBackend, type Backend } from '../../e2e/backend/server';
import {
  createKiplo,
  deleteKiploRequest,
  getKiploDataRequest,
  getKiploRequest,
  resetKiploStreams,
  sendKiploCommentRequest,
  sendLikeKiploRequest,
  subscribeToKiploDeleted,
  subscribeToKiploLike,
  subscribeToNewKiplo,
  viewKiplo,
} from './kiplo';
import { until } from './testing/until';
import { createTestStore } from './testing/fakeClient';

/**
 * One server serves the whole file; its data, not the server itself, is renewed before each test.
 */
let backend: Backend;
/**
 * Collects the client of every device so that the teardown can close its subscription socket, even
 * when a test fails halfway.
 */
const clients: GraphqlClient[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from the backend's url
  // afterwards.
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

beforeEach(() => {
  backend.db.reset();
  // The marks of delivered events are module state that outlives a store and is shared by all
  // devices in a test. Left standing, an id seen in one test, such as 307, would be dropped as a
  // repeat in the next. For the same reason only one device per test listens for likes or for new
  // Kiplos.
  resetKiploStreams();
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The client's cache reports the Kiplo interactions it holds in part; the replies are whole.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The streams registered by the subscribe actions are closed first, then the sockets beneath
  // them. The splice empties the list while handing over its items, so no client is closed again
  // after a later test.
  socketRegistry.closeAll();
  for (const client of clients.splice(0)) client.closeSubscriptionSocket();
  jest.restoreAllMocks();
});

/**
 * Signs a member in as a device of its own: a separate session, client and store on the shared
 * backend, which lets one test play several members at once.
 */
async function device(userId: number) {
  const session = backend.db.openSession(userId, 'login');
  // Storage is common to all devices, so each request carries its own session's token instead. The
  // header stands after the spread, which makes it win over one of the same name set by the
  // client.
  const ownFetch = ((url: string, init: RequestInit = {}) =>
    nodeFetch(url, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), authorization: session.token },
    })) as typeof fetch;
  const client = createGraphqlClient({ baseUrl: backend.url, fetch: ownFetch, webSocketImpl: WebSocket });
  clients.push(client);
  const member = backend.db.members.get(userId)!;
  // A throwaway store supplies the default auth state, so that only the user is replaced and the
  // other auth fields stay as the slice defines them.
  const base = createTestStore(null).state();
  const store = createTestStore(client, { auth: { ...base.auth, user: { user_id: userId, name: member.name } } } as never);
  // Opens a stream and returns once the backend really has the listener; an event published
  // earlier would be missed. The count is taken before opening and compared with it, since another
  // device may already listen on the topic. The stored currentUser is a single slot, so it is
  // rewritten for this device just before its stream opens.
  const listen = async (open: () => unknown, topic: string) => {
    const before = backend.pubsub.listenerCount(topic);
    await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
    const handle = store.dispatch<{ unsubscribe(): void }>(open() as never);
    await until(() => backend.pubsub.listenerCount(topic) > before);
    return handle;
  };
  return Object.assign(store, { listen });
}

const kiplosOf = (store: Awaited<ReturnType<typeof device>>) => store.state().feed.kiplos;

test('the home feed load holds every Kiplo for the tab, the unseen ones for the feed, and their interactions', async () => {
  const grace = await device(101);
  // Must be stored before the load. Of 301 to 306 only 301 is seen, so the tab holds six Kiplos
  // and the feed five.
  await saveToStorage('seenKiploIds', JSON.stringify([301]));
  await grace.dispatch(getKiploRequest(true));
  const ids = kiplosOf(grace).map((k) => k.kiploId);
  expect(ids).toEqual([301, 302, 303, 304, 305, 306]);
  expect(grace.state().feed.feedKiplos.map((k) => k.kiploId)).toEqual([302, 303, 304, 305, 306]);
  // The load can resolve before the interactions are in, so they are awaited separately.
  await until(() => kiplosOf(grace).every((k) => k.loadedInteractions));
  const first = kiplosOf(grace)[0];
  expect(first.interactions?.all_likes).toHaveLength(2);
  expect(first.interactions?.all_comments).toEqual([expect.objectContaining({ comment: 'Beautiful voices!' })]);
  expect(first.cursor).toEqual(expect.any(String));

  // A further page after the last one is empty: a failure that keeps the list.
  await grace.dispatch(getKiploRequest(false, true));
  expect(kiplosOf(grace)).toHaveLength(6);
  expect(grace.state().feed.fetchingKiplo).toBe(false);
});

test('a like counts once per member, and likes of two members on one Kiplo both arrive', async () => {
  const daniel = await device(102);
  const grace = await device(101);
  const lucia = await device(103);
  await daniel.dispatch(getKiploRequest(false));
  await grace.dispatch(getKiploRequest(false));
  await lucia.dispatch(getKiploRequest(false));
  // Whether a like is sent is decided from the likes held in the store, so these must be loaded
  // before anyone likes.
  await until(() => [daniel, grace, lucia].every((s) => kiplosOf(s).every((k) => k.loadedInteractions)));
  await daniel.listen(() => subscribeToKiploLike(), TOPIC_KIPLO_LIKED);

  // Kiplo 303 (Élise's) has no likes yet.
  await grace.dispatch(sendLikeKiploRequest(303));
  // Sends nothing: the first reply already put Grace into the held likes.
  await grace.dispatch(sendLikeKiploRequest(303));
  await lucia.dispatch(sendLikeKiploRequest(303));
  const entity = kiplosOf(grace).find((k) => k.kiploId === 303)!.entity_id;
  expect(kiploDataOf(backend.db).likes.filter((l) => l.entity_id === entity).map((l) => l.user_id)).toEqual([101, 103]);
  // Grace listens to no like stream, so her list holds just what her own reply brought, not
  // Lucia's later like.
  expect(kiplosOf(grace).find((k) => k.kiploId === 303)!.interactions?.all_likes).toHaveLength(1);
  // Both events name the same entity but differ in id, so their keys differ and neither is dropped
  // as a repeat.
  await until(() => (kiplosOf(daniel).find((k) => k.kiploId === 303)!.interactions?.all_likes ?? []).length === 2);
  expect(kiplosOf(daniel).find((k) => k.kiploId === 303)!.interactions?.all_likes).toHaveLength(2);
});

test('a comment is added from the reply; a view is counted once and recorded', async () => {
  const grace = await device(101);
  await grace.dispatch(getKiploRequest(false));
  await until(() => kiplosOf(grace).every((k) => k.loadedInteractions));
  await grace.dispatch(sendKiploCommentRequest(302, 'Lovely singing'));
  expect(kiplosOf(grace).find((k) => k.kiploId === 302)!.interactions).toMatchObject({
    all_comments: [expect.objectContaining({ comment: 'Lovely singing', commented_by: expect.objectContaining({ user_id: 101 }) })],
    total_no_of_comments: 1,
  });
  const entity = kiplosOf(grace).find((k) => k.kiploId === 302)!.entity_id;
  await grace.dispatch(viewKiplo(entity));
  await grace.dispatch(viewKiplo(entity));
  // Both views are sent, as the action does not check for an earlier one. The total comes from the
  // reply and stays 1, while the member is noted in the list on each dispatch.
  expect(kiplosOf(grace).find((k) => k.kiploId === 302)).toMatchObject({
    total_kiplo_views: 1,
    kiplo_views: [{ viewed_by: { user_id: 101 } }, { viewed_by: { user_id: 101 } }],
  });
});

test('a published Kiplo goes up first, keeps its length, and reaches another member live', async () => {
  const daniel = await device(102);
  const grace = await device(101);
  await daniel.dispatch(getKiploRequest(false));
  await grace.dispatch(getKiploRequest(false));
  await daniel.listen(() => subscribeToNewKiplo(), TOPIC_KIPLO_CREATED);
  const sent = jest
    .spyOn(upload, 'uploadPhoto')
    .mockResolvedValue({ url: `${backend.url}/static/videos/new.webm`, fileId: 'f' });
  const created = jest.fn();
  await grace.dispatch(createKiplo('blob:recording', 'Hello', 12, ['joy'], created));
  expect(sent).toHaveBeenCalledWith('blob:recording', true, '-kiplo-video-', 101);
  expect(created).toHaveBeenCalledWith(307);
  expect(kiplosOf(grace)[0]).toMatchObject({ kiploId: 307, video_time: 12, tags: ['joy'], message: 'Hello' });
  expect(grace.state().feed.creatingKiplo).toBe(false);
  await until(() => kiplosOf(daniel)[0]?.kiploId === 307);
  expect(kiplosOf(daniel)[0]).toMatchObject({ kiploId: 307, interactions: expect.objectContaining({ entity_id: expect.any(Number) }) });
  // Grace's own Kiplo is not added twice through the stream.
  expect(kiplosOf(grace).filter((k) => k.kiploId === 307)).toHaveLength(1);
  // The pushed Kiplo can be liked at once, through its interactions' entity.
  await daniel.dispatch(sendLikeKiploRequest(307));
  expect(kiplosOf(daniel)[0].interactions?.all_likes).toHaveLength(1);
});

test('a failed upload creates nothing and clears the busy mark', async () => {
  const grace = await device(101);
  // The upload fails before the mutation is sent, so control goes straight to the catch, which
  // sets the failure status; the action still resolves.
  jest.spyOn(upload, 'uploadPhoto').mockRejectedValue(new Error('Failed to upload media'));
  const created = jest.fn();
  await grace.dispatch(createKiplo('blob:x', '', 30, [], created));
  expect(created).not.toHaveBeenCalled();
  expect(grace.state().feed.creatingKiplo).toBe(false);
  expect(kiploDataOf(backend.db).kiplos).toHaveLength(6);
});

test('only the poster deletes, and a deletion leaves the other member\'s lists', async () => {
  const daniel = await device(102);
  const grace = await device(101);
  await daniel.dispatch(getKiploRequest(true));
  await grace.dispatch(getKiploRequest(false));
  await daniel.listen(() => subscribeToKiploDeleted(), TOPIC_KIPLO_DELETED);
  // Grace did not post 301, so the action returns before any request and the backend keeps it.
  await grace.dispatch(deleteKiploRequest(301));
  expect(kiploDataOf(backend.db).kiplos.some((k) => k.kiploId === 301)).toBe(true);
  await grace.dispatch(deleteKiploRequest(305));
  expect(kiplosOf(grace).some((k) => k.kiploId === 305)).toBe(false);
  await until(() => !kiplosOf(daniel).some((k) => k.kiploId === 305));
  expect(daniel.state().feed.feedKiplos.some((k) => k.kiploId === 305)).toBe(false);
});

test('a Kiplo opened by its entity comes with its interactions and can be liked and commented on', async () => {
  const grace = await device(101);
  const entity = kiploDataOf(backend.db).kiplos.find((k) => k.kiploId === 303)!.entity_id;
  // Without an id only the entity goes into the query variables.
  await grace.dispatch(getKiploDataRequest(undefined, entity));
  expect(grace.state().feed.loadedKiplos).toEqual([
    expect.objectContaining({ kiploId: 303, interactions: expect.objectContaining({ all_comments: [expect.anything()] }) }),
  ]);
  // The tab's list was never loaded here, so the Kiplo is found among those opened by themselves.
  await grace.dispatch(sendLikeKiploRequest(303));
  await grace.dispatch(sendKiploCommentRequest(303, 'From a notification'));
  expect(grace.state().feed.loadedKiplos[0].interactions).toMatchObject({
    all_likes: [expect.objectContaining({ liked_by: expect.objectContaining({ user_id: 101 }) })],
    all_comments: [expect.anything(), expect.objectContaining({ comment: 'From a notification' })],
  });
  // An id no Kiplo has loads nothing.
  await grace.dispatch(getKiploDataRequest(999));
  expect(grace.state().feed.loadedKiplos).toHaveLength(1);
});
