/*
 * Checks the pure functions behind several people screens without mounting any of them: which
 * positions and people are usable, which photos and interests are shown, how a released card is
 * read, how an offset is bounded and what counts as today.
 */
import { joinedToday } from '../DiscoverNearbyPeople';
import { clampOffset } from '../MatchQueue/KTDateSecret';
import { secretAnswer } from '../MatchQueue/KTDateSecretCard';
import { detailPhotos, sharedInterests } from '../VAVozovavDetail';
import { deckPeople, usablePosition } from './index';

test.each([
  [{ latitude: 0, longitude: 0 }, null],
  [{ latitude: 51.5, longitude: 0 }, null],
  [{ latitude: 0, longitude: 6.5 }, null],
  [{ latitude: 37.7, longitude: -122.4 }, { latitude: 37.7, longitude: -122.4 }],
  [false, null],
  [{ latitude: 37.7 }, null],
  [{ latitude: Number.NaN, longitude: 1 }, null],
])('the position %j is usable as %j', (answer, usable) => {
  expect(usablePosition(answer)).toEqual(usable);
});

// Person 2 is followed and person 4 already swiped, which leaves 1 and 3. The second call omits
// the swiped check, so its default lets everyone through and the follows alone empty the deck.
test('the deck leaves out the people the member follows and those already swiped', () => {
  const edges = [1, 2, 3, 4].map((user_id) => ({ node: { user_id } }));
  expect(deckPeople(edges, [{ user_id: 2 }], (id) => id === 4).map((p) => p.user_id)).toEqual([1, 3]);
  expect(deckPeople(edges, edges.map((e) => e.node))).toEqual([]);
});

test('the detail photos and the shared interests', () => {
  expect(detailPhotos({ user_id: 1, image_url: 'm', kt_date_images: ['d1', 'd2'], user_additional_images: ['x'] })).toEqual([
    'm',
    'd1',
    'd2',
    'x',
  ]);
  expect(detailPhotos({ user_id: 1 })).toEqual(['']);
  expect(sharedInterests(['a', 'b', 'c', 'd'], ['a', 'c', 'd', 'z'])).toBe(3);
  expect(sharedInterests(['a'], [])).toBe(0);
});

// The sign of the travel gives the side, and a short travel of 10 gives no answer at all.
test.each([
  [100, 'right'],
  [-100, 'left'],
  [10, null],
])('a secret-like card released after %d points answers %s', (travel, answer) => {
  expect(secretAnswer(travel, 150)).toBe(answer);
});

test('the likes grid keeps its remembered offset within the content', () => {
  expect(clampOffset(-300, 900)).toBe(0);
  expect(clampOffset(1200, 900)).toBe(900);
  expect(clampOffset(600, 900)).toBe(600);
});

// Dates are built from local parts, so the cases hold in whichever time zone the tests run. The
// 27th at 23:59 is only about fifteen hours before now yet is refused: the calendar day decides,
// not a span of 24 hours. Milliseconds given as text are accepted too.
test('joined today follows the device calendar', () => {
  const now = new Date(2026, 11, 28, 15);
  expect(joinedToday(new Date(2026, 11, 28, 0, 5).getTime(), now)).toBe(true);
  expect(joinedToday(String(new Date(2026, 11, 28, 9).getTime()), now)).toBe(true);
  expect(joinedToday(new Date(2026, 11, 27, 23, 59).getTime(), now)).toBe(false);
  expect(joinedToday(undefined, now)).toBe(false);
});
