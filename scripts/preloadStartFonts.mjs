// The first screen waits for its font faces, and the app only asks for them once its code has run:
// named in the page as preloads, they come in while the code is still being fetched and run.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The faces the first screens draw in the browser (`startFaces` in src/AppRoot.tsx).
export const START_FACES = ['Metropolis-Regular', 'Metropolis-Light'];

function findFiles(dir, test, found = []) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) findFiles(full, test, found);
    else if (test(name)) found.push(full);
  }
  return found;
}

const FONT_TYPES = { '.otf': 'font/otf', '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.woff': 'font/woff' };

/** Adds a preload for each start face to the pages of a web export in `outDir`; returns their paths. */
export function preloadStartFonts(outDir, faces = START_FACES) {
  const pattern = new RegExp(`^(${faces.join('|')})\\.[0-9a-f]+\\.(otf|ttf|woff2?)$`);
  const fonts = findFiles(path.join(outDir, 'assets'), (name) => pattern.test(name)).map(
    (file) => `/${path.relative(outDir, file).split(path.sep).join('/')}`,
  );
  // Fonts are fetched in CORS mode, so the preload is too, or the browser would fetch them twice.
  const links = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="${FONT_TYPES[path.extname(href)]}" crossorigin>`)
    .join('');
  for (const name of readdirSync(outDir).filter((file) => file.endsWith('.html'))) {
    const file = path.join(outDir, name);
    writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${links}</head>`));
  }
  return fonts;
}
