// The app's documents are tagged templates, one module per feature, and a screen's modules declare
// every document it may ever send. Most are never sent in a session, so a document keeps only its text
// until something first reads its definitions (the client sending it, a test validating it): parsing
// them all as their modules ran filled the heap with syntax trees that nothing read.
import { Kind, parse } from 'graphql';
import type { DefinitionNode, DocumentNode, Location } from 'graphql';

function isDocument(value: unknown): value is DocumentNode {
  return (value as DocumentNode | null | undefined)?.kind === Kind.DOCUMENT;
}

/** A fragment several interpolated parts each carry is sent once; the server refuses a repeated name. */
function withoutRepeatedFragments(definitions: readonly DefinitionNode[]): DefinitionNode[] {
  const fragments = new Map<string, string[]>();
  return definitions.filter((definition) => {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) return true;
    // Parsed without locations, equal definitions are equal trees with their keys in the same order.
    const text = JSON.stringify(definition);
    const seen = fragments.get(definition.name.value) ?? [];
    if (seen.includes(text)) return false;
    fragments.set(definition.name.value, [...seen, text]);
    return true;
  });
}

/**
 * A GraphQL document from a template: an interpolated document adds its text, anything else its
 * string form. The text is parsed, without locations, when the document's definitions are first read.
 */
export function gql(literals: string | readonly string[], ...values: unknown[]): DocumentNode {
  const parts = typeof literals === 'string' ? [literals] : literals;
  let body = parts[0];
  values.forEach((value, index) => {
    body += isDocument(value) ? (value.loc?.source.body ?? '') : String(value);
    body += parts[index + 1];
  });
  const loc = { start: 0, end: body.length, source: { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } } };
  const document = { kind: Kind.DOCUMENT, loc: loc as unknown as Location } as { kind: Kind.DOCUMENT; loc: Location };
  Object.defineProperty(document, 'definitions', {
    configurable: true,
    enumerable: true,
    get(): readonly DefinitionNode[] {
      const definitions = withoutRepeatedFragments(parse(body, { noLocation: true }).definitions);
      Object.defineProperty(document, 'definitions', { value: definitions, enumerable: true });
      return definitions;
    },
  });
  return document as DocumentNode;
}

/** A piece of selection that documents splice in: its text, as a template gives it. */
export function selection(literals: readonly string[], ...values: unknown[]): string {
  return literals.reduce((text, part, index) => text + String(values[index - 1]) + part);
}
