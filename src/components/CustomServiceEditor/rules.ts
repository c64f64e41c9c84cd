// What the service editor accepts: a name with a character in it, a chosen currency and a rate of
// 0 or more. The server keeps an hourly rate as a whole number, so a rate with decimals is refused
// with a word rather than cut short (12.5 would be sent as 12).
export const CURRENCY_OPTIONS = ['$', '£', 'FREE'];

export interface ServiceInput {
  name: string;
  hourly_rate: number;
  currency: string;
  description: string;
}

/** The rate a typed text stands for, or null when it is no whole price. */
export function rateOf(text: string): number | null {
  if (!/^\s*\d+\s*$/.test(text)) return null;
  const rate = Number(text);
  return Number.isSafeInteger(rate) ? rate : null;
}

/** A price typed with decimals ("12.5", "12,50"): the editor says a rate is a whole number. */
export function hasDecimals(text: string): boolean {
  return /^\s*\d*[.,]\d*\s*$/.test(text) && /\d/.test(text) && rateOf(text) === null;
}

export function canAdd(name: string, currency: string | null, rateText: string, freeRate: boolean): boolean {
  if (!name.trim() || !currency) return false;
  if (rateText === '' ) return freeRate;
  return rateOf(rateText) !== null;
}

export function newEntry(name: string, currency: string, rateText: string): ServiceInput {
  const rate = rateText === '' ? 0 : (rateOf(rateText) ?? 0);
  return { name, hourly_rate: currency === 'FREE' ? 0 : rate, currency, description: '' };
}
