/*
 * Checks the pure parts of the story actions without a store or a client: expiry, the preparation
 * of the list and the test for local addresses. A small builder makes complete stories, and each
 * case changes only the part it is about. Story times are counted from one fixed instant, which is
 * also passed in as the current time, so the results do not depend on the clock.
 */
import { isStoryExpired, isLocalMediaAddress, prepareStories, STORY_LIFETIME_MS } from './story';
import type { StoryType } from '@/store/story';

const NOW = Date.UTC(2026, 11, 28, 12);
const story = (entityId: number, posterId: number, createdAt: number, extra: Partial<StoryType> = {}): StoryType => ({
  entity_id: entityId,
  created_at: createdAt,
  story_posted_by: { user_id: posterId },
  images: [{ id: `p${entityId}`, url: 'x.png', viewers: [] }],
  videos: [],
  ...extra,
});

test.each([
  ['exactly 24 hours old', NOW - STORY_LIFETIME_MS, true],
  ['a millisecond older', NOW - STORY_LIFETIME_MS - 1, true],
  ['a minute younger', NOW - STORY_LIFETIME_MS + 60_000, false],
  ['created now', NOW, false],
])('a story %s is expired: %s', (_name, createdAt, expired) => {
  expect(isStoryExpired({ created_at: createdAt }, NOW)).toBe(expired);
});

test('the own story comes first even when oldest; equal times keep the server order; expired ones are hidden', () => {
  const list = prepareStories(
    [
      story(1, 2, NOW - 1000),
      story(2, 3, NOW - 500),
      story(3, 4, NOW - 1000),
      story(4, 7, NOW - 5000),
      story(5, 5, NOW - STORY_LIFETIME_MS),
    ],
    7,
    NOW,
  );
  // Member 7 posted story 4, so it leads although it is the oldest one kept. Story 2 is the newest
  // of the rest; 1 and 3 share a time and stay in input order. Story 5 is exactly 24 hours old, so
  // it is dropped.
  expect(list.map((s) => s.entity_id)).toEqual([4, 2, 1, 3]);
});

test.each([
  ['an item without its url', { images: [{ id: 'a', url: '' }] }],
  ['no images list', { images: null }],
  ['no videos list', { videos: undefined }],
])('a story with %s is left out', (_name, extra) => {
  expect(prepareStories([story(1, 2, NOW, extra as Partial<StoryType>)], 7, NOW)).toEqual([]);
});

test('an item is seen when the member is among its viewers, not seen without viewers', () => {
  const [prepared] = prepareStories(
    [story(1, 2, NOW, { images: [{ id: 'a', url: 'a', viewers: [{ user_id: 7 }] }, { id: 'b', url: 'b' }] })],
    7,
    NOW,
  );
  expect(prepared.images?.map((i) => i.seen)).toEqual([true, false]);
});

test.each([
  ['file:///tmp/a.jpg', true],
  ['blob:http://127.0.0.1/abc', true],
  ['data:image/png;base64,AAA', true],
  ['Amen, file:// is a scheme', false],
  ['https://site/files/1', false],
])('"%s" is a local media address: %s', (text, local) => {
  expect(isLocalMediaAddress(text)).toBe(local);
});
