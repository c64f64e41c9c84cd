// Short videos in the browser: the Kiplo tab plays the seeded Kiplos, a swipe moves to the next one,
// a double tap likes, a comment appears, and a Kiplo recorded with Chromium's fake camera is published
// and shown first.
import type { Browser, Page } from 'playwright-core';
import { audit } from './audit';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { graphql, MEMBERS, openSignedIn, signInThroughApi, type SignedInPage } from './session';
import { waitUntil } from './waits';

// Recording, uploading and playing real videos take longer than a screen check on a loaded machine.
jest.setTimeout(120000);

let browser: Browser;
const opened: SignedInPage[] = [];

beforeAll(async () => {
  browser = await launchBrowser({
    extraArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  const pages = opened.splice(0);
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

async function kiploTab() {
  const signedIn = await openSignedIn(browser, { permissions: ['notifications', 'camera', 'microphone'] });
  opened.push(signedIn);
  const { page } = signedIn;
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-KiploTab').click();
  await page.getByTestId('kiplo-swiper').waitFor({ timeout: 20000 });
  return signedIn;
}

/** Whether the Kiplo's video element is playing: not paused and its time moving. */
function playing(page: Page, kiploId: number) {
  // A page without a player (far from the one shown) is not playing: no waiting for its element.
  return page.evaluate((id) => {
    const video = document.querySelector<HTMLVideoElement>(`[data-testid="kiplo-video-${id}"] video`);
    return Boolean(video && !video.paused && video.currentTime > 0);
  }, kiploId);
}

const liveVideos = (page: Page) => page.locator('[data-testid="kiplo-swiper"] video').count();

test('the tab plays the newest Kiplo, a swipe plays the next, and few players are alive', async () => {
  const { page } = await kiploTab();
  // The first video of a run is the slowest to arrive on a loaded machine.
  await waitUntil(() => playing(page, 301), Boolean, { what: 'the first Kiplo playing', timeoutMs: 40000 });
  await page.getByTestId('kiplo-card-301').getByText('Morning worship on the beach').waitFor();
  expect(await liveVideos(page)).toBeLessThanOrEqual(3);
  await audit(page, 'Kiplo tab');

  const swiper = page.getByTestId('kiplo-swiper');
  const box = (await swiper.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await waitUntil(() => playing(page, 302), Boolean, { what: 'the second Kiplo playing', timeoutMs: 20000 });
  await waitUntil(
    () => playing(page, 301),
    (on) => !on,
    { what: 'the first Kiplo paused' },
  );
  expect(await liveVideos(page)).toBeLessThanOrEqual(3);

  // The browser starts Kiplos muted; one tap turns the sound on for this one and the next.
  const muted = () =>
    page.evaluate(
      () => document.querySelector<HTMLVideoElement>('[data-testid="kiplo-video-302"] video')?.muted,
    );
  expect(await muted()).toBe(true);
  await page.getByTestId('kiplo-card-302').getByTestId('kiplo-unmute').click();
  await waitUntil(muted, (on) => on === false, { what: 'the sound on' });
  await page.getByTestId('kiplo-card-302').getByTestId('kiplo-unmute').waitFor({ state: 'detached' });

  // Another tab pauses the Kiplo; coming back plays it again.
  await page.getByTestId('tab-FeedTab').click();
  await waitUntil(
    () => playing(page, 302),
    (on) => !on,
    { what: 'the Kiplo paused on leaving' },
  );
  await page.getByTestId('tab-KiploTab').click();
  await waitUntil(() => playing(page, 302), Boolean, { what: 'the Kiplo playing again' });
});

test('a double tap likes the Kiplo shown, and a comment appears in its sheet', async () => {
  const { page } = await kiploTab();
  const card = page.getByTestId('kiplo-card-301');
  await card.getByTestId('kiplo-like-count').filter({ hasText: '2' }).waitFor({ timeout: 20000 });
  const box = (await page.getByTestId('kiplo-swiper').boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 3);
  await card.getByTestId('kiplo-like-count').filter({ hasText: '3' }).waitFor();
  await page.getByTestId('kiplo-heart').waitFor({ state: 'detached' });

  await card.getByTestId('kiplo-comment-button').click();
  const sheet = page.getByTestId('kiplo-comments-sheet');
  await sheet.getByText('Beautiful voices!').waitFor();
  await audit(page, 'Kiplo comments sheet');
  // Typed key by key, as fast as the keyboard sends them, over the playing clip: no letter is lost.
  await sheet.getByTestId('kiplo-comment-input').pressSequentially('What a morning');
  await sheet.getByTestId('kiplo-comment-send').click();
  await sheet.getByText('What a morning').waitFor();
  expect(await sheet.getByTestId('kiplo-comment-input').inputValue()).toBe('');
  await card.getByTestId('kiplo-comment-count').filter({ hasText: '2' }).waitFor();
});

test('a Kiplo recorded with the camera is published with its real length and shown first', async () => {
  const { page, session } = await kiploTab();
  await page.getByTestId('kiplo-create').click();
  await page.getByTestId('kiplo-creator').waitFor();
  await waitUntil(
    () =>
      page
        .locator('[data-testid="kiplo-camera-video"]')
        .evaluate((video: HTMLVideoElement) => video.videoWidth > 0),
    Boolean,
    { what: 'the camera preview', timeoutMs: 20000 },
  );
  await page.getByTestId('kiplo-length-15').click();
  await page.getByTestId('kiplo-capture').click();
  // Time must pass for something to be recorded; this waits on the clock, not on the page.
  await page.waitForTimeout(2500);
  // Pause, then done: the recording ends with what it holds and plays back.
  await page.getByTestId('kiplo-capture').click();
  await page.getByTestId('kiplo-done').click();
  await page.getByTestId('kiplo-review').waitFor({ timeout: 20000 });
  await page.getByTestId('kiplo-next').click();
  await page.getByTestId('share-kiplo').waitFor();
  await page.getByTestId('share-kiplo-description').fill('Recorded just now');
  await audit(page, 'Kiplo publishing step');
  await page.getByTestId('share-kiplo-add-hashtag').click();
  await page.getByTestId('share-kiplo-keyword').fill('Joy');
  await page.getByTestId('share-kiplo-tag-joy').click();
  await page.getByTestId('share-kiplo-dialog-ok').click();
  await page.getByTestId('share-kiplo-hashtag-heading').filter({ hasText: 'Hashtag (1 tags)' }).waitFor();
  await page.getByTestId('share-kiplo-post').click();

  await page.getByTestId('kiplo-card-307').getByText('Recorded just now').waitFor({ timeout: 30000 });
  await waitUntil(() => playing(page, 307), Boolean, { what: 'the new Kiplo playing', timeoutMs: 20000 });
  const reply = await graphql<{
    getKiplo: { edges: { node: { video_time: number; tags: string[]; video_url: string } }[] };
  }>(
    'query one($id: Int) { getKiplo(id: $id) { edges { node { video_time tags video_url } } } }',
    { id: 307 },
    session.token,
  );
  const node = reply.getKiplo.edges[0].node;
  expect(node.tags).toEqual(['joy']);
  expect(node.video_url).toMatch(/\/files\/[0-9a-f-]{36}$/);
  // Two and a half seconds recorded: the length is the recording's, not the default 30.
  expect(node.video_time).toBeGreaterThanOrEqual(2);
  expect(node.video_time).toBeLessThanOrEqual(5);
});

test('a Kiplo another member publishes while one is watched goes first without moving the one watched', async () => {
  const { page } = await kiploTab();
  await waitUntil(() => playing(page, 301), Boolean, { what: 'the first Kiplo playing', timeoutMs: 20000 });
  const box = (await page.getByTestId('kiplo-swiper').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await waitUntil(() => playing(page, 302), Boolean, { what: 'the second Kiplo playing', timeoutMs: 20000 });

  const daniel = await signInThroughApi(MEMBERS.daniel);
  await graphql(
    'mutation create($userId: Int!, $videoUrl: String!, $time: Int!) { createKiplo(user_id: $userId, video_url: $videoUrl, video_time: $time) { kiploId } }',
    { userId: 102, videoUrl: '/static/videos/pushed.webm', time: 2 },
    daniel.token,
  );
  await page.getByTestId('kiplo-card-307').waitFor({ state: 'attached', timeout: 20000 });
  // The pushed Kiplo sits above; the one being watched is still the one on the screen, playing.
  const top = async () => (await page.getByTestId('kiplo-card-302').boundingBox())?.y ?? -1;
  await waitUntil(top, (y) => Math.abs(y - box.y) < 2, { what: 'the watched Kiplo on the screen' });
  await waitUntil(() => playing(page, 302), Boolean, { what: 'the watched Kiplo still playing' });
  expect(await playing(page, 307)).toBe(false);
});

test('a Kiplo opened from a notification can be liked and commented on', async () => {
  const signedIn = await openSignedIn(browser);
  opened.push(signedIn);
  const { page } = signedIn;
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await page.getByTestId('notification-bell').click({ timeout: 20000 });
  await page.getByTestId('notification-list-all').getByTestId('notification-row-101003').click();
  const detail = page.getByTestId('kiplo-detail');
  await detail.waitFor({ timeout: 20000 });
  await waitUntil(() => playing(page, 301), Boolean, { what: 'the Kiplo playing', timeoutMs: 20000 });
  await detail.getByTestId('kiplo-detail-like-count').filter({ hasText: '2' }).waitFor();
  await detail.getByText('Beautiful voices!').waitFor();
  await audit(page, 'Kiplo detail');
  await detail.getByTestId('kiplo-detail-like').click();
  await detail.getByTestId('kiplo-detail-like-count').filter({ hasText: '3' }).waitFor();
  await page.getByTestId('message-input-text').fill('Watched it twice');
  await page.getByTestId('message-input-send').click();
  await detail.getByText('Watched it twice').waitFor();
  await detail.getByTestId('kiplo-detail-comment-count').filter({ hasText: '2 comments' }).waitFor();
});
