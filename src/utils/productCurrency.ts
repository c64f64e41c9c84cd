import { currencyOfCountry, type CurrencyCode } from './money';

/**
 * A product is shown and paid in the member's own currency, told by the member's country: the
 * product list says nothing of where a product was listed, so its seller's currency is not known
 * here. A server that sells in another currency refuses the order with its own words.
 */
export function productCurrency(member: { country?: unknown } | null | undefined): CurrencyCode {
  return currencyOfCountry(member?.country);
}
