// What the feed's actions share: sending a document, reading the errors of a reply, and the
// non-fatal logging of a caught exception.
import { Kind, type DocumentNode } from 'graphql';
import { graphqlErrorsOf } from '@/graphql/errors';
import type { AppThunk, RootState } from '@/store';
import type { User } from '@/store/types';
import { globalExceptionHandler } from '@/utils/errorHandlers';
import { IDEMPOTENCY_HEADER } from './idempotency';

export type Client = Parameters<AppThunk>[2];

export interface Reply {
  data?: Record<string, unknown> | null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function errorsOf(reply: unknown): readonly { message?: string }[] {
  return graphqlErrorsOf(reply as never);
}

/** The errors of a reply as one text: their messages, one after another. */
export function errorsText(errors: readonly { message?: string }[]): string {
  return errors.map((error) => String(error?.message ?? '')).join('; ');
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A caught exception: its text goes to the log (request details may carry session data). */
export function logFailure(name: string, error: unknown, handled = true): void {
  console.log(name, messageOf(error));
  if (handled) globalExceptionHandler(error, false);
}

export interface RequestOptions {
  /** Cancels the request when the signal fires; the client then throws, as for a lost connection. */
  signal?: AbortSignal;
  /**
   * The reply is taken whole into a slice of the store, which is where it is read from: once it has
   * answered, the client lets go of its copy (a field let go keeps its name in the cache, with no
   * value). Without this, every page of a long scroll stayed in the client's cache as well, though
   * nothing ever reads it back from there.
   */
  dropCachedCopy?: boolean;
}

export async function query(
  client: Client,
  document: DocumentNode,
  variables: Record<string, unknown>,
  { signal, dropCachedCopy = false }: RequestOptions = {},
): Promise<Reply> {
  try {
    return (await client.query({
      query: document,
      variables,
      fetchPolicy: 'network-only',
      // A cancellable request never shares its fetch with an identical one: cancelling this one
      // would cancel the other caller's answer too.
      ...(signal ? { context: { fetchOptions: { signal }, queryDeduplication: false } } : {}),
    })) as Reply;
  } finally {
    // Asked for on the network every time, as every query is; only the cache's copy goes afterwards.
    if (dropCachedCopy) forgetAnswer(client, document);
  }
}

/**
 * Drops what a query's answer left in the client's cache: the document's top-level fields, then every
 * record nothing else in the cache still reaches (what other answers share stays).
 */
function forgetAnswer(client: Client, document: DocumentNode): void {
  // A client without a cache of its own (a stand-in) has nothing to let go of.
  const { cache } = client as Partial<Client>;
  if (!cache) return;
  let evicted = false;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION || definition.operation !== 'query') continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind === Kind.FIELD)
        evicted = cache.evict({ id: 'ROOT_QUERY', fieldName: selection.name.value }) || evicted;
    }
  }
  if (evicted) cache.gc();
}

/**
 * `idempotencyKey`: the id the member's device gave the thing written, the same on every retry, so a
 * write whose answer was lost and is sent again is taken once.
 */
export async function mutate(
  client: Client,
  document: DocumentNode,
  variables: Record<string, unknown>,
  idempotencyKey?: string,
) {
  return (await client.mutate({
    mutation: document,
    variables,
    ...(idempotencyKey ? { context: { headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } } } : {}),
  })) as Reply;
}

export function memberOf(state: RootState): User {
  return state.auth.user ?? {};
}

export function hasMember(user: User | null | undefined): boolean {
  return Boolean(user) && Object.keys(user as object).length > 0;
}

/** Calls an optional callback; a callback that throws must not turn a settled action into a failure. */
export function call(callback: (() => unknown) | undefined): void {
  if (typeof callback !== 'function') return;
  try {
    callback();
  } catch (error) {
    logFailure('callback', error);
  }
}
