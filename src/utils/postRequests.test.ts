/*
 * Pins the values composers send with a post to exact results: privacy by position, poll answer
 * ids, photo sizes, sticker layers and plain text styling. Each helper is called directly with
 * literal input, and tables hold the boundary cases.
 */
import {
  gifInput,
  newPollAnswerId,
  photoRecord,
  plainTextOptions,
  privacyPosition,
  privacyValue,
  stickerRecord,
} from './postRequests';

// The last two rows hold the fallback: 'only_me' is a choice's key, not a stored value, so like
// undefined it reads back to 0.
test.each([
  ['public', 0],
  ['followers', 1],
  ['private', 2],
  ['only_me', 0],
  [undefined, 0],
])('stored privacy %p reads back to position %i', (stored, position) => {
  expect(privacyPosition(stored)).toBe(position);
});

test('positions send the stored values', () => {
  expect([0, 1, 2].map(privacyValue)).toEqual(['public', 'followers', 'private']);
});

// The last row is near the top of the range: (1e16 + 4102444800000) / 1e7 rounds to 1000410244,
// under 2147483648.
test.each([
  [0, 0],
  [0.999999, Date.now()],
  [1 - Number.EPSILON, 4102444800000],
])('a poll answer id from %d at %d is a whole number below 2^31', (random, now) => {
  const id = newPollAnswerId(random, now);
  expect(Number.isInteger(id)).toBe(true);
  expect(id).toBeLessThan(2 ** 31);
});

// 1080 * 720 / 1440 gives 540; the last photo would scale to 4000 and is cut to 2000.
test.each([
  [1440, 1080, 540],
  [360, 640, 1280],
  [720, 4000, 2000],
])('a %ix%i photo is described as 720 x %i', (width, height, described) => {
  expect(photoRecord('file:///p.jpg', width, height)).toEqual({
    image_url: 'file:///p.jpg',
    image_width: 720,
    image_height: described,
    stickers: [],
  });
});

test('a sticker is saved in whole numbers, one layer above those placed before it', () => {
  expect(stickerRecord(10.6, 20.2, 1005, 2, 2)).toEqual({ x: 11, y: 20, src: 1005, id: 2, index: 3 });
});

test('a text post without a background sends 0 and the dark text colour; a GIF ratio goes as text', () => {
  expect(plainTextOptions()).toMatchObject({ useBackground: false, backgroundSrc: 0, color: '#373737' });
  expect(Number.isInteger(plainTextOptions().fontSize)).toBe(true);
  expect(gifInput({ id: 'g', url: 'u', aspectRatio: 1.5 })).toEqual({ id: 'g', url: 'u', aspectRatio: '1.5', isVideo: false });
});
