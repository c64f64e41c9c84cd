/*
 * Checks that the JSON copy of the entity table in public/data equals the one markdown-it loads,
 * and that markdown-it still loads it with the exact require line expected.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// markdown-it's own table, as it requires it.
const markdownIt = path.dirname(require.resolve('markdown-it/package.json'));
/**
 * Resolved from markdown-it's folder, so a copy of entities nested there wins over one installed
 * higher up.
 */
const libraryTable = require(require.resolve('entities/lib/maps/entities.json', { paths: [markdownIt] }));

test("the browser's copy of markdown-it's table of named character references is the library's own", () => {
  const copy = JSON.parse(readFileSync(path.join(__dirname, '..', 'public', 'data', 'markdownEntities.json'), 'utf8'));
  expect(Object.keys(libraryTable).length).toBeGreaterThan(2000);
  expect(copy).toEqual(libraryTable);
});

test('markdown-it reads its table from the module the browser build points at the data file', () => {
  const source = readFileSync(path.join(markdownIt, 'lib', 'common', 'entities.js'), 'utf8');
  expect(source).toContain("module.exports = require('entities/lib/maps/entities.json');");
});
