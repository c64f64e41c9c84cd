// Live rooms of the test back end against the real media server, driven through the app's own
// protocol client (its request convention and stream-list rules) on the media client's fake handler.
import { Device, FakeHandler, testFakeParameters } from 'mediasoup-client';
import { until } from './mediaTesting';
import type { types as ms } from 'mediasoup-client';
import { FakeMediaStreamTrack } from 'fake-mediastreamtrack';
import { buildSchema, print, validate, type DocumentNode } from 'graphql';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import WebSocket from 'ws';
import * as liveDocuments from '../../src/graphql/live';
import { typeDefs } from './schema';
import {
  checkWelcome,
  readJoinAnswer,
  sendRequest,
  withRemoteTrack,
  withoutPeer,
  type LiveStreamItem,
  type MediaStreamLike,
} from '../../src/utils/mediaSession';
import { followedStreamers, liveRoomData } from './liveRooms';
import { startBackend, type Backend } from './server';
import { SENDING_TOO_FAST } from './sendBudget';

// Sockets, a media server and polling waits can outlast Jest's default of five seconds per test.
jest.setTimeout(60000);

let backend: Backend;
/**
 * Whatever a test opens and must close again: sockets and subscription clients. The helpers push
 * here, so a test that fails halfway is still cleaned up.
 */
const open: Array<{ close(): unknown }> = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from backend.url.
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(async () => {
  await backend.close();
});
// A reset also closes the rooms left by the test before and starts the room ids anew, so titles
// and members can be used again from one test to the next.
beforeEach(() => backend.db.reset());
afterEach(() => {
  // splice(0) empties the list while handing over its items, so the next test does not close them
  // a second time.
  for (const item of open.splice(0)) item.close();
});

/**
 * Member ids of the fixtures, one per part played. They are not the role numbers 1, 2 and 3 that
 * the requests carry as "role".
 */
const OWNER = 101;
const COHOST = 102;
const VIEWER = 103;
const OTHER = 104;


/**
 * A stream made of a plain track array, as Node has no MediaStream of its own. It offers the three
 * getters the stream-list code is typed against and filters by kind on each call.
 */
class FakeStream implements MediaStreamLike {
  constructor(private tracks: MediaStreamTrack[]) {}
  getTracks = () => this.tracks;
  getVideoTracks = () => this.tracks.filter((t) => t.kind === 'video');
  getAudioTracks = () => this.tracks.filter((t) => t.kind === 'audio');
}
const newStream = (tracks: MediaStreamTrack[]) => new FakeStream(tracks);

/** One member's "/live" socket, with every event it hears kept by name. */
async function liveSocket(userId: number) {
  // The member behind the socket is decided by this session's tokens, sent as headers; user ids in
  // later payloads do not change it.
  const session = backend.db.openSession(userId, 'login');
  // forceNew gives each client its own connection, where Socket.IO would otherwise share one per
  // address and two members would travel on the same link. Without reconnection a closed socket
  // stays closed, which the leaving tests depend on.
  const socket: Socket = connectSocket(backend.url, {
    path: '/live',
    transports: ['polling'],
    forceNew: true,
    reconnection: false,
    extraHeaders: { token: session.token, refreshtoken: session.refreshToken },
  });
  open.push(socket);
  const heard: Record<string, any[]> = {};
  // Listening starts before the connection is awaited, so the greeting sent right at the
  // connection is kept too. Payloads pile up per event name in order of arrival; a name not heard
  // yet is undefined, not an empty array.
  socket.onAny((name: string, payload: unknown) => (heard[name] ??= []).push(payload));
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  // Tests may read heard.message[0] straight away because the helper does not return before the
  // greeting is in.
  await until(() => heard.message?.length, 'the greeting');
  const request = <T = any>(name: string, data?: unknown) => sendRequest<T>(socket, name, data, 10000);
  // Turns the outcome round for tests of refusals: null when the request succeeds, the error's
  // text when it is refused. A request that wrongly succeeds therefore fails the toMatch that
  // follows.
  const refusal = (name: string, data?: unknown) =>
    request(name, data).then(
      () => null,
      (error: Error) => error.message,
    );
  return { socket, heard, request, refusal, userId };
}
type Client = Awaited<ReturnType<typeof liveSocket>>;

/**
 * The fake handler lets the client library negotiate without a browser's WebRTC. The parameters
 * exchanged are realistic enough for the server, but no sound or picture flows.
 */
