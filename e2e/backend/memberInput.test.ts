// What the back end takes from a member: texts within their limits and not blank, a post's privacy
// one of its kinds, pins from administrators only, pictures and videos from the files service only,
// and sessions that end.
import { ACCESS_TOKEN_MS, REFRESH_TOKEN_IDLE_MS, SESSION_MAX_MS } from './db';
import { startBackend, type Backend } from './server';
import { LIST_LIMITS, TEXT_LIMITS } from '../../src/constants/textLimits';
import { VERIFICATION_MAILBOX } from './profile';
import { marketDataOf } from './market';

/**
 * Shared by every test here. The reset before each one brings back the starting members and posts,
 * which the fixed ids and the name 'Grace Miller' depend on.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.db.reset();
  // The session tests put a hand-moved clock here, so the real one is set back before each test.
  backend.db.now = Date.now;
});

const GRACE = 101;
const ELISE = 104; // an administrator

/**
 * Hands back data and errors together without throwing on a refusal, since most tests here need to
 * read the refusal itself.
 */
async function send(query: string, variables: Record<string, unknown>, headers: Record<string, string>) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string; extensions?: { code?: string } }[] };
}

/**
 * Opens a new session for each call, so no test depends on a token used earlier. The session
 * decides who acts: queries pass user_id 0, yet a rename sent this way changes the viewer's own
 * record.
 */
async function gql(query: string, variables: Record<string, unknown> = {}, viewer = GRACE) {
  return send(query, variables, { authorization: backend.db.openSession(viewer, 'login').token });
}

/**
 * Gives the first error's message, or null when there is no error, so toBeNull() on it means the
 * request was accepted.
 */
const refusal = (reply: Awaited<ReturnType<typeof gql>>) => reply.errors?.[0]?.message ?? null;

const CREATE_POST = `mutation p($message: String!, $privacy: String!, $images: [PostStickersRequestType], $video: String, $pin: Int) {
  createPost(post_message: $message, post_type: "GENERAL", privacy_type: $privacy, user_id: 0, images: $images,
    video_url: $video, pin_to_top: $pin) { postId pin_to_top }
}`;

/**
 * The given variables are spread last, so they replace the default message and privacy. Those left
 * out, such as pin, are simply not sent.
 */
const post = (variables: Record<string, unknown>, viewer = GRACE) =>
  gql(CREATE_POST, { message: 'Hello', privacy: 'public', ...variables }, viewer);

test('only an administrator pins a post', async () => {
  expect(await post({ pin: 1 })).toMatchObject({ errors: [{ message: 'Only administrators can pin a post.' }] });
  // Sending pin 0 is no attempt to pin, so an ordinary member may do it. Only the value 1 needs an
  // administrator.
  expect((await post({ pin: 0 })).data?.createPost.pin_to_top).toBe(0);
  expect((await post({ pin: 1 }, ELISE)).data?.createPost.pin_to_top).toBe(1);
});

/**
 * One character more than the limit, the smallest text that must be refused: a limit of 5 gives
 * six.
 */
const long = (limit: number) => 'x'.repeat(limit + 1);

