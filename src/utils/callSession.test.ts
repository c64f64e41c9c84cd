// The caller's side of a call as a state machine, with a socket that answers the room requests and
// refuses the media ones (the media path itself runs against the real media server in
// e2e/backend/call.test.ts and in the browser tests).
import { testFakeParameters } from 'mediasoup-client';
import callMedia from '@/platform/callMedia/memory';
import {
  CALL_ERRORS,
  CALL_NOTICE_KEYS,
  CallSession,
  type CallParams,
  type CallSessionDeps,
  type SocketLike,
} from './callSession';

const CALLEE = { user_id: 102, name: 'Daniel Okafor', image_url: '' };
/**
 * The name, picture, country and city are all filled in because the session copies them into the
 * user it sends with prepareRoom.
 */
const ME = { user_id: 101, name: 'Grace Miller', image_url: '', country: 'US', city: 'Austin' };
/**
 * Handed to the session as timeoutMs, so advancing the fake clock by this amount is exactly what
 * ends an unanswered ring.
 */
const TIMEOUT = 45000;

type Handler = (...args: any[]) => void;

/**
 * Stands in for the "/call" socket. It keeps each request in `sent`, answers through the given
 * function, and lets a test play the server's events with `fire`, which runs the handlers the
 * session registered.
 */
