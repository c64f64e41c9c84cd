/*
 * Checks that a loader made by wrapLoader fetches what a bundle needs ahead of the bundle itself,
 * and does not fetch again what has already arrived. The tests hand it a small manifest and mock
 * fetchers, then compare the recorded calls with the expected ones. The first tests deal with code
 * alone; the describe block adds a data file and checks that it is installed before the code that
 * reads it.
 */
import { wrapLoader, type SharedCodeManifest } from './index.web';

/**
 * The numbers are positions in `parts`: '/feed.js' needs p0 and p1, '/group.js' needs p1 and p2,
 * so p1 is the part they share.
 */
const manifest: SharedCodeManifest = {
  parts: ['/p0.js', '/p1.js', '/p2.js'],
  files: { '/feed.js': [0, 1], '/group.js': [1, 2] },
  modules: { '42': [2] },
};

test.each([
  ['a file with parts', ['/feed.js'], ['/p0.js', '/p1.js', '/feed.js']],
  ['two files sharing a part fetch it once', ['/feed.js', '/group.js'], ['/p0.js', '/p1.js', '/feed.js', '/p2.js', '/group.js']],
  ['a file the manifest does not name', ['/other.js'], ['/other.js']],
  ['a shared module imported on demand: only its parts', ['kethra-module:42'], ['/p2.js']],
])('%s', async (_name, requested, fetched) => {
  const load = jest.fn(async (_path: string) => undefined);
  const wrapped = wrapLoader(manifest, load);
  // Loads run one after another so that the call order is fixed: once '/feed.js' has brought p0
  // and p1, '/group.js' adds just p2 and itself.
  for (const bundle of requested) await wrapped(bundle);
  expect(load.mock.calls.map(([bundle]) => bundle)).toEqual(fetched);
});

test('a part that failed to come is fetched again by the next load, and the load fails meanwhile', async () => {
  const load = jest.fn(async (bundle: string) => {
    // Jest records a call before it runs the mock's body, so the count is already 1 during the
    // first request for p1, which throws; the second request finds 2 and succeeds.
    if (bundle === '/p1.js' && load.mock.calls.filter(([b]) => b === bundle).length === 1) throw new Error('offline');
  });
  const wrapped = wrapLoader(manifest, load);
  await expect(wrapped('/feed.js')).rejects.toThrow('offline');
  await expect(wrapped('/feed.js')).resolves.toBeUndefined();
  expect(load.mock.calls.filter(([bundle]) => bundle === '/p1.js')).toHaveLength(2);
  expect(load.mock.calls.filter(([bundle]) => bundle === '/p0.js')).toHaveLength(1);
});

describe('data files read by the code of a part or file', () => {
  const withData: SharedCodeManifest = {
    ...manifest,
    data: [{ name: 'kethra-data:plans', url: '/data/plans-1.json', parts: [1], files: ['/solo.js'] }],
  };

  /** A loader over `withData` whose data fetch is `fetchData`; `events` records what was fetched and installed, in order. */
  function loader(fetchData: (url: string) => Promise<void>) {
    const events: string[] = [];
    const load = jest.fn(async (bundle: string) => {
      events.push(bundle);
    });
    const getData = jest.fn(async (entry: { url: string }) => {
      events.push(entry.url);
      // A rejection here leaves the address in `events` with no installed entry after it.
      await fetchData(entry.url);
      events.push(`installed ${entry.url}`);
    });
    return { wrapped: wrapLoader(withData, load, getData), events, getData, load };
  }

  test.each([
    ['a file whose part holds such code', '/feed.js', ['/p0.js', '/p1.js', '/data/plans-1.json', '/feed.js'], '/p1.js'],
    ['a file holding such code itself', '/solo.js', ['/data/plans-1.json', '/solo.js'], '/solo.js'],
    ['a shared module whose part holds none', 'kethra-module:42', ['/p2.js'], null],
  ])('%s is fetched with it, and installed before that code is put in the page', async (_name, bundle, fetched, reader) => {
    const { wrapped, events } = loader(async () => undefined);
    await wrapped(bundle);
    // Both sides are sorted because the order of code and data requests among themselves is left
    // open.
    expect(events.filter((event) => !event.startsWith('installed')).sort()).toEqual([...fetched].sort());
    if (reader) expect(events.indexOf(reader)).toBeGreaterThan(events.indexOf('installed /data/plans-1.json'));
  });

  test('the data file is fetched once for every load that needs it', async () => {
    const { wrapped, getData } = loader(async () => undefined);
    // These start together and reach the data by different ways: the first two through p1, the
    // third under its own name.
    await Promise.all([wrapped('/feed.js'), wrapped('/group.js'), wrapped('/solo.js')]);
    await wrapped('/solo.js');
    expect(getData).toHaveBeenCalledTimes(1);
  });

  test('a data file that cannot be had fails the load like missing code, before any of its code is in the page, and the next load brings all', async () => {
    let offline = true;
    const { wrapped, getData, load } = loader(async () => {
      if (offline) throw new Error('offline');
    });
    await expect(wrapped('/feed.js')).rejects.toThrow('offline');
    // None of the load's code was put in the page without its data.
    expect(load).not.toHaveBeenCalled();
    offline = false;
    await expect(wrapped('/feed.js')).resolves.toBeUndefined();
    // The failure is not remembered, so the data is asked for twice, while p1 is requested once
    // because the first attempt stopped before any code.
    expect(getData).toHaveBeenCalledTimes(2);
    expect(load.mock.calls.filter(([bundle]) => bundle === '/p1.js')).toHaveLength(1);
  });
});
