// Two members write to each other in bursts while their sockets are dropped at random moments (a fixed
// seed, so a failing run can be run again as it was): every message must arrive once, in the order it
// was written, and the unread count must end right. Small here; `npm run bench` runs the full size
// (FAULT_SOAK_CHAT=1000 FAULT_SOAK_GROUP=200). Only the local back end is ever spoken to.
import { writeFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, launchBrowser } from './browser';
import { backendState, faults, resetBackend } from './backendRoutes';
import { graphql, MEMBERS, openSignedIn, type SeededMember } from './session';

const CHAT_MESSAGES = Number(process.env.FAULT_SOAK_CHAT || 40);
const GROUP_MESSAGES = Number(process.env.FAULT_SOAK_GROUP || 16);
const BURST = 10;
const SEED = Number(process.env.FAULT_SOAK_SEED || 4141);
const LIMIT_MS = Math.max(120000, (CHAT_MESSAGES + GROUP_MESSAGES) * 1500);
const FIGURES = process.env.FAULT_SOAK_FIGURES;

if (!/^http:\/\/127\.0\.0\.1:\d+$/.test(APP_URL))
  throw new Error(`the soak talks only to 127.0.0.1, not ${APP_URL}`);

/** A small seeded generator (mulberry32): the same drops on every run with the same seed. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  await resetBackend();
});
afterAll(async () => {
  await faults.clear();
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  await browser?.close();
});

async function device(member: SeededMember, path: string) {
  const opened = await openSignedIn(browser, { member, path });
  contexts.push(opened.context);
  return opened;
}

/** Drops the sockets on `path` at random intervals until stopped; resolves to how many drops. */
function dropper(path: string, next: () => number) {
  let stopped = false;
  let drops = 0;
  const done = (async () => {
    while (!stopped) {
      await new Promise((resolve) => setTimeout(resolve, 400 + next() * 1600));
      if (stopped) break;
      drops += (await faults.drop(path)).dropped > 0 ? 1 : 0;
    }
    return drops;
  })();
  return {
    stop: () => {
      stopped = true;
      return done;
    },
  };
}

async function until(read: () => Promise<boolean>, ms: number, what: string) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await read().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error(`still waiting for ${what}`);
}

/** The texts rendered in a list, top to bottom of the page. */
function shown(page: Page, listId: string, prefix: string): Promise<string[]> {
  return page
    .getByTestId(listId)
    .getByText(new RegExp(`^${prefix} `))
    .allTextContents();
}

/** What a member's screen shows is in written order (once each), whichever way up the list runs. */
function expectOnceInOrder(texts: string[], written: string[]) {
  expect(new Set(texts).size).toBe(texts.length);
  const positions = texts.map((text) => written.indexOf(text));
  expect(positions.every((at) => at >= 0)).toBe(true);
  const ascending = [...positions].sort((a, b) => a - b);
  const descending = [...ascending].reverse();
  expect([ascending, descending]).toContainEqual(positions);
}

const CHAT_HISTORY = `query messages($receiver_id: Int, $first: Int, $after: String) {
  messages(receiver_id: $receiver_id, first: $first, after: $after) {
    pageInfo { endCursor hasNextPage }
    edges { node { id content read sender { user_id } } }
  }
}`;

async function chatHistory(token: string) {
  const all: { id: number; content: string; read: boolean; sender: { user_id: number } }[] = [];
  let after: string | undefined;
  for (;;) {
    const data = await graphql<{
      messages: {
        pageInfo: { endCursor: string; hasNextPage: boolean };
        edges: { node: (typeof all)[number] }[];
      };
    }>(CHAT_HISTORY, { receiver_id: 102, first: 50, after }, token);
    all.push(...data.messages.edges.map((edge) => edge.node));
    if (!data.messages.pageInfo.hasNextPage) break;
    after = data.messages.pageInfo.endCursor;
  }
  return all.sort((a, b) => a.id - b.id);
}

const figures: Record<string, unknown> = { seed: SEED };

