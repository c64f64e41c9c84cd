import { isGifServiceUrl } from './gifAddress';
import { isOwnMediaUrl } from './postMedia';

/**
 * A picture or video address another member gave (a story, a Kiplo, a product, a deal, a group
 * conversation's picture) when the files service serves it, else '': the app draws nothing from
 * another site, so no viewer's device fetches from it unasked.
 */
export function servedMediaUrl(url: unknown): string {
  return isOwnMediaUrl(url) ? url : '';
}

/** A GIF's address when the GIF service (or the files service) serves it, else ''. */
export function servedGifUrl(url: unknown): string {
  return isGifServiceUrl(url) || isOwnMediaUrl(url) ? url : '';
}
