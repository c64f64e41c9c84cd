// Which buttons a booking offers, by view and status.

export type BookingButton = 'Go Back' | 'Cancel' | 'Contact' | 'Review' | 'View Review' | 'Pay Now' | 'Reject';

export interface ButtonBooking {
  status?: unknown;
  review?: unknown;
}

/**
 * The first rule that applies. A change the back end does not take (a completed booking cannot
 * change) comes back as its refusal.
 */
export function bookingButtons(booking: ButtonBooking, forProvider: boolean): BookingButton[] {
  const status = booking.status;
  if (status === 'cancel' || status === 'rejected') return ['Go Back'];
  if (forProvider) return ['Reject', 'Contact'];
  if (status === 'paid') return ['Cancel', 'Contact'];
  if (!booking.review && status === 'completed') return ['Cancel', 'Review'];
  if (booking.review) return ['Cancel', 'View Review'];
  if (status === 'unpaid') return ['Cancel', 'Pay Now'];
  return ['Cancel'];
}
