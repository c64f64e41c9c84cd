// The provider's documented test cards and the tokens its test mode gives for them. Builds without
// the provider (the local back end, the browser tests) tokenise through this table, so every flow
// runs up to the back end's charge; the back end reads the outcome from the token's kind.
import { PaymentError, type CardToken } from './types';

interface TestCard {
  token: string;
  brand: string;
}

export const TEST_CARDS: Record<string, TestCard> = {
  '4242424242424242': { token: 'tok_visa', brand: 'Visa' },
  '4000056655665556': { token: 'tok_visa_debit', brand: 'Visa' },
  '5555555555554444': { token: 'tok_mastercard', brand: 'MasterCard' },
  '378282246310005': { token: 'tok_amex', brand: 'American Express' },
  '4000000000000002': { token: 'tok_chargeDeclined', brand: 'Visa' },
  '4000000000009995': { token: 'tok_chargeDeclinedInsufficientFunds', brand: 'Visa' },
  '4000000000000069': { token: 'tok_chargeDeclinedExpiredCard', brand: 'Visa' },
  '4000000000000127': { token: 'tok_chargeDeclinedIncorrectCvc', brand: 'Visa' },
  '4000002760003184': { token: 'tok_threeDSecure2Required', brand: 'Visa' },
};

/** Separates a token's kind from the part that makes each token single-use. */
export const TOKEN_NONCE_SEPARATOR = '#';

export function luhnValid(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function brandOf(digits: string): string {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return digits ? 'Unknown' : '';
}

/** "04/29" → month 4, year 2029; null when it is no month and year. */
export function parseExpiry(expiry: string): { month: number; year: number } | null {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(expiry);
  if (!match) return null;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return null;
  return { month, year };
}

export interface EnteredCardDetails {
  number: string;
  expiry: string;
  cvc: string;
}

let nonce = 0;

/** What the provider's test mode answers for a typed card, with its own messages for mistakes. */
export function testToken(card: EnteredCardDetails, now: Date = new Date()): CardToken {
  const digits = card.number.replace(/\D/g, '');
  if (!luhnValid(digits)) throw new PaymentError('Your card number is incorrect.', 'incorrect_number');
  const expiry = parseExpiry(card.expiry);
  if (!expiry) throw new PaymentError("Your card's expiration date is incomplete.", 'invalid_expiry');
  const endOfMonth = new Date(expiry.year, expiry.month, 1);
  if (endOfMonth <= now)
    throw new PaymentError("Your card's expiration year is in the past.", 'invalid_expiry_year');
  const cvcLength = brandOf(digits) === 'American Express' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvcLength}}$`).test(card.cvc.trim())) {
    throw new PaymentError("Your card's security code is invalid.", 'invalid_cvc');
  }
  const known = TEST_CARDS[digits];
  if (!known) {
    throw new PaymentError(
      'Your card was declined. Your request was in test mode, but used a non test card.',
      'card_declined',
    );
  }
  nonce += 1;
  const unique = `${Date.now().toString(36)}${nonce.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return {
    id: `${known.token}${TOKEN_NONCE_SEPARATOR}${unique}`,
    last4: digits.slice(-4),
    brand: known.brand,
  };
}
