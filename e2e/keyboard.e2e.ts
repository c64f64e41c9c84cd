// The app by keyboard alone: Tab reaches the controls, the focused one shows a ring, and Enter and
// Space press links, texts that open something, tabs and radios as they press buttons.
import type { Browser, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { watchPage } from './pageWatch';
import { openSignedIn } from './session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(() => resetBackend());

/** Presses Tab until the element with `testID` has the focus; the number of presses it took. */
async function tabTo(page: Page, testID: string, most = 40): Promise<number> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    if (focused === testID) return presses;
  }
  throw new Error(`${testID} was not reached in ${most} presses of Tab`);
}

/** The focused element's outline as drawn: a visible ring has a width and is not "none". */
async function focusRing(page: Page): Promise<string> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

test.each([
  ['Enter', 'signin-signup-link'],
  ['Space', 'signin-signup-link'],
  ['Enter', 'signin-community-link'],
  ['Space', 'signin-community-link'],
])('%s on the sign-in screen\'s "%s" opens the signup', async (key, link) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const watch = watchPage(page);
  await page.goto(APP_URL);
  await page.getByTestId('onboarding-skip-1').click();
  await page.getByTestId('signin-phone-input').waitFor();
  await tabTo(page, link);
  await expect(focusRing(page)).resolves.not.toMatch(/^none| 0px$/);
  await page.keyboard.press(key);
  await page.getByTestId('signup-information').waitFor({ timeout: 10000 });
  await context.close();
  expect(watch.problems).toEqual([]);
});

test('the tabs come before the feed cards; Space and Enter change tab; the feed title opens by keyboard', async () => {
  const { page, watch, close } = await openSignedIn(browser);
  await page.getByTestId('feed-card-501').waitFor();
  // The bar leads the page in the focus order while it is drawn at the bottom of the screen.
  await expect(tabTo(page, 'tab-GroupTab', 8)).resolves.toBeLessThanOrEqual(8);
  const bar = await page.getByTestId('bottom-tab-bar').boundingBox();
  expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeGreaterThan(800);
  await expect(focusRing(page)).resolves.not.toMatch(/^none| 0px$/);
  await page.keyboard.press('Space');
  await page.getByTestId('group-tab').waitFor();
  await expect(page.getByTestId('tab-GroupTab').getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByTestId('tab-FeedTab').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-FeedTab').getAttribute('aria-selected')).resolves.toBe('true');

  await page.getByTestId('tab-header-title').first().focus();
  await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe('tab-header-title');
  await page.keyboard.press('Space');
  await page.getByTestId('setting-community-list').waitFor({ timeout: 10000 });
  await close();
  expect(watch.problems).toEqual([]);
});

test("a comment's author is a link the keyboard reaches and opens", async () => {
  const { page, watch, close } = await openSignedIn(browser);
  await page.getByTestId('feed-card-501').getByTestId('feed-card-comment').click();
  const author = page.getByTestId('feed-detail').getByTestId('comment-author').first();
  await author.waitFor();
  await expect(author.getAttribute('tabindex')).resolves.toBe('0');
  await author.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('profile-call').last().waitFor({ timeout: 10000 });
  await close();
  expect(watch.problems).toEqual([]);
});
