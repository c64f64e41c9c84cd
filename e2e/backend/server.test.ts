import { io as connectSocket } from 'socket.io-client';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import WebSocket from 'ws';
import { startBackend, type Backend } from './server';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => backend.db.reset());

async function gql(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: await response.json() };
}

const VALIDATE_PHONE = 'mutation validateLoginPhone($phoneNumber: String!) { validateLoginPhoneNo(phoneNumber: $phoneNumber) }';
const VALIDATE_CODE = `mutation validateUserCode($userId: Int!, $code: String!, $loginType: String!) {
  validateUserAuthCode(user_id: $userId, code: $code, loginType: $loginType) { user_id token refresh_token }
}`;

async function testRoute(route: string, init: RequestInit = {}) {
  const response = await fetch(`${backend.url}/__test/${route}`, {
    ...init,
    headers: { 'content-type': 'application/json', 'x-test-key': backend.testKey, ...(init.headers ?? {}) },
  });
  return response.json();
}

async function signIn(phone = '+14155550101') {
  const { body } = await gql(VALIDATE_PHONE, { phoneNumber: phone });
  const userId = body.data.validateLoginPhoneNo as number;
  const { code } = await testRoute(`code?userId=${userId}`);
  const result = await gql(VALIDATE_CODE, { userId, code, loginType: 'login' });
  return result.body.data.validateUserAuthCode as { user_id: number; token: string; refresh_token: string };
}

test('a code is issued per request, works once, and a wrong one is refused', async () => {
  const { body } = await gql(VALIDATE_PHONE, { phoneNumber: '+1 415 555 0101' });
  expect(body.data.validateLoginPhoneNo).toBe(101);
  const { code } = await testRoute('code?userId=101');
  expect(code).toMatch(/^\d{5}$/);
  const wrong = await gql(VALIDATE_CODE, { userId: 101, code: code === '00000' ? '11111' : '00000', loginType: 'login' });
  expect(wrong.body.errors[0].message).toMatch(/code is not correct/);
  const right = await gql(VALIDATE_CODE, { userId: 101, code, loginType: 'login' });
  expect(right.body.data.validateUserAuthCode.token).toHaveLength(48);
  const replay = await gql(VALIDATE_CODE, { userId: 101, code, loginType: 'login' });
  expect(replay.body.errors).toBeDefined();
});

test('the test routes need the test key', async () => {
  const response = await fetch(`${backend.url}/__test/code?userId=101`);
  expect(response.status).toBe(403);
});

test('member operations need a session and act for its member whatever ids they name', async () => {
  const anonymous = await gql('query getUser($id: Int!) { user(id: $id) { user_id } }', { id: 102 });
  expect(anonymous.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  const session = await signIn();
  const deleted = await gql(
    'mutation deleteUser($userId: Int!) { deleteUser(user_id: $userId) }',
    { userId: 102 },
    session.token,
  );
  expect(deleted.body.data.deleteUser).toBe(true);
  expect(backend.db.members.get(101)?.deleted).toBe(true);
  expect(backend.db.members.get(102)?.deleted).toBeFalsy();
});

test('an injected failure answers with its status, then the server works again', async () => {
  await testRoute('fail', { method: 'POST', body: JSON.stringify({ status: 503, count: 1 }) });
  expect((await gql(VALIDATE_PHONE, { phoneNumber: '+14155550101' })).status).toBe(503);
  expect((await gql(VALIDATE_PHONE, { phoneNumber: '+14155550101' })).status).toBe(200);
});

test('uploads need the key and are served back', async () => {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from('hello')], { type: 'image/png' }), 'a.png');
  const refused = await fetch(`${backend.url}/files/upload`, { method: 'POST', body: form });
  expect(refused.status).toBe(401);
  const response = await fetch(`${backend.url}/files/upload`, {
    method: 'POST',
    body: form,
    headers: { 'secret-key': 'local-upload-key', 'x-filename': 'uid:101:x.png', 'x-folder-name': '-avatar-' },
  });
  const reply = await response.json();
  expect(reply.success).toBe(true);
  const served = await fetch(reply.uri);
  expect(await served.text()).toBe('hello');
});

test('sockets accept only a valid token and refresh token', async () => {
  const session = await signIn();
  const connect = (headers: Record<string, string>) =>
    new Promise<string>((resolve) => {
      const socket = connectSocket(backend.url, { path: '/chat', transports: ['polling'], extraHeaders: headers, reconnection: false });
      socket.on('connect', () => {
        socket.close();
        resolve('connected');
      });
      socket.on('connect_error', (error) => {
        socket.close();
        resolve(error.message);
      });
    });
  expect(await connect({ token: session.token, refreshtoken: session.refresh_token })).toBe('connected');
  expect(await connect({ token: session.token, refreshtoken: 'nope' })).toBe('unauthorized');
});

test('the account-deleted push reaches only the deleted member over the web socket', async () => {
  const session = await signIn();
  const client = new SubscriptionClient(`${backend.url.replace('http', 'ws')}/graphql`, { reconnect: false, connectionParams: { auth: session.refresh_token } }, WebSocket);
  const pushed: unknown[] = [];
  const request = {
    query: 'subscription userDeleted($userId: Int!) { user_deleted(user_id: $userId) }',
    variables: { userId: 101 },
    authorization: session.token,
  } as never;
  const subscription = client.request(request).subscribe({ next: (value) => pushed.push(value) });
  await new Promise((resolve) => setTimeout(resolve, 300));
  await testRoute('delete-account', { method: 'POST', body: JSON.stringify({ userId: 102 }) });
  await testRoute('delete-account', { method: 'POST', body: JSON.stringify({ userId: 101 }) });
  await new Promise((resolve) => setTimeout(resolve, 300));
  subscription.unsubscribe();
  client.close();
  expect(pushed).toEqual([{ data: { user_deleted: 101 } }]);
});