// Each row holds a title, a query whose only variable is $t, the limit, and the words the refusal
// uses for the field. Those words can differ from the title: a bio is refused as a 'description'.
// The other arguments are fixed values that must pass, or the text at the limit would be refused
// for another reason.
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
  ["a member's life work", `mutation m($t: String) { updateUser(user_id: 0, life_work: $t) { name } }`, TEXT_LIMITS.lifeWork, 'life work'],
  [
    "a member's faith tradition",
    `mutation m($t: String) { updateUser(user_id: 0, faith_tradition: $t) { name } }`,
    TEXT_LIMITS.faithTradition,
    'faith tradition',
  ],
  [
    'a match setting',
    `mutation m($t: String) { updateUserSettings(user_id: 0, looking_for_profession: $t) }`,
    TEXT_LIMITS.profileChoice,
    'answer',
  ],
  [
    "a deal's voucher",
    `mutation m($t: String!) { addSellerDeals(deal_name: "Bibles", deal_description: "Two", price: 9, deal_link: "https://shop.kethra.test/d",
      deal_images: "", voucher_code: $t, deal_seller_id: 0) { deal_name } }`,
    TEXT_LIMITS.voucher,
    'voucher code',
  ],
  [
    "a deal's link",
    `mutation m($t: String!) { addSellerDeals(deal_name: "Bibles", deal_description: "Two", price: 9, deal_link: $t,
      deal_images: "", voucher_code: "TWO", deal_seller_id: 0) { deal_name } }`,
    TEXT_LIMITS.link,
    'link',
  ],
  [
    "a community's name",
    `mutation m($t: String!) { createPartner(name: $t, email: "a@b.test", display_name: "Riverside", image_url: "",
      phone_number: "+44", address: "Here", partner_contact: "Grace") { partner_id } }`,
    TEXT_LIMITS.communityName,
    'community name',
  ],
  [
    "a church invitation's description",
    `mutation m($t: String!) { inviteChurch(email: "a@b.test", pastor_name: "Peter", church_name: "Hope", description: $t, address: "Here") }`,
    TEXT_LIMITS.invitation,
    'description',
  ],
  [
    "a community's notification",
    `mutation m($t: String!) { sendNotificationToCommunityMembers(partner_id: 1, user_id: 101, title: "Sunday", message: $t,
      send_to_all_followers: true) { id } }`,
    TEXT_LIMITS.notification,
    'message',
  ],
  [
    'a verification request',
    `mutation m($t: String!) { sendEmail(subject: "verified", to: "${VERIFICATION_MAILBOX}", body: $t) }`,
    TEXT_LIMITS.mailBody,
    'message',
  ],
])('%s longer than its limit is refused, and one at the limit is taken', async (_what, query, limit, label) => {
  const reply = await gql(query, { t: long(limit) });
  expect(refusal(reply)).toBe(`The ${label} is too long: it may have at most ${limit} characters.`);
  // This matters for the row that renames, where it shows that the refused name was not stored. It
  // has to come before the next request, which does replace the name in that row.
  expect(backend.db.members.get(GRACE)!.name).toBe('Grace Miller');
  // The limit itself is allowed: for a limit of 5, five characters pass and six do not.
  expect(refusal(await gql(query, { t: 'x'.repeat(limit) }))).toBeNull();
});

// The post row reuses CREATE_POST with its variable renamed. Since replace() with a string changes
// the first match only, one call renames the declaration and the other the place where it is used.
test.each([
  ['a comment', `mutation m($t: String!) { addPostComment(comment: $t, commented_by: 0, entity_id: 9001) { id } }`],
  ['a reply', `mutation m($t: String!) { replyToAComment(comment_reply: $t, replied_by: 0, comment_id: 1) { id } }`],
  ['a greeting', `mutation m($t: String!) { sendBirthdayGreetings(user_id: 201, well_wisher_id: 0, message: $t) }`],
  ['a post', CREATE_POST.replace('$message', '$t').replace('post_message: $message', 'post_message: $t')],
])('%s of blanks only is refused', async (what, query) => {
  // A line break and a tab count as blanks as much as spaces do. Only the post query declares
  // $privacy; for the other rows it is an extra variable that GraphQL ignores.
  const reply = await gql(query, { t: ' \n\t ', privacy: 'public' });
  expect(refusal(reply)).toMatch(/cannot be empty/);
});

test("a post's pictures and video come from the files service only", async () => {
  const foreign = 'https://elsewhere.example/pixel.png';
  expect(refusal(await post({ images: [{ image_url: foreign }] }))).toBe('Pictures must be uploaded first.');
  expect(refusal(await post({ video: 'https://elsewhere.example/clip.mp4' }))).toBe('The video must be uploaded first.');
  // This address begins like one of the files service but climbs out of its folder with '..', so
  // comparing the beginning of the address would not be enough to refuse it.
  expect(refusal(await post({ images: [{ image_url: `${backend.url}/files/../../x` }] }))).toBe(
    'Pictures must be uploaded first.',
  );
  // The accepted form is this back end's own address, then /files/ and an id written as a UUID.
  const own = `${backend.url}/files/0f8b2c9e-1d2a-4c3b-9e8f-7a6b5c4d3e2f`;
  expect(refusal(await post({ images: [{ image_url: own }], video: own }))).toBeNull();
  // A run of x is no files address either, yet the answer is about length, so the length is
  // checked before the origin.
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
  // The author is read from the post itself and the edits are sent as that member, so a refusal
  // below is about the privacy value and not about who may edit.
  const author = (await gql(`{ newPosts(id: 505) { edges { node { posted_by { user_id } } } } }`)).data!.newPosts
    .edges[0].node.posted_by.user_id;
  // A very long value gets the same message as a short wrong word, because the value is compared
  // with the known kinds.
  expect(refusal(await gql(EDIT, { privacy: 'x'.repeat(100_000) }, author))).toMatch(/Choose who may see the post/);
  expect(refusal(await gql(EDIT, { privacy: 'everyone' }, author))).toMatch(/Choose who may see the post/);
  expect((await gql(EDIT, { privacy: 'only_me' }, author)).data?.updatePost.privacy_type).toBe('only_me');
});

