// The requests the service actions send and the reading of their replies, shared by the member's
// side of services and the provider's own, which the signed-in start loads.
import type { DocumentNode } from 'graphql';
import type { AppThunk } from '@/store';

type Client = Parameters<AppThunk>[2];
export type Reply = { data?: Record<string, unknown> | null; errors?: readonly unknown[] };

/** What a changing action reports: done, or the back end's reason for refusing. */
export type ServiceOutcome = { ok: true; record?: Record<string, unknown> } | { ok: false; message: string };

export const REQUEST_FAILED = 'We could not reach the server. Please try again.';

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
