// Phone builds check: the Android and iOS bundles build (Metro, then the Hermes compiler), and the
// native projects come out of the config plugins without an error or a warning. The web build alone
// would let a phone-only import that does not resolve, or a plugin that fails, land unseen.
//   node scripts/phone-check.mjs [exports] [prebuild]   (both when neither is named)
// Works offline. Exits non-zero when any part fails; prints each part's time.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { screensRunAtStart, startModulesOfFile } from './startModules.js';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PLATFORMS = ['android', 'ios'];

// Metro keeps its caches under the temp folder, where any other build's --clear on this machine
// would throw them away mid-run; the phone builds keep theirs beside the packages.
const metroTemp = path.join(root, 'node_modules', '.cache', 'phone-builds');

function run(cmd, args, { cwd = root, env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0', ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
    child.on('error', (error) => resolve({ code: 1, output: output + String(error) }));
  });
}

const expoBin = path.join(root, 'node_modules', '.bin', 'expo');

/** The Hermes compiler that react-native ships with, found the way Expo's export finds it. */
export function hermesCompiler() {
  const fromApp = createRequire(path.join(root, 'package.json'));
  const reactNative = path.dirname(fromApp.resolve('react-native/package.json'));
  const compiler = path.dirname(
    createRequire(path.join(reactNative, 'package.json')).resolve('hermes-compiler/package.json'),
  );
  const host = { darwin: 'osx-bin/hermesc', linux: 'linux64-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    os.platform()
  ];
  if (!host) throw new Error(`no Hermes compiler for ${os.platform()}`);
  return path.join(compiler, 'hermesc', host);
}

