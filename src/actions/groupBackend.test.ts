// The group actions through the app's real GraphQL client against the local test back end.
import WebSocket from 'ws';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { socketRegistry } from '@/utils/socketRegistry';
import { Storage, setFileEngine } from '@/utils/storage';
import * as upload from '@/utils/upload';
import { groupData, TOPIC_GROUP_MESSAGE } from '../../e2e/backend/group';
import { startBackend, type Backend } from '../../e2e/backend/server';
import {
  createGroup,
  getAllGroup,
  getGroupInfo,
  getGroupMessages,
  inviteUserToGroup,
  joinGroup,
  openConversationGroups,
  removeUserFromGroup,
  catchUpGroupConversation,
  reopenGroupConversations,
  resetGroupStreams,
  sendGroupMessage,
  subscribeNewChatGroupMessages,
  updateGroup,
} from './group';
import GroupActions from '@/store/group';
import { until } from './testing/until';
import { createTestStore } from './testing/fakeClient';

/**
 * The back end is started once for all the tests, while the client is built anew before each one.
 * Both live in module variables because the hooks assign them and the helpers below read them when
 * called.
 */
let backend: Backend;
let client: GraphqlClient;

// Port 0 asks the system for any free port, so the address is known only after the start. That is
// why every request below takes it from backend.url.
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

/**
 * Opens the session straight in the back end's database, with no login request, and writes its
 * tokens to storage. There is one currentUser entry, so a later call replaces the earlier member.
 * A test that acts as two members has to call this before each one's dispatches, even though each
 * has a store of their own.
 */
async function signInAs(userId: number) {
  const session = backend.db.openSession(userId, 'login');
  await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
  return session;
}

// The order matters: the database is reset and the empty file engine is in place before signInAs
// opens a session in the one and writes its tokens to the other. Doing either later would work
// against the session just made.
beforeEach(async () => {
  backend.db.reset();
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  client = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch, webSocketImpl: WebSocket });
  await signInAs(101);
});
// Group streams and sockets are held outside the store, so a new store does not drop them. Left
// open, a subscription to group 8 could still be there when the next test subscribes to that
// group.
afterEach(() => {
  resetGroupStreams();
  socketRegistry.closeAll();
  jest.restoreAllMocks();
});

/**
 * Partner 1 is the active community: the group lists expected below, and the partner_id of a
 * created group, follow from it.
 */
const GRACE = { user_id: 101, name: 'Grace Miller', image_url: 'g.png', active_partner: { partner_id: 1 } };

/**
 * Call it only inside a test, since it reads the client that beforeEach has just made. The first
 * store, built with no client, serves only to get the default auth slice, of which nothing but the
 * user is replaced.
 */
function store(user: Record<string, unknown> = GRACE) {
  const base = createTestStore(null).state();
  return createTestStore(client, { auth: { ...base.auth, user } } as never);
}

const ids = (t: ReturnType<typeof store>) => t.state().group.data.map((edge) => edge.node.groupId);
/**
 * The cast hides a possible undefined: for a group that is not in the list this throws instead of
 * returning an empty array. Load the list with getAllGroup first.
 */
const usersOf = (t: ReturnType<typeof store>, id: number) =>
  (t.state().group.data.find((edge) => edge.node.groupId === id)?.node.users as { user_id: number }[]).map((u) => u.user_id);

test('the list holds the active community\'s groups without posts; one group loads with its posts', async () => {
  const t = store();
  await t.dispatch(getAllGroup());
  expect(ids(t)).toEqual([7, 8, 9, 10, 11, 12]);
  // Array.isArray makes a missing posts field fail too, and the six ids checked just before rule
  // out that every passes on an empty list.
  expect(t.state().group.data.every((edge) => Array.isArray(edge.node.posts) && edge.node.posts.length === 0)).toBe(true);
  await t.dispatch(getGroupInfo(7));
  // The fallback turns a group that has gone missing into a failed comparison with [509] rather
  // than a thrown error.
  const posts = t.state().group.data.find((edge) => edge.node.groupId === 7)?.node.posts ?? [];
  expect(posts.map((post) => post.postId)).toEqual([509]);
  expect(posts[0].interactions).toBeDefined();
});

