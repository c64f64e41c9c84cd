// The communities of the test back end: the list every signed-in member may read.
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
