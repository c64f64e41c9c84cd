import {
  discountInput,
  discountIsWhole,
  earningsText,
  isToday,
  merchantSign,
  moneyInput,
  twoDecimals,
  weekColumns,
} from './marketFigures';

const HOUR = 3600_000;
const NOW = Date.UTC(2026, 11, 28, 12); // a Monday

test.each([
  ['12.5', '12.5'],
  ['-5', '5'],
  ['1.999', '1.99'],
  ['1.2.3', '1.23'],
  ['abc', ''],
  ['£10', '10'],
  ['', ''],
])('a price typed as %p is kept as %p', (typed, kept) => {
  expect(moneyInput(typed)).toBe(kept);
});

test.each([
  ['10', '10'],
  ['150', '100'],
  ['-20', '20'],
  ['007', '7'],
  ['0', '0'],
  ['12.5', '12.5'],
  ['.5', '0.5'],
  ['99.9.9', '99.99'],
  ['100.5', '100'],
  ['', ''],
])('a discount typed as %p is kept as %p', (typed, kept) => {
  expect(discountInput(typed)).toBe(kept);
});

test.each([
  ['', true],
  ['12', true],
  ['12.', true],
  ['12.0', true],
  ['12.5', false],
  ['0.5', false],
])('a discount of %p can be sent: %p', (typed, whole) => {
  expect(discountIsWhole(typed)).toBe(whole);
});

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
