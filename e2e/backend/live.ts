// Upcoming live streams of the test back end: none are scheduled, so joining a waiting list is refused.
import type { Context } from './resolvers';

export const liveTypeDefs = /* GraphQL */ `
extend type Mutation {
  addUserToUpcomingLiveStream(upcoming_live_id: Int!, user_id: Int!): Boolean
}
`;

type Resolver = (source: unknown, args: Record<string, any>, context: Context) => unknown;

export function liveMutations(requireSession: (context: Context) => unknown): Record<string, Resolver> {
  return {
    // Acts for the session's member; there is no live to wait for.
    addUserToUpcomingLiveStream: (_s, _args, context) => {
      requireSession(context);
      return false;
    },
  };
}
