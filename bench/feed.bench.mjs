/* global window, document, MutationObserver, requestAnimationFrame -- the watchers run in the page */
// Feed benchmark in headless Chromium against the local back end, with a community of many posts:
// the time from the feed's first page reply to its first rows drawn, and, while the member scrolls
// through 500 rows (paging included), the longest main-thread task and the frames dropped, and the
// JS heap (after a full collection) at the first page, after 300 posts and back at the top.
// Figures, not pass/fail; the goal (no task over 50 ms while scrolling) is printed beside them.
// Run with `npm run bench` (after the web figures) or alone: `node --import tsx bench/feed.bench.mjs`
// (BENCH_RUNS=n for the first-rows runs, BENCH_FEED_ROWS=n rows to scroll, BENCH_FEED_SNAPSHOTS=dir
// writes a heap snapshot at each of the three points there).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const ROWS = Number(process.env.BENCH_FEED_ROWS || 500);
const HEAP_AT = 300;
const SNAPSHOTS = process.env.BENCH_FEED_SNAPSHOTS;
const FRAME_MS = 1000 / 60;
// The back end reads how many older posts to seed when its feed module loads.
process.env.KETHRA_FEED_PAGED_POSTS = String(ROWS + 20);

const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
const { startTestServer } = await import('../e2e/server.mjs');
const { outDir } = await ensureWebBuild('app', { quiet: true });
const server = await startTestServer({ root: outDir, port: 0, quiet: true });
process.env.E2E_APP_URL = server.url;
process.env.E2E_TEST_KEY = server.testKey;
// The test helpers read the server's address when they load.
const { findChromium } = await import('../e2e/browser.ts');
const { seedSession, signInThroughApi, skipWelcomeBack, MEMBERS } = await import('../e2e/session.ts');

