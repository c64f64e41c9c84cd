/*
 * Pins how posts are packed into rows. An expected row lists its isHorizontal flag and then the
 * ids it holds, in order.
 */
import type { NineGagPost } from '@/utils/nineGag';
import { packNineGagRows } from './rows';

const item = (id: string, width: number, height: number) =>
  ({ id, image: { width, height, url: `${id}.jpg` }, title: id, url: id, point: 0, numOfComments: 0, created_at: 0 }) as NineGagPost;
const L = (id: string) => item(id, 700, 400);
const P = (id: string) => item(id, 400, 700);
/**
 * Equal sides fail the strict height < width test, so a square leads a portrait row.
 */
const S = (id: string) => item(id, 500, 500);

test.each([
  ['landscape, portrait, landscape', [L('a'), P('b'), L('c')], [[true, 'a'], [false, 'b', 'c']]],
  ['portrait, landscape', [P('a'), L('b')], [[false, 'a', 'b']]],
  ['three portraits', [P('a'), P('b'), P('c')], [[false, 'a', 'b'], [false, 'c']]],
  ['two landscapes', [L('a'), L('b')], [[true, 'a'], [true, 'b']]],
  ['a square is portrait', [S('a'), L('b')], [[false, 'a', 'b']]],
  ['nothing', [], []],
])('%s', (_name, posts, expected) => {
  const rows = packNineGagRows(posts);
  expect(rows.map((row) => [row.isHorizontal, ...row.posts.map((post) => post.id)])).toEqual(expected);
  // row[1] is the first id in the row, so b and c packed together must give the key rb.
  expect(rows.map((row) => row.key)).toEqual(expected.map((row) => `r${String(row[1])}`));
});
