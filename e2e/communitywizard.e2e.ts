// The create-community wizard in the browser: seven steps with a cover file and a place from the
// places stand-in, ending in a new community on the back end; and a church invitation.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { avatarPng } from './backend/png';
import { FILE_INPUT } from './kit';
import { MEMBERS, graphql, openSignedIn, signInThroughApi } from './session';
import { swipe } from './swipe';

let browser: Browser;
/**
 * Filled in step with the watches below, one entry of each per sign-in, and emptied together after
 * each test.
 */
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];

/**
 * Signs in with touch switched on, which the swiping test relies on, and returns once the tab bar
 * is there. Context and watch are stored before that wait, so a sign-in that gets stuck is still
 * cleaned up.
 */
async function signedIn(): Promise<Page> {
  const { context, page, watch } = await openSignedIn(browser, { member: MEMBERS.grace, path: '/', hasTouch: true });
  contexts.push(context);
  watches.push(watch);
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  return page;
}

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
  // Reads the contexts without emptying the list, since the next statement still needs them. It
  // has to come first because closing a context takes its pages with it.
  await Promise.all(
    contexts.flatMap((context, index) =>
      context.pages().map((page) => page.screenshot({ path: `e2e/artifacts/communitywizard-last-${index}.png` }).catch(() => undefined)),
    ),
  );
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  // The problems of all the test's pages are gathered into one list, so a failure shows them
  // together. Both lists are already empty by the time the expectation can throw.
  const problems = watches.splice(0).flatMap((watch) => watch.problems);
  expect(problems).toEqual([]);
});

/** The first step of the create-community wizard, opened from the groups tab's create button. */
async function openWizard(): Promise<Page> {
  const page = await signedIn();
  await page.getByTestId('tab-GroupTab').click();
  // Needed before the button is looked up: until the group tab is mounted, the last create button
  // would still be the feed tab's.
  await page.getByTestId('group-tab').waitFor();
  // The feed tab's own create button stays mounted behind the group tab, which is drawn after it.
  await page.getByTestId('create-button').last().click();
  await page.getByTestId('create-menu-create-community').click();
  await page.getByText('Give your community a name').waitFor();
  return page;
}

test('a community is created through the seven steps with a cover file and a place from the stand-in', async () => {
  const page = await openWizard();
  await page.getByTestId('create-community-name').fill('Grace Chapel Riverside');
  await page.getByTestId('create-community-name-next').click();

  await page.getByTestId('list-picker-item-community_baptist').click();
  await page.getByTestId('create-community-religion-next').click();

  await page.getByTestId('community-address-map').waitFor();
  await page.getByTestId('create-community-address').fill('Grace');
  // The list of places follows from the text typed, so the first row gets up to ten seconds to
  // appear before it is clicked.
  await page.getByTestId('create-community-address-row-0').click({ timeout: 10000 });
  await page.getByTestId('community-address-marker').waitFor();
  // Next is pressed only after the marker has shown, so the step is not left before the chosen
  // place has been taken in.
  await page.getByTestId('create-community-address-next').click();

  await page.getByTestId('create-community-email').fill('office@grace.test');
  await page.getByTestId('create-community-email-next').click();

  await page.getByTestId('create-community-phone').fill('7700900123');
  await page.getByTestId('create-community-phone-next').click();

  await page.getByTestId('create-community-website').fill('grace.test');
  await page.getByTestId('create-community-congregations').fill('120');
  await page.getByTestId('create-community-info-next').click();

  await page.getByTestId('create-community-bio').fill('A riverside congregation');
  await page.getByTestId('create-community-welcome').fill('Welcome, friend');
  await page.getByTestId('create-community-cover').click();
  await page.getByTestId('photo-source-choose').click();
  // The picker must be open before it can be given a file, and at first it has nothing to offer.
  await page.getByTestId('media-picker-empty').waitFor();
  // The file goes straight into the input, so no system dialog opens. Its bytes are made in
  // memory, so the test needs no picture on disk.
  await page.setInputFiles(FILE_INPUT, { name: 'chapel.png', mimeType: 'image/png', buffer: avatarPng('#7b61ff', 96) });
  // A single click on the item is enough for a cover: no confirm button is pressed before the
  // community is created.
  await page.getByTestId('media-picker-item-0').click();
  await page.getByTestId('create-community-create').click();
  // The success notice lasts only while the list reloads; the reloaded list is what stays.
  await page.getByTestId('group-tab').getByText('Grace Chapel Riverside').waitFor({ timeout: 15000 });

  // The list on screen could come from the app's own state, so the back end is asked directly with
  // a fresh token. Asking for up to 500 communities keeps the new one from being cut off by a
  // short page.
  const { token } = await signInThroughApi(MEMBERS.grace);
  const reply = await graphql<{ partners: { edges: { node: { name: string } }[] } }>(
    'query { partners(first: 500) { edges { node { name } } } }',
    {},
    token,
  );
  expect(reply.partners.edges.map((edge) => edge.node.name)).toContain('Grace Chapel Riverside');
});

