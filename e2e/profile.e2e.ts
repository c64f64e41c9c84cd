// Profiles in the browser: another member's profile from a post, following and unfollowing, a
// follow request answered by a second member on a device of their own, and the own lists.
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { backendState, resetBackend, testRoute } from './backendRoutes';
import { MEMBERS, graphql, openSignedIn, signInThroughApi, type SignedInPage } from './session';
import { waitUntil, wheelIntoView } from './waits';

let browser: Browser;
const opened: SignedInPage[] = [];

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
  const pages = opened.splice(0);
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

async function device(member = MEMBERS.grace, path = '/') {
  const signedIn = await openSignedIn(browser, { member, path });
  opened.push(signedIn);
  await signedIn.page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  return signedIn;
}

interface Follow {
  user_id: number;
  follower_id: number;
  status: string;
}

const follows = async () => (await testRoute<{ follows: Follow[] }>('profile/state')).follows;
const relation = async (owner: number, other: number) =>
  (await follows()).find((f) => f.user_id === owner && f.follower_id === other)?.status;

/** The number the profile's counts bar shows under `title`. */
const count = (page: Page, title: string) =>
  page.getByTestId('profile-header').last().getByTestId(`information-item-${title}`).innerText();

test("another member's profile opens from a post, with the member's details and counts", async () => {
  const { page } = await device();
  // Daniel's photo post is near the top of the seeded feed.
  const card = page.getByTestId('feed-card-owner').filter({ hasText: 'Daniel Okafor' }).first();
  await card.click();
  const header = page.getByTestId('profile-header').last();
  await header.getByTestId('profile-name').filter({ hasText: 'Daniel Okafor' }).waitFor();
  // Grace and Daniel follow each other: one follower, one following, and the bar shows the follow.
  await waitUntil(
    () => count(page, 'Followers'),
    (text) => text.startsWith('1'),
    { what: "Daniel's followers" },
  );
  expect(await count(page, 'Following')).toMatch(/^1/);
  await page.getByTestId('follow-bar-following').last().waitFor();
  await page.getByTestId('profile-call').last().waitFor();
  await page.getByTestId('segment-tab-2').last().click();
  await page.getByTestId('profile-about').last().getByText('Basic Information').waitFor();
  expect(await page.getByTestId('profile-about').last().innerText()).toContain('Pastor');
});

test('a follow is asked of the other member, answered from their follow requests, and undone', async () => {
  await testRoute('profile/follows', { follows: [] });
  // A push reaches only the devices listening when it is sent: the devices of earlier tests let go
  // first, then both of these must be listening before Grace asks.
  const listening = async () => (await backendState()).subscriptions.follow_request_sent;
  await waitUntil(listening, (n) => n === 0, { what: 'earlier devices to go' });
  const grace = await device(MEMBERS.grace, '/user/102');
  const daniel = await device(MEMBERS.daniel);
  // Each device subscribes once its socket is up, which a busy machine can take long to bring.
  await waitUntil(listening, (n) => n === 2, { what: 'both devices to listen', timeoutMs: 45000 });

  await grace.page
    .getByTestId('profile-name')
    .filter({ hasText: 'Daniel Okafor' })
    .last()
    .waitFor({ timeout: 20000 });
  // A notice stays a few seconds only: listen for it before the step that sends it, so a slow
  // machine cannot let it come and go while the other device is still being checked.
  const requestHeard = daniel.page
    .getByTestId('local-notice')
    .filter({ hasText: 'Grace Miller sent you a follow request' })
    .waitFor();
  requestHeard.catch(() => undefined); // awaited below
  await grace.page.getByTestId('follow-bar-follow').last().click();
  await grace.page.getByText('You are now following Daniel Okafor').waitFor();
  await waitUntil(
    () => relation(102, 101),
    (status) => status === 'PENDING_FOLLOW_BACK',
    { what: 'the request' },
  );
  // Until Daniel answers, Grace follows him: the bar shows the followed state.
  await grace.page.getByTestId('follow-bar-following').last().waitFor();

  // Daniel's device hears of the request while he is on the feed.
  await requestHeard;
  await daniel.page.getByTestId('tab-ProfileTab').click();
  await daniel.page.getByTestId('profile-requests-dot').waitFor();
  await daniel.page.getByTestId('profile-people').click();
  await daniel.page.getByTestId('follow-requests-banner').click();
  await daniel.page.getByTestId('request-row-101').waitFor();
  const acceptHeard = grace.page
    .getByTestId('local-notice')
    .filter({ hasText: 'Daniel Okafor accept your follow request' })
    .waitFor();
  acceptHeard.catch(() => undefined); // awaited below
  await daniel.page.getByTestId('request-follow-back-101').click();
  await daniel.page.getByTestId('requests-empty').waitFor();
  expect(await relation(101, 102)).toBe('FOLLOWING_BACK');

  await acceptHeard;

  // Grace unfollows Daniel from her own Following page.
  await grace.page.getByTestId('profile-back').last().click();
  await grace.page.getByTestId('tab-ProfileTab').click();
  await grace.page.getByTestId('profile-header').last().getByTestId('information-item-Following').click();
  await grace.page.getByTestId('row-unfollow-102').click();
  await grace.page.getByTestId('follow-confirm-action').click();
  await waitUntil(
    () => relation(101, 102),
    (status) => status === undefined,
    { what: 'the unfollow' },
  );
  await grace.page.getByTestId('follow-empty-1').waitFor();
}, 120000);

