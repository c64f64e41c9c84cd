/*
 * Checks that giftMoney gives pounds for the United Kingdom, by name or code, and US dollars for
 * the other countries tried or none.
 */
import { giftMoney } from './gift';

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
