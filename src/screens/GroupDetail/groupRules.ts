// What the group screens work out from a held group: membership, its posts, the member's settings.
import { isAdmin } from '@/constants/vocabularies';
import type { GroupEdge, PostFeedType } from '@/store/types';
import { getGroupNotificationType } from '@/utils/helpers';

export interface GroupMemberLike {
  user_id?: unknown;
  name?: string;
  image_url?: string;
  userGroups?: { notification_type?: string } | null;
}

export type ShownGroup = GroupEdge['node'] & {
  groupId?: number;
  group_name?: string;
  group_description?: string;
  group_image?: string;
  make_group_private?: string;
  group_created_by?: { user_id?: unknown; name?: string };
  group_category?: string;
  users?: GroupMemberLike[];
  isMember: boolean;
};

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

/** A route's group number: a deep link gives digits as text; anything else is no group (0). */
export function routeGroupId(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export function membersOf(group: unknown): GroupMemberLike[] {
  const users = (group as { users?: unknown } | null | undefined)?.users;
  return Array.isArray(users) ? (users as GroupMemberLike[]).filter(Boolean) : [];
}

export function isMemberOf(group: unknown, userId: unknown): boolean {
  return membersOf(group).some((member) => same(member.user_id, userId));
}

/** The held group of that number, with the member's `isMember` flag; an empty record when not held. */
export function findShownGroup(groups: readonly GroupEdge[], groupId: number, userId: unknown): ShownGroup {
  const edge = groups.find((item) => same(item?.node?.groupId, groupId) || same(item?.node?.group_id, groupId));
  if (!edge) return { isMember: false } as ShownGroup;
  return { ...edge.node, isMember: isMemberOf(edge.node, userId) } as ShownGroup;
}

export const isPublicGroup = (group: { make_group_private?: unknown }) => group.make_group_private === 'Public';

/** The posts a group screen shows: active ones, newest first. */
export function activePosts(group: { posts?: unknown }): PostFeedType[] {
  const posts = Array.isArray(group.posts) ? (group.posts as PostFeedType[]) : [];
  return posts
    .filter((post) => post?.status === 'active')
    .sort((a, b) => Number(b.updated_at ?? 0) - Number(a.updated_at ?? 0));
}

export function notificationSetting(group: { users?: unknown }, userId: unknown): string | undefined {
  return membersOf(group).find((member) => same(member.user_id, userId))?.userGroups?.notification_type ?? undefined;
}

export function notificationFlags(setting: string | undefined) {
  return { post: setting === 'post' || setting === 'both', chat: setting === 'chat' || setting === 'both' };
}

export const modeOf = (post: boolean, chat: boolean) => getGroupNotificationType(post, chat);

export function canEditGroup(group: { group_created_by?: { user_id?: unknown } }, userId: unknown): boolean {
  return same(group.group_created_by?.user_id, userId) || isAdmin(Number(userId));
}
