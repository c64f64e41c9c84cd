/*
 * Drives the live reducer with actions from its own creators and compares the state that comes
 * out. Upcoming lives and live rooms are tested apart because they match ids differently: upcoming
 * lives compare room_id strictly, while live rooms treat 7 and "7" as the same room. Small
 * builders lay one list over INITIAL_STATE, so a case starts from known defaults. Where a case
 * must change nothing at all, toBe asks for the same object and not just an equal one.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import LiveActions, { INITIAL_STATE, reducer, type LiveState } from './live';

/**
 * Builds upcoming lives that carry nothing but room_id, the field the reducer matches on; fetching
 * starts false from INITIAL_STATE.
 */
const held = (...ids: number[]): LiveState => ({ ...INITIAL_STATE, upcomingLives: ids.map((room_id) => ({ room_id })) });
const rooms = (state: LiveState) => (state.upcomingLives as { room_id: number }[]).map((live) => live.room_id);

// A row gives the state before, the action, the room ids expected in order, and the expected
// fetching flag. The order matters: a room created with id 0 lands after 1 and 2, since the list
// is not sorted.
test.each([
  ['a request only sets fetching', held(1), LiveActions.getUpcomingLives(REQUEST_STATUS.REQUEST), [1], true],
  ['a first page replaces the list', held(1), LiveActions.getUpcomingLives(REQUEST_STATUS.SUCCESS, { data: [{ room_id: 2 }] }), [2], false],
  ['an empty first page empties it', held(1), LiveActions.getUpcomingLives(REQUEST_STATUS.SUCCESS, {}), [], false],
  [
    'a next page appends only new rooms',
    held(1),
    LiveActions.getUpcomingLives(REQUEST_STATUS.SUCCESS, { data: [{ room_id: 1 }, { room_id: 3 }], isFetchMore: true }),
    [1, 3],
    false,
  ],
  ['a failure keeps the list', held(1), LiveActions.getUpcomingLives(REQUEST_STATUS.FAILURE, { error: 'x' }), [1], false],
  ['creating a held room changes nothing', held(1, 2), LiveActions.createUpcomingLiveStream({ room_id: 1 }), [1, 2], false],
  ['creating appends at the end', held(1, 2), LiveActions.createUpcomingLiveStream({ room_id: 0 }), [1, 2, 0], false],
  ['removing a room not held changes nothing', held(1), LiveActions.removeUpcomingLive(9), [1], false],
  ['removing takes the room out', held(1, 2), LiveActions.removeUpcomingLive(1), [2], false],
])('%s', (_name, before, action, after, fetching) => {
  const state = reducer(before, action);
  expect(rooms(state)).toEqual(after);
  expect(state.fetching).toBe(fetching);
});

// The held record has no waiting_users, so the reducer must first make the list and then push;
// pushing without that step would throw.
test('joining a live without a waiting list leaves exactly one entry, the member', () => {
  const state = reducer(held(5), LiveActions.subscribedToUpcomingLive(5, 101));
  expect((state.upcomingLives[0] as { waiting_users: unknown[] }).waiting_users).toEqual([{ user_id: 101 }]);
  // Room 6 is not held, so the member is added nowhere and room 5 still has no waiting list.
  expect(reducer(held(5), LiveActions.subscribedToUpcomingLive(6, 101))).toEqual(held(5));
});

