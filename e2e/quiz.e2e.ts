/*
 * Plays the quiz in a real browser, from the intro and the category choice to the scores, the
 * daily limit and the paired room. Each test signs a member in with quiz records already in
 * localStorage, then reaches the questions through the quiz home, the /quiz address or the waiting
 * room. Answers are not fixed in the tests: the question on screen is looked up in the back end's
 * question bank, and the test then picks a right or a wrong answer on purpose. Expected scores
 * follow from that at 10 points per right answer. Contexts and page watches collect in two shared
 * arrays, which are emptied and checked after each test.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { MEMBERS, openSignedIn, type SeededMember } from './session';
import bank from './backend/quizQuestions.json';

/**
 * Given to Jest as a test's timeout in milliseconds, so two minutes; single waits inside a round
 * may already take up to 30 seconds.
 */
const ROUND = 120000;

let browser: Browser;
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];

/** A fresh context signed in as the member, with the given quiz records in its file store. */
async function signedIn(member: SeededMember, files: Record<string, unknown> = {}) {
  const { context, page, watch } = await openSignedIn(browser, { member });
  // Registered before the first wait, so a sign-in that never reaches the feed is still closed by
  // afterEach.
  contexts.push(context);
  watches.push(watch);
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  // Kept free of syntax the test's compiler would rewrite: the function runs in the page as it stands.
  await page.evaluate((entries) => {
    Object.keys(entries).forEach(function (key) {
      // Each record is stored as JSON under a prefixed key, such as kethraData/KT_QUIZ_SETTINGS.
      // It has to be there before the quiz is opened, which is why tests hand their records to
      // signedIn.
      localStorage.setItem('kethraData/' + key, JSON.stringify(entries[key]));
    });
  }, files);
  return page;
}

/**
 * Compares endings because the screen puts a number such as "Q3." in front of the question. An
 * empty or unknown text throws with the text in the message, instead of letting an undefined
 * answer fail later somewhere less telling.
 */
function correctFor(text: string): string {
  const found = (bank as { question: string; correct_answer: string }[]).find((q) =>
    text.endsWith(q.question),
  );
  if (!found) throw new Error(`unknown question: ${text}`);
  return found.correct_answer;
}

/** Answers every multiple-choice question of the round; `right(n)` says whether question n is answered well. */
async function playChoices(page: Page, count: number, right: (n: number) => boolean) {
  const texts: string[] = [];
  for (let n = 1; n <= count; n += 1) {
    const question = page.getByTestId('quiz-question');
    // Waits for this question's number so that the previous text is not read again. The dot
    // belongs to the prefix: "Q1." does not match "Q10.".
    await page.waitForFunction(
      (prefix) => document.querySelector('[data-testid="quiz-question"]')?.textContent?.startsWith(prefix),
      `Q${n}.`,
      { timeout: 30000 },
    );
    const text = (await question.textContent()) ?? '';
    texts.push(text);
    const answer = correctFor(text);
    const tiles = page.locator('[data-testid^="quiz-answer-"]');
    // Each tile shows its letter, then its answer.
    const labels = await tiles.evaluateAll((nodes) =>
      nodes.map((node) => (node.textContent ?? '').replace(/^[A-D]/, '')),
    );
    // The position in the list doubles as the number in the tile's test id. A wrong pick is the
    // first tile with another label: tile 1 if the answer is on tile 0, otherwise tile 0. If the
    // right answer is on no tile, indexOf gives -1 and the click below times out.
    const pick = right(n) ? labels.indexOf(answer) : labels.findIndex((label) => label !== answer);
    await page.getByTestId(`quiz-answer-${pick}`).click({ timeout: 20000 });
    // The last question has no successor to wait for; the congratulation after the loop takes that
    // place.
    if (n < count) {
      await page.waitForFunction(
        (prefix) => document.querySelector('[data-testid="quiz-question"]')?.textContent?.startsWith(prefix),
        `Q${n + 1}.`,
        { timeout: 30000 },
      );
    }
  }
  await page.getByTestId('quiz-congratulation').waitFor({ timeout: 30000 });
  // The texts keep their numbers, so comparing two members' lists checks the order as well as the
  // questions.
  return texts;
}

/** The quiz home, opened as a member opens it: the feed's create button, then the quiz. */
async function openQuizHome(page: Page) {
  // Needs a screen with the create button, such as the feed on which signedIn ends.
  await page.getByTestId('create-button').click();
  await page.getByTestId('create-menu-quiz').click();
  await page.getByTestId('quiz-mode-single').waitFor({ timeout: 15000 });
}

/**
 * The waiting room is where the quiz home's multiplayer card leads. That card is shown as coming
 * soon and takes no taps, and the room has no link, so the test runs the card's own handler: the
 * same code a tap would run (it opens the quiz socket and then the room for a duel).
 */
