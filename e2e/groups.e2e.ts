// Groups in the browser: browsing a category, joining and posting, two members talking in a group's
// conversation, creating and editing a group, removing a member, and what a non-member may read.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { avatarPng } from './backend/png';
import { writeEnded } from './faultCases';
import { FILE_INPUT } from './kit';
import { MEMBERS, graphql, openSignedIn, signInThroughApi, type SeededMember } from './session';

let browser: Browser;
/**
 * Shared by all tests here: signedIn adds to both lists and afterEach empties them, so a test may
 * open as many members as it needs.
 */
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];

/**
 * Pass hasTouch when the test uses tap(), which Playwright refuses in a context without touch.
 */
async function signedIn(member: SeededMember, path = '/', hasTouch = false): Promise<Page> {
  const { context, page, watch } = await openSignedIn(browser, { member, path, hasTouch });
  contexts.push(context);
  watches.push(watch);
  // Depending on the path, the app lands on the tabs or straight on a group, so either one counts
  // as ready. first() keeps the wait valid should both be in the document, as a locator matching
  // two elements would otherwise throw.
  await page.getByTestId('tab-FeedTab').or(page.getByTestId('group-detail')).first().waitFor({ timeout: 20000 });
  return page;
}

async function openGroupTab(page: Page) {
  await page.getByTestId('tab-GroupTab').click();
  await page.getByTestId('group-tab').waitFor();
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
  // The last picture of each page, for a failure's post-mortem.
  await Promise.all(
    contexts.flatMap((context, index) =>
      context.pages().map((page) => page.screenshot({ path: `e2e/artifacts/groups-last-${index}.png` }).catch(() => undefined)),
    ),
  );
  // Only now are the contexts closed and the list emptied: the pictures above need open pages, and
  // their file names use each context's place in the list.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  // The watches are emptied before the expect, so problems of a failed test are not counted again
  // in the next one.
  const problems = watches.splice(0).flatMap((watch) => watch.problems);
  expect(problems).toEqual([]);
});

test('a category lists its groups; joining a public group lets the member post there, and the post shows in the group and the feed', async () => {
  const grace = await signedIn(MEMBERS.grace);
  await openGroupTab(grace);
  await grace.getByTestId('group-category-comedy').click();
  await grace.getByText('Comedy Groups').first().waitFor();
  await grace.getByTestId('browse-group-11').waitFor();
  // count() answers at once without waiting, so this absence means something only because group 11
  // has already been waited for and the list is therefore drawn.
  await expect(grace.getByTestId('browse-group-7').count()).resolves.toBe(0);
  await grace.getByTestId('browse-group-11').click();

  await grace.getByTestId('group-detail').waitFor();
  await grace.getByTestId('group-name').getByText('Comedy Night').waitFor();
  await grace.getByTestId('group-join').click();
  await grace.getByTestId('group-join-confirm').click();
  // The conversation button is offered to members only, so its appearance is the sign that the
  // join went through.
  await grace.getByTestId('group-chat').waitFor({ timeout: 10000 });
  // The exact match keeps a count such as 12 or 20 from passing for 2.
  await grace.getByTestId('group-counts').getByText('2', { exact: true }).waitFor();

  await grace.getByTestId('group-create-post').click();
  await grace.getByTestId('text-post-input').fill('Who brings the snacks?');
  await grace.getByTestId('text-post-group-send').click();
  await grace.getByTestId('group-detail').getByText('Who brings the snacks?').waitFor({ timeout: 15000 });

  // The home feed's next load brings it too.
  await grace.goto(grace.url().replace(/\/group\/.*$|\/[^/]*$/, '/'));
  await grace.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await grace.getByTestId('feed-list').getByText('Who brings the snacks?').first().waitFor({ timeout: 15000 });
});

