import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { openSignedIn } from './session';

const REMINDER_FILE = 'kethraData/NOTIFICATION_REMINDER_TIMESTAMP';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let watch: PageWatch;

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
  await context?.close();
  expect(watch.problems).toEqual([]);
});

/** The seeded member's device, holding only `permissions`, opened on the feed. */
async function openSignedInWith(permissions: string[]) {
  ({ context, page, watch } = await openSignedIn(browser, { permissions }));
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
}

test('the bell opens the seeded notifications; opening one goes to its post and marks it seen', async () => {
  await openSignedInWith(['notifications']);
  await page.getByTestId('notification-bell').click();
  const all = page.getByTestId('notification-list-all');
  await all.getByText('You have a new RSVP').waitFor({ timeout: 15000 });
  await all
    .getByText(/commented on your post/)
    .first()
    .waitFor();
  await all.getByText(/posted a new post in/).waitFor();
  await expect(all.getByText(/Some one/).count()).resolves.toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/notifications.png' });

  const row = all.getByTestId('notification-row-101001');
  await expect(row.getByTestId('notification-unseen-dot').count()).resolves.toBe(1);
  await row.click();
  // The post's own screen opens (each kind's target and params are checked by buildLists.test.ts).
  await page
    .locator('[data-testid="feed-detail"], [data-testid="feed-detail-unavailable"]')
    .first()
    .waitFor();

  // The server holds the mark: after a restart the feed's fresh load still shows it seen.
  await page.goto(APP_URL);
  await page.getByTestId('notification-bell').click();
  await all.getByText('You have a new RSVP').waitFor({ timeout: 15000 });
  await all.getByTestId('notification-list-all-refresh').click();
  await all.getByText('You have a new RSVP').waitFor();
  await expect(row.getByTestId('notification-unseen-dot').count()).resolves.toBe(0);
  await expect(
    all.getByTestId('notification-row-101002').getByTestId('notification-unseen-dot').count(),
  ).resolves.toBe(1);
});

test('a search finds names in every tab, and the requests tab holds the follow requests', async () => {
  await openSignedInWith(['notifications']);
  await page.getByTestId('notification-bell').click();
  await page
    .getByTestId('notification-list-all')
    .getByText('You have a new RSVP')
    .waitFor({ timeout: 15000 });
  await page.getByTestId('notification-tab-requests').click();
  const requests = page.getByTestId('notification-list-requests');
  await requests
    .getByText(/requested is following you/)
    .first()
    .waitFor();
  await page.getByTestId('notifications-search-open').click();
  await page.getByTestId('notifications-search').fill('morning prayer');
  await page.getByTestId('notification-list-requests-empty').waitFor();
  await page.getByTestId('notification-tab-all').click();
  await page
    .getByTestId('notification-list-all')
    .getByText(/posted a new post in/)
    .waitFor();
  await expect(
    page.getByTestId('notification-list-all').getByText('You have a new RSVP').count(),
  ).resolves.toBe(0);
});

test('without permission, the sheet asks once a reminder has passed; putting it off for a day hides it', async () => {
  await openSignedInWith([]);
  // A reminder chosen earlier has just run out; the next start decides afresh.
  await page.evaluate((key) => localStorage.setItem(key, String(Date.now() - 60000)), REMINDER_FILE);
  await page.reload();
  const sheet = page.getByTestId('notification-permission-sheet');
  await sheet.waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/permission-sheet.png' });
  await page.getByTestId('notification-permission-not-now').click();
  await page.getByTestId('notification-permission-remind-1440').click();
  await sheet.waitFor({ state: 'detached' });
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.endsWith('NOTIFICATION_REMINDER_TIMESTAMP'))
      .map((key) => Number(localStorage.getItem(key))),
  );
  expect(stored).toHaveLength(1);
  expect(stored[0]).toBeGreaterThan(Date.now() + 86_000_000);
});
