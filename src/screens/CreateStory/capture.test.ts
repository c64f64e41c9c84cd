/*
 * Checks the order of the flash modes and the exact byte at which a video becomes too large.
 */
import { FLASH_TABLE, isOverVideoLimit, nextFlash } from './capture';

test('the flash button cycles auto, off, on and back to auto', () => {
  let position = 0;
  const seen = [FLASH_TABLE[position]];
  for (let press = 0; press < 3; press += 1) {
    position = nextFlash(position);
    seen.push(FLASH_TABLE[position]);
  }
  expect(seen).toEqual(['auto', 'off', 'on', 'auto']);
});

// 46 * 1048576 is 48234496: one byte less floors to 45 whole MiB and passes. A missing or
// non-numeric size is let through.
test.each([
  [{ size: 48234495 }, false],
  [{ size: 48234496 }, true],
  [{ fileSize: 48234496 }, true],
  [{}, false],
  [{ size: 'big' }, false],
])('a video of %p is over the limit: %s', (entry, over) => {
  expect(isOverVideoLimit(entry)).toBe(over);
});
