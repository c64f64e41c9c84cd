// What the back end gives out of one member to another: the privacy choices hold in every list and
// filter, and a private group's members and the talk under its posts stay with its members.
import { SubscriptionClient } from 'subscriptions-transport-ws';
import WebSocket from 'ws';
import { roomUser } from './call';
import { TOPIC_GROUP_MESSAGE } from './group';
import { BIRTHDAYS_TODAY } from './feed';
import { serviceDataOf } from './service';
import { startBackend, type Backend } from './server';
import { graphqlAs } from './testClient';

/**
 * One server serves all the tests here, and what they change lives in its database, so the order
 * of tests would matter without the reset before each one.
 */
let backend: Backend;
// Port 0 lets the system pick a free port, so the address has to be read from `backend.url` after
// the start.
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// Tests overwrite privacy and push rows straight into the tables. Fetch members inside a test,
// because a reset replaces the member table and an object kept from before it would no longer be
// the stored one.
beforeEach(() => backend.db.reset());

const gql = (query: string, variables: Record<string, unknown>, viewer: number) => graphqlAs(backend, query, variables, viewer);

const DANIEL = 102;
const GRACE = 101;
const STRANGER = 104;

/**
 * Swaps the whole privacy object on the stored member, without going through the `updateUser`
 * mutation. City, country and birthday stay in the row, so a test can still compare or search with
 * the true values afterwards. Calling stays allowed, which leaves the three hidden choices as the
 * change under test.
 */
function hide(userId: number) {
  backend.db.members.get(userId)!.privacy = {
    age: 'private',
    location: 'private',
    relationship_status: 'private',
    allow_calling: true,
  };
}

/**
 * The three filters are nullable, so one query serves both the filtered search and, with empty
 * variables, the plain list.
 */
const PEOPLE = `query people($city: String, $country: String, $status: String) {
  users(city: $city, country: $country, relationship_status: $status, first: 100) {
    edges { node { user_id city country date_of_birth } }
  }
}`;

// Each row pairs a word for the title with a function that builds one filter from the member's own
// stored value, so the cases don't depend on what the seed says about him.
test.each([
  ['city', (m: { city: string }) => ({ city: m.city })],
  ['country', (m: { country: string }) => ({ country: m.country })],
  ['relationship status', (m: { relationship_status: string }) => ({ status: m.relationship_status })],
])('a member who hides their %s is neither found by it nor shown with it', async (_name, filter) => {
  // This is the stored object itself. `hide` changes its privacy alone, so both searches below run
  // with the same filter value.
  const daniel = backend.db.members.get(DANIEL)!;
  const found = async () =>
    (await gql(PEOPLE, filter(daniel), STRANGER)).users.edges.map(
      (edge: { node: { user_id: number } }) => edge.node,
    );
  // The search must find him before he hides. Otherwise the check after `hide` would pass for a
  // filter that never matched him.
  expect((await found()).map((node: { user_id: number }) => node.user_id)).toContain(DANIEL);
  hide(DANIEL);
  expect((await found()).map((node: { user_id: number }) => node.user_id)).not.toContain(DANIEL);
  // Hiding takes him out of the filtered search but not out of the plain list, where his row stays
  // with the hidden fields as null. If he were missing, `find` would give undefined and the
  // comparison would fail.
  const everyone = (await gql(PEOPLE, {}, STRANGER)).users.edges.map((edge: { node: unknown }) => edge.node);
  expect(everyone.find((node: { user_id: number }) => node.user_id === DANIEL)).toEqual({
    user_id: DANIEL,
    city: null,
    country: null,
    date_of_birth: null,
  });
});

const DECK = `query deck($city: String, $country: String, $status: String, $min: Int, $max: Int) {
  users(swiped_user_ids: [], city: $city, country: $country, relationship_status: $status, min_age: $min, max_age: $max, first: 50) {
    edges { node { user_id } }
  }
}`;

/**
 * Whole years lived up to today. For a birthday on 15 June 2000, 14 June 2024 gives 24 - 1 = 23
 * and 15 June 2024 gives 24.
 */
