// Every document the app sends must be one the back end's schema accepts: a field, argument or type
// missing there fails here, not as a 400 in the browser.
import { buildSchema, validate, type DocumentNode } from 'graphql';
import { VALIDATION_RULES } from '../../e2e/backend/queryLimits';
import { typeDefs } from '../../e2e/backend/schema';
import * as documents from './index';

const schema = buildSchema(typeDefs);

/**
 * Documents of features the test back end does not serve yet. Each must still fail, so the list
 * shrinks as the back end grows: a document that passes comes off it.
 */
const NOT_SERVED_YET = new Set<string>([]);

const entries = Object.entries(documents as Record<string, unknown>).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode | undefined)?.kind === 'Document',
);

test('the index holds documents', () => {
  expect(entries.length).toBeGreaterThan(5);
});

const served = entries.filter(([name]) => !NOT_SERVED_YET.has(name));
const notServed = entries.filter(([name]) => NOT_SERVED_YET.has(name));

// Within the back end's depth and alias limits too, so the limits never refuse the app.
test.each(served)('%s is valid against the test back end\'s schema', (_name, document) => {
  expect(validate(schema, document, VALIDATION_RULES).map((error) => error.message)).toEqual([]);
});

if (notServed.length > 0) {
  test.each(notServed)('%s is not served yet (take it off the list once it is)', (_name, document) => {
    expect(validate(schema, document)).not.toEqual([]);
  });
}
