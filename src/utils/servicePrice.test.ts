/*
 * Checks booking prices in minor units and the labels printed from them, handing the computed
 * amount straight to the label as a caller would.
 */
import { bookingPriceMinor, hourlyLabel, priceLabel } from './servicePrice';

// For $25 and 50 minutes, 2500 × 50 / 60 is 2083.33, rounded to 2083; rounding the minute's rate
// to 42 first would give 2100.
test.each([
  ['$40 for 90 minutes', { hourly_rate: 40, currency: '$' }, 90, 6000, '$60'],
  ['$25 for 50 minutes: one rounding', { hourly_rate: 25, currency: '$' }, 50, 2083, '$20.83'],
  ['£12.5 for 60 minutes keeps the half', { hourly_rate: 12.5, currency: '£' }, 60, 1250, '£12.5'],
  ['£10 for 15 minutes', { hourly_rate: 10, currency: '£' }, 15, 250, '£2.5'],
  ['a free service with a typed rate costs nothing', { hourly_rate: 30, currency: 'FREE' }, 60, 0, 'FREE'],
  ['no duration', { hourly_rate: 30, currency: '$' }, 0, 0, '$0'],
  ['a rate that is no number', { hourly_rate: 'abc', currency: '$' }, 60, 0, '$0'],
])('%s', (_name, service, minutes, minor, label) => {
  expect(bookingPriceMinor(service, minutes)).toBe(minor);
  expect(priceLabel(service, bookingPriceMinor(service, minutes))).toBe(label);
});

// A free service reads FREE without the "/h" ending, because it returns before that is added.
test.each([
  [{ hourly_rate: 25, currency: '$' }, '$25/h'],
  [{ hourly_rate: 12.5, currency: '£' }, '£12.5/h'],
  [{ hourly_rate: 0, currency: 'FREE' }, 'FREE'],
])('card rate %o', (service, label) => {
  expect(hourlyLabel(service)).toBe(label);
});
