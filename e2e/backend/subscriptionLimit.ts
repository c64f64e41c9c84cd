// How many GraphQL operations one web-socket connection may hold open at once. Every open
// subscription is asked about each event of its topic, so thousands on one connection would slow
// every other member's pushes; the app holds a few dozen at most.
export const MAX_OPERATIONS_PER_CONNECTION = 100;

export const TOO_MANY_OPERATIONS = `A connection may hold at most ${MAX_OPERATIONS_PER_CONNECTION} subscriptions at once.`;

/** An operation's id as the client sent it: only a string or a number names one. */
const idOf = (id: unknown): string => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

/** Counts each connection's open operations by id; `admit` throws when one more would be too many. */
export function operationLimit(most = MAX_OPERATIONS_PER_CONNECTION) {
  const open = new WeakMap<object, Set<string>>();
  return {
    /** Called as an operation starts (an id already open was stopped by the server just before). */
    admit(connection: object, id: unknown): void {
      const ids = open.get(connection) ?? new Set<string>();
      open.set(connection, ids);
      if (ids.size >= most) throw new Error(TOO_MANY_OPERATIONS);
      ids.add(idOf(id));
    },
    /** Called as an operation stops, is replaced, or ends with its connection. */
    release(connection: object, id: unknown): void {
      open.get(connection)?.delete(idOf(id));
    },
  };
}
