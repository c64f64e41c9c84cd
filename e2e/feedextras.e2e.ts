// The feed's side screens a member reaches from the home feed: the greetings of one's birthday,
// the favourite posts and the search.
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { audit } from './audit';
import { launchBrowser } from './browser';
import { waitUntil, wheelIntoView } from './waits';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { graphql, MEMBERS, openSignedIn, signInThroughApi, type SeededMember } from './session';

// A seeded person whose birthday the back end puts on the day of the run.
const RUTH: SeededMember = {
  userId: 201,
  phone: '+14155550201',
  country: 'United States',
  nationalNumber: '4155550201',
  name: 'Ruth Bennett',
  email: 'ruth.bennett@example.org',
};

let browser: Browser;
/**
 * Cleared after each test, so a test that fails before opening its page does not close the
 * previous test's context again.
 */
let context: BrowserContext | undefined;
let page: Page;
let watch: PageWatch;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

// The context is closed before the watch is checked, so a failed check leaves no page open.
afterEach(async () => {
  await context?.close();
  context = undefined;
  expect(watch.problems).toEqual([]);
});

// The greeting is sent through the API before Ruth signs in, so it is already there when her app
// first loads.
test('on her birthday a member finds the greeting another member sent her', async () => {
  const grace = await signInThroughApi(MEMBERS.grace);
  await graphql(
    'mutation sendBirthdayGreetings($userId: Int!, $wellWisherId: Int!, $message: String!) { sendBirthdayGreetings(user_id: $userId, well_wisher_id: $wellWisherId, message: $message) }',
    { userId: RUTH.userId, wellWisherId: MEMBERS.grace.userId, message: 'Happy birthday, Ruth!' },
    grace.token,
  );
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block. The values go to the shared variables, where the clean-up after each test finds them.
  ({ context, page, watch } = await openSignedIn(browser, { member: RUTH }));
  await page.getByTestId('birthday-bar').waitFor({ timeout: 15000 });
  await page.getByText('Happy birthday to you, abc xyz............. See how communication wish you').waitFor();
  await page.getByTestId('birthday-bar-wishers').click();
  // Matches by the start of the test id, so the test need not know which id the row carries. The
  // hyphen keeps `wishers-back` out of the match.
  const wish = page.getByTestId(/^wisher-/);
  await wish.getByText('Happy birthday, Ruth!').waitFor({ timeout: 10000 });
  await wish.getByText('Grace Miller').waitFor();
  await audit(page, 'birthday wishers');
  await page.getByTestId('wishers-back').click();
  await page.getByTestId('birthday-bar').waitFor();
});

test('a member without a birthday today sees no birthday bar', async () => {
  ({ context, page, watch } = await openSignedIn(browser));
  await page.getByTestId('feed-card-501').waitFor({ timeout: 15000 });
  await page.getByTestId('feed-header-carousel').waitFor({ state: 'attached' });
  // `count()` does not wait, so the post and the header are waited for first; otherwise 0 might
  // only mean that nothing was drawn yet.
  expect(await page.getByTestId('birthday-bar').count()).toBe(0);
});

test('the favourites loaded at start show from the settings', async () => {
  ({ context, page, watch } = await openSignedIn(browser));
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-row-FavoritePosts').click();
  await page.getByTestId('feed-card-506').waitFor({ timeout: 10000 });
  await audit(page, 'favourite posts');
});

test('the search sends the keyword in lower case once the member stops typing, and says when nothing is found', async () => {
  ({ context, page, watch } = await openSignedIn(browser));
  await page.getByTestId('feed-card-501').waitFor({ timeout: 15000 });
  const searches: string[] = [];
  // Listening starts before the search is opened, so the searches of its first show, with an empty
  // keyword, are recorded as well.
  page.on('request', (request: Request) => {
    const body = request.postData();
    // Requests without a body, such as plain loads, are dropped before the parse, which would
    // throw on other kinds of content.
    if (!request.url().endsWith('/graphql') || !body) return;
    const sent = JSON.parse(body) as { operationName?: string; variables?: Record<string, unknown> };
    // The keyword is kept as sent, so one in mixed case or cut short fails the last check. A
    // search sent without a keyword is noted as "undefined" and fails it too.
    if (sent.operationName === 'postFinder') searches.push(String(sent.variables?.keywords));
  });
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByTestId('discover-search');
  await field.waitFor({ timeout: 10000 });
  // Typed key by key, since `fill` would set the whole word at once and could not show a search
  // per letter. The 13 letters come about 30 ms apart, roughly 400 ms in all, so a pause between
  // two of them should not count as the end of typing.
  await field.pressSequentially('ZzNothingHere', { delay: 30 });
  await page.getByTestId('discover-empty').waitFor({ timeout: 10000 });
  // Waits for exactly two, as the text search and the media search each send the word in a request
  // of their own.
  await waitUntil(async () => searches.filter((keyword) => keyword === 'zznothinghere').length, (count) => count === 2, {
    what: 'the text and media searches for the word typed',
  });
  // Only the searches of the first show and of the word typed went out, none per letter.
  expect(searches.filter((keyword) => keyword !== '' && keyword !== 'zznothinghere')).toEqual([]);
  await audit(page, 'discover');
});

test('a member greets a celebrant from the birthday card, and the celebrant leaves the list', async () => {
  ({ context, page, watch } = await openSignedIn(browser));
  await page.getByTestId('feed-card-501').waitFor({ timeout: 15000 });
  // The birthday card sits under the sixth post: scroll the feed down to it.
  const card = page.getByTestId('sponsor-birthday');
  // Wheel events go to whatever lies under the pointer, so the mouse is first put over the feed.
  await page.mouse.move(195, 420);
  await wheelIntoView(page, card);
  await card.click();
  await page.getByTestId(`celebrant-${RUTH.userId}`).waitFor({ timeout: 10000 });
  await page.getByTestId(`celebrant-send-${RUTH.userId}`).click();
  const send = page.getByTestId('birthday-greeting-send');
  await page.getByTestId('birthday-greeting-input').fill('Many happy returns, Ruth!');
  await send.click();
  // Leaving the list is only what the screen shows; the query below asks the back end whether the
  // greeting was kept.
  await page.getByTestId(`celebrant-${RUTH.userId}`).waitFor({ state: 'detached', timeout: 10000 });

  // Signs in as Ruth, so the greetings are read with the receiver's own token and not the
  // sender's.
  const ruth = await signInThroughApi(RUTH);
  const reply = await graphql<{ getBirthdayWellWishers: { message: string; well_wisher: { user_id: number } }[] }>(
    'query getBirthdayWellWishers($id: Int!) { getBirthdayWellWishers(id: $id) { message well_wisher { user_id } } }',
    { id: RUTH.userId },
    ruth.token,
  );
  // Compares the whole list, so a greeting stored twice fails as well. The greeting from the
  // earlier test is not in it because the back end was reset in between.
  expect(reply.getBirthdayWellWishers).toEqual([
    { message: 'Many happy returns, Ruth!', well_wisher: { user_id: MEMBERS.grace.userId } },
  ]);
});
