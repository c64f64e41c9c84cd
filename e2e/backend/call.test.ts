// The call back end against a real media server: ringing over GraphQL, rooms that admit only their
// caller and the member rung, and media from one member's producer to the other's consumer, driven
// by the app's own call session on the media client's fake handler (Node has no WebRTC).
import { Device, FakeHandler, testFakeParameters } from 'mediasoup-client';
import { until } from './mediaTesting';
import { FakeMediaStreamTrack } from 'fake-mediastreamtrack';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { CallSession, type CallMember, type CallSessionDeps } from '../../src/utils/callSession';
import { startBackend, type Backend } from './server';
import { callData } from './call';

// These tests wait on real connections and a media server, with session timeouts of 5 seconds
// each, so Jest's default of 5 seconds per test would be too short.
jest.setTimeout(60000);

let backend: Backend;
/**
 * Sockets and sessions opened by a test are put here as soon as they exist, so that they are
 * closed even when the test fails halfway.
 */
const open: Array<{ close(): unknown }> = [];

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(async () => {
  await backend.close();
});
// The tests share one back end, and one of them changes a member's privacy, so the data is reset
// before each.
beforeEach(() => backend.db.reset());
afterEach(() => {
  // splice(0) empties the list while handing over its items, so nothing is carried into the next
  // test. A session that a test has already closed is closed again here, so close() has to bear a
  // second call.
  for (const item of open.splice(0)) item.close();
});

const CALLER = 101;
const CALLEE = 102;
const STRANGER = 103;

/**
 * Each call opens a new login session. A test that calls this twice for one member rings with a
 * different token than its socket holds, so the back end has to match the two by member and not by
 * token.
 */
function tokensOf(userId: number) {
  return backend.db.openSession(userId, 'login');
}

/**
 * forceNew gives each socket its own connection. Sockets to the same address could otherwise share
 * one, along with the token headers of whichever member opened it. Without reconnection, a refused
 * socket fails once through connect_error and is not retried.
 */
function socketFor(session: { token: string; refreshToken: string }): Promise<Socket> {
  const socket = connectSocket(backend.url, {
    path: '/call',
    transports: ['polling'],
    forceNew: true,
    reconnection: false,
    extraHeaders: { token: session.token, refreshtoken: session.refreshToken },
  });
  open.push(socket);
  return new Promise((resolve, reject) => {
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', reject);
  });
}

/**
 * Errors are returned and not thrown, because some tests check the message of a refusal. The token
 * goes in the header bare, with no scheme before it.
 */
