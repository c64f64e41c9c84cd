// Web benchmark, side by side with a blank Expo app built the same way, in headless Chromium: what the
// browser fetches before the first screen (JS raw, gzip and sent, number of files; all bytes sent),
// the whole app's JS, the first screen signed out and signed in, sign-in, opening a screen whose code
// loads on demand, the JS heap after start, and Lighthouse's mobile run of both apps. Figures, not
// pass/fail; the targets are printed beside them. Run with `npm run bench`
// (BENCH_RUNS=n, BENCH_PORT=p, BENCH_SKIP_BUILD=1 reuses the last builds, BENCH_LIGHTHOUSE_DIR=d keeps
// Lighthouse's whole reports there, BENCH_LIGHTHOUSE_RUNS=n; BENCH_LIGHTHOUSE_RUNS=0 leaves Lighthouse
// out, for the start and heap figures alone; BENCH_WEB_SNAPSHOTS=dir writes a heap snapshot of the
// signed-in app and of the floor where their settled heap is read).
/* global window, document, MutationObserver -- the functions handed to the page run there. */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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
const APP_PORT = Number(process.env.BENCH_PORT || 4100);
const LIGHTHOUSE_PORT = APP_PORT + 5000;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
const KiB = 1024;
const SNAPSHOTS = process.env.BENCH_WEB_SNAPSHOTS;

