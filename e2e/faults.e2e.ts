// What a member writes under network faults: each fault is turned on at the moment the thing is sent,
// then the test checks what the member sees and what the back end holds: delivered once, or shown as
// failed and, after its retry, delivered once. One screen per thing serves all of its faults.
import type { Page } from 'playwright-core';
import { avatarPng } from './backend/png';
import { backendState, resetBackend, safeguards, type Fault } from './backendRoutes';
import {
  CHAT_RESEND_WINDOW_MS,
  eventually,
  faultDevices,
  settle,
  settlesAt,
  trigger,
  type Case,
} from './faultCases';
import { FILE_INPUT } from './kit';
import { graphql, MEMBERS, type SeededMember } from './session';

/**
 * Matched by text on grace's page, both to wait for a failure and to wait for it to go. The second
 * kind of wait passes at once when the text never appeared, so the cases that expect delivery run
 * through it too.
 */
const FAILED = 'Unable to send this message. Tap to try again';

/**
 * Shared by both describe blocks: each opens its own pages in beforeAll and hands closeAll to
 * afterAll, so pages from one block are not reused in the other.
 */
const devices = faultDevices();
const device = (member: SeededMember, path: string) => devices.open(member, path);
/**
 * Taken off the object and passed to afterAll as a bare function, so it runs without `devices` as
 * its `this`.
 */
const closeAll = devices.closeAll;

// ---------------------------------------------------------------- chat, text and photo

const HISTORY = `query messages($receiver_id: Int, $first: Int) {
  messages(receiver_id: $receiver_id, first: $first) { edges { node { content sender { user_id } } } }
}`;

