/*
 * Runs real source files through the project's own babel.config.js, once per platform, and looks
 * in the generated text for marks of what that platform's code carries. Each case hands
 * `transform` a platform, and often another file, and then searches the string it returns. The
 * last case also parses that string, because there the shape of an object matters and not just a
 * word. The generated code is never run.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { parse } from '@babel/parser';
import traverse from '@babel/traverse';

const root = path.resolve(__dirname, '..');
// An app module whose scroll handler the worklet plugin turns into a worklet.
const FILE = path.join(root, 'src/utils/pagerRest.ts');

/**
 * The platform reaches the config only through `caller`, so the same file can come out differently
 * for 'web' and 'ios'.
 */
function transform(platform: string, file = FILE) {
  return transformSync(readFileSync(file, 'utf8'), {
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    cwd: root,
    filename: file,
    // As the app's builds run it, not as Jest does.
    envName: 'production',
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  })!.code!;
}

describe("the app's Babel set-up", () => {
  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ])('on %s makes worklets, and gives them the source a UI thread runs: %s', (platform, carriesSource) => {
    const code = transform(platform);
    // Expected on every platform, so a missing `__initData` on web means the source was left out,
    // not that the worklet plugin never ran.
    expect(code).toContain('__workletHash');
    expect(code.includes('__initData')).toBe(carriesSource);
  });

  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])("on %s leaves an on-demand picture's outlines to its data file: %s", (platform, asData) => {
    const code = transform(platform, path.join(root, 'src/pictures/DollarCoinSvg.tsx'));
    expect(code.includes('./pathData')).toBe(asData);
  });

  it.each([
    ['web', true],
    ['ios', false],
  ])("on %s leaves the QR decoder's Kanji table to its data file: %s", (platform, asData) => {
    const { DECODER } = require('./qrShiftJis');
    const code = transform(platform, DECODER);
    // The two checks are opposites: web refers to the table's module and holds no entry, ios holds
    // the entries and no such reference.
    expect(code.includes('src/platform/qrScanner/shiftJisTable").SHIFT_JIS_TABLE')).toBe(asData);
    // The last entry of the table.
    expect(code.includes('0x7199')).toBe(!asData);
  });

  it.each([
    ['web', false],
    ['android', true],
  ])("on %s keeps tslib's object of every helper: %s", (platform, kept) => {
    const { MODULE_BUILDS } = require('./tslibDefault');
    for (const file of MODULE_BUILDS) {
      const code = transform(platform, file);
      // Shows that the helpers are really in the output, so a count of 0 on web cannot come from
      // empty code.
      expect(code).toContain('__assign');
      // The object of every helper: the one object literal naming the last of them.
      const objects: unknown[] = [];
      traverse(parse(code, { sourceType: 'module' }), {
        ObjectExpression(nodePath) {
          // Spreads, methods and quoted keys become '', which can never match the helper's name.
          const names = nodePath.node.properties.map((property) => (property.type === 'ObjectProperty' && property.key.type === 'Identifier' ? property.key.name : ''));
          if (names.includes('__rewriteRelativeImportExtension')) objects.push(nodePath.node);
        },
      });
      expect(objects.length).toBe(kept ? 1 : 0);
    }
  });
});
