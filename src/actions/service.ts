// The member's side of services: the discovery lists, the own bookings as a booker, booking,
// reviewing and changing a booking's status. The changing actions resolve to whether the back end
// took the change, so the screens can tell the member when it did not.
import { REQUEST_STATUS } from '@/constants/enums';
import {
  CREATE_BOOKING_REVIEW_MUTATION,
  CREATE_SERVICE_BOOKING_MUTATION,
  GET_ALL_BOOKINGS,
  GET_ALL_SERVICE_PROVIDERS,
  GET_ALL_SERVICES,
  UPDATE_BOOKING_STATUS,
} from '@/graphql/service';
import type { AppThunk } from '@/store';
import ServiceActions from '@/store/service';
import type { ServiceBooking } from '@/store/types';
import {
  firstErrorMessage,
  hasErrors,
  messageOf,
  mutate,
  pageRecords,
  query,
  failedOutcome,
  type ServiceOutcome,
} from './serviceRequests';

/**
 * The type of getState is taken from the thunk's own signature. The id is read as each request is
 * built, so it names the member signed in at that moment, not when the action was created.
 */
const memberId = (getState: Parameters<AppThunk>[1]) => getState().auth.user.user_id;

/**
 * Gives the position to continue from when more is loaded. An empty list has no last entry, and an
 * entry may have no cursor; both give null, the same value a first load sends.
 */
function lastCursor(list: unknown[]): unknown {
  const last = list[list.length - 1] as { cursor?: unknown } | undefined;
  return last?.cursor ?? null;
}

/**
 * Loads the bookings made by the signed-in member. The request status goes out first, and each
 * path then ends in success or failure, so a screen that waits on the status is not left waiting.
 */
export function getCurrentBookings(loadMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    dispatch(ServiceActions.getBookings(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GET_ALL_BOOKINGS, {
        booked_by: memberId(getState),
        first: 20,
        after: loadMore ? lastCursor(getState().service.bookings) : null,
        skipProvider: false,
        skipService: false,
      });
      // GraphQL errors can arrive inside a reply that did not throw, so they are checked here; a
      // request that throws goes to the catch below. Both end in the same failure status.
      if (hasErrors(reply)) {
        console.log({ getCurrentBookings: reply.errors });
        dispatch(ServiceActions.getBookings(REQUEST_STATUS.FAILURE));
        return;
      }
      const records = pageRecords(reply.data?.getKTServiceBookings);
      // A missing or non-numeric time counts as 0. Without the fallback, Number would give NaN,
      // and a comparison with NaN gives sort no usable order.
      const at = (booking: Record<string, unknown>) => Number(booking.booked_at) || 0;
      // Earliest first: times 300, none and 100 come out as none, 100, 300.
      dispatch(ServiceActions.getBookings(REQUEST_STATUS.SUCCESS, records.sort((a, b) => at(a) - at(b))));
    } catch (error) {
      console.log({ getCurrentBookings: messageOf(error) });
      dispatch(ServiceActions.getBookings(REQUEST_STATUS.FAILURE));
    }
  };
}

export function getAllServices(loadMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    dispatch(ServiceActions.getServices(REQUEST_STATUS.REQUEST));
    try {
      // Asks for 15 services with their reviews and provider included. With loadMore the cursor
      // comes from the last service held in the store; otherwise null starts from the beginning.
      const reply = await query(client, GET_ALL_SERVICES, {
        first: 15,
        after: loadMore ? lastCursor(getState().service.services) : null,
        skipReviews: false,
        skipProvider: false,
      });
      if (hasErrors(reply)) {
        console.log({ getAllServices: reply.errors });
        dispatch(ServiceActions.getServices(REQUEST_STATUS.FAILURE));
        return;
      }
      dispatch(ServiceActions.getServices(REQUEST_STATUS.SUCCESS, pageRecords(reply.data?.getKTServices)));
    } catch (error) {
      console.log({ getAllServices: messageOf(error) });
      dispatch(ServiceActions.getServices(REQUEST_STATUS.FAILURE));
    }
  };
}

/**
 * Follows the same request, success and failure steps as the services list, but continues from the
 * last provider held.
 */
export function getAllProviders(loadMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    dispatch(ServiceActions.getProviders(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GET_ALL_SERVICE_PROVIDERS, {
        first: 15,
        after: loadMore ? lastCursor(getState().service.providers) : null,
      });
      if (hasErrors(reply)) {
        console.log({ getAllProviders: reply.errors });
        dispatch(ServiceActions.getProviders(REQUEST_STATUS.FAILURE));
        return;
      }
      dispatch(ServiceActions.getProviders(REQUEST_STATUS.SUCCESS, pageRecords(reply.data?.getKTServiceProviders)));
    } catch (error) {
      console.log({ getAllProviders: messageOf(error) });
      dispatch(ServiceActions.getProviders(REQUEST_STATUS.FAILURE));
    }
  };
}

