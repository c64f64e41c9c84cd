/*
 * Checks a running back end from the outside, as a client would: over HTTP, Socket.IO and the
 * GraphQL subscription socket. One back end serves the whole run and its database is reset before
 * each test; tests that need other options, or that break something, start their own and close it
 * in a finally block. Most member tests begin with signIn, which asks for a code, reads it back
 * through a key-guarded test route and trades it for a session. Since the back end runs in this
 * process, tests also look straight into its tables and move its clock, and whatever they move
 * must be put back afterwards.
 */
import { io as connectSocket } from 'socket.io-client';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import { rmSync } from 'node:fs';
import WebSocket from 'ws';
import { CODE_LIFETIME_MS, SESSION_MAX_MS } from './db';
import { MAX_QUERY_ALIASES } from './queryLimits';
import { CODE_LIMITS, HOUR_MS } from './signInGuard';
import {
  ANONYMOUS_UPLOAD_SIZE_LIMIT,
  ANONYMOUS_UPLOADS_PER_HOUR,
  GRAPHQL_BODY_LIMIT,
  SESSION_ENDED,
  socketPathOf,
  startBackend,
  type Backend,
} from './server';

/**
 * Uploads meant to be accepted start with these bytes, so a file sent without a declared type can
 * still be told to be a PNG picture.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Set only once beforeAll has run. Tables given to test.each are built earlier, while tests are
 * being collected, so they must not read it; default parameters such as the one in upload may,
 * because they are evaluated at the call.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The address must
  // therefore be taken from backend.url.
  backend = await startBackend({ port: 0, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

// Tests delete members, use up codes and fill upload allowances; without the reset the next test
// would inherit that. The counting tests below depend on starting from nothing.
beforeEach(() => backend.db.reset());

/**
 * Sends one operation and hands back status and body without throwing, so that refusals can be
 * checked like successes. The token goes in the authorization header as it is, with no scheme
 * before it, and the header is left out when there is no token.
 */
async function gql(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  // Parsed whatever the status, so error answers have to be JSON too: otherwise the test of an
  // injected 503 would fail here before it could compare the status.
  return { status: response.status, body: await response.json() };
}

/**
 * Answers with the member's id only. The code itself has to be fetched through the test route.
 */
const VALIDATE_PHONE = 'mutation validateLoginPhone($phoneNumber: String!) { validateLoginPhoneNo(phoneNumber: $phoneNumber) }';
const VALIDATE_CODE = `mutation validateUserCode($userId: Int!, $code: String!, $loginType: String!) {
  validateUserAuthCode(user_id: $userId, code: $code, loginType: $loginType) { user_id token refresh_token }
}`;

/**
 * Adds the test key and throws on an answer outside 2xx, so a broken setup step is reported where
 * it happens and not as a puzzling assertion later. The merged headers come after the spread of
 * init; the other way round, init.headers would replace them and drop the key.
 */
async function testRoute(route: string, init: RequestInit = {}) {
  const response = await fetch(`${backend.url}/__test/${route}`, {
    ...init,
    headers: { 'content-type': 'application/json', 'x-test-key': backend.testKey, ...(init.headers ?? {}) },
  });
  if (!response.ok) throw new Error(`test route ${route} answered ${response.status}`);
  return response.json();
}

