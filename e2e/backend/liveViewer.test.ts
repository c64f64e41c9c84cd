// The viewer's live session against the test back end's real media server: the app's own viewer
// and broadcaster sessions on the media client's fake handler (Node has no WebRTC).
import { Device, FakeHandler, testFakeParameters } from 'mediasoup-client';
import { until } from './mediaTesting';
import { FakeMediaStreamTrack } from 'fake-mediastreamtrack';
import { io as connectSocket } from 'socket.io-client';
import { BroadcasterSession, type BroadcastDeps } from '../../src/utils/liveBroadcaster';
import { JoinStatus, LiveViewerSession, type LiveViewerDeps } from '../../src/utils/liveViewerSession';
import type { CallMember } from '../../src/utils/callSession';
import { startBackend, type Backend } from './server';

// Jest's default limit of five seconds is too short here: one request alone may take up to the
// 10000 ms set in the session deps, and a test waits on several steps in turn.
jest.setTimeout(60000);

let backend: Backend;
/**
 * Whatever a test opens, sockets and sessions alike, in the order it was opened; the helpers push
 * here so that tests need no clean-up of their own.
 */
const open: Array<{ close(): unknown }> = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backend.url
  // afterwards.
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => backend.db.reset());
afterEach(() => {
  // splice(0) hands over the items and empties the list in one step, so the next test starts with
  // nothing to close. Results of close are not awaited.
  for (const item of open.splice(0)) item.close();
});

// The app's event table reads the site address through an alias this Node project lacks.
const EVENTS = [
  'connect',
  'message',
  'error',
  'disconnect',
  'newSticker',
  'newComment',
  'commentRemoved',
  'newNotification',
  'newConsumer',
  'producerClosed',
  'newViewer',
  'viewerLeft',
  'newScreenSticker',
  'screenStickerRemoved',
  'updateStatus',
  'roomRemoved',
  'peerRemoved',
  'newRequest',
  'requestUpdated',
];

const OWNER = 101;
const VIEWER = 103;
const OTHER = 104;


/**
 * Stands in for a browser MediaStream, which Node lacks. getTracks returns the very array passed
 * in, while the video and audio getters filter it afresh on each call.
 */
class FakeStream {
  constructor(private tracks: MediaStreamTrack[]) {}
  getTracks = () => this.tracks;
  getVideoTracks = () => this.tracks.filter((t) => t.kind === 'video');
  getAudioTracks = () => this.tracks.filter((t) => t.kind === 'audio');
}

const fakeDevice = () => new Device({ handlerFactory: FakeHandler.createFactory(testFakeParameters) });

function member(userId: number): CallMember {
  // The id must exist in the back end's member table at the time of the call; an unknown one
  // throws on held.name.
  const held = backend.db.members.get(userId)!;
  return { user_id: userId, name: held.name, image_url: '', country: held.country, city: held.city };
}

/**
 * Works in two stages: the login session is opened as soon as this is called, but the socket
 * connects only when a broadcaster or viewer session calls the returned function. Each call makes
 * a new connection with the same tokens.
 */
function socketOf(userId: number) {
  const session = backend.db.openSession(userId, 'login');
  return async () => {
    const socket = connectSocket(backend.url, {
      path: '/live',
      transports: ['polling'],
      forceNew: true,
      reconnection: false,
      extraHeaders: { token: session.token, refreshtoken: session.refreshToken },
    });
    open.push(socket);
    return socket as never;
  };
}

/**
 * Starts the owner's broadcast and resolves once the room has an id, so a viewer can be pointed at
 * it straight away. The title and privacy are set before start.
 */
async function goLive(privacy: 'Public' | 'Ask To Join' = 'Public') {
  const deps: BroadcastDeps = {
    // The owner draws viewers' stickers from the app's table, found by id.
    stickerTable: [{ id: 3, src: 'sticker-3', package: 1 }],
    media: {
      createDevice: fakeDevice,
      getUserMedia: async () =>
        new FakeStream([
          new FakeMediaStreamTrack({ kind: 'video' }) as unknown as MediaStreamTrack,
          new FakeMediaStreamTrack({ kind: 'audio' }) as unknown as MediaStreamTrack,
        ]),
      newStream: (tracks) => new FakeStream(tracks),
      otherCamera: async () => null,
      replaceVideoTrack: (stream) => stream,
    },
    inCall: {
      start: () => undefined,
      stop: () => undefined,
      setKeepScreenOn: () => undefined,
      setForceSpeakerphoneOn: () => undefined,
    },
    openSocket: socketOf(OWNER),
    me: member(OWNER),
    sendInvitation: () => undefined,
    blockRoom: async () => undefined,
    uuid: () => `owner-${Math.random()}`,
    newAnim: () => ({ value: 0 }),
    requestTimeoutMs: 10000,
    log: () => undefined,
    socketEvents: EVENTS,
  };
  const owner = new BroadcasterSession({ isPartner: false }, deps);
  owner.setTitle('Evening praise');
  owner.setRoomType(privacy);
  await owner.start();
  const roomId = await until(() => owner.getView().roomId, 'the room');
  // Runs even when the test has already ended the broadcast itself, so teardown must bear a second
  // call. The owner's socket was pushed earlier and is closed before this.
  open.push({ close: () => void owner.teardown() });
  return { owner, roomId };
}

