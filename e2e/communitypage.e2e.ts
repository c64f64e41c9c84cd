// Communities in the browser: browsing them, a community's page and following it, its members, and
// choosing the active community that the feed shows.
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { MEMBERS, openSignedIn, type SignedInPage } from './session';
import { waitUntil } from './waits';

let browser: Browser;
/**
 * Holds the pages the running test has opened, so that afterEach can close them and check their
 * problems; a page opened without being pushed here would miss both.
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
  // splice(0) hands over the pages and empties the list in one go, so the next test starts with
  // none even when the check below throws.
  const pages = opened.splice(0);
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  // Checked only after the pages have closed, so a failed expectation leaves no page open behind
  // it.
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

async function device(member = MEMBERS.grace) {
  const signedIn = await openSignedIn(browser, { member });
  // Pushed before the wait below, so a page whose tabs never show is still closed after the test.
  opened.push(signedIn);
  await signedIn.page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  return signedIn;
}

test('a member browses the communities, opens one, follows it and sees its members', async () => {
  const { page } = await device(MEMBERS.daniel);
  await page.getByTestId('tab-GroupTab').click();
  await page.getByText('Show More').click();
  await page.getByText('Discover Communities').waitFor();
  await page.getByTestId('browse-community-1').click();
  const count = page.getByTestId('community-followers-count');
  await page.getByText('Our Members on KT').waitFor();
  // Either the member's row or the exact name will do. Both can match at once, and a locator that
  // matches two elements makes waitFor throw, hence first().
  await page.getByTestId('community-member-101').or(page.getByText('Grace', { exact: true })).first().waitFor();
  // parseInt stops at the first character that is not a digit, so "12 Members" gives 12. The
  // number is kept to compare with the one after following.
  const before = parseInt(await count.innerText(), 10);
  expect(before).toBeGreaterThan(0);
  await page.getByTestId('community-follow').click();
  // The new count is waited for, not read once, because the page may still be updating after the
  // click. With 12 before, the text must come to hold "13 Members".
  await count.filter({ hasText: `${before + 1} Members` }).waitFor();
  await page.getByText('Following').waitFor();
  await page.getByTestId('community-members-open').click();
  await page.getByTestId('community-member-102').waitFor();
  await page.getByTestId('community-member-101').waitFor();
});

test("the community's leader sees its management area and the member list", async () => {
  const { page } = await device(MEMBERS.grace);
  await page.getByTestId('tab-GroupTab').click();
  await page.getByText('Show More').click();
  await page.getByTestId('browse-community-1').click();
  await page.getByTestId('community-management').waitFor();
  // Scoped to the management area, since getByText matches part of a text in any letter case and
  // the page shows other texts with "Members" in them.
  await page.getByTestId('community-management').getByText('Members').click();
  await page.getByText('Community Members').waitFor();
  await page.getByText('Pastor').first().waitFor();
  await page.getByTestId('community-members-search').fill('lúcia');
  await page.getByTestId('managed-member-103').waitFor();
  // The row of 103 alone would prove little, as it could stand in the unfiltered list too; the row
  // of 101 going away shows that the search took effect.
  await page.getByTestId('managed-member-101').waitFor({ state: 'detached' });
});

test('choosing another community makes it active and the feed shows it', async () => {
  const { page } = await device(MEMBERS.grace);
  await page.getByTestId('tab-header-title').click();
  const active = page.getByTestId('setting-community-1');
  await active.waitFor();
  // The active community stands first.
  await page.getByRole('radio').first().and(active).waitFor();
  // No step after this leads back to the feed: the choice itself has to bring back the header that
  // the last wait looks for.
  await page.getByTestId('setting-community-2').click();
  // Long names are shortened in the feed's header.
  await page.getByTestId('tab-header-title').filter({ hasText: 'Lagos Living W' }).waitFor({ timeout: 20000 });
});

/** The natural sizes of the loaded pictures whose address contains `part`. */
const pictureSizes = (page: SignedInPage['page'], part: string) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.currentSrc.includes(wanted) && img.complete)
        .map((img) => [img.naturalWidth, img.naturalHeight]),
    part,
  );

test("a community's page shows its own logo as its banner, and its members' portraits", async () => {
  // Opened here and not through device(), because tap() throws in a context without touch. The
  // page must therefore be pushed to the list by hand.
  const signedIn = await openSignedIn(browser, { member: MEMBERS.daniel, hasTouch: true });
  opened.push(signedIn);
  const { page } = signedIn;
  await page.getByTestId('tab-GroupTab').tap({ timeout: 20000 });
  await page.getByText('Show More').tap();
  await page.getByTestId('browse-community-1').tap();
  await page.getByText('Our Members on KT').waitFor();
  // A banner as wide as the page's cover, not a square avatar stretched over it.
  const has = (sizes: number[][], [w, h]: number[]) => sizes.some(([a, b]) => a === w && b === h);
  await waitUntil(
    () => pictureSizes(page, '/static/communities/1.png'),
    (sizes) => has(sizes, [780, 348]),
    { timeoutMs: 15000, what: "the community's logo" },
  );
  // The leader's and the members' faces, drawn at the size of a profile's picture.
  for (const member of [MEMBERS.grace, MEMBERS.lucia]) {
    // The path comes from the member's id, so 101 gives /static/avatars/101.png. An unfinished
    // picture is left out of the sizes, so the wait goes on until one is loaded at exactly 256 by
    // 256.
    await waitUntil(
      () => pictureSizes(page, `/static/avatars/${member.userId}.png`),
      (sizes) => has(sizes, [256, 256]),
      { timeoutMs: 15000, what: `the portrait of ${member.name}` },
    );
  }
});
