/*
 * Drives a running back end over HTTP and checks what its community, places and leadership
 * requests answer, refusals included. One server serves the whole file, and its database is reset
 * before each test, so each test opens the sessions it needs. GraphQL requests go through one
 * helper that hands back data and errors together, so a refusal is something to assert on and not
 * an exception. The wizard log is read straight from the module, which works only while the server
 * runs in this same process.
 */
import { startBackend, type Backend } from './server';
import { WIZARD_LOG_SIZE, wizardLog } from './communityWizard';

let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from backend.url.
  backend = await startBackend({ port: 0, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => backend.db.reset());

/**
 * Leaving out the token sends no authorization header at all, which is how a signed-out request is
 * made. The HTTP status is not looked at: callers judge by data and errors.
 */
async function gql(query: string, variables: Record<string, unknown>, token?: string) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

const CREATE = `mutation createPartner($name: String!, $count: Int) {
  createPartner(name: $name, email: "a@b.test", display_name: $name, image_url: "u", phone_number: "+44",
    address: "Here", partner_contact: "Grace", no_of_congregation: $count, latitude: "51.5", longitude: "-0.1")
  { partner_id name status longLat }
}`;

const LIST = 'query { partners(first: 500) { edges { node { name status } } } }';
/**
 * A failed query leaves no edges, so map throws and fails the test instead of passing off an error
 * as an empty list.
 */
const listed = async (token: string) =>
  ((await gql(LIST, {}, token)).data?.partners.edges as { node: { name: string; status: string } }[]).map((edge) => edge.node);

test('a created community is listed as its reply says: pending, to its registrant only; a signed-out or negative-congregation request is refused', async () => {
  const { token } = backend.db.openSession(101, 'login');
  const created = await gql(CREATE, { name: 'Riverside', count: 40 }, token);
  expect(created.data?.createPartner).toMatchObject({ name: 'Riverside', status: 'pending' });
  // The coordinates go out as the strings "51.5" and "-0.1" and come back as numbers inside a JSON
  // string.
  expect(JSON.parse(created.data?.createPartner.longLat)).toEqual({ latitude: 51.5, longitude: -0.1 });
  expect(await listed(token)).toContainEqual({ name: 'Riverside', status: 'pending' });
  const others = await listed(backend.db.openSession(102, 'login').token);
  expect(others.map((node) => node.name)).not.toContain('Riverside');
  expect(others.every((node) => node.status === 'active')).toBe(true);
  expect((await gql(CREATE, { name: 'Nobody', count: 1 })).errors?.length).toBeGreaterThan(0);
  expect((await gql(CREATE, { name: 'Negative', count: -5 }, token)).errors?.length).toBeGreaterThan(0);
});

test('the places stand-in suggests matching places and details them by id', async () => {
  const suggest = await fetch(`${backend.url}/static/places/maps/api/place/autocomplete/json?&input=grace&key=`);
  const { predictions } = (await suggest.json()) as { predictions: { place_id: string; description: string }[] };
  // The search ignores case and looks inside the description, so "grace" finds "Grace Chapel, ..."
  // and leaves out the other place.
  expect(predictions.map((prediction) => prediction.place_id)).toEqual(['stub-grace']);
  const detail = await fetch(`${backend.url}/static/places/maps/api/place/details/json?&key=&placeid=${predictions[0].place_id}`);
  expect(((await detail.json()) as { result: { formatted_address: string } }).result.formatted_address).toContain(',');
  const missing = await fetch(`${backend.url}/static/places/maps/api/place/details/json?&key=&placeid=nope`);
  expect(((await missing.json()) as { result?: unknown }).result).toBeUndefined();
});

test('the registrations and invitations held for reading back stay few, the oldest going first', async () => {
  const { token } = backend.db.openSession(101, 'login');
  // Emptied in place, because the resolver pushes to this very array. Entries of earlier tests
  // would shift the count below.
  wizardLog.invites.length = 0;
  const INVITE = `mutation ($n: String!) { inviteChurch(email: "a@b.test", pastor_name: "Peter", church_name: $n, description: "Come", address: "Here") }`;
  // Each request is awaited so that the entries arrive in order: 205 are sent, 200 stay, and
  // numbers 0 to 4 drop out, leaving "Church 5" first.
  for (let i = 0; i < WIZARD_LOG_SIZE + 5; i += 1) await gql(INVITE, { n: `Church ${i}` }, token);
  expect(wizardLog.invites).toHaveLength(WIZARD_LOG_SIZE);
  expect(wizardLog.invites[0].church_name).toBe('Church 5');
});

const LEADER = `mutation ($name: String!, $phone: String!) { createPartnerLeadership(community_leader_of: 1, position: "Youth Pastor",
  picture: "/static/avatars/103.png", name: $name, phone_number: $phone) { user_id name } }`;

test("a leader adds a member by their number and name; a number alone tells them neither the name nor the account", async () => {
  const { token } = backend.db.openSession(101, 'login');
  const wrongName = await gql(LEADER, { name: 'Someone', phone: '+14155550102' }, token);
  const noMember = await gql(LEADER, { name: 'Someone', phone: '+19995550000' }, token);
  expect(wrongName.errors?.[0].message).toBe('No member has this phone number and name.');
  // Both refusals must read the same, or the message would show which numbers belong to a member.
  expect(noMember.errors?.[0].message).toBe(wrongName.errors?.[0].message);
  expect(JSON.stringify(wrongName)).not.toContain('Daniel');
  // The name matches whatever its case, and the reply carries the stored spelling.
  const added = await gql(LEADER, { name: 'lúcia santos', phone: '+5511955550103' }, token);
  expect(added.data?.createPartnerLeadership).toEqual({ user_id: 103, name: 'Lúcia Santos' });
});
