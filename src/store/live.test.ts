import { REQUEST_STATUS } from '@/constants/enums';
import LiveActions, { INITIAL_STATE, reducer, type LiveState } from './live';

const held = (...ids: number[]): LiveState => ({ ...INITIAL_STATE, upcomingLives: ids.map((room_id) => ({ room_id })) });
const rooms = (state: LiveState) => (state.upcomingLives as { room_id: number }[]).map((live) => live.room_id);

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

test('joining a live without a waiting list leaves exactly one entry, the member', () => {
  const state = reducer(held(5), LiveActions.subscribedToUpcomingLive(5, 101));
  expect((state.upcomingLives[0] as { waiting_users: unknown[] }).waiting_users).toEqual([{ user_id: 101 }]);
  expect(reducer(held(5), LiveActions.subscribedToUpcomingLive(6, 101))).toEqual(held(5));
});
