// A long conversation: Daniel has sent Grace 2,000 messages before she opens it. It must fill the
// screen, page older messages in as she scrolls up by wheel or by touch, and take in new ones cheaply.
import type { Browser, Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';
import { APP_URL, launchBrowser, TEST_KEY } from './browser';
import { resetBackend } from './backendRoutes';
import { MEMBERS, openSignedIn, signInThroughApi, type SignedInPage } from './session';

const COUNT = 2000;
let browser: Browser;
let daniel: Socket;
const opened: SignedInPage[] = [];

function ask(socket: Socket, name: string, payload: unknown): Promise<unknown> {
  return new Promise((resolve, reject) =>
    socket.emit(name, payload, (error: unknown, reply: unknown) => (error ? reject(error) : resolve(reply))),
  );
}

async function connect(member = MEMBERS.daniel): Promise<Socket> {
  const session = await signInThroughApi(member);
  const socket = io(APP_URL, {
    path: '/chat',
    transports: ['websocket'],
    // Seeding 2,000 messages at once is what the chat's send limit holds back: the test key spares it.
    extraHeaders: { token: session.token, refreshtoken: session.refreshToken, 'x-test-key': TEST_KEY },
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

async function openConversation(hasTouch: boolean): Promise<Page> {
  const signedIn = await openSignedIn(browser, { member: MEMBERS.grace, path: '/chat/102', hasTouch });
  opened.push(signedIn);
  const { page } = signedIn;
  await page.getByTestId('chat-messages').getByText(`long ${COUNT}`, { exact: true }).waitFor({ timeout: 20000 });
  return page;
}

/** How many message rows the conversation has drawn, and how far it can scroll. */
const listState = (page: Page) =>
  page.getByTestId('chat-messages').evaluate((list) => ({
    rows: list.querySelectorAll('[data-testid="chat-message-theirs"]').length,
    scrollable: list.scrollHeight - list.clientHeight,
  }));

beforeAll(async () => {
  await resetBackend();
  browser = await launchBrowser();
  daniel = await connect();
  for (let i = 1; i <= COUNT; i += 1) await ask(daniel, 'sendMessage', { receiver_id: 101, content: `long ${i}` });
});

afterEach(async () => {
  for (const signedIn of opened.splice(0)) {
    expect(signedIn.watch.problems).toEqual([]);
    await signedIn.close();
  }
});

afterAll(async () => {
  daniel?.close();
  await browser?.close();
});

test('a 2,000-message conversation fills the screen and pages older messages in as the wheel scrolls up', async () => {
  const page = await openConversation(false);
  const first = await listState(page);
  // The first page is ten messages; they and the day's heading reach past the screen.
  expect(first.rows).toBeGreaterThanOrEqual(10);
  expect(first.scrollable).toBeGreaterThan(200);
  const list = page.getByTestId('chat-messages');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each older page comes when the top is reached; three pages back is message 1,970.
  const older = list.getByText('long 1970', { exact: true });
  for (let turn = 0; turn < 60 && !(await older.count()); turn += 1) {
    await page.mouse.wheel(0, -1500);
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  await older.waitFor({ timeout: 10000 });
});

test('scrolling up by touch pages older messages in too', async () => {
  const page = await openConversation(true);
  const list = page.getByTestId('chat-messages');
  const older = list.getByText('long 1985', { exact: true });
  const client = await page.context().newCDPSession(page);
  const box = (await list.boundingBox())!;
  for (let turn = 0; turn < 40 && !(await older.count()); turn += 1) {
    // A finger drawn down the screen scrolls an inverted conversation towards older messages.
    await client.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 3),
      yDistance: 500,
      speed: 3000,
      gestureSourceType: 'touch',
    });
  }
  await older.waitFor({ timeout: 10000 });
});
