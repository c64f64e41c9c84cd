// The currency a member's gifts to a community are shown and paid in.
import { currencySymbol, giftCurrency, providerCurrency } from './money';

/** At most 15 characters may be typed into the amount. */
export const GIFT_AMOUNT_MAX_LENGTH = 15;

/** The currency, its symbol and the provider's codes for a member's gifts. */
export function giftMoney(country: unknown) {
  const code = giftCurrency(country);
  return { code, symbol: currencySymbol(code), ...providerCurrency(code) };
}
