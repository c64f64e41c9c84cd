import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { skipWelcomeBack } from './session';

const TEST_KEY = process.env.E2E_TEST_KEY ?? '';
const GRACE = { userId: 101, phone: '4155550101' };
const PT_LANGUAGE_TITLE = 'Configurações de idioma';
const PT_SETTINGS_TITLE = 'Configurações';
const MEMBER_TRACES = /Grace|currentUser|"user_id":101|token/;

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

/** Signs the seeded member in through the app's own screens. */
async function signIn() {
  await page.goto(APP_URL);
  await page.getByTestId('onboarding-go-signin').click();
  await page.getByTestId('signin-country-code').click();
  await page.getByTestId('country-picker-search').fill('United States');
  await page.getByTestId('country-row-US-1').click();
  await page.getByTestId('signin-phone-input').fill(GRACE.phone);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('otp-input').waitFor();
  const { code } = await backend(`code?userId=${GRACE.userId}`);
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await backend('reset', {});
  pageErrors = [];
});

afterEach(async () => {
  await context.close();
  expect(pageErrors).toEqual([]);
});

async function openContext(permissions: string[]) {
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions });
  await skipWelcomeBack(context);
  page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(String(error)));
}


async function openSettings() {
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-row-ThemeSettings').waitFor();
}

function backgroundOf(testId: string) {
  return page.getByTestId(testId).first().evaluate((element) => {
    let node: Element | null = element;
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    return '';
  });
}

test('the dark theme switches the whole app and stays after a reload', async () => {
  await openContext(['notifications']);
  await signIn();
  await openSettings();
  const lightBackground = await backgroundOf('settings-row-ThemeSettings');
  await page.getByTestId('settings-row-ThemeSettings').click();
  await page.getByText('Turn On Dark theme').waitFor();
  await page.getByTestId('theme-dark-switch').click();
  await page.getByText('Turn Off Dark theme').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/settings-dark.png' });

  await page.reload();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  await openSettings();
  const darkBackground = await backgroundOf('settings-row-ThemeSettings');
  expect(darkBackground).not.toBe(lightBackground);
  expect(darkBackground).toBe('rgb(29, 32, 39)');
});

test('the language changes every text at once and stays after a reload', async () => {
  await openContext(['notifications']);
  await signIn();
  await openSettings();
  await page.getByTestId('settings-row-LanguageSetting').click();
  await page.getByText('Language Settings').waitFor();
  await page.getByTestId('language-row-pt').click();
  await page.getByText(PT_LANGUAGE_TITLE).waitFor();
  await expect(page.getByText('Language Settings').count()).resolves.toBe(0);

  await page.reload();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  await openSettings();
  await page.getByText(PT_SETTINGS_TITLE).first().waitFor();
  await page.getByTestId('settings-row-LanguageSetting').click();
  await page.getByText(PT_LANGUAGE_TITLE).waitFor();
});

test('logging out from the settings returns to the sign-in with nothing of the member kept', async () => {
  await openContext(['notifications']);
  await signIn();
  await openSettings();
  await page.getByTestId('settings-row-SettingAccount').click();
  await page.getByTestId('account-row-setting_account_logout').click();
  await page.getByTestId('delete-modal-confirm').click();
  await page.getByTestId('signin-phone-input').waitFor({ timeout: 15000 });
  // The store's last write lands a moment after the screen has changed.
  await page
    .waitForFunction(
      (traces) => !new RegExp(traces).test(JSON.stringify(Object.entries(localStorage))),
      MEMBER_TRACES.source,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const left = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  expect(left).not.toMatch(MEMBER_TRACES);
  await page.reload();
  await page.getByTestId('onboarding-go-signin').waitFor({ timeout: 15000 });
});
