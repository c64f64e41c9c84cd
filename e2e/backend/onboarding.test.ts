/*
 * Checks the steps a new member takes after signing up, by sending GraphQL over HTTP to a back end
 * started for the run and then looking straight into its database object. newMember creates a
 * member, reads the code for it and trades that for a session token, which the later calls carry.
 * Refusals are read from the errors of the reply and stored effects from backend.db, so a test can
 * tell a refused call from one that still wrote something.
 */
import { startBackend, type Backend } from './server';

let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from backend.url
  // afterwards.
  backend = await startBackend({ port: 0, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

// newMember signs up with the same phone and e-mail each time, and one test plants a referral code
// on member 101; starting over keeps that out of the next test.
beforeEach(() => backend.db.reset());

/**
 * The token goes into the header as it is, with no scheme word, and the header is left out when
 * there is none. GraphQL errors come back as a value, not a throw, so callers check them.
 */
async function gql(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

async function codeOf(userId: number): Promise<string> {
  const response = await fetch(`${backend.url}/__test/code?userId=${userId}`, {
    headers: { 'x-test-key': backend.testKey },
  });
  return ((await response.json()) as { code: string }).code;
}

const CREATE = `mutation createUser($phone: String!, $email: String) {
  createUser(email: $email, name: "Ada Quinn", phone_number: $phone, city: "Boston", country: "United States",
    gender: "Female", relationship_status: "", date_of_birth: "1990-02-03", looking_for: "friends",
    ethnic_background: "", life_work: "", faith_tradition: "", interested_in: "Men", image_url: "", image_file_id: "")
  { user_id }
}`;

/** A new member with the signup session the code screen holds. */
async function newMember() {
  const created = await gql(CREATE, { phone: '+16175550188', email: 'Ada.Quinn@example.org' });
  const userId = created.data!.createUser.user_id as number;
  const checked = await gql(
    `mutation($userId: Int!, $code: String!) { validateUserAuthCode(user_id: $userId, code: $code, loginType: "signup") { token } }`,
    { userId, code: await codeOf(userId) },
  );
  return { userId, token: checked.data!.validateUserAuthCode.token as string };
}

test("a new member holds a plain member's role, not a staff one", async () => {
  const { userId } = await newMember();
  expect(backend.db.members.get(userId)?.role_id).toBe(3);
});

const UNIQUE = 'query validateUniqueEmail($email: String!) { isEmailUnique(email: $email) }';

test.each([
  ['grace.miller@example.org', false],
  ['GRACE.MILLER@example.org', false],
  ['someone.new@example.org', true],
])('the address %p is free: %p', async (email, free) => {
  expect((await gql(UNIQUE, { email })).data?.isEmailUnique).toBe(free);
});

test('the global community is listed with descriptions and can be made active', async () => {
  const { userId, token } = await newMember();
  const listed = await gql('{ partners(first: 500) { edges { node { partner_id name descriptions } } } }', {}, token);
  const nodes = listed.data!.partners.edges.map((edge: { node: unknown }) => edge.node);
  expect(nodes).toContainEqual({ partner_id: 25, name: 'Kethra Global', descriptions: 'Believers from every country, together' });
  const made = await gql(
    'mutation($p: Int!, $u: Int!) { updateActivePartner(partner_id: $p, user_id: $u) { partner_id name } }',
    { p: 25, u: userId },
    token,
  );
  expect(made.data?.updateActivePartner).toEqual({ partner_id: 25, name: 'Kethra Global' });
  expect(backend.db.members.get(userId)?.active_partner).toBe(25);
  const unknown = await gql('mutation { updateActivePartner(partner_id: 999, user_id: 1) { name } }', {}, token);
  expect(unknown.errors?.[0].message).toBe('This community could not be found.');
});

/**
 * A variable a test leaves out drops its argument too, so the resolver skips the checks for it.
 */
const UPDATE = `mutation($userId: Int!, $selfie: UpdateUserSelfieImageType, $code: String, $image: String) {
  updateUser(user_id: $userId, selfie_image_url: $selfie, user_referred_by_code: $code, image_url: $image) { user_id }
}`;

test('a selfie or a picture still on the device is refused and nothing is stored', async () => {
  const { userId, token } = await newMember();
  // The type and the gesture id are valid here, so the address alone causes the refusal.
  const local = await gql(UPDATE, { userId, selfie: { url: 'file:///selfie.jpg', type: 'female', id: 3 } }, token);
  expect(local.errors?.[0].message).toBe('The selfie must be uploaded first.');
  const picture = await gql(UPDATE, { userId, image: 'file:///me.jpg' }, token);
  expect(picture.errors?.[0].message).toBe('Pictures must be uploaded first.');
  // The last expectation reads this same object, so it relies on the resolver changing the member
  // in place, not replacing it in the map.
  const stored = backend.db.members.get(userId) as unknown as { selfie?: unknown; image_url?: string };
  expect(stored.selfie).toBeUndefined();
  expect(stored.image_url).toBeFalsy();
  const saved = await gql(UPDATE, { userId, selfie: { url: `${backend.url}/files/s.jpg`, type: 'Female', id: 3 } }, token);
  expect(saved.errors).toBeUndefined();
  expect(stored.selfie).toEqual({ url: `${backend.url}/files/s.jpg`, type: 'female', id: 3 });
});

test('a referral code is redeemed once, for the session member, and an unknown one is refused', async () => {
  backend.db.members.get(101)!.unique_referral_code = 'GRACE123456';
  const { userId, token } = await newMember();
  const wrong = await gql(UPDATE, { userId, code: 'NOPE1234567' }, token);
  expect(wrong.errors?.[0].message).toBe('This referral code is not valid.');
  // The call names member 101 and gives the code in lower case, yet the new member's record
  // receives it in upper case: the session decides who redeems.
  const redeemed = await gql(UPDATE, { userId: 101, code: 'grace123456' }, token);
  expect(redeemed.errors).toBeUndefined();
  expect(backend.db.members.get(userId)?.referral_code_used).toBe('GRACE123456');
  expect(backend.db.members.get(101)?.referral_code_used).toBeUndefined();
  // The code itself is still a valid one; the member's earlier redemption is what refuses it.
  const again = await gql(UPDATE, { userId, code: 'GRACE123456' }, token);
  expect(again.errors?.[0].message).toBe('A referral code has already been redeemed for this account.');
});
