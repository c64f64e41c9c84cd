// The marketplace's figures: the merchant's sign, earnings and spending in minor units, the day's
// and week's sales.
import type { SellerProduct } from '@/store/market';
import { toMinor } from './money';

export interface SoldOrder {
  product?: Partial<SellerProduct> | null;
  order_amount?: number | string;
  delivery_fee?: number | string;
  updated_at?: number | string;
}

/** The merchant screens' sign: "£" for a country text naming the United Kingdom, "UK" or "GB". */
export function merchantSign(country: unknown): string {
  if (typeof country !== 'string') return '$';
  return ['United Kingdom', 'UK', 'GB'].some((part) => country.includes(part)) ? '£' : '$';
}

const DAY_MS = 24 * 60 * 60 * 1000;

function timeOf(value: unknown): number {
  const at = typeof value === 'number' ? value : Date.parse(String(value ?? ''));
  return Number.isFinite(at) ? at : NaN;
}

/** Less than a day away from now, either side. */
export function isToday(updatedAt: unknown, now = Date.now()): boolean {
  const at = timeOf(updatedAt);
  return Number.isFinite(at) && Math.trunc((now - at) / DAY_MS) === 0;
}

/** The sum of the orders' amounts in minor units; an amount that is no number counts as none. */
export function sumMinor(orders: readonly object[]): number {
  return orders.reduce(
    (sum: number, order) => sum + (toMinor((order as { order_amount?: unknown } | null)?.order_amount) ?? 0),
    0,
  );
}

/** Minor units with exactly two decimals: 1250 → "12.50". */
export function twoDecimals(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(minor);
  return `${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** A bare 0 for no orders, else two decimals. */
export function earningsText(orders: readonly object[]): string {
  return orders.length ? twoDecimals(sumMinor(orders)) : '0';
}

export const WEEK_DAYS = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'] as const;

/**
 * The last seven days' takings by weekday, in whole currency units with cents kept: one column
 * per day from Saturday to Friday. Sales older than a week are left out.
 */
export function weekColumns(sold: readonly SoldOrder[], now = Date.now()): { label: string; value: number }[] {
  const minor = WEEK_DAYS.map(() => 0);
  for (const order of sold) {
    const at = timeOf(order?.updated_at);
    if (!Number.isFinite(at) || now - at >= 7 * DAY_MS || at - now >= DAY_MS) continue;
    // getDay: Sunday 0 … Saturday 6; the chart starts on Saturday.
    const column = (new Date(at).getDay() + 1) % 7;
    minor[column] += toMinor(order.order_amount) ?? 0;
  }
  return WEEK_DAYS.map((label, index) => ({ label, value: minor[index] / 100 }));
}
