/*
 * Checks that the browser's table loader and the phone's give the same tables, and that the link
 * tokens survive the trip from build to browser. `page` stands in for what the build leaves
 * behind: a list of file names in the document, and the files behind fetch. Both are globals, so
 * each test sets its own and the clean-up removes them.
 */
import fr from './fr';
import pt from './pt';
import rs from './rs';
import sp from './sp';
import { TABLE_CODES, TABLE_FILES_MANIFEST, withLinkTokens, withLinks } from './tableData';
import { loadTable as loadOnPhone } from './tableLoaders';
import { SHARED_LINKS, loadTable as loadInBrowser } from './tableLoaders.web';

const TABLES = { sp, pt, fr, rs };

/** The page the build wrote (its list of table files, or none) and the files the browser is given. */
function page(list: Record<string, string> | null, answers: Record<string, () => Response>) {
  const getElementById = jest.fn((id: string) =>
    id === TABLE_FILES_MANIFEST && list ? { textContent: JSON.stringify(list) } : null,
  );
  (globalThis as { document?: unknown }).document = { getElementById };
  // An address without an answer gets a 404, so a loader asking for the wrong file name fails
  // instead of passing unnoticed.
  const fetch = jest.fn(async (url: string) => (answers[url] ?? (() => new Response('', { status: 404 })))());
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return fetch;
}

/**
 * Returns a function, so that each fetch builds a new Response; a body can be read only once.
 */
const json = (data: unknown) => () => new Response(JSON.stringify(data), { status: 200 });
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  delete (globalThis as { document?: unknown }).document;
});

test.each(TABLE_CODES)('the browser reads the %s file the build writes as the table itself', async (code) => {
  const table = TABLES[code as keyof typeof TABLES];
  const file = { translation: withLinkTokens(table.translation as Record<string, string>, SHARED_LINKS) };
  // The list alone gives the "-0123" name, so the loader can find the file only by reading the
  // list.
  const fetch = page({ [code]: `/i18n/${code}-0123.json` }, { [`/i18n/${code}-0123.json`]: json(file) });
  await expect(loadInBrowser(code)).resolves.toEqual(table);
  expect(fetch).toHaveBeenCalledTimes(1);
  // The phone's loader has no tokens to fill, yet must end with an equal table.
  await expect(loadOnPhone(code)).resolves.toEqual(table);
});

test("the links come from the browser's own build, not the one that wrote the file", () => {
  const written = { share: 'Join me: https://build.test/app', site: 'https://build.test' };
  // One link begins with the other. The longer is replaced first, so `share` becomes 'Join me: '
  // plus the appLink token, and `site` the siteLink token alone.
  const file = withLinkTokens(written, { appLink: 'https://build.test/app', siteLink: 'https://build.test' });
  expect(JSON.stringify(file)).not.toContain('build.test');
  expect(withLinks(file, { appLink: 'https://page.test/app', siteLink: 'https://page.test' })).toEqual({
    share: 'Join me: https://page.test/app',
    site: 'https://page.test',
  });
  // Two names for one link would leave no way to choose which token a text should carry.
  expect(() => withLinkTokens(written, { a: 'https://same.test', b: 'https://same.test' })).toThrow();
});

test('without the list (the development server) the plain name is asked for', async () => {
  const fetch = page(null, { '/i18n/fr.json': json({ translation: { save: 'Enregistrer' } }) });
  await expect(loadInBrowser('fr')).resolves.toEqual({ translation: { save: 'Enregistrer' } });
  expect(fetch).toHaveBeenCalledWith('/i18n/fr.json');
});

test.each([
  ['a missing file', () => new Response('not found', { status: 404 })],
  ['a page served in its place', () => new Response('<!doctype html><html></html>', { status: 200 })],
  ['a file that is no table', json({ translation: ['Enregistrer'] })],
])('%s is refused', async (_case, answer) => {
  // The list does name the file, so the rejection comes from the answer and not from a missing
  // entry.
  page({ fr: '/i18n/fr-1.json' }, { '/i18n/fr-1.json': answer });
  await expect(loadInBrowser('fr')).rejects.toThrow();
});
