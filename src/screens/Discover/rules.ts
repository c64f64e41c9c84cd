/*
 * Pure rules for a tabbed feed screen: when a video plays, when a scroll nears its end, and what
 * the tabs list. discoverLists sorts users and posts into the lists, and isEmptyTab then reads
 * that result for the active tab. The only shared state is the tile height and play band, measured
 * once from the window on import.
 */
import { PostTypes } from '@/graphql/feed/types';
import { Layout } from '@/constants/layout';
import type { PostFeedType, User } from '@/store/types';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export const DISCOVER_TABS = ['trending', 'people', 'posts', 'media', 'testimony', 'question', 'prayer'] as const;
export type DiscoverTab = (typeof DISCOVER_TABS)[number];

export const ITEM_HEIGHT = ((Layout.window.width - setXAxisValue(34)) / 3) * 2;
/** The band in which a media tile's top edge makes its video play. */
export const PLAY_BAND = {
  centre: (Layout.window.height - ITEM_HEIGHT) / 2,
  halfHeight: setYAxisValue(100),
};

export function isInPlayBand(y: number, band = PLAY_BAND): boolean {
  // Both edges are excluded: with centre 300 and halfHeight 100, y = 200 fails and y = 201 passes.
  return band.centre - band.halfHeight < y && y < band.centre + band.halfHeight;
}

export function isNearEnd(offset: number, visible: number, content: number): boolean {
  // The content test avoids dividing by zero before layout. With 500 visible of 1000, offset 300
  // gives exactly 0.8 and fails; 301 passes.
  return content > 0 && (offset + visible) / content > 0.8;
}

export interface DiscoverLists {
  people: User[];
  media: PostFeedType[];
  posts: PostFeedType[];
  testimony: PostFeedType[];
  question: PostFeedType[];
  prayer: PostFeedType[];
}

export function discoverLists(users: readonly User[], textPosts: readonly PostFeedType[], mediaPosts: readonly PostFeedType[], userId: unknown): DiscoverLists {
  const posts = [...textPosts];
  const ofType = (type: string) => posts.filter((post) => post.post_type === type);
  return {
    people: users.filter((person) => person.user_id !== userId),
    media: mediaPosts.filter((post) => {
      const record = post as PostFeedType & { image_url?: unknown };
      return (
        (Array.isArray(record.image_url) && record.image_url.length > 0) ||
        (Array.isArray(post.images) && post.images.length > 0) ||
        Boolean(post.video_url)
      );
    }),
    posts,
    testimony: ofType(PostTypes.Testimony),
    question: ofType(PostTypes.Question),
    prayer: ofType(PostTypes.Pray),
  };
}

/** The active tab shows nothing to see. */
export function isEmptyTab(tab: DiscoverTab, lists: DiscoverLists): boolean {
  switch (tab) {
    case 'trending':
      // The testimony, question and prayer lists are subsets of posts, so they need no check here.
      return !lists.people.length && !lists.media.length && !lists.posts.length;
    default:
      return lists[tab].length === 0;
  }
}