/** Polls `read` until `done` accepts its value; fails after `timeoutMs`. */
async function waitFor<T>(read: () => Promise<T> | T, done: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  // The deadline is read from Date.now, which later() can shift: moving the clock on during a wait
  // would end it early.
  const until = Date.now() + timeoutMs;
  for (;;) {
    // Reading comes before the deadline check, so the value is read at least once and the error
    // shows the last one seen.
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > until) throw new Error(`still waiting after ${timeoutMs} ms: ${JSON.stringify(value)}`);
    // The pause gives the event loop back to the server, which runs in this same process and could
    // not make progress in a tight loop.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Takes the full route of a member: ask for a code, read it, trade it for a session. The default
 * number belongs to member 101. The request counts towards the number's limits, so a second
 * sign-in with the same number within one test is refused until the clock has moved past the wait.
 */
async function signIn(phone = '+14155550101') {
  const { body } = await gql(VALIDATE_PHONE, { phoneNumber: phone });
  const userId = body.data.validateLoginPhoneNo as number;
  const { code } = await testRoute(`code?userId=${userId}`);
  const result = await gql(VALIDATE_CODE, { userId, code, loginType: 'login' });
  return result.body.data.validateUserAuthCode as { user_id: number; token: string; refresh_token: string };
}

test('a code is issued per request, works once, and a wrong one is refused', async () => {
  const { body } = await gql(VALIDATE_PHONE, { phoneNumber: '+1 415 555 0101' });
  // The spaces in the number make no difference: it finds the same member as +14155550101 does.
  expect(body.data.validateLoginPhoneNo).toBe(101);
  const { code } = await testRoute('code?userId=101');
  expect(code).toMatch(/^\d{5}$/);
  // The guess must differ from the real code, or the test would fail by chance: if the code drawn
  // is 00000, then 11111 is sent.
  const wrong = await gql(VALIDATE_CODE, { userId: 101, code: code === '00000' ? '11111' : '00000', loginType: 'login' });
  expect(wrong.body.errors[0].message).toMatch(/code is not correct/);
  const right = await gql(VALIDATE_CODE, { userId: 101, code, loginType: 'login' });
  expect(right.body.data.validateUserAuthCode.token).toHaveLength(48);
  // The same code and member as the successful call just before, so only the code having been used
  // can explain the refusal.
  const replay = await gql(VALIDATE_CODE, { userId: 101, code, loginType: 'login' });
  expect(replay.body.errors).toBeDefined();
});

test('the test routes need the test key', async () => {
  // A plain fetch, because testRoute would add the key and would throw on the 403 that is wanted
  // here.
  const response = await fetch(`${backend.url}/__test/code?userId=101`);
  expect(response.status).toBe(403);
});

test('member operations need a session and act for its member whatever ids they name', async () => {
  const anonymous = await gql('query getUser($id: Int!) { user(id: $id) { user_id } }', { id: 102 });
  expect(anonymous.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  const session = await signIn();
  // The id names member 102 while the session belongs to 101. The two checks on the member table
  // show which of them the deletion really hit.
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
  // A count of 1 is used up by the next GraphQL request, so the first call below gets the 503 and
  // the second is served normally.
  await testRoute('fail', { method: 'POST', body: JSON.stringify({ status: 503, count: 1 }) });
  expect((await gql(VALIDATE_PHONE, { phoneNumber: '+14155550101' })).status).toBe(503);
  expect((await gql(VALIDATE_PHONE, { phoneNumber: '+14155550101' })).status).toBe(200);
});

/**
 * Holds the upload key but no session, so an upload sent with these defaults counts as an
 * anonymous one, although the file name mentions member 101.
 */
const UPLOAD_HEADERS = { 'secret-key': 'local-upload-key', 'x-filename': 'uid:101:x.png', 'x-folder-name': '-avatar-' };

/** A file that starts as a PNG picture does, then holds `rest`. */
const pngFile = (rest: string | Buffer = 'png bytes') => Buffer.concat([PNG_SIGNATURE, Buffer.from(rest)]);

/**
 * Passing an empty type builds a file whose kind is not declared, which some tests need.
 */
function uploadForm(body: string | Buffer, type: string, name = 'a.png') {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from(body)], { type }), name);
  return form;
}

async function upload(form: FormData, headers: Record<string, string> = UPLOAD_HEADERS, url = backend.url) {
  // No content type is set here: fetch writes it for a form, together with the boundary that the
  // server needs to split the parts.
  const response = await fetch(`${url}/files/upload`, { method: 'POST', body: form, headers });
  return { status: response.status, body: await response.json() };
}

