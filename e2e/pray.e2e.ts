import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { resetBackend, testRoute } from './backendRoutes';
import { watchPage, type PageWatch } from './pageWatch';
import { seedSession, signInThroughApi, skipWelcomeBack, type SeededMember } from './session';

const DAY = 86_400_000;

/** The seeded administrator, who may write the daily prayers and devotions. */
const ADMINISTRATOR: SeededMember = {
  userId: 104,
  phone: '+33655550104',
  country: 'France',
  nationalNumber: '655550104',
  name: '\u00c9lise Martin',
  email: '',
};

let browser: Browser;
let context: BrowserContext;
let page: Page;
let watch: PageWatch;

/** Opens the feed on a device on which the seeded member is signed in (the greeting left on). */
async function signIn() {
  await seedSession(context, await signInThroughApi());
  await page.goto(APP_URL);
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
}

/**
 * The welcome-back verse is a component no screen places: a member back on a device that has seen
 * the app before, who never turned the greeting off, opens the feed with no popup over it.
 */
async function signInWithoutGreeting() {
  await context.addInitScript(() => localStorage.setItem('kethraData/FirstTime', 'TRUE'));
  await signIn();
  await page.getByTestId('feed-list').first().waitFor({ timeout: 15000 });
  await expect(page.getByTestId('welcome-back').count()).resolves.toBe(0);
}

/** Opens an app link in the browser, as a shared address would, while signed in. */
async function openLink(path: string) {
  await page.goto(`${APP_URL}/${path}`);
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A fresh device, by default in the test machine's own time zone. */
async function openDevice(timezoneId?: string) {
  context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
    timezoneId,
  });
  page = await context.newPage();
  watch = watchPage(page);
}

beforeEach(async () => {
  await resetBackend();
  await openDevice();
});

afterEach(async () => {
  await context?.close();
  expect(watch.problems).toEqual([]);
});

test('the daily prayer shows on the feed card, opens full screen and is liked', async () => {
  const { now } = await testRoute('pray/clock', { reset: true });
  const todayId = Math.floor(now / DAY);
  await signInWithoutGreeting();
  await page.getByTestId('prayer-daily-card-text').waitFor({ timeout: 15000 });
  await page.getByTestId('prayer-daily-card').click();
  await expect(page.getByTestId('pray-daily-text').textContent()).resolves.toMatch(/.{20,}/);
  await page.getByTestId('pray-daily-heart').click();
  await page.getByTestId('pray-text-loved').waitFor();
  await expect(page.getByTestId('pray-text-loved-own').textContent()).resolves.toBe('1');
  await page.screenshot({ path: 'e2e/artifacts/pray-rankings.png' });
  await page.getByTestId('pray-text-loved-close').click();

  // A link names its prayer: yesterday's opens, not the one held.
  await openLink(`pray/${todayId - 1}`);
  await page.getByTestId('pray-daily-heart').waitFor({ timeout: 15000 });
  const yesterday = await page.getByTestId('pray-daily-text').textContent();
  await page.getByTestId('pray-daily-back').click();
  await openLink(`pray/${todayId}`);
  await page.getByTestId('pray-daily-heart-liked').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('pray-daily-text').textContent()).resolves.not.toBe(yesterday);
});

