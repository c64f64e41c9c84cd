// Phone bundle sizes, side by side with a blank Expo app exported the same way: the Hermes bytecode
// bundle of each platform as the app ships it (raw, and gzip as an update download carries it) and
// the assets exported beside it, and how many of the bundle's modules run at start (read from the
// JavaScript handed to the Hermes compiler). Figures, not pass/fail. Runs with `npm run bench`.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { PLATFORMS, exportBundle, root, startUpRule } from '../scripts/phone-check.mjs';
import { startModulesOfFile } from '../scripts/startModules.js';

const out = path.join(root, 'bench', 'results');
const apps = { Kethra: root, 'blank Expo app': path.join(root, 'bench', 'blank') };

function folderBytes(dir) {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    total += statSync(full).isDirectory() ? folderBytes(full) : statSync(full).size;
  }
  return total;
}

async function measure(app, platform) {
  const outputDir = path.join(out, `phone-${app === 'Kethra' ? 'app' : 'blank'}-${platform}`);
  rmSync(outputDir, { recursive: true, force: true });
  const result = await exportBundle(platform, { projectRoot: apps[app], outputDir, release: true });
  if (!result.ok) throw new Error(`${app} ${platform} export failed:\n${result.message}`);
  const body = readFileSync(result.bundle);
  const assets = path.join(outputDir, 'assets');
  const checked = await exportBundle(platform, { projectRoot: apps[app], outputDir: `${outputDir}-js` });
  if (!checked.ok) throw new Error(`${app} ${platform} export failed:\n${checked.message}`);
  const start = startModulesOfFile(checked.js);
  return {
    started: start.started.length,
    modules: start.all.length,
    rule: app === 'Kethra' ? startUpRule(checked).message : '',
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    assets: statSync(assets, { throwIfNoEntry: false }) ? folderBytes(assets) : 0,
  };
}

const jobs = Object.keys(apps).flatMap((app) => PLATFORMS.map((platform) => ({ app, platform })));
const sizes = await Promise.all(jobs.map(({ app, platform }) => measure(app, platform)));
const sizeOf = (app, platform) => sizes[jobs.findIndex((j) => j.app === app && j.platform === platform)];

const fmt = (n) => `${(n / 1048576).toFixed(2)} MiB`;
const ratio = (a, b) => (b ? `${(a / b).toFixed(1)}x` : 'n/a');
const rows = PLATFORMS.flatMap((platform) => {
  const app = sizeOf('Kethra', platform);
  const blank = sizeOf('blank Expo app', platform);
  return [
    [`${platform} bundle, Hermes bytecode`, fmt(app.raw), fmt(blank.raw), ratio(app.raw, blank.raw)],
    [`${platform} bundle, gzip`, fmt(app.gzip), fmt(blank.gzip), ratio(app.gzip, blank.gzip)],
    [`${platform} assets`, fmt(app.assets), fmt(blank.assets), ratio(app.assets, blank.assets)],
    [
      `${platform} modules run at start`,
      `${app.started} of ${app.modules}`,
      `${blank.started} of ${blank.modules}`,
      ratio(app.started, blank.started),
    ],
  ];
});
const head = ['figure', 'Kethra', 'blank Expo app', 'ratio'];
const widths = head.map((_, c) => Math.max(...[head, ...rows].map((r) => r[c].length)));
const line = (r) => r.map((cell, c) => cell.padEnd(widths[c])).join(' | ');
console.log('\nPhone bundles (expo export, Hermes bytecode as shipped)\n');
console.log(line(head));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const r of rows) console.log(line(r));
for (const platform of PLATFORMS)
  console.log(`\nStart-up rule on ${platform}: ${sizeOf('Kethra', platform).rule}`);
