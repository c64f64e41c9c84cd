// The one web build the browser tests and the benchmark share, the kit gallery's build beside it,
// and `npm start`'s, which differs from the tests' only in their settings (below). A build is reused while nothing it is made of has changed: its sources, the
// installed packages and the EXPO_PUBLIC_* settings it was built with. It is written to a folder of
// its own and swapped in whole, so a server already running on the old build keeps working.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { splitSharedChunk } from './splitSharedChunk.mjs';
import { preloadStartFonts } from './preloadStartFonts.mjs';
import { writePictureData } from './pictureData.mjs';
import { copyFlagFiles } from './flagFiles.mjs';
import { writeDataFiles } from './dataFiles.mjs';
import { wrapStrictRunsIn } from './strictRuns.mjs';
import { createBuildProgress, describeBuildFailure, runCommand } from './buildReport.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The browser tests' own settings: calls ring for 10 s instead of 45, so a test sees a call go
 * unanswered. `npm start` builds without them, so a member's calls ring as long as on a phone.
 */
const TEST_SETTINGS = { EXPO_PUBLIC_CALLING_TIMEOUT: '10' };

/**
 * What each build is made of: its output folder, the entry Expo is given, the inputs it depends on,
 * and EXPO_PUBLIC_* settings of its own (the environment's win over them).
 */
export const BUILDS = {
  app: {
    outDir: path.join(root, 'dist'),
    entry: [],
    inputs: [
      'src',
      'index.ts',
      'app.json',
      'app.config.js',
      'public',
      'scripts/splitSharedChunk.mjs',
      'scripts/dataFiles.mjs',
      'scripts/strictRuns.mjs',
      'scripts/preloadStartFonts.mjs',
      'scripts/translationData.mjs',
      'scripts/pictureData.mjs',
      'scripts/flagFiles.mjs',
      'scripts/listedFiles.mjs',
    ],
    deferShared: true,
    settings: TEST_SETTINGS,
  },
  kit: {
    outDir: path.join(root, 'dist-kit'),
    entry: ['e2e/kit-gallery'],
    inputs: [
      'src',
      'e2e/kit-gallery',
      'scripts/translationData.mjs',
      'scripts/pictureData.mjs',
      'scripts/flagFiles.mjs',
      'scripts/listedFiles.mjs',
    ],
    settings: TEST_SETTINGS,
  },
};
// `npm start`'s: the tests' app without their settings, in a folder of its own so that neither
// build replaces the other.
BUILDS.start = { ...BUILDS.app, outDir: path.join(root, 'dist-start'), settings: {} };
const SHARED_INPUTS = [
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/minifier.js',
  'scripts/minifierRuntime.js',
  'scripts/picturePaths.js',
  'scripts/compactGql.js',
  'scripts/qrShiftJis.js',
  'scripts/tslibDefault.js',
  'tsconfig.json',
];
const STAMP = '.build-stamp.json';
const SKIPPED = /(^|\/)(node_modules|\.expo|__snapshots__)(\/|$)|\.test\.tsx?$/;

function hashTree(hash, target) {
  const full = path.join(root, target);
  if (!existsSync(full)) return;
  const info = statSync(full);
  if (info.isFile()) {
    hash.update(`${target}\0`).update(readFileSync(full));
    return;
  }
  for (const name of readdirSync(full).sort()) {
    const rel = path.posix.join(target, name);
    if (!SKIPPED.test(rel)) hashTree(hash, rel);
  }
}

// The local builds (tests, `npm start`, the benchmark) draw their random pictures from the local back
// end instead of the outside picture service, which is unreachable here.
process.env.EXPO_PUBLIC_UNSPLASH_BASE_URL ??= '/static/unsplash';
process.env.EXPO_PUBLIC_VERIFICATION_MAILBOX ??= 'verification@kethra.test';
process.env.EXPO_PUBLIC_GIPHY_BASE_URL ??= '/static/giphy';
// The translation service's local stand-in needs a key like the real one; this one opens nothing.
process.env.EXPO_PUBLIC_TRANSLATOR_BASE_URL ??= '/static/translator';
process.env.EXPO_PUBLIC_TRANSLATOR_KEY ??= 'local-builds-only';
// 9GAG's posts and comments come from the local back end's stand-in of its public services.
process.env.EXPO_PUBLIC_NINEGAG_POSTS_URL ??= '/static/9gag';
process.env.EXPO_PUBLIC_NINEGAG_COMMENTS_URL ??= '/static/9gag';
process.env.EXPO_PUBLIC_NINEGAG_APP_ID ??= 'local';
process.env.EXPO_PUBLIC_PLACES_BASE_URL ??= '/static/places';
// The local back end charges the provider's test tokens; local builds never reach the provider.
process.env.EXPO_PUBLIC_PAYMENTS_TEST_MODE ??= '1';

