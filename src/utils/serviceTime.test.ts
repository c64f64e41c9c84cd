import {
  bookedAtOf,
  earliestStart,
  isDateOffered,
  isPastDate,
  localStartOf,
  serviceDateList,
  sessionsOnDate,
  slotProblem,
  weekInZone,
  weekToWire,
  wrapTime,
  type Week,
} from './serviceTime';

const at = (iso: string) => Date.parse(iso);
const s = (fh: number, fm: number, th: number, tm: number) => ({ from: { h: fh, m: fm }, to: { h: th, m: tm } });

describe('the four-week calendar starts on this week\'s Monday in the zone', () => {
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

  test.each([
    [{ day: 2, month: 3, year: 2022 }, true],
    [{ day: 3, month: 3, year: 2022 }, false],
    [{ day: 4, month: 3, year: 2022 }, false],
  ])('%o is past on 3 March: %s', (date, past) => {
    expect(isPastDate(date, at('2022-03-03T23:30:00Z'), 'UTC')).toBe(past);
  });
});

describe('availability travels in UTC and is drawn on the viewer\'s clock', () => {
  const wire: Week = { Monday: [s(8, 0, 12, 0), s(13, 0, 17, 0)] };

  test.each([
    ['UTC', { date: 7, day: 'Monday', month: 3, year: 2022 }, [s(8, 0, 12, 0), s(13, 0, 17, 0)]],
    // London is on UTC in winter and one hour ahead in summer.
    ['Europe/London', { date: 7, day: 'Monday', month: 3, year: 2022 }, [s(8, 0, 12, 0), s(13, 0, 17, 0)]],
    ['Europe/London', { date: 4, day: 'Monday', month: 4, year: 2022 }, [s(9, 0, 13, 0), s(14, 0, 18, 0)]],
    ['America/New_York', { date: 7, day: 'Monday', month: 3, year: 2022 }, [s(3, 0, 7, 0), s(8, 0, 12, 0)]],
    // After the US clock change (13 March 2022) New York is four hours behind.
    ['America/New_York', { date: 14, day: 'Monday', month: 3, year: 2022 }, [s(4, 0, 8, 0), s(9, 0, 13, 0)]],
  ])('%s on %o', (zone, date, expected) => {
    expect(sessionsOnDate(wire, date, zone)).toEqual(expected);
  });

  test('a session that crosses midnight on the viewer\'s clock shows on both days', () => {
    const late: Week = { Monday: [s(20, 0, 23, 59)] };
    // Tokyo is UTC+9: 20:00–24:00 UTC Monday is 05:00–09:00 Tuesday.
    expect(sessionsOnDate(late, { date: 8, day: 'Tuesday', month: 3, year: 2022 }, 'Asia/Tokyo')).toEqual([s(5, 0, 9, 0)]);
    expect(sessionsOnDate(late, { date: 7, day: 'Monday', month: 3, year: 2022 }, 'Asia/Tokyo')).toEqual([]);
    // Los Angeles (UTC-8): 12:00–16:00 Monday.
    expect(sessionsOnDate(late, { date: 7, day: 'Monday', month: 3, year: 2022 }, 'America/Los_Angeles')).toEqual([s(12, 0, 16, 0)]);
  });

  test('a week entered in one zone and drawn in the same zone reads as entered', () => {
    const now = at('2022-07-06T12:00:00Z');
    const local: Week = { Monday: [s(8, 0, 12, 0)], Sunday: [s(22, 0, 23, 59)] };
    for (const zone of ['Europe/London', 'America/New_York', 'Asia/Kolkata', 'Pacific/Auckland']) {
      const drawn = weekInZone(weekToWire(local, now, zone), now, zone);
      expect([zone, drawn.Monday, drawn.Sunday]).toEqual([zone, local.Monday, local.Sunday]);
    }
  });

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
    expect(localStartOf(Date.parse(iso), zone)).toMatchObject({ h: time.h, m: time.m, day: date.date, month: date.month - 1 });
  });
});

describe('what can be booked', () => {
  const date = { date: 7, day: 'Monday', month: 3, year: 2022 };
  const session = s(8, 0, 12, 0);
  const early = at('2022-03-01T00:00:00Z');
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

  test.each([
    ['before the session', at('2022-03-07T07:00:00Z'), { h: 8, m: 0 }],
    ['during it, on the next five minutes', at('2022-03-07T09:02:00Z'), { h: 9, m: 5 }],
    ['too late for 15 minutes', at('2022-03-07T11:50:00Z'), null],
  ])('earliest start %s', (_name, now, expected) => {
    expect(earliestStart(date, session, now, 'UTC')).toEqual(expected);
  });
});

test.each([
  [-10, { h: 23, m: 50 }],
  [24 * 60 + 30, { h: 0, m: 30 }],
  [14 * 60 + 5, { h: 14, m: 5 }],
])('clock times wrap: %i minutes', (minutes, time) => {
  expect(wrapTime(minutes)).toEqual(time);
});
