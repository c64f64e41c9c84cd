// Watching a live room: Grace goes live with Chromium's fake camera and microphone, Daniel and
// Lúcia watch in browser contexts of their own, with real media through the back end's media server.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { listedLiveRooms } from './liveRoomList';
import { decodedFrames as framesIn, framesGrow as videoFramesGrow } from './mediaFrames';
import type { PageWatch } from './pageWatch';
import { MEMBERS, graphql, openSignedIn, signInThroughApi, type SeededMember } from './session';
import { waitUntil } from './waits';

// Media rooms are slow to set up on a loaded machine: the waits are long, never sleeps.
jest.setTimeout(300000);
const SLOW = 45000;

let browser: Browser;
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];

const LUCIA = MEMBERS.lucia;

async function device(member: SeededMember, path = '/'): Promise<Page> {
  const { context, page, watch } = await openSignedIn(browser, {
    member,
    path,
    permissions: ['notifications', 'camera', 'microphone'],
  });
  contexts.push(context);
  watches.push(watch);
  return page;
}

/** Grace opens the go-live form from the feed's create menu, through the live list. */
async function openGoLive(page: Page) {
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: SLOW });
  await page.getByTestId('create-button').first().click();
  await page.getByTestId('create-menu-live-streaming').click();
  await page
    .getByTestId('live-room-grid')
    .or(page.getByTestId('live-rooms-empty'))
    .first()
    .waitFor({ timeout: SLOW });
  await page.getByTestId('create-button').last().click();
  await page.getByTestId('create-menu-live-streaming').last().click();
  await page.getByTestId('golive-form').waitFor({ timeout: SLOW });
}

/** Goes live and resolves to the room's id, read from the room list as any member sees it. */
async function goLive(page: Page, title: string, privacy?: 'Ask To Join') {
  await openGoLive(page);
  await page.getByTestId('golive-title').fill(title);
  if (privacy) await page.getByTestId(`list-picker-item-${privacy}`).click();
  const started = Date.now();
  await page.getByTestId('golive-start').click();
  await page.getByTestId('golive-room').waitFor({ timeout: SLOW });
  return { roomId: await roomIdOf(title), started };
}

async function roomIdOf(title: string): Promise<number> {
  const session = await signInThroughApi(MEMBERS.daniel);
  const rooms = await waitUntil(
    () => listedLiveRooms(APP_URL, session),
    (list) => list.some((room) => room.roomTitle.startsWith(`${title}-`)),
    { timeoutMs: SLOW, what: `the room "${title}" in the list` },
  );
  return rooms.find((room) => room.roomTitle.startsWith(`${title}-`))!.roomId;
}

/** Frames decoded so far by a producer's tile on a viewer's screen. */
const decodedFrames = (page: Page, userId: number) => framesIn(page, `call-remote-${userId}-video`);
const framesGrow = (page: Page, userId: number) => videoFramesGrow(page, `call-remote-${userId}-video`, SLOW);

// Kept as text: the page runs it as written, without the test's own compiled helpers.
const SOUND_LEVEL = `(async () => {
  const players = [...document.querySelectorAll('audio[data-live-peer]')].filter((audio) =>
    !audio.paused && audio.srcObject && audio.srcObject.getAudioTracks().some((track) => track.readyState === 'live'));
  if (!players.length) return 0;
  const context = new AudioContext();
  const analysers = players.map((audio) => {
    const analyser = context.createAnalyser();
    context.createMediaStreamSource(audio.srcObject).connect(analyser);
    return analyser;
  });
  let loudest = 0;
  const data = new Uint8Array(1024);
  for (let i = 0; i < 25; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    for (const analyser of analysers) {
      analyser.getByteFrequencyData(data);
      for (const value of data) if (value > loudest) loudest = value;
    }
  }
  await context.close();
  return loudest;
})()`;

/** The loudest level heard over ~2.5 s through the room's audio elements (0 when none plays). */
const soundLevel = (page: Page): Promise<number> => page.evaluate(SOUND_LEVEL) as Promise<number>;

const livePlayers = (page: Page): Promise<number> =>
  page.evaluate(`[...document.querySelectorAll('audio[data-live-peer]')].filter((audio) =>
    audio.srcObject && audio.srcObject.getAudioTracks().some((track) => track.readyState === 'live')).length`) as Promise<number>;

async function hearsSound(page: Page) {
  await waitUntil(
    () => soundLevel(page),
    (level) => level > 0,
    { timeoutMs: SLOW, what: 'sound from the room' },
  );
}

