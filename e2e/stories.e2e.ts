// Stories in the browser: the bar with the seeded members' stories, the viewer playing through a
// member's items and on to the next member, a comment, a new photo story with a text and a sticker,
// and the owner's viewers list, against the local test back end.
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { findChromium, launchBrowser } from './browser';
import { resetBackend, testRoute } from './backendRoutes';
import { SAMPLE_VIDEO } from './backend/sampleVideo';
import { FILE_INPUT, stripesPng } from './kit';
import { graphql, MEMBERS, openSignedIn, signInThroughApi, type SignedInPage } from './session';
import { waitUntil } from './waits';

let browser: Browser;
/**
 * Pages opened by the running test. A test that bypasses device() has to add its page here itself,
 * or it is neither closed nor checked.
 */
const opened: SignedInPage[] = [];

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
  // Emptying the list first means that a failing close or check cannot hand these pages on to the
  // next test.
  const pages = opened.splice(0);
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  // Checked after every page has closed, so one page's problems do not leave another open.
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

async function device(member = MEMBERS.grace, path = '/') {
  const signedIn = await openSignedIn(browser, { member, path });
  // Recorded before the wait below, so the page is closed even when the feed never appears.
  opened.push(signedIn);
  // Only the root path is sure to start on the feed; a test that opens a link waits for its own
  // screen.
  if (path === '/') await signedIn.page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  return signedIn;
}

test("the bar shows the seeded members' stories, newest first, and leaves out the expired one", async () => {
  const { page } = await device();
  const bar = page.getByTestId('story-bar');
  await bar.getByTestId('story-bar-story-103').waitFor({ timeout: 20000 });
  await bar.getByTestId('story-bar-story-102').waitFor();
  // Counts do not wait, so these follow the two waits above: once the seeded stories are drawn, a
  // missing one is really left out and not just late.
  expect(await bar.getByTestId('story-bar-story-104').count()).toBe(0);
  expect(await bar.getByTestId('story-bar-own').count()).toBe(0);
  const labels = await bar.locator('[data-testid^="story-bar-story-"]').allInnerTexts();
  // The order of the labels is the order on screen, so this checks the sorting and that no further
  // story is in the bar.
  expect(labels.map((label) => label.trim())).toEqual(['Lúcia', 'Daniel']);
});

test("the viewer plays through a member's items and on to the next member, then closes", async () => {
  const { page } = await device();
  await page.getByTestId('story-bar-story-103').click({ timeout: 20000 });
  const viewer = page.getByTestId('story-viewer');
  await viewer.waitFor();
  const current = viewer.getByTestId('story-current-item');
  // Both conditions must hold for the same element: the item marked as current and the label with
  // the poster and position. A neighbouring item that is mounted but not current does not match.
  await current.and(page.getByLabel('Lúcia Santos: item 1')).waitFor();
  // The photo plays 3 seconds, then the video; a forward tap steps on without waiting.
  await current.and(page.getByLabel('Lúcia Santos: item 2')).waitFor({ timeout: 20000 });
  // A point near the right edge steps forward; the back taps in the story link test use the left
  // side, at x 40.
  await page.mouse.click(350, 400);
  // No more taps from here on: Daniel's two items and the closing of the viewer have to follow
  // from playback alone.
  await current.and(page.getByLabel('Daniel Okafor: item 1')).waitFor({ timeout: 20000 });
  await current.and(page.getByLabel('Daniel Okafor: item 2')).waitFor({ timeout: 20000 });
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await viewer.waitFor({ state: 'detached', timeout: 20000 });
});

