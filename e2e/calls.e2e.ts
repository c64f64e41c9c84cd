// Voice and video calls between Grace and Daniel, each in a browser context of their own, with the
// fake camera and microphone of Chromium sending real media through the back end's media server.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { graphql, MEMBERS, openSignedIn, signInThroughApi, type SeededMember } from './session';

// Media calls are slow to set up on a loaded machine: the waits are long, never sleeps.
jest.setTimeout(240000);
const SLOW = 45000;

let browser: Browser;
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];

const LUCIA = MEMBERS.lucia;

/**
 * The device a member's page runs on: Chromium's fake camera and microphone, or one without a
 * camera (a request that names video fails as a browser fails it), or one whose media are all
 * refused. Every request the page makes is kept in `window.__mediaAsked`.
 */
type MediaDevice = 'both' | 'no-camera' | 'refused';

async function shapeDevice(context: BrowserContext, device: MediaDevice) {
  // A script as text: a function would reach the page as transpiled by the test runner.
  await context.addInitScript(`(() => {
    const kind = ${JSON.stringify(device)};
    const media = navigator.mediaDevices;
    if (!media) return;
    const real = media.getUserMedia.bind(media);
    const asked = (window.__mediaAsked = []);
    media.getUserMedia = (constraints) => {
      asked.push([constraints && constraints.audio ? 'audio' : '', constraints && constraints.video ? 'video' : '']
        .filter(Boolean).join('+'));
      if (kind === 'refused') return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      if (kind === 'no-camera' && constraints && constraints.video)
        return Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
      return real(constraints);
    };
  })();`);
}

async function signedIn(member: SeededMember, device: MediaDevice = 'both'): Promise<Page> {
  const { context, page, watch } = await openSignedIn(browser, {
    member,
    permissions: ['notifications', 'camera', 'microphone'],
    beforeOpen: device === 'both' ? undefined : (held) => shapeDevice(held, device),
  });
  contexts.push(context);
  watches.push(watch);
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: SLOW });
  return page;
}

/** Grace opens her conversation with Daniel and presses its voice or video call button. */
async function call(page: Page, kind: 'Voice call' | 'Video call') {
  await page.getByRole('button', { name: 'Messages' }).first().click();
  await page.getByTestId('chat-matches').waitFor();
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await page.getByTestId('chat-contact-102').click();
  await page.getByTestId('chat-detail').waitFor();
  await page.getByRole('button', { name: kind }).click();
  await page.getByTestId('call-screen').waitFor();
}

/** Frames decoded so far by the video element of a tile (0 while it has none). */
function decodedFrames(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    const video = document.querySelector(`[data-testid="${id}"]`) as HTMLVideoElement | null;
    return video?.getVideoPlaybackQuality?.().totalVideoFrames ?? 0;
  }, testId);
}

async function framesGrow(page: Page, testId: string) {
  await page.locator(`[data-testid="${testId}"]`).waitFor({ state: 'attached', timeout: SLOW });
  const first = await pollUntil(
    () => decodedFrames(page, testId),
    (n) => n > 0,
    `frames in ${testId}`,
  );
  await pollUntil(
    () => decodedFrames(page, testId),
    (n) => n > first + 5,
    `more frames in ${testId}`,
  );
}

/** The ready states of the tracks a video element of the screen shows. */
function trackStates(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const video = document.querySelector(`[data-testid="${id}"]`) as HTMLVideoElement | null;
    const stream = video?.srcObject as MediaStream | null;
    return stream ? stream.getTracks().map((track) => track.readyState) : [];
  }, testId);
}

function trackKinds(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const video = document.querySelector(`[data-testid="${id}"]`) as HTMLVideoElement | null;
    const stream = video?.srcObject as MediaStream | null;
    return stream
      ? stream
          .getTracks()
          .map((track) => track.kind)
          .sort()
      : [];
  }, testId);
}

