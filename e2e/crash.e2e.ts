/*
 * Makes the running app fail on purpose, by a thrown error or an unhandled rejection, and checks
 * that the crash notice names the error and that its restart button loads the app again. Before
 * each test the back end is reset and a fresh context is opened as far as onboarding. Uncaught
 * errors gather in `pageErrors`, which each test compares at its end with the one error it caused.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { skipWelcomeBack } from './session';

const TEST_KEY = process.env.E2E_TEST_KEY ?? '';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let pageErrors: string[];

async function resetBackend() {
  await fetch(`${APP_URL}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-test-key': TEST_KEY },
    body: '{}',
  });
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
  await skipWelcomeBack(context);
  page = await context.newPage();
  pageErrors = [];
  // Attached before `goto`, so an error during the app's first load is counted too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(APP_URL);
  // The crash notice mounts with the app, once the saved slices are back.
  await page.getByTestId('onboarding-skip-1').waitFor();
});

afterEach(async () => {
  await context.close();
});

test.each([
  [
    'an error thrown in the page',
    'Test crash: thrown',
    () =>
      setTimeout(() => {
        // Thrown from a timer, outside the `evaluate` call: thrown directly, it would reject
        // `evaluate` in the test instead of reaching the page as uncaught.
        throw new Error('Test crash: thrown');
      }),
  ],
  [
    'a promise rejected with nobody waiting',
    'Test crash: rejected',
    () => {
      // Not returned, because `evaluate` awaits a returned promise and would thereby handle the
      // rejection.
      void Promise.reject(new Error('Test crash: rejected'));
    },
  ],
])('%s shows the crash notice with its message', async (_case, message, crash) => {
  await page.evaluate(crash);

  const notice = page.getByTestId('crash-exception-box');
  await notice.waitFor();
  await expect(notice.textContent()).resolves.toContain(message);
  await expect(page.getByTestId('crash-countdown').inputValue()).resolves.toMatch(
    /^Restarting in \d+ seconds$/,
  );
  await page.screenshot({ path: 'e2e/artifacts/crash-notice.png' });
  // The page saw exactly the one error the test caused, and nothing else went wrong.
  expect(pageErrors).toEqual([message]);
});

test('"Restart Now" starts the app afresh without the notice', async () => {
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('Test crash: restart');
    }),
  );
  // The wait starts before the click, so a quick reload cannot slip past it.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('crash-restart').click();
  await reloaded;
  await page.getByTestId('onboarding-skip-1').waitFor();
  await expect(page.getByTestId('crash-exception-box').isVisible()).resolves.toBe(false);
  // The listener outlives the reload: an error during the second start would show here as another
  // entry.
  expect(pageErrors).toEqual(['Test crash: restart']);
});