const device = () => new Device({ handlerFactory: FakeHandler.createFactory(testFakeParameters) });
const track = (kind: 'audio' | 'video') => new FakeMediaStreamTrack({ kind }) as unknown as MediaStreamTrack;

/** The owner's or a co-host's way in: capabilities, join with a status, then video and audio out. */
async function produceInto(client: Client, role: 1 | 2) {
  // The order matters: the device must load the router's capabilities before its own can be read,
  // and the server refuses a transport to a peer that has not joined.
  const dev = device();
  await dev.load({ routerRtpCapabilities: await client.request('getRouterRtpCapabilities', {}) });
  const { peerId } = await client.request('join', {
    user: { user_id: client.userId, role },
    rtpCapabilities: dev.rtpCapabilities,
    status: { microphone: true, camera: true, screen: false, isFront: true },
  });
  const params = await client.request('createWebRtcTransport', { consuming: false, producing: true });
  const transport = dev.createSendTransport(params);
  // The client library raises this on the first produce and holds the transport until done or fail
  // is called, so the server learns the DTLS parameters before media is offered.
  transport.on('connect', ({ dtlsParameters }, done, fail) => {
    client.request('connectWebRtcTransport', { dtlsParameters, transportId: transport.id }).then(() => done(), fail);
  });
  // done must get the server's producer id, because the local producer takes it as its own id.
  // Leaving out both callbacks would keep transport.produce waiting forever.
  transport.on('produce', ({ kind, rtpParameters }, done, fail) => {
    client
      .request('produce', { transportId: transport.id, kind, rtpParameters, appData: { producing: true, consuming: false } })
      .then((reply: { id: string }) => done({ id: reply.id }), fail);
  });
  // One after the other, so the server sees the video producer before the audio one and announces
  // the producers twice.
  await transport.produce({ track: track('video') });
  await transport.produce({ track: track('audio') });
  return { peerId: peerId as string, transport };
}

/** A viewer's way in after its room is prepared: consume every producer offered, building the stream list. */
async function watch(client: Client) {
  // Expects prepareRoom to be done, and requestJoin to be accepted where the room asks for it;
  // otherwise join is refused. The returned state object keeps changing as events arrive, so tests
  // poll its fields instead of copying them.
  const dev = device();
  await dev.load({ routerRtpCapabilities: await client.request('getRouterRtpCapabilities', {}) });
  const { peerId } = await client.request('join', { user: { user_id: client.userId, role: 3 }, rtpCapabilities: dev.rtpCapabilities });
  const state = { list: [] as LiveStreamItem[], consumers: [] as ms.Consumer[], transport: null as ms.Transport | null };
  const params = await client.request('createWebRtcTransport', { consuming: true, producing: false });
  const transport = dev.createRecvTransport(params);
  state.transport = transport;
  transport.on('connect', ({ dtlsParameters }, done, fail) => {
    client.request('connectWebRtcTransport', { transportId: transport.id, dtlsParameters }).then(() => done(), fail);
  });
  // The server offers one consumer per producer, so a host with video and audio raises this twice.
  client.socket.on('newConsumer', async (data: any) => {
    const consumer = await transport.consume({ id: data.id, producerId: data.producerId, kind: data.kind, rtpParameters: data.rtpParameters });
    state.consumers.push(consumer);
    // Joins the tracks of one host into a single item. For video followed by audio, the first
    // event passes [video] and the second [audio, video]. The producer's peer id is kept in
    // appData so that the second event can find the first consumer.
    const other = state.consumers.find((held) => held !== consumer && held.appData.peer === data.producerPeerId);
    consumer.appData.peer = data.producerPeerId;
    state.list = withRemoteTrack(state.list, data.producerPeerId, [consumer.track, ...(other ? [other.track] : [])], newStream, data.producerUserInfo, data.producerStatus);
    // A producer that closed meanwhile takes its consumer with it, as the app's sessions allow for.
    await client.request('resumeConsumer', { consumerId: consumer.id, peerId }).catch(() => undefined);
  });
  // The whole item of that peer goes when one of its producers closes, not just the track
  // concerned.
  client.socket.on('producerClosed', (data: any) => {
    state.list = withoutPeer(state.list, data.producerPeerId);
  });
  return { peerId: peerId as string, state };
}

/**
 * The timestamp keeps titles apart, since the server refuses a title that an open room already
 * has. extra is spread last, so a test can override the defaults, the title included.
 */
