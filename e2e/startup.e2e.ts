/*
 * Checks how the app starts: which scripts it fetches, what it does when one cannot be fetched,
 * which language it first shows, and how the launch picture gives way. Tests that need a page
 * start from a browser context whose storage is filled in advance, as if the device had been used
 * before. Listeners add page errors and script addresses to module arrays, which are emptied
 * before each test. After each test the context is closed and the error list must be empty.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { skipWelcomeBack } from './session';

const TEST_KEY = process.env.E2E_TEST_KEY ?? '';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let pageErrors: string[];
let scripts: string[];

type LocalEntries = { name: string; value: string }[];

/** A device that has used the app before: what it left in the browser's storage. */
function deviceWith(entries: LocalEntries) {
  // Browser storage belongs to an origin, so any path in the app's address is cut off; entries
  // filed under a different origin would never reach the app.
  return { cookies: [], origins: [{ origin: new URL(APP_URL).origin, localStorage: entries }] };
}

/**
 * The root value is JSON within JSON: an object whose fields are strings that hold JSON
 * themselves. Each layer has to be encoded on its own, and the session tokens live under a
 * separate key.
 */
const signedIn: LocalEntries = [
  {
    name: 'kethraData/root',
    value: JSON.stringify({
      // A member with a picture: without one the feed asks for it before anything else.
      auth: JSON.stringify({
        user: { user_id: 101, name: 'Grace Miller', display_name: 'Grace Miller', image_url: `${APP_URL}/static/avatars/101.png` },
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  },
  { name: 'kethra.secure.currentUser', value: JSON.stringify({ token: 'seeded', refreshtoken: 'seeded' }) },
];

/**
 * The storage, the welcome-back step and both listeners must be in place before the navigation,
 * because the app reads its storage and requests its first scripts as soon as it loads.
 */
async function open(entries: LocalEntries, path = '/') {
  context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
    storageState: deviceWith(entries),
  });
  await skipWelcomeBack(context);
  page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('request', (request) => {
    // Compares the path alone, so a script address with a query string still counts. Repeated
    // requests are kept, which the deep-link test relies on.
    if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
  });
  await page.goto(`${APP_URL}${path}`);
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await fetch(`${APP_URL}/__test/reset`, { method: 'POST', headers: { 'x-test-key': TEST_KEY } });
  pageErrors = [];
  scripts = [];
});

afterEach(async () => {
  await context?.close();
  expect(pageErrors).toEqual([]);
});

test('a deep link to a screen outside the start code fetches its code and opens it', async () => {
  await open(signedIn);
  await page.getByTestId('feed-list').waitFor();
  // A copy, because the listener goes on adding to the same array.
  const atStart = [...scripts];

  await page.goto(`${APP_URL}/group/7`);
  // The seeded session is not one the back end knows, so the screen opens without its group's data.
  await page.getByTestId('group-detail').waitFor({ timeout: 10000 });
  // The reload fetched the start code again, and the screen's own file on top of it.
  expect(scripts.length).toBeGreaterThan(2 * atStart.length);
  // The count alone could grow through repeats, so this also asks for an address not seen at the
  // start. With 5 start scripts, a full load repeats those 5, and one new file makes 11, above 2 ×
  // 5.
  expect(scripts.slice(atStart.length).filter((url) => !atStart.includes(url))).not.toEqual([]);
});

test('a screen whose code cannot be fetched says so and opens on retry', async () => {
  await open(signedIn);
  await page.getByTestId('feed-list').waitFor();
  // Scripts already fetched stay available, so that only code needed for a new screen fails.
  const start = new Set(scripts);
  // Offline from here on, for scripts the page has not fetched yet.
  let offline = true;
  await page.route('**/*.js', (route) =>
    offline && !start.has(route.request().url()) ? route.abort('internetdisconnected') : route.continue(),
  );

  await page.getByTestId('tab-ProfileTab').click();
  const notice = page.getByTestId('screen-load-failed');
  await notice.waitFor({ timeout: 10000 });
  await expect(notice.textContent()).resolves.toContain('This screen could not be loaded');
  // The failure stays inside the one screen: the tab bar around it must still be there.
  await expect(page.getByTestId('bottom-tab-bar').isVisible()).resolves.toBe(true);

  // The route handler reads this variable on every request, so changing it restores the connection
  // without removing the route.
  offline = false;
  await page.getByTestId('screen-load-retry').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 10000 });
});

test('a member who chose French sees French from the first screen on', async () => {
  // Every text the sign-in button ever shows, from the first drawing on.
  const seen = () =>
    page.evaluate(() => (window as unknown as { __signinTexts?: string[] }).__signinTexts ?? []);
  // Does not go through open(), because the observer below has to be installed between creating
  // the context and loading the page.
  context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
    storageState: deviceWith([{ name: 'kethraData/i18n_language_code', value: 'fr' }]),
  });
  await skipWelcomeBack(context);
  // An init script runs before the page's own scripts, so the observer also catches a text that is
  // replaced a moment later, which a check after loading would miss.
  await context.addInitScript(() => {
    const texts: string[] = [];
    (window as unknown as { __signinTexts: string[] }).__signinTexts = texts;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="onboarding-skip-1"]')?.textContent;
      // Only changes are recorded: mutations that leave the button reading the same text add one
      // entry, not several.
      if (text && texts[texts.length - 1] !== text) texts.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(APP_URL);
  await page.getByTestId('onboarding-skip-1').waitFor();
  await expect(page.getByTestId('onboarding-skip-1').textContent()).resolves.toContain('Passer');
  const texts = await seen();
  // Without this, an empty record would pass the next check. That one then fails on any entry
  // lacking the French word, for instance an English text shown briefly before it.
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((text) => !text.includes('Passer'))).toEqual([]);

  await page.getByTestId('onboarding-skip-1').click();
  await page.getByTestId('signin-phone-input').waitFor();
  await expect(page.getByTestId('signin-submit').textContent()).resolves.toContain('Suivant');
});

test("the page names the app's icon and the server gives it, so no load logs a missing icon", async () => {
  const html = await (await fetch(APP_URL)).text();
  expect(html).toMatch(/<link rel="icon" href="\/favicon.ico"/);
  const icon = await fetch(`${APP_URL}/favicon.ico`);
  expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
});

test('the page shows the launch screen before any code runs and takes it down with the first screen', async () => {
  const html = await (await fetch(APP_URL)).text();
  // Looks at the raw HTML, where no script has run, so the launch picture has to be part of the
  // page as served.
  expect(html).toMatch(/<div id="kethra-splash"[^>]*><img src="\/splash.png"/);
  const picture = await fetch(`${APP_URL}/splash.png`);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

  await open([]);
  await page.getByTestId('onboarding-skip-1').waitFor();
  // Hidden is not enough: the element must have left the document.
  await expect(page.locator('#kethra-splash').count()).resolves.toBe(0);
  // Nothing covers the first screen: a tap reaches it.
  await page.getByTestId('onboarding-skip-1').click({ timeout: 5000 });
  await page.getByTestId('signin-phone-input').waitFor();
});
