// How the discover grid lays out its groups of three posts.
import type { PostFeedType } from '@/graphql/feed/types';
import { Layout } from '@/constants/layout';
import { setXAxisValue } from '@/utils/scaling';

/** A small tile's side: three of them and two gaps fill the width inside the screen's inset. */
export const ITEM_WIDTH = (Layout.window.width - setXAxisValue(40)) / 3;

export type GridRow =
  | { kind: 'single'; post: PostFeedType }
  | { kind: 'plain'; posts: PostFeedType[] }
  | { kind: 'featureRight'; column: PostFeedType[]; feature: PostFeedType }
  | { kind: 'featureLeft'; feature: PostFeedType; column: PostFeedType[] };

/** A group's feature post: its first video, else the third post (k a multiple of 4) or the first. */
function featureIndex(group: PostFeedType[], k: number): number {
  const video = group.findIndex((post) => Boolean(post.video_url));
  if (video >= 0) return video;
  return k % 4 === 0 ? 2 : 0;
}

/** The grid's rows, from the groups of three (the last may hold one or two). */
export function gridRows(groups: PostFeedType[][]): GridRow[] {
  return groups.map((group, k) => {
    if (group.length === 1) return { kind: 'single', post: group[0] };
    if (group.length === 2 || k % 2 === 1) return { kind: 'plain', posts: group };
    const featured = featureIndex(group, k);
    const feature = group[featured];
    const column = group.filter((_, index) => index !== featured);
    return k % 4 === 0 ? { kind: 'featureRight', column, feature } : { kind: 'featureLeft', feature, column };
  });
}

/** The picture a tile shows: the first of `image_url`, else of `images`; none for a missing or "null" address. */
export function tilePicture(post: PostFeedType): string | undefined {
  const list = Array.isArray(post.image_url) ? post.image_url : [];
  const images = Array.isArray(post.images) ? post.images : [];
  const address = list.length ? list[0] : images[0]?.image_url;
  return typeof address === 'string' && address !== '' && address !== 'null' ? address : undefined;
}

export function hasPictures(post: PostFeedType): boolean {
  return (Array.isArray(post.image_url) && post.image_url.length > 0) || (Array.isArray(post.images) && post.images.length > 0);
}

export function hasSeveralPictures(post: PostFeedType): boolean {
  return (Array.isArray(post.image_url) && post.image_url.length > 1) || (Array.isArray(post.images) && post.images.length > 1);
}
