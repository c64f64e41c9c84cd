// The profile actions through the app's real GraphQL client against the local test back end.
import WebSocket from 'ws';
import { config } from '@/config';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import localNotifications from '@/platform/localNotifications';
import type { MemoryLocalNotifications } from '@/platform/localNotifications/memory';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { socketRegistry } from '@/utils/socketRegistry';
import { Storage, setFileEngine } from '@/utils/storage';
import { profileOf } from '../../e2e/backend/profile';
import { startBackend, type Backend } from '../../e2e/backend/server';
import { subscribeToNewFollowerAccepted, subscribeToNewFollowerSent } from './followers';
import {
  addNewFollower,
  followUserBack,
  getOtherUserProfile,
  removeFollower,
  updateUserProfile,
} from './profile';
import {
  applyForVerifiedStatus,
  applyReferralCode,
  createDAVeva,
  generateReferralCode,
  getUserWallet,
  notifyUserInvitation,
} from './profileWallet';
import { until } from './testing/until';
import { createTestStore } from './testing/fakeClient';

/**
 * The cast reaches the in-memory notifier's extra members, `__shown` and `__reset`. All devices of
 * a test share this one notifier.
 */
const notices = localNotifications as unknown as MemoryLocalNotifications;

let backend: Backend;
/**
 * Collects the clients that `device` creates, so that their sockets can be closed after the test.
 */
const clients: GraphqlClient[] = [];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why clients take their address
  // from `backend.url`. One back end serves the whole suite.
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

beforeEach(() => {
  // The server outlives each test, so its data, the shown notices and the stored files are all
  // renewed here to keep tests independent of their order.
  backend.db.reset();
  notices.__reset();
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  socketRegistry.closeAll();
  // `splice(0)` hands over all clients and empties the array in one step, so a later test does not
  // close the same ones again.
  for (const client of clients.splice(0)) client.closeSubscriptionSocket();
  jest.restoreAllMocks();
});

/** A device signed in as `userId`, with the member's own record and follow list in its store. */
async function device(userId: number) {
  // The session is opened directly in the back end's data, so no login request is needed.
  const session = backend.db.openSession(userId, 'login');
  // Each device sends its own session over HTTP, whatever the shared store holds; its subscription
  // socket takes the stored session when it opens (see `listen`).
  const ownFetch = ((url: string, init: RequestInit = {}) =>
    nodeFetch(url, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), authorization: session.token },
    })) as typeof fetch;
  // Both transports are passed in: the fetch that adds this device's token, and the `ws` class for
  // subscriptions.
  const client = createGraphqlClient({ baseUrl: backend.url, fetch: ownFetch, webSocketImpl: WebSocket });
  clients.push(client);
  // There is one storage for all devices, so it holds the session of whichever device wrote last.
  await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
  const member = backend.db.members.get(userId)!;
  const base = createTestStore(null).state();
  // A copy taken at creation. A test that changes `db.follows` has to do so before calling
  // `device`, or the store starts with the old list.
  const followers = backend.db.follows
    .filter((f) => f.user_id === userId)
    .map((f) => ({ user_id: f.follower_id, follow_back_status: { status: f.status } }));
  const store = createTestStore(client, {
    auth: { ...base.auth, user: { user_id: userId, name: member.name, followers } },
  } as never);
  /** Opens a subscription on this device's own socket and waits until the back end holds it. */
  const listen = async (open: () => unknown, topic: string) => {
    // Counted before opening, since another device may already listen to the same topic; the wait
    // is for growth, not for a fixed number.
    const before = backend.pubsub.listenerCount(topic);
    // Puts this device's session back before its socket opens. With Grace created first and Daniel
    // second, storage holds Daniel's, and Grace's socket would otherwise sign in as him.
    await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
    const handle = store.dispatch<{ unsubscribe(): void }>(open() as never);
    // Waiting here keeps an event published right afterwards from being missed, and keeps the next
    // device from replacing the stored session too early.
    await until(() => backend.pubsub.listenerCount(topic) > before);
    return handle;
  };
  return Object.assign(store, { listen });
}

