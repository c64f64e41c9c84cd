/*
 * Checks the pure functions behind the live list: which rooms a tab shows and in what order, what
 * a card displays, and how taps change the chosen countries and starred streamers. One set of five
 * rooms, a circle and an idol set feed the room-list cases, so an expected array of room ids can
 * be worked out by hand. Several cases mix number and text ids, because ids are compared as
 * strings.
 */
import { SortLiveBy } from '@/constants';
import {
  LiveListFilter,
  circleSet,
  friendsMatching,
  idolSet,
  idolsFirst,
  invitationCandidates,
  isMinimizedRoom,
  moreProducersLabel,
  roomAvatars,
  shownRooms,
  shownTitle,
  toggleCountry,
  toggleIdol,
  type ListRoom,
} from './liveList';

const room = (roomId: number, owner: number, country: string, title = `room ${roomId}`): ListRoom => ({
  roomId,
  title,
  owner: { user_id: owner, country, image_url: `https://x.test/${owner}.png` },
  producers: [],
});

// In list order: owners 11 (Belgium), 12 (Brazil), 13 (Chile), 14 (Belgium), the member's own 10.
const ROOMS = [room(1, 11, 'Belgium'), room(2, 12, 'Brazil'), room(3, 13, 'Chile'), room(4, 14, 'Belgium'), room(5, 10, 'Chile')];
const ME = 10;
/**
 * Only FOLLOWING_BACK counts, so the circle holds owners 13 and 14; the pending follower 12 stays
 * out.
 */
const circle = circleSet([
  { user_id: 13, follow_back_status: { status: 'FOLLOWING_BACK' } },
  { user_id: 12, follow_back_status: { status: 'PENDING_FOLLOW_BACK' } },
  { user_id: 14, follow_back_status: { status: 'FOLLOWING_BACK' } },
]);
/**
 * Owner 12 has room 2, while 4 owns none of the rooms and so must not affect any result.
 */
const idols = idolSet([{ user_id: 12 }, { user_id: 4 }]);

const ids = (list: ListRoom[]) => list.map((r) => r.roomId);

// Filters run before the sort, and the sort only moves matching owners forward without reordering
// either group. With the circle {13, 14}, rooms 1 to 5 become 3, 4, then 1, 2, 5; narrowed to
// Belgium, rooms 1 and 4 become 4, 1. Sorting by distance leaves the list order as it is.
test.each([
  ['every room, idols first', LiveListFilter.ONGOING, SortLiveBy.YOUR_IDOLS, ['Worldwide'], [2, 1, 3, 4, 5]],
  ['no country chosen is worldwide', LiveListFilter.ONGOING, SortLiveBy.DISTANCE, [], [1, 2, 3, 4, 5]],
  ['two countries, list order', LiveListFilter.ONGOING, SortLiveBy.DISTANCE, ['Belgium', 'Brazil'], [1, 2, 4]],
  ['country names match exactly', LiveListFilter.ONGOING, SortLiveBy.DISTANCE, ['belgium'], []],
  ['circle first, the rest keep order', LiveListFilter.ONGOING, SortLiveBy.YOUR_CIRCLE, ['Worldwide'], [3, 4, 1, 2, 5]],
  ['circle sort inside a country', LiveListFilter.ONGOING, SortLiveBy.YOUR_CIRCLE, ['Belgium'], [4, 1]],
  ['influencers tab keeps idols only', LiveListFilter.MY_IDOLS, SortLiveBy.YOUR_CIRCLE, ['Worldwide'], [2]],
  ['my lives keeps the member\'s rooms', LiveListFilter.MY_LIVES, SortLiveBy.YOUR_IDOLS, ['Worldwide'], [5]],
  ['my lives filtered away by country', LiveListFilter.MY_LIVES, SortLiveBy.YOUR_IDOLS, ['Brazil'], []],
])('%s', (_name, tab, sortBy, country, expected) => {
  expect(ids(shownRooms({ rooms: ROOMS, tab, sortBy, country, circle, idols, me: ME }))).toEqual(expected);
});

// Owner '12' matches the idol 12 because both sides are turned into strings before the lookup.
test('call rooms never show, and an owner id given as text still matches', () => {
  const rooms = [room(1, 11, 'Belgium', 'call_session_11_0.123'), { ...room(2, 12, 'Brazil'), owner: { user_id: '12' } }];
  expect(ids(shownRooms({ rooms, tab: LiveListFilter.MY_IDOLS, sortBy: 2, country: [], circle, idols, me: ME }))).toEqual([2]);
});

test('a missing follower list gives an empty circle', () => {
  expect(circleSet(undefined).size).toBe(0);
  expect(circleSet(null).size).toBe(0);
});

test.each([
  ['Friday prayer-1767000000123', 'Friday prayer-1767000000123'],
  ['Room-2026', 'Room-2026'],
  ['No suffix', 'No suffix'],
  [null, ''],
])('title %p shows as %p', (title, expected) => {
  expect(shownTitle(title)).toBe(expected);
});

