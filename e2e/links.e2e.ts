// Every entry of the app's link table opens the app from its address in the browser, signed in, and
// lands on its screen: also the links that begin like a socket path ("/chat/102", "/quiz/intro").
// Driven from the table itself, so a link added later is covered without a new test.
import type { Browser } from 'playwright-core';
import { linkEntries, resolveLink } from '../src/navigation/linking';
import { APP_URL, launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { openSignedIn, type SignedInPage } from './session';
import { waitUntil } from './waits';

/** A seeded id for each route parameter (members 101-104, communities 1-3); any other takes 1. */
const SEEDED_IDS: Record<string, number> = { userId: 102, id: 102, partnerId: 1, groupId: 2 };
/** Where a link's path takes more than one id, the address a member would be sent. */
const ADDRESSES: Record<string, string> = { BibleDetail: 'bible/John/3/16' };

function addressOf(entry: (typeof linkEntries)[number]): string {
  return (
    ADDRESSES[entry.route] ?? entry.path.replace(/:(\w+)/g, (_match, name: string) => String(SEEDED_IDS[name] ?? 1))
  );
}

let browser: Browser;
let signedIn: SignedInPage;

beforeAll(async () => {
  browser = await launchBrowser();
  await resetBackend();
  // The clock lets each test skip the router's wait for a cold start.
  signedIn = await openSignedIn(browser, { clock: true });
  await signedIn.page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
});

afterAll(async () => {
  await signedIn?.close();
  await browser?.close();
});

afterEach(() => {
  expect(signedIn.watch.problems.splice(0)).toEqual([]);
});

test('the link table has entries to open', () => {
  expect(linkEntries.length).toBeGreaterThan(10);
});

test.each(linkEntries.map((entry) => [addressOf(entry), entry] as const))(
  '/%s opens the app on its screen',
  async (address) => {
    const { page } = signedIn;
    const expected = resolveLink(`${APP_URL}/${address}`, [`${APP_URL}/`]);
    if (!expected?.route) throw new Error(`the app's router does not route ${address}`);
    const route = expected.route;
    const response = await page.goto(`${APP_URL}/${address}`);
    // The page is the app's, not some other handler's reply.
    expect(response?.headers()['content-type']).toMatch(/^text\/html/);
    await page.locator('#root *').first().waitFor();
    expect((await page.locator('body').innerText()).trim()).not.toMatch(/^[{[]/);
    // React Navigation names the page after the screen on show (its route name unless it sets a title).
    // The parameters each link hands its screen are checked entry by entry in linking.test.ts.
    const onScreen = async () => {
      await page.clock.fastForward(250);
      return page.evaluate((name) => document.title === name, route);
    };
    await waitUntil(onScreen, Boolean, { timeoutMs: 15000, what: `${route} to be drawn` });
  },
);
