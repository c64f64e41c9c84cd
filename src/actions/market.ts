import type { DocumentNode } from 'graphql';
import { productCategories, productConditions } from '@/constants';
import { REQUEST_STATUS } from '@/constants/enums';
import {
  ADD_DEAL,
  ADD_PRODUCT,
  BUY_PRODUCT_FROM_SELLER,
  DELETE_PRODUCT,
  EDIT_PRODUCT,
  GET_DEALS,
  GET_PRODUCTS,
  UPDATE_ORDER_STATUS_MUTATION,
} from '@/graphql/market';
import { GET_USER_QUERY } from '@/graphql/account';
import { UPDATE_USER } from '@/graphql/profile';
import navigationService from '@/navigation/navigationRef';
import type { AppThunk } from '@/store';
import AuthActions from '@/store/auth';
import MarketActions, { type SellerDeal, type SellerProduct } from '@/store/market';
import type { ProductOrder } from '@/store/types';
import { translateKey } from '@/i18n';
import { getGraphqlErrorMessage } from '@/utils/helpers';
import { showSystemAlert } from '@/utils/systemAlert';
import { snakeCaseToNormal } from '@/utils/text';
import { uploadPhoto } from '@/utils/upload';
import { IDEMPOTENCY_HEADER } from './idempotency';

type Client = Parameters<AppThunk>[2];
type Reply = { data?: Record<string, unknown> | null; errors?: unknown };
type Callback = (() => void) | undefined;

export interface ProductForm {
  id?: number;
  name: string;
  category: string;
  condition: string;
  price: string;
  base_delivery_fee: string;
  discount: string;
  description: string;
  features: string[];
  photos: string[];
}

export interface DealForm {
  name: string;
  link: string;
  price: string;
  description: string;
  isFreeShip: boolean;
  cover: string;
  nextBestPrice: string;
  voucherCode: string;
  /** Held by the form; the listing request has no field for it. */
  shippingCode?: string;
  discount?: string;
}

/** One purchase as the paying screens put it together. */
export interface OrderRequest {
  productId: number;
  orderAmount: number;
  deliveryFee?: number;
  /** ISO code of the currency paid in, the member's ("GBP", "USD"). */
  currency: string;
  paymentType: 'Card' | 'Pay';
  stripeTokenId: string;
  cardName?: string;
  /** One key per payment: the back end charges a key once, however often the request arrives. */
  idempotencyKey: string;
}

export const ORDER_STATUS_FAILED = 'Unable to update order';
/** What a new listing offers: the listing form has no stock field. */
export const LISTED_STOCK = 1;

function query(client: Client, document: DocumentNode, variables?: Record<string, unknown>) {
  return client.query({ query: document, variables, fetchPolicy: 'network-only' }) as Promise<Reply>;
}

function mutate(
  client: Client,
  document: DocumentNode,
  variables: Record<string, unknown>,
  headers?: Record<string, string>,
) {
  return client.mutate({
    mutation: document,
    variables,
    ...(headers ? { context: { headers } } : {}),
  }) as Promise<Reply>;
}

function errorText(errors: unknown, fallback: string): string {
  const message = getGraphqlErrorMessage(errors);
  return typeof message === 'string' && message ? message : fallback;
}

function thrownText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Typed text as a number: an empty text is 0, a text that is no number sends nothing. */
export function textAsNumber(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The decimal number a text starts with ("4.50 GBP" → 4.5); nothing when it starts otherwise. */
export function leadingNumber(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? Number(match[0]) : undefined;
}

/** The table value whose label (`snakeCaseToNormal`) is the given text. */
export function valueOfLabel(values: readonly string[], label: unknown): string | undefined {
  if (typeof label !== 'string' || !label) return undefined;
  return values.find((value) => snakeCaseToNormal(value) === label);
}

function ordered(products: unknown[]): SellerProduct[] {
  const at = (product: SellerProduct) => {
    const raw = product.updated_at;
    const time = typeof raw === 'number' ? raw : Date.parse(String(raw ?? ''));
    return Number.isFinite(time) ? time : -Infinity;
  };
  return (products.filter(Boolean) as SellerProduct[]).slice().sort((a, b) => at(b) - at(a));
}

/** Loads every product; the home follows the outcome to tell loading and failure from an empty market. */
export function getAllProduct(onSuccess?: Callback, onFailure?: Callback): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(MarketActions.getAllProduct(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GET_PRODUCTS);
      const list = reply.data?.getProducts;
      if (!Array.isArray(list)) {
        dispatch(MarketActions.getAllProduct(REQUEST_STATUS.FAILURE));
        onFailure?.();
        return;
      }
      dispatch(MarketActions.getAllProduct(REQUEST_STATUS.SUCCESS, { data: ordered(list) }));
      onSuccess?.();
    } catch (error) {
      console.log({ getAllProduct: thrownText(error) });
      dispatch(MarketActions.getAllProduct(REQUEST_STATUS.FAILURE));
      onFailure?.();
    }
  };
}

