// The requests the service actions send and the reading of their replies, shared by the member's
// side of services and the provider's own, which the signed-in start loads.
import type { DocumentNode } from 'graphql';
import type { AppThunk } from '@/store';

type Client = Parameters<AppThunk>[2];
export type Reply = { data?: Record<string, unknown> | null; errors?: readonly unknown[] };

/** A failure in our own words, said in the member's language; a refusal's reason stays the back end's. */
export interface OwnNotice {
  key:
    | 'service_request_failed'
    | 'booking_change_refused'
    | 'service_logo_not_uploaded'
    | 'service_some_not_added'
    | 'service_profile_exists';
  values?: Record<string, string | number>;
}

/** What a changing action reports: done, or why not. */
export type ServiceOutcome =
  | { ok: true; record?: Record<string, unknown> }
  | { ok: false; message: string; notice?: OwnNotice };

export const REQUEST_FAILED = 'We could not reach the server. Please try again.';

export const failedOutcome = (notice: OwnNotice, message = REQUEST_FAILED) =>
  ({ ok: false, message, notice }) as const;

/** The words a failed outcome is told in: ours in the member's language, the back end's as they came. */
export function outcomeText(
  outcome: { message: string; notice?: OwnNotice },
  t: (key: OwnNotice['key'], values?: OwnNotice['values']) => string,
): string {
  if (outcome.notice) return t(outcome.notice.key, outcome.notice.values);
  return outcome.message === REQUEST_FAILED ? t('service_request_failed') : outcome.message;
}

export function query(client: Client, document: DocumentNode, variables: Record<string, unknown>) {
  return client.query({ query: document, variables, fetchPolicy: 'network-only' }) as Promise<Reply>;
}

export function mutate(client: Client, document: DocumentNode, variables: Record<string, unknown>) {
  return client.mutate({ mutation: document, variables }) as Promise<Reply>;
}

export function hasErrors(reply: Reply): boolean {
  return Array.isArray(reply.errors) && reply.errors.length > 0;
}

export function firstErrorMessage(reply: Reply, fallback = REQUEST_FAILED): string {
  const first = Array.isArray(reply.errors) ? (reply.errors[0] as { message?: unknown } | undefined) : undefined;
  return typeof first?.message === 'string' && first.message ? first.message : fallback;
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The records of a page: each edge's node with the edge's cursor copied in. */
export function pageRecords(page: unknown): Record<string, unknown>[] {
  const edges = (page as { edges?: unknown } | null | undefined)?.edges;
  if (!Array.isArray(edges)) return [];
  return edges
    .filter((edge) => edge && typeof edge === 'object' && (edge as { node?: unknown }).node)
    .map((edge) => ({ ...(edge as { node: Record<string, unknown> }).node, cursor: (edge as { cursor?: unknown }).cursor }));
}
