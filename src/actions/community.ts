import { CommonActions } from '@react-navigation/native';
import { REQUEST_STATUS } from '@/constants/enums';
import {
  CREATE_PARTNER,
  GET_ALL_PARTNERS_QUERY,
  MAKE_DONATION_MUTATION,
  SEND_CHURCH_INVITE,
  FOLLOW_PARTNER_MUTATION,
  UPDATE_ACTIVE_PARTNER_MUTATION,
} from '@/graphql/community';
import navigationService from '@/navigation/navigationRef';
import type { AppThunk } from '@/store';
import GroupActions from '@/store/group';
import ProfileActions from '@/store/profile';
import { getGraphqlErrorMessage } from '@/utils/helpers';
import { uploadPhoto } from '@/utils/upload';
import { errorsOf, errorsText, isRecord, logFailure, mutate, query } from './feedRequests';
import { getFeed } from './feed';
import { IDEMPOTENCY_HEADER } from './market';

export const PARTNER_LIMIT = 500;

/** Reloads the communities into the group slice in the server's order; a failure keeps the held list. */
export function getAllPartner(): AppThunk {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await query(client, GET_ALL_PARTNERS_QUERY, { first: PARTNER_LIMIT });
      const partners = reply.data?.partners;
      const edges = isRecord(partners) && Array.isArray(partners.edges) ? partners.edges : [];
      const data = edges.filter((edge) => isRecord(edge) && isRecord(edge.node));
      dispatch(GroupActions.getAllPartner(REQUEST_STATUS.SUCCESS, { data }));
    } catch (error) {
      logFailure('getAllPartner', error);
    }
  };
}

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
  return country === 'United Kingdom' || country === 'GB' ? 'GBP' : 'USD';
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
export function followAPartner(partner: { partner_id?: unknown } | null | undefined): AppThunk {
  return async (dispatch, getState, client) => {
    dispatch(GroupActions.followPartner(REQUEST_STATUS.REQUEST));
    try {
      if (!isRecord(partner)) throw new Error('No community to follow');
      const userId = getState().auth.user?.user_id;
      const partnerId = partner.partner_id;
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
