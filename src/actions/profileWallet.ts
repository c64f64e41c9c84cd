// Referral codes, coins, payment cards, the verification request and invitation reports.
import { config } from '@/config';
import { Colors } from '@/constants';
import { REQUEST_STATUS } from '@/constants/enums';
import {
  APPLY_FOR_VERIFICATION,
  CREATE_A_REFERRAL,
  CREATE_KT_COIN,
  GENERATE_REFERRAL_CODE,
  GET_USER_WALLETS,
  NOTIFY_USER_INVITATION_MUTATION,
} from '@/graphql/profile';
import navigationService from '@/navigation/navigationRef';
import type { AppThunk } from '@/store';
import AuthActions from '@/store/auth';
import ProfileActions from '@/store/profile';
import { logEvent } from '@/utils/analytics';
import { purchaseAlertHolder } from '@/utils/modalRefHolder';
import { call, errorsOf, errorsText, hasMember, messageOf, mutate, query } from './feedRequests';

// The outcomes' texts, the same in every language.
export const REFERRAL_APPLIED_TITLE = 'Your referral code was applied successfully';
export const REFERRAL_REFUSED_TITLE = 'The code is invalid. Please check and try again';
export const REFERRAL_ERROR_TITLE = 'The code invalid. Please check and try again ';
const GO_BACK = 'Go Back';

/** How a redeem ended: applied, refused by the back end, or never answered (the code may be good). */
export type ReferralOutcome = 'applied' | 'refused' | 'unreachable';

/** Applies a referral code the member was given; the outcome shows on the purchase alert. */
export function applyReferralCode(code: string): AppThunk<Promise<ReferralOutcome>> {
  return async (dispatch, getState, client) => {
    dispatch(ProfileActions.applyReferralCode(REQUEST_STATUS.REQUEST));
    const alert = purchaseAlertHolder.getRef();
    try {
      const reply = await mutate(client, CREATE_A_REFERRAL, { userId: getState().auth.user.user_id, code });
      if (reply.data?.createAReferral === true) {
        dispatch(ProfileActions.applyReferralCode(REQUEST_STATUS.SUCCESS, { code }));
        alert?.show({
          title: REFERRAL_APPLIED_TITLE,
          subTitle: '',
          balance: '',
          buttonText: GO_BACK,
          backgroundColor: Colors.algae_green,
        });
        return 'applied';
      }
      dispatch(ProfileActions.applyReferralCode(REQUEST_STATUS.FAILURE));
      alert?.show({
        title: REFERRAL_REFUSED_TITLE,
        subTitle: '',
        balance: '',
        buttonText: GO_BACK,
        backgroundColor: Colors.grapefruit_three,
      });
      return 'refused';
    } catch (error) {
      dispatch(ProfileActions.applyReferralCode(REQUEST_STATUS.FAILURE));
      alert?.show({
        title: `${REFERRAL_ERROR_TITLE}${messageOf(error)}`,
        subTitle: '',
        balance: '',
        backgroundColor: Colors.grapefruit_three,
      });
      return 'unreachable';
    }
  };
}

/**
 * Asks the back end for the member's own referral code. A lost connection also ends the waiting
 * mark, so the member can ask again.
 */
export function generateReferralCode(): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    dispatch(ProfileActions.generateReferralCode(REQUEST_STATUS.REQUEST));
    try {
      const reply = await mutate(client, GENERATE_REFERRAL_CODE, { userId: getState().auth.user.user_id });
      const code = reply.data?.createUniqueReferralCode;
      if (typeof code === 'string' && code) {
        dispatch(ProfileActions.generateReferralCode(REQUEST_STATUS.SUCCESS, { unique_referral_code: code }));
      } else {
        dispatch(
          ProfileActions.generateReferralCode(REQUEST_STATUS.FAILURE, {
            errorMessage: errorsText(errorsOf(reply)),
          }),
        );
      }
    } catch (error) {
      console.log('generateReferralCode', messageOf(error));
      dispatch(
        ProfileActions.generateReferralCode(REQUEST_STATUS.FAILURE, { errorMessage: messageOf(error) }),
      );
    }
  };
}

