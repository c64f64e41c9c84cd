/**
 * @jest-environment node
 */
import WebSocket from 'ws';
import { Platform } from 'react-native';
import localNotifications from '@/platform/localNotifications';
import { startBackend, type Backend } from '../../e2e/backend/server';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { REQUEST_STATUS } from '@/constants/enums';
import { Storage, getFromStorage, saveToStorage } from '@/utils/storage';
import {
  getMeetPeople,
  getSecretLikes,
  subscribeToBothUserSwipedRight,
  swipeSecretLike,
  swipedUser,
  updateUserSettings,
  SWIPED_UIDS_KEY,
} from './meetActions';
import { createFakeClient, createTestStore, ok } from './testing/fakeClient';

// Jest hoists this call above the imports, so meetActions loads with the fake analytics module
// rather than the real one.
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));
/**
 * Hands back the same mock function that meetActions calls, which lets a test count the events
 * logged.
 */
const { logEvent } = jest.requireMock('@/utils/analytics') as { logEvent: jest.Mock };

const SF = { latitude: '37.7749', longitude: '-122.4194' };

let backend: Backend;
let client: GraphqlClient;

/**
 * Opens a real session on the test backend and stores its tokens under 'currentUser', then returns
 * a user in the shape getMeetPeople reads. There is one token slot, so signing in a second member
 * replaces the first one's tokens. The id must exist in the seeded members, or reading the name
 * throws. No looked-for place is set here, so deck requests fall back to the member's own city and
 * country.
 */
async function signIn(userId: number) {
  const session = backend.db.openSession(userId, 'login');
  await Storage.setItem('currentUser', { token: session.token, refreshtoken: session.refreshToken });
  const member = backend.db.members.get(userId)!;
  return {
    user_id: userId,
    name: member.name,
    city: member.city,
    country: member.country,
    user_preference: { interested_in: member.interested_in, looking_for: member.looking_for, relationship_status: member.relationship_status },
    settings: { ...SF, match_start_age_limit: 18, match_end_age_limit: 60, end_match_distance_miles: 50 },
  };
}

/**
 * The default client is read at call time, so each test gets the one beforeEach just made. A
 * throwaway store supplies the initial auth state, and only its user is replaced.
 */
async function storeFor(userId: number, gql: unknown = client) {
  const user = await signIn(userId);
  const base = createTestStore(null).state();
  return createTestStore(gql, { auth: { ...base.auth, user } } as never);
}

const ids = (t: Awaited<ReturnType<typeof storeFor>>) => t.state().meet.data.map((e) => e.node.user_id);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the clients learn it later through backend.url.
  backend = await startBackend({ port: 0, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // Database and storage go back to their starting state, but the swipedThisRun map in meetActions
  // lives as long as the module and carries over between tests. getMeetPeople builds its hidden
  // set from the stored list, not from that map.
  backend.db.reset();
  await Storage.clear();
  await saveToStorage(SWIPED_UIDS_KEY, '[]');
  client = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch, webSocketImpl: WebSocket });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One mock serves the whole file, and the swipe test counts its calls, so each test must start
  // from none.
  logEvent.mockClear();
});

afterEach(() => {
  client.closeSubscriptionSocket();
  client.stop();
  // Undoes the console.log spy, and also the replaced Platform.OS and the spied notices of the
  // match test.
  jest.restoreAllMocks();
});

