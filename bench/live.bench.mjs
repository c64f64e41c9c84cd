/* global document -- the frame counter runs in the page */
// Live benchmark in headless Chromium with the fake camera and microphone, against the local back
// end and its media server: the time from the owner pressing "go live" to the first video frame
// decoded at a viewer who is waiting on the live list (the room's card appears by itself, the viewer
// taps it). Figures, not pass/fail. Run with `npm run bench` or alone:
// `node --import tsx bench/live.bench.mjs` (BENCH_LIVE_RUNS=n).
import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_LIVE_RUNS || 3);
const SLOW = 45000;

const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
const { startTestServer } = await import('../e2e/server.mjs');
const { outDir } = await ensureWebBuild('app', { quiet: true });
const server = await startTestServer({ root: outDir, port: 0, quiet: true });
process.env.E2E_APP_URL = server.url;
process.env.E2E_TEST_KEY = server.testKey;
// The test helpers read the server's address when they load.
const { findChromium } = await import('../e2e/browser.ts');
const { seedSession, signInThroughApi, skipWelcomeBack, MEMBERS } = await import('../e2e/session.ts');

async function signedIn(browser, member) {
  const session = await signInThroughApi(member);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications', 'camera', 'microphone'],
  });
  await skipWelcomeBack(context);
  await seedSession(context, session);
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: SLOW });
  return { context, page };
}

/** From the feed's create menu to the live list. */
async function openLiveList(page) {
  await page.getByTestId('create-button').first().click();
  await page.getByTestId('create-menu-live-streaming').click();
  await page
    .getByTestId('live-room-grid')
    .or(page.getByTestId('live-rooms-empty'))
    .first()
    .waitFor({ timeout: SLOW });
}

function firstFrames() {
  const video = document.querySelector('[data-testid^="call-remote-"][data-testid$="-video"]');
  return video?.getVideoPlaybackQuality?.().totalVideoFrames ?? 0;
}

async function oneRun(browser, run) {
  await fetch(`${server.url}/__test/reset`, { method: 'POST', headers: { 'x-test-key': server.testKey } });
  const owner = await signedIn(browser, MEMBERS.grace);
  const viewer = await signedIn(browser, MEMBERS.daniel);
  try {
    await openLiveList(viewer.page);
    await openLiveList(owner.page);
    await owner.page.getByTestId('create-button').last().click();
    await owner.page.getByTestId('create-menu-live-streaming').last().click();
    await owner.page.getByTestId('golive-title').fill(`Bench ${run}`);
    const card = viewer.page.locator('[data-testid^="live-card-"], [data-testid^="live-highlight-"]').first();
    const started = Date.now();
    await owner.page.getByTestId('golive-start').click();
    await card.click({ timeout: SLOW });
    await viewer.page.waitForFunction(firstFrames, null, { timeout: SLOW, polling: 'raf' });
    return Date.now() - started;
  } finally {
    await viewer.context.close();
    await owner.context.close();
  }
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    '--autoplay-policy=no-user-gesture-required',
  ],
});
const times = [];
try {
  for (let run = 1; run <= RUNS; run += 1) {
    try {
      times.push(await oneRun(browser, run));
    } catch (error) {
      console.warn(`Live run ${run} failed: ${error.message.split('\n')[0]}`);
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
console.log('\nLive (Chromium, fake camera and microphone)');
console.log(
  `  "go live" to the first frame at a viewer   ${median == null ? 'n/a' : `${median} ms`} (median of ${times.length}; runs: ${times.join(', ') || 'none'})`,
);
