// The browser's back and forward follow the app's screens: tabs and stacked screens each add an
// entry, the browser's back takes the member to the screen before, and forward returns.
import type { Browser, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { openSignedIn, type SignedInPage } from './session';
import { waitUntil } from './waits';

let browser: Browser;
const opened: SignedInPage[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  const pages = opened.splice(0);
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

/** The navigator names the page after the screen in front. */
async function onScreen(page: Page, route: string) {
  await waitUntil(() => page.evaluate(() => document.title), (title) => title === route, {
    timeoutMs: 15000,
    what: `${route} to be on screen`,
  });
  // Still the app's page, not what was open before it.
  expect(page.url().startsWith(APP_URL)).toBe(true);
}

test("the browser's back and forward go through the tabs and screens the member opened", async () => {
  const signedIn = await openSignedIn(browser, { hasTouch: true });
  opened.push(signedIn);
  const { page } = signedIn;
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await onScreen(page, 'FeedTab');
  await page.screenshot({ path: 'e2e/artifacts/history-0.png' });
  await page.getByTestId('tab-GroupTab').tap();
  await onScreen(page, 'GroupTab');
  await page.screenshot({ path: 'e2e/artifacts/history-1.png' });
  await page.getByTestId('tab-ProfileTab').tap();
  await onScreen(page, 'ProfileTab');

  await page.goBack();
  await onScreen(page, 'GroupTab');
  await page.goBack();
  await onScreen(page, 'FeedTab');
  await page.goForward();
  await onScreen(page, 'GroupTab');

  // The app's own way back takes the browser's entry with it.
  await page.getByTestId('tab-FeedTab').tap();
  await onScreen(page, 'FeedTab');
  await page.getByTestId('feed-card-501').getByTestId('feed-card-comment').tap();
  await onScreen(page, 'FeedDetail');
  await page.goBack();
  await onScreen(page, 'FeedTab');
  await page.goForward();
  await onScreen(page, 'FeedDetail');
  await page.getByTestId('header-back').filter({ visible: true }).last().tap();
  await onScreen(page, 'FeedTab');
});
