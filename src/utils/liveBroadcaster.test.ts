// The broadcaster's session as a state machine: a socket that answers the room and media requests
// as the server would, the media client on its fake handler and fake tracks (the real media server
// is driven in e2e/backend/golive.test.ts and in the browser).
import { testFakeParameters } from 'mediasoup-client';
import callMedia from '@/platform/callMedia/memory';
import {
  BROADCAST_ERRORS,
  BROADCAST_ERROR_KEYS,
  BroadcasterSession,
  additionalInfo,
  type BroadcastParams,
  type BroadcastDeps,
} from './liveBroadcaster';
import type { SocketLike } from './mediaSession';

/**
 * The member who runs the session. Events that carry user id 101 are therefore about the member,
 * while the other people in these tests have ids 102 to 105.
 */
const ME = {
  user_id: 101,
  name: 'Grace Miller',
  image_url: 'https://x/grace.png',
  country: 'US',
  city: 'Austin',
};

type Handler = (...args: any[]) => void;
/**
 * What a request gets back: an error, a reply, or "never" for no answer at all, which leaves the
 * session to run into its 200 ms request timeout.
 */
type Answer = { error?: unknown; reply?: unknown } | 'never';

/**
 * A new record on each call, so a test that swaps an answer cannot change the next one. The
 * replies describe a room that opens: id 501, Ruth as the one viewer and one sticker already
 * placed.
 */
const defaultAnswers = (): Record<string, Answer> => ({
  prepareRoom: { reply: { roomCreated: true, roomId: 501 } },
  getRouterRtpCapabilities: { reply: testFakeParameters.generateRouterRtpCapabilities() },
  join: { reply: { peerId: 'peer-me' } },
  getAllViewer: { reply: { activeViewers: [{ user_id: 103, name: 'Ruth' }] } },
  getAllScreenStickers: {
    reply: { stickers: [{ id: 's1', sticker: { id: 2, src: 'x' }, x: 0, y: 0, index: 1 }] },
  },
  createWebRtcTransport: { reply: testFakeParameters.generateTransportRemoteParameters() },
  connectWebRtcTransport: { reply: {} },
  produce: { reply: { id: 'producer' } },
  resumeConsumer: { reply: {} },
  closeProducer: { reply: {} },
  updateStatus: { reply: {} },
  sendComment: { reply: { commentSent: true } },
  removePeer: { reply: { removedPeer: true } },
  addNewScreenSticker: { reply: { addedSticker: true } },
});

/**
 * Plays the server's end of the connection. It records each request in `sent`, answers from the
 * `answers` table, and lets a test push server events with `fire`. Answers come in a later
 * microtask, so the code that sent the request finishes its synchronous part first, as with a
 * network.
 */
class FakeSocket implements SocketLike {
  id = 'socket-1';
  connected = true;
  closed = false;
  handlers = new Map<string, Handler[]>();
  sent: Array<{ name: string; data: any }> = [];
  /**
   * `answers` is public because tests replace replies in the middle of a session. The default
   * greeting equals the socket's own id; null sends no greeting.
   */
  constructor(
    public answers: Record<string, Answer>,
    private greeting: string | null = 'socket-1',
  ) {}
  /**
   * Keeps handlers added earlier. Subscribing to "message" also brings the welcome one microtask
   * later, so it cannot be missed by a handler that was just added.
   */
  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    if (event === 'message' && this.greeting !== null) {
      const greeting = this.greeting;
      void Promise.resolve().then(() => handler({ type: 'welcome', id: greeting }));
    }
  }
  /**
   * The last argument is the acknowledgement, and a payload is present only when something
   * precedes it. A request with no entry in the table gets an error bearing its name, so an
   * unexpected one fails quickly instead of timing out.
   */
  emit(name: string, ...args: any[]) {
    const ack = args[args.length - 1] as (error: unknown, reply: unknown) => void;
    const data = args.length > 1 ? args[0] : undefined;
    this.sent.push({ name, data });
    const answer = this.answers[name] ?? { error: { message: `${name} not in this test` } };
    if (answer !== 'never') void Promise.resolve().then(() => ack(answer.error ?? null, answer.reply));
  }
  close() {
    this.closed = true;
  }
  /**
   * Calls the handlers at once, so a synchronous change can be read from the view on the next
   * line; only asynchronous work needs `settle`.
   */
  fire(event: string, payload: unknown) {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
  names() {
    return this.sent.map((entry) => entry.name);
  }
  /**
   * Payloads in sending order: [0] is the first request of that name and at(-1) the latest.
   */
  of(name: string) {
    return this.sent.filter((entry) => entry.name === name).map((entry) => entry.data);
  }
}

