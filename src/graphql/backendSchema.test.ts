// Every document the app sends must be one the server's contract accepts: a field, argument or type
// the server does not have fails here, not as a refused request in production.
import { buildSchema, validate, type DocumentNode } from 'graphql';
import { VALIDATION_RULES } from '../../e2e/backend/queryLimits';
import { contractTypeDefs } from '../../e2e/backend/schema';
import * as documents from './index';

const schema = buildSchema(contractTypeDefs);

/**
 * Documents that still ask for more than the server gives. Each must still fail, so the list only
 * shrinks: a document that passes comes off it.
 */
const STILL_ASKING = new Set<string>([
  'ADD_DEAL',
  'ADD_PRODUCT',
  'EDIT_PRODUCT',
  'GET_ALL_NOTIFICATIONS',
  'GET_DEALS',
  'GET_PRODUCTS',
]);

const entries = Object.entries(documents as Record<string, unknown>).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode | undefined)?.kind === 'Document',
);

test('the index holds documents', () => {
  expect(entries.length).toBeGreaterThan(5);
});

const kept = entries.filter(([name]) => !STILL_ASKING.has(name));
const asking = entries.filter(([name]) => STILL_ASKING.has(name));

// Within the back end's depth and alias limits too, so the limits never refuse the app.
test.each(kept)("%s is valid against the server's contract", (_name, document) => {
  expect(validate(schema, document, VALIDATION_RULES).map((error) => error.message)).toEqual([]);
});

if (asking.length > 0) {
  test.each(asking)('%s still leaves the contract (take it off the list once it does not)', (_name, document) => {
    expect(validate(schema, document)).not.toEqual([]);
  });
}
