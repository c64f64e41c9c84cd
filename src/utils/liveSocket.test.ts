import {
  addBlockedLiveRoom,
  BLOCKED_LIVE_ROOMS_KEY,
  checkWelcome,
  getBlockedLiveRooms,
  isCallRoomTitle,
  liveRoomTitle,
  openMediaSocket,
  readJoinAnswer,
  sendRequest,
  whenTransportReady,
  withPeerStatus,
  withRemoteTrack,
  withoutPeer,
  type SocketLike,
} from './liveSocket';
import { closeAll, openCount } from './socketRegistry';
import { Storage, fileStorage, getFromStorage, saveToStorage } from './storage';

/**
 * Records the emit before calling `answer`, so a test may acknowledge synchronously and still find
 * the request in `sent`. Since `on` keeps no handler, this socket can't report a disconnect; the
 * closing test builds its own.
 */
function fakeSocket(answer: (name: string, args: unknown[]) => void): SocketLike & { sent: unknown[][] } {
  const sent: unknown[][] = [];
  return {
    id: 'abc',
    connected: true,
    sent,
    on: () => undefined,
    emit: (name: string, ...args: unknown[]) => {
      sent.push([name, ...args]);
      answer(name, args);
    },
    close: () => undefined,
  };
}
/**
 * The acknowledgement is the last argument whether or not a payload precedes it, so one lookup
 * serves both shapes of request.
 */
const ackOf = (args: unknown[]) => args[args.length - 1] as (error: unknown, reply?: unknown) => void;

