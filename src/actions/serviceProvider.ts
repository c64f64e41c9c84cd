// The member's own service provider (held in the auth slice) and another member's (in the profile
// slice): loading them with their bookings and services, and becoming a provider.
import { REQUEST_STATUS } from '@/constants/enums';
import {
  CREATE_SERVICE_MUTATION,
  CREATE_SERVICE_PROVIDER_MUTATION,
  GET_ALL_BOOKINGS,
  GET_ALL_SERVICE_PROVIDERS,
  GET_ALL_SERVICES,
} from '@/graphql/service';
import crashReporting from '@/platform/crashReporting';
import type { AppThunk } from '@/store';
import AuthActions from '@/store/auth';
import ProfileActions from '@/store/profile';
import type { ServiceProvider } from '@/store/types';
import { weekToWire, type Week } from '@/utils/serviceWeek';
import { uploadPhoto } from '@/utils/upload';
import {
  REQUEST_FAILED,
  failedOutcome,
  firstErrorMessage,
  hasErrors,
  messageOf,
  mutate,
  pageRecords,
  query,
  type ServiceOutcome,
} from './serviceRequests';
import { providerNodeOf } from './serviceProviderStart';

export { getCurrentServiceProvider } from './serviceProviderStart';

/**
 * Takes an unknown value because a held provider may have no such list yet. A missing list, an
 * empty one or a last entry without a cursor gives null, which asks from the beginning.
 */
function lastCursor(list: unknown): unknown {
  if (!Array.isArray(list) || list.length === 0) return null;
  return (list[list.length - 1] as { cursor?: unknown })?.cursor ?? null;
}

/**
 * Loads bookings into the provider already held. It sends no request or failure status, so when
 * the load fails the held record simply stays as it was.
 */
export function getProviderBookings(loadMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    const held = getState().auth.serviceProvider;
    // Without a provider id there is nothing to ask for. Comparing with undefined and null, not
    // testing for a falsy value, lets an id of 0 through.
    if (!held || held.kt_provider_id === undefined || held.kt_provider_id === null) return;
    try {
      const reply = await query(client, GET_ALL_BOOKINGS, {
        provider_id: held.kt_provider_id,
        first: 10,
        skipProvider: false,
        skipService: false,
        after: loadMore ? lastCursor(held.bookings) : null,
      });
      if (hasErrors(reply)) {
        console.log({ getProviderBookings: reply.errors });
        return;
      }
      const records = pageRecords(reply.data?.getKTServiceBookings);
      // Loading more appends to the bookings held and a plain load replaces them: with 10 held and
      // 4 received, loading more gives 14 and a plain load gives 4.
      const bookings = loadMore ? [...(held.bookings ?? []), ...records] : records;
      // The store replaces the provider whole, so the held fields are spread in first; otherwise
      // the services and the profile would be lost.
      dispatch(AuthActions.getServiceProvider(REQUEST_STATUS.SUCCESS, { ...held, bookings }));
    } catch (error) {
      console.log({ getProviderBookings: messageOf(error) });
      try {
        crashReporting.recordError(error);
      } catch {
        // Reporting never changes what the action does.
      }
    }
  };
}

/**
 * The counterpart for services, with the same guard and the same append or replace rule. The
 * provider is skipped in the reply because these services all belong to the one held.
 */
export function getProviderServices(loadMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    const held = getState().auth.serviceProvider;
    if (!held || held.kt_provider_id === undefined || held.kt_provider_id === null) return;
    try {
      const reply = await query(client, GET_ALL_SERVICES, {
        provider_id: held.kt_provider_id,
        first: 10,
        skipReviews: false,
        skipProvider: true,
        after: loadMore ? lastCursor(held.services) : null,
      });
      if (hasErrors(reply)) {
        console.log({ getProviderServices: reply.errors });
        return;
      }
      const records = pageRecords(reply.data?.getKTServices);
      const services = loadMore ? [...(held.services ?? []), ...records] : records;
      dispatch(AuthActions.getServiceProvider(REQUEST_STATUS.SUCCESS, { ...held, services }));
    } catch (error) {
      console.log({ getProviderServices: messageOf(error) });
    }
  };
}

/**
 * A free service is entered with an hourly_rate of 0 and 'FREE' as its currency, as the tests do.
 * A missing description is sent as an empty string.
 */
export interface ServiceEntry {
  name: string;
  hourly_rate: number;
  currency: string;
  description?: string;
}

/**
 * provider_logo_url may be a web address, a picture still on the device, or empty. services may be
 * left out, which creates a profile without any.
 */
export interface NewProvider {
  user_type: string;
  /** The week as entered, on this device's clock. */
  available_time: Week;
  description: string;
  provider_logo_url: string;
  service_title: string;
  church_name: string;
  social_platform_name: string;
  services?: ServiceEntry[];
}

/** Only http(s) addresses are already on a server: a picked picture (file:, blob:, content:) is uploaded first. */
export const isRemoteAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * Works in a fixed order: the logo is uploaded, the provider created and stored, its services
 * created, and the record stored again with them. The services need the id that the back end gives
 * the provider.
 */
