// What the feed's actions share: sending a document, reading the errors of a reply, and the
// non-fatal logging of a caught exception.
import type { DocumentNode } from 'graphql';
import { graphqlErrorsOf } from '@/graphql/errors';
import type { AppThunk, RootState } from '@/store';
import type { User } from '@/store/types';
import { globalExceptionHandler } from '@/utils/errorHandlers';
import { IDEMPOTENCY_HEADER } from './market';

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
   * The reply is taken whole into a slice of the store, which is where it is read from: the client
   * keeps no copy of it. Without this, every page of a long scroll stayed in the client's cache as
   * well, though nothing ever reads it back from there.
   */
  uncached?: boolean;
}

export async function query(
  client: Client,
  document: DocumentNode,
  variables: Record<string, unknown>,
  { signal, uncached = false }: RequestOptions = {},
): Promise<Reply> {
  return (await client.query({
    query: document,
    variables,
    fetchPolicy: uncached ? 'no-cache' : 'network-only',
    // A cancellable request never shares its fetch with an identical one: cancelling this one
    // would cancel the other caller's answer too.
    ...(signal ? { context: { fetchOptions: { signal }, queryDeduplication: false } } : {}),
  })) as Reply;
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
