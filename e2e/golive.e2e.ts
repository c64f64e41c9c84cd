// Going live with Chromium's fake camera and microphone: Grace starts from the post composer's live
// tab, the room opens on the back end's media server, Daniel opens it and receives her frames and
// sound, and the browser's back button asks Grace before it ends the room for him.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { waitUntil } from './waits';
import { listedLiveRooms, type ListedRoom } from './liveRoomList';
import { decodedFrames, framesGrow } from './mediaFrames';
import { graphql, MEMBERS, openSignedIn, signInThroughApi, type SeededMember } from './session';

// Media set-up is slow on a loaded machine: the waits are long, never sleeps.
jest.setTimeout(240000);
/**
 * Each long wait gets 45 seconds of the 240 a whole test has, so an early wait that gets stuck
 * fails at its own line before the test's limit runs out.
 */
const SLOW = 45000;

let browser: Browser;
/**
 * Every context a test opens goes in here, with its watch in the list below; afterEach closes and
 * checks only what was pushed.
 */
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];

/**
 * Grants camera and microphone up front, so no permission question holds up a capture. A test that
 * needs them withheld has to call openSignedIn itself.
 */
async function signedIn(member: SeededMember, path = '/'): Promise<Page> {
  const { context, page, watch } = await openSignedIn(browser, {
    member,
    path,
    permissions: ['notifications', 'camera', 'microphone'],
  });
  contexts.push(context);
  watches.push(watch);
  return page;
}

/** The rooms live now, as a member's room list hears them. */
async function liveRooms(member: SeededMember): Promise<ListedRoom[]> {
  // Signs in afresh on each call, so a poll over this function signs in again at every try and
  // needs no token from its caller.
  return listedLiveRooms(APP_URL, await signInThroughApi(member));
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
  // splice(0) hands over the contexts and empties the list in one step, so the next test starts
  // with none. Closing comes before the check on problems, since a failing expect would otherwise
  // leave pages, and perhaps a room on air, behind.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  const problems = watches.splice(0).flatMap((watch) => watch.problems);
  expect(problems).toEqual([]);
});

test('the owner goes live from the camera tab, a viewer receives her frames and sound, and back asks before the room ends', async () => {
  const grace = await signedIn(MEMBERS.grace);
  await grace.getByTestId('tab-FeedTab').waitFor({ timeout: SLOW });
  await grace.getByTestId('create-button').click();
  await grace.getByTestId('create-menu-create-post').click();
  await grace.getByTestId('create-post-tab-go_live').click();
  await grace.getByTestId('create-post-PostLiveStream-preview').waitFor({ timeout: SLOW });
  await grace.getByTestId('post-live-flip').click();
  await grace.getByTestId('post-live-record').click();

  await grace.getByTestId('golive-form').waitFor({ timeout: SLOW });
  // The first press is made with an empty title: the form must ask for one and stay open. The
  // second press, with the title filled in, is the one that starts the room.
  await grace.getByTestId('golive-start').click();
  await grace.getByText('Please provide your room name or title').waitFor();
  await grace.getByTestId('golive-title').fill('Morning prayer');
  await grace.getByTestId('golive-start').click();
  await grace.getByTestId('golive-form').waitFor({ state: 'detached', timeout: SLOW });
  // Her own tile plays her camera, never her own sound.
  await framesGrow(grace, 'call-remote-101-video');
  expect(
    await grace
      .locator('[data-testid="call-remote-101-video"]')
      .evaluate((video: HTMLVideoElement) => video.muted),
  ).toBe(true);

  // The room's id is taken from the list as Daniel hears it. Being listed is not enough: the wait
  // goes on until a producer of user 101 is there too, so that the viewer opened next has media to
  // receive. A room listed without producers counts as not ready.
  const room = await waitUntil(
    async () => (await liveRooms(MEMBERS.daniel)).find((listed) => listed.owner?.user_id === 101),
    (listed) => Boolean(listed && (listed.producers ?? []).some((producer) => producer.user_id === 101)),
    { timeoutMs: SLOW, what: "Grace's room with her producers in the room list" },
  );
  // The listed title is the typed one followed by a hyphen and 13 digits, so a plain "Morning
  // prayer" would not pass.
  expect(room!.roomTitle).toMatch(/^Morning prayer-\d{13}$/);

  const daniel = await signedIn(MEMBERS.daniel, `/viewer/${room!.roomId}`);
  await framesGrow(daniel, 'call-remote-101-video');
  await waitUntil(
    () =>
      daniel.evaluate(() =>
        [...document.querySelectorAll('audio')].some((audio) => {
          // Both halves matter: a live track on a paused element makes no sound, and an element
          // can play on after its track has ended. srcObject is null until a stream is attached,
          // which counts as not playing yet.
          const stream = audio.srcObject as MediaStream | null;
          return (
            Boolean(stream?.getAudioTracks().some((track) => track.readyState === 'live')) && !audio.paused
          );
        }),
      ),
    (playing) => playing,
    { timeoutMs: SLOW, what: "Grace's sound playing at Daniel's" },
  );

  // The browser's back button asks first; Cancel keeps the room on air.
  await grace.goBack();
  await grace.getByTestId('golive-confirm').waitFor({ timeout: SLOW });
  await grace.getByTestId('golive-confirm-cancel').click();
  await grace.getByTestId('golive-confirm').waitFor({ state: 'detached' });
  expect(await decodedFrames(daniel, 'call-remote-101-video')).toBeGreaterThan(0);

  await grace.goBack();
  // Cancel has not used up the question: the second Back must bring it up again before End can be
  // pressed.
  await grace.getByTestId('golive-confirm-end').click();
  await grace.getByTestId('golive-room').waitFor({ state: 'detached', timeout: SLOW });
  await daniel.getByTestId('live-closed').waitFor({ timeout: SLOW });
  // The callback answers whether the room is still listed and the condition waits for false, so
  // this ends when the room is gone.
  await waitUntil(
    async () => (await liveRooms(MEMBERS.daniel)).some((listed) => listed.roomId === room!.roomId),
    (listed) => !listed,
    { timeoutMs: SLOW, what: 'the room leaving the room list' },
  );
});

