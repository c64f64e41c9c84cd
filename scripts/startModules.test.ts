import { encode } from '@jridgewell/sourcemap-codec';

interface StartModules {
  startModules(
    bundle: string,
    map: { sources: string[]; mappings: string },
  ): { started: string[]; all: string[] };
  screensRunAtStart(start: { started: string[] }, names: string[]): string[];
}
const { startModules, screensRunAtStart }: StartModules = require('./startModules');

// A bundle as Metro writes it: the entry (0) requires the feed screen (1) and the async-require
// helper (3) at once, and hands the chat screen (2) to that helper only when it is opened.
const sources = [
  '/index.ts',
  '/src/screens/Feed/index.tsx',
  '/src/screens/Chat/index.tsx',
  '/asyncRequire.js',
];
const minified = [
  '__d(function(g,r,i,a,m,e,d){var f=r(d[0]);e.open=()=>r(d[2])(d[1],d.paths)},0,[1,2,3]);',
  '__d(function(g,r,i,a,m,e,d){e.default=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.default=2},2,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=()=>Promise.resolve()},3,[]);',
  '__r(0);',
];
// The minifier's short lookups through a local alias.
const aliased = [
  '__d(function(g,r,i,a,m,e,d){var $=$=>r(d[$]);var f=$(0);e.open=()=>$(2)(d[1],d.paths)},0,[1,2,3]);',
  ...minified.slice(1),
];
// The minifier's arrow factories.
const arrows = aliased.map((line) => line.replace('__d(function(g,r,i,a,m,e,d){', '__d((g,r,i,a,m,e,d)=>{'));
const unminified = [
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  var feed = require(_dependencyMap[0], "./src/screens/Feed");',
  '  exports.open = () => require(_dependencyMap[2], "asyncRequire")(_dependencyMap[1], _dependencyMap.paths, "./src/screens/Chat");',
  '},0,[1,2,3]);',
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  exports.default = 1;',
  '},1,[]);',
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  exports.default = 2;',
  '},2,[]);',
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  module.exports = () => Promise.resolve();',
  '},3,[]);',
  '__r(0);',
];

/** A source map whose mapped lines point at the given sources (the wrapper lines map to nothing). */
function mapOf(lineSources: (number | null)[]) {
  return {
    sources,
    mappings: encode(lineSources.map((source) => (source === null ? [] : [[2, source, 0, 0]]))),
  };
}

test.each([
  ['minified', minified, mapOf([0, 1, 2, 3, null])],
  ['minified and aliased', aliased, mapOf([0, 1, 2, 3, null])],
  ['minified with arrow factories', arrows, mapOf([0, 1, 2, 3, null])],
  ['unminified', unminified, mapOf([null, 0, 0, null, null, 1, null, null, 2, null, null, 3, null, null])],
])(
  'in a %s bundle a screen behind import() is not run at start; one required directly is',
  (_form, lines, map) => {
    const start = startModules(lines.join('\n'), map);

    expect(start.all).toHaveLength(4);
    expect(start.started.sort()).toEqual(['/asyncRequire.js', '/index.ts', '/src/screens/Feed/index.tsx']);
    expect(screensRunAtStart(start, ['Chat', 'Feed'])).toEqual(['Feed']);
  },
);
