/**
 * One signed-in device per test, for suites that test one member's screens: the browser is launched
 * once, the back end is reset before each test, and after each the device is closed and its page
 * watch must be empty.
 *
 *   const device = memberDevice();
 *   test('...', async () => {
 *     const page = await device.open();            // the seeded member, on the feed
 *     ...
 *   });
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { openSignedIn, type SignedInPage } from './session';

export interface MemberDevice {
  /** Opens the seeded member's device holding only `permissions`, and waits for the feed. */
  open(permissions?: string[]): Promise<Page>;
  readonly browser: Browser;
  readonly signedIn: SignedInPage;
}

export function memberDevice(): MemberDevice {
  let browser: Browser | undefined;
  let current: SignedInPage | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    current = undefined;
    await resetBackend();
  });
  afterEach(async () => {
    await current?.close();
    expect(current?.watch.problems ?? []).toEqual([]);
  });

  return {
    async open(permissions = ['notifications']) {
      // A browser that died under an earlier test (killed on a starved machine) must not fail every
      // test after it.
      if (!browser?.isConnected()) browser = await launchBrowser();
      current = await openSignedIn(browser, { permissions });
      await current.page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
      return current.page;
    },
    get browser() {
      return browser!;
    },
    get signedIn() {
      if (!current) throw new Error('open the device first');
      return current;
    },
  };
}
