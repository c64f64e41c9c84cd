/*
 * Pins the date helpers: relative times, day headings, date validation, month lengths and the
 * four-week service list. Results that depend on the present are checked against a frozen clock,
 * set by `fixNow` before the helper is called and released after each test. Dates are built from
 * local calendar parts, so day boundaries are those of the machine's own time zone.
 */
import {
  formatPostComment,
  formatTime,
  getLastDateOfMonth,
  getLatestDate,
  getSectionFromTime,
  getServiceDateList,
  isValidDate,
  toNumberWithZeroPrefix,
} from './date';

/**
 * Takes the month as 1 to 12 and subtracts 1 for the Date constructor, so `at(2025, 12, 3)` is 3
 * December.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) => {
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts;
  return new Date(year, month - 1, day, hours, minutes, seconds);
};

const fixNow = (date: Date) => {
  jest.useFakeTimers({ now: date });
};

// The frozen clock would otherwise carry over into later tests.
afterEach(() => jest.useRealTimers());

describe('formatTime', () => {
  // Months are calendar months: from 3 November 12:00:01 to 3 December 12:00:00 is one second
  // short of a month, so it still reads as 29 days. Future times fall into the "seconds ago"
  // wording.
  test.each([
    ['45 days back', at(2025, 10, 19, 12), '1 months ago'],
    ['one calendar month not yet full', at(2025, 11, 3, 12, 0, 1), '29 days ago'],
    ['3 hours back', at(2025, 12, 3, 9), '3 hrs ago'],
    ['1 minute back', at(2025, 12, 3, 11, 59), '1 mins ago'],
    ['30 seconds back', at(2025, 12, 3, 11, 59, 30), 'seconds ago'],
    ['in the future', at(2025, 12, 4), 'seconds ago'],
  ])('%s', (_label, time, expected) => {
    fixNow(at(2025, 12, 3, 12));
    expect(formatTime(time)).toBe(expected);
    expect(formatTime(time.getTime())).toBe(expected);
  });
});

describe('getSectionFromTime', () => {
  // Headings follow calendar days, not 24-hour spans: 23:59 seen at 00:30 is only 31 minutes old
  // yet reads "Yesterday", while 00:01 on the same day reads "Today".
  test.each([
    [at(2025, 12, 3, 0, 30), at(2025, 12, 2, 23, 59), 'Yesterday'],
    [at(2025, 12, 3, 0, 30), at(2025, 12, 3, 0, 1), 'Today'],
    [at(2026, 1, 1, 9), at(2025, 12, 31, 8), 'Yesterday'],
    [at(2025, 12, 10, 9), at(2025, 12, 3, 8), 'Wed Dec 03 2025'],
  ])('now %p, time %p gives %p', (now, time, expected) => {
    fixNow(now);
    expect(getSectionFromTime(time)).toBe(expected);
  });

  test('nothing means now', () => {
    fixNow(at(2025, 12, 3, 9));
    expect(getSectionFromTime()).toBe('Today');
  });
});

// 1900 divides by 100 but not by 400, so it has no 29 February, while 2000 has one. The year
// bounds are inclusive, as 2015 with a maximum of 2015 shows.
test.each([
  ['2/29/2000', undefined, undefined, true],
  ['2/29/1900', undefined, undefined, false],
  ['2/29/2015', undefined, undefined, false],
  ['13/1/2000', undefined, undefined, false],
  ['0/5/2000', undefined, undefined, false],
  ['1/0/2000', undefined, undefined, false],
  ['4/31/2000', undefined, undefined, false],
  ['1/5/1900', undefined, undefined, true],
  ['1/5/2016', 1900, 2015, false],
  ['01/05/2015', 1900, 2015, true],
  ['1-5-2000', undefined, undefined, false],
])('isValidDate(%p, %p, %p) is %p', (text, min, max, expected) => {
  expect(isValidDate(text, min, max)).toBe(expected);
});

test.each([
  [at(2024, 2, 10), 29],
  [at(2100, 2, 1), 28],
  [at(2000, 2, 1), 29],
  [at(2025, 4, 30), 30],
  [at(2025, 12, 31), 31],
])('getLastDateOfMonth(%p) is %p', (date, days) => {
  expect(getLastDateOfMonth(date)).toBe(days);
});

// The list covers 28 days from the Monday of the current week. Sunday closes its week, so 7
// December still starts at 1 December, and a list may cross into another year.
describe('getServiceDateList', () => {
  test.each([
    ['Wednesday 3 Dec 2025', at(2025, 12, 3, 15), { day: 1, month: 12, year: 2025 }, { day: 28, month: 12, year: 2025 }],
    ['Sunday 7 Dec 2025', at(2025, 12, 7, 23, 59), { day: 1, month: 12, year: 2025 }, { day: 28, month: 12, year: 2025 }],
    ['Thursday 1 Jan 2026', at(2026, 1, 1, 8), { day: 29, month: 12, year: 2025 }, { day: 25, month: 1, year: 2026 }],
    ['Friday 26 Dec 2025', at(2025, 12, 26, 8), { day: 22, month: 12, year: 2025 }, { day: 18, month: 1, year: 2026 }],
  ])('on %s', (_label, now, first, last) => {
    fixNow(now);
    const list = getServiceDateList();
    expect(list).toHaveLength(28);
    expect(list[0]).toEqual(first);
    expect(list[27]).toEqual(last);
    const asDates = list.map(({ year, month, day }) => new Date(year, month - 1, day));
    // getDay counts Sunday as 0, so index 0 must give 1 for Monday and index 6 must give 0.
    asDates.forEach((date, i) => expect(date.getDay()).toBe((i + 1) % 7));
  });
});

// Two digits come back at most: 123 keeps its last two, "23".
test.each([
  [0, '00'],
  [5, '05'],
  [12, '12'],
  [123, '23'],
])('toNumberWithZeroPrefix(%p) is %p', (value, expected) => {
  expect(toNumberWithZeroPrefix(value)).toBe(expected);
});

// toBe compares identity, so the very Date object from the list must be returned, not an equal
// copy.
test('getLatestDate keeps the latest', () => {
  const dates = [at(2025, 1, 2), at(2025, 3, 1), at(2024, 12, 31)];
  expect(getLatestDate(dates)).toBe(dates[1]);
});

// `createdAt` is the frozen present, 12:00, whereas `time` is measured from `updated_at` at 10:00,
// hence "2 hrs ago".
test('formatPostComment gives the chat-bubble form', () => {
  fixNow(at(2025, 12, 3, 12));
  const updated = at(2025, 12, 3, 10);
  const bubble = formatPostComment({
    id: 9,
    comment: 'Amen',
    updated_at: updated.getTime(),
    commented_by: { user_id: 4, role_id: 2, name: 'Ann', image_url: 'https://img/a.png' },
  });
  expect(bubble).toEqual({
    id: 9,
    createdAt: at(2025, 12, 3, 12).toISOString(),
    from: { id: 4, roleId: 2, username: 'Ann', source: { uri: 'https://img/a.png' } },
    content: 'Amen',
    time: '2 hrs ago',
    updated_at: updated.getTime(),
  });
});
