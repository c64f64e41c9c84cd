/*
 * Compares the browser's flag addresses with the pictures the phones package, read out of the
 * source text of `flagPictures.ts`. Both must map the same ISO codes to the same file names, and
 * every file must exist in the installed flag package.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { FLAG_FOLDER, FLAG_PICTURES } from './flagPictures.web';

// The phones' packaged flags, as flagPictures.ts requires them: ISO code → the package's file.
const PACKAGED = Object.fromEntries(
  [...readFileSync(path.join(__dirname, 'flagPictures.ts'), 'utf8').matchAll(/^ {2}([A-Z]{2}): require\('flag-icons\/flags\/4x3\/([\w-]+\.svg)'\)/gm)].map(
    ([, iso, file]) => [iso, file],
  ),
);
const PACKAGE_FLAGS = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');

test("the browser's flags are the phones' flags, each a file of the package", () => {
  // A changed layout of the source could leave the pattern without matches; this bound exposes
  // that.
  expect(Object.keys(PACKAGED).length).toBeGreaterThan(240);
  const browser = Object.fromEntries(
    Object.entries(FLAG_PICTURES).map(([iso, picture]) => [iso, (picture as { uri: string }).uri.replace(`${FLAG_FOLDER}/`, '')]),
  );
  expect(browser).toEqual(PACKAGED);
  for (const file of Object.values(browser)) expect(existsSync(path.join(PACKAGE_FLAGS, file))).toBe(true);
});