async function gql(token: string, query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const RING = `mutation ($callerId: Int!, $userId: Int!, $callId: Int!, $callType: String!) {
  sendIncomingCall(caller_id: $callerId, user_id: $userId, call_id: $callId, call_type: $callType) }`;

/**
 * The server acknowledges with (error, reply), and both are handed back, so a refusal never
 * rejects the promise. There is no timeout here: an event that is never acknowledged holds the
 * test until Jest's own limit.
 */
const request = (socket: Socket, name: string, payload: unknown) =>
  new Promise<{ error: any; reply: any }>((resolve) =>
    socket.emit(name, payload, (error: unknown, reply: unknown) => resolve({ error, reply })),
  );

/**
 * Node has no MediaStream, so this offers just the three getters over a fixed list of tracks.
 */
class FakeStream {
  constructor(private tracks: MediaStreamTrack[]) {}
  getTracks = () => this.tracks;
  getVideoTracks = () => this.tracks.filter((t) => t.kind === 'video');
  getAudioTracks = () => this.tracks.filter((t) => t.kind === 'audio');
}

function member(userId: number): CallMember {
  const held = backend.db.members.get(userId)!;
  return { user_id: userId, name: held.name, image_url: '', country: held.country, city: held.city };
}

/**
 * The socket and the ring of one call session use the same login. The events array, passed in by
 * the test, gathers a line for each ring and removal.
 */
function sessionDeps(userId: number, events: string[]): CallSessionDeps {
  const session = tokensOf(userId);
  return {
    me: member(userId),
    timeoutMs: 5000,
    requestTimeoutMs: 5000,
    log: () => undefined,
    media: {
      // Giving a handler factory keeps the media client from looking for a browser to support,
      // which would fail in Node.
      createDevice: () => new Device({ handlerFactory: FakeHandler.createFactory(testFakeParameters) }),
      // Audio is always there and video only when asked for: a voice call starts with one track
      // and a video call with two, which is the number the tile checks wait for.
      getUserMedia: async ({ video }) =>
        new FakeStream([
          new FakeMediaStreamTrack({ kind: 'audio' }) as unknown as MediaStreamTrack,
          ...(video ? [new FakeMediaStreamTrack({ kind: 'video' }) as unknown as MediaStreamTrack] : []),
        ]),
      newStream: (tracks) => new FakeStream(tracks),
      otherCamera: async () => new FakeMediaStreamTrack({ kind: 'video' }) as unknown as MediaStreamTrack,
      replaceVideoTrack: (stream) => stream,
    },
    inCall: {
      start: () => undefined,
      stop: () => undefined,
      setKeepScreenOn: () => undefined,
      setForceSpeakerphoneOn: () => undefined,
    },
    // Unlike socketFor, this hands the socket over before it is connected. Socket.io holds back
    // what is emitted until then.
    openSocket: async () => {
      const socket = connectSocket(backend.url, {
        path: '/call',
        transports: ['polling'],
        forceNew: true,
        reconnection: false,
        extraHeaders: { token: session.token, refreshtoken: session.refreshToken },
      });
      open.push(socket);
      return socket as never;
    },
    ring: async (receiverId, callId, callType) => {
      events.push(`ring ${receiverId} ${callId} ${callType}`);
      const reply = await gql(session.token, RING, {
        callerId: userId,
        userId: receiverId,
        callId,
        callType,
      });
      // A refused ring comes back without true in its data, so it counts as false here and does
      // not throw.
      return reply.data?.sendIncomingCall === true;
    },
    // Taking a ring back is only noted in events and never reaches the back end.
    removeRing: async (receiverId, callId, reason) => {
      events.push(`remove ${receiverId} ${callId} ${reason}`);
      return true;
    },
    playRingBack: async () => null,
  };
}


test('a video call goes from the caller to the callee through the media server, both ways', async () => {
  const callerEvents: string[] = [];
  const caller = new CallSession(
    { userData: member(CALLEE), callType: 'video' },
    sessionDeps(CALLER, callerEvents),
  );
  open.push(caller);
  // start() is not awaited: the call's progress is followed through getView() while it runs.
  void caller.start();
  const roomId = await until(() => caller.getView().roomId, 'the room');
  // The ring must carry the id of the room just made: for room 7 the line would be "ring 102 7
  // video".
  await until(() => callerEvents.includes(`ring ${CALLEE} ${roomId} video`), 'the ring');

  const callee = new CallSession(
    { callId: roomId, isOtherHost: true, callType: 'video' },
    sessionDeps(CALLEE, []),
  );
  open.push(callee);
  void callee.start();

  // Each side gets one tile for the other, holding its audio and video.
  const calleeTile = await until(
    () => callee.getView().otherHosts.find((tile) => tile.stream.getTracks().length === 2),
    "the caller's tile",
  );
  expect(calleeTile).toMatchObject({ user_id: CALLER, status: { camera: true, microphone: true } });
  const callerTile = await until(
    () => caller.getView().otherHosts.find((tile) => tile.stream.getTracks().length === 2),
    "the callee's tile",
  );
  expect(callerTile.user_id).toBe(CALLEE);

  // The callee's microphone toggle reaches the caller's tile, found by the callee's peer id.
  callee.toggleMicrophone();
  // The tile is looked up afresh on each try, as the view may change between tries and may hold no
  // tile at all.
  await until(() => caller.getView().otherHosts[0]?.status.microphone === false, 'the status');

  // The callee leaves: the caller's last tile goes.
  callee.close();
  await until(() => caller.getView().userLeft, 'the left state');
  expect(caller.getView().otherHosts).toEqual([]);
});

test('a voice call sends audio only until the camera is turned on', async () => {
  const caller = new CallSession({ userData: member(CALLEE), callType: 'voice' }, sessionDeps(CALLER, []));
  open.push(caller);
  void caller.start();
  const roomId = await until(() => caller.getView().roomId, 'the room');
  // The callee may enter only once rung, and this test keeps no hold on the events array, so it
  // gives the ring time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const callee = new CallSession(
    { callId: roomId, isOtherHost: true, callType: 'voice' },
    sessionDeps(CALLEE, []),
  );
  open.push(callee);
  void callee.start();
  const tile = await until(() => callee.getView().otherHosts[0], "the caller's tile");
  // A video track that should not come gives nothing to wait for, so the test allows half a second
  // for one to show up before checking that there is none.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(callee.getView().otherHosts[0].stream.getVideoTracks()).toHaveLength(0);
  expect(tile.stream.getAudioTracks()).toHaveLength(1);
  expect(caller.getView().useCamera).toBe(false);

  await caller.toggleCamera();
  // The video track and the camera status are separate changes in the callee's view, so each is
  // waited for on its own.
  await until(() => callee.getView().otherHosts[0]?.stream.getVideoTracks().length === 1, 'the video');
  await until(() => callee.getView().otherHosts[0]?.status.camera === true, 'the camera status');
});

