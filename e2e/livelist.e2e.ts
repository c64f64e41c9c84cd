// The live list: rooms opened on the back end show as cards, a live scheduled from the list shows on
// its upcoming tab, and an invitation to co-host reaches the invited member wherever she is in the app.
import type { Browser, Locator, Page } from 'playwright-core';
import type { Socket } from 'socket.io-client';
import { launchBrowser } from './browser';
import { liveSocket } from './liveSockets';
import { resetBackend } from './backendRoutes';
import { waitUntil } from './waits';
import { graphql, MEMBERS, openSignedIn, signInThroughApi, type ApiSession, type SignedInPage } from './session';

let browser: Browser;
const opened: SignedInPage[] = [];
const sockets: Socket[] = [];

/** A room as its owner's app opens it: a "/live" socket of the owner's session, then "prepareRoom". */
async function openRoom(owner: ApiSession, title: string): Promise<number> {
  const socket = liveSocket(owner);
  sockets.push(socket);
  const reply = await new Promise<{ roomCreated: boolean; roomId?: number }>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('prepareRoom was never answered')), 15000);
    socket.emit('prepareRoom', { title, role: 1, type: 'live', user: owner.user }, (error: unknown, answer: { roomCreated: boolean; roomId?: number }) => {
      clearTimeout(timer);
      if (error) reject(new Error(String(error)));
      else resolve(answer);
    });
  });
  if (!reply.roomCreated || reply.roomId === undefined) throw new Error(`the room "${title}" was refused`);
  return reply.roomId;
}

/** The app listens for invitations once its feed has started: until then the invitation is sent again. */
async function sendUntilShown(send: () => Promise<unknown>, shown: Locator) {
  await waitUntil(
    async () => {
      if ((await shown.count()) > 0) return true;
      await send();
      return shown.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      );
    },
    Boolean,
    { timeoutMs: 30000, what: 'the invitation to arrive' },
  );
}

async function openLiveList(page: Page) {
  await page.getByTestId('create-button').click();
  await page.getByTestId('create-menu-live-streaming').click();
  await page.getByText('Live Streams', { exact: true }).first().waitFor();
}

async function open(member = MEMBERS.grace) {
  const signedIn = await openSignedIn(browser, { member });
  opened.push(signedIn);
  await signedIn.page.getByTestId('create-button').waitFor({ timeout: 30000 });
  return signedIn;
}

