/*
 * Opens the sign-in screen's calling-code picker in a real browser and checks that its flag
 * pictures load only then, with a separate row for each code of one country. One browser serves
 * the whole run, while each test gets a reset back end, a new context and a new page. Uncaught
 * page errors gather in a shared array that must still be empty once the test's context has
 * closed.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { skipWelcomeBack } from './session';

const TEST_KEY = process.env.E2E_TEST_KEY ?? '';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await fetch(`${APP_URL}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-test-key': TEST_KEY },
    body: '{}',
  });
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
  await skipWelcomeBack(context);
  page = await context.newPage();
  // Renewed per test and hooked up before the first navigation, so errors thrown while the app
  // loads count too.
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
});

afterEach(async () => {
  await context.close();
  expect(pageErrors).toEqual([]);
});

test('the calling-code list shows flag pictures and a row for each code of a country', async () => {
  const flagRequests: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes('flag-icons')) flagRequests.push(request.url());
  });
  await page.goto(APP_URL);
  await page.getByTestId('onboarding-skip-1').click();
  await page.getByTestId('signin-phone-input').waitFor();
  // Nothing of the list is fetched before it opens.
  expect(flagRequests).toEqual([]);

  await page.getByTestId('signin-country-code').click();
  await page.getByTestId('country-picker-search').fill('Dominican Republic');
  for (const code of ['1809', '1829', '1849']) await page.getByTestId(`country-row-DO-${code}`).waitFor();
  // Fetching the list's code on demand is no crash.
  await expect(page.getByTestId('crash-exception-box').count()).resolves.toBe(0);

  const flag = page.getByTestId('country-flag-DO').first().locator('img');
  // A picture that failed to load is also complete, so the natural width tells a drawn flag from a
  // broken one.
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await flag.elementHandle(),
  );
  await page.screenshot({ path: 'e2e/artifacts/country-flags.png' });

  await page.getByTestId('country-row-DO-1829').click();
  await expect(page.getByTestId('phone-input-code-field').inputValue()).resolves.toBe('+1829');
});
