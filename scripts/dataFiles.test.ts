/*
 * Writes the data files into a new temporary directory, then reads the phone-number table back
 * through its returned address and compares it with the package's own file.
 */
import { mkdtempSync, readFileSync } from 'fs';
import os from 'os';
import path from 'path';
import { writeDataFiles } from './dataFiles.mjs';

test('the phone-number plans are written whole, under a name made from their content', () => {
  const out = mkdtempSync(path.join(os.tmpdir(), 'data-'));
  const urls = writeDataFiles(out, path.resolve(__dirname, '..'));
  expect(urls.phoneMetadata).toMatch(/^\/data\/phoneMetadata-[0-9a-f]{12}\.json$/);
  const written = JSON.parse(readFileSync(path.join(out, urls.phoneMetadata), 'utf8'));
  // Both sides are parsed because writeDataFiles serialises the JSON anew.
  expect(written).toEqual(JSON.parse(readFileSync(require.resolve('libphonenumber-js/metadata.min.json'), 'utf8')));
});
