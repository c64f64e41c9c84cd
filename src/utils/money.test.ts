/*
 * Pins the arithmetic that turns prices, discounts, fees and coin counts into minor units, and the
 * currency picked for a country. The tables pair inputs with results of pure functions, so rows
 * share no state and can run in any order.
 */
import {
  coinPackOf,
  currencyOfCountry,
  currencySymbol,
  discountedMinor,
  formatMinor,
  fromMinor,
  orderTotals,
  providerCurrency,
  toMinor,
} from './money';

describe('minor units', () => {
  // The third decimal, read from the text, alone decides rounding: 1.005 gives 100 plus one, while
  // the float product 1.005 * 100 lands just under 100.5 and would round to 100. An empty string
  // passes the pattern and is null only through the separate check for digits.
  test.each([
    [10, 1000],
    ['12.50', 1250],
    ['12.5', 1250],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [20.833333333333336, 2083],
    [2.675, 268],
    ['-3.335', -334],
    ['.5', 50],
    ['7.', 700],
    [0, 0],
    ['', null],
    ['abc', null],
    ['1.2.3', null],
    [NaN, null],
    [Infinity, null],
    [undefined, null],
    [null, null],
  ])('%p is %p minor units', (amount, minor) => {
    expect(toMinor(amount)).toBe(minor);
  });

  test.each([
    [1250, 12.5, '12.5'],
    [1000, 10, '10'],
    [5, 0.05, '0.05'],
    [2083, 20.83, '20.83'],
  ])('%p minor units go out as %p and print as %p', (minor, wire, text) => {
    expect(fromMinor(minor)).toBe(wire);
    expect(formatMinor(minor)).toBe(text);
  });
});

describe('discounts and totals', () => {
  // 999 at 15 off is 999 * 85 = 84915, plus 50, floored by hundreds: 849. The empty string and
  // null both convert to 0, which counts as no discount.
  test.each([
    [1000, 10, 900],
    [999, 15, 849], // 849.15 rounds down
    [1001, 50, 501], // 500.5 rounds away from zero
    [1000, 0, 1000],
    [1000, '', 1000],
    [1000, null, 1000],
    [1000, -5, 1000],
    [1000, 100, 0],
    [1000, 150, 0],
  ])('%p with %p%% off is %p', (price, percent, after) => {
    expect(discountedMinor(price, percent)).toBe(after);
  });

  test('a total is price after discount plus delivery, with a missing fee as 0', () => {
    expect(orderTotals({ price: 10, base_delivery_fee: 2.5, product_discount: 10 })).toEqual({
      priceMinor: 1000,
      subtotalMinor: 900,
      discountMinor: 100,
      deliveryMinor: 250,
      totalMinor: 1150,
    });
    expect(orderTotals({ price: 12.5 })?.totalMinor).toBe(1250);
    expect(orderTotals({ price: 12.5, base_delivery_fee: null })?.totalMinor).toBe(1250);
  });

  // An unreadable fee refuses the whole order, unlike a missing one, which counts as 0.
  test.each([
    [{ price: 'ten' }],
    [{ price: undefined }],
    [{ price: -1 }],
    [{ price: 10, base_delivery_fee: 'free' }],
    [null],
  ])('a product that cannot be priced has no total: %p', (product) => {
    expect(orderTotals(product)).toBeNull();
  });
});

describe('currencies', () => {
  // The match is exact, so even surrounding spaces fall through to dollars.
  test.each([
    ['United Kingdom', 'GBP'],
    ['UK', 'USD'],
    ['GB', 'USD'],
    ['The United Kingdom of Great Britain', 'USD'],
    [' United Kingdom ', 'USD'],
    ['United States', 'USD'],
    [undefined, 'USD'],
  ])('%p pays in %p', (country, exact) => {
    expect(currencyOfCountry(country)).toBe(exact);
  });

  test('signs and provider codes follow the currency', () => {
    expect(currencySymbol('GBP')).toBe('£');
    expect(currencySymbol('USD')).toBe('$');
    expect(providerCurrency('GBP')).toEqual({ currency: 'gbp', countryCode: 'GB' });
    expect(providerCurrency('USD')).toEqual({ currency: 'usd', countryCode: 'US' });
  });
});

// 30 is read as 3000 minor units, then costs 30 * 50 = 1500; 12.5 becomes 1250, no whole number of
// coins.
test.each([
  [30, { coins: 30, priceMinor: 1500 }],
  ['120', { coins: 120, priceMinor: 6000 }],
  [0, null],
  [-30, null],
  [12.5, null],
  ['thirty', null],
])('the coin pack %p credits its coins and costs half of them', (amount, pack) => {
  expect(coinPackOf(amount)).toEqual(pack);
});
