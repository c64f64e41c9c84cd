/*
 * Checks the sales figures against fixed clocks and amounts. Each table row passes through one
 * function, and the last test combines date filtering, weekday columns and minor-unit sums in one
 * list of orders.
 */
import {
  earningsText,
  isToday,
  merchantSign,
  twoDecimals,
  weekColumns,
} from './marketFigures';

const HOUR = 3600_000;
/**
 * Noon UTC keeps the sales below on their noted weekdays from UTC-10 to UTC+11, as weekColumns
 * reads the weekday in local time.
 */
const NOW = Date.UTC(2026, 11, 28, 12); // a Monday

test.each([
  [NOW - 23 * HOUR, true],
  [NOW - 25 * HOUR, false],
  [NOW + 2 * HOUR, true],
  ['not a date', false],
  [new Date(NOW - HOUR).toISOString(), true],
])('a sale at %p counts for today: %p', (at, today) => {
  expect(isToday(at, NOW)).toBe(today);
});

test.each([
  [[], '0'],
  [[{ order_amount: 10 }, { order_amount: 2.5 }], '12.50'],
  [[{ order_amount: 0.1 }, { order_amount: 0.2 }], '0.30'],
  [[{ order_amount: 'x' }], '0.00'],
])('earnings of %j read %p', (orders, text) => {
  expect(earningsText(orders)).toBe(text);
});

test('two decimals are exact in minor units', () => {
  expect([twoDecimals(0), twoDecimals(5), twoDecimals(1000), twoDecimals(-250)]).toEqual([
    '0.00',
    '0.05',
    '10.00',
    '-2.50',
  ]);
});

test.each([
  ['United Kingdom', '£'],
  ['UK', '£'],
  ['GB', '£'],
  ['united kingdom', '$'],
  ['Nigeria', '$'],
  [undefined, '$'],
])('the merchant sign for %p is %p', (country, sign) => {
  expect(merchantSign(country)).toBe(sign);
});

// The Monday sales add up as 1000 + 250 = 1250 minor units, shown as 12.5 in column (1 + 1) % 7 =
// 2. The sale eight days back fell on a Sunday, so Sunday's 0 shows that it was dropped.
test('the week chart sums each weekday of the last seven days, Saturday first', () => {
  const columns = weekColumns(
    [
      { order_amount: 10, updated_at: NOW - HOUR }, // Monday
      { order_amount: 2.5, updated_at: NOW - 2 * HOUR }, // Monday
      { order_amount: 7, updated_at: NOW - 2 * 24 * HOUR }, // Saturday
      { order_amount: 99, updated_at: NOW - 8 * 24 * HOUR }, // a week ago: left out
    ],
    NOW,
  );
  expect(columns.map((day) => day.label)).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
  expect(columns.map((day) => day.value)).toEqual([7, 0, 12.5, 0, 0, 0, 0]);
});
