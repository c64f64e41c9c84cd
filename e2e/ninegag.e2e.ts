// 9GAG in the browser, read from the local back end's stand-in of its public services: the list
// opens from the story bar, pages by kind, and a post opens with its comments.
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { openSignedIn, type SignedInPage } from './session';

let browser: Browser;
let device: SignedInPage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
  await resetBackend();
});
afterAll(async () => {
  await device?.close();
  await browser?.close();
});

test('the 9GAG list opens from the story bar, changes kind, and a post opens with its comments', async () => {
  device = await openSignedIn(browser);
  const { page } = device;
  await page.getByTestId('story-bar-9gag').click({ timeout: 30000 });
  await page.getByTestId('ninegag-card-adefaulthot0').waitFor({ timeout: 15000 });
  await page.getByText('Hot post 1').first().waitFor();
  expect(await page.getByTestId('ninegag-notice').count()).toBe(0);

  await page.getByTestId('ninegag-tab-fresh').click();
  await page.getByTestId('ninegag-card-adefaultfresh0').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('ninegag-card-adefaulthot0').count()).toBe(0);

  await page.getByTestId('ninegag-card-adefaultfresh0').click();
  await page.getByText('Viewer 1').first().waitFor({ timeout: 15000 });
  await page.getByText(/^Comment 1 on /).first().waitFor();
  expect(device.watch.problems).toEqual([]);
});