function run(cmd, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed`)),
    );
  });
}

const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

function jsFiles(dist) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) files.push(full);
    }
  };
  walk(dist);
  return files;
}

/**
 * The feed screen's own code: its on-demand file and the parts of the shared code the page's manifest
 * lists for it (scripts/splitSharedChunk.mjs), which the start code does not bring.
 */
function feedCode(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const manifest = JSON.parse(/<script type="application\/json" id="kethra-shared-code">(.*?)<\/script>/.exec(html)?.[1] ?? 'null');
  const feed = jsFiles(dist).find((file) => /\/FeedHome-[0-9a-f]+\.js$/.test(file));
  if (!feed) return {};
  const parts = (manifest?.files[`/${path.relative(dist, feed)}`] ?? []).map((index) => path.join(dist, manifest.parts[index]));
  const files = [feed, ...parts];
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSize(file), 0),
    parts: parts.length,
    sharedParts: manifest?.parts.length ?? null,
  };
}

function wholeJs(dist) {
  const files = jsFiles(dist);
  return {
    files: files.length,
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

/** The run whose score is the median of the runs'. */
function medianRun(runs) {
  const sorted = [...runs].sort((a, b) => a.score - b.score);
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? {};
}

function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
}

/** What the page had fetched by `until`, from its own resource timing (same origin, so sizes are known). */
function fetchedBy(page, dist, until) {
  return page
    .evaluate((end) => {
      const nav = performance.getEntriesByType('navigation')[0];
      const entries = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= end);
      return [nav, ...entries].map((e) => ({
        url: e.name,
        sent: e.transferSize,
        raw: e.decodedBodySize,
      }));
    }, until)
    .then((entries) => {
      const js = entries.filter((e) => new URL(e.url).pathname.endsWith('.js'));
      const fileOf = (e) => path.join(dist, decodeURIComponent(new URL(e.url).pathname));
      return {
        jsFiles: js.length,
        jsRaw: js.reduce((sum, e) => sum + e.raw, 0),
        jsGzip: js.reduce((sum, e) => sum + (existsSync(fileOf(e)) ? gzipSize(fileOf(e)) : 0), 0),
        jsSent: js.reduce((sum, e) => sum + e.sent, 0),
        allSent: entries.reduce((sum, e) => sum + e.sent, 0),
      };
    });
}

const SIGNED_OUT_READY = '[data-testid="onboarding-skip-1"], [data-testid="signin-phone-input"]';
const SIGNED_IN_READY = '[data-testid="tab-FeedTab"]';

async function measureStart(browser, { url, ready, dist, storageState, init, then, snapshot }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState,
    // A signed-in device that has answered the push question and the welcome-back verse before: both
    // would cover the tab bar that the on-demand screen is opened from.
    ...(storageState ? { permissions: ['notifications'] } : {}),
  });
  if (storageState) {
    await context.addInitScript(() => localStorage.setItem('kethraData/DontShowWelcomeAgain', 'TRUE'));
  }
  if (init) await context.addInitScript(init.script, init.arg);
  // The moment the first screen's element is in the page, seen from the page itself: polling from
  // here would add its own delay, and files fetched after that moment (the code of the screens the
  // first one opens) would count as fetched before it.
  await context.addInitScript((selector) => {
    const seen = () => {
      if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
        window.__firstScreenAt = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
  }, ready);
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(ready, { timeout: 30000 });
    const firstScreen = await page.evaluate(() => window.__firstScreenAt ?? performance.now());
    const fetched = await fetchedBy(page, dist, firstScreen);
    await page.waitForTimeout(500);
    const client = await context.newCDPSession(page);
    await client.send('Performance.enable');
    const heapNow = async () => {
      await client.send('HeapProfiler.collectGarbage');
      const { metrics } = await client.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
    };
    const heap = await heapNow();
    // The 500 ms figure moves with how far the start has got; 4 s after the first screen it has settled.
    await page.waitForTimeout(Math.max(0, firstScreen + 4000 - (await page.evaluate(() => performance.now()))));
    const settledHeap = await heapNow();
    if (SNAPSHOTS && snapshot) {
      const chunks = [];
      const take = ({ chunk }) => chunks.push(chunk);
      client.on('HeapProfiler.addHeapSnapshotChunk', take);
      await client.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      client.off('HeapProfiler.addHeapSnapshotChunk', take);
      writeFileSync(path.join(SNAPSHOTS, `${snapshot}.heapsnapshot`), chunks.join(''));
    }
    const extra = then ? await then(page) : {};
    return { firstScreen, heap, settledHeap, ...fetched, ...extra };
  } catch (error) {
    console.warn(`start run failed: ${error.message.split('\n')[0]}`);
    return {};
  } finally {
    await context.close();
  }
}

/** Signs in with a seeded member; returns the submit-to-feed time and the signed-in browser state. */
async function signIn(browser, server) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(`${server.url}/`);
    const phone = page.getByTestId('signin-phone-input');
    const onboardingNext = page.getByTestId('onboarding-skip-1');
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
    const response = await fetch(`${server.url}/__test/code?userId=101`, {
      headers: { 'x-test-key': server.testKey },
    });
    const { code } = await response.json();
    await otp.fill(code);
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('otp-submit').click();
    await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
    const time = (await page.evaluate(() => performance.now())) - started;
    // The saved store is written a moment after the change; a start without it would be signed out.
    await page.waitForFunction(() => /user_id/.test(localStorage.getItem('kethraData/root') ?? ''), null, {
      timeout: 10000,
    });
    return { time, state: await context.storageState() };
  } catch (error) {
    console.warn(`sign-in run failed: ${error.message.split('\n')[0]}`);
    return { time: null, state: null };
  } finally {
    await context.close();
  }
}

/** Tap on the groups tab to its screen drawn: its code is fetched on this first opening. */
async function openLazyScreen(page) {
  const started = await page.evaluate(() => performance.now());
  await page.getByTestId('tab-GroupTab').click();
  await page.getByTestId('group-tab').waitFor({ timeout: 15000 });
  return { lazyOpen: (await page.evaluate(() => performance.now())) - started };
}

/**
 * The queries and subscriptions a signed-in start sends in its first 4 s, as sent (documents printed by
 * the app's client, with their variables): the floor app sends the same.
 */
async function recordStartLoads(browser, url, storageState) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState, permissions: ['notifications'] });
  await context.addInitScript(() => localStorage.setItem('kethraData/DontShowWelcomeAgain', 'TRUE'));
  const page = await context.newPage();
  const queries = [];
  const subscriptions = [];
  const take = (body) => ({ operationName: body.operationName, query: body.query, variables: body.variables ?? {} });
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return;
    try {
      queries.push(take(JSON.parse(request.postData() ?? '')));
    } catch {
      // not a GraphQL body
    }
  });
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      try {
        const message = JSON.parse(String(payload));
        if (message.type === 'start' && /^\s*subscription\b/.test(message.payload?.query ?? '')) subscriptions.push(take(message.payload));
      } catch {
        // not a JSON frame
      }
    });
  });
  try {
    await page.goto(url);
    await page.waitForSelector(SIGNED_IN_READY, { timeout: 30000 });
    await page.waitForTimeout(4000);
    return { queries, subscriptions };
  } finally {
    await context.close();
  }
}

/** A session of the seeded member on a back end of its own, through the API as the sign-in screen does. */
async function apiSession(server) {
  const graphql = async (query, variables, headers = {}) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()).data;
  };
  const { validateLoginPhoneNo: userId } = await graphql(
    'mutation validateLoginPhone($phone: String!) { validateLoginPhoneNo(phoneNumber: $phone) }',
    { phone: '+14155550101' },
    { 'x-test-key': server.testKey },
  );
  const { code } = await (await fetch(`${server.url}/__test/code?userId=${userId}`, { headers: { 'x-test-key': server.testKey } })).json();
  const { validateUserAuthCode } = await graphql(
    'mutation validateUserCode($userId: Int!, $code: String!) { validateUserAuthCode(user_id: $userId, code: $code, loginType: "login") { token refresh_token } }',
    { userId, code },
  );
  return { token: validateUserAuthCode.token, refreshtoken: validateUserAuthCode.refresh_token };
}

async function runLighthouse(url, name) {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port: LIGHTHOUSE_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const { audits, categories } = result.lhr;
  if (process.env.BENCH_LIGHTHOUSE_DIR) {
    writeFileSync(path.join(process.env.BENCH_LIGHTHOUSE_DIR, `lighthouse-${name}.json`), JSON.stringify(result.lhr));
  }
  const fcp = audits['first-contentful-paint'].numericValue;
  const observedFcp = audits.metrics.details?.items?.[0]?.observedFirstContentfulPaint ?? null;
  const requests = audits['network-requests'].details?.items ?? [];
  const beforeFcp =
    observedFcp == null
      ? null
      : requests
          .filter((r) => r.networkEndTime <= observedFcp)
          .reduce((sum, r) => sum + (r.transferSize || 0), 0);
  return {
    score: categories.performance.score,
    fcp,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    bytes: audits['total-byte-weight'].numericValue,
    beforeFcp,
  };
}

const fmtKiB = (n) => (n == null ? 'n/a' : `${(n / KiB).toFixed(1)} KiB`);
const fmtMs = (n) => (n == null ? 'n/a' : `${n.toFixed(0)} ms`);
const fmtMiB = (n) => (n == null ? 'n/a' : `${(n / 1048576).toFixed(2)} MiB`);
const fmtCount = (n) => (n == null ? 'n/a' : String(n));
const fmtScore = (n) => (n == null ? 'n/a' : n.toFixed(2));
const ratio = (a, b) => (a == null || b == null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`);

