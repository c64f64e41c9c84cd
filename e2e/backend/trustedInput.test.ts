// What a member sends that other members' devices fetch or that moves money: media addresses only
// from the files service (and GIFs from the GIF service), gifts checked whole before a card is
// charged, and contest entries made only with the entrant's own uploads.
import { SAMPLE_VIDEO } from './sampleVideo';
import { marketDataOf } from './market';
import { paidGifts } from './donation';
import { contestDataOf } from './contest';
import { startBackend, type Backend } from './server';

/**
 * One back end serves every test here. It is set only in beforeAll, after Jest has collected the
 * tests, so code that runs while a describe body is read must not touch it yet.
 */
let backend: Backend;

// Port 0 lets the system pick a free port, so the address is known only once this resolves and is
// read from backend.url each time.
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// Tests count on this: both gift cases pay with tok_visa#1 and first expect it unspent with no
// charges, and the last entry test expects no submissions at all.
beforeEach(() => backend.db.reset());

/**
 * The mutations below also write this id out as 101, so changing the constant alone would split
 * the signed-in member from the one named in the query.
 */
const GRACE = 101;
const DANIEL = 102;
const CHOIR = 8;

/** One request as `viewer`; the reply whole, errors included. */
async function gql(query: string, variables: Record<string, unknown>, viewer: number, key?: string) {
  // A new session per request means no token has to outlive the reset between tests.
  const { token } = backend.db.openSession(viewer, 'login');
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: token,
      ...(key ? { 'idempotency-key': key } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is not looked at: a refusal is read from errors, and a reply that is not JSON
  // rejects here.
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

/** A video sent to the files service by `viewer`, as the app sends it. */
async function upload(viewer: number): Promise<string> {
  const { token } = backend.db.openSession(viewer, 'login');
  const form = new FormData();
  // No content-type header is set below for the form, because fetch must write the multipart one
  // itself with the boundary it chose.
  form.append('file', new Blob([SAMPLE_VIDEO], { type: 'video/webm' }), 'clip.webm');
  const response = await fetch(`${backend.url}/files/upload`, {
    method: 'POST',
    headers: { 'secret-key': 'local-upload-key', 'x-filename': 'clip.webm', 'x-folder-name': 'contest', authorization: token },
    body: form,
  });
  const reply = (await response.json()) as { uri: string };
  return reply.uri;
}

describe('media addresses', () => {
  // A function, since backend is still undefined when this describe body runs. The media test
  // uploads nothing under this id, so its writes are judged by the address alone.
  const own = () => `${backend.url}/files/0b7a7c2e-51d4-4bbf-9a8e-2f1c0c5a7e11`;
  const gifService = 'https://media1.giphy.com/media/abc/giphy.gif';
  const localGif = () => `${backend.url}/static/giphy/media/amen/giphy.gif`;
  const elsewhere = 'https://tracker.example/pixel.gif';

  // Each row holds the name, the mutation, a builder that puts one address where that mutation
  // expects it (a bare string, a list or an object in a list), and whether GIF service addresses
  // are taken too.
  const writes: Array<[string, string, (url: string) => Record<string, unknown>, boolean]> = [
    [
      "a post's GIF",
      `mutation($gif: [GifInputObjectType]) { createPost(post_message: "", post_type: "GIF", privacy_type: "public", user_id: 101, gif: $gif) { postId } }`,
      (url) => ({ gif: [{ id: 'g', url, aspectRatio: '1', isVideo: false }] }),
      true,
    ],
    [
      "a comment's GIF",
      `mutation($gif: [GifInputObjectType]) { addPostComment(comment: "", commented_by: 101, entity_id: 9002, gif: $gif) { id } }`,
      (url) => ({ gif: [{ id: 'g', url }] }),
      true,
    ],
    [
      "a story's picture",
      `mutation($images: [StoryImageInput]) { createStory(user_id: 101, images: $images) { entity_id } }`,
      (url) => ({ images: [{ url, rotate: '0', scale: '1' }] }),
      false,
    ],
    [
      "a Kiplo's video",
      `mutation($url: String!) { createKiplo(user_id: 101, video_url: $url, video_time: 12) { kiploId } }`,
      (url) => ({ url }),
      false,
    ],
    [
      "a product's picture",
      `mutation($images: [String]) { addSellerProduct(product_name: "Candle", product_description: "Beeswax", price: 5,
        base_delivery_fee: 1, product_in_stock: 3, product_images: $images, product_category_name: apparels,
        product_seller_id: 101) { product_name } }`,
      (url) => ({ images: [url] }),
      false,
    ],
    [
      "a deal's picture",
      `mutation($image: String!) { addSellerDeals(deal_name: "Bibles", deal_description: "Two for one", price: 9,
        deal_link: "https://shop.kethra.test/deal", deal_images: $image, voucher_code: "TWO", deal_seller_id: 101) { deal_name } }`,
      (url) => ({ image: url }),
      false,
    ],
    [
      "a group conversation's picture",
      `mutation($url: String) { sendGroupChatMessage(sender_id: 101, group_id: ${CHOIR}, content_type: "image", image_url: $url) { id } }`,
      (url) => ({ url }),
      false,
    ],
    [
      "a new group's picture",
      `mutation($url: String!) { createNewGroup(group_category: "Prayer", privacy_mode: "Public", group_name: "Choir",
        group_description: "", group_created_by: 0, make_group_private: false, group_image: $url, private_user_invited: false) { groupId } }`,
      (url) => ({ url }),
      false,
    ],
    [
      "an edited group's picture",
      `mutation($url: String!) { updateGroup(group_id: ${CHOIR}, group_category: "Churches", privacy_mode: "Private",
        group_name: "Sunday Choir", group_description: "Songs", group_image: $url) { groupId } }`,
      (url) => ({ url }),
      false,
    ],
    [
      "a contest's cover",
      `mutation($url: String) { createContest(created_by: 0, image_url: $url, reward: "{\\"awardType\\":\\"Cash\\"}",
        contest_name: "Hymns", description: "Sing", duration: 3) { contest_id } }`,
      (url) => ({ url }),
      false,
    ],
    [
      "a provider's logo",
      `mutation($url: String) { createKTServiceProvider(user_id: ${GRACE}, provider_logo_url: $url, service_title: "Mentoring") { id } }`,
      (url) => ({ url }),
      false,
    ],
    [
      "a leader's picture",
      `mutation($url: String!) { createPartnerLeadership(community_leader_of: 1, position: "Youth Pastor", picture: $url,
        name: "Lúcia Santos", phone_number: "+5511955550103") { user_id } }`,
      (url) => ({ url }),
      false,
    ],
  ];

  test.each(writes)("%s takes only the files service's addresses", async (_what, query, variables, gif) => {
    const refused = await gql(query, variables(elsewhere), GRACE);
    expect(refused.errors?.[0]?.message).toBeTruthy();
    // This begins with the files service's own prefix, yet resolving the dots leads out of it:
    // /files/../../evil.example/x.gif becomes /evil.example/x.gif. A check of the prefix alone
    // would accept it.
    const sneaky = await gql(query, variables(`${backend.url}/files/../../evil.example/x.gif`), GRACE);
    expect(sneaky.errors?.[0]?.message).toBeTruthy();
    // The owner's own upload still goes through, and a GIF from the GIF service (or its stand-in).
    for (const url of gif ? [own(), gifService, localGif()] : [own()]) {
      // Rows that take GIFs run the same write three times, once per address, and the others once.
      // These are real writes, so a row's other values must be valid or this fails for reasons
      // unrelated to the address.
      const taken = await gql(query, variables(url), GRACE);
      expect(taken.errors).toBeUndefined();
    }
    // A GIF service address is good only in the GIF fields; every other row must refuse the very
    // address those rows accept.
    if (!gif) expect((await gql(query, variables(gifService), GRACE)).errors?.[0]?.message).toBeTruthy();
  });
});

describe('gifts', () => {
  const GIFT = `mutation($partner: Int!, $amount: String!, $token: String) { makeDonation(token: $token, partner_id: $partner,
    user_id: 101, payment_type: "Card", amount: $amount, donation_type: "Tithe", currency: "GBP", card_owner_name: "Grace",
    is_new_card: true) { id amount } }`;
  // The key becomes the idempotency-key header. The refused and the paid try use different keys,
  // so the second counts as a new request, not a repeat of the first.
  const give = (partner: number, amount: string, token: string, key: string) =>
    gql(GIFT, { partner, amount, token }, GRACE, key);

  // Each row is wrong in one way only: partner 1 takes gifts but the amount is too large, while 50
  // is an ordinary amount for a partner that takes none.
  test.each([
    ['an amount no real gift reaches', 1, '99999999999.99', 'A gift may be at most 1,000,000.'],
    ['a community that takes no gifts', 2, '50', 'is not accepting gift donations at this time.'],
  ])('%s is refused before the card is charged, and the same card then pays a real gift', async (what, partner, amount, refusal) => {
    const refused = await give(partner, amount, 'tok_visa#1', `${what}: refused`);
    expect(refused.errors?.[0]?.message).toContain(refusal);
    // A token marked as used here would spoil the retry below, which pays with the same one.
    expect(marketDataOf(backend.db).usedTokens.has('tok_visa#1')).toBe(false);
    expect(marketDataOf(backend.db).charges).toHaveLength(0);
    // Exactly the maximum, so this also pins the limit as inclusive: 1000000 passes where
    // 99999999999.99 did not.
    const paid = await give(1, '1000000', 'tok_visa#1', `${what}: paid`);
    expect(paid.errors).toBeUndefined();
    expect(paid.data?.makeDonation.amount).toBe(1000000);
    // One gift after two tries shows the refused one was not recorded as paid. The cast lets a
    // bare db stand where a fuller context is expected.
    expect(paidGifts({ db: backend.db } as never)).toHaveLength(1);
  });
});

describe('contest entries', () => {
  // submitted_by is 0 for Grace and Daniel alike, so only the session token tells the back end who
  // is entering.
  const ENTER = `mutation($contest: Int!, $url: String!) { addContestSubmission(contest_id: $contest, submitted_by: 0,
    video_url: $url, award_receiving_info: "{}") { submission_id } }`;

  test("an entry takes the entrant's own upload only, not another member's video or entry", async () => {
    // Takes the first open contest in the seeded data; with none, the test fails when contest_id
    // is read.
    const contest = [...contestDataOf(backend.db).contests.values()].find((row) => !row.closed && !row.deleted)!;
    const graces = await upload(GRACE);
    const entered = await gql(ENTER, { contest: contest.contest_id, url: graces }, GRACE);
    expect(entered.errors).toBeUndefined();

    // Daniel sends Grace's entry video as his own: refused; his own upload goes through.
    const copied = await gql(ENTER, { contest: contest.contest_id, url: graces }, DANIEL);
    // The exact text matters: it shows the refusal was about whose upload it is, not about an
    // address that was not recognised.
    expect(copied.errors?.[0]?.message).toBe('Send a video you uploaded yourself.');
    // The same member and contest with only the video changed, which proves that Daniel himself
    // was free to enter.
    const danielsOwn = await gql(ENTER, { contest: contest.contest_id, url: await upload(DANIEL) }, DANIEL);
    expect(danielsOwn.errors).toBeUndefined();
  });

  test("an entry's address is the files service's whole address, not another site's that ends like an upload", async () => {
    const contest = [...contestDataOf(backend.db).contests.values()].find((row) => !row.closed && !row.deleted)!;
    const own = await upload(GRACE);
    // The upload's id is whatever follows the last slash, so .../files/abc gives abc.
    const id = own.slice(own.lastIndexOf('/') + 1);
    for (const url of [`https://another.site/files/${id}`, `${backend.url}.another.site/files/${id}`, `x/files/${id}`]) {
      // The id is real and Grace's own in all three, so finding the upload by its last segment
      // would let them in. The second also starts with the back end's address, which defeats a
      // prefix check that leaves out the slash after the host.
      const refused = await gql(ENTER, { contest: contest.contest_id, url }, GRACE);
      expect(refused.errors?.[0]?.message).toBe('Upload the video before sending it.');
    }
    // Must come before the accepted entry below, which adds a submission.
    expect(contestDataOf(backend.db).submissions.size).toBe(0);
    // The same id at its full address is taken, so the refusals came from the address and did not
    // use up the upload.
    expect((await gql(ENTER, { contest: contest.contest_id, url: own }, GRACE)).errors).toBeUndefined();
  });
});