test('a follow request is declined from its notification row', async () => {
  // The seeded follow-request notification of Grace's is Élise's: her request is open.
  await testRoute('profile/follows', {
    follows: [
      { user_id: 101, follower_id: 104, status: 'PENDING_FOLLOW_BACK' },
      { user_id: 104, follower_id: 101, status: 'FOLLOWING' },
    ],
  });
  const { page } = await device();
  await page.getByTestId('notification-bell').first().click();
  // Only the shown list's button: a screen left below in the stack keeps its rows in the page.
  const decline = page.getByTestId('notification-decline').filter({ visible: true }).first();
  await decline.waitFor({ timeout: 15000 });
  // The row is drawn again when the member's own follow list arrives after start; a press that lands
  // while its button is being replaced is lost, as a finger's would be, so the test presses again.
  for (let attempt = 0; attempt < 3 && (await relation(101, 104)) !== undefined; attempt += 1) {
    if (await decline.count()) await decline.click({ timeout: 5000 }).catch(() => undefined);
    await waitUntil(
      () => relation(101, 104),
      (status) => status === undefined,
      { what: 'the decline', timeoutMs: 4000 },
    ).catch(() => undefined);
  }
  expect(await relation(101, 104)).toBeUndefined();
  // The request built for the waiting follower goes; the server's own request row stays as it came.
  await waitUntil(
    () => page.getByTestId('notification-row-follower_104').count(),
    (n) => n === 0,
    { what: 'the answered row' },
  );
});

test('a member is followed from the suggestions under the how-to card, and the tile opens a profile', async () => {
  // Seeded: Grace follows Daniel, so he is not suggested; Lúcia and Élise are.
  const { page } = await device();
  const suggestions = page.getByTestId('recommended-members');
  // The list draws rows only as they come near: wheel the feed down to the card, as a member would.
  await page.getByTestId('feed-card-501').waitFor({ timeout: 20000 });
  await page.mouse.move(195, 420);
  await wheelIntoView(page, suggestions);
  await suggestions.getByTestId('discover-person-tile-103').waitFor();
  expect(await suggestions.getByTestId('discover-person-tile-102').count()).toBe(0);
  await suggestions.getByTestId('discover-follow-104').click();
  await waitUntil(
    () => relation(104, 101),
    (found) => found !== undefined,
    { what: 'the follow from a suggestion' },
  );
  await suggestions.getByTestId('discover-person-tile-103').click();
  await page.getByTestId('profile-header').last().getByTestId('profile-name').filter({ hasText: 'Lúcia Santos' }).waitFor();
});

test("the own profile's poll counts a vote another member cast after the start", async () => {
  const grace = await signInThroughApi(MEMBERS.grace);
  const made = await graphql<{ createPost: { postId: number } }>(
    `mutation ($answers: [PostPollsAnswerType]) {
      createPost(post_message: "Picnic on which day?", post_type: "POLL", privacy_type: "public", user_id: 101,
        poll_answers: $answers) { postId }
    }`,
    { answers: [{ content_id: 1, content: 'Saturday' }, { content_id: 2, content: 'Sunday' }] },
    grace.token,
  );
  const signedIn = await openSignedIn(browser, { hasTouch: true });
  opened.push(signedIn);
  const { page } = signedIn;
  const saturday = page
    .getByTestId('profile-posts')
    .first()
    .getByTestId(`poll-${made.createPost.postId}`)
    .getByTestId('poll-answer-1');
  await page.getByTestId('tab-ProfileTab').tap({ timeout: 20000 });
  await saturday.filter({ hasText: '0 votes' }).waitFor({ timeout: 15000 });

  await page.getByTestId('tab-FeedTab').tap();
  const daniel = await signInThroughApi(MEMBERS.daniel);
  await graphql(
    'mutation ($post: Int!) { votePostPoll(user_id: 102, content_id: 1, post_id: $post) }',
    { post: made.createPost.postId },
    daniel.token,
  );
  await page.getByTestId('tab-ProfileTab').tap();
  await saturday.filter({ hasText: '1 votes' }).waitFor({ timeout: 15000 });
});