const blankDist = path.join(out, 'blank-dist');
const floorDist = path.join(out, 'floor-dist');
const env = { CI: '1', EXPO_OFFLINE: '1' };
// The app's own build, shared with the tests and `npm start` (rebuilt only when its inputs changed).
const { outDir: appDist } = await ensureWebBuild('app', { quiet: true });
if (!(process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(blankDist, 'index.html')))) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist, 'bench/blank'], env);
}
if (!(process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(floorDist, 'index.html')))) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', floorDist, 'bench/floor'], env);
}

const { findChromium } = await import('../e2e/browser.ts');
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--remote-debugging-port=${LIGHTHOUSE_PORT}`,
  ],
});
const server = await startTestServer({ root: appDist, port: APP_PORT, quiet: true });
const blankServer = await startStaticServer({ root: blankDist, port: 0 });
const blankUrl = `http://127.0.0.1:${blankServer.address().port}`;
// The floor app talks to a back end of its own, on the same seeded data.
const floorServer = await startTestServer({ root: floorDist, port: APP_PORT + 1, quiet: true });

const app = { whole: wholeJs(appDist), feed: feedCode(appDist), out: [], in: [], signIns: [] };
const blank = { whole: wholeJs(blankDist), starts: [] };
const floor = { starts: [], loads: null };
let lighthouseApp = {};
let lighthouseBlank = {};
try {
  for (let i = 0; i < RUNS; i++) {
    await fetch(`${server.url}/__test/reset`, { method: 'POST', headers: { 'x-test-key': server.testKey } });
    app.out.push(
      await measureStart(browser, { url: `${server.url}/`, ready: SIGNED_OUT_READY, dist: appDist }),
    );
    blank.starts.push(
      await measureStart(browser, { url: blankUrl, ready: '[data-testid="blank-ready"]', dist: blankDist }),
    );
    const { time, state } = await signIn(browser, server);
    app.signIns.push(time);
    if (state && !floor.loads) {
      floor.loads = await recordStartLoads(browser, `${server.url}/`, state).catch(() => null);
      if (process.env.BENCH_FLOOR_LOADS) writeFileSync(process.env.BENCH_FLOOR_LOADS, JSON.stringify(floor.loads, null, 1));
    }
    if (floor.loads) {
      await fetch(`${floorServer.url}/__test/reset`, { method: 'POST', headers: { 'x-test-key': floorServer.testKey } });
      const session = await apiSession(floorServer);
      floor.starts.push(
        await measureStart(browser, {
          url: `${floorServer.url}/`,
          ready: '[data-testid="floor-ready"]',
          dist: floorDist,
          snapshot: `floor-${i + 1}`,
          init: {
            script: (loads) => {
              window.__floorLoads = loads;
            },
            arg: { ...floor.loads, ...session },
          },
        }),
      );
    }
    if (state) {
      app.in.push(
        await measureStart(browser, {
          url: `${server.url}/`,
          ready: SIGNED_IN_READY,
          dist: appDist,
          storageState: state,
          snapshot: `app-${i + 1}`,
          then: openLazyScreen,
        }),
      );
    }
  }
  await fetch(`${server.url}/__test/reset`, { method: 'POST', headers: { 'x-test-key': server.testKey } });
  try {
    // One Lighthouse run moves by a few hundredths from run to run: the run with the median score
    // of each app is the one reported.
    const appRuns = [];
    const blankRuns = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      await fetch(`${server.url}/__test/reset`, { method: 'POST', headers: { 'x-test-key': server.testKey } });
      appRuns.push(await runLighthouse(`${server.url}/`, 'app'));
      blankRuns.push(await runLighthouse(`${blankUrl}/`, 'blank'));
    }
    lighthouseApp = medianRun(appRuns);
    lighthouseBlank = medianRun(blankRuns);
  } catch (error) {
    console.warn(`Lighthouse failed: ${error.message.split('\n')[0]}`);
  }
} finally {
  await browser.close();
  await server.close();
  await floorServer.close();
  blankServer.close();
}

