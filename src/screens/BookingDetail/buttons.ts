// Which buttons a booking offers, by view and status.
import { bookingPriceMinor } from '@/utils/servicePrice';

export type BookingButton = 'Go Back' | 'Cancel' | 'Contact' | 'Review' | 'View Review' | 'Pay Now' | 'Reject';

export interface ButtonBooking {
  status?: unknown;
  review?: unknown;
  duration?: unknown;
  service_info?: { hourly_rate?: unknown; currency?: unknown } | null;
}

/**
 * The first rule that applies. A completed booking can no longer be cancelled, and one that costs
 * nothing (a free service) is never offered a payment.
 */
export function bookingButtons(booking: ButtonBooking, forProvider: boolean): BookingButton[] {
  const status = booking.status;
  if (status === 'cancel' || status === 'rejected') return ['Go Back'];
  if (forProvider) return status === 'completed' ? ['Contact'] : ['Reject', 'Contact'];
  const cancel: BookingButton[] = status === 'completed' ? [] : ['Cancel'];
  if (status === 'paid') return [...cancel, 'Contact'];
  if (!booking.review && status === 'completed') return [...cancel, 'Review'];
  if (booking.review) return [...cancel, 'View Review'];
  if (status === 'unpaid' && bookingPriceMinor(booking.service_info, Number(booking.duration)) > 0) return [...cancel, 'Pay Now'];
  return cancel.length ? cancel : ['Go Back'];
}
