/*
 * Runs a LiveViewerSession through the life of a viewer in a live room, with fakes for the socket,
 * device, transport and streams. `setup` wires the fakes into a session, and `connected` also
 * starts it and raises `connect`, after which the default answers carry it through admission,
 * joining and the creation of the receive transport. Tests then fire server events or call the
 * session's own requests, and compare the published state, the requests sent and the session
 * record. Acknowledgements arrive in later microtasks, so `flush` has to run between an action and
 * the check of what follows from it. The final tests cover passing a live session between screens
 * that share one socket.
 */
import { SocketEvents } from '@/constants/socketEventNames';
import { claimListening } from './liveConsume';
import { JoinStatus, LiveViewerSession, type LiveViewerDeps } from './liveViewerSession';

type Ack = (error: unknown, reply?: unknown) => void;
/**
 * Returning "never" leaves the request without an acknowledgement, which is how a test holds the
 * session at a chosen step.
 */
type Answer = (data: unknown) => { error?: unknown; reply?: unknown } | 'never';

/** A socket whose requests are answered from a table; events are raised with `fire`. */
class FakeSocket {
  id = 'sock-1';
  /**
   * Starts unconnected; `connected` sets the flag before raising `connect`, so code that looks at
   * either one sees the same story.
   */
  connected = false;
  closed = false;
  /**
   * A set per event holds a handler once even if the same function is attached twice, while two
   * different functions both count and both run.
   */
  handlers = new Map<string, Set<(...args: any[]) => void>>();
  sent: Array<{ name: string; data: unknown }> = [];
  constructor(public answers: Record<string, Answer>) {}
  on(name: string, handler: (...args: any[]) => void) {
    if (!this.handlers.has(name)) this.handlers.set(name, new Set());
    this.handlers.get(name)!.add(handler);
  }
  off(name: string, handler: (...args: any[]) => void) {
    this.handlers.get(name)?.delete(handler);
  }
  emit(name: string, data: unknown, ack?: Ack) {
    // A request without payload passes its acknowledgement in the payload's place, so the two are
    // shifted back before recording.
    if (typeof data === 'function') {
      ack = data as Ack;
      data = undefined;
    }
    // Recorded before the answer is looked up, so requests that are never answered are counted
    // too.
    this.sent.push({ name, data });
    // A name missing from the table succeeds with an empty reply. Tests therefore list only the
    // answers that matter to them.
    const answer = this.answers[name]?.(data) ?? { reply: {} };
    if (answer === 'never') return;
    // Acknowledges in a later microtask, as a network reply would come after `emit` has returned.
    // A missing error becomes null, the success form of the error-first convention.
    Promise.resolve().then(() => ack?.(answer.error ?? null, answer.reply));
  }
  close() {
    this.closed = true;
  }
  fire(name: string, payload?: unknown) {
    // Iterates over a copy, so handlers that attach or detach others while the event runs don't
    // change who receives it.
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(payload);
  }
  count(name: string) {
    return this.sent.filter((entry) => entry.name === name).length;
  }
  /**
   * Counts over all event names, so a single forgotten listener is enough to make the total differ
   * from zero.
   */
  listeners() {
    let total = 0;
    for (const set of this.handlers.values()) total += set.size;
    return total;
  }
}

class FakeTrack {
  constructor(public kind: string) {}
}
class FakeConsumer {
  closed = false;
  handlers = new Map<string, () => void>();
  /**
   * The session puts this track into the peer's stream, and its kind is what the stream checks
   * look at.
   */
  track: FakeTrack;
  constructor(
    public id: string,
    kind: string,
  ) {
    this.track = new FakeTrack(kind);
  }
  on(name: string, handler: () => void) {
    this.handlers.set(name, handler);
  }
  close() {
    this.closed = true;
  }
}
class FakeTransport {
  id = 'recv-1';
  closed = false;
  /**
   * Ids in the order they were consumed. A repeated id would mean that one producer was taken
   * twice.
   */
  consumed: string[] = [];
  fail = false;
  handlers = new Map<string, (...args: any[]) => void>();
  on(name: string, handler: (...args: any[]) => void) {
    this.handlers.set(name, handler);
  }
  async consume({ id, kind }: { id: string; kind: string }) {
    // Fails before the id is recorded, so `consumed` lists successful calls only.
    if (this.fail) throw new Error('consume failed');
    this.consumed.push(id);
    return new FakeConsumer(id, kind);
  }
  close() {
    this.closed = true;
  }
}

