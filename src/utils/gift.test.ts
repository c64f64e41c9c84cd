import { checkGiftAmount, giftMoney, giftWireAmount } from './gift';

test.each([
  ['50', { ok: true, minor: 5000 }],
  ['12.5', { ok: true, minor: 1250 }],
  ['0.01', { ok: true, minor: 1 }],
  [' 20.25 ', { ok: true, minor: 2025 }],
  ['10000', { ok: true, minor: 1_000_000 }],
  // The back end, not the app, bounds one gift.
  ['10000.01', { ok: true, minor: 1_000_001 }],
  ['99999999999', { ok: true, minor: 9_999_999_999_900 }],
  // An amount beyond what the app holds exactly is no amount.
  ['999999999999999', { ok: false, reason: 'not_a_number' }],
  ['', { ok: false, reason: 'empty' }],
  ['   ', { ok: false, reason: 'empty' }],
  ['0', { ok: false, reason: 'not_positive' }],
  ['0.00', { ok: false, reason: 'not_positive' }],
  ['-5', { ok: false, reason: 'not_positive' }],
  ['1.234', { ok: false, reason: 'too_many_decimals' }],
  ['abc', { ok: false, reason: 'not_a_number' }],
  ['1.2.3', { ok: false, reason: 'not_a_number' }],
  ['1e3', { ok: false, reason: 'not_a_number' }],
  ['.', { ok: false, reason: 'not_a_number' }],
  ['5,00', { ok: false, reason: 'not_a_number' }],
])('the amount %p checks as %p', (text, expected) => {
  expect(checkGiftAmount(text)).toEqual(expected);
});

test.each([
  ['United Kingdom', 'GBP', '£', 'gbp', 'GB'],
  ['GB', 'GBP', '£', 'gbp', 'GB'],
  ['United States', 'USD', '$', 'usd', 'US'],
  ['US', 'USD', '$', 'usd', 'US'],
  ['Nigeria', 'USD', '$', 'usd', 'US'],
  [undefined, 'USD', '$', 'usd', 'US'],
])('a member in %p gives in %p with %p (%p, %p at the provider)', (country, code, symbol, currency, countryCode) => {
  expect(giftMoney(country)).toEqual({ code, symbol, currency, countryCode });
});

test.each([
  [5000, '50'],
  [1250, '12.5'],
  [1, '0.01'],
  [2025, '20.25'],
])('%p minor units go on the wire as %p', (minor, text) => {
  expect(giftWireAmount(minor)).toBe(text);
});
