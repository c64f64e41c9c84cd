/*
 * Runs the picture plugin over the real picture files and checks its output against two
 * references: the same files transformed without it, and the outlines that the data build
 * collects. Swapping and collecting are separate modes of one plugin, so a key that only one of
 * them produces would leave a picture without its shape. The last tests read source text to check
 * what the plugin relies on elsewhere: who imports the swapped files, and the id of the page's
 * list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { transformFileSync, transformSync } from '@babel/core';
import picturePaths, { FILES_MANIFEST, familyFiles, PICTURES } from './picturePaths';
import { familyOutlines } from './pictureData.mjs';

/**
 * The project's own Babel configuration is kept out, so the plugin is the only difference between
 * the two outputs; types and JSX are parsed but left in place.
 */
const BARE = { babelrc: false, configFile: false, parserOpts: { plugins: ['typescript', 'jsx'] as never[] } };
const picture = (name: string) => path.join(PICTURES, `${name}.tsx`);
const withPlugin = (file: string) => transformFileSync(file, { ...BARE, plugins: [picturePaths] })!.code!;
const withoutPlugin = (file: string) => transformFileSync(file, BARE)!.code!;
/**
 * Keys are base64url, so a hyphen can occur in one beside the word characters.
 */
const LOOKUP = /_pathData\("([\w-]+)"\)/g;

describe('the outlines of the pictures that load on demand', () => {
  it.each([
    // A family's file, a helper two families draw with, a start-up file, a helper start-up pictures use.
    ['DollarCoinSvg', true],
    ['videoCallScene', true],
    ['HotSvg', false],
    ['marketScene', false],
    ['picture', false],
  ])('%s has its long outlines swapped for lookups: %s', (name, swapped) => {
    // The dot after the name keeps `picture` from matching longer names, and the extension may be
    // either one.
    const file = readdirSync(PICTURES).find((entry) => entry.startsWith(`${name}.`))!;
    const code = withPlugin(path.join(PICTURES, file));
    expect(code.includes('_pathData(')).toBe(swapped);
    expect(code.includes('from "./pathData"')).toBe(swapped);
  });

  it('keeps outlines shorter than their lookup in the code', () => {
    // The file name alone makes the plugin treat this source as a family's file. The first outline
    // has 13 characters, under the limit of 32; the second has 4 × 20 = 80 and is swapped;
    // `{shape}` is no string literal.
    const code = transformSync(
      `<Svg><Path d="M0 0h24v24H0z" /><Path d="${'M1 1'.repeat(20)}" /><Path d={shape} /></Svg>`,
      { ...BARE, filename: picture('DollarCoinSvg'), plugins: [picturePaths] },
    )!.code!;
    expect(code).toContain('d="M0 0h24v24H0z"');
    expect(code).toContain('d={shape}');
    expect([...code.matchAll(LOOKUP)]).toHaveLength(1);
  });

  it("gives each family's data exactly the outlines its code asks for, under the same keys", () => {
    const outlines = familyOutlines();
    expect(Object.keys(outlines).sort()).toEqual([...familyFiles().keys()].sort());
    for (const [family, files] of familyFiles()) {
      const asked = new Set<string>();
      for (const name of files) {
        const code = withPlugin(picture(name));
        for (const [, key] of code.matchAll(LOOKUP)) asked.add(key);
        // Putting the outlines back gives the code the file makes without the plugin.
        const restored = code
          .replace(/^import \{ pathData as _pathDataImport \} from "\.\/pathData";\nconst _pathData = key => _pathDataImport\(key\);\n/, '')
          .replace(/d=\{_pathData\("([\w-]+)"\)\}/g, (_, key: string) => `d="${outlines[family][key]}"`);
        // A key missing from the data would put "undefined" in the outline and fail here; the name
        // tells which file differs.
        expect({ name, code: restored }).toEqual({ name, code: withoutPlugin(picture(name)) });
      }
      // Equality fails both ways: on a key asked for but not supplied, and on one supplied but
      // never asked for.
      expect({ family, keys: [...asked].sort() }).toEqual({ family, keys: Object.keys(outlines[family]).sort() });
    }
  });

  it('is drawn only by the families that fetch it', () => {
    // Code outside the folder reaching a family's file past the index would draw it before its data came.
    const swapped = new Set([...familyFiles().values()].flat());
    const outside: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (full !== PICTURES) walk(full);
        } else if (/\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')) {
          // The name must end the import path, so imports of the `groups/` modules do not match.
          for (const [, name] of readFileSync(full, 'utf8').matchAll(/from '(?:@\/|[./]+\/)pictures\/(\w+)'/g)) {
            if (swapped.has(name)) outside.push(`${path.relative(PICTURES, full)} → ${name}`);
          }
        }
      }
    };
    walk(path.join(PICTURES, '..'));
    expect(outside).toEqual([]);
  });

  it('names the same page list as the app reads', () => {
    const store = readFileSync(path.join(PICTURES, 'pathData.ts'), 'utf8');
    expect(store).toContain(`PICTURE_FILES_MANIFEST = '${FILES_MANIFEST}'`);
  });
});
