/*
 * Pins the arithmetic behind scheduled notifications: typed text or a preset becomes minutes,
 * minutes become an HTTP date, and a stored record's two times become a delay that can be labelled
 * or reused for a resend. Current times are passed in as fixed UTC values, so the results depend
 * on neither the clock nor the time zone.
 */
import {
  acceptText,
  customChipText,
  delayLabel,
  notificationDelayMs,
  readCustomMinutes,
  resendQuestion,
  resendSendAfter,
  sendAfterFor,
  sendDelayMinutes,
} from './communitySchedule';

const MIN = 60000;
const t = (key: string) => ({ custom: 'Custom' })[key] ?? key;

// Rounding to minutes comes before the split into hours: 2 h less 400 ms is 119.99 minutes,
// rounded to 120, hence 02h00m. Negative delays read as zero.
test.each([
  [0, '00h00m'],
  [-5000, '00h00m'],
  [29 * MIN + 59600, '00h30m'],
  [2 * 60 * MIN + 20000, '02h00m'],
  // A creation a few hundred ms after the composer's clock: whole hours stay whole.
  [2 * 60 * MIN - 400, '02h00m'],
  [60 * MIN - 300, '01h00m'],
  [90 * MIN, '01h30m'],
  [48 * 60 * MIN, '48h00m'],
])('a delay of %p ms reads %p', (delay, label) => {
  expect(delayLabel(delay)).toBe(label);
});

test.each([
  ['5000', 2880],
  ['90', 90],
  ['', 0],
  ['-', 0],
  ['.', 0],
  ['-12', 0],
  ['abc', 0],
  ['1.6', 2],
  [' 45 ', 45],
])('the custom text %p is %p minutes', (text, minutes) => {
  expect(readCustomMinutes(text)).toBe(minutes);
});

test.each([
  // preset index, custom minutes, minutes sent
  [0, 0, 0],
  [4, 0, 240],
  [5, 0, 480],
  [6, 0, 720],
  [null, 90, 90],
  // A custom delay set while a preset still shows wins: what the chip says is what is sent.
  [2, 90, 90],
  [null, 0, 0],
])('preset %p with %p custom minutes sends %p minutes later', (preset, custom, minutes) => {
  expect(sendDelayMinutes(preset, custom)).toBe(minutes);
});

// Date.UTC counts months from 0, so 11 is December; 240 minutes after 16:00 is 20:00.
test('the send time is an HTTP date in UTC that many minutes ahead, never an invalid date', () => {
  const now = Date.UTC(2026, 11, 28, 16, 0, 0);
  expect(sendAfterFor(240, now)).toBe('Mon, 28 Dec 2026 20:00:00 GMT');
  expect(sendAfterFor(0, now)).toBe('Mon, 28 Dec 2026 16:00:00 GMT');
  expect(sendAfterFor(readCustomMinutes('-'), now)).not.toMatch(/Invalid/);
});

test('the custom chip names its delay only when there is one', () => {
  expect(customChipText(90, t)).toBe('Custom In 1 hours, 30 minutes');
  expect(customChipText(0, t)).toBe('Custom ');
});

// An unreadable or absent time becomes NaN, which makes the difference NaN, and that is reported
// as a delay of 0.
test.each([
  [{ send_after: 1000 + 30 * MIN, created_at: 1000 }, 30 * MIN],
  // Times may come back as numeric text or as the HTTP date that was sent.
  [{ send_after: String(1000 + MIN), created_at: '1000' }, MIN],
  [{ send_after: 'Mon, 28 Dec 2026 16:30:00 GMT', created_at: Date.UTC(2026, 11, 28, 16, 0, 0) }, 30 * MIN],
  [{ send_after: 'soon', created_at: 1000 }, 0],
  [{}, 0],
])('the delay of %p is %p ms', (record, delay) => {
  expect(notificationDelayMs(record)).toBe(delay);
});

// Created at one minute and sent at 0 gives a delay of -60000 ms, so the resend time falls one
// minute before now, at 11:59. A time of 0 counts as known, not as missing.
test('a resend keeps the first delay, late ones included, from the moment of the resend', () => {
  const now = Date.UTC(2026, 11, 28, 12, 0, 0);
  expect(resendSendAfter({ created_at: 0, send_after: 45 * MIN }, now)).toBe('Mon, 28 Dec 2026 12:45:00 GMT');
  expect(resendSendAfter({ created_at: MIN, send_after: 0 }, now)).toBe('Mon, 28 Dec 2026 11:59:00 GMT');
});

test.each([
  ['00h00m', 'Are you sure you want to resend this notification Immediately?'],
  ['02h00m', 'Are you sure you want to resend this notification after 02h00m?'],
])('the resend question for %p', (label, question) => {
  expect(resendQuestion(label)).toBe(question);
});

// A text of exactly the limit is kept; one of 100 characters is refused whole and the previous
// text stays, not a cut version. Blanks are not trimmed.
test.each([
  ['x'.repeat(80), '', 80, 'x'.repeat(80)],
  ['x'.repeat(100), '', 80, ''],
  ['abc', 'ab', 80, 'abc'],
  ['   ', '', 80, '   '],
])('a change to %p over %p with limit %p leaves %p', (next, previous, limit, kept) => {
  expect(acceptText(next, previous, limit)).toBe(kept);
});