// The tests here share two open pages and one back end that is reset only once, so messages pile
// up from test to test. Text tests cope by making each text unique, photo tests by comparing with
// a count taken beforehand.
describe('a chat message', () => {
  let grace: Page;
  let daniel: Page;
  let token: string;
  beforeAll(async () => {
    await resetBackend();
    // The two pages are the two ends of one conversation, grace at /chat/102 and daniel at
    // /chat/101. The history is read with grace's token for receiver 102, so it covers that same
    // conversation.
    const g = await device(MEMBERS.grace, '/chat/102');
    const d = await device(MEMBERS.daniel, '/chat/101');
    grace = g.page;
    daniel = d.page;
    token = g.session.token;
    await grace.getByTestId('chat-detail').waitFor({ timeout: 20000 });
    await daniel.getByTestId('chat-detail').waitFor({ timeout: 20000 });
  });
  afterAll(closeAll);

  // Counts exact matches, so 0 means not written, 1 delivered and 2 a duplicate. It looks only
  // through the 50 messages asked for, so a message outside that page would count as 0.
  const held = async (content: string) => {
    const data = await graphql<{ messages: { edges: { node: { content: string } }[] } }>(
      HISTORY,
      { receiver_id: 102, first: 50 },
      token,
    );
    return data.messages.edges.filter((edge) => edge.node.content === content).length;
  };
  // Ties a fault to the sendMessage operation on /chat, so that a rule is aimed at the send and
  // not at whatever else uses the path.
  const send = (op: Partial<Fault> = {}) => ({ path: '/chat', operation: 'sendMessage', ...op });

  // `heldBefore` is what the back end should hold while the failure is on screen, before the
  // retry. sendText reads it only for `failed` outcomes: a refused message must be held 0 times,
  // is tapped, and must then settle at 1.
  const cases: Case[] = [
    {
      name: 'refused with an error',
      trigger: { rule: { kind: 'status', ...send() } },
      outcome: 'failed',
      heldBefore: 0,
    },
    {
      name: 'its answer lost with the connection',
      trigger: { rule: { kind: 'lose-reply', ...send() } },
      outcome: 'delivered',
      heldBefore: 1,
    },
    {
      name: 'the socket dropped as it is sent',
      trigger: { rule: { kind: 'drop', ...send() } },
      outcome: 'delivered',
      heldBefore: 1,
    },
    {
      name: 'answered late',
      trigger: { rule: { kind: 'delay', delayMs: 3000, ...send() } },
      outcome: 'delivered',
      heldBefore: 1,
    },
    { name: 'the back end away for 4 s', trigger: { away: 4000 }, outcome: 'delivered', heldBefore: 1 },
    { name: 'the device offline for 3 s', trigger: { offline: 3000 }, outcome: 'delivered', heldBefore: 1 },
  ];

  /** Sends `text` under the case's fault; once the resend window is over, it is held and shown once. */
  const sendText = async ({ trigger: how, outcome, heldBefore }: Case, text: string) => {
    await grace.getByTestId('message-input-text').fill(text);
    // Read before the trigger runs, so the time taken by the fault, and by any retry, has already
    // passed on the clock handed to settlesAt below.
    const sentAt = Date.now();
    await trigger(grace, how, () => grace.getByTestId('message-input-send').click());
    // Locators are looked up again at each use, so these two can be built before the message has
    // reached either screen.
    const bubble = grace.getByTestId('chat-messages').getByText(text, { exact: true });
    const received = daniel.getByTestId('chat-messages').getByText(text, { exact: true });
    if (outcome === 'failed') {
      await grace.getByText(FAILED).waitFor({ timeout: 30000 });
      // Has to come before the tap: once the retry is under way, the count no longer tells what
      // the failed attempt left behind.
      await eventually(() => held(text), heldBefore);
      await bubble.click();
    }
    await grace.getByText(FAILED).waitFor({ state: 'detached', timeout: 40000 });
    await received.waitFor({ timeout: 30000 });
    // Counted on every side once the app could no longer send it again.
    await settlesAt(() => held(text), 1, sentAt, CHAT_RESEND_WINDOW_MS);
    // `count()` reads the page once without waiting, so it belongs after the waits above. A second
    // copy on either screen would make it 2.
    await expect(received.count()).resolves.toBe(1);
    await expect(bubble.count()).resolves.toBe(1);
  };

  // The case name and the time make each text unique, so the exact-match counts can't pick up a
  // message from another test.
  test.each(cases)('$name', (c) => sendText(c, `Text while ${c.name} ${Date.now()}`), 90000);

  // The counterpart of the lost-answer case: with the id check off, the same steps must leave two
  // copies, which shows that the single copy seen above depends on that check.
  test("without the server's check of message ids, a message whose answer was lost is held twice", async () => {
    await safeguards({ chatMessageIds: false });
    try {
      const text = `Text without the id check ${Date.now()}`;
      // `cases[1]` is the lost-answer case, picked by position, so reordering the list changes
      // what this test does. sendText expects one copy and may reject here; that is swallowed, and
      // the count of 2 below decides the result.
      await sendText(cases[1], text).catch(() => undefined);
      await eventually(() => held(text), 2, CHAT_RESEND_WINDOW_MS);
    } finally {
      // The back end is shared with the tests that follow, so the check is turned back on even
      // when this one fails.
      await safeguards({ chatMessageIds: true });
    }
  }, 90000);

  // A photo takes two requests, the upload to /files/upload and then the chat send, and the faults
  // hit one or the other. Either refusal must leave no photo message held until the retry.
  const photoCases: Case[] = [
    {
      name: 'its upload refused',
      trigger: { rule: { kind: 'status', path: '/files/upload' } },
      outcome: 'failed',
      heldBefore: 0,
    },
    {
      name: 'its send refused after the upload',
      trigger: { rule: { kind: 'status', ...send() } },
      outcome: 'failed',
      heldBefore: 0,
    },
    {
      name: 'its answer lost with the connection',
      trigger: { rule: { kind: 'lose-reply', ...send() } },
      outcome: 'delivered',
      heldBefore: 1,
    },
    {
      name: 'its upload answered late',
      trigger: { rule: { kind: 'delay', delayMs: 3000, path: '/files/upload' } },
      outcome: 'delivered',
      heldBefore: 1,
    },
    {
      name: 'the socket dropped as it is sent',
      trigger: { rule: { kind: 'drop', ...send() } },
      outcome: 'delivered',
      heldBefore: 1,
    },
  ];

  // A photo has no text known in advance, so any message whose content includes '/files/' is
  // counted. The result is a running total, useful only against an earlier reading.
  const photos = async () => {
    const data = await graphql<{ messages: { edges: { node: { content: string } }[] } }>(
      HISTORY,
      { receiver_id: 102, first: 50 },
      token,
    );
    return data.messages.edges.filter((edge) => edge.node.content.includes('/files/')).length;
  };

  /** Sends a photo under the case's fault; `counted` learns how many photos were held before. */
  const sendPhoto = async (
    { trigger: how, outcome, heldBefore }: Case,
    counted: (before: number) => void,
  ) => {
    const before = await photos();
    // Reported before anything is sent, so the caller has the number even if a later step here
    // rejects.
    counted(before);
    const shownBefore = await daniel.getByTestId('chat-messages').getByTestId('message-photo').count();
    await grace.getByTestId('message-input-more').click();
    await grace.getByTestId('message-input-image').click();
    await grace.setInputFiles(FILE_INPUT, {
      name: 'hymn.png',
      mimeType: 'image/png',
      buffer: avatarPng('#3366aa', 64),
    });
    await grace.getByTestId('media-picker-item-0').click();
    // The send click waits for the picked picture to be in the composer. The fault goes on only
    // with that click, so the cases that fault the upload rely on the upload starting then.
    await grace.getByTestId('message-input-picture').waitFor();
    const sentAt = Date.now();
    await trigger(grace, how, () => grace.getByTestId('message-input-send').click());
    if (outcome === 'failed') {
      await grace.getByText(FAILED).waitFor({ timeout: 30000 });
      // With 3 photos held before, a refused one must leave 3 + 0 = 3, and the retry must bring
      // the total to 3 + 1 = 4.
      await eventually(photos, before + heldBefore);
      // The innermost block holding both the failed notice and a photo is the failed bubble.
      await grace
        .locator('div')
        .filter({ has: grace.getByText(FAILED, { exact: true }) })
        .filter({ has: grace.getByTestId('message-photo') })
        .last()
        .getByTestId('message-photo')
        .click();
    }
    await grace.getByText(FAILED).waitFor({ state: 'detached', timeout: 40000 });
    await settlesAt(photos, before + 1, sentAt, CHAT_RESEND_WINDOW_MS);
    await settlesAt(
      () => daniel.getByTestId('chat-messages').getByTestId('message-photo').count(),
      shownBefore + 1,
      sentAt,
    );
  };

  test.each(photoCases)('with a photo, $name', (c) => sendPhoto(c, () => undefined), 90000);

  test("without the server's check of message ids, a photo whose answer was lost is held twice", async () => {
    await safeguards({ chatMessageIds: false });
    try {
      let before = 0;
      // `photoCases[2]` is the lost-answer case, again picked by position. The callback fills
      // `before` although sendPhoto may reject: if it was 4, the line below waits for 6.
      await sendPhoto(photoCases[2], (count) => (before = count)).catch(() => undefined);
      await eventually(photos, before + 2, CHAT_RESEND_WINDOW_MS);
    } finally {
      await safeguards({ chatMessageIds: true });
    }
  }, 90000);
});