// Both cases run the same steps. The caller differs in that it may enter again as the owner (role
// 1), yet it is refused as a callee (role 2) in its own room.
test.each([
  ['a member never rung', STRANGER],
  ['the caller as a callee', CALLER],
])('a room refuses %s', async (_name, userId) => {
  const caller = await socketFor(tokensOf(CALLER));
  const created = await request(caller, 'prepareRoom', { title: 't', role: 1, type: 'call' });
  expect(created.reply).toMatchObject({ roomCreated: true });
  const roomId = created.reply.roomId;
  // Ringing 102 makes that member the one admitted as callee, so the requests below that name 102
  // would succeed if the payload decided who is asking.
  await gql(tokensOf(CALLER).token, RING, {
    callerId: CALLER,
    userId: CALLEE,
    callId: roomId,
    callType: 'video',
  });

  const other = await socketFor(tokensOf(userId));
  // The payload claims to be the callee, but the socket's login is what counts, so the room stays
  // shut.
  const refused = await request(other, 'prepareRoom', { role: 2, roomId, user: { user_id: CALLEE } });
  expect(refused.reply).toMatchObject({ roomCreated: false });
  // Nor can it take over as the room's owner, or answer for the member rung.
  expect((await request(other, 'prepareRoom', { role: 1, roomId })).reply.roomCreated).toBe(
    userId === CALLER,
  );
  // The same claim is tried on the answer. It must fail for the caller too, who is in the room but
  // was not the one rung.
  const answer = await request(other, 'updateCallStatus', {
    call_id: String(roomId),
    status: 'accept',
    receiverInfo: { user_id: CALLEE },
  });
  expect(answer.error).toBeTruthy();
  // This shows what the refusals left behind. The stranger's socket has no room and is told to
  // prepare one, while the caller's was let in as owner just above and gets its answer.
  const capabilities = await request(other, 'getRouterRtpCapabilities', {});
  if (userId === CALLER) expect(capabilities.error).toBeNull();
  else expect(capabilities.error).toEqual({ message: 'Prepare a room first.' });
});

test('ringing is for the session member only: another caller cannot ring from a room it does not own', async () => {
  const caller = await socketFor(tokensOf(CALLER));
  const { reply } = await request(caller, 'prepareRoom', { title: 't', role: 1, type: 'call' });
  const stranger = tokensOf(STRANGER);
  // The variables name the real caller, but the token belongs to the stranger, and the token
  // decides.
  const forged = await gql(stranger.token, RING, {
    callerId: CALLER,
    userId: CALLEE,
    callId: reply.roomId,
    callType: 'voice',
  });
  expect(forged.errors?.[0].message).toBe('There is no such call.');
});

