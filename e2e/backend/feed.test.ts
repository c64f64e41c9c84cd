/*
 * Sends the app's own GraphQL documents to a running back end and checks what a member may read,
 * change and be told about. Tests sign in through `signIn` and pass the token they get to `gql`; a
 * call without a token is anonymous. Comments pushed to other members are followed over a web
 * socket. The back end is shared, and its data is reset before each test, so posts deleted or
 * greetings sent in one do not show in the next.
 */
import { buildSchema, print, validate, type DocumentNode } from 'graphql';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import WebSocket from 'ws';
import * as documents from '../../src/graphql';
import * as postDocuments from '../../src/graphql/feed/operations';
import * as readDocuments from '../../src/graphql/feed/posts';
import * as socialDocuments from '../../src/graphql/feed/social';
import { typeDefs } from './schema';
import { TOPIC_POST_COMMENTED } from './feed';
import { until } from './mediaTesting';
import { startBackend, type Backend } from './server';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.db.reset());

// The documents are checked against the schema text alone, without sending them. Exports that are
// not parsed documents are passed over, and the names of failing ones are kept beside their
// messages, so a failure shows which document is wrong.
test('every feed document the app sends is valid on this back end', () => {
  const schema = buildSchema(typeDefs);
  const invalid = Object.entries({ ...postDocuments, ...readDocuments, ...socialDocuments })
    .filter(([, value]) => typeof value === 'object' && value && (value as DocumentNode).kind === 'Document')
    .map(([name, document]) => [name, validate(schema, document as DocumentNode).map((e) => e.message)])
    .filter(([, errors]) => errors.length > 0);
  expect(invalid).toEqual([]);
});

/**
 * Parsed documents are printed back to text, while strings go as they are. The reply is returned
 * whole, with its `errors`, so tests can read a refusal as well as data.
 */
async function gql(document: DocumentNode | string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query: typeof document === 'string' ? document : print(document), variables }),
  });
  return response.json();
}

/**
 * Signs in the way the app does, in two steps. The phone number must go first, since its answer is
 * the user id under which the code is looked up. The code is taken straight from the back end's
 * store, so no message has to be received.
 */
async function signIn(phone: string) {
  const userId = (await gql(documents.VALIDATE_LOGIN_PHONENO, { phoneNumber: phone })).data.validateLoginPhoneNo;
  const code = backend.db.codes.get(userId)!.code;
  const reply = await gql(documents.VALIDATE_USER_CODE_MUTATION, { userId, code, loginType: 'login' });
  return reply.data.validateUserAuthCode as { token: string; refresh_token: string };
}

const GRACE = '+14155550101';
const DANIEL = '+14155550102';

test('the feed holds every kind of post, numbers posts apart from their entities and hides private ones', async () => {
  const { token } = await signIn(GRACE);
  const reply = await gql(documents.GETALL_POSTS_QUERY, { first: 15, partner_id: 1 }, token);
  const nodes = reply.data.newPosts.edges.map((edge: { node: Record<string, unknown> }) => edge.node);
  expect(nodes[0]).toMatchObject({ postId: 506, pin_to_top: 1 });
  // Comparing sets asks that each kind turns up at least once and that no other kind does, however
  // many posts there are of each.
  expect(new Set(nodes.map((n: { post_type: string }) => n.post_type))).toEqual(
    new Set(['TESTIMONY', 'GENERAL', 'PHOTO', 'VIDEO', 'GIF', 'POLL', 'PRAY', 'group']),
  );
  expect(nodes.map((n: { postId: number }) => n.postId)).not.toContain(507);
  // Post and entity numbers must differ in the data, or code that mixed the two up would still
  // pass.
  expect(nodes.every((n: { postId: number; entity_id: number }) => n.postId !== n.entity_id)).toBe(true);
  // The cursor belongs to the third post, so the next page has to begin with the fourth,
  // `nodes[3]`: nothing repeated and nothing skipped.
  const next = await gql(documents.GETALL_POSTS_QUERY, { first: 3, after: reply.data.newPosts.edges[2].cursor }, token);
  expect(next.data.newPosts.edges[0].node.postId).toBe(nodes[3].postId);
});

