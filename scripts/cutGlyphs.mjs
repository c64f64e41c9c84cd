// Writes an icon family's cut glyph table (src/components/Glyphs/<Family>.ts): the names the app draws,
// each at the code point the installed family's full glyph map gives it.
//   node scripts/cutGlyphs.mjs <Family> [name ...]       adds the names to the family's table
//   node scripts/cutGlyphs.mjs <Family> --drop name ...  takes them out
//   node scripts/cutGlyphs.mjs                           rewrites every table from the installed maps
// A name the family does not have is refused.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const icons = path.join(root, 'node_modules/@expo/vector-icons/build');
const outDir = path.join(root, 'src/components/Glyphs');

/** The family's full glyph map and the font (file and registered name) its own module draws with. */
function family(name) {
  const source = readFileSync(path.join(icons, `${name}.js`), 'utf8');
  const fontFile = /import font from '\.\/vendor\/react-native-vector-icons\/Fonts\/([\w-]+\.ttf)'/.exec(source)?.[1];
  const fontName = /createIconSet\(glyphMap, '([^']+)', font\)/.exec(source)?.[1];
  if (!fontFile || !fontName) throw new Error(`${name}: not a single-font family this script knows how to cut`);
  const glyphs = JSON.parse(
    readFileSync(path.join(icons, `vendor/react-native-vector-icons/glyphmaps/${name}.json`), 'utf8'),
  );
  return { glyphs, fontFile, fontName };
}

/** The names in a table this script wrote (one quoted name per line). */
function namesIn(file) {
  if (!existsSync(file)) return [];
  return [...readFileSync(file, 'utf8').matchAll(/^ {2}'([^']+)': 0x[0-9a-f]+,$/gm)].map((m) => m[1]);
}

const constantOf = (name) => `${name.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase()}_GLYPHS`;

function write(name, names) {
  const { glyphs, fontFile, fontName } = family(name);
  const unknown = names.filter((glyph) => typeof glyphs[glyph] !== 'number');
  if (unknown.length) throw new Error(`${name} has no glyph named ${unknown.join(', ')}`);
  const constant = constantOf(name);
  const rows = [...new Set(names)]
    .sort()
    .map((glyph) => `  '${glyph}': 0x${glyphs[glyph].toString(16)},`)
    .join('\n');
  const text = `// Written by scripts/cutGlyphs.mjs; to draw another glyph: node scripts/cutGlyphs.mjs ${name} <name>
import createIconSet from '@expo/vector-icons/createIconSet';

/** The ${name} glyphs the app draws, at the family's own code points. */
export const ${constant} = {
${rows}
} as const;

export type ${name}Name = keyof typeof ${constant};

/**
 * ${name} cut to the glyphs above: the family's whole table is hundreds of KB of code. It draws with the
 * family's own font under the family's own name, so a font loaded by one is there for the other.
 */
export default createIconSet(
  ${constant},
  '${fontName}',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${fontFile}'),
);
`;
  writeFileSync(path.join(outDir, `${name}.ts`), text);
}

const [name, ...rest] = process.argv.slice(2);
if (!name) {
  for (const file of readdirSync(outDir).filter((f) => /^[A-Z]\w*\.ts$/.test(f))) {
    write(file.replace(/\.ts$/, ''), namesIn(path.join(outDir, file)));
  }
} else {
  const held = namesIn(path.join(outDir, `${name}.ts`));
  const drop = rest[0] === '--drop';
  const given = drop ? rest.slice(1) : rest;
  write(name, drop ? held.filter((glyph) => !given.includes(glyph)) : [...held, ...given]);
}
