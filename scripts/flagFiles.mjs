// Copies the flag-icons package's 4:3 flags beside the page, where the browser's country list finds
// them by one rule (src/components/CountryPicker/flagPictures.web.ts).
//   node scripts/flagFiles.mjs OUT_DIR   (a web build, or the development server's public/)
import { cpSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const FOLDER = path.join('flag-icons', '4x3');

export function copyFlagFiles(outDir, root = process.cwd()) {
  const packageDir = path.dirname(createRequire(path.join(root, 'package.json')).resolve('flag-icons/package.json'));
  cpSync(path.join(packageDir, 'flags', '4x3'), path.join(outDir, FOLDER), { recursive: true });
}

if (process.argv[1]?.endsWith(`${path.sep}flagFiles.mjs`)) copyFlagFiles(path.resolve(process.argv[2] ?? 'dist'));
