// The states a member's use brings a screen to, beside the first state the audit opens it in: a
// conversation with one message and with many, a call that has ended, a room as its host, a quiz
// round from its question to its leader board, a community scrolled to its members, a story opened
// by touch, the create menu and the pickers open. `seedStates` writes what they show into a fresh
// back end through its own API (the chat socket, GraphQL), once per audit file after its reset;
// `STATE_SCREENS` are the screens, each with what a member does to reach its state.
import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';
import { APP_URL } from './browser';
import { graphql, MEMBERS, signInThroughApi, type ApiSession } from './session';
import type { AuditScreen } from './screenAudit';
import questions from './backend/quizQuestions.json';
import en from '../src/i18n/en';
import fr from '../src/i18n/fr';
import pt from '../src/i18n/pt';
import sp from '../src/i18n/sp';

const bank = questions as { question: string; correct_answer: string }[];

/** A member's socket on one of the back end's socket paths, connected. */
async function connect(path: string, member: ApiSession): Promise<Socket> {
  const socket = io(APP_URL, {
    path,
    transports: ['polling'],
    forceNew: true,
    reconnection: false,
    extraHeaders: { token: member.token, refreshtoken: member.refreshToken },
  });
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  return socket;
}

/** One request on a socket, answered as the back end answers (error first). */
function ask<T = Record<string, unknown>>(socket: Socket, event: string, payload: object): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    socket.emit(event, payload, (error: unknown, reply: T) =>
      error ? reject(new Error(`${event}: ${JSON.stringify(error)}`)) : resolve(reply),
    ),
  );
}

/** Sends chat messages as `from`, in order, through the chat socket the app itself uses. */
async function chat(from: ApiSession, messages: { to: number; content: string }[]): Promise<void> {
  const socket = await connect('/chat', from);
  try {
    for (const message of messages) {
      await ask(socket, 'sendMessage', { receiver_id: message.to, content: message.content });
    }
  } finally {
    socket.close();
  }
}

/** Sockets kept open while their screen is judged (a room's owner), closed when the audit file ends. */
const held: Socket[] = [];
export function closeStates(): void {
  for (const socket of held.splice(0)) socket.close();
}

async function groupSay(from: ApiSession, groupId: number, contents: string[]): Promise<void> {
  for (const content of contents) {
    await graphql(
      `mutation say($sender: Int!, $group: Int!, $content: String) {
        sendGroupChatMessage(sender_id: $sender, group_id: $group, content_type: "text", content: $content) { id }
      }`,
      { sender: from.userId, group: groupId, content },
      from.token,
    );
  }
}

const FIRST_MESSAGE = 'Thank you for the prayers this week.';
const ARRIVING = 'Hello Élise, are you there?';
const GROUP_MESSAGE = 'Who is cooking this Saturday?';
const LIVE_COMMENTS = ['Welcome everyone!', 'Tonight we sing the new hymn together.'];
const SERVICE = ['Prayer Counselling', 'Counselling', 'An hour of prayer and counsel.'];
const THREAD = [
  'Good morning! Are you coming to the prayer meeting tonight?',
  'Yes, I will be there at seven.',
  'Great, could you bring the song sheets?',
  'Of course. Should I print the new hymn too?',
  'Please do, ten copies should be enough.',
  'Done. See you tonight!',
];

/** Writes the conversations the state screens open; run on a fresh back end. */
export async function seedStates(): Promise<void> {
  const [grace, daniel, lucia] = await Promise.all([
    signInThroughApi(MEMBERS.grace),
    signInThroughApi(MEMBERS.daniel),
    signInThroughApi(MEMBERS.lucia),
  ]);
  // Lúcia has written Grace one message; Grace and Daniel have a long thread.
  await chat(lucia, [{ to: 101, content: FIRST_MESSAGE }]);
  for (let round = 0; round < 2; round += 1) {
    for (const [index, content] of THREAD.entries()) {
      await chat(index % 2 ? grace : daniel, [{ to: index % 2 ? 102 : 101, content }]);
    }
  }
  // The choir's conversation grows long; the Lagos group's holds Daniel's one message.
  await groupSay(daniel, 8, THREAD.slice(0, 3));
  await groupSay(grace, 8, THREAD.slice(3, 6));
  await groupSay(daniel, 13, [GROUP_MESSAGE]);
  await bookDaniel(daniel, grace);
}

const HOUR = 3600 * 1000;
/** When Grace's booking starts: tomorrow, on the hour. */
export const BOOKING_START = (Math.floor(Date.now() / HOUR) + 26) * HOUR;