// The session is still that of member 101 and only the store's user lacks a community, so the
// empty list comes from active_partner being null.
test('without an active community no group is listed (never somebody else\'s community)', async () => {
  const t = store({ ...GRACE, active_partner: null });
  await t.dispatch(getAllGroup());
  expect(ids(t)).toEqual([]);
});

test.each([
  ['a public group', 11],
  ['a private group', 12],
])('%s takes the member at once, who then reads its conversation', async (_name, groupId) => {
  const t = store();
  await t.dispatch(getAllGroup());
  // The dispatch resolves to a boolean, true for a join the back end took. A refusal resolves to
  // false and does not reject, as the exclusive group below shows.
  await expect(t.dispatch(joinGroup(groupId))).resolves.toBe(true);
  expect(usersOf(t, groupId)).toContain(101);
  expect(t.state().group.fetching).toBe(false);
  await t.dispatch(getGroupMessages(groupId));
  // Type and status are joined with no separator, which gives the run-together string expected
  // here. Actions without a status add an empty string.
  expect(t.actions.map((a) => a.type + (a.requestStatus ?? ''))).toContain('GET_GROUP_MESSAGESREQUEST_STATUS_SUCCESS');
});

test('an exclusive group refuses a join, and the busy flag comes down', async () => {
  const t = store();
  await t.dispatch(getAllGroup());
  await expect(t.dispatch(joinGroup(9))).resolves.toBe(false);
  // Who is in it stays with its members; the group itself is unchanged.
  expect(usersOf(t, 9)).toEqual([]);
  // The store cannot tell an unchanged group from a hidden member list, since a non-member sees no
  // users either way. The back end's own data settles it: 201 is still the sole member.
  expect(groupData(backend.db).groups.find((g) => g.groupId === 9)?.members.map((m) => m.user_id)).toEqual([201]);
  expect(t.state().group.fetching).toBe(false);
});

test('a non-member cannot read a private group\'s conversation', async () => {
  const t = store();
  await t.dispatch(getAllGroup());
  // Group 12 is private and, unlike in the join test above, is read without joining first. The
  // refusal ends in a FAILURE action, not in a rejected dispatch.
  await t.dispatch(getGroupMessages(12));
  expect(t.state().group.groupMessages).toEqual([]);
  expect(t.actions.map((a) => a.type + (a.requestStatus ?? ''))).toContain('GET_GROUP_MESSAGESREQUEST_STATUS_FAILURE');
  // The counterpart: group 8 has 101 among its members, so the same session and store do get
  // messages. The empty result for group 12 is therefore a refusal and not a broken request.
  await t.dispatch(getGroupMessages(8));
  expect(t.state().group.groupMessages.map((m) => m.content)).toEqual(['Thanks, see you all there!', 'Rehearsal moves to 6 pm this week.']);
});

test('only the creator removes others; a member may still leave', async () => {
  await signInAs(102);
  const daniel = store({ user_id: 102, name: 'Daniel', active_partner: { partner_id: 1 } });
  await daniel.dispatch(getAllGroup());
  await expect(daniel.dispatch(removeUserFromGroup(8, 203))).resolves.toBe(false);
  expect(usersOf(daniel, 8)).toEqual([101, 102, 203]);
  // Both stores share one client, and the stored session tells the back end who is asking. Without
  // this switch Grace's removal would go out as Daniel's and be refused like the one before.
  await signInAs(101);
  const grace = store();
  await grace.dispatch(getAllGroup());
  await expect(grace.dispatch(removeUserFromGroup(8, 203))).resolves.toBe(true);
  expect(usersOf(grace, 8)).toEqual([101, 102]);
});

test('an invitation appends the invitee to the private group\'s members as the back end takes it, and lets them in', async () => {
  const grace = store();
  await grace.dispatch(getAllGroup());
  await expect(grace.dispatch(inviteUserToGroup([{ user_id: 104, name: 'Élise' }], 8))).resolves.toBe(true);
  // The whole array is compared, so the order counts as well: 104 must come last, after the
  // members already held.
  expect(usersOf(grace, 8)).toEqual([101, 102, 203, 104]);
  await signInAs(104);
  const elise = store({ user_id: 104, name: 'Élise', active_partner: { partner_id: 1 } });
  await elise.dispatch(getAllGroup());
  // Grace's store already shows 104 as a member after the invitation, and Élise's own join still
  // resolves to true.
  await expect(elise.dispatch(joinGroup(8))).resolves.toBe(true);
  expect(usersOf(elise, 8)).toContain(104);
});

