import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { waitUntil } from './waits';
import { skipWelcomeBack } from './session';

const TEST_KEY = process.env.E2E_TEST_KEY ?? '';
const GRACE = { userId: 101, phone: '4155550101' };

let browser: Browser;
let context: BrowserContext;
let page: Page;
let pageErrors: string[];

async function backend(route: string, body?: unknown) {
  const response = await fetch(`${APP_URL}/__test/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-test-key': TEST_KEY },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** Signs the seeded member in with the code the back end issued. */
async function signIn() {
  await page.goto(APP_URL);
  await page.getByTestId('onboarding-go-signin').click();
  await page.getByTestId('signin-country-code').click();
  await page.getByTestId('country-picker-search').fill('United States');
  await page.getByTestId('country-row-US-1').click();
  await page.getByTestId('country-picker-search').waitFor({ state: 'hidden' });
  await page.getByTestId('signin-phone-input').fill(GRACE.phone);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('otp-input').waitFor();
  const { code } = await backend(`code?userId=${GRACE.userId}`);
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('feed-list').waitFor({ timeout: 15000 });
}

/** Scrolls the feed to its end until the card of `postId` is drawn. */
async function scrollUntil(postId: number) {
  const card = page.getByTestId(`feed-card-${postId}`);
  for (let i = 0; i < 40 && (await card.count()) === 0; i += 1) {
    await page.getByTestId('feed-list').evaluate((list) => {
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
  await backend('reset', {});
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
  await skipWelcomeBack(context);
  page = await context.newPage();
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await signIn();
});

afterEach(async () => {
  await context.close();
  expect(pageErrors).toEqual([]);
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
});

test('a like shows at once on the card, a second press adds nothing, and it is still there after a reload', async () => {
  const card = page.getByTestId('feed-card-501');
  await card.getByTestId('feed-card-like-count').waitFor({ timeout: 15000 });
  await expect(card.getByTestId('feed-card-like-count').textContent()).resolves.toBe('2');
  await card.getByTestId('feed-card-like').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feed-card-501"] [data-testid="feed-card-like-count"]')?.textContent === '3',
  );
  await card.getByTestId('feed-card-like').click();
  await page.waitForTimeout(300);
  await expect(card.getByTestId('feed-card-like-count').textContent()).resolves.toBe('3');

  await page.reload();
  await page.getByTestId('feed-list').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feed-card-501"] [data-testid="feed-card-like-count"]')?.textContent === '3',
    undefined,
    { timeout: 15000 },
  );
});
