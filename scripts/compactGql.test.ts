/*
 * Checks that the plugin shortens GraphQL text without changing what it means. The broad test
 * loads the app's modules twice, with and without the plugin, and compares the printed form of
 * each exported document. The table tests call compactParts directly on the text between splices,
 * and the last test runs the whole plugin over a small module to see which tags it touches.
 * Printing serves as the measure of equality because it ignores layout.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { Kind, parse, print } from 'graphql';
import type { DocumentNode } from 'graphql';
import compactGql, { compactParts } from './compactGql.js';

const root = path.resolve(__dirname, '..');
const SRC = path.join(root, 'src');

/**
 * The project's own Babel config is switched off, so the plugin is the only difference between the
 * two outputs.
 */
function transform(code: string, filename: string, compact: boolean) {
  return transformSync(code, {
    configFile: false,
    babelrc: false,
    filename,
    presets: [['babel-preset-expo', {}]],
    plugins: compact ? [compactGql] : [],
  })!.code!;
}

/** Runs the app's modules as CommonJS, each transformed with or without the plugin; packages come from Node. */
function moduleLoader(compact: boolean) {
  // Each loader has its own cache, so the plain and the compact modules never mix.
  const loaded = new Map<string, Record<string, unknown>>();
  const load = (file: string): Record<string, unknown> => {
    const cached = loaded.get(file);
    if (cached) return cached;
    const module = { exports: {} as Record<string, unknown> };
    // Stored before the module runs, so that a circular import gets the exports filled so far
    // instead of loading without end.
    loaded.set(file, module.exports);
    const localRequire = (name: string) => {
      if (!name.startsWith('.') && !name.startsWith('@/')) return require(name);
      const base = name.startsWith('@/') ? path.join(SRC, name.slice(2)) : path.resolve(path.dirname(file), name);
      // Reading a missing file or a directory throws, which moves the search on to the next
      // ending; a folder import thus ends at its index.ts. An empty file still counts as found.
      const found = ['.ts', '.tsx', '/index.ts'].map((ext) => base + ext).find((candidate) => {
        try {
          return readFileSync(candidate) !== null;
        } catch {
          return false;
        }
      });
      if (!found) throw new Error(`cannot resolve ${name} from ${file}`);
      return load(found);
    };
    new Function('require', 'module', 'exports', transform(readFileSync(file, 'utf8'), file, compact))(localRequire, module, module.exports);
    // Stored again in case the module replaced `module.exports` with another object.
    loaded.set(file, module.exports);
    return module.exports;
  };
  return load;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode => (value as DocumentNode | null)?.kind === Kind.DOCUMENT;
/**
 * The text the document was parsed from, which is where the saving shows; the printed forms are
 * equal.
 */
const bodyOf = (document: DocumentNode) => document.loc?.source.body ?? '';

describe('compacting the documents', () => {
  test('every document the app holds prints as it did, with a good deal less text', () => {
    const files = sourceFiles(SRC).filter((file) => readFileSync(file, 'utf8').includes('gql`'));
    const [plain, compact] = [false, true].map(moduleLoader);
    let documents = 0;
    let before = 0;
    let after = 0;
    for (const file of files) {
      const original = plain(file);
      const compacted = compact(file);
      for (const [name, document] of Object.entries(original)) {
        if (!isDocument(document)) continue;
        const other = compacted[name] as DocumentNode;
        // The file and name stand on both sides so that a mismatch says which document it is in.
        expect({ file, name, printed: print(other) }).toEqual({ file, name, printed: print(document) });
        documents += 1;
        before += bodyOf(document).length;
        after += bodyOf(other).length;
      }
    }
    // Guards against passing on nothing, as the loop would if the search found no documents.
    expect(documents).toBeGreaterThan(150);
    expect(after).toBeLessThan(before * 0.8);
  });

  // In the case of a gap beside a splice, the first part loses its last gap because `{` stands
  // apart from any text. The middle part starts with a gap that held a line break, so it keeps
  // '\n', and ends in the name `b`, so it keeps one space.
  test.each([
    ['layout between tokens', ['\n  query q($a: Int, $b: [ID!]!) {\n    f(a: $a, b: $b) { x, y }\n  }\n'], ['\nquery q($a:Int$b:[ID!]!){f(a:$a b:$b){x y}}']],
    ['comments, and the spreads after names', ['{ # the list\n  a # first\n  ...F\n  b2 ...G\n  ... on T { c }\n}'], ['{a...F b2 ...G...on T{c}}']],
    ['strings and numbers keep their neighbours apart', ['{ f(a: 1, b: "x, # y", c: [2, 3], d: ["" ""]) }'], ['{f(a:1 b:"x, # y"c:[2 3]d:["" ""])}']],
    ['a number before a spread', ['{ f(a: 2 ...F) }'], ['{f(a:2 ...F)}']],
    ['a block string as it is', ['{ f(a: """\n  two,  lines\n  \\""" # kept\n""") }'], ['{f(a:"""\n  two,  lines\n  \\""" # kept\n""")}']],
    ['a gap beside a splice keeps one character', ['\n  query q {\n    a {\n      ', '\n    }\n    b ', ' c\n  }\n'], ['\nquery q{a{', '\n}b ', ' c}']],
    ['splices with only a gap between them', ['{ a { ', ' ', ' } }'], ['{a{', ' ', '}}']],
    ['no gap beside a splice adds none', ['{ a{', '} }'], ['{a{', '}}']],
    ['a name at the end keeps a space for whatever follows the document', ['{ a } b '], ['{a}b ']],
    ['a piece of selection that starts with a name after a comment', ['# the author\n  name\n  id'], ['\nname id']],
  ])('%s', (_case, parts, expected) => {
    expect(compactParts(parts)).toEqual(expected);
    // With a field in the splices, the compact form reads as the original wherever that parses.
    const original = parts.join('x');
    let parsed;
    try {
      parsed = parse(original);
    } catch {
      // Some cases are not whole documents, such as `{ a } b `, and have nothing to compare. The
      // compact form is parsed outside the `try`, so it fails the test if it alone does not parse.
      return;
    }
    expect(print(parse(expected.join('x')))).toBe(print(parsed));
  });

  test.each([
    ['inside a string', ['{ f(a: "', '") }']],
    ['inside a block string', ['{ f(a: """', '""") }']],
    ['inside a comment', ['{ a # ', '\n}']],
  ])('a template with a splice %s is left whole', (_case, parts) => {
    // The quote is not closed within its own part, or the comment runs to the end of a part that
    // is not the last; either makes compactParts give up on the whole template.
    expect(compactParts(parts)).toBeNull();
  });

  test("only the app's own tags are compacted, and its text keeps what the source escapes", () => {
    // The path matters even though the code is given as text: the plugin resolves './gql' against
    // it.
    const file = path.join(SRC, 'graphql', 'example.ts');
    const code = [
      "import { gql } from './gql';",
      "import { gql as other } from '@apollo/client';",
      "import { selection } from '@/graphql/gql';",
      'export const A = gql`\n  { f(a: "\\\\ \\u00e9 \\` $\\{x}") }\n`;',
      'export const B = other`\n  { g }\n`;',
      'export const C = selection`\n  id\n  name\n`;',
    ].join('\n');
    // Returns the template's cooked strings, so the exports show the text a tag receives at run
    // time, after the escapes are read.
    const tag = (parts: readonly string[]) => [...parts];
    const module = { exports: {} as Record<string, unknown> };
    // Every import gets the same two functions, so B keeps its layout only because the plugin
    // looks at where its tag was imported from.
    new Function('require', 'module', 'exports', transform(code, file, true))(() => ({ gql: tag, selection: tag }), module, module.exports);
    expect(module.exports).toEqual({ A: ['\n{f(a:"\\ \u00e9 ` ${x}")}'], B: ['\n  { g }\n'], C: ['\nid name '] });
  });
});