test.each([
  ['an HTML page', 'text/html', 'x.png'],
  ['a script', 'application/javascript', 'x.png'],
  ['a type-less file named .html', '', 'x.html'],
  ['an SVG picture (it can carry script)', 'image/svg+xml', 'x.svg'],
])('%s is refused, so it is never served from the app\'s origin', async (_name, type, fileName) => {
  const reply = await upload(uploadForm('<script>alert(1)</script>', type, fileName), {
    ...UPLOAD_HEADERS,
    'x-filename': `uid:101:${fileName}`,
  });
  expect(reply).toEqual({ status: 415, body: expect.objectContaining({ success: false }) });
  // The status alone would not show that the file was dropped; the empty table does.
  expect(backend.db.uploads.size).toBe(0);
});

test('a picture is served as its own type with nosniff', async () => {
  // The file is sent without a declared type, so the image/png checked below cannot be an echo of
  // what the client claimed.
  const reply = await upload(uploadForm(pngFile(), ''));
  const served = await fetch(reply.body.uri);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
});

test('a file cut off at the size limit is a failure, and nothing is kept', async () => {
  // The limit is an option given at start, so this test needs a back end of its own.
  const small = await startBackend({ port: 0, quiet: true, uploadSizeLimit: 1024 });
  try {
    // The signature's 8 bytes and 4096 more make 4104, well over the limit of 1024.
    const reply = await upload(uploadForm(pngFile(Buffer.alloc(4096, 1)), 'image/png'), UPLOAD_HEADERS, small.url);
    expect(reply).toEqual({ status: 413, body: expect.objectContaining({ success: false }) });
    expect(small.db.uploads.size).toBe(0);
    // 8 + 1000 = 1008 bytes, just under 1024: the limit refuses the large file only, and a refusal
    // does not stop the next upload.
    const fitting = await upload(uploadForm(pngFile(Buffer.alloc(1000, 1)), 'image/png'), UPLOAD_HEADERS, small.url);
    expect(fitting.body.success).toBe(true);
  } finally {
    await small.close();
  }
});

test('a file that cannot be written is a failure', async () => {
  const broken = await startBackend({ port: 0, quiet: true });
  try {
    // With its directory gone the server has nowhere to write, which stands for any failure to
    // store the file.
    rmSync(broken.uploadDir, { recursive: true, force: true });
    const reply = await upload(uploadForm(pngFile(), 'image/png'), UPLOAD_HEADERS, broken.url);
    expect(reply).toEqual({ status: 500, body: expect.objectContaining({ success: false }) });
    expect(broken.db.uploads.size).toBe(0);
  } finally {
    await broken.close();
  }
});

/**
 * Asks for public and private fields together, so the same query sent for two members shows
 * exactly what is withheld. A withheld single value comes back as null, a withheld list as an
 * empty one.
 */
const GET_USER = `query getUser($id: Int!) { user(id: $id) {
  user_id name display_name date_of_birth age city country delivery_address unique_referral_code user_total_kt_coin
  settings { latitude longitude } user_cards { last4 } user_preference { relationship_status faith_tradition }
} }`;

test('another member\'s record holds only what a profile shows; one\'s own holds everything', async () => {
  const session = await signIn();
  const other = (await gql(GET_USER, { id: 102 }, session.token)).body.data.user;
  expect(other).toMatchObject({ user_id: 102, date_of_birth: null, delivery_address: null, settings: null });
  expect(other).toMatchObject({ unique_referral_code: null, user_total_kt_coin: null, user_cards: [] });
  expect(other.name).toBeTruthy();
  expect(other.user_preference.faith_tradition).toBeTruthy();
  const own = (await gql(GET_USER, { id: 101 }, session.token)).body.data.user;
  expect(own.date_of_birth).toBeTruthy();
  expect(own.settings).not.toBeNull();

  // Member records nested in another answer must be cut down as well, not only those fetched
  // through user directly.
  const followers = await gql(
    'query getFollowers($id: Int!) { getFollowers(id: $id) { edges { node { user { user_id date_of_birth } followers { user_id date_of_birth } } } } }',
    { id: 102 },
    session.token,
  );
  const node = followers.body.data.getFollowers.edges[0].node;
  expect(node.user).toEqual({ user_id: 102, date_of_birth: null });
  for (const follower of node.followers) {
    // Member 101 is the one asking, so their own entry in the list may show the date of birth.
    if (follower.user_id !== 101) expect(follower.date_of_birth).toBeNull();
  }
});

