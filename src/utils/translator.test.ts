/*
 * Checks translateText against a mocked fetch, so no request leaves the test. One test inspects
 * the request that is built, a table covers the failure results, and the last table covers the
 * mapping of language codes. The mock is reset before each test, which then arranges its own
 * reply.
 */
import { config } from '@/config';
import { translateText, translatorLanguage } from './translator';

const fetchMock = jest.fn();

beforeEach(() => {
  // Drops the recorded calls as well as the replies; the first test reads mock.calls[0] and needs
  // its own call there.
  fetchMock.mockReset();
  global.fetch = fetchMock as never;
  // translateText reads the key from this shared object at call time, so setting it here is
  // enough.
  (config as { translatorKey: string }).translatorKey = '0123456789abcdef0123456789abcdef';
});

/**
 * Holds just the parts of a Response that translateText reads.
 */
function reply(status: number, body: unknown) {
  return { ok: status >= 200 && status < 300, status, json: async () => body };
}

test('one POST with the key, region, a fresh trace id and the text; the app\'s "sp" goes as "es"', async () => {
  fetchMock.mockResolvedValue(reply(200, [{ detectedLanguage: { language: 'en' }, translations: [{ text: 'Hola', to: 'es' }] }]));
  await expect(translateText('Hello', 'sp')).resolves.toEqual({ text: 'Hola', to: 'es', from: 'en' });
  // Sent only to get a second trace id to compare with the first.
  await translateText('Hello', 'sp');
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${config.translatorBaseUrl}/translate?api-version=3.0&to=es`);
  expect(init.method).toBe('POST');
  expect(JSON.parse(init.body)).toEqual([{ Text: 'Hello' }]);
  expect(init.headers).toMatchObject({
    'Ocp-Apim-Subscription-Key': '0123456789abcdef0123456789abcdef',
    'Ocp-Apim-Subscription-Region': config.translatorRegion,
    'Content-Type': 'application/json',
  });
  const ids = fetchMock.mock.calls.map((call) => call[1].headers['X-ClientTraceId']);
  // The fixed 4 and the [89ab] digit are the version and variant marks of a random UUID.
  expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(ids[0]).not.toBe(ids[1]);
});

// Failures give the text back with error true, while an empty list is no failure and gives
// undefined. The rows arrange through functions because the table is built before beforeEach
// resets the mock.
test.each([
  ['a status outside the success range', () => fetchMock.mockResolvedValue(reply(401, { error: 'no' })), { text: 'Hi', error: true }],
  ['no connection', () => fetchMock.mockRejectedValue(new TypeError('offline')), { text: 'Hi', error: true }],
  ['a reply of another shape', () => fetchMock.mockResolvedValue(reply(200, [{ nothing: 1 }])), { text: 'Hi', error: true }],
  ['an empty list', () => fetchMock.mockResolvedValue(reply(200, [])), undefined],
])('%s', async (_name, arrange, result) => {
  arrange();
  await expect(translateText('Hi', 'fr')).resolves.toEqual(result);
});

test.each([
  ['sp', 'es'],
  ['fr', 'fr'],
  ['en', 'en'],
])('the app language %s is %s for the translator', (code, translator) => {
  expect(translatorLanguage(code)).toBe(translator);
});
