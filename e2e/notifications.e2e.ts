/*
 * Checks the notification bell, its lists and the permission sheet in the browser, against the
 * local back end. `memberDevice` registers the hooks, so each test starts from a reset back end,
 * opens its own device, and has its page watch checked afterwards. The page belongs to the seeded
 * member; what others do, such as commenting or carrying a huge name, is done straight on the back
 * end. Where the order of events matters, the tests wait on the back end's state and not only on
 * the screen.
 */
import { APP_URL } from './browser';
import { backendState, testRoute } from './backendRoutes';
import { memberDevice } from './memberDevice';
import { graphql, MEMBERS, signInThroughApi } from './session';
import { waitUntil } from './waits';

/**
 * The storage key of the reminder. Its value is a time in milliseconds, written as a string.
 */
const REMINDER_FILE = 'kethraData/NOTIFICATION_REMINDER_TIMESTAMP';
/** A post of the seeded member's (entity 9004) that another member comments on. */
const COMMENT = `mutation postComment($comment: String!, $commented_by: Int!, $entity_id: Int!) {
  addPostComment(comment: $comment, commented_by: $commented_by, entity_id: $entity_id) { id }
}`;

/**
 * Called at the top level because it registers before and after hooks, which cover every test of
 * the file.
 */
const device = memberDevice();

test('the bell opens the seeded notifications; opening one goes to its post and marks it seen', async () => {
  const page = await device.open();
  await page.getByTestId('notification-bell').click();
  // A locator looks its element up anew at each use, so `all`, and `row` below, still work after
  // the page is loaded again.
  const all = page.getByTestId('notification-list-all');
  await all.getByText('You have a new RSVP').waitFor({ timeout: 15000 });
  await all
    .getByText(/commented on your post/)
    .first()
    .waitFor();
  // The list names no group poster, so that row names "Some one".
  await all.getByText(/Some one posted a new post in/).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/notifications.png' });

  const row = all.getByTestId('notification-row-101001');
  await expect(row.getByTestId('notification-unseen-dot').count()).resolves.toBe(1);
  await row.click();
  // The post the notification names opens (each kind's target and params are checked by
  // buildLists.test.ts): the member's own prayer request.
  await page.getByTestId('feed-detail').getByText("Please pray for my mother's recovery.").waitFor();
  // The text waited for above is already there, so a placeholder found now would be standing
  // beside the real post.
  await expect(page.getByTestId('feed-detail-placeholder').count()).resolves.toBe(0);

  // The server holds the mark: after a restart the feed's fresh load still shows it seen.
  await page.goto(APP_URL);
  await page.getByTestId('notification-bell').click();
  await all.getByText('You have a new RSVP').waitFor({ timeout: 15000 });
  // The refresh makes the list ask the server again, so the mark checked below is not just the one
  // the device remembered.
  await all.getByTestId('notification-list-all-refresh').click();
  await all.getByText('You have a new RSVP').waitFor();
  await expect(row.getByTestId('notification-unseen-dot').count()).resolves.toBe(0);
  // Another row keeps its dot: opening one notification marks that one and not the whole list.
  await expect(
    all.getByTestId('notification-row-101002').getByTestId('notification-unseen-dot').count(),
  ).resolves.toBe(1);
});

test('a search finds names in every tab, and the requests tab holds the follow requests', async () => {
  const page = await device.open();
  await page.getByTestId('notification-bell').click();
  await page
    .getByTestId('notification-list-all')
    .getByText('You have a new RSVP')
    .waitFor({ timeout: 15000 });
  await page.getByTestId('notification-tab-requests').click();
  const requests = page.getByTestId('notification-list-requests');
  await requests
    .getByText(/requested is following you/)
    .first()
    .waitFor();
  await page.getByTestId('notifications-search-open').click();
  await page.getByTestId('notifications-search').fill('morning prayer');
  // No follow request matches the words, so this tab shows its empty state. The search stays in
  // force when the tab changes, as the next steps need.
  await page.getByTestId('notification-list-requests-empty').waitFor();
  await page.getByTestId('notification-tab-all').click();
  await page
    .getByTestId('notification-list-all')
    .getByText(/posted a new post in/)
    .waitFor();
  // The group post matches the search and stays, while the RSVP row, seen before the search, is
  // gone.
  await expect(
    page.getByTestId('notification-list-all').getByText('You have a new RSVP').count(),
  ).resolves.toBe(0);
});

