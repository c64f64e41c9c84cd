// The caller's side of a call as a state machine, with a socket that answers the room requests and
// refuses the media ones (the media path itself runs against the real media server in
// e2e/backend/call.test.ts and in the browser tests).
import callMedia from '@/platform/callMedia/memory';
import {
  CALL_ERRORS,
  CallSession,
  type CallParams,
  type CallSessionDeps,
  type SocketLike,
} from './callSession';

const CALLEE = { user_id: 102, name: 'Daniel Okafor', image_url: '' };
const ME = { user_id: 101, name: 'Grace Miller', image_url: '', country: 'US', city: 'Austin' };
const TIMEOUT = 45000;

type Handler = (...args: any[]) => void;

class FakeSocket implements SocketLike {
  id = 'peer-me';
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
    if (answer !== 'never') void Promise.resolve().then(() => ack?.(answer.error ?? null, answer.reply));
  }
  close() {
    this.closed = true;
  }
  fire(event: string, payload: unknown) {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
}

const roomAnswer =
  (
    prepare: { error?: unknown; reply?: unknown } | 'never' = { reply: { roomCreated: true, roomId: 1001 } },
  ) =>
  (type: string) =>
    type === 'prepareRoom' ? prepare : { error: { message: 'not in this test' } };

function setup({
  params = { userData: CALLEE, callType: 'video' } as CallParams,
  answer = roomAnswer(),
  ring = true,
}: { params?: CallParams; answer?: FakeSocket['answer']; ring?: boolean } = {}) {
  const socket = new FakeSocket(answer as never);
  const events: string[] = [];
  const sounds = { playing: 0 };
  const deps: CallSessionDeps = {
    media: callMedia.media,
    inCall: {
      start: (media) => events.push(`in-call ${media}`),
      stop: () => events.push('in-call stop'),
      setKeepScreenOn: () => undefined,
      setForceSpeakerphoneOn: (on) => events.push(`speaker ${on}`),
    },
    openSocket: async () => socket,
    ring: async (userId, callId, callType) => {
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
    log: () => undefined,
  };
  const session = new CallSession(params, deps);
  return { session, socket, events, sounds };
}

async function settle() {
  for (let i = 0; i < 200; i += 1) await Promise.resolve();
}

async function ringing(params?: CallParams) {
  const held = setup(params ? { params } : {});
  void held.session.start();
  await settle();
  return held;
}

beforeEach(() => {
  jest.useFakeTimers();
  callMedia.__reset();
});
afterEach(() => {
  jest.useRealTimers();
});

test('a call opened without a type rings as a voice call, with the camera off', async () => {
  const { session, events, sounds } = await ringing({ userData: CALLEE });
  expect(events).toContain('ring 102 1001 voice');
  expect(session.getView()).toMatchObject({
    roomId: 1001,
    roomCreating: false,
    useCamera: false,
    reason: null,
  });
  expect(
    session
      .getView()
      .stream?.stream?.getVideoTracks()
      .every((t) => !t.enabled),
  ).toBe(true);
  expect(session.isRinging).toBe(true);
  expect(sounds.playing).toBe(1);
});

const callStatus = (status: string, userId = CALLEE.user_id) => ({
  status,
  receiverInfo: { user_id: userId },
});

test.each([
  {
    name: 'an answer from the callee removes the overlay and starts the call audio',
    act: (s: FakeSocket) => s.fire('callStatusUpdated', callStatus('accept')),
    view: { accept: true, reason: null },
    events: ['in-call video', 'speaker true'],
    ringing: false,
  },
  {
    name: 'a decline shows the decline and withdraws nothing',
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
    act: () => jest.advanceTimersByTime(TIMEOUT),
    view: { accept: false, reason: 'timeout' },
    events: ['remove 102 1001 timeout'],
    ringing: false,
  },
])('$name', async ({ act, view, events: expected, ringing: stillRinging }) => {
  const { session, socket, events, sounds } = await ringing();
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
  session.tryAgain();
  await settle();
  expect(events.filter((e) => e.startsWith('ring'))).toHaveLength(2);
  jest.advanceTimersByTime(TIMEOUT - 1);
  expect(session.getView().reason).toBeNull();
  jest.advanceTimersByTime(1);
  await settle();
  expect(session.getView().reason).toBe('timeout');
});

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
  expect(events).toContain('in-call stop');
});

test('a callee joins the room it was given, shows no ringing and withdraws nothing when it closes', async () => {
  const { session, socket, events } = await ringing({ callId: 1001, isOtherHost: true, callType: 'video' });
  expect(socket.sent[0]).toEqual({
    type: 'prepareRoom',
    data: {
      user: { user_id: 101, image_url: '', name: 'Grace Miller', country: 'US', city: 'Austin' },
      role: 2,
      roomId: 1001,
    },
  });
  expect(session.getView()).toMatchObject({ accept: true, roomId: 1001 });
  expect(session.userData.user_id).toBe(ME.user_id);
  session.close();
  await settle();
  expect(events.filter((e) => e.startsWith('ring') || e.startsWith('remove'))).toEqual([]);
});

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
  if (wait) {
    jest.advanceTimersByTime(wait);
    await settle();
  }
  expect(session.getView().error).toBe(error);
  expect(session.isRinging).toBe(false);
  expect(events.some((e) => e.startsWith('ring'))).toBe(rung);
});

test('a refused camera and microphone stop the call with their own text before anyone is rung', async () => {
  callMedia.__devices.refuse = true;
  const { session, events, socket } = setup();
  await session.start();
  await settle();
  expect(session.getView().error).toBe(CALL_ERRORS.media);
  expect(events.some((e) => e.startsWith('ring'))).toBe(false);
  expect(socket.sent.map((s) => s.type)).not.toContain('prepareRoom');
});

test('a device without a camera marks the camera unavailable: its toggle then does nothing', async () => {
  callMedia.__devices.video = false;
  const { session } = await ringing();
  expect(session.getView()).toMatchObject({ useCamera: false, cameraNotAvailable: true });
  await session.toggleCamera();
  expect(session.getView().useCamera).toBe(false);
});

test("remote status is matched by peer id, and the member's own peer is ignored", async () => {
  const { session, socket } = await ringing();
  socket.fire('updateStatus', {
    userId: 'peer-other',
    status: { camera: false, microphone: false, screen: false },
  });
  expect(session.getView().otherHosts).toEqual([]);
  // A new consumer from the member's own peer is not drawn.
  socket.fire('newConsumer', { id: 'c', producerPeerId: session.peerId, kind: 'audio' });
  await settle();
  expect(session.getView().otherHosts).toEqual([]);
});

test('the sound device toggle flips between the loudspeaker and the earpiece', async () => {
  const { session, events } = await ringing();
  session.toggleSoundDevice();
  expect(session.getView().soundDevice).toBe('headphone');
  session.toggleSoundDevice();
  expect(session.getView().soundDevice).toBe('speaker');
  expect(events.filter((e) => e.startsWith('speaker'))).toEqual(['speaker false', 'speaker true']);
});