/**
 * Relations have a direction: this reads the row `owner` keeps about `other`, and gives undefined
 * if there is none. The reverse row may hold another status.
 */
const relation = (owner: number, other: number) =>
  backend.db.follows.find((f) => f.user_id === owner && f.follower_id === other)?.status;

test("another member's profile comes with posts and followers, without what that member keeps private", async () => {
  // Set before the first load, because the back end applies these choices when it answers the
  // profile request.
  backend.db.members.get(102)!.privacy = {
    relationship_status: 'private',
    age: 'followers',
    location: 'public',
    allow_calling: false,
  };
  const grace = await device(101);
  await grace.dispatch(getOtherUserProfile(102));
  // The profile thunk resolves before its follower request is done, so the list is still empty for
  // a moment.
  await until(() => (grace.state().profile.otherUser.followers ?? []).length > 0);
  const daniel = grace.state().profile.otherUser;
  expect(daniel).toMatchObject({ user_id: 102, name: 'Daniel Okafor', city: 'Lagos' });
  // Grace and Daniel follow each other, so the age chosen for followers comes; the status does not.
  expect(daniel.age).toEqual(expect.any(Number));
  // A missing preference record, a missing status and a null status all pass as hidden.
  expect(
    (daniel.user_preference as { relationship_status?: string } | undefined)?.relationship_status ?? null,
  ).toBeNull();
  expect(daniel.posts?.length).toBeGreaterThan(1);
  expect(daniel.posts?.map((post) => post.postId)).toContain(502);
  // Private contact data must be absent as a key; a null value would fail this check.
  expect(daniel).not.toHaveProperty('phone_number');
  expect(daniel).not.toHaveProperty('date_of_birth');
  expect(daniel.followers).toEqual([
    expect.objectContaining({
      user_id: 101,
      follow_back_status: expect.objectContaining({ status: 'FOLLOWING_BACK' }),
    }),
  ]);

  // Lúcia does not follow Grace back: her age for followers stays hidden from Grace.
  backend.db.members.get(103)!.privacy = {
    relationship_status: 'public',
    age: 'followers',
    location: 'private',
    allow_calling: true,
  };
  // No reset is needed between the loads: the held id is 102, so asking for 103 is not stopped by
  // the guard. The hidden fields come back as null.
  await grace.dispatch(getOtherUserProfile(103));
  expect(grace.state().profile.otherUser).toMatchObject({ user_id: 103, age: null, city: null });
});

test('a follow asks the other member, who hears of it by name and follows back; both lists agree', async () => {
  // Cleared before the devices are made, so both stores start with empty lists and the follow is
  // not refused as one that already exists.
  backend.db.follows = [];
  const grace = await device(101);
  const daniel = await device(102);
  // Each `listen` is awaited before the next, because both write their session to the shared
  // storage.
  const requests = await daniel.listen(subscribeToNewFollowerSent, 'profile.follow_request_sent');
  const accepted = await grace.listen(subscribeToNewFollowerAccepted, 'profile.follow_request_accepted');

  // Daniel's profile has to be the held one, since the new row is added to the list of the
  // followed member's profile.
  await grace.dispatch(getOtherUserProfile(102));
  const onSuccess = jest.fn();
  await grace.dispatch(addNewFollower(102, false, onSuccess));
  expect(onSuccess).toHaveBeenCalled();
  // One follow writes two rows: Grace's own says FOLLOWING, while Daniel's about her waits for his
  // answer.
  expect(relation(101, 102)).toBe('FOLLOWING');
  expect(relation(102, 101)).toBe('PENDING_FOLLOW_BACK');
  // Grace's row joins Daniel's list with the status the back end gave it.
  expect(grace.state().profile.otherUser.followers).toEqual([
    expect.objectContaining({
      user_id: 101,
      follow_back_status: expect.objectContaining({ status: 'PENDING_FOLLOW_BACK' }),
    }),
  ]);

  // The notice travels over the subscription socket, independently of the mutation's reply, so it
  // may arrive later than the awaited dispatch.
  await until(() => notices.__shown.length > 0);
  expect(notices.__shown[0]).toMatchObject({
    channelId: 'kt-friend-channel',
    title: 'Grace Miller sent you a follow request',
  });
  // Daniel's list began empty and he has dispatched nothing but the subscription, so a row here
  // shows that the push updated his store.
  await until(() => (daniel.state().auth.user.followers ?? []).length > 0);

  await expect(daniel.dispatch(followUserBack(101))).resolves.toBe(true);
  // Following back also changes the requester's row, from FOLLOWING to FOLLOWING_BACK.
  expect(relation(101, 102)).toBe('FOLLOWING_BACK');
  await until(() => notices.__shown.length > 1);
  // Index 1, because the shared notifier already holds Daniel's request notice at index 0.
  expect(notices.__shown[1]).toMatchObject({ title: 'Daniel Okafor accept your follow request' });
  requests.unsubscribe();
  accepted.unsubscribe();
});