async function openWaitingRoom(page: Page) {
  await openQuizHome(page);
  await expect(page.getByTestId('quiz-mode-duel').getAttribute('aria-disabled')).resolves.toBe('true');
  await page.getByTestId('quiz-mode-duel').evaluate((node) => {
    // React stores its internal node on the DOM element under a key with a random suffix, so the
    // key is found by its prefix.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$')) as string;
    let fiber = (node as unknown as Record<string, any>)[key];
    while (fiber) {
      const props = fiber.memoizedProps;
      // Elements inside the card may have an onPress of their own; requiring a mode as well makes
      // the walk up through the parents stop at the card. Above the root `return` is null, which
      // ends the loop and leads to the error below.
      if (props && typeof props.onPress === 'function' && props.mode !== undefined) {
        props.onPress(props.mode);
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('the duel card has no handler');
  });
  await page.getByTestId('quiz-room-main').waitFor({ timeout: 15000 });
}

async function chooseBible(page: Page) {
  await page.getByTestId('quiz-category-1').click({ timeout: 15000 });
  await page.getByTestId('quiz-category-next').click();
}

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
  // Closing comes before the check, so a reported problem leaves no context open. Both arrays are
  // emptied, and a test with two members has both of its watches examined.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  expect(watches.splice(0).flatMap((watch) => watch.problems)).toEqual([]);
});

test(
  'a member plays a category round to its score and sees the leader board count it',
  async () => {
    const page = await signedIn(MEMBERS.grace, {
      KT_QUIZ_SETTINGS: { numberOfQuestions: 5, timeToAnswer: 8 },
    });
    // A single-player round from the quiz home sends its score (one opened by the quiz link plays
    // without a mode, and sends none).
    await openQuizHome(page);
    await page.getByTestId('quiz-mode-single').click();
    await page.getByTestId('quiz-intro-skip').click({ timeout: 15000 });
    await chooseBible(page);
    // Only the third answer is wrong, so 4 of 5 are right and the score is +40pt. The count has to
    // equal numberOfQuestions above, or the wait for the next question or for the end would time
    // out.
    await playChoices(page, 5, (n) => n !== 3);
    await expect(page.getByTestId('quiz-points').textContent()).resolves.toBe('+40pt');
    await expect(page.getByTestId('quiz-rating').textContent()).resolves.toBe('Amazing Job!');
    await page.screenshot({ path: 'e2e/artifacts/quiz-score.png' });
    await page.getByTestId('quiz-leaderboard').click();
    // The board fills in after it opens, so its text is polled until the score is there; the name
    // is then read once from the same place.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="quiz-podium-today-0"]')?.textContent?.includes('40pt'),
      undefined,
      { timeout: 15000 },
    );
    await expect(page.getByTestId('quiz-podium-today-0').textContent()).resolves.toContain('Grace');
  },
  ROUND,
);

test(
  'a typed answer with an accent is accepted',
  async () => {
    const page = await signedIn(MEMBERS.grace, {
      KT_QUIZ_SETTINGS: { numberOfQuestions: 5, gameMode: 'text', timeToAnswerTypingQuestion: 30 },
    });
    await page.goto(`${APP_URL}/quiz`);
    await chooseBible(page);
    // The typed round is over after two questions, although the settings say five: the
    // congratulation is awaited right after the second, and two right answers give +20pt.
    for (let n = 1; n <= 2; n += 1) {
      await page.waitForFunction(
        (prefix) => document.querySelector('[data-testid="quiz-question"]')?.textContent?.startsWith(prefix),
        `Q${n}.`,
        { timeout: 30000 },
      );
      const answer = correctFor((await page.getByTestId('quiz-question').textContent()) ?? '');
      await page.getByTestId('quiz-key-0').waitFor({ timeout: 15000 });
      // NFC joins a letter and its separate accent into one character, so "e" plus a combining
      // accent becomes "É" after upper-casing and needs one key. Without it the loop would look
      // for a key labelled with the bare accent. No submit follows the last letter.
      for (const character of Array.from(answer.normalize('NFC').toUpperCase())) {
        await page.locator(`[data-testid^="quiz-key-"][aria-label="${character}"]`).first().click();
      }
    }
    await page.getByTestId('quiz-congratulation').waitFor({ timeout: 30000 });
    await expect(page.getByTestId('quiz-points').textContent()).resolves.toBe('+20pt');
    // Opened by the quiz link, the round has no mode: its closing layer offers no button.
    await expect(page.getByTestId('quiz-play-again').count()).resolves.toBe(0);
  },
  ROUND,
);