/** The EXPO_PUBLIC_* settings build `name` is made with: its own, and the environment's over them. */
export function publicSettings(name) {
  return Object.fromEntries(
    Object.entries({ ...BUILDS[name].settings, ...process.env })
      .filter(([setting]) => setting.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/** A fingerprint of everything the build is made of. */
export function fingerprint(name) {
  const hash = createHash('sha256');
  for (const input of [...BUILDS[name].inputs, ...SHARED_INPUTS]) hashTree(hash, input);
  hash.update(JSON.stringify(publicSettings(name)));
  return hash.digest('hex');
}

function readStamp(outDir) {
  try {
    return JSON.parse(readFileSync(path.join(outDir, STAMP), 'utf8'));
  } catch {
    return null;
  }
}

const run = (cmd, args, options) => runCommand(cmd, args, { cwd: root, ...options });

/**
 * Builds `name` ("app", "kit" or "start") unless the folder holds a build of the same inputs. With `quiet`,
 * Expo's output (its long asset listing) is shown only when the build fails, after its cause; either
 * way a few lines tell how far the build is. Resolves to { built, outDir }; rejects when the build fails.
 */
export async function ensureWebBuild(name, { quiet = false, force = false } = {}) {
  const { outDir, entry } = BUILDS[name];
  const wanted = fingerprint(name);
  const stamp = readStamp(outDir);
  if (!force && stamp?.fingerprint === wanted && existsSync(path.join(outDir, 'index.html'))) {
    return { built: false, outDir };
  }
  const tmpDir = `${outDir}.tmp-${process.pid}`;
  rmSync(tmpDir, { recursive: true, force: true });
  // metro.config.js keys Metro's cache on the EXPO_PUBLIC_* settings, so the cache is kept.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', tmpDir, ...entry];
  // A build whose shared file is split reads some tables from data files (scripts/dataFiles.mjs):
  // metro.config.js points their modules at the app's own only then.
  const dataFiles = BUILDS[name].deferShared ? { KETHRA_WEB_DATA_FILES: '1' } : {};
  const progress = createBuildProgress({ name });
  progress.start();
  try {
    const exported = await run('npx', args, {
      env: { CI: '1', EXPO_OFFLINE: '1', ...dataFiles, ...publicSettings(name) },
      quiet,
      onOutput: progress.feed,
    });
    if (exported.code !== 0) {
      rmSync(tmpDir, { recursive: true, force: true });
      const failure = describeBuildFailure({ name, ...exported });
      // Shown live without `quiet`: then only the cause is repeated, after it.
      process.stderr.write(`${quiet ? failure.text : failure.text.split('\n\n')[0]}\n`);
      throw new Error(failure.headline);
    }
    progress.step('finishing (shared code, translations, pictures)');
    if (BUILDS[name].deferShared) {
      splitSharedChunk(tmpDir, writeDataFiles(tmpDir, root));
      wrapStrictRunsIn(tmpDir);
      preloadStartFonts(tmpDir);
    }
    // The tables are TypeScript, which only a Node with tsx reads.
    const tables = await run('node', ['--import', 'tsx', 'scripts/translationData.mjs', tmpDir], { quiet: true });
    if (tables.code !== 0) {
      rmSync(tmpDir, { recursive: true, force: true });
      process.stderr.write(tables.output);
      throw new Error(`the ${name} build's translation tables could not be written`);
    }
    writePictureData(tmpDir);
    copyFlagFiles(tmpDir, root);
    writeFileSync(path.join(tmpDir, STAMP), JSON.stringify({ fingerprint: wanted, settings: publicSettings(name) }));
    const oldDir = `${outDir}.old-${process.pid}`;
    if (existsSync(outDir)) renameSync(outDir, oldDir);
    renameSync(tmpDir, outDir);
    rmSync(oldDir, { recursive: true, force: true });
    progress.done();
  } finally {
    progress.stop();
  }
  return { built: true, outDir };
}

// `node scripts/webBuild.mjs [app|kit|start ...] [--quiet]`: builds what is named (default: both, side by side).
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const names = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const quiet = process.argv.includes('--quiet');
  try {
    const results = await Promise.all((names.length ? names : ['app', 'kit']).map((n) => ensureWebBuild(n, { quiet })));
    for (const { built, outDir } of results) console.log(`${path.relative(root, outDir)}: ${built ? 'built' : 'up to date'}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