test('a group post just written shows how long ago it was written, for its author and for another member', async () => {
  const grace = await signedIn(MEMBERS.grace, '/group/8', true);
  await grace.getByTestId('group-create-post').tap({ timeout: 15000 });
  await grace.getByTestId('text-post-input').fill('Choir practice moves to the hall');
  await grace.getByTestId('text-post-group-send').tap();
  // The text and the time sit in different branches of a card. The path climbs from the text to
  // the nearest enclosing div that also holds a time: on the ancestor axis [1] is the innermost
  // match, so the time read belongs to this post and not to a neighbour.
  const card = grace
    .getByTestId('group-detail')
    .getByTestId('feed-card-text')
    .filter({ hasText: 'Choir practice moves to the hall' })
    .locator('xpath=ancestor::div[.//*[@data-testid="feed-card-time"]][1]');
  // Passes "5 seconds ago" and "a minute ago" but not "an hour ago" or "in 2 hours", which a time
  // read in the wrong zone would give.
  await expect(card.getByTestId('feed-card-time').innerText({ timeout: 15000 })).resolves.toMatch(/seconds? ago|a minute ago/);

  // Daniel's page is opened after the post was written, so he sees the time as the back end gives
  // it and not as the author's page may have set it on sending.
  const daniel = await signedIn(MEMBERS.daniel, '/group/8', true);
  const seen = daniel
    .getByTestId('group-detail')
    .getByTestId('feed-card-text')
    .filter({ hasText: 'Choir practice moves to the hall' })
    .locator('xpath=ancestor::div[.//*[@data-testid="feed-card-time"]][1]');
  await expect(seen.getByTestId('feed-card-time').innerText({ timeout: 15000 })).resolves.toMatch(/seconds? ago|a minute ago/);
});

test("a member's post in a group is edited from its menu there, and the group shows the new text", async () => {
  const grace = await signedIn(MEMBERS.grace);
  await openGroupTab(grace);
  await grace.getByTestId('group-category-comedy').click();
  await grace.getByTestId('browse-group-11').click();
  await grace.getByTestId('group-join').click();
  await grace.getByTestId('group-join-confirm').click();
  await grace.getByTestId('group-chat').waitFor({ timeout: 10000 });

  await grace.getByTestId('group-create-post').click();
  // The composer must name the group before anything is typed, which shows that the post is headed
  // there and not to the member's own feed.
  await grace.getByTestId('text-post-group').getByText('Comedy Night').waitFor();
  await grace.getByTestId('text-post-input').fill('Snacks at seven o clock');
  await grace.getByTestId('text-post-group-send').click();
  const group = grace.getByTestId('group-detail');
  await group.getByText('Snacks at seven o clock').waitFor({ timeout: 15000 });

  // Climbs from the text to the nearest div that also holds a menu button, so the menu opened is
  // that of this very post, whatever else the group shows.
  const card = group
    .getByTestId('feed-card-text')
    .filter({ hasText: 'Snacks at seven o clock' })
    .locator('xpath=ancestor::div[.//*[@data-testid="feed-card-more"]][1]');
  await card.getByTestId('feed-card-more').click();
  await grace.getByTestId('feed-menu-edit').click();
  // Editing opens the same composer, again with the group's name. fill() replaces the whole old
  // text, so nothing has to be cleared first.
  await grace.getByTestId('text-post-group').getByText('Comedy Night').waitFor();
  await grace.getByTestId('text-post-input').fill('Snacks at eight o clock');
  await grace.getByTestId('edit-post-update').click();

  // The new text is waited for first; only then does a count of 0 for the old text show that it
  // was replaced and not merely taken away for a moment during a reload.
  await group.getByText('Snacks at eight o clock').waitFor({ timeout: 15000 });
  await expect(group.getByText('Snacks at seven o clock').count()).resolves.toBe(0);
  // Read back from the back end as well, since the page alone could show an edit that was never
  // stored.
  const token = (await signInThroughApi(MEMBERS.grace)).token;
  const reply = await graphql<{ groups: { edges: { node: { posts: { post_message: string }[] } }[] } }>(
    'query { groups(id: 11, first: 1) { edges { node { posts { post_message } } } } }',
    {},
    token,
  );
  const messages = reply.groups.edges.flatMap((edge) => edge.node.posts.map((post) => post.post_message));
  expect(messages).toContain('Snacks at eight o clock');
  expect(messages).not.toContain('Snacks at seven o clock');
});

