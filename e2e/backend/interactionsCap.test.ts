// A request for the likes and comments of posts answers each post once, and a page's worth at most,
// however often or however many posts it names.
import { print } from 'graphql';
import { GET_POST_INTERACTIONS } from '../../src/graphql';
import { MAX_INTERACTION_ENTITIES } from './feed';
import { graphqlAs } from './testClient';
import { startBackend, type Backend } from './server';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

const GRACE = 101;
/**
 * Sends the ids exactly as given, repeats included, and returns the entries in the order they came
 * back, so the tests can check both repetition and order.
 */
const interactions = async (ids: number[]) =>
  (await graphqlAs(backend, print(GET_POST_INTERACTIONS), { entity_ids: ids }, GRACE)).getPostInteractions as {
    entity_id: number;
  }[];
const entities = (list: { entity_id: number }[]) => list.map((entry) => entry.entity_id);

test('a post named 100,000 times is answered once', async () => {
  const started = Date.now();
  expect(entities(await interactions(Array(100_000).fill(9001)))).toEqual([9001]);
  expect(Date.now() - started).toBeLessThan(5000);
});

test('a page of posts and Kiplos gets each once, posts first as before', async () => {
  // The second 9003 and the second 6001 are dropped, the posts keep the order of their first
  // mention, and 6001, a seeded Kiplo's entity, moves behind 9002 although it was named earlier.
  expect(entities(await interactions([9003, 9001, 6001, 9003, 9002, 6001]))).toEqual([9003, 9001, 9002, 6001]);
});

test('a request naming more posts than a page holds is answered for the first page of them', async () => {
  // These ids fill a whole page by themselves, so 9001 falls just past the limit when it comes
  // last and inside it when it comes first.
  const unknown = Array.from({ length: MAX_INTERACTION_ENTITIES }, (_, i) => 1 + i);
  expect(await interactions([...unknown, 9001])).toEqual([]);
  expect(entities(await interactions([9001, ...unknown]))).toEqual([9001]);
});
