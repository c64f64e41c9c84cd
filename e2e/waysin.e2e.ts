// A signed-in member reaches the marketplace, the services and the contests by touch from the settings
// menu, where the app gathers its features, and the market's own ways to its home land there.
import type { Browser, Page } from 'playwright-core';
import { resetBackend } from './backendRoutes';
import { APP_URL, launchBrowser } from './browser';
import { installProbe } from './screenProbe';
import { openSignedIn, type SignedInPage } from './session';

let browser: Browser;
let member: SignedInPage;

// One member's page for every test: each starts again from the feed's address.
beforeAll(async () => {
  browser = await launchBrowser();
  await resetBackend();
  member = await openSignedIn(browser, {
    beforeOpen: async (context) => {
      await context.addInitScript(installProbe);
    },
  });
});
afterAll(async () => {
  await member?.close();
  await browser?.close();
});
afterEach(() => {
  expect(member.watch.problems.splice(0)).toEqual([]);
});

async function fromTheFeed(): Promise<Page> {
  await member.page.goto(`${APP_URL}/`);
  await member.page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  return member.page;
}

/** As a member goes: the profile tab, its settings button, then the row. */
async function openFromSettings(route: string): Promise<Page> {
  const page = await fromTheFeed();
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-settings-button').first().click();
  await page.getByTestId(`settings-row-${route}`).click();
  return page;
}

test("the marketplace row opens the welcome, whose Continue lands on the market home; once it was asked not to show again, the row goes straight to the home", async () => {
  const page = await openFromSettings('MarketPlaceWelcome');
  await page.getByTestId('market-welcome-hide').click();
  await page.getByTestId('market-welcome-continue').click();
  await page.getByTestId('market-home').waitFor();

  await openFromSettings('MarketPlaceWelcome');
  await page.getByTestId('market-home').waitFor();
  await expect(page.getByTestId('market-welcome').count()).resolves.toBe(0);
});

test('the services row opens Discover Services, with its lists', async () => {
  const page = await openFromSettings('DiscoverService');
  await page.getByRole('heading', { name: 'Discover Services' }).waitFor();
  await page.getByTestId('discover-keyword').waitFor();
});

test('the contests row opens the contests list, where a first contest is started', async () => {
  const page = await openFromSettings('KTContests');
  await page.getByRole('heading', { name: 'KT Contests' }).waitFor();
  await page.getByTestId('contests-create').click();
  await page.getByTestId('contest-name').waitFor();
});

test("the empty cart's link lands on the market home", async () => {
  const page = await fromTheFeed();
  // No screen of the app opens the cart without a product: the test opens it by its name.
  await expect(page.evaluate(() => (window as any).__screenProbe.navigate('MyCart'))).resolves.toBe(true);
  await page.getByText('Tap here to see available items.', { exact: true }).click();
  await page.getByTestId('market-home').waitFor();
});