test('a member who turned calls off is not rung', async () => {
  // The setting is written straight into the back end's data, which runs in the same process as
  // the test.
  backend.db.members.get(CALLEE)!.privacy = { relationship_status: 'public', age: 'public', location: 'public', allow_calling: false };
  const caller = await socketFor(tokensOf(CALLER));
  const { reply } = await request(caller, 'prepareRoom', { title: 't', role: 1, type: 'call' });
  const rung: unknown[] = [];
  const stream = backend.pubsub.iterator(`incoming_call:${CALLEE}`);
  // next() is called before the ring goes out, so that an event published during the ring would be
  // caught.
  void stream.next().then((event) => rung.push(event));
  const ring = await gql(tokensOf(CALLER).token, RING, { callerId: CALLER, userId: CALLEE, callId: reply.roomId, callType: 'voice' });
  expect(ring.errors?.[0].message).toBe('This member does not take calls.');
  // An event could arrive slightly after the refusal, so the check for none waits a moment.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(rung).toEqual([]);
  // Ends the iterator, whose next() is still waiting because no ring was published.
  await stream.return?.();
});

test("the callee's answer reaches the caller's room with the callee's own record", async () => {
  const caller = await socketFor(tokensOf(CALLER));
  const heard: unknown[] = [];
  // The listener is set before the room exists, so no answer can slip past it.
  caller.on('callStatusUpdated', (payload) => heard.push(payload));
  const { reply, error } = await request(caller, 'prepareRoom', { title: 't', role: 1, type: 'call' });
  expect(error).toBeNull();
  await gql(tokensOf(CALLER).token, RING, {
    callerId: CALLER,
    userId: CALLEE,
    callId: reply.roomId,
    callType: 'voice',
  });
  const answer = await socketFor(tokensOf(CALLEE));
  // The call id travels as text here, though the ring sends it as an Int. The made-up receiver 999
  // must not reach the caller: the record sent on is that of the member logged in on this socket,
  // 102.
  const sent = await request(answer, 'updateCallStatus', {
    call_id: String(reply.roomId),
    status: 'decline',
    receiverInfo: { user_id: 999, name: 'forged' },
  });
  expect(sent.error).toBeNull();
  // A length of 0 counts as not yet, so this waits for the first event.
  await until(() => heard.length, 'the answer');
  expect(heard[0]).toMatchObject({ status: 'decline', receiverInfo: { user_id: CALLEE } });
});

test('a rung member who comes into the room counts as having answered (a call link sends no answer)', async () => {
  const caller = await socketFor(tokensOf(CALLER));
  const heard: unknown[] = [];
  caller.on('callStatusUpdated', (payload) => heard.push(payload));
  const { reply } = await request(caller, 'prepareRoom', { title: 't', role: 1, type: 'call' });
  await gql(tokensOf(CALLER).token, RING, {
    callerId: CALLER,
    userId: CALLEE,
    callId: reply.roomId,
    callType: 'video',
  });
  const callee = await socketFor(tokensOf(CALLEE));
  // No updateCallStatus is sent in this test, so the accept heard below can only come from
  // entering the room.
  expect((await request(callee, 'prepareRoom', { role: 2, roomId: reply.roomId })).reply.roomCreated).toBe(
    true,
  );
  await until(() => heard.length, 'the answer');
  expect(heard).toEqual([{ status: 'accept', receiverInfo: expect.objectContaining({ user_id: CALLEE }) }]);
});

test('a caller holds one media transport each way, however many it asks for', async () => {
  const caller = await socketFor(tokensOf(CALLER));
  const { reply } = await request(caller, 'prepareRoom', { title: 't', role: 1, type: 'call' });
  // Joining needs the router's capabilities, which are given only after a room is prepared, so the
  // order of these requests matters.
  await request(caller, 'join', { rtpCapabilities: (await request(caller, 'getRouterRtpCapabilities', {})).reply });
  // All 40 requests go out together, 20 for each direction, so that many are under way before the
  // first transport is finished. A limit that counted only finished transports would let extra
  // ones through.
  const answers = await Promise.all(
    Array.from({ length: 40 }, (_, i) => request(caller, 'createWebRtcTransport', { consuming: i % 2 === 0 })),
  );
  // Only some refusals are required, not an exact number. The count that matters is the one held
  // by the server, checked below.
  expect(answers.filter((answer) => answer.error).length).toBeGreaterThan(0);
  // The room is read from the back end's own memory, as the replies alone would not show a
  // transport left open.
  const room = callData(backend.db).rooms.get(reply.roomId)!;
  const peer = [...room.peers.values()].find((held) => held.userId === CALLER)!;
  // Two is one transport for sending and one for receiving.
  expect(peer.transports.size).toBe(2);
});
