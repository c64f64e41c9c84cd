// The marketplace part of the test back end: products, deals, orders and a card processor that
// charges nothing real. A charge is made once per idempotency key and once per card token; the
// amount charged is this back end's own total for the product, in minor units.
import { type GraphQLSchema } from 'graphql';
import type { Database, Member } from './db';
import type { Context } from './context';
import { fail } from './errors';

/**
 * A category's id is its position here plus one, worked out in productRecord: 'apparels' is 1,
 * 'media' is 10, 'toys' is 12. A name inserted in the middle renumbers those after it. The match
 * is exact, so 'Hardware' needs its capital; a name not listed gets id 0.
 */
const CATEGORIES = [
  'apparels',
  'arts_entertainment',
  'business_industrial',
  'electronics',
  'food_beverages',
  'furniture',
  'Hardware',
  'health_beauty',
  'home_garden',
  'media',
  'office_supplies',
  'toys',
];

/**
 * The sequence is the rule: updateOrderStatus compares positions in this list and lets an order
 * move just one place forward.
 */
export const ORDER_STATUSES = ['pending', 'processing', 'delivering', 'delivered'] as const;

interface Product {
  id: number;
  sellerId: number;
  name: string;
  description: string;
  images: string[];
  /**
   * A whole number of minor units before the discount: 2500 is sent out as 25.
   */
  priceMinor: number;
  deliveryMinor: number;
  /**
   * Percent off the price alone, kept between 0 and 100 by the resolvers; delivery is never
   * discounted.
   */
  discount: number;
  features: string[];
  stock: number;
  condition: string | null;
  category: string;
  country: string;
  city: string;
  updatedAt: number;
}

interface Review {
  productId: number;
  reviewerId: number;
  stars: number;
  content: string;
}

/**
 * Unlike a product, a deal keeps its prices in major units (36, not 3600), so dealRecord passes
 * them on without conversion.
 */
interface Deal {
  id: number;
  sellerId: number;
  name: string;
  description: string;
  image: string;
  link: string;
  voucher: string;
  freeShipping: boolean;
  discount: number | null;
  price: number | null;
  nextBestPrice: number | null;
}

/**
 * A copy of what was agreed at purchase. Seller, delivery fee and amount are stored here, so a
 * later price change or removal of the product leaves past orders and sales intact.
 */
interface Order {
  id: number;
  productId: number;
  sellerId: number;
  buyerId: number;
  deliveryMinor: number;
  /**
   * The whole sum charged: the discounted price plus delivery.
   */
  amountMinor: number;
  currency: string;
  address: string;
  status: (typeof ORDER_STATUSES)[number];
  paymentId: string;
  paymentType: string;
  updatedAt: number;
}

export interface Charge {
  key: string;
  token: string;
  buyerId: number;
  /** What was paid for: "order", "donation" or "coins". */
  purpose: string;
  productId?: number;
  amountMinor: number;
  currency: string;
  /**
   * Filled in by buyAProductFromSeller once the order exists, since the charge is made before the
   * order has an id.
   */
  orderId?: number;
}

interface MarketData {
  /**
   * The members map this data was built for; marketDataOf compares it by identity to notice that
   * the database was given a new one.
   */
  membersRef: Database['members'];
  products: Map<number, Product>;
  deals: Map<number, Deal>;
  reviews: Review[];
  orders: Map<number, Order>;
  charges: Charge[];
  /** Idempotency key → the order its one charge made. */
  keys: Map<string, number>;
  /**
   * Whole card tokens, suffix included, that have been charged or declined.
   */
  usedTokens: Set<string>;
  /**
   * One counter shared by products, deals and orders. It is raised before use, so the first new
   * record gets 101, clear of the seeded ids.
   */
  nextId: number;
}

/**
 * Keyed weakly, so a database's market data can be collected along with the database itself.
 */
const stores = new WeakMap<Database, MarketData>();

/**
 * Months count from zero in Date.UTC, so 5 is June. The fixed time gives the seeded products the
 * same dates in every run.
 */
