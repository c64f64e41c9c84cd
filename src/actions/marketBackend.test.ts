// The marketplace actions through the app's real GraphQL client against the local test back end:
// what is charged, how often, and what is refused.
import WebSocket from 'ws';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { testToken } from '@/platform/payments/testCards';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { socketRegistry } from '@/utils/socketRegistry';
import { Storage, setFileEngine } from '@/utils/storage';
import { marketDataOf } from '../../e2e/backend/market';
import { startBackend, type Backend } from '../../e2e/backend/server';
import {
  createDeal,
  createProduct,
  deleteProduct,
  getAllDeals,
  getAllProduct,
  loadMerchantRecord,
  loadUserOrders,
  orderProduct,
  updateOrderStatus,
  type OrderRequest,
} from './market';
import { makeDonation } from './community';
import { createDAVeva } from './profileWallet';
import { createTestStore } from './testing/fakeClient';

/**
 * One server serves the whole file, so what a test leaves in its database would reach the next one
 * if `beforeEach` did not reset it.
 */
let backend: Backend;

// Port 0 lets the operating system pick a free port, so a fixed one cannot clash; the clients read
// the address from `backend.url`.
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

// A new memory engine drops the session that the last test saved under `currentUser`. Logging is
// muted because the thunks log the errors they catch, which would clutter the output.
beforeEach(() => {
  backend.db.reset();
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  socketRegistry.closeAll();
  jest.restoreAllMocks();
});

// The device's saved session decides who the requests act for.
async function actAs(userId: number) {
  // There is one `currentUser` slot for all the stores of a test. The latest call wins, even for a
  // store that was built earlier for another member.
  const session = backend.db.openSession(userId, 'login');
  await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
}

async function signedIn(userId: number, country: string) {
  const client: GraphqlClient = createGraphqlClient({
    baseUrl: backend.url,
    fetch: nodeFetch,
    webSocketImpl: WebSocket,
  });
  // The session has to be saved before the first request below, as the requests act for whoever is
  // stored.
  await actAs(userId);
  // A throwaway store without a client supplies the default auth state, so the test sets the user
  // and leaves the other auth fields at their defaults.
  const base = createTestStore(null).state();
  // These fields fill the store alone. The back end's own member record is not changed by
  // `country`, so a test that needs both to agree must set it there too.
  const user = {
    user_id: userId,
    name: 'Member',
    country,
    city: 'Town',
    delivery_address: '1 Chapel Street',
  };
  const t = createTestStore(client, { auth: { ...base.auth, user } } as never);
  // Products are loaded up front so that tests can read the list at once. `getAllProduct` catches
  // its errors, so a failed load appears in the state and not as a rejection here.
  await t.dispatch(getAllProduct());
  return t;
}

const card = (number: string) => testToken({ number, expiry: '12/40', cvc: '123' }).id;
/**
 * Never reset between tests, so generated keys do not repeat within the file: `key-1`, `key-2` and
 * so on.
 */
let keys = 0;
/**
 * A valid purchase of product 1, with `over` spread last so that its fields win. `orderAmount` is
 * the full total with delivery inside it: 30 is 25 for the goods plus 5 for `deliveryFee`. Each
 * call takes a new key, so a test of repetition must send the same object twice.
 */
const request = (over: Partial<OrderRequest>): OrderRequest => ({
  productId: 1,
  orderAmount: 30,
  deliveryFee: 5,
  currency: 'USD',
  paymentType: 'Card',
  stripeTokenId: card('4242424242424242'),
  idempotencyKey: `key-${(keys += 1)}`,
  ...over,
});

// The order comes from `ordered`, which sorts by `updated_at` descending and puts a product with
// no readable date last.
test('products arrive newest first', async () => {
  const t = await signedIn(101, 'United States');
  expect(t.state().market.products.map((p) => p.id)).toEqual([1, 2, 3]);
});

test('an order is charged once per key: a repeated request gets the same order', async () => {
  const t = await signedIn(101, 'United States');
  const ok = jest.fn();
  const same = request({});
  await t.dispatch(orderProduct(same, ok));
  await t.dispatch(orderProduct(same, ok));
  // The repeat takes the success path as well, because its reply carries the order; a retry after
  // a lost reply therefore ends like a first success.
  expect(ok).toHaveBeenCalledTimes(2);
  const { charges } = marketDataOf(backend.db);
  expect(charges).toHaveLength(1);
  // Minor units: 30 × 100 = 3000. The delivery fee of 5 is not added on top.
  expect(charges[0]).toMatchObject({ amountMinor: 3000, currency: 'USD', buyerId: 101 });
  // The store keeps one entry too, although the success action was dispatched twice.
  expect(t.state().auth.user.user_orders).toHaveLength(1);
  expect(t.state().auth.user.user_orders?.[0]).toMatchObject({
    order_status: 'pending',
    delivery_address: '1 Chapel Street',
  });
});

