/*
 * Follows two orders through keys that live in one module-wide map, so the order of the calls
 * matters: only confirmation frees a key.
 */
import { newPaymentKey, paymentConfirmed, paymentKeyFor } from './paymentKey';

test('a payment keeps its key through every try until it is confirmed; the next one gets a new key', () => {
  const first = paymentKeyFor('order:7:2050');
  expect(paymentKeyFor('order:7:2050')).toBe(first);
  expect(paymentKeyFor('order:8:2050')).not.toBe(first);
  paymentConfirmed('order:7:2050');
  expect(paymentKeyFor('order:7:2050')).not.toBe(first);
  expect(newPaymentKey()).not.toBe(newPaymentKey());
});
