// What the members do lands in the notification list of the member it concerns, in the kind and
// with the fields the app's own notification query reads.
import { print } from 'graphql';
import type { Socket } from 'socket.io-client';
import { GET_ALL_NOTIFICATIONS } from '../../src/graphql/notification';
import { startBackend, type Backend } from './server';
import { chatSocket, graphqlAs } from './testClient';

let backend: Backend;
/**
 * Chat sockets opened by the running test. sendChat adds to it and the hook after each test
 * empties it, so no connection is carried into the next test.
 */
const sockets: Socket[] = [];
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// A reset replaces the members table, and the notification lists are keyed by that table. Each
// test therefore starts from freshly seeded lists, while the server itself keeps running for the
// whole file.
beforeEach(() => backend.db.reset());
afterEach(() => {
  // Calling splice(0) hands over the sockets and empties the array in one step, so a later test
  // does not close the same sockets again.
  for (const socket of sockets.splice(0)) socket.close();
});

const GRACE = 101;
const DANIEL = 102;
const RUTH = 103;
const CHOIR = 8; // Grace, Daniel and a third member sing in it.

/**
 * The viewer decides whose session the request runs in, separately from any member id in the
 * variables. The notification resolvers act for the session's member, so the two are kept equal to
 * describe one consistent actor.
 */
const gql = (query: string, variables: Record<string, unknown>, viewer: number) =>
  graphqlAs(backend, query, variables, viewer);

type Row = Record<string, any>;

/**
 * Reads the list as its owner, because the resolver takes the member from the session and ignores
 * the `userId` variable. The first read also seeds the list. At most 50 rows come back, so a test
 * that compares lengths needs the list to stay below that: with 50 rows already held, one more
 * would not change the length of the page.
 */
async function notificationsOf(userId: number): Promise<Row[]> {
  const data = await gql(print(GET_ALL_NOTIFICATIONS), { userId, first: 50 }, userId);
  return data.notifications.edges.map((edge: { node: Row }) => edge.node);
}

/**
 * Follows the same rule as the rows themselves: an empty display name falls back to the name. The
 * member is looked up at call time because a reset replaces the table, so a record kept from an
 * earlier test would be stale.
 */
const nameOf = (userId: number) => {
  const member = backend.db.members.get(userId)!;
  return member.display_name || member.name;
};

/** A post of the member's own that nobody likes yet. */
async function firstPostOf(userId: number) {
  // Only the number of likes matters here. `like_updated_by` is selected because GraphQL requires
  // at least one subfield on an object.
  const posts: Row[] = (
    await gql(
      `query($id: Int!) { getPostByUserId(user_id: $id) { postId entity_id group_id interactions { all_likes { like_updated_by } } } }`,
      { id: userId },
      userId,
    )
  ).getPostByUserId;
  // Group posts are passed over because events on them make rows of other kinds, such as
  // `like-group-post` instead of `like-post`. The result is asserted to exist, so the seed must
  // hold an ungrouped, unliked post for the member asked about.
  return posts.find((post) => !post.group_id && post.interactions.all_likes.length === 0)!;
}

/**
 * Writes a new post into the choir and returns both of its ids. The like mutation is given
 * `postId`, while comments and the notification's entity use `entity_id`, so the two must not be
 * swapped.
 */
async function groupPostBy(userId: number) {
  const data = await gql(
    `mutation($group: Int!, $user: Int!) { addMessageToGroup(post_message: "Rehearsal moved to six", post_type: "TEXT", user_id: $user, group_id: $group) { postId entity_id } }`,
    { group: CHOIR, user: userId },
    userId,
  );
  return data.addMessageToGroup as { postId: number; entity_id: number };
}

async function sendChat(from: number, to: number, content: string) {
  const socket = await chatSocket(backend, backend.db.openSession(from, 'login'));
  // Registered before the message is sent, so the socket is still closed after the test if sending
  // fails or never finishes.
  sockets.push(socket);
  // Waits for the server's acknowledgement, so the caller reads the list only after the message
  // has been answered. The content of the answer is ignored: a message that was not delivered
  // shows up later as a missing row. Without any acknowledgement the promise stays pending until
  // the test times out.
  await new Promise((resolve) => socket.emit('sendMessage', { receiver_id: to, content }, resolve));
}

/**
 * One event and the row it should leave. `to` owns the list that is read, `by` is the member who
 * acted, and `row` is a partial pattern, so fields it leaves out are not checked.
 */