/**
 * Returns without waiting for the viewer to join, so tests poll for the outcome. state is a
 * function because each check needs the current value, and blocked collects the [user, room] pairs
 * the session asks to block.
 */
function watch(userId: number, roomId: number | string) {
  const blocked: Array<[number, number]> = [];
  const deps: LiveViewerDeps = {
    roomId: Number(roomId),
    me: member(userId),
    openSocket: socketOf(userId),
    createDevice: fakeDevice,
    newStream: (tracks) => new FakeStream(tracks),
    stickerTable: [{ id: 3, src: 'sticker-3', package: 1 }],
    blockRoom: async (who, room) => void blocked.push([who, room]),
    uuid: () => `c-${Math.random()}`,
    newAnim: () => ({}),
    socketEvents: EVENTS,
    requestTimeoutMs: 10000,
    log: () => undefined,
  };
  const viewer = new LiveViewerSession(deps);
  void viewer.start();
  // The socket is looked up at closing time, since none may exist yet when this is pushed.
  open.push({ close: () => viewer.record.socket?.close() });
  return { viewer, state: () => viewer.state.get(), blocked };
}

/**
 * Finds an entry holding both tracks, video and audio. With only one of them arrived it gives
 * undefined, which keeps until waiting.
 */
const fullEntry = (viewer: LiveViewerSession) =>
  viewer.state.get().streamList.find((entry) => entry.stream.getTracks().length === 2);

test("a viewer receives the owner's video and audio as one entry; comments and stickers travel; the end reaches it", async () => {
  const { owner, roomId } = await goLive();
  const { viewer, state } = watch(VIEWER, String(roomId));
  const entry = await until(() => fullEntry(viewer), "the owner's entry");
  expect(entry).toMatchObject({ user_id: OWNER, status: { camera: true, microphone: true } });
  expect(state().joinStatus).toBe(JoinStatus.Accept);
  await until(() => owner.getView().viewers.some((v) => v.user_id === VIEWER), 'the owner sees the viewer');

  await viewer.sendComment('  Amen  ');
  // Checked without polling: the viewer's own list must hold the trimmed text, "Amen" from "  Amen
  // ", by the time sendComment resolves. The owner's copy travels through the server, so that one
  // is polled.
  expect(state().comments.map((c) => c.message)).toEqual(['Amen']);
  await until(() => owner.getView().comments.some((c) => c.message === 'Amen'), 'the comment at the owner');
  await owner.sendComment('Welcome all');
  await until(() => state().comments.some((c) => c.message === 'Welcome all'), "the owner's comment");

  await viewer.sendSticker({ id: 3, src: 'sticker-3', package: 1 });
  expect(state().bubbleStickers).toHaveLength(1);
  await until(() => owner.getView().bubbleStickers.length, 'the sticker at the owner');

  await owner.teardown();
  await until(() => state().roomRemoved, 'the end of the room');
  // A missing consumer map counts as empty here; after a removal, further down, the map must still
  // exist with size 0.
  expect(viewer.record.videoConsumers?.size ?? 0).toBe(0);
  expect(viewer.record.audioConsumers?.size ?? 0).toBe(0);
});

test('an "Ask To Join" room keeps the viewer pending until the owner admits it', async () => {
  const { owner, roomId } = await goLive('Ask To Join');
  const { viewer, state } = watch(VIEWER, roomId);
  await until(() => owner.getView().requests.length, 'the join request');
  // Checked only after the request has reached the owner, so pending here means the server has the
  // request and is holding the viewer back.
  expect(state().joinStatus).toBe(JoinStatus.Pending);
  expect(state().streamList).toEqual([]);
  await owner.acceptJoin(VIEWER);
  await until(() => fullEntry(viewer), 'the media after admission');
  expect(state().joinStatus).toBe(JoinStatus.Accept);
});

test('a pending viewer sees the room end', async () => {
  const { owner, roomId } = await goLive('Ask To Join');
  const { state } = watch(VIEWER, roomId);
  await until(() => owner.getView().requests.length, 'the join request');
  await owner.teardown();
  await until(() => state().roomRemoved, 'the end while pending');
  // The end of the room is reported through roomRemoved alone; the join status stays as it was.
  expect(state().joinStatus).toBe(JoinStatus.Pending);
});

test('a removed viewer stops receiving, remembers the room and is refused when it comes back', async () => {
  const { owner, roomId } = await goLive();
  const removed = watch(VIEWER, roomId);
  // A second viewer shows that removing one leaves the other's media running and tells them about
  // it.
  const stays = watch(OTHER, roomId);
  await until(() => fullEntry(removed.viewer) && fullEntry(stays.viewer), 'both viewers receiving');
  await owner.removeViewer(VIEWER);
  await until(() => removed.state().kickModalVisible, 'the removal notice');
  expect(removed.viewer.record.videoConsumers?.size).toBe(0);
  expect(removed.state().streamList).toEqual([]);
  expect(removed.blocked).toEqual([[VIEWER, roomId]]);
  await until(
    () => stays.state().bubbleNotifications.some((b) => String(b.message).includes('removed')),
    'the notice to the others',
  );
  expect(fullEntry(stays.viewer)).toBeTruthy();

  const again = watch(VIEWER, roomId);
  // A refusal brings no media to poll for, so a fixed half second gives a mistaken admission time
  // to show before the checks.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(again.state().joinStatus).toBe(JoinStatus.Pending);
  expect(again.state().streamList).toEqual([]);
});