const m = (list, key) => median(list.map((entry) => entry[key]));
const rows = [
  [
    'JS before first screen, raw',
    fmtKiB(m(app.out, 'jsRaw')),
    fmtKiB(m(blank.starts, 'jsRaw')),
    ratio(m(app.out, 'jsRaw'), m(blank.starts, 'jsRaw')),
    '',
  ],
  [
    'JS before first screen, gzip',
    fmtKiB(m(app.out, 'jsGzip')),
    fmtKiB(m(blank.starts, 'jsGzip')),
    ratio(m(app.out, 'jsGzip'), m(blank.starts, 'jsGzip')),
    '<= 550 KiB',
  ],
  [
    'JS before first screen, as sent',
    fmtKiB(m(app.out, 'jsSent')),
    fmtKiB(m(blank.starts, 'jsSent')),
    ratio(m(app.out, 'jsSent'), m(blank.starts, 'jsSent')),
    '',
  ],
  [
    'JS files before first screen',
    fmtCount(m(app.out, 'jsFiles')),
    fmtCount(m(blank.starts, 'jsFiles')),
    '',
    '',
  ],
  ['JS before first screen signed in, gzip', fmtKiB(m(app.in, 'jsGzip')), '', '', '<= 550 KiB'],
  [
    'all bytes sent before first screen',
    fmtKiB(m(app.out, 'allSent')),
    fmtKiB(m(blank.starts, 'allSent')),
    ratio(m(app.out, 'allSent'), m(blank.starts, 'allSent')),
    '<= 1024 KiB',
  ],
  ['all bytes sent before first screen signed in', fmtKiB(m(app.in, 'allSent')), '', '', '<= 1024 KiB'],
  [
    'whole app JS, raw',
    fmtKiB(app.whole.raw),
    fmtKiB(blank.whole.raw),
    ratio(app.whole.raw, blank.whole.raw),
    '<= 5100 KiB',
  ],
  [
    'whole app JS, gzip',
    fmtKiB(app.whole.gzip),
    fmtKiB(blank.whole.gzip),
    ratio(app.whole.gzip, blank.whole.gzip),
    '',
  ],
  ['whole app JS files', fmtCount(app.whole.files), fmtCount(blank.whole.files), '', ''],
  ['parts of the shared code', fmtCount(app.feed.sharedParts), '', '', ''],
  [`feed screen's own code, gzip (its file and ${fmtCount(app.feed.parts)} shared parts)`, fmtKiB(app.feed.gzip), '', '', '<= 150 KiB'],
  ["feed screen's own code, raw", fmtKiB(app.feed.raw), '', '', ''],
  [
    'first screen, signed out',
    fmtMs(m(app.out, 'firstScreen')),
    fmtMs(m(blank.starts, 'firstScreen')),
    ratio(m(app.out, 'firstScreen'), m(blank.starts, 'firstScreen')),
    '<= 4x',
  ],
  [
    'first screen, signed in',
    fmtMs(m(app.in, 'firstScreen')),
    fmtMs(m(blank.starts, 'firstScreen')),
    ratio(m(app.in, 'firstScreen'), m(blank.starts, 'firstScreen')),
    '<= 4x',
  ],
  [
    `sign-in submit to main navigator (${app.signIns.filter((v) => v == null).length} of ${RUNS} runs failed)`,
    fmtMs(median(app.signIns)),
    '',
    '',
    '',
  ],
  ['open a screen loaded on demand', fmtMs(m(app.in, 'lazyOpen')), '', '', '<= 200 ms'],
  [
    'JS heap after start, signed out',
    fmtMiB(m(app.out, 'heap')),
    fmtMiB(m(blank.starts, 'heap')),
    ratio(m(app.out, 'heap'), m(blank.starts, 'heap')),
    '<= 3x',
  ],
  [
    'JS heap after start, signed in',
    fmtMiB(m(app.in, 'heap')),
    fmtMiB(m(blank.starts, 'heap')),
    ratio(m(app.in, 'heap'), m(blank.starts, 'heap')),
    '',
  ],
  [
    'JS heap 4 s after first screen, signed out',
    fmtMiB(m(app.out, 'settledHeap')),
    fmtMiB(m(blank.starts, 'settledHeap')),
    ratio(m(app.out, 'settledHeap'), m(blank.starts, 'settledHeap')),
    '<= 2.5x',
  ],
  [
    'JS heap 4 s after first screen, signed in',
    fmtMiB(m(app.in, 'settledHeap')),
    fmtMiB(m(blank.starts, 'settledHeap')),
    ratio(m(app.in, 'settledHeap'), m(blank.starts, 'settledHeap')),
    '<= 3x',
  ],
  [
    `JS heap 4 s after first screen, the libraries alone (${floor.loads?.queries.length ?? 0} queries, ${floor.loads?.subscriptions.length ?? 0} subscriptions)`,
    fmtMiB(m(floor.starts, 'settledHeap')),
    fmtMiB(m(blank.starts, 'settledHeap')),
    ratio(m(floor.starts, 'settledHeap'), m(blank.starts, 'settledHeap')),
    '',
  ],
  [
    "JS heap 4 s after first screen, signed in, the app's own (over the libraries alone)",
    fmtMiB(m(app.in, 'settledHeap') == null || m(floor.starts, 'settledHeap') == null ? null : m(app.in, 'settledHeap') - m(floor.starts, 'settledHeap')),
    '',
    '',
    '<= 2 MiB',
  ],
  [
    'Lighthouse performance (mobile)',
    fmtScore(lighthouseApp.score),
    fmtScore(lighthouseBlank.score),
    '',
    '>= 0.95',
  ],
  [
    'Lighthouse first contentful paint',
    fmtMs(lighthouseApp.fcp),
    fmtMs(lighthouseBlank.fcp),
    ratio(lighthouseApp.fcp, lighthouseBlank.fcp),
    '',
  ],
  [
    'Lighthouse largest contentful paint',
    fmtMs(lighthouseApp.lcp),
    fmtMs(lighthouseBlank.lcp),
    ratio(lighthouseApp.lcp, lighthouseBlank.lcp),
    '',
  ],
  ['Lighthouse total blocking time', fmtMs(lighthouseApp.tbt), fmtMs(lighthouseBlank.tbt), '', '<= 200 ms'],
  [
    'Lighthouse bytes downloaded',
    fmtKiB(lighthouseApp.bytes),
    fmtKiB(lighthouseBlank.bytes),
    ratio(lighthouseApp.bytes, lighthouseBlank.bytes),
    '',
  ],
  [
    'Lighthouse bytes before first paint',
    fmtKiB(lighthouseApp.beforeFcp),
    fmtKiB(lighthouseBlank.beforeFcp),
    ratio(lighthouseApp.beforeFcp, lighthouseBlank.beforeFcp),
    '<= 1024 KiB',
  ],
];
const head = ['figure', 'Kethra', 'blank Expo app', 'ratio', 'target'];
const widths = head.map((_, c) => Math.max(...[head, ...rows].map((r) => r[c].length)));
const line = (r) =>
  r
    .map((cell, c) => cell.padEnd(widths[c]))
    .join(' | ')
    .trimEnd();
console.log(`\nMedian of ${RUNS} runs, headless Chromium; Lighthouse: the median of ${LIGHTHOUSE_RUNS} mobile runs each\n`);
console.log(line(head));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const r of rows) console.log(line(r));
