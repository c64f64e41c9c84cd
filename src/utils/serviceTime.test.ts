/*
 * Checks booking times across zones and clock changes: the calendar grid, the weekly sessions, the
 * instant a booking starts at, and which starts can be booked. Availability stays in clock times
 * throughout, and becomes an instant only when a date, a time and a zone meet in bookedAtOf. The
 * current instant and the zone are passed in, so results do not depend on the clock or zone of the
 * machine running the tests.
 */
import {
  bookedAtOf,
  earliestStart,
  isDateOffered,
  isPastDate,
  localStartOf,
  serviceDateList,
  sessionsOnDate,
  slotProblem,
  weekAsHeld,
  weekToWire,
  wrapTime,
  type Week,
} from './serviceTime';

const at = (iso: string) => Date.parse(iso);
const s = (fh: number, fm: number, th: number, tm: number) => ({ from: { h: fh, m: fm }, to: { h: th, m: tm } });

describe('the four-week calendar starts on this week\'s Monday in the zone', () => {
  // 3 March 2022 is a Thursday, so the grid goes back three days to 28 February and ends 27 days
  // after that, on 27 March.
  test.each([
    ['Thursday 3 March 2022', '2022-03-03T12:00:00Z', 'UTC', { day: 28, month: 2, year: 2022 }, { day: 27, month: 3, year: 2022 }],
    ['Monday 20 December 2021', '2021-12-20T09:00:00Z', 'UTC', { day: 20, month: 12, year: 2021 }, { day: 16, month: 1, year: 2022 }],
    ['Sunday 1 August 2021', '2021-08-01T09:00:00Z', 'UTC', { day: 26, month: 7, year: 2021 }, { day: 22, month: 8, year: 2021 }],
    // 01:00 UTC on a Monday is still Sunday evening in New York: the week began six days earlier there.
    ['a Monday in UTC that is Sunday in New York', '2022-03-07T01:00:00Z', 'America/New_York', { day: 28, month: 2, year: 2022 }, { day: 27, month: 3, year: 2022 }],
    ['a leap February', '2024-02-26T10:00:00Z', 'UTC', { day: 26, month: 2, year: 2024 }, { day: 24, month: 3, year: 2024 }],
  ])('%s', (_name, now, zone, first, last) => {
    const list = serviceDateList(at(now), zone);
    expect(list).toHaveLength(28);
    expect(list[0]).toEqual(first);
    expect(list[27]).toEqual(last);
  });

  test('29 February is in a leap year\'s grid', () => {
    expect(serviceDateList(at('2024-02-26T10:00:00Z'), 'UTC')).toContainEqual({ day: 29, month: 2, year: 2024 });
  });

  // Whole days are compared, so 3 March itself is not past even at 23:30.
  test.each([
    [{ day: 2, month: 3, year: 2022 }, true],
    [{ day: 3, month: 3, year: 2022 }, false],
    [{ day: 4, month: 3, year: 2022 }, false],
  ])('%o is past on 3 March: %s', (date, past) => {
    expect(isPastDate(date, at('2022-03-03T23:30:00Z'), 'UTC')).toBe(past);
  });
});

