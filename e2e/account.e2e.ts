import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';

const TEST_KEY = process.env.E2E_TEST_KEY ?? '';
const GRACE = { userId: 101, phone: '4155550101', email: 'grace.miller@example.org' };

let browser: Browser;
let context: BrowserContext;
let page: Page;
let pageErrors: string[];

async function backend(route: string, body?: unknown) {
  const response = await fetch(`${APP_URL}/__test/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-test-key': TEST_KEY },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

async function issuedCode(userId: number): Promise<string> {
  const { code } = await backend(`code?userId=${userId}`);
  return code;
}

async function openSignin() {
  await page.goto(APP_URL);
  await page.getByTestId('onboarding-go-signin').click();
  await page.getByTestId('signin-phone-input').waitFor();
}

/** The calling code starts at +44; the seeded member has a US number. */
async function pickUnitedStates() {
  await page.getByTestId('signin-country-code').click();
  await page.getByTestId('country-picker-search').fill('United States');
  await page.getByTestId('country-row-US-1').click();
  await page.getByTestId('country-picker-search').waitFor({ state: 'hidden' });
}

async function askForCode(phone = GRACE.phone) {
  await openSignin();
  await pickUnitedStates();
  await page.getByTestId('signin-phone-input').fill(phone);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('otp-input').waitFor();
}

async function signIn() {
  await askForCode();
  await page.getByTestId('otp-input').fill(await issuedCode(GRACE.userId));
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await backend('reset', {});
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  page = await context.newPage();
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
});

afterEach(async () => {
  await context.close();
  expect(pageErrors).toEqual([]);
});

test('a member signs in with phone and code, lands on the main navigator and stays signed in', async () => {
  await signIn();
  await page.getByTestId('feed-list').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/signed-in.png' });
  const stored = await page.evaluate(() => localStorage.getItem('kethra.secure.currentUser'));
  expect(Object.keys(JSON.parse(stored ?? '{}')).sort()).toEqual(['refreshtoken', 'token']);

  await page.reload();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('signin-phone-input').count()).resolves.toBe(0);
});

test('a wrong code shows the back end\'s error and the right one still works', async () => {
  await askForCode();
  const code = await issuedCode(GRACE.userId);
  const wrong = code === '00000' ? '11111' : '00000';
  await page.getByTestId('otp-input').fill(wrong);
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('otp-error').textContent({ timeout: 10000 })).resolves.toContain(
    'The code is not correct',
  );
  await page.screenshot({ path: 'e2e/artifacts/wrong-code.png' });
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
});

test('the code can come by e-mail instead', async () => {
  await askForCode();
  const smsCode = await issuedCode(GRACE.userId);
  await page.getByTestId('otp-email-link').click();
  await page.getByTestId('email-code-input').fill(GRACE.email);
  await page.getByTestId('email-code-send').click();
  await page.getByTestId('email-code-sent').waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/email-code.png' });
  const issued = await backend(`code?userId=${GRACE.userId}`);
  expect(issued.channel).toBe('email');
  expect(issued.code).not.toBe(smsCode);
  const done = page.getByTestId('email-code-done');
  if (await done.isVisible().catch(() => false)) await done.click();
  await page.getByTestId('otp-input').fill(issued.code);
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
});

test('a back end answering 500 shows a clear error and the app keeps working', async () => {
  await openSignin();
  await pickUnitedStates();
  await backend('fail', { status: 500, count: 1 });
  await page.getByTestId('signin-phone-input').fill(GRACE.phone);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('signin-error').textContent({ timeout: 10000 })).resolves.toContain(
    'Network Error. Please try again later.',
  );
  await page.screenshot({ path: 'e2e/artifacts/server-error.png' });
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('otp-input').waitFor({ timeout: 10000 });
});

test('the account-deleted push shows the notice, then signs out and clears the device', async () => {
  await signIn();
  // Another member's deletion is none of this member's business.
  await backend('delete-account', { userId: 102 });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('account-deleted-notice').count()).resolves.toBe(0);

  await backend('delete-account', { userId: GRACE.userId });
  await page.getByTestId('account-deleted-notice').waitFor({ timeout: 10000 });
  await page.getByTestId('account-deleted-countdown').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/account-deleted.png' });
  await page.getByTestId('signin-phone-input').waitFor({ timeout: 20000 });
  const kept = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('kethra.secure.') || key.startsWith('kethraData/')),
  );
  // Only the freshly reset, empty saved store may be written again after logout.
  expect(kept.filter((key) => key !== 'kethraData/root')).toEqual([]);
  const saved = await page.evaluate(() => localStorage.getItem('kethraData/root'));
  expect(saved ?? '').not.toContain('Grace');
});

test('a deep link opens its screen after sign-in', async () => {
  await signIn();
  await page.goto(`${APP_URL}/group/5`);
  const screen = page.getByTestId('placeholder-GroupDetail');
  await screen.waitFor({ timeout: 15000 });
  await expect(screen.textContent()).resolves.toMatch(/"groupId": 5\b/);
});
