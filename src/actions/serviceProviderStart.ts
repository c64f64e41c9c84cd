// The member's own service provider that the signed-in start loads, with its bookings and services,
// apart from the rest of the provider actions so that a start runs only this one.
import { REQUEST_STATUS } from '@/constants/enums';
import { GET_ALL_BOOKINGS, GET_ALL_SERVICE_PROVIDERS, GET_ALL_SERVICES } from '@/graphql/serviceStart';
import type { AppThunk } from '@/store';
import AuthActions from '@/store/auth';
import type { ServiceProvider } from '@/store/types';
import { hasErrors, messageOf, pageRecords, query } from './serviceRequests';

/**
 * Takes the first provider in the reply, since a member has at most one. Missing data, an empty
 * list or an edge without a node all give undefined, so callers need a single check.
 */
export const providerNodeOf = (reply: { data?: Record<string, unknown> | null }) =>
  (reply.data?.getKTServiceProviders as { edges?: { node?: ServiceProvider }[] } | null | undefined)?.edges?.[0]?.node;

/**
 * Runs three requests one after another and stores the record after each, so the profile shows
 * before its bookings and services have arrived.
 */
export function getCurrentServiceProvider(): AppThunk {
  return async (dispatch, getState, client) => {
    const userId = getState().auth.user.user_id;
    // Without a numeric id nobody is signed in to load for. It returns before the request status
    // goes out, so no loading state is started.
    if (typeof userId !== 'number') return;
    dispatch(AuthActions.getServiceProvider(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GET_ALL_SERVICE_PROVIDERS, { user_id: userId });
      if (hasErrors(reply)) {
        console.log({ getCurrentServiceProvider: reply.errors });
        dispatch(AuthActions.getServiceProvider(REQUEST_STATUS.FAILURE));
        return;
      }
      const node = providerNodeOf(reply);
      // A member who never became a provider ends here. The failure status closes the request that
      // was announced above.
      if (!node) {
        dispatch(AuthActions.getServiceProvider(REQUEST_STATUS.FAILURE));
        return;
      }
      dispatch(AuthActions.getServiceProvider(REQUEST_STATUS.SUCCESS, node));
      // Bookings are looked up by the provider's id, so this has to wait for the first reply. The
      // provider is skipped in them because it is the member's own.
      const bookingsReply = await query(client, GET_ALL_BOOKINGS, {
        provider_id: node.kt_provider_id,
        first: 10,
        skipProvider: true,
        skipService: false,
      });
      // An error reply ends the load here: the provider stays held as stored above, and the
      // services are not asked for.
      if (hasErrors(bookingsReply)) {
        console.log('GetBookingsError', bookingsReply.errors);
        return;
      }
      const bookings = pageRecords(bookingsReply.data?.getKTServiceBookings);
      dispatch(AuthActions.getServiceProvider(REQUEST_STATUS.SUCCESS, { ...node, bookings }));
      const servicesReply = await query(client, GET_ALL_SERVICES, {
        provider_id: node.kt_provider_id,
        first: 10,
        skipReviews: false,
        skipProvider: true,
      });
      if (hasErrors(servicesReply)) {
        console.log('GetSerivcesError', servicesReply.errors);
        return;
      }
      const services = pageRecords(servicesReply.data?.getKTServices);
      // Carries the bookings again along with the services, because the store replaces the record
      // whole and would otherwise drop them.
      dispatch(AuthActions.getServiceProvider(REQUEST_STATUS.SUCCESS, { ...node, bookings, services }));
    } catch (error) {
      console.log({ getCurrentServiceProvider: messageOf(error) });
      dispatch(AuthActions.getServiceProvider(REQUEST_STATUS.FAILURE));
    }
  };
}