/** Opens the room through the live list, so that it opens over the app's tabs. */
async function openFromLiveList(page: Page, roomId: number) {
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: SLOW });
  await page.getByTestId('create-button').first().click();
  await page.getByTestId('create-menu-live-streaming').click();
  await page
    .getByTestId(`live-card-${roomId}`)
    .or(page.getByTestId(`live-highlight-${roomId}`))
    .first()
    .click({ timeout: SLOW });
}

async function watchRoom(member: SeededMember, roomId: number) {
  const page = await device(member, `/viewer/${roomId}`);
  await page.getByTestId('live-detail').waitFor({ timeout: SLOW });
  return page;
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

test('viewers see and hear the owner, comments and stickers reach everyone, and the end reaches every viewer', async () => {
  const grace = await device(MEMBERS.grace);
  const { roomId, started } = await goLive(grace, 'Evening praise');
  const daniel = await watchRoom(MEMBERS.daniel, roomId);
  await framesGrow(daniel, MEMBERS.grace.userId);
  // The figure for the bench note: "go live" pressed to frames decoded at a viewer (this includes
  // the viewer's own sign-in and start, so it is an upper bound).
  console.log(`go live to frames at a viewer: ${Date.now() - started} ms`);
  await hearsSound(daniel);

  const lucia = await watchRoom(LUCIA, roomId);
  await framesGrow(lucia, MEMBERS.grace.userId);

  // Daniel's comment reaches Grace and Lúcia; Grace's reaches both viewers.
  await daniel.getByTestId('room-footer-input').fill('Amen from Daniel');
  await daniel.getByTestId('room-footer-send').click();
  await grace.getByText('Amen from Daniel').waitFor({ timeout: SLOW });
  await lucia.getByText('Amen from Daniel').waitFor({ timeout: SLOW });
  await grace.getByTestId('room-footer-input').fill('Welcome, everyone');
  await grace.getByTestId('room-footer-send').click();
  await daniel.getByText('Welcome, everyone').waitFor({ timeout: SLOW });
  await lucia.getByText('Welcome, everyone').waitFor({ timeout: SLOW });

  // A sticker from Lúcia floats on every screen.
  const bubbleAtGrace = grace
    .getByTestId('sticker-layer-bubble-0')
    .waitFor({ state: 'attached', timeout: SLOW });
  const bubbleAtDaniel = daniel
    .getByTestId('sticker-layer-bubble-0')
    .waitFor({ state: 'attached', timeout: SLOW });
  await lucia.getByTestId('room-footer-expand').click();
  await lucia.getByLabel('Sticker Microphone').click();
  await lucia.getByTestId('sticker-carousel').waitFor();
  await lucia.getByTestId('sticker-1').click();
  await lucia.getByTestId('sticker-layer-bubble-0').waitFor({ state: 'attached', timeout: SLOW });
  await Promise.all([bubbleAtGrace, bubbleAtDaniel]);

  // Grace ends the live: both viewers are told, and their sound stops.
  const closedAtDaniel = daniel.getByTestId('live-closed').waitFor({ timeout: SLOW });
  const closedAtLucia = lucia.getByTestId('live-closed').waitFor({ timeout: SLOW });
  await grace.getByTestId('live-header-close').click();
  await grace.getByTestId('golive-confirm-end').click();
  await Promise.all([closedAtDaniel, closedAtLucia]);
  await waitUntil(
    () => livePlayers(daniel),
    (n) => n === 0,
    { timeoutMs: SLOW, what: "Daniel's sound to stop" },
  );
  await daniel.getByTestId('live-closed-leave').click();
  await daniel.getByTestId('live-closed').waitFor({ state: 'detached', timeout: SLOW });
  await lucia.getByTestId('live-closed-leave').click();
  await lucia.getByTestId('live-detail').waitFor({ state: 'detached', timeout: SLOW });
  expect(await lucia.getByTestId('minimized-live').count()).toBe(0);
});

test('a viewer asks to join an "Ask To Join" room, is admitted, and is later removed with its media stopped', async () => {
  const grace = await device(MEMBERS.grace);
  const { roomId } = await goLive(grace, 'Quiet prayer', 'Ask To Join');
  const daniel = await watchRoom(MEMBERS.daniel, roomId);
  await daniel.getByTestId('pending-join').waitFor({ timeout: SLOW });
  await daniel.getByText('Notifying Room...Please hold...').waitFor();
  expect(await decodedFrames(daniel, MEMBERS.grace.userId)).toBe(0);

  await grace.getByTestId(`request_${MEMBERS.daniel.userId}`).waitFor({ timeout: SLOW });
  await grace.getByTestId(`request_${MEMBERS.daniel.userId}`).getByTestId('join-request-accept').click();
  await daniel.getByTestId('pending-join').waitFor({ state: 'detached', timeout: SLOW });
  await framesGrow(daniel, MEMBERS.grace.userId);
  await hearsSound(daniel);

  // Grace removes Daniel from the participant panel: his notice shows and his media stop.
  await grace.getByTestId('live-header-viewers').click();
  await grace.getByTestId(`participant-${MEMBERS.daniel.userId}`).getByTestId('participant-remove').click();
  await grace.getByTestId('delete-modal-confirm').click();
  await daniel.getByTestId('live-removed').waitFor({ timeout: SLOW });
  await waitUntil(
    () => livePlayers(daniel),
    (n) => n === 0,
    { timeoutMs: SLOW, what: "Daniel's sound to stop" },
  );
  await daniel.locator('[data-testid="call-remote-101-video"]').waitFor({ state: 'detached', timeout: SLOW });
});

test('a viewer who minimises while waiting to be let in sees a floating view with no text, then the room once admitted', async () => {
  const grace = await device(MEMBERS.grace);
  const { roomId } = await goLive(grace, 'Patient prayer', 'Ask To Join');
  const daniel = await device(MEMBERS.daniel);
  await openFromLiveList(daniel, roomId);
  await daniel.getByTestId('pending-join').waitFor({ timeout: SLOW });
  await daniel.getByTestId('live-header-close').click();
  await daniel.getByTestId('minimized-live').waitFor({ timeout: SLOW });
  expect((await daniel.getByTestId('minimized-live-open').innerText()).trim()).toBe('');

  // The request is still the owner's to answer, once; admitted, the room plays in the floating view.
  await grace
    .getByTestId(`request_${MEMBERS.daniel.userId}`)
    .getByTestId('join-request-accept')
    .click({ timeout: SLOW });
  await hearsSound(daniel);
  await daniel.getByTestId('minimized-live-open').click();
  await daniel.getByTestId('live-detail').waitFor({ timeout: SLOW });
  expect(await daniel.getByTestId('pending-join').count()).toBe(0);
  await framesGrow(daniel, MEMBERS.grace.userId);
  expect(await grace.locator('[data-testid^="request_"]').count()).toBeLessThanOrEqual(1);
});

test('a viewer minimises the room, moves to another tab with the sound going on, comes back to it playing, and leaves by the browser back', async () => {
  const grace = await device(MEMBERS.grace);
  const { roomId } = await goLive(grace, 'Morning word');
  // Daniel comes in through the live list, so the room opens over the app's tabs.
  const daniel = await device(MEMBERS.daniel);
  await openFromLiveList(daniel, roomId);
  await daniel.getByTestId('live-detail').waitFor({ timeout: SLOW });
  await framesGrow(daniel, MEMBERS.grace.userId);

  await daniel.getByTestId('live-header-close').click();
  await daniel.getByTestId('minimized-live').waitFor({ timeout: SLOW });
  await daniel.getByTestId('live-detail').waitFor({ state: 'detached', timeout: SLOW });
  await daniel.getByTestId('tab-GroupTab').click();
  await daniel.getByTestId('minimized-live').waitFor();
  await hearsSound(daniel);

  await daniel.getByTestId('minimized-live-open').click();
  await daniel.getByTestId('live-detail').waitFor({ timeout: SLOW });
  await daniel.getByTestId('minimized-live').waitFor({ state: 'detached', timeout: SLOW });
  // Taken back without asking again: the tiles are there at once and keep playing.
  expect(await daniel.getByTestId('pending-join').count()).toBe(0);
  await framesGrow(daniel, MEMBERS.grace.userId);
  expect(await livePlayers(daniel)).toBe(1);
  await hearsSound(daniel);

  // Grace ends the live. The browser's back first only hides Daniel's notice; a second back leaves.
  const closed = daniel.getByTestId('live-closed').waitFor({ timeout: SLOW });
  await grace.getByTestId('live-header-close').click();
  await grace.getByTestId('golive-confirm-end').click();
  await closed;
  await daniel.goBack();
  await daniel.getByTestId('live-closed').waitFor({ state: 'detached', timeout: SLOW });
  expect(await daniel.getByTestId('live-detail').count()).toBe(1);
  await daniel.goBack();
  await daniel.getByTestId('live-detail').waitFor({ state: 'detached', timeout: SLOW });
  expect(await daniel.getByTestId('minimized-live').count()).toBe(0);
});

const INVITE = `mutation ($roomId: Int!, $userId: Int!, $targerUserId: Int!, $targetUserIds: [Int], $inviteType: String!) {
  sendLiveStreamInvitation(room_id: $roomId, main_host_id: $userId, additional_host_or_viewer_id: $targerUserId,
    targetUserIds: $targetUserIds, type_of_invite: $inviteType) }`;

/** Grace, the room's owner, invites Lúcia to co-host it. */
async function inviteLuciaToCoHost(roomId: number) {
  const owner = await signInThroughApi(MEMBERS.grace);
  await graphql(
    INVITE,
    { roomId, userId: MEMBERS.grace.userId, targerUserId: LUCIA.userId, inviteType: 'additional_host' },
    owner.token,
  );
}

test('a co-host invited by the owner accepts and produces, and the viewer sees and hears both', async () => {
  const grace = await device(MEMBERS.grace);
  const lucia = await device(LUCIA);
  await lucia.getByTestId('tab-FeedTab').waitFor({ timeout: SLOW });
  const { roomId } = await goLive(grace, 'Two voices');
  const daniel = await watchRoom(MEMBERS.daniel, roomId);
  await framesGrow(daniel, MEMBERS.grace.userId);

  await inviteLuciaToCoHost(roomId);
  await lucia.getByTestId('host-invitation-accept').click({ timeout: SLOW });
  await lucia.getByTestId('golive-start').click({ timeout: SLOW });
  await lucia.getByTestId('golive-room').waitFor({ timeout: SLOW });

  // Daniel's grid gains Lúcia's tile beside Grace's, each decoding frames, and both are heard.
  await framesGrow(daniel, LUCIA.userId);
  await framesGrow(daniel, MEMBERS.grace.userId);
  await waitUntil(
    () => livePlayers(daniel),
    (n) => n === 2,
    { timeoutMs: SLOW, what: 'two sounds' },
  );
  await hearsSound(daniel);
});

// Kept as text: every stream the page's camera and microphone give, so that a test can see whether
// any of their tracks is still live.
const KEEP_STREAMS = `(() => {
  const media = navigator.mediaDevices;
  if (!media) return;
  const real = media.getUserMedia.bind(media);
  const kept = (window.__capturedStreams = []);
  media.getUserMedia = (constraints) => real(constraints).then((stream) => (kept.push(stream), stream));
})();`;

const liveCaptureTracks = (page: Page): Promise<number> =>
  page.evaluate(`(window.__capturedStreams || []).flatMap((stream) => stream.getTracks())
    .filter((track) => track.readyState === 'live').length`) as Promise<number>;

test('a viewer invited to co-host accepts from the room she watches, goes on air, and her camera stops as the owner ends the room', async () => {
  const grace = await device(MEMBERS.grace);
  const { context, page: lucia, watch } = await openSignedIn(browser, {
    member: LUCIA,
    permissions: ['notifications', 'camera', 'microphone'],
    beforeOpen: async (held) => {
      await held.addInitScript(KEEP_STREAMS);
    },
  });
  contexts.push(context);
  watches.push(watch);
  const { roomId } = await goLive(grace, 'Called up');
  await openFromLiveList(lucia, roomId);
  await lucia.getByTestId('live-detail').waitFor({ timeout: SLOW });
  await framesGrow(lucia, MEMBERS.grace.userId);

  await inviteLuciaToCoHost(roomId);
  await lucia.getByTestId('host-invitation-accept').click({ timeout: SLOW });
  // The co-host's form takes the watched room's place and stays.
  await lucia.getByTestId('golive-form').waitFor({ timeout: SLOW });
  await lucia.getByTestId('live-detail').waitFor({ state: 'detached', timeout: SLOW });
  await lucia.waitForTimeout(1500);
  expect(await lucia.getByTestId('golive-form').count()).toBe(1);
  await lucia.getByTestId('golive-start').click({ timeout: SLOW });
  await lucia.getByTestId('golive-room').waitFor({ timeout: SLOW });
  await framesGrow(grace, LUCIA.userId);
  expect(await liveCaptureTracks(lucia)).toBeGreaterThan(0);

  // Grace ends the room: Lúcia's notice shows and her camera and microphone are off before she leaves.
  await grace.goBack();
  await grace.getByTestId('golive-confirm-end').click();
  await lucia.getByTestId('golive-room-closed').waitFor({ timeout: SLOW });
  await waitUntil(
    () => liveCaptureTracks(lucia),
    (n) => n === 0,
    { timeoutMs: 10000, what: "Lúcia's camera and microphone to stop" },
  );
  expect(await lucia.getByTestId('golive-room-closed').count()).toBe(1);
});
