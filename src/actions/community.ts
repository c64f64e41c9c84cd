import { CommonActions } from '@react-navigation/native';
import type { DocumentNode } from 'graphql';
import { REQUEST_STATUS } from '@/constants/enums';
import {
  CREATE_PARTNER,
  MAKE_DONATION_MUTATION,
  SEND_CHURCH_INVITE,
  FOLLOW_PARTNER_MUTATION,
  UPDATE_ACTIVE_PARTNER_MUTATION,
  CREATE_PARTNER_LEADERSHIP,
  UPDATE_PARTNER_LEADERSHIP,
  REMOVE_PARTNER_LEADERSHIP,
  SEND_NOTIFICATION_TO_COMMUNITY_MEMBERS,
  MAKE_PAYPAL_DONATION_MUTATION,
} from '@/graphql/community';
import navigationService from '@/navigation/navigationRef';
import type { AppThunk } from '@/store';
import GroupActions from '@/store/group';
import ProfileActions from '@/store/profile';
import { getGraphqlErrorMessage } from '@/utils/helpers';
import { giftCurrency, providerCurrency } from '@/utils/money';
import { uploadPhoto } from '@/utils/upload';
import { getAllPartner } from './communityStart';
import { errorsOf, errorsText, isRecord, logFailure, messageOf, mutate } from './feedRequests';
import { getFeed } from './feed';
import { IDEMPOTENCY_HEADER } from './idempotency';

export { getAllPartner, PARTNER_LIMIT } from './communityStart';

/**
 * Makes the community the member's active one; the main feed is reloaded for it and, unless `stay`,
 * the feed tab opens. Ends in SUCCESS or FAILURE, never fails to its caller, and resolves whether it
 * was made.
 */
export function updateActivePartner(partnerId: number, stay = false): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    dispatch(GroupActions.updatePartner(REQUEST_STATUS.REQUEST));
    try {
      const userId = getState().auth.user?.user_id;
      const reply = await mutate(client, UPDATE_ACTIVE_PARTNER_MUTATION, { partnerId, userId });
      const partner = reply.data?.updateActivePartner;
      if (!isRecord(partner)) {
        dispatch(GroupActions.updatePartner(REQUEST_STATUS.FAILURE));
        return false;
      }
      const { id, name, logo, partner_id } = partner;
      dispatch(GroupActions.updatePartner(REQUEST_STATUS.SUCCESS, { data: { id, name, logo, partner_id } }));
      await dispatch(getFeed(false, true));
      if (!stay) navigationService.navigate('FeedTab');
      return true;
    } catch (error) {
      logFailure('updateActivePartner', error);
      dispatch(GroupActions.updatePartner(REQUEST_STATUS.FAILURE));
      return false;
    }
  };
}

export interface DonationDetails {
  partnerId?: number;
  partner_id?: number;
  amount: string | number;
  paymentType: 'Card' | 'Pay';
  donationType?: string;
  cardName?: string;
  tokenId: string;
  /** One key per gift: the back end charges a key at most once. */
  idempotencyKey: string;
}

/** The member's currency for gifts: pounds for the United Kingdom, dollars otherwise. */
export function donationCurrency(country: unknown): 'GBP' | 'USD' {
  return giftCurrency(country);
}

/** Gives to a community; exactly one of the callbacks runs once the profile slice holds the outcome. */
export function makeDonation(details: DonationDetails, onSuccess?: () => void, onFailure?: () => void): AppThunk {
  return async (dispatch, getState, client) => {
    const { user } = getState().auth;
    dispatch(ProfileActions.makeDonation(REQUEST_STATUS.REQUEST));
    let failure: string;
    try {
      const reply = (await client.mutate({
        mutation: MAKE_DONATION_MUTATION,
        variables: {
          partnerId: details.partnerId ?? details.partner_id,
          userId: user.user_id,
          amount: String(details.amount),
          paymentType: details.paymentType,
          donationType: details.donationType || 'Donate',
          currency: donationCurrency(user.country),
          cardOwnerName: details.cardName ?? '',
          isNewCard: true,
          token: details.tokenId,
        },
        context: { headers: { [IDEMPOTENCY_HEADER]: details.idempotencyKey } },
      })) as { data?: Record<string, unknown> | null; errors?: unknown };
      if (reply.data?.makeDonation) {
        dispatch(ProfileActions.makeDonation(REQUEST_STATUS.SUCCESS));
        onSuccess?.();
        return;
      }
      const message = getGraphqlErrorMessage(reply.errors);
      failure = typeof message === 'string' ? message : '';
    } catch (error) {
      failure = error instanceof Error ? error.message : String(error);
    }
    dispatch(ProfileActions.makeDonation(REQUEST_STATUS.FAILURE, { errorMessage: failure }));
    onFailure?.();
  };
}

/** What the create-community wizard gathers, with the last step's cover, bio and welcome message. */
export interface NewCommunityDraft {
  name?: string;
  religion?: string;
  region?: {
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
    address: string;
    city: string;
    country: string;
  };
  email?: string;
  phone?: string;
  attendance?: number;
  website?: string;
  videoUrl?: string;
  cover?: string;
  description?: string;
  welcomeMessage?: string;
}