// Every row starts from the valid request and overrides what it tests. The last one also sets the
// amount, since product 3 has another total than product 1.
test.each([
  ['a declined card', { stripeTokenId: card('4000000000000002') }, 'Your card was declined.'],
  ['a card needing 3-D Secure', { stripeTokenId: card('4000002760003184') }, '3-D Secure'],
  ["a total that is not the back end's", { orderAmount: 25 }, 'price of this product has changed'],
  ["pounds from a buyer outside the United Kingdom", { currency: 'GBP' }, 'sold in USD'],
  ['a sign instead of a currency code', { currency: '$' }, 'sold in USD'],
  ["the buyer's own product", { productId: 3, orderAmount: 15 }, 'your own product'],
])('%s is refused, nothing is charged and the member is told why', async (_case, over, message) => {
  const t = await signedIn(101, 'United States');
  const failed = jest.fn();
  await t.dispatch(orderProduct(request(over), undefined, failed));
  expect(failed).toHaveBeenCalledTimes(1);
  expect(t.state().auth.errorMessage).toContain(message);
  expect(t.state().auth.updating).toBe(false);
  expect(marketDataOf(backend.db).charges).toEqual([]);
  // The user built by `signedIn` has no `user_orders`, hence the fallback to an empty list.
  expect(t.state().auth.user.user_orders ?? []).toEqual([]);
});

test('a token pays once, even under a new key', async () => {
  const t = await signedIn(101, 'United States');
  const token = card('4242424242424242');
  await t.dispatch(orderProduct(request({ stripeTokenId: token })));
  const failed = jest.fn();
  // This second `request` has a key of its own, so the refusal comes from the token and not from
  // the key being repeated.
  await t.dispatch(orderProduct(request({ stripeTokenId: token }), undefined, failed));
  expect(failed).toHaveBeenCalled();
  expect(t.state().auth.errorMessage).toContain('already used');
  expect(marketDataOf(backend.db).charges).toHaveLength(1);
});

test.each([
  ['United States', 'USD'],
  ['United Kingdom', 'GBP'],
])("a product listed in the United Kingdom is charged its discounted total in a buyer's currency (%s)", async (country, currency) => {
  // Set before signing in, because `signedIn` puts the country in the store only.
  backend.db.members.get(101)!.country = country;
  const t = await signedIn(101, country);
  // 120.00 less 10% is 108.00, plus 15.00 delivery.
  await t.dispatch(orderProduct(request({ productId: 2, orderAmount: 123, deliveryFee: 15, currency })));
  // 123 × 100 = 12300 in both rows: the currency changes with the buyer, the figure does not.
  expect(marketDataOf(backend.db).charges).toEqual([expect.objectContaining({ amountMinor: 12300, currency })]);
});

test('an order refused before its charge leaves the card unspent: it pays the order once put right', async () => {
  const t = await signedIn(101, 'United States');
  const token = card('4242424242424242');
  const failed = jest.fn();
  await t.dispatch(orderProduct(request({ stripeTokenId: token, orderAmount: 25 }), undefined, failed));
  // `cardRefused` is true only for an error with the code `CARD_DECLINED`. A wrong total is
  // refused without it, so the screen can keep the card.
  expect(failed).toHaveBeenCalledWith({ cardRefused: false });
  const ok = jest.fn();
  await t.dispatch(orderProduct(request({ stripeTokenId: token }), ok));
  expect(ok).toHaveBeenCalled();
  expect(marketDataOf(backend.db).charges).toHaveLength(1);

  const declined = jest.fn();
  await t.dispatch(orderProduct(request({ stripeTokenId: card('4000000000000002') }), undefined, declined));
  expect(declined).toHaveBeenCalledWith({ cardRefused: true });
});

