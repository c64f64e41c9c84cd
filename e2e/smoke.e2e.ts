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
