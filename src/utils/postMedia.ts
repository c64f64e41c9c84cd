import { config } from '@/config';

/**
 * Whether a post's picture or video address is one of the files service's own. A post's addresses
 * come from its author, so any other (another site, a path that climbs out of the service's folder)
 * is never fetched: every reader's device would otherwise call that site unasked.
 */
export function isOwnMediaUrl(
  url: unknown,
  prefixes: readonly string[] = config.postMediaUrlPrefixes,
): url is string {
  if (typeof url !== 'string') return false;
  const prefix = prefixes.find((start) => url.startsWith(start));
  if (!prefix) return false;
  return !/(^|\/)\.\.?(\/|$)|\\|%2e|%2f|%5c|[\s@?#]/i.test(url.slice(prefix.length));
}

interface PostMedia {
  post_status?: string;
  image_url?: unknown;
  images?: unknown;
  video_url?: unknown;
}

/**
 * A post this device made (it alone sets `post_status`: sending, sent or failed) holds the picked
 * files' own addresses until the feed loads it again; those are the member's, never another site's.
 */
const madeHere = (post: PostMedia) => typeof post.post_status === 'string' && post.post_status !== '';

/**
 * The post with only the pictures and video the app may fetch: a foreign address becomes an empty
 * one, which draws as missing.
 */
export function drawablePostMedia<T extends PostMedia>(post: T): T {
  if (madeHere(post)) return post;
  const keep = (url: unknown) => (isOwnMediaUrl(url) ? url : '');
  const shown: T = { ...post };
  if (Array.isArray(post.image_url)) shown.image_url = post.image_url.map(keep);
  if (Array.isArray(post.images)) {
    shown.images = post.images.map((image: unknown) =>
      image && typeof image === 'object' ? { ...image, image_url: keep((image as { image_url?: unknown }).image_url) } : image,
    );
  }
  return shown;
}

/** The post's video address when the app may fetch it; '' when it has none. */
export function videoAddressOf(post: PostMedia): { url: string; foreign: boolean } {
  const url = typeof post.video_url === 'string' ? post.video_url : '';
  if (url === '' || madeHere(post)) return { url, foreign: false };
  return isOwnMediaUrl(url) ? { url, foreign: false } : { url: '', foreign: true };
}