/**
 * Needs a page that is already on a group the member belongs to, as the button is not there
 * otherwise.
 */
async function openConversation(page: Page) {
  await page.getByTestId('group-chat').click();
  await page.getByTestId('group-conversation').waitFor();
}

/**
 * Returns as soon as the button is pressed, without waiting for the message to be sent; callers
 * wait for the sent mark or for the other side to show the text.
 */
async function say(page: Page, text: string) {
  await page.getByTestId('group-message-input').fill(text);
  await page.getByTestId('group-message-send').click();
}

test("two members talk in a group's conversation and each sees the other's message live", async () => {
  const grace = await signedIn(MEMBERS.grace, '/group/8');
  const daniel = await signedIn(MEMBERS.daniel, '/group/8');
  await grace.getByTestId('group-chat').waitFor({ timeout: 15000 });
  await daniel.getByTestId('group-chat').waitFor({ timeout: 15000 });
  // Both conversations are open before anyone writes, so what each side sees later has to arrive
  // live and cannot come from the first load.
  await openConversation(grace);
  await openConversation(daniel);
  await grace.getByTestId('group-messages').getByText('Rehearsal moves to 6 pm this week.').waitFor();

  await say(grace, 'Shall we sing the new hymn?');
  await grace.getByTestId('group-message-sent').waitFor({ timeout: 10000 });
  await daniel.getByTestId('group-messages').getByText('Shall we sing the new hymn?').waitFor({ timeout: 10000 });

  await say(daniel, 'Yes, I have the sheets');
  await grace.getByTestId('group-messages').getByText('Yes, I have the sheets').waitFor({ timeout: 10000 });
  // Each message shows once, on both sides.
  await expect(grace.getByTestId('group-messages').getByText('Shall we sing the new hymn?').count()).resolves.toBe(1);
  // Each page is asked about the message its own member wrote, which would count 2 if the copy
  // shown on sending stayed beside the one the back end delivers.
  await expect(daniel.getByTestId('group-messages').getByText('Yes, I have the sheets').count()).resolves.toBe(1);
});

/** A message's row in the group conversation, found by its text. */
function messageRow(page: Page, text: string) {
  // The prefix also matches smaller parts inside a row, such as group-message-sent. Those do not
  // contain the text, so the filter leaves the row itself. The match is exact, so callers must
  // pass the whole message, and a text sent twice would give two rows.
  return page
    .getByTestId('group-messages')
    .locator('[data-testid^="group-message-"]')
    .filter({ has: page.getByText(text, { exact: true }) });
}

/** Waits for a message's like count to read `count` (it rolls in, so it is waited for). */
async function likeCount(page: Page, text: string, count: number) {
  // The pattern covers the whole text of the counter: for 2 it takes " 2 " but neither "12" nor
  // "20", so digits still on the move do not pass. The backslashes are doubled because the pattern
  // is built from a template string.
  await messageRow(page, text)
    .getByTestId('message-like-count')
    .filter({ hasText: new RegExp(`^\\s*${count}\\s*$`) })
    .waitFor({ timeout: 10000 });
}