test('a new photo story with a text and a sticker is published, uploaded first, and shows in the bar', async () => {
  const { page, session } = await device();
  await page.getByTestId('story-bar-add').click({ timeout: 20000 });
  await page.getByTestId('story-capture').waitFor();
  await page.getByTestId('story-capture-library').click();
  await page.getByTestId('story-capture-photo').click();
  // The picker must be open and waiting before the file input is filled, and the item only exists
  // once a file has been given.
  await page.getByTestId('media-picker-empty').waitFor();
  await page.setInputFiles(FILE_INPUT, { name: 'stripes.png', mimeType: 'image/png', buffer: stripesPng(720, 1280) });
  await page.getByTestId('media-picker-item-0').click();
  await page.getByTestId('media-picker-confirm').click();
  await page.getByTestId('story-editor').waitFor();

  await page.getByTestId('story-editor-text').click();
  // A tap inside the field to type must leave the editor open, so that the text still goes in.
  await page.getByTestId('story-text-input').click();
  await page.getByTestId('story-text-input').fill('He is risen');
  await page.getByTestId('story-text-done').click();
  await page.getByTestId('story-text-box-0').waitFor();

  await page.getByTestId('story-editor-stickers').click();
  await page.getByTestId('story-editor-sticker-3').click();
  await page.getByTestId('sticker-editting-done').click();
  await page.getByTestId('sticker-layer-sticker-0').waitFor();

  await page.getByTestId('story-editor-share').click();
  // The member's own entry appears in the bar once the story is published, so it marks the moment
  // when the back end can be asked.
  await page.getByTestId('story-bar-own').waitFor({ timeout: 20000 });

  const { stories } = await graphql<{ stories: { story_posted_by: { user_id: number }; images: any[] }[] }>(
    '{ stories { story_posted_by { user_id } images { url rotate scale texts { text index x y } stickers { sticker { id src } index x y } } } }',
    {},
    session.token,
  );
  const own = stories.find((story) => story.story_posted_by.user_id === MEMBERS.grace.userId);
  // Exactly one image: the share must not have created the story item twice.
  expect(own?.images).toHaveLength(1);
  const [item] = own!.images;
  // The address must be one the files service gives, ending in a 36-character identifier, which
  // shows that the picture was uploaded and not sent as a local address.
  expect(item.url).toMatch(/\/files\/[0-9a-f-]{36}$/);
  expect(item).toMatchObject({ rotate: '0', scale: '1' });
  // Neither the text nor the sticker was dragged, so both positions are zero. They come back as
  // strings, as do the rotation and scale above, so a number here would not match.
  expect(item.texts).toEqual([{ text: 'He is risen', index: 10, x: '0', y: '0' }]);
  expect(item.stickers).toEqual([{ sticker: { id: 3, src: 1003 }, index: 1, x: '0', y: '0' }]);
});

/**
 * A page that never idles, as a busy phone's can be: an idle callback runs only when its own time-out
 * asks for it, never before.
 */
async function neverIdle(context: BrowserContext) {
  await context.addInitScript(() => {
    // Ids start at 1 and are handed out even when no timer is set, so the caller gets a usable
    // handle in either case.
    let next = 1;
    const timers = new Map<number, ReturnType<typeof setTimeout>>();
    window.requestIdleCallback = (callback, options) => {
      const id = next++;
      // A request without a time-out is never run at all. With a time-out of 2000, the callback
      // runs after 2 seconds, is told that it timed out and finds no idle time left, so work that
      // hands itself on while time remains cannot count on any.
      if (options?.timeout !== undefined) {
        timers.set(
          id,
          setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), options.timeout),
        );
      }
      return id;
    };
    // An id without a timer gives undefined, which clearTimeout ignores, as it does a timer that
    // has already fired.
    window.cancelIdleCallback = (id) => clearTimeout(timers.get(id));
  });
}

