/*
 * Pins the numbers that stand for packaged stickers and backgrounds, the lookups in both
 * directions, and the layout of the two tables that use them. Because these numbers are sent and
 * stored, a failure here means that existing messages or posts would show another picture.
 */
import {
  BACKGROUND_COUNT,
  getPackagedPicture,
  getPackagedPictureRef,
  STICKER_COUNT,
} from './packagedPictures';
import { KTStickers, PostBackgroundImages } from './pictureTables';

describe('packaged picture references', () => {
  test('the references are fixed numbers, not bundler asset ids', () => {
    // Row 0 holds sticker id 1, hence 1000 + 1.
    expect(KTStickers[0].src).toBe(1001);
    expect(KTStickers[71].src).toBe(1072);
    expect(PostBackgroundImages[1].src).toBe(2001);
    expect(PostBackgroundImages[25].src).toBe(2025);
  });

  test('every sticker and background round-trips between reference and picture', () => {
    // slice(1) drops row 0, whose src is an empty string, which is what makes the cast to number
    // hold. 72 stickers and 25 backgrounds give 97 references.
    const refs = [
      ...KTStickers.map((sticker) => sticker.src),
      ...PostBackgroundImages.slice(1).map((row) => row.src as number),
    ];
    expect(refs).toHaveLength(STICKER_COUNT + BACKGROUND_COUNT);
    const sources = new Set();
    for (const ref of refs) {
      const source = getPackagedPicture(ref);
      expect(source).toBeDefined();
      expect(getPackagedPictureRef(source)).toBe(ref);
      sources.add(source);
    }
    // Proves that no two references share one picture.
    expect(sources.size).toBe(refs.length);
  });

  test('a chat sticker arrives as decimal text', () => {
    expect(getPackagedPicture('1024')).toBe(getPackagedPicture(1024));
  });

  // The whole numbers sit just outside the ranges 1001 to 1072 and 2001 to 2025; the strings all
  // fail the digits-only pattern.
  test.each([
    0,
    -1,
    1000,
    1073,
    2000,
    2026,
    1005.5,
    NaN,
    '',
    'abc',
    '1005abc',
    ' 1005',
    '-1',
    null,
    undefined,
    {},
  ])('%p names no picture', (ref) => {
    expect(getPackagedPicture(ref)).toBeUndefined();
  });

  test('a picture that is not packaged has no reference', () => {
    expect(getPackagedPictureRef({ uri: 'https://example.com/a.png' })).toBeUndefined();
    expect(getPackagedPictureRef(undefined)).toBeUndefined();
  });
});

describe('sticker and background tables', () => {
  test('sticker sets follow the id ranges, with 24 in a set of its own', () => {
    // Id n sits at index n - 1, which the next line confirms for all 72.
    const packageOf = (id: number) => KTStickers[id - 1].package;
    expect(KTStickers.map((sticker) => sticker.id)).toEqual(Array.from({ length: 72 }, (_, i) => i + 1));
    expect([1, 23, 24, 25, 48, 49, 72].map(packageOf)).toEqual([1, 1, 4, 2, 2, 3, 3]);
  });

  test('row 0 has no picture and rows 22 and 23 carry dark text', () => {
    expect(PostBackgroundImages).toHaveLength(26);
    expect(PostBackgroundImages[0]).toEqual({ src: '' });
    // Collects the indexes of the matching rows, not the rows themselves.
    const dark = PostBackgroundImages.flatMap((row, i) => (row.textColor === '#373737' ? [i] : []));
    expect(dark).toEqual([22, 23]);
  });
});