test("likes in a group's conversation show at once for the liker and, with their counts, for the other member on reopening", async () => {
  const grace = await signedIn(MEMBERS.grace, '/group/8', true);
  const daniel = await signedIn(MEMBERS.daniel, '/group/8', true);
  for (const page of [grace, daniel]) {
    await page.getByTestId('group-chat').tap({ timeout: 15000 });
    await page.getByTestId('group-conversation').waitFor();
  }
  const older = 'Rehearsal moves to 6 pm this week.';
  await grace.getByTestId('group-messages').getByText(older).waitFor();

  // Grace likes her own message as soon as it is sent (its id is the back end's by then), Daniel
  // likes it and the older message.
  await say(grace, 'Who brings the candles?');
  await messageRow(grace, 'Who brings the candles?').getByTestId('group-message-sent').waitFor({ timeout: 10000 });
  // exact is needed because names otherwise match by part, and "Like" would also find a button
  // that already reads "Liked".
  await messageRow(grace, 'Who brings the candles?').getByRole('button', { name: 'Like', exact: true }).tap();
  await messageRow(grace, 'Who brings the candles?').getByRole('button', { name: 'Liked' }).waitFor();
  await messageRow(daniel, 'Who brings the candles?').waitFor({ timeout: 10000 });
  // Daniel's likes are given one at a time, each waited for until the button has turned, so the
  // second tap does not run into the first.
  for (const text of ['Who brings the candles?', older]) {
    await messageRow(daniel, text).getByRole('button', { name: 'Like', exact: true }).tap();
    await messageRow(daniel, text).getByRole('button', { name: 'Liked' }).waitFor();
  }
  await likeCount(daniel, older, 1);

  // Reopened, each side shows every like the back end holds, its own filled.
  for (const page of [daniel, grace]) {
    // The reload drops whatever the page kept from the taps, so the counts and filled buttons
    // below come from what was stored.
    await page.reload();
    await page.getByTestId('group-chat').tap({ timeout: 20000 });
    // Two likes here, Grace's and Daniel's; the older message has Daniel's alone.
    await likeCount(page, 'Who brings the candles?', 2);
    await likeCount(page, older, 1);
    await messageRow(page, 'Who brings the candles?').getByRole('button', { name: 'Liked' }).waitFor();
  }
  // The like on the older message is not Grace's: her page counts 1 for it, yet her own button
  // must still offer "Like".
  await messageRow(grace, older).getByRole('button', { name: 'Like', exact: true }).waitFor();
});

test("a non-member cannot read a private group's posts or conversation until joining, then reads both", async () => {
  // Grace joins and posts first, so the group has a post a non-member cannot read.
  const grace = await signInThroughApi(MEMBERS.grace);
  // Done over the API without a page, so Daniel's is the only page in this test. Joining has to
  // come first, as the post is written in a group Grace must belong to.
  await graphql('mutation { addUserToGroup(group_id: 12, user_id: 101) }', {}, grace.token);
  await graphql(
    'mutation { addMessageToGroup(post_message: "Praying for the Okafor family", post_type: "GENERAL", user_id: 101, group_id: 12) { postId } }',
    {},
    grace.token,
  );
  // This token is taken before Daniel joins and used again at the end: the same query under the
  // same token is first refused and then answered, so the joining alone makes the difference.
  const { token } = await signInThroughApi(MEMBERS.daniel);
  // The back end itself refuses the conversation to a non-member.
  await expect(
    graphql('query { getGroupMessages(group_id: 12, first: 10) { edges { node { content } } } }', {}, token),
  ).rejects.toThrow(/Only members/);

  const daniel = await signedIn(MEMBERS.daniel, '/group/12');
  await daniel.getByTestId('group-name').getByText('Prayer Partners').waitFor({ timeout: 15000 });
  // The invitation to join stands where the posts would be. Once it is drawn, the two counts of 0
  // below speak of a finished screen and not of one still loading.
  await daniel.getByTestId('group-posts-join').waitFor();
  await expect(daniel.getByText('Praying for the Okafor family').count()).resolves.toBe(0);
  await expect(daniel.getByTestId('group-chat').count()).resolves.toBe(0);
  await daniel.getByTestId('group-join').click();
  await daniel.getByTestId('group-join-confirm').click();
  await daniel.getByTestId('group-chat').waitFor({ timeout: 10000 });
  // The post appears without a reload, so joining must make the open screen fetch what it was not
  // given before.
  await daniel.getByTestId('group-posts').getByText('Praying for the Okafor family').waitFor({ timeout: 10000 });
  await expect(
    graphql('query { getGroupMessages(group_id: 12, first: 10) { edges { node { content } } } }', {}, token),
  ).resolves.toBeDefined();
});

