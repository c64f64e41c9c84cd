// The go-live screen's own session against the live back end and its real media server: an owner
// goes live, an invited co-host joins and both receive each other, the media server holds their
// producers, a stranger cannot join as a co-host, a removed co-host stops, and the owner leaving
// ends the room for the co-host. The media client runs on its fake handler (Node has no WebRTC).
import { Device, FakeHandler, testFakeParameters } from 'mediasoup-client';
import { io as connectSocket } from 'socket.io-client';
import type { CallMember } from '../../src/utils/callSession';
import {
  BroadcasterSession,
  type BroadcastParams,
  type BroadcastView,
} from '../../src/utils/liveBroadcaster';
import { OWNER_GRACE, liveRoomData } from './liveRooms';
import { FakeStream, fakeTrack as track, until } from './mediaTesting';
import { startBackend, type Backend } from './server';

// Starting the back end and going live take several round trips, and a single request may wait up
// to the ten seconds set in `requestTimeoutMs`. Jest's default of five seconds for a test or hook
// could cut that short.
jest.setTimeout(60000);

let backend: Backend;
/**
 * Sessions made by `broadcaster`, shared with `afterEach`, which tears down whatever a test leaves
 * here.
 */
const sessions: BroadcasterSession[] = [];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // `backend.url`. One back end serves all the tests, and its database is reset before each of
  // them.
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => backend.db.reset());
afterEach(async () => {
  // `splice(0)` empties the list as it hands the sessions over, so the next test starts with none.
  // An owner that a test has already torn down is still listed and gets a second `teardown`, which
  // therefore has to bear being called twice.
  await Promise.all(sessions.splice(0).map((session) => session.teardown()));
});

const OWNER = 101;
const COHOST = 102;
const STRANGER = 104;

function member(userId: number): CallMember {
  const held = backend.db.members.get(userId)!;
  return { user_id: userId, name: held.name, image_url: '', country: held.country, city: held.city };
}

function broadcaster(userId: number, params: BroadcastParams, blocked: number[] = [], reconnection = false) {
  const tokens = backend.db.openSession(userId, 'login');
  const session = new BroadcasterSession(params, {
    media: {
      createDevice: () => new Device({ handlerFactory: FakeHandler.createFactory(testFakeParameters) }),
      // Gives just the kinds asked for, so a session that forgot to ask for audio or video would
      // show up as a missing kind in the tests.
      getUserMedia: async ({ audio, video }) =>
        new FakeStream([...(audio ? [track('audio')] : []), ...(video ? [track('video')] : [])]),
      newStream: (tracks) => new FakeStream(tracks),
      otherCamera: async () => track('video'),
      replaceVideoTrack: (stream, old, next) =>
        new FakeStream([...stream.getTracks().filter((t) => t !== old), next]),
    },
    inCall: {
      start: () => undefined,
      stop: () => undefined,
      setKeepScreenOn: () => undefined,
      setForceSpeakerphoneOn: () => undefined,
    },
    // The owner and the co-host run in one process and call the same address. `forceNew` keeps
    // their connections apart, so one can be dropped without touching the other.
    openSocket: async () =>
      connectSocket(backend.url, {
        path: '/live',
        transports: ['polling'],
        forceNew: true,
        reconnection,
        reconnectionDelay: 100,
        extraHeaders: { token: tokens.token, refreshtoken: tokens.refreshToken },
      }) as never,
    me: member(userId),
    // The tests invite through the GraphQL mutation in `invite`, so the session's own way of doing
    // it is left idle.
    sendInvitation: () => undefined,
    blockRoom: async (roomId) => void blocked.push(roomId),
    stickerTable: [],
    uuid: () => `${Math.random()}`,
    newAnim: () => ({ value: 0 }),
    requestTimeoutMs: 10000,
    log: () => undefined,
  });
  sessions.push(session);
  return session;
}

/**
 * Invites as the owner, with a new login of its own, over plain HTTP. It needs the id of a room
 * that is already live, and has to finish before the guest calls `start`.
 */
async function invite(roomId: number, userId: number) {
  const { token } = backend.db.openSession(OWNER, 'login');
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      query: `mutation ($roomId: Int!, $userId: Int!, $targerUserId: Int!, $inviteType: String!) {
        sendLiveStreamInvitation(room_id: $roomId, main_host_id: $userId, additional_host_or_viewer_id: $targerUserId,
          type_of_invite: $inviteType) }`,
      variables: { roomId, userId: OWNER, targerUserId: userId, inviteType: 'additional_host' },
    }),
  });
  // A GraphQL error leaves `data` or the field empty, which reads as undefined here and fails at
  // the invitation instead of later at the join.
  expect(
    ((await response.json()) as { data?: { sendLiveStreamInvitation?: boolean } }).data
      ?.sendLiveStreamInvitation,
  ).toBe(true);
}