const producers = (n: number) => Array.from({ length: n }, (_, i) => ({ user_id: 100 + i }));

// The label covers the fourth face, so that producer is counted in it too: 6 producers leave three
// faces uncovered and give 6 - 3, shown as "3+". With no producers the owner's face stands in.
test.each([
  [0, [11], null],
  [3, [100, 101, 102], null],
  [4, [100, 101, 102, 103], '1+'],
  [6, [100, 101, 102, 103], '3+'],
  [7, [100, 101, 102, 103], '4+'],
])('%i producers: faces %p, count %p', (n, faces, label) => {
  const r = { ...room(1, 11, 'Chile'), producers: producers(n) };
  expect(roomAvatars(r).map((p) => p.user_id)).toEqual(faces);
  expect(moreProducersLabel(r)).toBe(label);
});

// Number and text forms of the same room id match, but equal text is not enough: 'x' against 'x'
// is false.
test.each([
  [null, 7, false],
  [{ room_id: 7 }, 7, true],
  [{ room_id: '7' }, 7, true],
  [{ room_id: 7 }, '7', true],
  [{ room_id: 8 }, 7, false],
  [{ room_id: 'x' }, 'x', false],
])('minimised %p, tapped %p: %p', (minimized, roomId, expected) => {
  expect(isMinimizedRoom(minimized, roomId)).toBe(expected);
});

// Removing the last country leaves an empty list, not Worldwide; the room filter treats both as no
// restriction.
test.each([
  ['a first country replaces Worldwide', ['Worldwide'], 'Belgium', ['Belgium']],
  ['countries keep the order they were chosen', ['Belgium'], 'Brazil', ['Belgium', 'Brazil']],
  ['Worldwide clears the choice', ['Belgium', 'Brazil'], 'Worldwide', ['Worldwide']],
  ['Worldwide alone stays chosen', ['Worldwide'], 'Worldwide', ['Worldwide']],
  ['a chosen country goes, the rest keep order', ['Belgium', 'Brazil', 'Chile'], 'Brazil', ['Belgium', 'Chile']],
  ['the last country goes, leaving none', ['Brazil'], 'Brazil', []],
  ['from none, a country', [], 'Chile', ['Chile']],
])('%s', (_name, chosen, tapped, expected) => {
  expect(toggleCountry(chosen, tapped)).toEqual(expected);
});

test('a star tapped twice: a new idol comes and goes; a held idol goes and returns at the end', () => {
  const a = { user_id: 1 };
  const b = { user_id: 2 };
  const c = { user_id: 3 };
  const added = toggleIdol([a, b], c);
  expect(added).toEqual([a, b, c]);
  // A fresh object with the same id removes the entry, so matching goes by user_id and not by
  // reference.
  expect(toggleIdol(added, { user_id: 3 })).toEqual([a, b]);
  const without = toggleIdol([a, b, c], a);
  expect(without).toEqual([b, c]);
  expect(toggleIdol(without, a)).toEqual([b, c, a]);
});

// The front group follows the members' order, not the idols': idols 3 and '1' still give 1 before
// 3.
test('idols come first among members; the others keep their place', () => {
  const members = [1, 2, 3, 4].map((user_id) => ({ user_id }));
  expect(idolsFirst(members, idolSet([{ user_id: 3 }, { user_id: '1' }])).map((m) => m.user_id)).toEqual([1, 3, 2, 4]);
});

test('the room\'s hosts are no candidates, whatever the id\'s type', () => {
  const members = [{ user_id: 1 }, { user_id: 2 }, { user_id: 3 }];
  expect(invitationCandidates(members, [{ user_id: '2' }]).map((m) => m.user_id)).toEqual([1, 3]);
  expect(invitationCandidates(members, undefined)).toHaveLength(3);
  expect(invitationCandidates(undefined, [])).toEqual([]);
});

/**
 * The empty and absent names must never be listed, even for an empty keyword, which every string
 * contains.
 */
const FOLLOWERS = [{ name: 'Grace Miller' }, { name: '' }, {}, { name: 'Amos Grant' }, { name: 'Ruth' }];
// The keyword is lowercased but not trimmed. ' Grant' matches the space inside "Amos Grant", while
// 'ruth ' finds nothing because "Ruth" has no trailing space.
test.each([
  ['', ['Grace Miller', 'Amos Grant', 'Ruth']],
  ['GRA', ['Grace Miller', 'Amos Grant']],
  ['ant', ['Amos Grant']],
  [' Grant', ['Amos Grant']],
  ['ruth ', []],
])('friends matching %p', (keyword, names) => {
  expect(friendsMatching(FOLLOWERS as { name?: string }[], keyword).map((f) => f.name)).toEqual(names);
});