test('only the seller moves an order on, one step at a time; orders load on another device', async () => {
  const buyer = await signedIn(101, 'United States');
  await buyer.dispatch(orderProduct(request({})));
  const orderId = Number(buyer.state().auth.user.user_orders?.[0]?.id);

  // The buyer's thunk sends 101 as `sellerId`, while the product belongs to 102.
  const refused = jest.fn();
  await buyer.dispatch(updateOrderStatus({ status: 'processing', orderId }, undefined, refused));
  expect(refused).toHaveBeenCalled();

  // Signing in the seller replaces the saved session, so requests from here on act for 102.
  const seller = await signedIn(102, 'Nigeria');
  const skipped = jest.fn();
  // The order is still `pending`; going straight to `delivered` would skip `processing`.
  await seller.dispatch(updateOrderStatus({ status: 'delivered', orderId }, undefined, skipped));
  expect(skipped).toHaveBeenCalled();
  // `updateOrderStatus` reports this fixed text whatever the back end answered, unlike
  // `orderProduct`, which passes on the message of the reply.
  expect(seller.state().auth.errorMessage).toBe('Unable to update order');
  const moved = jest.fn();
  await seller.dispatch(updateOrderStatus({ status: 'processing', orderId }, moved));
  expect(moved).toHaveBeenCalled();

  // A new store starts without orders, so the order found below can only come from the load.
  const otherDevice = await signedIn(101, 'United States');
  const found = await otherDevice.dispatch(loadUserOrders(orderId));
  expect(found).toMatchObject({ id: orderId, order_status: 'processing' });
  expect(otherDevice.state().auth.user.user_orders?.map((o) => o.id)).toEqual([orderId]);
});

test('a listed product comes last until the next load; only its seller removes it', async () => {
  const t = await signedIn(101, 'United States');
  const ok = jest.fn();
  // The form holds labels and typed text. `Home Garden` is matched back to its table value, and
  // `leadingNumber` reads `1.50 flat` as 1.5, where `textAsNumber` would give nothing.
  const form = {
    name: 'Hymn book',
    category: 'Home Garden',
    condition: 'Used',
    price: '8',
    base_delivery_fee: '1.50 flat',
    discount: '',
    description: 'Old hymns',
    features: [],
    photos: [],
  };
  await t.dispatch(createProduct(form, ok));
  expect(ok).toHaveBeenCalled();
  // A created product is appended; the list is sorted again when `getAllProduct` runs.
  const created = t.state().market.products.at(-1);
  expect(created).toMatchObject({ product_name: 'Hymn book', base_delivery_fee: 1.5, product_in_stock: 1 });

  const other = await signedIn(102, 'Nigeria');
  await other.dispatch(deleteProduct(Number(created?.id)));
  expect(other.state().market.products.map((p) => p.id)).toContain(created?.id);
  // `t` still has 101 as its user, but the saved session is now 102's, so it must be switched back
  // before the seller's own removal.
  await actAs(101);
  await t.dispatch(deleteProduct(Number(created?.id)));
  expect(t.state().market.products.map((p) => p.id)).not.toContain(created?.id);
});

test('a gift is charged once per key in the member\'s currency; a declined card gives nothing', async () => {
  const t = await signedIn(101, 'United Kingdom');
  const ok = jest.fn();
  const gift = {
    // The seeded community that takes gifts.
    partnerId: 1,
    amount: '25',
    paymentType: 'Card' as const,
    donationType: 'Tithe',
    cardName: 'Grace',
    tokenId: card('4242424242424242'),
    idempotencyKey: 'gift-1',
  };
  await t.dispatch(makeDonation(gift, ok));
  await t.dispatch(makeDonation(gift, ok));
  expect(ok).toHaveBeenCalledTimes(2);
  // The gift names no currency; 25 is charged as 2500 minor units in GBP for this member from the
  // United Kingdom.
  expect(marketDataOf(backend.db).charges).toEqual([
    expect.objectContaining({ purpose: 'donation', amountMinor: 2500, currency: 'GBP', buyerId: 101 }),
  ]);

  const failed = jest.fn();
  // A new key is needed along with the new card: under `gift-1` the back end would answer with the
  // gift already paid.
  await t.dispatch(
    makeDonation({ ...gift, tokenId: card('4000000000009995'), idempotencyKey: 'gift-2' }, undefined, failed),
  );
  expect(failed).toHaveBeenCalled();
  expect(t.state().profile.errorMessage).toBe('Your card has insufficient funds.');
  expect(t.state().profile.donating).toBe(false);
  expect(marketDataOf(backend.db).charges).toHaveLength(1);
});