const SEED_AT = Date.UTC(2026, 5, 1);

/**
 * Builds new objects on each call, so edits made in one store never reach another store's seeds.
 */
function seedProducts(): Map<number, Product> {
  // The spread is shallow: the three products share this one features array. updateSellerProduct
  // assigns a new array and does not push into the old one; a push would change all three.
  const base = { features: [], stock: 5, condition: 'new_with_box', city: '', images: [] as string[] };
  const list: Product[] = [
    {
      ...base,
      id: 1,
      images: ['/static/pictures/product-study-bible.png'],
      sellerId: 102,
      name: 'Leather study Bible',
      description: 'A wide-margin study Bible bound in brown leather, with a ribbon marker.',
      priceMinor: 2500,
      deliveryMinor: 500,
      discount: 0,
      category: 'media',
      country: 'Nigeria',
      updatedAt: SEED_AT + 3000,
    },
    {
      ...base,
      id: 2,
      images: ['/static/pictures/product-guitar.png'],
      sellerId: 103,
      name: 'Worship guitar',
      description: 'Six-string acoustic guitar, barely played, with a soft case.',
      priceMinor: 12000,
      deliveryMinor: 1500,
      discount: 10,
      category: 'arts_entertainment',
      country: 'United Kingdom',
      updatedAt: SEED_AT + 2000,
    },
    {
      ...base,
      id: 3,
      images: ['/static/pictures/product-prayer-journal.png'],
      sellerId: 101,
      name: 'Prayer journal',
      description: 'Dotted pages and a verse for every week of the year.',
      priceMinor: 1250,
      deliveryMinor: 250,
      discount: 0,
      category: 'office_supplies',
      country: 'United States',
      updatedAt: SEED_AT + 1000,
    },
  ];
  // A Map keeps insertion order, and getProducts does not sort, so this list's order is the order
  // in which products are returned.
  return new Map(list.map((product) => [product.id, product]));
}

// Buyers' reviews of the seeded products, in the order they were left.
function seedReviews(): Review[] {
  return [
    { productId: 1, reviewerId: 101, stars: 3, content: 'Lovely Bible; the margins are narrower than promised.' },
    { productId: 2, reviewerId: 101, stars: 5, content: 'Plays beautifully, and it came within the week.' },
    { productId: 2, reviewerId: 102, stars: 4, content: 'Good guitar; the case is thinner than pictured.' },
  ];
}

function seedDeals(): Map<number, Deal> {
  // The figures agree with each other by hand, not by calculation: 20 percent off 45 is 36.
  const list: Deal[] = [
    {
      id: 1,
      sellerId: 103,
      name: 'Hymnal box set',
      description: 'Three hymnals in one slipcase, a fifth off at the bookshop this month.',
      image: '',
      link: 'https://shop.example.org/deals/hymnal-box-set',
      voucher: 'HYMNS20',
      freeShipping: true,
      discount: 20,
      price: 36,
      nextBestPrice: 45,
    },
  ];
  return new Map(list.map((deal) => [deal.id, deal]));
}

/**
 * Returns the market data of one database, seeding it on first use. Callers ask again on each
 * request instead of holding the result, because the data may be replaced between requests.
 */
export function marketDataOf(db: Database): MarketData {
  let data = stores.get(db);
  // A new members map means everything is seeded afresh: orders, charges, payment keys and used
  // tokens go too. Adding or editing members inside the same map does not trigger this.
  if (!data || data.membersRef !== db.members) {
    data = {
      membersRef: db.members,
      products: seedProducts(),
      deals: seedDeals(),
      reviews: seedReviews(),
      orders: new Map(),
      charges: [],
      keys: new Map(),
      usedTokens: new Set(),
      nextId: 100,
    };
    stores.set(db, data);
  }
  return data;
}

/**
 * Minor units to a major-unit number: 1999 becomes 19.99, and 1250 becomes 12.5, as Number drops
 * the trailing zero.
 */
const toFloat = (minor: number) => Number((minor / 100).toFixed(2));