const ageOf = (dateOfBirth: string) => {
  const born = new Date(dateOfBirth);
  const now = new Date();
  // True while this year's birthday is still to come. The comparison is with the start of that
  // day, so the birthday itself already counts as reached.
  const before = now < new Date(now.getFullYear(), born.getMonth(), born.getDate());
  return now.getFullYear() - born.getFullYear() - (before ? 1 : 0);
};

// The age row sets the lower and upper limit to the same number, so the deck is asked for exactly
// his age and a match would give it away.
test.each([
  ['city', (m: { city: string }) => ({ city: m.city })],
  ['country', (m: { country: string }) => ({ country: m.country })],
  ['relationship status', (m: { relationship_status: string }) => ({ status: m.relationship_status })],
  ['age', (m: { date_of_birth: string }) => ({ min: ageOf(m.date_of_birth), max: ageOf(m.date_of_birth) })],
])('the matching deck does not find a member by their hidden %s either', async (_name, filter) => {
  const daniel = backend.db.members.get(DANIEL)!;
  // The row functions take differently shaped members, and the `never` cast lets the one stored
  // member be passed to whichever of them the row holds.
  const found = async () =>
    (await gql(DECK, filter(daniel as never), STRANGER)).users.edges.map(
      (edge: { node: { user_id: number } }) => edge.node.user_id,
    );
  expect(await found()).toContain(DANIEL);
  hide(DANIEL);
  expect(await found()).not.toContain(DANIEL);
});

test("a post's author is shown as their privacy allows", async () => {
  hide(GRACE);
  const POSTS = `query p($id: Int!) { getPostByUserId(user_id: $id) { posted_by { user_id city country date_of_birth } } }`;
  const posts = (await gql(POSTS, { id: GRACE }, STRANGER)).getPostByUserId;
  // With no posts the loop below would check nothing and the test would still pass.
  expect(posts.length).toBeGreaterThan(0);
  for (const post of posts)
    expect(post.posted_by).toEqual({ user_id: GRACE, city: null, country: null, date_of_birth: null });
  // Her own posts show her all of it.
  const own = (await gql(POSTS, { id: GRACE }, GRACE)).getPostByUserId;
  expect(own[0].posted_by.city).toBe(backend.db.members.get(GRACE)!.city);
});

// The steps build on each other: the post gives the entity id for the comment, and the comment's
// id carries the reply and the like. Grace writes the first two and Daniel the last two, so both
// have to be allowed in the group.
test("a private group's members, and the replies and likes under its posts, are for its members only", async () => {
  const GROUP = 8;
  const post = (
    await gql(
      `mutation { addMessageToGroup(post_message: "Choir notes", post_type: "group", user_id: ${GRACE}, group_id: ${GROUP}) { entity_id } }`,
      {},
      GRACE,
    )
  ).addMessageToGroup;
  const comment = (
    await gql(
      `mutation c($entity: Int!) { addPostComment(comment: "Lovely", commented_by: ${GRACE}, entity_id: $entity) { id } }`,
      { entity: post.entity_id },
      GRACE,
    )
  ).addPostComment;
  await gql(
    `mutation r($id: Int!) { replyToAComment(comment_reply: "Thanks", replied_by: ${DANIEL}, comment_id: $id) { id } }`,
    { id: comment.id },
    DANIEL,
  );
  await gql(
    `mutation l($id: Int!) { likeAComment(comment_id: $id, liked_by: ${DANIEL}) { id } }`,
    { id: comment.id },
    DANIEL,
  );
  // Asks for replies and likes by comment id alone, without naming the group, so the back end has
  // to work out for itself which group the comment belongs to.
  const TALK = `query t($ids: [Int!]) {
    getCommentReplies(comment_ids: $ids) { comment_reply }
    getCommentLikes(comment_ids: $ids) { liked_by { user_id } }
  }`;
  const MEMBERS = `query g($id: Int) { groups(id: $id) { edges { node { users { user_id } } } } }`;
  // Reads the same two things for any viewer, so the member's and the stranger's answers can be
  // compared whole.
  const seenBy = async (viewer: number) => ({
    talk: await gql(TALK, { ids: [comment.id] }, viewer),
    members: (await gql(MEMBERS, { id: GROUP }, viewer)).groups.edges[0].node.users.length,
  });
  expect(await seenBy(DANIEL)).toEqual({
    talk: {
      getCommentReplies: [{ comment_reply: 'Thanks' }],
      getCommentLikes: [{ liked_by: { user_id: DANIEL } }],
    },
    members: 3,
  });
  // A stranger gets empty lists and not an error. The group itself is still found, since
  // `edges[0]` is read for the stranger too, but its member list is empty.
  expect(await seenBy(STRANGER)).toEqual({
    talk: { getCommentReplies: [], getCommentLikes: [] },
    members: 0,
  });
});

