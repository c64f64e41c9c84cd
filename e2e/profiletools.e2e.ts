// The member's own profile tools in the browser: a new profile picture that stays after a reload,
// the profile's QR code and a scanned one, and a referral code made by one member and redeemed by
// another.
import QRCode from 'qrcode';
import type { Browser } from 'playwright-core';
import { auditViolations } from './audit';
import { avatarPng } from './backend/png';
import { launchBrowser } from './browser';
import { resetBackend, testRoute } from './backendRoutes';
import { FILE_INPUT } from './kit';
import { MEMBERS, openSignedIn, type SignedInPage } from './session';
import { waitUntil } from './waits';

let browser: Browser;
/**
 * Pages opened by the running test. ownProfile and the touch test add to it, and afterEach takes
 * them out again.
 */
const opened: SignedInPage[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when launchBrowser failed: browser is still undefined then, and a
  // plain call would add a second error on top of the real one.
  await browser?.close();
});
beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  // splice(0) empties the shared array in place and hands back what it held, so the next test
  // starts with an empty list even when a close or the check below fails.
  const pages = opened.splice(0);
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  // Checked after the closing above, so a page with problems cannot leave the other pages of the
  // test open.
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

/**
 * Leaves the member on their own profile, which is where openSetting has to start. The page is
 * registered in `opened` before the first wait, so afterEach closes it even if that wait times
 * out.
 */
async function ownProfile(member = MEMBERS.grace) {
  const signedIn = await openSignedIn(browser, { member });
  opened.push(signedIn);
  const { page } = signedIn;
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-header').first().waitFor();
  return signedIn;
}

/**
 * Needs the own profile on screen. The entry is matched as a whole, case-sensitive text, so a
 * longer label that merely contains it does not count.
 */
async function openSetting(signedIn: SignedInPage, row: string, entry: string) {
  const { page } = signedIn;
  await page.getByTestId('profile-settings-button').first().click();
  await page.getByTestId(`settings-row-${row}`).click();
  await page.getByText(entry, { exact: true }).click();
}

