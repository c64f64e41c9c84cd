// The figures of a community's donations dashboard, in minor units until they are shown.
import { monthList } from '@/constants';
import { giftMoney } from '@/utils/gift';
import { formatMinor, toMinor } from '@/utils/money';

export interface PartnerDonation {
  id?: number;
  amount?: number | string;
  payment_type?: string;
  status?: string;
  donation_type?: string;
  created_at?: string | number;
  note?: string;
  donor?: { user_id?: number; name?: string; city?: string; country?: string; image_url?: string } | null;
}

export type DonationState = 'confirmed' | 'failed' | 'refunded' | 'pending';

/** Only "confirmed" went through; failures and refunds are told apart; anything else is pending. */
export function donationState(status: unknown): DonationState {
  const text = typeof status === 'string' ? status.trim().toLowerCase() : '';
  if (text === 'confirmed') return 'confirmed';
  if (text === 'failed' || text === 'declined') return 'failed';
  if (text === 'refunded' || text === 'refund') return 'refunded';
  return 'pending';
}

function minorOf(amount: unknown): number {
  const minor = toMinor(amount);
  return minor === null || minor < 0 ? 0 : minor;
}

/** A failed or refunded gift is money the community never kept: every other one counts as received. */
export function countsAsReceived(status: unknown): boolean {
  const state = donationState(status);
  return state !== 'failed' && state !== 'refunded';
}

/** The total received, in minor units: every donation but the failed and refunded ones. */
export function receivedMinor(donations: readonly PartnerDonation[]): number {
  let total = 0;
  for (const donation of donations) if (countsAsReceived(donation?.status)) total += minorOf(donation?.amount);
  return total;
}

/**
 * The dashboard's currency symbol, from the signed-in member's country: pounds for the United
 * Kingdom (by the gift rule), "#" for Nigeria, dollars otherwise.
 */
export function donationSymbol(country: unknown): string {
  if (typeof country === 'string' && country.trim() === 'Nigeria') return '#';
  return giftMoney(country).symbol;
}

/** "This month" of the dashboard's chart: read once, when the app starts, for the whole run. */
export const RUN_START = new Date();

/** An amount with exactly two decimals: 15.5 → "15.50". */
export function twoDecimals(minor: number): string {
  return (minor / 100).toFixed(2);
}

/** An amount as held, with no fixed decimals: 5.5 → "5.5". */
export function plainAmount(amount: unknown): string {
  return formatMinor(minorOf(amount));
}

export interface ChartSlots {
  labels: string[];
  /** One sum per label, in major units for the chart. */
  values: number[];
}

/**
 * The last twelve months ending with the month of `today`, oldest first. Like the total, every
 * donation but the failed and refunded ones adds to the slot of its own month and year; older or
 * later ones fall outside.
 */
export function chartSlots(donations: readonly PartnerDonation[], today: Date): ChartSlots {
  const year = today.getFullYear();
  const month = today.getMonth();
  const months = Array.from({ length: 12 }, (_, i) => {
    const at = new Date(year, month - 11 + i, 1);
    return { year: at.getFullYear(), month: at.getMonth() };
  });
  const sums = months.map(() => 0);
  for (const donation of donations) {
    if (!countsAsReceived(donation?.status)) continue;
    const at = donation?.created_at === undefined ? null : new Date(donation.created_at);
    if (!at || Number.isNaN(at.getTime())) continue;
    const slot = months.findIndex((m) => m.year === at.getFullYear() && m.month === at.getMonth());
    if (slot !== -1) sums[slot] += minorOf(donation.amount);
  }
  return { labels: months.map((m) => monthList[m.month]), values: sums.map((minor) => minor / 100) };
}