test("the prayer count grows across two days of the back end's clock", async () => {
  const { now } = await testRoute('pray/clock', { reset: true });
  // The heart likes the prayer shown: each day's is loaded before it is pressed.
  const likeTheDaysPrayer = async () => {
    await page.getByTestId('prayer-daily-card-text').waitFor({ timeout: 15000 });
    await page.getByTestId('prayer-daily-card').click();
    await expect(page.getByTestId('pray-daily-text').textContent()).resolves.toMatch(/.{20,}/);
    await page.getByTestId('pray-daily-heart').click();
  };
  await signInWithoutGreeting();
  await likeTheDaysPrayer();
  await expect(page.getByTestId('pray-text-loved-own').textContent()).resolves.toBe('1');

  await testRoute('pray/clock', { now: now + DAY });
  await page.reload();
  await likeTheDaysPrayer();
  await page.getByTestId('pray-text-loved-all-row-101').waitFor();
  // The count is drawn from the back end's reply, which may land a moment after the list.
  await page
    .waitForFunction(
      () => document.querySelector('[data-testid="pray-text-loved-own"]')?.textContent === '2',
      undefined,
      {
        timeout: 15000,
      },
    )
    .catch(() => undefined);
  await expect(page.getByTestId('pray-text-loved-own').textContent()).resolves.toBe('2');
});

test("the week follows the member's own calendar where it is already the next day in UTC's", async () => {
  // Saturday 21:00 in UTC is Sunday morning in Auckland: the back end's day is still Saturday.
  // Day 0 of the clock was a Thursday, so Saturdays fall on days 2, 9, 16 and so on.
  const evening = 2 * DAY + 21 * 3_600_000;
  const now = Math.floor((Date.now() - evening) / (7 * DAY)) * 7 * DAY + evening;
  expect(new Date(now).getUTCDay()).toBe(6);
  await context.close();
  expect(watch.problems).toEqual([]);
  await openDevice('Pacific/Auckland');
  await context.clock.setSystemTime(now);
  await testRoute('pray/clock', { now });
  await expect(page.evaluate(() => new Date().getDay())).resolves.toBe(0);

  await signInWithoutGreeting();
  await page.getByTestId('prayer-daily-card-text').waitFor({ timeout: 15000 });
  await page.getByTestId('prayer-daily-card').click();
  await expect(page.getByTestId('pray-daily-text').textContent()).resolves.toMatch(/.{20,}/);
  await page.getByTestId('pray-daily-heart').click();
  await page.getByTestId('pray-text-loved-all-row-102').waitFor({ timeout: 15000 });

  // Today's prayer, the back end's Saturday one, marks the member's Sunday, the first day of their week.
  await page.getByTestId('weekday-0-prayed').waitFor();
  await expect(page.locator('[data-testid$="-prayed"]').count()).resolves.toBe(1);
  await expect(page.getByTestId('pray-text-loved-own').textContent()).resolves.toBe('1');
  // The ranking's week runs from Monday at this clock time: on the member's Sunday it still holds the
  // likes the others gave on the days before, beside the member's own.
  await expect(
    page.locator('[data-testid^="pray-text-loved-weekly-row-"]').evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')),
    ),
  ).resolves.toEqual(['pray-text-loved-weekly-row-102', 'pray-text-loved-weekly-row-103', 'pray-text-loved-weekly-row-101']);
  await expect(page.getByTestId('pray-text-loved-all-row-103').textContent()).resolves.toContain('6 Days');
});

test('a bible link opens the verse, percent-encoded book names included', async () => {
  await signInWithoutGreeting();
  await openLink('bible/John/3/16');
  await page.getByTestId('bible-verse-16').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('bible-verse-16').textContent()).resolves.toContain(
    'For God so loved the world',
  );
  await expect(page.getByTestId('bible-verse-1').count()).resolves.toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/bible-verse.png' });

  await openLink('bible/Song%20of%20Solomon/2');
  await expect(page.getByTestId('bible-verse-1').textContent({ timeout: 15000 })).resolves.toContain(
    'rose of Sharon',
  );
});

