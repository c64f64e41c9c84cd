// A new member signs up in the browser: intro slides, the questions, the phone and its code, a real
// picture file, a selfie from Chromium's fake camera, interests, people to follow and a first post.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { APP_URL, findChromium } from './browser';
import { backendState, issuedCode, resetBackend, testRoute } from './backendRoutes';
import { avatarPng } from './backend/png';
import { FILE_INPUT } from './kit';
import { watchPage, type PageWatch } from './pageWatch';
import { graphql, signInThroughApi, skipWelcomeBack } from './session';
import { swipe } from './swipe';

/**
 * One browser serves all the tests; the context, the page and its watch are replaced before each
 * of them. Helpers must therefore read `page` when they run and not keep it.
 */
let browser: Browser;
let context: BrowserContext;
let page: Page;
let watch: PageWatch;

/**
 * The phone number is written twice and must agree: the form takes the national part, while the
 * account is looked up by the full number with +1 in front. The id is unknown until the phone step
 * has made the account; the sign-up test then puts the real one in place of the 0.
 */
const NEW_MEMBER = {
  userId: 0,
  phone: '+16175550188',
  country: 'United States',
  nationalNumber: '6175550188',
  name: 'Ada Quinn',
  email: 'Ada.Quinn@example.org',
};

// The fake camera gives a moving test picture; nothing asks the member for access.
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

beforeAll(async () => {
  // Launched here with its own arguments because the fake camera can only be switched on when
  // Chromium starts.
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...FAKE_CAMERA],
  });
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
  // No session is seeded, so the app opens signed out, on the slides. The camera is granted
  // beforehand for the selfie, and `hasTouch` gives the page a touch screen.
  context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications', 'camera'],
    hasTouch: true,
  });
  await skipWelcomeBack(context);
  page = await context.newPage();
  // Set before the first `goto`, so that problems while loading count as well.
  watch = watchPage(page);
});

afterEach(async () => {
  // The context is closed before the check, so a failure does not leave it open for the next test.
  await context.close();
  expect(watch.problems).toEqual([]);
});

/**
 * A function and not a stored locator, because `page` is a new one in each test.
 */
const continueButton = () => page.getByTestId('signup-information-continue');

/**
 * `card` names the page arrived at, not the one being left. Waiting for it keeps the caller from
 * filling a field before the wizard has moved on.
 */
async function next(card: string) {
  await continueButton().click();
  await page.getByTestId(`signup-current-${card}`).waitFor();
}

/** From the slides to the e-mail page of the questions. */
async function answerUpToEmail(email: string) {
  await page.goto(APP_URL);
  await page.getByTestId('onboarding-skip-1').click();
  await page.getByTestId('signin-signup-link').click();
  await page.getByTestId('signup-current-fullname').waitFor();
  await page.getByTestId('signup-question-fullname').fill(NEW_MEMBER.name);
  await next('gender');
  await page.getByTestId('list-picker-item-auth_signup_gender_female').click();
  await next('description');
  await page.getByTestId('signup-question-description').fill('God carried me through a hard year.');
  await next('email');
  // The address is typed but not sent, so the caller decides what follows: `next('address')` when
  // it should be accepted, or a bare press when a notice is expected.
  await page.getByTestId('signup-question-email').fill(email);
}

/** On to the address page, with the member's country picked and a city typed. */
async function answerUpToAddress(city: string) {
  await answerUpToEmail(NEW_MEMBER.email);
  await next('address');
  await page.getByTestId('signup-question-country').click();
  await page.getByTestId('signup-question-country-search').fill(NEW_MEMBER.country);
  // The search has narrowed the list, so the first row is the country typed.
  await page.getByTestId('signup-question-country-row-0').click();
  // The city is left typed and the page not continued, because one test still has the failed city
  // list to deal with here.
  await page.getByTestId('signup-question-city').fill(city);
}

test('the language chips switch the intro texts', async () => {
  await page.goto(APP_URL);
  await page.getByText('Meet people of faith around you').waitFor();
  await page.getByTestId('language-switcher').click();
  // While English is in use it is not among the languages offered; it can be picked again only
  // after the switch to French.
  await expect(page.getByTestId('language-en').count()).resolves.toBe(0);
  await page.getByTestId('language-fr').click();
  await page.getByText('Rencontrez des personnes de foi près de chez vous').waitFor();
  await page.getByTestId('language-switcher').click();
  await page.getByTestId('language-en').click();
  await page.getByText('Meet people of faith around you').waitFor();
});

/** Whether the slide is the one in front: the others are inert, their buttons take no presses. */
async function slideInFront(position: number) {
  // Polls because the slide takes a moment to turn.
  await page.waitForFunction(
    (testId) => {
      const slide = document.querySelector(`[data-testid="${testId}"]`) as (HTMLElement & { inert?: boolean }) | null;
      // A slide that is not in the document yet gives false, so the wait goes on. A missing
      // `inert` counts as being in front.
      return Boolean(slide && !slide.inert);
    },
    `onboarding-slide-${position}`,
  );
}