/**
 * Registers a community with the member as its contact. The wizard is left for the group tab once the
 * list is reloaded; from signup the whole navigation is replaced so no signup step is reachable again.
 * Every failure clears the creation flag and keeps the wizard where it is.
 */
export function createCommunity(
  draft: NewCommunityDraft,
  onCreated?: () => void,
  isFromSignUp = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    dispatch(GroupActions.createGroup(REQUEST_STATUS.REQUEST));
    try {
      const user = getState().auth.user;
      const { url } = await uploadPhoto(draft.cover ?? '', false, '-community-photo-', user?.user_id as number);
      const region = draft.region;
      const reply = await mutate(client, CREATE_PARTNER, {
        name: draft.name,
        display_name: draft.name,
        email: draft.email,
        image_url: url,
        logo: url,
        phone_number: draft.phone,
        denomination_type: draft.religion,
        partner_type: draft.religion,
        address: region?.address,
        city: region?.city,
        country: region?.country,
        partner_contact: user?.name ?? '',
        welcome_message: draft.welcomeMessage,
        description: draft.description,
        longitude: region ? String(region.longitude) : undefined,
        latitude: region ? String(region.latitude) : undefined,
        partner_video_url: draft.videoUrl || '',
        partner_website: draft.website,
        no_of_congregation: draft.attendance,
      });
      if (!isRecord(reply.data?.createPartner)) {
        logFailure('createCommunity', new Error(errorsText(errorsOf(reply)) || 'no community in the reply'));
        dispatch(GroupActions.createGroup(REQUEST_STATUS.FAILURE));
        return false;
      }
      onCreated?.();
      await dispatch(getAllPartner());
      dispatch(GroupActions.createGroup(REQUEST_STATUS.SUCCESS));
      if (isFromSignUp) {
        navigationService.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'AppNavigation', params: { screen: 'Home', params: { screen: 'GroupTab' } } }] }),
        );
      } else {
        navigationService.navigate('GroupTab');
      }
      return true;
    } catch (error) {
      logFailure('createCommunity', error);
      dispatch(GroupActions.createGroup(REQUEST_STATUS.FAILURE));
      return false;
    }
  };
}

/** Asks for a church to be brought on board; exactly one of the callbacks runs. */
export function sendChurchInvite(
  email: string,
  pastorName: string,
  userChurchName: string,
  location: string,
  description: string,
  onSuccess?: () => void,
  onFailure?: () => void,
): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, client) => {
    try {
      const reply = await mutate(client, SEND_CHURCH_INVITE, { email, pastorName, userChurchName, location, description });
      if (reply.data?.inviteChurch) {
        onSuccess?.();
        return;
      }
      logFailure('sendChurchInvite', new Error(errorsText(errorsOf(reply)) || 'the invitation was refused'));
    } catch (error) {
      logFailure('sendChurchInvite', error);
    }
    onFailure?.();
  };
}

/** Follows the community for the member; the held community takes the reply's count and followers. */
export function followAPartner(partner: { partner_id?: unknown; all_followers?: unknown } | null | undefined): AppThunk {
  return async (dispatch, getState, client) => {
    dispatch(GroupActions.followPartner(REQUEST_STATUS.REQUEST));
    try {
      if (!isRecord(partner)) throw new Error('No community to follow');
      const userId = getState().auth.user?.user_id;
      const partnerId = partner.partner_id;
      // A member who already follows the community sends nothing.
      const edges = (partner.all_followers as { edges?: { node?: { followed_by?: { user_id?: unknown } } }[] } | undefined)?.edges;
      if (Array.isArray(edges) && edges.some((edge) => edge?.node?.followed_by?.user_id === userId)) {
        dispatch(GroupActions.followPartner(REQUEST_STATUS.FAILURE));
        return;
      }
      const reply = await mutate(client, FOLLOW_PARTNER_MUTATION, { userId, partnerId });
      const data = reply.data?.followPartner;
      if (!isRecord(data)) {
        dispatch(GroupActions.followPartner(REQUEST_STATUS.FAILURE));
        return;
      }
      dispatch(GroupActions.followPartner(REQUEST_STATUS.SUCCESS, { data, partnerId }));
    } catch (error) {
      logFailure('followAPartner', error);
      dispatch(GroupActions.followPartner(REQUEST_STATUS.FAILURE));
    }
  };
}

/** A leader as the community's `leadership` list holds it. */
export interface PartnerLeader {
  user_id?: number;
  name?: string;
  position?: string;
  picture?: string | null;
}

/**
 * Adds a member to a community's leadership team; the slice puts the new leader first. Resolves
 * whether the back end took it, so the screen can say when it did not.
 */