describe('a session', () => {
  const ME = `{ user(id: ${GRACE}) { user_id } }`;
  let clock = 0;
  // Runs after the outer beforeEach, so this clock replaces the real one just set there. The
  // function reads the variable at each call, so adding to clock moves the back end's time on
  // without any waiting.
  beforeEach(() => {
    clock = Date.now();
    backend.db.now = () => clock;
  });

  // The refresh token goes in its own header and only when asked for, which lets one session be
  // tried both ways.
  const ask = (session: { token: string; refreshToken: string }, withRefresh: boolean) =>
    send(ME, {}, { authorization: session.token, ...(withRefresh ? { refreshtoken: session.refreshToken } : {}) });
  const code = (reply: Awaited<ReturnType<typeof send>>) => reply.errors?.[0]?.extensions?.code ?? 'OK';

  test('takes its token alone for a while, and with its refresh token for longer', async () => {
    const session = backend.db.openSession(GRACE, 'login');
    // One millisecond past the time during which the token is enough by itself.
    clock += ACCESS_TOKEN_MS + 1;
    // The order counts here. The lone token must fail first, because the request after it renews
    // the session and makes the token good again. It also shows that a refused request does not
    // end the session.
    expect(code(await ask(session, false))).toBe('UNAUTHENTICATED');
    expect(code(await ask(session, true))).toBe('OK');
    // The refresh renewed it: the token serves alone again.
    expect(code(await ask(session, false))).toBe('OK');
  });

  test('ends after lying unused, and after its longest lifetime however used', async () => {
    const idle = backend.db.openSession(GRACE, 'login');
    // Even the refresh token no longer helps once the session has lain unused for longer than its
    // idle time.
    clock += REFRESH_TOKEN_IDLE_MS + 1;
    expect(code(await ask(idle, true))).toBe('UNAUTHENTICATED');

    const busy = backend.db.openSession(GRACE, 'login');
    // Fixed when the session opens, so none of the refreshes in the loop can push it back.
    const end = clock + SESSION_MAX_MS;
    // Each step is half the idle time, so the session never lapses from disuse, and the loop stops
    // before the end is reached. With an idle time of 10 and a lifetime of 35, say, it asks at 5,
    // 10 and so on up to 30.
    while (clock + REFRESH_TOKEN_IDLE_MS / 2 < end) {
      clock += REFRESH_TOKEN_IDLE_MS / 2;
      expect(code(await ask(busy, true))).toBe('OK');
    }
    // At most half the idle time and a millisecond after the last use, so only the total lifetime
    // can be the reason for this refusal.
    clock = end + 1;
    expect(code(await ask(busy, true))).toBe('UNAUTHENTICATED');
    // The ended session is also removed from the store, not merely refused.
    expect(backend.db.sessions.has(busy.token)).toBe(false);
  });
});

const POLL = `mutation m($answers: [PostPollsAnswerType]) { createPost(post_message: "Which hymn?", post_type: "POLL",
  privacy_type: "public", user_id: 0, poll_answers: $answers) { postId } }`;