describe('sendRequest', () => {
  // Acknowledgements are error first. A failure may arrive as a record with a message or as bare
  // text, and both must surface with the request name in front, as in "join: refused".
  test.each([
    ['a reply', [null, { peerId: 'p1' }], { resolves: { peerId: 'p1' } }],
    ['an error record', [{ message: 'Prepare a room first.' }], { rejects: 'join: Prepare a room first.' }],
    ['an error text', ['refused'], { rejects: 'join: refused' }],
  ])('an acknowledgement with %s', async (_name, ackArgs, outcome) => {
    const socket = fakeSocket((_n, args) => ackOf(args)(...(ackArgs as [unknown, unknown])));
    const result = sendRequest(socket, 'join', { user: {} });
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toThrow(outcome.rejects);
  });

  test('no socket fails at once; a request without payload emits only its acknowledgement', async () => {
    await expect(sendRequest(null, 'getAllRoom')).rejects.toThrow('no socket');
    const socket = fakeSocket((_n, args) => ackOf(args)(null, { allRooms: [] }));
    await sendRequest(socket, 'getAllRoom');
    // Two elements are the event name and the acknowledgement. An undefined payload sent along
    // would make three and move the acknowledgement out of the place where the receiver looks for
    // it.
    expect(socket.sent[0]).toHaveLength(2);
    expect(typeof socket.sent[0][1]).toBe('function');
  });

  test('an acknowledgement that never comes fails the request; a late one changes nothing', async () => {
    jest.useFakeTimers();
    try {
      let late: ((e: unknown, r?: unknown) => void) | null = null;
      const socket = fakeSocket((_n, args) => {
        // Holds the acknowledgement back instead of calling it, so that only the timeout can
        // settle the request.
        late = ackOf(args);
      });
      const result = sendRequest(socket, 'produce', {}, 1000);
      jest.advanceTimersByTime(1000);
      await expect(result).rejects.toThrow('produce was not answered');
      // By now the promise is rejected. The late reply has nothing left to settle and must not
      // throw into the socket's own event handling.
      expect(() => late!(null, { id: 'x' })).not.toThrow();
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  test('a connection that closes first fails the request at once and leaves no timer behind', async () => {
    jest.useFakeTimers();
    // Handlers are kept per event so the test can see whether the request removed its own listener
    // again.
    const handlers = new Map<string, Set<(...args: unknown[]) => void>>();
    const socket: SocketLike = {
      connected: true,
      on: (event, handler) => handlers.set(event, (handlers.get(event) ?? new Set()).add(handler)),
      off: (event, handler) => handlers.get(event)?.delete(handler!),
      emit: () => undefined,
      // Raises `disconnect` synchronously. As `emit` never acknowledges and the clock stands
      // still, this is the only thing that can end the request.
      close: () => handlers.get('disconnect')?.forEach((handler) => handler('io client disconnect')),
    };
    const result = sendRequest(socket, 'resumeConsumer', { consumerId: 'c1' });
    socket.close();
    await expect(result).rejects.toThrow('resumeConsumer: the connection closed');
    // Zero proves both halves: without a subscription there would be no set and the size would be
    // undefined.
    expect(handlers.get('disconnect')?.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

// Only a real welcome with a foreign id is a mismatch. Other messages, null included, give
// "other", so unrelated traffic isn't taken for a wrong connection.
test.each([
  [{ type: 'welcome', id: 'abc' }, 'ok'],
  [{ type: 'welcome', id: 'other' }, 'mismatch'],
  [{ type: 'news', id: 'abc' }, 'other'],
  [null, 'other'],
])('the greeting %j is %s', (message, outcome) => {
  expect(checkWelcome({ id: 'abc' }, message)).toBe(outcome);
});

// Both spellings of acceptance are read alike. An unknown or absent word gives null rather than a
// refusal, which leaves the decision to the caller.
test.each([
  ['accept', 'accepted'],
  ['accepted', 'accepted'],
  ['pending', 'pending'],
  ['declined', 'declined'],
  ['maybe', null],
  [undefined, null],
])('a join answer %s reads as %s', (word, answer) => {
  expect(readJoinAnswer(word)).toBe(answer);
});

test('two rooms opened with the same typed title get different titles; call rooms are told by their prefix', () => {
  expect(liveRoomTitle('Praise', 1)).not.toBe(liveRoomTitle('Praise', 2));
  expect(liveRoomTitle('Praise')).toMatch(/^Praise-\d{12,}$/);
  expect(isCallRoomTitle('call_session_101_0.5')).toBe(true);
  expect(isCallRoomTitle('Praise-1766937600000')).toBe(false);
});

describe('the stream list', () => {
  const track = (kind: string) => ({ kind }) as MediaStreamTrack;
  // The stream factory is a parameter, so a plain object can stand in for a native media stream.
  // Only `getTracks` is read here.
  const newStream = (tracks: MediaStreamTrack[]) => ({ getTracks: () => tracks, getVideoTracks: () => [], getAudioTracks: () => [] });

  test('a second track of a peer gives the same item a stream holding both', () => {
    const one = withRemoteTrack([], 'p1', [track('video')], newStream, { user_id: 5, name: 'Ann' }, { camera: true, microphone: true, screen: false });
    // User info and status are left out on the second call, so the item has to keep those from the
    // first.
    const two = withRemoteTrack(one, 'p1', [track('audio'), track('video')], newStream);
    expect(two).toHaveLength(1);
    expect(two[0]).toMatchObject({ id: 'p1', user_id: 5, name: 'Ann', status: { camera: true } });
    expect(two[0].stream.getTracks()).toHaveLength(2);
  });

  test('a status for a peer without an item changes nothing; a known peer gets it; leaving drops the item', () => {
    const list = withRemoteTrack([], 'p1', [track('video')], newStream);
    const status = { camera: false, microphone: true, screen: false };
    // The very same array must come back, which lets a holder of the list tell by reference that
    // nothing changed.
    expect(withPeerStatus(list, 'p9', status)).toBe(list);
    expect(withPeerStatus(list, 'p1', status)[0].status).toEqual(status);
    expect(withoutPeer(list, 'p1')).toEqual([]);
  });
});

describe('waiting for the receive transport', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a producer offered before the transport is consumed once, at the next check after it exists', () => {
    let ready = false;
    const consume = jest.fn();
    whenTransportReady(() => ready, () => false, consume);
    jest.advanceTimersByTime(600);
    expect(consume).not.toHaveBeenCalled();
    ready = true;
    jest.advanceTimersByTime(300);
    // Ten more intervals pass with the transport ready; a wait that didn't stop itself would
    // consume again.
    jest.advanceTimersByTime(3000);
    expect(consume).toHaveBeenCalledTimes(1);
  });

  test('the check ends with the session, and when stopped', () => {
    let over = false;
    let ready = false;
    const consume = jest.fn();
    whenTransportReady(() => ready, () => over, consume);
    // Two waits share one mock: the first ends through its session check, the second through the
    // returned stop function. `ready` turns true only afterwards, so a survivor would show up as a
    // call.
    const stop = whenTransportReady(() => ready, () => false, consume);
    over = true;
    stop();
    ready = true;
    jest.advanceTimersByTime(3000);
    expect(consume).not.toHaveBeenCalled();
  });
});

describe('blocked rooms', () => {
  beforeEach(() => fileStorage.clear());

  test('are one map of rooms for the device', async () => {
    await addBlockedLiveRoom(7);
    // Ids may come as numbers or text; both become text keys of the same map.
    await addBlockedLiveRoom('8');
    expect(await getBlockedLiveRooms()).toEqual({ 7: true, 8: true });
    expect(JSON.parse(String(await getFromStorage(BLOCKED_LIVE_ROOMS_KEY)))).toEqual({ 7: true, 8: true });
  });

  test('the rooms kept per member by earlier builds stay blocked and are written back as one map', async () => {
    // The old form, keyed by member. Members 101 and 102 must not turn into rooms; their inner
    // keys 7, 8 and 9 do, while 10 is dropped because its value is false.
    await saveToStorage(BLOCKED_LIVE_ROOMS_KEY, JSON.stringify({ 101: { 7: true, 8: true }, 102: { 9: true, 10: false } }));
    expect(await getBlockedLiveRooms()).toEqual({ 7: true, 8: true, 9: true });
    await addBlockedLiveRoom(4);
    expect(JSON.parse(String(await getFromStorage(BLOCKED_LIVE_ROOMS_KEY)))).toEqual({ 4: true, 7: true, 8: true, 9: true });
  });

  // The four texts fail at different points: the first doesn't parse, the others parse to an
  // array, a string and null. None is a map of rooms, so reading gives an empty one.
  test.each([['not json'], ['[1,2]'], ['"text"'], ['null']])('a stored value %s counts as none and is replaced on the next removal', async (text) => {
    await saveToStorage(BLOCKED_LIVE_ROOMS_KEY, text);
    expect(await getBlockedLiveRooms()).toEqual({});
    await addBlockedLiveRoom(4);
    expect(await getBlockedLiveRooms()).toEqual({ 4: true });
  });
});

test('an opened socket carries the stored tokens, and logout closes it with the others', async () => {
  await Storage.set('currentUser', { token: 't1', refreshtoken: 'r1' });
  const before = openCount();
  const socket = await openMediaSocket('/live', 'http://127.0.0.1:9');
  // `forceNew` gives the socket a manager of its own, so the options read here belong to this call
  // and not to an earlier connection to the same host.
  expect(socket.io.opts).toMatchObject({ path: '/live', forceNew: true, upgrade: false, extraHeaders: { token: 't1', refreshtoken: 'r1' } });
  expect(openCount()).toBe(before + 1);
  closeAll();
  expect(socket.disconnected).toBe(true);
  // Zero rather than `before`, because closing empties the whole registry, including sockets left
  // by others.
  expect(openCount()).toBe(0);
});