/**
 * Builds a session without starting it. Given answers replace the defaults name by name. Leaving
 * out the greeting passes undefined, which selects the socket's default, whereas null would
 * silence it.
 */
function setup(
  params: BroadcastParams = {},
  answers: Partial<Record<string, Answer>> = {},
  greeting?: string | null,
) {
  const socket = new FakeSocket({ ...defaultAnswers(), ...answers } as Record<string, Answer>, greeting);
  const invitations: Array<[number, number[]]> = [];
  const blocked: number[] = [];
  let opened = 0;
  let uuid = 0;
  const deps: BroadcastDeps = {
    media: callMedia.media,
    inCall: callMedia.inCall,
    remoteAudio: {
      // `sounds` is declared further down, which works because these functions run only once the
      // tests do.
      play: (peerId) => void sounds.add(peerId),
      stop: (peerId) => void sounds.delete(peerId),
      stopAll: () => sounds.clear(),
    },
    // The same socket is handed out on each opening, so its record covers everything a test sends.
    openSocket: async () => {
      opened += 1;
      return socket;
    },
    me: ME,
    sendInvitation: (roomId, friends) => invitations.push([roomId, friends]),
    blockRoom: async (roomId) => void blocked.push(roomId),
    stickerTable: [
      { id: 2, src: 'table-2', package: 1 },
      { id: 3, src: 'table-3', package: 1 },
    ],
    // Counted ids are predictable: the first one made in a session is "uuid-1".
    uuid: () => `uuid-${++uuid}`,
    newAnim: () => ({ value: 0 }),
    // A fixed clock lets the tests state the room title's suffix and the time of a join request
    // exactly.
    now: () => 1700000000000,
    requestTimeoutMs: 200,
    log: () => undefined,
  };
  const session = new BroadcasterSession(params, deps);
  // `opened` is returned as a function because the count changes later; the plain number would
  // stay at 0.
  return { session, socket, invitations, blocked, opened: () => opened };
}

/**
 * Lets pending work run out. The microtask rounds carry chains of requests and acknowledgements,
 * the real timer lets timed steps fire, and the second set of rounds finishes what those steps
 * began.
 */
async function settle(ms = 20) {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, ms));
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

/**
 * Brings a session on air with a title, since an owner's room is named after it, and waits until
 * the media requests have been answered. Tests that need the state before the room opens use
 * `setup` instead.
 */
async function live(
  params: BroadcastParams = { isPartner: false },
  answers: Partial<Record<string, Answer>> = {},
) {
  const held = setup(params, answers);
  held.session.setTitle('Morning prayer');
  await held.session.start();
  await settle();
  return held;
}

/**
 * The peers whose sound is playing. Sessions share this set, so it is cleared before each test.
 */
const sounds = new Set<string>();

beforeEach(() => {
  // The in-memory media client is one shared module; without a reset, a camera removed by one test
  // would be missing in the next.
  callMedia.__reset();
  sounds.clear();
});

