// The back end serves the server's contract: each operation the server is to receive passes its
// validation, and the app sends exactly those operations.
import { buildSchema, parse, print, validate, type DocumentNode } from 'graphql';
import * as appDocuments from '../../src/graphql';
import { CREATE_USER_MUTATION } from '../../src/graphql/account';
import { contractDocuments } from './contract/documents';
import { typeDefs } from './schema';
import { startBackend, type Backend } from './server';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

const named = Object.entries(contractDocuments);

test('the contract holds every operation once', () => {
  expect(named).toHaveLength(184);
  const operations = named.map(([, text]) => parse(text).definitions.filter((d) => d.kind === 'OperationDefinition'));
  expect(operations.every((list) => list.length === 1)).toBe(true);
});

test('every operation of the contract is valid against its schema', () => {
  const schema = buildSchema(typeDefs);
  const invalid = named
    .map(([name, text]) => [name, validate(schema, parse(text)).map((error) => error.message)] as const)
    .filter(([, errors]) => errors.length > 0);
  expect(invalid).toEqual([]);
});

test('the back end accepts every operation of the contract', async () => {
  const refused: [string, number, unknown][] = [];
  for (const [name, query] of named) {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables: {} }),
    });
    // The back end answers 400 only to a request it cannot parse or validate.
    if (response.status === 400) refused.push([name, response.status, (await response.json()).errors]);
    else await response.body?.cancel();
  }
  expect(refused).toEqual([]);
});

/**
 * Where the app sends other than the contract's operation, and why; everything else is equal.
 * The card's number and security code go to the payment service, never to this server; another
 * member's phone number, address, birth date and coins are not the app's to load. A contest's
 * entrants' delivery details are asked for by its creator alone (GET_CONTEST_AWARD_INFO), so the
 * contest lists every member loads leave them out.
 */
const MENDED = new Set([
  'CREATE_KT_COIN',
  'GET_ALL_FOLLOWERS',
  'GET_CONTEST_REQUEST',
  'CREATE_CONTEST_SUBMISSION',
  'CREATE_CONTEST_MUTATION',
]);

const sent: Record<string, DocumentNode> = { ...(appDocuments as unknown as Record<string, DocumentNode>), CREATE_USER_MUTATION };

test('the app sends no operation the contract lacks', () => {
  const documentNames = Object.entries(sent)
    .filter(([, value]) => value?.kind === 'Document')
    .map(([name]) => name);
  // The app's own query of one contest's entrants for its creator asks only for what the server gives.
  expect(documentNames.filter((name) => !(name in contractDocuments))).toEqual(['GET_CONTEST_AWARD_INFO']);
});

test.each(named.filter(([name]) => !MENDED.has(name)))(
  'the app sends %s as the contract has it',
  (name, text) => {
    expect(print(sent[name])).toBe(print(parse(text)));
  },
);
