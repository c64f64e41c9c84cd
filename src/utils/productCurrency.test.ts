/*
 * Checks that checkout charges pounds only for text containing 'United Kingdom', while the page's
 * sign also accepts 'UK' and 'GB', case-sensitively.
 */
import { checkoutCurrency, productPriceSign } from './productCurrency';

test.each([
  ['United Kingdom', 'GBP', '£'],
  ['The United Kingdom', 'GBP', '£'],
  ['UK', 'USD', '£'],
  ['GB', 'USD', '£'],
  ['uk', 'USD', '$'],
  ['Ghana', 'USD', '$'],
  [undefined, 'USD', '$'],
])('a member in %p pays in %p at checkout and sees %p on the product page', (country, code, sign) => {
  expect(checkoutCurrency(country)).toBe(code);
  expect(productPriceSign(country)).toBe(sign);
});