/**
 * Reads what the media server side holds for a member, not what the client believes. A room that
 * is gone gives an empty list. Sorting makes the result independent of which track was produced
 * first, and producers left over from a second peer of the same member would show as repeated
 * kinds.
 */
const kinds = (roomId: number, userId: number) =>
  [...(liveRoomData(backend.db).rooms.get(roomId)?.peers.values() ?? [])]
    .filter((peer) => peer.userId === userId)
    .flatMap((peer) => [...peer.producers.values()].map((producer) => producer.kind))
    .sort();

/**
 * A co-host passes no title, so the session's title is left alone. A refused start is read from
 * the returned view, as the stranger's test does.
 */
async function goLive(session: BroadcasterSession, title?: string): Promise<BroadcastView> {
  if (title !== undefined) session.setTitle(title);
  await session.start();
  return session.getView();
}

test('an owner goes live with video and audio; an invited co-host joins and each receives the other', async () => {
  const owner = broadcaster(OWNER, {});
  const view = await goLive(owner, 'Morning prayer');
  expect(view).toMatchObject({ live: true, error: '' });
  const roomId = view.roomId!;
  expect(liveRoomData(backend.db).rooms.get(roomId)?.title).toMatch(/^Morning prayer-\d{13}$/);
  // The view can say live before both producers are registered at the server, so the count is
  // awaited before the kinds are compared.
  await until(() => kinds(roomId, OWNER).length === 2, 'the owner producing');
  expect(kinds(roomId, OWNER)).toEqual(['audio', 'video']);

  await invite(roomId, COHOST);
  // A link gives the room id as text.
  const cohost = broadcaster(COHOST, { isPartner: true, roomId: String(roomId) });
  expect(await goLive(cohost)).toMatchObject({ live: true, roomId });
  await until(() => kinds(roomId, COHOST).length === 2, 'the co-host producing');

  // Each consumer joins the item's stream as it arrives, so the item can show with one track first.
  const ownerSees = await until(() => {
    const item = owner.getView().partners.find((entry) => entry.user_id === COHOST);
    return item && item.stream.getTracks().length === 2 ? item : undefined;
  }, "the co-host's item with both tracks");
  expect(
    ownerSees.stream
      .getTracks()
      .map((t) => t.kind)
      .sort(),
  ).toEqual(['audio', 'video']);
  // This waits for the owner's item alone, not for its tracks; the status flags are what is
  // checked on this side.
  const cohostSees = await until(
    () => cohost.getView().partners.find((item) => item.user_id === OWNER),
    "the owner's item",
  );
  expect(cohostSees.status).toMatchObject({ camera: true, microphone: true });

  await cameraOffThenLeave(owner, cohost);
  expect(liveRoomData(backend.db).rooms.has(roomId)).toBe(false);
});

/** The owner turns its camera off (the co-host sees it) and leaves (the co-host sees the room end). */
async function cameraOffThenLeave(owner: BroadcasterSession, cohost: BroadcasterSession) {
  // The camera change has to be seen before the owner leaves, because leaving ends the room. The
  // comparison with `false` is strict so that a missing item, which gives undefined, does not pass
  // as a camera turned off.
  owner.onToggleCamera();
  await until(
    () => cohost.getView().partners.find((item) => item.user_id === OWNER)?.status.camera === false,
    'the camera-off status at the co-host',
  );
  await owner.teardown();
  await until(() => cohost.getView().roomRemoved, 'the room-closed notice');
}

test('a member who was not invited cannot join as a co-host and stays on the form', async () => {
  const owner = broadcaster(OWNER, {});
  const { roomId } = await goLive(owner, 'Evening');
  // The room is live and its id is right, so the missing invitation is the one thing that sets
  // this join apart from the co-host's.
  const stranger = broadcaster(STRANGER, { isPartner: true, roomId });
  expect(await goLive(stranger)).toMatchObject({ live: false, roomCreating: false });
  // The server holds no producers for the stranger either, so the refusal does not rest on the
  // client's view alone.
  expect(kinds(roomId!, STRANGER)).toEqual([]);
});

