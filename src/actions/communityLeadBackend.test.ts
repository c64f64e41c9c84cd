// A community's leaders at work, through the app's real GraphQL client against the local test back end:
// who sees the donations, and who may change the leadership team or notify the followers.
import WebSocket from 'ws';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { testToken } from '@/platform/payments/testCards';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { socketRegistry } from '@/utils/socketRegistry';
import { Storage, setFileEngine } from '@/utils/storage';
import { startBackend, type Backend } from '../../e2e/backend/server';
import {
  createPartnerLeadership,
  getAllPartner,
  makeDonation,
  makePaypalDonation,
  removePartnerLeadership,
  sendNotificationToCommunityMembers,
  updatePartnerLeadership,
} from './community';
import { createTestStore } from './testing/fakeClient';

/**
 * The back end is started once and shared by the tests, while the client is made anew for each
 * one.
 */
let backend: Backend;
let client: GraphqlClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backend.url
  // afterwards.
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

beforeEach(() => {
  // Gifts, leaders and notifications written by one test would otherwise show up in the next,
  // where exact lists and counts are expected.
  backend.db.reset();
  // A new in-memory engine also drops the session that the previous test stored.
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  client = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch, webSocketImpl: WebSocket });
});
afterEach(() => {
  socketRegistry.closeAll();
  jest.restoreAllMocks();
});

/**
 * Member 101 leads community 1, 102 leads community 2 and 103 leads neither. The country decides
 * the currency of a gift; none of these is the United Kingdom, so gifts go out in dollars.
 */
const MEMBERS: Record<number, Record<string, unknown>> = {
  101: { user_id: 101, name: 'Grace Miller', country: 'United States' },
  102: { user_id: 102, name: 'Daniel Okafor', country: 'Nigeria' },
  103: { user_id: 103, name: 'Lúcia Santos', country: 'Brazil' },
};

/**
 * Opens the session straight in the database and stores its tokens before the first request, then
 * loads the communities so that the helpers below find them. Each call returns a store with its
 * own auth.user, but the tokens share one storage key: a second sign-in replaces the tokens of the
 * first.
 */
async function signedIn(userId: number) {
  const session = backend.db.openSession(userId, 'login');
  await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
  const base = createTestStore(null).state();
  const t = createTestStore(client, { auth: { ...base.auth, user: MEMBERS[userId] } } as never);
  await t.dispatch(getAllPartner());
  return t;
}

type Store = Awaited<ReturnType<typeof signedIn>>;
const community = (t: Store, partnerId: number) =>
  t.state().group.partners.find((edge) => edge.node.partner_id === partnerId)?.node as Record<string, any>;
/**
 * Keeps the order of the held list, so a test can tell that a new leader was put first.
 */
const leaderIds = (t: Store, partnerId: number) =>
  (community(t, partnerId).leadership as { user_id: number }[]).map((leader) => leader.user_id);

// Leading one community opens only that one's donations: 101 sees those of community 1 but not
// those of community 2.
test.each([
  // member, community, sees its donations
  [101, 1, true],
  [101, 2, false],
  [102, 2, true],
  [103, 1, false],
])('member %p sees the donations of community %p: %p', async (member, partnerId, sees) => {
  const t = await signedIn(member);
  const donations = community(t, partnerId).donations;
  if (!sees) {
    // Accepts a field that is missing as well as one that is null; an empty list would fail, as it
    // would read as no gifts.
    expect(donations ?? null).toBeNull();
    return;
  }
  expect(Array.isArray(donations)).toBe(true);
  // Community 2 takes no gifts; community 1 holds donor names and amounts.
  if (partnerId === 1) expect(donations[0]).toMatchObject({ amount: expect.any(Number), donor: { name: expect.any(String) } });
  else expect(donations).toEqual([]);
});

test('a leader adds a member, changes the role and removes the leader; the held list follows each step', async () => {
  const t = await signedIn(101);
  // The email is undefined and so is left out of the variables; the phone number is what
  // identifies member 103 to the back end.
  const added = await t.dispatch(
    createPartnerLeadership(1, 'Youth Pastor', `${backend.url}/static/avatars/103.png`, 'Lúcia Santos', undefined, '+5511955550103'),
  );
  expect(added).toBe(true);
  expect(leaderIds(t, 1)).toEqual([103, 101]);

  // The role is changed by leader id, and the leader keeps the first place in the list.
  expect(await t.dispatch(updatePartnerLeadership(1, 103, 'Choir Leader'))).toBe(true);
  expect(community(t, 1).leadership[0]).toMatchObject({ user_id: 103, position: 'Choir Leader' });

  expect(await t.dispatch(removePartnerLeadership(1, 103))).toBe(true);
  expect(leaderIds(t, 1)).toEqual([101]);

  // The back end agrees with the held list after a reload.
  await t.dispatch(getAllPartner());
  expect(leaderIds(t, 1)).toEqual([101]);
});

