import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { openSignedIn } from './session';

const PT_LANGUAGE_TITLE = 'Configurações de idioma';
const PT_SETTINGS_TITLE = 'Configurações';
const MEMBER_TRACES = /Grace|currentUser|"user_id":101|token/;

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

async function openSettings() {
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-row-ThemeSettings').waitFor();
}

function backgroundOf(testId: string) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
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
  await openSignedInWith(['notifications']);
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
  await openSignedInWith(['notifications']);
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
  await openSignedInWith(['notifications']);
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
