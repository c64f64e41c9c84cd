// What the back end gives out of one member to another: the privacy choices hold in every list and
// filter, and a private group's members and the talk under its posts stay with its members.
import { startBackend, type Backend } from './server';
import { graphqlAs } from './testClient';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.db.reset());

const gql = (query: string, variables: Record<string, unknown>, viewer: number) => graphqlAs(backend, query, variables, viewer);

const DANIEL = 102;
const GRACE = 101;
const STRANGER = 104;

function hide(userId: number) {
  backend.db.members.get(userId)!.privacy = {
    age: 'private',
    location: 'private',
    relationship_status: 'private',
    allow_calling: true,
  };
}

const PEOPLE = `query people($city: String, $country: String, $status: String) {
  users(city: $city, country: $country, relationship_status: $status, first: 100) {
    edges { node { user_id city country date_of_birth } }
  }
}`;

test.each([
  ['city', (m: { city: string }) => ({ city: m.city })],
  ['country', (m: { country: string }) => ({ country: m.country })],
  ['relationship status', (m: { relationship_status: string }) => ({ status: m.relationship_status })],
])('a member who hides their %s is neither found by it nor shown with it', async (_name, filter) => {
  const daniel = backend.db.members.get(DANIEL)!;
  const found = async () =>
    (await gql(PEOPLE, filter(daniel), STRANGER)).users.edges.map(
      (edge: { node: { user_id: number } }) => edge.node,
    );
  expect((await found()).map((node: { user_id: number }) => node.user_id)).toContain(DANIEL);
  hide(DANIEL);
  expect((await found()).map((node: { user_id: number }) => node.user_id)).not.toContain(DANIEL);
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

const ageOf = (dateOfBirth: string) => {
  const born = new Date(dateOfBirth);
  const now = new Date();
  const before = now < new Date(now.getFullYear(), born.getMonth(), born.getDate());
  return now.getFullYear() - born.getFullYear() - (before ? 1 : 0);
};

test.each([
  ['city', (m: { city: string }) => ({ city: m.city })],
  ['country', (m: { country: string }) => ({ country: m.country })],
  ['relationship status', (m: { relationship_status: string }) => ({ status: m.relationship_status })],
  ['age', (m: { date_of_birth: string }) => ({ min: ageOf(m.date_of_birth), max: ageOf(m.date_of_birth) })],
])('the matching deck does not find a member by their hidden %s either', async (_name, filter) => {
  const daniel = backend.db.members.get(DANIEL)!;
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
  expect(posts.length).toBeGreaterThan(0);
  for (const post of posts)
    expect(post.posted_by).toEqual({ user_id: GRACE, city: null, country: null, date_of_birth: null });
  // Her own posts show her all of it.
  const own = (await gql(POSTS, { id: GRACE }, GRACE)).getPostByUserId;
  expect(own[0].posted_by.city).toBe(backend.db.members.get(GRACE)!.city);
});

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
  const TALK = `query t($ids: [Int!]) {
    getCommentReplies(comment_ids: $ids) { comment_reply }
    getCommentLikes(comment_ids: $ids) { liked_by { user_id } }
  }`;
  const MEMBERS = `query g($id: Int) { groups(id: $id) { edges { node { users { user_id } } } } }`;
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
  expect(await seenBy(STRANGER)).toEqual({
    talk: { getCommentReplies: [], getCommentLikes: [] },
    members: 0,
  });
});

test("a community's follower list shows a member's place only when they show it to all", async () => {
  const FOLLOWERS = `query f { partners(first: 10) { edges { node { partner_id all_followers(first: 50) {
    edges { node { followed_by { user_id city country } } } } } } } }`;
  const placeOf = async () =>
    (await gql(FOLLOWERS, {}, STRANGER)).partners.edges
      .flatMap((edge: { node: { all_followers: { edges: { node: { followed_by: unknown } }[] } } }) =>
        edge.node.all_followers.edges.map((follower) => follower.node.followed_by),
      )
      .find((member: { user_id: number }) => member.user_id === DANIEL);
  const { city, country } = backend.db.members.get(DANIEL)!;
  await expect(placeOf()).resolves.toEqual({ user_id: DANIEL, city, country });
  hide(DANIEL);
  await expect(placeOf()).resolves.toEqual({ user_id: DANIEL, city: '', country: '' });
});