test('a coin pack is charged half its coins and credits all of them', async () => {
  const t = await signedIn(101, 'United States');
  const ok = jest.fn();
  await t.dispatch(
    createDAVeva(
      { coin_received_through: 'purchased', coin_amount: 30, currency: 'usd', payment_type: 'Card', stripe_token_id: card('4242424242424242') },
      ok,
    ),
  );
  expect(ok).toHaveBeenCalled();
  // 30 coins cost 15.00, which is 1500 minor units; the currency is sent as `usd` and recorded as
  // `USD`.
  expect(marketDataOf(backend.db).charges).toEqual([
    expect.objectContaining({ purpose: 'coins', amountMinor: 1500, currency: 'USD' }),
  ]);
});

describe('the merchant record', () => {
  test('sales reach the seller alone: on the seller record, the product list and the user record', async () => {
    const buyer = await signedIn(101, 'United States');
    await buyer.dispatch(orderProduct(request({})));
    // Product 1 is member 102's: 102 sees the sale, 101 (the buyer) and 103 do not.
    const product = buyer.state().market.products.find((held) => held.id === 1);
    expect(product?.seller?.total_product_sold).toBeNull();
    await buyer.dispatch(loadMerchantRecord());
    // Empty and not null as on the product above, because `loadMerchantRecord` stores an empty
    // list when the reply holds no array of sales.
    expect(buyer.state().auth.user.total_product_sold).toEqual([]);
    expect(buyer.state().auth.user.user_orders).toHaveLength(1);

    // Signing in loads the products again as 102, which is what brings the sale into the seller
    // record checked next.
    const seller = await signedIn(102, 'Nigeria');
    expect(seller.state().market.products.find((held) => held.id === 1)?.seller?.total_product_sold).toHaveLength(1);
    await seller.dispatch(loadMerchantRecord());
    expect(seller.state().auth.user.total_product_sold).toEqual([
      expect.objectContaining({ order_amount: 30, delivery_fee: 5, product: expect.objectContaining({ id: 1 }) }),
    ]);
    // The seller's orders hold the sale, bought by someone else, so that the seller can move it on;
    // a third member sees neither the sale nor the order.
    expect(seller.state().auth.user.user_orders).toEqual([
      expect.objectContaining({ order_status: 'pending', buyer: expect.objectContaining({ user_id: 101 }) }),
    ]);
    const other = await signedIn(103, 'United Kingdom');
    await other.dispatch(loadMerchantRecord());
    expect(other.state().auth.user.user_orders).toEqual([]);
    expect(other.state().auth.user.total_product_sold).toEqual([]);
  });

  test('seeded reviews come with their products, in the order they were left', async () => {
    const t = await signedIn(103, 'United Kingdom');
    const guitar = t.state().market.products.find((held) => held.id === 2);
    expect(guitar?.product_reviews?.map((review) => review.review_number_of_stars)).toEqual([5, 4]);
    expect(guitar?.product_reviews?.[0].reviewed_by?.name).toBeTruthy();
  });

  test('a seeded deal is listed, and a listed deal keeps its prices within range', async () => {
    const t = await signedIn(101, 'United States');
    // `signedIn` loads products but no deals. The seeded deal has to be in the list first, as the
    // new one is read at index 1 further down.
    await t.dispatch(getAllDeals());
    expect(t.state().market.deals.map((deal) => deal.deal_name)).toEqual(['Hymnal box set']);
    const ok = jest.fn();
    await t.dispatch(
      createDeal(
        {
          name: 'Candles',
          link: 'https://example.org/candles',
          price: '12',
          description: 'Beeswax',
          isFreeShip: false,
          cover: '',
          nextBestPrice: '24',
          voucherCode: 'PEACE',
        },
        ok,
      ),
    );
    expect(ok).toHaveBeenCalled();
    expect(marketDataOf(backend.db).deals.get(t.state().market.deals[1].id)).toMatchObject({
      sellerId: 101,
      price: 12,
      nextBestPrice: 24,
    });
  });
});

// The three names differ, so a cache that merged the categories into one entry would show up here
// as a repeated name.
test('each product keeps its own category through the cache', async () => {
  const t = await signedIn(101, 'United States');
  expect(t.state().market.products.map((p) => p.product_category?.category_name)).toEqual([
    'media',
    'arts_entertainment',
    'office_supplies',
  ]);
});
