// Money is held in minor units (pence, cents) from the first input to the last display: floats
// only appear on the wire, where the back end's documents ask for them, and are rounded once there.

export type CurrencyCode = 'GBP' | 'USD';

const SYMBOLS: Record<CurrencyCode, string> = { GBP: '£', USD: '$' };

/** A member's country decides the currency: exactly "United Kingdom" pays in pounds. */
export function currencyOfCountry(country: unknown): CurrencyCode {
  return country === 'United Kingdom' ? 'GBP' : 'USD';
}

export function currencySymbol(code: CurrencyCode): string {
  return SYMBOLS[code];
}

/** The provider's lower-case code ("gbp", "usd") and the matching country code. */
export function providerCurrency(code: CurrencyCode): { currency: 'gbp' | 'usd'; countryCode: 'GB' | 'US' } {
  return code === 'GBP' ? { currency: 'gbp', countryCode: 'GB' } : { currency: 'usd', countryCode: 'US' };
}

const DECIMAL = /^\s*([+-])?(\d*)(?:\.(\d*))?\s*$/;

/**
 * An amount (number or typed text) in minor units, rounded half away from zero at the third
 * decimal. Read from its decimal text, so 1.005 is 101 and 0.1 + 0.2 never drifts. Anything that
 * is no amount gives null.
 */
export function toMinor(amount: unknown): number | null {
  let text: string;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return null;
    // Shortest round-trip text of the float, expanded out of exponent form.
    text = Math.abs(amount) < 1e-6 && amount !== 0 ? amount.toFixed(20) : String(amount);
    if (/e/i.test(text)) text = amount.toFixed(20);
  } else if (typeof amount === 'string') {
    text = amount;
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const sign = match[1] === '-' ? -1 : 1;
  const whole = Number(match[2] || '0');
  const fraction = (match[3] ?? '').padEnd(3, '0');
  let minor = whole * 100 + Number(fraction.slice(0, 2));
  if (Number(fraction[2]) >= 5) minor += 1;
  if (!Number.isSafeInteger(minor)) return null;
  return sign * minor || 0;
}

/** Minor units back to the decimal number the back end's Float fields take. */
export function fromMinor(minor: number): number {
  return Number((minor / 100).toFixed(2));
}

/** Shortest decimal form of an amount: 12.5, 10, 0.05. */
export function formatMinor(minor: number): string {
  return String(fromMinor(minor));
}

/** A percentage off a price, rounded by the same rule; a missing or out-of-range discount is none. */
export function discountedMinor(priceMinor: number, percent: unknown): number {
  const p = typeof percent === 'number' ? percent : Number(percent);
  if (!Number.isFinite(p) || p <= 0) return priceMinor;
  if (p >= 100) return 0;
  // Integer arithmetic: price × (100 − p) / 100, halves rounded away from zero.
  const scaled = priceMinor * (100 - Math.round(p));
  return Math.sign(scaled) * Math.floor((Math.abs(scaled) + 50) / 100);
}

export interface ProductPriceFields {
  price?: unknown;
  base_delivery_fee?: unknown;
  product_discount?: unknown;
}

export interface OrderTotals {
  /** The listed price. */
  priceMinor: number;
  /** The price after the product's discount. */
  subtotalMinor: number;
  discountMinor: number;
  deliveryMinor: number;
  totalMinor: number;
}

/**
 * What buying one product costs. Null when the price is no amount, so a broken record can never
 * be charged as 0 or NaN. A missing delivery fee counts as 0.
 */
export function orderTotals(product: ProductPriceFields | null | undefined): OrderTotals | null {
  if (!product) return null;
  const priceMinor = toMinor(product.price);
  if (priceMinor === null || priceMinor < 0) return null;
  const fee = product.base_delivery_fee;
  const deliveryMinor = fee === undefined || fee === null || fee === '' ? 0 : toMinor(fee);
  if (deliveryMinor === null || deliveryMinor < 0) return null;
  const subtotalMinor = discountedMinor(priceMinor, product.product_discount);
  return {
    priceMinor,
    subtotalMinor,
    discountMinor: priceMinor - subtotalMinor,
    deliveryMinor,
    totalMinor: subtotalMinor + deliveryMinor,
  };
}


/**
 * A coin pack as the shop hands it on: its coin count. Packs cost half their coins in the member's
 * currency; the coins credited are the pack's own count, on every way of paying.
 */
export function coinPackOf(amount: unknown): { coins: number; priceMinor: number } | null {
  const minor = toMinor(amount);
  if (minor === null || minor <= 0 || minor % 100 !== 0) return null;
  const coins = minor / 100;
  return { coins, priceMinor: coins * 50 };
}

/**
 * The one currency rule of gifts, from the member's country: pounds ("gbp" with "GB" at the
 * provider) for the United Kingdom, written out or as its code, dollars ("usd" with "US") otherwise.
 */
export function giftCurrency(country: unknown): CurrencyCode {
  const name = typeof country === 'string' ? country.trim() : '';
  return name === 'United Kingdom' || name === 'GB' ? 'GBP' : 'USD';
}
