/* global window, document, MutationObserver, requestAnimationFrame -- run in the page */
// What a member feels after the start: each tap's time to its next paint (the Event Timing API's
// interaction to next paint) and to its content shown, with the CPU slowed four times as a mid-range
// phone, the median of five, beside a tap on the blank Expo app. Then a conversation of 2,000 messages
// opened with 300 more arriving five a second: the longest task, each arrival's paint, heap and DOM.
// Figures, not pass/fail; each goal is printed beside its figure.
// Alone: `node --import tsx bench/taps.bench.mjs` (BENCH_RUNS=n, BENCH_CPU_SLOWDOWN=n, BENCH_ARRIVALS=n;
// BENCH_ONLY=taps or BENCH_ONLY=arrivals for one part).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { io } from 'socket.io-client';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN || 4);
const ARRIVALS = Number(process.env.BENCH_ARRIVALS || 300);
const ONLY = process.env.BENCH_ONLY ?? '';
const LONG_CONVERSATION = 2000;
const MID_CONVERSATION = 500;

const { ensureWebBuild, root } = await import('../scripts/webBuild.mjs');
const { startTestServer } = await import('../e2e/server.mjs');
const { startStaticServer } = await import('../e2e/serve.mjs');
const { outDir } = await ensureWebBuild('app', { quiet: true });
const blankDist = path.join(root, 'bench', 'results', 'blank-dist');
if (!(process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(blankDist, 'index.html')))) {
  await new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist, 'bench/blank'], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`blank app build failed (${code})`))));
  });
}
const server = await startTestServer({ root: outDir, port: 0, quiet: true });
process.env.E2E_APP_URL = server.url;
process.env.E2E_TEST_KEY = server.testKey;
const { findChromium } = await import('../e2e/browser.ts');
const { seedSession, signInThroughApi, skipWelcomeBack, MEMBERS } = await import('../e2e/session.ts');
const blankServer = await startStaticServer({ root: blankDist, port: 0 });
const blankUrl = `http://127.0.0.1:${blankServer.address().port}`;

/** In the page: every interaction's event entries, and the tap's own start. */
function watchInteractions() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId) window.__events.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.addEventListener('pointerdown', (event) => (window.__tapStart = event.timeStamp), { capture: true });
}

/** In the page: the time of the first paint after `ready` (a function's text) holds. */
function watchContent(ready) {
  const test = new Function(`return (${ready})();`);
  window.__content = null;
  const check = () => {
    if (window.__content !== null || !test()) return;
    observer.disconnect();
    window.__content = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__content = performance.now()), 0));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__events.length = 0;
  window.__tapStart = null;
}

// A tab the member left stays in the page under the shown one, made inert and hidden from readers: it
// is not content on screen, though the browser still lays it out in the window.
const visible = (selector) => `() => [...document.querySelectorAll('${selector}')].some((el) => {
  const box = el.getBoundingClientRect();
  return el.checkVisibility() && !el.closest('[inert], [aria-hidden="true"]') && box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth && box.right > 0;
})`;

/** Taps `target` and reads the tap's figures: to its next paint and to `ready` painted. */
async function tap(page, target, ready) {
  await page.evaluate(watchContent, ready);
  await target.click();
  await page.waitForFunction(() => window.__content > 0, null, { timeout: 30000 });
  // Event entries are handed out after their paint; give the observer a frame or two.
  await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)))));
  return page.evaluate(() => {
    const start = window.__tapStart;
    const own = window.__events.filter((entry) => entry.start >= start - 1);
    return { paint: own.length ? Math.max(...own.map((entry) => entry.duration)) : 16, content: window.__content - start };
  });
}

async function signedIn(browser, member, pathName = '/') {
  const session = await signInThroughApi(member);
  // The device already allows notifications, so no permission sheet stands over the taps.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
  await skipWelcomeBack(context);
  await seedSession(context, session);
  const page = await context.newPage();
  await page.addInitScript(watchInteractions);
  await page.goto(`${server.url}${pathName}`);
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 30000 });
  await page.getByTestId('feed-card-501').waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return { context, page, cdp };
}

function ask(socket, name, payload) {
  return new Promise((resolve, reject) =>
    socket.emit(name, payload, (error, reply) => (error ? reject(new Error(error.message)) : resolve(reply))),
  );
}