/**
 * Converts a major-unit amount to whole minor units, rounding on the third decimal. It works on
 * decimal text because multiplying floats drifts: 1.005 * 100 falls just under 100.5 and would
 * round to 100, while the text "1.005000" gives 100, then a third digit of 5, so 101. Anything
 * that is not a finite number, including the string "25", gives null.
 */
function toMinor(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const [whole, fraction = ''] = Math.abs(value).toFixed(6).split('.');
  let minor = Number(whole) * 100 + Number(fraction.slice(0, 2));
  if (Number(fraction[2]) >= 5) minor += 1;
  // The sign is put back last, so negatives round by size: -1.005 becomes -101.
  return value < 0 ? -minor : minor;
}

/**
 * A product is paid in the buyer's currency, the one the buyer's summary shows: pounds for a country
 * text naming the United Kingdom, dollars otherwise. The product's price is the same figure in either.
 */
export function buyerCurrencyOf(buyer: Pick<Member, 'country'> | undefined): 'GBP' | 'USD' {
  // An unknown buyer, or one whose country is not text, pays in dollars. The match is on part of
  // the text and is case-sensitive.
  return typeof buyer?.country === 'string' && buyer.country.includes('United Kingdom') ? 'GBP' : 'USD';
}

/**
 * The amount a buyer must agree to and is charged. For the seeded guitar: 12000 * 90 = 1080000,
 * which gives 10800, plus 1500 delivery makes 12300.
 */
export function totalMinorOf(product: Product): number {
  const discount = Math.min(100, Math.max(0, product.discount));
  const scaled = product.priceMinor * (100 - discount);
  // Adding 50 before the floor rounds halves up in whole-number arithmetic: 1250 at 7 percent off
  // is 116250, and (116250 + 50) / 100 gives 1163.
  return Math.floor((scaled + 50) / 100) + product.deliveryMinor;
}

/**
 * Builds the seller summary nested in products and deals. It leads to salesOf, which calls
 * productRecord again, and the chain ends there because that call asks for no seller.
 */
function sellerRecord(
  member: Member | undefined,
  context: Context,
  data: MarketData,
): Record<string, unknown> | null {
  if (!member) return null;
  return {
    user_id: member.user_id,
    name: member.name,
    image_url: `${context.baseUrl}/static/avatars/${member.user_id}.png`,
    description: member.description,
    role_id: member.role_id,
    // What a seller sold is the seller's own business: anyone else reads no sales.
    total_product_sold: salesOf(member.user_id, context, data),
  };
}

/** The seller's sales, newest first; null for anyone but the seller. */
export function salesOf(sellerId: number, context: Context, data: MarketData) {
  // With no session the left side is undefined, which matches no seller id, so signed-out callers
  // get null too.
  if (context.session?.userId !== sellerId) return null;
  // Spreading makes a new array, so sorting leaves the stored orders alone. If a sold product has
  // since been removed, its product is null but the amounts still come from the order.
  return [...data.orders.values()]
    .filter((order) => order.sellerId === sellerId)
    .sort((a, b) => b.updatedAt - a.updatedAt)
    .map((order) => ({
      product: productRecord(data.products.get(order.productId), context, data, false),
      order_amount: toFloat(order.amountMinor),
      delivery_fee: toFloat(order.deliveryMinor),
      updated_at: order.updatedAt,
    }));
}

function reviewsOf(productId: number, context: Context, data: MarketData) {
  return data.reviews
    .filter((review) => review.productId === productId)
    .map((review) => {
      // A reviewer who is no longer a member keeps the review, shown with an empty name.
      const reviewer = context.db.members.get(review.reviewerId);
      return {
        reviewed_by: {
          name: reviewer?.name ?? '',
          image_url: `${context.baseUrl}/static/avatars/${review.reviewerId}.png`,
        },
        review_number_of_stars: review.stars,
        review_content: review.content,
      };
    });
}

/**
 * The one place a stored product becomes the API's shape. Pass withSeller as false when the
 * product is nested in an order or sale; otherwise product, seller and sales would call each other
 * without end for a signed-in seller.
 */