beforeAll(async () => {
  // An accepted invitation opens the go-live screen, which captures the (fake) camera and microphone.
  browser = await launchBrowser({ media: true });
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.close();
  const pages = opened.splice(0);
  for (const signedIn of pages) await signedIn.close();
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

test('a room opened on the back end shows on the list by its typed title; a live scheduled from the list shows on its tab', async () => {
  const daniel = await signInThroughApi(MEMBERS.daniel);
  const { page } = await open(MEMBERS.grace);
  await openLiveList(page);
  await page.getByTestId('live-rooms-empty').waitFor();

  // Announced while the list is shown: the card arrives without a reload. A call's room, announced
  // first on the same service, never shows.
  const callRoomId = await openRoom(daniel, `call_session_${MEMBERS.daniel.userId}_0.42`);
  const roomId = await openRoom(daniel, `Evening praise-${Date.now()}`);
  const card = page.getByTestId(`live-card-${roomId}`);
  await card.waitFor({ timeout: 20000 });
  // The card shows the room's title as the list holds it, its uniqueness suffix included.
  await card.getByText(/^Evening praise-\d+$/).waitFor();
  await page.getByTestId(`live-highlight-${roomId}`).waitFor();
  expect(await page.getByTestId(`live-card-${callRoomId}`).count()).toBe(0);
  expect(await page.getByTestId(`live-highlight-${callRoomId}`).count()).toBe(0);

  // Not Grace's room: "My Lives" has nothing.
  await page.getByTestId('live-list-tab-3').click();
  await page.getByTestId('live-rooms-empty').waitFor();

  await page.getByTestId('live-list-tab-2').click();
  await page.getByTestId('live-upcoming-grid').waitFor();
  await page.getByTestId('live-schedule-fab').click();
  await page.getByPlaceholder('Enter your live streaming title').fill('Sunday sermon');
  await page.getByText('Create', { exact: true }).click();
  await page.getByTestId('live-upcoming-grid').waitFor();
  const mine = await graphql<{ getUpcomingLiveStream: { edges: { node: { room_id: number; title: string } }[] } }>(
    'query u($first: Int) { getUpcomingLiveStream(first: $first) { edges { node { room_id title } } } }',
    { first: 10 },
    daniel.token,
  );
  const scheduled = mine.getUpcomingLiveStream.edges.find((edge) => edge.node.title === 'Sunday sermon');
  expect(scheduled).toBeDefined();
  await page.getByTestId(`upcoming-live-${scheduled!.node.room_id}`).getByText(MEMBERS.grace.name).waitFor();
}, 120000);

test('an invitation to co-host reaches the invited member; Not Now clears it, Accept opens the room as a co-host', async () => {
  const grace = await open(MEMBERS.grace);
  const daniel = await open(MEMBERS.daniel);
  const roomId = await openRoom(grace.session, `Prayer circle-${Date.now()}`);
  // Daniel's list shows Grace's room; Grace's own list has it under "My Lives".
  await openLiveList(daniel.page);
  await daniel.page.getByTestId(`live-card-${roomId}`).waitFor({ timeout: 20000 });
  await openLiveList(grace.page);
  await grace.page.getByTestId('live-list-tab-3').click();
  await grace.page.getByTestId(`live-card-${roomId}`).waitFor({ timeout: 20000 });

  const invite = () =>
    graphql(
      'mutation s($roomId: Int!, $userId: Int!, $targerUserId: Int!, $inviteType: String!) { sendLiveStreamInvitation(room_id: $roomId, main_host_id: $userId, additional_host_or_viewer_id: $targerUserId, type_of_invite: $inviteType) }',
      { roomId, userId: MEMBERS.grace.userId, targerUserId: MEMBERS.daniel.userId, inviteType: 'additional_host' },
      grace.session.token,
    );
  await sendUntilShown(invite, daniel.page.getByTestId('host-invitation'));
  const text = daniel.page.getByTestId('host-invitation-text');
  expect(await text.textContent()).toBe(`${MEMBERS.grace.name} has invited you to join her live session as a host.`);
  await daniel.page.getByTestId('host-invitation-decline').click();
  await daniel.page.getByTestId('host-invitation').waitFor({ state: 'detached' });

  await invite();
  await daniel.page.getByTestId('host-invitation-accept').click();
  await daniel.page.getByTestId('host-invitation').waitFor({ state: 'detached' });
  // The route's name titles the page: the app has opened the go-live screen, which joins as a co-host.
  await waitUntil(() => daniel.page.title(), (title) => title === 'GoLive', { timeoutMs: 20000, what: 'the go-live screen' });
  expect(await grace.page.getByTestId('host-invitation').count()).toBe(0);
}, 120000);

test('a starred streamer is still starred after the app starts again', async () => {
  const { page } = await open(MEMBERS.grace);
  const openDiscovery = async () => {
    await openLiveList(page);
    await page.getByLabel('Discover streamers').click();
    await page.getByText('Discover Streamers').waitFor();
  };
  await openDiscovery();
  const star = page.getByTestId(`streamer-star-all-${MEMBERS.daniel.userId}`);
  await star.click();
  await page.getByTestId(`streamer-star-idols-${MEMBERS.daniel.userId}`).waitFor();

  await page.reload();
  await page.getByTestId('create-button').waitFor({ timeout: 30000 });
  await openDiscovery();
  // The live slice starts empty at every launch: the streamer comes back from the device.
  await page.getByTestId(`streamer-star-idols-${MEMBERS.daniel.userId}`).waitFor();
}, 120000);

test('an invitation to watch slides in and Join opens the room; an invitation into a room that ends goes away', async () => {
  const grace = await open(MEMBERS.grace);
  const daniel = await open(MEMBERS.daniel);
  const invite = (roomId: number, inviteType: string) =>
    graphql(
      'mutation s($roomId: Int!, $userId: Int!, $targerUserId: Int!, $inviteType: String!) { sendLiveStreamInvitation(room_id: $roomId, main_host_id: $userId, additional_host_or_viewer_id: $targerUserId, type_of_invite: $inviteType) }',
      { roomId, userId: MEMBERS.grace.userId, targerUserId: MEMBERS.daniel.userId, inviteType },
      grace.session.token,
    );

  const ending = await openRoom(grace.session, `Short prayer-${Date.now()}`);
  await sendUntilShown(() => invite(ending, 'additional_host'), daniel.page.getByTestId('host-invitation'));
  // The owner leaves: the room ends, and the invitation with it.
  sockets.pop()!.close();
  await daniel.page.getByTestId('host-invitation').waitFor({ state: 'detached', timeout: 20000 });

  const roomId = await openRoom(grace.session, `Bible hour-${Date.now()}`);
  await invite(roomId, 'viewer');
  const text = daniel.page.getByTestId('view-invitation-text');
  await text.waitFor({ timeout: 20000 });
  expect(await text.textContent()).toBe(`${MEMBERS.grace.name} invited you to join her room.`);
  await daniel.page.getByTestId('view-invitation-join').click();
  await waitUntil(() => daniel.page.title(), (title) => title === 'LiveDetail', { timeoutMs: 20000, what: 'the viewer screen' });
  await daniel.page.getByTestId('view-invitation').waitFor({ state: 'detached' });
}, 120000);