// Each row adds a function that wraps a text in the shape its list takes: a plain string, a poll
// answer with content, or a story text with its place. The two limits are for the length of one
// entry and for the number of entries.
test.each([
  [
    'interests',
    `mutation m($list: [String]) { updateUser(user_id: 0, user_interests: $list) { name } }`,
    (text: string) => text,
    TEXT_LIMITS.interest,
    LIST_LIMITS.interests,
    'interests',
  ],
  ["a poll's answers", POLL, (text: string) => ({ content: text }), TEXT_LIMITS.pollAnswer, LIST_LIMITS.pollAnswers, 'answers'],
  [
    "a product's features",
    `mutation m($list: [String]) { addSellerProduct(product_name: "Mug", product_description: "Blue", price: 5, base_delivery_fee: 0,
      product_in_stock: 1, product_features: $list, product_category_name: electronics, product_seller_id: 0) { product_name } }`,
    (text: string) => text,
    TEXT_LIMITS.productFeature,
    LIST_LIMITS.productFeatures,
    'features',
  ],
  [
    "a story picture's texts",
    `mutation m($list: [StoryTextInput], $url: String) { createStory(user_id: 0, images: [{ url: $url, texts: $list }]) { entity_id } }`,
    (text: string) => ({ text, x: '0', y: '0' }),
    TEXT_LIMITS.storyText,
    LIST_LIMITS.storyTexts,
    'texts on a story',
  ],
])('%s are held to their limits: a long entry or too many are refused, a full list at the limit is taken', async (_what, query, entry, limit, most, label) => {
  // The same list is sent under both names, because the poll query calls it $answers and the
  // others $list. Each query uses the variables it declares and ignores the rest.
  const variables = (list: unknown[]) => ({ list, answers: list, url: `${backend.url}/files/0f8b2c9e-1d2a-4c3b-9e8f-7a6b5c4d3e2f` });
  // The good entry comes first, so this fails if only the start of the list is checked. One long
  // entry refuses the whole list.
  expect(refusal(await gql(query, variables([entry('ok'), entry(long(limit))])))).toBe(
    `One of the ${label} is too long: each may have at most ${limit} characters.`,
  );
  // The entries are short and all different, so neither their length nor any dropping of
  // duplicates can affect the count. A limit of 3 sends e0, e1, e2 and e3.
  expect(refusal(await gql(query, variables(Array.from({ length: most + 1 }, (_, i) => entry(`e${i}`)))))).toMatch(
    new RegExp(`^There may be at most ${most} `),
  );
  // Both limits are met exactly at once. The index keeps the entries apart and x fills them up:
  // with a limit of 5, entry 12 is '12xxx'.
  const full = Array.from({ length: most }, (_, i) => entry(`${i}`.padEnd(limit, 'x')));
  expect(refusal(await gql(query, variables(full)))).toBeNull();
});

test('an answer added to a poll is held to the answers\' limit', async () => {
  // Adding an answer is a separate mutation from creating the poll, so it needs its own check. The
  // poll starts with one answer, which leaves room for another.
  const { postId } = (await gql(POLL, { answers: [{ content: 'Amazing Grace' }] })).data!.createPost;
  const ADD = `mutation m($t: String) { addNewPollAnswer(post_id: ${postId}, user_id: 0, poll_answer: { content: $t }) { postId } }`;
  expect(refusal(await gql(ADD, { t: long(TEXT_LIMITS.pollAnswer) }))).toMatch(/too long/);
  expect(refusal(await gql(ADD, { t: 'How Great Thou Art' }))).toBeNull();
});

test("a product's stock is never below zero, on a new product or an edit", async () => {
  const ADD = `mutation m($stock: Int!) { addSellerProduct(product_name: "Mug", product_description: "Blue", price: 5,
    base_delivery_fee: 0, product_in_stock: $stock, product_category_name: electronics, product_seller_id: 0) { id } }`;
  expect(refusal(await gql(ADD, { stock: -5 }))).toBe('The stock is a whole number, 0 or more.');
  // Zero is a valid stock, for a product that is sold out. It also gives the refused edit below a
  // known value to leave untouched.
  const { id } = (await gql(ADD, { stock: 0 })).data!.addSellerProduct;
  const EDIT = `mutation m($stock: Int) { updateSellerProduct(product_id: ${id}, seller_id: 0, product_in_stock: $stock) { id } }`;
  expect(refusal(await gql(EDIT, { stock: -1 }))).toBe('The stock is a whole number, 0 or more.');
  // Read from the store and not from a reply, to show that the refused -1 was not written.
  expect(marketDataOf(backend.db).products.get(id)!.stock).toBe(0);
  expect(refusal(await gql(EDIT, { stock: 4 }))).toBeNull();
});

