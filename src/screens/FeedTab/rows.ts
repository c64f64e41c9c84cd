// How the home feed turns posts and Kiplos into rows, and when it asks for the next page.
import { getRandomIndexesAsArray, insertKiploToPosts } from '@/utils/kiplo';
import type { KiploPost, PostFeedType } from '@/store/types';

export const FeedRowKind = {
  HEADER: 'HEADER',
  TUTORIAL: 'TUTORIAL',
  INVITE_CHURCH: 'INVITE_CHURCH',
  INVITE_FRIEND_SPONSOR: 'INVITE_FRIEND_SPONSOR',
  HAPPY_BIRTHDAY: 'HAPPY_BIRTHDAY',
  UPCOMING_LIVES: 'UPCOMING_LIVES',
  GROUP_SPONSOR: 'GROUP_SPONSOR',
  COMMUNITY_SPONSOR: 'COMMUNITY_SPONSOR',
  SERVICE_PROVIDER: 'SERVICE_PROVIDER',
  KT_CONNECT_FILTER: 'KT_CONNECT_FILTER',
  FEED_BACK: 'FEED_BACK',
  QUEST_SPONSOR: 'QUEST_SPONSOR',
  RECENT_STORY: 'RECENT_STORY',
  POST_ITEM: 'POST_ITEM',
} as const;

export type FeedRowKind = (typeof FeedRowKind)[keyof typeof FeedRowKind];

export type FeedItem = (PostFeedType & { isKiplo?: false }) | (KiploPost & { isKiplo: true });

const KIND_BY_POSITION: Record<number, FeedRowKind> = {
  0: FeedRowKind.HEADER,
  2: FeedRowKind.TUTORIAL,
  3: FeedRowKind.INVITE_CHURCH,
  4: FeedRowKind.INVITE_FRIEND_SPONSOR,
  5: FeedRowKind.HAPPY_BIRTHDAY,
  6: FeedRowKind.UPCOMING_LIVES,
  7: FeedRowKind.GROUP_SPONSOR,
  8: FeedRowKind.COMMUNITY_SPONSOR,
  9: FeedRowKind.SERVICE_PROVIDER,
  10: FeedRowKind.KT_CONNECT_FILTER,
  12: FeedRowKind.FEED_BACK,
};

/** A row's kind depends on its position alone, so a Kiplo row can carry a promotional card too. */
export function feedRowKind(position: number): FeedRowKind {
  const fixed = KIND_BY_POSITION[position];
  if (fixed) return fixed;
  if (position > 0 && position % 14 === 0) return FeedRowKind.QUEST_SPONSOR;
  if (position === 15) return FeedRowKind.RECENT_STORY;
  return FeedRowKind.POST_ITEM;
}

const BELOW_CARD_KINDS: ReadonlySet<FeedRowKind> = new Set<FeedRowKind>([
  FeedRowKind.TUTORIAL,
  FeedRowKind.INVITE_CHURCH,
  FeedRowKind.INVITE_FRIEND_SPONSOR,
  FeedRowKind.HAPPY_BIRTHDAY,
  FeedRowKind.UPCOMING_LIVES,
  FeedRowKind.GROUP_SPONSOR,
  FeedRowKind.COMMUNITY_SPONSOR,
  FeedRowKind.KT_CONNECT_FILTER,
  FeedRowKind.FEED_BACK,
  FeedRowKind.RECENT_STORY,
]);

/** Whether a row of this kind draws a promotional card or a carousel under its card. */
export function hasBelowCard(kind: FeedRowKind): boolean {
  return BELOW_CARD_KINDS.has(kind);
}

/** First size estimate of a row, before it is measured. */
export function estimatedRowHeight(kind: FeedRowKind): number {
  if (kind === FeedRowKind.HEADER) return 500;
  if (kind === FeedRowKind.POST_ITEM) return 300;
  return 250;
}

export const KIPLO_SLOTS = 5;

/** Five different rows from 3 to 14, drawn once per visit of the feed. */
export function drawKiploPositions(): number[] {
  return getRandomIndexesAsArray(3, 15, KIPLO_SLOTS);
}

/** The posts shown as rows (not those fetched only to open their detail), with the first Kiplos laid in. */
export function buildFeedRows(posts: PostFeedType[], kiplos: KiploPost[], positions: number[]): FeedItem[] {
  const shown = posts.filter((post) => !post.isNavigate) as FeedItem[];
  const laid = kiplos.slice(0, KIPLO_SLOTS).map((kiplo) => ({ ...kiplo, isKiplo: true }) as FeedItem);
  return insertKiploToPosts(shown, laid, positions);
}

/** The key under which a row's players register: the post's id, or the Kiplo's. */
export function feedItemKey(item: { postId?: unknown; kiploId?: unknown } | null | undefined): string {
  if (!item) return '';
  const id = item.postId ?? item.kiploId;
  return id === undefined || id === null ? '' : String(id);
}

export interface ScrollMetrics {
  contentHeight: number;
  offset: number;
  visibleHeight: number;
}

/** Near the end: less than two screens of content remain below the top of the view. */
export function isNearEnd({ contentHeight, offset, visibleHeight }: ScrollMetrics): boolean {
  return contentHeight - offset < visibleHeight * 2;
}

/** More than eight posts must be held before the feed pages, so a short feed never asks for more. */
export const MIN_POSTS_TO_PAGE = 8;

export function shouldLoadMore(pagingFlag: boolean, postCount: number): boolean {
  return pagingFlag && postCount > MIN_POSTS_TO_PAGE;
}

/** The footer spinner: the feed is loading or a page is due, and the feed is long enough to page. */
export function showFooterSpinner(loading: boolean, pagingFlag: boolean, postCount: number): boolean {
  return (loading || pagingFlag) && postCount > MIN_POSTS_TO_PAGE;
}

/** The header's title: the community's name, with the app's own community shortened and long names cut. */
export function feedTitle(name: unknown): string {
  let title = typeof name === 'string' ? name : '';
  if (title === 'Kethra Global') title = 'Kethra';
  if (title.length > 16) title = `${title.slice(0, 14)}...`;
  return title === '' ? 'Kethra' : title;
}

/** The one frame whose top edge lies on the screen plays; a frame scrolled above the top pauses. */
export function isFrameInView(top: number, windowHeight: number): boolean {
  return top > 0 && top < windowHeight;
}
