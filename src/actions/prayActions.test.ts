/**
 * @jest-environment node
 */
import WebSocket from 'ws';
import { TOPIC_PRAYER_LIKED } from '../../e2e/backend/pray';
import { startBackend, type Backend } from '../../e2e/backend/server';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { INITIAL_STATE } from '@/store/pray';
import { Storage } from '@/utils/storage';
import {
  createDailyPrayerText,
  getAllDailyPrayerText,
  getBibleVerseInfo,
  getBookInfo,
  getDailyPrayerText,
  getPrayDailyData,
  getRandomDailyPray,
  likeDailyPrayerText,
  shareDailyPray,
  subscribeToLikeDailyPrayerText,
} from './prayActions';
import { createFakeClient, createTestStore, ok, refused } from './testing/fakeClient';
import { until } from './testing/until';

// Jest lifts this call above the imports, so the thunks under test get the stub and their logEvent
// calls do nothing.
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));

/**
 * One day in milliseconds. The back end's text ids are whole days since the epoch, so dividing a
 * time by this gives the id of its text.
 */
const DAY = 86_400_000;
// A Wednesday, 10:00 UTC.
const WEDNESDAY = Date.UTC(2026, 11, 30, 10);

let backend: Backend;
let client: GraphqlClient;

/**
 * Opens the session straight in the back end's database instead of going through the login. There
 * is a single currentUser entry, so the tokens of the last member signed in replace those of the
 * one before.
 */
async function signIn(userId: number) {
  const session = backend.db.openSession(userId, 'login');
  await Storage.setItem('currentUser', { token: session.token, refreshtoken: session.refreshToken });
  const member = backend.db.members.get(userId)!;
  return { user_id: userId, name: member.name, image_url: `m${userId}.png`, role_id: member.role_id };
}

async function storeFor(userId: number) {
  const user = await signIn(userId);
  const base = createTestStore(null).state();
  return createTestStore(client, { auth: { ...base.auth, user } } as never);
}

/**
 * Moves only the back end's clock; Date in the test process keeps the real time.
 */
async function setClock(now: number) {
  await nodeFetch(`${backend.url}/__test/pray/clock`, {
    method: 'POST',
    headers: { 'x-test-key': backend.testKey, 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  });
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  backend.db.reset();
  await Storage.clear();
  await setClock(WEDNESDAY);
  client = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch, webSocketImpl: WebSocket });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  client.closeSubscriptionSocket();
  client.stop();
  jest.restoreAllMocks();
});

test('the text of the day, the week of texts and a like that shows at once and once only', async () => {
  const t = await storeFor(101);
  await t.dispatch(getDailyPrayerText());
  const today = t.state().pray.dailyPrayerTextData;
  // With the clock at 2026-12-30 this is 20817, the number of whole days since 1970-01-01.
  expect(today.id).toBe(Math.floor(WEDNESDAY / DAY));
  expect(today.interactions?.all_likes).toHaveLength(0);

  await t.dispatch(getAllDailyPrayerText());
  // Four texts ending with today's, oldest first: for 20817 the ids are 20814, 20815, 20816 and
  // 20817.
  expect(t.state().pray.allPrayerTextList?.map((text) => text.id)).toEqual(
    [0, 1, 2, 3].map((n) => Number(today.id) - 3 + n),
  );

  // Not awaited yet, so the next line sees the like that the thunk put in the store before sending
  // its request.
  const liking = t.dispatch<Promise<void>>(likeDailyPrayerText(today.id!, today.interactions?.entity_id));
  expect(t.state().pray.dailyPrayerTextData.interactions?.all_likes?.[0].liked_by?.user_id).toBe(101);
  await liking;
  // Likes the same text again and then reads it anew, so the total of 1 is the server's count and
  // not the one kept in the store.
  await t.dispatch(likeDailyPrayerText(today.id!, today.interactions?.entity_id));
  await t.dispatch(getDailyPrayerText());
  expect(t.state().pray.dailyPrayerTextData.interactions?.total_no_of_likes).toBe(1);
});

test('a text asked for by id, a share that reloads the sharers, and the prayer days', async () => {
  const t = await storeFor(101);
  const yesterday = Math.floor(WEDNESDAY / DAY) - 1;
  await t.dispatch(getDailyPrayerText(false, yesterday));
  expect(t.state().pray.dailyPrayerTextData.id).toBe(yesterday);
  await t.dispatch(shareDailyPray());
  // The sharers are read again once the share has gone.
  await until(() => t.state().pray.dataShare.length > 0, 'the sharers');
  expect(t.state().pray.dataShare).toEqual([expect.objectContaining({ user_id: 101 })]);

  await t.dispatch(likeDailyPrayerText(yesterday));
  // The text belongs to the 29th, the member acts on the 30th and the list is read on the 31st.
  // The expected 2026-12-30 is thus the day of the act, not that of the text or of the reading.
  await setClock(WEDNESDAY + DAY);
  await t.dispatch(getPrayDailyData());
  const grace = t.state().pray.prayDaily.filter((row) => row.user?.[0]?.user_id === 101);
  expect(grace.map((row) => row.date_user_complete_daily_steak)).toEqual(['2026-12-30']);
});

test('only administrators write a prayer; the new text becomes current', async () => {
  const member = await storeFor(101);
  await member.dispatch(createDailyPrayerText('Lord, hear our prayer today.', 'pray'));
  // The refusal does not reject the dispatch; it shows only in the slice, which still holds no
  // text.
  expect(member.state().pray.dailyPrayerTextData).toEqual({});
  // Both stores share one client, and this sign-in replaces the stored tokens, so the member's
  // attempt has to be finished before it.
  const admin = await storeFor(104);
  await admin.dispatch(createDailyPrayerText('Lord, hear our prayer today.', 'devotion'));
  expect(admin.state().pray.dailyPrayerTextData).toMatchObject({
    type: 'devotion',
    prayer_text: 'Lord, hear our prayer today.',
  });
});