test("a comment is sent from the viewer, and the poster's viewers list shows who watched", async () => {
  // Opened directly because device() has no way to pass the idle hook, which must be installed
  // before the app loads. Watching and commenting thus have to reach the back end without the
  // browser ever becoming idle.
  const grace = await openSignedIn(browser, { member: MEMBERS.grace, beforeOpen: neverIdle });
  opened.push(grace);
  await grace.page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await grace.page.getByTestId('story-bar-story-102').click({ timeout: 20000 });
  await grace.page.getByLabel('Daniel Okafor: item 1').waitFor();
  // The right half of the footer opens the comments.
  await grace.page.mouse.click(330, 844 - 25);
  await grace.page.getByTestId('story-comments').waitFor();
  await grace.page.getByTestId('story-comments').getByTestId('message-input-text').fill('Praise God!');
  await grace.page.getByTestId('story-comments').getByTestId('message-input-send').click();
  await grace.page.getByTestId('story-comment-0').filter({ hasText: 'Praise God!' }).waitFor({ timeout: 20000 });
  await grace.page.getByTestId('story-comments-close').click();
  // The comments must be gone before the poster's device is opened, which then reads the story
  // from the back end as Grace left it.
  await grace.page.getByTestId('story-comments').waitFor({ state: 'detached' });

  const daniel = await device(MEMBERS.daniel);
  await daniel.page.getByTestId('story-bar-own').click({ timeout: 20000 });
  await daniel.page.getByLabel('Daniel Okafor: item 1').waitFor();
  // One comment is expected, the one Grace has just sent, so this also shows that it was stored
  // for the poster to see.
  await daniel.page.getByTestId('story-comment-count').filter({ hasText: '1' }).waitFor();
  // The left half of the footer opens the owner's insights of the item on screen.
  await daniel.page.mouse.click(60, 844 - 25);
  const insights = daniel.page.getByTestId('story-insights');
  await insights.waitFor();
  // Viewer 101 is Grace, who watched a moment ago in this test; 103 is Lúcia, who opened nothing
  // here, so her view comes with the seeded data.
  await insights.getByTestId('story-insights-viewer-101').waitFor();
  await insights.getByTestId('story-insights-viewer-103').waitFor();
  await insights.getByTestId('story-insights-close').click();
  await insights.waitFor({ state: 'detached' });
});

test("a story link opens the viewer at that member's story, and a back tap on the first item closes it", async () => {
  // With a path given, device() returns without waiting for the feed, so the longer time-out on
  // the first item covers the whole start of the app.
  const { page } = await device(MEMBERS.grace, '/story/102');
  const current = page.getByTestId('story-current-item');
  await current.and(page.getByLabel('Daniel Okafor: item 1')).waitFor({ timeout: 20000 });
  // Daniel's story is the second poster: a back tap on its first item turns back to Lúcia's.
  await page.mouse.click(40, 400);
  await current.and(page.getByLabel('Lúcia Santos: item 1')).waitFor({ timeout: 20000 });
  // Lúcia's is the first poster, so a back tap on her first item has nowhere to go and closes the
  // viewer. The same tap a step earlier only moved to the previous poster.
  await page.mouse.click(40, 400);
  await page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('tab-FeedTab').waitFor();
});

test('a video story the upload refuses shows the failure and keeps the editor, ready to share again', async () => {
  const { page, watch } = await device();
  // The files service fails the next upload.
  watch.expect({ consoleError: /500/ });
  await page.getByTestId('story-bar-add').click({ timeout: 20000 });
  await page.getByTestId('story-capture-library').click();
  await page.getByTestId('story-capture-video').click();
  await page.getByTestId('media-picker-empty').waitFor();
  await page.setInputFiles(FILE_INPUT, { name: 'clip.webm', mimeType: 'video/webm', buffer: SAMPLE_VIDEO });
  // One video is handed over as soon as it is chosen.
  await page.getByTestId('media-picker-item-0').click();
  await page.getByTestId('story-editor').waitFor();
  await page.getByTestId('story-editor-replay').waitFor();
  // Armed just before the share, for a single request on the upload path, so that the capture,
  // picker and editor steps run against a back end that answers normally.
  await testRoute('fail', { status: 500, count: 1, path: '/files/upload' });
  await page.getByTestId('story-editor-share').click();
  await page.getByTestId('story-editor-failure').getByText('Upload Story Failed').waitFor({ timeout: 15000 });
  await page.getByTestId('story-editor-failure-close').click();
  await page.getByTestId('story-editor-failure').waitFor({ state: 'detached' });
  // The share button and the replay control both have to be there after the notice closes, which
  // shows that the editor kept the chosen video and did not start over.
  await page.getByTestId('story-editor-share').waitFor();
  await page.getByTestId('story-editor-replay').waitFor();
});