async function openRoom(owner: Client, extra: Record<string, unknown> = {}) {
  const reply = await owner.request('prepareRoom', {
    title: `Praise-${Date.now()}`,
    requestToJoin: false,
    isPrivate: false,
    user: { user_id: owner.userId },
    role: 1,
    type: 'live',
    ...extra,
  });
  expect(reply.roomCreated).toBe(true);
  return reply.roomId as number;
}

/**
 * Opens a session for the member and returns the whole answer without throwing on GraphQL errors,
 * so a test can look at either data or errors.
 */
async function gql(userId: number, query: string, variables: Record<string, unknown>) {
  const { token } = backend.db.openSession(userId, 'login');
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

/**
 * The variable is spelled targerUserId in the declaration, so callers have to pass it under that
 * same name.
 */
const INVITE = `mutation ($roomId: Int!, $userId: Int!, $targerUserId: Int!, $targetUserIds: [Int], $inviteType: String!) {
  sendLiveStreamInvitation(room_id: $roomId, main_host_id: $userId, additional_host_or_viewer_id: $targerUserId,
    targetUserIds: $targetUserIds, type_of_invite: $inviteType) }`;

test('every live document the app sends is valid on this back end', () => {
  const schema = buildSchema(typeDefs);
  const documents = Object.entries(liveDocuments) as [string, DocumentNode][];
  // The fixed count keeps the next check from passing on an empty or shortened list. It has to be
  // changed whenever the module gains or loses an export.
  expect(documents).toHaveLength(9);
  // Keeps just the documents with errors, so a failure prints the name of the document next to its
  // messages.
  expect(documents.map(([name, document]) => [name, validate(schema, document).map((e) => e.message)]).filter(([, errors]) => errors.length)).toEqual([]);
});

test('the greeting names the socket, and a viewer of an open room receives the owner\'s video and audio as one item', async () => {
  const owner = await liveSocket(OWNER);
  // Checks the greeting with the app's own function, against the id the socket really has.
  expect(checkWelcome(owner.socket, owner.heard.message[0])).toBe('ok');
  const roomId = await openRoom(owner);
  await produceInto(owner, 1);

  const viewer = await liveSocket(VIEWER);
  // The three steps of a viewer's entry: prepareRoom puts it among the room's peers, requestJoin
  // settles the permission, and join, sent within watch, marks it as watching.
  expect((await viewer.request('prepareRoom', { user: { user_id: VIEWER }, role: 3, roomId })).roomCreated).toBe(true);
  expect(readJoinAnswer((await viewer.request('requestJoin', { user: { user_id: VIEWER, role: 3 }, roomId })).status)).toBe('accepted');
  const { state } = await watch(viewer);
  // Video and audio come as separate consumers, so the item exists with one track for a moment;
  // waiting for two avoids catching it there.
  const item = await until(() => state.list.find((entry) => entry.stream.getTracks().length === 2), "the owner's item");
  expect(item).toMatchObject({ user_id: OWNER, status: { camera: true, microphone: true, isFront: true } });
  // Consumers start paused on the server and play once resumed.
  await until(() => state.consumers.length === 2, 'both consumers');
  // newViewer goes out when the viewer joins, to the others in the room, so the owner has it and
  // the viewer itself does not.
  expect(owner.heard.newViewer?.[0]).toMatchObject({ viewer: { user_id: VIEWER } });
  expect((await owner.request('getAllViewer')).activeViewers).toEqual([expect.objectContaining({ user_id: VIEWER })]);

  // A status change reaches the viewer keyed by the owner's peer id.
  await owner.request('updateStatus', { microphone: false, camera: true, screen: false, isFront: false });
  await until(() => viewer.heard.updateStatus?.length, 'the status');
  // Despite its name, userId in this event is the peer id, which is also the id of the item in the
  // viewer's list.
  expect(viewer.heard.updateStatus[0]).toEqual({ userId: item.id, status: { microphone: false, camera: true, screen: false, isFront: false } });

  // The owner leaves: the viewer hears the room end.
  owner.socket.close();
  // A close asked for by the client counts as leaving, so the room ends at once instead of being
  // held for an owner who may come back.
  await until(() => viewer.heard.roomRemoved?.length, 'the end of the room');
  expect(viewer.heard.roomRemoved[0]).toEqual({ roomId });
});

test('an "Ask To Join" room keeps a viewer pending until the owner lets it in, and a reconnect is not asked again', async () => {
  const owner = await liveSocket(OWNER);
  // With requestToJoin set, prepareRoom still lets a viewer in among the peers; it is join that
  // stays shut until the owner agrees.
  const roomId = await openRoom(owner, { requestToJoin: true });
  await produceInto(owner, 1);
  const viewer = await liveSocket(VIEWER);
  await viewer.request('prepareRoom', { role: 3, roomId });
  expect((await viewer.request('requestJoin', { roomId })).status).toBe('pending');
  expect(await viewer.refusal('join', { rtpCapabilities: {} })).toMatch(/Wait until the owner lets you in/);
  await until(() => owner.heard.newRequest?.length, 'the request');
  expect(owner.heard.newRequest[0].user).toMatchObject({ user_id: VIEWER });

  // Only the owner answers requests.
  const stranger = await liveSocket(OTHER);
  // The stranger prepares the room first so that its refusal comes from the ownership check and
  // not from being outside a room.
  await stranger.request('prepareRoom', { role: 3, roomId });
  expect(await stranger.refusal('acceptJoin', { userId: VIEWER })).toMatch(/owner/);

  await owner.request('acceptJoin', { userId: VIEWER });
  await until(() => viewer.heard.requestUpdated?.length, 'the answer');
  // The viewer's own join is sent after this, within watch, since acceptance merely opens the way.
  expect(readJoinAnswer(viewer.heard.requestUpdated[0].status)).toBe('accepted');
  const { state } = await watch(viewer);
  await until(() => state.list.length === 1, 'the media');

  viewer.socket.close();
  const again = await liveSocket(VIEWER);
  await again.request('prepareRoom', { role: 3, roomId });
  // Admission is kept by member id, not by socket, so a new connection of the same member is
  // accepted without a new request.
  expect((await again.request('requestJoin', { roomId })).status).toBe('accepted');

  const declined = await liveSocket(OTHER);
  await declined.request('prepareRoom', { role: 3, roomId });
  await declined.request('requestJoin', { roomId });
  await owner.request('declineJoin', { userId: OTHER });
  await until(() => declined.heard.requestUpdated?.length, 'the refusal');
  // The last answer is read, whatever came before it. A declined member is not barred: it could
  // ask again.
  expect(declined.heard.requestUpdated.at(-1)).toEqual({ status: 'declined' });
});

test('a co-host comes in only when the owner invited it, and the viewer sees both hosts', async () => {
  const owner = await liveSocket(OWNER);
  const roomId = await openRoom(owner);
  await produceInto(owner, 1);
  const cohost = await liveSocket(COHOST);
  // Turning up uninvited is answered with roomCreated false, not with an error, so this reads the
  // reply and not a refusal.
  expect((await cohost.request('prepareRoom', { role: 2, roomId })).roomCreated).toBe(false);

  // The inviter is the token's member: a stranger naming the owner invites nobody.
  const forged = await gql(OTHER, INVITE, { roomId, userId: OWNER, targerUserId: COHOST, inviteType: 'additional_host' });
  expect(forged.errors?.[0].message).toMatch(/Only the hosts/);
  // userId 999 names nobody, yet the invitation goes out, because the server takes the inviter
  // from the token.
  const invited = await gql(OWNER, INVITE, { roomId, userId: 999, targerUserId: COHOST, inviteType: 'additional_host' });
  expect(invited.data?.sendLiveStreamInvitation).toBe(true);

  expect((await cohost.request('prepareRoom', { role: 2, roomId })).roomCreated).toBe(true);
  await produceInto(cohost, 2);
  const viewer = await liveSocket(VIEWER);
  await viewer.request('prepareRoom', { role: 3, roomId });
  await viewer.request('requestJoin', { roomId });
  const { state } = await watch(viewer);
  // Two items of two tracks each, so four consumers have to arrive before the check goes on.
  await until(() => state.list.length === 2 && state.list.every((item) => item.stream.getTracks().length === 2), 'both hosts');
  // The default sort compares as text, which gives number order here as both ids have three
  // digits.
  expect(state.list.map((item) => item.user_id).sort()).toEqual([OWNER, COHOST]);

  // The co-host leaves: the viewer drops its item.
  cohost.socket.close();
  // Closing the co-host's socket ends its producers; the producerClosed event for them is what
  // shortens the list.
  await until(() => state.list.length === 1, "the co-host's item to go");
});

test('the invitation push reaches the invited member only, whatever id its subscription names', async () => {
  const owner = await liveSocket(OWNER);
  const roomId = await openRoom(owner);
  // Subscribes as one member while naming another in the variables, which may differ. The returned
  // array fills as pushes arrive.
  const pushes = (userId: number, namedId: number) => {
    const { token } = backend.db.openSession(userId, 'login');
    // Replacing the first "http" turns an http address into ws, and an https one into wss.
    const client = new SubscriptionClient(`${backend.url.replace('http', 'ws')}/graphql`, { reconnect: false }, WebSocket);
    open.push(client);
    const events: any[] = [];
    // The token travels in the request itself, next to query and variables; the cast is there
    // because the client's type has no such field.
    client
      .request({ query: print(liveDocuments.NEW_LIVE_STREAM_INVITATION_SUBSCRIPTION), variables: { user_id: namedId }, authorization: token } as never)
      .subscribe({ next: (event) => events.push(event) });
    return events;
  };
  const cohost = pushes(COHOST, COHOST);
  const eavesdropper = pushes(OTHER, COHOST);
  // Both subscriptions open, each on its own member's topic.
  await until(() => backend.pubsub.listenerCount(`live_invitation:${COHOST}`) === 1 && backend.pubsub.listenerCount(`live_invitation:${OTHER}`) === 1, 'the subscriptions');
  // The list takes precedence over the single id, so 0 is ignored. Of [102, 101] the inviter 101
  // is dropped, and one push goes to 102.
  const sent = await gql(OWNER, INVITE, { roomId, userId: OWNER, targerUserId: 0, targetUserIds: [COHOST, OWNER], inviteType: 'additional_host' });
  expect(sent.data?.sendLiveStreamInvitation).toBe(true);
  await until(() => cohost.length, 'the push');
  expect(cohost[0].data.additional_host_invite_sent).toMatchObject({ roomId, user_id: OWNER, type: 'host' });
  // Checked after the co-host's push has come in, so an empty list means more than that nothing
  // has been sent yet.
  expect(eavesdropper).toEqual([]);
});

test('a removed member is told, loses its media and is refused from then on; only the owner removes', async () => {
  const owner = await liveSocket(OWNER);
  const roomId = await openRoom(owner);
  await produceInto(owner, 1);
  const viewer = await liveSocket(VIEWER);
  await viewer.request('prepareRoom', { role: 3, roomId });
  await viewer.request('requestJoin', { roomId });
  const { state } = await watch(viewer);
  await until(() => state.list.length === 1, 'the media');

  const other = await liveSocket(OTHER);
  await other.request('prepareRoom', { role: 3, roomId });
  // The ownership check does not depend on having joined, so preparing the room is enough to reach
  // it.
  expect(await other.refusal('removePeer', { userId: VIEWER })).toMatch(/owner/);

  expect((await owner.request('removePeer', { userId: VIEWER })).removedPeer).toBe(true);
  await until(() => viewer.heard.peerRemoved?.length, 'the removal');
  expect(viewer.heard.peerRemoved[0]).toMatchObject({ userId: VIEWER });
  // Its media stop on the server whatever its app does: no peer of it is left in the room.
  const room = liveRoomData(backend.db).rooms.get(roomId)!;
  // Looks into the server's own room, because what the viewer's app shows would not prove that its
  // media ended there.
  await until(() => ![...room.peers.values()].some((peer) => peer.userId === VIEWER), 'the media to stop');
  // The removed socket still holds its room on the server, so it gets the message about the
  // removal and not the one about preparing a room first.
  expect(await viewer.refusal('getAllViewer')).toMatch(/removed/);
  const back = await liveSocket(VIEWER);
  // The bar is by member id, so a new session and socket do not get round it.
  expect((await back.request('prepareRoom', { role: 3, roomId })).roomCreated).toBe(false);
});

/** An open room on the air, with a viewer who came in and watches. */
async function roomWithViewer() {
  // Follows the order the server demands: the room must exist before the viewer prepares it. Both
  // sockets are closed by afterEach.
  const owner = await liveSocket(OWNER);
  const roomId = await openRoom(owner);
  await produceInto(owner, 1);
  const viewer = await liveSocket(VIEWER);
  await viewer.request('prepareRoom', { role: 3, roomId });
  await viewer.request('requestJoin', { roomId });
  await watch(viewer);
  return { owner, roomId, viewer };
}

test('comments go to the others, and a removal reaches the sender too; only the author or the owner removes', async () => {
  const { owner, roomId, viewer } = await roomWithViewer();
  // A third member who is neither the author nor the owner, needed for the refused removal below.
  const other = await liveSocket(OTHER);
  await other.request('prepareRoom', { role: 3, roomId });
  await other.request('requestJoin', { roomId });
  await watch(other);

  // The user in the payload is made up and the text has spaces around it: the server should put in
  // the session's member and trim the text.
  const sent = await viewer.request('sendComment', { id: 'c1', user: { user_id: 1, name: 'forged' }, message: '  Amen  ' });
  expect(sent.commentSent).toBe(true);
  await until(() => owner.heard.newComment?.length, 'the comment');
  expect(owner.heard.newComment[0]).toMatchObject({ id: 'c1', message: 'Amen', sent_by: { user_id: VIEWER, role: 3 } });
  // The sender is left out of newComment. By now the owner has heard it, so the absence is not
  // just a matter of timing.
  expect(viewer.heard.newComment).toBeUndefined();
  expect(await viewer.refusal('sendComment', { id: 'c2', message: '   ' })).toMatch(/needs a text/);

  expect(await other.refusal('removeComment', { id: 'c1' })).toMatch(/author or the owner/);
  await viewer.request('removeComment', { id: 'c1' });
  // Unlike newComment, the removal goes to the sender as well, so both lists are awaited.
  await until(() => viewer.heard.commentRemoved?.length && owner.heard.commentRemoved?.length, 'the removal everywhere');

  // Stickers: a chat sticker needs a known id; a screen sticker is placed by a host only.
  expect(await viewer.refusal('sendSticker', { sticker: { id: 999 } })).toMatch(/no such sticker/);
  expect((await viewer.request('sendSticker', { sticker: { id: 3, src: 'x', packageLocation: 1 } })).stickerSent).toBe(true);
  await until(() => owner.heard.newSticker?.length, 'the sticker');
  expect(owner.heard.newSticker[0].user.user_id).toBe(VIEWER);
  // The fraction in x shows the rounding: 10.4 is kept as 10.
  const placed = { id: 's1', sticker: { id: 5, src: 'y', package: 1 }, x: 10.4, y: -3, index: 1 };
  expect(await viewer.refusal('addNewScreenSticker', { sticker: placed })).toMatch(/hosts/);
  await owner.request('addNewScreenSticker', { sticker: placed });
  await until(() => viewer.heard.newScreenSticker?.length, 'the screen sticker');
  // This member reads the sticker by request, which shows that it is stored in the room and not
  // merely broadcast.
  expect((await other.request('getAllScreenStickers')).stickers).toEqual([expect.objectContaining({ id: 's1', x: 10 })]);
});

test('the room list: open rooms announced, producers followed, private rooms hidden, ended rooms removed', async () => {
  const list = await liveSocket(OTHER);
  // The request also signs the socket up for the list's events, so it has to come before the room
  // is opened.
  expect((await list.request('getAllRoom')).allRooms).toEqual([]);
  const owner = await liveSocket(OWNER);
  const roomId = await openRoom(owner, { title: 'Morning-1766937600000' });
  await until(() => list.heard.roomCreated?.length, 'the announcement');
  expect(list.heard.roomCreated[0]).toMatchObject({ roomId, roomTitle: 'Morning-1766937600000', owner: { user_id: OWNER }, type: 'live', requestToJoin: false });
  await produceInto(owner, 1);
  await until(() => list.heard.producerChanged?.length, 'the producers');
  // The owner's video and audio each raise the event, so the last one is taken. The owner appears
  // once in it, however many producers it has.
  expect(list.heard.producerChanged.at(-1)).toMatchObject({ roomId, producers: [expect.objectContaining({ user_id: OWNER })] });

  const privateOwner = await liveSocket(COHOST);
  await openRoom(privateOwner, { isPrivate: true, title: 'Just us' });
  const rooms = (await list.request('getAllRoom')).allRooms;
  // The private room is missing from the answer, and the next line shows that it was not announced
  // either.
  expect(rooms.map((room: { roomId: number }) => room.roomId)).toEqual([roomId]);
  expect(list.heard.roomCreated).toHaveLength(1);

  // The same title twice is refused while the first room is open.
  const twin = await liveSocket(VIEWER);
  // An owner's prepareRoom without a room id asks for a new room, so this reaches the title check.
  expect((await twin.request('prepareRoom', { title: 'Morning-1766937600000', role: 1, type: 'live' })).roomCreated).toBe(false);

  // The request is named for viewers but serves any role; sent by the owner, it ends the room.
  await owner.request('viewerLeft');
  await until(() => list.heard.roomRemoved?.length, 'the room to go');
  expect(list.heard.roomRemoved[0]).toEqual({ roomId });
});

test('following a streamer acts for the token\'s member', async () => {
  const follow = `mutation ($user_id: Int!, $target_user_id: Int!, $type: String!) {
    subscribeToLiveStreamer(user_id: $user_id, target_user_id: $target_user_id, type: $type) }`;
  // user_id names another member on purpose; the two reads below show that the follow lands with
  // the token's member and not with the named one.
  expect((await gql(VIEWER, follow, { user_id: OWNER, target_user_id: COHOST, type: 'subscribe' })).data?.subscribeToLiveStreamer).toBe(true);
  expect(followedStreamers(backend.db, VIEWER)).toEqual([COHOST]);
  expect(followedStreamers(backend.db, OWNER)).toEqual([]);
  await gql(VIEWER, follow, { user_id: VIEWER, target_user_id: COHOST, type: 'unsubscribe' });
  expect(followedStreamers(backend.db, VIEWER)).toEqual([]);
});

test('a peer holds one transport each way: a flood of requests is refused, a new one replaces the old', async () => {
  const owner = await liveSocket(OWNER);
  const roomId = await openRoom(owner);
  const dev = device();
  await dev.load({ routerRtpCapabilities: await owner.request('getRouterRtpCapabilities', {}) });
  await owner.request('join', { user: { user_id: OWNER, role: 1 }, rtpCapabilities: dev.rtpCapabilities, status: {} });
  // Thirty requests at once, fifteen each way by parity, without waiting between them, so many
  // meet one that is still being made.
  const flood = await Promise.all(
    Array.from({ length: 30 }, (_, i) =>
      owner.request('createWebRtcTransport', { consuming: i % 2 === 0, producing: i % 2 === 1 }).then(
        () => 'made',
        (error: Error) => error.message,
      ),
    ),
  );
  // Requests that come while one of their direction is being made are refused; any made after it replace it.
  expect(flood.filter((answer) => answer === 'made').length).toBeLessThan(10);
  // Collecting the refusals in a set checks that they all have the same reason and that there was
  // at least one.
  expect(new Set(flood.filter((answer) => answer !== 'made'))).toEqual(new Set(['createWebRtcTransport: This transport is already being made.']));
  // Looked up anew on each call, so the check sees what the server holds at that moment.
  const peer = () => [...liveRoomData(backend.db).rooms.get(roomId)!.peers.values()].find((held) => held.userId === OWNER)!;
  expect(peer().transports.size).toBe(2);
  // Sent one at a time, so none is refused: each replaces the sending transport before it, and the
  // count stays at two.
  for (let i = 0; i < 5; i += 1) await owner.request('createWebRtcTransport', { consuming: false, producing: true });
  expect(peer().transports.size).toBe(2);
  // Sorted as text, "false" comes before "true": one transport to send and one to receive remain.
  expect([...peer().transports.values()].map((transport) => transport.appData.consuming).sort()).toEqual([false, true]);
});

test('a viewer pouring out comments is held back; the others hear only those taken', async () => {
  const { owner, viewer } = await roomWithViewer();
  // The ids all differ, so a refusal here cannot come from a repeated id and has to come from the
  // send budget.
  const answers = await Promise.all(
    Array.from({ length: 200 }, (_, i) => viewer.refusal('sendComment', { id: `c${i}`, message: `Amen ${i}` })),
  );
  const taken = answers.filter((answer) => answer === null).length;
  // Both bounds matter: some must pass, or sending would be blocked altogether, and some must
  // fail, or nothing is being held back.
  expect(taken).toBeGreaterThan(0);
  expect(taken).toBeLessThan(200);
  expect(new Set(answers.filter(Boolean))).toEqual(new Set([`sendComment: ${SENDING_TOO_FAST}`]));
  // Equality, not "at least": a refused comment that still reached the owner would push the count
  // past taken.
  await until(() => owner.heard.newComment?.length === taken, 'the comments taken');
});