test('the tutorial turns by swiping; on its last slide Next reads Continue and leaves it', async () => {
  const page = await openWizard();
  // On the wizard's first step the header's right button opens the tutorial.
  await page.getByTestId('header-right').click();
  await page.getByTestId('kt-intro').waitFor();

  const next = page.getByTestId('kt-intro-next');
  await swipe(page, 'kt-intro-slide-0');
  // One swipe on, Next moves on by one from there.
  await next.getByText('Next').waitFor();
  // The swipe above leaves slide 0, and these six leave slides 1 to 6, so the loop ends on slide
  // 7, the last of eight. Each picture is taken before the swipe, while its slide is still
  // showing.
  for (let slide = 1; slide < 7; slide += 1) {
    await page.screenshot({ path: `e2e/artifacts/tutorial-${slide}.png` });
    await swipe(page, `kt-intro-slide-${slide}`);
  }
  await page.screenshot({ path: 'e2e/artifacts/tutorial-7.png' });
  await next.getByText('Continue').waitFor();
  // The slide's drawing is checked as well, since the button's label alone would not show that the
  // slide has any content.
  await page.getByTestId('kt-intro-slide-7').locator('svg').first().waitFor();
  await next.click();
  await page.getByTestId('kt-intro').waitFor({ state: 'detached' });
  // The tutorial was opened over the wizard, so leaving it must bring back the first step and not
  // the home tabs.
  await page.getByText('Give your community a name').waitFor();
});

test('a church is invited from its feed card and the confirmation goes back to the home tabs', async () => {
  const page = await signedIn();
  await page.getByTestId('feed-card-501').waitFor({ timeout: 15000 });
  const card = page.getByTestId('sponsor-invite-church-button');
  // Wheel events go to whatever lies under the pointer, so it is first placed over the feed.
  await page.mouse.move(195, 420);
  // The list draws rows as they come near: wheel down until the card is drawn.
  for (let step = 0; step < 120 && (await card.count()) === 0; step += 1) {
    // Each turn scrolls 400 pixels and then gives the list 150 ms to draw new rows. The loop ends
    // when the card exists or after 120 turns, which is 48,000 pixels and 18 seconds of pauses;
    // without a card the next step then fails.
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByText('Church Onboarding').waitFor();
  const send = page.getByTestId('invite-church-send');
  await page.getByTestId('invite-church-email').fill('admin@riverside.test');
  await page.getByTestId('invite-church-pastor').fill('Pastor Jo');
  await page.getByTestId('invite-church-name').fill('Riverside Fellowship');
  await page.getByTestId('invite-church-location').fill('1 River Lane');
  // Four of the five fields are filled here and sending must still be barred, so the description
  // is required too. The state is read once, which is why the check stands right before the last
  // field is filled.
  expect(await send.isDisabled()).toBe(true);
  await page.getByTestId('invite-church-description').fill('Meets on Sundays');
  // click() waits for the button to become enabled, so no separate check is needed after the last
  // field.
  await send.click();
  await page.getByText('successfully processed!').waitFor({ timeout: 10000 });
  await page.getByText('Go Back').click();
  await page.getByTestId('tab-FeedTab').waitFor();
});
