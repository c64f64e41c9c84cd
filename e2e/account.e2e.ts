/*
 * Drives the app in a real browser through phone and e-mail sign-in, failed requests, refused
 * codes, a deep link and the deletion of an account. The tests share one browser, while the module
 * variables hold the current test's context, page and watch: `beforeEach` fills them,
 * `startSignedIn` replaces them, and the helpers read them when called. The sign-in helpers build
 * on each other, from opening the form, through choosing the country and asking for a code, to
 * entering it. Codes are read straight from the back end. After each test the watch must hold no
 * problems, so a test that provokes an error declares it with `watch.expect` first.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { audit } from './audit';
import { backendState, issuedCode as issued, resetBackend, testRoute } from './backendRoutes';
import { watchPage, type PageWatch } from './pageWatch';
import { MEMBERS, openSignedIn, skipWelcomeBack } from './session';
import { settled, waitUntil } from './waits';

const GRACE = MEMBERS.grace;

let browser: Browser;
let context: BrowserContext;
let page: Page;
let watch: PageWatch;

/**
 * Keeps just the code of what the back end issued; the e-mail test calls `issued` itself because
 * it also checks the channel.
 */
async function issuedCode(userId: number): Promise<string> {
  return (await issued(userId)).code;
}

/** For the tests that start signed in: the device and page from the shared sign-in helper. */
async function startSignedIn(path = '/', clock = false) {
  // The context from `beforeEach` has to be closed here: the variables are about to point at
  // another one, and `afterEach` closes only the one they hold by then.
  await context.close();
  const signedIn = await openSignedIn(browser, { member: GRACE, path, clock });
  // Assigns to the module variables instead of declaring new ones; without the parentheses the
  // opening brace would start a block.
  ({ context, page, watch } = signedIn);
}

async function openSignin() {
  await page.goto(APP_URL);
  // Relies on onboarding coming first, so this helper suits a context that has not signed in.
  await page.getByTestId('onboarding-skip-1').click();
  await page.getByTestId('signin-phone-input').waitFor();
  await audit(page, 'sign-in');
}

/** The calling code starts at +44; the seeded member has a US number. */
async function pickUnitedStates() {
  await page.getByTestId('signin-country-code').click();
  await page.getByTestId('country-picker-search').fill('United States');
  await audit(page, 'calling-code picker');
  await page.getByTestId('country-row-US-1').click();
  // The picker must be gone before callers fill in the phone field behind it.
  await page.getByTestId('country-picker-search').waitFor({ state: 'hidden' });
}

/**
 * Takes the number without its calling code, which the picker supplies. It returns once the code
 * screen is drawn, so callers can then read the issued code.
 */
async function askForCode(phone = GRACE.nationalNumber) {
  await openSignin();
  await pickUnitedStates();
  await page.getByTestId('signin-phone-input').fill(phone);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('otp-input').waitFor();
  await audit(page, 'verification code');
}

async function signIn() {
  await askForCode();
  await page.getByTestId('otp-input').fill(await issuedCode(GRACE.userId));
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  await audit(page, 'main navigator');
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch itself failed, `browser` is still undefined, and the optional call keeps that
  // first error from being joined by a second one here.
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
  // The push-permission sheet would cover the flows once signed in; its own test runs without.
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
  await skipWelcomeBack(context);
  page = await context.newPage();
  // Attached before the first navigation, so that problems during the initial load count too.
  watch = watchPage(page);
});

afterEach(async () => {
  await context.close();
  expect(watch.problems).toEqual([]);
});

test('a member signs in with phone and code, lands on the main navigator and stays signed in', async () => {
  await signIn();
  await page.getByTestId('feed-list').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/signed-in.png' });
  const stored = await page.evaluate(() => localStorage.getItem('kethra.secure.currentUser'));
  // The keys are sorted so that the order they were written in does not matter. A missing entry is
  // read as an empty object and fails as a plain comparison, not as an exception.
  expect(Object.keys(JSON.parse(stored ?? '{}')).sort()).toEqual(['refreshtoken', 'token']);

  // A reload drops everything in memory but keeps localStorage, so reaching the tabs again depends
  // on what the device stored.
  await page.reload();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  // `count()` does not wait, so it is meaningful only after the tab has appeared.
  await expect(page.getByTestId('signin-phone-input').count()).resolves.toBe(0);
});