test('a sent message shows at once, takes the server\'s id, and the copy pushed back is not doubled', async () => {
  const t = store();
  await t.dispatch(getAllGroup());
  await t.dispatch(getGroupMessages(8));
  // The count is taken before subscribing because the socket connects in the background. Waiting
  // for it to rise proves the back end is listening; a message sent earlier could go out with
  // nobody to receive it.
  const listening = backend.pubsub.listenerCount(TOPIC_GROUP_MESSAGE);
  const handle = t.dispatch(subscribeNewChatGroupMessages(8));
  // A second subscription to the same group hands back the first handle, so opening a conversation
  // twice does not open two streams.
  expect(t.dispatch(subscribeNewChatGroupMessages(8))).toBe(handle);
  await until(
    () => backend.pubsub.listenerCount(TOPIC_GROUP_MESSAGE) > listening,
    'the message subscription',
  );
  // Deliberately not awaited: the next line looks at the store before any answer can have come, so
  // the message must be added synchronously with the status 'sending'.
  const sending = t.dispatch(sendGroupMessage(8, 'Hello choir', 'text'));
  expect(t.state().group.groupMessages.at(-1)).toMatchObject({ content: 'Hello choir', status: 'sending' });
  await sending;
  // The member's own messages come back over the subscription too, this device's and another's: both
  // are left out. Daniel's message, pushed after them, tells when they have come.
  await sendAs(backend.db.openSession(101, 'login').token, 'From the tablet');
  await sendAs(backend.db.openSession(102, 'login').token, 'From Daniel');
  await until(() => t.state().group.groupMessages.some((m) => m.content === 'From Daniel'), "Daniel's message");
  const mine = t.state().group.groupMessages.filter((m) => m.content === 'Hello choir');
  // A one-element array checks two things at once: no second copy was added by the push, and the
  // entry kept now has a numeric id and the status 'sent'.
  expect(mine).toEqual([expect.objectContaining({ status: 'sent', id: expect.any(Number) })]);
  expect(t.state().group.groupMessages.some((m) => m.content === 'From the tablet')).toBe(false);
  // Only Daniel's counts as unread.
  expect(t.state().group.newMessages).toEqual([expect.objectContaining({ groupId: 8, count: 1 })]);
});

/** A message to group 8 from another device of the session's member. */
function sendAs(token: string, content: string) {
  // Goes round the client and store under test, so nothing is added locally and the message can
  // reach the store only from the back end. The sender_id of 0 has no effect, as the token decides
  // the sender. The parsed body is returned without a check, so a refused send shows up only in
  // what the caller expects later.
  return nodeFetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      query: 'mutation s($content: String!) { sendGroupChatMessage(sender_id: 0, group_id: 8, content_type: "text", content: $content) { id } }',
      variables: { content },
    }),
  }).then((response) => response.json());
}

