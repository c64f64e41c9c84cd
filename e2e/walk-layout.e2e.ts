// What a member meets walking the app by touch on a phone-sized page: a contest's cover video filling
// its slot once loaded, the story viewer's close button closing at once without its touch reaching the
// feed beneath, the group conversation's message box at the foot of the screen, the notifications'
// search icon drawn light on the dark theme's ground, the quiz leader board's title clear of the top
// edge, and a host's collapsed live panel showing its message strip without a cut row of controls.
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { MEMBERS, openSignedIn, type SignedInPage } from './session';
import { settled } from './waits';

let browser: Browser;
/**
 * Filled by the device helper and drained after every test, so a page is closed even when its test
 * fails halfway.
 */
const opened: SignedInPage[] = [];

beforeAll(async () => {
  browser = await launchBrowser({ media: true });
});
afterAll(async () => {
  // The browser is still undefined if its launch failed; the optional call then keeps a second
  // error from covering the first.
  await browser?.close();
});
beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  // Taking the entries out with splice leaves the list empty for the next test, even if a close or
  // an expectation below throws. The problems are judged only after every page has closed, so a
  // failed expectation leaves none open.
  const pages = opened.splice(0);
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

/**
 * Signs in with a touch context and puts the theme into local storage before the app's own scripts
 * run, so the first paint already has it.
 */
async function device(path: string, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const signedIn = await openSignedIn(browser, {
    member: MEMBERS.grace,
    path,
    hasTouch: true,
    beforeOpen: async (context) => {
      await context.addInitScript((name) => {
        // An init script runs again on every page load. The mark in session storage outlives a
        // reload in the same tab, so the theme is written once and later loads keep whatever the
        // app has saved since.
        if (sessionStorage.getItem('kethra.e2e.theme')) return;
        sessionStorage.setItem('kethra.e2e.theme', '1');
        const saved = JSON.parse(localStorage.getItem('kethraData/root') ?? '{}');
        // The theme is a JSON string inside the saved JSON object, hence one stringify here and
        // another for the whole.
        saved.theme = JSON.stringify({ theme: name, bottomBarStyle: 'light', customColors: {}, videoMuted: false });
        // An existing entry is kept; this one only fills the gap in fresh storage.
        saved._persist ??= JSON.stringify({ version: -1, rehydrated: true });
        localStorage.setItem('kethraData/root', JSON.stringify(saved));
      }, theme);
    },
  });
  opened.push(signedIn);
  return signedIn.page;
}

/**
 * Measures the first match once, in viewport pixels, without waiting for movement to end: callers
 * wait for the screen first. An element with no box gives null, and reading its fields then
 * throws.
 */
const boxOf = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())!;

test("a contest's cover video, once loaded, fills its slot", async () => {
  const page = await device('/contest/1');
  const video = page.getByTestId('contest-cover-video').locator('video');
  // A ready state of 2 means the current frame is available. A video not yet in the page counts as
  // 0, so the wait goes on.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, { timeout: 20000 });
  const slot = await boxOf(page, 'contest-cover-video');
  const drawn = (await video.boundingBox())!;
  expect(slot.width).toBeGreaterThan(300);
  expect([drawn.x, drawn.y, drawn.width, drawn.height]).toEqual([slot.x, slot.y, slot.width, slot.height]);
});

test("the story's close button, tapped once, closes the viewer and its touch stays on it", async () => {
  const page = await device('/');
  await page.getByTestId('story-bar-story-102').tap({ timeout: 20000 });
  await page.getByLabel('Daniel Okafor: item 1').waitFor();
  // Where the click that follows the tap lands: the button itself, not the feed once the viewer is gone.
  const clicked = page.evaluate(
    () =>
      new Promise<string>((resolve) =>
        window.addEventListener(
          'click',
          (event) => resolve((event.target as Element).closest('[data-testid]')?.getAttribute('data-testid') ?? ''),
          { capture: true, once: true },
        ),
      ),
  );
  const close = await boxOf(page, 'story-close');
  // A tap by coordinates goes to whatever lies at that point, as a finger's would. The click
  // listener is registered before it and awaited only afterwards, since awaiting it first would
  // never end.
  await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
  expect(await clicked).toBe('story-close');
  await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
  await page.getByTestId('tab-FeedTab').waitFor();
});

test("the group conversation's message box sits at the foot of the screen", async () => {
  const page = await device('/group/8');
  await page.getByTestId('group-chat').tap({ timeout: 20000 });
  await page.getByTestId('group-conversation').getByText('Thanks, see you all there!').waitFor();
  const conversation = await boxOf(page, 'group-conversation');
  const input = await boxOf(page, 'group-message-input');
  expect(conversation.height).toBe(844);
  // The box's bottom edge must lie below 804: a top of 780 and a height of 48 give 828, which
  // passes.
  expect(input.y + input.height).toBeGreaterThan(844 - 40);
});

test("the notifications' search icon is drawn light on the dark theme's ground", async () => {
  const page = await device('/', 'dark');
  await page.getByTestId('notification-bell').tap({ timeout: 20000 });
  const fill = page.getByTestId('notifications-search-open').locator('path').first();
  await fill.waitFor();
  expect(await fill.evaluate((path) => getComputedStyle(path).fill)).toBe('rgb(255, 255, 255)');
});

test("the quiz leader board's title stands clear of the screen's top edge", async () => {
  const page = await device('/quizleaderboard');
  const title = page.getByRole('heading', { level: 1, name: 'Quiz Ranking' });
  await title.waitFor({ timeout: 20000 });
  expect((await title.boundingBox())!.y).toBeGreaterThanOrEqual(8);
});

test("the host's collapsed white panel shows its message strip, captioned in dark type in the dark theme, and keeps its round controls below the edge", async () => {
  const page = await device('/', 'dark');
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await page.getByTestId('create-button').tap();
  await page.getByTestId('create-menu-create-post').tap();
  await page.getByTestId('create-post-tab-go_live').tap();
  await page.getByTestId('post-live-record').tap();
  await page.getByTestId('golive-title').fill('Morning prayer');
  await page.getByTestId('golive-start').tap();
  await page.getByTestId('room-footer-panel').waitFor({ timeout: 30000 });
  // A panel still moving would be measured at a passing position.
  await settled(page.getByTestId('room-footer-panel'));
  const panel = await boxOf(page, 'room-footer-panel');
  // The panel's top must be above 764, which leaves more than 80 pixels of it showing, while the
  // first round control starts at 844 or lower, wholly out of view.
  expect(panel.y).toBeLessThan(844 - 80);
  expect((await boxOf(page, 'action_0')).y).toBeGreaterThanOrEqual(844);
  const caption = await page
    .getByTestId('room-footer-panel')
    .getByText('TYPE HERE')
    .evaluate((node) => getComputedStyle(node).color);
  expect(caption).not.toBe('rgb(255, 255, 255)');
});
