/*
 * Checks testToken and parseExpiry against a fixed clock, so the expiry cases don't depend on the
 * day they run. Tokens are compared by kind, brand and last four digits, refusals by their
 * message.
 */
import { parseExpiry, testToken } from './testCards';

/**
 * Months count from zero here, so this is 28 December 2026: a card marked 11/26 ran out on 1
 * December, while 12/30 still holds.
 */
const now = new Date(2026, 11, 28);
const card = (number: string, expiry = '12/30', cvc = '123') => ({ number, expiry, cvc });

test.each([
  ['4242 4242 4242 4242', 'tok_visa', 'Visa'],
  ['5555555555554444', 'tok_mastercard', 'MasterCard'],
  ['4000000000000002', 'tok_chargeDeclined', 'Visa'],
  ['4000002760003184', 'tok_threeDSecure2Required', 'Visa'],
])('%s tokenises as %s', (number, kind, brand) => {
  const token = testToken(card(number), now);
  expect(token.id.split('#')[0]).toBe(kind);
  expect(token).toMatchObject({ last4: number.replace(/\D/g, '').slice(-4), brand });
});

test('each token is new: a token pays once', () => {
  expect(testToken(card('4242424242424242'), now).id).not.toBe(testToken(card('4242424242424242'), now).id);
});

// testToken stops at its first failed check, so each row passes the checks before its own;
// 4111111111111111 passes all but the table lookup.
test.each([
  [card('4242424242424241'), 'Your card number is incorrect.'],
  [card('4242424242424242', '13/30'), "Your card's expiration date is incomplete."],
  [card('4242424242424242', '11/26'), "Your card's expiration year is in the past."],
  [card('4242424242424242', '12/30', '12'), "Your card's security code is invalid."],
  [card('378282246310005', '12/30', '123'), "Your card's security code is invalid."],
  [card('4111111111111111'), 'Your card was declined. Your request was in test mode, but used a non test card.'],
])('%p is refused with the provider\'s words', (entered, message) => {
  expect(() => testToken(entered, now)).toThrow(message);
});

test.each([
  ['04/29', { month: 4, year: 2029 }],
  ['4/2031', { month: 4, year: 2031 }],
  ['00/29', null],
  ['0429', null],
])('expiry %p', (text, parsed) => {
  expect(parseExpiry(text)).toEqual(parsed);
});