const UPDATE_PRIVACY = `mutation updatePrivacy($userId: Int!, $privacy: UserPrivacyType) {
  updateUser(user_id: $userId, privacy: $privacy) { user_id user_preference { privacy { age location relationship_status allow_calling } } }
}`;

test('a member updates only their own privacy, and another member then sees only what it shows', async () => {
  const grace = await signIn();
  const privacy = { age: 'private', location: 'followers', relationship_status: 'public', allow_calling: false };
  // The id names another member: the change still lands on the session's member.
  const saved = await gql(UPDATE_PRIVACY, { userId: 102, privacy }, grace.token);
  // The whole privacy object is compared, so a choice that was dropped or changed on saving fails
  // here.
  expect(saved.body.data.updateUser).toEqual({ user_id: 101, user_preference: { privacy } });
  const daniel = await signIn('+14155550102');
  // Daniel and Grace follow each other: "followers" shows them the place, not the private age.
  const seen = (await gql(GET_USER, { id: 101 }, daniel.token)).body.data.user;
  expect(seen).toMatchObject({ age: null, city: 'San Francisco' });
  // Elise stands outside the follow relation, so a location set to "followers" is hidden from her:
  // city and country are null where Daniel saw San Francisco.
  const elise = await signIn('+33655550104');
  const stranger = (await gql(GET_USER, { id: 101 }, elise.token)).body.data.user;
  expect(stranger).toMatchObject({ age: null, city: null, country: null });
  // Guards against hiding too much: Grace's private age must not blank the age Daniel sees on his
  // own record.
  const danielsOwn = (await gql(GET_USER, { id: 102 }, daniel.token)).body.data.user;
  expect(danielsOwn.age).not.toBeNull();

  const refused = await gql(UPDATE_PRIVACY, { userId: 101, privacy: { age: 'everyone' } }, grace.token);
  expect(refused.body.errors[0].message).toMatch(/not a privacy (level|choice)/);
  const anonymous = await gql(UPDATE_PRIVACY, { userId: 101, privacy }, undefined);
  expect(anonymous.body.errors).toBeDefined();
});

test('wrong codes void the code after five tries; a new code works', async () => {
  await gql(VALIDATE_PHONE, { phoneNumber: '+14155550101' });
  const { code } = await testRoute('code?userId=101');
  const wrong = code === '00000' ? '11111' : '00000';
  const messages: string[] = [];
  for (let i = 0; i < 5; i++) {
    messages.push((await gql(VALIDATE_CODE, { userId: 101, code: wrong, loginType: 'login' })).body.errors[0].message);
  }
  // Tries one to four only say that the code is wrong. The fifth uses the code up and asks for a
  // new one, after which even the right code is refused.
  expect(messages.slice(0, 4).every((m) => /code is not correct/.test(m))).toBe(true);
  expect(messages[4]).toMatch(/ask for a new code/);
  const late = await gql(VALIDATE_CODE, { userId: 101, code, loginType: 'login' });
  expect(late.body.errors[0].message).toMatch(/code is not correct/);

  // Without this the request for a new code would come too soon after the first and be refused.
  later(CODE_LIMITS.firstWaitMs);
  await gql(VALIDATE_PHONE, { phoneNumber: '+14155550101' });
  const fresh = await testRoute('code?userId=101');
  const right = await gql(VALIDATE_CODE, { userId: 101, code: fresh.code, loginType: 'login' });
  expect(right.body.data.validateUserAuthCode.user_id).toBe(101);
});

/** Moves the back end's clock on by `ms` for the rest of the test. */
let shift = 0;
/**
 * Taken before any spy is set. If the mock called Date.now itself, it would call itself without
 * end.
 */
