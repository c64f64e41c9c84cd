import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { ErrorLike } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

// Kept apart from the client so that the actions reading a reply do not bring the client's code in.

/** The GraphQL errors of a query or mutation result (none for a clean reply). */
export function graphqlErrorsOf(
  result: { error?: ErrorLike } | null | undefined,
): readonly GraphQLFormattedError[] {
  const error = result?.error;
  if (error && CombinedGraphQLErrors.is(error)) return error.errors;
  return (result as { errors?: readonly GraphQLFormattedError[] } | null | undefined)?.errors ?? [];
}
