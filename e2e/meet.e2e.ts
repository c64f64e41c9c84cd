/*
 * Plays the matching tab in a real browser, as one seeded member against the local back end. One
 * browser serves the whole suite, while each test gets a reset back end and its own context, page
 * and page watch, held in shared variables that the helpers read when called. The member's record
 * is fetched through the API and seeded into the context before the page is made, so the app
 * starts signed in. Each test then enters through `openMatching`, and after it the context is
 * closed before the watch is checked for problems.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { resetBackend, testRoute } from './backendRoutes';
import { FILE_INPUT } from './kit';
import { avatarPng } from './backend/png';
import { watchPage, type PageWatch } from './pageWatch';
import { graphql, seedSession, signInThroughApi, skipWelcomeBack } from './session';
import seed from './backend/meetFixtures.json';

// Grace (101) is interested in men; of the seeded men near her, Joel (301) and Noah (303) have
// already liked her, Marcus (302) has not, and Caleb (304) is 51.
const POSITION = seed.position;

let browser: Browser;
let context: BrowserContext;
let page: Page;
let watch: PageWatch;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  // The reset comes before signing in, so the record fetched below is the seeded one and no swipe
  // of an earlier test is left in it.
  await resetBackend();
  context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications', 'geolocation'],
    geolocation: POSITION,
  });
  await skipWelcomeBack(context);
  // Session and record go into the context, not into a page, and must be there before the first
  // `goto`, when the app reads them.
  await seedSession(context, await signedInGrace());
  page = await context.newPage();
  // Watching starts before any navigation, so problems of the very first load are recorded too.
  watch = watchPage(page);
});

afterEach(async () => {
  // Closed first: a failing check on the next line then leaves no context open, and a closed page
  // can add no more problems.
  await context?.close();
  expect(watch.problems).toEqual([]);
});

/** A device that already holds the member's whole record, as after signing in on the device itself. */
async function signedInGrace() {
  // Signing in gives the id and the token that the query for the whole record needs.
  const session = await signInThroughApi();
  const { user } = await graphql<{ user: typeof session.user }>(
    `query getUser($id: Int!) { user(id: $id) {
      user_id name display_name image_url city country age gender kt_date_images
      settings { latitude longitude match_start_age_limit match_end_age_limit end_match_distance_miles }
      user_preference { interested_in looking_for relationship_status life_work selfie_verified user_interests }
    } }`,
    { id: session.userId },
    session.token,
  );
  // The spread comes first, so the `user` just fetched replaces the one the session carried.
  return { ...session, user };
}

/** The home feed first (it opens the match event), then the matching tab. */
async function openMatching() {
  await page.goto(APP_URL);
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-VAVozovav').click();
  await page.getByTestId('meet-card-top').waitFor({ timeout: 15000 });
}

/**
 * Reads the name once. It waits for a top card to exist but not for a certain person, so after a
 * press that changes the deck use `topIs`.
 */
const topName = () => page.getByTestId('meet-card-top').getAttribute('aria-label');

/**
 * Polls until the named person is on top and fails after 5 seconds. While there is no top card the
 * comparison is with undefined, so it keeps waiting.
 */
function topIs(name: string) {
  return page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="meet-card-top"]')?.getAttribute('aria-label') === wanted,
    name,
    { timeout: 5000 },
  );
}

/** Drags the top card sideways with the mouse, past the threshold. */
async function drag(direction: 'right' | 'left') {
  // Remembered so that the end of the swipe can be told by the name changing; `drag` itself does
  // not know who comes next.
  const before = await topName();
  const box = (await page.getByTestId('meet-card-photo').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const distance = direction === 'right' ? 300 : -300;
  // The button goes down wherever the mouse is, so it is first put on the middle of the photo.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 25 pixels add up to 300, so the page sees a pointer travelling and not one
  // jump. Each move is also one pixel lower, 12 in all, which keeps the drag clearly sideways.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (distance * step) / 12, y + step);
  await page.mouse.up();
  // Also satisfied when no top card is left, since undefined differs from the old name. Two
  // neighbours with the same name would make it time out.
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="meet-card-top"]')?.getAttribute('aria-label') !== name,
    before,
    { timeout: 5000 },
  );
}