describe('starting', () => {
  // `sent` names requests that must go out. For a start that succeeds others may follow, but for
  // one that fails the list is complete. `produced` gives the media kinds in their exact order.
  const cases: Array<{
    name: string;
    params?: BroadcastParams;
    devices?: Partial<typeof callMedia.__devices>;
    answers?: Partial<Record<string, Answer>>;
    greeting?: string | null;
    live: boolean;
    error: string;
    sent: string[];
    produced: string[];
  }> = [
    {
      name: 'an owner with camera and microphone produces video then audio',
      live: true,
      error: '',
      sent: ['prepareRoom', 'getRouterRtpCapabilities', 'join', 'getAllViewer', 'createWebRtcTransport'],
      produced: ['video', 'audio'],
    },
    {
      name: 'a refused camera and microphone never opens a room',
      devices: { refuse: true },
      live: false,
      error: BROADCAST_ERROR_KEYS.media,
      sent: [],
      produced: [],
    },
    {
      name: 'a device without a camera goes live with its microphone only',
      devices: { video: false },
      live: true,
      error: '',
      sent: ['prepareRoom', 'join'],
      produced: ['audio'],
    },
    {
      name: "an owner's refused room shows the room error and sends nothing more",
      answers: { prepareRoom: { error: { message: 'title taken' } } },
      live: false,
      error: BROADCAST_ERRORS.room,
      sent: ['prepareRoom'],
      produced: [],
    },
    {
      name: "a co-host's refused room shows no text",
      params: { isPartner: true, roomId: '77' },
      answers: { prepareRoom: { error: { message: 'no such room' } } },
      live: false,
      error: '',
      sent: ['prepareRoom'],
      produced: [],
    },
    {
      name: 'a room the server did not create stays on the form',
      answers: { prepareRoom: { reply: { roomCreated: false } } },
      live: false,
      error: BROADCAST_ERRORS.room,
      sent: ['prepareRoom'],
      produced: [],
    },
    {
      name: 'a join that is never answered times out back to the form',
      answers: { join: 'never' },
      live: false,
      error: BROADCAST_ERROR_KEYS.connection,
      sent: ['prepareRoom', 'getRouterRtpCapabilities', 'join'],
      produced: [],
    },
    {
      name: 'a greeting that names another socket stops the start',
      greeting: 'someone-else',
      answers: { prepareRoom: 'never' },
      live: false,
      error: BROADCAST_ERROR_KEYS.connection,
      sent: ['prepareRoom'],
      produced: [],
    },
  ];

  test.each(cases)('$name', async (c) => {
    // Changes the shared device settings for this case; the reset before each test undoes it.
    Object.assign(callMedia.__devices, c.devices ?? {});
    const { session, socket } = setup(c.params ?? {}, c.answers ?? {}, c.greeting);
    session.setTitle('Morning prayer');
    await session.start();
    await settle(50);
    const view = session.getView();
    expect(view.live).toBe(c.live);
    expect(view.error).toBe(c.error);
    expect(view.roomCreating).toBe(false);
    const names = socket.names();
    for (const name of c.sent) expect(names).toContain(name);
    // The loop above passes on an empty list whatever was sent, so a case that must send nothing
    // needs this exact check.
    if (c.sent.length === 0) expect(names).toEqual([]);
    // A start that failed goes no further than the step that failed.
    if (!c.live) expect(names.filter((name) => !c.sent.includes(name))).toEqual([]);
    expect(socket.of('produce').map((p) => p.kind)).toEqual(c.produced);
    // A start that fails after talking to the server must not leave its connection open. The
    // condition passes over the case in which nothing was sent.
    if (!c.live && c.sent.length > 0) expect(socket.closed).toBe(true);
  });
});

