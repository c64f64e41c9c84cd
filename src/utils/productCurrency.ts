import { currencyOfCountry, type CurrencyCode } from './money';

/**
 * A product is paid in the member's own currency, told by the member's country: the product list
 * says nothing of where a product was listed, so its seller's currency is not known here. A server
 * that sells in another currency refuses the order with its own words.
 */
export function productCurrency(member: { country?: unknown } | null | undefined): CurrencyCode {
  return currencyOfCountry(member?.country);
}

const holds = (country: unknown, part: string) => typeof country === 'string' && country.includes(part);

/** The checkout's amounts: pounds for any country text naming the United Kingdom. */
export function checkoutCurrency(country: unknown): CurrencyCode {
  return holds(country, 'United Kingdom') ? 'GBP' : 'USD';
}

/** The sign before a product's price on its page, which also reads the short names of the country. */
export function productPriceSign(country: unknown): string {
  return ['United Kingdom', 'UK', 'GB'].some((part) => holds(country, part)) ? '£' : '$';
}
