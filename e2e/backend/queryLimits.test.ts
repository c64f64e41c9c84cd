/*
 * Checks the limits at their edges: a document exactly at the depth or alias limit validates, and
 * one step more gives a single error. The documents are generated from the limits themselves, so
 * changing a limit needs no edit here.
 */
import { buildSchema, parse, validate } from 'graphql';
import { MAX_QUERY_ALIASES, MAX_QUERY_DEPTH, VALIDATION_RULES } from './queryLimits';

const schema = buildSchema('type Query { node: Node } type Node { id: Int child: Node }');
/**
 * nested(3) gives `child { child { id } }`: three levels, the last one a plain field.
 */
const nested = (depth: number): string => (depth === 1 ? 'id' : `child { ${nested(depth - 1)} }`);
const aliases = (count: number) => Array.from({ length: count }, (_, i) => `a${i}: node { id }`).join(' ');

// The outer `node` is a level too, hence nested(limit - 1) for a document that just fits.
test.each([
  ['as deep as the limit', `{ node { ${nested(MAX_QUERY_DEPTH - 1)} } }`, []],
  ['one level deeper', `{ node { ${nested(MAX_QUERY_DEPTH)} } }`, [expect.stringMatching(/depth limit/)]],
  [
    'a fragment taking it deeper',
    `{ node { ...deep } } fragment deep on Node { ${nested(MAX_QUERY_DEPTH)} }`,
    [expect.stringMatching(/depth limit/)],
  ],
  ['as many aliases as the limit', `{ ${aliases(MAX_QUERY_ALIASES)} }`, []],
  ['one alias more', `{ ${aliases(MAX_QUERY_ALIASES + 1)} }`, [expect.stringMatching(/Aliases limit/)]],
])('a document %s', (_name, query, errors) => {
  expect(validate(schema, parse(query), VALIDATION_RULES).map((error) => error.message)).toEqual(errors);
});
