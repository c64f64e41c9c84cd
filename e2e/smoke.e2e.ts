import type { Browser, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openApp(path = '/'): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${APP_URL}${path}`);
  return { page, errors };
}

test('without a stored session the app opens the onboarding navigator', async () => {
  const { page, errors } = await openApp();
  await page.getByTestId('placeholder-OnboardingSlider').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/onboarding.png' });
  expect(errors).toEqual([]);
  await page.close();
});

/** A signed-in device: a restored member in the saved store and the session in the secure store. */
async function openSignedIn(path = '/'): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const auth = { user: { user_id: 101, name: 'Grace Miller', display_name: 'Grace Miller' } };
    localStorage.setItem(
      'kethraData/root',
      JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    localStorage.setItem('kethra.secure.currentUser', JSON.stringify({ token: 'seeded', refreshtoken: 'seeded' }));
  });
  await page.goto(`${APP_URL}${path}`);
  return { page, errors };
}

test('with a stored session the app opens the main navigator with its five tabs', async () => {
  const { page, errors } = await openSignedIn();
  await page.getByTestId('feed-list').waitFor();
  for (const tab of ['FeedTab', 'KiploTab', 'VAVozovav', 'GroupTab', 'ProfileTab']) {
    await expect(page.getByTestId(`tab-${tab}`).isVisible()).resolves.toBe(true);
  }
  await expect(page.getByTestId('tab-FeedTab').getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByTestId('tab-GroupTab').click();
  await page.getByTestId('placeholder-GroupTab').waitFor();
  await expect(page.getByTestId('tab-GroupTab').getAttribute('aria-selected')).resolves.toBe('true');
  await expect(page.getByTestId('tab-FeedTab').getAttribute('aria-selected')).resolves.toBe('false');
  await page.getByTestId('tab-FeedTab').click();
  await page.getByTestId('feed-list').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/main-navigator.png' });
  expect(errors).toEqual([]);
  await page.close();
});

test('a deep link on the site opens its screen, query string and all', async () => {
  const { page, errors } = await openSignedIn('/feed/42?utm_source=mail');
  const screen = page.getByTestId('placeholder-FeedDetail');
  await screen.waitFor({ timeout: 10000 });
  await expect(screen.textContent()).resolves.toMatch(/"postId": 42\b/);
  expect(errors).toEqual([]);
  await page.close();
});
