// Upcoming lives in the home feed: a member sees the schedules of others and of her own, says she
// will join one, and the back end keeps her on its waiting list.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { graphql, MEMBERS, openSignedIn, signInThroughApi } from './session';

let browser: Browser;
let context: BrowserContext | undefined;
let page: Page;
let watch: PageWatch;

const LIST = `query getUpcomingLiveStream($first: Int) {
  getUpcomingLiveStream(first: $first) { edges { node { room_id title stream_owner { user_id } waiting_users { user_id } } } }
}`;

interface Listed {
  getUpcomingLiveStream: {
    edges: { node: { room_id: number; title: string; stream_owner: { user_id: number }; waiting_users: { user_id: number }[] } }[];
  };
}

/**
 * The list draws rows as they come near, and the carousel draws nothing until the lives have loaded,
 * which on a loaded machine can be after the wheel has passed its row: sweep down and back up until
 * it is drawn.
 */
async function wheelUntilDrawn(on: Page, target: ReturnType<Page['getByTestId']>, deadlineMs = 45000) {
  const end = Date.now() + deadlineMs;
  for (let sweep = 0; Date.now() < end; sweep += 1) {
    const direction = sweep % 2 === 0 ? 400 : -400;
    for (let step = 0; step < 30; step += 1) {
      if ((await target.count()) > 0) return;
      await on.mouse.wheel(0, direction);
      await on.waitForTimeout(200);
    }
  }
  throw new Error('the upcoming lives were never drawn in the feed');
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
  context = undefined;
  expect(watch.problems).toEqual([]);
});

test('a scheduled live shows in the feed, and "Will join" puts the member on its waiting list', async () => {
  const grace = await signInThroughApi(MEMBERS.grace);
  // The schedule is made for the token's member, whatever id the variables name.
  const made = await graphql<{ createUpcomingLiveStream: { room_id: number; stream_owner: { user_id: number } } }>(
    'mutation c($title: String!, $timer: Int!, $userId: Int!) { createUpcomingLiveStream(title: $title, timer: $timer, user_id: $userId) { room_id stream_owner { user_id } } }',
    { title: 'Morning worship', timer: 3600, userId: MEMBERS.daniel.userId },
    grace.token,
  );
  expect(made.createUpcomingLiveStream.stream_owner.user_id).toBe(MEMBERS.grace.userId);

  ({ context, page, watch } = await openSignedIn(browser, { member: MEMBERS.grace }));
  const carousel = page.getByTestId('sponsor-upcoming-lives');
  await page.getByTestId('feed-card-501').waitFor({ timeout: 15000 });
  await page.mouse.move(195, 420);
  await wheelUntilDrawn(page, carousel);
  await carousel.scrollIntoViewIfNeeded();
  const listed = await graphql<Listed>(LIST, { first: 10 }, grace.token);
  const seeded = listed.getUpcomingLiveStream.edges.find((e) => e.node.stream_owner.user_id === MEMBERS.daniel.userId)!;
  const daniels = carousel.getByTestId(`upcoming-live-${seeded.node.room_id}`);
  await daniels.getByText(MEMBERS.daniel.name).waitFor();
  await carousel.getByTestId(`upcoming-live-${made.createUpcomingLiveStream.room_id}`).getByText(MEMBERS.grace.name).waitFor();

  await daniels.getByText('Will join').click();
  await daniels.getByText(/Planned to join/).waitFor();
  const after = await graphql<Listed>(LIST, { first: 10 }, grace.token);
  const waiting = after.getUpcomingLiveStream.edges.find((e) => e.node.room_id === seeded.node.room_id)!.node.waiting_users;
  expect(waiting.map((m) => m.user_id)).toEqual([MEMBERS.grace.userId]);
}, 120000);
