// What the fault tables of the browser tests share: how a fault is brought about at the moment a
// thing is sent, the cases every GraphQL write is tried under, and waiting for what a member or the
// back end ends up with.
import type { Browser, BrowserContext, Locator, Page, Request, Route } from 'playwright-core';
import { faults, type Fault } from './backendRoutes';
import { launchBrowser } from './browser';
import type { PageWatch } from './pageWatch';
import { graphql, MEMBERS, openSignedIn, type SeededMember } from './session';

/** What the faults themselves make the browser and the app log; nothing else may show. */
export const FAULT_NOISE =
  /injected failure|answered 500|status code 500|status of 500|500 \(Internal Server Error\)|Failed to fetch|ERR_INTERNET_DISCONNECTED|ERR_CONNECTION|ERR_EMPTY_RESPONSE|NetworkError|WebSocket connection|Access is denied for this document|400 \(Bad Request\) \(http:\/\/127\.0\.0\.1:\d+\/(chat|call|live)\/\?EIO/i;

/** The problems of `watches` the faults do not explain (the session seeding on a browser error page
 * is the test's own script, where storage is denied). */
export function unexplainedProblems(watches: PageWatch[]): string[] {
  return watches.flatMap((watch) => watch.problems).filter((problem) => !FAULT_NOISE.test(problem));
}

/** `testId` in the innermost block of `within` that also holds `text`: the one thing's own control. */
export function innermost(page: Page, within: Locator, text: string, testId: string) {
  return within
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByTestId(testId) })
    .last()
    .getByTestId(testId);
}