test('the creator removes a member, and only the creator sees the remove control', async () => {
  // Daniel belongs to the group but did not create it: he gets the member list without a remove
  // control on row 203.
  const daniel = await signedIn(MEMBERS.daniel, '/group/8');
  await daniel.getByTestId('group-members').click({ timeout: 15000 });
  await daniel.getByTestId('group-member-101').waitFor();
  // Row 101 has been waited for, so the list is drawn and a missing control is truly missing.
  await expect(daniel.getByTestId('group-member-remove-203').count()).resolves.toBe(0);

  const grace = await signedIn(MEMBERS.grace, '/group/8');
  await grace.getByTestId('group-members').click({ timeout: 15000 });
  // The creator comes first, marked Admin.
  await grace.getByTestId('group-member-101').getByText('Admin').waitFor();
  await grace.getByTestId('group-member-remove-203').click();
  await grace.getByTestId('delete-modal-title').getByText('Are you sure you want to remove Grace Kim from group?').waitFor();
  await grace.getByTestId('delete-modal-confirm').click();
  const { token } = await signInThroughApi(MEMBERS.grace);
  // Asks the back end for the member ids on every call, so it can be polled. The query names one
  // group by id, hence the first edge.
  const members = async () => {
    const reply = await graphql<{ groups: { edges: { node: { users: { user_id: number }[] } }[] } }>(
      'query { groups(id: 8) { edges { node { users { user_id } } } } }',
      {},
      token,
    );
    return reply.groups.edges[0].node.users.map((user) => user.user_id);
  };
  // The removal is sent once the dialog has closed.
  for (let tries = 0; tries < 50 && (await members()).includes(203); tries += 1) await grace.waitForTimeout(100);
  await expect(members()).resolves.toEqual([101, 102]);
});

test('a group is created with a cover picture in four steps, then edited by its creator', async () => {
  const grace = await signedIn(MEMBERS.grace);
  await openGroupTab(grace);
  await grace.getByTestId('group-tab-view-all').click();
  await grace.getByTestId('browse-group-create').click();
  await grace.getByTestId('create-group-name').fill('Hiking Friends');
  // Each step has its own Next button, and the fields of the following step are reached only
  // through it, so the order name, category, privacy, details is fixed.
  await grace.getByTestId('create-group-name-next').click();
  await grace.getByTestId('list-picker-item-buy_sell').click();
  await grace.getByTestId('create-group-category-next').click();
  await grace.getByTestId('create-group-privacy-public').click();
  await grace.getByTestId('create-group-privacy-next').click();
  await grace.getByTestId('create-group-bio').fill('Saturday walks after church');
  await grace.getByTestId('create-group-cover').click();
  await grace.getByTestId('photo-source-choose').click();
  // The picker must be open and still empty before the file is handed over, so that item 0 can
  // only be the picture added here.
  await grace.getByTestId('media-picker-empty').waitFor();
  // The picture is made in memory and given straight to the file input, so no system file dialog
  // opens and no file is needed on disk.
  await grace.setInputFiles(FILE_INPUT, { name: 'hills.png', mimeType: 'image/png', buffer: avatarPng('#3a9d5d', 96) });
  await grace.getByTestId('media-picker-item-0').click();
  await grace.getByTestId('create-group-create').click();
  await grace.getByText('You have successfully created a new group.').waitFor({ timeout: 15000 });
  await grace.getByTestId('group-tab').waitFor({ timeout: 15000 });

  await grace.getByTestId('group-tab-view-all').click();
  // The new group's id is not known to the test, so its row is found by name. The prefix also
  // matches the browse-group-create button, which the text filter leaves out.
  const card = grace.locator('[data-testid^="browse-group-"]').filter({ hasText: 'Hiking Friends' });
  await card.first().click();
  await grace.getByTestId('group-name').getByText('Hiking Friends').waitFor();
  // The cover went up to the files service first.
  await grace.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="group-detail-head"] img')].some((img) => (img as HTMLImageElement).src.includes('/files/')),
  );
  await grace.getByTestId('group-more').click();
  await grace.getByText('Edit Group').first().click();
  await grace.getByTestId('edit-group-name').fill('Hill Walkers');
  await grace.getByTestId('edit-group-save').click();
  // Once saved, the list reloads and the member is taken to the groups tab.
  await grace.getByTestId('group-tab').waitFor({ timeout: 15000 });
  // Opened again to see the new name in the list itself, so the rename has to reach more than the
  // edit form.
  await grace.getByTestId('group-tab-view-all').click();
  await grace.locator('[data-testid^="browse-group-"]').filter({ hasText: 'Hill Walkers' }).first().waitFor();
});