export function getAllDeals(): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(MarketActions.getAllDeal(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GET_DEALS);
      const list = reply.data?.getDeals;
      if (!Array.isArray(list)) {
        dispatch(MarketActions.getAllDeal(REQUEST_STATUS.FAILURE));
        return;
      }
      dispatch(MarketActions.getAllDeal(REQUEST_STATUS.SUCCESS, { data: list as SellerDeal[] }));
    } catch (error) {
      console.log({ getAllDeals: thrownText(error) });
      dispatch(MarketActions.getAllDeal(REQUEST_STATUS.FAILURE));
    }
  };
}

async function uploadAll(photos: string[], folder: string, ownerId: unknown): Promise<string[]> {
  const results = await Promise.all(
    photos.map((photo) => uploadPhoto(photo, false, folder, ownerId as number | undefined)),
  );
  return results.map((result) => result.url);
}

function productVariables(form: ProductForm) {
  return {
    product_name: form.name,
    product_description: form.description,
    // An empty price field sends no price, so the stored price stays: a 0 the member never typed
    // would put the product up for nothing.
    price: typeof form.price === 'string' && form.price.trim() === '' ? undefined : textAsNumber(form.price),
    product_features: form.features,
    product_discount: textAsNumber(form.discount),
    product_condition: valueOfLabel(productConditions, form.condition),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The listing and editing replies carry no price, and the slice holds the reply as the product: the
 * price the member sent stays on it, so the page and the edit form never show a price of 0.
 */
function withPrice(reply: unknown, price: number | undefined): unknown {
  if (!isRecord(reply) || reply.price != null || price === undefined) return reply;
  return { ...reply, price };
}

export function createProduct(form: ProductForm, onSuccess?: Callback, onFailure?: Callback): AppThunk {
  return async (dispatch, getState, client) => {
    const { user } = getState().auth;
    dispatch(MarketActions.createProduct(REQUEST_STATUS.REQUEST));
    let failure: string;
    try {
      // A product listed without a price would sell for nothing: nothing is sent.
      if (typeof form.price === 'string' && form.price.trim() === '') throw new Error(translateKey('market_price_required'));
      const images = form.photos.length ? await uploadAll(form.photos, '-product-photo-', user.user_id) : [];
      const variables = productVariables(form);
      const reply = await mutate(client, ADD_PRODUCT, {
        ...variables,
        base_delivery_fee: leadingNumber(form.base_delivery_fee),
        product_location_country: user.country,
        product_location_city: user.city,
        product_seller_id: user.user_id,
        // The form asks for no stock: one item is listed. The price is never sent as a count.
        product_in_stock: LISTED_STOCK,
        product_images: images,
        product_category_name: valueOfLabel(productCategories, form.category),
      });
      const created = reply.data?.addSellerProduct;
      if (created) {
        dispatch(MarketActions.createProduct(REQUEST_STATUS.SUCCESS, { data: withPrice(created, variables.price) }));
        onSuccess?.();
        return;
      }
      failure = errorText(reply.errors, 'Unable to list this product');
    } catch (error) {
      failure = thrownText(error);
    }
    dispatch(MarketActions.createProduct(REQUEST_STATUS.FAILURE, { errorMessage: failure }));
    onFailure?.();
  };
}

export function updateProduct(form: ProductForm): AppThunk {
  return async (dispatch, getState, client) => {
    const { user } = getState().auth;
    dispatch(MarketActions.updateProduct(REQUEST_STATUS.REQUEST));
    let failure: string;
    try {
      const kept = form.photos.filter((photo) => photo.includes('https'));
      const fresh = form.photos.filter((photo) => !photo.includes('https'));
      const added = fresh.length ? await uploadAll(fresh, '-product-photo-', user.user_id) : [];
      const variables = productVariables(form);
      const reply = await mutate(client, EDIT_PRODUCT, {
        ...variables,
        product_id: form.id,
        seller_id: user.user_id,
        product_images: [...kept, ...added],
      });
      const edited = reply.data?.updateSellerProduct;
      if (edited) {
        const held = getState().market.products?.find((product) => product && product.id === form.id);
        // Fields the reply leaves out (the price, the reviews) stay as held.
        const merged = isRecord(edited) ? { ...held, ...edited, price: edited.price } : edited;
        dispatch(MarketActions.updateProduct(REQUEST_STATUS.SUCCESS, { data: withPrice(merged, variables.price ?? held?.price) }));
        navigationService.navigate('MyProducts');
        return;
      }
      failure = errorText(reply.errors, 'Unable to save this product');
    } catch (error) {
      failure = thrownText(error);
    }
    showSystemAlert('', failure);
    dispatch(MarketActions.updateProduct(REQUEST_STATUS.FAILURE));
  };
}

export function deleteProduct(productId: number): AppThunk {
  return async (dispatch, getState, client) => {
    const { user } = getState().auth;
    dispatch(MarketActions.deleteProduct(REQUEST_STATUS.REQUEST));
    try {
      const reply = await mutate(client, DELETE_PRODUCT, { product_id: productId, seller_id: user.user_id });
      if (reply.data?.removeSellerProduct) {
        dispatch(MarketActions.deleteProduct(REQUEST_STATUS.SUCCESS, { productId }));
        navigationService.navigate('MyProducts');
        return;
      }
      // A refusal is said, not swallowed: the product stays listed and the member knows why.
      showSystemAlert('', errorText(reply.errors, 'Unable to remove this product'));
    } catch (error) {
      showSystemAlert('', thrownText(error));
    }
    dispatch(MarketActions.deleteProduct(REQUEST_STATUS.FAILURE));
  };
}

export function createDeal(form: DealForm, onSuccess?: Callback, onFailure?: Callback): AppThunk {
  return async (dispatch, getState, client) => {
    const { user } = getState().auth;
    dispatch(MarketActions.createDeal(REQUEST_STATUS.REQUEST));
    let failure: string;
    try {
      const cover = form.cover
        ? (await uploadPhoto(form.cover, false, '-product-deal-photo-', user.user_id as number)).url
        : '';
      const reply = await mutate(client, ADD_DEAL, {
        deal_name: form.name,
        deal_description: form.description,
        price: textAsNumber(form.price),
        free_shipping: form.isFreeShip,
        deal_location_country: user.country,
        deal_location_city: user.city,
        deal_discount: form.discount === undefined ? undefined : textAsNumber(form.discount),
        deal_seller_id: user.user_id,
        deal_images: cover,
        deal_link: form.link,
        voucher_code: form.voucherCode,
        next_best_price: textAsNumber(form.nextBestPrice),
      });
      const created = reply.data?.addSellerDeals;
      if (created) {
        dispatch(MarketActions.createDeal(REQUEST_STATUS.SUCCESS, { data: created }));
        onSuccess?.();
        return;
      }
      failure = errorText(reply.errors, 'Unable to post this deal');
    } catch (error) {
      failure = thrownText(error);
    }
    dispatch(MarketActions.createDeal(REQUEST_STATUS.FAILURE, { errorMessage: failure }));
    onFailure?.();
  };
}

/** Resolves true once the back end holds the address, so an order never goes to the old one. */
export function updateDeliveryAddress(address: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    const { user } = getState().auth;
    dispatch(AuthActions.updateDeliveryAddress(REQUEST_STATUS.REQUEST));
    try {
      const reply = await mutate(client, UPDATE_USER, { userId: user.user_id, deliveryAddress: address });
      if (reply.errors || !reply.data?.updateUser) {
        dispatch(
          AuthActions.updateDeliveryAddress(REQUEST_STATUS.FAILURE, {
            errorMessage: errorText(reply.errors, 'Unable to save the delivery address'),
          }),
        );
        return false;
      }
      dispatch(AuthActions.updateDeliveryAddress(REQUEST_STATUS.SUCCESS, { address }));
      return true;
    } catch (error) {
      dispatch(
        AuthActions.updateDeliveryAddress(REQUEST_STATUS.FAILURE, { errorMessage: thrownText(error) }),
      );
      return false;
    }
  };
}

/** Why an order was refused: whether the card itself was refused, which spends its token. */
export interface OrderRefusal {
  cardRefused: boolean;
}

/** True when the back end refused the card (a decline, an unknown or spent token). */
function cardRefusedIn(errors: unknown): boolean {
  return (
    Array.isArray(errors) &&
    errors.some((error) => (error as { extensions?: { code?: unknown } } | null)?.extensions?.code === 'CARD_DECLINED')
  );
}

export function orderProduct(
  request: OrderRequest,
  onSuccess?: Callback,
  onFailure?: (refusal: OrderRefusal) => void,
): AppThunk {
  return async (dispatch, getState, client) => {
    const { user } = getState().auth;
    // The address held when the order starts: one saved meanwhile belongs to the next order.
    const deliveryAddress = user.delivery_address;
    dispatch(AuthActions.orderProduct(REQUEST_STATUS.REQUEST));
    let failure: string;
    // A request that never came back may or may not have reached the card; the payment's key makes
    // a second try with the same card safe, so the card is held on to.
    let cardRefused = false;
    try {
      // The name on the card travels with the order as the payment screens hand it on.
      const { idempotencyKey, ...variables } = request;
      const reply = await mutate(
        client,
        BUY_PRODUCT_FROM_SELLER,
        { ...variables, buyerId: user.user_id, deliveryAddress },
        { [IDEMPOTENCY_HEADER]: idempotencyKey },
      );
      const order = reply.data?.buyAProductFromSeller as ProductOrder | undefined;
      if (order) {
        dispatch(AuthActions.orderProduct(REQUEST_STATUS.SUCCESS, { order }));
        void dispatch(getAllProduct());
        onSuccess?.();
        return;
      }
      failure = errorText(reply.errors, '');
      cardRefused = cardRefusedIn(reply.errors);
    } catch (error) {
      failure = thrownText(error);
    }
    dispatch(AuthActions.orderProduct(REQUEST_STATUS.FAILURE, { errorMessage: failure }));
    onFailure?.({ cardRefused });
  };
}

export function updateOrderStatus(
  change: { status: string; orderId: number },
  onSuccess?: Callback,
  onFailure?: Callback,
): AppThunk {
  return async (dispatch, getState, client) => {
    const { user } = getState().auth;
    dispatch(AuthActions.updateOrderStatus(REQUEST_STATUS.REQUEST));
    try {
      const reply = await mutate(client, UPDATE_ORDER_STATUS_MUTATION, {
        orderStatus: change.status,
        sellerId: user.user_id,
        orderId: change.orderId,
      });
      if (reply.data?.updateOrderStatus) {
        dispatch(AuthActions.updateOrderStatus(REQUEST_STATUS.SUCCESS, { data: change }));
        onSuccess?.();
        return;
      }
    } catch (error) {
      console.log({ updateOrderStatus: thrownText(error) });
    }
    dispatch(AuthActions.updateOrderStatus(REQUEST_STATUS.FAILURE, { errorMessage: ORDER_STATUS_FAILED }));
    onFailure?.();
  };
}

/** The member's record with only its sales, orders and cards: the other parts are skipped. */
const COMMERCE_ONLY = (id: number) => ({ id, skipItem: false, skipOther: true, skipPreference: true });

/**
 * The member's orders as the back end holds them (placed on any device), merged over the held
 * list; resolves with the order of the given id when there is one.
 */
export function loadUserOrders(orderId?: number): AppThunk<Promise<ProductOrder | undefined>> {
  return async (dispatch, getState, client) => {
    const { user } = getState().auth;
    if (!user?.user_id) return undefined;
    try {
      const reply = await query(client, GET_USER_QUERY, COMMERCE_ONLY(user.user_id));
      const record = reply.data?.user as { user_orders?: unknown } | undefined;
      const orders = Array.isArray(record?.user_orders) ? (record.user_orders as ProductOrder[]) : null;
      if (!orders) return undefined;
      dispatch(AuthActions.updateUserOrders(orders));
      return orderId === undefined ? undefined : orders.find((order) => Number(order.id) === orderId);
    } catch (error) {
      console.log({ loadUserOrders: thrownText(error) });
      return undefined;
    }
  };
}

/**
 * The member's sales and orders from the back end, for the merchant screens, which show them
 * each time they open. A failed load leaves what is held.
 */
export function loadMerchantRecord(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    const { user } = getState().auth;
    if (!user?.user_id) return false;
    try {
      const reply = await query(client, GET_USER_QUERY, COMMERCE_ONLY(user.user_id));
      const record = reply.data?.user as { user_orders?: unknown; total_product_sold?: unknown } | undefined;
      if (!record) return false;
      if (Array.isArray(record.user_orders)) dispatch(AuthActions.updateUserOrders(record.user_orders));
      dispatch(AuthActions.updateUserSales(Array.isArray(record.total_product_sold) ? record.total_product_sold : []));
      return true;
    } catch (error) {
      console.log({ loadMerchantRecord: thrownText(error) });
      return false;
    }
  };
}
