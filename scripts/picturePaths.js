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

/** The picture files of each on-demand family, by family: the files its groups/ module re-exports. */
function familyFiles() {
  const families = new Map();
  for (const name of readdirSync(GROUPS).sort()) {
    if (!name.endsWith('.ts') || name.includes('.test.')) continue;
    const source = readFileSync(path.join(GROUPS, name), 'utf8');
    const files = [...source.matchAll(/from '\.\.\/([A-Za-z0-9_]+)'/g)].map((match) => match[1]);
    families.set(name.slice(0, -3), [...new Set(files)]);
  }
  return families;
}

let familyByFile = null;
/** The family a picture file loads with, or undefined for the start-up files and the helpers. */
function familyOf(filename) {
  if (!filename || path.dirname(path.resolve(filename)) !== PICTURES) return undefined;
  if (!familyByFile) {
    familyByFile = new Map();
    for (const [family, files] of familyFiles()) for (const file of files) familyByFile.set(file, family);
  }
  return familyByFile.get(path.basename(filename).replace(/\.[jt]sx?$/, ''));
}

/** What decides the plugin's output beside a file's own text, for the bundler's cache key. */
function pluginFingerprint() {
  const hash = createHash('sha256').update(readFileSync(__filename));
  for (const name of readdirSync(GROUPS).sort()) hash.update(name).update(readFileSync(path.join(GROUPS, name)));
  return hash.digest('hex').slice(0, 16);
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
        if (!familyOf(state.filename)) return;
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
          const specifier = t.importSpecifier(lookup, t.identifier('pathData'));
          program.unshiftContainer('body', t.importDeclaration([specifier], t.stringLiteral(STORE)));
        }
      },
    },
  };
}

module.exports = picturePathsPlugin;
module.exports.pathKey = pathKey;
module.exports.familyFiles = familyFiles;
module.exports.familyOf = familyOf;
module.exports.pluginFingerprint = pluginFingerprint;
module.exports.PICTURES = PICTURES;
module.exports.FILES_MANIFEST = FILES_MANIFEST;