const realNow = Date.now.bind(Date);
function later(ms: number) {
  shift += ms;
  // The spy is set once; further calls only raise the shift, which the mock reads each time. So
  // moves add up: 30 seconds and then 60 leave the clock 90 seconds ahead, while real time keeps
  // running underneath.
  if (!jest.isMockFunction(Date.now)) jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
}
// Puts the real clock back before the next test's reset runs, and clears the shift so that the
// next move starts from zero.
afterEach(() => {
  jest.restoreAllMocks();
  shift = 0;
});

/**
 * Reduces the answer to one string, so that a run of requests can be compared as a plain list. The
 * extra headers let a caller send the test key.
 */
const askCode = async (phoneNumber = '+14155550101', headers: Record<string, string> = {}) => {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: VALIDATE_PHONE, variables: { phoneNumber } }),
  });
  const body = await response.json();
  return body.errors ? (body.errors[0].message as string) : 'sent';
};

test('a number waits longer before each further code and gets only so many an hour', async () => {
  const seen: string[] = [];
  // With the first wait of 30 seconds that the messages show, the requests fall at 0, 0, 30, 30,
  // 90, 210, 450 and 930 seconds. Each wait is double the one before, and a refused request does
  // not lengthen it: the one at 30 is sent despite the refusal at 0. By 930 five codes have gone
  // out, so the hourly limit refuses the eighth request although its wait is over.
  for (const wait of [0, 0, CODE_LIMITS.firstWaitMs, 0, 2 * CODE_LIMITS.firstWaitMs, 4 * CODE_LIMITS.firstWaitMs, 8 * CODE_LIMITS.firstWaitMs, 16 * CODE_LIMITS.firstWaitMs]) {
    if (wait) later(wait);
    seen.push(await askCode());
  }
  expect(seen).toEqual([
    'sent',
    'Please wait 30 seconds before asking for a new code.',
    'sent',
    'Please wait 60 seconds before asking for a new code.',
    'sent',
    'sent',
    'sent',
    // Five in the hour: the next waits until the first is an hour old.
    expect.stringMatching(/^Too many codes were asked for\. Please try again in \d+ minutes\.$/),
  ]);
  // Another number is not held up by this one, and the test key's sign-ins are not counted.
  await expect(askCode('+14155550102')).resolves.toBe('sent');
  await expect(askCode('+14155550101', { 'x-test-key': backend.testKey })).resolves.toBe('sent');
});

test('a code stops working once it is too old', async () => {
  await askCode();
  const { code } = await testRoute('code?userId=101');
  // Moved by exactly the lifetime: a code is already too old when it reaches that age, not only
  // beyond it.
  later(CODE_LIFETIME_MS);
  const late = await gql(VALIDATE_CODE, { userId: 101, code, loginType: 'login' });
  expect(late.body.errors[0].message).toBe('This code has expired. Please ask for a new code.');
  expect(backend.db.sessions.size).toBe(0);
});

const CREATE_USER = `mutation createUser($phone: String!) {
  createUser(name: "Ruth New", phone_number: $phone, city: "Leeds", country: "GB", gender: "Female",
    relationship_status: "single", date_of_birth: "1990-01-01", looking_for: "friends", ethnic_background: "",
    life_work: "", faith_tradition: "", interested_in: "Men", image_url: "", image_file_id: "") {
    user_id token refresh_token
  }
}`;

test('a new account gets its session only with the code sent to its number', async () => {
  const created = await gql(CREATE_USER, { phone: '+447700900123' });
  const { user_id, token, refresh_token } = created.body.data.createUser;
  expect({ token, refresh_token }).toEqual({ token: null, refresh_token: null });
  // The null tokens could merely be a hidden session; the empty table shows that none was opened
  // before the code was checked.
  expect(backend.db.sessions.size).toBe(0);
  const { code } = await testRoute(`code?userId=${user_id}`);
  const checked = await gql(VALIDATE_CODE, { userId: user_id, code, loginType: 'signup' });
  expect(checked.body.data.validateUserAuthCode.token).toHaveLength(48);
});