test(
  'chat and group messages in bursts while sockets drop: each arrives once, in order, on both sides',
  async () => {
    const started = Date.now();
    const next = random(SEED);
    const grace = await device(MEMBERS.grace, '/chat/102');
    const daniel = await device(MEMBERS.daniel, '/chat/101');
    await grace.page.getByTestId('chat-detail').waitFor({ timeout: 20000 });
    await daniel.page.getByTestId('chat-detail').waitFor({ timeout: 20000 });

    // ---- chat: bursts from each side in turn, the chat sockets dropped at random
    const written: string[] = [];
    const chatDrops = dropper('/chat', next);
    for (let sent = 0; sent < CHAT_MESSAGES;) {
      const from = (sent / BURST) % 2 === 0 ? grace.page : daniel.page;
      const who = from === grace.page ? 'G' : 'D';
      for (let i = 0; i < BURST && sent < CHAT_MESSAGES; i += 1, sent += 1) {
        const text = `soak ${who}${String(sent).padStart(4, '0')}`;
        written.push(text);
        await from.getByTestId('message-input-text').fill(text);
        await from.getByTestId('message-input-send').click();
      }
      // The other member answers once the burst is through (at the back end), as people take turns.
      await until(
        async () => (await chatHistory(grace.session.token)).length >= written.length,
        LIMIT_MS / 4,
        'the burst',
      );
    }
    figures.chatDrops = await chatDrops.stop();
    await until(
      async () => (await chatHistory(grace.session.token)).length >= CHAT_MESSAGES,
      LIMIT_MS / 2,
      'every chat message',
    );
    const held = await chatHistory(grace.session.token);
    const contents = held.map((message) => message.content);
    figures.chatMessages = contents.length;
    figures.chatDuplicates = contents.length - new Set(contents).size;
    figures.chatLost = written.filter((text) => !contents.includes(text)).length;
    expect(figures.chatDuplicates).toBe(0);
    expect(figures.chatLost).toBe(0);
    // Each member's messages are held in the order that member wrote them.
    for (const who of ['G', 'D']) {
      const mine = written.filter((text) => text.startsWith(`soak ${who}`));
      expect(contents.filter((text) => text.startsWith(`soak ${who}`))).toEqual(mine);
    }
    // Both screens end on the last messages, once each and in order; nothing is left failed.
    const last = written[written.length - 1];
    for (const page of [grace.page, daniel.page]) {
      await page.getByTestId('chat-messages').getByText(last, { exact: true }).waitFor({ timeout: 30000 });
      const texts = await shown(page, 'chat-messages', 'soak');
      if (process.env.FAULT_SOAK_DEBUG)
        console.log(page === grace.page ? 'grace' : 'daniel', texts.join(','));
      expectOnceInOrder(texts, contents);
      await expect(page.getByText('Unable to send this message. Tap to try again').count()).resolves.toBe(0);
    }

    console.log(
      `fault soak, chat: ${JSON.stringify(figures)} after ${Math.round((Date.now() - started) / 1000)} s`,
    );
    // With the conversation open on both sides, nothing stays unread.
    await until(
      async () => (await chatHistory(grace.session.token)).every((m) => m.read),
      30000,
      'every message read',
    );
    figures.unreadWhileOpen = (await chatHistory(grace.session.token)).filter((m) => !m.read).length;

    // ---- unread: three more to Daniel while he is away from the conversation
    const danielsChatSockets = async () =>
      ((await backendState()).sockets['/chat'] ?? []).filter((s) => s.member === MEMBERS.daniel.userId).map((s) => s.id);
    const before = await danielsChatSockets();
    await daniel.page.goto(`${APP_URL}/`);
    await daniel.page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
    // Pushes reach only a listening device: wait for the reloaded page's own chat socket.
    await until(
      async () => (await danielsChatSockets()).some((id) => !before.includes(id)),
      20000,
      "Daniel's chat socket after the reload",
    );
    for (let i = 0; i < 3; i += 1) {
      await grace.page.getByTestId('message-input-text').fill(`unread ${i}`);
      await grace.page.getByTestId('message-input-send').click();
    }
    await until(
      async () =>
        (await chatHistory(grace.session.token)).filter((m) => m.content.startsWith('unread ') && !m.read)
          .length === 3,
      30000,
      'three unread messages',
    );
    await daniel.page.getByTestId('chat-badge').getByText('3', { exact: true }).waitFor({ timeout: 20000 });
    figures.unreadShown = 3;

    // ---- group: bursts in group 8's conversation, its subscription sockets dropped at random
    for (const page of [grace.page, daniel.page]) {
      await page.goto(`${APP_URL}/group/8`);
      await page.getByTestId('group-chat').click({ timeout: 20000 });
      await page.getByTestId('group-conversation').waitFor();
    }
    const groupWritten: string[] = [];
    const groupDrops = dropper('/graphql', next);
    for (let sent = 0; sent < GROUP_MESSAGES;) {
      const from = (sent / BURST) % 2 === 0 ? grace.page : daniel.page;
      const who = from === grace.page ? 'G' : 'D';
      for (let i = 0; i < BURST && sent < GROUP_MESSAGES; i += 1, sent += 1) {
        const text = `group ${who}${String(sent).padStart(4, '0')}`;
        groupWritten.push(text);
        await from.getByTestId('group-message-input').fill(text);
        await from.getByTestId('group-message-send').click();
      }
      // A burst is sent before the other member answers.
      await until(
        async () => (await from.getByTestId('group-message-sending').count()) === 0,
        30000,
        'the burst',
      );
    }
    figures.groupDrops = await groupDrops.stop();
    /** The group's messages as the back end holds them, oldest first. */
    const groupHeld = async () => {
      const all: string[] = [];
      let after: string | null = null;
      for (;;) {
        const data: {
          getGroupMessages: {
            pageInfo: { endCursor: string | null; hasNextPage: boolean };
            edges: { node: { content: string } }[];
          };
        } = await graphql(
          `
            query g($groupId: Int!, $after: String) {
              getGroupMessages(group_id: $groupId, first: 50, after: $after) {
                pageInfo {
                  endCursor
                  hasNextPage
                }
                edges {
                  node {
                    content
                  }
                }
              }
            }
          `,
          { groupId: 8, after },
          grace.session.token,
        );
        all.push(...data.getGroupMessages.edges.map((edge) => edge.node.content));
        if (!data.getGroupMessages.pageInfo.hasNextPage) break;
        after = data.getGroupMessages.pageInfo.endCursor;
      }
      return all.filter((text) => text.startsWith('group ')).reverse();
    };
    await until(async () => (await groupHeld()).length >= GROUP_MESSAGES, 60000, 'every group message');
    const groupContents = await groupHeld();
    figures.groupMessages = groupContents.length;
    figures.groupDuplicates = groupContents.length - new Set(groupContents).size;
    figures.groupLost = groupWritten.filter((text) => !groupContents.includes(text)).length;
    expect(figures.groupDuplicates).toBe(0);
    expect(figures.groupLost).toBe(0);
    const groupLast = groupWritten[groupWritten.length - 1];
    for (const page of [grace.page, daniel.page]) {
      await page
        .getByTestId('group-messages')
        .getByText(groupLast, { exact: true })
        .waitFor({ timeout: 30000 });
      expectOnceInOrder(await shown(page, 'group-messages', 'group'), groupContents);
    }
    for (const who of ['G', 'D']) {
      expect(groupContents.filter((text) => text.startsWith(`group ${who}`))).toEqual(
        groupWritten.filter((text) => text.startsWith(`group ${who}`)),
      );
    }
    figures.seconds = Math.round((Date.now() - started) / 1000);
    figures.faults = (await faults.state()).counters;
    console.log(`fault soak: ${JSON.stringify(figures)}`);
    if (FIGURES) writeFileSync(FIGURES, `${JSON.stringify(figures, null, 2)}\n`);
  },
  LIMIT_MS,
);
