import { readFileSync } from 'fs';


type Loader = typeof import('../sharedCode/index.web');
type Validators = typeof import('@/utils/validators');

const PLANS = readFileSync(require.resolve('libphonenumber-js/metadata.min.json'), 'utf8');
const NAME = 'kethra-data:phoneMetadata';

/**
 * The validators as the browser build runs them: the library's metadata is the table module, in a
 * file whose load fetches the data file. `load` loads that file through the app's loader, `validators`
 * then runs the code the file holds.
 */
function browserBuild() {
  jest.doMock(require.resolve('libphonenumber-js/metadata.min.json'), () => require('./table'));
  const loader: Loader = require('../sharedCode/index.web');
  const manifest = { parts: [], files: {}, modules: {}, data: [{ name: NAME, url: '/data/phoneMetadata-1.json', parts: [], files: ['/validators.js'] }] };
  const load = loader.wrapLoader(manifest, async () => undefined);
  return { load: () => load('/validators.js'), validators: (): Validators => require('@/utils/validators') };
}

beforeEach(() => {
  jest.resetModules();
});

/**
 * A fetch answering each call with the next of `bodies` (a server error once they run out). The JSON is
 * read in the test's own realm, as a page reads it in its own: the library tells metadata by its
 * objects' constructor.
 */
function answerFetches(...bodies: string[]) {
  const fetch = jest.fn(async (_url: string) => {
    const body = bodies.shift();
    return { ok: body !== undefined, status: body === undefined ? 500 : 200, json: async () => JSON.parse(body ?? '') };
  });
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return fetch;
}

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

test('once its file is loaded the code checks and finds numbers as with the bundled metadata', async () => {
  const fetch = answerFetches(PLANS);
  const build = browserBuild();
  await build.load();
  expect(fetch.mock.calls[0][0]).toBe('/data/phoneMetadata-1.json');
  const { isPhoneNumber, findPhoneNumberInPost } = build.validators();
  expect(isPhoneNumber('+16175550188')).toBe(true);
  expect(isPhoneNumber('+1617555018')).toBe(false);
  expect(findPhoneNumberInPost('call me on +44 20 7946 0958 today')?.[0].number.country).toBe('GB');
});

test.each([
  ['cannot be fetched', []],
  ['is a page served in its place', ['<!doctype html><html></html>']],
])('when the data file %s the load fails, the table is never read empty, and a retry loads it', async (_name, first) => {
  answerFetches(...first);
  const build = browserBuild();
  await expect(build.load()).rejects.toThrow();
  expect(() => build.validators().isPhoneNumber('+16175550188')).toThrow(`${NAME} is read before its data file was installed`);
  answerFetches(PLANS);
  await build.load();
  expect(build.validators().isPhoneNumber('+16175550188')).toBe(true);
});
