/*
 * Pins down the pure helpers behind the editor: the record sent for each item, the stacking
 * indexes, and the choice of address. No screen is rendered, so each case is plain input against
 * expected output.
 */
import { KTStickers } from '@/constants';
import { isVideoItem, mediaAddress, nextStickerIndex, nextTextIndex, wireRecord } from './records';

test('an untouched item goes with rotate "0", scale "1" and empty layer lists', () => {
  expect(wireRecord({ uri: 'blob:a' }, 0, 1, [], [])).toEqual({
    url: 'blob:a',
    rotate: '0',
    scale: '1',
    stickers: [],
    texts: [],
  });
});

test('turns and zooms go as their shortest decimal text, not wrapped', () => {
  // Two full turns look the same as none, yet must arrive as 4π and not as 0.
  const record = wireRecord({ path: '/tmp/a.jpg' }, 4 * Math.PI, 1.25, [], []);
  expect(record).toMatchObject({ url: '/tmp/a.jpg', scale: '1.25' });
  // Reading the text back gives the identical number, so the conversion loses no precision.
  expect(Number(record.rotate)).toBe(4 * Math.PI);
});

test('a sticker goes as its stable number and id only, with its offsets as text', () => {
  const entry = KTStickers[2];
  const record = wireRecord({ uri: 'a' }, 0, 1, [{ sticker: entry, x: -12, y: 30, index: 1 }], []);
  // toEqual fails on extra keys, so any other field of the table entry reaching the record would
  // show up here.
  expect(record.stickers).toEqual([{ sticker: { src: 1003, id: 3 }, x: '-12', y: '30', index: 1 }]);
});

test('a text goes with its style, offsets as text and stacking index, without the editor\'s own fields', () => {
  // `boxHeight` stands for fields that matter to the editor alone; the expected record lacks it.
  const text = { text: '', bgColor: 1, alignMode: 0, textColor: '#000', x: 4, y: -7, index: 10, boxHeight: 48 };
  expect(wireRecord({ uri: 'a' }, 0, 1, [], [text]).texts).toEqual([
    { text: '', bgColor: 1, alignMode: 0, textColor: '#000', x: '4', y: '-7', index: 10 },
  ]);
});

test('stacking indexes: stickers count from 1, texts from 10, and a removal lets the next reuse a number', () => {
  // The list contents do not matter, just the length: two entries give 2 + 1 for stickers and 2 +
  // 10 for texts.
  expect([nextStickerIndex([]), nextStickerIndex([1, 2])]).toEqual([1, 3]);
  expect([nextTextIndex([]), nextTextIndex([1]), nextTextIndex([1, 2])]).toEqual([10, 11, 12]);
});

// Each row holds the item, whether it is a video, and the address. The first and third show the
// opposite order of preference: path first for a video, uri first for a photo.
test.each([
  [{ mime: 'video', path: 'p.mp4', uri: 'u.mp4' }, true, 'p.mp4'],
  [{ mime: 'video', uri: 'u.mp4', sourceURL: 's.mp4' }, true, 'u.mp4'],
  [{ mime: 'photo', uri: 'u.jpg', path: 'p.jpg' }, false, 'u.jpg'],
  [{ uri: 'camera.jpg' }, false, 'camera.jpg'],
])('%p is a video: %s, shown from %s', (item, video, address) => {
  expect(isVideoItem(item)).toBe(video);
  expect(mediaAddress(item)).toBe(address);
});