/** Daniel offers a service that Grace has booked for tomorrow: his own service page counts it. */
async function bookDaniel(daniel: ApiSession, grace: ApiSession): Promise<void> {
  const { createKTServiceProvider: provider } = await graphql<{ createKTServiceProvider: { kt_provider_id: number } }>(
    `mutation provider($user: Int!, $logo: String, $title: String) {
      createKTServiceProvider(user_id: $user, user_type: "Pastor", service_title: $title, provider_logo_url: $logo) { kt_provider_id }
    }`,
    { user: daniel.userId, logo: `${APP_URL}/static/avatars/${daniel.userId}.png`, title: SERVICE[0] },
    daniel.token,
  );
  const { createKTServices: service } = await graphql<{ createKTServices: { kt_service_id: number } }>(
    `mutation service($provider: Int!, $name: String!, $about: String!) {
      createKTServices(name: $name, description: $about, hourly_rate: 20, currency: "$", provider_id: $provider) { kt_service_id }
    }`,
    { provider: provider.kt_provider_id, name: SERVICE[1], about: SERVICE[2] },
    daniel.token,
  );
  await graphql(
    `mutation book($by: Int!, $service: Int!, $at: TimeStamp!) {
      createKTServiceBookings(status: "unpaid", duration: 60, booked_at: $at, booked_by: $by, kt_service_id: $service) { kt_bookings_id }
    }`,
    { by: grace.userId, service: service.kt_service_id, at: String(BOOKING_START) },
    grace.token,
  );
}

/** What the seeded members write: member data, judged in no language. */
export const SEEDED_TEXTS: readonly string[] = [FIRST_MESSAGE, ARRIVING, GROUP_MESSAGE, ...THREAD, ...LIVE_COMMENTS, ...SERVICE, 'Evening worship'];

const openGroupConversation = async (page: Page) => {
  await page.getByTestId('group-chat').click({ timeout: 20000 });
  await page.getByTestId('group-conversation').waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="group-message-"]').first().waitFor({ timeout: 15000 });
};

const QUIZ = { KT_QUIZ_SETTINGS: { numberOfQuestions: 3, timeToAnswer: 8 } };

async function quizQuestion(page: Page) {
  await page.getByTestId('quiz-category-1').click({ timeout: 20000 });
  await page.getByTestId('quiz-category-next').click();
  await page.getByTestId('quiz-question').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="quiz-answer-"]').first().waitFor({ timeout: 20000 });
}

/** Plays the round to its score, each question answered right. */
async function quizScore(page: Page) {
  await quizQuestion(page);
  for (let n = 1; n <= QUIZ.KT_QUIZ_SETTINGS.numberOfQuestions; n += 1) {
    await page.waitForFunction(
      (prefix) => document.querySelector('[data-testid="quiz-question"]')?.textContent?.startsWith(prefix),
      `Q${n}.`,
      { timeout: 30000 },
    );
    // The right answer, so that the round counts on the leader board.
    const question = (await page.getByTestId('quiz-question').textContent()) ?? '';
    const right = bank.find((entry) => question.endsWith(entry.question))?.correct_answer;
    // Each tile shows its letter, then its answer.
    const labels = await page
      .locator('[data-testid^="quiz-answer-"]')
      .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').replace(/^[A-D]/, '')));
    await page.getByTestId(`quiz-answer-${Math.max(0, labels.indexOf(right ?? ''))}`).click({ timeout: 20000 });
  }
  await page.getByTestId('quiz-congratulation').waitFor({ timeout: 30000 });
}

/** Where a story's close cross is drawn: the topmost icon glyph at the header's right. */
async function tapStoryClose(page: Page) {
  const point = await page.getByTestId('story-viewer').evaluate((viewer) => {
    const icons = Array.from(viewer.querySelectorAll('*')).filter((el) => {
      const box = el.getBoundingClientRect();
      return (
        el.children.length === 0 &&
        /material/i.test(getComputedStyle(el).fontFamily) &&
        box.width > 0 &&
        box.left >= 0 &&
        box.right <= innerWidth &&
        box.top < innerHeight / 4
      );
    });
    const boxes = icons.map((el) => el.getBoundingClientRect()).sort((a, b) => b.right - a.right);
    return boxes.length ? { x: boxes[0].left + boxes[0].width / 2, y: boxes[0].top + boxes[0].height / 2 } : null;
  });
  if (!point) throw new Error("the story's close cross is not drawn");
  await page.touchscreen.tap(point.x, point.y);
}

