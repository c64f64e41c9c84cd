// The rules of the service components, as tables.
import { addSession, removeSession, setSessionTime, toggleDay } from './AvailableTimeEditor/rules';
import { canAdd, newEntry, rateOf } from './CustomServiceEditor/rules';
import { timeLineSteps } from './BookingTimeLine';
import { starKinds } from './ReviewRateIndicator';
import { averageRating } from '@/utils/serviceReviews';

/**
 * Builds a session from hour and minute pairs: s(8, 0, 12, 30) runs from 08:00 to 12:30.
 */
const s = (fh: number, fm: number, th: number, tm: number) => ({ from: { h: fh, m: fm }, to: { h: th, m: tm } });
/**
 * Serves both as the expected default day and as the starting record of the time and removal
 * cases. Those cases share this one object, so a rule that changed its argument in place would
 * upset the cases after it.
 */
const two = { Wednesday: [s(8, 0, 12, 0), s(13, 0, 17, 0)] };

describe('availability editor', () => {
  test('ticking a day gives it the two default sessions; unticking drops it', () => {
    expect(toggleDay({}, 'Wednesday')).toEqual(two);
    expect(toggleDay({ ...two, Monday: [s(9, 0, 10, 0)] }, 'Monday')).toEqual(two);
    // Unticking forgets the day's own sessions: 09:00 to 09:30 is dropped, and ticking again
    // brings the two defaults.
    expect(toggleDay(toggleDay({ Wednesday: [s(9, 0, 9, 30)] }, 'Wednesday'), 'Wednesday')).toEqual(two);
  });

  test.each([
    [0, 'to', { h: 12, m: 30 }, true],
    [0, 'to', { h: 13, m: 0 }, false],
    [0, 'to', { h: 13, m: 15 }, false],
    [1, 'from', { h: 12, m: 0 }, false],
    [1, 'from', { h: 12, m: 1 }, true],
    [0, 'from', { h: 12, m: 0 }, false],
    [1, 'to', { h: 13, m: 0 }, false],
  ] as const)('session %i %s at %o accepted: %s', (index, side, time, accepted) => {
    // A refused time gives null. A session must end after it starts and must not touch its
    // neighbour: with the second session starting at 13:00, the first may end at 12:30 but not at
    // 13:00 itself.
    const result = setSessionTime(two, 'Wednesday', index, side, time);
    expect(result !== null).toBe(accepted);
    if (result) expect(result.Wednesday?.[index][side]).toEqual(time);
  });

  test.each([
    [s(13, 0, 17, 0), s(17, 1, 21, 1)],
    [s(13, 0, 16, 59), s(17, 0, 21, 0)],
    [s(13, 0, 19, 30), s(19, 31, 23, 59)],
    [s(13, 0, 23, 57), s(23, 58, 23, 59)],
    // The last minute of the day is a session of its own, starting where it ends.
    [s(13, 0, 23, 58), s(23, 59, 23, 59)],
    [s(13, 0, 23, 59), null],
  ])('"Add New" after %o', (last, added) => {
    // The new session starts one minute after the last one ends and runs four hours, cut off at
    // 23:59. After 17:00 it is 17:01 to 21:01, after 19:30 it is 19:31 to 23:59, and after 23:59
    // no minute is left, so the result is null.
    const result = addSession({ Monday: [s(8, 0, 12, 0), last] }, 'Monday');
    // The day already held two sessions, so the added one sits at index 2.
    expect(result ? result.Monday?.[2] : null).toEqual(added);
  });

  test('the last session cannot be removed', () => {
    const one = removeSession(two, 'Wednesday', 0);
    expect(one).toEqual({ Wednesday: [s(13, 0, 17, 0)] });
    // toBe compares identity: with one session left, the very same record comes back, not an equal
    // copy.
    expect(removeSession(one, 'Wednesday', 0)).toBe(one);
  });
});

