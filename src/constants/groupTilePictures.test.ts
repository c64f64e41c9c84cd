/*
 * Keeps the two forms of the group tiles equal: same keys in the same order, and the same JPEG
 * bytes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { groupTilePictures } from './groupTilePictures';

const TILES = path.join(__dirname, '../assets/images/groupTiles');
/**
 * Compared as source text, so its lines must keep the indent and quotes the pattern below expects.
 */
const BROWSER = readFileSync(path.join(__dirname, 'groupTilePictures.web.ts'), 'utf8');

test("the browser's tile files are the phones' inline tiles", () => {
  const browserFiles = [...BROWSER.matchAll(/^ {2}(\w+): file\(require\('\.\.\/assets\/images\/groupTiles\/(\w+)\.jpg'\)\)/gm)];
  expect(browserFiles.map(([, key, file]) => [key, file])).toEqual(Object.keys(groupTilePictures).map((key) => [key, key]));
  for (const [key, uri] of Object.entries(groupTilePictures)) {
    const jpeg = readFileSync(path.join(TILES, `${key}.jpg`)).toString('base64');
    // The key is included so that a failure names the tile.
    expect({ key, uri }).toEqual({ key, uri: `data:image/jpeg;base64,${jpeg}` });
  }
});
