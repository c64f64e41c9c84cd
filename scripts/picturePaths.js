// In the browser the outlines of the pictures that load on demand come as data, not code: the
// Babel plugin below swaps each long `<Path d="…">` of those files for a lookup by key, and the web
// build step (scripts/pictureData.mjs) writes each family's outlines, under the same keys, to a JSON
// file the family fetches beside its bundle (src/pictures/pathLoader.web.ts). Both sides find the
// outlines with the same walk and key them with `pathKey`, so they cannot disagree on a key; a key
// is taken from the outline itself, so a stale data file misses keys instead of drawing wrong shapes.
// Phones, tests and the start-up pictures keep their outlines in the code.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const PICTURES = path.join(__dirname, '..', 'src', 'pictures');
const GROUPS = path.join(PICTURES, 'groups');
// Shorter outlines cost less inline than their key and lookup.
const SHORTEST = 32;
// The module the lookup comes from, as the picture files (all directly in src/pictures) import it.
const STORE = './pathData';
// The id of the page's list of outline files (the same as src/pictures/pathData.ts gives).
const FILES_MANIFEST = 'kethra-pictures';

/** The key an outline is stored under: a digest of its own text. */
function pathKey(d) {
  return createHash('sha256').update(d).digest('base64url').slice(0, 8);
}

const read = (name) => {
  for (const ext of ['.tsx', '.ts']) {
    try {
      return readFileSync(path.join(PICTURES, name + ext), 'utf8');
    } catch {
      // the other extension
    }
  }
  return '';
};
/** The picture files a source imports from its own folder (`from './Name'`). */
const importsIn = (source, folder = '.') =>
  [...source.matchAll(new RegExp(`from '${folder.replace(/\./g, '\\.')}/([A-Za-z0-9_]+)'`, 'g'))].map((match) => match[1]);

/** Every picture file the given ones reach through their imports, themselves included. */
function reach(files) {
  const seen = new Set();
  const queue = [...files];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...importsIn(read(file)));
  }
  return seen;
}

/**
 * The picture files of each on-demand family, by family: what its groups/ module re-exports and the
 * helpers those reach, less whatever the start-up code (the index) reaches, which keeps its outlines.
 */
function familyFiles() {
  const start = reach(importsIn(read('index')));
  const families = new Map();
  for (const name of readdirSync(GROUPS).sort()) {
    if (!name.endsWith('.ts') || name.includes('.test.')) continue;
    const files = reach(importsIn(readFileSync(path.join(GROUPS, name), 'utf8'), '..'));
    families.set(name.slice(0, -3), [...files].filter((file) => !start.has(file) && read(file)).sort());
  }
  return families;
}

let familiesByFile = null;
/** The families a picture file loads with; none for the files the start-up code reaches. */
function familiesOf(filename) {
  if (!filename || path.dirname(path.resolve(filename)) !== PICTURES) return [];
  if (!familiesByFile) {
    familiesByFile = new Map();
    for (const [family, files] of familyFiles()) {
      for (const file of files) familiesByFile.set(file, [...(familiesByFile.get(file) ?? []), family]);
    }
  }
  return familiesByFile.get(path.basename(filename).replace(/\.[jt]sx?$/, '')) ?? [];
}

/** What decides the plugin's output beside a file's own text (the families' files), for the bundler's cache key. */
function pluginFingerprint() {
  return createHash('sha256').update(readFileSync(__filename)).update(JSON.stringify([...familyFiles()])).digest('hex').slice(0, 16);
}

/** The long literal outline an attribute holds, or null. */
function outlineOf(t, attribute) {
  if (!t.isJSXIdentifier(attribute.node.name, { name: 'd' })) return null;
  let value = attribute.node.value;
  if (t.isJSXExpressionContainer(value)) value = value.expression;
  return t.isStringLiteral(value) && value.value.length >= SHORTEST ? value.value : null;
}

/**
 * The Babel plugin. Options: `collect`, a Map that receives key → outline for every outline found
 * (the build step's walk); without it the outlines are also swapped for lookups.
 */
function picturePathsPlugin({ types: t }) {
  return {
    name: 'picture-paths',
    visitor: {
      Program(program, state) {
        if (!familiesOf(state.filename).length) return;
        const collect = state.opts.collect;
        let lookup = null;
        program.traverse({
          JSXAttribute(attribute) {
            const d = outlineOf(t, attribute);
            if (d === null) return;
            const key = pathKey(d);
            if (collect) {
              if (collect.has(key) && collect.get(key) !== d) throw attribute.buildCodeFrameError(`two outlines share the key ${key}`);
              collect.set(key, d);
              return;
            }
            lookup ??= program.scope.generateUidIdentifier('pathData');
            attribute.get('value').replaceWith(t.jsxExpressionContainer(t.callExpression(t.cloneNode(lookup), [t.stringLiteral(key)])));
          },
        });
        if (lookup) {
          // The bundler writes each use of an imported name out as a require: one local function
          // keeps that to once per file instead of once per outline.
          const imported = program.scope.generateUidIdentifier('pathDataImport');
          const key = t.identifier('key');
          program.unshiftContainer('body', [
            t.importDeclaration([t.importSpecifier(imported, t.identifier('pathData'))], t.stringLiteral(STORE)),
            t.variableDeclaration('const', [
              t.variableDeclarator(t.cloneNode(lookup), t.arrowFunctionExpression([key], t.callExpression(t.cloneNode(imported), [t.cloneNode(key)]))),
            ]),
          ]);
        }
      },
    },
  };
}

module.exports = picturePathsPlugin;
module.exports.pathKey = pathKey;
module.exports.familyFiles = familyFiles;
module.exports.familiesOf = familiesOf;
module.exports.pluginFingerprint = pluginFingerprint;
module.exports.PICTURES = PICTURES;
module.exports.FILES_MANIFEST = FILES_MANIFEST;