describe('service editor', () => {
  test.each([
    ['Prayer', '$', '25', false, true],
    ['Prayer', '$', '12.5', false, true],
    ['Prayer', '$', '0', false, true],
    ['  ', '$', '25', false, false],
    ['Prayer', null, '25', false, false],
    ['Prayer', '$', '', false, false],
    ['Prayer', 'FREE', '', true, true],
    ['Prayer', '$', '12.345', false, true],
    ['Prayer', '$', '12,5', false, false],
    ['Prayer', '$', '-1', false, false],
    ['Prayer', '$', 'ten', false, false],
  ])('%j %j %j (free rate %s) can be added: %s', (name, currency, rate, freeRate, allowed) => {
    // A rate of 0 is a valid rate, but an empty text is not, unless the rate is marked free. A
    // name made only of spaces counts as missing.
    expect(canAdd(name, currency, rate, freeRate)).toBe(allowed);
  });

  test.each([
    ['Prayer', '£', '12', { name: 'Prayer', hourly_rate: 12, currency: '£', description: '' }],
    ['Talk ', 'FREE', '', { name: 'Talk ', hourly_rate: 0, currency: 'FREE', description: '' }],
    ['Talk', 'FREE', '30', { name: 'Talk', hourly_rate: 0, currency: 'FREE', description: '' }],
    ['Talk', '$', '', { name: 'Talk', hourly_rate: 0, currency: '$', description: '' }],
    ['Talk', '$', '12.5', { name: 'Talk', hourly_rate: 12, currency: '$', description: '' }],
  ])('entry %j %j %j', (name, currency, rate, entry) => {
    // The rate is cut to a whole number, so 12.5 becomes 12, and an empty text becomes 0. FREE
    // gives 0 even when 30 was typed, and the name keeps its trailing space.
    expect(newEntry(name, currency, rate)).toEqual(entry);
  });

  // A decimal rate of 0 or more is taken; its leading digits make the whole rate.
  test.each([
    ['12', 12],
    [' 0 ', 0],
    ['12.5', 12],
    ['5.', 5],
    ['.5', 0],
    ['12,50', null],
    ['-1', null],
    ['ten', null],
    ['', null],
  ])('rate %j reads %j', (text, rate) => {
    // null marks text that is not a rate at all, which differs from a rate of 0: ".5" has no
    // leading digits and reads 0, while "12,50" reads null.
    expect(rateOf(text)).toBe(rate);
  });
});

describe('time line', () => {
  // Writes each step's time as "h:m" without zero padding, so nine o'clock reads "9:0".
  const times = (h: number, m: number, duration: number) =>
    timeLineSteps({ h, m }, duration).map((step) => `${step.time.h}:${step.time.m}`);
  test.each([
    [8, 30, 30, ['8:20', '8:30', '9:0', '9:0', '9:0']],
    [8, 0, 120, ['7:50', '8:0', '10:0', '10:0', '10:0']],
    [14, 5, 60, ['13:55', '14:5', '15:5', '15:5', '15:5']],
    // Past midnight in either direction the times are clock times.
    [0, 5, 60, ['23:55', '0:5', '1:5', '1:5', '1:5']],
    [23, 30, 60, ['23:20', '23:30', '0:30', '0:30', '0:30']],
  ])('%i:%i for %i minutes', (h, m, duration, expected) => {
    // The five steps fall ten minutes before the start, at the start, and three times at the end:
    // 8:30 for 30 minutes gives 8:20, 8:30, then 9:00 for the rest.
    expect(times(h, m, duration)).toEqual(expected);
  });
  test('the provider reads another step 2', () => {
    // Index 1 is step 2. The third argument picks the reader: false gives the provider's wording,
    // true the customer's.
    expect(timeLineSteps({ h: 9, m: 0 }, 60, false)[1].description).toBe('Call to customer via Kethra');
    expect(timeLineSteps({ h: 9, m: 0 }, 60, true)[1].description).toBe('Join call with service provider via Kethra');
  });
});

describe('stars and averages', () => {
  test.each([
    [4.5, 'full,full,full,full,half'],
    [3.2, 'full,full,full,half,empty'],
    [3, 'full,full,full,empty,empty'],
    [0.5, 'half,empty,empty,empty,empty'],
    [Number.NaN, 'empty,empty,empty,empty,empty'],
  ])('%d', (rate, kinds) => {
    // A leftover fraction draws one half star, for 3.2 just as for 4.5, and empty stars fill the
    // row up to five.
    expect(starKinds(rate).join()).toBe(kinds);
  });
  test.each([
    [[5, 4], 4.5],
    [[5, 4, 4], 13 / 3],
  ])('average of %j', (ratings, average) => {
    // The average is not rounded: 5, 4 and 4 give exactly 13 / 3.
    expect(averageRating(ratings.map((rating) => ({ rating })))).toBe(average);
  });
  test('no reviews, no average', () => {
    // NaN, not 0, stands for "no average", and starKinds turns it into five empty stars.
    expect(averageRating([])).toBeNaN();
    expect(averageRating(undefined)).toBeNaN();
  });
});
