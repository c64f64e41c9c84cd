// What a profile shows, worked out from the member's record and the viewer's own follow list.
import { FOLLOW_TYPES } from '@/utils/member';
import type { User } from '@/store/types';
import { getPrivacyPermission, type PrivacyPermission } from '@/utils/helpers';
import { capitalize, getFirstName } from '@/utils/text';

export interface FollowRow {
  user_id?: number;
  name?: string;
  description?: string;
  image_url?: string;
  display_name?: string;
  gender?: string;
  follow_back_status?: { status?: string } | null;
}

const statusOf = (row: FollowRow | null | undefined) => row?.follow_back_status?.status;

/** Rows of a follow list whose status is one of `statuses`, in list order; rows without one drop out. */
export function rowsWith(list: unknown, statuses: readonly string[]): FollowRow[] {
  if (!Array.isArray(list)) return [];
  return (list as FollowRow[]).filter((row) => {
    const status = statusOf(row);
    return status !== undefined && statuses.includes(status);
  });
}

export const FOLLOWER_STATUSES = [FOLLOW_TYPES.PENDING_FOLLOW_BACK, FOLLOW_TYPES.FOLLOWING_BACK];
export const FOLLOWING_STATUSES = [FOLLOW_TYPES.FOLLOWING, FOLLOW_TYPES.FOLLOWING_BACK];

export const followersOf = (list: unknown) => rowsWith(list, FOLLOWER_STATUSES);
export const followingsOf = (list: unknown) => rowsWith(list, FOLLOWING_STATUSES);

/** Whether `list` (the viewer's own) holds `memberId` with one of `statuses`. */
export function holds(list: unknown, memberId: unknown, statuses: readonly string[]): boolean {
  return rowsWith(list, statuses).some((row) => row.user_id === memberId);
}

/** The visibility flags of a member's details for the viewer. */
export function privacyFor(
  member: User,
  viewerFollowList: unknown,
  isProfileOther: boolean,
): PrivacyPermission {
  const mutual = isProfileOther && holds(viewerFollowList, member.user_id, [FOLLOW_TYPES.FOLLOWING_BACK]);
  const preference = member.user_preference as { privacy?: Record<string, unknown> } | undefined;
  return getPrivacyPermission(preference?.privacy as never, mutual, isProfileOther);
}

/** "prayer_partners" reads "Prayer Partners"; any other value has its words capitalised. */
export function lookingForText(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  if (value === 'prayer_partners') return 'Prayer Partners';
  return capitalize(value);
}

/** The tab titles: "Groups" only when the member created a group of the viewer's list. */
export function segmentKeys(hasGroups: boolean): string[] {
  return hasGroups ? ['posts', 'media', 'groups', 'about'] : ['posts', 'media', 'about'];
}

const NOT_SHOWN_IN_POSTS = ['group', 'PHOTO', 'VIDEO'];

interface PostLike {
  post_type?: string;
  post_message?: string;
  updated_at?: unknown;
  image_url?: unknown;
  images?: unknown;
  video_url?: unknown;
}

/** The text posts of the posts tab: newest first, at most `count`. */
export function textPosts<P extends PostLike>(posts: P[] | undefined, count: number): P[] {
  return (posts ?? [])
    .filter((post) => !NOT_SHOWN_IN_POSTS.includes(String(post.post_type)) && post.post_message !== '')
    .sort((a, b) => Number(b.updated_at) - Number(a.updated_at))
    .slice(0, count);
}

const nonEmptyList = (value: unknown) => (Array.isArray(value) ? value.length > 0 : Boolean(value));

/** Posts with a picture or a video, in the held order, whatever their kind. */
export function mediaPosts<P extends PostLike>(posts: P[] | undefined): P[] {
  return (posts ?? []).filter(
    (post) => nonEmptyList(post.image_url) || nonEmptyList(post.images) || Boolean(post.video_url),
  );
}

export function firstNameOrUser(name: unknown): string {
  return (typeof name === 'string' && getFirstName(name)) || 'User';
}

/** The open height of the profile's sheet: the sheet's own default once it lists people. */
export function sheetHeightFor(kind: string, likesHeld: number): number | undefined {
  if (kind === 'comment') return 280;
  return likesHeld === 0 ? 450 : undefined;
}
