/*
 * Checks how Kiplos are split into mosaic blocks, which Kiplos a chip shows and in what order, and
 * which cells play, all on plain values without rendering.
 */
import { kiploBlocks } from '@/components/KiploVideoGrid';
import { cellPlays, gridContents } from './index';

const k = (kiploId: number, extra: Record<string, unknown> = {}) => ({ kiploId, ...extra });

// In these cases blocks hold five Kiplos, the letters alternate and the last block takes the
// remainder: 11 gives 5, 5 and 1.
test.each([
  [7, [['A', 5], ['B', 2]]],
  [8, [['A', 5], ['B', 3]]],
  [2, [['A', 2]]],
  [11, [['A', 5], ['B', 5], ['A', 1]]],
  [0, []],
])('%i Kiplos make the blocks %j', (count, blocks) => {
  const list = Array.from({ length: count }, (_, i) => k(i));
  expect(kiploBlocks(list as never).map((b) => [b.layout, b.items.length])).toEqual(blocks);
});

test('a category sorts the head and keeps the rest in held order', () => {
  const held = Array.from({ length: 12 }, (_, i) => k(i, { total_kiplo_views: i }));
  // Kiplos 10 and 11 have the most views but lie past the head of 10, so they stay last.
  const order = gridContents(held as never, 2, 10).map((x) => x.kiploId);
  expect(order).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 10, 11]);
});

test('a hashtag keeps the Kiplos carrying it exactly, in held order', () => {
  const held = [k(1, { tags: ['faith'] }), k(2, { tags: ['Faith'] }), k(3, { tags: ['joy', 'faith'] }), k(4)];
  expect(gridContents(held as never, '#faith').map((x) => x.kiploId)).toEqual([1, 3]);
});

// With a band from 80 to 422, the second cell fails on its top, 50, and the third on its middle,
// 400 + 100 = 500.
test.each([
  [100, 200, true],
  [50, 200, false],
  [400, 200, false],
  [300, 100, true],
])('a cell at %i, %i high, plays: %s', (top, height, plays) => {
  expect(cellPlays(top, height, 80, 422)).toBe(plays);
});
