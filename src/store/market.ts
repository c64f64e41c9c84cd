/*
 * Keeps the marketplace's products and deals and follows the requests that load or change them. An
 * action carries a request status and extra data; handler turns these into a small state machine
 * that raises a flag on request and lowers it on success or failure. Loading the two lists uses
 * the fetching flag, while creating, changing and deleting share loading. On success a per-action
 * function applies the payload, and payloads of the wrong shape leave the lists as they are.
 */
import { REQUEST_STATUS } from '@/constants/enums';
import { createActions, createReducer, type AnyAction } from './actionTable';
import type { Draft } from 'immer';

/**
 * Every field is optional, so readers must cope with a seller of whom only a part is known.
 */
export interface MarketSeller {
  user_id?: number;
  name?: string;
  image_url?: string;
  description?: string;
  role_id?: number;
  verified_seller?: boolean;
  total_product_sold?: {
    product?: { id?: number; product_name?: string };
    order_amount?: number;
    delivery_fee?: number;
  }[];
}

/**
 * Only id is required, as updates and deletions find the held product by it.
 */
export interface SellerProduct {
  id: number;
  product_name?: string;
  product_description?: string;
  product_images?: string[];
  price?: number;
  base_delivery_fee?: number;
  product_discount?: number;
  product_features?: string[];
  product_in_stock?: number;
  product_condition?: string;
  /** Where the seller listed it: the seller's currency follows from it. */
  product_location_country?: string;
  product_category?: { id?: number; category_name?: string };
  seller?: MarketSeller;
  product_reviews?: {
    reviewed_by?: { name?: string; image_url?: string };
    review_number_of_stars?: number;
    review_content?: string;
  }[];
  updated_at?: string | number;
}

/**
 * Unlike product_images, deal_images is a single string and not a list.
 */
export interface SellerDeal {
  id: number;
  deal_name?: string;
  deal_description?: string;
  deal_images?: string;
  deal_link?: string;
  voucher_code?: string;
  free_shipping?: boolean;
  deal_discount?: number;
  seller?: MarketSeller;
}

/**
 * fetching covers list loads and loading covers changes, so a screen can tell a refresh from a
 * save. errorMessage is written only by failed creations.
 */
export interface MarketState {
  products: SellerProduct[];
  deals: SellerDeal[];
  fetching: boolean;
  loading: boolean;
  errorMessage: string | null;
}

// The order and delivery-address types are declared here as well so that the marketplace actions
// can send them; the orders themselves live with the member in the auth slice.
const { Types, Creators } = createActions({
  getAllProduct: ['requestStatus', 'extraData'],
  getAllDeal: ['requestStatus', 'extraData'],
  createProduct: ['requestStatus', 'extraData'],
  deleteProduct: ['requestStatus', 'extraData'],
  updateProduct: ['requestStatus', 'extraData'],
  createDeal: ['requestStatus', 'extraData'],
  deleteDeal: ['requestStatus', 'extraData'],
  updateDeal: ['requestStatus', 'extraData'],
  orderProduct: ['requestStatus', 'extraData'],
  updateOrderStatus: ['requestStatus', 'extraData'],
  updateDeliveryAddress: ['requestStatus', 'extraData'],
});

export const MarketTypes = Types;

export const INITIAL_STATE: MarketState = {
  products: [],
  deals: [],
  fetching: false,
  loading: false,
  errorMessage: null,
};

type Extra = Record<string, unknown>;
type Flag = 'fetching' | 'loading';

/**
 * The null check is needed because typeof null is also "object"; anything that is not an object
 * becomes an empty record, so handlers can read fields without guarding.
 */
function extraOf(action: AnyAction): Extra {
  const extra = action.extraData;
  return typeof extra === 'object' && extra !== null ? (extra as Extra) : {};
}

/**
 * Builds the reducer for one action from the flag it drives and the change it makes on success.
 * keepError is passed as true by the two create actions only; for the others a failure just lowers
 * the flag.
 */
function handler(
  flag: Flag,
  onSuccess: (state: Draft<MarketState>, extra: Extra) => void,
  keepError = false,
) {
  return (state: Draft<MarketState>, action: AnyAction) => {
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state[flag] = true;
        return;
      case REQUEST_STATUS.SUCCESS:
        // The payload is applied before the flag drops, within the same reducer call.
        onSuccess(state, extraOf(action));
        state[flag] = false;
        return;
      case REQUEST_STATUS.FAILURE: {
        state[flag] = false;
        const text = extraOf(action).errorMessage;
        // The message ends up as text in every case: a missing one becomes an empty string, and a
        // number such as 404 becomes "404".
        if (keepError) state.errorMessage = typeof text === 'string' ? text : String(text ?? '');
        return;
      }
      // An unknown status touches neither the flag nor the lists.
      default:
        return;
    }
  };
}

/**
 * Arrays are ruled out because they too are objects and would otherwise pass for a single product
 * or deal.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Puts the updated record at the end instead of in its old place: with ids 1, 2, 3 and a new
 * record 2 the result is 1, 3, 2. A record whose id is not held is simply added.
 */
function replaceLast<T extends { id: number }>(list: T[], record: unknown): T[] {
  if (!isRecord(record)) return list;
  return [...list.filter((held) => held.id !== record.id), record as unknown as T];
}

export const reducer = createReducer<MarketState>(INITIAL_STATE, {
  [Types.GET_ALL_PRODUCT]: handler('fetching', (state, extra) => {
    // A loaded list replaces the held one whole; it is not merged. Without an array the old
    // products stay, and the flag is still lowered.
    if (Array.isArray(extra.data)) state.products = extra.data as Draft<SellerProduct>[];
  }),
  [Types.GET_ALL_DEAL]: handler('fetching', (state, extra) => {
    if (Array.isArray(extra.data)) state.deals = extra.data as Draft<SellerDeal>[];
  }),
  [Types.CREATE_PRODUCT]: handler(
    'loading',
    (state, extra) => {
      if (isRecord(extra.data)) state.products.push(extra.data as unknown as Draft<SellerProduct>);
    },
    true,
  ),
  [Types.DELETE_PRODUCT]: handler('loading', (state, extra) => {
    // The comparison is strict, so a missing productId or one given as text matches no numeric id
    // and nothing is removed.
    state.products = state.products.filter((held) => held.id !== extra.productId);
  }),
  [Types.UPDATE_PRODUCT]: handler('loading', (state, extra) => {
    state.products = replaceLast(state.products as SellerProduct[], extra.data) as Draft<SellerProduct>[];
  }),
  [Types.CREATE_DEAL]: handler(
    'loading',
    (state, extra) => {
      if (!isRecord(extra.data)) return;
      // A deals value that is not an array counts as empty, so the new deal can still be stored.
      const deals = Array.isArray(state.deals) ? state.deals : [];
      state.deals = [...deals, extra.data as unknown as Draft<SellerDeal>];
    },
    true,
  ),
  [Types.DELETE_DEAL]: handler('loading', (state, extra) => {
    state.deals = state.deals.filter((held) => held.id !== extra.dealId);
  }),
  [Types.UPDATE_DEAL]: handler('loading', (state, extra) => {
    state.deals = replaceLast(state.deals as SellerDeal[], extra.data) as Draft<SellerDeal>[];
  }),
});

export default Creators;