const ME = { user_id: 7, name: 'Ada', image_url: 'me.png', country: 'NG', city: 'Lagos' };
/**
 * The `src` values are recognisable as coming from the table, which shows whether a displayed
 * sticker took its picture from here or from the event.
 */
const STICKERS = [
  { id: 1, src: 'table-1', package: 1 },
  { id: 2, src: 'table-2', package: 1 },
];

/**
 * The caller's answers are spread last and replace the defaults by name. `held` is the record of a
 * session already running; when it brings its own socket, requests go there and not to the socket
 * made here.
 */
function setup(answers: Record<string, Answer> = {}, held?: Record<string, unknown>) {
  const socket = new FakeSocket({
    prepareRoom: () => ({ reply: { roomCreated: true } }),
    requestJoin: () => ({ reply: { status: 'accepted' } }),
    join: () => ({ reply: { peerId: 'peer-me' } }),
    getAllViewer: () => ({ reply: { activeViewers: [{ user_id: 20, name: 'Ben' }] } }),
    getAllScreenStickers: () => ({ reply: { stickers: [{ id: 's1', sticker: {} }] } }),
    createWebRtcTransport: () => ({ reply: { id: 'recv-1' } }),
    sendComment: () => ({ reply: { commentSent: true } }),
    sendSticker: () => ({ reply: { stickerSent: true } }),
    ...answers,
  });
  const transport = new FakeTransport();
  const blocked: number[] = [];
  const deps: LiveViewerDeps = {
    roomId: 42,
    me: ME,
    // Resolves asynchronously, so listeners are not yet attached when `start` returns its promise.
    openSocket: async () => socket as never,
    createDevice: () =>
      ({
        loaded: true,
        rtpCapabilities: { codecs: [] },
        load: async () => undefined,
        createRecvTransport: () => transport,
      }) as never,
    newStream: (tracks) =>
      ({
        tracks,
        getTracks: () => tracks,
        getVideoTracks: () => tracks.filter((t) => t.kind === 'video'),
        getAudioTracks: () => tracks.filter((t) => t.kind === 'audio'),
      }) as never,
    stickerTable: STICKERS,
    blockRoom: async (userId, roomId) => {
      // Pushes user and room into one flat list, so a single blocking of room 42 for user 7 reads
      // as [7, 42].
      blocked.push(userId, roomId);
    },
    // A fixed id lets the test match the comment that was sent with the one that is shown.
    uuid: () => 'uuid-1',
    newAnim: () => ({}),
    socketEvents: Object.values(SocketEvents),
    requestTimeoutMs: 1000,
    log: () => undefined,
  };
  const session = new LiveViewerSession(deps, held as never);
  // `state` is a function because the store's value is replaced over time; a value taken here
  // would go stale.
  return { session, socket, transport, blocked, state: () => session.state.get() };
}

/**
 * Each turn lets the queued promise callbacks advance one step. It relies on promises alone, so it
 * works while Jest's timers are faked as well.
 */
const flush = async (times = 10) => {
  for (let i = 0; i < times; i += 1) await Promise.resolve();
};

async function connected(answers: Record<string, Answer> = {}) {
  const env = setup(answers);
  // Not awaited, because the `connect` event has to be raised from here. The flush that follows
  // lets the socket open and the listeners attach; raised earlier, the event would reach nobody.
  void env.session.start();
  await flush();
  env.socket.connected = true;
  env.socket.fire('connect');
  // Thirty turns leave room for the chain of requests that `connect` sets off, each waiting for
  // the reply to the one before.
  await flush(30);
  return env;
}

/**
 * Ids are built from peer and kind, so "p1" and "video" give the consumer "p1-video". `extra`
 * comes last and can blank a field by setting it to undefined.
 */
const consumerEvent = (peer: string, kind: string, extra: Record<string, unknown> = {}) => ({
  id: `${peer}-${kind}`,
  producerPeerId: peer,
  producerId: `prod-${peer}-${kind}`,
  kind,
  rtpParameters: {},
  producerUserInfo: { user_id: 1, name: `Host ${peer}` },
  producerStatus: { camera: true, microphone: true, screen: false },
  ...extra,
});

