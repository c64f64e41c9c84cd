/*
 * Plays the server side of the room-list socket and checks what subscribeToLiveRoomChanges makes
 * of it in the store. setUp pairs a fake socket with a store and queues that socket for the mocked
 * openMediaSocket; connect then dispatches the action and fires the connection that brings the
 * first full list. After that a test fires announcements or further connections and reads the held
 * room ids. The action keeps its socket in module state, which outlives a test, so each new
 * dispatch first closes the socket left by the one before.
 */
import { createTestStore } from '@/actions/testing/fakeClient';
import { addBlockedLiveRoom, BLOCKED_LIVE_ROOMS_KEY, openMediaSocket } from '@/utils/liveSocket';
import { fileStorage, saveToStorage } from '@/utils/storage';
import LiveActions from '@/store/live';
import { getLiveRoomListSocket, subscribeToLiveRoomChanges } from './live';

// Only the opening of a socket is replaced. Blocked rooms, call-room checks and requests run their
// real code, so these tests cover them as well.
jest.mock('@/utils/liveSocket', () => ({ ...jest.requireActual('@/utils/liveSocket'), openMediaSocket: jest.fn() }));

type Handler = (payload?: unknown) => void;

/** A socket whose server side the test plays: `allRooms` answers every full-list request. */
function fakeSocket(allRooms: () => unknown[] | Error) {
  const handlers = new Map<string, Handler[]>();
  const socket = {
    id: 'list-1',
    connected: false,
    closed: false,
    requests: 0,
    on: (name: string, handler: Handler) => handlers.set(name, [...(handlers.get(name) ?? []), handler]),
    // Acknowledges in the same call, with the error first as the real request helper expects. An
    // Error from `allRooms` becomes a refused request, and any request but the full list fails the
    // test.
    emit: (name: string, ack: (error: unknown, reply?: unknown) => void) => {
      expect(name).toBe('getAllRoom');
      socket.requests += 1;
      const rooms = allRooms();
      if (rooms instanceof Error) ack({ message: rooms.message });
      else ack(null, { allRooms: rooms });
    },
    // Closing only sets a mark and keeps the handlers, so a test can still fire events on a closed
    // socket and see whether they are ignored.
    close: () => {
      socket.closed = true;
    },
    fire: (name: string, payload?: unknown) => (handlers.get(name) ?? []).forEach((handler) => handler(payload)),
  };
  return socket;
}

const room = (roomId: number | string, extra: Record<string, unknown> = {}) => ({
  roomId,
  roomTitle: `Praise ${roomId}-1766937600000`,
  owner: { user_id: 7, name: 'Ann' },
  type: 'live',
  producers: [],
  requestToJoin: false,
  ...extra,
});

const opened: ReturnType<typeof fakeSocket>[] = [];
function setUp(allRooms: () => unknown[] | Error = () => []) {
  const socket = fakeSocket(allRooms);
  opened.push(socket);
  // Queued for one opening only; a test that dispatches a second time must queue another socket.
  (openMediaSocket as jest.Mock).mockResolvedValueOnce(socket);
  const base = createTestStore(null).state();
  const store = createTestStore(null, { auth: { ...base.auth, user: { user_id: 101 } } } as never);
  // Room ids may come as text or as numbers, so they are compared as numbers.
  const ids = () => store.state().live.liveRooms.map((held) => Number(held.roomId));
  return { socket, ...store, ids };
}

/**
 * The action settles only after the first full list, so it must not be awaited before 'connect' is
 * fired. The zero timer lets the awaited opening finish and the handlers register; an event fired
 * earlier would reach nobody. `connected` stays false until then, because the action loads the
 * list by itself when it finds the socket already connected.
 */
async function connect(env: ReturnType<typeof setUp>) {
  const settled = env.dispatch<Promise<void>>(subscribeToLiveRoomChanges());
  await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  env.socket.connected = true;
  env.socket.fire('connect');
  await settled;
}

