/*
 * Tests the socket handlers that keep a live session going behind the floating view, and the
 * arithmetic that limits its dragging. Events are fired on an in-memory socket, and the handlers
 * read and replace the session record through the callbacks given by setup. The tests then look at
 * that record, the list of updates, the count of ends and the messages sent. The dragging tests
 * are pure calls on one fixed screen size.
 */
import { claimListening } from '@/utils/liveConsume';
import type { LiveSessionRecord } from '@/utils/liveViewerSession';
import { dragTo, floatGeometry, releaseAt } from './drag';
import { attachMinimizedHandlers } from './handlers';

class FakeSocket {
  handlers = new Map<string, Set<(payload: unknown) => void>>();
  sent: Array<{ name: string; data: unknown }> = [];
  connected = true;
  on(name: string, handler: (payload: unknown) => void) {
    // Handlers sit in a Set, so off needs the same function reference that on was given.
    if (!this.handlers.has(name)) this.handlers.set(name, new Set());
    this.handlers.get(name)!.add(handler);
  }
  off(name: string, handler: (payload: unknown) => void) {
    this.handlers.get(name)?.delete(handler);
  }
  emit(name: string, data: unknown, ack?: (error: unknown, reply?: unknown) => void) {
    this.sent.push({ name, data });
    // The reply comes in a later microtask, with no error and an empty object, so a caller that
    // awaits it needs flush before its results show.
    Promise.resolve().then(() => ack?.(null, {}));
  }
  close() {}
  fire(name: string, payload: unknown) {
    // Loops over a copy, so a handler may add or remove handlers while the event is being
    // delivered.
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(payload);
  }
}

const track = (kind: string) => ({ kind }) as MediaStreamTrack;
const stream = (kinds: string[]) => ({
  getTracks: () => kinds.map(track),
  getVideoTracks: () => kinds.filter((k) => k === 'video').map(track),
  getAudioTracks: () => kinds.filter((k) => k === 'audio').map(track),
});
const entry = (id: string, camera = true) => ({
  id,
  name: id,
  status: { camera, microphone: true, screen: false },
  stream: stream(['video']),
});

