// What a screen reader, a phone-wide page and the eye meet in the states a member reaches by use: a
// quiz question on show, the create menu fanned out, a group's conversation, the live list's tabs,
// white words over a member's picture (which a contrast rule cannot judge: the pixels behind them are).
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { auditViolations, blocking } from './audit';
import { installProbe } from './screenProbe';
import { openSignedIn } from './session';
import type { PageWatch } from './pageWatch';

/**
 * Each test opens the app as a signed-in member, brings one screen to the state in question, then
 * checks it. Some audit chosen accessibility rules and expect no findings; others measure the
 * page's width or look for clipped labels. One browser serves the whole run, while open() files
 * each test's context and watch in the two arrays below. The hook after each test empties both, so
 * a problem recorded by the watch fails a test whose own checks passed.
 */
let browser: Browser;
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // A launch that failed leaves the variable unset, hence the optional call.
  await browser?.close();
});
afterEach(async () => {
  // splice(0) hands over the entries and empties the array in one go, so the next test starts with
  // none of these. The contexts close before the watches are read, so what a watch records up to
  // then still counts.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  expect(watches.splice(0).flatMap((watch) => watch.problems)).toEqual([]);
});

async function open(where: {
  path?: string;
  route?: string;
  params?: object;
  language?: string;
}): Promise<Page> {
  const { context, page, watch } = await openSignedIn(browser, {
    path: where.path ?? '/',
    // Init scripts run before the page's own scripts, so the probe and the stored language are
    // already there when the app starts.
    beforeOpen: async (held) => {
      await held.addInitScript(installProbe);
      if (where.language) {
        // The function runs inside the page and cannot see this scope, so the code goes in as an
        // argument.
        await held.addInitScript(
          (code) => localStorage.setItem('kethraData/i18n_language_code', code),
          where.language,
        );
      }
    },
  });
  contexts.push(context);
  watches.push(watch);
  if (where.route) {
    // A route is reached from inside the running app, so the feed's tab must be up first. The call
    // below is repeated until navigate gives a truthy answer.
    await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      (target) => (window as any).__screenProbe.navigate(target.route, target.params),
      { route: where.route, params: where.params ?? {} },
      { timeout: 10000 },
    );
  }
  return page;
}

