import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { skipWelcomeBack } from './session';

const TEST_KEY = process.env.E2E_TEST_KEY ?? '';
const GRACE = { userId: 101, phone: '4155550101' };
const DANIEL = '+14155550102';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let pageErrors: string[];

async function backend(route: string, body?: unknown) {
  const response = await fetch(`${APP_URL}/__test/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-test-key': TEST_KEY },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

async function graphql(query: string, variables: Record<string, unknown>, token?: string) {
  const response = await fetch(`${APP_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/** A second member, signed in through the back end's own operations rather than a browser. */
async function signInThroughApi(phoneNumber: string): Promise<string> {
  const asked = await graphql('mutation p($phoneNumber: String!) { validateLoginPhoneNo(phoneNumber: $phoneNumber) }', {
    phoneNumber,
  });
  const userId = asked.data.validateLoginPhoneNo;
  const { code } = await backend(`code?userId=${userId}`);
  const reply = await graphql(
    'mutation c($userId: Int!, $code: String!) { validateUserAuthCode(user_id: $userId, code: $code, loginType: "login") { token } }',
    { userId, code },
  );
  return reply.data.validateUserAuthCode.token;
}

// Kept small on purpose: a shared sign-in helper for the browser tests replaces it.
async function signIn() {
  await page.goto(APP_URL);
  await page.getByTestId('onboarding-go-signin').click();
  await page.getByTestId('signin-country-code').click();
  await page.getByTestId('country-picker-search').fill('United States');
  await page.getByTestId('country-row-US-1').click();
  await page.getByTestId('country-picker-search').waitFor({ state: 'hidden' });
  await page.getByTestId('signin-phone-input').fill(GRACE.phone);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('otp-input').waitFor();
  const { code } = await backend(`code?userId=${GRACE.userId}`);
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-submit').click();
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
  await backend('reset', {});
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
  await skipWelcomeBack(context);
  page = await context.newPage();
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
});

afterEach(async () => {
  await context.close();
  expect(pageErrors).toEqual([]);
});

test('the create-post screen opens its four tabs and publishes a text post', async () => {
  await signIn();
  await page.getByTestId('create-button').click();
  await page.getByTestId('create-menu-create-post').click();
  await page.getByTestId('create-post-text-input').waitFor();
  for (const [tab, preview] of [
    ['photo', 'PostPhoto'],
    ['video', 'PostVideo'],
    ['go_live', 'PostLiveStream'],
  ]) {
    await page.getByTestId(`create-post-tab-${tab}`).click();
    await page.getByTestId(`create-post-${preview}-preview`).waitFor();
    await expect(page.getByTestId('create-post-next').count()).resolves.toBe(0);
  }
  await page.getByTestId('create-post-tab-text').click();
  await page.getByTestId('create-post-next').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/create-post.png' });

  await page.getByTestId('create-post-text-input').fill('Thankful for this community today');
  await page.getByTestId('header-right').click();
  await page.getByTestId('create-button').waitFor();
  await waitForSaved('Thankful for this community today');

  const daniel = await signInThroughApi(DANIEL);
  const posts = await graphql('query { newPosts(first: 30) { edges { node { post_message posted_by { user_id } } } } }', {}, daniel);
  expect(posts.data.newPosts.edges.map((edge: { node: unknown }) => edge.node)).toContainEqual({
    post_message: 'Thankful for this community today',
    posted_by: { user_id: GRACE.userId },
  });
});

test("another member's comment is pushed into the signed-in member's feed", async () => {
  await signIn();
  // The first page is in once its posts are saved.
  await waitForSaved('Good morning church!');
  const daniel = await signInThroughApi(DANIEL);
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