test('uploads need the key and are served back', async () => {
  const form = new FormData();
  form.append('file', new Blob([pngFile('hello')], { type: 'image/png' }), 'a.png');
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
  expect(Buffer.from(await served.arrayBuffer())).toEqual(pngFile('hello'));
});

test('an upload under a made-up or ended session is refused; one under a live session is taken', async () => {
  const session = await signIn();
  const as = (token: string) => upload(uploadForm(pngFile(), 'image/png'), { ...UPLOAD_HEADERS, authorization: token });
  // A bad token is refused outright and not treated as no token at all, though the same file
  // without one would be accepted.
  expect((await as('made-up-token')).status).toBe(401);
  expect((await as(session.token)).status).toBe(200);
  // Ends the session in the database alone. The same token fails on the next upload, so it has to
  // be checked again for each one.
  backend.db.endSessionsOf(101);
  expect((await as(session.token)).status).toBe(401);
});

test('uploads without a session are held to a smaller size and a number per client and hour', async () => {
  // The signature comes on top, so the file is 9 bytes over the anonymous limit. The same bytes
  // are accepted below under a session.
  const big = pngFile(Buffer.alloc(ANONYMOUS_UPLOAD_SIZE_LIMIT + 1));
  expect((await upload(uploadForm(big, 'image/png'))).status).toBe(413);
  const session = await signIn();
  expect((await upload(uploadForm(big, 'image/png'), { ...UPLOAD_HEADERS, authorization: session.token })).status).toBe(200);
  const statuses: number[] = [];
  // The refused big file has already taken one place. If the allowance were 10, these 10 uploads
  // would give nine times 200 and then one 429.
  for (let i = 1; i <= ANONYMOUS_UPLOADS_PER_HOUR; i++) statuses.push((await upload(uploadForm(pngFile(), 'image/png'))).status);
  // The refused big one counted too.
  expect(statuses.filter((status) => status === 200)).toHaveLength(ANONYMOUS_UPLOADS_PER_HOUR - 1);
  expect(statuses.at(-1)).toBe(429);
  later(HOUR_MS);
  expect((await upload(uploadForm(pngFile(), 'image/png'))).status).toBe(200);
});