async function openStoryByTouch(page: Page) {
  await page.getByTestId('story-bar-story-103').tap({ timeout: 20000 });
  await page.getByTestId('story-viewer').waitFor({ timeout: 15000 });
}

const CAMERA = ['notifications', 'camera', 'microphone'];


/** The call screen's notice of a call that is over, in whichever language the screen is shown. */
const CLOSED_ROOM = new RegExp(
  [en, fr, pt, sp]
    .map((table) => (table.translation as Record<string, string | undefined>).call_error_closed_room ?? '')
    .filter(Boolean)
    .map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('|'),
);

/** A screen with one of its sheets opened by the control `opener` until `shown` is drawn. */
function lightSheet(
  id: string,
  where: Pick<AuditScreen, 'route' | 'path' | 'title'>,
  opener: string,
  shown: string,
): AuditScreen {
  return {
    id,
    ...where,
    act: async (page) => {
      await page.getByTestId(opener).first().click({ timeout: 20000 });
      await page.getByTestId(shown).waitFor({ timeout: 10000 });
    },
  };
}

export const STATE_SCREENS: AuditScreen[] = [
  {
    id: 'state-chat-one-message',
    path: '/chat/103',
    title: 'ChatDetail',
    ready: 'chat-message-theirs',
  },
  {
    // The composer's extra panel open: its stickers, GIF, image and camera entries on the white strip.
    id: 'state-chat-extra-panel',
    path: '/chat/103',
    title: 'ChatDetail',
    ready: 'chat-message-theirs',
    act: async (page) => {
      await page.getByTestId('message-input-more').click({ timeout: 15000 });
      await page.getByTestId('message-input-sticker').waitFor({ timeout: 10000 });
    },
  },
  {
    id: 'state-chat-many-messages',
    path: '/chat/102',
    title: 'ChatDetail',
    ready: 'chat-message-mine',
  },
  {
    // A message arrives in the conversation that is open. Its alert shows over the screen for a few
    // seconds, as every alert of an unmuted sender does; the conversation is read once it has gone.
    // Élise is on no other screen, so the message reaches no other device of the audit.
    id: 'state-chat-message-arrives',
    path: '/chat/103',
    member: MEMBERS.elise,
    title: 'ChatDetail',
    ready: 'chat-detail',
    act: async (page) => {
      await page.getByTestId('chat-empty').waitFor({ timeout: 15000 });
      await chat(await signInThroughApi(MEMBERS.lucia), [{ to: 104, content: ARRIVING }]);
      await page.getByTestId('chat-message-theirs').waitFor({ timeout: 15000 });
      await page.getByTestId('local-notice').waitFor({ state: 'detached', timeout: 15000 });
    },
  },
  {
    id: 'state-group-one-message',
    path: '/group/13',
    member: MEMBERS.daniel,
    title: 'GroupDetail',
    act: openGroupConversation,
  },
  {
    id: 'state-group-many-messages',
    path: '/group/8',
    title: 'GroupDetail',
    act: openGroupConversation,
  },
  {
    // A link to a call that is over: the call screen says so; its header leads away.
    id: 'state-call-ended',
    path: '/video_call/1001',
    member: MEMBERS.lucia,
    permissions: CAMERA,
    act: async (page) => {
      await page.getByTestId('join-link-accept').click({ timeout: 20000 });
      await page.getByTestId('call-status').getByText(CLOSED_ROOM).waitFor({ timeout: 30000 });
    },
  },
  {
    id: 'state-live-host',
    route: 'GoLive',
    title: 'GoLive',
    permissions: CAMERA,
    act: async (page) => {
      await page.getByTestId('golive-title').fill('Morning prayer', { timeout: 20000 });
      await page.getByTestId('golive-start').click();
      await page.getByTestId('golive-form').waitFor({ state: 'detached', timeout: 45000 });
      await page.getByTestId('call-remote-101-video').waitFor({ timeout: 45000 });
    },
  },
  {
    // Daniel's room, opened through the live socket as his app opens it, watched by Grace while he
    // comments in it.
    id: 'state-live-viewer-comments',
    route: 'FeedTab',
    title: 'FeedTab',
    act: async (page) => {
      const owner = await connect('/live', await signInThroughApi(MEMBERS.daniel));
      held.push(owner);
      const { roomId } = await ask<{ roomId: number }>(owner, 'prepareRoom', {
        role: 1,
        title: `Evening worship-${Date.now()}`,
      });
      await ask(owner, 'join', { rtpCapabilities: {}, status: { audio: false, video: false } });
      await page.goto(`${APP_URL}/viewer/${roomId}`);
      await page.getByTestId('live-comment-list').waitFor({ timeout: 30000 });
      for (const message of LIVE_COMMENTS) await ask(owner, 'sendComment', { message });
      await page.getByText(LIVE_COMMENTS[LIVE_COMMENTS.length - 1]).waitFor({ timeout: 15000 });
    },
  },
  { id: 'state-quiz-question', path: '/quiz', storage: QUIZ, act: quizQuestion },
  { id: 'state-quiz-score', path: '/quiz', storage: QUIZ, act: quizScore },
  {
    // A round from the quiz home's single-player card: one opened by the quiz link plays without a
    // mode, so its end card offers no way to the leader board.
    id: 'state-quiz-leaderboard',
    route: 'FeedTab',
    title: 'FeedTab',
    storage: QUIZ,
    act: async (page) => {
      await page.getByTestId('create-button').click({ timeout: 20000 });
      await page.getByTestId('create-menu-quiz').click();
      await page.getByTestId('quiz-mode-single').click({ timeout: 15000 });
      await page.getByTestId('quiz-intro-skip').click({ timeout: 15000 });
      await quizScore(page);
      await page.getByTestId('quiz-leaderboard').click();
      // The round just played is counted: its member stands on the podium.
      await page.getByTestId('quiz-podium-today-0').filter({ hasText: 'Grace' }).waitFor({ timeout: 20000 });
    },
  },
  {
    // Scrolled down to its members, its service times and its place.
    id: 'state-community-members',
    path: '/community/1',
    title: 'CommunityDetail',
    act: async (page) => {
      await page.getByTestId('community-members-open').scrollIntoViewIfNeeded({ timeout: 20000 });
      await page.getByTestId('community-map').scrollIntoViewIfNeeded();
    },
  },
  {
    id: 'state-contest-video',
    path: '/contest/1',
    title: 'ContestDetail',
    act: async (page) => {
      await page.waitForFunction(
        () => Array.from(document.querySelectorAll('video')).some((video) => video.readyState >= 1),
        undefined,
        { timeout: 20000 },
      );
    },
  },
  { id: 'state-story-by-touch', route: 'FeedTab', title: 'FeedTab', touch: true, act: openStoryByTouch },
  {
    // The close cross, tapped, closes the viewer and nothing beneath it.
    id: 'state-story-closed-by-touch',
    route: 'FeedTab',
    title: 'FeedTab',
    touch: true,
    act: async (page) => {
      await openStoryByTouch(page);
      await tapStoryClose(page);
      await page
        .getByTestId('story-viewer')
        .waitFor({ state: 'detached', timeout: 10000 })
        .catch(() => {
          throw new Error('the story viewer stays open after its close cross is tapped');
        });
      await page.getByTestId('story-bar').waitFor({ timeout: 10000 });
    },
  },
  {
    id: 'state-create-menu',
    route: 'FeedTab',
    title: 'FeedTab',
    act: async (page) => {
      await page.getByTestId('create-button').click({ timeout: 20000 });
      await page.getByTestId('create-menu-quiz').waitFor();
    },
  },
  {
    // A provider's own page once another member has booked one of its services: its figures show.
    id: 'state-service-own-bookings',
    route: 'ServiceProfile',
    title: 'ServiceProfile',
    member: MEMBERS.daniel,
    ready: 'profile-bookings-count',
  },
  // Sheets that stay white in the dark theme too, opened: their texts must keep dark colours there.
  lightSheet('state-post-menu', { route: 'FeedTab', title: 'FeedTab' }, 'feed-card-more', 'action-sheet'),
  lightSheet('state-contest-menu', { path: '/contest/1', title: 'ContestDetail' }, 'header-right', 'action-sheet'),
  lightSheet('state-dropdown-list', { route: 'MarketTab', title: 'MarketTab' }, 'market-tab-choice', 'market-tab-choice-list'),
  lightSheet('state-photo-source', { route: 'EditProfile', title: 'EditProfile' }, 'edit-avatar', 'photo-source-take'),
  {
    id: 'state-country-picker',
    route: 'EditProfile',
    title: 'EditProfile',
    act: async (page) => {
      await page.getByTestId('edit-country').click({ timeout: 20000 });
    },
  },
];
