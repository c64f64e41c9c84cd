// A new member sees real-looking photos: the seeded posts', the prayer card's and the products' are
// served at the size the screens draw them, and stay small.
import { print } from 'graphql';
import { GET_PRODUCTS } from '../../src/graphql/market';
import seed from './feedFixtures.json';
import { startBackend, type Backend } from './server';

let backend: Backend;
// Each picture is drawn when first asked for, which takes seconds on a machine busy with other work:
// the tests wait on each answer, however long it takes to come.
jest.setTimeout(60000);

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(async () => {
  await backend.close();
});

/** The width and height a PNG's header gives, and its size in bytes. */
async function picture(address: string) {
  const response = await fetch(new URL(address, backend.url));
  expect(response.headers.get('content-type')).toBe('image/png');
  const png = Buffer.from(await response.arrayBuffer());
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), bytes: png.length };
}

const photos = seed.posts.flatMap((post) => post.images ?? []);

test.each(photos.map((photo) => [photo.image_url, photo]))(
  'the post photo %s has the size the post gives, a phone screen wide',
  async (_address, photo) => {
    const { width, height, bytes } = await picture(photo.image_url);
    expect({ width, height }).toEqual({ width: photo.image_width, height: photo.image_height });
    expect(width).toBeGreaterThanOrEqual(1080);
    expect(bytes).toBeLessThan(400_000);
  },
);

test('the prayer card gets the landscape size it asks the photo service for', async () => {
  await expect(picture('/static/unsplash/random/1280x720?landscape')).resolves.toMatchObject({
    width: 1280,
    height: 720,
  });
});

test('each seeded product has a picture of its own, wide enough for the product page', async () => {
  const session = backend.db.openSession(101, 'login');
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: session.token },
    body: JSON.stringify({ query: print(GET_PRODUCTS) }),
  });
  const products: Array<{ product_images: string[] }> = (await response.json()).data.getProducts;
  const addresses = products.map((product) => product.product_images[0]);
  expect(new Set(addresses).size).toBe(products.length);
  for (const address of addresses) {
    const { width, bytes } = await picture(address);
    expect(width).toBeGreaterThanOrEqual(1080);
    expect(bytes).toBeLessThan(400_000);
  }
});

test.each([
  ['a size no screen asks for', '/static/unsplash/random/1999x1999'],
  ['another size no screen asks for', '/static/unsplash/random/1280x721?landscape'],
  ['a name the seeded data does not use', '/static/unsplash/random/made-up-name'],
])('%s is not drawn', async (_name, address) => {
  const response = await fetch(new URL(address, backend.url));
  expect(response.status).toBe(404);
  await response.arrayBuffer();
});

test.each(['/static/unsplash/random/group-7', '/static/unsplash/random/story-lucia-1'])(
  'the seeded picture %s is drawn square',
  async (address) => {
    await expect(picture(address)).resolves.toMatchObject({ width: 1080, height: 1080 });
  },
);

test("requests for twenty new sizes do not hold up a member's portrait", async () => {
  const asked = Array.from({ length: 20 }, (_, i) =>
    fetch(new URL(`/static/unsplash/random/${1900 + i}x${1900 + i}`, backend.url), { signal: AbortSignal.timeout(20000) })
      .then((response) => response.arrayBuffer())
      .catch(() => undefined),
  );
  const started = Date.now();
  await expect(picture('/static/avatars/103.png')).resolves.toMatchObject({ width: 256, height: 256 });
  expect(Date.now() - started).toBeLessThan(4000);
  await Promise.all(asked);
});