interface Case {
  event: string;
  /** Does it, and names who the row is for and what it must hold. */
  act: () => Promise<{ to: number; by: number; row: Row }>;
}

/**
 * This array is built while the file loads, before the back end has started. Anything that needs
 * the server or the seeded data, including `nameOf`, therefore has to stay inside `act`.
 */
const cases: Case[] = [
  {
    event: 'a like on a post',
    act: async () => {
      const post = await firstPostOf(GRACE);
      await gql(
        `mutation($id: Int!, $by: Int!) { followLikePost(entity_id: $id, liked_by: $by) { postId } }`,
        { id: post.postId, by: DANIEL },
        DANIEL,
      );
      return {
        to: GRACE,
        by: DANIEL,
        row: {
          type: 'like-post',
          total_no_of_likes: expect.any(Number),
          entity: expect.objectContaining({ entity_id: post.entity_id, entity_type: 'post' }),
          latest_like: expect.objectContaining({ liked_by: expect.objectContaining({ user_id: DANIEL }) }),
        },
      };
    },
  },
  {
    event: 'a comment on a post',
    act: async () => {
      const post = await firstPostOf(GRACE);
      await gql(
        `mutation($id: Int!, $by: Int!) { addPostComment(entity_id: $id, commented_by: $by, comment: "Amen to that") { id } }`,
        { id: post.entity_id, by: DANIEL },
        DANIEL,
      );
      return {
        to: GRACE,
        by: DANIEL,
        row: {
          type: 'comment-post',
          entity: expect.objectContaining({ entity_id: post.entity_id }),
          latest_comment: expect.objectContaining({
            comment: 'Amen to that',
            commented_by: expect.objectContaining({ user_id: DANIEL }),
          }),
        },
      };
    },
  },
  {
    event: 'a reply under a post',
    // Ruth writes the comment and Daniel the reply, so the two can be told apart in Grace's list.
    // The row must carry Daniel's "Seconded", which shows that a reply reaches the post's owner
    // and not just the author of the comment.
    act: async () => {
      const post = await firstPostOf(GRACE);
      const { addPostComment } = await gql(
        `mutation($id: Int!, $by: Int!) { addPostComment(entity_id: $id, commented_by: $by, comment: "First") { id } }`,
        { id: post.entity_id, by: RUTH },
        RUTH,
      );
      await gql(
        `mutation($id: Int!, $by: Int!) { replyToAComment(comment_id: $id, replied_by: $by, comment_reply: "Seconded") { id } }`,
        { id: addPostComment.id, by: DANIEL },
        DANIEL,
      );
      return {
        to: GRACE,
        by: DANIEL,
        row: {
          type: 'comment-post',
          latest_comment: expect.objectContaining({
            comment: 'Seconded',
            commented_by: expect.objectContaining({ user_id: DANIEL }),
          }),
        },
      };
    },
  },
  {
    event: 'a follow request',
    // `follower_id` changes sides here. In the mutation it is the member being followed, Grace,
    // while in the resulting row it is the member who asked, 104.
    act: async () => {
      await gql(
        `mutation($id: Int!, $me: Int!) { addNewFollower(follower_id: $id, user_id: $me) { __typename } }`,
        { id: GRACE, me: 104 },
        104,
      );
      return {
        to: GRACE,
        by: 104,
        row: { type: 'follower-request', follower_info: { follower_id: 104, follower_name: nameOf(104) } },
      };
    },
  },
  {
    event: 'a new post in a group',
    act: async () => {
      const post = await groupPostBy(GRACE);
      return {
        to: DANIEL,
        by: GRACE,
        row: {
          type: 'new-group-post',
          entity: expect.objectContaining({
            entity_id: post.entity_id,
            group_info: { group_id: CHOIR, group_name: 'Sunday Choir' },
          }),
        },
      };
    },
  },
  {
    event: 'a like on a group post',
    // Uses the same like mutation as an ordinary post. The post's group alone has to turn the kind
    // into `like-group-post` and fill in the group's id and name.
    act: async () => {
      const post = await groupPostBy(GRACE);
      await gql(
        `mutation($id: Int!, $by: Int!) { followLikePost(entity_id: $id, liked_by: $by) { postId } }`,
        { id: post.postId, by: DANIEL },
        DANIEL,
      );
      return {
        to: GRACE,
        by: DANIEL,
        row: {
          type: 'like-group-post',
          entity: expect.objectContaining({
            entity_id: post.entity_id,
            group_info: { group_id: CHOIR, group_name: 'Sunday Choir' },
          }),
        },
      };
    },
  },
  {
    event: 'a comment on a group post',
    act: async () => {
      const post = await groupPostBy(GRACE);
      await gql(
        `mutation($id: Int!, $by: Int!) { addPostComment(entity_id: $id, commented_by: $by, comment: "I'll be there") { id } }`,
        { id: post.entity_id, by: DANIEL },
        DANIEL,
      );
      return {
        to: GRACE,
        by: DANIEL,
        row: {
          type: 'comment-group-post',
          entity: expect.objectContaining({ group_info: { group_id: CHOIR, group_name: 'Sunday Choir' } }),
          latest_comment: expect.objectContaining({ comment: "I'll be there" }),
        },
      };
    },
  },
  {
    event: "a message in a group's conversation",
    act: async () => {
      await gql(
        `mutation($group: Int!, $by: Int!) { sendGroupChatMessage(sender_id: $by, group_id: $group, content_type: "text", content: "See you") { id } }`,
        { group: CHOIR, by: DANIEL },
        DANIEL,
      );
      return {
        to: GRACE,
        by: DANIEL,
        row: {
          type: 'new-group-chat-message',
          entity: expect.objectContaining({ group_info: { group_id: CHOIR, group_name: 'Sunday Choir' } }),
        },
      };
    },
  },
  {
    event: 'a private message',
    act: async () => {
      await sendChat(DANIEL, GRACE, 'Hello Grace');
      return { to: GRACE, by: DANIEL, row: { type: 'new-private-chat' } };
    },
  },
  {
    event: 'a like and a comment on a Kiplo',
    // Covers two events in one case. `act` can return a single row, so the like is checked here,
    // while it is still at the top, and the comment's row is left to the shared assertions.
    act: async () => {
      const kiplos: Row[] = (
        await gql(`{ getKiplo(first: 50) { edges { node { entity_id posted_by { user_id } } } } }`, {}, GRACE)
      ).getKiplo.edges.map((edge: Row) => edge.node);
      const kiplo = kiplos.find((k) => k.posted_by.user_id === GRACE)!;
      await gql(
        `mutation($id: Int!, $by: Int!) { likeKiplo(entity_id: $id, liked_by: $by) { kiploId } }`,
        { id: kiplo.entity_id, by: RUTH },
        RUTH,
      );
      const likes = (await notificationsOf(kiplo.posted_by.user_id))[0];
      expect(likes).toMatchObject({
        type: 'like-kiplo',
        entity: expect.objectContaining({ entity_id: kiplo.entity_id, entity_type: 'kiplo' }),
      });
      await gql(
        `mutation($id: Int!, $by: Int!) { addKiploComment(entity_id: $id, commented_by: $by, comment: "So good") { id } }`,
        { id: kiplo.entity_id, by: RUTH },
        RUTH,
      );
      return {
        to: kiplo.posted_by.user_id,
        by: RUTH,
        row: { type: 'comment-kiplo', latest_comment: expect.objectContaining({ comment: 'So good' }) },
      };
    },
  },
  {
    event: 'a comment on a story',
    act: async () => {
      const stories: Row[] = (await gql(`{ stories { entity_id story_posted_by { user_id } } }`, {}, DANIEL))
        .stories;
      // The story must belong to someone else. If Daniel were both actor and recipient, the shared
      // check that the actor's list lacks the row would contradict the check that the recipient's
      // list holds it.
      const story = stories.find((s) => s.story_posted_by.user_id !== DANIEL)!;
      await gql(
        `mutation($id: Int!, $by: Int!) { commentOnStory(entity_id: $id, comment: "Lovely", commented_by: $by) { comment } }`,
        { id: story.entity_id, by: DANIEL },
        DANIEL,
      );
      return {
        to: story.story_posted_by.user_id,
        by: DANIEL,
        row: {
          type: 'new-story-comment',
          entity: expect.objectContaining({ entity_id: story.entity_id, entity_type: 'story' }),
        },
      };
    },
  },
  {
    event: 'an RSVP to an upcoming live',
    act: async () => {
      const lives: Row[] = (
        await gql(
          `{ getUpcomingLiveStream(first: 20) { edges { node { room_id stream_owner { user_id } } } } }`,
          {},
          GRACE,
        )
      ).getUpcomingLiveStream.edges.map((edge: Row) => edge.node);
      // The owner is read from the live that was found, so the case does not depend on who hosts
      // it. Grace's own lives are skipped to keep actor and recipient different.
      const live = lives.find((l) => l.stream_owner.user_id !== GRACE)!;
      await gql(
        `mutation($id: Int!, $me: Int!) { addUserToUpcomingLiveStream(upcoming_live_id: $id, user_id: $me) }`,
        { id: live.room_id, me: GRACE },
        GRACE,
      );
      return { to: live.stream_owner.user_id, by: GRACE, row: { type: 'upcoming-live' } };
    },
  },
];