// ---------------------------------------------------------------- the group conversation

const GROUP_HISTORY = `query groupMessages($groupId: Int!) {
  getGroupMessages(group_id: $groupId, first: 50) { edges { node { content } } }
}`;

describe('a group message', () => {
  let grace: Page;
  let daniel: Page;
  let token: string;
  beforeAll(async () => {
    await resetBackend();
    const g = await device(MEMBERS.grace, '/group/8');
    const d = await device(MEMBERS.daniel, '/group/8');
    grace = g.page;
    daniel = d.page;
    token = g.session.token;
    // The group's page opens first and the conversation lies behind a click. Both members need it
    // open, since the tests also count what daniel sees.
    for (const page of [grace, daniel]) {
      await page.getByTestId('group-chat').click({ timeout: 20000 });
      await page.getByTestId('group-conversation').waitFor();
    }
  });
  afterAll(closeAll);

  /** How many of the group's messages the back end holds that `keep` accepts. */
  const heldWhere = async (keep: (content: string) => boolean) => {
    const data = await graphql<{ getGroupMessages: { edges: { node: { content: string } }[] } }>(
      GROUP_HISTORY,
      { groupId: 8 },
      token,
    );
    return data.getGroupMessages.edges.filter((edge) => keep(edge.node.content)).length;
  };
  // Inside the arrow, `held` is the content of one message and hides the outer function of the
  // same name.
  const held = (content: string) => heldWhere((held) => held === content);
  const photosHeld = () => heldWhere((held) => held.includes('/files/'));
  const send = { path: '/graphql', operation: 'sendGroupChatMessage' };
  // Counted apart from the messages, so a photo uploaded twice but written once would still be
  // noticed.
  const uploaded = async () =>
    (await backendState()).uploads.filter((upload) => upload.folder === '-group-chat-image-').length;
  const pictures = (page: Page) => page.getByTestId('group-messages').getByTestId('group-message-picture');

  // The push of the written photo tells the member it arrived; the photo is uploaded once and shown once.
  test('a photo whose answer is lost after the write', async () => {
    const before = {
      held: await photosHeld(),
      uploads: await uploaded(),
      grace: await pictures(grace).count(),
    };
    const shownBefore = await pictures(daniel).count();
    await grace.getByTestId('group-message-photo').click();
    await grace.getByTestId('photo-source-choose').click();
    await grace.setInputFiles(FILE_INPUT, {
      name: 'choir.png',
      mimeType: 'image/png',
      buffer: avatarPng('#aa6633', 64),
    });
    const sentAt = Date.now();
    // Picking the item is what sends the photo here, with no separate send button, so the fault is
    // wrapped around that click.
    await trigger(grace, { rule: { kind: 'lose-reply', ...send } }, () =>
      grace.getByTestId('media-picker-item-0').click(),
    );
    await grace.getByTestId('group-message-sent').waitFor({ timeout: 30000 });
    await settlesAt(photosHeld, before.held + 1, sentAt);
    await settlesAt(() => pictures(daniel).count(), shownBefore + 1, sentAt);
    await expect(pictures(grace).count()).resolves.toBe(before.grace + 1);
    await expect(grace.getByTestId('group-message-failed').count()).resolves.toBe(0);
    await expect(uploaded()).resolves.toBe(before.uploads + 1);
  }, 90000);

  const cases: Case[] = [
    {
      name: 'refused with 500',
      trigger: { rule: { kind: 'status', ...send } },
      outcome: 'failed',
      heldBefore: 0,
    },
    // The push of the written message tells the member it arrived, whatever became of the answer.
    {
      name: 'its answer lost after the write',
      trigger: { rule: { kind: 'lose-reply', ...send } },
      outcome: 'delivered',
      heldBefore: 1,
    },
    {
      name: 'its connection cut',
      trigger: { rule: { kind: 'drop', ...send } },
      outcome: 'either',
      heldBefore: 0,
    },
    {
      name: 'answered late',
      trigger: { rule: { kind: 'delay', delayMs: 3000, ...send } },
      outcome: 'delivered',
      heldBefore: 1,
    },
    { name: 'the back end away', trigger: { away: 3000 }, outcome: 'failed', heldBefore: 0 },
    { name: 'the device offline', trigger: { offline: 2000 }, outcome: 'failed', heldBefore: 0 },
  ];

  test.each(cases)(
    '$name',
    async ({ name, trigger: how, outcome, heldBefore }) => {
      const text = `Group note while ${name} ${Date.now()}`;
      await grace.getByTestId('group-message-input').fill(text);
      await trigger(grace, how, () => grace.getByTestId('group-message-send').click());
      const mine = grace.getByTestId('group-messages').getByText(text, { exact: true });
      const failed = grace.getByTestId('group-message-failed');
      // A cut connection may end either way, so this waits for whichever mark shows first. The
      // next line then takes the retry path only if the failed mark is there.
      if (outcome === 'either')
        await failed.or(grace.getByTestId('group-message-sent')).waitFor({ timeout: 30000 });
      if (outcome === 'failed' || (outcome === 'either' && (await failed.count()) > 0)) {
        await failed.waitFor({ timeout: 30000 });
        // An `either` case that shows as failed is held to the same rule as a failed one: its
        // `heldBefore` is 0, so nothing may have been written.
        await eventually(() => held(text), heldBefore);
        // The member taps it again once the network is back.
        await settle();
        await mine.click();
      }
      await grace.getByTestId('group-message-sent').waitFor({ timeout: 30000 });
      const received = daniel.getByTestId('group-messages').getByText(text, { exact: true });
      await received.waitFor({ timeout: 30000 });
      // The clock starts here, after any retry and after daniel has the message, and not at the
      // first send as in the chat tests.
      await settlesAt(() => held(text), 1, Date.now());
      await expect(received.count()).resolves.toBe(1);
      await expect(mine.count()).resolves.toBe(1);
    },
    90000,
  );
});