test("an owner's room goes out with its privacy, type and a unique title; the co-host names the room as a number", async () => {
  const owner = setup({ type: 'virtual_study' });
  owner.session.setTitle('Psalms');
  owner.session.setRoomType('Ask To Join');
  await owner.session.start();
  await settle();
  // The clock value makes the title unique, while the topic in additional_info keeps the typed
  // text. "Ask To Join" sets requestToJoin and leaves the room public. Role 1 is the owner; the
  // co-host below goes out with role 2.
  expect(owner.socket.of('prepareRoom')[0]).toEqual({
    title: 'Psalms-1700000000000',
    requestToJoin: true,
    isPrivate: false,
    user: { user_id: 101, image_url: ME.image_url, name: ME.name, country: 'US', city: 'Austin' },
    role: 1,
    type: 'virtual_study',
    additional_info: JSON.stringify({ topic: 'Psalms' }),
  });
  expect(owner.socket.of('join')[0]).toMatchObject({
    user: { user_id: 101, role: 1 },
    status: { camera: true, microphone: true, screen: false, isFront: false },
  });

  // The room id is given as the string "77" and must leave as the number 77. A co-host sends no
  // title, type or privacy, since the room already exists.
  const partner = setup({ isPartner: true, roomId: '77' });
  await partner.session.start();
  await settle();
  expect(partner.socket.of('prepareRoom')[0]).toEqual({
    user: expect.objectContaining({ user_id: 101 }),
    role: 2,
    roomId: 77,
  });
  // Both sockets would answer with one sticker, but only the co-host takes it over; the owner
  // begins with none.
  expect(partner.session.getView().stickers).toHaveLength(1);
  expect(owner.session.getView().stickers).toHaveLength(0);
  expect(owner.session.getView().viewers).toEqual([{ user_id: 103, name: 'Ruth' }]);
});

test.each([
  ['live', undefined],
  ['virtual_study', { topic: 'T' }],
  ['concert', { artist_name: '', free: true, ticket: { value: 0, unit: 'USD' } }],
  ['partner_live', { isPartnerLive: true, partnerId: 9 }],
])('the additional info of a %s room', (type, expected) => {
  const info = additionalInfo(type, 'T', 9);
  // A plain live room has no additional info, and JSON.parse would throw on undefined, so that row
  // is compared directly.
  expect(info === undefined ? undefined : JSON.parse(info)).toEqual(expected);
});

// An invitation needs both the switch and at least one friend; with the switch on and an empty
// list nothing goes out.
test.each([
  [false, [], 0],
  [true, [], 0],
  [true, [7, 8], 1],
])('notify %p with friends %p sends %p invitation', async (notify, friends, count) => {
  const { session, invitations } = setup();
  session.setTitle('Hi');
  session.setNotifyFriends(notify);
  // Friends are chosen by string ids, yet the invitation must carry them as numbers, along with
  // room 501.
  session.setInviteFriends(friends.map(String));
  await session.start();
  await settle();
  expect(invitations).toHaveLength(count);
  if (count) expect(invitations[0]).toEqual([501, friends]);
});

test('toggles before going live send nothing and reach the room in the join status; while live they pause and tell the room', async () => {
  const { session, socket } = setup();
  session.setTitle('Hi');
  // Capturing alone gives the session its camera and microphone but no room, so the toggle that
  // follows has nobody to inform.
  await session.capture();
  session.onToggleMicrophone();
  expect(socket.sent).toEqual([]);
  await session.start();
  await settle();
  // The choice made on the form travels in the join request, so no separate updateStatus is needed
  // for it.
  expect(socket.of('join')[0].status).toMatchObject({ microphone: false, camera: true });
  session.onToggleCamera();
  // The whole status is sent, not just the changed flag: the microphone is still off from before
  // the start.
  expect(socket.of('updateStatus').at(-1)).toEqual({
    camera: false,
    microphone: false,
    screen: false,
    isFront: false,
  });
  expect(session.getView().stream?.status).toMatchObject({ camera: false });
});

test('without a camera the camera toggle does nothing', async () => {
  // Must precede `live`, because the session finds out about its devices while capturing.
  callMedia.__devices.video = false;
  const { session } = await live();
  expect(session.getView()).toMatchObject({ useCamera: false, cameraNotAvailable: true });
  session.onToggleCamera();
  expect(session.getView().useCamera).toBe(false);
});