/**
 * service_id is not sent with the review. It goes to the store together with booking_id once the
 * review is accepted.
 */
export interface ReviewInput {
  service_id: unknown;
  booking_id: unknown;
  rating: number;
  description: string;
}

/**
 * Failures resolve to an outcome with ok false instead of rejecting, so a caller has to look at
 * ok; waiting for the promise without an exception does not mean the review was taken.
 */
export function sendBookingReview(input: ReviewInput): AppThunk<Promise<ServiceOutcome>> {
  return async (dispatch, getState, client) => {
    try {
      const reply = await mutate(client, CREATE_BOOKING_REVIEW_MUTATION, {
        reviewed_by: memberId(getState),
        description: input.description,
        rating: input.rating,
        booking_id: input.booking_id,
      });
      const review = reply.data?.createKTBookingReviews as Record<string, unknown> | null | undefined;
      // A reply without errors but also without a review counts as refused, so the store is not
      // given an empty review.
      if (hasErrors(reply) || !review) {
        console.log({ sendBookingReview: reply.errors });
        return { ok: false, message: firstErrorMessage(reply) };
      }
      dispatch(ServiceActions.addNewReview({ service_id: input.service_id, booking_id: input.booking_id, review }));
      return { ok: true, record: review };
    } catch (error) {
      console.log({ sendBookingReview: messageOf(error) });
      return failedOutcome({ key: 'service_request_failed' });
    }
  };
}

/**
 * duration is in minutes and booked_at in milliseconds since 1970, as the tests pass them. The
 * booker is not part of the input, because the action adds the signed-in member itself.
 */
export interface BookingInput {
  status: string;
  duration: number;
  booked_at: number;
  service_id: unknown;
}

export function createBooking(input: BookingInput): AppThunk<Promise<ServiceOutcome>> {
  return async (dispatch, getState, client) => {
    try {
      // Both skip flags are false so that the new booking comes back with its service and
      // provider; a later status change takes the provider's id from there.
      const reply = await mutate(client, CREATE_SERVICE_BOOKING_MUTATION, {
        status: input.status,
        duration: input.duration,
        booked_at: input.booked_at,
        booked_by: memberId(getState),
        service_id: input.service_id,
        skipService: false,
        skipProvider: false,
      });
      const booking = reply.data?.createKTServiceBookings as ServiceBooking | null | undefined;
      if (hasErrors(reply) || !booking) {
        console.log({ createBooking: reply.errors });
        return { ok: false, message: firstErrorMessage(reply) };
      }
      // The store is told after the back end has accepted, because the booking's id,
      // kt_bookings_id, comes from its reply.
      dispatch(
        ServiceActions.addNewBooking({ service_id: input.service_id, booking_id: booking.kt_bookings_id, booking }),
      );
      return { ok: true, record: booking };
    } catch (error) {
      console.log({ createBooking: messageOf(error) });
      return failedOutcome({ key: 'service_request_failed' });
    }
  };
}

/**
 * booked_by is given by the caller and not read from the session: a provider may change the status
 * too, and then the signed-in member is not the booker.
 */
export interface BookingStatusInput {
  provider_id: unknown;
  booking_id: unknown;
  status: string;
  booked_by: unknown;
}

export function updateBookingStatus(input: BookingStatusInput): AppThunk<Promise<ServiceOutcome>> {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await mutate(client, UPDATE_BOOKING_STATUS, {
        status: input.status,
        booked_by: input.booked_by,
        booking_id: input.booking_id,
        provider_id: input.provider_id,
      });
      if (hasErrors(reply)) {
        console.log({ updateBookingStatus: reply.errors });
        return { ok: false, message: firstErrorMessage(reply) };
      }
      // This reply is a plain flag, not a record. Anything but true, such as false, null or a
      // missing field, is a refusal, and the store keeps the status it had.
      if (reply.data?.updateKTServiceBookings !== true) {
        return failedOutcome({ key: 'booking_change_refused' }, 'The booking could not be changed.');
      }
      // With no booking in the reply, the status written to the store is the one that was sent.
      dispatch(
        ServiceActions.updateBookingStatus({
          provider_id: input.provider_id,
          booking_id: input.booking_id,
          status: input.status,
        }),
      );
      return { ok: true };
    } catch (error) {
      console.log({ updateBookingStatus: messageOf(error) });
      return failedOutcome({ key: 'service_request_failed' });
    }
  };
}
