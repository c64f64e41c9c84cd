import type { Browser } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the app starts in the browser', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(APP_URL);
  await page.getByText('Kethra').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
  expect(errors).toEqual([]);
});
