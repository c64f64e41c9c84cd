// What the back end takes from a member: texts within their limits and not blank, a post's privacy
// one of its kinds, pins from administrators only, pictures and videos from the files service only,
// and sessions that end.
import { ACCESS_TOKEN_MS, REFRESH_TOKEN_IDLE_MS, SESSION_MAX_MS } from './db';
import { startBackend, type Backend } from './server';
import { TEXT_LIMITS } from '../../src/constants/textLimits';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.db.reset();
  backend.db.now = Date.now;
});

const GRACE = 101;
const ELISE = 104; // an administrator

async function send(query: string, variables: Record<string, unknown>, headers: Record<string, string>) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string; extensions?: { code?: string } }[] };
}

async function gql(query: string, variables: Record<string, unknown> = {}, viewer = GRACE) {
  return send(query, variables, { authorization: backend.db.openSession(viewer, 'login').token });
}

const refusal = (reply: Awaited<ReturnType<typeof gql>>) => reply.errors?.[0]?.message ?? null;

const CREATE_POST = `mutation p($message: String!, $privacy: String!, $images: [PostStickersRequestType], $video: String, $pin: Int) {
  createPost(post_message: $message, post_type: "GENERAL", privacy_type: $privacy, user_id: 0, images: $images,
    video_url: $video, pin_to_top: $pin) { postId pin_to_top }
}`;

const post = (variables: Record<string, unknown>, viewer = GRACE) =>
  gql(CREATE_POST, { message: 'Hello', privacy: 'public', ...variables }, viewer);

test('only an administrator pins a post', async () => {
  expect(await post({ pin: 1 })).toMatchObject({ errors: [{ message: 'Only administrators can pin a post.' }] });
  expect((await post({ pin: 0 })).data?.createPost.pin_to_top).toBe(0);
  expect((await post({ pin: 1 }, ELISE)).data?.createPost.pin_to_top).toBe(1);
});

const long = (limit: number) => 'x'.repeat(limit + 1);

test.each([
  ['a name', `mutation m($t: String) { updateUser(user_id: 0, name: $t) { name } }`, TEXT_LIMITS.name, 'name'],
  ['a bio', `mutation m($t: String) { updateUser(user_id: 0, description: $t) { name } }`, TEXT_LIMITS.bio, 'description'],
  ['a city', `mutation m($t: String) { updateUser(user_id: 0, city: $t) { name } }`, TEXT_LIMITS.city, 'city'],
  [
    "a product's description",
    `mutation m($t: String!) { addSellerProduct(product_name: "Mug", product_description: $t, price: 5, base_delivery_fee: 0,
      product_in_stock: 1, product_category_name: electronics, product_seller_id: 0) { product_name } }`,
    TEXT_LIMITS.productDescription,
    'product description',
  ],
  [
    "a group's description",
    `mutation m($t: String!) { createNewGroup(group_category: "Prayer", privacy_mode: "Public", group_name: "Choir",
      group_description: $t, group_created_by: 0, make_group_private: false, group_image: "",
      private_user_invited: false) { groupId } }`,
    TEXT_LIMITS.groupDescription,
    'group description',
  ],
  [
    'a story comment',
    `mutation m($t: String!) { commentOnStory(entity_id: 8101, comment: $t, commented_by: 0) { comment } }`,
    TEXT_LIMITS.storyComment,
    'comment',
  ],
  ['a report', `mutation m($t: String) { reportUser(user_id: 102, feedback: $t) }`, TEXT_LIMITS.report, 'report'],
  ['feedback', `mutation m($t: String) { sendFeedback(user_id: 0, feedback: $t) }`, TEXT_LIMITS.feedback, 'feedback'],
])('%s longer than its limit is refused, and one at the limit is taken', async (_what, query, limit, label) => {
  const reply = await gql(query, { t: long(limit) });
  expect(refusal(reply)).toBe(`The ${label} is too long: it may have at most ${limit} characters.`);
  expect(backend.db.members.get(GRACE)!.name).toBe('Grace Miller');
  expect(refusal(await gql(query, { t: 'x'.repeat(limit) }))).toBeNull();
});

