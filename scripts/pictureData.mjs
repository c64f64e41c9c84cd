// Writes, for the browser, each on-demand picture family's outlines as a JSON file its pictures
// fetch beside the family's bundle (scripts/picturePaths.js says how the two sides meet). Each file is
// named by its contents and the page lists them, so a browser never keeps older outlines from its cache.
//   node scripts/pictureData.mjs OUT_DIR          (a web build: hashed names, listed in OUT_DIR/index.html)
//   node scripts/pictureData.mjs OUT_DIR --plain  (the development server's public/: plain names)
import { transformFileSync } from '@babel/core';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import picturePaths from './picturePaths.js';

const FOLDER = 'pictures';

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
  return families;
}

export function writePictureData(outDir, { plain = false } = {}) {
  mkdirSync(path.join(outDir, FOLDER), { recursive: true });
  const files = {};
  for (const [family, outlines] of Object.entries(familyOutlines())) {
    const json = JSON.stringify(outlines);
    const hash = createHash('sha256').update(json).digest('hex').slice(0, 16);
    const name = plain ? `${family}.json` : `${family}-${hash}.json`;
    writeFileSync(path.join(outDir, FOLDER, name), json);
    files[family] = `/${FOLDER}/${name}`;
  }
  const html = path.join(outDir, 'index.html');
  if (!plain && existsSync(html)) {
    const tag = `<script type="application/json" id="${picturePaths.FILES_MANIFEST}">${JSON.stringify(files)}</script>`;
    writeFileSync(html, readFileSync(html, 'utf8').replace('</head>', `${tag}</head>`));
  }
  return files;
}

if (process.argv[1]?.endsWith(`${path.sep}pictureData.mjs`)) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  const files = writePictureData(outDir, { plain: process.argv.includes('--plain') });
  console.log(`picture outlines: ${Object.keys(files).length} families`);
}
