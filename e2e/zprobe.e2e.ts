// temporary exploration (not committed)
import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { auditScreen, SCREEN_CHECKS, LANGUAGE_CHECK, type AuditScreen } from './screenAudit';

/**
 * Runs the screen audit over a list of screens, once for each requested theme, and writes the
 * problems found to a JSON file keyed by screen and theme. Findings do not fail the test; only an
 * error thrown on the way does. Two environment variables narrow the screens and choose the
 * themes.
 */
let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * An entry's id is what PROBE is matched against and the stem of the id its audit runs under.
 * Entries with an act describe a state that takes clicks or waiting to reach.
 */
const S: AuditScreen[] = [
  { id: 'story', route: 'FeedTab', title: 'FeedTab', act: async (page) => {
    await page.getByTestId('story-bar-story-103').click({ timeout: 20000 });
    await page.getByTestId('story-current-item').waitFor();
  } },
  { id: 'golive', route: 'GoLive', title: 'GoLive' },
  { id: 'quizq', path: '/quiz', act: async (page) => {
    await page.getByTestId('quiz-category-1').click({ timeout: 15000 });
    await page.getByTestId('quiz-category-next').click();
    await page.getByTestId('quiz-answer-0').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => (document.querySelector('[data-testid="quiz-question"]')?.textContent ?? '').startsWith('Q1'), undefined, { timeout: 20000 });
    await page.waitForTimeout(1500);
  } },
  { id: 'group8', path: '/group/8', ready: 'group-chat' },
  { id: 'groupchat', path: '/group/8', act: async (page) => {
    await page.getByTestId('group-chat').click({ timeout: 15000 });
    await page.getByTestId('group-conversation').waitFor();
  } },
  { id: 'gm8', route: 'GroupMembers', title: 'GroupMembers', params: { groupId: 8 } },
  { id: 'privacy', route: 'EditProfile', title: 'EditProfile', act: async (page) => {
    // The selector matches any test id containing the word, and a click on several matches would
    // throw, so the first is taken.
    const pick = page.locator('[data-testid*="privacy"]').first();
    await pick.click({ timeout: 15000 });
    await page.waitForTimeout(1500);
  } },
  { id: 'createmenu', route: 'FeedTab', title: 'FeedTab', act: async (page) => {
    await page.getByTestId('create-button').click({ timeout: 20000 });
    await page.getByTestId('create-menu').waitFor();
    await page.waitForTimeout(1500);
  } },
  { id: 'editprofile', route: 'EditProfile', title: 'EditProfile' },
  { id: 'admins', route: 'CommunityAdministrators', title: 'CommunityAdministrators', params: { partnerId: 1 } },
  { id: 'bible', route: 'KTBible', title: 'KTBible' },
  { id: 'livefeed', route: 'LiveFeed', title: 'LiveFeed' },
  { id: 'group2', path: '/group/2' },
  { id: 'groupmembers', route: 'GroupMembers', title: 'GroupMembers', params: { groupId: 2 } },
  { id: 'profile', route: 'ProfileTab', title: 'ProfileTab' },
  { id: 'feed', route: 'FeedTab', title: 'FeedTab' },
  { id: 'notifications', route: 'Notifications', title: 'Notifications' },
  { id: 'createpost', route: 'CreatePost', title: 'CreatePost' },
  { id: 'lang', route: 'LanguageSetting', title: 'LanguageSetting' },
  { id: 'bibledetail', path: '/bible/John/3/16' },
  { id: 'leaderboard', path: '/quizleaderboard' },
  { id: 'community1', path: '/community/1' },
];

/**
 * The pattern is not anchored: PROBE=group picks group8, groupchat, group2 and groupmembers, while
 * ^group2$ picks one.
 */
const only = process.env.PROBE ? new RegExp(process.env.PROBE) : null;
/**
 * Names are split at bare commas, so light,dark,fr gives three rounds.
 */
const themes = (process.env.PROBE_THEMES ?? 'light').split(',');
test('probe', async () => {
  const out: Record<string, string[]> = {};
  const list = S.filter((s) => !only || only.test(s.id));
  for (const theme of themes) {
    // The value fr stands for a language, not a colour theme: that round is audited in French
    // under the light theme.
    const fr = theme === 'fr';
    // Screens of one theme are audited side by side in the shared browser; the next theme waits
    // for all of them.
    await Promise.all(list.map(async (s) => {
      // The suffix keeps rounds apart, as in feed-light and feed-fr.
      const screen = { ...s, id: `${s.id}-${theme}`, ...(fr ? { language: 'fr' as const } : {}) };
      // Lists elements whose right edge lies past 391, skipping those without width or 2000 and
      // wider. The last eight in document order are kept, where descendants follow their
      // ancestors; one from 300 to 400 shows as 300-400.
      const wide = { name: 'wide', run: async (page: any) => page.evaluate(() => Array.from(document.querySelectorAll('*')).filter((el) => { const b = el.getBoundingClientRect(); return b.right > 391 && b.width > 0 && b.width < 2000; }).slice(-8).map((el) => `${el.tagName} ${el.getAttribute('data-testid')} ${el.getAttribute('class')} ${Math.round(el.getBoundingClientRect().left)}-${Math.round(el.getBoundingClientRect().right)} ${(el.textContent ?? '').slice(0, 40)}`)) };
      // Lists buttons with neither an aria-label nor any text beyond white space, such as a bare
      // icon.
      const named = { name: 'unnamed', run: async (page: any) => page.evaluate(() => Array.from(document.querySelectorAll('[role=button],button')).filter((el) => !(el.getAttribute('aria-label') || (el.textContent ?? '').trim())).map((el) => `${el.getAttribute('data-testid')} ${el.outerHTML.slice(0, 600)} PARENT ${el.parentElement?.getAttribute('data-testid')}`)) };
      // The French round adds the language check and leaves out the one for unnamed buttons.
      const r = await auditScreen(browser, screen, fr ? 'light' : (theme as 'light' | 'dark'), fr ? [...SCREEN_CHECKS, LANGUAGE_CHECK, wide] : [...SCREEN_CHECKS, wide, named]);
      out[r.id] = r.problems;
    }));
  }
  // Written once, after every round, so an audit that throws leaves no new file.
  writeFileSync('/tmp/walk2-probe.json', JSON.stringify(out, null, 1));
}, 600000);