function productRecord(
  product: Product | undefined,
  context: Context,
  data: MarketData,
  withSeller = true,
): Record<string, unknown> | null {
  if (!product) return null;
  // The price goes out undiscounted with the discount beside it. A product without pictures gets
  // one of three community images chosen by its id: 101 gives (100 % 3) + 1, so 2.png.
  return {
    id: product.id,
    product_name: product.name,
    product_description: product.description,
    // Seeded pictures are held by their path on this back end.
    product_images: product.images.length
      ? product.images.map((url) => (url.startsWith('/') ? `${context.baseUrl}${url}` : url))
      : [`${context.baseUrl}/static/communities/${((product.id - 1) % 3) + 1}.png`],
    price: toFloat(product.priceMinor),
    base_delivery_fee: toFloat(product.deliveryMinor),
    product_discount: product.discount,
    product_features: product.features,
    product_in_stock: product.stock,
    product_condition: product.condition,
    product_location_country: product.country,
    // One id per category: a shared id would make the app's cache show every product in one category.
    product_category: { id: CATEGORIES.indexOf(product.category) + 1, category_name: product.category },
    seller: withSeller ? sellerRecord(context.db.members.get(product.sellerId), context, data) : null,
    product_reviews: reviewsOf(product.id, context, data),
    updated_at: new Date(product.updatedAt).toISOString(),
  };
}

/**
 * The product is null once its seller has removed it, and updated_at stays a millisecond number,
 * whereas productRecord sends an ISO string.
 */
function orderRecord(order: Order, context: Context, data: MarketData) {
  const buyer = context.db.members.get(order.buyerId);
  return {
    id: order.id,
    product: productRecord(data.products.get(order.productId), context, data, false),
    delivery_fee: toFloat(order.deliveryMinor),
    delivery_address: order.address,
    buyer: buyer
      ? {
          name: buyer.name,
          user_id: buyer.user_id,
          image_url: `${context.baseUrl}/static/avatars/${buyer.user_id}.png`,
        }
      : null,
    order_payment_id: order.paymentId,
    order_status: order.status,
    payment_type: order.paymentType,
    order_amount: toFloat(order.amountMinor),
    updated_at: order.updatedAt,
  };
}

function dealRecord(deal: Deal, context: Context, data: MarketData) {
  return {
    id: deal.id,
    deal_name: deal.name,
    deal_description: deal.description,
    deal_images: deal.image,
    deal_link: deal.link,
    voucher_code: deal.voucher,
    free_shipping: deal.freeShipping,
    deal_discount: deal.discount,
    price: deal.price,
    next_best_price: deal.nextBestPrice,
    seller: sellerRecord(context.db.members.get(deal.sellerId), context, data),
  };
}

// The provider's test tokens and what charging them does; "#…" makes each token single-use.
const DECLINES: Record<string, string> = {
  tok_chargeDeclined: 'Your card was declined.',
  tok_chargeDeclinedInsufficientFunds: 'Your card has insufficient funds.',
  tok_chargeDeclinedExpiredCard: 'Your card has expired.',
  tok_chargeDeclinedIncorrectCvc: "Your card's security code is incorrect.",
  tok_threeDSecure2Required:
    'Your card was declined. This card needs 3-D Secure authentication, which this payment cannot complete. Try another card.',
};
/**
 * Compared with the part of a token before '#', so these entries carry no suffix.
 */
const ACCEPTED = new Set(['tok_visa', 'tok_visa_debit', 'tok_mastercard', 'tok_amex']);

type Args = Record<string, any>;

/**
 * Charges a card token once: the provider's declines and a token already spent are refused with
 * the provider's words and the code CARD_DECLINED, and a declined token is spent all the same.
 * Answers the payment's reference.
 */
