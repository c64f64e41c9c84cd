/*
 * Checks that videoLengthOf reads a recorded clip and WebM buffers built by webmWithDuration, and
 * returns null for plain text.
 */
import { SAMPLE_VIDEO } from './sampleVideo';
import { videoLengthOf, webmWithDuration } from './mediaLength';

// Equal bounds, as in 120 and 120, demand an exact length.
test.each([
  ['a recorder clip without a Duration, from its last block', SAMPLE_VIDEO, 1.2, 1.6],
  ['a header Duration of 130 s', webmWithDuration(130), 130, 130],
  ['a header Duration of exactly 120 s', webmWithDuration(120), 120, 120],
])('%s', (_name, file, low, high) => {
  const length = videoLengthOf(file)!;
  expect(length).toBeGreaterThanOrEqual(low);
  expect(length).toBeLessThanOrEqual(high);
});

test('a file that is no video has no length', () => {
  expect(videoLengthOf(Buffer.from('not a video at all'))).toBeNull();
});
