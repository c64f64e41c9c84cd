/*
 * Guards the cut-down icon tables in this folder. It finds the families from the file names,
 * compares each table and font with the whole family in the icon package, and then scans the app's
 * sources for imports that would bring a whole table in. The last cases try the scan's pattern on
 * sample lines.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

const here = __dirname;
const src = path.resolve(here, '../..');
/**
 * The pattern allows no second dot, so `Glyphs.test.ts` itself is not taken for a family, and a
 * newly added table is covered without being listed here.
 */
const families = readdirSync(here)
  .filter((file) => /^[A-Z]\w*\.ts$/.test(file))
  .map((file) => file.replace(/\.ts$/, ''));

const fullMap = (family: string) =>
  JSON.parse(
    readFileSync(
      require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`),
      'utf8',
    ),
  ) as Record<string, number>;

test('every family the app draws has its cut table', () => {
  // Further families may exist; only a missing one fails.
  expect(families).toEqual(expect.arrayContaining(['AntDesign', 'Feather', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons']));
});

describe.each(families)('the cut %s', (family) => {
  const cut = require(`./${family}`) as Record<string, unknown> & {
    default: { font: Record<string, unknown>; getRawGlyphMap(): Record<string, number> };
  };

  test('draws each glyph at the code point the whole family gives it', () => {
    const full = fullMap(family);
    const table = cut.default.getRawGlyphMap();
    // An empty table would pass the loop below without a single check.
    expect(Object.keys(table).length).toBeGreaterThan(0);
    // Comparing pairs puts the glyph's name in the failure message. A name the family lacks has an
    // undefined code there and fails as well.
    for (const [name, code] of Object.entries(table)) expect([name, code]).toEqual([name, full[name]]);
  });

  test('loads the whole family font under its name, so the two share one font', () => {
    expect(cut.default.font).toEqual(require(`@expo/vector-icons/${family}`).default.font);
  });
});

/** The app's own files, tests left out (they may compare against the whole families). */
function appFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return appFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(name) && !/\.test\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

// Whatever way it is reached (import, require, import()), a family's own module or glyph map brings the
// whole table into the app: only the icon-set maker and the fonts are taken from the package.
const WHOLE_TABLE = /['"`]@expo\/vector-icons(?!\/createIconSet['"`]|\/build\/vendor\/react-native-vector-icons\/Fonts\/[\w-]+\.ttf['"`])[^'"`]*['"`]/g;

test('no app file takes a whole glyph table from the icon package', () => {
  // Each hit is reported as file and matched text, so a failure shows where the import stands.
  const found = appFiles(src).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(WHOLE_TABLE)].map((m) => `${path.relative(src, file)}: ${m[0]}`),
  );
  expect(found).toEqual([]);
});

test.each([
  ["import Ionicons from '@expo/vector-icons/Ionicons';", true],
  ["import { Ionicons } from '@expo/vector-icons';", true],
  ["require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json')", true],
  ["import('@expo/vector-icons/MaterialIcons')", true],
  ["import createIconSet from '@expo/vector-icons/createIconSet';", false],
  ["require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')", false],
])('the check finds %s: %p', (line, found) => {
  // `match` with a global pattern starts from the beginning every time, so the shared pattern
  // carries no position from one case to the next, as `test` would.
  expect(line.match(WHOLE_TABLE) !== null).toBe(found);
});