export function chargeCard(
  context: Context,
  charge: { token: unknown; key: string; purpose: string; amountMinor: number; currency: string; productId?: number },
): string {
  const session = context.session;
  if (!session) fail('You must be signed in to pay.', 'UNAUTHENTICATED');
  const data = marketDataOf(context.db);
  // A missing token becomes an empty string, which the token check below refuses.
  const token = String(charge.token ?? '');
  // For 'tok_visa#7' the kind is 'tok_visa', which decides the outcome; the full text is what
  // counts as spent, so 'tok_visa#8' can still be charged.
  const kind = token.split('#')[0];
  // Everything that refuses the payment without asking the card comes first: such a refusal
  // leaves the token unspent, so the member pays with the same card once the cause is put right.
  if (!Number.isSafeInteger(charge.amountMinor) || charge.amountMinor <= 0) fail('There is nothing to charge.');
  if (!token || (!ACCEPTED.has(kind) && !DECLINES[kind])) {
    fail('No such token: the card could not be charged.', 'CARD_DECLINED');
  }
  if (data.usedTokens.has(token)) fail('This card was already used for a payment. Add it again to pay.', 'CARD_DECLINED');
  // Marked before the decline is raised; after it, a declined token would stay usable.
  data.usedTokens.add(token);
  if (DECLINES[kind]) fail(DECLINES[kind], 'CARD_DECLINED');
  // Only successful charges are recorded. buyAProductFromSeller relies on the new charge being the
  // last entry when this function returns.
  data.charges.push({
    key: charge.key,
    token,
    buyerId: session.userId,
    purpose: charge.purpose,
    productId: charge.productId,
    amountMinor: charge.amountMinor,
    currency: charge.currency,
  });
  // The reference is the running count of charges, so the first is ch_1. Removing entries from the
  // list would make references repeat.
  return `ch_${data.charges.length}`;
}
type Session = { userId: number };
type RequireSession = (context: Context) => Session;

/**
 * Shared guard for changing and removing a product. It returns the stored object itself, so what
 * the caller assigns to it is saved at once.
 */
function requireOwnProduct(data: MarketData, productId: number, session: Session): Product {
  const product = data.products.get(productId);
  if (!product) fail('This product is no longer listed.');
  if (product.sellerId !== session.userId) fail('Only the seller can change this product.', 'FORBIDDEN');
  return product;
}

/**
 * Refuses negatives and anything toMinor cannot read; 0 is allowed. The field text opens the error
 * message.
 */
function priceMinorOf(value: unknown, field: string): number {
  const minor = toMinor(value);
  if (minor === null || minor < 0) fail(`${field} must be an amount of 0 or more.`);
  return minor;
}

