/*
 * Checks that the app starts on the right screen for a new visitor, for a member with a stored
 * session and for a deep link. One browser serves all the tests, but each opens its own page and
 * the back end is reset before each. Screens are also passed to the audit on the way. A watcher
 * follows each page, and its list of problems is compared with an empty one only after the page
 * has closed.
 */
import type { Browser, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { audit } from './audit';
import { resetBackend } from './backendRoutes';
import { watchPage, type PageWatch } from './pageWatch';
import { openSignedIn } from './session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined if the launch failed, and the optional call keeps that first
  // error from being followed by a second one here.
  await browser?.close();
});

beforeEach(() => resetBackend());

async function openApp(path = '/'): Promise<{ page: Page; watch: PageWatch }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
  // Attached before the navigation, so that trouble during the very first load is seen as well.
  const watch = watchPage(page);
  await page.goto(`${APP_URL}${path}`);
  return { page, watch };
}

test('without a stored session the app opens the onboarding navigator', async () => {
  const { page, watch } = await openApp();
  await page.getByTestId('onboarding-slider').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/onboarding.png' });
  await audit(page, 'onboarding');
  await page.close();
  expect(watch.problems).toEqual([]);
});

test('with a stored session the app opens the main navigator with its five tabs', async () => {
  const { page, watch, close } = await openSignedIn(browser);
  await page.getByTestId('feed-list').waitFor();
  for (const tab of ['FeedTab', 'KiploTab', 'VAVozovav', 'GroupTab', 'ProfileTab']) {
    await expect(page.getByTestId(`tab-${tab}`).isVisible()).resolves.toBe(true);
  }
  await expect(page.getByTestId('tab-FeedTab').getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByTestId('tab-GroupTab').click();
  await page.getByTestId('group-tab').waitFor();
  await audit(page, 'groups tab');
  await expect(page.getByTestId('tab-GroupTab').getAttribute('aria-selected')).resolves.toBe('true');
  // Both tabs are checked, since a bar that marked the new tab without releasing the old one would
  // pass the line above.
  await expect(page.getByTestId('tab-FeedTab').getAttribute('aria-selected')).resolves.toBe('false');
  await page.getByTestId('tab-FeedTab').click();
  await page.getByTestId('feed-list').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/main-navigator.png' });
  await audit(page, 'feed tab');
  await close();
  expect(watch.problems).toEqual([]);
});

test('a deep link on the site opens its screen, query string and all', async () => {
  const { page, watch, close } = await openSignedIn(browser, { path: '/feed/42?utm_source=mail' });
  // No post 42 is seeded: the post's own screen opens and keeps its placeholder.
  await page.getByTestId('feed-detail-placeholder').waitFor({ timeout: 10000 });
  await audit(page, 'deep-linked screen');
  await close();
  expect(watch.problems).toEqual([]);
});
