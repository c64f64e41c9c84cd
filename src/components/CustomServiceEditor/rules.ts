// What the service editor accepts: a name with a character in it, a chosen currency and a rate of
// 0 or more. The server keeps an hourly rate as a whole number: the rate's leading digits make it.
export const CURRENCY_OPTIONS = ['$', '£', 'FREE'];

export interface ServiceInput {
  name: string;
  hourly_rate: number;
  currency: string;
  description: string;
}

/** The whole hourly rate a typed decimal number of 0 or more stands for (12.5 gives 12), or null. */
export function rateOf(text: string): number | null {
  const held = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(held)) return null;
  const rate = Number.parseInt(held, 10);
  return Number.isNaN(rate) ? 0 : rate;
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
