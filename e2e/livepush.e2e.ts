// Two members at once, each on a device of their own: what one does reaches the other's open
// screens as it happens, without a reload (likes, comments, follow requests, notifications, stories).
import type { Browser, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { graphql, MEMBERS, openSignedIn, signInThroughApi, type SignedInPage } from './session';

let browser: Browser;
/**
 * Holds each session a test opens, so that afterEach can close them even when the test fails
 * halfway.
 */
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
  // Emptying the list here keeps one test's sessions out of the next. All of them are closed
  // before the first expectation, since a failing one would end the loop and leave later pages
  // open.
  const pages = opened.splice(0);
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

/**
 * The session is recorded before the wait for the tab, so a page that never gets that far is still
 * closed and its problems are still checked.
 */
async function device(member: (typeof MEMBERS)[keyof typeof MEMBERS]) {
  const signedIn = await openSignedIn(browser, { member });
  opened.push(signedIn);
  await signedIn.page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  return signedIn;
}

/** Counts the page's loads: a reload would start it again from nothing. */
async function markLoaded(page: Page) {
  // The flag lives on the window object, which a reload replaces. The returned check would then
  // read undefined instead of true and fail, so call it as the last step of a test.
  await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
  return async () =>
    expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
}

// Grace's GIF post, which Lúcia likes already.
const GRACE_POST_ID = 504;
/**
 * The like mutation is sent 504 and the comment mutation 9004, although both name the argument
 * entity_id; the two are not interchangeable.
 */
const GRACE_POST_ENTITY = 9004;

test("Daniel's like and comment on Grace's post and Élise's follow request mark Grace's bell as they happen and show in her notifications on a pull", async () => {
  const grace = await device(MEMBERS.grace);
  const unreloaded = await markLoaded(grace.page);
  // The feed has loaded, and with it the subscriptions are open.
  await grace.page.getByTestId('feed-card-501').waitFor({ timeout: 20000 });
  // count() does not wait, so this reads the bell as it stands once the feed is up. Starting from
  // no dot is what lets the later wait prove that the like was pushed.
  await expect(grace.page.getByTestId('notification-bell-dot').count()).resolves.toBe(0);

  const daniel = await signInThroughApi(MEMBERS.daniel);
  await graphql(
    'mutation like($id: Int!, $by: Int!) { followLikePost(entity_id: $id, liked_by: $by) { postId } }',
    { id: GRACE_POST_ID, by: daniel.userId },
    daniel.token,
  );
  // Waited for before the comment and the follow request are sent, so the dot can only come from
  // the like. Those two are checked in the list below.
  await grace.page.getByTestId('notification-bell-dot').waitFor();
  await graphql(
    'mutation comment($id: Int!, $by: Int!) { addPostComment(entity_id: $id, commented_by: $by, comment: "What a joy to see") { id } }',
    { id: GRACE_POST_ENTITY, by: daniel.userId },
    daniel.token,
  );
  const elise = await signInThroughApi(MEMBERS.elise);
  await graphql(
    'mutation follow($id: Int!, $me: Int!) { addNewFollower(follower_id: $id, user_id: $me) { __typename } }',
    { id: MEMBERS.grace.userId, me: elise.userId },
    elise.token,
  );

  await grace.page.getByTestId('notification-bell').click();
  const all = grace.page.getByTestId('notification-list-all');
  // A push only marks the bell: the list is loaded with the feed and on a pull of the list.
  await all.getByTestId('notification-list-all-refresh').click();
  await all.getByText(/Daniel Okafor.*liked your post/).waitFor({ timeout: 15000 });
  await all.getByText(/Daniel Okafor.*commented on your post.*What a joy to see/).waitFor();
  await all.getByText(/Élise Martin.*requested is following you/).waitFor();
  await grace.page.getByTestId('notification-tab-requests').click();
  await grace.page
    .getByTestId('notification-list-requests')
    .getByText(/Élise Martin.*requested/)
    .waitFor();
  await grace.page.screenshot({ path: 'e2e/artifacts/notifications-live.png' });
  await unreloaded();
});

test("Grace, with her post open, gets Daniel's pushed like as a notice, and the post's likes stay as loaded", async () => {
  const grace = await device(MEMBERS.grace);
  const unreloaded = await markLoaded(grace.page);
  // The pushed like names its liker by id alone: the likes held are the ones loaded with their names.
  await grace.page.getByTestId('feed-card-501').waitFor({ timeout: 20000 });
  const card = grace.page.getByTestId(`feed-card-${GRACE_POST_ID}`);
  await grace.page.mouse.move(195, 500);
  // Scrolls until the card is in the DOM, at most 30 steps of 400 pixels, or 12000 in all. The
  // wheel acts on whatever lies under the pointer, hence the move beforehand. If the card never
  // turns up, the click below times out and fails the test.
  for (let i = 0; i < 30 && (await card.count()) === 0; i += 1) {
    await grace.page.mouse.wheel(0, 400);
    await grace.page.waitForTimeout(200);
  }
  await card.getByTestId('feed-card-comment').click({ timeout: 20000 });
  const detail = grace.page.getByTestId('feed-detail');
  await detail.waitFor();
  // The starting count is 1, the like already there. hasText matches part of the text, so 10 would
  // pass here too; the exact comparison comes after the push.
  await detail.getByTestId('feed-card-like-count').filter({ hasText: '1' }).waitFor({ timeout: 10000 });

  const daniel = await signInThroughApi(MEMBERS.daniel);
  await graphql(
    'mutation like($id: Int!, $by: Int!) { followLikePost(entity_id: $id, liked_by: $by) { postId } }',
    { id: GRACE_POST_ID, by: daniel.userId },
    daniel.token,
  );
  // The dot shows that the push has arrived, so a count of 1 read after it means the count was
  // left alone, not that the like was still on its way. "attached" asks only that the dot be in
  // the DOM, not that it be visible.
  await grace.page.getByTestId('notification-bell-dot').waitFor({ state: 'attached', timeout: 10000 });
  await expect(detail.getByTestId('feed-card-like-count').textContent()).resolves.toBe('1');
  await unreloaded();
});

test("Élise's new story shows in Grace's story bar when Grace's app comes back to the front", async () => {
  const grace = await device(MEMBERS.grace);
  const unreloaded = await markLoaded(grace.page);
  const bar = grace.page.getByTestId('story-bar');
  await bar.getByTestId('story-bar-story-103').waitFor({ timeout: 20000 });
  // Read only after story 103 is drawn, so a count of zero means Élise has no story yet, not that
  // the bar is still loading.
  await expect(bar.getByTestId('story-bar-story-104').count()).resolves.toBe(0);

  const elise = await signInThroughApi(MEMBERS.elise);
  await graphql(
    'mutation story($images: [StoryImageInput], $me: Int!) { createStory(images: $images, user_id: $me, image_url: [], video_url: []) { id } }',
    { images: [{ url: `${APP_URL}/static/avatars/104.png`, rotate: '0', scale: '1' }], me: elise.userId },
    elise.token,
  );
  // Grace leaves the app for another one and comes back to it.
  for (const state of ['hidden', 'visible']) {
    await grace.page.evaluate((visibility) => {
      // Defines the property on the document itself, hiding the browser's own getter. It has to be
      // configurable because the second pass, for "visible", defines it again and would otherwise
      // throw. The event is dispatched by hand because changing the value fires none.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await bar.getByTestId('story-bar-story-104').waitFor({ timeout: 10000 });
  await unreloaded();
});