describe('rooms, invitations, choices and the minimized room', () => {
  type Rooms = LiveState['liveRooms'];
  // Gives a complete live room whose fields a case can override, because extra is spread last; the
  // id may be a number or text, to test both spellings.
  const room = (roomId: number | string, extra: Record<string, unknown> = {}) =>
    ({ roomId, title: `t${roomId}`, owner: { user_id: 1 }, type: 'live', producers: [], requestToJoin: false, ...extra }) as Rooms[number];
  const withRooms = (...list: Rooms): LiveState => ({ ...INITIAL_STATE, liveRooms: list });

  // Ids go through roomNumber before they are compared: "7" becomes 7 and matches, while "seven"
  // becomes null and matches no room.
  test.each([
    ['a room already held by its number is not added as text', withRooms(room(7)), LiveActions.addNewLiveRoom(room('7')), [7]],
    ['a new room is appended', withRooms(room(7)), LiveActions.addNewLiveRoom(room(8)), [7, 8]],
    ['removing by the number takes out a room held as text', withRooms(room('7'), room(8)), LiveActions.removeLiveRoom(7), [8]],
    ['removing by text takes out a room held as a number', withRooms(room(7)), LiveActions.removeLiveRoom('7'), []],
    ['an id that is not a number matches no room', withRooms(room(7)), LiveActions.removeLiveRoom('seven'), [7]],
    ['removing a room not held changes nothing', withRooms(room(7)), LiveActions.removeLiveRoom(9), [7]],
    ['a full list replaces the rooms', withRooms(room(7)), LiveActions.getLiveRooms([room(1), room(2)]), [1, 2]],
  ])('%s', (_name, before, action, after) => {
    // Number makes the ids comparable whichever way they are held, so a row can list plain
    // numbers.
    expect(reducer(before, action).liveRooms.map((r) => r.roomId).map(Number)).toEqual(after);
  });

  test('a full list clears the loading mark; anything but a list changes nothing', () => {
    const before = withRooms(room(7));
    // An object holding a list is not itself a list, so the reducer returns early and even the
    // loading mark stays as it was.
    expect(reducer(before, LiveActions.getLiveRooms({ rooms: [] }))).toBe(before);
    const emptied = reducer(before, LiveActions.getLiveRooms([]));
    expect(emptied.liveRooms).toEqual([]);
    expect(emptied.loadingLiveRoom).toBe(false);
    // Here both the held and the new list are empty: the reducer must keep the held array itself,
    // so that readers comparing by reference see no change, and still clear the loading mark.
    const none = { ...INITIAL_STATE, loadingLiveRoom: true };
    const stillNone = reducer(none, LiveActions.getLiveRooms([]));
    expect(stillNone.liveRooms).toBe(none.liveRooms);
    expect(stillNone.loadingLiveRoom).toBe(false);
  });

  test('an update lays the given fields over the room and keeps the rest; an unknown room is left alone', () => {
    const before = withRooms(room(7, { title: 'Praise', owner: { user_id: 5 }, type: 'virtual_study' }));
    // The text id finds the room held under the number 7, and only producers is replaced by the
    // spread.
    const after = reducer(before, LiveActions.updateLiveRoom('7', { producers: [{ user_id: 5 }] }));
    expect(after.liveRooms[0]).toMatchObject({ title: 'Praise', owner: { user_id: 5 }, type: 'virtual_study', producers: [{ user_id: 5 }] });
    // No room 8 is held, so the update neither adds a room nor produces a new state object.
    expect(reducer(before, LiveActions.updateLiveRoom(8, { producers: [] }))).toBe(before);
  });

  // Only a real number replaces the held count: 3 is taken, while a missing count and the text "4"
  // leave it at 1.
  test.each([
    ['a count', LiveActions.setNewLive(false, 3), false, 3],
    ['no count', LiveActions.setNewLive(false), false, 1],
    ['a count that is not a number', LiveActions.setNewLive(true, '4'), true, 1],
  ])('setNewLive with %s', (_name, action, newLive, numOfRooms) => {
    // The flag starts as the opposite of what is expected, so the case fails if the reducer does
    // not write it.
    const after = reducer({ ...INITIAL_STATE, numOfRooms: 1, newLive: !newLive }, action);
    expect([after.newLive, after.numOfRooms]).toEqual([newLive, numOfRooms]);
  });

  test('each kind of invitation has its own place; a second one replaces the first; clearing empties it', () => {
    const host = { roomId: 1, user_id: 2, type: 'host' };
    let state = reducer(INITIAL_STATE, LiveActions.newInvitation(host));
    // Room 3 takes the place of room 1 in the host field, because a field holds one invitation and
    // not a queue.
    state = reducer(state, LiveActions.newInvitation({ ...host, roomId: 3 }));
    state = reducer(state, LiveActions.newViewInvitation({ ...host, type: 'viewer' }));
    expect(state.incommingInvitation).toMatchObject({ roomId: 3, type: 'host' });
    expect(state.incommingViewInvitation).toMatchObject({ roomId: 1, type: 'viewer' });
    state = reducer(reducer(state, LiveActions.clearInvitation()), LiveActions.clearViewInvitation());
    expect([state.incommingInvitation, state.incommingViewInvitation]).toEqual([null, null]);
  });

  test('list choices, followed streamers, hidden lives and the minimized room', () => {
    let state = reducer(INITIAL_STATE, LiveActions.updateSortBy(3));
    state = reducer(state, LiveActions.updateLocation(['Kenya', 'Ghana']));
    state = reducer(state, LiveActions.updateIdols([{ user_id: 4 }]));
    state = reducer(state, LiveActions.hideUpcomingLive(9));
    // Hiding the same live twice keeps both entries; the list is not made unique, hence [9, 9]
    // below.
    state = reducer(state, LiveActions.hideUpcomingLive(9));
    state = reducer(state, LiveActions.updateMinimizedLiveStream(12, [{ id: 'p' }]));
    expect(state).toMatchObject({ sortBy: 3, country: ['Kenya', 'Ghana'], idols: [{ user_id: 4 }], hiddenUpcomingLives: [9, 9] });
    expect(state.minimizedLive).toEqual({ room_id: 12, streamList: [{ id: 'p' }] });
    // Without an argument the idols are not an array, and the reducer falls back to an empty list.
    expect(reducer(state, LiveActions.updateIdols()).idols).toEqual([]);
    expect(reducer(state, LiveActions.closeMinimizedLiveStream()).minimizedLive).toBeNull();
  });
});