/** Polls `read` until it gives `expected` (a failed read, as while the back end is away, waits on). */
export async function eventually<T>(read: () => Promise<T>, expected: T, ms = 30000): Promise<void> {
  const until = Date.now() + ms;
  let last: T | undefined;
  while (Date.now() < until) {
    last = await read().catch(() => last);
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  expect(last).toEqual(expected);
}

/**
 * Resolves once the write `operation` the device sends has ended: answered, or failed for good
 * (Chromium's own resend over a cut connection stays inside the one request). Until then what the
 * screen shows is not the write's outcome: on a busy machine the tap's own change can show after
 * the click returns.
 */
export function writeEnded(page: Page, operation: string, ms = 30000): Promise<void> {
  return new Promise((resolve, reject) => {
    const operationOf = (request: Request) => {
      try {
        return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
      } catch {
        return undefined;
      }
    };
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    };
    const ended = (request: Request) => {
      if (request.method() !== 'POST' || operationOf(request) !== operation) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the write ${operation} did not end within ${ms} ms`));
    }, ms);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/**
 * `late`: the write reaches the back end and is held there `delayMs`, while the device loses its
 * answer at once: the member sees it failed, and then it lands.
 */
export type Trigger =
  | { rule: Fault }
  | { away: number; operation?: string }
  | { offline: number }
  | { late: { operation: string; delayMs: number } };
export interface Case {
  name: string;
  trigger: Trigger;
  /** "either": Chromium sends a request again once by itself when a kept-alive connection is cut. */
  outcome: 'delivered' | 'failed' | 'either';
  heldBefore: number;
}

export async function trigger(page: Page, how: Trigger, act: () => Promise<void>): Promise<void> {
  if ('rule' in how) await faults.add(how.rule);
  else if ('away' in how) await (how.operation ? awayAsSent(page, how.operation, how.away) : faults.away(how.away));
  else if ('late' in how) await landLate(page, how.late);
  else await page.context().setOffline(true);
  await act();
  if ('offline' in how)
    setTimeout(
      () =>
        void page
          .context()
          .setOffline(false)
          .catch(() => undefined),
      how.offline,
    );
}

/**
 * The back end goes away as the write `operation` leaves the device, not when the member taps: on a
 * busy machine the tap may send it only after a fixed absence is already over.
 */
async function awayAsSent(page: Page, operation: string, ms: number) {
  let taken = false;
  await page.route('**/graphql', async (route: Route) => {
    if (taken || route.request().postDataJSON()?.operationName !== operation) return route.fallback();
    taken = true;
    await faults.away(ms);
    await route.fallback();
  });
}

async function landLate(page: Page, { operation, delayMs }: { operation: string; delayMs: number }) {
  await faults.add({ kind: 'delay', path: '/graphql', operation, delayMs });
  let taken = false;
  await page.route('**/graphql', async (route: Route) => {
    if (taken || route.request().postDataJSON()?.operationName !== operation) return route.fallback();
    taken = true;
    // Sent on to the back end as the device sent it, where it waits; the device is told at once
    // that it failed.
    const request = route.request();
    const headers = Object.fromEntries(
      Object.entries(await request.allHeaders()).filter(
        ([name]) => !name.startsWith(':') && !['host', 'connection', 'content-length'].includes(name),
      ),
    );
    void fetch(request.url(), { method: 'POST', headers, body: request.postData() }).catch(() => undefined);
    await route.abort('connectionreset');
  });
}

/**
 * The same faults for every GraphQL write; `operation` names the write. `late`: also the write that
 * lands while the member sees it failed (for writes whose retry is the same write).
 */
export function casesFor(operation: string, lostAnswer: Case['outcome'], { late = false } = {}): Case[] {
  const on = { path: '/graphql', operation };
  const landingLate: Case[] = late
    ? [
        {
          name: 'landing while it is shown failed',
          trigger: { late: { operation, delayMs: 4000 } },
          outcome: 'failed',
          heldBefore: 1,
        },
      ]
    : [];
  return [
    ...landingLate,
    {
      name: 'refused with 500',
      trigger: { rule: { kind: 'status', ...on } },
      outcome: 'failed',
      heldBefore: 0,
    },
    {
      name: 'its answer lost after the write',
      trigger: { rule: { kind: 'lose-reply', ...on } },
      outcome: lostAnswer,
      heldBefore: 1,
    },
    {
      name: 'its connection cut',
      trigger: { rule: { kind: 'drop', ...on } },
      outcome: 'either',
      heldBefore: 0,
    },
    {
      name: 'answered late',
      trigger: { rule: { kind: 'delay', delayMs: 3000, ...on } },
      outcome: 'delivered',
      heldBefore: 1,
    },
    { name: 'the back end away', trigger: { away: 2500, operation }, outcome: 'failed', heldBefore: 0 },
    { name: 'the device offline', trigger: { offline: 2000 }, outcome: 'failed', heldBefore: 0 },
  ];
}

/**
 * How long after a send a count may still change: the chat sends a message cut by a lost connection
 * again for up to 20 s (src/actions/chat.ts), a GraphQL write is sent again at once by the browser
 * itself. Each with a margin for the request under way.
 */
export const CHAT_RESEND_WINDOW_MS = 20000 + 3000;
export const WRITE_RESEND_WINDOW_MS = 4000;

/**
 * `read` gives `expected`, and still gives it once the app's resend window after `since` is over: a
 * count taken as soon as the number is first seen passes a write that a late resend doubles.
 */
export async function settlesAt<T>(
  read: () => Promise<T>,
  expected: T,
  since: number,
  windowMs = WRITE_RESEND_WINDOW_MS,
): Promise<void> {
  await eventually(read, expected, Math.max(30000, since + windowMs - Date.now()));
  const left = since + windowMs - Date.now();
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
  expect(await read()).toEqual(expected);
}

/** Waits out the fault (the back end back, the device online) before the member taps again. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 3000));

/**
 * The end of a write's case once it is shown: a failure is shown with what the back end then holds,
 * the member taps `retry` once the network is back, and in the end the write is held once.
 */
export async function heldOnceAfterRetry(
  { outcome, heldBefore }: Case,
  failed: Locator,
  held: () => Promise<number>,
  retry: () => Promise<void>,
): Promise<void> {
  if (outcome === 'either')
    await eventually(async () => (await failed.count()) > 0 || (await held()) === 1, true);
  if (outcome === 'failed' || (outcome === 'either' && (await failed.count()) > 0)) {
    await failed.waitFor({ timeout: 30000 });
    await eventually(held, heldBefore);
    await settle();
    await retry();
  }
  await failed.waitFor({ state: 'detached', timeout: 30000 });
  await settlesAt(held, 1, Date.now());
}

/**
 * The devices of one fault test file: a browser for the file, a signed-in context per device, the
 * faults cleared after every test, and `closeAll` closing the devices and checking their pages.
 */
export function faultDevices() {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  const watches: PageWatch[] = [];
  let token = '';
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await faults.clear();
  });
  return {
    /** A device of `member` opened at `path`; its session's token is the one `token()` gives. */
    async open(member: SeededMember = MEMBERS.grace, path = '/') {
      const opened = await openSignedIn(browser, { member, path });
      contexts.push(opened.context);
      watches.push(opened.watch);
      token = opened.session.token;
      return opened;
    },
    token: () => token,
    async closeAll() {
      await Promise.all(contexts.splice(0).map((context) => context.close()));
      expect(unexplainedProblems(watches.splice(0))).toEqual([]);
    },
  };
}

/** A device of Grace's on the feed (or on the post `path` opens). */
export async function onTheFeed(devices: ReturnType<typeof faultDevices>, path = '/'): Promise<Page> {
  const { page } = await devices.open(MEMBERS.grace, path);
  await page
    .getByTestId('tab-FeedTab')
    .or(page.getByTestId('feed-detail'))
    .first()
    .waitFor({ timeout: 20000 });
  return page;
}

const INTERACTIONS = `query i($ids: [Int]!) {
  getPostInteractions(entity_ids: $ids) { all_comments { id comment } all_likes { liked_by { user_id } } }
}`;

/** The comments and likes the back end holds for a post's entity. */
export async function postInteractions(token: string, entityId = 9001) {
  const data = await graphql<{
    getPostInteractions: {
      all_comments: { id: number; comment: string }[];
      all_likes: { liked_by: { user_id: number } }[];
    }[];
  }>(INTERACTIONS, { ids: [entityId] }, token);
  return data.getPostInteractions[0];
}