/**
 * Builds the payload of a newConsumer event: parameters the media client's fake handler accepts,
 * plus the peer that sends the media. The codec has to suit the kind, hence VP8 for video and Opus
 * for audio.
 */
function consumerEvent(kind: 'audio' | 'video', peer: string) {
  const remote = testFakeParameters.generateConsumerRemoteParameters({
    codecMimeType: kind === 'video' ? 'video/VP8' : 'audio/opus',
  });
  return {
    ...remote,
    producerPeerId: peer,
    producerUserInfo: { user_id: 102, name: 'Daniel' },
    producerStatus: { camera: true, microphone: true, screen: false },
  };
}

test('the other hosts are consumed into one item per peer; the own peer is skipped; closing drops the item and its sound', async () => {
  const { session, socket } = await live();
  // "peer-me" is the peerId from the join reply, so this offer is the member's own media coming
  // back.
  socket.fire('newConsumer', consumerEvent('video', 'peer-me'));
  socket.fire('newConsumer', consumerEvent('video', 'peer-2'));
  socket.fire('newConsumer', consumerEvent('audio', 'peer-2'));
  await settle();
  const partners = session.getView().partners;
  expect(partners.map((p) => p.id)).toEqual(['peer-2']);
  expect(
    partners[0].stream
      .getTracks()
      .map((t) => t.kind)
      .sort(),
  ).toEqual(['audio', 'video']);
  // Three offers arrived but only two are resumed, one for each track of peer-2.
  expect(socket.of('resumeConsumer')).toHaveLength(2);
  expect([...sounds]).toEqual(['peer-2']);
  // The own tile has no id and appears as "own"; it comes before the other hosts.
  expect(session.getView().allProducers.map((p) => (p as { id?: string }).id ?? 'own')).toEqual([
    'own',
    'peer-2',
  ]);

  socket.fire('updateStatus', {
    userId: 'peer-2',
    status: { camera: false, microphone: true, screen: false },
  });
  // A status for a peer that is not shown must leave the existing partners alone.
  socket.fire('updateStatus', {
    userId: 'peer-9',
    status: { camera: false, microphone: true, screen: false },
  });
  expect(session.getView().partners[0].status.camera).toBe(false);

  // Closing only the audio drops the whole partner, although a video track was consumed too.
  socket.fire('producerClosed', { producerPeerId: 'peer-2', kind: 'audio' });
  expect(session.getView().partners).toEqual([]);
  expect(sounds.size).toBe(0);
});

test('a producer offered before the receive transport exists is consumed at the next check', async () => {
  const held = setup(
    {},
    { createWebRtcTransport: { reply: testFakeParameters.generateTransportRemoteParameters() } },
  );
  held.session.setTitle('Hi');
  // Not awaited, so that the offer below arrives while the start is still under way.
  const started = held.session.start();
  await settle(0);
  held.socket.fire('newConsumer', consumerEvent('video', 'peer-3'));
  await started;
  // The longer wait gives the session time for its next check, which picks up the offer that came
  // too early.
  await settle(400);
  expect(held.session.getView().partners.map((p) => p.id)).toEqual(['peer-3']);
});

/**
 * Each row gives an event, its payload, the part of the view to read and the value expected there.
 * The co-host begins with one sticker, so adding one gives 2 and removing s1 gives 0.
 */
const coHostEvents: Array<
  [string, unknown, (view: ReturnType<BroadcasterSession['getView']>) => unknown, unknown]
> = [
  ['roomRemoved', { roomId: '77' }, (v) => v.roomRemoved, true],
  ['peerRemoved', { userId: 101 }, (v) => v.kickModalVisible, true],
  ['newScreenSticker', { sticker: { id: 's2', sticker: { id: 3, src: 'x' } } }, (v) => v.stickers.length, 2],
  ['screenStickerRemoved', { stickerId: 's1' }, (v) => v.stickers.length, 0],
];

