/*
 * Drives the member's settings screens in a browser: theme, language, a language that fails to
 * load, logging out and privacy. Each test opens the shared device and keeps the page in a module
 * variable that the helpers read, so a helper can run only after that assignment. Steps are mostly
 * found by test id, which does not change with the interface language, while visible text serves
 * as evidence of the change. Reloads tell what was stored from what merely sat in memory, and the
 * privacy test also asks the back end what was saved.
 */
import type { Page } from 'playwright-core';
import { memberDevice } from './memberDevice';
import { graphql } from './session';

const PT_LANGUAGE_TITLE = 'Configurações de idioma';
const PT_SETTINGS_TITLE = 'Configurações';
/**
 * Marks of the signed-in member to look for in local storage. The pattern has no global flag, so
 * repeated matches carry no position from one to the next.
 */
const MEMBER_TRACES = /Grace|currentUser|"user_id":101|token/;

const device = memberDevice();
let page: Page;

/**
 * Needs a page whose tab bar is on screen, as after an open or a reload once the feed tab has
 * appeared. The last wait holds until the rows are drawn, so a caller may measure or click one at
 * once.
 */
async function openSettings() {
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-row-ThemeSettings').waitFor();
}

function backgroundOf(testId: string) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      // The row itself may paint nothing, so the walk climbs to the first ancestor with a visible
      // background. With a transparent row inside a view of rgb(29, 32, 39), the view's colour
      // comes back; with no painted ancestor the result is an empty string.
      let node: Element | null = element;
      while (node) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        node = node.parentElement;
      }
      return '';
    });
}

test('the dark theme switches the whole app and stays after a reload', async () => {
  page = await device.open();
  await openSettings();
  // Taken before the switch is touched, because the check after the reload needs the light colour
  // as its baseline.
  const lightBackground = await backgroundOf('settings-row-ThemeSettings');
  await page.getByTestId('settings-row-ThemeSettings').click();
  await page.getByText('Turn On Dark theme').waitFor();
  await page.getByTestId('theme-dark-switch').click();
  await page.getByText('Turn Off Dark theme').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/settings-dark.png' });

  await page.reload();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  await openSettings();
  const darkBackground = await backgroundOf('settings-row-ThemeSettings');
  expect(darkBackground).not.toBe(lightBackground);
  expect(darkBackground).toBe('rgb(29, 32, 39)');
});

test('the language changes every text at once and stays after a reload', async () => {
  page = await device.open();
  await openSettings();
  await page.getByTestId('settings-row-LanguageSetting').click();
  await page.getByText('Language Settings').waitFor();
  await page.getByTestId('language-row-pt').click();
  await page.getByText(PT_LANGUAGE_TITLE).waitFor();
  // A count reads the page once and does not wait, so it must come after the Portuguese title has
  // appeared.
  await expect(page.getByText('Language Settings').count()).resolves.toBe(0);
  // The feed, its stories bar and its cards stayed mounted behind the settings: back there, with no
  // reload, they read in the new language too.
  const feedTab = page.getByTestId('tab-FeedTab');
  // Goes back one screen per pass, three at most, and stops as soon as the tab bar shows. The
  // wait's two callbacks turn it into true or false, so a tab bar that stays away for 1.5 seconds
  // means another press and not a failed test.
  for (let step = 0; step < 3; step += 1) {
    // A back press brings the screen behind forward a frame or two later: the tab bar is waited for
    // before each press, so that no press is made on a screen already going.
    if (await feedTab.waitFor({ timeout: 1500 }).then(() => true, () => false)) break;
    // The screens behind stay mounted, hidden from readers: the role query finds the front one's.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click({ force: true });
  }
  await feedTab.click();
  await page.getByText('Adicionar story').waitFor();
  await expect(page.getByText('Add Story').count()).resolves.toBe(0);
  await expect(page.getByTestId('feed-card-like').first().getAttribute('aria-label')).resolves.toMatch(/^Gosto/);
  await page.screenshot({ path: 'e2e/artifacts/settings-language-feed.png' });

  await page.reload();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  await openSettings();
  await page.getByText(PT_SETTINGS_TITLE).first().waitFor();
  await page.getByTestId('settings-row-LanguageSetting').click();
  await page.getByText(PT_LANGUAGE_TITLE).waitFor();
});

const FRENCH_TABLE = /\/i18n\/fr-[^/]*\.json$/;

