// Writes, for the browser, each on-demand picture family's outlines as a JSON file its pictures
// fetch beside the family's bundle (scripts/picturePaths.js says how the two sides meet), named and
// listed in the page as scripts/listedFiles.mjs does.
//   node scripts/pictureData.mjs OUT_DIR          (a web build: hashed names, listed in OUT_DIR/index.html)
//   node scripts/pictureData.mjs OUT_DIR --plain  (the development server's public/: plain names)
import { transformFileSync } from '@babel/core';
import path from 'node:path';
import { writeListedFiles } from './listedFiles.mjs';
import picturePaths from './picturePaths.js';

/** The outlines of one picture file, by key, as the plugin finds them. */
export function fileOutlines(file) {
  const collect = new Map();
  transformFileSync(file, {
    babelrc: false,
    configFile: false,
    code: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[picturePaths, { collect }]],
  });
  return collect;
}

/** Every on-demand family's outlines, by family and key. */
export function familyOutlines() {
  /** @type {Record<string, Record<string, string>>} */
  const families = {};
  for (const [family, files] of picturePaths.familyFiles()) {
    /** @type {Record<string, string>} */
    const outlines = {};
    for (const file of files) {
      for (const [key, d] of fileOutlines(path.join(picturePaths.PICTURES, `${file}.tsx`))) outlines[key] = d;
    }
    families[family] = outlines;
  }
  // The browser keeps every family's outlines in one store: a key stands for one outline everywhere.
  const everywhere = new Map();
  for (const [key, d] of Object.values(families).flatMap((outlines) => Object.entries(outlines))) {
    if (everywhere.has(key) && everywhere.get(key) !== d) throw new Error(`two outlines share the key ${key}`);
    everywhere.set(key, d);
  }
  return families;
}

export function writePictureData(outDir, { plain = false } = {}) {
  const entries = Object.fromEntries(Object.entries(familyOutlines()).map(([family, outlines]) => [family, JSON.stringify(outlines)]));
  return writeListedFiles(outDir, { folder: 'pictures', manifest: picturePaths.FILES_MANIFEST, entries, plain });
}

if (process.argv[1]?.endsWith(`${path.sep}pictureData.mjs`)) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  const files = writePictureData(outDir, { plain: process.argv.includes('--plain') });
  console.log(`picture outlines: ${Object.keys(files).length} families`);
}