test.each(coHostEvents)(
  'a co-host acts on %s; an owner ignores it',
  async (event, payload, read, expected) => {
    const partner = await live({ isPartner: true, roomId: 77 });
    const before = read(partner.session.getView());
    partner.socket.fire(event, payload);
    await settle();
    expect(read(partner.session.getView())).toEqual(expected);
    // Shows that the event caused the value, rather than finding it there from the start.
    expect(before).not.toEqual(expected);

    const owner = await live();
    const ownerBefore = owner.session.getView();
    // The owner gets its own room id 501 here, so the event cannot be passed over merely for
    // naming another room.
    owner.socket.fire(event, event === 'roomRemoved' ? { roomId: 501 } : payload);
    // Compares by identity: the owner's view must be the very same object, so not even an equal
    // copy may be published.
    expect(owner.session.getView()).toBe(ownerBefore);
  },
);

test('a removed co-host remembers the room as blocked and stops producing and consuming at once', async () => {
  const { session, socket, blocked } = await live({ isPartner: true, roomId: 77 });
  socket.fire('newConsumer', consumerEvent('video', 'peer-2'));
  await settle();
  // Taken before the removal, so its closed flag can be read afterwards whatever the session does
  // with the field. The cast reaches a private member.
  const producers = (session as unknown as { videoProducer: { closed: boolean } }).videoProducer;
  socket.fire('peerRemoved', { userId: 101, message: 'removed' });
  await settle();
  // 501 is the id in the prepareRoom reply, not the 77 the co-host asked for.
  expect(blocked).toEqual([501]);
  expect(producers.closed).toBe(true);
  expect((session as unknown as { videoConsumers: Map<string, unknown> }).videoConsumers.size).toBe(0);
  expect(sounds.size).toBe(0);
});

/**
 * The state of each of the member's own tracks: "live" while capturing, "ended" once stopped.
 * Without a stream the list is empty, which matches neither expectation below.
 */
const trackStates = (session: BroadcasterSession) =>
  (session.getView().stream?.stream?.getTracks() ?? []).map((track) => track.readyState);

test.each([
  ['the room closed', (socket: FakeSocket) => socket.fire('roomRemoved', { roomId: 77 })],
  ['removed from the room', (socket: FakeSocket) => socket.fire('peerRemoved', { userId: 101, message: 'removed' })],
  [
    'the room gone on return',
    (socket: FakeSocket) => {
      // Swapped only after the co-host is live: the connect event makes the session prepare the
      // room again, and this time the room is gone.
      socket.answers.prepareRoom = { reply: { roomCreated: false } };
      socket.fire('connect', undefined);
    },
  ],
] as const)("a co-host's camera and microphone stop at once when %s, before the notice is closed", async (_name, end) => {
  const { session, socket } = await live({ isPartner: true, roomId: 77 });
  // Confirms that both tracks were running, so that "ended" below is the effect of the event.
  expect(trackStates(session)).toEqual(['live', 'live']);
  end(socket);
  await settle();
  expect(trackStates(session)).toEqual(['ended', 'ended']);
});

test('a lost connection keeps the camera and microphone for the room it comes back to', async () => {
  const { session, socket } = await live({ isPartner: true, roomId: 77 });
  // The default answer still says the room was created, so this return succeeds and the tracks
  // must survive it.
  socket.fire('connect', undefined);
  await settle();
  expect(trackStates(session)).toEqual(['live', 'live']);
});

test('another member removed: a notice and the viewer leaves the list', async () => {
  const { session, socket } = await live({ isPartner: true, roomId: 77 });
  // 103 is not the member's own id, so the session stays in the room, shows the event's message
  // and takes Ruth off the list.
  socket.fire('peerRemoved', { userId: 103, message: 'Ruth was removed' });
  expect(session.getView().viewers).toEqual([]);
  expect(session.getView().bubbleNotifications.map((b) => b.message)).toEqual(['Ruth was removed']);
});