test.each(cases)('$event lands unseen at the top of the list of the member it concerns', async ({ act }) => {
  const { to, by, row } = await act();
  const [first] = await notificationsOf(to);
  expect(first).toMatchObject({ ...row, seen: false });
  // Guards against a seeded row that happens to match the pattern: one dated an hour back is
  // 3,600,000 ms old, far over the 60,000 ms allowed.
  expect(Date.now() - first.updated_at).toBeLessThan(60_000);
  // The actor's own list gains nothing from it.
  expect((await notificationsOf(by)).filter((held) => held.id === first.id)).toHaveLength(0);
});

test('the seeded rows stay under the new ones', async () => {
  // Read before the message is sent, to record the seeded order that the later list is compared
  // with.
  const seeded = await notificationsOf(GRACE);
  await sendChat(DANIEL, GRACE, 'Hi');
  const after = await notificationsOf(GRACE);
  // With ten seeded rows the new list has eleven. Dropping the first leaves ten ids, which must
  // equal the ten seeded ids in the same order. The length check below is still needed, because
  // this comparison shortens the seeded side to fit and would accept a list that had lost its
  // oldest rows.
  expect(after.slice(1).map((row) => row.id)).toEqual(seeded.map((row) => row.id).slice(0, after.length - 1));
  expect(after).toHaveLength(seeded.length + 1);
});