/**
 * The variable names are local to this mutation and have to match the keys the test passes, the
 * spelling of $targerUserId included. The back end goes by the argument names they are assigned
 * to.
 */
const INVITE = `mutation ($roomId: Int!, $userId: Int!, $targerUserId: Int!, $inviteType: String!) {
  sendLiveStreamInvitation(room_id: $roomId, main_host_id: $userId, additional_host_or_viewer_id: $targerUserId,
    type_of_invite: $inviteType) }`;

/** Grace opens a room from the create menu and is on air; answers its id from the room list. */
async function graceOnAir(grace: Page, title: string): Promise<number> {
  await grace.getByTestId('tab-FeedTab').waitFor({ timeout: SLOW });
  await grace.getByTestId('create-button').click();
  await grace.getByTestId('create-menu-create-post').click();
  await grace.getByTestId('create-post-tab-go_live').click();
  await grace.getByTestId('post-live-record').click();
  await grace.getByTestId('golive-title').fill(title);
  await grace.getByTestId('golive-start').click();
  // Her own tile must show moving frames before the list is asked, so callers get the id of a room
  // whose owner already has a picture. Unlike the first test, the poll below does not wait for her
  // producers to be listed.
  await framesGrow(grace, 'call-remote-101-video');
  const room = await waitUntil(
    async () => (await liveRooms(MEMBERS.daniel)).find((listed) => listed.owner?.user_id === 101),
    (listed) => Boolean(listed),
    { timeoutMs: SLOW, what: "Grace's room in the room list" },
  );
  return room!.roomId;
}

test('a "host" link makes an invited member a co-host whose media reach the owner; without an invitation it does not', async () => {
  const grace = await signedIn(MEMBERS.grace);
  const roomId = await graceOnAir(grace, 'Psalms together');

  // Not invited yet: the link leads to the co-host form, and the room refuses her.
  const daniel = await signedIn(MEMBERS.daniel, `/host/${roomId}`);
  await daniel.getByTestId('join-link-accept').click();
  await daniel.getByTestId('golive-heading').getByText('Join Live').waitFor({ timeout: SLOW });
  // The refusal must leave the form open, because the same form is sent again after the invitation
  // without a reload.
  await daniel.getByTestId('golive-start').click();
  await daniel.getByText('Join Live Room').waitFor({ timeout: SLOW });
  await expect(daniel.getByTestId('golive-form').isVisible()).resolves.toBe(true);

  // The invitation goes straight to the back end under the owner's token: 101 is Grace, the main
  // host, and 102 is Daniel, the one invited.
  const owner = await signInThroughApi(MEMBERS.grace);
  await graphql(
    INVITE,
    { roomId, userId: 101, targerUserId: 102, inviteType: 'additional_host' },
    owner.token,
  );
  await daniel.getByTestId('golive-start').click();
  await daniel.getByTestId('golive-form').waitFor({ state: 'detached', timeout: SLOW });
  // Media is checked both ways: tile 102 on Grace's page carries Daniel's camera, tile 101 on his
  // page carries hers.
  await framesGrow(grace, 'call-remote-102-video');
  await framesGrow(daniel, 'call-remote-101-video');

  // The owner ending the room closes it for her co-host, who leaves through the notice.
  await grace.goBack();
  await grace.getByTestId('golive-confirm-end').click();
  await daniel.getByTestId('golive-room-closed').waitFor({ timeout: SLOW });
  await daniel.getByTestId('golive-room-closed-leave').click();
  await daniel.getByTestId('golive-room').waitFor({ state: 'detached', timeout: SLOW });
});

test('a refused camera keeps the owner on the form with the reason, and no room opens', async () => {
  // signedIn would grant the camera, so the page is opened directly here and its context and watch
  // are handed to afterEach by hand.
  const { context, page, watch } = await openSignedIn(browser, {
    member: MEMBERS.grace,
    permissions: ['notifications'],
  });
  contexts.push(context);
  watches.push(watch);
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: SLOW });
  // Taken away after the start: the page's capture is refused as a member's "Block" would.
  await page.evaluate(() => {
    // The replacement lives only in this loaded document. The steps that follow move inside the
    // app by clicks; a reload or goto would bring the real capture back.
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await page.getByTestId('create-button').click();
  await page.getByTestId('create-menu-create-post').click();
  await page.getByTestId('create-post-tab-go_live').click();
  await page.getByTestId('post-live-record').click();
  await page.getByTestId('golive-title').fill('Evening');
  await page.getByTestId('golive-start').click();
  await page
    .getByText("Your camera or microphone can't be used.", { exact: false })
    .waitFor({ timeout: SLOW });
  await expect(page.getByTestId('golive-form').isVisible()).resolves.toBe(true);
  // Looked up once, after the reason is on screen. Only rooms owned by 101 count, so another
  // member's room in the list would not fail the test.
  expect((await liveRooms(MEMBERS.daniel)).filter((listed) => listed.owner?.user_id === 101)).toEqual([]);
});