test('swiping left and right with the mouse, and a like back shows the match, which joins the queue', async () => {
  await openMatching();
  await expect(topName()).resolves.toBe('Joel Carter');
  // The distance to each person is worked out from the device's position.
  await expect(page.getByTestId('meet-card-info').textContent()).resolves.toMatch(/0\.\d Km/);
  await drag('left');
  await expect(topName()).resolves.toBe('Marcus Reed');
  // Marcus has not liked her, so this like brings no match and the next card simply comes up. The
  // like for Noah below is the one that is answered.
  await drag('right');
  await expect(topName()).resolves.toBe('Noah Brooks');
  await drag('right');
  await page.getByTestId('meet-found-matched').waitFor({ timeout: 10000 });
  await expect(page.getByText('You and Noah Brooks are a match').count()).resolves.toBe(1);

  await page.getByTestId('meet-keep-swiping').click();
  await expect(topName()).resolves.toBe('Caleb Stone');
  await page.getByLabel('Matches and likes').click();
  // The number is Noah's id, so the row belongs to the match just made.
  await page.getByTestId('meet-match-303').waitFor();
  // Joel was passed and Noah answered: nobody is waiting.
  await page.getByTestId('meet-queue-tab-1').click();
  // `count` does not wait, so the list itself must be there before its cards are counted as none.
  await page.getByTestId('meet-secret-likes').waitFor();
  await expect(page.locator('[data-testid^="secret-card-"]').count()).resolves.toBe(0);
});

test('the deck never offers again someone already swiped, also after a reload', async () => {
  await openMatching();
  await page.getByTestId('meet-pass').click();
  // Waiting for the next person keeps the second press from landing while Joel's card is still on
  // top.
  await topIs('Marcus Reed');
  await page.getByTestId('meet-pass').click();
  await topIs('Noah Brooks');
  await page.reload();
  await page.getByTestId('tab-VAVozovav').click();
  await page.getByTestId('meet-card-top').waitFor({ timeout: 15000 });
  // The reload emptied the page's memory, so Noah on top, and not Joel, shows that both passes
  // were kept outside it.
  await expect(topName()).resolves.toBe('Noah Brooks');
});

test('choosing "Women" in the preferences turns the deck to women', async () => {
  await openMatching();
  await expect(topName()).resolves.toBe('Joel Carter');
  await page.getByLabel('My dating profile').click();
  await page.getByTestId('ktdate-settings').click();
  // Without `exact` the text would match any longer text containing the word, in either case.
  await page.getByText('Women', { exact: true }).click();
  // The wait is started before the press and awaited after it, so a notice that shows only briefly
  // is not missed.
  const saved = page.getByText(/Your preferences are now saved/).waitFor({ timeout: 15000 });
  await page.getByTestId('meet-settings-save').click();
  await saved;
  // Saved, so the back arrow leaves at once.
  await page.locator('[data-testid="header-back"]:visible').click();
  // The first press left the settings and this one leaves the dating profile. `:visible` passes
  // over back arrows that are in the document but hidden.
  await page.locator('[data-testid="header-back"]:visible').click();
  await page.getByTestId('meet-card-top').waitFor({ timeout: 15000 });
  // The seeded women of her city: two of the feed's people and Hannah, who lives near her.
  await expect(topName()).resolves.toMatch(/^(Ruth Bennett|Grace Kim|Hannah Lee)$/);
});

