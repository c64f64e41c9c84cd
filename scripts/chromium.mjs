// Finds the Chromium the browser tests drive, and installs Debian's package when it is missing and
// this user may (root with apt-get); test tools never download a browser of their own.
// Run with `node --import tsx` (it shares the search with e2e/browser.ts).
import { spawnSync } from 'node:child_process';
import { findChromium } from '../e2e/browser.ts';

function found() {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

let chromium = found();
if (!chromium) {
  const canInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
  if (!canInstall) {
    console.error('Chromium is missing: install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log('Chromium is missing: installing Debian\'s package.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  chromium = found();
  if (!chromium) {
    console.error('Chromium is still missing after the install.');
    process.exit(1);
  }
}
console.log(`Chromium: ${chromium}`);
