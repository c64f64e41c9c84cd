/**
 * Holds the coin packs and the small pure helpers that turn wallet values into display text.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "05 Jan 2021 14:03", in local time. */
export function walletDate(value: unknown): string {
  // A timestamp that arrives as digits in a string must become a number first, because Date would
  // try to parse it as date text; any other value goes to Date as it is.
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as number));
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export interface WalletRow {
  coin_received_through?: string;
  coin_amount?: number;
  updated_at?: unknown;
}

/** The coin packs on sale: coins and price in whole units of the member's currency. */
export const COIN_PACKS = [
  { coins: 30, price: 15 },
  { coins: 60, price: 30 },
  { coins: 120, price: 60 },
  { coins: 240, price: 120 },
  { coins: 480, price: 240 },
];

/**
 * Extra coins as a percentage of the price: 30 coins for 15 give (30 - 15) * 100 / 15 = 100. The
 * price must not be 0.
 */
export const packSaving = (pack: { coins: number; price: number }) =>
  Math.round(((pack.coins - pack.price) * 100) / pack.price);

export const currencySymbol = (country: unknown) => (country === 'United Kingdom' ? '£' : '$');