export function createPartnerLeadership(
  community_leader_of: number | undefined,
  position: string,
  picture: string | null | undefined,
  name: string | undefined,
  email: string | undefined,
  phone_number: string | null | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, client) => {
    try {
      const variables: Record<string, unknown> = { community_leader_of, position, picture, name, phone_number };
      if (email) variables.email = email;
      const reply = await mutate(client, CREATE_PARTNER_LEADERSHIP, variables);
      const leader = reply.data?.createPartnerLeadership;
      if (!isRecord(leader)) {
        logFailure('createPartnerLeadership', new Error(errorsText(errorsOf(reply)) || 'no leader in the reply'));
        return false;
      }
      dispatch(GroupActions.createdNewPartnerLeadership(community_leader_of, leader));
      return true;
    } catch (error) {
      logFailure('createPartnerLeadership', error);
      return false;
    }
  };
}

/** Sends a change to the leadership team; on a true-like reply `apply` patches the held community. */
function leadershipChange(
  name: string,
  document: DocumentNode,
  variables: Record<string, unknown>,
  apply: () => { type: string },
): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await mutate(client, document, variables);
      if (!reply.data?.[name]) {
        logFailure(name, new Error(errorsText(errorsOf(reply)) || 'the change was refused'));
        return false;
      }
      dispatch(apply());
      return true;
    } catch (error) {
      logFailure(name, error);
      return false;
    }
  };
}

/** Gives a leader another role (its English name); resolves whether it was changed. */
export function updatePartnerLeadership(
  partner_id: number | undefined,
  leader_id: number | undefined,
  new_role: string,
): AppThunk<Promise<boolean>> {
  return leadershipChange('updatePartnerLeadership', UPDATE_PARTNER_LEADERSHIP, { partner_id, leader_id, new_role }, () =>
    GroupActions.updatedPartnerLeadership(partner_id, leader_id, new_role),
  );
}

/** Takes a leader off the team; resolves whether it was done. */
export function removePartnerLeadership(
  partner_id: number | undefined,
  leader_id: number | undefined,
): AppThunk<Promise<boolean>> {
  return leadershipChange('removePartnerLeadership', REMOVE_PARTNER_LEADERSHIP, { partner_id, leader_id }, () =>
    GroupActions.removedPartnerLeadership(partner_id, leader_id),
  );
}

export interface CommunityNotificationDraft {
  partner_id: number | undefined;
  title?: string;
  message: string;
  follower_ids?: number[];
  /** When to send it: an HTTP date in UTC. */
  send_after?: string;
  send_to_all_followers?: boolean;
  subtitle?: string;
  delayed_option?: string;
  user_segment?: string;
  delivery_time_of_day?: string;
  isUsernameAttached?: boolean;
}

/**
 * Schedules a push notification to the community's followers; the community's list takes it.
 * Arguments left out are not sent. Resolves whether the back end took it.
 */
export function sendNotificationToCommunityMembers(draft: CommunityNotificationDraft): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    try {
      const variables: Record<string, unknown> = { user_id: getState().auth.user?.user_id };
      for (const [key, value] of Object.entries(draft)) if (value !== undefined) variables[key] = value;
      const reply = await mutate(client, SEND_NOTIFICATION_TO_COMMUNITY_MEMBERS, variables);
      const notification = reply.data?.sendNotificationToCommunityMembers;
      if (!isRecord(notification)) {
        logFailure(
          'sendNotificationToCommunityMembers',
          new Error(errorsText(errorsOf(reply)) || 'no notification in the reply'),
        );
        return false;
      }
      dispatch(GroupActions.createdNewCommunityNotification(draft.partner_id, notification));
      return true;
    } catch (error) {
      logFailure('sendNotificationToCommunityMembers', error);
      return false;
    }
  };
}

export interface PaypalDonationDetails {
  paymentId: string;
  partnerId?: number;
  partner_id?: number;
  paymentType: string;
  amount: string;
}

/** Records a gift paid through PayPal; exactly one of the callbacks runs. */
export function makePaypalDonation(
  details: PaypalDonationDetails,
  onSuccess?: () => void,
  onFailure?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    dispatch(ProfileActions.makeDonation(REQUEST_STATUS.REQUEST));
    let failure: string;
    try {
      const reply = await mutate(client, MAKE_PAYPAL_DONATION_MUTATION, {
        payment_id: details.paymentId,
        partnerId: details.partnerId ?? details.partner_id,
        paymentType: details.paymentType,
        amount: details.amount,
        userId: getState().auth.user?.user_id,
        donationType: 'Donate',
        // A gift is taken in the member's own currency, as a card gift is, in the provider's lower case.
        currency: providerCurrency(giftCurrency(getState().auth.user?.country)).currency,
      });
      if (reply.data?.makePayPalDonations) {
        dispatch(ProfileActions.makeDonation(REQUEST_STATUS.SUCCESS));
        onSuccess?.();
        return;
      }
      const message = getGraphqlErrorMessage(errorsOf(reply));
      failure = typeof message === 'string' ? message : '';
    } catch (error) {
      failure = messageOf(error);
    }
    dispatch(ProfileActions.makeDonation(REQUEST_STATUS.FAILURE, { errorMessage: failure }));
    onFailure?.();
  };
}
