// The communities of the test back end: the list every signed-in member may read.
import { GraphQLError, type GraphQLSchema } from 'graphql';
import type { Context } from './resolvers';

export const communityTypeDefs = /* GraphQL */ `
type Partner {
  id: Int
  partner_id: Int
  name: String
  status: String
  logo: String
}

type PartnerEdge {
  node: Partner
}

type PartnerConnection {
  edges: [PartnerEdge]
}

extend type Query {
  partners(first: Int): PartnerConnection
}
`;

type Resolver = (source: unknown, args: Record<string, any>, context: Context) => unknown;

export function communityQueries(requireSession: (context: Context) => unknown): Record<string, Resolver> {
  return {
    partners: (_s, { first }, context) => {
      requireSession(context);
      const limit = Number.isInteger(first) && first > 0 ? first : 500;
      const edges = [...context.db.communities.values()].slice(0, limit).map((community) => ({
        node: {
          id: community.id,
          partner_id: community.partner_id,
          name: community.name,
          status: 'active',
          logo: `${context.baseUrl}/static/communities/${community.id}.png`,
        },
      }));
      return { edges };
    },
  };
}

// ----- the community page: followers, leaders, service times and place, and following -----

export const communityPageTypeDefs = /* GraphQL */ `
type PartnerType {
  id: Int
  type: String
}

type PartnerAddress {
  city: String
  country: String
}

type PartnerFollowerUser {
  user_id: Int
  name: String
  image_url: String
  leadership_role: String
  city: String
  country: String
}

type PartnerFollower {
  followed_by: PartnerFollowerUser
  partner_member_status: String
}

type PartnerFollowerEdge {
  node: PartnerFollower
}

type PartnerFollowerConnection {
  edges: [PartnerFollowerEdge]
}

type PartnerLeader {
  user_id: Int
  name: String
  position: String
  picture: String
}

extend type Partner {
  partner_type: PartnerType
  partner_contact: String
  partner_video_url: String
  stripe_connect_account: String
  stripe_customer_id: String
  address: PartnerAddress
  service_times: String
  longLat: String
  partner_followers_count: Int
  all_followers(first: Int): PartnerFollowerConnection
  leadership: [PartnerLeader]
}

extend type Mutation {
  followPartner(user_id: Int!, partner_id: Int!): Partner
}
`;

type Db = Context['db'];
type FieldMap = Record<string, { resolve?: Resolver }>;

/** Followers per community; seeded with the members whose active community it is. */
const followersByDb = new WeakMap<Db, Map<number, number[]>>();

function followersOf(db: Db, partnerId: number): number[] {
  let table = followersByDb.get(db);
  if (!table) {
    table = new Map();
    for (const member of db.members.values()) {
      if (member.deleted) continue;
      const community = db.communities.get(member.active_partner);
      if (!community) continue;
      const list = table.get(community.partner_id) ?? [];
      list.push(member.user_id);
      table.set(community.partner_id, list);
    }
    followersByDb.set(db, table);
  }
  let list = table.get(partnerId);
  if (!list) {
    list = [];
    table.set(partnerId, list);
  }
  return list;
}

/** The first seeded community is led by its first follower, so the management area can be reached. */
function leadersOf(db: Db, partnerId: number) {
  if (partnerId !== 1) return [];
  const first = followersOf(db, partnerId)[0];
  const member = first === undefined ? undefined : db.members.get(first);
  return member ? [{ user_id: member.user_id, name: member.name, position: 'Pastor', picture: null }] : [];
}

const SERVICE_TIMES: Record<number, string> = {
  1: JSON.stringify({ Sunday: { from: '2026-01-04T09:00:00.000Z', to: '2026-01-04T11:00:00.000Z' } }),
};

const PLACES: Record<number, { latitude: number; longitude: number }> = {
  1: { latitude: 37.7749, longitude: -122.4194 },
  2: { latitude: 6.5244, longitude: 3.3792 },
  3: { latitude: 45.764, longitude: 4.8357 },
};

function followerEdges(db: Db, partnerId: number, first?: number) {
  const leaders = leadersOf(db, partnerId);
  const ids = followersOf(db, partnerId);
  const limit = Number.isInteger(first) && (first as number) > 0 ? (first as number) : 500;
  return {
    edges: ids
      .map((id) => db.members.get(id))
      .filter((member) => member && !member.deleted)
      .slice(0, limit)
      .map((member) => ({
        node: {
          followed_by: {
            user_id: member!.user_id,
            name: member!.name,
            image_url: null,
            leadership_role: leaders.find((l) => l.user_id === member!.user_id)?.position ?? '',
            city: (member as { city?: string }).city ?? '',
            country: (member as { country?: string }).country ?? '',
          },
          partner_member_status: 'active',
        },
      })),
  };
}

export function attachCommunityPageResolvers(
  schema: GraphQLSchema,
  requireSession: (context: Context) => { userId: number },
): GraphQLSchema {
  const fields = (schema.getType('Partner') as unknown as { getFields(): FieldMap }).getFields();
  const idOf = (source: unknown) => Number((source as { partner_id?: number }).partner_id);
  const communityOf = (db: Db, source: unknown) =>
    [...db.communities.values()].find((c) => c.partner_id === idOf(source));
  fields.partner_type.resolve = (() => ({ id: 1, type: 'Church' })) as Resolver;
  fields.partner_contact.resolve = (() => '') as Resolver;
  fields.partner_video_url.resolve = (() => '') as Resolver;
  // Only the first seeded community can receive gifts.
  fields.stripe_connect_account.resolve = ((s) => (idOf(s) === 1 ? 'acct_test_1' : '')) as Resolver;
  fields.stripe_customer_id.resolve = (() => '') as Resolver;
  fields.address.resolve = ((s, _a, { db }) => {
    const community = communityOf(db, s);
    return { city: community?.city ?? '', country: community?.country ?? '' };
  }) as Resolver;
  fields.service_times.resolve = ((s) => SERVICE_TIMES[idOf(s)] ?? '') as Resolver;
  fields.longLat.resolve = ((s) => (PLACES[idOf(s)] ? JSON.stringify(PLACES[idOf(s)]) : '')) as Resolver;
  fields.partner_followers_count.resolve = ((s, _a, { db }) => followerEdges(db, idOf(s)).edges.length) as Resolver;
  fields.all_followers.resolve = ((s, { first }, { db }) => followerEdges(db, idOf(s), first)) as Resolver;
  fields.leadership.resolve = ((s, _a, { db }) => leadersOf(db, idOf(s))) as Resolver;

  const mutation = schema.getMutationType()!.getFields() as unknown as FieldMap;
  mutation.followPartner.resolve = ((_s, { user_id, partner_id }, context) => {
    const session = requireSession(context);
    // A member follows for themself only.
    if (user_id !== session.userId) throw new GraphQLError('You can only follow a community for yourself.');
    const community = [...context.db.communities.values()].find((c) => c.partner_id === partner_id);
    if (!community) throw new GraphQLError('This community could not be found.');
    const list = followersOf(context.db, community.partner_id);
    if (!list.includes(session.userId)) list.push(session.userId);
    return { id: community.id, partner_id: community.partner_id };
  }) as Resolver;
  return schema;
}