describe('what the people request asks for', () => {
  // The edges must be an array, even an empty one: without it getMeetPeople ends in FAILURE
  // instead of SUCCESS.
  const people = ok({ users: { pageInfo: { endCursor: 'e' }, edges: [] } });
  const matches = ok({ matches: [] });

  // Runs the real getMeetPeople against a fake client and returns the variables as sent, after
  // those without a value were dropped. The user argument is spread last, so it can replace whole
  // fields such as settings.
  async function variablesFor(preference: Record<string, unknown>, filters = {}, user: Record<string, unknown> = {}) {
    const fake = createFakeClient({ getMeetPeople: people, getMatches: matches });
    const base = createTestStore(null).state();
    const t = createTestStore(fake.client, {
      auth: { ...base.auth, user: { user_id: 101, city: 'Lyon', country: 'France', user_preference: preference, settings: {}, ...user } },
    } as never);
    await t.dispatch(getMeetPeople(false, filters));
    return fake.variablesOf('getMeetPeople')!;
  }

  // A filter wins over the stored preference: 'Women' with the filter 'Everyone' gives 'Everyone',
  // hence no gender. 'any' is not treated like 'Everyone' here; genderFor turns it, like a missing
  // interest, into 'Male'.
  test.each([
    ['Everyone', {}, undefined],
    ['Women', {}, 'Female'],
    ['Men', {}, 'Male'],
    ['Female', {}, 'Female'],
    ['any', {}, 'Male'],
    [undefined, {}, 'Male'],
    ['Women', { interestedIn: 'Everyone' }, undefined],
    ['Women', { interestedIn: 'any' }, 'Male'],
  ])('interest %s with filters %j asks for gender %s', async (interest, filters, gender) => {
    const variables = await variablesFor({ interested_in: interest }, filters);
    expect(variables.gender).toBe(gender);
    // The check above would also pass for a key holding undefined; this one proves the key itself
    // is left out.
    expect('gender' in variables).toBe(gender !== undefined);
  });

  // The member's own place is used only when both looked-for fields are empty. 'any' counts as
  // filled, so France is not put back in the second row, and 'Brazil' alone keeps Lyon out in the
  // third.
  test.each([
    ['no looked-for place: the member\'s own', {}, { city: 'Lyon', country: 'France' }],
    ['"any" country: none sent', { looking_for_country: 'any', looking_for_city: 'Paris' }, { city: 'Paris', country: undefined }],
    ['looked-for place', { looking_for_country: 'Brazil', looking_for_city: '' }, { city: undefined, country: 'Brazil' }],
  ])('%s', async (_name, preference, place) => {
    const variables = await variablesFor(preference);
    expect({ city: variables.city, country: variables.country }).toEqual(place);
  });

  test('a first page asks without posts from no cursor; a further page from the held cursor', async () => {
    // The null cursor survives because only undefined values are dropped before sending.
    expect(await variablesFor({})).toMatchObject({ includePost: false, after: null, first: 15 });
    const fake = createFakeClient({ getMeetPeople: people, getMatches: matches });
    const base = createTestStore(null).state();
    const t = createTestStore(fake.client, {
      auth: { ...base.auth, user: { user_id: 101, user_preference: {}, settings: {} } },
      meet: { ...base.meet, endCursor: 'meet:304' },
    } as never);
    await t.dispatch(getMeetPeople(true));
    expect(fake.variablesOf('getMeetPeople')).toMatchObject({ includePost: false, after: 'meet:304' });
  });

  test('a position of 0 is sent as a position; none is left out', async () => {
    // A number 0 and a text '0' both go out as '0'; a plain truthiness test would lose the number.
    expect(await variablesFor({}, {}, { settings: { latitude: 0, longitude: '0' } })).toMatchObject({ latitude: '0', longitude: '0' });
    expect(await variablesFor({}, {}, { settings: {} })).not.toHaveProperty('latitude');
  });
});

test('a first page leaves out the member, the swiped and the matched; a further page follows the cursor', async () => {
  await saveToStorage(SWIPED_UIDS_KEY, JSON.stringify([302]));
  const t = await storeFor(101);
  await t.dispatch(getMeetPeople());
  // 302 is missing because of the stored swipe, and 101 is the member.
  expect(ids(t)).toEqual([301, 303, 304]);
  expect(t.state().meet.endCursor).toBe('meet:304');
  await t.dispatch(getMeetPeople(true));
  expect(t.state().meet.noMoreUsers).toBe(true);
  expect(ids(t)).toEqual([301, 303, 304]);
});

test('a swipe is stored once, sent every time, and the deck never offers that person again', async () => {
  const t = await storeFor(101);
  // Both swipes start together. Without the chained writes each could read the empty list, and the
  // later write would erase the other's id.
  await Promise.all([t.dispatch(swipedUser(302, 'left')), t.dispatch(swipedUser(304, 'left'))]);
  // The repeat finds 302 already stored and skips the write, but still sends the mutation and
  // logs, giving two stored ids and three events.
  await t.dispatch(swipedUser(302, 'left'));
  expect(JSON.parse((await getFromStorage(SWIPED_UIDS_KEY)) as string)).toEqual([302, 304]);
  expect(logEvent.mock.calls.filter(([name]) => name === 'swiped_user')).toHaveLength(3);
  // With the local list emptied, getMeetPeople sends no swiped ids and no longer hides 302 and 304
  // itself.
  await saveToStorage(SWIPED_UIDS_KEY, '[]');
  // The server remembers the swipes too, so a device that lost its list is not offered them again.
  await t.dispatch(getMeetPeople());
  expect(ids(t)).toEqual([301, 303]);
});

test('a like back makes a match that both hear about, with the other person named', async () => {
  // In the browser too the match is announced through the local notices.
  jest.replaceProperty(Platform, 'OS', 'web');
  const show = jest.spyOn(localNotifications, 'show').mockResolvedValue(undefined);
  const grace = await storeFor(101);
  const handle = grace.dispatch<{ unsubscribe(): void } | undefined>(subscribeToBothUserSwipedRight());
  // The subscription needs time to reach the server before the swipe that triggers the event.
  await pause(300);
  await grace.dispatch(getMeetPeople());
  // 303 already likes 101 in the seeded data, as the secret likes test shows, so this one swipe
  // completes the match.
  await grace.dispatch(swipedUser(303, 'right'));
  // The match arrives over the socket, separately from the reply to the swipe, so it has to be
  // waited for.
  await pause(300);
  handle?.unsubscribe();
  expect(grace.state().meet.matchFound).toBe(true);
  expect(grace.state().meet.matchedUsers[0]).toMatchObject({ user_id: 303, name: 'Noah Brooks' });
  expect(grace.state().meet.data.map((e) => e.node.user_id)).toContain(301);
  expect(show).toHaveBeenCalledWith({
    channelId: 'kt-connect-channel',
    title: 'You have new match!',
    body: 'Check now to see who you matched with!',
    subtitle: 'New Match',
  });

  await grace.dispatch(getMeetPeople());
  // The event and the reload both deliver this match, yet 303 must be listed once.
  expect(grace.state().meet.matchedUsers.map((m) => m.user_id)).toEqual([303]);
  // Seen from the other side, the match names Grace.
  const noah = createTestStore(client, { auth: { ...grace.state().auth, user: await signIn(303) } } as never);
  await noah.dispatch(getMeetPeople());
  // matchedUserOf is given the viewer's id, so the same match yields 303 for Grace and 101 here.
  expect(noah.state().meet.matchedUsers.map((m) => m.user_id)).toEqual([101]);
});