/** A coin purchase as the payment screens describe it: the token stands for the card. */
export interface CoinPurchase {
  coin_received_through: string;
  coin_amount: number;
  currency: string;
  payment_type: 'Card' | 'Pay' | string;
  stripe_token_id?: string;
  exp_month?: string;
  exp_year?: string;
}

/** Records a coin purchase; the coins join the member's total and the history is loaded again. */
export function createDAVeva(
  purchase: CoinPurchase,
  onSuccess?: () => void,
  onError?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    dispatch(ProfileActions.makeDonation(REQUEST_STATUS.REQUEST));
    const {
      coin_received_through,
      coin_amount,
      currency,
      payment_type,
      stripe_token_id,
      exp_month,
      exp_year,
    } = purchase;
    try {
      const reply = await mutate(client, CREATE_KT_COIN, {
        user_id: getState().auth.user.user_id,
        coin_received_through,
        coin_amount,
        currency,
        payment_type,
        stripe_token_id,
        exp_month,
        exp_year,
      });
      if (reply.data?.createDAVeva) {
        dispatch(ProfileActions.makeDonation(REQUEST_STATUS.SUCCESS));
        dispatch(AuthActions.updateUserTotalCoin(coin_amount));
        void dispatch(getUserWallet());
        call(onSuccess);
        return true;
      }
      dispatch(
        ProfileActions.makeDonation(REQUEST_STATUS.FAILURE, { errorMessage: errorsText(errorsOf(reply)) }),
      );
    } catch (error) {
      dispatch(ProfileActions.makeDonation(REQUEST_STATUS.FAILURE, { errorMessage: messageOf(error) }));
    }
    call(onError);
    return false;
  };
}

/** Loads the member's coin history into the profile slice; a failed load keeps the held rows. */
export function getUserWallet(): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const member = getState().auth.user;
    if (!hasMember(member)) return;
    try {
      const reply = await query(client, GET_USER_WALLETS, { userId: member.user_id });
      const rows = reply.data?.getUserWallets;
      if (Array.isArray(rows)) dispatch(ProfileActions.getUserWallet(rows));
    } catch (error) {
      console.log('getUserWallet', messageOf(error));
    }
  };
}

/** Keeps a card entered in this run; the slice holds its last four digits, never the whole number. */
export function addPaymentCard(card: Record<string, unknown>): AppThunk<void> {
  return (dispatch) => {
    dispatch(ProfileActions.addPaymentCard(card));
  };
}

export function removePaymentCard(card: Record<string, unknown>): AppThunk<void> {
  return (dispatch) => {
    dispatch(ProfileActions.removePaymentCard(card));
  };
}

/** The member's words as the staff's mail shows them: markup in them is text, not mail layout. */
export function escapeMailText(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * Mails the member's request to be verified to the staff mailbox of the build (the back end should
 * own that address). Resolves whether it went; on success the app returns to the home screen.
 */
export function applyForVerifiedStatus(reason: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, client) => {
    const to = config.verificationMailbox;
    if (!to) {
      console.log('applyForVerifiedStatus', 'no verification mailbox is set for this build');
      return false;
    }
    const name = String(getState().auth.user.name ?? '');
    try {
      const reply = await mutate(client, APPLY_FOR_VERIFICATION, {
        subject: 'verified',
        to,
        body: `${escapeMailText(name)} - ${escapeMailText(reason)}`,
      });
      if (reply.data?.sendEmail !== true) return false;
      navigationService.navigate('Home');
      return true;
    } catch (error) {
      console.log('applyForVerifiedStatus', messageOf(error));
      return false;
    }
  };
}

/** Tells the back end how many people the member invited, and through which channel. */
export function notifyUserInvitation(mode: string, count: number): AppThunk<Promise<void>> {
  return async (_dispatch, getState, client) => {
    const userId = getState().auth.user.user_id;
    try {
      const reply = await mutate(client, NOTIFY_USER_INVITATION_MUTATION, { userId, mode, count });
      if (errorsOf(reply).length) console.log('notifyUserInvitation', errorsText(errorsOf(reply)));
    } catch (error) {
      console.log('notifyUserInvitation', messageOf(error));
    }
    logEvent('notifyUserInvitation', { userId, mode, count });
  };
}
