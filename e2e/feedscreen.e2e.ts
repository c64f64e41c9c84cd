import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { waitUntil } from './waits';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { openSignedIn } from './session';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let watch: PageWatch;

/** Scrolls the feed to its end until the card of `postId` is drawn. */
async function scrollUntil(postId: number) {
  const card = page.getByTestId(`feed-card-${postId}`);
  // Each page waits for a second without scrolling and then for its reply, and the list draws its rows
  // only a screen ahead of the member, a few at a time: a busy machine needs well over twenty seconds
  // to reach the second page.
  const until = Date.now() + 45000;
  while (Date.now() < until && (await card.count()) === 0) {
    // Once at the end, stop scrolling: the next page is asked for only after a second without scrolling.
    await page.getByTestId('feed-list').evaluate((list) => {
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return;
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(250);
  }
  await card.first().waitFor({ state: 'attached', timeout: 5000 });
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
  ({ context, page, watch } = await openSignedIn(browser));
  await page.getByTestId('feed-list').waitFor({ timeout: 15000 });
});

afterEach(async () => {
  await context?.close();
  expect(watch.problems).toEqual([]);
});

test('the feed shows the seeded posts under the header, with their kind labels', async () => {
  await page.getByTestId('feed-card-501').waitFor({ timeout: 15000 });
  await page.getByText('Good morning church! This is the day the Lord has made.').waitFor();
  await page.getByTestId('feed-header-block').waitFor({ state: 'attached' });
  // Rows further down are drawn as the list scrolls to them.
  const prayer = page.getByTestId('feed-card-508');
  await waitUntil(
    async () => {
      if (await prayer.count()) return true;
      await page.getByTestId('feed-list').hover();
      await page.mouse.wheel(0, 400);
      return false;
    },
    Boolean,
    { what: 'the prayer post to be drawn' },
  );
  await expect(prayer.getByTestId('feed-card-kind').textContent()).resolves.toBe('Prayer');
  await expect(page.getByTestId('feed-card-507').count()).resolves.toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/feed.png' });
});

test('scrolling to the end loads the next page, and the feed button brings the first page back', async () => {
  await page.getByTestId('feed-card-501').waitFor({ timeout: 15000 });
  await scrollUntil(612);
  await page.screenshot({ path: 'e2e/artifacts/feed-next-page.png' });

  await page.getByTestId('tab-FeedTab').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feed-list"]')?.scrollTop === 0,
    undefined,
    { timeout: 10000 },
  );
  await page.getByTestId('feed-card-612').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('feed-card-501').waitFor();
}, 90000);

test('a like shows at once on the card, a second press adds nothing, and it is still there after a reload', async () => {
  const card = page.getByTestId('feed-card-501');
  await card.getByTestId('feed-card-like-count').waitFor({ timeout: 15000 });
  await expect(card.getByTestId('feed-card-like-count').textContent()).resolves.toBe('2');
  await card.getByTestId('feed-card-like').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="feed-card-501"] [data-testid="feed-card-like-count"]')
        ?.textContent === '3',
  );
  await card.getByTestId('feed-card-like').click();
  await page.waitForTimeout(300);
  await expect(card.getByTestId('feed-card-like-count').textContent()).resolves.toBe('3');

  await page.reload();
  await page.getByTestId('feed-list').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="feed-card-501"] [data-testid="feed-card-like-count"]')
        ?.textContent === '3',
    undefined,
    { timeout: 15000 },
  );
});