/** Each finding of the rules as one line: the rule and the element it is about. */
async function findings(page: Page, rules: string[]): Promise<string[]> {
  // A rule broken by three elements gives three lines, so a failed comparison with the empty list
  // shows each element, its markup cut to 140 characters.
  return blocking(await auditViolations(page, { rules })).flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 140)}`),
  );
}

/**
 * scrollWidth is never less than the viewport's width and grows with whatever can be scrolled to:
 * on a 390 wide page, content ending at 420 gives 420.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

async function quizQuestion(page: Page) {
  await page.getByTestId('quiz-category-1').click({ timeout: 15000 });
  await page.getByTestId('quiz-category-next').click();
  // A question not yet drawn reads as an empty string, which keeps the wait going instead of
  // throwing.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="quiz-question"]')?.textContent ?? '').startsWith('Q1.'),
    undefined,
    { timeout: 30000 },
  );
  await page.getByTestId('quiz-answer-3').waitFor();
}

const CASES: {
  name: string;
  where: { path?: string; route?: string; params?: object };
  reach?: (page: Page) => Promise<void>;
  rules: string[];
}[] = [
  {
    name: "the live list's tabs stand in a tab list and its scan button is named",
    where: { route: 'LiveFeed' },
    reach: (page) => page.getByTestId('live-list-tab-1').waitFor({ timeout: 15000 }),
    rules: ['aria-required-parent', 'button-name'],
  },
  {
    name: "the Bible's testament tabs stand in a tab list",
    where: { route: 'KTBible' },
    reach: (page) => page.getByTestId('bible-tab-1').waitFor({ timeout: 15000 }),
    rules: ['aria-required-parent'],
  },
  {
    name: 'a quiz question names its leave button, and each answer by the text it shows',
    where: { path: '/quiz' },
    reach: quizQuestion,
    rules: ['button-name', 'label-content-name-mismatch'],
  },
  {
    name: "a group's page and its conversation name every button",
    where: { path: '/group/8' },
    reach: async (page) => {
      await page.getByTestId('group-chat').click({ timeout: 15000 });
      // Waiting for a message's text makes sure the audit sees a filled conversation, not one
      // still loading.
      await page.getByTestId('group-messages').getByText('Rehearsal moves to 6 pm this week.').waitFor();
    },
    rules: ['button-name'],
  },
  {
    name: "a group's member list holds no control inside another",
    // Its creator's list, where each row carries a remove button.
    where: { path: '/group/8' },
    reach: async (page) => {
      await page.getByTestId('group-members').click({ timeout: 15000 });
      // Without a remove button in a row the rule would have nothing nested to find and would pass
      // for the wrong reason.
      await page.getByTestId('group-member-remove-102').waitFor();
    },
    rules: ['nested-interactive'],
  },
];

test.each(CASES)('$name', async ({ where, reach, rules }) => {
  const page = await open(where);
  // Findings are read once, so the state has to be complete when reach resolves.
  await reach?.(page);
  await expect(findings(page, rules)).resolves.toEqual([]);
});

test.each([
  {
    name: 'the create menu fans out without the page scrolling sideways',
    where: { path: '/' },
    reach: async (page: Page) => {
      await page.getByTestId('create-button').click({ timeout: 20000 });
      // The wait after this one reads the label's parent without a null check, so the label has to
      // exist by then.
      await page.getByTestId('create-menu-quiz-label').waitFor();
      // The veil is at its full size once the menu's last label has come in.
      await page.waitForFunction(
        () =>
          Number(
            getComputedStyle(document.querySelector('[data-testid="create-menu-quiz-label"]')!.parentElement!)
              .opacity,
          ) === 1,
      );
    },
  },
  {
    // Its progress bar waits past the right edge through the countdown, then slides in.
    name: 'a quiz round fits the screen from its countdown on',
    where: { path: '/quiz' },
    reach: async (page: Page) => {
      await page.getByTestId('quiz-category-1').click({ timeout: 15000 });
      await page.getByTestId('quiz-category-next').click();
      // Playwright counts an element beyond the screen's edge as visible as long as it has a size,
      // so this can resolve during the countdown.
      await page.getByTestId('quiz-progress').waitFor({ timeout: 15000 });
    },
  },
])('$name', async ({ where, reach }) => {
  const page = await open(where);
  await reach(page);
  await expect(pageWidth(page)).resolves.toBe(390);
});

test("the profile editor's longest choice stays inside the screen", async () => {
  const page = await open({ route: 'EditProfile' });
  const chip = page.getByTestId('list-picker-item-profile_private_message_verifier_subscriber_follower');
  await chip.scrollIntoViewIfNeeded({ timeout: 15000 });
  const box = await chip.evaluate((node) => {
    const caption = node.firstElementChild as HTMLElement;
    return {
      right: node.getBoundingClientRect().right,
      captionRight: caption.getBoundingClientRect().right,
      clipped: caption.scrollWidth > caption.clientWidth + 1,
    };
  });
  // The two edges are only checked to be numbers here; this line's real demand is that the caption
  // is not clipped.
  expect(box).toEqual({ right: expect.any(Number), captionRight: expect.any(Number), clipped: false });
  // The farther edge decides: a chip ending at 380 whose caption runs to 396 fails.
  expect(Math.max(box.right, box.captionRight)).toBeLessThanOrEqual(390);
});

test('in French the story bar shows each label in full', async () => {
  const page = await open({ path: '/', language: 'fr' });
  const bar = page.getByTestId('story-bar');
  // The French text shows that the language has taken effect before anything is measured.
  await bar.getByText('Ajouter une story').waitFor({ timeout: 20000 });
  // One pixel of rounding is allowed: a label 30 high with 31 of content passes, with 32 it is
  // listed by its text.
  const cut = await bar.evaluate((node) =>
    Array.from(node.querySelectorAll('[dir="auto"]'))
      .filter(
        (label) => label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1,
      )
      .map((label) => label.textContent),
  );
  expect(cut).toEqual([]);
});
