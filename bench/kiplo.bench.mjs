/* global window, document -- the watchers run in the page */
// Kiplo benchmark in headless Chromium against the local back end: the JS heap after watching 50
// Kiplos in a row against the heap after the first one (goal: within 1.5x), and the most video
// players alive at any time while swiping (goal: at most 3). Figures, not pass/fail.
// Run with `npm run bench` or alone: `node --import tsx bench/kiplo.bench.mjs` (BENCH_KIPLOS=n).
import { chromium } from 'playwright-core';

const WATCHED = Number(process.env.BENCH_KIPLOS || 50);

const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
const { startTestServer } = await import('../e2e/server.mjs');
const { outDir } = await ensureWebBuild('app', { quiet: true });
const server = await startTestServer({ root: outDir, port: 0, quiet: true });
process.env.E2E_APP_URL = server.url;
process.env.E2E_TEST_KEY = server.testKey;
// The test helpers read the server's address when they load.
const { findChromium } = await import('../e2e/browser.ts');
const { graphql, seedSession, signInThroughApi, skipWelcomeBack, MEMBERS } = await import('../e2e/session.ts');

const CREATE = `mutation create($userId: Int!, $videoUrl: String!, $message: String, $time: Int!) {
  createKiplo(user_id: $userId, video_url: $videoUrl, message: $message, video_time: $time) { kiploId }
}`;

/** Counts the video elements of the swiper every frame and keeps the most seen. */
function watchPlayers() {
  const stats = { most: 0 };
  window.__kiploBench = stats;
  const count = () => {
    stats.most = Math.max(stats.most, document.querySelectorAll('[data-testid="kiplo-swiper"] video').length);
    if (!stats.stopped) window.requestAnimationFrame(count);
  };
  window.requestAnimationFrame(count);
}

/** The Kiplo whose video plays now, by its card's test id (null while none plays). */
function playingCard() {
  for (const video of document.querySelectorAll('[data-testid="kiplo-swiper"] video')) {
    if (!video.paused && video.currentTime > 0) return video.closest('[data-testid^="kiplo-card-"]')?.dataset.testid ?? null;
  }
  return null;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
let result = null;
try {
  await fetch(`${server.url}/__test/reset`, { method: 'POST', headers: { 'x-test-key': server.testKey } });
  // Enough Kiplos for the run and a further page: another member posts them.
  const daniel = await signInThroughApi(MEMBERS.daniel);
  for (let i = 0; i < WATCHED + 10; i += 1) {
    await graphql(CREATE, { userId: 102, videoUrl: `/static/videos/bench-${i}.webm`, message: `Bench ${i}`, time: 2 }, daniel.token);
  }
  const session = await signInThroughApi(MEMBERS.grace);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await skipWelcomeBack(context);
  await seedSession(context, session);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await page.goto(`${server.url}/`);
    await page.getByTestId('tab-FeedTab').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-KiploTab').click();
    await page.getByTestId('kiplo-swiper').waitFor({ timeout: 30000 });
    await page.evaluate(watchPlayers);
    let shown = await (await page.waitForFunction(playingCard, null, { timeout: 30000 })).jsonValue();
    const first = await heapAfterGc(cdp);
    const list = page.getByTestId('kiplo-list');
    const started = Date.now();
    let watched = 1;
    for (; watched < WATCHED; watched += 1) {
      await list.evaluate((element) => {
        element.scrollTop += element.clientHeight;
        element.dispatchEvent(new Event('scroll'));
      });
      const before = shown;
      const next = await page.waitForFunction((was) => {
        const now = (() => {
          for (const video of document.querySelectorAll('[data-testid="kiplo-swiper"] video')) {
            if (!video.paused && video.currentTime > 0) return video.closest('[data-testid^="kiplo-card-"]')?.dataset.testid ?? null;
          }
          return null;
        })();
        return now && now !== was ? now : null;
      }, before, { timeout: 15000 });
      shown = await next.jsonValue();
    }
    const last = await heapAfterGc(cdp);
    const most = await page.evaluate(() => {
      window.__kiploBench.stopped = true;
      return window.__kiploBench.most;
    });
    result = { first, last, most, watched, seconds: (Date.now() - started) / 1000 };
  } catch (error) {
    console.warn(`Kiplo run failed: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const mb = (n) => (n == null ? 'n/a' : `${(n / 1024 / 1024).toFixed(1)} MB`);
console.log('\nKiplos (Chromium, 390 x 844)');
if (result) {
  const ratio = result.first ? result.last / result.first : null;
  console.log(`  Kiplos watched in a row            ${result.watched} in ${result.seconds.toFixed(0)} s`);
  console.log(`  JS heap after the first            ${mb(result.first)}`);
  console.log(`  JS heap after the last             ${mb(result.last)} (${ratio == null ? 'n/a' : `${ratio.toFixed(2)}x`}; goal: within 1.5x)`);
  console.log(`  video players alive at most        ${result.most} (goal: at most 3)`);
} else console.log('  n/a');
