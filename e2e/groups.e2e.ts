// Groups in the browser: browsing a category, joining and posting, two members talking in a group's
// conversation, creating and editing a group, removing a member, and what a non-member may read.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { MEMBERS, openSignedIn, type SeededMember } from './session';

let browser: Browser;
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];

async function signedIn(member: SeededMember, path = '/'): Promise<Page> {
  const { context, page, watch } = await openSignedIn(browser, { member, path });
  contexts.push(context);
  watches.push(watch);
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
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  const problems = watches.splice(0).flatMap((watch) => watch.problems);
  expect(problems).toEqual([]);
});

test('a category lists its groups; joining a public group lets the member post there, and the post shows in the group and the feed', async () => {
  const grace = await signedIn(MEMBERS.grace);
  await openGroupTab(grace);
  await grace.getByTestId('group-category-comedy').click();
  await grace.getByText('Comedy Groups').first().waitFor();
  await grace.getByTestId('browse-group-11').waitFor();
  await expect(grace.getByTestId('browse-group-7').count()).resolves.toBe(0);
  await grace.getByTestId('browse-group-11').click();

  await grace.getByTestId('group-detail').waitFor();
  await grace.getByTestId('group-name').getByText('Comedy Night').waitFor();
  await grace.getByTestId('group-join').click();
  await grace.getByTestId('group-join-confirm').click();
  await grace.getByTestId('group-chat').waitFor({ timeout: 10000 });
  await grace.getByTestId('group-counts').getByText('2', { exact: true }).waitFor();

  await grace.getByTestId('group-create-post').click();
  await grace.getByTestId('text-post-input').fill('Who brings the snacks?');
  await grace.getByTestId('header-right').click();
  await grace.getByTestId('group-detail').getByText('Who brings the snacks?').waitFor({ timeout: 15000 });

  await grace.getByTestId('group-back').click();
  await grace.getByTestId('tab-FeedTab').click();
  await grace.getByText('Who brings the snacks?').first().waitFor({ timeout: 15000 });
});