test("the owner deletes an item from the header's trash place; a swipe moves another member on to the next poster", async () => {
  const daniel = await device(MEMBERS.daniel);
  await daniel.page.getByTestId('story-bar-own').click({ timeout: 20000 });
  // The item must be on screen before the click, because the click goes to a bare position and
  // does not wait for the icon as a locator would. At 390 wide, 390 - 80 gives x 310, the middle
  // of the icon's range from 290 to 330.
  await daniel.page.getByLabel('Daniel Okafor: item 1').waitFor();
  // The trash icon's place: 60 to 100 points from the right edge, in the band under the status bar.
  await daniel.page.mouse.click(390 - 80, 30);
  await daniel.page.getByTestId('delete-modal-confirm').click();
  await daniel.page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 20000 });
  const { stories } = await graphql<{ stories: { entity_id: number; images: { id: string }[] }[] }>(
    '{ stories { entity_id images { id } } }',
    {},
    daniel.session.token,
  );
  // Only the item on screen may go. The other photo's id must be all that is left, so deleting the
  // wrong item or the whole story fails here.
  expect(stories.find((story) => story.entity_id === 8102)?.images.map((item) => item.id)).toEqual(['s8102-p2']);

  const { page } = await device();
  await page.getByTestId('story-bar-story-103').click({ timeout: 20000 });
  await page.getByLabel('Lúcia Santos: item 1').waitFor();
  // A sideways scroll of one page stands for the swipe.
  await page.mouse.move(200, 400);
  // The distance equals the page width of 390, so the scroll moves by one poster. The mouse is
  // placed over the viewer first, because wheel events go to whatever lies under the pointer.
  await page.mouse.wheel(390, 0);
  await page.getByTestId('story-current-item').and(page.getByLabel('Daniel Okafor: item 1')).waitFor({ timeout: 20000 });
});

describe('the story camera', () => {
  // The fake camera gives a moving test picture; nothing asks the member for access.
  let cameraBrowser: Browser;
  beforeAll(async () => {
    // These switches apply to a whole browser process, so the camera test gets a browser of its
    // own and the shared one keeps its usual behaviour.
    cameraBrowser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
  });
  afterAll(async () => {
    await cameraBrowser?.close();
  });

  test('a photo taken with the camera is edited and published as a photo story', async () => {
    const signedIn = await openSignedIn(cameraBrowser, { permissions: ['notifications', 'camera'] });
    opened.push(signedIn);
    const { page } = signedIn;
    await page.getByTestId('story-bar-add').click({ timeout: 20000 });
    // The video's width stays 0 until the stream has delivered its first details. Waiting for a
    // positive width keeps the shutter from being pressed before there is a picture to take.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="story-capture-camera-video"]') as HTMLVideoElement | null;
      return Boolean(video && video.videoWidth > 0);
    });
    // The browser's camera has no flash to set.
    expect(await page.getByTestId('story-capture-flash').count()).toBe(0);
    await page.getByTestId('story-capture-shutter').click();
    await page.getByTestId('story-editor').waitFor();
    await page.getByTestId('story-editor-share').click();
    await page.getByTestId('story-bar-own').waitFor({ timeout: 20000 });
  });

  test('without access to the camera the screen says so and still offers the library', async () => {
    // Uses the shared browser and grants notifications only, so the camera request has no
    // permission to rely on.
    const signedIn = await openSignedIn(browser, { permissions: ['notifications'] });
    opened.push(signedIn);
    const { page } = signedIn;
    await page.getByTestId('story-bar-add').click({ timeout: 20000 });
    await page.getByTestId('story-capture-unavailable').waitFor({ timeout: 20000 });
    await page.getByTestId('story-capture-library').click();
    await page.getByTestId('story-capture-chooser').getByText('What would you like to share ?').waitFor();
    await page.getByTestId('story-capture-cancel').click();
    // Cancelling closes only the chooser, so the way into the library can be tried and left
    // without picking a file.
    await page.getByTestId('story-capture-chooser').waitFor({ state: 'detached' });
  });
});

