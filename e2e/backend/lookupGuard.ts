// The look-ups a visitor may make before signing in (whether a number is new, whether an e-mail
// address is free, whether a number and an address belong together) tell who has an account, so
// they are held to limits like the codes': so many an hour from one client, and so many an hour about
// one number or address. Counted per back end and cleared by its reset; the back end's own test
// helpers (they hold the test key) are not counted.
import type { GraphQLFieldResolver, GraphQLSchema } from 'graphql';
import { normalisePhone, type Database } from './db';
import type { Context } from './context';
import { fail } from './errors';
import { createHourlyLog, HOUR_MS } from './signInGuard';

export const LOOKUP_LIMITS = {
  /** Look-ups one client (its address) makes in an hour, whatever they ask about. */
  perClientPerHour: 30,
  /** Look-ups about one number or address in an hour, from any client. */
  perDestinationPerHour: 10,
};

type Args = Record<string, unknown>;

/** What each look-up asks about: its number or address, as the code limits name destinations. */
const LOOKUPS: Record<string, { root: 'Query' | 'Mutation'; about: (args: Args) => string[] }> = {
  validateIsNewUser: { root: 'Mutation', about: (args) => [normalisePhone(String(args.user_phone_number ?? ''))] },
  isEmailUnique: { root: 'Query', about: (args) => [String(args.email ?? '').trim().toLowerCase()] },
  validateUserEmail: {
    root: 'Query',
    about: (args) => [normalisePhone(String(args.phone_number ?? '')), String(args.email ?? '').trim().toLowerCase()],
  },
};

// A reset of the back end replaces its member table; the counts start again with it.
const logs = new WeakMap<Database, { members: Database['members']; log: ReturnType<typeof createHourlyLog> }>();

function logOf(db: Database) {
  let held = logs.get(db);
  if (!held || held.members !== db.members) {
    held = { members: db.members, log: createHourlyLog(() => db.now()) };
    logs.set(db, held);
  }
  return held.log;
}

/** Counts one look-up, or refuses it when the client or what it asks about has had its share. */
export function countLookup(context: Context, destinations: string[]): void {
  if (context.uncounted) return;
  const log = logOf(context.db);
  const keys = [
    { key: `from:${context.client ?? ''}`, most: LOOKUP_LIMITS.perClientPerHour },
    ...destinations.filter(Boolean).map((destination) => ({
      key: `about:${destination}`,
      most: LOOKUP_LIMITS.perDestinationPerHour,
    })),
  ];
  const waits = keys.map(({ key, most }) => {
    const times = log.recent(key);
    return times.length >= most ? times[0] + HOUR_MS - context.db.now() : 0;
  });
  const waitMs = Math.max(0, ...waits);
  if (waitMs > 0) {
    const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
    fail(`Too many checks were made. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`, 'TOO_MANY_REQUESTS');
  }
  for (const { key } of keys) log.count(key);
}

/** Puts the limits in front of the look-ups' resolvers. */
export function attachLookupLimits(schema: GraphQLSchema): GraphQLSchema {
  for (const [name, { root, about }] of Object.entries(LOOKUPS)) {
    const field = (root === 'Query' ? schema.getQueryType() : schema.getMutationType())!.getFields()[name];
    if (!field) throw new Error(`schema has no ${root}.${name}`);
    const resolve = field.resolve as GraphQLFieldResolver<unknown, Context, Args>;
    field.resolve = (source, args, context: Context, info) => {
      countLookup(context, about(args));
      return resolve(source, args, context, info);
    };
  }
  return schema;
}