// Covers bodies that parse but have the wrong shape as well as one that does not parse. In the
// last row the padding alone is as long as the limit, so the body is certain to exceed it.
test.each([
  ['null', 400],
  ['[]', 400],
  ['{"query": 5}', 400],
  ['{"query": "{ __typename }", "variables": "x"}', 400],
  ['not json', 400],
  [JSON.stringify({ query: `{ __typename }`, pad: 'x'.repeat(GRAPHQL_BODY_LIMIT) }), 413],
])('a GraphQL body of %s is refused cleanly', async (body, status) => {
  const response = await fetch(`${backend.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
  expect(response.status).toBe(status);
  const reply = await response.json();
  // Keeps exception texts, stack lines and file paths out of the reply. The pattern is strict: a
  // slash fails it, and so does "at " inside a word, as in "that ", so the wording of these
  // messages must avoid both.
  expect(reply.errors).toEqual([{ message: expect.not.stringMatching(/TypeError|Cannot read|at |\//) }]);
});

test('a document with more aliases than the limit is refused before it runs', async () => {
  const session = await signIn();
  // Each alias is a valid query by itself and the session may run it, so only their number, one
  // above the limit, can cause the refusal.
  const aliased = Array.from({ length: MAX_QUERY_ALIASES + 1 }, (_, i) => `a${i}: user(id: 101) { user_id }`);
  const reply = await gql(`query q { ${aliased.join(' ')} }`, {}, session.token);
  expect(reply.status).toBe(400);
  expect(reply.body.errors.map((error: { message: string }) => error.message)).toEqual([expect.stringMatching(/Aliases limit/)]);
});

test('sockets accept only a valid token and refresh token', async () => {
  const session = await signIn();
  const connect = (headers: Record<string, string>) =>
    new Promise<string>((resolve) => {
      // With reconnection off, a refused connection reports a single error and stops; otherwise
      // the client would go on trying after the test has its answer.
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

test.each(['polling', 'websocket'])('a socket connects over %s', async (transport) => {
  const session = await signIn();
  const result = await new Promise<string>((resolve) => {
    // The tokens travel in the auth payload here, where the test above uses headers. Naming a
    // single transport keeps the client from starting with one and moving to the other, which
    // would hide a failure.
    const socket = connectSocket(backend.url, {
      path: '/quiz',
      transports: [transport],
      auth: { token: session.token, refreshtoken: session.refresh_token },
      reconnection: false,
    });
    socket.on('connect', () => {
      socket.close();
      resolve('connected');
    });
    socket.on('connect_error', (error) => {
      socket.close();
      resolve(error.message);
    });
  });
  expect(result).toBe('connected');
});

// The path alone does not decide: /chat/102 is a page, and /chatroom only shares a beginning with
// a socket path. A transport without the EIO parameter is not enough either, while the slash
// before the query may be missing.
test.each([
  ['/chat/102', false],
  ['/quiz/intro', false],
  ['/live', false],
  ['/call/?transport=polling', false],
  ['/chatroom/?EIO=4&transport=polling', false],
  ['/chat/?EIO=4&transport=polling', true],
  ['/live?EIO=4&transport=websocket', true],
])('%s is a Socket.IO request: %s', (address, expected) => {
  expect(socketPathOf(new URL(address, 'http://localhost')) !== null).toBe(expected);
});

test('app links under the socket paths get the app, not a socket reply', async () => {
  const site = await startBackend({
    port: 0,
    quiet: true,
    // Stands in for the app's files and answers whatever reaches it, so getting this page back
    // proves that the socket server did not claim the address.
    handleStatic: async (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' }).end('<html>app</html>');
      return true;
    },
  });
  try {
    for (const address of ['/chat/102', '/quiz/intro', '/live/7', '/call/3']) {
      const response = await fetch(`${site.url}${address}`);
      // The address is put on both sides so that a failure names the one that broke.
      expect([address, response.status, await response.text()]).toEqual([address, 200, '<html>app</html>']);
    }
  } finally {
    await site.close();
  }
});

test('the account-deleted push reaches only the deleted member over the web socket', async () => {
  const session = await signIn();
  // Replaces only the first "http", which turns the scheme into ws. Node's client is handed the ws
  // package's class as its socket.
  const client = new SubscriptionClient(`${backend.url.replace('http', 'ws')}/graphql`, { reconnect: false, connectionParams: { auth: session.refresh_token } }, WebSocket);
  const pushed: unknown[] = [];
  const request = {
    query: 'subscription userDeleted($userId: Int!) { user_deleted(user_id: $userId) }',
    variables: { userId: 101 },
    authorization: session.token,
  } as never;
  const subscription = client.request(request).subscribe({ next: (value) => pushed.push(value) });
  // Publishing before the back end holds the subscription would prove nothing about the filter.
  await waitFor(() => testRoute('state'), (state) => state.subscriptions.user_deleted === 1);
  await testRoute('delete-account', { method: 'POST', body: JSON.stringify({ userId: 102 }) });
  await testRoute('delete-account', { method: 'POST', body: JSON.stringify({ userId: 101 }) });
  // Pushes keep their order: once the member's own has come, the other one would have come first.
  await waitFor(() => pushed.length, (count) => count > 0);
  subscription.unsubscribe();
  client.close();
  expect(pushed).toEqual([{ data: { user_deleted: 101 } }]);
});

/** Ends member 101's session as the account's deletion does, or as its lifetime running out does. */
const ENDINGS: [string, () => Promise<void>, unknown[]][] = [
  [
    'the account is deleted',
    async () => {
      await testRoute('delete-account', { method: 'POST', body: JSON.stringify({ userId: 101 }) });
    },
    [{ message: SESSION_ENDED }, 'closed'],
  ],
  [
    'its lifetime is over',
    async () => {
      // One minute past the longest lifetime. The value is fixed before the clock is replaced, so
      // the database's time then stands still, while Date.now stays real and waitFor's deadline
      // still works.
      const later = Date.now() + SESSION_MAX_MS + 60_000;
      backend.db.now = () => later;
    },
    [{ message: SESSION_ENDED }],
  ],
];

describe.each(ENDINGS)('once a session ends because %s', (_how, end, answers) => {
  afterEach(() => {
    // The back end is shared, so a clock left ahead would make sessions in later tests look
    // expired.
    backend.db.now = Date.now;
  });

  test.each(['/chat', '/live', '/call', '/quiz'])('its %s socket takes no more events and is closed', async (socketPath) => {
    const session = await signIn();
    const connect = (auth: Record<string, string>) =>
      new Promise<import('socket.io-client').Socket>((resolve, reject) => {
        // forceNew gives each socket its own connection, so closing one member's cannot affect the
        // other's through a shared one.
        const socket = connectSocket(backend.url, { path: socketPath, transports: ['polling'], auth, reconnection: false, forceNew: true });
        socket.on('connect', () => resolve(socket));
        socket.on('connect_error', reject);
      });
    const socket = await connect({ token: session.token, refreshtoken: session.refresh_token });
    // Listening starts before the session ends, because the server may close the socket before the
    // next line of the test runs.
    const closed = new Promise<string>((resolve) => socket.on('disconnect', (reason) => resolve(reason)));
    await end();
    // An event still sent under it is refused: a lifetime found over there ends the session then and
    // there; a deleted account's socket may be closed before the event goes.
    const answer = await Promise.race([
      new Promise<unknown>((resolve) => socket.emit('joinChat', {}, (error: unknown) => resolve(error))),
      closed.then(() => 'closed'),
    ]);
    // This is the reason Socket.IO gives when the server closes the socket, as opposed to a lost
    // connection or the client's own close.
    expect(await closed).toBe('io server disconnect');
    expect(answers).toContainEqual(answer);
    // Another member's socket on the same path is left alone.
    const other = backend.db.openSession(102, 'login');
    const still = await connect({ token: other.token, refreshtoken: other.refreshToken });
    // Leaves time for a wrong disconnect to arrive; checked at once, the socket would look
    // connected either way.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(still.connected).toBe(true);
    socket.close();
    still.close();
  });

  test('its subscriptions push nothing more and end', async () => {
    const session = await signIn();
    const client = new SubscriptionClient(`${backend.url.replace('http', 'ws')}/graphql`, { reconnect: false }, WebSocket);
    const pushed: unknown[] = [];
    let completed = false;
    const topic = 'new_chat_message:101';
    client
      .request({
        query: 'subscription newChat($receiverId: Int!) { new_chat_message(receiver_id: $receiverId) { id content } }',
        variables: { receiverId: 101 },
        authorization: session.token,
        refreshtoken: session.refresh_token,
      } as never)
      .subscribe({ next: (value) => pushed.push(value), complete: () => (completed = true) });
    // A message published before the subscription is in place would be lost, and the wait for it
    // below would time out.
    await waitFor(() => backend.pubsub.listenerCount(topic), (count) => count === 1);
    backend.pubsub.publish(topic, { id: 1, content: 'before' });
    // Seeing the first message arrive proves that the subscription works, so the silence after the
    // session's end means something.
    await waitFor(() => pushed.length, (count) => count === 1);
    await end();
    backend.pubsub.publish(topic, { id: 2, content: 'after' });
    await waitFor(() => completed, (done) => done);
    // The listener must be gone and not merely muted, or ended sessions would pile up listeners on
    // the topic.
    expect(backend.pubsub.listenerCount(topic)).toBe(0);
    client.close();
    expect(pushed).toEqual([{ data: { new_chat_message: { id: 1, content: 'before' } } }]);
  });
});