test("a community's follower list shows a member's place only when they show it to all", async () => {
  const FOLLOWERS = `query f { partners(first: 10) { edges { node { partner_id all_followers(first: 50) {
    edges { node { followed_by { user_id city country } } } } } } } }`;
  // Joins the followers of the first ten communities and takes Daniel's first entry. He must
  // follow one of them in the seed, or the value is undefined and the first expectation fails.
  const placeOf = async () =>
    (await gql(FOLLOWERS, {}, STRANGER)).partners.edges
      .flatMap((edge: { node: { all_followers: { edges: { node: { followed_by: unknown } }[] } } }) =>
        edge.node.all_followers.edges.map((follower) => follower.node.followed_by),
      )
      .find((member: { user_id: number }) => member.user_id === DANIEL);
  const { city, country } = backend.db.members.get(DANIEL)!;
  await expect(placeOf()).resolves.toEqual({ user_id: DANIEL, city, country });
  hide(DANIEL);
  // Hidden places are empty strings in this list, where the member lists above give null.
  await expect(placeOf()).resolves.toEqual({ user_id: DANIEL, city: '', country: '' });
});

test("a public group's conversation and its pushes are for its members only", async () => {
  const GROUP = 10;
  const MEMBER = 103;
  await gql(
    `mutation { sendGroupChatMessage(sender_id: ${MEMBER}, group_id: ${GROUP}, content_type: "text", content: "Bikes on Sunday") { id } }`,
    {},
    MEMBER,
  );
  const TALK = `query t($id: Int!) { getGroupMessages(group_id: $id, first: 10) { edges { node { content } } } }`;
  // Turns a refusal into its message, so a reader who is let in and one who is turned away can
  // both be checked with `resolves`.
  const read = (viewer: number) =>
    gql(TALK, { id: GROUP }, viewer).then(
      (data) => data.getGroupMessages.edges.map((edge: { node: { content: string } }) => edge.node.content),
      (error: Error) => error.message,
    );
  await expect(read(MEMBER)).resolves.toEqual(['Bikes on Sunday']);
  await expect(read(STRANGER)).resolves.toMatch(/Only members can read/);

  // Opens a socket of its own for the viewer and settles with the first thing to arrive, be it a
  // push or an error. It never rejects, and it closes the client first so that no connection
  // outlives the answer.
  const listen = (viewer: number) =>
    new Promise<unknown>((resolve) => {
      const { token } = backend.db.openSession(viewer, 'login');
      const client = new SubscriptionClient(`${backend.url.replace('http', 'ws')}/graphql`, { reconnect: false }, WebSocket);
      client
        .request({
          query: 'subscription s($id: Int!) { group_chat_message_added(group_id: $id) { content } }',
          variables: { id: GROUP },
          authorization: token,
        } as never)
        .subscribe({
          next: (value) => {
            client.close();
            resolve(value);
          },
          error: (error) => {
            client.close();
            resolve(error);
          },
        });
    });
  const stranger = listen(STRANGER);
  const member = listen(MEMBER);
  await expect(stranger).resolves.toMatchObject({ errors: [{ message: expect.stringMatching(/Only members can read/) }] });
  // Subscribing takes a round trip that `listen` doesn't report, so the test polls until a
  // listener is registered before it sends. It waits for up to 100 tries of 20 ms, about two
  // seconds, and then sends anyway.
  for (let tries = 0; backend.pubsub.listenerCount(TOPIC_GROUP_MESSAGE) === 0 && tries < 100; tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 20));
  await gql(
    `mutation { sendGroupChatMessage(sender_id: ${MEMBER}, group_id: ${GROUP}, content_type: "text", content: "Helmets too") { id } }`,
    {},
    MEMBER,
  );
  // The first push is the second message: "Bikes on Sunday" was sent before the subscription and
  // is not delivered late.
  await expect(member).resolves.toEqual({ data: { group_chat_message_added: { content: 'Helmets too' } } });
});

