// What the community page derives from the held community list.
import dayjs from 'dayjs';
import { youtubeIdOf } from '@/components/FeedCard/rules';

type Edge = { node?: Record<string, any> } | null | undefined;

export function findCommunity(partners: unknown, partnerId: unknown): Record<string, any> | undefined {
  if (!Array.isArray(partners)) return undefined;
  const id = Number(partnerId);
  return (partners as Edge[]).find((edge) => edge?.node?.partner_id === id)?.node;
}

export function followerEdges(community: Record<string, any> | undefined): { node: Record<string, any> }[] {
  const edges = community?.all_followers?.edges;
  return Array.isArray(edges) ? edges.filter((edge) => edge?.node) : [];
}

export function isFollowing(community: Record<string, any> | undefined, userId: unknown): boolean {
  return followerEdges(community).some((edge) => edge.node.followed_by?.user_id === userId);
}

export function isLeader(community: Record<string, any> | undefined, userId: unknown): boolean {
  const leaders = community?.leadership;
  return Array.isArray(leaders) && leaders.some((leader) => leader?.user_id === userId);
}

/** A JSON text read as an object; anything unreadable counts as absent. */
export function parseObject(text: unknown): Record<string, any> | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function serviceTimes(community: Record<string, any> | undefined): [string, { from?: string; to?: string }][] {
  const times = parseObject(community?.service_times);
  return times ? (Object.entries(times) as [string, { from?: string; to?: string }][]) : [];
}

/** The first word of a follower's name, or the whole name when that word is empty. */
export function shortName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.split(' ')[0] || text;
}

export function showsVideo(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('https://');
}

const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);

export type CommunityMedia = { kind: 'youtube'; videoId: string } | { kind: 'video'; url: string } | { kind: 'logo' };

/**
 * What the page's media area plays. A YouTube address is a web page, not a video file, so it goes to
 * the YouTube player, and only with an id the player may load; any other secure address is a file.
 */
export function communityMedia(url: unknown): CommunityMedia {
  if (!showsVideo(url)) return { kind: 'logo' };
  let host = '';
  try {
    host = new URL(url).hostname.toLowerCase();
  } catch {
    return { kind: 'logo' };
  }
  if (!YOUTUBE_HOSTS.has(host)) return { kind: 'video', url };
  const videoId = youtubeIdOf(url);
  return videoId ? { kind: 'youtube', videoId } : { kind: 'logo' };
}

/** A service time on the 24-hour clock followed by AM or PM, in every language alike. */
export function serviceClock(value: unknown): string {
  if (typeof value !== 'string') return '';
  const time = dayjs(value);
  return `${time.format('HH:mm')} ${time.hour() < 12 ? 'AM' : 'PM'}`;
}
