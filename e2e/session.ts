/**
 * Signing in for browser tests without the sign-in screens (only the sign-in tests go through those).
 * Every test that needs a signed-in member uses this, so the sign-in flow is driven once, where it is
 * tested, and every other test starts on a signed-in device in well under a second.
 *
 *   const { page, watch, close } = await openSignedIn(browser, { member: MEMBERS.grace, path: '/group/5' });
 *   ...
 *   await close();                      // closes the context
 *   expect(watch.problems).toEqual([]);
 *
 * - MEMBERS: the seeded members: id, phone as stored, the country and number as a member types them.
 * - signInThroughApi(member): asks this worker's back end for a code and signs in with it through the
 *   same mutations the app sends (with the test key, so it is not held to the limits on codes);
 *   resolves to an ApiSession (token, refresh token, the member's record).
 * - seedSession(context, session): makes a browser context a device on which that member is signed in:
 *   the session in the secure store and the member in the saved store, written before the app's own
 *   scripts run, once per tab (so a sign-out in the test stays signed out, even after a reload).
 * - graphql(query, variables, token?): one document sent to this worker's back end, resolving to its
 *   data; throws on a refused reply or any error.
 * - openSignedIn(browser, options): a fresh context and page on a signed-in device, watched for page
 *   errors, console errors and failed GraphQL replies (see pageWatch.ts), opened at `path`. With
 *   `clock: true` Playwright's clock is installed first, so a test can skip countdowns
 *   (`page.clock.fastForward(ms)`).
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, TEST_KEY } from './browser';
import { issuedCode } from './backendRoutes';
import { watchPage, type PageWatch } from './pageWatch';

/**
 * The welcome-back verse greets a member from the second mount on wherever it is placed; every test
 * device has already said "don't show again", so the greeting can never cover the screen under test.
 */
export async function skipWelcomeBack(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('kethraData/DontShowWelcomeAgain', 'TRUE'));
}

export interface SeededMember {
  userId: number;
  /** As stored by the back end. */
  phone: string;
  /** What a member picks in the calling-code picker and then types. */
  country: string;
  nationalNumber: string;
  name: string;
  email: string;
}

export const MEMBERS = {
  grace: {
    userId: 101,
    phone: '+14155550101',
    country: 'United States',
    nationalNumber: '4155550101',
    name: 'Grace Miller',
    email: 'grace.miller@example.org',
  },
  daniel: {
    userId: 102,
    phone: '+14155550102',
    country: 'United States',
    nationalNumber: '4155550102',
    name: 'Daniel Okafor',
    email: 'daniel.okafor@example.org',
  },
  lucia: {
    userId: 103,
    phone: '+5511955550103',
    country: 'Brazil',
    nationalNumber: '11955550103',
    name: 'Lúcia Santos',
    email: 'lucia.santos@example.org',
  },
  /** In no group or conversation of Grace's and Daniel's. */
  elise: {
    userId: 104,
    phone: '+33655550104',
    country: 'France',
    nationalNumber: '655550104',
    name: 'Élise Martin',
    email: 'admin@example.org',
  },
} satisfies Record<string, SeededMember>;

export interface ApiSession {
  userId: number;
  token: string;
  refreshToken: string;
  /** The member's own record as the back end serves it. */
  user: { user_id: number; name: string; display_name: string; image_url: string };
}