test('a language whose table cannot be fetched is refused with a word; the app stays in English', async () => {
  page = await device.open();
  // The French table is its own file of the web build: lose it as a dropped connection would.
  await page.route(FRENCH_TABLE, (route) => route.abort('internetdisconnected'));
  // Declared before the French row is clicked, since that click sets off the aborted request and
  // the console errors that follow from it.
  device.signedIn.watch.expect({ consoleError: /ERR_INTERNET_DISCONNECTED|Loading (chunk|module)|fr-/ });
  await openSettings();
  await page.getByTestId('settings-row-LanguageSetting').click();
  await page.getByText('Language Settings').waitFor();
  await page.getByTestId('language-row-fr').click();
  await page.getByTestId('language-failed').waitFor();
  await expect(page.getByTestId('language-failed').textContent()).resolves.toBe(
    'This language could not be loaded. Check your connection and try again.',
  );
  // The English title is still there exactly once: the refusal left the member on the language
  // screen with its texts unchanged.
  await expect(page.getByText('Language Settings').count()).resolves.toBe(1);
  // The block is lifted before the reload, so English afterwards shows that the refused choice was
  // not stored, and not that French failed to load again.
  await page.unroute(FRENCH_TABLE);
  await page.reload();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  await openSettings();
  await page.getByTestId('settings-row-LanguageSetting').click();
  await page.getByText('Language Settings').waitFor();
});

test('logging out from the settings returns to the sign-in with nothing of the member kept', async () => {
  page = await device.open();
  await openSettings();
  await page.getByTestId('settings-row-SettingAccount').click();
  await page.getByTestId('account-row-setting_account_logout').click();
  await page.getByTestId('delete-modal-confirm').click();
  await page.getByTestId('signin-phone-input').waitFor({ timeout: 15000 });
  // The store's last write lands a moment after the screen has changed.
  await page
    .waitForFunction(
      (traces) => !new RegExp(traces).test(JSON.stringify(Object.entries(localStorage))),
      MEMBER_TRACES.source,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  // Read whether or not the wait above succeeded: its time-out is swallowed, so a leftover fails
  // at the next check, which prints the storage contents. The pattern went into that wait as
  // source text, which drops flags, so a flag added to it would count only here.
  const left = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  expect(left).not.toMatch(MEMBER_TRACES);
  // A fresh start must land on the onboarding and not in the app, which shows that no session was
  // restored from storage.
  await page.reload();
  await page.getByTestId('onboarding-skip-1').waitFor({ timeout: 15000 });
});

test('a privacy choice is saved when the member leaves the screen, and shows when it opens again', async () => {
  page = await device.open();
  await openSettings();
  await page.getByTestId('settings-row-SettingAccount').click();
  await page.getByTestId('account-row-setting_account_adjust_privacy').click();
  // The leading space is part of the status text, and the comparison is exact.
  await expect(page.getByTestId('privacy-status-0').textContent({ timeout: 10000 })).resolves.toBe(' Public');
  await page.getByTestId('privacy-row-0').click();
  await page.getByTestId('privacy-option-private').click();
  await expect(page.getByTestId('privacy-status-0').textContent()).resolves.toBe(' Private');
  await page.getByTestId('privacy-sheet-backdrop').click();
  await page.getByTestId('privacy-row-3').click();
  await page.getByTestId('privacy-option-false').click();
  await page.getByTestId('privacy-sheet-backdrop').click();
  // The screens beneath keep their headers; the one on top is the last.
  await page.getByTestId('header-back').last().click();
  // The privacy screen must be gone before the back end is asked, because leaving it is what
  // triggers the save.
  await page.getByTestId('privacy-row-0').waitFor({ state: 'detached' });

  const { token } = device.signedIn.session;
  const { user } = await graphql<{ user: { user_preference: { privacy: Record<string, unknown> } } }>(
    'query own($id: Int!) { user(id: $id) { user_preference { privacy { age location relationship_status allow_calling } } } }',
    { id: device.signedIn.session.userId },
    token,
  );
  // Rows 0 and 3 were changed, which are the age and the calling permission here. The two
  // untouched fields must still read public, so a save that overwrote its neighbours would fail.
  // The calling choice is a boolean, unlike the others.
  expect(user.user_preference.privacy).toEqual({
    age: 'private',
    location: 'public',
    relationship_status: 'public',
    allow_calling: false,
  });
  await page.getByTestId('account-row-setting_account_adjust_privacy').click();
  await expect(page.getByTestId('privacy-status-0').textContent({ timeout: 10000 })).resolves.toBe(' Private');
  await expect(page.getByTestId('privacy-status-3').textContent()).resolves.toBe(' Not Allow');
});
