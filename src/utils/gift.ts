// What a gift to a community may be: an amount held in minor units from the first keystroke, sent
// as decimal text only when it goes on the wire.
import { currencySymbol, formatMinor, giftCurrency, providerCurrency, toMinor } from './money';

/** At most 15 characters may be typed into the amount. */
export const GIFT_AMOUNT_MAX_LENGTH = 15;

export type GiftAmountCheck =
  | { ok: true; minor: number }
  | { ok: false; reason: 'empty' | 'not_a_number' | 'not_positive' | 'too_many_decimals' };

const AMOUNT_TEXT = /^\d+(?:\.\d{0,2})?$|^\.\d{1,2}$/;

/**
 * Checks a typed amount before anything is charged: a positive number of at most two decimals. How
 * large one gift may be is the back end's to say.
 */
export function checkGiftAmount(text: unknown): GiftAmountCheck {
  const typed = typeof text === 'string' ? text.trim() : '';
  if (!typed) return { ok: false, reason: 'empty' };
  if (!/^[\d.]+$/.test(typed) || (typed.match(/\./g) ?? []).length > 1 || typed === '.') {
    return /^-/.test(typed) ? { ok: false, reason: 'not_positive' } : { ok: false, reason: 'not_a_number' };
  }
  if (!AMOUNT_TEXT.test(typed)) return { ok: false, reason: 'too_many_decimals' };
  const minor = toMinor(typed);
  if (minor === null) return { ok: false, reason: 'not_a_number' };
  if (minor <= 0) return { ok: false, reason: 'not_positive' };
  return { ok: true, minor };
}

/** The translation keys of the member's texts for a refused amount. */
export const GIFT_AMOUNT_MESSAGE_KEYS: Record<Exclude<GiftAmountCheck, { ok: true }>['reason'], string> = {
  empty: 'gift_amount_empty',
  not_a_number: 'gift_amount_not_a_number',
  not_positive: 'gift_amount_not_positive',
  too_many_decimals: 'gift_amount_too_many_decimals',
};

/** The currency, its symbol and the provider's codes for a member's gifts. */
export function giftMoney(country: unknown) {
  const code = giftCurrency(country);
  return { code, symbol: currencySymbol(code), ...providerCurrency(code) };
}

/** The decimal text the wire takes for an amount in minor units: "12.5", "20". */
export function giftWireAmount(minor: number): string {
  return formatMinor(minor);
}
