// Tables the browser build reads from data files instead of carrying them in its code. The module that
// stands for a table in the browser (metro.config.js points the library's own there) reads it as
// `installedData('kethra-data:<name>')`; scripts/splitSharedChunk.mjs finds that module's code and names
// the file in the page's manifest beside it, so that the loader fetches and installs the table before
// that code runs (src/platform/sharedCode).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export const DATA_NAME_PREFIX = 'kethra-data:';
const URL_DIR = '/data';

/** Each table by the name its module reads it under: where the table comes from, as JSON text. */
export const DATA_FILES = {
  // libphonenumber-js's numbering plans, as its default entry reads them (src/platform/phoneMetadata).
  phoneMetadata: (root) => readFileSync(createRequire(path.join(root, 'package.json')).resolve('libphonenumber-js/metadata.min.json'), 'utf8'),
};

/**
 * Writes every data file into the export in `outDir`, under a name that changes with its content (the
 * page that names it is never cached apart from it). Returns each file's address by its name.
 */
export function writeDataFiles(outDir, root = process.cwd()) {
  /** @type {Record<string, string>} */
  const urls = {};
  mkdirSync(path.join(outDir, URL_DIR), { recursive: true });
  for (const [name, read] of Object.entries(DATA_FILES)) {
    const text = JSON.stringify(JSON.parse(read(root)));
    const file = `${name}-${createHash('md5').update(text).digest('hex').slice(0, 12)}.json`;
    writeFileSync(path.join(outDir, URL_DIR, file), text);
    urls[name] = `${URL_DIR}/${file}`;
  }
  return urls;
}