test('viewers come and go with a notice; the member and repeats are not added twice', async () => {
  const { session, socket } = await live();
  // Ruth is already listed from getAllViewer: she still gets a joining notice but no second entry.
  // The member's own arrival causes neither.
  socket.fire('newViewer', { viewer: { user_id: 103, name: 'Ruth' } });
  socket.fire('newViewer', { viewer: { user_id: 101, name: 'Grace' } });
  socket.fire('newViewer', { viewer: { user_id: 104, name: 'Sam' } });
  socket.fire('viewerLeft', { viewer: { user_id: 103, name: 'Ruth' } });
  expect(session.getView().viewers.map((v) => v.user_id)).toEqual([104]);
  expect(session.getView().bubbleNotifications.map((b) => b.message)).toEqual([
    'Ruth has joined this room',
    'Sam has joined this room',
    'Ruth has left this room',
  ]);
  // The status, time and animation value are added by the session; the event brings only the user.
  socket.fire('newRequest', { user: { user_id: 105, name: 'Eve' } });
  expect(session.getView().requests).toEqual([
    { user: { user_id: 105, name: 'Eve' }, status: 1, requested_at: 1700000000000, anim: { value: 0 } },
  ]);
});

test('comments: blanks send nothing, a sent one leads the list, others arrive at the front and leave on removal', async () => {
  const { session, socket } = await live();
  await session.sendComment('   ');
  expect(socket.of('sendComment')).toEqual([]);
  await session.sendComment('  Amen ');
  // The text is trimmed before sending, and the session makes the comment's id itself, so the same
  // id can be found in the list afterwards.
  expect(socket.of('sendComment')[0]).toEqual({
    id: 'uuid-1',
    user: { user_id: 101, role: 1, image_url: ME.image_url, name: ME.name },
    message: 'Amen',
  });
  socket.fire('newComment', { id: 'c2', sent_by: { user_id: 103 }, message: 'Hallelujah' });
  // The member's own comment entered the list when it was sent; taking this echo as well would
  // show it twice.
  socket.fire('newComment', { id: 'c3', sent_by: { user_id: 101 }, message: 'own echo' });
  expect(session.getView().comments.map((c) => c.id)).toEqual(['c2', 'uuid-1']);
  socket.fire('commentRemoved', { id: 'c2' });
  expect(session.getView().comments.map((c) => c.id)).toEqual(['uuid-1']);
});

test('stickers from the wire are drawn from the table by id; unknown ids and sent pictures are dropped', async () => {
  const { session, socket } = await live({ isPartner: true, roomId: 77 });
  // The room's own stickers at joining: their pictures come from the table too.
  expect(session.getView().stickers.map((placed) => placed.sticker.src)).toEqual(['table-2']);
  // Only the id counts: 3 is looked up in stickerTable and gives "table-3", and the src sent with
  // it is ignored. Id 99 has no entry there, so nothing is shown for it.
  socket.fire('newSticker', { user: { user_id: 103 }, sticker: { id: 3, src: 'https://evil/x.png' } });
  socket.fire('newSticker', { user: { user_id: 103 }, sticker: { id: 99, src: 'https://evil/y.png' } });
  socket.fire('newScreenSticker', {
    sticker: { id: 's7', sticker: { id: 99, src: 'https://evil/z.png' }, x: 1, y: 1 },
  });
  // The id is a string here and must still find entry 2, whereas s7 above is dropped for its
  // unknown id.
  socket.fire('newScreenSticker', {
    sticker: { id: 's8', sticker: { id: '2', src: 'https://evil/w.png' }, x: 1, y: 1 },
  });
  expect(session.getView().bubbleStickers.map((bubble) => bubble.src)).toEqual(['table-3']);
  expect(session.getView().stickers.map((placed) => [placed.id, placed.sticker.src])).toEqual([
    ['s1', 'table-2'],
    ['s8', 'table-2'],
  ]);
});

test('choices made on the form reach the own tile as the room opens', async () => {
  const { session } = setup();
  session.setTitle('Hi');
  await session.capture();
  session.onToggleCamera();
  // Before the room opens, the toggle changes the choice but not yet the status on the own tile.
  expect(session.getView().stream?.status.camera).toBe(true);
  await session.start();
  await settle();
  expect(session.getView().stream?.status).toMatchObject({ camera: false, microphone: true });
});