test("a service's provider, booker and reviewer carry their place only as their privacy shows it", async () => {
  const BOOKER = 104;
  // The rows go straight into the service data and hang together by id: review 4 points to booking
  // 3, booking 3 to service 2, and service 2 to provider 1. The four ids differ, so a lookup in
  // the wrong table finds nothing.
  const data = serviceDataOf(backend.db);
  const now = Date.now();
  data.providers.set(1, { id: 1, userId: DANIEL, user_type: 'counsellor', week: {}, description: '', logo: '', title: 'Counsel', church: '', social: '', createdAt: now });
  data.services.set(2, { id: 2, providerId: 1, name: 'Talk', description: '', rate: 10, currency: '$', createdAt: now });
  data.bookings.set(3, { id: 3, serviceId: 2, bookedBy: BOOKER, status: 'accepted', duration: 60, bookedAt: now, createdAt: now, updatedAt: now });
  data.reviews.set(4, { id: 4, bookingId: 3, reviewedBy: BOOKER, description: 'Kind', rating: 5, createdAt: now });
  const SERVICES = `query {
    getKTServiceProviders(first: 10) { edges { node { provider { city country } } } }
    getKTServices(first: 10) { edges { node { provider { city country } reviews { reviewed_by { country } } } } }
  }`;
  const BOOKINGS = `query { getKTServiceBookings(first: 10) { edges { node { booked_by { city country } service_info { provider { city country } } } } } }`;
  // Grace, who is neither provider nor booker, reads the services, while Daniel reads the bookings
  // as their provider. The booker's place is therefore judged as seen by the person they booked.
  const seen = async () => {
    const services = await gql(SERVICES, {}, GRACE);
    const bookings = await gql(BOOKINGS, {}, DANIEL);
    return {
      provider: services.getKTServiceProviders.edges[0].node.provider,
      serviceProvider: services.getKTServices.edges[0].node.provider,
      reviewer: services.getKTServices.edges[0].node.reviews[0].reviewed_by.country,
      booker: bookings.getKTServiceBookings.edges[0].node.booked_by,
    };
  };
  const daniel = backend.db.members.get(DANIEL)!;
  const booker = backend.db.members.get(BOOKER)!;
  const danielPlace = { city: daniel.city, country: daniel.country };
  expect(await seen()).toEqual({
    provider: danielPlace,
    serviceProvider: danielPlace,
    reviewer: booker.country,
    booker: { city: booker.city, country: booker.country },
  });
  hide(DANIEL);
  hide(BOOKER);
  const none = { city: '', country: '' };
  expect(await seen()).toEqual({ provider: none, serviceProvider: none, reviewer: '', booker: none });
  // The provider still sees their own place on their bookings.
  const own = await gql(BOOKINGS, {}, DANIEL);
  expect(own.getKTServiceBookings.edges[0].node.service_info.provider).toEqual(danielPlace);
});

// `roomUser` is called directly and is given no viewer, so it can't make an exception for anybody:
// the place is either there for the whole room or blank.
test("a call room shows a member's place only when they show it to all", () => {
  const daniel = backend.db.members.get(DANIEL)!;
  expect(roomUser(backend.db, backend.url, DANIEL)).toMatchObject({ city: daniel.city, country: daniel.country });
  hide(DANIEL);
  expect(roomUser(backend.db, backend.url, DANIEL)).toMatchObject({ city: '', country: '' });
});