test('a co-host removed by the owner remembers the room and its media stop', async () => {
  const owner = broadcaster(OWNER, {});
  const { roomId } = await goLive(owner, 'Bible talk');
  await invite(roomId!, COHOST);
  const blocked: number[] = [];
  const cohost = broadcaster(COHOST, { isPartner: true, roomId }, blocked);
  await goLive(cohost);
  await until(() => kinds(roomId!, COHOST).length === 2, 'the co-host producing');
  // The owner's panel lists viewers; a co-host is removed by its id all the same.
  await (owner as unknown as { sendRequest: (name: string, data: unknown) => Promise<unknown> }).sendRequest(
    'removePeer',
    {
      userId: COHOST,
    },
  );
  // The notice and the blocking of the room are awaited separately, as neither is taken to imply
  // the other. The exact comparison below also fails if the room were blocked twice.
  await until(() => cohost.getView().kickModalVisible, 'the removal notice');
  await until(() => blocked.length > 0, 'the blocked room');
  expect(blocked).toEqual([roomId]);
  expect(kinds(roomId!, COHOST)).toEqual([]);
});

/** Takes the owner's connection away under its socket, as a failing network does. */
function dropOwnerConnection(roomId: number) {
  const peer = [...(liveRoomData(backend.db).rooms.get(roomId)?.peers.values() ?? [])].find(
    (p) => p.userId === OWNER,
  );
  expect(peer).toBeDefined();
  // Closes the transport under the Socket.IO socket instead of calling `disconnect`. A client
  // treats a server's `disconnect` as final and does not reconnect by itself, while after a lost
  // transport it tries again if `reconnection` is on. The returned id lets the caller tell the old
  // socket from the new one.
  peer!.socket.conn.close();
  return peer!.socket.id;
}

describe('an owner whose connection drops', () => {
  // `OWNER_GRACE` is one object shared with the back end, which runs in this same process. A
  // changed value would leak into later tests, so it is put back even when a test fails.
  const grace = OWNER_GRACE.ms;
  afterEach(() => {
    OWNER_GRACE.ms = grace;
  });

  test('comes back to the same room with the same media, and the co-host never sees it close', async () => {
    const owner = broadcaster(OWNER, {}, [], true);
    const { roomId } = await goLive(owner, 'Evening prayer');
    await until(() => kinds(roomId!, OWNER).length === 2, 'the owner producing');
    await invite(roomId!, COHOST);
    const cohost = broadcaster(COHOST, { isPartner: true, roomId });
    await goLive(cohost);
    // The tile must be there before the drop; otherwise the count of one at the end would not show
    // that the return neither lost nor doubled it.
    await until(() => cohost.getView().partners.some((item) => item.user_id === OWNER), "the owner's tile");

    const before = dropOwnerConnection(roomId!);
    // The old peer may still be in the room at first, so a peer counts as returned once its socket
    // has a different id and is connected.
    await until(() => {
      const peer = [...(liveRoomData(backend.db).rooms.get(roomId!)?.peers.values() ?? [])].find(
        (p) => p.userId === OWNER,
      );
      return peer && peer.socket.id !== before && peer.socket.connected;
    }, 'the owner back on a new socket');
    await until(() => kinds(roomId!, OWNER).length === 2, "the owner's media produced again");
    expect(owner.getView()).toMatchObject({ live: true, roomId, error: '' });
    // A return that opened a new room instead of rejoining the old one would make this two.
    expect(liveRoomData(backend.db).rooms.size).toBe(1);
    expect(kinds(roomId!, OWNER)).toEqual(['audio', 'video']);
    expect(cohost.getView().roomRemoved).toBe(false);
    expect(cohost.getView().partners.filter((item) => item.user_id === OWNER)).toHaveLength(1);

    // Back in the room, the owner's controls still reach the co-host; leaving still ends it.
    await cameraOffThenLeave(owner, cohost);
  });

  test('that does not come back within the grace period ends the room for everyone', async () => {
    // Short enough to wait out in a test, yet long enough for the check at 100 ms below to fall
    // inside it.
    OWNER_GRACE.ms = 300;
    const owner = broadcaster(OWNER, {});
    // Its socket is gone for good: its own teardown would only wait on it.
    sessions.splice(sessions.indexOf(owner), 1);
    const { roomId } = await goLive(owner, 'Night watch');
    await invite(roomId!, COHOST);
    const cohost = broadcaster(COHOST, { isPartner: true, roomId });
    await goLive(cohost);
    dropOwnerConnection(roomId!);
    // At 100 ms of the 300 ms the room must still be open; the wait that follows then sees it
    // close. Together they show that the room ends because the grace period ran out, not at the
    // moment of the drop.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(cohost.getView().roomRemoved).toBe(false);
    await until(() => cohost.getView().roomRemoved, 'the room-closed notice');
    expect(liveRoomData(backend.db).rooms.has(roomId!)).toBe(false);
  });
});