/** Daniel's `count` messages to Grace, numbered in order: sent many at a time (one socket keeps their order). */
async function seedConversation(socket, count, word) {
  for (let i = 1; i <= count; i += 100)
    await Promise.all(
      Array.from({ length: Math.min(100, count - i + 1) }, (_, k) =>
        ask(socket, 'sendMessage', { receiver_id: 101, content: `${word} ${i + k}` }),
      ),
    );
}

async function chatSocket(member) {
  const session = await signInThroughApi(member);
  const socket = io(server.url, {
    path: '/chat',
    transports: ['websocket'],
    // A seeding helper: the test key spares it the chat's send limit.
    extraHeaders: { token: session.token, refreshtoken: session.refreshToken, 'x-test-key': server.testKey },
  });
  await new Promise((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return socket;
}

/** The page's heap once its garbage is collected: what it holds, not what it has yet to free. */
async function liveHeap(session) {
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize;
}

/** The blank app in a context of its own, its CPU slowed `rate` times. */
async function blankPage(rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchInteractions);
  await page.goto(blankUrl);
  await page.getByTestId('blank-tap').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * In the page: long tasks from now on, and when each arrival (numbered from 1) is first painted: in
 * the app a row reading "arrival #n#", in the blank app the n-th change of its tapped text.
 */
function watchArrivals(kind) {
  const stats = { longest: 0, longTasks: 0, blocked: 0, painted: {} };
  window.__arrivals = stats;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      stats.longTasks += 1;
      stats.longest = Math.max(stats.longest, entry.duration);
      stats.blocked += entry.duration - 50;
    }
  }).observe({ type: 'longtask' });
  const painted = (n) => {
    if (stats.painted[n] !== undefined) return;
    stats.painted[n] = -1;
    requestAnimationFrame(() => setTimeout(() => (stats.painted[n] = performance.timeOrigin + performance.now()), 0));
  };
  if (kind === 'blank') {
    let tapped = Boolean(document.querySelector('[data-testid="blank-tapped"]'));
    let changes = 0;
    new MutationObserver(() => {
      const now = Boolean(document.querySelector('[data-testid="blank-tapped"]'));
      if (now === tapped) return;
      tapped = now;
      changes += 1;
      painted(changes);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    return;
  }
  const list = document.querySelector('[data-testid="chat-messages"]');
  new MutationObserver(() => {
    for (const el of list.querySelectorAll('[data-testid="chat-message-theirs"]')) {
      const match = /arrival #(\d+)#/.exec(el.textContent ?? '');
      if (match) painted(match[1]);
    }
  }).observe(list, { subtree: true, childList: true, characterData: true });
}

/** The app's own back button on the screen in front. */
const back = (page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();

const reset = () => fetch(`${server.url}/__test/reset`, { method: 'POST', headers: { 'x-test-key': server.testKey } });
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
};

const rows = {
  like: [], commentsFirst: [], commentsAgain: [], groupsFirst: [], groupsAgain: [], profileFirst: [],
  profileAgain: [], chatFirst: [], chatAgain: [], send: [], blank: [],
};
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
let arrivals = null;
try {
  for (let run = 0; ONLY !== 'arrivals' && run < RUNS; run += 1) {
    await reset();
    const daniel = await chatSocket(MEMBERS.daniel);
    await seedConversation(daniel, MID_CONVERSATION, 'bench');
    daniel.close();
    const { context, page } = await signedIn(browser, MEMBERS.grace);
    try {
      // The feed's own card: a post opened from it shows a copy of it until its screen has closed.
      const card = page.getByTestId('feed-row-HEADER').getByTestId('feed-card-501');
      rows.like.push(await tap(page, card.getByTestId('feed-card-like'), visible('[data-testid="feed-card-501"] [data-testid="feed-card-like"][aria-pressed="true"]')));
      const commentsShown = visible('[data-testid="feed-detail-comments"]');
      rows.commentsFirst.push(await tap(page, card.getByTestId('feed-card-comment'), commentsShown));
      await back(page);
      await page.getByTestId('feed-detail').waitFor({ state: 'detached' });
      rows.commentsAgain.push(await tap(page, card.getByTestId('feed-card-comment'), commentsShown));
      await back(page);
      await page.getByTestId('feed-detail').waitFor({ state: 'detached' });
      const groupsShown = visible('[data-testid="group-tab-view-all"]');
      rows.groupsFirst.push(await tap(page, page.getByTestId('tab-GroupTab'), groupsShown));
      await page.getByTestId('tab-FeedTab').click();
      await card.waitFor();
      await page.waitForFunction(`!(${groupsShown})()`);
      rows.groupsAgain.push(await tap(page, page.getByTestId('tab-GroupTab'), groupsShown));
      const profileShown = visible('[data-testid="profile-scroll"]');
      rows.profileFirst.push(await tap(page, page.getByTestId('tab-ProfileTab'), profileShown));
      await page.getByTestId('tab-FeedTab').click();
      // The profile must be out of sight before the tap back: a page still showing it would count as
      // content before the tap (a figure below zero).
      await card.waitFor();
      await page.waitForFunction(`!(${profileShown})()`);
      rows.profileAgain.push(await tap(page, page.getByTestId('tab-ProfileTab'), profileShown));
      await page.getByTestId('tab-FeedTab').click();
      await card.waitFor();
      const conversationShown = visible('[data-testid="chat-messages"] [data-testid="chat-message-theirs"]');
      for (const key of ['chatFirst', 'chatAgain']) {
        await page.getByRole('button', { name: 'Messages' }).first().click();
        await page.getByRole('tab', { name: 'Contacts' }).click();
        rows[key].push(await tap(page, page.getByTestId('chat-contact-102'), conversationShown));
        if (key === 'chatFirst') {
          await back(page);
          await back(page);
          await card.waitFor();
        }
      }
      await page.getByTestId('message-input-text').fill(`sent ${run}`);
      rows.send.push(
        await tap(page, page.getByTestId('message-input-send'), `() => [...document.querySelectorAll('[data-testid="chat-messages"] *')].some((el) => el.textContent === 'sent ${run}')`),
      );
    } catch (error) {
      console.warn(`tap run ${run + 1} failed: ${error.message.split('\n').slice(0, 3).join(' ')}`);
      if (process.env.BENCH_SHOTS) await page.screenshot({ path: `/tmp/tapfail-${run}.png` }).catch(() => undefined);
    } finally {
      await context.close();
    }

    let blank = null;
    try {
      blank = await blankPage(SLOWDOWN);
      rows.blank.push(await tap(blank.page, blank.page.getByTestId('blank-tap'), visible('[data-testid="blank-tapped"]')));
    } catch (error) {
      console.warn(`blank tap run ${run + 1} failed: ${error.message.split('\n')[0]}`);
    } finally {
      await blank?.context.close();
    }
  }

  // The long conversation, CPU at full speed: opened, then arrivals five a second.
  if (ONLY !== 'taps') await longConversation();
} finally {
  await browser.close();
  await server.close();
  blankServer.close();
}

async function longConversation() {
  await reset();
  const daniel = await chatSocket(MEMBERS.daniel);
  await seedConversation(daniel, LONG_CONVERSATION, 'long');
  const { context, page, cdp } = await signedIn(browser, MEMBERS.grace, '/');
  let blank = null;
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByRole('button', { name: 'Messages' }).first().click();
    await page.getByRole('tab', { name: 'Contacts' }).click();
    const opened = await tap(page, page.getByTestId('chat-contact-102'), visible('[data-testid="chat-messages"] [data-testid="chat-message-theirs"]'));
    // The blank app beside it takes a tap at each arrival: the floor of an event that changes one text,
    // measured the same way, in a page of its own in the same browser at the same time.
    blank = await blankPage(1);
    const box = await blank.page.getByTestId('blank-tap').boundingBox();
    await page.evaluate(watchArrivals, 'app');
    await blank.page.evaluate(watchArrivals, 'blank');
    const heapOpened = await liveHeap(cdp);
    const sentAt = {};
    for (let i = 1; i <= ARRIVALS; i += 1) {
      const due = Date.now() + 200;
      sentAt[i] = Date.now();
      await Promise.all([
        ask(daniel, 'sendMessage', { receiver_id: 101, content: `arrival #${i}#` }),
        blank.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2),
      ]);
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - Date.now())));
    }
    const settle = (target) => target.waitForFunction((n) => (window.__arrivals.painted[n] ?? -1) > 0, ARRIVALS, { timeout: 30000 });
    await Promise.all([settle(page), settle(blank.page)]);
    const figures = async (target, session) => {
      const stats = await target.evaluate(() => window.__arrivals);
      const delays = Object.entries(stats.painted).map(([i, at]) => at - sentAt[i]);
      const heap = await liveHeap(session);
      const screen = await target.evaluate(() => {
        const rows = [...document.querySelectorAll('[data-testid="chat-message-theirs"], [data-testid="chat-message-mine"]')];
        const list = document.querySelector('[data-testid="chat-messages"]')?.getBoundingClientRect();
        const shown = rows.filter((row) => {
          const box = row.getBoundingClientRect();
          return list && box.bottom > list.top && box.top < list.bottom;
        });
        return { dom: document.getElementsByTagName('*').length, rowsMounted: rows.length, rowsShown: shown.length };
      });
      return { ...stats, delays, heap, ...screen };
    };
    const stats = await figures(page, cdp);
    arrivals = { opened, heapOpened, ...stats, blank: await figures(blank.page, blank.cdp) };
  } catch (error) {
    console.warn(`arrivals run failed: ${error.message.split('\n')[0]}`);
    if (process.env.BENCH_SHOTS) {
      await page.screenshot({ path: '/tmp/arrivals-fail.png' }).catch(() => undefined);
      console.warn(JSON.stringify(await page.evaluate(() => window.__arrivals).catch(() => null)));
    }
  } finally {
    daniel.close();
    await context.close();
    await blank?.context.close();
  }
}

