import { createActions, createReducer } from './actionTable';

export interface MarketState {
  products: unknown[];
  deals: unknown[];
  fetching: boolean;
  loading: boolean;
  errorMessage: string | null;
}

// The order and delivery-address types are declared here as well so that the marketplace actions
// can send them; the orders themselves live with the member in the auth slice.
const { Types, Creators } = createActions({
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

export const reducer = createReducer<MarketState>(INITIAL_STATE, {});

export default Creators;