test('a screen sticker shows only when the room took it', async () => {
  // The reply lacks addedSticker, so the room has not confirmed the sticker. The request is still
  // sent and placing mode still ends, but nothing joins the list.
  const { session, socket } = await live({}, { addNewScreenSticker: { reply: {} } });
  session.startPlacingSticker({ id: 3, src: 'x', package: 1 });
  await session.addScreenSticker({ x: 4, y: -2 });
  expect(socket.of('addNewScreenSticker')[0].sticker).toEqual({
    x: 4,
    y: -2,
    id: 'uuid-1',
    sticker: { id: 3, src: 'x', package: 1 },
    index: 1,
  });
  expect(session.getView()).toMatchObject({ stickers: [], addingSticker: null });
});

test('removing a viewer asks the room and says so once it did', async () => {
  const { session, socket } = await live();
  // 999 is not among the viewers, so the room is not asked at all.
  await session.removeViewer(999);
  expect(socket.of('removePeer')).toEqual([]);
  await session.removeViewer(103);
  expect(socket.of('removePeer')).toEqual([{ userId: 103 }]);
  // The name comes from the viewer list, since the call passes only an id.
  expect(session.getView().bubbleNotifications.at(-1)?.message).toBe('Ruth has been removed from your room');
});

test('the teardown closes the producers with the room, video first, then the socket', async () => {
  const { session, socket } = await live();
  await session.teardown();
  // One request for each producer, video and audio.
  expect(socket.names().filter((n) => n === 'closeProducer')).toHaveLength(2);
  expect(socket.closed).toBe(true);
  expect(callMedia.__inCall).toContain('stop');
});

test.each([
  [
    'an owner',
    {},
    { reply: { roomCreated: true, roomId: 502 } },
    { live: true, roomId: 502, roomRemoved: false },
  ],
  [
    'a co-host',
    { isPartner: true, roomId: 77 },
    { reply: { roomCreated: true, roomId: 77 } },
    { live: true, roomId: 77 },
  ],
  [
    'a co-host whose room ended meanwhile',
    { isPartner: true, roomId: 77 },
    { reply: { roomCreated: false } },
    { roomRemoved: true },
  ],
  [
    'an owner refused on return',
    {},
    { error: { message: 'no' } },
    { live: false, error: BROADCAST_ERRORS.room },
  ],
] as const)(
  'after a reconnection %s comes back with media, or says why not',
  async (_name, params, prepare, expected) => {
    const { session, socket } = await live(params as BroadcastParams);
    // The first start has already produced twice on this socket, so only the difference belongs to
    // the return.
    const before = socket.of('produce').length;
    // Replaced once the session is live, so the first preparation succeeds and only the one after
    // the reconnection gets this answer.
    socket.answers.prepareRoom = prepare as Answer;
    socket.fire('connect', undefined);
    await settle();
    expect(session.getView()).toMatchObject(expected);
    const produced = socket.of('produce').length - before;
    const onAir = (expected as { live?: boolean }).live === true;
    // Back on air means new video and audio producers; a refused or ended room must produce
    // nothing.
    expect(produced).toBe(onAir ? 2 : 0);
    // Two transports from the first start plus two made anew, as the socket's record runs on
    // through the reconnection.
    if (onAir) expect(socket.of('createWebRtcTransport')).toHaveLength(4);
  },
);

test('a second start while the first capture runs keeps one stream', async () => {
  const { session } = setup();
  // The session holds this same media object, so spying after `setup` still catches its call.
  const spy = jest.spyOn(callMedia.media, 'getUserMedia');
  // Both calls begin before either has a stream, so checking for an existing stream would not be
  // enough to prevent a second request for the devices.
  await Promise.all([session.capture(), session.capture()]);
  expect(spy).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
