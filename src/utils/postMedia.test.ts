/*
 * Checks which media addresses may be drawn: those under the configured base URL's media folders,
 * with others replaced by an empty string.
 */
import { config } from '@/config';
import { drawablePostMedia, isOwnMediaUrl, videoAddressOf } from './postMedia';

const own = `${config.baseUrl}/files/0f8b2c9e-1d2a-4c3b-9e8f-7a6b5c4d3e2f`;

// The refused rows are near misses: a host that merely begins with the base URL, a path climbing
// out with dots, plain or encoded, and a folder whose name only starts with "files".
test.each([
  [own, true],
  [`${config.baseUrl}/static/avatars/102.png`, true],
  ['https://elsewhere.example/pixel.png', false],
  [`${config.baseUrl}.elsewhere.example/files/x.png`, false],
  [`${config.baseUrl}/files/../admin`, false],
  [`${config.baseUrl}/files/%2e%2e/admin`, false],
  [`${config.baseUrl}/filesx/a.png`, false],
  ['', false],
  [null, false],
])('%s is drawn: %s', (url, drawn) => {
  expect(isOwnMediaUrl(url)).toBe(drawn);
});

test("a post's foreign pictures and video draw as missing; the member's own post made on this device is left alone", () => {
  const foreign = 'https://elsewhere.example/pixel.png';
  const post = { image_url: [own, foreign], images: [{ image_url: foreign, stickers: [] }], video_url: foreign };
  expect(drawablePostMedia(post)).toEqual({ ...post, image_url: [own, ''], images: [{ image_url: '', stickers: [] }] });
  expect(videoAddressOf(post)).toEqual({ url: '', foreign: true });
  expect(videoAddressOf({ video_url: own })).toEqual({ url: own, foreign: false });
  for (const status of ['posting', 'posted', 'error']) {
    const madeHere = { ...post, post_status: status, images: [{ image_url: 'blob:local-1' }], video_url: 'blob:local-2' };
    // `toBe` demands the very same object, so a post with one of these statuses is not even
    // copied.
    expect(drawablePostMedia(madeHere)).toBe(madeHere);
    expect(videoAddressOf(madeHere).url).toBe('blob:local-2');
  }
});
