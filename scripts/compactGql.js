// A Babel plugin that writes the text of the app's GraphQL documents (templates tagged with the `gql`
// or `selection` of src/graphql/gql.ts) without their layout: the runs of white space, commas and
// comments between two tokens become one space where two names or numbers would otherwise run
// together, and nothing elsewhere. The client prints every document it sends from the parsed form, so what goes on the wire
// is the same; the bundles carry a good deal less text. Strings, block strings and `${…}` splices are
// kept as they are, and a template whose splice sits inside a string or a comment is left whole.
const path = require('node:path');

const GQL_MODULE = path.join(__dirname, '..', 'src', 'graphql', 'gql');
// Its tags: a document, and a piece of selection that documents splice in.
const TAGS = new Set(['gql', 'selection']);
// Punctuators end a token by themselves; `"` opens or closes a string.
const PUNCTUATORS = new Set('!$&()[]{}:=@|.'.split(''));
const IGNORED = new Set([' ', '\t', '\n', '\r', ',', '\uFEFF']);
const isWord = (c) => !PUNCTUATORS.has(c) && c !== '"' && c !== '#' && !IGNORED.has(c);

/** Whether two tokens, the one ending in `before` and the one starting with `after`, need a space. */
function needsSpace(before, after) {
  if (isWord(before) && isWord(after)) return true;
  // `1 ...` would read as a broken number, `"a" "b"` as an empty string, `... ...` as a longer spread.
  if (isWord(before) && after === '.' && !/[A-Za-z_]/.test(before)) return true;
  return (before === '"' && after === '"') || (before === '.' && after === '.');
}

/** The end of the string that opens at `start` (just past its closing quotes), or -1 when it is not closed. */
function stringEnd(text, start) {
  if (text.startsWith('"""', start)) {
    for (let i = start + 3; i < text.length; i += 1) {
      if (text.startsWith('\\"""', i)) i += 3;
      else if (text.startsWith('"""', i)) return i + 3;
    }
    return -1;
  }
  for (let i = start + 1; i < text.length; i += 1) {
    const c = text[i];
    if (c === '\\') i += 1;
    else if (c === '"') return i + 1;
    else if (c === '\n' || c === '\r') return -1;
  }
  return -1;
}

/** Whether a token that starts or ends with `c` stays apart from any text beside it. */
const standsApart = (c) => PUNCTUATORS.has(c) && c !== '.';

/**
 * The parts of a template (the text between its splices) written compactly, or null when a splice
 * sits inside a string or a comment. A gap at a part's edge has text on its other side that is not
 * known here (a splice, or what a template that splices this one has around it), so it keeps one
 * character unless the token beside it stands apart by itself; where the unknown text comes first, a
 * gap that held a line break keeps it, as that text may close with a comment.
 */
function compactParts(parts) {
  const out = [];
  for (let p = 0; p < parts.length; p += 1) {
    const text = parts[p];
    let result = '';
    let gap = '';
    const flush = (next) => {
      if (!gap) return;
      const kept = /[\n\r]/.test(gap) ? '\n' : ' ';
      if (result === '') {
        if (next === null || kept === '\n' || !standsApart(next)) result = kept;
      } else if (next === null) {
        if (!standsApart(result.at(-1))) result += ' ';
      } else if (needsSpace(result.at(-1), next)) {
        result += ' ';
      }
      gap = '';
    };
    let i = 0;
    while (i < text.length) {
      const c = text[i];
      if (IGNORED.has(c)) {
        gap += c;
        i += 1;
      } else if (c === '#') {
        let end = i;
        while (end < text.length && text[end] !== '\n' && text[end] !== '\r') end += 1;
        if (end === text.length && p < parts.length - 1) return null;
        gap += text.slice(i, end);
        i = end;
      } else if (c === '"') {
        const end = stringEnd(text, i);
        if (end < 0) return null;
        flush(c);
        result += text.slice(i, end);
        i = end;
      } else {
        flush(c);
        result += c;
        i += 1;
      }
    }
    flush(null);
    out.push(result);
  }
  return out;
}

/** A template's raw text for the given cooked text. */
const raw = (cooked) => cooked.replace(/\\|`|\$\{/g, (s) => `\\${s}`);

function isGqlModule(source, filename) {
  const target = source.startsWith('@/')
    ? path.join(__dirname, '..', 'src', source.slice(2))
    : source.startsWith('.') && filename
      ? path.resolve(path.dirname(filename), source)
      : null;
  return target !== null && target.replace(/\.[jt]sx?$/, '') === GQL_MODULE;
}

module.exports = function compactGql() {
  return {
    name: 'kethra-compact-gql',
    visitor: {
      TaggedTemplateExpression(tagged, state) {
        const { tag, quasi } = tagged.node;
        if (tag.type !== 'Identifier') return;
        const binding = tagged.scope.getBinding(tag.name);
        const declaration = binding?.path.parentPath;
        if (!binding || binding.kind !== 'module' || !declaration?.isImportDeclaration()) return;
        const specifier = binding.path.node;
        if (specifier.type !== 'ImportSpecifier' || !TAGS.has(specifier.imported.name ?? specifier.imported.value)) return;
        if (!isGqlModule(declaration.node.source.value, state.file.opts.filename)) return;
        const cooked = quasi.quasis.map((element) => element.value.cooked);
        if (cooked.some((text) => text == null)) return;
        const compact = compactParts(cooked);
        if (!compact) return;
        quasi.quasis.forEach((element, index) => {
          element.value = { raw: raw(compact[index]), cooked: compact[index] };
        });
      },
    },
  };
};
module.exports.compactParts = compactParts;
