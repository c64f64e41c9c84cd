/*
 * Holds the bookings, services and providers lists together with a loading and a failed flag for
 * each. The three loads share one handler factory driven by the request status; the other actions
 * patch single records found by id. Bookings take an extra step before their load is stored, which
 * carries known reviews over. Handlers assign to the state they are given and return nothing,
 * relying on createReducer to make the next state from that.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import { createActions, createReducer, type AnyAction } from './actionTable';
import type { ServiceBooking } from './types';

type Id = number | string;

export interface ServiceReviewRecord {
  kt_reviews_id?: Id;
  rating?: number;
  description?: string;
  booking_id?: Id;
  [key: string]: unknown;
}

export interface ProviderServiceRecord {
  kt_service_id?: Id;
  number_of_bookings?: number;
  reviews?: ServiceReviewRecord[];
  [key: string]: unknown;
}

export interface ServiceState {
  /** The member's bookings as a booker, earliest first. */
  bookings: ServiceBooking[];
  services: ProviderServiceRecord[];
  providers: Record<string, unknown>[];
  fetchingBookings: boolean;
  fetchingServices: boolean;
  fetchingProviders: boolean;
  /** Set when the last load of a list failed: the screens then say so instead of "nothing here". */
  bookingsFailed: boolean;
  servicesFailed: boolean;
  providersFailed: boolean;
}

const { Types, Creators } = createActions({
  getBookings: ['requestStatus', 'data'],
  getServices: ['requestStatus', 'data'],
  getProviders: ['requestStatus', 'data'],
  addNewReview: ['extraData'],
  addNewBooking: ['extraData'],
  updateBookingStatus: ['extraData'],
});

export const ServiceTypes = Types;

export const INITIAL_STATE: ServiceState = {
  bookings: [],
  services: [],
  providers: [],
  fetchingBookings: false,
  fetchingServices: false,
  fetchingProviders: false,
  bookingsFailed: false,
  servicesFailed: false,
  providersFailed: false,
};

/**
 * A payload that is missing or not an object becomes an empty record, so handlers can destructure
 * it without a check and simply get undefined ids.
 */
function extraOf(action: AnyAction): Record<string, unknown> {
  const extra = action.extraData;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

function listLoad<K extends 'bookings' | 'services' | 'providers'>(
  list: K,
  flag: 'fetchingBookings' | 'fetchingServices' | 'fetchingProviders',
  failed: 'bookingsFailed' | 'servicesFailed' | 'providersFailed',
) {
  // The returned handler leaves the list alone while a request runs and when it fails, so the
  // screens keep showing what was there. A new request does not clear the failed flag; the next
  // success does.
  return (state: ServiceState, action: AnyAction) => {
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state[flag] = true;
        return;
      case REQUEST_STATUS.SUCCESS:
        // A success whose data is not a list keeps the held list, yet still counts as a finished,
        // successful load.
        if (Array.isArray(action.data)) state[list] = action.data as ServiceState[K];
        state[flag] = false;
        state[failed] = false;
        return;
      case REQUEST_STATUS.FAILURE:
        state[flag] = false;
        state[failed] = true;
        return;
      default:
        return;
    }
  };
}

/**
 * The back end sends a booking without its review: a review written here (or loaded with the
 * services) stays on the reloaded booking, so it is never offered for writing again.
 */
function keepReviews(state: ServiceState, action: AnyAction) {
  // Other statuses, or data that is not a list, leave the action as it came for the load handler
  // to judge.
  if (action.requestStatus !== REQUEST_STATUS.SUCCESS || !Array.isArray(action.data)) return;
  const known = new Map<unknown, unknown>();
  for (const service of state.services) {
    for (const review of Array.isArray(service?.reviews) ? service.reviews : []) known.set(review?.booking_id, review);
  }
  // Runs after the services so that a review on the booking itself replaces one found there under
  // the same booking id.
  for (const held of state.bookings) if (held?.review) known.set(held.kt_bookings_id, held.review);
  // The list goes back into the action, not the state, because the load handler stores
  // action.data. A booking that arrives with its own review keeps it; booking 10 without one gets
  // a copy with the known review added.
  action.data = (action.data as ServiceBooking[]).map((booking) =>
    booking && !booking.review && known.has(booking.kt_bookings_id) ? { ...booking, review: known.get(booking.kt_bookings_id) } : booking,
  );
}

const loadBookings = listLoad('bookings', 'fetchingBookings', 'bookingsFailed');

export const reducer = createReducer<ServiceState>(INITIAL_STATE, {
  [Types.GET_BOOKINGS]: (state, action) => {
    // Must come first: once the load has replaced state.bookings, the reviews on the old records
    // are no longer there to be read.
    keepReviews(state, action);
    loadBookings(state, action);
  },
  [Types.GET_SERVICES]: listLoad('services', 'fetchingServices', 'servicesFailed'),
  [Types.GET_PROVIDERS]: listLoad('providers', 'fetchingProviders', 'providersFailed'),

  [Types.ADD_NEW_REVIEW]: (state, action) => {
    const { service_id, booking_id, review } = extraOf(action);
    // The service and the booking are looked up separately, so the review still reaches one of
    // them when the other is not held.
    const service = state.services.find((held) => held?.kt_service_id === service_id);
    // A service that has no list of reviews yet gets one holding just this review.
    if (service) service.reviews = [...(Array.isArray(service.reviews) ? service.reviews : []), review as ServiceReviewRecord];
    const booking = state.bookings.find((held) => held?.kt_bookings_id === booking_id);
    if (booking) booking.review = review;
  },

  [Types.ADD_NEW_BOOKING]: (state, action) => {
    const { service_id, booking_id, booking } = extraOf(action);
    const service = state.services.find((held) => held?.kt_service_id === service_id);
    if (service) {
      const count = service.number_of_bookings;
      // A missing, zero or negative count becomes 1, and 4 becomes 5.
      service.number_of_bookings = typeof count === 'number' && count > 0 ? count + 1 : 1;
    }
    // Comes after the count on purpose of the order above: a booking already held, or a payload
    // without one, still raises the service's count but adds no row. The match uses the payload's
    // booking_id, not the id inside the booking.
    if (!booking || state.bookings.some((held) => held?.kt_bookings_id === booking_id)) return;
    state.bookings.push(booking as ServiceBooking);
  },

  [Types.UPDATE_BOOKING_STATUS]: (state, action) => {
    const { booking_id, status } = extraOf(action);
    // Ids are compared strictly, so '10' does not find booking 10; with no match nothing is
    // written.
    const booking = state.bookings.find((held) => held?.kt_bookings_id === booking_id);
    if (booking) booking.status = status as string;
  },
});

export default Creators;