/** The bundle file an export wrote for a platform (from the export's metadata.json). */
export function bundleOf(outputDir, platform) {
  const metadata = JSON.parse(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  return path.join(outputDir, metadata.fileMetadata[platform].bundle);
}

// A compiler error line repeats the whole (minified) source line; the position and message suffice.
// The warning about leaving out bytecode is expected here.
const shorten = (text) =>
  stripVTControlCharacters(text)
    .split('\n')
    .filter(
      (line) =>
        line.trim() && !/^\s*\^/.test(line) && !line.startsWith('Bytecode makes the app startup faster'),
    )
    .map((line) => (line.length > 400 ? `${line.slice(0, 400)} ...` : line))
    .slice(-40)
    .join('\n');

/**
 * Exports one platform's bundle into outputDir. `release`: Expo's own export to Hermes bytecode with
 * full optimisation, as shipped (for sizes). Otherwise Metro writes the JavaScript and the Hermes
 * compiler builds it unoptimised: the same parser and checks, in a sixth of the time.
 * Resolves { ok, seconds, bundle, message }.
 */
export async function exportBundle(platform, { projectRoot = root, outputDir, release = false }) {
  const started = Date.now();
  const seconds = () => (Date.now() - started) / 1000;
  mkdirSync(metroTemp, { recursive: true });
  // Both platforms are exported at once beside the web builds and the tests: each bundler's workers
  // are capped so that, on a cold cache, the machine's memory holds them all (an uncapped export was
  // killed for memory with no message of its own).
  const workers = Math.max(2, Math.floor(os.availableParallelism() / 5));
  const args = ['export', '--platform', platform, '--output-dir', outputDir, '--max-workers', String(workers)];
  // Unminified (a quarter less Metro time; the release export still minifies) and with the source
  // map that names the bundle's modules for the start-up rule below.
  if (!release) args.push('--no-bytecode', '--no-minify', '--source-maps');
  const exported = await run(expoBin, args, { cwd: projectRoot, env: { TMPDIR: metroTemp } });
  if (exported.code !== 0) return { ok: false, seconds: seconds(), message: shorten(exported.output) };
  const js = bundleOf(outputDir, platform);
  if (release) return { ok: true, seconds: seconds(), bundle: js };
  const hbc = js.replace(/\.js$/, '.hbc');
  const compiled = await run(hermesCompiler(), ['-emit-binary', '-O0', '-w', '-out', hbc, js]);
  if (compiled.code !== 0) return { ok: false, seconds: seconds(), message: shorten(compiled.output) };
  return { ok: true, seconds: seconds(), bundle: hbc, js };
}

/** Screens the navigation registers to load on demand: each `import('@/screens/<Name>')` there. */
export function onDemandScreens() {
  const names = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
        for (const m of readFileSync(full, 'utf8').matchAll(/import\(\s*['"]@\/screens\/([\w-]+)['"]\s*\)/g))
          names.add(m[1]);
      }
    }
  };
  walk(path.join(root, 'src', 'navigation'));
  return [...names].sort();
}

/**
 * The start-up rule on a phone: a screen registered to load on demand is not run at start, its
 * module is required when it is first drawn. Read from the bundle the Hermes compiler was given.
 */
export function startUpRule(exported, screens = onDemandScreens()) {
  if (!screens.length) return { ok: true, message: 'no screen is registered to load on demand yet' };
  const start = startModulesOfFile(exported.js);
  const inBundle = screensRunAtStart({ started: start.all }, screens);
  if (inBundle.length === 0)
    return { ok: false, message: 'none of the on-demand screens was found in the bundle' };
  const early = screensRunAtStart(start, screens);
  if (early.length)
    return { ok: false, message: `run at start although registered on demand: ${early.join(', ')}` };
  return {
    ok: true,
    message: `${screens.length} on-demand screens, none run at start (${start.started.length} of ${start.all.length} modules run at start)`,
  };
}

// Files prebuild writes to are copied; everything else is linked, so that the copy costs nothing.
const COPIED = /^(package\.json|app\.json|app\.config\.[cm]?[jt]s)$/;
const LEFT_OUT = new Set(['.git', 'android', 'ios', 'dist', 'dist-kit', 'dist-start', '.expo', 'web-build', 'coverage']);

/** A throwaway copy of the project for prebuild, which deletes and rewrites android/ and ios/. */
function projectCopy(dir) {
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(root)) {
    if (LEFT_OUT.has(name)) continue;
    const from = path.join(root, name);
    if (COPIED.test(name)) cpSync(from, path.join(dir, name));
    else symlinkSync(from, path.join(dir, name));
  }
  return dir;
}

// Config plugins report a setting they could not apply as "» android: <setting>: <why>".
const PLUGIN_WARNING = /^\s*» (android|ios): .*$/gm;

/** Prebuilds the native projects of the given platforms in a copy. Resolves { ok, seconds, message }. */
export async function prebuild(workDir, platforms = PLATFORMS) {
  const started = Date.now();
  const cwd = projectCopy(path.join(workDir, 'project'));
  const platform = platforms.length === PLATFORMS.length ? 'all' : platforms[0];
  const result = await run(expoBin, ['prebuild', '--no-install', '--clean', '--platform', platform], { cwd });
  const seconds = (Date.now() - started) / 1000;
  if (result.code !== 0) return { ok: false, seconds, message: shorten(result.output) };
  const warnings = result.output.match(PLUGIN_WARNING) ?? [];
  if (warnings.length)
    return { ok: false, seconds, message: `a configured setting is not applied:\n${warnings.join('\n')}` };
  return { ok: true, seconds };
}

const sizeOf = (file) => `${(readFileSync(file).length / 1048576).toFixed(1)} MiB`;

async function main(parts) {
  const started = Date.now();
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'kethra-phone-'));
  const steps = [];
  if (parts.has('exports')) {
    for (const platform of PLATFORMS) {
      steps.push(
        exportBundle(platform, { outputDir: path.join(workDir, platform) }).then((r) => {
          if (!r.ok) return { ...r, name: `${platform} bundle`, detail: '' };
          const rule = startUpRule(r);
          return {
            ...r,
            ok: rule.ok,
            name: `${platform} bundle`,
            detail: rule.ok ? `${sizeOf(r.bundle)}; ${rule.message}` : sizeOf(r.bundle),
            message: rule.message,
          };
        }),
      );
    }
  }
  if (parts.has('prebuild'))
    steps.push(prebuild(workDir).then((r) => ({ ...r, name: 'prebuild (android, ios)', detail: '' })));
  const results = await Promise.all(steps);
  if (!process.env.PHONE_CHECK_KEEP) rmSync(workDir, { recursive: true, force: true });
  else console.log(`kept ${workDir}`);
  for (const r of results) {
    console.log(
      `${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds.toFixed(1)} s)${r.detail ? `: ${r.detail}` : ''}`,
    );
    if (!r.ok) console.log(`${r.message}\n`);
  }
  console.log(`phone builds: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return results.every((r) => r.ok);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const named = process.argv.slice(2).filter((a) => a === 'exports' || a === 'prebuild');
  const parts = new Set(named.length ? named : ['exports', 'prebuild']);
  process.exit((await main(parts)) ? 0 : 1);
}