describe('availability travels as the provider\'s clock times and is drawn as held', () => {
  // The afternoon session comes first on purpose: sessions must come back in the order held, not
  // sorted by time.
  const wire: Week = { Monday: [s(13, 0, 17, 0), s(8, 0, 12, 0)] };

  test.each([
    ['UTC', { date: 7, day: 'Monday', month: 3, year: 2022 }],
    // London is on UTC in winter and one hour ahead in summer: 08:00 stays 08:00 on both sides.
    ['Europe/London', { date: 21, day: 'Monday', month: 3, year: 2022 }],
    ['Europe/London', { date: 28, day: 'Monday', month: 3, year: 2022 }],
    // The US clock change of 13 March 2022 moves nothing either.
    ['America/New_York', { date: 7, day: 'Monday', month: 3, year: 2022 }],
    ['America/New_York', { date: 14, day: 'Monday', month: 3, year: 2022 }],
  ])('%s on %o', (zone, date) => {
    expect(sessionsOnDate(wire, date, zone)).toEqual([s(13, 0, 17, 0), s(8, 0, 12, 0)]);
    // The next date must find no Monday sessions. The weekday is worked out from the date's
    // numbers, not read from its day field.
    expect(sessionsOnDate(wire, { ...date, date: date.date + 1, day: 'Tuesday' }, zone)).toEqual([]);
  });

  test('a London provider\'s winter week is sent as typed and booked at its hours on each side of the change', () => {
    // The empty Wednesday must survive sending, since an empty list and a missing day mean
    // different things. Sunday's late session must stay on Sunday instead of spilling into Monday.
    const winter: Week = { Monday: [s(8, 0, 12, 0)], Sunday: [s(22, 0, 23, 59)], Wednesday: [] };
    const sent = weekToWire(winter);
    expect(sent).toEqual({ Monday: [s(8, 0, 12, 0)], Wednesday: [], Sunday: [s(22, 0, 23, 59)] });
    expect(weekAsHeld(sent)).toEqual(sent);
    const before = { date: 21, day: 'Monday', month: 3, year: 2022 };
    const after = { date: 28, day: 'Monday', month: 3, year: 2022 };
    for (const date of [before, after]) {
      const [session] = sessionsOnDate(sent, date, 'Europe/London');
      expect(session).toEqual(s(8, 0, 12, 0));
      // 240 minutes from 08:00 end at 12:00 exactly, which is allowed: a booking may fill its
      // session to the last minute.
      expect(slotProblem(date, session, { h: 8, m: 0 }, 240, at('2022-03-01T00:00:00Z'), 'Europe/London')).toBeNull();
    }
    // 08:00 on the London clock: 08:00 UTC in winter, 07:00 UTC once the clocks went forward.
    expect(new Date(bookedAtOf(before, { h: 8, m: 0 }, 'Europe/London')).toISOString()).toBe('2022-03-21T08:00:00.000Z');
    expect(new Date(bookedAtOf(after, { h: 8, m: 0 }, 'Europe/London')).toISOString()).toBe('2022-03-28T07:00:00.000Z');
  });

  // An empty list is still a day entry, so the date counts as offered; a missing day or a missing
  // week has no list at all.
  test('a day present with no session can be picked but offers nothing; a missing day cannot', () => {
    const week: Week = { Monday: [], Tuesday: [s(9, 0, 10, 0)] };
    expect(isDateOffered(week, { date: 7, day: 'Monday', month: 3, year: 2022 }, 'UTC')).toBe(true);
    expect(sessionsOnDate(week, { date: 7, day: 'Monday', month: 3, year: 2022 }, 'UTC')).toEqual([]);
    expect(isDateOffered(week, { date: 13, day: 'Sunday', month: 3, year: 2022 }, 'UTC')).toBe(false);
    expect(isDateOffered(null, { date: 7, day: 'Monday', month: 3, year: 2022 }, 'UTC')).toBe(false);
  });
});

describe('a booking\'s instant uses the offset of the booked day', () => {
  test.each([
    ['one hour ahead of UTC', 'Europe/Paris', { date: 3, day: 'Monday', month: 1, year: 2022 }, { h: 8, m: 5 }, '2022-01-03T07:05:00.000Z'],
    // Booked in winter for a summer day: the summer offset applies, not today's.
    ['a London summer day', 'Europe/London', { date: 4, day: 'Monday', month: 7, year: 2022 }, { h: 9, m: 0 }, '2022-07-04T08:00:00.000Z'],
    ['the day after the US change', 'America/New_York', { date: 14, day: 'Monday', month: 3, year: 2022 }, { h: 9, m: 0 }, '2022-03-14T13:00:00.000Z'],
    ['the day before it', 'America/New_York', { date: 12, day: 'Saturday', month: 3, year: 2022 }, { h: 9, m: 0 }, '2022-03-12T14:00:00.000Z'],
  ])('%s', (_name, zone, date, time, iso) => {
    expect(new Date(bookedAtOf(date, time, zone)).toISOString()).toBe(iso);
    // The way back must show the same clock time. localStartOf counts months from 0 and a booking
    // date from 1, hence the subtraction.
    expect(localStartOf(Date.parse(iso), zone)).toMatchObject({ h: time.h, m: time.m, day: date.date, month: date.month - 1 });
  });
});

