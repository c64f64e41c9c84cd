import { config } from '@/config';
import type { ChatMessage } from '@/store/chat';

/**
 * Whether a GIF's address belongs to the GIF service this build uses. A chat GIF's address comes
 * from its sender, so anything else (another site, a path that climbs out of the service's folder)
 * is never fetched: a GIF is drawn the way a sticker is looked up, only from a known source.
 */
export function isGifServiceUrl(
  url: unknown,
  prefixes: readonly string[] = config.gifMediaPrefixes,
): url is string {
  if (typeof url !== 'string') return false;
  const prefix = prefixes.find((start) => url.startsWith(start));
  if (!prefix) return false;
  return !/(^|\/)\.\.?(\/|$)|\\|%2e|%2f|%5c|[\s@]/i.test(url.slice(prefix.length));
}

/** The picture of a shared-media message: a GIF's own address (when drawable), else its content. */
export function assetAddress(message: Pick<ChatMessage, 'content' | 'gif'>): string {
  if (message.gif?.length) {
    const url = message.gif[0]?.url;
    return isGifServiceUrl(url) ? url : '';
  }
  return message.content ?? '';
}