test('a wrong code shows the back end\'s error and the right one still works', async () => {
  await askForCode();
  const code = await issuedCode(GRACE.userId);
  // Makes sure the wrong code differs from the issued one: 48213 gives 00000, and 00000 itself
  // gives 11111.
  const wrong = code === '00000' ? '11111' : '00000';
  await page.getByTestId('otp-input').fill(wrong);
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('otp-error').textContent({ timeout: 10000 })).resolves.toContain(
    'The code is not correct',
  );
  await page.screenshot({ path: 'e2e/artifacts/wrong-code.png' });
  await audit(page, 'wrong code');
  // Reuses the code read before the failed attempt: one wrong entry must not use it up.
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
});

test('the code can come by e-mail instead', async () => {
  await askForCode();
  // Read before the e-mail is requested, because afterwards the back end reports the newer code.
  const smsCode = await issuedCode(GRACE.userId);
  await page.getByTestId('otp-email-link').click();
  await page.getByTestId('email-code-input').fill(GRACE.email);
  await audit(page, 'e-mail code sheet');
  await page.getByTestId('email-code-send').click();
  await page.getByTestId('email-code-sent').waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/email-code.png' });
  await audit(page, 'e-mail code sent');
  const emailed = await issued(GRACE.userId);
  expect(emailed.channel).toBe('email');
  expect(emailed.code).not.toBe(smsCode);
  await page.getByTestId('email-code-done').click();
  await page.getByTestId('email-code-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('otp-input').fill(emailed.code);
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
});

test('a back end answering 500 shows a clear error and the app keeps working', async () => {
  await openSignin();
  await pickUnitedStates();
  // Set only once the form is ready: the failure is limited to one request, and one made while the
  // page loads could use it up. The second submit below then succeeds with nothing to undo.
  await testRoute('fail', { status: 500, count: 1 });
  watch.expect({ status: 500, consoleError: /status of 500/ });
  await page.getByTestId('signin-phone-input').fill(GRACE.nationalNumber);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('signin-error').textContent({ timeout: 10000 })).resolves.toContain(
    'Network Error. Please try again later.',
  );
  await page.screenshot({ path: 'e2e/artifacts/server-error.png' });
  await audit(page, 'sign-in error');
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('otp-input').waitFor({ timeout: 10000 });
});

test('numbering plans that cannot be fetched fail the number check with a clear error, and it works on retry', async () => {
  let offline = true;
  let asked = 0;
  // Registered before the page opens. The handler reads `offline` at each request, so changing the
  // variable later is enough to bring the files back.
  await page.route('**/data/phoneMetadata-*.json', (route) => {
    asked++;
    return offline ? route.abort('internetdisconnected') : route.fallback();
  });
  watch.expect({ consoleError: /Failed to load resource/ });
  await openSignin();
  // Typed under the initial +44, so this check needs numbering data while the requests are still
  // being aborted.
  await page.getByTestId('signin-phone-input').fill('7700900123');
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('signin-error').textContent({ timeout: 10000 })).resolves.toContain(
    'Network Error. Please try again later.',
  );
  offline = false;
  await pickUnitedStates();
  await page.getByTestId('signin-phone-input').fill(GRACE.nationalNumber);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('otp-input').waitFor({ timeout: 10000 });
  // One aborted request plus one let through. A failure remembered for good would leave the count
  // at 1, and repeated downloads would push it above 2.
  expect(asked).toBe(2);
});