test('after a lost connection the conversation takes in what it missed, once each and in order, its own failed send settled', async () => {
  const t = store();
  await t.dispatch(getAllGroup());
  t.dispatch(GroupActions.setOpenGroup(8));
  await t.dispatch(getGroupMessages(8));
  // Kept for the check near the end that catching up adds to the held messages and does not
  // replace them.
  const before = t.state().group.groupMessages.map((m) => m.id);
  // Grace's send reached the back end but its answer was lost; then others wrote more than a page.
  backend.faults.add({ kind: 'lose-reply', path: '/graphql', operation: 'sendGroupChatMessage' });
  // The fault drops the reply after the back end has stored the message. The store thus says
  // 'error' about a message that exists, and catching up has to reconcile the two.
  await t.dispatch(sendGroupMessage(8, 'Mine, answer lost', 'text'));
  expect(t.state().group.groupMessages.at(-1)).toMatchObject({ status: 'error' });
  const daniel = backend.db.openSession(102, 'login').token;
  // Each send is awaited before the next, so the creation order matches the numbers. Twelve is
  // more than one page, which forces the catch-up to fetch further pages.
  for (let i = 1; i <= 12; i += 1) await sendAs(daniel, `missed ${i}`);
  await t.dispatch(catchUpGroupConversation(8));
  const shown = t.state().group.groupMessages;
  // Ids are compared as strings so that a number and the same number as text count as one message.
  expect(new Set(shown.map((m) => String(m.id))).size).toBe(shown.length);
  // The spread sorts a copy and leaves the store's array alone. The last 13 texts are then Grace's
  // own message followed by the twelve from Daniel.
  const texts = [...shown].sort((a, b) => Number(a.created_at) - Number(b.created_at)).map((m) => m.content);
  expect(texts.slice(-13)).toEqual(['Mine, answer lost', ...Array.from({ length: 12 }, (_, i) => `missed ${i + 1}`)]);
  // The failed entry has become the stored message: one copy, marked 'sent', with the server's
  // numeric id.
  expect(shown.filter((m) => m.content === 'Mine, answer lost')).toEqual([expect.objectContaining({ status: 'sent', id: expect.any(Number) })]);
  // What was held before stays, and paging on goes from where the held pages end.
  expect(shown.map((m) => m.id)).toEqual(expect.arrayContaining(before));
  expect(t.state().group.messageCursor).not.toBeNull();
});

test('a photo whose answer was lost is sent again with the address it was uploaded to, and kept once', async () => {
  let uploads = 0;
  // Every upload returns a new address, photo-1, then photo-2, so a repeated upload would show in
  // the counter and would also change the content sent.
  jest.spyOn(upload, 'uploadPhoto').mockImplementation(async () => ({ url: `${backend.url}/files/photo-${++uploads}`, fileId: String(uploads) }));
  const t = store();
  await t.dispatch(getAllGroup());
  await t.dispatch(getGroupMessages(8));
  backend.faults.add({ kind: 'lose-reply', path: '/graphql', operation: 'sendGroupChatMessage' });
  await t.dispatch(sendGroupMessage(8, 'blob:local-photo', 'image'));
  const failed = t.state().group.groupMessages.at(-1);
  expect(failed).toMatchObject({ status: 'error' });
  // The failed message's id is passed along, which ties this send to the earlier attempt. The text
  // is still the local blob address, yet the counter below stays at 1.
  await t.dispatch(sendGroupMessage(8, 'blob:local-photo', 'image', failed!.id));
  expect(t.state().group.groupMessages.at(-1)).toMatchObject({ status: 'sent' });
  expect(uploads).toBe(1);
  // Looks in the back end because the first send was stored there despite the lost answer. A retry
  // taken as a new message would make two rows.
  const held = groupData(backend.db).messages.filter((m) => m.group_id === 8 && String(m.content).includes('/files/photo-'));
  expect(held).toHaveLength(1);
});

test("another member's message arrives live and counts as unread while the group is not on screen", async () => {
  const t = store();
  await t.dispatch(getAllGroup());
  const listening = backend.pubsub.listenerCount(TOPIC_GROUP_MESSAGE);
  // No group is marked as open in this test, which is why Daniel's message adds to the unread
  // count.
  t.dispatch(subscribeNewChatGroupMessages(8));
  await until(
    () => backend.pubsub.listenerCount(TOPIC_GROUP_MESSAGE) > listening,
    'the message subscription',
  );
  const daniel = backend.db.openSession(102, 'login');
  const reply = await nodeFetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: daniel.token },
    body: JSON.stringify({
      query: 'mutation { sendGroupChatMessage(sender_id: 101, group_id: 8, content_type: "text", content: "From Daniel") { id user { user_id } } }',
    }),
  }).then((response) => response.json());
  // The sender is the session's member, whatever id the variables name.
  expect(reply.data.sendGroupChatMessage.user.user_id).toBe(102);
  await until(() => t.state().group.newMessages.length > 0);
  expect(t.state().group.newMessages).toEqual([expect.objectContaining({ groupId: 8, count: 1 })]);
});

