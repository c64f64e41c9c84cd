// Stand-in until the wallet lands: the card list of the profile slice and a coin purchase that
// reports it cannot be made.
import type { AppThunk } from '@/store';
import ProfileActions from '@/store/profile';

export interface CoinPurchase {
  coin_received_through: string;
  coin_amount: number;
  currency: string;
  payment_type: string;
  stripe_token_id?: string;
  exp_month?: string;
  exp_year?: string;
}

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

export function createDAVeva(
  _purchase: CoinPurchase,
  _onSuccess?: () => void,
  onError?: () => void,
): AppThunk<Promise<boolean>> {
  return async () => {
    onError?.();
    return false;
  };
}
