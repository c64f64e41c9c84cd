import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { graphql, MEMBERS, openSignedIn, signInThroughApi } from './session';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let watch: PageWatch;

async function signIn(hasTouch = false) {
  ({ context, page, watch } = await openSignedIn(browser, { hasTouch }));
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
}

/** The saved store, as the app writes it to the browser's storage. */
function savedStore(): Promise<string> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('kethraData/') && key.includes('root'))
      .map((key) => localStorage.getItem(key) ?? '')
      .join('\n'),
  );
}

async function waitForSaved(text: string, timeout = 10000) {
  await page.waitForFunction(
    (wanted) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('kethraData/') && key.includes('root'))
        .some((key) => (localStorage.getItem(key) ?? '').includes(wanted)),
    text,
    { timeout },
  );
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
  await context?.close();
  expect(watch.problems).toEqual([]);
});

test("another member's comment is pushed into the signed-in member's feed", async () => {
  await signIn();
  // The first page is in once its posts are saved.
  await waitForSaved('Good morning church!');
  const daniel = (await signInThroughApi(MEMBERS.daniel)).token;
  const comment = `mutation k($comment: String!) { addPostComment(comment: $comment, commented_by: 102, entity_id: 9001) { id } }`;
  // The subscription opens beside the first page; until it is registered a comment is not pushed, so
  // each try writes a new comment and waits for it to arrive.
  let arrived = '';
  for (let attempt = 1; attempt <= 5 && !arrived; attempt += 1) {
    const text = `Praying with you (${attempt})`;
    await graphql(comment, { comment: text }, daniel);
    try {
      await waitForSaved(text, 3000);
      arrived = text;
    } catch {
      // not pushed yet: try again
    }
  }
  expect(arrived).not.toBe('');
  // It lands on the post it was written on, whose number differs from its entity's.
  const saved = JSON.parse(JSON.parse(await savedStore()).feed) as {
    data: { postId: number; interactions?: { all_comments?: { comment?: string }[] } }[];
  };
  const onPost = saved.data.filter((post) =>
    post.interactions?.all_comments?.some((c) => c.comment === arrived),
  );
  expect(onPost.map((post) => post.postId)).toEqual([501]);
  await page.screenshot({ path: 'e2e/artifacts/feed-pushed-comment.png' });
});

test("a post's likers open in the feed's sheet, whose code comes with that first opening", async () => {
  await signIn();
  const card = page.getByTestId('feed-card-like').first();
  await card.click();
  const likers = page.getByTestId('group-avatar-item-0').first();
  await likers.waitFor();
  await expect(page.getByTestId('bottom-sheet-header').count()).resolves.toBe(0);
  await likers.click();
  const header = page.getByTestId('bottom-sheet-header');
  await header.waitFor();
  await expect(header.textContent()).resolves.toContain('Post Activity');
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="bottom-sheet-header"]')?.getBoundingClientRect();
    return box !== undefined && box.top < window.innerHeight - 100;
  });
  await page.screenshot({ path: 'e2e/artifacts/feed-likers-sheet.png' });
});

/** A finger drawn down the screen from `y`, as the touch screen reports it, then lifted. */
async function pullDown(from: number, distance: number) {
  const session = await context.newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: from }] });
    for (let step = 1; step <= 12; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 200, y: from + (distance * step) / 12 }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

test("a pull down the feed's top by touch brings in another member's new post; a short pull does not", async () => {
  await signIn(true);
  await waitForSaved('Good morning church!');
  const lucia = (await signInThroughApi(MEMBERS.lucia)).token;
  const text = 'Choir practice moves to Thursday';
  await graphql(
    `mutation p($message: String!) { createPost(post_message: $message, post_type: "GENERAL", privacy_type: "public", user_id: 0) { postId } }`,
    { message: text },
    lucia,
  );
  const post = page.getByTestId('post-text').filter({ hasText: text });
  // Too short a pull only shows the gap it opens.
  await pullDown(300, 60);
  await page.waitForTimeout(1500);
  await expect(post.count()).resolves.toBe(0);
  await pullDown(300, 300);
  await post.first().waitFor({ timeout: 15000 });
  await page.getByTestId('feed-pull').waitFor({ state: 'detached', timeout: 10000 });
});
