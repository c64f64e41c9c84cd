// Every document the app sends must be one the server's contract accepts: a field, argument or type
// the server does not have fails here, not as a refused request in production.
import { buildSchema, print, validate, type DocumentNode } from 'graphql';
import { MAX_DOCUMENT_LENGTH, VALIDATION_RULES } from '../../e2e/backend/queryLimits';
import { typeDefs } from '../../e2e/backend/schema';
import * as documents from './index';

const schema = buildSchema(typeDefs);

const entries = Object.entries(documents as Record<string, unknown>).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode | undefined)?.kind === 'Document',
);

test('the index holds documents', () => {
  expect(entries.length).toBeGreaterThan(5);
});

// Within the back end's depth and alias limits too, so the limits never refuse the app.
test.each(entries)("%s is valid against the server's contract", (_name, document) => {
  expect(validate(schema, document, VALIDATION_RULES).map((error) => error.message)).toEqual([]);
  expect(print(document).length).toBeLessThanOrEqual(MAX_DOCUMENT_LENGTH);
});
