// Web benchmark, side by side with a blank Expo app built the same way: bundle size (raw and gzip),
// navigation start to the first screen drawn, sign-in submit to the main navigator drawn, and the JS
// heap after start, in headless Chromium. Figures, not pass/fail. Run with `npm run bench`.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startTestServer } from '../e2e/server.mjs';
import { startStaticServer } from '../e2e/serve.mjs';
import { ensureWebBuild } from '../scripts/webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'results');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const APP_PORT = 4100;

function run(cmd, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed`))));
  });
}

function bundleSize(dist) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) files.push(full);
    }
  };
  walk(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
}

async function measureStart(browser, url, readySelector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(readySelector, { timeout: 30000 });
  const drawnAt = await page.evaluate(() => performance.now());
  await page.waitForTimeout(500);
  const client = await context.newCDPSession(page);
  await client.send('HeapProfiler.collectGarbage');
  await client.send('Performance.enable');
  const { metrics } = await client.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
  await context.close();
  return { firstScreen: drawnAt, heap };
}

async function measureSignIn(browser, server) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(`${server.url}/`);
    const phone = page.getByTestId('signin-phone-input');
    const onboardingNext = page.getByTestId('onboarding-go-signin');
    await Promise.race([phone.waitFor({ timeout: 15000 }), onboardingNext.waitFor({ timeout: 15000 })]);
    if (await onboardingNext.isVisible().catch(() => false)) await onboardingNext.click();
    await phone.waitFor({ timeout: 10000 });
    await page.getByTestId('signin-country-code').click();
    await page.getByTestId('country-picker-search').fill('United States');
    await page.getByTestId('country-row-US-1').click();
    await page.getByTestId('country-picker-search').waitFor({ state: 'hidden' });
    await phone.fill('4155550101');
    await page.getByTestId('signin-submit').click();
    const otp = page.getByTestId('otp-input');
    await otp.waitFor({ timeout: 10000 });
    const response = await fetch(`${server.url}/__test/code?userId=101`, { headers: { 'x-test-key': server.testKey } });
    const { code } = await response.json();
    await otp.fill(code);
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('otp-submit').click();
    await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
    return (await page.evaluate(() => performance.now())) - started;
  } catch (error) {
    console.warn(`sign-in run failed: ${error.message.split('\n')[0]}`);
    return null;
  } finally {
    await context.close();
  }
}

const fmtBytes = (n) => (n == null ? 'n/a' : `${(n / 1024).toFixed(1)} KiB`);
const fmtMs = (n) => (n == null ? 'n/a' : `${n.toFixed(0)} ms`);
const fmtMiB = (n) => (n == null ? 'n/a' : `${(n / 1048576).toFixed(2)} MiB`);
const ratio = (a, b) => (a == null || b == null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`);

const blankDist = path.join(out, 'blank-dist');
const env = { CI: '1', EXPO_OFFLINE: '1' };
// The app's own build, shared with the tests and `npm start` (rebuilt only when its inputs changed).
const { outDir: appDist } = await ensureWebBuild('app', { quiet: true });
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist, 'bench/blank'], env);

const { findChromium } = await import('../e2e/browser.ts');
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const server = await startTestServer({ root: appDist, port: APP_PORT, quiet: true });
const blankServer = await startStaticServer({ root: blankDist, port: 0 });
const blankUrl = `http://127.0.0.1:${blankServer.address().port}`;

const app = { size: bundleSize(appDist), starts: [], heaps: [], signIns: [] };
const blank = { size: bundleSize(blankDist), starts: [], heaps: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    await fetch(`${server.url}/__test/reset`, { method: 'POST', headers: { 'x-test-key': server.testKey } });
    const a = await measureStart(browser, `${server.url}/`, '[data-testid^="placeholder-"], [data-testid="signin-phone-input"], [data-testid="onboarding-go-signin"]');
    app.starts.push(a.firstScreen);
    app.heaps.push(a.heap);
    const b = await measureStart(browser, blankUrl, '[data-testid="blank-ready"]');
    blank.starts.push(b.firstScreen);
    blank.heaps.push(b.heap);
    app.signIns.push(await measureSignIn(browser, server));
  }
} finally {
  await browser.close();
  await server.close();
  blankServer.close();
}

const rows = [
  ['web bundle (raw)', fmtBytes(app.size.raw), fmtBytes(blank.size.raw), ratio(app.size.raw, blank.size.raw)],
  ['web bundle (gzip)', fmtBytes(app.size.gzip), fmtBytes(blank.size.gzip), ratio(app.size.gzip, blank.size.gzip)],
  ['navigation start to first screen', fmtMs(median(app.starts)), fmtMs(median(blank.starts)), ratio(median(app.starts), median(blank.starts))],
  [
    `sign-in submit to main navigator (${app.signIns.filter((v) => v == null).length} of ${RUNS} runs failed)`,
    fmtMs(median(app.signIns)),
    'n/a',
    'n/a',
  ],
  ['JS heap after start', fmtMiB(median(app.heaps)), fmtMiB(median(blank.heaps)), ratio(median(app.heaps), median(blank.heaps))],
];
const widths = [0, 1, 2, 3].map((c) => Math.max(...[['figure', 'Kethra', 'blank Expo app', 'ratio'], ...rows].map((r) => r[c].length)));
const line = (r) => r.map((cell, c) => cell.padEnd(widths[c])).join(' | ');
console.log(`\nMedian of ${RUNS} runs, headless Chromium\n`);
console.log(line(['figure', 'Kethra', 'blank Expo app', 'ratio']));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const r of rows) console.log(line(r));
