import { FEED_TYPE } from '@/constants';
import { config } from '@/config';
import AuthActions from '@/store/auth';
import FeedActions from '@/store/feed';
import GroupActions from '@/store/group';
import ProfileActions from '@/store/profile';
import { AssetManager } from './upload';

// Firebase Analytics: the second analytics channel, for the few events the actions log there.
export { firebaseAnalytics as KTAnalytics } from 'analytics';
export { getPhoneInfo, globalExceptionHandler, nativeExceptionHandler } from './errorHandlers';
export type { PhoneInfo } from './errorHandlers';
export { getDefaultLanguage } from './language';
export { groupByDate } from './dayGroups';

/** Group notification modes: sent when joining a group or changing its settings. */
export const NotificationTypes = {
  Both: 'both',
  Post: 'post',
  Chat: 'chat',
  OFF: 'none',
} as const;

export type GroupNotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

/** Options of the app-store rating prompt. */
export const androidMarketOption = {
  AppleAppID: config.appStoreId,
  GooglePackageName: config.androidPackageName,
  preferredAndroidMarket: 'GooglePlay',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
} as const;

/** The message of the first GraphQL error; anything that is not a list comes back as it is. */
export function getGraphqlErrorMessage(errors: unknown): unknown {
  if (Array.isArray(errors)) {
    const first = errors[0] as { message?: unknown } | undefined;
    return first ? first.message : undefined;
  }
  return errors;
}

type PrivacyValue = 'public' | 'private' | 'followers' | string;

export type PrivacySettings = {
  relationship_status?: PrivacyValue | null;
  age?: PrivacyValue | null;
  location?: PrivacyValue | null;
  allow_calling?: boolean | null;
};

export type PrivacyPermission = {
  relationship_status: boolean;
  age: boolean;
  location: boolean;
  allow_calling: boolean;
};

/** Which of a member's profile fields the viewer may see. */
export function getPrivacyPermission(
  privacy?: PrivacySettings | null,
  isFollowing = false,
  applyPrivacy = true,
): PrivacyPermission {
  const visible = (setting: PrivacyValue | null | undefined) =>
    !applyPrivacy ||
    setting === undefined ||
    setting === null ||
    setting === 'public' ||
    (setting === 'followers' && isFollowing);
  return {
    relationship_status: visible(privacy?.relationship_status),
    age: visible(privacy?.age),
    location: visible(privacy?.location),
    allow_calling: privacy?.allow_calling !== false,
  };
}

export type GiphyItem = { id: string; isVideo: boolean; url: string; aspectRatio: number };

type GiphyEntry = {
  id: string;
  type?: string;
  images?: { downsized?: { url?: string; width?: string | number; height?: string | number } };
};

export type FetchGiphyOptions = { isTrending?: boolean; keyword?: string; limit?: number; page?: number };

/**
 * Trending or searched GIFs. Trending page p holds the first p x limit GIFs; a search page holds
 * only its own results. Fails when the request fails or the reply has no `data` list: the GIF
 * sheet decides what to show then.
 */
export async function fetchGiphy({
  isTrending = true,
  keyword = '',
  limit = 20,
  page = 1,
}: FetchGiphyOptions = {}): Promise<GiphyItem[]> {
  const key = encodeURIComponent(config.giphyKey);
  const url = isTrending
    ? `${config.giphyBaseUrl}/v1/gifs/trending?api_key=${key}&limit=${page * limit}&rating=g`
    : `${config.giphyBaseUrl}/v1/gifs/search?api_key=${key}&q=${encodeURIComponent(keyword)}` +
      `&limit=${limit}&offset=${(page - 1) * limit}&rating=g&lang=en`;
  const response = await fetch(url);
  const reply = (await response.json()) as { data?: GiphyEntry[] };
  if (!reply || !Array.isArray(reply.data)) {
    throw new Error(`Giphy reply without data (status ${response.status})`);
  }
  return reply.data.map((entry) => {
    const downsized = entry.images?.downsized ?? {};
    return {
      id: entry.id,
      isVideo: entry.type === 'video',
      url: downsized.url ?? '',
      aspectRatio: Number(downsized.width) / Number(downsized.height),
    };
  });
}

