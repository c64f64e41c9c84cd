/*
 * Tests the feed's start-up and its subscriptions against a fake client and a real dispatch. The
 * subscription tests share one holder between openings and count the handles that were never
 * unsubscribed. The start-up tests read two records: the names of the requests the client
 * received, which show their order, and the action types the store saw, which show when a request
 * began or failed.
 */
import { createFakeClient, createTestStore, refused, type Answer } from '@/actions/testing/fakeClient';
import type { AppDispatch } from '@/store';
import { closeSubscriptions, openSubscriptions, runStartup, SUBSCRIPTIONS, type SubscriptionHolder } from './session';

const member = { user_id: 101, name: 'Grace', active_partner: { partner_id: 1 } };

function setup(answers: Record<string, Answer> = {}) {
  const fake = createFakeClient({
    newPosts: { data: { newPosts: { edges: [], pageInfo: { endCursor: null } } } },
    ...answers,
  });
  // This first store only lends its default state, so the second can set a signed-in member and
  // keep the other auth fields.
  const base = createTestStore(null).state();
  const testStore = createTestStore(fake.client, { auth: { ...base.auth, user: member } });
  return { fake, testStore, dispatch: testStore.store.dispatch as AppDispatch };
}

/** Every subscription handle the client gives out, in order. */
function recordHandles(fake: ReturnType<typeof createFakeClient>) {
  const opened: Array<{ unsubscribe: jest.Mock }> = [];
  // A handle is recorded only when the inner subscribe is called, and counts as open until its
  // unsubscribe has been called. Install this after setup and before the first opening, or earlier
  // handles go uncounted.
  fake.client.subscribe.mockImplementation(() => ({
    subscribe: () => {
      const handle = { unsubscribe: jest.fn() };
      opened.push(handle);
      return handle;
    },
  }));
  return opened;
}

// Keeps logged errors out of the test output, and gives the failing-close test a spy to read.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('three returns to the foreground leave one set of subscriptions open', async () => {
  const { dispatch, fake } = setup();
  const holder: SubscriptionHolder = {};
  const opened = recordHandles(fake);
  await openSubscriptions(dispatch, holder);
  await openSubscriptions(dispatch, holder);
  await openSubscriptions(dispatch, holder);
  const open = opened.filter((handle) => handle.unsubscribe.mock.calls.length === 0);
  // Without this, an opening that subscribed to nothing would pass the next check as 0 = 0 / 3.
  expect(opened.length).toBeGreaterThan(0);
  // Each opening should add the same number of handles and close the set before it: with 4
  // subscriptions, 12 handles are opened and 4 stay open.
  expect(open).toHaveLength(opened.length / 3);
  expect(Object.keys(holder).sort()).toEqual(SUBSCRIPTIONS.map(([field]) => field).sort());
});

test('two openings racing each other still keep one set', async () => {
  const { dispatch, fake } = setup();
  const opened = recordHandles(fake);
  const holder: SubscriptionHolder = {};
  // Both calls start before either has finished, so the second cannot count on the first having
  // filled the holder.
  await Promise.all([openSubscriptions(dispatch, holder), openSubscriptions(dispatch, holder)]);
  expect(opened.filter((handle) => handle.unsubscribe.mock.calls.length === 0)).toHaveLength(opened.length / 2);
});

test('a close that throws is logged and the others still close', () => {
  const failing = { unsubscribe: jest.fn(() => { throw new Error('socket gone'); }) };
  const fine = { unsubscribe: jest.fn() };
  const holder: SubscriptionHolder = { deleteAccountSubscription: failing, groupCreatedSubscription: fine };
  closeSubscriptions(holder);
  expect(fine.unsubscribe).toHaveBeenCalled();
  // The field is cleared even though its unsubscribe threw, so the dead handle is not kept.
  expect(holder.deleteAccountSubscription).toBeUndefined();
  expect(console.log).toHaveBeenCalledWith('closeSubscriptionsErr', expect.any(Error));
});

test('start-up loads the member, the feed and the people, opens the subscriptions, and stops when the screen closes', async () => {
  const { dispatch, fake, testStore } = setup();
  await runStartup(dispatch, {});
  // A zero timeout lets promise callbacks that are already queued run before the records are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(testStore.types()).toEqual(expect.arrayContaining(['GET_FEED_REQUEST REQUEST']));
  expect(fake.client.subscribe).toHaveBeenCalled();
  // The member first; the stories before the feed; the subscriptions, the groups, the people and the
  // communities each once the one before has settled.
  const names = fake.names();
  const at = (name: string) => names.indexOf(name);
  const order = ['getUser', 'getStories', 'newPosts', 'userDeleted', 'getGroups', 'users', 'getPartners'];
  // indexOf gives -1 for a request never sent, which would pass as "less than" below, so presence
  // is checked first.
  expect(order.map(at).every((index) => index >= 0)).toBe(true);
  expect(at('getUser')).toBe(0);
  expect(at('getStories')).toBeLessThan(at('newPosts'));
  expect(at('userDeleted')).toBeLessThan(at('getGroups'));
  expect(at('getGroups')).toBeLessThan(at('users'));
  expect(at('users')).toBeLessThan(at('getPartners'));
  // The member's service profile and its bookings are not the feed's to load.
  expect(names).not.toContain('getKTServiceProviders');

  // A fresh client starts with an empty record. The callback answers false from the start, so not
  // even the member is requested.
  const second = setup();
  await runStartup(second.dispatch, {}, () => false);
  expect(second.fake.sent).toEqual([]);
});

test('the feed is asked for only once the stories have settled', async () => {
  // The two resolvers let the test hold the stories request open: asked signals that it has
  // arrived, and answerStories settles it when the test chooses.
  let asked: () => void = () => undefined;
  const storiesAsked = new Promise<void>((resolve) => (asked = resolve));
  let answerStories: (reply: unknown) => void = () => undefined;
  const { dispatch, testStore } = setup({
    getStories: () => {
      asked();
      return new Promise((resolve) => (answerStories = resolve));
    },
  });
  const run = runStartup(dispatch, {});
  // From here the stories are requested but unanswered, so a feed request seen now would be too
  // early.
  await storiesAsked;
  expect(testStore.types()).not.toContain('GET_FEED_REQUEST REQUEST');
  // The answer is a refusal on purpose: a failed stories request must release the feed too.
  answerStories(refused('stories unavailable'));
  await run;
  const types = testStore.types();
  // If the failure were missing, its index of -1 would let this pass, which the next line rules
  // out.
  expect(types.indexOf('GET_FEED_REQUEST REQUEST')).toBeGreaterThan(types.indexOf('GET_ALL_STORY FAILURE'));
  expect(types).toContain('GET_ALL_STORY FAILURE');
});