test("a refused follow keeps the server's message; removing ends the relation on both sides", async () => {
  const grace = await device(101);
  const onError = jest.fn();
  // The initial data already has Grace following Daniel, so the back end refuses. The `onError`
  // call shows that the refusal came as a reply with errors, whose text then reaches the slice.
  await grace.dispatch(addNewFollower(102, false, undefined, onError));
  expect(onError).toHaveBeenCalled();
  expect(grace.state().profile).toMatchObject({
    addingFollowers: false,
    errorMessage: 'You already follow Daniel Okafor.',
  });

  await expect(grace.dispatch(removeFollower(102))).resolves.toBe(true);
  expect(relation(101, 102)).toBeUndefined();
  expect(relation(102, 101)).toBeUndefined();
  // Her list started as 102 and 103; the confirmed removal takes out 102 alone.
  expect(
    (grace.state().auth.user.followers as { user_id: number }[] | undefined)?.map((row) => row.user_id),
  ).toEqual([103]);

  // Nobody can follow back a member who never asked.
  await expect(grace.dispatch(followUserBack(104))).resolves.toBe(false);
});

test('a removal the back end does not confirm leaves the lists alone', async () => {
  const grace = await device(101);
  // Makes the next single request fail with status 500, which the removal then uses up.
  backend.db.failures = { status: 500, remaining: 1 };
  await expect(grace.dispatch(removeFollower(102))).resolves.toBe(false);
  // The actions that drop rows are dispatched only after a confirmed reply, so both members
  // remain.
  expect(
    (grace.state().auth.user.followers as { user_id: number }[] | undefined)?.map((row) => row.user_id),
  ).toEqual([102, 103]);
});

test('a referral code made by one member is applied once by another and credits its owner', async () => {
  const grace = await device(101);
  await grace.dispatch(generateReferralCode());
  const code = grace.state().auth.user.unique_referral_code as string;
  // Exactly eleven characters, each a capital letter or a digit.
  expect(code).toMatch(/^[A-Z0-9]{11}$/);

  const daniel = await device(102);
  await expect(daniel.dispatch(applyReferralCode(code))).resolves.toBe('applied');
  expect(daniel.state().profile).toMatchObject({ fetching: false, usedReferralCode: { code } });
  await expect(daniel.dispatch(applyReferralCode(code))).resolves.toBe('refused');
  // Still 5 after two attempts: the second was refused and added nothing.
  expect(backend.db.members.get(101)!.user_total_kt_coin).toBe(5);

  // The credit happened on the back end through Daniel's request, so Grace has to load her wallet
  // to see it.
  await grace.dispatch(getUserWallet());
  expect(grace.state().profile.wallet).toEqual([
    expect.objectContaining({ coin_received_through: 'referral', coin_amount: 5 }),
  ]);
});

