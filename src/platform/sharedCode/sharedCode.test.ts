import { wrapLoader, type SharedCodeManifest } from './index.web';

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
  for (const bundle of requested) await wrapped(bundle);
  expect(load.mock.calls.map(([bundle]) => bundle)).toEqual(fetched);
});

test('a part that failed to come is fetched again by the next load, and the load fails meanwhile', async () => {
  const load = jest.fn(async (bundle: string) => {
    if (bundle === '/p1.js' && load.mock.calls.filter(([b]) => b === bundle).length === 1) throw new Error('offline');
  });
  const wrapped = wrapLoader(manifest, load);
  await expect(wrapped('/feed.js')).rejects.toThrow('offline');
  await expect(wrapped('/feed.js')).resolves.toBeUndefined();
  expect(load.mock.calls.filter(([bundle]) => bundle === '/p1.js')).toHaveLength(2);
  expect(load.mock.calls.filter(([bundle]) => bundle === '/p0.js')).toHaveLength(1);
});
