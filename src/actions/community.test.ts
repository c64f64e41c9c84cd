/*
 * Runs the community thunks against a scripted client and a test store, so a test can check both
 * what was sent and what the slice holds afterwards. Replies are keyed by operation name, and an
 * Error in place of a reply makes that request fail. Tests that need a signed-in member or a held
 * list first read the default state from a store without a client, then spread it so that the
 * slice's other fields stay. The thunk is then awaited, because the state is settled only once its
 * promise resolves.
 */
import { createFakeClient, createTestStore } from './testing/fakeClient';
import { followAPartner, getAllPartner, makePaypalDonation, sendNotificationToCommunityMembers } from './community';

/**
 * The null in the middle is an edge without a node; the load has to drop it and still keep 1
 * before 2.
 */
const edges = [{ node: { partner_id: 1, name: 'Grace Church' } }, null, { node: { partner_id: 2, name: 'Lagos' } }];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the communities replace the held list, in the order the server gave, empty edges left out', async () => {
  const fake = createFakeClient({ getPartners: { data: { partners: { edges } } } });
  const { dispatch, state } = createTestStore(fake.client);
  await dispatch(getAllPartner());
  expect(fake.variablesOf('getPartners')).toEqual({ first: 500, skipItem: true, skipDonations: false });
  expect(state().group.partners.map((edge) => edge.node.partner_id)).toEqual([1, 2]);
});

test('a failed load keeps the held communities and does not throw', async () => {
  const held = [{ node: { partner_id: 9, name: 'Held' } }];
  const fake = createFakeClient({ getPartners: new Error('offline') });
  const base = createTestStore(null).state();
  const { dispatch, state } = createTestStore(fake.client, { group: { ...base.group, partners: held } });
  // Awaiting the promise itself also proves that the error was caught inside the thunk; a
  // rejection would fail here.
  await expect(dispatch<Promise<void>>(getAllPartner())).resolves.toBeUndefined();
  expect(state().group.partners).toEqual(held);
});

test('an error reply keeps the held communities instead of wiping them', async () => {
  const held = [{ node: { partner_id: 9, name: 'Held' } }];
  // Here the request itself succeeds and the failure is in the body, so catching thrown errors is
  // not enough to protect the held list.
  const fake = createFakeClient({ getPartners: { data: null, errors: [{ message: 'Internal error' }] } });
  const base = createTestStore(null).state();
  const { dispatch, state } = createTestStore(fake.client, { group: { ...base.group, partners: held } });
  await dispatch(getAllPartner());
  expect(state().group.partners).toEqual(held);
});

test('a member who already follows the community sends nothing and the busy flag clears', async () => {
  const fake = createFakeClient({ followPartner: { data: { followPartner: { id: 1 } } } });
  const base = createTestStore(null).state();
  const { dispatch, state } = createTestStore(fake.client, { auth: { ...base.auth, user: { user_id: 7 } } } as never);
  // The follower's id equals the signed-in id, 7, so the thunk returns before it reaches the
  // client.
  const partner = { partner_id: 1, all_followers: { edges: [{ node: { followed_by: { user_id: 7 } } }] } };
  await dispatch(followAPartner(partner));
  expect(fake.names()).not.toContain('followPartner');
  expect(state().group.fetchingPartner).toBe(false);
});

test('a notification is sent with the sender and only the arguments given', async () => {
  const record = { id: 1, notification_id: 'n-1', title: 'Hi', message: 'Come' };
  const fake = createFakeClient({ sendNotificationToCommunityMembers: { data: { sendNotificationToCommunityMembers: record } } });
  const base = createTestStore(null).state();
  const { dispatch } = createTestStore(fake.client, { auth: { ...base.auth, user: { user_id: 7 } } } as never);
  await expect(dispatch(sendNotificationToCommunityMembers({ partner_id: 1, title: 'Hi', message: 'Come', follower_ids: [3], send_after: 'Sun, 03 Jan 2027 09:00:00 GMT', send_to_all_followers: false, subtitle: undefined }))).resolves.toBe(true);
  // user_id comes from the auth slice, not the draft. The false for send_to_all_followers must
  // arrive, since the thunk drops undefined values and not every falsy one.
  expect(fake.variablesOf('sendNotificationToCommunityMembers')).toEqual({
    partner_id: 1,
    title: 'Hi',
    message: 'Come',
    follower_ids: [3],
    send_after: 'Sun, 03 Jan 2027 09:00:00 GMT',
    send_to_all_followers: false,
    user_id: 7,
  });
});

// Both spellings of the United Kingdom give pounds; another country, or none at all, falls back to
// dollars. PayPal takes the code in lower case.
test.each([
  ['United Kingdom', 'gbp'],
  ['GB', 'gbp'],
  ['United States', 'usd'],
  ['Nigeria', 'usd'],
  [undefined, 'usd'],
])('a PayPal gift from a member in %p is sent in %p', async (country, currency) => {
  const fake = createFakeClient({ makePayPalDonations: { data: { makePayPalDonations: true } } });
  const base = createTestStore(null).state();
  const { dispatch } = createTestStore(fake.client, { auth: { ...base.auth, user: { user_id: 7, country } } } as never);
  const ok = jest.fn();
  await dispatch(makePaypalDonation({ paymentId: 'PAY-1', partnerId: 1, paymentType: 'PayPal', amount: '5' }, ok));
  expect(fake.variablesOf('makePayPalDonations')).toMatchObject({ currency, donationType: 'Donate', userId: 7 });
  expect(ok).toHaveBeenCalled();
});

test('a failed community load ends the wait for the list, keeping what was held', async () => {
  const fake = createFakeClient({ getPartners: new Error('offline') });
  const { dispatch, state } = createTestStore(fake.client);
  expect(state().group.partnersLoaded).toBeFalsy();
  await dispatch(getAllPartner());
  // The flag says that the wait is over, not that the load worked: it is true here after a
  // failure.
  expect(state().group.partnersLoaded).toBe(true);
});