test.each([
  ['a comment', `mutation m($t: String!) { addPostComment(comment: $t, commented_by: 0, entity_id: 9001) { id } }`],
  ['a reply', `mutation m($t: String!) { replyToAComment(comment_reply: $t, replied_by: 0, comment_id: 1) { id } }`],
  ['a greeting', `mutation m($t: String!) { sendBirthdayGreetings(user_id: 201, well_wisher_id: 0, message: $t) }`],
  ['a post', CREATE_POST.replace('$message', '$t').replace('post_message: $message', 'post_message: $t')],
])('%s of blanks only is refused', async (what, query) => {
  const reply = await gql(query, { t: ' \n\t ', privacy: 'public' });
  expect(refusal(reply)).toMatch(/cannot be empty/);
});

test("a post's pictures and video come from the files service only", async () => {
  const foreign = 'https://elsewhere.example/pixel.png';
  expect(refusal(await post({ images: [{ image_url: foreign }] }))).toBe('Pictures must be uploaded first.');
  expect(refusal(await post({ video: 'https://elsewhere.example/clip.mp4' }))).toBe('The video must be uploaded first.');
  expect(refusal(await post({ images: [{ image_url: `${backend.url}/files/../../x` }] }))).toBe(
    'Pictures must be uploaded first.',
  );
  const own = `${backend.url}/files/0f8b2c9e-1d2a-4c3b-9e8f-7a6b5c4d3e2f`;
  expect(refusal(await post({ images: [{ image_url: own }], video: own }))).toBeNull();
  expect(refusal(await post({ video: long(TEXT_LIMITS.mediaAddress) }))).toMatch(/too long/);
});

test("a new group's picture is checked as an edit checks it", async () => {
  const reply = await gql(`mutation { createNewGroup(group_category: "Prayer", privacy_mode: "Public", group_name: "Choir",
    group_description: "", group_created_by: 0, make_group_private: false, group_image: "javascript:alert(1)",
    private_user_invited: false) { groupId } }`);
  expect(refusal(reply)).toBe('The group picture must be uploaded first.');
});

test("an edited post's privacy is one of the kinds of post privacy", async () => {
  const EDIT = `mutation e($privacy: String) { updatePost(postId: 505, post_message: "Edited", privacy_type: $privacy,
    post_type: "GENERAL") { privacy_type } }`;
  const author = (await gql(`{ newPosts(id: 505) { edges { node { posted_by { user_id } } } } }`)).data!.newPosts
    .edges[0].node.posted_by.user_id;
  expect(refusal(await gql(EDIT, { privacy: 'x'.repeat(100_000) }, author))).toMatch(/Choose who may see the post/);
  expect(refusal(await gql(EDIT, { privacy: 'everyone' }, author))).toMatch(/Choose who may see the post/);
  expect((await gql(EDIT, { privacy: 'only_me' }, author)).data?.updatePost.privacy_type).toBe('only_me');
});

describe('a session', () => {
  const ME = `{ user(id: ${GRACE}) { user_id } }`;
  let clock = 0;
  beforeEach(() => {
    clock = Date.now();
    backend.db.now = () => clock;
  });

  const ask = (session: { token: string; refreshToken: string }, withRefresh: boolean) =>
    send(ME, {}, { authorization: session.token, ...(withRefresh ? { refreshtoken: session.refreshToken } : {}) });
  const code = (reply: Awaited<ReturnType<typeof send>>) => reply.errors?.[0]?.extensions?.code ?? 'OK';

  test('takes its token alone for a while, and with its refresh token for longer', async () => {
    const session = backend.db.openSession(GRACE, 'login');
    clock += ACCESS_TOKEN_MS + 1;
    expect(code(await ask(session, false))).toBe('UNAUTHENTICATED');
    expect(code(await ask(session, true))).toBe('OK');
    // The refresh renewed it: the token serves alone again.
    expect(code(await ask(session, false))).toBe('OK');
  });

  test('ends after lying unused, and after its longest lifetime however used', async () => {
    const idle = backend.db.openSession(GRACE, 'login');
    clock += REFRESH_TOKEN_IDLE_MS + 1;
    expect(code(await ask(idle, true))).toBe('UNAUTHENTICATED');

    const busy = backend.db.openSession(GRACE, 'login');
    const end = clock + SESSION_MAX_MS;
    while (clock + REFRESH_TOKEN_IDLE_MS / 2 < end) {
      clock += REFRESH_TOKEN_IDLE_MS / 2;
      expect(code(await ask(busy, true))).toBe('OK');
    }
    clock = end + 1;
    expect(code(await ask(busy, true))).toBe('UNAUTHENTICATED');
    expect(backend.db.sessions.has(busy.token)).toBe(false);
  });
});
