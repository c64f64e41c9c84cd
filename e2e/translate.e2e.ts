// Post translation in the browser: with the app in French, a post written in English shows in
// French from the local translation service's stand-in, and its toggle (in French) shows the original
// and back.
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { openSignedIn, type SignedInPage } from './session';
import { wheelIntoView } from './waits';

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

// A plain text post: photo posts show their text translated but offer no toggle.
const ORIGINAL = 'Choir practice';
const FRENCH = 'Répétition de la chorale';

test('a post shows in the app language, and its toggle shows the original and back', async () => {
  device = await openSignedIn(browser);
  const { page } = device;
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await page.evaluate(() => localStorage.setItem('kethraData/i18n_language_code', 'fr'));
  await page.reload();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });

  const text = page.getByTestId('feed-card-text').filter({ hasText: FRENCH });
  // The list draws rows only as they come near: wheel the feed down to the post, as a member would.
  await page.getByTestId('feed-card-501').waitFor({ timeout: 20000 });
  await page.mouse.move(195, 420);
  await wheelIntoView(page, text);
  // The nearest block around the text that holds a toggle is the post's own card.
  const card = text.locator('xpath=ancestor::div[.//*[@data-testid="feed-card-translate"]][1]');
  expect(await card.getByTestId('feed-card-translate').innerText()).toBe('Voir l’original');
  // The app's own texts of the feed read in French too, the links under the posts; a post's age is the
  // date library's English phrase in every language.
  const feed = page.getByTestId('feed-list');
  await expect(feed.innerText()).resolves.toMatch(/ ago\b/);
  await expect(feed.innerText()).resolves.not.toMatch(/\b(Just now|See original|See translation|Read more)\b/);
  // Held as the element itself: the text that found the card changes with the toggle.
  const toggle = (await card.getByTestId('feed-card-translate').elementHandle())!;
  await toggle.click();
  await page.getByTestId('feed-card-text').filter({ hasText: ORIGINAL }).waitFor();
  expect(await toggle.innerText()).toBe('Voir la traduction');
  await toggle.click();
  await text.waitFor();
  expect(device.watch.problems).toEqual([]);
});
