/*
 * Pins down how the template tag builds a document: same tree as graphql's own parse, repeated
 * fragments dropped, parsing put off until first read and done once. The tests use graphql's
 * parser, printer and visitor directly, with no client or server, and mostly compare printed text
 * or fragment names.
 */
import { Kind, parse, print, visit } from 'graphql';
import type { FragmentDefinitionNode } from 'graphql';
import { gql } from './gql';

const PERSON = gql`
  fragment Person on UserType {
    user_id
    name
  }
`;

const fragmentNames = (document: ReturnType<typeof gql>) =>
  document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => d.name.value);

test('a document reads as graphql parses its text, with the text of the documents it interpolates', () => {
  const document = gql`
    query member($id: ID!) {
      getUser(user_id: $id) { ...Person }
    }
    ${PERSON}
  `;
  expect(document.kind).toBe(Kind.DOCUMENT);
  expect(print(document)).toBe(print(parse(document.loc?.source.body ?? '')));
  expect(fragmentNames(document)).toEqual(['Person']);
});

test.each([
  ['the same fragment carried twice is sent once', PERSON, ['Person']],
  ['two fragments of one name that differ are both kept', gql`fragment Person on UserType { user_id }`, ['Person', 'Person']],
])('%s', (_case, second, names) => {
  // In the first case the body holds Person twice, yet one definition remains; in the second the
  // trees differ, so both stay.
  const document = gql`
    query members { a: getUser(user_id: 1) { ...Person } }
    ${PERSON}
    ${second}
  `;
  expect(fragmentNames(document)).toEqual(names);
});

test('a document is parsed when its definitions are first read, once', () => {
  const broken = gql`query { unclosed {`;
  expect(broken.kind).toBe(Kind.DOCUMENT);
  // The syntax error surfaces here, at the first read, not where the template ran.
  expect(() => broken.definitions).toThrow(/Syntax Error/);

  const document = gql`{ ping }`;
  expect(document.definitions).toBe(document.definitions);
  expect(document.definitions[0]).not.toHaveProperty('loc');
});

test("an edited copy, as the client adds the type names, carries the original's definitions", () => {
  const document = gql`{ getUser(user_id: 1) { name } }`;
  // The visitor also meets the root selection set, hence two `__typename` fields in the expected
  // text.
  const edited = visit(document, {
    SelectionSet: (node) => ({ ...node, selections: [...node.selections, { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } }] }),
  });
  expect(print(edited).replace(/\s+/g, ' ')).toBe('{ getUser(user_id: 1) { name __typename } __typename }');
  expect(print(document).replace(/\s+/g, ' ')).toBe('{ getUser(user_id: 1) { name } }');
});