describe('admission', () => {
  // Both spellings admit. An unknown word such as "maybe" leaves the viewer pending, so nobody
  // joins on an answer the code doesn't know.
  test.each([
    ['accepted', JoinStatus.Accept, true],
    ['accept', JoinStatus.Accept, true],
    ['declined', JoinStatus.Decline, false],
    ['pending', JoinStatus.Pending, false],
    ['maybe', JoinStatus.Pending, false],
  ])('a requestJoin answered "%s"', async (status, joinStatus, joins) => {
    const { socket, state } = await connected({ requestJoin: () => ({ reply: { status } }) });
    expect(state().joinStatus).toBe(joinStatus);
    expect(socket.count('join')).toBe(joins ? 1 : 0);
    // Preparing the room has to be the first request, ahead of asking for admission.
    expect(socket.sent[0]).toEqual({
      name: 'prepareRoom',
      data: {
        user: { user_id: 7, image_url: 'me.png', name: 'Ada', country: 'NG', city: 'Lagos' },
        role: 3,
        roomId: 42,
      },
    });
  });

  // The three cases break the chain at different steps: a reply that says no, an error record and
  // an error text. No router capabilities are requested either, so media setup doesn't begin for a
  // viewer who wasn't let in.
  test.each([
    ['a room that is not prepared', { prepareRoom: () => ({ reply: { roomCreated: false } }) }],
    ['a failed prepare', { prepareRoom: () => ({ error: { message: 'no room' } }) }],
    ['a failed admission request', { requestJoin: () => ({ error: 'refused' }) }],
  ])('%s sends nothing further and stays pending', async (_name, answers) => {
    const { socket, state } = await connected(answers as Record<string, Answer>);
    expect(socket.count('join')).toBe(0);
    expect(socket.count('getRouterRtpCapabilities')).toBe(0);
    expect(state().joinStatus).toBe(JoinStatus.Pending);
  });

  test('a pending viewer is admitted by requestUpdated, then joins as a viewer', async () => {
    const { socket, state } = await connected({ requestJoin: () => ({ reply: { status: 'pending' } }) });
    socket.fire('requestUpdated', { status: 'accept' });
    // Admission by event starts the same long chain as a direct acceptance, hence the larger
    // number of turns.
    await flush(30);
    expect(state().joinStatus).toBe(JoinStatus.Accept);
    // Here the role travels inside `user`, while `prepareRoom` carries it beside `user`.
    const join = socket.sent.find((entry) => entry.name === 'join')!;
    expect(join.data).toEqual({
      user: { user_id: 7, image_url: 'me.png', name: 'Ada', country: 'NG', city: 'Lagos', role: 3 },
      rtpCapabilities: { codecs: [] },
    });
    // Checks only that these requests were made, not their order.
    expect(socket.sent.map((entry) => entry.name)).toEqual(
      expect.arrayContaining(['getAllViewer', 'getAllScreenStickers', 'createWebRtcTransport']),
    );
    expect(state().viewers).toEqual([{ user_id: 20, name: 'Ben' }]);
  });

  test('a decline after admission sets Decline; a reconnect answered "pending" keeps the admitted viewer in', async () => {
    // Taken one by one: the first connection is accepted, the reconnect is told "pending".
    const replies = ['accepted', 'pending'];
    const { socket, state } = await connected({
      requestJoin: () => ({ reply: { status: replies.shift() } }),
    });
    expect(state().joinStatus).toBe(JoinStatus.Accept);
    // A second `connect` on the same socket is a reconnect. The room is prepared again, but the
    // viewer who already joined neither joins twice nor falls back to waiting.
    socket.fire('connect');
    await flush(30);
    expect(socket.count('prepareRoom')).toBe(2);
    expect(socket.count('join')).toBe(1);
    expect(state().joinStatus).toBe(JoinStatus.Accept);
    // Unlike "pending", an explicit decline does override an earlier admission.
    socket.fire('requestUpdated', { status: 'declined' });
    expect(state().joinStatus).toBe(JoinStatus.Decline);
  });

  test('a pending viewer sees the room end, and numbers and texts name the same room', async () => {
    const { socket, state } = await connected({ requestJoin: () => ({ reply: { status: 'pending' } }) });
    // The event names its room, so the end of room 41 must not end the viewing of room 42.
    socket.fire('roomRemoved', { roomId: 41 });
    expect(state().roomRemoved).toBe(false);
    // The id arrives as text while the session holds a number; a strict comparison of the two
    // would miss the end of the room.
    socket.fire('roomRemoved', { roomId: '42' });
    expect(state().roomRemoved).toBe(true);
    // The wait is over: a late admission joins nothing.
    socket.fire('requestUpdated', { status: 'accepted' });
    await flush(30);
    expect(socket.count('join')).toBe(0);
  });

  test('a welcome naming another socket ends the wait', async () => {
    const env = setup({ requestJoin: () => ({ reply: { status: 'pending' } }) });
    void env.session.start();
    await flush();
    // The session's socket has the id "sock-1", so this welcome belongs to another connection. The
    // acceptance fired next must then lead to no join.
    env.socket.fire('message', { type: 'welcome', id: 'someone-else' });
    env.socket.fire('requestUpdated', { status: 'accepted' });
    await flush(30);
    expect(env.socket.count('join')).toBe(0);
    // The right id still brings the greeting. That the list holds exactly one notice also shows
    // that the mismatched welcome posted none.
    env.socket.fire('message', { type: 'welcome', id: 'sock-1' });
    expect(env.state().bubbleNotifications.map((b) => b.message)).toEqual([
      'Welcome Ada to room \u{1F389}\u{FE0F}\u{1F389}\u{FE0F}\u{1F389}',
    ]);
  });
});