async function pollUntil<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  what: string,
  ms = SLOW,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what} (last: ${JSON.stringify(value)})`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

beforeAll(async () => {
  browser = await launchBrowser({ media: true });
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  const problems = watches.splice(0).flatMap((watch) => watch.problems);
  expect(problems).toEqual([]);
});

test('a video call rings, is answered, carries frames both ways and its toggles, and ends with the left-the-call notice', async () => {
  const grace = await signedIn(MEMBERS.grace);
  const daniel = await signedIn(MEMBERS.daniel);
  await call(grace, 'Video call');
  await grace.getByTestId('call-status').getByText('Calling...').waitFor({ timeout: SLOW });

  await daniel
    .getByTestId('incoming-call-text')
    .getByText('Grace Miller is calling you')
    .waitFor({ timeout: SLOW });
  await daniel.getByTestId('incoming-call-accept').click();
  await daniel.getByTestId('call-screen').waitFor();

  // The answer takes the caller's overlay away; each side decodes the other's camera.
  await grace.getByTestId('call-overlay').waitFor({ state: 'detached', timeout: SLOW });
  await framesGrow(daniel, 'call-remote-101-video');
  await framesGrow(grace, 'call-remote-102-video');
  expect(await trackKinds(daniel, 'call-remote-101-video')).toEqual(['audio', 'video']);

  // Grace's microphone and camera toggles reach Daniel's tile of her.
  await grace.getByTestId('call-tool-mic').click();
  await daniel.getByTestId('call-tile-101').getByTestId('call-tile-mic-off').waitFor({ timeout: 10000 });
  await grace.getByTestId('call-tool-camera').click();
  await daniel.getByTestId('call-tile-101').getByTestId('call-tile-camera-off').waitFor({ timeout: 10000 });
  await grace.getByTestId('call-tool-camera').click();
  await daniel
    .getByTestId('call-tile-101')
    .getByTestId('call-tile-camera-off')
    .waitFor({ state: 'detached', timeout: 10000 });

  // Lúcia, never rung, opens a link to the call's room (the first room after a reset): she is
  // asked first, then the room refuses her and her screen says so, with no Close of its own.
  const lucia = await openSignedIn(browser, {
    member: LUCIA,
    path: '/video_call/1001',
    permissions: ['camera', 'microphone'],
  });
  contexts.push(lucia.context);
  watches.push(lucia.watch);
  await lucia.page.getByTestId('join-link-accept').click({ timeout: SLOW });
  await lucia.page
    .getByTestId('call-status')
    .getByText('This call has ended or was not meant for you.')
    .waitFor({ timeout: SLOW });
  expect(await lucia.page.getByTestId('call-close').count()).toBe(0);
  expect(await decodedFrames(lucia.page, 'call-remote-101-video')).toBe(0);
  await lucia.context.close();

  // Daniel hangs up: Grace is left with the notice and its Close, and her camera and microphone
  // stop at once, before she closes it.
  const ownStates = await trackStates(grace, 'call-self-video-video');
  expect(ownStates.length).toBeGreaterThan(0);
  expect(ownStates.every((state) => state === 'live')).toBe(true);
  await daniel.getByTestId('call-hang-up').click();
  await grace
    .getByTestId('call-status')
    .getByText('Daniel Okafor & others left the call.')
    .waitFor({ timeout: SLOW });
  await pollUntil(
    () => trackStates(grace, 'call-self-video-video'),
    (states) => states.length > 0 && states.every((state) => state === 'ended'),
    "Grace's own tracks to end",
  );
  await grace.getByTestId('call-close').click();
  await grace.getByTestId('chat-detail').waitFor();
});

test('a declined call offers Try again, which rings the same call until it goes unanswered', async () => {
  const grace = await signedIn(MEMBERS.grace);
  const daniel = await signedIn(MEMBERS.daniel);
  await call(grace, 'Voice call');
  await daniel
    .getByTestId('incoming-call-text')
    .getByText('Grace Miller is calling you')
    .waitFor({ timeout: SLOW });
  await daniel.getByTestId('incoming-call-decline').click();
  await daniel.getByTestId('incoming-call').waitFor({ state: 'detached' });
  await grace
    .getByTestId('call-status')
    .getByText('Daniel Okafor declined your call.')
    .waitFor({ timeout: SLOW });

  await grace.getByTestId('call-try-again').click();
  await grace.getByTestId('call-status').getByText('Calling...').waitFor();
  await daniel
    .getByTestId('incoming-call-text')
    .getByText('Grace Miller is calling you')
    .waitFor({ timeout: SLOW });
  // Nobody answers: the browser tests' build rings for 10 s. Each side tells its own outcome.
  await grace
    .getByTestId('call-status')
    .getByText("Daniel Okafor didn't pick up.")
    .waitFor({ timeout: SLOW });
  await daniel
    .getByTestId('incoming-call-text')
    .getByText('You missed a call from Grace Miller')
    .waitFor({ timeout: SLOW });
  await daniel.getByTestId('incoming-call-dismiss').click();
  await daniel.getByTestId('incoming-call').waitFor({ state: 'detached' });
});

test('a voice call carries sound only, and a caller who gives up withdraws the ring', async () => {
  const grace = await signedIn(MEMBERS.grace);
  const daniel = await signedIn(MEMBERS.daniel);
  await call(grace, 'Voice call');
  await daniel.getByTestId('incoming-call-accept').click({ timeout: SLOW });
  await daniel.getByTestId('call-screen').waitFor();
  await grace.getByTestId('call-overlay').waitFor({ state: 'detached', timeout: SLOW });
  // Sound only: it plays through its own audio element, and the tile draws no video element.
  await daniel.locator('[data-testid="call-sound-101-audio"]').waitFor({ state: 'attached', timeout: SLOW });
  await pollUntil(
    () => trackKinds(daniel, 'call-sound-101-audio'),
    (kinds) => kinds.includes('audio'),
    'the sound',
  );
  expect(await trackKinds(daniel, 'call-sound-101-audio')).toEqual(['audio']);
  expect(await daniel.locator('[data-testid="call-remote-101-video"]').count()).toBe(0);
  await daniel.getByTestId('call-tile-101').getByTestId('call-tile-camera-off').waitFor();
  await daniel.getByTestId('call-hang-up').click();
  await grace
    .getByTestId('call-status')
    .getByText('Daniel Okafor & others left the call.')
    .waitFor({ timeout: SLOW });
  await grace.getByTestId('call-close').click();

  // A second call, which Grace closes while it rings: Daniel's screen says she cancelled.
  await grace.getByRole('button', { name: 'Voice call' }).click();
  await grace.getByTestId('call-status').getByText('Calling...').waitFor({ timeout: SLOW });
  await daniel
    .getByTestId('incoming-call-text')
    .getByText('Grace Miller is calling you')
    .waitFor({ timeout: SLOW });
  await grace.getByTestId('call-hang-up').click();
  await daniel
    .getByTestId('incoming-call-text')
    .getByText('Grace Miller cancalled the call.')
    .waitFor({ timeout: SLOW });
});

test('a voice call works on a device without a camera, which is never asked for one', async () => {
  const grace = await signedIn(MEMBERS.grace, 'no-camera');
  const daniel = await signedIn(MEMBERS.daniel);
  await call(grace, 'Voice call');
  await daniel.getByTestId('incoming-call-accept').click({ timeout: SLOW });
  await grace.getByTestId('call-overlay').waitFor({ state: 'detached', timeout: SLOW });
  await daniel.locator('[data-testid="call-sound-101-audio"]').waitFor({ state: 'attached', timeout: SLOW });
  await pollUntil(
    () => trackKinds(daniel, 'call-sound-101-audio'),
    (kinds) => kinds.includes('audio'),
    "Grace's sound",
  );
  expect(await grace.evaluate(() => (window as unknown as { __mediaAsked: string[] }).__mediaAsked)).toEqual([
    'audio',
  ]);
  expect(await grace.getByTestId('call-notice').count()).toBe(0);
  await grace.getByTestId('call-hang-up').click();
});

test('a caller whose camera and microphone fail still rings the callee', async () => {
  const grace = await signedIn(MEMBERS.grace, 'refused');
  const daniel = await signedIn(MEMBERS.daniel);
  await call(grace, 'Video call');
  await grace.getByTestId('call-status').getByText('Calling...').waitFor({ timeout: SLOW });
  await daniel.getByTestId('incoming-call-accept').waitFor({ timeout: SLOW });
});

test('a callee whose camera and microphone fail after Accept joins the call and receives the caller', async () => {
  const caller = await signedIn(MEMBERS.grace);
  const callee = await signedIn(MEMBERS.daniel, 'refused');
  await call(caller, 'Video call');
  await callee.getByTestId('incoming-call-accept').click({ timeout: SLOW });
  await caller.getByTestId('call-overlay').waitFor({ state: 'detached', timeout: SLOW });
  await framesGrow(callee, 'call-remote-101-video');
  expect(await callee.getByText("Your camera or microphone can't be used.", { exact: false }).count()).toBe(0);
  await caller.getByTestId('call-hang-up').click();
});

test('a member who turned calls off is not rung, and the caller is told the call cannot go through', async () => {
  const { token } = await signInThroughApi(MEMBERS.daniel);
  await graphql(
    'mutation p($userId: Int!, $privacy: UserPrivacyType) { updateUser(user_id: $userId, privacy: $privacy) { user_id } }',
    { userId: MEMBERS.daniel.userId, privacy: { allow_calling: false } },
    token,
  );
  const grace = await signedIn(MEMBERS.grace);
  const daniel = await signedIn(MEMBERS.daniel);
  await call(grace, 'Voice call');
  await grace
    .getByTestId('call-screen')
    .getByText("We're having some issues connecting you to this user.", { exact: false })
    .waitFor({ timeout: SLOW });
  await grace.screenshot({ path: 'e2e/artifacts/call-refused.png' });
  // The ring would have reached Daniel by now: the refusal came after the server had decided.
  await expect(daniel.getByTestId('incoming-call').count()).resolves.toBe(0);
});