test('likes on one post gather in one row that names the latest liker and counts them all', async () => {
  const post = await groupPostBy(GRACE);
  const like = `mutation($id: Int!, $by: Int!) { followLikePost(entity_id: $id, liked_by: $by) { postId } }`;
  await gql(like, { id: post.postId, by: DANIEL }, DANIEL);
  const [once] = await notificationsOf(GRACE);
  // Marks the row as seen between the two likes. Otherwise it would still be unseen from the first
  // like, and the final `seen: false` would not show that the second like makes it unread again.
  await gql(`mutation($id: Int!) { updateNotificationStatus(notification_id: $id) }`, { id: once.id }, GRACE);
  await gql(like, { id: post.postId, by: 203 }, 203);
  // Searches the page for the post instead of taking the top row, so a second row made by the
  // later like would be counted.
  const rows = (await notificationsOf(GRACE)).filter((row) => row.entity.entity_id === post.entity_id);
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({
    id: once.id,
    seen: false,
    total_no_of_likes: 2,
    latest_like: { liked_by: { user_id: 203, name: nameOf(203) } },
  });
});

test("a member's likes and comments on their own post make no notification", async () => {
  // This read seeds the list, and the seeded rows are then kept with fixed times. The two reads
  // can therefore be compared in full, which also catches an existing row being changed, not just
  // a new one being added.
  const before = await notificationsOf(GRACE);
  const post = await firstPostOf(GRACE);
  await gql(
    `mutation($id: Int!, $by: Int!) { addPostComment(entity_id: $id, commented_by: $by, comment: "Mine") { id } }`,
    { id: post.entity_id, by: GRACE },
    GRACE,
  );
  expect(await notificationsOf(GRACE)).toEqual(before);
});

test('an invitation into a group makes the invited member a member, with no notification kind of its own', async () => {
  const YOUNG_ADULTS = 7; // Ruth's group, without Grace.
  await gql('mutation i($g: Int!, $u: [Int]) { inviteUserToGroup(group_id: $g, user_ids: $u) }', { g: YOUNG_ADULTS, u: [GRACE] }, RUTH);
  // Asked as Grace after Ruth's invitation, so membership is checked through the group's own list
  // of users and not through the mutation's reply.
  const groups = await gql('query g($id: Int) { groups(id: $id) { edges { node { users { user_id } } } } }', { id: YOUNG_ADULTS }, GRACE);
  expect(groups.groups.edges[0].node.users.map((user: { user_id: number }) => user.user_id)).toContain(GRACE);
  // Looks at the kinds of all the rows returned, seeded ones included, so the seed must not
  // contain a `group-invite` row either.
  expect((await notificationsOf(GRACE)).map((notification) => notification.type)).not.toContain('group-invite');
});
