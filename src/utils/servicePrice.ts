// A booking's price: one amount in minor units, rounded once, in the service's own currency.
import { formatMinor, toMinor } from './money';

export const FREE = 'FREE';

export interface PricedService {
  hourly_rate?: unknown;
  currency?: unknown;
}

export const isFreeService = (service: PricedService | null | undefined) => service?.currency === FREE;

/** The rate of one hour in minor units; a free service costs nothing whatever rate it holds. */
export function hourlyRateMinor(service: PricedService | null | undefined): number {
  if (!service || isFreeService(service)) return 0;
  const minor = toMinor(service.hourly_rate);
  return minor !== null && minor > 0 ? minor : 0;
}

/** Rate × minutes / 60, rounded half up once at the end. */
export function bookingPriceMinor(service: PricedService | null | undefined, durationMinutes: unknown): number {
  const minutes = typeof durationMinutes === 'number' && Number.isFinite(durationMinutes) ? durationMinutes : 0;
  if (minutes <= 0) return 0;
  return Math.round((hourlyRateMinor(service) * minutes) / 60);
}

/** "$60", "£12.5", or "FREE" for a free service. */
export function priceLabel(service: PricedService | null | undefined, minor: number): string {
  if (isFreeService(service)) return FREE;
  return `${typeof service?.currency === 'string' ? service.currency : ''}${formatMinor(minor)}`;
}

/** The card's rate label: "$25/h", "£12.5/h", "FREE". */
export function hourlyLabel(service: PricedService | null | undefined): string {
  if (isFreeService(service)) return FREE;
  return `${priceLabel(service, hourlyRateMinor(service))}/h`;
}
