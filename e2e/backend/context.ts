// What every resolver of the back end shares: the request's context and the session check. Kept apart
// from the resolvers so that the modules they join import nothing above them.
import type { Database, Session } from './db';
import type { PubSub } from './pubsub';
import { fail } from './errors';

export interface Context {
  db: Database;
  pubsub: PubSub;
  session?: Session;
  /** The request's Idempotency-Key header: a payment is charged once per key. */
  idempotencyKey?: string;
  baseUrl: string;
  log: (line: string, kind?: 'detail' | 'notice') => void;
  /** Where the request came from (its address), for the limits per client. */
  client?: string;
  /** A test helper holding the test key: its sign-ins are not counted against the code limits. */
  uncounted?: boolean;
}

export const TOPIC_USER_DELETED = 'user_deleted';

/** Operations done for a member act for the session's member, whatever ids the variables carry. */
export function requireSession(context: Context): Session {
  if (!context.session) fail('You must be signed in to do this.', 'UNAUTHENTICATED');
  const member = context.db.members.get(context.session.userId);
  if (!member || member.deleted) fail('This account no longer exists.', 'UNAUTHENTICATED');
  return context.session;
}