test('the intro slides turn by swiping; the slide swiped to shows its picture and takes its buttons', async () => {
  await page.goto(APP_URL);
  await slideInFront(1);
  await swipe(page, 'onboarding-slide-1');
  await slideInFront(2);
  // Slide 2 was reached by a swipe, so its button working shows that the swipe also made it take
  // presses. The next turn is a swipe again, from a slide reached by a button.
  await page.getByTestId('onboarding-next-2').click();
  await slideInFront(3);
  await swipe(page, 'onboarding-slide-3');
  await slideInFront(4);
  await page.getByTestId('onboarding-slide-4').locator('svg').first().waitFor();
  await page.getByTestId('onboarding-skip-4').click();
  await page.getByTestId('signin-screen').waitFor();
});

test('a taken e-mail address shows the notice and the wizard stays on its page', async () => {
  await answerUpToEmail('GRACE.MILLER@example.org');
  // Pressed directly and not through `next`, which would wait for a following page that must not
  // come.
  await continueButton().click();
  await page.getByTestId('email-exist-modal').waitFor();
  await page.getByText('An account exist with this email.').waitFor();
  await page.getByTestId('email-exist-ok').click();
  await page.getByTestId('email-exist-modal').waitFor({ state: 'detached' });
  // The address is still there exactly as typed, capitals included, so the member can correct it.
  await expect(page.getByTestId('signup-question-email').inputValue()).resolves.toBe('GRACE.MILLER@example.org');
  await page.getByTestId('signup-current-email').waitFor();
});

test('the city step says when the cities cannot be fetched and takes them after a retry', async () => {
  // Counts every request for the list, also those let through, because it goes up each time the
  // handler runs.
  let refused = 0;
  // The first request sees 0 and is aborted; the second sees 1 and goes on to the usual handling.
  // The route must be in place before the address page asks for the cities.
  await page.route('**/data/countryCities.json*', (route) => (refused++ === 0 ? route.abort() : route.fallback()));
  // The browser logs the aborted request as a console error, which would fail the check after the
  // test unless it is announced beforehand.
  watch.expect({ consoleError: /Failed to load resource/ });
  await answerUpToAddress('boston');
  await page.getByTestId('signup-question-city-cities-failed').waitFor();
  // The city is already typed, yet without the list it cannot be accepted.
  await expect(continueButton().isDisabled()).resolves.toBe(true);
  await page.getByTestId('signup-question-city-cities-retry').click();
  // The typed text outlived the failure: after the retry "boston" finds Boston without being typed
  // again. The item is only waited for, not pressed.
  await page.getByTestId('list-picker-item-Boston').waitFor();
  await next('birthday');
  // One aborted request and one retry. A higher number would mean that the app had also asked
  // again by itself.
  expect(refused).toBe(2);
});