test('the account-deleted push shows the notice, then signs out and clears the device', async () => {
  // The clock is asked for because the countdown below is moved on with `page.clock`.
  await startSignedIn('/', true);
  const pushed: number[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      // Frames without this field give undefined, which the type check below drops.
      const id = JSON.parse(String(payload)).payload?.data?.user_deleted;
      if (typeof id === 'number') pushed.push(id);
    }),
  );
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  // Publishing before the back end holds the app's subscription would prove nothing.
  await waitUntil(backendState, (state) => state.subscriptions.user_deleted === 1, { what: 'the subscription' });
  // From the deletion on, the member's sockets end: the deletion ends the member's sessions, and the
  // sign-out closes the chat and live sockets. Their polling transport may have its next poll under
  // way as a socket's end reaches the server, which answers that poll of a session it has just
  // closed with a 400, and the browser logs it.
  watch.expect({ consoleError: /status of 400/, at: /\/(live|chat)\/\?EIO=4&transport=polling&/ });
  // Another member's deletion is none of this member's business: it is not even sent.
  await testRoute('delete-account', { userId: 102 });
  await testRoute('delete-account', { userId: GRACE.userId });
  await page.getByTestId('account-deleted-notice').waitFor({ timeout: 10000 });
  // Pushes keep their order, so by now the other member's would have arrived.
  expect(pushed).toEqual([GRACE.userId]);

  const countdown = page.getByTestId('account-deleted-countdown');
  // The jump must not come before the countdown has started, or it would not shorten it.
  await waitUntil(() => countdown.inputValue(), (text) => text === '10s', { what: 'the countdown to start' });
  await page.clock.fastForward(4000);
  // 10 s less the 4 s jump leaves 6; 7 is accepted too, for a display one tick behind.
  await waitUntil(() => countdown.inputValue(), (text) => /^[67]s$/.test(text), { what: 'the countdown' });
  await settled(page.getByTestId('account-deleted-box'));
  await page.screenshot({ path: 'e2e/artifacts/account-deleted.png' });
  await audit(page, 'account-deleted notice');
  // 8 s is more than the 6 or 7 left, so the countdown runs out and the sign-out follows.
  await page.clock.fastForward(8000);
  await page.getByTestId('signin-phone-input').waitFor({ timeout: 20000 });
  const kept = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('kethra.secure.') || key.startsWith('kethraData/')),
  );
  // Only the freshly reset, empty saved store may be written again after logout.
  expect(kept.filter((key) => key !== 'kethraData/root')).toEqual([]);
  const saved = await page.evaluate(() => localStorage.getItem('kethraData/root'));
  // A store that was not written again passes as well.
  expect(saved ?? '').not.toContain('Grace');
});

test('a deep link opens its screen after sign-in', async () => {
  await startSignedIn();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  // A full page load, so the app starts afresh at the link and has to restore the session before
  // showing the group.
  await page.goto(`${APP_URL}/group/7`);
  // The link's number reaches the screen: it shows that group.
  await page.getByTestId('group-name').getByText('Young Adults').waitFor({ timeout: 15000 });
  await audit(page, 'deep-linked screen');
});

test('asking for another code at once is refused with how long to wait', async () => {
  await askForCode();
  await page.getByTestId('otp-change-phone').click();
  // The country is not picked again: the earlier choice has to survive the way back from the code
  // screen.
  await page.getByTestId('signin-phone-input').fill(GRACE.nationalNumber);
  await page.getByTestId('signin-submit').click();
  // The seconds left depend on how fast the run was, so any number matches, such as 57, while the
  // anchors fix the rest of the sentence.
  await expect(page.getByTestId('signin-error').textContent({ timeout: 10000 })).resolves.toMatch(
    /^Please wait \d+ seconds before asking for a new code\.$/,
  );
  await audit(page, 'code asked for too soon');
});

test('a code that is too old is refused, and a new one can be asked for by e-mail', async () => {
  await askForCode();
  // Read before it is expired, so the code typed below is the right one and is refused for its age
  // alone.
  const stale = await issuedCode(GRACE.userId);
  await testRoute('expire-code', { userId: GRACE.userId });
  await page.getByTestId('otp-input').fill(stale);
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('otp-error').textContent({ timeout: 10000 })).resolves.toBe(
    'This code has expired. Please ask for a new code.',
  );
  await page.screenshot({ path: 'e2e/artifacts/expired-code.png' });
  await page.getByTestId('otp-email-link').click();
  await page.getByTestId('email-code-input').fill(GRACE.email);
  await page.getByTestId('email-code-send').click();
  // The new code exists once the sheet says it was sent: read earlier, the one issued is the stale one.
  await page.getByTestId('email-code-sent').waitFor({ timeout: 10000 });
  await page.getByTestId('email-code-done').click();
  await page.getByTestId('email-code-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('otp-input').fill(await issuedCode(GRACE.userId));
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
});