export function marketResolvers(requireSession: RequireSession) {
  const Query = {
    getProducts: (_s: unknown, args: Args, context: Context) => {
      requireSession(context);
      const data = marketDataOf(context.db);
      // An omitted or null argument means no filter, and two given arguments must both match.
      // Sold-out products are still listed.
      return [...data.products.values()]
        .filter((p) => args.seller_id == null || p.sellerId === args.seller_id)
        .filter((p) => args.category_name == null || p.category === args.category_name)
        .map((p) => productRecord(p, context, data));
    },
    getDeals: (_s: unknown, args: Args, context: Context) => {
      requireSession(context);
      const data = marketDataOf(context.db);
      return [...data.deals.values()]
        .filter((d) => args.seller_id == null || d.sellerId === args.seller_id)
        .map((d) => dealRecord(d, context, data));
    },
  };

  const Mutation = {
    addSellerProduct: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = marketDataOf(context.db);
      const member = context.db.members.get(session.userId)!;
      // The name, price and fee can each refuse while this object is being built, which is before
      // it is stored; the id taken by then is simply skipped. Country and city are copied from the
      // member now and do not follow a later move.
      const product: Product = {
        id: (data.nextId += 1),
        sellerId: session.userId,
        name: String(args.product_name).trim() || fail('Give the product a name.'),
        description: String(args.product_description),
        images: (args.product_images ?? []).filter((url: unknown) => typeof url === 'string'),
        priceMinor: priceMinorOf(args.price, 'The price'),
        deliveryMinor: priceMinorOf(args.base_delivery_fee, 'The delivery fee'),
        discount: Math.min(100, Math.max(0, args.product_discount ?? 0)),
        features: args.product_features ?? [],
        stock: args.product_in_stock,
        condition: args.product_condition ?? null,
        category: args.product_category_name,
        country: member.country,
        city: member.city,
        updatedAt: Date.now(),
      };
      data.products.set(product.id, product);
      return productRecord(product, context, data);
    },
    updateSellerProduct: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = marketDataOf(context.db);
      const product = requireOwnProduct(data, args.product_id, session);
      // The price can refuse the write: it is worked out before anything is stored.
      const priceMinor = args.price != null ? priceMinorOf(args.price, 'The price') : product.priceMinor;
      // Null or omitted means leave as it is, here and in the lines below, so a field such as the
      // condition cannot be cleared through this call.
      if (args.product_name != null) product.name = String(args.product_name);
      if (args.product_description != null) product.description = String(args.product_description);
      product.priceMinor = priceMinor;
      if (args.product_features != null) product.features = args.product_features;
      if (args.product_in_stock != null) product.stock = args.product_in_stock;
      if (args.product_images != null) product.images = args.product_images;
      if (args.product_discount != null) product.discount = Math.min(100, Math.max(0, args.product_discount));
      if (args.product_condition != null) product.condition = args.product_condition;
      product.updatedAt = Date.now();
      return productRecord(product, context, data);
    },
    removeSellerProduct: (_s: unknown, args: Args, context: Context) => {
      const data = marketDataOf(context.db);
      // The session argument is evaluated first, so the sign-in check comes before the product is
      // looked up.
      const product = requireOwnProduct(data, args.product_id, requireSession(context));
      return data.products.delete(product.id);
    },
    addSellerDeals: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = marketDataOf(context.db);
      // The two prices treat bad input differently: a price that is not a number is stored as
      // null, while a next best price that is given must be valid. Both are rounded to two
      // decimals on the way, so 19.999 is kept as 20.
      const deal: Deal = {
        id: (data.nextId += 1),
        sellerId: session.userId,
        name: String(args.deal_name),
        description: String(args.deal_description),
        image: String(args.deal_images ?? ''),
        link: String(args.deal_link),
        voucher: String(args.voucher_code),
        freeShipping: Boolean(args.free_shipping),
        discount: args.deal_discount == null ? null : Math.min(100, Math.max(0, args.deal_discount)),
        price: toMinor(args.price) === null ? null : toFloat(priceMinorOf(args.price, 'The price')),
        nextBestPrice:
          args.next_best_price == null ? null : toFloat(priceMinorOf(args.next_best_price, 'The next best price')),
      };
      data.deals.set(deal.id, deal);
      return dealRecord(deal, context, data);
    },
    // Checks, charge and storing run without an await, so two purchases cannot interleave between
    // the stock check and the stock decrease.
    buyAProductFromSeller: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = marketDataOf(context.db);
      const key = context.idempotencyKey;
      if (!key) fail('A payment must carry an idempotency key.');
      const earlier = data.keys.get(key);
      // A repeat is answered before stock, price and token are looked at, so a retry gets its
      // order back even if that order took the last item.
      if (earlier !== undefined) {
        const order = data.orders.get(earlier)!;
        // A key belongs to one buyer and one product; without this test, another member sending
        // the same key would be shown this order.
        if (order.buyerId !== session.userId || order.productId !== args.product_id) {
          fail('This payment key was used for another payment.');
        }
        context.log(`payment ${key} repeated: order ${earlier} returned, nothing charged`);
        return orderRecord(order, context, data);
      }
      const product = data.products.get(args.product_id);
      if (!product) fail('This product is no longer on sale.');
      if (product.sellerId === session.userId) fail('You cannot buy your own product.');
      if (product.stock < 1) fail('PRODUCT_SOLD_OUT');
      const currency = buyerCurrencyOf(context.db.members.get(session.userId));
      if (args.currency !== currency) fail(`This product is sold in ${currency}.`);
      const totalMinor = totalMinorOf(product);
      // Compared in minor units to avoid float differences: for the seeded guitar the app must
      // send 123, which becomes 12300.
      if (toMinor(args.order_amount) !== totalMinor) {
        fail('The price of this product has changed. Review your order and try again.');
      }
      // Charged after every other check and before anything is stored. A decline ends the purchase
      // here with stock and key untouched, so the same key can be tried again with another token.
      const paymentId = chargeCard(context, {
        token: args.stripe_token_id,
        key,
        purpose: 'order',
        amountMinor: totalMinor,
        currency,
        productId: product.id,
      });
      // The address given wins, then the member's saved one, then empty text. An empty string that
      // was given counts as given.
      const order: Order = {
        id: (data.nextId += 1),
        productId: product.id,
        sellerId: product.sellerId,
        buyerId: session.userId,
        deliveryMinor: product.deliveryMinor,
        amountMinor: totalMinor,
        currency,
        address: String(args.delivery_address ?? context.db.members.get(session.userId)?.delivery_address ?? ''),
        status: 'pending',
        paymentId,
        paymentType: String(args.payment_type),
        updatedAt: Date.now(),
      };
      data.orders.set(order.id, order);
      data.keys.set(key, order.id);
      // Links the charge just made; nothing may add another charge between chargeCard and this
      // line.
      data.charges[data.charges.length - 1].orderId = order.id;
      product.stock -= 1;
      return orderRecord(order, context, data);
    },
    updateOrderStatus: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = marketDataOf(context.db);
      const order = data.orders.get(args.order_id);
      if (!order) fail('There is no such order.');
      if (order.sellerId !== session.userId) fail('Only the seller can move this order on.', 'FORBIDDEN');
      const from = ORDER_STATUSES.indexOf(order.status);
      const to = ORDER_STATUSES.indexOf(args.order_status);
      // An unknown status has index -1 and can never equal from + 1. So pending to processing (0
      // to 1) passes, pending to delivering (0 to 2) is refused, and delivered has no next step.
      if (to !== from + 1) fail(`An order in ${order.status} cannot become ${args.order_status}.`);
      order.status = ORDER_STATUSES[to];
      // Also moves the order to the top of the lists, which sort by this time.
      order.updatedAt = Date.now();
      return true;
    },
  };
  return { Query, Mutation };
}

