// What the service editor accepts: a name with a character in it, a chosen currency and a rate of
// 0 or more with at most two decimals, kept as typed (12.5 stays 12.5).
import { toMinor } from '@/utils/money';

export const CURRENCY_OPTIONS = ['$', '£', 'FREE'];

export interface ServiceInput {
  name: string;
  hourly_rate: number;
  currency: string;
  description: string;
}

/** The rate a typed text stands for, or null when it is no price. */
export function rateOf(text: string): number | null {
  if (!/^\s*\d*(\.\d{0,2})?\s*$/.test(text) || !/\d/.test(text)) return null;
  const minor = toMinor(text);
  return minor === null || minor < 0 ? null : minor / 100;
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