test(
  'with the daily limit nearly used, one more round starts and the next one is refused',
  async () => {
    // The count starts an hour ago at 248, still under 250, so a round of five may begin and
    // brings it to 248 + 5 = 253. The limit therefore holds back the next round and does not cut
    // this one short.
    const page = await signedIn(MEMBERS.grace, {
      KT_QUIZ_SETTINGS: { numberOfQuestions: 5 },
      KT_QUIZ_LIMITATION: { startTime: Date.now() - 60 * 60 * 1000, questions: 248 },
    });
    await page.goto(`${APP_URL}/quiz`);
    await chooseBible(page);
    await page.getByTestId('quiz-question').waitFor({ timeout: 20000 });
    // Read once the first question shows, so the round is counted at its start and not at its end.
    // A missing record becomes {}, which fails the comparison below instead of throwing on null.
    const counted = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('kethraData/KT_QUIZ_LIMITATION') ?? '{}'),
    );
    expect(counted.questions).toBe(253);

    // Loads the app anew; the count survives because it lives in localStorage, so the refusal
    // comes from the stored record.
    await page.goto(`${APP_URL}/quiz`);
    await chooseBible(page);
    await page.getByTestId('quiz-limit-reached').waitFor({ timeout: 15000 });
    await expect(page.getByTestId('quiz-limit-reached').textContent()).resolves.toContain(
      "You've reached 250 questions per day",
    );
    // count() does not wait, so it has to come after the limit message has appeared.
    await expect(page.getByTestId('quiz-question').count()).resolves.toBe(0);
  },
  ROUND,
);

test(
  "two members are paired in the waiting room, play the same questions and see each other's score",
  async () => {
    const grace = await signedIn(MEMBERS.grace, { KT_QUIZ_SETTINGS: { timeToAnswer: 8 } });
    const daniel = await signedIn(MEMBERS.daniel, { KT_QUIZ_SETTINGS: { timeToAnswer: 8 } });
    // The loop must not wait for a question: the first member has no partner until the second has
    // pressed the button too.
    for (const page of [grace, daniel]) {
      await openWaitingRoom(page);
      await page.getByTestId('quiz-room-main').click();
    }
    await grace.getByTestId('quiz-question').waitFor({ timeout: 30000 });
    // Both play at the same time because the questions are timed, and a member left idle could
    // miss some. Five right answers make 50pt for member 101, and the first two of five make 20pt
    // for member 102.
    const [graceQuestions, danielQuestions] = await Promise.all([
      playChoices(grace, 5, () => true),
      playChoices(daniel, 5, (n) => n <= 2),
    ]);
    expect(graceQuestions).toEqual(danielQuestions);
    for (const page of [grace, daniel]) await page.getByTestId('quiz-scoreboard').click();
    // Both totals have to show on both pages. The other member's score may arrive late, so each
    // page is polled instead of read once.
    for (const page of [grace, daniel]) {
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="quiz-score-podium-101"]')?.textContent?.includes('50pt') &&
          document.querySelector('[data-testid="quiz-score-podium-102"]')?.textContent?.includes('20pt'),
        undefined,
        { timeout: 20000 },
      );
    }
    await daniel.screenshot({ path: 'e2e/artifacts/quiz-room-score.png' });
  },
  ROUND,
);

test('a room for four shows the stand-in marked ready in its centre and three seats waiting', async () => {
  const page = await signedIn(MEMBERS.grace, { KT_QUIZ_SETTINGS: { roomSize: 4 } });
  await openWaitingRoom(page);
  const centre = page.getByTestId('quiz-room-ready');
  await expect(centre.textContent()).resolves.toBe('Ready');
  // naturalWidth stays 0 until the picture has loaded, and also if it is broken. With no img at
  // all the comparison is undefined > 0, which is false, so polling simply goes on.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="quiz-room-ready"] img') as HTMLImageElement)?.naturalWidth > 0,
    undefined,
    { timeout: 15000 },
  );
  await expect(page.getByTestId('quiz-room-board-grid').textContent()).resolves.not.toContain('Grace');
  await page.screenshot({ path: 'e2e/artifacts/quiz-room-grid.png' });
});

test('a first visit shows the intro; "Do not show again" leads to the categories and skips it from then on', async () => {
  // No records are stored, so the quiz takes this for a first visit.
  const page = await signedIn(MEMBERS.grace);
  await openQuizHome(page);
  await expect(page.getByTestId('quiz-mode-duel').isDisabled()).resolves.toBe(true);
  await page.getByTestId('quiz-mode-single').click();
  await page.getByTestId('quiz-intro-picture-0').waitFor({ timeout: 15000 });
  // Each press scrolls one page on once the list has come to rest on the page before.
  await page.getByTestId('quiz-intro-next').click();
  await page.getByLabel('Page 2 of 3').waitFor({ timeout: 10000 });
  await page.getByTestId('quiz-intro-next').click();
  await page.getByLabel('Page 3 of 3').waitFor({ timeout: 10000 });
  await page.getByTestId('quiz-intro-done').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/quiz-intro.png' });
  await page.getByTestId('quiz-intro-hide').click();
  await page.getByTestId('quiz-category-1').waitFor({ timeout: 15000 });

  // A full load in the same context: the choice to hide the intro can come only from what was
  // saved, while a new signedIn context would start without it.
  await page.goto(APP_URL);
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  await openQuizHome(page);
  await page.getByTestId('quiz-mode-single').click();
  // Waiting for the categories first gives the check below its meaning, since a count taken while
  // the screen was still loading would be 0 in any case.
  await page.getByTestId('quiz-category-1').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('quiz-intro-next').count()).resolves.toBe(0);
});