class FakeSocket implements SocketLike {
  id = 'peer-me';
  /**
   * Already connected, so the session prepares the room as soon as its handlers are on. The tests
   * fire no "connect" event, and with false here the session would wait for one.
   */
  connected = true;
  handlers = new Map<string, Handler[]>();
  sent: Array<{ type: string; data: any }> = [];
  closed = false;
  constructor(private answer: (type: string, data: any) => { error?: unknown; reply?: unknown } | 'never') {}
  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  emit(type: string, data: unknown, ack?: (error: unknown, reply: unknown) => void) {
    this.sent.push({ type, data });
    const answer = this.answer(type, data);
    // The answer comes in a microtask, after emit has returned, so it needs no timer and works on
    // a fake clock. With 'never' the acknowledgement is not called at all, which leaves the
    // request to its own time-out.
    if (answer !== 'never') void Promise.resolve().then(() => ack?.(answer.error ?? null, answer.reply));
  }
  close() {
    this.closed = true;
  }
  fire(event: string, payload: unknown) {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
}

// Answers the media requests as the server would, so tiles are drawn from real consumers.
const MEDIA_REPLIES: Record<string, () => unknown> = {
  prepareRoom: () => ({ roomCreated: true, roomId: 1001 }),
  getRouterRtpCapabilities: () => testFakeParameters.generateRouterRtpCapabilities(),
  join: () => ({ peerId: 'peer-me' }),
  createWebRtcTransport: () => testFakeParameters.generateTransportRemoteParameters(),
  connectWebRtcTransport: () => ({}),
  produce: () => ({ id: `producer-${Math.random()}` }),
  resumeConsumer: () => ({}),
  updateStatus: () => ({}),
  closeProducer: () => ({}),
};
/**
 * A request type without a reply is refused rather than left hanging, so a new kind of request
 * shows up as a logged failure and not as a wait for the time-out.
 */
const mediaAnswer = (type: string) =>
  MEDIA_REPLIES[type] ? { reply: MEDIA_REPLIES[type]() } : { error: { message: `${type} not in this test` } };

/**
 * Builds what the server sends with "newConsumer". The peer id decides which tile the track
 * belongs to, so an audio and a video event with the same peer id end up in one tile.
 */
function consumerEvent(kind: 'audio' | 'video', producerPeerId: string) {
  return {
    ...testFakeParameters.generateConsumerRemoteParameters({
      codecMimeType: kind === 'video' ? 'video/VP8' : 'audio/opus',
    }),
    producerPeerId,
    producerUserInfo: { user_id: CALLEE.user_id, name: CALLEE.name },
    producerStatus: { camera: true, microphone: true, screen: false },
  };
}

/**
 * Answers prepareRoom as told and refuses everything else. That is enough for the ringing tests:
 * the session starts the ring as soon as the room is prepared, before it asks for the router
 * capabilities, and the refusal of that later request is only logged and sets no error on the
 * view.
 */
const roomAnswer =
  (
    prepare: { error?: unknown; reply?: unknown } | 'never' = { reply: { roomCreated: true, roomId: 1001 } },
  ) =>
  (type: string) =>
    type === 'prepareRoom' ? prepare : { error: { message: 'not in this test' } };

/**
 * Builds a session without starting it, so a test can still change the devices or choose its
 * clock. By default it is a caller's video call whose room is granted and whose ring goes out.
 */
function setup({
  params = { userData: CALLEE, callType: 'video' } as CallParams,
  answer = roomAnswer(),
  ring = true,
}: { params?: CallParams; answer?: (type: string, data: any) => unknown; ring?: boolean } = {}) {
  const socket = new FakeSocket(answer as never);
  // Side effects are written here as short strings in the order they happen, so a test can compare
  // both what was done and in which order, as in 'ring 102 1001 video'.
  const events: string[] = [];
  // Counts loops started minus loops stopped: 1 while the ring-back sounds, 0 when it is silent. A
  // sound stopped twice would show as -1.
  const sounds = { playing: 0 };
  const logs: unknown[][] = [];
  const deps: CallSessionDeps = {
    media: callMedia.media,
    inCall: {
      start: (media) => events.push(`in-call ${media}`),
      stop: () => events.push('in-call stop'),
      setKeepScreenOn: () => undefined,
      setForceSpeakerphoneOn: (on) => events.push(`speaker ${on}`),
    },
    // Every opening gets the same socket, so `sent` and `closed` cover the whole life of the
    // session.
    openSocket: async () => socket,
    ring: async (userId, callId, callType) => {
      // The attempt is recorded before the result is given, so a ring that fails still leaves its
      // entry.
      events.push(`ring ${userId} ${callId} ${callType}`);
      return ring;
    },
    removeRing: async (userId, callId, reason) => {
      events.push(`remove ${userId} ${callId} ${reason}`);
      return true;
    },
    playRingBack: async () => {
      sounds.playing += 1;
      return { stop: () => (sounds.playing -= 1) };
    },
    me: ME,
    timeoutMs: TIMEOUT,
    requestTimeoutMs: 15000,
    log: (...args: unknown[]) => void logs.push(args),
    answer: async (callId, status) => {
      events.push(`answer ${callId} ${status}`);
      return true;
    },
  };
  const session = new CallSession(params, deps);
  return { session, socket, events, sounds, logs };
}

/**
 * Lets chains of promises run on without touching a timer, which is what makes it usable with the
 * fake clock. A start passes through many awaits, so one turn would not be enough; 200 turns leave
 * ample room.
 */
async function settle() {
  for (let i = 0; i < 200; i += 1) await Promise.resolve();
}

/**
 * Polls every 10 ms until the check holds, and throws after `ms`. It needs real timers: on the
 * fake clock nothing would advance its own wait.
 */
async function until(check: () => unknown, ms = 10000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Brings a session to the state after its start has settled: ringing for a caller, in the room for
 * a callee. The clock has not moved yet, so the full time-out is still ahead.
 */
async function ringing(params?: CallParams) {
  const held = setup(params ? { params } : {});
  void held.session.start();
  await settle();
  return held;
}

// The fake clock is the default so that 45 seconds pass at once; tests that go through the media
// path switch back to real timers themselves. The media layer is shared by all tests, so its
// devices and its list of requests are reset here.
beforeEach(() => {
  jest.useFakeTimers();
  callMedia.__reset();
});
afterEach(() => {
  jest.useRealTimers();
});

test('a call opened without a type rings as a voice call, asking for the microphone only', async () => {
  const { session, events, sounds } = await ringing({ userData: CALLEE });
  expect(events).toContain('ring 102 1001 voice');
  expect(session.getView()).toMatchObject({
    roomId: 1001,
    roomCreating: false,
    useCamera: false,
    reason: null,
    error: null,
  });
  // The camera is left out of the request altogether, not asked for and then switched off, so no
  // permission question for it can appear.
  expect(callMedia.__asked).toEqual(['audio']);
  expect(session.getView().stream?.stream?.getVideoTracks()).toEqual([]);
  expect(session.isRinging).toBe(true);
  expect(sounds.playing).toBe(1);
});

// A voice call makes no camera request, so a missing or refused camera leaves no trace. A video
// call fails its first request, asks again for sound only and sets the notice, yet still rings
// with the type it was opened with.
test.each([
  { name: 'a voice call on a device without a camera', callType: 'voice', devices: { video: false }, notice: null },
  { name: 'a voice call with the camera refused', callType: 'voice', devices: { refuse: 'video' }, notice: null },
  {
    name: 'a video call on a device without a camera',
    callType: 'video',
    devices: { video: false },
    notice: CALL_NOTICE_KEYS.camera,
  },
  {
    name: 'a video call with the camera refused',
    callType: 'video',
    devices: { refuse: 'video' },
    notice: CALL_NOTICE_KEYS.camera,
  },
] as const)('$name rings with sound only', async ({ callType, devices, notice }) => {
  Object.assign(callMedia.__devices, devices);
  const { session, events } = await ringing({ userData: CALLEE, callType });
  expect(events).toContain(`ring 102 1001 ${callType}`);
  expect(session.getView()).toMatchObject({ error: null, useCamera: false, useMic: true, notice });
  expect(session.getView().stream?.status).toMatchObject({ camera: false, microphone: true });
  expect(session.getView().stream?.stream?.getAudioTracks()).toHaveLength(1);
});

test('a voice call that turns its camera on asks for it then, and says so when it is refused', async () => {
  jest.useRealTimers();
  callMedia.__devices.refuse = 'video';
  const { session, socket } = setup({ params: { userData: CALLEE }, answer: mediaAnswer });
  void session.start();
  // Waiting for the audio producer matters: turning the camera on produces over the same send
  // transport, and before that exists the toggle would produce nothing.
  await until(() => session.getView().live && socket.sent.some((s) => s.type === 'produce'));
  await session.toggleCamera();
  // The refusal ends the toggle early, so useCamera stays false and no video producer is
  // requested.
  expect(session.getView()).toMatchObject({ useCamera: false, notice: CALL_NOTICE_KEYS.camera });
  expect(socket.sent.filter((s) => s.type === 'produce').map((s) => s.data.kind)).toEqual(['audio']);

  callMedia.__devices.refuse = false;
  // A refusal, unlike a missing camera, does not mark the camera unavailable, so the second press
  // asks again and now gets a track.
  await session.toggleCamera();
  expect(callMedia.__asked).toEqual(['audio', 'video']);
  expect(session.getView().useCamera).toBe(true);
  expect(session.getView().stream?.stream?.getVideoTracks()).toHaveLength(1);
  expect(socket.sent.filter((s) => s.type === 'produce').map((s) => s.data.kind)).toEqual(['audio', 'video']);
  // The latest status is taken because a voice call also sends its status when its send transport
  // connects.
  expect(socket.sent.filter((s) => s.type === 'updateStatus').pop()?.data).toMatchObject({ camera: true });
  session.close();
});

/**
 * The session compares the user id in receiverInfo with the member it rings, and drops the event
 * when they differ.
 */
const callStatus = (status: string, userId = CALLEE.user_id) => ({
  status,
  receiverInfo: { user_id: userId },
});

test.each([
  {
    name: 'an answer from the callee removes the overlay and starts the call audio',
    // Keeping the screen on is part of the same answer, but the fake does not record it, so two
    // events are expected here.
    act: (s: FakeSocket) => s.fire('callStatusUpdated', callStatus('accept')),
    view: { accept: true, reason: null },
    events: ['in-call video', 'speaker true'],
    ringing: false,
  },
  {
    name: 'a decline shows the decline and withdraws nothing',
    // The ring ends without a removal request, because the decline came from the server in the
    // first place.
    act: (s: FakeSocket) => s.fire('callStatusUpdated', callStatus('decline')),
    view: { accept: false, reason: 'decline' },
    events: [],
    ringing: false,
  },
  {
    name: 'an answer naming another member changes nothing',
    act: (s: FakeSocket) => s.fire('callStatusUpdated', callStatus('accept', 555)),
    view: { accept: false, reason: null },
    events: [],
    ringing: true,
  },
  {
    name: 'no answer within the time-out shows it and withdraws the ring as "timeout"',
    // The timer set when the ring went out runs off at 45000 ms, and here the caller has to
    // withdraw the ring itself.
    act: () => jest.advanceTimersByTime(TIMEOUT),
    view: { accept: false, reason: 'timeout' },
    events: ['remove 102 1001 timeout'],
    ringing: false,
  },
])('$name', async ({ act, view, events: expected, ringing: stillRinging }) => {
  const { session, socket, events, sounds } = await ringing();
  // Cuts off what happened during the start, such as the ring itself, so only the effects of the
  // step under test are compared.
  const before = events.length;
  act(socket);
  await settle();
  expect(session.getView()).toMatchObject(view);
  expect(events.slice(before)).toEqual(expected);
  expect(session.isRinging).toBe(stillRinging);
  expect(sounds.playing).toBe(stillRinging ? 1 : 0);
  // After an answer or a decline the old timer never fires a removal.
  jest.advanceTimersByTime(TIMEOUT);
  await settle();
  expect(events.filter((e) => e.startsWith('remove'))).toEqual(
    expected.filter((e) => e.startsWith('remove')).concat(stillRinging ? ['remove 102 1001 timeout'] : []),
  );
});

test('"Try again" rings the same room again with a fresh time-out, and does nothing while it rings', async () => {
  const { session, socket, events } = await ringing();
  socket.fire('callStatusUpdated', callStatus('decline'));
  await settle();
  session.tryAgain();
  await settle();
  expect(events.filter((e) => e.startsWith('ring'))).toEqual(['ring 102 1001 video', 'ring 102 1001 video']);
  expect(session.getView().reason).toBeNull();
  // The ring is going again, so this press returns at once and the count stays at two.
  session.tryAgain();
  await settle();
  expect(events.filter((e) => e.startsWith('ring'))).toHaveLength(2);
  // The decline cleared the first timer and the new ring set its own: at 44999 ms there is no
  // reason yet, and one more millisecond gives 'timeout'.
  jest.advanceTimersByTime(TIMEOUT - 1);
  expect(session.getView().reason).toBeNull();
  jest.advanceTimersByTime(1);
  await settle();
  expect(session.getView().reason).toBe('timeout');
});

// Hanging up withdraws the ring and marks it as ended, so the close that follows finds nothing
// left to withdraw. Closing alone does the withdrawal itself. Both ways must give exactly one
// removal.
test.each([
  ['hanging up', async (session: CallSession) => session.hangUp().then(() => session.close())],
  ['closing the screen', async (session: CallSession) => session.close()],
])('%s while it rings withdraws the ring once, as "cancel"', async (_name, end) => {
  const { session, events, socket } = await ringing();
  await end(session);
  await settle();
  jest.advanceTimersByTime(TIMEOUT);
  await settle();
  expect(events.filter((e) => e.startsWith('remove'))).toEqual(['remove 102 1001 cancel']);
  expect(socket.closed).toBe(true);
  // Closing stops the call audio even when no answer ever started it.
  expect(events).toContain('in-call stop');
});

test('a callee joins the room it was given, shows no ringing and withdraws nothing when it closes', async () => {
  const { session, socket, events } = await ringing({ callId: 1001, isOtherHost: true, callType: 'video' });
  // Role 2 is the value of LiveRole.PARTNER. A callee sends the room it was given and, unlike a
  // caller, no title or type, since it joins a room and does not create one.
  expect(socket.sent[0]).toEqual({
    type: 'prepareRoom',
    data: {
      user: { user_id: 101, image_url: '', name: 'Grace Miller', country: 'US', city: 'Austin' },
      role: 2,
      roomId: 1001,
    },
  });
  expect(session.getView()).toMatchObject({ accept: true, roomId: 1001 });
  // No userData was passed, so the session falls back to the member's own details.
  expect(session.userData.user_id).toBe(ME.user_id);
  session.close();
  await settle();
  expect(events.filter((e) => e.startsWith('ring') || e.startsWith('remove'))).toEqual([]);
});

// The same refusal reads differently on each side: a caller gets the room text, a callee the
// closed-room text. `rung` tells whether a ring was attempted, which is true only where the room
// was granted and the ring itself failed.
test.each([
  {
    name: 'a refused room shows the connection text and rings no one',
    options: { answer: roomAnswer({ reply: { roomCreated: false } }) },
    error: CALL_ERRORS.room,
  },
  {
    name: 'a failed prepareRoom shows the connection text',
    options: { answer: roomAnswer({ error: { message: 'boom' } }) },
    error: CALL_ERRORS.room,
  },
  {
    name: 'an unanswered prepareRoom times out into the same text',
    options: { answer: roomAnswer('never') },
    error: CALL_ERRORS.room,
    wait: 15000,
  },
  {
    name: 'a ring that did not go out shows the connection text, never "Calling..."',
    options: { ring: false },
    error: CALL_ERRORS.room,
    rung: true,
  },
  {
    name: 'a callee refused by the room is told so',
    options: {
      params: { callId: 9, isOtherHost: true },
      answer: roomAnswer({ reply: { roomCreated: false } }),
    },
    error: CALL_ERRORS.closedRoom,
  },
])('$name', async ({ options, error, wait, rung = false }) => {
  const { session, events } = setup(options as never);
  void session.start();
  await settle();
  // Equals the requestTimeoutMs given in setup, so the unanswered request fails exactly here and
  // the error follows once the rejection has settled.
  if (wait) {
    jest.advanceTimersByTime(wait);
    await settle();
  }
  expect(session.getView().error).toBe(error);
  expect(session.isRinging).toBe(false);
  expect(events.some((e) => e.startsWith('ring'))).toBe(rung);
});

// The session is not closed in this test: the tracks end because the view receives its first
// refusal error.
test("a call the room refuses stops the member's camera and microphone at once", async () => {
  const { session } = setup({
    params: { callId: 9, isOtherHost: true, callType: 'video' },
    answer: roomAnswer({ reply: { roomCreated: false } }),
  } as never);
  void session.start();
  await settle();
  expect(session.getView().error).toBe(CALL_ERRORS.closedRoom);
  const tracks = session.getView().stream?.stream?.getTracks() ?? [];
  // Without this check an empty list would pass the next comparison, as two empty lists are equal.
  expect(tracks.length).toBeGreaterThan(0);
  expect(tracks.map((track) => track.readyState)).toEqual(tracks.map(() => 'ended'));
});

// The send side gives up before it opens a socket. The receive side then opens it and prepares the
// room, which is why prepareRoom is still sent while no producer is. The recorded answers would
// show a decline if the session took its Accept back.
test('a callee whose media fail after Accept still joins the room, sending nothing, and keeps its answer', async () => {
  callMedia.__devices.refuse = true;
  const { session, events, socket, logs } = setup({ params: { callId: 1001, isOtherHost: true, callType: 'voice' } });
  await session.start();
  await settle();
  expect(logs).toContainEqual(['Error Occurred: ', expect.anything()]);
  expect(session.getView().error).toBeNull();
  expect(events).not.toContain('answer 1001 decline');
  expect(socket.sent.find((s) => s.type === 'prepareRoom')?.data).toMatchObject({ roomId: 1001 });
  expect(socket.sent.map((s) => s.type)).not.toContain('produce');
});

// The answer and its take-back come on sockets of their own: either may reach the caller first.
test.each([
  ['the answer first', 'accept', 'decline'],
  ['the take-back first', 'decline', 'accept'],
])('a caller whose answered callee takes the answer back sees the call end, with Close (%s)', async (_, first, second) => {
  // With the answer first, the later decline is read as the callee leaving an accepted call. With
  // the decline first, the ring ends with that reason, and an answer arriving while nothing rings
  // is taken as already withdrawn. Both orders must end in the same view.
  const { session, socket, events, sounds } = await ringing();
  socket.fire('callStatusUpdated', callStatus(first));
  await settle();
  // One event alone must not end the call: the screen shows either an accepted call or a declined
  // ring at this point.
  expect(session.getView().userLeft).toBe(false);
  socket.fire('callStatusUpdated', callStatus(second));
  await settle();
  expect(session.getView()).toMatchObject({ accept: true, userLeft: true, reason: null });
  expect(session.isRinging).toBe(false);
  expect(sounds.playing).toBe(0);
  // The timer was cleared by the first event, so running past the time-out must not withdraw a
  // ring that is already over.
  jest.advanceTimersByTime(TIMEOUT);
  await settle();
  expect(events.filter((e) => e.startsWith('remove'))).toEqual([]);
});

// The counterpart of the withdrawn answer: ringing again clears the earlier decline, so this
// answer counts as a real one and does not end the call.
test('an answer after "Try again" rang anew opens the call', async () => {
  const { session, socket } = await ringing();
  socket.fire('callStatusUpdated', callStatus('decline'));
  await settle();
  session.tryAgain();
  await settle();
  socket.fire('callStatusUpdated', callStatus('accept'));
  await settle();
  expect(session.getView()).toMatchObject({ accept: true, userLeft: false, reason: null });
});

// For a video call the sound-only attempt fails as well, so there is no stream at all. The room is
// then prepared from the receive side, and that is what starts the ring.
test('a refused camera and microphone are logged, and the callee is rung all the same', async () => {
  callMedia.__devices.refuse = true;
  const { session, events, socket, logs } = setup();
  await session.start();
  await settle();
  expect(logs).toContainEqual(['Error Occurred: ', expect.anything()]);
  expect(session.getView().error).toBeNull();
  expect(events).toContain('ring 102 1001 video');
  expect(socket.sent.map((s) => s.type)).toContain('prepareRoom');
  expect(socket.sent.map((s) => s.type)).not.toContain('produce');
});

test('a device without a camera marks the camera unavailable: its toggle then does nothing', async () => {
  callMedia.__devices.video = false;
  const { session } = await ringing();
  expect(session.getView()).toMatchObject({ useCamera: false, cameraNotAvailable: true });
  // Returns before asking for a camera, unlike after a refusal in a voice call, where a new press
  // asks again.
  await session.toggleCamera();
  expect(session.getView().useCamera).toBe(false);
});

test("remote status is matched by peer id, and the member's own peer is ignored", async () => {
  jest.useRealTimers();
  const { session, socket } = setup({ answer: mediaAnswer });
  void session.start();
  // The own peer id comes with the answer to join and must be known first: until then the session
  // could not tell its own consumers from those of others.
  await until(() => session.peerId === 'peer-me' && socket.sent.some((s) => s.type === 'createWebRtcTransport' && s.data.consuming));
  // The member's own producers come back as consumers of its own peer: never drawn.
  socket.fire('newConsumer', consumerEvent('audio', 'peer-me'));
  socket.fire('newConsumer', consumerEvent('video', 'peer-other'));
  await until(() => session.getView().otherHosts.length === 1);
  expect(session.getView().otherHosts.map((tile) => tile.id)).toEqual(['peer-other']);

  const off = { camera: false, microphone: true, screen: false };
  // Tiles are keyed by peer id: a user id or the member's own peer changes nothing.
  socket.fire('updateStatus', { userId: String(CALLEE.user_id), status: off });
  // Despite its name, the userId field carries a peer id. The callee's user id "102" therefore
  // matches no tile, and the camera stays true as it came with the consumer.
  socket.fire('updateStatus', { userId: 'peer-me', status: off });
  expect(session.getView().otherHosts[0].status.camera).toBe(true);
  socket.fire('updateStatus', { userId: 'peer-other', status: off });
  expect(session.getView().otherHosts[0].status).toEqual(off);
  session.close();
});

// The view starts on 'speaker', so the first press switches to the earpiece and the second one
// back.
test('the sound device toggle flips between the loudspeaker and the earpiece', async () => {
  const { session, events } = await ringing();
  session.toggleSoundDevice();
  expect(session.getView().soundDevice).toBe('headphone');
  session.toggleSoundDevice();
  expect(session.getView().soundDevice).toBe('speaker');
  expect(events.filter((e) => e.startsWith('speaker'))).toEqual(['speaker false', 'speaker true']);
});

test('when the other member leaves a video call the camera and microphone stop at once, and the end screen stays', async () => {
  jest.useRealTimers();
  const { session, socket } = setup({ answer: mediaAnswer });
  void session.start();
  await until(() => session.peerId === 'peer-me' && socket.sent.some((s) => s.type === 'createWebRtcTransport' && s.data.consuming));
  socket.fire('newConsumer', consumerEvent('video', 'peer-other'));
  socket.fire('newConsumer', consumerEvent('audio', 'peer-other'));
  await until(() => session.getView().otherHosts.length === 1);
  // Kept from before the other member leaves, to show later that the view still holds the same
  // stream object with its tracks ended.
  const own = session.getView().stream?.stream;
  const tracks = own?.getTracks() ?? [];
  expect(tracks.map((track) => track.readyState)).toEqual(['live', 'live']);

  // Closing one kind removes the whole tile of that peer. It was the only tile, so the view
  // reports that the other member has left, and that change stops the local tracks.
  socket.fire('producerClosed', { producerPeerId: 'peer-other', kind: 'video' });
  expect(session.getView().userLeft).toBe(true);
  // Checked with no await after the event, so the tracks must end within the handling of the event
  // itself.
  expect(tracks.map((track) => track.readyState)).toEqual(['ended', 'ended']);
  // The screen itself is left as it is: the member closes it.
  expect(session.getView().stream?.stream).toBe(own);
  // The socket stays open until the session is closed; only the member's own tracks are let go
  // early.
  expect(socket.closed).toBe(false);
  session.close();
});
