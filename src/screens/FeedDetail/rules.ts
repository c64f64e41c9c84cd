import { FEED_TYPE, PostVisibleLevel } from '@/constants';
import type { CommentsType, GroupEdge, Id, PostFeedType, User } from '@/store/types';
import { importOnDemand } from '@/utils/importOnDemand';

export const REFUSED_COMMENT = {
  isVisible: true,
  type: 'error',
  addTimeout: true,
  // The same in every language.
  title: 'Oh!',
  description:
    'No social handles, email or phone numbers allowed in the comment box. To add comment to this post, remove all adverts and personal information.',
} as const;

/** Shown when the check of a comment cannot be fetched (no connection): the comment stays in the box. */
export const UNCHECKED_COMMENT = {
  isVisible: true,
  type: 'error',
  addTimeout: true,
  // Translation keys: the app's own notice, in the member's language.
  title: 'comment_refused_title',
  description: 'comment_check_failed_desc',
} as const;

export const REFUSED_HIDE_MS = 4000;

export interface FeedDetailParams {
  postId?: Id;
  entityId?: Id;
  postOwner?: User | null;
  profileId?: Id;
  isFavorite?: boolean;
  groupId?: Id;
}

export interface PostLists {
  main: PostFeedType[];
  favorites: PostFeedType[];
  ownPosts?: PostFeedType[];
  ownId?: Id;
  otherPosts?: PostFeedType[];
  otherId?: Id;
  groups: GroupEdge[];
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

function matches(post: PostFeedType | null | undefined, { postId, entityId }: FeedDetailParams): boolean {
  if (!post) return false;
  return same(postId, post.postId) || same(entityId, post.entity_id ?? post.interactions?.entity_id);
}

/**
 * The post the screen shows and the feed type its comments and loves are filed under: the main list's,
 * unless the route names a list of its own (a profile's, a group's, the favourites), which then serves
 * alone. A favourite opened from the member's profile is looked for among the favourites, since it may
 * be someone else's post.
 */
export function lookupPost(lists: PostLists, params: FeedDetailParams): { post?: PostFeedType; feedType: string } {
  const find = (list: PostFeedType[] | undefined) => (list ?? []).find((post) => matches(post, params));
  const main = { post: find(lists.main), feedType: FEED_TYPE.MAIN_FEED };
  let own: { post?: PostFeedType; feedType: string } | undefined;
  const { profileId, groupId, isFavorite } = params;
  const given = (value: unknown) => value !== undefined && value !== null;
  if (isFavorite && given(profileId) && same(profileId, lists.ownId)) {
    own = { post: find(lists.favorites), feedType: FEED_TYPE.FAVORITE_FEED };
  } else if (given(profileId) && same(profileId, lists.ownId)) {
    own = { post: find(lists.ownPosts), feedType: FEED_TYPE.CURRENT_USER_FEED };
  } else if (given(profileId) && same(profileId, lists.otherId)) {
    own = { post: find(lists.otherPosts), feedType: FEED_TYPE.OTHER_USER_FEED };
  } else if (given(groupId)) {
    const edge = lists.groups.find((candidate) => same(groupId, candidate?.node?.groupId));
    const post = (edge?.node.posts ?? []).find(
      (candidate) =>
        same(params.postId, candidate?.postId) ||
        (candidate?.interactions?.entity_id != null && same(params.entityId, candidate.interactions.entity_id)),
    );
    own = { post, feedType: FEED_TYPE.GROUP_FEED };
  } else if (isFavorite) {
    own = { post: find(lists.favorites), feedType: FEED_TYPE.FAVORITE_FEED };
  }
  return own ?? main;
}

/** What a member may do with a post of the group `groupId`. */
export function visibleLevel(groups: GroupEdge[], groupId: unknown, userId: unknown): number {
  if (groupId === undefined || groupId === null) return PostVisibleLevel.ALL;
  const edge = groups.find((candidate) => same(groupId, candidate?.node?.groupId));
  if (!edge) return PostVisibleLevel.ALL;
  const users = Array.isArray(edge.node.users) ? (edge.node.users as { user_id?: Id }[]) : [];
  const member = users.some((user) => same(userId, user?.user_id));
  if (member) return PostVisibleLevel.ALL;
  return edge.node.make_group_private === 'Private' ? PostVisibleLevel.NONVISIBLE : PostVisibleLevel.LOVE_ONLY;
}

/** Whether the post's comments still need their loves and replies (or the post its comments). */
export function needsInteractions(post: PostFeedType): boolean {
  const interactions = post.interactions;
  if (!interactions) return true;
  if (!Array.isArray(interactions.all_comments)) return false;
  return !interactions.all_comments.some(
    (comment) => comment && (Array.isArray(comment.all_likes) || Array.isArray(comment.all_replies)),
  );
}

/** "Mary's Post" for Mary Ann Smith; the whole name when it has one part. */
export function postTitle(owner: { name?: unknown } | null | undefined): string {
  const name = typeof owner?.name === 'string' ? owner.name : '';
  if (!name) return 'Post Activity';
  const parts = name.split(' ');
  return `${parts.length > 1 ? parts[0] : name}'s Post`;
}

const HANDLE_WORDS = ['@', 'facebook', 'instagram', 'insta gram', ' insta ', ' fb ', ' ig '];
const HANDLE_STARTS = ['insta ', 'fb ', 'ig '];
const HANDLE_END = / (insta|fb|ig)\.*$/;

// Numbers are looked for without a default country, so one names its country only through a calling
// code after a "+" (either width): a text without one holds none, and needs no numbering plans.
const PLUS_SIGN = /[+\uFF0B]/;

/**
 * Whether a comment is refused for contact details: handles for members, phone numbers for everyone.
 * The number finder and its numbering plans are fetched with the first text that may hold a number
 * (the post screen is fetched ahead at start, and they would otherwise come and stay with it); the
 * promise rejects when they cannot be fetched, and the comment is then not checked.
 */
export function isRefusedComment(value: unknown, roleId: unknown): Promise<boolean> {
  if (typeof value !== 'string' || value.length === 0) return Promise.resolve(false);
  if (roleId !== 1) {
    const text = value.toLowerCase();
    if (HANDLE_WORDS.some((word) => text.includes(word))) return Promise.resolve(true);
    if (HANDLE_STARTS.some((word) => text.startsWith(word))) return Promise.resolve(true);
    if (HANDLE_END.test(text)) return Promise.resolve(true);
  }
  if (!PLUS_SIGN.test(value)) return Promise.resolve(false);
  return importOnDemand(() => import('@/utils/validators')).then(({ findPhoneNumberInPost }) => {
    const found = findPhoneNumberInPost(value);
    return Boolean(found && found.length > 0 && found[0]?.number?.country);
  });
}

/** The comments oldest first, without empty entries. */
export function sortedComments(post: PostFeedType | undefined): CommentsType[] {
  const list = post?.interactions?.all_comments ?? [];
  return list
    .filter((comment): comment is CommentsType => Boolean(comment))
    .sort((a, b) => Number(a.updated_at ?? 0) - Number(b.updated_at ?? 0));
}

/** A comment written here that never reached the back end keeps its temporary id. */
export function isUnsavedComment(comment: CommentsType): boolean {
  return typeof comment.id === 'string' && comment.id.startsWith('cmt-');
}