/** Marks the first page's reply and the first feed card drawn, in the page's own clock. */
function watchFirstRows() {
  const marks = {};
  window.__feedBench = marks;
  const fetchBefore = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await fetchBefore(input, init);
    try {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
      if (body?.operationName === 'newPosts' && !body.variables?.after && marks.reply === undefined) {
        await response.clone().text();
        marks.reply = performance.now();
      }
    } catch {
      // Not a GraphQL request.
    }
    return response;
  };
  new MutationObserver(() => {
    if (marks.reply !== undefined && marks.rows === undefined && document.querySelector('[data-testid^="feed-card-"]')) {
      marks.rows = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Long tasks and frame gaps from now on, and the feed cards seen. What falls in a pause (`pauses`, the
 * heap measured meanwhile) is left out.
 */
function watchScrolling() {
  const seen = new Set();
  const stats = { longest: 0, longTasks: 0, dropped: 0, frames: 0, seen, pauses: [] };
  window.__scrollBench = stats;
  const paused = (start, end) => stats.pauses.some(([from, to]) => start < (to ?? Infinity) && end > from);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (paused(entry.startTime, entry.startTime + entry.duration)) continue;
      stats.longTasks += 1;
      stats.longest = Math.max(stats.longest, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: false });
  let last = performance.now();
  const frame = (now) => {
    const gap = now - last;
    if (!paused(last, now)) {
      stats.frames += 1;
      stats.dropped += Math.max(0, Math.round(gap / (1000 / 60)) - 1);
    }
    last = now;
    if (!stats.stopped) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const note = () => document.querySelectorAll('[data-testid^="feed-card-"]').forEach((card) => seen.add(card.dataset.testid));
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

async function signedInPage(browser, session) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await skipWelcomeBack(context);
  await seedSession(context, session);
  return { context, page: await context.newPage() };
}

/** The page's JS heap after a full collection, and its snapshot when asked for. */
async function heapNow(cdp, name) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  if (SNAPSHOTS) {
    const chunks = [];
    const take = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    writeFileSync(path.join(SNAPSHOTS, `feed-${name}.heapsnapshot`), chunks.join(''));
  }
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
};

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
const firstRows = [];
let scroll = null;
try {
  for (let i = 0; i < RUNS; i++) {
    await fetch(`${server.url}/__test/reset`, { method: 'POST', headers: { 'x-test-key': server.testKey } });
    const session = await signInThroughApi(MEMBERS.grace);
    const { context, page } = await signedInPage(browser, session);
    try {
      await page.addInitScript(watchFirstRows);
      await page.goto(`${server.url}/`);
      await page.waitForFunction(() => window.__feedBench?.rows !== undefined, null, { timeout: 30000 });
      const marks = await page.evaluate(() => window.__feedBench);
      firstRows.push(marks.rows - marks.reply);
    } catch (error) {
      console.warn(`first-rows run failed: ${error.message.split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }

  await fetch(`${server.url}/__test/reset`, { method: 'POST', headers: { 'x-test-key': server.testKey } });
  const session = await signInThroughApi(MEMBERS.grace);
  const { context, page } = await signedInPage(browser, session);
  try {
    let pages = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/graphql') && /"operationName":"newPosts"/.test(request.postData() ?? '')) pages += 1;
    });
    await page.goto(`${server.url}/`);
    const list = page.getByTestId('feed-list');
    await page.getByTestId('feed-card-501').waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = { start: await heapNow(cdp, 'start') };
    await page.evaluate(watchScrolling);
    const started = Date.now();
    let seen = 0;
    // Steps of one screen, a frame apart, then a pause that the list takes as the end of a scroll
    // (which asks for the next page near the end).
    while (seen < ROWS && Date.now() - started < 240000) {
      await list.evaluate(async (element) => {
        for (let step = 0; step < 6; step++) {
          element.scrollTop += element.clientHeight;
          element.dispatchEvent(new Event('scroll'));
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      });
      await page.waitForTimeout(400);
      const now = await page.evaluate(() => window.__scrollBench.seen.size);
      // At the end of what is held the member pauses, and the next page (asked for a second after the
      // last scroll end) comes in.
      if (now === seen) await page.waitForTimeout(1600);
      seen = now;
      // Measured outside the scrolling's own figures: the collection is a long task of its own.
      if (heap.scrolled === undefined && seen >= HEAP_AT) {
        await page.evaluate(() => window.__scrollBench.pauses.push([performance.now()]));
        heap.scrolled = await heapNow(cdp, `${HEAP_AT}`);
        heap.scrolledRows = seen;
        await page.evaluate(() => (window.__scrollBench.pauses.at(-1)[1] = performance.now()));
      }
    }
    const stats = await page.evaluate(() => {
      const s = window.__scrollBench;
      s.stopped = true;
      return { longest: s.longest, longTasks: s.longTasks, dropped: s.dropped, frames: s.frames, seen: s.seen.size };
    });
    scroll = { ...stats, pages, seconds: (Date.now() - started) / 1000 };
    // Back at the top, once the list has drawn its first rows again.
    await list.evaluate((element) => {
      element.scrollTop = 0;
      element.dispatchEvent(new Event('scroll'));
    });
    await page.getByTestId('feed-card-501').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    heap.top = await heapNow(cdp, 'top');
    scroll.heap = heap;
  } catch (error) {
    console.warn(`scroll run failed: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const ms = (n) => (n == null ? 'n/a' : `${n.toFixed(0)} ms`);
console.log('\nFeed (Chromium, 390 x 844)');
console.log(`  feed reply to first rows drawn     ${ms(median(firstRows))} (median of ${firstRows.length})`);
if (scroll) {
  console.log(`  rows scrolled through              ${scroll.seen} in ${scroll.seconds.toFixed(0)} s (${scroll.pages} pages asked for)`);
  // The browser reports only tasks over 50 ms: with none, there is no longest one to give.
  const longest = scroll.longTasks ? ms(scroll.longest) : 'none over 50 ms';
  console.log(`  longest main-thread task           ${longest} (goal: none over 50 ms; ${scroll.longTasks} over 50 ms)`);
  console.log(`  dropped frames                     ${scroll.dropped} of ${scroll.frames + scroll.dropped} (${FRAME_MS.toFixed(1)} ms frames)`);
} else console.log('  scrolling                          n/a');
const heap = scroll?.heap;
const mib = (n) => (n == null ? 'n/a' : `${(n / 1048576).toFixed(2)} MiB`);
const grown = (n) => (n == null || heap?.start == null ? '' : ` (${n >= heap.start ? '+' : ''}${mib(n - heap.start)})`);
const heapRow = (label, n) => console.log(`  ${label.padEnd(34)} ${mib(n)}${grown(n)}`);
console.log(`  ${'JS heap at the first page'.padEnd(34)} ${mib(heap?.start)}`);
heapRow(`JS heap after ${heap?.scrolledRows ?? HEAP_AT} posts`, heap?.scrolled);
heapRow('JS heap back at the top', heap?.top);