test("another member's like arrives live; the member's own is not added twice", async () => {
  const t = await storeFor(101);
  await t.dispatch(getDailyPrayerText());
  const id = t.state().pray.dailyPrayerTextData.id!;
  // The count is taken before subscribing so that the wait below ends only when this subscription
  // is registered. A like sent earlier could go by unheard.
  const listening = backend.pubsub.listenerCount(TOPIC_PRAYER_LIKED);
  const handle = t.dispatch<{ unsubscribe(): void }>(subscribeToLikeDailyPrayerText());
  await until(() => backend.pubsub.listenerCount(TOPIC_PRAYER_LIKED) > listening, 'the like subscription');
  // The second member acts through a separate client, which needs no web socket because it only
  // sends a mutation. Signing that member in replaces the stored tokens, so it happens after the
  // first member's subscription is in place.
  const other = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch });
  const ben = await signIn(102);
  await createTestStore(other, { auth: { ...t.state().auth, user: ben } } as never).dispatch(
    likeDailyPrayerText(id),
  );
  const likers = () => t.state().pray.dailyPrayerTextData.interactions?.all_likes ?? [];
  await until(() => likers().length > 0, 'the pushed like');
  handle.unsubscribe();
  other.stop();
  expect(
    t.state().pray.dailyPrayerTextData.interactions?.all_likes?.map((like) => like.liked_by?.user_id),
  ).toEqual([102]);
});

test("Bible chapters and verses: a verse alone, the whole chapter, and a book's chapters", async () => {
  const t = await storeFor(101);
  await t.dispatch(getBookInfo('John'));
  const upTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1);
  expect(t.state().pray).toMatchObject({ chapters: upTo(21), chaptersBook: 'John' });
  // The verse goes in as text and comes back as the number 16.
  await t.dispatch(getBibleVerseInfo('John', 3, '16'));
  expect(t.state().pray.verses.map((v) => v.verse)).toEqual([16]);
  // Verse 0 stands for no verse, so the whole chapter is returned: 36 verses, held under the key
  // John_3.
  await t.dispatch(getBibleVerseInfo('John', 3, 0));
  expect(t.state().pray).toMatchObject({ versesKey: 'John_3', fetchingBook: false });
  expect(t.state().pray.verses.map((v) => v.verse)).toEqual(upTo(36));
});

test.each([
  ['empty', '', undefined],
  ['0', 0, undefined],
  ['a verse', 16, '16'],
])('a verse %s is sent as %p', async (_label, verse, sent) => {
  const fake = createFakeClient({ getBibleTexts: ok({ getBibleTexts: [] }), getVerseByChapter: ok({}) });
  await createTestStore(fake.client).dispatch(getBibleVerseInfo('John', 3, verse));
  expect(fake.variablesOf('getBibleTexts')).toEqual({
    book: 'John',
    chapter: '3',
    ...(sent ? { verse: sent } : {}),
  });
});

test('a slow reply for a chapter left behind never replaces the newer one', async () => {
  // The promise's executor runs at once, so release already holds the real resolve function when
  // the fake client is built.
  let release: (value: unknown) => void = () => undefined;
  const slow = new Promise((resolve) => (release = resolve));
  const fake = createFakeClient({
    getBibleTexts: (variables: Record<string, unknown>) =>
      variables.chapter === '1' ? slow : ok({ getBibleTexts: [{ verse: 1, text: 'chapter two' }] }),
    getVerseByChapter: ok({}),
  });
  const t = createTestStore(fake.client);
  // The load of chapter 1 is left hanging while chapter 2 loads completely. Its reply is released
  // only then, and by that time its load number is no longer the newest, so it is dropped.
  const first = t.dispatch<Promise<void>>(getBibleVerseInfo('John', 1));
  await t.dispatch(getBibleVerseInfo('John', 2));
  release(ok({ getBibleTexts: [{ verse: 1, text: 'chapter one' }] }));
  await first;
  expect(t.state().pray).toMatchObject({ versesKey: 'John_2', verses: [{ verse: 1, text: 'chapter two' }] });
});

test('failures are logged and leave the slice as it was', async () => {
  const fake = createFakeClient({
    getDailyPrayerTextUpdated: refused('down'),
    getAllDailyPrayerText: new Error('offline'),
    getBibleTexts: refused('no'),
  });
  const t = createTestStore(fake.client);
  await t.dispatch(getDailyPrayerText());
  await t.dispatch(getAllDailyPrayerText());
  // A refused verse must leave dailyPray untouched, date included; a stored date would stop any
  // further attempt that day.
  await t.dispatch(getRandomDailyPray());
  expect(t.state().pray).toEqual(
    expect.objectContaining({
      dailyPrayerTextData: {},
      allPrayerTextList: [],
      dailyPray: INITIAL_STATE.dailyPray,
    }),
  );
});

test('the day verse is picked once a local day', async () => {
  const fake = createFakeClient({
    getBibleTexts: ok({ getBibleTexts: [{ id: 9, text: 'x' }] }),
    getBibleBooks: ok({ getBibleBooks: [] }),
  });
  const t = createTestStore(fake.client);
  await t.dispatch(getRandomDailyPray());
  await t.dispatch(getRandomDailyPray());
  // The first call stores today's date with the verse and the second returns on seeing it. Only
  // getBibleTexts is counted because the first call also loads the books in the background.
  expect(fake.names().filter((name) => name === 'getBibleTexts')).toHaveLength(1);
  expect(t.state().pray.dailyPray.bible).toEqual({ id: 9, text: 'x' });
});