test('a starred book and a starred chapter are still starred after a reload', async () => {
  await signInWithoutGreeting();
  await page.getByTestId('tab-header-button-0').click();
  await page.getByTestId('bible-star-Genesis').click();
  await page.getByTestId('bible-star-Genesis-on').waitFor();
  await page.getByTestId('bible-tab-1').click();
  await page.getByTestId('bible-book-John').click();
  await page.getByText('21 Chapters').waitFor({ timeout: 15000 });
  await page.getByTestId('bible-chapter-3').click();
  await page.getByTestId('bible-verse-16').waitFor({ timeout: 15000 });
  await page.getByTestId('bible-star-chapter').click();
  await page.getByTestId('bible-star-chapter-on').waitFor();

  await page.reload();
  await page.getByTestId('tab-header-button-0').click();
  await page.getByTestId('bible-star-Genesis-on').waitFor({ timeout: 15000 });
  await page.getByTestId('bible-tab-1').click();
  await page.getByTestId('bible-book-John').click();
  await page.getByTestId('bible-chapter-3-on').waitFor({ timeout: 15000 });
  await page.screenshot({ path: 'e2e/artifacts/bible-starred.png' });
});

test('reading aloud speaks the chapter verse by verse and pauses', async () => {
  // Headless Chromium has no voices: a fake engine records what the reader asks of it.
  await context.addInitScript({
    content: `
      const log = [];
      window.__speech = log;
      const voice = { voiceURI: 'fake-en', lang: 'en-US', name: 'Fake English', default: true, localService: true };
      function FakeUtterance(text) { this.text = text; this.voice = null; this.rate = 1; this.onend = null; this.onerror = null; }
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: FakeUtterance, configurable: true });
      Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: {
        getVoices: () => [voice],
        addEventListener: () => undefined,
        speak: (u) => log.push('speak ' + u.text.split(' ')[0] + ' ' + u.rate),
        pause: () => log.push('pause'),
        resume: () => log.push('resume'),
        cancel: () => log.push('cancel'),
      } });
    `,
  });
  await signInWithoutGreeting();
  await openLink('bible/John/1');
  await page.getByTestId('bible-verse-51').waitFor({ timeout: 15000 });
  await page.getByTestId('bible-speak').click();
  await page.getByTestId('bible-speak-playing').waitFor();
  await page.getByTestId('bible-speak-playing').click();
  await page.getByTestId('bible-speak').waitFor();
  await page.getByTestId('bible-speak').click();
  await page.getByTestId('bible-speak-playing').waitFor();
  const spoken = await page.evaluate(() => (window as unknown as { __speech: string[] }).__speech);
  // The whole chapter, its 51 verses in order.
  expect(spoken).toEqual([
    ...Array.from({ length: 51 }, (_, index) => `speak ${index + 1}. 0.8`),
    'pause',
    'resume',
  ]);
});

test('an administrator writes a devotion: short texts are refused, and the new text shows at once', async () => {
  await skipWelcomeBack(context);
  await seedSession(context, await signInThroughApi(ADMINISTRATOR));
  await page.goto(APP_URL);
  await page.getByTestId('prayer-daily-card').click({ timeout: 15000 });
  await page.getByTestId('pray-daily-create-devotion').click();
  const input = page.getByTestId('pray-editor-input');
  await expect(input.getAttribute('placeholder')).resolves.toBe('Enter daily devotion content');
  // Nine letters and two spaces enable the button, but the trimmed text is too short to send.
  await input.fill('Be still.  ');
  await page.getByTestId('pray-editor-create').click();
  await expect(input.isVisible()).resolves.toBe(true);
  // A tap beside the box closes the editor and forgets the text.
  await page.getByTestId('pray-editor-backdrop').click({ position: { x: 5, y: 5 } });
  await input.waitFor({ state: 'hidden' });
  await page.getByTestId('pray-daily-create-devotion').click();
  await expect(input.inputValue()).resolves.toBe('');

  const devotion = 'Be still, and know that He is near to the broken-hearted.';
  await input.fill(devotion);
  await page.getByTestId('pray-editor-create').click();
  await input.waitFor({ state: 'hidden' });
  await expect(page.getByTestId('pray-daily-text').textContent({ timeout: 10000 })).resolves.toBe(devotion);
  await page.screenshot({ path: 'e2e/artifacts/pray-devotion.png' });
});