/** Sends one GraphQL document to this worker's back end; throws on a refused reply or any error. */
export async function graphql<T>(
  query: string,
  variables: Record<string, unknown>,
  token?: string,
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await fetch(`${APP_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}), ...headers },
    body: JSON.stringify({ query, variables }),
  });
  const reply = await response.json();
  if (!response.ok || reply.errors?.length) {
    throw new Error(`GraphQL ${response.status}: ${JSON.stringify(reply.errors ?? reply)}`);
  }
  return reply.data as T;
}

export async function signInThroughApi(member: SeededMember = MEMBERS.grace): Promise<ApiSession> {
  // The test key keeps these sign-ins, many per member and file, out of the limits on sending codes.
  const asked = await graphql<{ validateLoginPhoneNo: number }>(
    'mutation validateLoginPhone($phone: String!) { validateLoginPhoneNo(phoneNumber: $phone) }',
    { phone: member.phone },
    undefined,
    { 'x-test-key': TEST_KEY },
  );
  const { code } = await issuedCode(asked.validateLoginPhoneNo);
  const signedIn = await graphql<{
    validateUserAuthCode: { user_id: number; token: string; refresh_token: string };
  }>(
    `
      mutation validateUserCode($userId: Int!, $code: String!) {
        validateUserAuthCode(user_id: $userId, code: $code, loginType: "login") {
          user_id
          token
          refresh_token
        }
      }
    `,
    { userId: asked.validateLoginPhoneNo, code },
  );
  const { user_id, token, refresh_token } = signedIn.validateUserAuthCode;
  const { user } = await graphql<{ user: ApiSession['user'] }>(
    'query getUser($id: Int!) { user(id: $id) { user_id name display_name image_url } }',
    { id: user_id },
    token,
  );
  return { userId: user_id, token, refreshToken: refresh_token, user };
}

export async function seedSession(context: BrowserContext, session: ApiSession): Promise<void> {
  await context.addInitScript((seed) => {
    if (sessionStorage.getItem('kethra.e2e.seeded')) return;
    sessionStorage.setItem('kethra.e2e.seeded', '1');
    // The shapes the app itself writes: redux-persist's saved root and the secure store's session.
    localStorage.setItem(
      'kethraData/root',
      JSON.stringify({
        auth: JSON.stringify({ user: seed.user }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    localStorage.setItem(
      'kethra.secure.currentUser',
      JSON.stringify({ token: seed.token, refreshtoken: seed.refreshToken }),
    );
  }, session);
}

export interface SignedInPage {
  context: BrowserContext;
  page: Page;
  session: ApiSession;
  watch: PageWatch;
  close(): Promise<void>;
}

export async function openSignedIn(
  browser: Browser,
  {
    member = MEMBERS.grace,
    path = '/',
    viewport = { width: 390, height: 844 },
    clock = false,
    permissions = ['notifications'],
    hasTouch = false,
    beforeOpen,
  }: {
    member?: SeededMember;
    path?: string;
    viewport?: { width: number; height: number };
    clock?: boolean;
    /** The browser permissions the device holds; a test of asking for one leaves it out. */
    permissions?: string[];
    /** A touch screen, for tests that swipe. */
    hasTouch?: boolean;
    /** Runs on the context before the app's page opens (an init script that shapes the device). */
    beforeOpen?: (context: BrowserContext) => Promise<void>;
  } = {},
): Promise<SignedInPage> {
  const session = await signInThroughApi(member);
  const context = await browser.newContext({ viewport, permissions, hasTouch });
  await skipWelcomeBack(context);
  await seedSession(context, session);
  await beforeOpen?.(context);
  const page = await context.newPage();
  const watch = watchPage(page);
  if (clock) await page.clock.install();
  await page.goto(`${APP_URL}${path}`);
  return { context, page, session, watch, close: () => context.close() };
}

/**
 * A screen of the settings menu, reached as a member reaches it: from the feed's address, the profile
 * tab, its settings button, then the row that opens `route`.
 */
export async function openFromSettings(page: Page, route: string): Promise<void> {
  await page.goto(`${APP_URL}/`);
  await page.getByTestId('tab-ProfileTab').click({ timeout: 20000 });
  await page.getByTestId('profile-settings-button').first().click({ timeout: 20000 });
  await page.getByTestId(`settings-row-${route}`).click({ timeout: 20000 });
}

/** The market home through its settings row, past its welcome when the welcome shows. */
export async function openMarketHome(page: Page): Promise<void> {
  await openFromSettings(page, 'MarketPlaceWelcome');
  const home = page.getByTestId('market-home');
  const welcome = page.getByTestId('market-welcome-continue');
  await home.or(welcome).first().waitFor({ timeout: 20000 });
  if (await welcome.isVisible()) await welcome.click();
  await home.waitFor({ timeout: 20000 });
}
