// Where a member saved their position reaches other members only to about a kilometre (two
// decimals): in the matching deck, the likes waiting and the push of a swipe right. The member's own
// record keeps the position as saved.
import { SubscriptionClient } from 'subscriptions-transport-ws';
import WebSocket from 'ws';
import { until } from './mediaTesting';
import { graphqlAs } from './testClient';
import { startBackend, type Backend } from './server';

/**
 * Nothing resets the database between these tests, so a position saved in one is still held in the
 * next. That is why each test begins by saving the positions it relies on.
 */
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

// Grace saves her place; Daniel, of the same community, has her in his deck.
const [GRACE, DANIEL] = [101, 102];
/**
 * The longitude tells rounding from cutting off: -122.419416 rounds to -122.42, while cutting it
 * after two decimals would give -122.41.
 */
const EXACT = { latitude: 37.774929, longitude: -122.419416 };
const ROUNDED = { latitude: 37.77, longitude: -122.42 };

const SAVE = 'mutation s($lat: String, $lng: String) { updateUserSettings(user_id: 0, latitude: $lat, longitude: $lng) }';
const DECK = `query d { users(latitude: "37.77", longitude: "-122.42", first: 50) {
  edges { node { user_id settings { latitude longitude } } } } }`;
const OWN = 'query o($id: Int!) { user(id: $id) { user_id settings { latitude longitude } } }';
const SWIPE = 'mutation m($to: Int!) { createAMatch(user_swiped_id: $to, user_who_performed_swipe_id: 0, operation_type: right) }';
const SWIPED = `subscription s { user_swiped_right(current_user_id: 0) {
  swipedByUser { user_id settings { latitude longitude } } swipedUser { user_id settings { latitude longitude } } } }`;

/**
 * The coordinates travel as strings, because the mutation declares them so, though they are read
 * back as numbers. The acting member is the one passed to graphqlAs, not the user_id of 0 in the
 * query.
 */
async function saveExact(member: number, place = EXACT) {
  await graphqlAs(backend, SAVE, { lat: String(place.latitude), lng: String(place.longitude) }, member);
}

/**
 * Keyed by user_id, so a member missing from the deck gives undefined and fails the comparison
 * instead of passing unnoticed.
 */
async function deckOf(viewer: number) {
  const data = await graphqlAs(backend, DECK, {}, viewer);
  return new Map<number, unknown>(
    data.users.edges.map((edge: { node: { user_id: number; settings: unknown } }) => [edge.node.user_id, edge.node.settings]),
  );
}

test("another member's deck holds the position to two decimals; the member's own record keeps it exact", async () => {
  await saveExact(GRACE);
  expect((await deckOf(DANIEL)).get(GRACE)).toEqual(ROUNDED);
  expect((await graphqlAs(backend, OWN, { id: GRACE }, GRACE)).user.settings).toMatchObject(EXACT);
});

test('a position already of two decimals reaches others as it is', async () => {
  await saveExact(GRACE, ROUNDED);
  expect((await deckOf(DANIEL)).get(GRACE)).toEqual(ROUNDED);
});

test('the swipe-right push gives the swiper rounded and the member it reaches their own position exact', async () => {
  await saveExact(GRACE);
  // Rounded, this would be 37.78 and -122.42, so the check below can tell Daniel's exact position
  // from a rounded one.
  const danielAt = { latitude: 37.779311, longitude: -122.419222 };
  await saveExact(DANIEL, danielAt);
  const { token } = backend.db.openSession(DANIEL, 'login');
  const client = new SubscriptionClient(`${backend.url.replace('http', 'ws')}/graphql`, { reconnect: false }, WebSocket);
  const pushed: { data?: { user_swiped_right: Record<string, unknown> } }[] = [];
  const subscription = client
    .request({ query: SWIPED, authorization: token } as never)
    .subscribe({ next: (value) => pushed.push(value as never) });
  try {
    // The swipe has to wait for the server's listener: a push published before it exists would
    // reach nobody, and the wait for it below would time out.
    await until(() => backend.pubsub.listenerCount('user_swiped_right') > 0, 'the subscription', 5000);
    await graphqlAs(backend, SWIPE, { to: DANIEL }, GRACE);
    await until(() => pushed.length > 0, 'the push', 5000);
    expect(pushed[0].data?.user_swiped_right).toEqual({
      swipedByUser: { user_id: GRACE, settings: ROUNDED },
      swipedUser: { user_id: DANIEL, settings: danielAt },
    });
  } finally {
    // Placed in finally so that a failed wait or comparison does not leave the socket open after
    // the test.
    subscription.unsubscribe();
    client.close();
  }
});
