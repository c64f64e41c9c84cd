// Every community document, indexed or not, must be one the test back end's schema accepts.
import { buildSchema, validate, type DocumentNode } from 'graphql';
import { typeDefs } from '../../e2e/backend/schema';
import * as documents from './community';

const schema = buildSchema(typeDefs);
const entries = Object.entries(documents as Record<string, unknown>).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode | undefined)?.kind === 'Document',
);

test.each(entries)('%s is valid against the schema', (_name, document) => {
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
});
