// A community's leaders in the browser: the leadership team grows by a member, the donations
// dashboard shows what was received, and a member's gift reaches the payment sheet.
import type { Browser, BrowserContext } from 'playwright-core';
import { auditViolations } from './audit';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { MEMBERS, openSignedIn, type SignedInPage } from './session';

/**
 * Walks real pages as a leader or a plain member, from the feed to community 1 and on to its
 * leadership, donations or gift screens. openCommunity does that walk by mouse; the last test
 * repeats it by touch, because it needs its own context settings. Each signed-in page goes into a
 * shared list, which is emptied after each test to close the pages and check that their watches
 * recorded no unexpected problem.
 */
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
  // Every page is closed before the first expectation, so a problem found on one cannot leave
  // another open.
  const pages = opened.splice(0);
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

/**
 * Returns the whole signed-in record, not just the page, so that a test can tell the watch which
 * errors to expect.
 */
async function openCommunity(member: (typeof MEMBERS)[keyof typeof MEMBERS]) {
  const signedIn = await openSignedIn(browser, { member });
  opened.push(signedIn);
  const { page } = signedIn;
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-GroupTab').click();
  await page.getByText('Show More').click();
  await page.getByTestId('browse-community-1').click();
  return signedIn;
}

// The people search gives out no phone numbers, and the back end knows a new leader only by one:
// a member picked from the search is refused, and the team stays as it was.
test('a leader picks a member and a role; without a phone number the team does not take them', async () => {
  const { page, watch } = await openCommunity(MEMBERS.grace);
  // Announced before the refused request is made; otherwise the 400 would count as a problem and
  // fail the test in the afterEach hook.
  watch.expect({ status: 400, consoleError: /400/ });
  await page.getByTestId('community-management').getByText('Administrators').click();
  await page.getByText('Community Leadership').waitFor();
  await page.getByTestId('leader-101').waitFor();
  await page.getByTestId('leadership-add').click();
  await page.getByTestId('leadership-find').fill('lúcia');
  await page.getByTestId('leadership-candidate-103').click();
  await page.getByTestId('leadership-role-youth_pastor').click();
  await page.getByTestId('leadership-preview-role').filter({ hasText: 'Youth Pastor' }).waitFor();
  await page.getByTestId('leadership-done').click();
  await page.getByTestId('leadership-error').filter({ hasText: 'This member could not be added to the leadership team.' }).waitFor();
  // The choice stays for another try; the team's list holds only its one leader, whose own row cannot be removed.
  await page.getByTestId('leadership-preview-role').filter({ hasText: 'Youth Pastor' }).waitFor();
  // More than one back button can be in the page at once, and last() takes the one latest in the
  // document.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('leader-101').waitFor();
  // count() answers at once without waiting. The wait for leader-101 comes first, so a zero means
  // the row is absent, not that the list has yet to be drawn.
  expect(await page.getByTestId('leader-103').count()).toBe(0);
  expect(await page.getByTestId('leader-remove-101').count()).toBe(0);
});

test("a leader reads the community's donations: the total leaves out the failed and refunded gifts", async () => {
  const { page } = await openCommunity(MEMBERS.grace);
  await page.getByTestId('community-management').getByText('Donations').click();
  // Confirmed 170 and pending 12.50; the failed 30 and the refunded 15 are not received.
  await page.getByTestId('donations-total').filter({ hasText: '$182.50' }).waitFor();
  // The pattern is anchored at the end, so an amount such as $0.50 would not pass for $0.
  await page.getByTestId('donations-failed').filter({ hasText: /\$0$/ }).waitFor();
  await page.getByTestId('donations-refund').filter({ hasText: /\$0$/ }).waitFor();
  await page.getByTestId('donation-status-3').filter({ hasText: 'Pending' }).waitFor();
});

test('a gift of a typed amount goes to the payment sheet and on to the card payment', async () => {
  const { page } = await openCommunity(MEMBERS.daniel);
  await page.getByTestId('community-send-gift').click();
  // $50 is the amount shown before anything is typed; the typed 12.50 then replaces it.
  await page.getByTestId('gift-amount-display').filter({ hasText: '$50' }).waitFor();
  const input = page.getByTestId('gift-amount-input');
  await input.fill('12.50');
  await page.getByTestId('gift-amount-display').filter({ hasText: '$12.50' }).waitFor();
  await page.getByTestId('gift-send').click();
  await page.getByTestId('payment-method-Card Payment').click();
  await page.getByTestId('card-payment-next').waitFor();
});

/**
 * Must be applied before the app opens: an init script runs ahead of the page's own scripts on
 * each load, so the saved theme is already there when the app reads its storage.
 */
async function darkTheme(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Each value under the root key is itself a JSON string, hence the stringify inside the
    // stringify. Other saved keys are kept, and an empty storage starts from {}.
    const saved = JSON.parse(localStorage.getItem('kethraData/root') ?? '{}');
    saved.theme = JSON.stringify({ theme: 'dark', bottomBarStyle: 'light', customColors: {}, videoMuted: false });
    // Added only when absent, so bookkeeping already saved by the app is left as it is.
    saved._persist ??= JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem('kethraData/root', JSON.stringify(saved));
  });
}

test.each(['light', 'dark'] as const)("a screen reader names the gift screen's amount field (%s)", async (theme) => {
  const signedIn = await openSignedIn(browser, {
    member: MEMBERS.daniel,
    hasTouch: true,
    beforeOpen: theme === 'dark' ? darkTheme : undefined,
  });
  opened.push(signedIn);
  const { page } = signedIn;
  // tap() works only in a context created with hasTouch, which is set above.
  await page.getByTestId('tab-GroupTab').tap({ timeout: 20000 });
  await page.getByText('Show More').tap();
  await page.getByTestId('browse-community-1').tap();
  await page.getByTestId('community-send-gift').tap();
  await page.getByTestId('gift-amount-display').filter({ hasText: '$50' }).waitFor();
  await expect(page.getByRole('textbox', { name: 'Amount' }).count()).resolves.toBe(1);
  const unnamed = await auditViolations(page, { rules: ['label'] });
  // Flattened to the selectors of the offending elements, so a failure names the unlabelled
  // fields.
  expect(unnamed.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))).toEqual([]);
});