export type Hashtag = { id: string; name: string };

/**
 * Hashtags by use, most used first (ties keep first-met order). Tags are counted without regard
 * to case, since the entry's id is the lower-cased tag and two entries must never share an id.
 */
export function sortHashtag(records: Array<{ tags?: Array<string | null | undefined> | null }>): Hashtag[] {
  const counts = new Map<string, number>();
  for (const record of records ?? []) {
    for (const tag of record?.tags ?? []) {
      const key = String(tag ?? '').toLowerCase();
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  // Array.prototype.sort is stable, so equal counts keep insertion (first-met) order.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([tag]) => {
      const name = tag ? `#${tag}` : '';
      return { id: name, name };
    });
}

export function getGroupNotificationType(onPosts: boolean, onMessages: boolean): GroupNotificationType {
  if (onPosts && onMessages) return NotificationTypes.Both;
  if (onPosts) return NotificationTypes.Post;
  if (onMessages) return NotificationTypes.Chat;
  return NotificationTypes.OFF;
}

export type PickedMedia = { path: string; mime?: string | null };

/** Uploads picked photos and videos side by side; their URLs come back in the input's order. */
export async function processImageArray(media?: PickedMedia[] | null): Promise<string[]> {
  if (!media || media.length === 0) return [];
  const uploads = media.map((item) => {
    const isImage = String(item.mime ?? '').includes('image');
    return isImage
      ? AssetManager.uploadPhoto(item.path, false, '-generic-images')
      : AssetManager.uploadPhoto(item.path, true, '-generic-videos-');
  });
  const results = await Promise.all(uploads);
  return results.map((result) => result.url);
}

type AnyAction = { type: string; [key: string]: unknown };
type Dispatch = (action: AnyAction) => unknown;
type CommentCreators = {
  addNewCommentToPost: (...args: unknown[]) => AnyAction;
  updateCommentStatus: (...args: unknown[]) => AnyAction;
};

function creatorsFor(feedType: unknown): CommentCreators | undefined {
  switch (feedType) {
    case FEED_TYPE.OTHER_USER_FEED:
      return ProfileActions as unknown as CommentCreators;
    case FEED_TYPE.CURRENT_USER_FEED:
      return AuthActions as unknown as CommentCreators;
    case FEED_TYPE.GROUP_FEED:
      return GroupActions as unknown as CommentCreators;
    case FEED_TYPE.MAIN_FEED:
    case FEED_TYPE.NOTIFICATION_FEED:
    case FEED_TYPE.FAVORITE_FEED:
      return FeedActions as unknown as CommentCreators;
    default:
      return undefined;
  }
}

/** Dispatches a new comment through the slice that holds the post. */
export function handleAddCommentActionCases(
  dispatch: Dispatch,
  feedType: string,
  data: unknown,
  currentPostId: unknown,
  isUpdating: unknown,
  groupId?: unknown,
): void {
  const creators = creatorsFor(feedType);
  if (!creators) return;
  dispatch(creators.addNewCommentToPost(data, currentPostId, feedType, isUpdating, groupId));
}

/** Dispatches a comment's sending status through the slice that holds the post. */
export function handleUpdateCommentActionCases(
  dispatch: Dispatch,
  feedType: string,
  postId: unknown,
  groupId: unknown,
  commentId: unknown,
  actualId: unknown,
  status: string = 'sent',
): void {
  const creators = creatorsFor(feedType);
  if (!creators) return;
  dispatch(creators.updateCommentStatus(postId, groupId, commentId, actualId, status));
}

type Message = { sender?: { user_id?: number | string } | null; receiver?: { user_id?: number | string } | null };

/** Messages grouped by the other party: the sender of what the member received, else the receiver. */
export function groupAllReceivers<T extends Message>(
  messages: T[],
  currentUserId?: number | string,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const message of messages ?? []) {
    const receiverId = message?.receiver?.user_id;
    const toMe =
      currentUserId !== undefined &&
      currentUserId !== null &&
      receiverId !== undefined &&
      String(receiverId) === String(currentUserId);
    const key = String(toMe ? message?.sender?.user_id : receiverId);
    (groups[key] ??= []).push(message);
  }
  return groups;
}