test('writes act for the session member, and only authors delete', async () => {
  const { token } = await signIn(GRACE);
  // The variables name member 104 as the author, but the comment must come back as 101, the member
  // whose session sent it.
  const comment = await gql(documents.COMMENT_MUTATION, { comment: 'Hi', commented_by: 104, entity_id: 9002 }, token);
  expect(comment.data.addPostComment.commented_by.user_id).toBe(101);
  // `entityId` carries a post number here, 502, and not an entity number such as 9002.
  const theirs = await gql(documents.DELETE_POST_MUTATION, { entityId: 502 }, token);
  expect(theirs.errors[0].message).toBe('You can only change your own posts.');
  // The anonymous attempt comes before the author's own delete of the same post, so that the post
  // is still there to be refused.
  const anonymous = await gql(documents.DELETE_POST_MUTATION, { entityId: 504 });
  expect(anonymous.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  expect((await gql(documents.DELETE_POST_MUTATION, { entityId: 504 }, token)).data.deletePost).toBe(true);
});

test("members hold a plain member's role, and a moderator deletes anyone's post", async () => {
  const grace = (await signIn(GRACE)) as { token: string; role_id?: number };
  expect(grace.role_id).toBe(3);
  expect((await gql(documents.DELETE_POST_MUTATION, { entityId: 502 }, grace.token)).errors[0].message).toBe(
    'You can only change your own posts.',
  );
  // Post 502 is the one just refused to a plain member, so the role makes the difference. The feed
  // is then read again to see that the post is really gone, not just reported as deleted.
  const { token } = await signIn('+33655550104');
  expect((await gql(documents.DELETE_POST_MUTATION, { entityId: 502 }, token)).data.deletePost).toBe(true);
  const posts = await gql(documents.GETALL_POSTS_QUERY, { first: 30, partner_id: 1 }, token);
  expect(posts.data.newPosts.edges.map((edge: { node: { postId: number } }) => edge.node.postId)).not.toContain(502);
});

test("another member's comment is pushed to a member who can see the post", async () => {
  const grace = await signIn(GRACE);
  const daniel = await signIn(DANIEL);
  const client = new SubscriptionClient(`${backend.url.replace('http', 'ws')}/graphql`, { reconnect: false }, WebSocket);
  const events: unknown[] = [];
  // The count is taken before subscribing, and the comment is sent once it has risen. A comment
  // published before the back end was listening would never reach this client, and the test would
  // wait in vain.
  const listening = backend.pubsub.listenerCount(TOPIC_POST_COMMENTED);
  const subscription = client
    .request({ query: print(documents.NEW_COMMENT_SUBSCRIPTION), variables: { userId: 101 }, authorization: grace.token } as never)
    .subscribe({ next: (event) => events.push(event) });
  await until(() => backend.pubsub.listenerCount(TOPIC_POST_COMMENTED) > listening, 'the comment subscription');
  await gql(documents.COMMENT_MUTATION, { comment: 'Praying for you', commented_by: 102, entity_id: 9001 }, daniel.token);
  await until(() => events.length > 0, 'the pushed comment');
  subscription.unsubscribe();
  client.close();
  // The whole list is compared, so a second push of the same comment that had arrived by now would
  // fail the test.
  expect(events).toEqual([
    {
      data: {
        post_commented: expect.objectContaining({
          comment: 'Praying for you',
          type_of_action: expect.objectContaining({ entity_id: 9001, total_no_of_comments: 3 }),
          commented_by: expect.objectContaining({ user_id: 102 }),
        }),
      },
    },
  ]);
});

// Grace is member 101 and matches her own name, yet the search for it may give 203 alone. The ids
// are compared in order, so the order of the results counts too.
test.each([
  ['a name', { searchText: 'grace' }, [203]],
  ['a city', { city: 'Lagos' }, [102, 202]],
  ['a filter value', { gender: 'Male', country: 'France' }, [204]],
])('people are found by %s, never the member themselves', async (_label, variables, expected) => {
  const { token } = await signIn(GRACE);
  const reply = await gql(documents.GET_USERS_QUERY, { first: 30, ...variables }, token);
  expect(reply.data.users.edges.map((edge: { node: { user_id: number } }) => edge.node.user_id)).toEqual(expected);
});

test('the post finder splits text from media and leaves the photos out of a text search', async () => {
  const { token } = await signIn(GRACE);
  // One flag sets both filters, `onlyMedia` being the opposite of `onlyText`, so the two calls ask
  // for opposite halves of the posts.
  const find = async (onlyText: boolean) =>
    (await gql(documents.POST_FINDER_QUERY, { keywords: '', first: 15, onlyText, onlyMedia: !onlyText }, token)).data
      .postFinder.edges.map((edge: { node: Record<string, unknown> }) => edge.node);
  const text = await find(true);
  const media = await find(false);
  // The older pages (600 on) are text posts too; the kinds that matter are in the first seeded set.
  const seeded = (list: { postId: number }[]) => list.map((n) => n.postId).filter((id) => id < 600).sort();
  expect(seeded(text)).toEqual([501, 505, 506, 508]);
  // The field has to be absent from a text result; an empty or null `images` would fail.
  expect(text.every((n: Record<string, unknown>) => !('images' in n))).toBe(true);
  expect(seeded(media)).toEqual([502, 503, 504]);
});

test("birthdays fall on the day of the run, and a greeting reaches its celebrant's list", async () => {
  const { token } = await signIn(GRACE);
  const today = (await gql(socialDocuments.GET_TODAYS_BIRTHDAY, {}, token)).data.getTodaysBirthday;
  expect(today.map((member: { user_id: number }) => member.user_id).sort()).toEqual([201, 204]);
  const sent = await gql(socialDocuments.SEND_BIRTHDAY_GREETINGS, { userId: 201, wellWisherId: 999, message: 'Blessings!' }, token);
  expect(sent.data.sendBirthdayGreetings).toBe(true);
  // The same greetings are read with different tokens: first the sender's, which gets an empty
  // list, then the celebrant's, member 201.
  const wishesOf = async (reader: string) =>
    (await gql(socialDocuments.GET_BIRTHDAY_WELL_WISHERS, { userId: 201 }, reader)).data.getBirthdayWellWishers;
  // Only the celebrant reads her greetings; the sender is the session's member, whatever id the variables name.
  expect(await wishesOf(token)).toEqual([]);
  const wishes = await wishesOf((await signIn('+14155550201')).token);
  expect(wishes).toEqual([
    expect.objectContaining({
      message: 'Blessings!',
      user_wished_happy_birthday: expect.objectContaining({ user_id: 201 }),
      well_wisher: expect.objectContaining({ user_id: 101 }),
    }),
  ]);
});