export function createServiceProvider(input: NewProvider): AppThunk<Promise<ServiceOutcome>> {
  return async (dispatch, getState, client) => {
    const { user, serviceProvider } = getState().auth;
    // One service profile per member: a second would leave the first's bookings without an owner.
    if (serviceProvider?.kt_provider_id !== undefined && serviceProvider?.kt_provider_id !== null) {
      return failedOutcome({ key: 'service_profile_exists' }, 'You already have a service profile.');
    }
    try {
      let logo = input.provider_logo_url ?? '';
      // An empty logo is sent as it is and a web address is kept. A local picture is uploaded
      // first, so if that fails no profile has been created yet.
      if (logo && !isRemoteAddress(logo)) {
        logo = (await uploadPhoto(logo, false, '-provider-logo-', user.user_id)).url;
      }
      const reply = await mutate(client, CREATE_SERVICE_PROVIDER_MUTATION, {
        user_id: user.user_id,
        user_type: input.user_type,
        available_time: weekToWire(input.available_time),
        description: input.description,
        provider_logo_url: logo,
        service_title: input.service_title,
        church_name: input.church_name,
        social_platform_name: input.social_platform_name,
      });
      const provider = reply.data?.createKTServiceProvider as ServiceProvider | null | undefined;
      // Without a provider in the reply there is no id to attach services to, so the action ends
      // here and the store is unchanged.
      if (hasErrors(reply) || !provider) {
        console.log('createServiceProviderErr', reply.errors);
        return { ok: false, message: firstErrorMessage(reply) };
      }
      // Stored before the services are sent, so the profile is held whatever becomes of them, and
      // a repeated call meets the check at the top.
      dispatch(AuthActions.getServiceProvider(REQUEST_STATUS.SUCCESS, { ...provider, services: [], bookings: [] }));
      const created: Record<string, unknown>[] = [];
      // Shared by the parallel requests below. Their callbacks take turns between awaits, so no
      // count is lost.
      let refused = 0;
      // The requests run together, so the created services are held in the order the replies
      // arrive, which may differ from the order entered. One refused by the back end is counted
      // and the others go on.
      await Promise.all(
        (input.services ?? []).map(async (entry) => {
          const serviceReply = await mutate(client, CREATE_SERVICE_MUTATION, {
            name: entry.name,
            description: entry.description ?? '',
            hourly_rate: entry.hourly_rate,
            currency: entry.currency,
            provider_id: provider.kt_provider_id,
            skipReviews: true,
            skipProvider: true,
          });
          const service = serviceReply.data?.createKTServices as Record<string, unknown> | null | undefined;
          if (hasErrors(serviceReply) || !service) {
            refused += 1;
            return;
          }
          // The request skipped the provider and the reviews, so both are filled in here: the
          // provider just created, and an empty list because a new service has no reviews.
          created.push({ ...service, provider, reviews: [] });
        }),
      );
      dispatch(AuthActions.getServiceProvider(REQUEST_STATUS.SUCCESS, { ...provider, services: created }));
      // A partial result is reported with ok false although the profile exists. With three
      // services and one refused, the message names 1 and the other two are held in the store.
      if (refused > 0) {
        return failedOutcome(
          { key: 'service_some_not_added', values: { number: refused } },
          `Your profile was created, but ${refused} of your services could not be added.`,
        );
      }
      return { ok: true, record: provider };
    } catch (error) {
      console.log('createServiceProviderErr', messageOf(error));
      // A failed upload is recognised by its exact message. If that text changes where it is
      // thrown, the member gets the general failure instead of the one about the logo.
      return messageOf(error) === 'Failed to upload media'
        ? failedOutcome({ key: 'service_logo_not_uploaded' }, 'Your logo could not be uploaded.')
        : failedOutcome({ key: 'service_request_failed' });
    }
  };
}

/**
 * Shows another member's provider in two steps: the profile as soon as it is known, then the same
 * profile with its services.
 */
export function getOtherServiceProvider(userId: unknown): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(ProfileActions.getOtherServiceProvider(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GET_ALL_SERVICE_PROVIDERS, { user_id: userId });
      if (hasErrors(reply)) {
        console.log({ getOtherServiceProvider: reply.errors });
        dispatch(ProfileActions.getOtherServiceProvider(REQUEST_STATUS.FAILURE));
        return;
      }
      const node = providerNodeOf(reply);
      // A member who is no provider gives a reply without errors but with no node. It ends in the
      // failure status, and the tests expect an empty record after it.
      if (!node) {
        dispatch(ProfileActions.getOtherServiceProvider(REQUEST_STATUS.FAILURE));
        return;
      }
      dispatch(ProfileActions.getOtherServiceProvider(REQUEST_STATUS.SUCCESS, node));
      const servicesReply = await query(client, GET_ALL_SERVICES, {
        provider_id: node.kt_provider_id,
        first: 10,
        skipReviews: false,
        skipProvider: true,
      });
      // An error reply here leaves the profile stored just above in place, without its services.
      if (hasErrors(servicesReply)) {
        console.log('GetSerivcesError', servicesReply.errors);
        return;
      }
      // The node is spread in again because each success hands over the complete record, not an
      // addition to the last one.
      dispatch(
        ProfileActions.getOtherServiceProvider(REQUEST_STATUS.SUCCESS, {
          ...node,
          services: pageRecords(servicesReply.data?.getKTServices),
        }),
      );
    } catch (error) {
      console.log({ getOtherServiceProvider: messageOf(error) });
      dispatch(ProfileActions.getOtherServiceProvider(REQUEST_STATUS.FAILURE));
    }
  };
}

export { REQUEST_FAILED };