test('a member who leads nothing is refused every leadership change and the held list stays', async () => {
  const t = await signedIn(103);
  const before = leaderIds(t, 1);
  // The same phone number is accepted when 101 sends it, so the refusal comes from who is asking
  // and not from the details.
  expect(await t.dispatch(createPartnerLeadership(1, 'Pastor', `${backend.url}/static/avatars/103.png`, 'Lúcia Santos', undefined, '+5511955550103'))).toBe(false);
  expect(await t.dispatch(updatePartnerLeadership(1, 101, 'Other'))).toBe(false);
  expect(await t.dispatch(removePartnerLeadership(1, 101))).toBe(false);
  // A refused change returns false before anything is dispatched, so the held list is untouched.
  expect(leaderIds(t, 1)).toEqual(before);
  // The reload checks the back end's own record too: 101 is still there, and the role is still
  // Pastor, not Other.
  await t.dispatch(getAllPartner());
  expect(leaderIds(t, 1)).toEqual([101]);
  expect(community(t, 1).leadership[0].position).toBe('Pastor');
});

test('a member without a phone number the back end knows is not added', async () => {
  const t = await signedIn(101);
  // The sender leads community 1, so the unknown number is the only ground for refusal.
  expect(await t.dispatch(createPartnerLeadership(1, 'Pastor', `${backend.url}/static/avatars/103.png`, 'Nobody', undefined, '+100'))).toBe(false);
  expect(leaderIds(t, 1)).toEqual([101]);
});

test('only a leader schedules a notification; it is appended once to the community', async () => {
  const leader = await signedIn(101);
  // Months count from 0 in Date.UTC, so 0 is January; toUTCString gives the HTTP date form that
  // send_after takes.
  const draft = {
    partner_id: 1,
    title: 'Sunday',
    message: 'Service at ten',
    follower_ids: [103],
    send_after: new Date(Date.UTC(2027, 0, 3, 9)).toUTCString(),
    send_to_all_followers: false,
  };
  expect(await leader.dispatch(sendNotificationToCommunityMembers(draft))).toBe(true);
  const held = community(leader, 1).notifications as Record<string, any>[];
  // No reload has happened yet, so this one entry is the record the thunk added from the reply.
  expect(held).toHaveLength(1);
  expect(held[0]).toMatchObject({ title: 'Sunday', message: 'Service at ten', notification_receivers: [{ user_id: 103 }] });

  const follower = await signedIn(103);
  expect(await follower.dispatch(sendNotificationToCommunityMembers({ ...draft, message: 'Not mine to send' }))).toBe(false);
  await leader.dispatch(getAllPartner());
  expect((community(leader, 1).notifications as unknown[]).length).toBe(1);
  // Who received it is the leaders' to know, as the donors are.
  await follower.dispatch(getAllPartner());
  const seen = community(follower, 1).notifications as Record<string, any>[];
  // One null means two things: the follower sees the leader's notification without its receivers,
  // and the refused one was not stored.
  expect(seen.map((n) => n.notification_receivers ?? null)).toEqual([null]);
  expect(community(follower, 1).donations ?? null).toBeNull();
});

test("a paid gift joins the community's donations as received; a PayPal payment is reported as failed", async () => {
  const giver = await signedIn(103);
  const ok = jest.fn();
  // The amount leaves as the string 7.25 and is expected back as a number in the leader's list.
  await giver.dispatch(
    makeDonation(
      {
        partnerId: 1,
        amount: '7.25',
        paymentType: 'Card',
        donationType: 'Offering',
        cardName: 'Lúcia',
        tokenId: testToken({ number: '4242424242424242', expiry: '12/40', cvc: '123' }).id,
        idempotencyKey: 'lead-gift-1',
      },
      ok,
    ),
  );
  expect(ok).toHaveBeenCalled();
  // The leader signs in only after the gift, because signing in loads the list that must already
  // hold it.
  const leader = await signedIn(101);
  expect(community(leader, 1).donations[0]).toMatchObject({ amount: 7.25, status: 'confirmed', donor: { user_id: 103 } });

  const failed = jest.fn();
  await giver.dispatch(makePaypalDonation({ paymentId: 'PAY-1', partnerId: 1, paymentType: 'PayPal', amount: '5' }, undefined, failed));
  expect(failed).toHaveBeenCalled();
  // The back end's own message has to reach the profile slice, and the busy flag must be down
  // again.
  expect(giver.state().profile).toMatchObject({ donating: false, errorMessage: 'PayPal payments are not taken here.' });
});

// Name and picture are those of a member who can be added with the right number, so only the phone
// differs. Neither a missing nor an empty number may fall back to matching by name.
test.each([
  ['no phone number, as a people search result', undefined],
  ['an empty phone number', ''],
])('a member with %s is not added, whatever the name and picture', async (_name, phone) => {
  const t = await signedIn(101);
  const picture = `${backend.url}/static/avatars/103.png`;
  expect(await t.dispatch(createPartnerLeadership(1, 'Pastor', picture, 'Lúcia Santos', undefined, phone))).toBe(false);
  expect(leaderIds(t, 1)).toEqual([101]);
});
