import { GraphQLError } from 'graphql';
import type { Context } from './context';

/** Refuses a request the way the back end does: a GraphQL error with its code (bad input unless told). */
export function fail(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** The session's member, or a refusal for a request without one (or of a deleted account). */
export function sessionMember(context: Context) {
  const member = context.session ? context.db.members.get(context.session.userId) : undefined;
  if (!member || member.deleted) fail('You must be signed in to do this.', 'UNAUTHENTICATED');
  return member;
}