test('without permission, the sheet asks once a reminder has passed; putting it off for a day hides it', async () => {
  // The empty list grants nothing; calling `open` without an argument would grant notifications,
  // and the sheet would have no reason to show.
  const page = await device.open([]);
  // A reminder chosen earlier has just run out; the next start decides afresh.
  await page.evaluate((key) => localStorage.setItem(key, String(Date.now() - 60000)), REMINDER_FILE);
  // The time written above, 60 seconds in the past, is read when the app starts, so it takes a
  // reload to act on it.
  await page.reload();
  const sheet = page.getByTestId('notification-permission-sheet');
  await sheet.waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/permission-sheet.png' });
  await page.getByTestId('notification-permission-not-now').click();
  await page.getByTestId('notification-permission-remind-1440').click();
  await sheet.waitFor({ state: 'detached' });
  // Looks for the key by its ending, so a second copy stored under another prefix would be found
  // too and fail the length check.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.endsWith('NOTIFICATION_REMINDER_TIMESTAMP'))
      .map((key) => Number(localStorage.getItem(key))),
  );
  expect(stored).toHaveLength(1);
  // The choice was 1440 minutes, which is 86,400,000 ms. The bound is 400,000 ms lower, to leave
  // room for the time between the press and this check.
  expect(stored[0]).toBeGreaterThan(Date.now() + 86_000_000);
});

test('a comment another member writes raises the bell\'s dot, and pressing the bell clears it', async () => {
  // The devices of earlier tests have let go of their subscriptions, so the one counted next is this one.
  await waitUntil(backendState, (state) => state.subscriptions.post_commented === 0, { what: 'earlier devices to go' });
  const page = await device.open();
  // The comment must not be written before the page is subscribed, or it would be announced to
  // nobody and the dot would never come.
  await waitUntil(backendState, (state) => state.subscriptions.post_commented === 1, { what: 'the comment subscription' });
  // The starting point: without it, a dot that was there all along would pass for one raised by
  // the comment.
  await expect(page.getByTestId('notification-bell-dot').count()).resolves.toBe(0);

  // Daniel acts through the API with his own token, so no second device is needed.
  const daniel = await signInThroughApi(MEMBERS.daniel);
  await graphql(COMMENT, { comment: 'Praying with you', commented_by: MEMBERS.daniel.userId, entity_id: 9004 }, daniel.token);
  await page.getByTestId('notification-bell-dot').waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/notification-bell-dot.png' });

  await page.getByTestId('notification-bell').click();
  await page.getByTestId('notification-list-all').waitFor({ timeout: 15000 });
  await page.getByTestId('header-back').click();
  await page.getByTestId('notification-bell').waitFor();
  await expect(page.getByTestId('notification-bell-dot').count()).resolves.toBe(0);
});

test("a member's name of 100,000 characters full of quotes draws at once in the notification rows", async () => {
  // 33,334 times three characters make 100,002. The row's text waited for below is 33 times three
  // and an ellipsis, 100 characters in all.
  const hostile = `x'"`.repeat(33_334);
  // Set after the reset that runs before each test and before the device opens, so the page loads
  // its data with this name in it.
  await testRoute('profile/name', { userId: MEMBERS.daniel.userId, name: hostile });
  const page = await device.open();
  // The longest stretch the page's one thread is held from the bell's press on.
  await page.evaluate(() => {
    // Kept on `window` because the two `evaluate` calls share no variables; the second one reads
    // it from there.
    const held = window as unknown as { longestTask: number };
    held.longestTask = 0;
    // Installed before the press, as it hears only of tasks from now on. The browser reports tasks
    // of 50 ms or more, so the value stays 0 when nothing took that long.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) held.longestTask = Math.max(held.longestTask, entry.duration);
    }).observe({ type: 'longtask' });
  });
  await page.getByTestId('notification-bell').click();
  const all = page.getByTestId('notification-list-all');
  // The name is cut to its limit in the row.
  await all.getByText(`x'"`.repeat(33).concat('\u2026')).first().waitFor({ timeout: 15000 });
  await all.getByText(/commented on your post/).first().waitFor();
  const longest = await page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);
  // A limit on one single stretch, in milliseconds, not on the whole opening: many short tasks may
  // add up to more.
  expect(longest).toBeLessThan(1500);
});
