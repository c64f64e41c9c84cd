/**
 * @jest-environment node
 */
import WebSocket from 'ws';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { translateKey } from '@/i18n';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import NotificationActions from '@/store/notification';
import { convertToStardardNotification } from '@/utils/notifications';
import { Storage } from '@/utils/storage';
import { sentFeedback } from '../../e2e/backend/notification';
import { startBackend, type Backend } from '../../e2e/backend/server';
import { sendFeedback } from './feedback';
import { getAllNotifications, markNotificationAsSeen } from './notification';
import { createFakeClient, createTestStore, refused } from './testing/fakeClient';

/**
 * One back end serves the whole file, while signedInStore puts a new client in place each time it
 * is called.
 */
let backend: Backend;
let client: GraphqlClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backend.url
  // afterwards.
  backend = await startBackend({ port: 0, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

// The reset keeps the seen mark or the feedback record of one test from showing up in the counts
// and lists of the next.
beforeEach(() => {
  backend.db.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The client is undefined until signedInStore has run once, hence the optional call. The load
  // failure tests use fake clients and never set it.
  client?.stop();
  jest.restoreAllMocks();
});

/**
 * Returns the parsed body whatever the HTTP status, so a refused request shows up only in what the
 * caller reads from the body.
 */
async function post(path: string, body: unknown) {
  const response = await nodeFetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** Signs the seeded member in against the test back end and returns a store acting for them. */
async function signedInStore(userId = 101) {
  // The order matters: the login is requested first, then its code is read, then the code is
  // exchanged for tokens.
  await post('/graphql', {
    query: 'mutation($p: String!) { validateLoginPhoneNo(phoneNumber: $p) }',
    variables: { p: '+14155550101' },
  });
  // The login code is read from a test route of the back end, which takes the back end's own test
  // key in a header.
  const { code } = await (
    await nodeFetch(`${backend.url}/__test/code?userId=${userId}`, { headers: { 'x-test-key': backend.testKey } })
  ).json();
  const { data } = await post('/graphql', {
    query: 'mutation($u: Int!, $c: String!) { validateUserAuthCode(user_id: $u, code: $c, loginType: "login") { token refresh_token } }',
    variables: { u: userId, c: code },
  });
  // The tokens go to Storage, not to the store: the store built below knows the member only by
  // user_id.
  await Storage.setItem('currentUser', {
    token: data.validateUserAuthCode.token,
    refreshtoken: data.validateUserAuthCode.refresh_token,
  });
  client = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch, webSocketImpl: WebSocket });
  // A throwaway store supplies the default auth state, so that only the user is replaced and the
  // other auth fields keep their initial values.
  return createTestStore(client, { auth: { ...createTestStore(null).state().auth, user: { user_id: userId } } } as never);
}

// The English table's texts, as the notification list reads them.
const t = (key: string) => translateKey(key);

test('the first page holds ten of the seeded notifications, and every kind reads as a row', async () => {
  const store = await signedInStore();
  await store.dispatch(getAllNotifications());
  const { data } = store.state().notification;
  // Ten is NOTIFICATION_PAGE_SIZE. The cursor check matters for the next step, because loading
  // more continues from the cursor of the last held record and fails without one.
  expect(data).toHaveLength(10);
  expect(data.every((record) => typeof record.cursor === 'string')).toBe(true);

  await store.dispatch(getAllNotifications(true));
  const all = store.state().notification.data;
  // The second page is appended: 10 held and 3 new make 13. Had it replaced the list, only 3 would
  // be left.
  expect(all).toHaveLength(13);
  // The list names no chat sender or group poster: those rows read without them, every other row
  // names its member.
  const CHAT = ['new-private-chat', 'new-group-chat-message'];
  for (const record of all) {
    const row = convertToStardardNotification(t, record);
    // The last branch's pattern turns down both an empty text and the "Some one" placeholder, so a
    // new kind of notification without a proper text fails here.
    if (CHAT.includes(String(record.type))) expect(row.text).toBe('');
    else if (record.type === 'new-group-post') expect(row.text).toContain('**Some one**');
    else expect(row.text).not.toMatch(/^$|Some one/);
  }
});

test('marking one seen holds on the device at once and on the server for the next load', async () => {
  const store = await signedInStore();
  await store.dispatch(getAllNotifications());
  const unseen = store.state().notification.data.find((record) => !record.seen)!;
  // The promise is kept instead of awaited, because the thunk marks the record in the store before
  // it first waits. The check on the next line therefore runs before the server has answered.
  const pending = store.dispatch(markNotificationAsSeen(unseen.id as number));
  expect(store.state().notification.data.find((record) => record.id === unseen.id)?.seen).toBe(true);
  await pending;
  // Emptying the held list first means the seen flag checked below can only come from the server's
  // reply, not from the mark made on the device.
  store.dispatch(NotificationActions.getAllNotifications('REQUEST_STATUS_SUCCESS', { data: [] }));
  await store.dispatch(getAllNotifications());
  expect(store.state().notification.data.find((record) => record.id === unseen.id)?.seen).toBe(true);
});

test('feedback reaches the back end as typed; without network it reports failure', async () => {
  const store = await signedInStore();
  const onSuccess = jest.fn();
  // The outer spaces and the capitals in the address are deliberate input: trimming or lowercasing
  // anywhere on the way would break the comparison with the stored record.
  await expect(store.dispatch(sendFeedback('  Hello Team ', 'Me@Example.org', onSuccess))).resolves.toBe(true);
  expect(onSuccess).toHaveBeenCalled();
  expect(sentFeedback(backend.db)).toEqual([{ userId: 101, feedback: '  Hello Team ', email: 'Me@Example.org' }]);

  const offline = createTestStore(createFakeClient({ sendFeedback: new Error('Network request failed') }).client);
  const failed = jest.fn();
  await expect(offline.dispatch(sendFeedback('hello', 'a@b.co', failed))).resolves.toBe(false);
  expect(failed).not.toHaveBeenCalled();

  // A refusal arrives as a reply carrying errors, not as a thrown error, so it takes another path
  // than the offline case but must also give false without calling the callback.
  const refusing = createTestStore(createFakeClient({ sendFeedback: refused('Feedback is closed') }).client);
  await expect(refusing.dispatch(sendFeedback('hello', 'a@b.co', failed))).resolves.toBe(false);
  expect(failed).not.toHaveBeenCalled();
});

describe('load failures keep the held list', () => {
  const held = [{ id: 1, type: 'like-post', cursor: 'c1' }];
  // The last column is the error expected in the store. Errors in the reply are only logged, so it
  // stays null; the other two cases throw inside the thunk and end in a FAILURE that carries the
  // message.
  test.each([
    ['errors in the reply', refused('boom'), null],
    ['no network', new Error('Network request failed'), 'Network request failed'],
    ['a reply without a page', { data: {} }, 'The reply holds no notifications page'],
  ])('%s', async (_name, answer, error) => {
    // The slice starts with one held record and a null error, so a changed list or an unexpected
    // FAILURE would both be noticed.
    const store = createTestStore(createFakeClient({ notifications: answer }).client, {
      notification: { data: held, newNotification: false, fetching: false, error: null },
    } as never);
    await store.dispatch(getAllNotifications());
    expect(store.state().notification.data).toEqual(held);
    expect(store.state().notification.error).toBe(error);
  });
});