beforeEach(async () => {
  // Blocked rooms are kept in storage and would otherwise carry over into the next test.
  await fileStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the first list leaves out blocked rooms and call rooms, takes each room\'s title as it came and clears the loading mark', async () => {
  await addBlockedLiveRoom(2);
  // Three rooms must go, each for its own reason: '2' is blocked although it was stored as a
  // number and arrives as text, 4 has the call type, and 5 has type 'live' but a call's title.
  const env = setUp(() => [room(1), room('2'), room(3), room(4, { type: 'call' }), room(5, { roomTitle: 'call_session_7_0.3' })]);
  await connect(env);
  expect(env.ids()).toEqual([1, 3]);
  expect(env.state().live.liveRooms[0]).toMatchObject({ title: 'Praise 1-1766937600000', roomTitle: 'Praise 1-1766937600000', owner: { name: 'Ann' } });
  expect(env.state().live.loadingLiveRoom).toBe(false);
});

test.each([
  ['not valid JSON', 'not json', [1, 2]],
  ['the map of rooms', '{"1":true}', [2]],
  ['the earlier form kept per member', '{"555":{"1":true}}', [2]],
])('a stored value that is %s blocks what it names', async (_name, text, shown) => {
  // Written as raw text, not through addBlockedLiveRoom, to put forms into storage that the helper
  // might not write itself. Unreadable text must block nothing, so both rooms show.
  await saveToStorage(BLOCKED_LIVE_ROOMS_KEY, text);
  const env = setUp(() => [room(1), room(2)]);
  await connect(env);
  expect(env.ids()).toEqual(shown);
});

test('announcements: added once, raised count, producers replaced, removed by text, call rooms ignored', async () => {
  const env = setUp(() => [room(1)]);
  await connect(env);
  // Each step gives the event, its payload, the ids held afterwards and `numOfRooms`, and builds
  // on the steps before it. The count is set to the held length plus one before the room is added:
  // one held room gives 2, and announcing room 2 again with two held gives 3 while the list stays
  // [1, 2]. The other events leave the count alone.
  const steps: [string, unknown, number[], number][] = [
    ['roomCreated', room(2, { requestToJoin: undefined }), [1, 2], 2],
    ['roomCreated', room(2), [1, 2], 3],
    ['roomCreated', room(9, { type: 'call' }), [1, 2], 3],
    ['producerChanged', { roomId: '2', producers: [{ user_id: 7 }] }, [1, 2], 3],
    ['producerChanged', { roomId: 8, producers: [{ user_id: 7 }] }, [1, 2], 3],
    ['roomRemoved', { roomId: '1' }, [2], 3],
  ];
  for (const [event, payload, ids, count] of steps) {
    env.socket.fire(event, payload);
    expect([event, env.ids(), env.state().live.numOfRooms]).toEqual([event, ids, count]);
  }
  // The whole entry is compared: a missing `requestToJoin` became false, and the producers sent
  // for '2' reached the room held as 2, while those for the unknown room 8 added no entry.
  expect(env.state().live.liveRooms[0]).toEqual({
    title: 'Praise 2-1766937600000',
    roomId: 2,
    owner: { user_id: 7, name: 'Ann' },
    type: 'live',
    producers: [{ user_id: 7 }],
    requestToJoin: false,
  });
  // A change without a producers array empties the list; it does not keep the old one.
  env.socket.fire('producerChanged', { roomId: 2 });
  expect(env.state().live.liveRooms[0].producers).toEqual([]);
});

test('a blocked room announced again is added; a reconnection replaces the list whole', async () => {
  await addBlockedLiveRoom(5);
  // Reassigned below; the closure reads it at every request, so the next connection gets the new
  // list.
  let server = [room(5), room(6)];
  const env = setUp(() => server);
  await connect(env);
  expect(env.ids()).toEqual([6]);
  // Blocked rooms are filtered only while a full list is loaded, so the announcement passes and
  // room 5 is appended after 6.
  env.socket.fire('roomCreated', room(5));
  expect(env.ids()).toEqual([6, 5]);
  server = [room(7)];
  env.socket.fire('connect');
  // A reconnection gives the test no promise to await, so a timer turn lets the stored blocks and
  // the reply come through.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(env.ids()).toEqual([7]);
});

test('a refused list keeps what was held; the action still settles', async () => {
  let refuse = false;
  const env = setUp(() => (refuse ? new Error('nope') : [room(1)]));
  await connect(env);
  refuse = true;
  // The second load fails inside the action, which logs it and dispatches no rooms, so the list
  // from the first load stays.
  env.socket.fire('connect');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(env.ids()).toEqual([1]);
});

test('an ended room takes its pending invitations with it', async () => {
  const env = setUp(() => [room(1)]);
  await connect(env);
  // The invitation names its room as text and the removal below as a number; they must still
  // match. The one for room 3 shows that only the ended room's invitations are cleared.
  env.dispatch(LiveActions.newInvitation({ roomId: '1', user_id: 7, type: 'host' }));
  env.dispatch(LiveActions.newViewInvitation({ roomId: 3, user_id: 7, type: 'viewer' }));
  env.socket.fire('roomRemoved', { roomId: 1 });
  expect(env.state().live.incommingInvitation).toBeNull();
  expect(env.state().live.incommingViewInvitation).toMatchObject({ roomId: 3 });
});

test('dispatching twice leaves one open socket, and the old one hears nothing more', async () => {
  const first = setUp(() => [room(1)]);
  await connect(first);
  // Only this setup's socket is used; the second dispatch goes to the first store, whose list must
  // change from [1] to [2].
  const second = setUp(() => [room(2)]);
  // The reset drops the opening queued by setUp, so exactly one socket is waiting for the
  // dispatch.
  (openMediaSocket as jest.Mock).mockReset().mockResolvedValueOnce(second.socket);
  const settled = first.dispatch<Promise<void>>(subscribeToLiveRoomChanges());
  await new Promise((resolve) => setTimeout(resolve, 0));
  second.socket.connected = true;
  second.socket.fire('connect');
  await settled;
  expect(first.socket.closed).toBe(true);
  expect(getLiveRoomListSocket()).toBe(second.socket);
  // The old handlers are still registered on the fake, so this event does reach the action; it is
  // dropped because that socket is no longer the held one.
  first.socket.fire('roomCreated', room(3));
  expect(first.ids()).toEqual([2]);
});