test('a new member signs up, takes a selfie, posts and stays signed in after a reload', async () => {
  await answerUpToAddress('boston');
  await next('birthday');
  await page.getByTestId('signup-question-birthday-month').click();
  const picker = 'signup-question-birthday-picker';
  await page.getByTestId(`${picker}-month-item-Mar`).click();
  await page.getByTestId(`${picker}-day-item-14`).click();
  await page.getByTestId(`${picker}-year-item-1991`).click();
  await page.getByTestId(`${picker}-done`).click();
  // The picker must be gone before the continue button under it is pressed.
  await page.getByTestId(`${picker}-card`).waitFor({ state: 'detached' });

  // Phone step: the calling code comes from the country chosen above.
  await continueButton().click();
  await page.getByTestId('signup-phone-input').waitFor();
  await expect(page.getByTestId('signup-country-code').getAttribute('aria-label')).resolves.toContain('+1');
  await page.getByTestId('signup-phone-input').fill(NEW_MEMBER.nationalNumber);
  await page.getByTestId('signup-phone-next').click();
  await page.getByTestId('otp-input').waitFor();
  // Only now, with the code page showing, is the account sure to exist, so the lookup by number
  // must not come earlier.
  const memberId = await newMemberId();
  // The code is read from the back end, where a member would get it by message.
  const { code } = await issuedCode(memberId);
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-submit').click();

  // A real picture file through the media picker.
  await page.getByTestId('signup-picture-circle').click();
  await page.getByTestId('photo-source-choose').click();
  await page.getByTestId('media-picker-empty').waitFor();
  await page.setInputFiles(FILE_INPUT, { name: 'me.png', mimeType: 'image/png', buffer: avatarPng('#1fb6a8', 96) });
  // One press on the item is enough here; the chosen picture shows without a separate
  // confirmation.
  await page.getByTestId('media-picker-item-0').click();
  await page.getByTestId('signup-picture-chosen').waitFor();
  await page.getByTestId('signup-picture-continue').click();

  // The selfie from the fake camera: the guide first, then the shot, then the tick sends it.
  await page.getByTestId('take-selfie-capture').click();
  await page.getByTestId('selfie-guide-understood').click();
  // The guide lies over the camera, so the shutter is used only after it has gone.
  await page.getByTestId('selfie-guide').waitFor({ state: 'detached' });
  await expect(page.getByTestId('selfie-flash').count()).resolves.toBe(0);
  // The width stays 0 until the stream has delivered its size; a shot taken earlier would have no
  // picture to take.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="selfie-camera-video"]') as HTMLVideoElement | null;
    return Boolean(video && video.videoWidth > 0);
  });
  // The same button does two things: this press takes the picture, and the one after
  // `selfie-captured` sends it. Without the wait between them the second press could come too
  // early.
  await page.getByTestId('selfie-shutter').click();
  await page.getByTestId('selfie-captured').waitFor();
  await page.getByTestId('selfie-shutter').click();

  // Referral: declined.
  await page.getByTestId('add-referral-code').waitFor();
  await page.getByTestId('skip-screen').click();

  // Interests: the pages turn by swiping, and the tab follows; a chip of the page swiped to answers.
  await swipe(page, 'interest-1-Coffee');
  // Asks for the tab to be selected, not merely present, since that is what shows that it followed
  // the swipe.
  await page.locator('[data-testid="interest-tab-2"][aria-selected="true"]').waitFor();
  await page.getByTestId('interest-2-interest_item_home_group').click();
  await expect(page.getByTestId('interests-count').textContent()).resolves.toBe('1/10');
  // Pressed a second time to take the answer back, 1/10 to 0/10, so that only the two interests
  // chosen later are saved.
  await page.getByTestId('interest-2-interest_item_home_group').click();
  await expect(page.getByTestId('interests-count').textContent()).resolves.toBe('0/10');
  // The negative distance swipes the other way, back to the first page.
  await swipe(page, 'interest-2-interest_item_home_group', -300);
  await page.locator('[data-testid="interest-tab-1"][aria-selected="true"]').waitFor();

  // Interests: two chosen.
  await page.getByTestId('interest-1-Coffee').click();
  await page.getByTestId('interest-1-Tea').click();
  await expect(page.getByTestId('interests-count').textContent()).resolves.toBe('2/10');
  await page.getByTestId('interests-next').click();

  // People of the member's country only; one followed.
  await page.getByTestId('discover-card-101').waitFor();
  // `count` does not wait, so this is read only after the card of member 101 has shown that the
  // list is filled.
  await expect(page.getByTestId('discover-card-102').count()).resolves.toBe(0);
  await page.getByTestId('discover-card-101').click();
  await expect(page.getByTestId('discover-follow').textContent()).resolves.toContain('Follow(1) & Continue');
  await page.getByTestId('discover-follow').click();

  // The first post from a sample ends the wizard in the main navigator.
  await page.getByTestId('first-post-sample-3').click();
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });

  // Sorted because the order in which the uploads are listed is not what is being checked. The
  // back end was reset before the test, so exactly these two must be there.
  const folders = (await backendState()).uploads.map((upload) => upload.folder).sort();
  expect(folders).toEqual(['-selfie-image-', '-user-avatar-']);
  // Signs in apart from the page, with the real id in place of the 0, so the checks below read
  // what the server holds and not what the screen shows.
  const session = await signInThroughApi({ ...NEW_MEMBER, userId: memberId });
  const { user } = await graphql<{
    user: { image_url: string; country: string; user_preference: { user_interests: string[] } };
  }>(
    'query($id: Int!) { user(id: $id) { image_url country user_preference { user_interests } } }',
    { id: session.userId },
    session.token,
  );
  expect(user.image_url).toContain('/files/');
  // Exactly the two chosen at the end; the interest switched on and off again left no trace.
  expect(user.user_preference.user_interests).toEqual(['Coffee', 'Tea']);
  expect(user.country).toBe('United States');
  const posts = await graphql<{ getPostByUserId: { post_message: string }[] }>(
    'query($userId: Int!) { getPostByUserId(user_id: $userId) { post_message } }',
    { userId: session.userId },
    session.token,
  );
  // Comparing the whole list also shows that the post was made once and not twice.
  expect(posts.getPostByUserId.map((post) => post.post_message)).toEqual(["I'm praying for strength and courage."]);

  await page.reload();
  // The feed's tab instead of the slides means that the session was stored on the device.
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
});

/** The account the phone step created, found by its number. */
async function newMemberId(): Promise<number> {
  // The number starts with a plus sign, which a query string would read as a space; encoded, it is
  // sent as %2B16175550188.
  const issued = await testRoute<{ userId: number }>(`code?phone=${encodeURIComponent(NEW_MEMBER.phone)}`);
  return issued.userId;
}