test('a dating photo is added through the editor, uploaded, and removed again', async () => {
  await openMatching();
  await page.getByLabel('My dating profile').click();
  await page.getByTestId('ktdate-edit-profile').click();
  await page.getByTestId('photo-add').click();
  await page.getByTestId('photo-source-choose').click();
  await page.getByTestId('media-picker-empty').waitFor();
  // The picture is made in memory and handed straight to the file input, so no file on disk and no
  // system dialog is involved.
  await page.setInputFiles(FILE_INPUT, { name: 'date.png', mimeType: 'image/png', buffer: avatarPng('#1fb6a8', 96) });
  await page.getByTestId('media-picker-item-0').click();
  await page.getByTestId('media-picker-confirm').click();
  await page.getByTestId('photo-remove-1').waitFor();
  // Asks the back end afresh at each call and counts only this folder, so uploads of another kind
  // cannot satisfy the check.
  const uploaded = async () =>
    (await testRoute<{ uploads: { folder: string }[] }>('state')).uploads.filter((u) => u.folder === '-ktdate-images-');
  // The remove button can show before the upload has arrived, so the back end is polled: up to 50
  // pauses of 100 ms, about 5 seconds. Running out throws nothing here; the next line then fails,
  // as it also does for a picture uploaded twice.
  for (let wait = 0; wait < 50 && (await uploaded()).length === 0; wait += 1) await page.waitForTimeout(100);
  expect(await uploaded()).toHaveLength(1);
  await page.getByTestId('photo-remove-1').click();
  await page.getByTestId('photo-plus-1').waitFor();
  // The last dating photo can go: the emptied list is saved and stays empty after a reload.
  await page.waitForFunction(
    () => /"kt_date_images\\":\[\]/.test(localStorage.getItem('kethraData/root') ?? ''),
    undefined,
    { timeout: 10000 },
  );
  // The wait above has seen the empty list in storage, so the reload cannot overtake the save. The
  // backslash in its pattern is there because the list sits in JSON that is itself a string inside
  // JSON.
  await page.reload();
  await page.getByTestId('tab-VAVozovav').click();
  await page.getByLabel('My dating profile').click();
  await page.getByTestId('ktdate-edit-profile').click();
  await page.getByTestId('photo-plus-1').waitFor({ timeout: 15000 });
  // Adding, uploading, removing and a reload take a while on a busy machine.
}, 120000);

test('without the location the prompt asks for it, says where the switch is, and "Not Now" closes it', async () => {
  await context.clearPermissions();
  // Clearing drops every permission of the context, so notifications are granted again and only
  // the location is missing. Both must happen before the app loads.
  await context.grantPermissions(['notifications']);
  await openMatching();
  await page.getByText('Find people closer to you...').waitFor({ timeout: 20000 });
  await page.getByTestId('location-open-settings').click();
  await page.getByTestId('location-permission-hint').waitFor();
  await page.getByTestId('location-not-now').click();
  await page.getByTestId('location-permission-sheet').waitFor({ state: 'detached' });
  // The deck works all the same, without distances.
  await expect(page.getByTestId('meet-card-info').textContent()).resolves.toContain('More Info');
});

test('the card opens the detail, whose like goes to that person: Joel liked Grace, so it is a match', async () => {
  await openMatching();
  await page.getByTestId('meet-card-info').click();
  await page.getByTestId('meet-detail').waitFor();
  // The name must match in full, while any number is accepted as the age.
  await expect(page.getByTestId('meet-detail-name').textContent()).resolves.toMatch(/^Joel Carter, \d+$/);
  await page.getByTestId('meet-detail-like').click();
  await page.getByTestId('meet-found-matched').waitFor({ timeout: 10000 });
  await expect(page.getByText('You and Joel Carter are a match').count()).resolves.toBe(1);
  await page.getByTestId('meet-keep-swiping').click();
  // The like given in the detail also used up Joel's card on the deck, so Marcus is next.
  await topIs('Marcus Reed');
});

test('a like waiting for an answer is dragged right: the match shows back on the deck', async () => {
  await openMatching();
  await page.getByLabel('Matches and likes').click();
  await page.getByTestId('meet-queue-tab-1').click();
  // Noah is one of the two who have already liked her, so his card waits here before she has
  // swiped anyone.
  const card = page.getByTestId('secret-card-303');
  await card.waitFor();
  const box = (await card.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 15 pixels, 150 in all. `drag` cannot be used here because it takes hold of the
  // deck's photo and waits for the deck's top name.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + 15 * step, y);
  await page.mouse.up();
  // The card leaving the list is the sign that the drag counted as an answer; a drag that fell
  // short would time out here.
  await card.waitFor({ state: 'detached' });
  await page.getByTestId('meet-queue-tab-0').click();
  await page.locator('[data-testid="header-back"]:visible').click();
  await page.getByTestId('meet-found-matched').waitFor({ timeout: 10000 });
  await expect(page.getByText('You and Noah Brooks are a match').count()).resolves.toBe(1);
});
