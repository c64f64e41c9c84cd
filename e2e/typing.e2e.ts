// Keys typed by a member at once into a field just opened all land: the calling-code picker's search,
// tapped and typed into as soon as it shows, in English and in French.
import type { Browser, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { watchPage, type PageWatch } from './pageWatch';
import { skipWelcomeBack } from './session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(() => resetBackend());

async function signInScreen(language?: string): Promise<{ page: Page; watch: PageWatch; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, permissions: ['notifications'] });
  await skipWelcomeBack(context);
  if (language) {
    await context.addInitScript((code) => localStorage.setItem('kethraData/i18n_language_code', code), language);
  }
  const page = await context.newPage();
  const watch = watchPage(page);
  await page.goto(APP_URL);
  await page.getByTestId('onboarding-skip-1').tap({ timeout: 20000 });
  await page.getByTestId('signin-phone-input').waitFor();
  return { page, watch, close: () => context.close() };
}

test.each([
  ['English', undefined, 'United States', 'country-row-US-1'],
  // The list names countries in English: the French search finds none and is left by its back arrow.
  ['French', 'fr', 'États', 'country-picker-back'],
])('%s: every key typed into the just-opened country search is kept', async (_name, language, country, leave) => {
  const { page, watch, close } = await signInScreen(language);
  try {
    for (let round = 0; round < 3; round += 1) {
      await page.getByTestId('signin-country-code').tap();
      const search = page.getByTestId('country-picker-search');
      await search.tap();
      await page.keyboard.type(country);
      await expect(search.inputValue()).resolves.toBe(country);
      await page.getByTestId(leave).tap();
      await search.waitFor({ state: 'hidden' });
    }
  } finally {
    await close();
  }
  expect(watch.problems).toEqual([]);
});
