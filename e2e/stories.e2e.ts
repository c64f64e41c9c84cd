// Stories in the browser: the bar with the seeded members' stories, the viewer playing through a
// member's items and on to the next member, a comment, a new photo story with a text and a sticker,
// and the owner's viewers list, against the local test back end.
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { MEMBERS, openSignedIn, type SignedInPage } from './session';

let browser: Browser;
const opened: SignedInPage[] = [];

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
  const pages = opened.splice(0);
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

async function device(member = MEMBERS.grace) {
  const signedIn = await openSignedIn(browser, { member });
  opened.push(signedIn);
  await signedIn.page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  return signedIn;
}

test("the bar shows the seeded members' stories, newest first, and leaves out the expired one", async () => {
  const { page } = await device();
  const bar = page.getByTestId('story-bar');
  await bar.getByTestId('story-bar-story-103').waitFor({ timeout: 20000 });
  await bar.getByTestId('story-bar-story-102').waitFor();
  expect(await bar.getByTestId('story-bar-story-104').count()).toBe(0);
  expect(await bar.getByTestId('story-bar-own').count()).toBe(0);
  const labels = await bar.locator('[data-testid^="story-bar-story-"]').allInnerTexts();
  expect(labels.map((label) => label.trim())).toEqual(['Lúcia', 'Daniel']);
});

test("the viewer plays through a member's items and on to the next member, then closes", async () => {
  const { page } = await device();
  await page.getByTestId('story-bar-story-103').click({ timeout: 20000 });
  const viewer = page.getByTestId('story-viewer');
  await viewer.waitFor();
  const current = viewer.getByTestId('story-current-item');
  await current.and(page.getByLabel('Lúcia Santos: item 1')).waitFor();
  // The photo plays 3 seconds, then the video; a forward tap steps on without waiting.
  await current.and(page.getByLabel('Lúcia Santos: item 2')).waitFor({ timeout: 10000 });
  await page.mouse.click(350, 400);
  await current.and(page.getByLabel('Daniel Okafor: item 1')).waitFor({ timeout: 10000 });
  await current.and(page.getByLabel('Daniel Okafor: item 2')).waitFor({ timeout: 10000 });
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 10000 });
  await viewer.waitFor({ state: 'detached', timeout: 10000 });
});