/**
 * Ten microtask turns let the chain of consume and acknowledged emits settle without timers; a
 * longer chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function setup(list = [entry('a'), entry('b'), entry('c')]) {
  const socket = new FakeSocket();
  const consumed: string[] = [];
  // Replaced by setLiveRef, which is why setup returns held and ended as functions: a plain value
  // would show only the state at the start.
  let held: LiveSessionRecord = {
    socket: socket as never,
    clientId: 'me',
    consumerTransport: {
      consume: async ({ id, kind }: { id: string; kind: string }) => {
        consumed.push(id);
        return { id, kind, track: track(kind), closed: false, on: () => undefined, close: () => undefined };
      },
    } as never,
    videoConsumers: new Map([['a', { close: () => undefined } as never]]),
    audioConsumers: new Map(),
    liveStreamList: list,
  };
  const updates: unknown[][] = [];
  let ended = 0;
  const detach = attachMinimizedHandlers({
    roomId: 5,
    getLiveRef: () => held,
    setLiveRef: (record) => {
      held = record;
    },
    // Reports whatever tracks it gets as video, which is enough here because the new producer
    // under test sends only video.
    newStream: (tracks) => ({
      getTracks: () => tracks,
      getVideoTracks: () => tracks,
      getAudioTracks: () => [],
    }),
    update: (_room, next) => updates.push(next),
    end: () => {
      ended += 1;
    },
    log: () => undefined,
  });
  return { socket, consumed, held: () => held, updates, ended: () => ended, detach };
}

const ids = (list: { id: string }[] | undefined) => (list ?? []).map((item) => item.id);

test('a closed producer drops its tile and consumer; the last one ends the session', () => {
  const env = setup();
  env.socket.fire('producerClosed', { producerPeerId: 'a', kind: 'video' });
  expect(ids(env.held().liveStreamList)).toEqual(['b', 'c']);
  expect(env.held().videoConsumers?.has('a')).toBe(false);
  expect(ids(env.updates.at(-1) as never)).toEqual(['b', 'c']);
  // Only "a" has an entry in videoConsumers, so these two closes also run with no consumer to
  // remove. With "b" and "c" gone the session must have ended exactly once.
  env.socket.fire('producerClosed', { producerPeerId: 'b', kind: 'audio' });
  env.socket.fire('producerClosed', { producerPeerId: 'c', kind: 'video' });
  expect(env.ended()).toBe(1);
});

test('a new producer becomes a tile before its media is resumed', async () => {
  const env = setup([entry('a')]);
  env.socket.fire('newConsumer', {
    id: 'n-video',
    producerPeerId: 'n',
    producerId: 'pn',
    kind: 'video',
    rtpParameters: {},
    producerUserInfo: { user_id: 9, name: 'New' },
    producerStatus: { camera: true, microphone: true, screen: false },
  });
  await flush();
  expect(env.consumed).toEqual(['n-video']);
  expect(ids(env.held().liveStreamList)).toEqual(['a', 'n']);
  // The resume names the consumer's own id and this client's id, "me", while the tile and the
  // consumer map use the producer's peer id, "n".
  expect(env.socket.sent).toEqual([
    { name: 'resumeConsumer', data: { consumerId: 'n-video', peerId: 'me' } },
  ]);
  expect(env.held().videoConsumers?.has('n')).toBe(true);
});

test.each([
  ['a held peer takes the status', 'a', false],
  ['an unknown peer changes nothing', 'zz', true],
])('updateStatus: %s', (_name, userId, cameraAfter) => {
  const env = setup([entry('a')]);
  env.socket.fire('updateStatus', { userId, status: { camera: false, microphone: true, screen: false } });
  expect(env.held().liveStreamList?.[0].status.camera).toBe(cameraAfter);
  // An unknown peer must not cause an update either: "a" gives one, "zz" none.
  expect(env.updates).toHaveLength(userId === 'a' ? 1 : 0);
});

test.each([
  ['another room', 6, 0],
  ['this room, named as text', '5', 1],
])('the end of %s', (_name, roomId, ended) => {
  const env = setup();
  // The handlers were attached for the number 5, so the text "5" has to match it, while 6 is
  // ignored.
  env.socket.fire('roomRemoved', { roomId });
  expect(env.ended()).toBe(ended);
});

test('detached, or once the screen has claimed the room, the handlers act no more', () => {
  const env = setup();
  // A fresh object claims the socket, so the event fired next must leave all three tiles in place.
  claimListening(env.socket, {});
  env.socket.fire('producerClosed', { producerPeerId: 'a', kind: 'video' });
  expect(ids(env.held().liveStreamList)).toEqual(['a', 'b', 'c']);
  env.detach();
  // The fake keeps an emptied Set under its event name, so the check is on the sizes of the sets,
  // not on the map.
  expect([...env.socket.handlers.values()].every((set) => set.size === 0)).toBe(true);
});

describe('dragging', () => {
  // W 400, H 800, margin 20, tab bar 50: the view is 120 x 200.
  const { bounds, width, height } = floatGeometry(400, 800, 20, 50);

  test('bounds keep the view a margin inside the screen', () => {
    expect([width, height]).toEqual([120, 200]);
    // The right limit is 400 - 2 * 20 - 120 = 240 and the top one -510; y grows downwards from the
    // resting place.
    expect(bounds).toEqual({ minX: 0, maxX: 240, minY: -(800 - 200 - 40 - 50), maxY: 50 });
  });

  test.each([
    ['inside on both axes', { x: 30, y: -100 }, { x: 30, y: -100 }],
    ['past the right edge: x stays, y follows', { x: 300, y: -100 }, { x: 10, y: -100 }],
    ['past the bottom: y stays, x follows', { x: 30, y: 60 }, { x: 30, y: -5 }],
    ['on the bounds themselves', { x: 240, y: 50 }, { x: 240, y: 50 }],
  ])('moving %s', (_name, translation, expected) => {
    // A refused axis keeps the shown value instead of moving to the bound: x at 300 passes 240 and
    // stays at 10, y at 60 passes 50 and stays at -5. The bounds themselves are allowed.
    expect(dragTo({ x: 0, y: 0 }, translation, { x: 10, y: -5 }, bounds)).toEqual(expected);
  });

  test.each([
    [
      { x: 500, y: 0 },
      { x: 240, y: 0 },
    ],
    [
      { x: -50, y: -9999 },
      { x: 0, y: -510 },
    ],
    [
      { x: 100, y: 20 },
      { x: 100, y: 20 },
    ],
  ])('released at %p rests at %p', (translation, expected) => {
    // Release clamps where dragging refuses: 500 becomes 240, and -9999 becomes -510.
    expect(releaseAt({ x: 0, y: 0 }, translation, bounds)).toEqual(expected);
  });
});
