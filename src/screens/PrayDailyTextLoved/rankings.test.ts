/**
 * The rules follow the member's own calendar, here one that is not UTC.
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { completionRankings, likeRankings, likeWeekWindow, ownCount, weekWindow } from './rankings';

// Guards the other tests: if the environment options were not applied, local time could equal UTC
// and a mix-up of the two would go unnoticed. The offset is in minutes, so 300 is five hours.
test('the file runs in New York time, five hours behind UTC in winter', () => {
  expect(new Date(2026, 11, 30, 15).getTimezoneOffset()).toBe(300);
  // 21:00 on a Saturday there is already Sunday in UTC.
  expect(new Date(2027, 0, 2, 21).getUTCDay()).toBe(0);
});

/**
 * Takes the month as 1 to 12 and builds a local time, so at(2026, 12, 30, 15) is 30 December at
 * 15:00.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
// Wednesday 30 December 2026, 15:00 local time.
const WEDNESDAY = at(2026, 12, 30, 15);
const like = (user_id: number, time: Date) => ({
  liked_by: { user_id, name: `m${user_id}` },
  like_updated_by: time.getTime(),
});

// The end is the start of Saturday, so a present time of Saturday 23:00 already lies past it and
// must still give the same week.
test.each([
  ['a Wednesday afternoon', WEDNESDAY],
  ['the Sunday it starts, just after midnight', at(2026, 12, 27, 0)],
  ['the Saturday it ends, late at night', at(2027, 1, 2, 23)],
])('the completions\u2019 week of %s lies between its Sunday and its Saturday, local time', (_label, now) => {
  expect(weekWindow(now)).toEqual({ start: at(2026, 12, 27).getTime(), end: at(2027, 1, 2).getTime() });
});

// Sunday closes this week instead of opening it: from Sunday 3 January 10:00 the start is six days
// back, 28 December 10:00. From Wednesday it is two days back.
test.each([
  ['a Wednesday afternoon', WEDNESDAY, at(2026, 12, 28, 15), at(2027, 1, 3, 15)],
  ['a Monday morning', at(2026, 12, 28, 9), at(2026, 12, 28, 9), at(2027, 1, 3, 9)],
  ['a Sunday morning', at(2027, 1, 3, 10), at(2026, 12, 28, 10), at(2027, 1, 3, 10)],
])('the likes\u2019 week of %s runs from Monday to Sunday at the present clock time', (_label, now, start, end) => {
  expect(likeWeekWindow(now)).toEqual({ start: start.getTime(), end: end.getTime() });
});

// With the present at Wednesday 15:00 the window runs from Monday 28 December 15:00 to Sunday 3
// January 15:00. Both ends count, so one minute past the end is out.
test.each([
  ['Sunday 00:00 before', at(2026, 12, 27, 0), false],
  ['Monday 09:00, before the present clock time', at(2026, 12, 28, 9), false],
  ['Monday 15:00, the present clock time', at(2026, 12, 28, 15), true],
  ['Monday 16:00', at(2026, 12, 28, 16), true],
  ['Saturday 23:00', at(2027, 1, 2, 23), true],
  ['the next Sunday 15:00', at(2027, 1, 3, 15), true],
  ['the next Sunday 15:01', new Date(at(2027, 1, 3, 15).getTime() + 60_000), false],
])('a like on %s counts this week: %p', (_label, time, weekly) => {
  const { weekly: week, allTime } = likeRankings(
    [{ id: 1, interactions: { all_likes: [like(7, time)] } }],
    WEDNESDAY,
  );
  expect(week.length).toBe(weekly ? 1 : 0);
  // The all-time list ignores the window, so the like is there in every case.
  expect(allTime).toEqual([expect.objectContaining({ user_id: 7, streak: 1 })]);
});

// Members 9, 4 and 5 each reach 2 likes, so the order 4, 5, 9 comes from the ids alone, though 9
// is met first.
test('likes rank by count, equal counts by smaller id; a text without likes adds nothing', () => {
  const texts = [
    { id: 1, interactions: { all_likes: [like(9, WEDNESDAY), like(4, WEDNESDAY)] } },
    { id: 2, interactions: null },
    { id: 3, interactions: { all_likes: [like(9, WEDNESDAY), like(5, WEDNESDAY), like(4, WEDNESDAY)] } },
    { id: 4, interactions: { all_likes: [like(5, WEDNESDAY)] } },
  ];
  expect(likeRankings(texts, WEDNESDAY).allTime.map((e) => [e.user_id, e.streak])).toEqual([
    [4, 2],
    [5, 2],
    [9, 2],
  ]);
});

test('completed days group by name (two members of one name share a row), the week\'s Sunday and Saturday count in All time only; among equal counts the name met later ranks first', () => {
  const row = (user_id: number, name: string, date: string) => ({
    date_user_complete_daily_steak: date,
    user: [{ user_id, name }],
  });
  // Anna's days are the Saturday and the Sunday that bound the week, so she drops out of the
  // weekly list. Ben's 26 December belongs to the week before, which leaves him 1, while both of
  // Cleo's days fall inside. The row with an empty user list is skipped.
  const rows = [
    row(1, 'Anna', '2027-01-02'),
    row(7, 'Anna', '2026-12-27'),
    row(2, 'Ben', '2026-12-26'),
    row(2, 'Ben', '2026-12-30'),
    row(3, 'Cleo', '2026-12-31'),
    row(3, 'Cleo', '2026-12-29'),
    { user: [] },
  ];
  const { weekly, allTime } = completionRankings(rows, WEDNESDAY);
  // All three have 2 days, so this order is the reverse of the one in which the names appear.
  expect(allTime.map((e) => [e.name, e.streak])).toEqual([
    ['Cleo', 2],
    ['Ben', 2],
    ['Anna', 2],
  ]);
  // The two Anna rows carry ids 1 and 7; the entry keeps the id of the first.
  expect(allTime.find((e) => e.name === 'Anna')?.user_id).toBe(1);
  expect(weekly.map((e) => [e.name, e.streak])).toEqual([
    ['Cleo', 2],
    ['Ben', 1],
  ]);
  expect(ownCount(allTime, 'Anna')).toBe(2);
  // A name that is not in the list, or an empty list, gives 1 and not 0.
  expect(ownCount(allTime, 'Dora')).toBe(1);
  expect(ownCount([], '')).toBe(1);
});