test('secret likes load without the answered ones and an answer takes the like away', async () => {
  const t = await storeFor(101);
  await t.dispatch(getSecretLikes());
  expect(t.state().meet.secretLikes.map((like) => like.swipedByUser?.user_id)).toEqual([301, 303]);
  await t.dispatch(swipeSecretLike(301, 'left'));
  expect(t.state().meet.secretLikes.map((like) => like.swipedByUser?.user_id)).toEqual([303]);
  // This reload sends the stored swipes, now holding 301, so the answered like must not come back.
  await t.dispatch(getSecretLikes());
  expect(t.state().meet.secretLikes.map((like) => like.swipedByUser?.user_id)).toEqual([303]);
});

describe('saving the match preferences', () => {
  const filters = {
    snoozeMode: false,
    minMiles: 0,
    maxMiles: 80,
    minAge: 18,
    maxAge: 40,
    interestedIn: 'Men',
    findFirst: 'any',
    relationshipStatus: 'any',
    lookingForCity: '',
    lookingForCountry: '',
    lookingForProfession: 'Important',
    lookingForMaritalStatus: 'any',
    lookingForFaithTradition: 'Baptist',
    lookingForWithoutChildren: 'I Love Kids',
    lookingForEthnicBackground: 'any',
  };

  test('saves, keeps false and 0, leaves the own status alone and reloads the deck', async () => {
    const t = await storeFor(101);
    // Starting from true and 5 makes the check meaningful: if false or 0 were dropped as empty,
    // these old values would survive the merge.
    t.state().auth.user.settings = { match_snooze_mode: true, start_match_distance_miles: 5 } as never;
    const onDone = jest.fn();
    await t.dispatch(updateUserSettings(filters, onDone));
    expect(onDone).toHaveBeenCalledTimes(1);
    const user = t.state().auth.user as Record<string, any>;
    expect(user.settings).toMatchObject({ match_snooze_mode: false, start_match_distance_miles: 0, match_end_age_limit: 40 });
    // The filters say 'any' for relationshipStatus, but the save never sends that field, so
    // 'Married' stays both here and on the server.
    expect(user.user_preference).toMatchObject({
      relationship_status: 'Married',
      looking_for_profession: 'Important',
      looking_for_without_children: 'I Love Kids',
      looking_for_faith_tradition: 'Baptist',
    });
    expect(backend.db.members.get(101)!.relationship_status).toBe('Married');
    // The deck reload is started without being awaited, so the save resolves before the new people
    // arrive. That reload uses the saved upper age of 40 and asks for 'Male'.
    await pause(200);
    expect(ids(t)).toEqual([301, 303]);
    expect(t.actions.filter((a) => a.type === 'UPDATE_USER_SETTINGS').map((a) => a.requestStatus)).toEqual([
      REQUEST_STATUS.REQUEST,
      REQUEST_STATUS.SUCCESS,
    ]);
  });

  test('a refused save ends with the failure status, calls nothing back and does not throw', async () => {
    // Anything but true from the settings mutation stops the save there: the profile mutation and
    // the deck reload are not sent, which the list of names below confirms.
    const fake = createFakeClient({ updateUserSettings: ok({ updateUserSettings: false }) });
    const t = await storeFor(101, fake.client);
    const onDone = jest.fn();
    await expect(t.dispatch(updateUserSettings(filters, onDone))).resolves.toBeUndefined();
    expect(onDone).not.toHaveBeenCalled();
    expect(fake.names()).toEqual(['updateUserSettings']);
    expect(t.actions.filter((a) => a.type === 'UPDATE_USER_SETTINGS').map((a) => a.requestStatus)).toEqual([
      REQUEST_STATUS.REQUEST,
      REQUEST_STATUS.FAILURE,
    ]);
  });
});

test('a failed people request ends the loading and keeps what was held', async () => {
  // Matches succeed while people fail; both are needed, so the whole load ends in one FAILURE.
  const fake = createFakeClient({ getMeetPeople: new Error('offline'), getMatches: ok({ matches: [] }) });
  const t = await storeFor(101, fake.client);
  await t.dispatch(getMeetPeople());
  expect(t.state().meet.fetching).toBe(false);
  expect(t.actions.filter((a) => a.type === 'GET_MEET_PEOPLE').map((a) => a.requestStatus)).toEqual([
    REQUEST_STATUS.REQUEST,
    REQUEST_STATUS.FAILURE,
  ]);
});