test("the create-post button sits in the screen's lower right corner, also over a group with few posts", async () => {
  const grace = await signedIn(MEMBERS.grace, '/group/8');
  const button = grace.getByTestId('group-create-post');
  await button.waitFor({ timeout: 15000 });
  // boundingBox() gives null for an element that is not visible; the wait above is what makes the
  // assertion on it hold.
  const box = (await button.boundingBox())!;
  const viewport = grace.viewportSize()!;
  // On a screen of 390 by 844, for example, the button's right edge must lie beyond 330 and its
  // lower edge beyond 764 but no lower than 844. A button placed after the posts would sit too
  // high in a group with few of them.
  expect(box.x + box.width).toBeGreaterThan(viewport.width - 60);
  expect(box.y + box.height).toBeGreaterThan(viewport.height - 80);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
});

test('an invitation sent by touch leaves the screen free; the invited member is in', async () => {
  const lucia = await signedIn(MEMBERS.lucia, '/group/7', true);
  await lucia.getByTestId('group-invite').tap({ timeout: 20000 });
  await lucia.getByTestId('invite-search').fill('Grace');
  await lucia.getByTestId('invite-user-101').tap({ timeout: 15000 });
  // The wait is set up before the tap and awaited after it; started later, it could miss a write
  // that ends quickly.
  const sent = writeEnded(lucia, 'inviteUserToGroup');
  await lucia.getByTestId('invite-send').tap();
  await sent;
  await lucia.screenshot({ path: 'e2e/artifacts/group-invite-sent.png' });
  // Checked after the write has ended, when a message about its outcome would be due.
  await expect(lucia.getByTestId('feedback-modal-description').count()).resolves.toBe(0);
  // Nothing is over the screen: Back takes the member back to the group.
  await lucia.getByTestId('header-back').filter({ visible: true }).last().tap();
  await lucia.getByTestId('group-chat').waitFor();
  // Only visible buttons are counted, so an invite screen kept hidden in the document does not
  // fail this.
  await expect(lucia.getByTestId('invite-send').filter({ visible: true }).count()).resolves.toBe(0);

  // Grace opens the group only after the invitation was written, and never presses Join: the
  // conversation button is there from the start.
  const grace = await signedIn(MEMBERS.grace, '/group/7', true);
  await grace.getByTestId('group-chat').waitFor({ timeout: 20000 });
  await expect(grace.getByTestId('group-join').count()).resolves.toBe(0);
  // The exact 3 includes Grace, so the invitation has made her a counted member and not just let
  // her look in.
  await grace.getByTestId('group-counts').getByText('3', { exact: true }).waitFor();
});
