import type { StoryItem, StoryType } from '@/store/story';

/** A story as the story screens show it: `images` holds every item in play order, each flagged. */
export type FormattedStory = StoryType & { images: StoryItem[] };

function legacyItems(list: StoryType['image_url'], isVideo: boolean): StoryItem[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry) => entry !== null && entry !== undefined)
    .map((entry) => (typeof entry === 'string' ? { url: entry, isVideo } : { ...entry, isVideo }));
}

/** Photos, then videos, then the legacy video and picture lists; entries without an address are left out. */
export function formatStories(stories: StoryType[] | null | undefined): FormattedStory[] {
  if (!Array.isArray(stories)) return [];
  return stories.map((story) => ({
    ...story,
    images: [
      ...(story.images ?? []).filter((item) => item?.url).map((item) => ({ ...item, isVideo: false })),
      ...(story.videos ?? []).filter((item) => item?.url).map((item) => ({ ...item, isVideo: true })),
      ...legacyItems(story.video_url, true),
      ...legacyItems(story.image_url, false),
    ],
  }));
}