/**
 * The member's own orders on their record: those the member placed and those of the member's
 * products, which the seller moves on; another member's record shows none.
 */
export function attachMarketFields(schema: GraphQLSchema, requireSession: RequireSession): void {
  // Changes the given schema in place; its User type must already define both fields set below.
  const user = schema.getType('User') as any;
  const fields = user.getFields();
  const own = (parent: { user_id?: number }, context: Context) =>
    Boolean(context.session) && parent.user_id === context.session!.userId;
  fields.user_orders.resolve = (parent: { user_id?: number }, _a: unknown, context: Context) => {
    // Tested before requireSession, so reading someone else's record gives null for this field and
    // not an error.
    if (!own(parent, context)) return null;
    requireSession(context);
    const data = marketDataOf(context.db);
    return [...data.orders.values()]
      .filter((order) => order.buyerId === parent.user_id || order.sellerId === parent.user_id)
      .sort((a, b) => b.updatedAt - a.updatedAt)
      .map((order) => orderRecord(order, context, data));
  };
  fields.total_product_sold.resolve = (parent: { user_id?: number }, _a: unknown, context: Context) => {
    if (!own(parent, context) || parent.user_id === undefined) return null;
    requireSession(context);
    return salesOf(parent.user_id, context, marketDataOf(context.db));
  };
}

/** What the card processor charged, for the browser tests' guarded route. */
export function marketTestState(db: Database) {
  const data = marketDataOf(db);
  // Each charge is copied without its card token, so changing the result does not alter the stored
  // charges.
  return { charges: data.charges.map(({ token: _token, ...charge }) => charge) };
}
