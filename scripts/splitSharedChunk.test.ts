/*
 * Checks how a bundle's shared file is cut into parts, from reading module definitions up to the
 * files and page left on disk. Some tests give modulesOf or groupModules small hand-made input.
 * The others write a tiny web export to a fresh temporary folder, run splitSharedChunk on it, and
 * read back the manifest and the parts. Since splitSharedChunk rewrites the export and deletes its
 * shared file, each run needs an export of its own.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';
import { groupModules, modulesOf, splitSharedChunk, MODULE_PATH_PREFIX } from './splitSharedChunk.mjs';

/**
 * Takes the dependency map as source text, so both its array and object forms can be written. The
 * order of the parameters matters: modulesOf finds the require function and the dependency map by
 * their positions, second and seventh, which makes them r and d in each body.
 */
const mod = (id: number, deps: string, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

test('a module imported on demand is told apart from one required, in both forms of dependency map', () => {
  const source = [
    mod(1, '[2,3]', 'r(d[0]);'),
    mod(4, '{"0":5,"1":6,"2":7,"paths":{"6":"/x.js"}}', 'r(d[0]);r(d[2])(d[1],d.paths);r(d[2])(d[3],d.paths)'),
    // The minifier's short lookups: 6 is required through the alias as well as imported on demand.
    mod(8, '[5,6,7]', '"use strict";var $=$=>r(d[$]);$(1);$(2)(d[1],d.paths)'),
  ].join('\n');
  const [plain, lazy, aliased] = modulesOf(source).modules;
  expect(plain).toMatchObject({ id: 1, deps: [2, 3], onDemand: [] });
  expect(lazy).toMatchObject({ id: 4, deps: [5, 7], onDemand: [6], paths: { '6': '/x.js' } });
  // Index 1 (module 6) is used both ways, and the plain require wins: it must be there before the
  // module runs. Index 0 (module 5) is not used in the body at all and still counts as required.
  expect(aliased).toMatchObject({ id: 8, deps: [5, 6, 7], onDemand: [] });
});

/**
 * A small export: a start file, two screens sharing code, and a start import of a shared module.
 * `reads` names the data file that the start file's module 1, screen A's module 10 or the shared
 * module 42 reads.
 */
function fixture(reads: Partial<Record<1 | 10 | 42, string>> = {}) {
  const read = (id: 1 | 10 | 42) => (reads[id] ? `;r(d[0]).installedData("kethra-data:${reads[id]}")` : '');
  const out = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const js = path.join(out, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  // Module sizes are lengths of source text, so a comment is enough to pass the merge limit of 24
  // * 1024 = 24576. Without it the groups would merge and the tests could not tell which module is
  // needed by whom.
  const big = `/*${'x'.repeat(30000)}*/`;
  const files: Record<string, string> = {
    // 1 imports screen A (10), screen B (20) and the shared module 30 on demand.
    'index-aaaa.js': mod(1, '{"0":10,"1":20,"2":30,"3":2,"paths":{"10":"/_expo/static/js/web/a-1111.js","20":"/_expo/static/js/web/b-2222.js"}}',
      'r(d[3])(d[0],d.paths);r(d[3])(d[1],d.paths);r(d[3])(d[2],d.paths)' + read(1)) + '\n' + mod(2, '[]'),
    'a-1111.js': mod(10, '[40,41]', 'r(d[0]);r(d[1])' + read(10)),
    'b-2222.js': mod(20, '[40,42]', 'r(d[0]);r(d[1])'),
    // The shared module 40 imports the shared module 30 on demand too.
    '__common-cccc.js': [mod(40, '{"0":30,"1":2,"paths":{}}', `r(d[1])(d[0],d.paths);${big}`), mod(41, '[]', big), mod(42, '[]', big + read(42)), mod(30, '[43]', big), mod(43, '[]', big)].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(js, name), text);
  writeFileSync(
    path.join(out, 'index.html'),
    '<html><head><script src="/_expo/static/js/web/__common-cccc.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-aaaa.js" defer></script></head></html>',
  );
  return { out, js };
}

test('the shared file becomes parts named in the page, and each file or shared module gets exactly what it needs', () => {
  const { out, js } = fixture();
  const manifest = splitSharedChunk(out);
  expect(readdirSync(js).some((name) => name.startsWith('__common'))).toBe(false);
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  expect(html).not.toContain('__common');
  expect(JSON.parse(/id="kethra-shared-code">(.*?)<\/script>/.exec(html)![1])).toEqual(manifest);

  // Runs the given parts with a __d that only records ids, so no factory body is executed. A
  // module missing, defined twice or not needed changes the list. The default sort compares as
  // text, which suits these two-digit ids.
  const defined = (indexes: number[]) => {
    const ids: number[] = [];
    const sandbox = { __d: (_f: unknown, id: number) => ids.push(id) };
    for (const index of indexes) vm.runInNewContext(readFileSync(path.join(out, manifest!.parts[index]), 'utf8'), sandbox);
    return ids.sort();
  };
  const cases: [string, number[], number[]][] = [
    ['screen A', manifest!.files['/_expo/static/js/web/a-1111.js'], [40, 41]],
    ['screen B', manifest!.files['/_expo/static/js/web/b-2222.js'], [40, 42]],
    ['the shared module imported on demand', manifest!.modules['30'], [30, 43]],
  ];
  for (const [, parts, ids] of cases) expect(defined(parts)).toEqual(ids);
  // The start file reaches shared code only through an import on demand, so it has no parts to
  // wait for and gets no entry.
  expect(manifest!.files['/_expo/static/js/web/index-aaaa.js']).toBeUndefined();
  // The imports of module 30, from the start file and from the shared module 40, now name it to the loader.
  const named = `"30":"${MODULE_PATH_PREFIX}30"`;
  expect(readFileSync(path.join(js, 'index-aaaa.js'), 'utf8')).toContain(named);
  // The text },40, is the end of module 40's factory followed by its id, which finds the part
  // whatever its hashed name. Its paths map was empty, so the new entry goes in without a leading
  // comma.
  const partOf40 = manifest!.parts.map((part) => readFileSync(path.join(out, part), 'utf8')).find((text) => text.includes('},40,'));
  expect(partOf40).toContain(`{"0":30,"1":2,"paths":{${named}}}`);
});

test('a small group merges only with groups that a pinned file needs as it does', () => {
  // User 0 is pinned: what it needs (10, 12, 13) merges into one part, and 11, which it does not need, stays apart.
  const sizes = new Map([[10, 100], [11, 100], [12, 100], [13, 100]]);
  const needs = new Map([[10, new Set([0])], [11, new Set([1])], [12, new Set([0, 1])], [13, new Set([0, 2])]]);
  // Sorts within and between groups, since the order in which groups merge is not what is tested.
  const ids = (pinned: Set<number>) =>
    groupModules(sizes, needs, 3, new Set(), pinned)
      .map((group: { ids: number[] }) => [...group.ids].sort((a, b) => a - b))
      .sort((a: number[], b: number[]) => a[0] - b[0]);
  // With nothing pinned, 10 joins 12 first: that costs 100 bytes fetched in vain by user 1,
  // against 200 for joining 11. Every group stays far below the limit, so merging goes on until
  // one is left.
  expect(ids(new Set())).toEqual([[10, 11, 12, 13]]);
  expect(ids(new Set([0]))).toEqual([[10, 12, 13], [11]]);
});

test.each([
  ['imported on demand, takes the merged part with the other screens\' code', 'r(d[3])(d[0],d.paths)', [50, 51, 52, 54]],
  ['fetched ahead by the start, takes only what it needs', 'r(d[3]).prefetch(d[0],d.paths)', [50]],
])('a screen %s', (_name, fetchA, defined) => {
  const out = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const js = path.join(out, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  const paths = '"paths":{"10":"/_expo/static/js/web/a-1111.js","20":"/_expo/static/js/web/b-2222.js","30":"/_expo/static/js/web/c-3333.js"}';
  const files: Record<string, string> = {
    'index-aaaa.js': mod(1, `{"0":10,"1":20,"2":30,"3":2,${paths}}`, `${fetchA};r(d[3])(d[1],d.paths);r(d[3])(d[2],d.paths)`) + '\n' + mod(2, '[]'),
    // Each screen needs a small shared module of its own (50, 51, 52) and, with one other, a second.
    'a-1111.js': mod(10, '[50,53]', 'r(d[0]);r(d[1])'),
    'b-2222.js': mod(20, '[51,53]', 'r(d[0]);r(d[1])'),
    'c-3333.js': mod(30, '[52,54]', 'r(d[0]);r(d[1])'),
    '__common-cccc.js': [50, 51, 52, 53, 54].map((id) => mod(id, '[]')).join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(js, name), text);
  writeFileSync(
    path.join(out, 'index.html'),
    '<html><head><script src="/_expo/static/js/web/__common-cccc.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-aaaa.js" defer></script></head></html>',
  );
  // All five shared modules are tiny, so in the first case they end up in one part. In the second,
  // the prefetch call pins a-1111.js: 50 and 53, which it needs, merge apart from 51, 52 and 54,
  // which it does not.
  const manifest = splitSharedChunk(out)!;
  const ids: number[] = [];
  const sandbox = { __d: (_f: unknown, id: number) => ids.push(id) };
  for (const part of manifest.files['/_expo/static/js/web/a-1111.js']) vm.runInNewContext(readFileSync(path.join(out, manifest.parts[part]), 'utf8'), sandbox);
  // Screen A needs 53 in both cases, so it is left out and the expected lists show only what
  // differs.
  expect(ids.filter((id) => id !== 53).sort()).toEqual(defined);
});

test('small groups merge, except one holding a module imported on demand, which comes only with what it needs', () => {
  // Users 0 and 1 are files; user 2 is module 30 imported on demand (it needs 31 too).
  const sizes = new Map([[10, 100], [11, 100], [30, 100], [31, 100]]);
  const needs = new Map([[10, new Set([0])], [11, new Set([1])], [30, new Set([0, 2])], [31, new Set([2])]]);
  const ids = (kept: Set<number>) =>
    groupModules(sizes, needs, 3, kept).map((group: { ids: number[] }) => [...group.ids].sort((a, b) => a - b));
  expect(ids(new Set())).toEqual([[10, 11, 30, 31]]);
  // Module 30 stays alone although it is as small as the rest. Were 10 merged into its part, user
  // 0 would still be served, but the part would no longer stand for exactly the users that need
  // 30.
  expect(ids(new Set([30]))).toEqual(expect.arrayContaining([[30]]));
  // Whatever the grouping, each module must come out once: none lost, none in two parts.
  expect(ids(new Set([30])).flat().sort()).toEqual([10, 11, 30, 31]);
});

test('a data file is named beside each part or screen file whose code reads it, and nowhere else', () => {
  const { out } = fixture({ 10: 'plans', 42: 'plans' });
  const manifest = splitSharedChunk(out, { plans: '/data/plans-1.json' })!;
  const partOf42 = manifest.parts.findIndex((part) => readFileSync(path.join(out, part), 'utf8').includes('},42,'));
  // Module 42 sits in the shared file, so its reader is named by part index. Module 10 has a file
  // of its own and is named by address. Screen B reads the data only through the part of 42, so
  // its file is not listed.
  expect(manifest.data).toEqual([
    { name: 'kethra-data:plans', url: '/data/plans-1.json', parts: [partOf42], files: ['/_expo/static/js/web/a-1111.js'] },
  ]);
  expect(splitSharedChunk(fixture().out, {})?.data).toBeUndefined();
});

// In the first case the address of plans is given, so the failure comes from the reader being a
// file the page loads at the start. In the second the reader is a shared module, which may read
// data, but rates has no address.
test.each([
  ['the start code reads a data file', { 1: 'plans' }, { plans: '/data/plans-1.json' }, /start code .* reads the data file plans/],
  ['code reads a data file the build does not write', { 42: 'rates' }, { plans: '/data/plans-1.json' }, /reads the data file rates, which the build does not write/],
])('the build fails when %s', (_name, reads, urls, message) => {
  expect(() => splitSharedChunk(fixture(reads).out, urls)).toThrow(message);
});
