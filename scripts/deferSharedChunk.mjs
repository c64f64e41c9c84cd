// Expo's web export moves every module that two on-demand files share into one shared file and has
// the page load it before the app starts, although the start code needs none of it: its modules are
// only required by the on-demand files. This takes that file off the page and names it in a meta tag
// instead; the app fetches it before the first on-demand file (src/platform/sharedCode).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_CODE_META = 'kethra-shared-code';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** Rewrites the pages of a web export in `outDir`; returns the shared file's path, or null. */
export function deferSharedChunk(outDir) {
  let shared = null;
  for (const name of readdirSync(outDir).filter((file) => file.endsWith('.html'))) {
    const file = path.join(outDir, name);
    const html = readFileSync(file, 'utf8');
    const match = SHARED_SCRIPT.exec(html);
    if (!match) continue;
    shared = match[1];
    const meta = `<meta name="${SHARED_CODE_META}" content="${shared}">`;
    writeFileSync(file, html.replace(match[0], '').replace('</head>', `${meta}</head>`));
  }
  return shared;
}