describe('consuming', () => {
  test('video and audio of a peer make one entry holding both tracks, the later one first', async () => {
    const { socket, transport, state } = await connected();
    socket.fire('newConsumer', consumerEvent('p1', 'video'));
    await flush();
    socket.fire('newConsumer', consumerEvent('p1', 'audio'));
    await flush();
    expect(transport.consumed).toEqual(['p1-video', 'p1-audio']);
    const [entry] = state().streamList;
    expect(state().streamList).toHaveLength(1);
    // The later track comes first, and the earlier one is carried over into the new stream instead
    // of being lost.
    expect((entry.stream as any).tracks.map((t: FakeTrack) => t.kind)).toEqual(['audio', 'video']);
    expect(entry).toMatchObject({ id: 'p1', name: 'Host p1', status: { camera: true } });
    // Each consumer is resumed separately, with the peer id that the `join` reply gave to this
    // viewer.
    expect(socket.sent.filter((e) => e.name === 'resumeConsumer').map((e) => e.data)).toEqual([
      { consumerId: 'p1-video', peerId: 'peer-me' },
      { consumerId: 'p1-audio', peerId: 'peer-me' },
    ]);
  });

  test('a newConsumer before the receive transport is consumed within 300 ms of it, once', async () => {
    jest.useFakeTimers();
    try {
      // With this request unanswered the session never gets a receive transport of its own, so the
      // test can supply one at a moment it chooses.
      const env = setup({ createWebRtcTransport: () => 'never' });
      void env.session.start();
      await flush();
      env.socket.connected = true;
      env.socket.fire('connect');
      await flush(30);
      env.socket.fire('newConsumer', consumerEvent('p1', 'video'));
      // Three intervals of 300 ms without a transport: the event is kept waiting and not dropped.
      jest.advanceTimersByTime(900);
      expect(env.transport.consumed).toEqual([]);
      env.session.record.consumerTransport = env.transport as never;
      jest.advanceTimersByTime(300);
      await flush();
      // Covers ten further intervals, in which a poll that was still running would consume the
      // same producer again.
      jest.advanceTimersByTime(3000);
      await flush();
      expect(env.transport.consumed).toEqual(['p1-video']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the consume poll ends with the room', async () => {
    jest.useFakeTimers();
    try {
      const env = setup({ createWebRtcTransport: () => 'never' });
      void env.session.start();
      await flush();
      env.socket.connected = true;
      env.socket.fire('connect');
      await flush(30);
      env.socket.fire('newConsumer', consumerEvent('p1', 'video'));
      // Ends the room while the event still waits. The transport supplied next would satisfy the
      // poll if it were still alive.
      env.socket.fire('roomRemoved', { roomId: 42 });
      env.session.record.consumerTransport = env.transport as never;
      jest.advanceTimersByTime(1000);
      await flush();
      expect(env.transport.consumed).toEqual([]);
      // A poll that merely skipped the work but kept its timer would fail here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an event without user info or status is consumed but adds no entry; a failed consume adds nothing', async () => {
    const { socket, transport, state, session } = await connected();
    // Without a status there is nothing complete to show, yet the media is still consumed.
    socket.fire('newConsumer', consumerEvent('p1', 'video', { producerStatus: undefined }));
    await flush();
    expect(transport.consumed).toEqual(['p1-video']);
    // The consumer is held even though no entry shows it, so a later clean-up can still find and
    // close it.
    expect(session.record.videoConsumers?.has('p1')).toBe(true);
    expect(state().streamList).toEqual([]);
    transport.fail = true;
    socket.fire('newConsumer', consumerEvent('p2', 'video'));
    await flush();
    expect(session.record.videoConsumers?.has('p2')).toBe(false);
    // The one resume belongs to p1. The failed consume for p2 must not ask the server to start
    // sending.
    expect(socket.count('resumeConsumer')).toBe(1);
  });

  test('producerClosed for one kind drops the whole peer and tells once', async () => {
    const { socket, state, session } = await connected();
    socket.fire('newConsumer', consumerEvent('p1', 'video'));
    socket.fire('newConsumer', consumerEvent('p1', 'audio'));
    await flush();
    // The video alone closes, but the entry goes with its audio too. The audio event that follows
    // finds no peer left and so posts no second notice.
    socket.fire('producerClosed', { producerPeerId: 'p1', kind: 'video' });
    socket.fire('producerClosed', { producerPeerId: 'p1', kind: 'audio' });
    expect(state().streamList).toEqual([]);
    expect(session.record.videoConsumers?.size).toBe(0);
    const notices = state().bubbleNotifications.map((b) => b.message);
    expect(notices.filter((m) => m === 'Streamer Host p1 has left live streaming room.')).toHaveLength(1);
  });

  test('updateStatus changes the matching entry only', async () => {
    const { socket, state } = await connected();
    socket.fire('newConsumer', consumerEvent('p1', 'video'));
    await flush();
    const before = state().streamList;
    // A status for an unknown peer returns the same array, which the next check compares by
    // reference.
    socket.fire('updateStatus', {
      userId: 'nobody',
      status: { camera: false, microphone: false, screen: false },
    });
    expect(state().streamList).toBe(before);
    // Despite its name, `userId` carries the peer id here: p1 matches, although the user behind
    // that peer has the id 1.
    socket.fire('updateStatus', { userId: 'p1', status: { camera: false, microphone: true, screen: false } });
    expect(state().streamList[0].status.camera).toBe(false);
  });

  test('the room end closes every consumer and keeps the socket', async () => {
    const { socket, state, session } = await connected();
    socket.fire('newConsumer', consumerEvent('p1', 'video'));
    await flush();
    // Taken out before the room ends, because the map is emptied then and the closed flag could no
    // longer be reached through it.
    const consumer = session.record.videoConsumers!.get('p1') as unknown as FakeConsumer;
    socket.fire('roomRemoved', { roomId: 42 });
    expect(consumer.closed).toBe(true);
    expect(session.record.videoConsumers?.size).toBe(0);
    expect(state().roomRemoved).toBe(true);
    // Ending the media is separate from closing the connection, which stays open at this point.
    expect(socket.closed).toBe(false);
  });
});

describe('room events', () => {
  test('viewers: own arrival ignored, a held viewer not added twice, departures removed', async () => {
    const { socket, state } = await connected();
    // The session's own user has the id 7; neither this arrival nor the departure below may change
    // the list or post a notice.
    socket.fire('newViewer', { viewer: { user_id: 7, name: 'Ada' } });
    // Ben is already in the list from `getAllViewer`. He is announced but not added again, so the
    // list goes from [20] to [20, 21] and, after he leaves, to [21].
    socket.fire('newViewer', { viewer: { user_id: 20, name: 'Ben' } });
    socket.fire('newViewer', { viewer: { user_id: 21, name: 'Cy' } });
    socket.fire('viewerLeft', { viewer: { user_id: 7, name: 'Ada' } });
    socket.fire('viewerLeft', { viewer: { user_id: 20, name: 'Ben' } });
    expect(state().viewers.map((v) => v.user_id)).toEqual([21]);
    expect(state().bubbleNotifications.map((b) => b.message)).toEqual([
      'Ben has joined this room',
      'Cy has joined this room',
      'Ben has left this room',
    ]);
  });

  test('comments and stickers: echoes ignored, table lookups, duplicates held once', async () => {
    const { socket, state } = await connected();
    // An echo of the viewer's own comment. `sendComment` adds that one itself once it is
    // acknowledged, so taking the echo too would show it twice.
    socket.fire('newComment', { id: 'c1', sent_by: { user_id: 7 }, message: 'mine' });
    socket.fire('newComment', { id: 'c2', sent_by: { user_id: 9 }, message: 'one' });
    socket.fire('newComment', { id: 'c3', sent_by: { user_id: 9 }, message: 'two' });
    socket.fire('commentRemoved', { id: 'c2' });
    expect(state().comments.map((c) => c.id)).toEqual(['c3']);

    socket.fire('newSticker', { user: { user_id: 7 }, sticker: { id: 1 } });
    // The id is looked up in the table and the picture comes from there; the address in the event
    // is ignored.
    socket.fire('newSticker', {
      user: { user_id: 9 },
      sticker: { id: 2, src: 'https://evil.example/x.png' },
    });
    // An id that is not in the table shows nothing, since there is no picture for it other than
    // the one in the event.
    socket.fire('newSticker', {
      user: { user_id: 9 },
      sticker: { id: 999, src: 'https://evil.example/y.png' },
    });
    expect(state().bubbleStickers.map((b) => b.src)).toEqual(['table-2']);

    // "s1" is already held from `getAllScreenStickers`, so this event must not add a second copy.
    socket.fire('newScreenSticker', { sticker: { id: 's1', sticker: {} } });
    socket.fire('newScreenSticker', { sticker: { id: 's2', sticker: {} } });
    socket.fire('screenStickerRemoved', { stickerId: 's1' });
    expect(state().stickers.map((s) => s.id)).toEqual(['s2']);
  });

  test('own removal blocks the room, stops the media and shows the notice; another removal is a notice', async () => {
    const { socket, state, session, blocked } = await connected();
    socket.fire('newConsumer', consumerEvent('p1', 'audio'));
    await flush();
    // For somebody else, the viewer is taken off the list and the event's message is shown as it
    // came.
    socket.fire('peerRemoved', { userId: 20, message: 'Ben was removed' });
    expect(state().viewers).toEqual([]);
    expect(state().bubbleNotifications.at(-1)?.message).toBe('Ben was removed');
    expect(state().kickModalVisible).toBe(false);
    // The own id arrives as text and must still match the number 7; otherwise the removed viewer
    // would keep watching.
    socket.fire('peerRemoved', { userId: '7' });
    await flush();
    // Blocking is recorded with the user first and the room second, and it happens once.
    expect(blocked).toEqual([7, 42]);
    expect(state().kickModalVisible).toBe(true);
    expect(session.record.audioConsumers?.size).toBe(0);
    expect(state().streamList).toEqual([]);
  });
});

describe('the viewer requests', () => {
  test('a comment is trimmed, sent with a new id, and shown once acknowledged; spaces send nothing', async () => {
    const { socket, state, session } = await connected();
    // Only spaces are left after trimming to nothing, so no request goes out at all.
    await session.sendComment('   ');
    expect(socket.count('sendComment')).toBe(0);
    await session.sendComment('  hello ');
    const sent = socket.sent.find((e) => e.name === 'sendComment')!;
    const sentBy = { user_id: 7, role: 3, image_url: 'me.png', name: 'Ada' };
    expect(sent.data).toEqual({ id: 'uuid-1', user: sentBy, message: 'hello' });
    // The shown comment keeps the id it was sent with, so a later `commentRemoved` for that id can
    // find it.
    expect(state().comments).toEqual([{ id: 'uuid-1', sent_by: sentBy, message: 'hello' }]);
  });

  // Two ways to be refused: an error in the acknowledgement, and a successful acknowledgement
  // whose flag is false. Checking the error alone would let the second through.
  test('a refused comment or sticker adds nothing', async () => {
    const { state, session } = await connected({
      sendComment: () => ({ error: 'no' }),
      sendSticker: () => ({ reply: { stickerSent: false } }),
    });
    await session.sendComment('hi');
    await session.sendSticker(STICKERS[0]);
    expect(state().comments).toEqual([]);
    expect(state().bubbleStickers).toEqual([]);
  });

  test('a sticker goes with its package location and floats once acknowledged', async () => {
    const { socket, state, session } = await connected();
    await session.sendSticker(STICKERS[1]);
    // The table's `package` is sent under the name `packageLocation`; here both are 1.
    expect(socket.sent.find((e) => e.name === 'sendSticker')!.data).toEqual({
      user: { user_id: 7, image_url: 'me.png', name: 'Ada' },
      sticker: { id: 2, src: 'table-2', packageLocation: 1 },
    });
    expect(state().bubbleStickers.map((b) => b.id)).toEqual([2]);
  });
});

describe('handing over', () => {
  test('ending detaches every listener, so a held socket no longer consumes for this screen', async () => {
    const { socket, session, transport } = await connected();
    // One listener per event name. A higher total would mean that some event is handled twice.
    expect(socket.listeners()).toBe(Object.values(SocketEvents).length);
    session.end();
    expect(socket.listeners()).toBe(0);
    // The transport and the socket are still usable, so only the missing listener keeps this
    // producer from being consumed.
    socket.fire('newConsumer', consumerEvent('p1', 'video'));
    await flush();
    expect(transport.consumed).toEqual([]);
  });

  test('re-opening a held session starts admitted with its list, asks the lists again and joins nothing', async () => {
    // This socket belongs to the held session and has no answers listed, so requests on it get
    // empty replies. The checks read this socket, not the one that `setup` makes.
    const socket = new FakeSocket({});
    socket.connected = true;
    const transport = new FakeTransport();
    const entry = { id: 'p1', status: { camera: true, microphone: true, screen: false }, stream: {} };
    const held = {
      socket,
      clientId: 'peer-me',
      consumerTransport: transport,
      videoConsumers: new Map(),
      audioConsumers: new Map(),
      liveStreamList: [entry],
      comments: [{ id: 'old' }],
    };
    const env = setup({}, held);
    // Holds before `start` is called: the held record alone makes the viewer admitted and fills
    // the stream list.
    expect(env.state().joinStatus).toBe(JoinStatus.Accept);
    expect(env.state().streamList).toEqual([entry]);
    await env.session.start();
    await flush(30);
    // The exact list matters: preparing or joining again would enter the room a second time for a
    // peer that is already in it.
    expect(socket.sent.map((e) => e.name)).toEqual(['getAllViewer', 'getAllScreenStickers']);
    // The earlier screen's comments are not carried over.
    expect(env.session.record.comments).toEqual([]);
    // One set of listeners: a new producer is consumed once.
    socket.fire('newConsumer', consumerEvent('p2', 'video'));
    await flush();
    expect(transport.consumed).toEqual(['p2-video']);
  });
});

test('back from a profile, the screen acts on the room again and takes the producers that came meanwhile', async () => {
  const { socket, session, transport } = await connected();
  // The floating view held the room while the profile showed.
  const floating = {};
  // Hands the room's events on this socket to another owner. The session's listeners stay
  // attached, but it must leave p1 alone while it isn't the one listening.
  claimListening(socket, floating);
  socket.fire('newConsumer', consumerEvent('p1', 'video'));
  await flush();
  expect(transport.consumed).toEqual([]);
  const entry = { id: 'p9', status: { camera: true, microphone: true, screen: false }, stream: {} };
  // The record passed in holds the entry p9 that was added meanwhile, and the session has to show
  // that list in place of its own.
  session.resume({ ...session.record, liveStreamList: [entry as never] });
  expect(session.state.get().streamList.map((item) => item.id)).toEqual(['p9']);
  // After resuming, the session is the listener again. Only p2 is consumed; the event for p1,
  // which passed while the other owner listened, is not replayed.
  socket.fire('newConsumer', consumerEvent('p2', 'video'));
  await flush();
  expect(transport.consumed).toEqual(['p2-video']);
});