// In New York's gap, 02:30 is read with the earlier offset of five hours, giving 07:30 UTC, which
// the clock shows as 03:30. In autumn 01:30 fits both 05:30 and 06:30 UTC, and the smaller instant
// wins. In Sydney the candidates are 15:30 and 16:30 UTC on the day before.
test.each([
  // The clocks skip 02:00-03:00 here: a time in the gap lands as far past it as the jump.
  ['New York, the hour skipped in spring', 'America/New_York', { date: 13, day: 'Sunday', month: 3, year: 2022 }, { h: 2, m: 30 }, '2022-03-13T07:30:00.000Z'],
  ['London, the hour skipped in spring', 'Europe/London', { date: 27, day: 'Sunday', month: 3, year: 2022 }, { h: 1, m: 30 }, '2022-03-27T01:30:00.000Z'],
  // Shown twice when the clocks go back: the first showing, west and east of UTC alike.
  ['New York, the hour shown twice in autumn', 'America/New_York', { date: 6, day: 'Sunday', month: 11, year: 2022 }, { h: 1, m: 30 }, '2022-11-06T05:30:00.000Z'],
  ['Sydney, the hour shown twice in autumn', 'Australia/Sydney', { date: 3, day: 'Sunday', month: 4, year: 2022 }, { h: 2, m: 30 }, '2022-04-02T15:30:00.000Z'],
])('a booking on a day the clocks change: %s', (_name, zone, date, time, iso) => {
  expect(new Date(bookedAtOf(date, time, zone)).toISOString()).toBe(iso);
});

describe('what can be booked', () => {
  const date = { date: 7, day: 'Monday', month: 3, year: 2022 };
  const session = s(8, 0, 12, 0);
  const early = at('2022-03-01T00:00:00Z');
  // Null means bookable. Length is checked first, then the session's bounds, then the present, so
  // one problem is reported even if several apply. From 11:00, 60 minutes end on the session's
  // limit and pass, while 120 run to 13:00 and fall outside.
  test.each([
    [{ h: 8, m: 0 }, 240, early, null],
    [{ h: 11, m: 0 }, 60, early, null],
    [{ h: 11, m: 0 }, 120, early, 'outside'],
    [{ h: 7, m: 30 }, 60, early, 'outside'],
    [{ h: 8, m: 0 }, 10, early, 'short'],
    [{ h: 9, m: 0 }, 60, at('2022-03-07T09:30:00Z'), 'past'],
  ])('%o for %i minutes', (time, duration, now, problem) => {
    expect(slotProblem(date, session, time, duration, now, 'UTC')).toBe(problem);
  });

  // At 09:02 the count is 542 minutes plus one, so that the start lies after now; 543 rounds up to
  // 545, or 09:05. At 11:50 it becomes 11:55, and 15 minutes more would pass the session's end at
  // 12:00.
  test.each([
    ['before the session', at('2022-03-07T07:00:00Z'), { h: 8, m: 0 }],
    ['during it, on the next five minutes', at('2022-03-07T09:02:00Z'), { h: 9, m: 5 }],
    ['too late for 15 minutes', at('2022-03-07T11:50:00Z'), null],
  ])('earliest start %s', (_name, now, expected) => {
    expect(earliestStart(date, session, now, 'UTC')).toEqual(expected);
  });
});

// −10 has a day of 1440 minutes added and becomes 1430, or 23:50; 1470 drops a day and becomes
// 00:30.
test.each([
  [-10, { h: 23, m: 50 }],
  [24 * 60 + 30, { h: 0, m: 30 }],
  [14 * 60 + 5, { h: 14, m: 5 }],
])('clock times wrap: %i minutes', (minutes, time) => {
  expect(wrapTime(minutes)).toEqual(time);
});
