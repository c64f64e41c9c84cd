// How large a document the back end takes: nested selections and aliases cost the server for every
// level and every copy, so a document deeper or with more aliases than the app ever sends is refused
// before it runs. The app's own documents are checked against these rules in its tests.
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { specifiedRules, type GraphQLError, type ValidationContext, type ValidationRule } from 'graphql';

export const MAX_QUERY_DEPTH = 12;
export const MAX_QUERY_ALIASES = 10;
/**
 * The longest document text taken, measured before it is parsed, so that a large one costs nothing
 * to refuse: several times the app's longest document (under 4,000 characters).
 */
export const MAX_DOCUMENT_LENGTH = 20_000;
export const DOCUMENT_TOO_LARGE = 'The query is too large.';

// The rules report into the validation's own errors, so a refused document gets a 400 like any other
// invalid one instead of an exception.
const report = [(context: ValidationContext | null, error: GraphQLError) => context?.reportError(error)];

export const QUERY_LIMIT_RULES: ValidationRule[] = [
  maxDepthRule({
    n: MAX_QUERY_DEPTH,
    propagateOnRejection: false,
    onReject: report,
  }) as unknown as ValidationRule,
  maxAliasesRule({
    n: MAX_QUERY_ALIASES,
    propagateOnRejection: false,
    onReject: report,
  }) as unknown as ValidationRule,
];

/** graphql's own rules and the limits. */
export const VALIDATION_RULES: ValidationRule[] = [...specifiedRules, ...QUERY_LIMIT_RULES];