/** How far the fill of the item's progress bar has run, 0 to 1. */
const fillOf = (page: SignedInPage['page'], item: number) =>
  page.evaluate((index) => {
    const fill = document.querySelector(`[data-testid="story-bar-${index}"] > div`);
    // A missing bar gives -1, outside the normal range, so it cannot be mistaken for one that has
    // not started.
    if (!fill) return -1;
    const matrix = getComputedStyle(fill).transform;
    // The first number of a computed matrix is the horizontal scale: matrix(0.5, 0, 0, 1, 0, 0)
    // gives 0.5. Without a transform the style reads none, nothing matches, and the bar counts as
    // full.
    const found = /^matrix\(([^,]+)/.exec(matrix);
    return found ? Number(found[1]) : 1;
  }, item);

test("a tap on the comment place as a photo ends comments on that photo's story, and the first story's bar fills as it plays", async () => {
  // Lúcia's story keeps only its 3 s photo, so it ends on a turn to Daniel's.
  const lucia = await signInThroughApi(MEMBERS.lucia);
  // Done through the API before Grace's page opens, so her viewer loads the story without its
  // video.
  await graphql(
    'mutation d { deleteStoryItem(entity_id: 8101, storyItemId: "s8101-v1", type: "videos", deleted_by_id: 103) }',
    {},
    lucia.token,
  );
  // Touch has to be enabled when the page is created, since the taps below fail without it.
  const grace = await openSignedIn(browser, { member: MEMBERS.grace, hasTouch: true });
  opened.push(grace);
  const { page } = grace;
  await page.getByTestId('story-bar-story-103').tap({ timeout: 20000 });
  await page.getByTestId('story-current-item').and(page.getByLabel('Lúcia Santos: item 1')).waitFor();
  await page.waitForTimeout(1500);
  const halfway = await fillOf(page, 0);
  // After 1.5 of 3 seconds the fill should be near 0.5. The wide limits allow for a late start and
  // a slow machine, yet still reject both special results of fillOf: -1 for no bar and 1 for no
  // transform.
  expect(halfway).toBeGreaterThan(0.15);
  expect(halfway).toBeLessThan(0.95);

  // The moment the viewer turns on to Daniel's story, while Lúcia's photo still fills the screen.
  await page.waitForFunction(
    () => Boolean(document.querySelector('[data-testid="story-current-item"][aria-label^="Daniel"]')),
    undefined,
    { polling: 'raf', timeout: 10000 },
  );
  // Has to follow the wait directly. That wait polls on every animation frame because the state it
  // looks for, Daniel's item current with Lúcia's photo still showing, lasts only for the length
  // of the turn.
  await page.touchscreen.tap(330, 844 - 25);
  const sheet = page.getByTestId('story-comments');
  await sheet.waitFor();
  // This comment tells whose sheet has opened: Daniel's story has no comments, as the last check
  // confirms, so the text can only come from Lúcia's.
  await sheet.getByText('So beautiful!').waitFor();
  await sheet.getByTestId('message-input-text').tap();
  // Keys go to whichever element has the focus, so the tap on the field must come first.
  await page.keyboard.type('Lovely light');
  await sheet.getByTestId('message-input-send').tap();
  const commentsOf = async () => {
    const { stories } = await graphql<{ stories: { entity_id: number; entity: { all_comments: { comment: string }[] } }[] }>(
      '{ stories { entity_id entity { all_comments { comment } } } }',
      {},
      grace.session.token,
    );
    // Turns the list into a lookup from story id to comment texts, such as 8101 to a list that
    // holds the new comment, so both stories can be checked from one answer.
    return Object.fromEntries(stories.map((story) => [story.entity_id, story.entity.all_comments.map((c) => c.comment)]));
  };
  // The comment is sent in the background, so the back end is asked repeatedly. The fallback to an
  // empty list keeps a reply without that story from breaking the check.
  await waitUntil(commentsOf, (comments) => (comments[8101] ?? []).includes('Lovely light'), {
    what: "the comment to reach Lúcia's story",
  });
  // Asked only after the comment has arrived, so an empty list means that it did not go to the
  // story the viewer was turning to, and not that it is still on its way.
  expect((await commentsOf())[8102]).toEqual([]);
});
