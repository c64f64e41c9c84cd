/*
 * Exercises the table loader through a stubbed fetch: a shared single load, refused bodies with a
 * retry, and a server error. Each test takes its own copy of the module, because both the filled
 * table and the loader's progress live in module state.
 */
import { answerFetches } from '../../../jest/fetchAnswers';

type Table = typeof import('./shiftJisTable');

/** The loader, fresh, over a fetch whose answers the test gives (a server error once they run out). */
function loader(...answers: string[]) {
  const fetch = answerFetches(...answers);
  let table!: Table;
  // The callback runs synchronously, so `table` is set before the return. The stub is already in
  // place when the module is evaluated.
  jest.isolateModules(() => {
    table = require('./shiftJisTable');
  });
  return { fetch, table };
}

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

test('the table is fetched once and filled in place, where the decoder reads it', async () => {
  const { fetch, table } = loader('{"33088":12288,"33089":12289}');
  const decoderView = table.SHIFT_JIS_TABLE;
  await Promise.all([table.loadShiftJisTable(), table.loadShiftJisTable()]);
  await table.loadShiftJisTable();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch.mock.calls[0][0]).toBe('/data/qrShiftJis.json');
  // 33088 is 0x8140 and 12288 is 0x3000. Reading through the reference taken before the load
  // proves that the object was filled, not replaced.
  expect(decoderView[0x8140]).toBe(0x3000);
});

test.each([
  ['a page served in its place', '<!doctype html>'],
  ['an empty table', '{}'],
  ['an entry that is no code', '{"33088":"x"}'],
])('%s is refused and the next call tries again', async (_name, body) => {
  const { fetch, table } = loader(body, '{"33088":12288}');
  await expect(table.loadShiftJisTable()).rejects.toThrow();
  expect(table.SHIFT_JIS_TABLE[0x8140]).toBeUndefined();
  await table.loadShiftJisTable();
  expect(table.SHIFT_JIS_TABLE[0x8140]).toBe(0x3000);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a failed fetch is refused', async () => {
  const { table } = loader();
  await expect(table.loadShiftJisTable()).rejects.toThrow('500');
});
