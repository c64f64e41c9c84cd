/*
 * Pins down what the live selectors hand out for a slice without fields, for the initial slice and
 * for slices made by the real reducer. A minimal root record around the slice is enough, so no
 * store is built.
 */
import LiveActions, { INITIAL_STATE, reducer, type LiveState } from '@/store/live';
import { LiveSelector } from './live';

const wrap = (live: LiveState) => ({ live });

test('each selector reads its field, with an empty list or null when the field is absent', () => {
  // The cast lets a slice with no fields past the type, which reaches the fallback of each
  // selector called on it.
  const empty = wrap({} as LiveState);
  expect(LiveSelector.getCountry(empty)).toEqual([]);
  expect(LiveSelector.getUpcomingLives(empty)).toEqual([]);
  expect(LiveSelector.getHiddenUpcomingLives(empty)).toEqual([]);
  expect(LiveSelector.getIdols(empty)).toEqual([]);
  expect(LiveSelector.getLiveRooms(empty)).toEqual([]);
  expect(LiveSelector.getMinimizedLive(empty)).toBeNull();
  expect(LiveSelector.getIncommingInvitation(empty)).toBeNull();
  expect(LiveSelector.getIncommingViewInvitation(empty)).toBeNull();
  const initial = wrap(INITIAL_STATE);
  expect(LiveSelector.getSortBy(initial)).toBe(2);
  expect(LiveSelector.getCountry(initial)).toEqual(['Worldwide']);
});

test('a list is handed out as held and stays the same value until the slice changes', () => {
  const state = reducer(INITIAL_STATE, LiveActions.getLiveRooms([{ roomId: 1 }]));
  const rooms = LiveSelector.getLiveRooms(wrap(state));
  // Identity, not equality: a selector that copied the list would fail here although its rows were
  // the same.
  expect(rooms).toBe(state.liveRooms);
  expect(LiveSelector.getLiveRooms(wrap(state))).toBe(rooms);
  const changed = reducer(state, LiveActions.updateSortBy(1));
  expect(LiveSelector.getSortBy(wrap(changed))).toBe(1);
});