test("today's birthdays list a member only to those their age privacy shows it to", async () => {
  const TODAY = `{ getTodaysBirthday { user_id } }`;
  // Gives the ids alone, so the checks below can look for members without fixing the order or the
  // full length of the list.
  const listed = async (viewer: number) =>
    ((await gql(TODAY, {}, viewer)).getTodaysBirthday as { user_id: number }[]).map((m) => m.user_id);
  expect(await listed(DANIEL)).toEqual(expect.arrayContaining(BIRTHDAYS_TODAY));
  // Hides the first of the birthdays and leaves the second public. The second one shows that the
  // list is still filled and has lost just the hidden member.
  hide(BIRTHDAYS_TODAY[0]);
  expect(await listed(DANIEL)).not.toContain(BIRTHDAYS_TODAY[0]);
  expect(await listed(DANIEL)).toContain(BIRTHDAYS_TODAY[1]);
  // The member still finds themselves there.
  expect(await listed(BIRTHDAYS_TODAY[0])).toContain(BIRTHDAYS_TODAY[0]);
});

test("whom a member looks for and whom they take private messages from stay with them", async () => {
  // The id 0 names no one on purpose: the write goes to the member of the session, here Grace.
  await gql(`mutation { updateUserSettings(user_id: 0, looking_for_profession: "Teacher") }`, {}, GRACE);
  await gql(
    `mutation { updateUser(user_id: 0, private_chat_settings: "only_verified_and_subscribed", looking_for_city: "Austin") { user_id } }`,
    {},
    GRACE,
  );
  const PREFERENCE = `query ($id: Int!) { user(id: $id) { user_preference { private_chat_settings looking_for_profession
    looking_for_city life_work } } }`;
  const own = (await gql(PREFERENCE, { id: GRACE }, GRACE)).user.user_preference;
  expect(own).toMatchObject({
    private_chat_settings: 'only_verified_and_subscribed',
    looking_for_profession: 'Teacher',
    looking_for_city: 'Austin',
  });
  const seen = (await gql(PREFERENCE, { id: GRACE }, DANIEL)).user.user_preference;
  // Starts from Grace's own view and blanks three fields, so `life_work` must still reach Daniel
  // unchanged.
  expect(seen).toEqual({ ...own, private_chat_settings: null, looking_for_profession: null, looking_for_city: null });
});

test('a "followers" post reaches its author\'s followers, not the members the author follows', async () => {
  // The author has one follower who isn't followed back and follows one member who doesn't follow
  // back. With no mutual pair, mixing up the two directions would change the result.
  const AUTHOR = 103;
  const FOLLOWER = 104;
  const FOLLOWED = DANIEL;
  // The rows as a follow makes them: the author's list says who follows them and whom they follow.
  backend.db.follows.push(
    { user_id: AUTHOR, follower_id: FOLLOWER, status: 'PENDING_FOLLOW_BACK' },
    { user_id: FOLLOWER, follower_id: AUTHOR, status: 'FOLLOWING' },
    { user_id: AUTHOR, follower_id: FOLLOWED, status: 'FOLLOWING' },
    { user_id: FOLLOWED, follower_id: AUTHOR, status: 'PENDING_FOLLOW_BACK' },
  );
  const { createPost } = await gql(
    `mutation { createPost(post_message: "For my followers", post_type: "GENERAL", privacy_type: "followers", user_id: 0) { postId } }`,
    {},
    AUTHOR,
  );
  const FEED = `query ($id: Int) { newPosts(id: $id) { edges { node { postId } } } }`;
  // Asks for the one post by its id, so the answer has one edge when the viewer may see it and
  // none otherwise.
  const sees = async (viewer: number) => (await gql(FEED, { id: createPost.postId }, viewer)).newPosts.edges.length === 1;
  expect(await sees(FOLLOWER)).toBe(true);
  expect(await sees(AUTHOR)).toBe(true);
  expect(await sees(FOLLOWED)).toBe(false);
  expect(await sees(GRACE)).toBe(false);
});
