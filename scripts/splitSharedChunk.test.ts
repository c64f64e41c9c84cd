import { mkdtempSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';
import { modulesOf, splitSharedChunk, MODULE_PATH_PREFIX } from './splitSharedChunk.mjs';

const mod = (id: number, deps: string, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

test('a module imported on demand is told apart from one required, in both forms of dependency map', () => {
  const source = [
    mod(1, '[2,3]', 'r(d[0]);'),
    mod(4, '{"0":5,"1":6,"2":7,"paths":{"6":"/x.js"}}', 'r(d[0]);r(d[2])(d[1],d.paths);r(d[2])(d[3],d.paths)'),
  ].join('\n');
  const [plain, lazy] = modulesOf(source).modules;
  expect(plain).toMatchObject({ id: 1, deps: [2, 3], onDemand: [] });
  expect(lazy).toMatchObject({ id: 4, deps: [5, 7], onDemand: [6], paths: { '6': '/x.js' } });
});

/** A small export: a start file, two screens sharing code, and a start import of a shared module. */
function fixture() {
  const out = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const js = path.join(out, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  const big = `/*${'x'.repeat(30000)}*/`;
  const files: Record<string, string> = {
    // 1 imports screen A (10), screen B (20) and the shared module 30 on demand.
    'index-aaaa.js': mod(1, '{"0":10,"1":20,"2":30,"3":2,"paths":{"10":"/_expo/static/js/web/a-1111.js","20":"/_expo/static/js/web/b-2222.js"}}',
      'r(d[3])(d[0],d.paths);r(d[3])(d[1],d.paths);r(d[3])(d[2],d.paths)') + '\n' + mod(2, '[]'),
    'a-1111.js': mod(10, '[40,41]', 'r(d[0]);r(d[1])'),
    'b-2222.js': mod(20, '[40,42]', 'r(d[0]);r(d[1])'),
    '__common-cccc.js': [mod(40, '[]', big), mod(41, '[]', big), mod(42, '[]', big), mod(30, '[43]', big), mod(43, '[]', big)].join('\n'),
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
  expect(manifest!.files['/_expo/static/js/web/index-aaaa.js']).toBeUndefined();
  // The start file's import of module 30 now names it to the loader.
  expect(readFileSync(path.join(js, 'index-aaaa.js'), 'utf8')).toContain(`"30":"${MODULE_PATH_PREFIX}30"`);
});
