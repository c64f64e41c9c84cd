// Accented letters typed into the Messages search at a member's pace stay in the field.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { MEMBERS, openSignedIn } from './session';

let browser: Browser;
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  await resetBackend();
});
afterAll(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  expect(watches.splice(0).flatMap((watch) => watch.problems)).toEqual([]);
  await browser?.close();
});

async function searchLayer(): Promise<Page> {
  const { context, page, watch } = await openSignedIn(browser, { member: MEMBERS.grace });
  contexts.push(context);
  watches.push(watch);
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Messages' }).first().click();
  await page.getByTestId('chat-matches').waitFor();
  await page.getByRole('button', { name: 'Type a keyword' }).click();
  await page.getByTestId('chat-search-input').waitFor();
  return page;
}

// An accented letter comes in one go (from a dead key or a phone's keyboard), the keys around it one
// by one, at a few tenths of a second apart.
test.each([40, 120])('names typed %d ms a key keep their accented letters, and find the member', async (delay) => {
  const page = await searchLayer();
  const field = page.getByTestId('chat-search-input');
  await field.click();
  await page.keyboard.type('Lúcia', { delay });
  await expect(field.inputValue()).resolves.toBe('Lúcia');
  await page.getByTestId(`chat-search-${MEMBERS.lucia.userId}`).waitFor({ timeout: 10000 });
  await field.fill('');
  await page.keyboard.type('Élise', { delay });
  await expect(field.inputValue()).resolves.toBe('Élise');
  await page.waitForTimeout(600);
  await expect(field.inputValue()).resolves.toBe('Élise');
});
