/*
 * Checks the browser's loader of picture outlines against a faked fetch and a faked page. Each
 * test sets the replies, calls loadPathData, then reads the outcome through pathData and the
 * recorded fetch calls. The stored outlines and the set of arrived families live in the modules
 * and outlast a single test, so each case uses a family and keys of its own.
 */
import { pathData, PICTURE_FILES_MANIFEST } from './pathData';
import { loadPathData } from './pathLoader.web';

type Reply = { ok: boolean; status: number; json: () => Promise<unknown> };
const reply = (body: unknown, status = 200): Reply => ({
  ok: status === 200,
  status,
  // An Error as the body makes json() reject, as parsing a web page as JSON does.
  json: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)),
});

let fetchMock: jest.Mock<Promise<Reply>, [string]>;
// The page's list of outline files, as the web build writes it in (none: the development server).
let listed: string | null = null;
beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  listed = null;
  const getElementById = (id: string) => (id === PICTURE_FILES_MANIFEST && listed !== null ? { textContent: listed } : null);
  (globalThis as { document?: unknown }).document = { getElementById };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe("a family's outlines in the browser", () => {
  test('come from the file the page lists, once, and are then drawn by key', async () => {
    listed = JSON.stringify({ money: '/pictures/money-0123.json' });
    fetchMock.mockResolvedValue(reply({ k1: 'M1 2h3', k2: 'M4 5v6' }));
    expect(pathData('k1')).toBe('');
    await loadPathData('money');
    // The second call finds the family among those arrived and returns before fetching.
    await loadPathData('money');
    expect(fetchMock.mock.calls).toEqual([['/pictures/money-0123.json']]);
    expect([pathData('k1'), pathData('k2')]).toEqual(['M1 2h3', 'M4 5v6']);
  });

  test.each([
    ['a failed fetch', 'chat', reply(null, 404)],
    ['a page served in its place', 'live', reply(new SyntaxError('Unexpected token <'))],
    ['a list', 'story', reply(['M1 2'])],
    ['an outline that is not text', 'promo', reply({ 'k-promo': 7 })],
  ])('reject on %s, and are asked for again next time', async (_, family, bad) => {
    // Without the page's list (the development server) the plain name is asked for.
    const key = `k-${family}`;
    // The first call uses up the bad reply, leaving the good one for the second.
    fetchMock.mockResolvedValueOnce(bad).mockResolvedValueOnce(reply({ [key]: 'M7 8' }));
    await expect(loadPathData(family)).rejects.toThrow();
    expect(pathData(key)).toBe('');
    await loadPathData(family);
    // Two requests show that the failure was not remembered: a family counts as arrived only after
    // addPathData has accepted its data.
    expect(fetchMock.mock.calls).toEqual([[`/pictures/${family}.json`], [`/pictures/${family}.json`]]);
    expect(pathData(key)).toBe('M7 8');
  });
});