test('a new profile picture is uploaded, saved and still shown after a reload', async () => {
  const signedIn = await ownProfile();
  const { page } = signedIn;
  /** The address of the picture the avatar shows. */
  const shownNow = async () =>
    (
      await page
        .getByTestId('profile-avatar')
        .first()
        .evaluate((node) => node.outerHTML)
    ).match(/https?:\/\/[^"')\s]+\/(?:files|static)\/[^"')\s&]+/)?.[0] ?? '';
  const before = await waitUntil(shownNow, Boolean, { what: 'the seeded picture' });
  await page.getByTestId('profile-change-avatar').first().click();
  await page.getByTestId('photo-source-choose').click();
  await page.getByTestId('media-picker-empty').waitFor();
  await page.setInputFiles(FILE_INPUT, {
    name: 'me.png',
    mimeType: 'image/png',
    buffer: avatarPng('#1fb6a8', 96),
  });
  await page.getByTestId('media-picker-item-0').click();
  const uploaded = await waitUntil(
    async () => (await testRoute<{ uploads: { folder: string }[] }>('state')).uploads,
    (uploads) => uploads.some((upload) => upload.folder === '-avatar-'),
    { what: 'the avatar upload' },
  );
  // This counts the whole list, not just the avatar folder, so a picture sent twice or an extra
  // upload to another folder fails here.
  expect(uploaded).toHaveLength(1);
  // Both conditions are needed: an avatar that is briefly without an address gives '', which
  // differs from `before` but has no /files/ in it.
  const after = await waitUntil(shownNow, (src) => src !== before && src.includes('/files/'), {
    what: 'the new picture',
  });
  await page.reload();
  await page.getByTestId('tab-ProfileTab').click();
  // The reload drops whatever the page held in memory, so finding the same address again means the
  // profile itself now carries it.
  await waitUntil(shownNow, (src) => src === after, { what: 'the picture after the reload' });
});

test("the profile's QR code carries its link, and a scanned profile code opens that member", async () => {
  const signedIn = await ownProfile();
  const { page } = signedIn;
  await page.getByTestId('profile-qr').first().click();
  // The label may sit inside the qr-code element or elsewhere on the page. The union can match
  // several elements, and first() keeps Playwright's strict mode from rejecting that.
  await page
    .getByTestId('qr-code')
    .getByLabel('kethra://profile/101')
    .or(page.getByLabel('kethra://profile/101'))
    .first()
    .waitFor();
  await page.getByTestId('qr-tab-scan').click();
  // Level H is the strongest of the four error correction levels. The link names member 102 while
  // 101 is signed in, so the name awaited below cannot come from the member's own profile.
  const picture = await QRCode.toBuffer('kethra://profile/102', { errorCorrectionLevel: 'H', width: 300 });
  await page.setInputFiles('[data-testid="qr-picture-input"]', {
    name: 'code.png',
    mimeType: 'image/png',
    buffer: picture,
  });
  await page
    .getByTestId('profile-name')
    .filter({ hasText: 'Daniel Okafor' })
    .last()
    .waitFor({ timeout: 15000 });
});

test('the QR code screen gives its code a role that takes its name, and its pager takes the keyboard focus', async () => {
  // Playwright's tap() needs a context with touch, which ownProfile does not ask for, so this test
  // opens its page itself and has to add it to `opened`.
  const signedIn = await openSignedIn(browser, { hasTouch: true });
  opened.push(signedIn);
  const { page } = signedIn;
  await page.getByTestId('tab-ProfileTab').tap({ timeout: 20000 });
  await page.getByTestId('profile-qr').first().tap();
  await page.getByRole('img', { name: 'kethra://profile/101' }).first().waitFor();
  const found = await auditViolations(page, { rules: ['aria-prohibited-attr', 'scrollable-region-focusable'] });
  // Comparing ids instead of lengths makes a failure print the names of the broken rules.
  expect(found.map((violation) => violation.id)).toEqual([]);
  // The ancestor axis counts outward from the element, so [1] is the nearest enclosing div with
  // tabindex 0, not the outermost.
  const pager = page.getByTestId('qr-code-page').locator('xpath=ancestor::div[@tabindex="0"][1]');
  await pager.focus();
  // Calling focus() on an element that cannot take focus does nothing and raises no error, so the
  // active element has to be compared.
  await expect(pager.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
});

test("a picked code is read once the reader's table comes, and a reader without it says so", async () => {
  const signedIn = await ownProfile();
  const { page, watch } = signedIn;
  let refused = 0;
  // Counts each request for the table, answered ones included. The first sees 0 and is aborted,
  // the second sees 1 and goes through, leaving 2. The route has to be set before the scanner
  // opens, or the first request would slip past it.
  await page.route('**/data/qrShiftJis.json*', (route) => (refused++ === 0 ? route.abort() : route.fallback()));
  // The aborted request makes the browser log this error, and afterEach wants an empty list of
  // problems.
  watch.expect({ consoleError: /Failed to load resource/ });
  await page.getByTestId('profile-qr').first().click();
  await page.getByTestId('qr-tab-scan').click();
  const picture = await QRCode.toBuffer('kethra://profile/102', { errorCorrectionLevel: 'H', width: 300 });
  const pick = () =>
    page.setInputFiles('[data-testid="qr-picture-input"]', { name: 'code.png', mimeType: 'image/png', buffer: picture });
  // The camera-less browser fetches the table when the scanner opens and fails; a picked picture asks again.
  await page.getByTestId('qr-reader-unavailable').waitFor();
  await pick();
  await page.getByTestId('profile-name').filter({ hasText: 'Daniel Okafor' }).last().waitFor({ timeout: 15000 });
  // Two requests mean one refusal and one successful retry; a third would show the table being
  // fetched again without need.
  expect(refused).toBe(2);
});

test('a referral code made by one member is redeemed by another', async () => {
  const grace = await ownProfile(MEMBERS.grace);
  await openSetting(grace, 'SettingRefer', 'Give Referral Code');
  await grace.page.getByTestId('refer-generate').click();
  const code = (await grace.page.getByTestId('refer-code').innerText()).trim();
  // Anchored at both ends: exactly 11 capitals or digits, so stray text around the code fails here
  // and not later at the redeeming.
  expect(code).toMatch(/^[A-Z0-9]{11}$/);

  const daniel = await ownProfile(MEMBERS.daniel);
  await openSetting(daniel, 'SettingRefer', 'Add Referral Code');
  // The field itself has no size: the member types into the big code box.
  await daniel.page.getByTestId('refer-code-frame').click();
  await daniel.page.keyboard.type(code.toLowerCase());
  // The text filter ignores case, so this wait settles that all 11 characters have arrived before
  // redeeming, whichever case the box shows.
  await daniel.page.getByTestId('refer-typed').filter({ hasText: code }).waitFor();
  await daniel.page.getByTestId('refer-redeem').click();
  await daniel.page.getByText('Your referral code was applied successfully').waitFor();
  await daniel.page.getByTestId('purchase-alert-button').click();
  await daniel.page.getByText('You have previously redeemed above Referral Code', { exact: false }).waitFor();
});
