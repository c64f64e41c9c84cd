/*
 * Feeds formatStories stories cast to StoryType and checks the order, the isVideo flags and the
 * empty results of the single images list it builds.
 */
import { formatStories } from './stories';
import type { StoryType } from '@/store/story';

/**
 * Carries none of the four lists, so it also serves as the story without lists below.
 */
const base = { entity_id: 1, created_at: 0, story_posted_by: { user_id: 2 } };

test('photos come first, then videos, then the legacy videos and pictures; items without an address are left out', () => {
  const [story] = formatStories([
    {
      ...base,
      images: [{ id: 'p1', url: 'p1.png', created_at: 9 }, { id: 'p2', url: '' }],
      videos: [{ id: 'v1', url: 'v1.mp4', created_at: 1 }],
      video_url: ['old.mp4', null],
      image_url: [{ url: 'old.png' }],
    } as StoryType,
  ]);
  expect(story.images.map((item) => [item.url, item.isVideo])).toEqual([
    ['p1.png', false],
    ['v1.mp4', true],
    ['old.mp4', true],
    ['old.png', false],
  ]);
  // A legacy entry given as a bare string becomes just url and isVideo, so no id appears.
  expect(story.images[2].id).toBeUndefined();
});

test('a story without lists has no items; a missing list of stories gives none', () => {
  expect(formatStories([base as StoryType])[0].images).toEqual([]);
  expect(formatStories(undefined)).toEqual([]);
});
