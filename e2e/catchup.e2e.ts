// A conversation whose connection was down shows, once it is back, what it missed: each message once
// and in the order written, in a group's conversation and in a one-to-one chat.
import type { Page, Route } from 'playwright-core';
import { APP_URL } from './browser';
import { faults, resetBackend } from './backendRoutes';
import { faultDevices } from './faultCases';
import { graphql, MEMBERS, type ApiSession } from './session';

const devices = faultDevices();
const device = devices.open;
beforeEach(async () => {
  await resetBackend();
});
afterEach(() => devices.closeAll());

/** The texts starting with `prefix` that a list shows, top to bottom. */
const shown = (page: Page, listId: string, prefix: string) =>
  page.getByTestId(listId).getByText(new RegExp(`^${prefix}`)).allTextContents();

async function showsOnce(page: Page, listId: string, text: string) {
  await page.getByTestId(listId).getByText(text, { exact: true }).waitFor({ timeout: 20000 });
}

const SEND_TO_GROUP =
  'mutation s($content: String!) { sendGroupChatMessage(sender_id: 101, group_id: 8, content_type: "text", content: $content) { id } }';

/** Grace writes to group 8 over a plain request. */
const sendToGroup = (session: ApiSession, content: string) => graphql(SEND_TO_GROUP, { content }, session.token);

test("a group's conversation shows the messages pushed while its socket was down, and those pushed while it caught up", async () => {
  const grace = await device(MEMBERS.grace, '/group/8');
  const daniel = await device(MEMBERS.daniel, '/group/8');
  // Daniel's subscription socket goes through here, to be taken down and kept down when told (the app
  // takes the browser's socket maker at its start, so the page starts again with it in place).
  let down = false;
  await daniel.context.routeWebSocket(/\/graphql$/, (ws) => {
    if (down) void ws.close();
    else ws.connectToServer();
  });
  await daniel.page.reload();
  for (const { page } of [grace, daniel]) {
    await page.getByTestId('group-chat').click({ timeout: 20000 });
    await page.getByTestId('group-conversation').waitFor();
  }
  await sendToGroup(grace.session, 'catch 1 before the break');
  await showsOnce(daniel.page, 'group-messages', 'catch 1 before the break');

  // The first read of the conversation after the socket is back: its answer is held until a message
  // sent after it has been read has arrived, as when messages keep coming while the page loads.
  let held = false;
  const holdFirstRead = async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (held || body?.operationName !== 'getGroupMessages') {
      await route.continue();
      return;
    }
    held = true;
    const response = await route.fetch();
    await sendToGroup(grace.session, 'catch 3 while it caught up');
    await daniel.page
      .getByTestId('group-messages')
      .getByText('catch 3 while it caught up', { exact: true })
      .waitFor({ timeout: 10000 })
      .catch(() => undefined);
    await route.fulfill({ response });
  };
  await daniel.page.route('**/graphql', holdFirstRead);

  // Daniel's subscription socket goes down and cannot come back until let through.
  down = true;
  await faults.drop('/graphql');
  await sendToGroup(grace.session, 'catch 2 while it was down');
  await daniel.page.waitForTimeout(1500);
  await expect(daniel.page.getByText('catch 2 while it was down').count()).resolves.toBe(0);
  down = false;

  await showsOnce(daniel.page, 'group-messages', 'catch 2 while it was down');
  await showsOnce(daniel.page, 'group-messages', 'catch 3 while it caught up');
  expect(held).toBe(true);
  // Nothing drops out or doubles once the held answer is in.
  await daniel.page.waitForTimeout(3000);
  const texts = await shown(daniel.page, 'group-messages', 'catch ');
  expect(texts).toEqual(['catch 1 before the break', 'catch 2 while it was down', 'catch 3 while it caught up']);
});

const CHAT_HISTORY = `query messages($receiver_id: Int, $first: Int) {
  messages(receiver_id: $receiver_id, first: $first) { edges { node { content } } }
}`;

test('a one-to-one conversation shows the message sent while its socket was down, once and in order', async () => {
  const grace = await device(MEMBERS.grace, '/chat/102');
  const daniel = await device(MEMBERS.daniel, '/chat/101');
  await grace.page.getByTestId('chat-detail').waitFor({ timeout: 20000 });
  await daniel.page.getByTestId('chat-detail').waitFor({ timeout: 20000 });
  const send = async (text: string) => {
    await grace.page.getByTestId('message-input-text').fill(text);
    await grace.page.getByTestId('message-input-send').click();
  };
  await send('catch 1 before the break');
  await showsOnce(daniel.page, 'chat-messages', 'catch 1 before the break');

  // Daniel's chat connection cannot come back until let through; Grace's does.
  const chatSocket = new RegExp(`^${APP_URL}/chat/\\?`);
  daniel.watch.expect({ consoleError: /ERR_FAILED|Failed to load resource/, at: /\/chat\// });
  await daniel.page.route(chatSocket, (route) => route.abort());
  await faults.drop('/chat');
  await send('catch 2 while it was down');
  const heldByBackEnd = async () =>
    (
      await graphql<{ messages: { edges: { node: { content: string } }[] } }>(
        CHAT_HISTORY,
        { receiver_id: 102, first: 10 },
        grace.session.token,
      )
    ).messages.edges.some((edge) => edge.node.content === 'catch 2 while it was down');
  for (let tries = 0; !(await heldByBackEnd()); tries += 1) {
    if (tries > 60) throw new Error('the message never reached the back end');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await expect(daniel.page.getByText('catch 2 while it was down').count()).resolves.toBe(0);
  await daniel.page.unroute(chatSocket);

  await showsOnce(daniel.page, 'chat-messages', 'catch 2 while it was down');
  await send('catch 3 after it came back');
  await showsOnce(daniel.page, 'chat-messages', 'catch 3 after it came back');
  const texts = await shown(daniel.page, 'chat-messages', 'catch ');
  expect([texts, [...texts].reverse()]).toContainEqual([
    'catch 1 before the break',
    'catch 2 while it was down',
    'catch 3 after it came back',
  ]);
});
