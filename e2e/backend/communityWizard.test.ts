import { startBackend, type Backend } from './server';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => backend.db.reset());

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

test('a created community joins the list; a signed-out or negative-congregation request is refused', async () => {
  const { token } = backend.db.openSession(101, 'login');
  const created = await gql(CREATE, { name: 'Riverside', count: 40 }, token);
  expect(created.data?.createPartner).toMatchObject({ name: 'Riverside', status: 'pending' });
  expect(JSON.parse(created.data?.createPartner.longLat)).toEqual({ latitude: 51.5, longitude: -0.1 });
  const list = await gql('query { partners(first: 500) { edges { node { name } } } }', {}, token);
  expect(list.data?.partners.edges.map((edge: { node: { name: string } }) => edge.node.name)).toContain('Riverside');
  expect((await gql(CREATE, { name: 'Nobody', count: 1 })).errors?.length).toBeGreaterThan(0);
  expect((await gql(CREATE, { name: 'Negative', count: -5 }, token)).errors?.length).toBeGreaterThan(0);
});

test('the places stand-in suggests matching places and details them by id', async () => {
  const suggest = await fetch(`${backend.url}/static/places/maps/api/place/autocomplete/json?&input=grace&key=`);
  const { predictions } = (await suggest.json()) as { predictions: { place_id: string; description: string }[] };
  expect(predictions.map((prediction) => prediction.place_id)).toEqual(['stub-grace']);
  const detail = await fetch(`${backend.url}/static/places/maps/api/place/details/json?&key=&placeid=${predictions[0].place_id}`);
  expect(((await detail.json()) as { result: { formatted_address: string } }).result.formatted_address).toContain(',');
  const missing = await fetch(`${backend.url}/static/places/maps/api/place/details/json?&key=&placeid=nope`);
  expect(((await missing.json()) as { result?: unknown }).result).toBeUndefined();
});
