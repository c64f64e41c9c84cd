// Data files the web build writes beside the page for the app to fetch when it needs them. Each is
// named by its contents and the page lists them, so a browser never keeps an older copy from its cache;
// the development server's public/ gets plain names and no list.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Writes `entries` (name → JSON text) to OUT_DIR/FOLDER and, unless `plain`, lists them in the page
 * under the script id `manifest`. Resolves to name → the file's path on the site.
 */
export function writeListedFiles(outDir, { folder, manifest, entries, plain = false }) {
  mkdirSync(path.join(outDir, folder), { recursive: true });
  const files = {};
  for (const [name, json] of Object.entries(entries)) {
    const hash = createHash('sha256').update(json).digest('hex').slice(0, 16);
    const file = plain ? `${name}.json` : `${name}-${hash}.json`;
    writeFileSync(path.join(outDir, folder, file), json);
    files[name] = `/${folder}/${file}`;
  }
  const html = path.join(outDir, 'index.html');
  if (!plain && existsSync(html)) {
    const tag = `<script type="application/json" id="${manifest}">${JSON.stringify(files)}</script>`;
    writeFileSync(html, readFileSync(html, 'utf8').replace('</head>', `${tag}</head>`));
  }
  return files;
}
