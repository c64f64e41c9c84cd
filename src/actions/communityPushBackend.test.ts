// The community events and a scheduled notification's delay, through the app's real GraphQL client
// against the local test back end.
import WebSocket from 'ws';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { delayLabel, notificationDelayMs, sendAfterFor } from '@/utils/communitySchedule';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { socketRegistry } from '@/utils/socketRegistry';
import { Storage, setFileEngine } from '@/utils/storage';
import { startBackend, type Backend } from '../../e2e/backend/server';
import { getAllPartner, sendNotificationToCommunityMembers } from './community';
import { getAllEvent } from './group';
import { createTestStore } from './testing/fakeClient';

let backend: Backend;
let client: GraphqlClient;

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

beforeEach(() => {
  // The tests expect exact event ids and attendees, so each starts from the same data.
  backend.db.reset();
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  client = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch, webSocketImpl: WebSocket });
});
afterEach(() => {
  socketRegistry.closeAll();
  jest.restoreAllMocks();
});

/**
 * Stores the session before returning, and loads nothing itself, so each test chooses its own
 * first request.
 */
async function signIn(userId: number) {
  const session = backend.db.openSession(userId, 'login');
  await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
  const base = createTestStore(null).state();
  return createTestStore(client, { auth: { ...base.auth, user: { user_id: userId, name: 'Member' } } } as never);
}

test('the events load into the group slice with their attendees and addresses', async () => {
  const t = await signIn(103);
  await t.dispatch(getAllEvent());
  const events = t.state().group.events as Record<string, any>[];
  expect(events.map((event) => event.id)).toEqual([1, 2, 3]);
  // Extra fields on the event are allowed, but attended_by must match in length and order.
  expect(events[0]).toMatchObject({
    event_title: 'Sunday Evening Worship',
    event_address: 'Grace Chapel, Main Road, Townsville',
    attended_by: [{ user_id: 101 }, { user_id: 103 }, { user_id: 104 }],
  });
  // An event nobody attends holds an empty list, not null.
  expect(events[1].attended_by).toEqual([]);
});

test('signed out, the events stay as they were', async () => {
  // The held event has id 9, which is not among the back end's 1, 2 and 3, so a load that went
  // through would be noticed.
  const t = createTestStore(client, { group: { ...createTestStore(null).state().group, events: [{ id: 9 }] } } as never);
  await Storage.set('currentUser', '');
  await t.dispatch(getAllEvent());
  expect(t.state().group.events).toEqual([{ id: 9 }]);
});

// The label has two digits each for hours and minutes, so 120 minutes reads 02h00m; 0 covers
// sending at once.
test.each([
  [30, '00h30m'],
  [120, '02h00m'],
  [0, '00h00m'],
])('a notification sent %p minutes ahead reads In %p once the list is loaded again', async (minutes, label) => {
  // Member 101 leads community 1, and scheduling is refused to members who do not.
  const t = await signIn(101);
  await t.dispatch(getAllPartner());
  const sent = await t.dispatch(
    sendNotificationToCommunityMembers({
      partner_id: 1,
      title: 'Service',
      message: 'See you there',
      follower_ids: [103],
      send_to_all_followers: false,
      send_after: sendAfterFor(minutes),
    }),
  );
  expect(sent).toBe(true);
  // Loading again replaces the record taken from the send's reply, so the label is worked out from
  // what the back end stored.
  await t.dispatch(getAllPartner());
  const node = t.state().group.partners.find((edge) => edge.node.partner_id === 1)?.node as Record<string, any>;
  // Looked up by title, so the check does not depend on where the notification stands in the list.
  const notification = node.notifications.find((item: { title?: string }) => item.title === 'Service');
  expect(delayLabel(notificationDelayMs(notification))).toBe(label);
});
