// What is open under a session ends with it: the GraphQL subscriptions opened with its token stop
// pushing, and every push first asks whether the session still lives. (The sockets are closed by the
// server, which holds them.)
import { getOperationAST, subscribe, type ExecutionResult, type SubscriptionArgs } from 'graphql';
import type { Database, Session } from './db';

/**
 * Subscriptions whose push is itself the news that the session ended (the account was deleted):
 * that push still goes out, and the subscription closes after it.
 */
const FAREWELL_FIELDS = new Set(['user_deleted']);

type Stream = AsyncIterableIterator<ExecutionResult>;

function rootFields(args: SubscriptionArgs): string[] {
  const operation = getOperationAST(args.document, args.operationName);
  return (operation?.selectionSet.selections ?? []).flatMap((selection) =>
    selection.kind === 'Field' ? [selection.name.value] : [],
  );
}

/**
 * `subscribe` for the subscription server: a subscription opened under a session ends when the
 * session does, and a push that comes after the session ended is dropped (but a farewell's).
 */
export function sessionGuardedSubscribe(db: Database) {
  const open = new Map<Session, Set<() => void>>();
  db.onSessionEnd((session) => {
    const stops = open.get(session);
    open.delete(session);
    // After the pushes already under way, so that a farewell published as the session ends still goes.
    if (stops) setImmediate(() => stops.forEach((stop) => stop()));
  });

  return async (args: SubscriptionArgs) => {
    const result = await subscribe(args);
    const session = (args.contextValue as { session?: Session } | undefined)?.session;
    if (!session || !(Symbol.asyncIterator in result)) return result;
    const source = result as Stream;
    const farewell = rootFields(args).some((field) => FAREWELL_FIELDS.has(field));
    let ended = false;
    let endPending: ((result: IteratorResult<ExecutionResult>) => void) | null = null;
    const stops = open.get(session) ?? new Set();
    open.set(session, stops);
    const finish = () => {
      if (ended) return;
      ended = true;
      stops.delete(finish);
      if (!stops.size && open.get(session) === stops) open.delete(session);
      void source.return?.();
      endPending?.({ value: undefined, done: true });
    };
    stops.add(finish);
    if (!db.isLive(session)) finish();
    const stream: Stream = {
      async next() {
        if (ended) return { value: undefined, done: true };
        const next = await new Promise<IteratorResult<ExecutionResult>>((resolve, reject) => {
          endPending = resolve;
          source.next().then(resolve, reject);
        });
        endPending = null;
        if (next.done) {
          finish();
          return next;
        }
        if (!ended && db.isLive(session)) return next;
        finish();
        return farewell ? next : { value: undefined, done: true };
      },
      return() {
        finish();
        return Promise.resolve({ value: undefined, done: true });
      },
      throw(error: unknown) {
        finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
    return stream;
  };
}
