// Writes the translation tables other than English as JSON files for the browser, which fetches a
// table as data when its language is chosen instead of running it as code (phones keep the code).
// Each file is named by its contents, and the page lists them, so a browser never keeps an older
// table from its cache. The shared links are left as tokens the app fills in: a web build's own
// address is only known in the page (src/i18n/tableData.ts).
//   node --import tsx scripts/translationData.mjs OUT_DIR         (a web build: hashed names, listed in OUT_DIR/index.html)
//   node --import tsx scripts/translationData.mjs OUT_DIR --plain (the development server's public/: plain names)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeListedFiles } from './listedFiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FOLDER = 'i18n';

export async function writeTranslationData(outDir, { plain = false } = {}) {
  const { TABLE_CODES, TABLE_FILES_MANIFEST, withLinkTokens } = await import('../src/i18n/tableData.ts');
  const { SHARED_LINKS } = await import('../src/i18n/tableLoaders.web.ts');
  const entries = {};
  for (const code of TABLE_CODES) {
    const { default: table } = await import(`../src/i18n/${code}.ts`);
    entries[code] = JSON.stringify({ translation: withLinkTokens(table.translation, SHARED_LINKS) });
  }
  return writeListedFiles(outDir, { folder: FOLDER, manifest: TABLE_FILES_MANIFEST, entries, plain });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(root, process.argv[2] ?? 'dist');
  const files = await writeTranslationData(outDir, { plain: process.argv.includes('--plain') });
  console.log(`translation tables: ${Object.values(files).join(', ')}`);
}