const RENAME = `mutation m($t: String) { updateUser(user_id: 0, name: $t) { name } }`;

// Two refusals are told apart. A name with nothing visible left is empty, as with the wide blank
// U+3000 or a joiner alone. A character that hides or reorders text is named as one that cannot be
// shown. The joiner is not in that second group because emoji need it.
test.each([
  ['blanks only', ' \u3000 ', 'The name cannot be empty.'],
  ['zero-width spaces only', '\u200b\u200b', 'The name holds a character that cannot be shown.'],
  ['a joiner alone', '\u200d', 'The name cannot be empty.'],
  ['a right-to-left override', 'Grace\u202eyrneH', 'The name holds a character that cannot be shown.'],
  ['a NUL', 'Grace\u0000Miller', 'The name holds a character that cannot be shown.'],
])('a name of %s is refused and the held name stays', async (_what, name, message) => {
  expect(refusal(await gql(RENAME, { t: name }))).toBe(message);
  expect(backend.db.members.get(GRACE)!.name).toBe('Grace Miller');
});

// The family emoji is three emoji held together by the joiner U+200D, and the Hindi name uses
// combining vowel signs, so a filter that strips such characters would spoil real names.
test('names in any script, with accents or emoji, are taken', async () => {
  for (const name of ['Zoë Ndlovu-Émile', 'ليلى', 'नीता', 'Grace 👩‍👩‍👧']) {
    // The name must come back exactly as sent, with nothing removed or replaced.
    expect((await gql(RENAME, { t: name })).data?.updateUser.name).toBe(name);
  }
});

// The first two have the right shape, so a pattern alone would let them through. 2001 is not a
// leap year, so its February ends on the 28th.
test.each([
  ['a month that does not exist', '2000-99-99'],
  ['a day past the month\'s end', '2001-02-29'],
  ['another format', '01/02/2000'],
])('a birthday of %s is refused and nothing of the write is stored', async (_what, birthday) => {
  // The city in the same request is valid. It is there to show that one bad field stops the whole
  // write, where storing field by field could have kept the city.
  const reply = await gql(`mutation m($d: String) { updateUser(user_id: 0, date_of_birth: $d, city: "Elsewhere") { name } }`, { d: birthday });
  expect(refusal(reply)).toBe('The birthday must be a real date, written YYYY-MM-DD.');
  const held = backend.db.members.get(GRACE)!;
  expect(held.city).not.toBe('Elsewhere');
  expect(held.date_of_birth).not.toBe(birthday);
});

// 2000 is a leap year although it is a century, because it divides by 400.
test('a leap day is a birthday', async () => {
  await gql(`mutation { updateUser(user_id: 0, date_of_birth: "2000-02-29") { name } }`);
  expect(backend.db.members.get(GRACE)!.date_of_birth).toBe('2000-02-29');
});

test('a refused match setting leaves every setting as it was', async () => {
  const SETTINGS = `mutation m($end: Int, $start: Int) { updateUserSettings(user_id: 0, start_match_distance_miles: $start,
    end_match_distance_miles: $end) }`;
  // The start of 3 is valid and only the end is wrong, so this catches a write that stores the
  // good setting before it meets the bad one.
  expect(refusal(await gql(SETTINGS, { start: 3, end: -5 }))).toBe('Distances and ages are whole numbers.');
  // The fallback to an empty object covers a member with no settings yet, since toHaveProperty
  // throws on undefined even after not.
  expect(backend.db.members.get(GRACE)!.settings ?? {}).not.toHaveProperty('end_match_distance_miles', -5);
  expect(backend.db.members.get(GRACE)!.settings ?? {}).not.toHaveProperty('start_match_distance_miles', 3);
  // The same start is accepted with a valid end, which shows that the end was what had been
  // refused.
  expect(refusal(await gql(SETTINGS, { start: 3, end: 40 }))).toBeNull();
  expect(backend.db.members.get(GRACE)!.settings).toMatchObject({ start_match_distance_miles: 3, end_match_distance_miles: 40 });
});