test('a group is created with its uploaded cover in the active community; an edit uploads a picked photo and keeps a name', async () => {
  jest.spyOn(upload, 'uploadPhoto').mockResolvedValue({ url: `${backend.url}/files/cover.jpg`, fileId: 'f1' });
  const t = store();
  await t.dispatch(getAllGroup());
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await t.dispatch(
    createGroup({ name: 'Hikers', category: 'Buy & Sell', privacy: 'Public', cover: 'file:///cover.jpg', description: 'Trails' }, onFailure, onSuccess),
  );
  expect(onSuccess).toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
  // A created group goes to the front of the list, hence index 0.
  const created = t.state().group.data[0].node;
  expect(created).toMatchObject({ group_name: 'Hikers', make_group_private: 'Public', group_image: `${backend.url}/files/cover.jpg` });
  // The form names no community; the 1 comes from the user's active_partner.
  expect(groupData(backend.db).groups.find((g) => g.groupId === created.groupId)?.partner_id).toBe(1);
  const saved = jest.fn();
  const refused = jest.fn();
  await t.dispatch(
    updateGroup({ groupId: created.groupId as number, name: '  ', description: 'x', group_category: 'Food', privacy: 'Private', image: 'blob:local' }, saved, refused),
  );
  expect(refused).toHaveBeenCalled();
  // The name of two spaces is refused, but the picked photo has been uploaded by then. The
  // 'blob:local' argument tells this call from the cover upload made during creation.
  expect(upload.uploadPhoto).toHaveBeenLastCalledWith('blob:local', false, '-group-photo-', created.groupId);
  await t.dispatch(
    updateGroup({ groupId: created.groupId as number, name: 'Hill Walkers', description: 'x', group_category: 'Food', privacy: 'Private', image: 'blob:local' }, saved, refused),
  );
  expect(saved).toHaveBeenCalled();
});

test('a failed cover upload sends no creation and reports the upload error', async () => {
  jest.spyOn(upload, 'uploadPhoto').mockRejectedValue(new Error('Failed to upload media'));
  const t = store();
  const onFailure = jest.fn();
  await t.dispatch(createGroup({ name: 'X', category: 'Food', privacy: 'Private', cover: 'file:///x.jpg', description: 'y' }, onFailure, jest.fn()));
  expect(onFailure).toHaveBeenCalled();
  // The upload's rejection does not escape the dispatch. Its message lands in the slice's error,
  // and updatingGroup must come down on this path too.
  expect(t.state().group.error).toBe('Failed to upload media');
  expect(t.state().group.updatingGroup).toBe(false);
});

test('only a group opened is listened to, not every group listed, joined or made; a reconnection reopens it without doubling', async () => {
  jest.spyOn(upload, 'uploadPhoto').mockResolvedValue({ url: `${backend.url}/files/cover.jpg`, fileId: 'f1' });
  const t = store();
  await t.dispatch(getAllGroup());
  // Listing twice, creating and joining are all done before the check, so a stream opened by any
  // of them would show in the empty array below.
  await t.dispatch(getAllGroup());
  await t.dispatch(createGroup({ name: 'Night Watch', category: 'Food', privacy: 'Public', cover: 'blob:c', description: 'd' }));
  await expect(t.dispatch(joinGroup(11))).resolves.toBe(true);
  expect(openConversationGroups()).toEqual([]);
  t.dispatch(subscribeNewChatGroupMessages(8));
  expect(openConversationGroups()).toEqual([8]);
  // No await separates this from the subscription above, so the count is read before that socket
  // can have connected.
  const listening = backend.pubsub.listenerCount(TOPIC_GROUP_MESSAGE);
  t.dispatch(reopenGroupConversations());
  expect(openConversationGroups()).toEqual([8]);
  await until(
    () => backend.pubsub.listenerCount(TOPIC_GROUP_MESSAGE) > listening,
    'the message subscription',
  );
  const daniel = backend.db.openSession(102, 'login');
  await nodeFetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: daniel.token },
    body: JSON.stringify({ query: 'mutation { sendGroupChatMessage(sender_id: 102, group_id: 8, content_type: "text", content: "After the break") { id } }' }),
  });
  await until(() => t.state().group.newMessages.length > 0);
  // A single message with a count of 1 shows that the reopened stream does not deliver alongside
  // the one it replaces.
  expect(t.state().group.newMessages).toEqual([expect.objectContaining({ groupId: 8, count: 1 })]);
});
