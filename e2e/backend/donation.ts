// Gifts to communities: charged through the same card processor as orders, once per key.
import { receivingAccountOf } from './community';
import { chargeCard, marketDataOf } from './market';
import type { Context } from './context';
import { fail } from './errors';

interface Gift {
  id: number;
  partnerId: number;
  donorId: number;
  amountMinor: number;
  currency: string;
  kind: string;
  paymentType: string;
  createdAt: number;
}

const gifts = new WeakMap<object, { list: Gift[]; keys: Map<string, Gift> }>();

function giftsOf(context: Context) {
  // Tied to the market data, so a reset of the database clears gifts too.
  const market = marketDataOf(context.db);
  let held = gifts.get(market);
  if (!held) {
    held = { list: [], keys: new Map() };
    gifts.set(market, held);
  }
  return held;
}

const CURRENCIES = new Set(['GBP', 'USD']);

/** The most one gift may be, in pence or cents: far above any real gift, well below a typing slip's. */
export const MAX_GIFT_MINOR = 1_000_000 * 100;

export function donationResolvers(requireSession: (context: Context) => { userId: number }) {
  return {
    Mutation: {
      makeDonation: (_s: unknown, args: Record<string, any>, context: Context) => {
        const session = requireSession(context);
        const key = context.idempotencyKey;
        if (!key) fail('A payment must carry an idempotency key.');
        const held = giftsOf(context);
        const community = context.db.communities.get(args.partner_id);
        if (!community) fail('This community does not take gifts.');
        const record = (gift: Gift) => ({
          id: gift.id,
          amount: gift.amountMinor / 100,
          donation_type: gift.kind,
          from: context.db.members.get(gift.donorId)?.name ?? '',
          receiver: { id: community.partner_id, name: community.name, address: { city: community.city, country: community.country } },
          donor: { user_id: gift.donorId, name: context.db.members.get(gift.donorId)?.name ?? '' },
          payment_type: gift.paymentType,
          created_at: gift.createdAt,
        });
        const earlier = held.keys.get(key);
        if (earlier) {
          if (earlier.donorId !== session.userId) fail('This payment key was used for another payment.');
          return record(earlier);
        }
        // Everything about the gift is checked before the card is charged, which spends its token.
        if (!receivingAccountOf(community.partner_id)) {
          fail(`${community.name} is not accepting gift donations at this time.`);
        }
        if (!CURRENCIES.has(args.currency)) fail('Gifts are taken in GBP or USD.');
        const amount = Number(args.amount);
        if (!/^\d+(\.\d{1,2})?$/.test(String(args.amount).trim()) || !(amount > 0)) {
          fail('Choose an amount to give.');
        }
        const amountMinor = Math.round(amount * 100);
        if (amountMinor > MAX_GIFT_MINOR) fail('A gift may be at most 1,000,000.');
        chargeCard(context, { token: args.token, key, purpose: 'donation', amountMinor, currency: args.currency });
        const gift: Gift = {
          id: held.list.length + 1,
          partnerId: community.partner_id,
          donorId: session.userId,
          amountMinor,
          currency: args.currency,
          kind: String(args.donation_type || 'Donate'),
          paymentType: String(args.payment_type),
          createdAt: Date.now(),
        };
        held.list.push(gift);
        held.keys.set(key, gift);
        return record(gift);
      },
    },
  };
}

/** The gifts paid so far, for the communities' donation lists. */
export function paidGifts(context: Context): Gift[] {
  return giftsOf(context).list;
}