const ms = (n) => (n == null ? 'n/a' : `${n.toFixed(0)} ms`);
const figure = (list, key) => median(list.map((row) => row[key]));
const line = (label, list, goal) =>
  console.log(`  ${label.padEnd(44)} ${ms(figure(list, 'paint')).padStart(7)} ${ms(figure(list, 'content')).padStart(8)}   ${goal}`);
if (ONLY !== 'arrivals') {
  console.log(`\nTaps (Chromium, 390 x 844, CPU slowed ${SLOWDOWN}x, median of ${RUNS})`);
  console.log(`  ${'tap'.padEnd(44)} ${'paint'.padStart(7)} ${'content'.padStart(8)}   goal (paint / content)`);
  line('like a post', rows.like, '<= 200');
  line("open a post's comments, first", rows.commentsFirst, '<= 200 / <= 500');
  line("open a post's comments, again", rows.commentsAgain, '<= 200 / <= 500');
  line('switch to the groups tab, first', rows.groupsFirst, '<= 200 / <= 500');
  line('switch to the groups tab, again', rows.groupsAgain, '<= 200 / <= 500');
  line('open the profile tab, first', rows.profileFirst, '<= 200 / <= 500');
  line('open the profile tab, again', rows.profileAgain, '<= 200 / <= 500');
  line(`open a ${MID_CONVERSATION}-message conversation, first`, rows.chatFirst, '<= 200 / <= 500');
  line(`open a ${MID_CONVERSATION}-message conversation, again`, rows.chatAgain, '<= 200 / <= 500');
  line('send a message', rows.send, '<= 200');
  line('a tap on the blank Expo app', rows.blank, 'the floor');
}
if (arrivals) {
  const spread = (delays) => {
    const sorted = [...delays].sort((a, b) => a - b);
    const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    return `${ms(at(0.5))} / ${ms(at(0.95))} / ${ms(sorted[sorted.length - 1])}`;
  };
  const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;
  const { blank } = arrivals;
  const row = (label, app, floor, goal) =>
    console.log(`  ${label.padEnd(42)} ${String(app).padStart(22)} ${String(floor).padStart(22)}   ${goal}`);
  console.log(`\nA ${LONG_CONVERSATION}-message conversation (CPU at full speed), ${ARRIVALS} messages arriving five a second`);
  console.log(`  (the blank app beside it takes a tap at each arrival)`);
  row('', 'app', 'blank app', 'goal');
  row('opened by touch: to next paint / content', `${ms(arrivals.opened.paint)} / ${ms(arrivals.opened.content)}`, '', '<= 200 / <= 500');
  row('longest task while they arrive', ms(arrivals.longest), ms(blank.longest), '<= 50');
  row('tasks over 50 ms', arrivals.longTasks, blank.longTasks, '0');
  row('arrival to its paint: median / 95th / max', spread(arrivals.delays), spread(blank.delays), '<= 100');
  row('DOM nodes at the end', arrivals.dom, blank.dom, 'bounded by the rows on screen');
  row('rows mounted / rows on screen', `${arrivals.rowsMounted} / ${arrivals.rowsShown}`, '', '');
  row('heap: opened / after the arrivals', `${mib(arrivals.heapOpened)} / ${mib(arrivals.heap)}`, mib(blank.heap), '');
} else if (ONLY !== 'taps') console.log('\nLong conversation: n/a');
