import type { NineGagPost } from '@/utils/nineGag';

/** One row of the 9GAG list: one wide card, or two narrow ones (one at the very end). */
export interface NineGagRow {
  key: string;
  isHorizontal: boolean;
  posts: NineGagPost[];
}

/** Wider than tall; a square picture counts as portrait. */
export function isLandscape(post: NineGagPost): boolean {
  return Number(post.image?.height) < Number(post.image?.width);
}

/**
 * A landscape item fills a row alone when it leads it; a portrait row always takes the next item,
 * whatever its shape, so a portrait item stands alone only at the end of the list.
 */
export function packNineGagRows(posts: readonly NineGagPost[]): NineGagRow[] {
  const rows: NineGagRow[] = [];
  for (const post of posts) {
    const last = rows[rows.length - 1];
    if (!last || last.isHorizontal || last.posts.length >= 2) {
      rows.push({ key: `r${post.id}`, isHorizontal: isLandscape(post), posts: [post] });
    } else {
      last.posts.push(post);
    }
  }
  return rows;
}
