/*
 * Runs the service reducer on one held service and one held booking, covering duplicates, reviews,
 * failed loads and unknown ids. The last test sends the same status action to the auth reducer,
 * which keeps the own provider's bookings.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import { reducer as auth, INITIAL_STATE as AUTH } from './auth';
import ServiceActions, { INITIAL_STATE, reducer } from './service';

/**
 * The service starts at a count of 0 and the booking has no review, which the expected numbers
 * below build on.
 */
const held = {
  ...INITIAL_STATE,
  services: [{ kt_service_id: 1, number_of_bookings: 0 }],
  bookings: [{ kt_bookings_id: 10, status: 'unpaid', booked_at: 1 }],
};

test('a booking already held is not added twice, but its service counts one more', () => {
  const next = reducer(held, ServiceActions.addNewBooking({ service_id: 1, booking_id: 10, booking: { kt_bookings_id: 10 } }));
  // Booking 10 is already held, so the list stays at one while the count goes from 0 to 1. Booking
  // 11 is new and takes both up to two.
  expect(next.bookings).toHaveLength(1);
  expect(next.services[0].number_of_bookings).toBe(1);
  const added = reducer(next, ServiceActions.addNewBooking({ service_id: 1, booking_id: 11, booking: { kt_bookings_id: 11 } }));
  expect(added.bookings.map((b) => b.kt_bookings_id)).toEqual([10, 11]);
  expect(added.services[0].number_of_bookings).toBe(2);
});

test('a review for a service not held still lands on the booking, and survives a reload', () => {
  const review = { kt_reviews_id: 5, rating: 4, booking_id: 10 };
  const next = reducer(held, ServiceActions.addNewReview({ service_id: 99, booking_id: 10, review }));
  expect(next.bookings[0].review).toEqual(review);
  const reloaded = reducer(next, ServiceActions.getBookings(REQUEST_STATUS.SUCCESS, [{ kt_bookings_id: 10, status: 'completed' }]));
  // The reloaded record replaces the held one, so booked_at is gone; only the review is carried
  // over.
  expect(reloaded.bookings[0]).toEqual({ kt_bookings_id: 10, status: 'completed', review });
});

test('a failed load keeps the list and says it failed; a status change of a booking not held changes nothing', () => {
  const loading = reducer(held, ServiceActions.getBookings(REQUEST_STATUS.REQUEST));
  const failed = reducer(loading, ServiceActions.getBookings(REQUEST_STATUS.FAILURE));
  expect([failed.fetchingBookings, failed.bookingsFailed, failed.bookings]).toEqual([false, true, held.bookings]);
  // Identity shows that no new state was made, so readers have nothing to redraw for.
  expect(reducer(held, ServiceActions.updateBookingStatus({ booking_id: 77, status: 'cancel' }))).toBe(held);
});

test('the own provider\'s booking changes only for that provider', () => {
  const state = { ...AUTH, serviceProvider: { kt_provider_id: 3, bookings: [{ kt_bookings_id: 10, status: 'unpaid' }] } };
  const change = (provider_id: unknown) => ServiceActions.updateBookingStatus({ provider_id, booking_id: 10, status: 'rejected' });
  // Neither a missing provider id nor 4 matches the held provider 3, so the very same auth state
  // comes back.
  expect(auth(state, change(undefined))).toBe(state);
  expect(auth(state, change(4))).toBe(state);
  expect(auth(state, change(3)).serviceProvider?.bookings?.[0].status).toBe('rejected');
});