test('the code generation ends its wait also when the request is lost', async () => {
  const grace = await device(101);
  backend.db.failures = { status: 500, remaining: 1 };
  await grace.dispatch(generateReferralCode());
  // Accepts false as well as a flag that was never set. What matters is that a lost request does
  // not leave the wait running.
  expect(grace.state().auth.generating).toBeFalsy();
});

// The columns are label, purchase fields, whether it is saved and the resulting coin total. The
// second row differs from the first only by one coin, 61 instead of 60.
test.each([
  ['a pack on sale', { coin_amount: 60, stripe_token_id: 'tok_visa' }, true, 60],
  ['an amount that is no pack', { coin_amount: 61, stripe_token_id: 'tok_visa' }, false, 0],
  ['no payment token', { coin_amount: 60 }, false, 0],
])('a coin purchase of %s', async (_label, purchase, saved, total) => {
  const grace = await device(101);
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const result = await grace.dispatch(
    createDAVeva(
      { coin_received_through: 'purchased', currency: 'usd', payment_type: 'Card', ...purchase },
      onSuccess,
      onError,
    ),
  );
  expect(result).toBe(saved);
  // Picks the callback that belongs to the expected outcome and requires exactly one call.
  expect((saved ? onSuccess : onError).mock.calls).toHaveLength(1);
  expect(grace.state().profile.donating).toBe(false);
  // The store and the back end must agree on the total; a member without one counts as 0.
  expect(grace.state().auth.user.user_total_kt_coin ?? 0).toBe(total);
  expect(backend.db.members.get(101)!.user_total_kt_coin ?? 0).toBe(total);
  if (!saved) expect(grace.state().profile.errorMessage).not.toBe('');
});

test("the verification request reaches the staff mailbox with the member's words escaped", async () => {
  const grace = await device(101);
  // `config` is a shared module object, so the old value is kept and put back in `finally`, even
  // if the expectation inside fails.
  const held = config.verificationMailbox;
  (config as { verificationMailbox: string }).verificationMailbox = 'verification@kethra.test';
  try {
    await expect(grace.dispatch(applyForVerifiedStatus('I lead <b>worship</b>'))).resolves.toBe(true);
  } finally {
    (config as { verificationMailbox: string }).verificationMailbox = held;
  }
  // The body joins the member's name and the message with " - ", and the angle brackets arrive as
  // entities. Exact equality also rules out a second mail.
  expect(profileOf(backend.db).mails).toEqual([
    {
      from: 101,
      to: 'verification@kethra.test',
      subject: 'verified',
      body: 'Grace Miller - I lead &lt;b&gt;worship&lt;/b&gt;',
    },
  ]);
  await grace.dispatch(notifyUserInvitation('SMS', 3));
  expect(profileOf(backend.db).invitations).toEqual([{ user_id: 101, mode: 'SMS', count: 3 }]);
});

test('a profile save keeps what it does not name and stores the privacy and chat choices', async () => {
  const grace = await device(101);
  await expect(
    grace.dispatch(
      updateUserProfile({
        name: 'Grace M.',
        privacy: {
          relationship_status: 'followers',
          age: 'private',
          location: 'public',
          allow_calling: false,
        },
        private_chat_settings: "Verified Users, Subscribed Users & People I'm following",
      }),
    ),
  ).resolves.toBe(true);
  const member = backend.db.members.get(101)!;
  // `city` was not passed, so it was not sent and keeps its stored value, while the long chat
  // label is stored as its short setting.
  expect(member).toMatchObject({
    name: 'Grace M.',
    city: 'San Francisco',
    private_chat_settings: 'only_verified_and_subscribed',
  });
  // Privacy is sent as a field of its own but comes back inside `user_preference`; the returned
  // record is merged over the held user.
  expect(grace.state().auth.user).toMatchObject({
    name: 'Grace M.',
    user_preference: { privacy: { age: 'private', allow_calling: false } },
  });
});
