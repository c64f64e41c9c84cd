// The back end's whole reply to one GraphQL request, errors included, for tests that look at refusals.
import type { Backend } from './server';

export type Reply = { data?: Record<string, any>; errors?: { message: string }[] };

/** Sends one document with `token` (none: as a visitor) and answers the reply as it came. */
export async function replyTo(backend: Backend, query: string, variables: Record<string, unknown>, token?: string): Promise<Reply> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Reply;
}
