// What a post card shows and offers, worked out from the post and the member.
import { config } from '@/config';
import { Colors } from '@/constants/colors';
import { FEED_TYPE } from '@/constants/enums';
import type { CommentsType, PostFeedType } from '@/store/types';
import type { NewPostRequest } from '@/utils/postRequests';
import { convertMesageToMention, matchYoutubeUrl, youtube_parser } from '@/utils/text';

export const PostVisibleLevel = { ALL: 3, LOVE_ONLY: 2, NONVISIBLE: 1 } as const;
export type PostVisibleLevel = (typeof PostVisibleLevel)[keyof typeof PostVisibleLevel];

interface HeldGroup {
  node?: { groupId?: unknown; make_group_private?: unknown; users?: Array<{ user_id?: unknown } | null> | null };
}

/** What the member may do with a group's post: a private group's post is hidden from outsiders. */
export function visibilityLevel(post: PostFeedType, groups: HeldGroup[], memberId: unknown): PostVisibleLevel {
  if (post.group_id === undefined || post.group_id === null) return PostVisibleLevel.ALL;
  const group = groups.find((edge) => String(edge?.node?.groupId) === String(post.group_id))?.node;
  if (!group) return PostVisibleLevel.ALL;
  const member = (group.users ?? []).some((user) => user && String(user.user_id) === String(memberId));
  if (member) return PostVisibleLevel.ALL;
  return group.make_group_private === 'Private' ? PostVisibleLevel.NONVISIBLE : PostVisibleLevel.LOVE_ONLY;
}

/** The badge of a post's kind: its label, the same in every language, and colour. */
export const KIND_LABELS: Readonly<Record<string, { label: string; color: string }>> = Object.freeze({
  PRAY: { label: 'Prayer', color: Colors.cornflower },
  QUESTION: { label: 'Question', color: Colors.grapefruit_three },
  TESTIMONY: { label: 'Testimony', color: Colors.cool_green },
  POLL: { label: 'Poll', color: Colors.dark_dusty_orange },
});

/** The YouTube address that ends the message, if any. */
export function youtubeLinkOf(message: unknown): string | undefined {
  if (typeof message !== 'string' || message === '') return undefined;
  return matchYoutubeUrl(message)?.[0];
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video id the player may load: only an 11-character id of YouTube's own alphabet. */
export function youtubeIdOf(link: string | undefined): string | undefined {
  if (!link) return undefined;
  const id = youtube_parser(link);
  return typeof id === 'string' && VIDEO_ID.test(id) ? id : undefined;
}

/** A message holding "??" reads as a question, unless it is a poll or a YouTube post. */
export function displayedKind(post: PostFeedType): string | undefined {
  const message = post.post_message ?? '';
  if (!youtubeLinkOf(message) && message.includes('??') && post.post_type !== 'POLL') return 'QUESTION';
  return post.post_type;
}

export function isHelpAccount(userId: unknown): boolean {
  const help = config.helpAccountId;
  return help !== '' && userId !== undefined && String(userId) === help;
}

/** What the time line says first when it tells why a poll or a busy post shows its last update. */
export function timeLinePrefix(post: PostFeedType, ownerId: unknown): 'Last vote ' | 'Last update ' | '' {
  if (isHelpAccount(ownerId)) return '';
  if (post.updated === true && post.post_type === 'POLL') return 'Last vote ';
  if (post.priority === true) return 'Last update ';
  return '';
}

/** The moment the time line measures from. */
export function shownTime(post: PostFeedType): unknown {
  return post.post_type === 'POLL' || post.priority === true ? post.updated_at : post.created_at;
}

/** The last two comments, oldest first. */
export function previewComments(post: PostFeedType): CommentsType[] {
  const all = (post.interactions?.all_comments ?? []).filter(Boolean) as CommentsType[];
  return [...all].sort((a, b) => Number(a.updated_at) - Number(b.updated_at)).slice(-2);
}

export interface FeedTypeContext {
  memberId: unknown;
  profileId?: unknown;
  otherUserId?: unknown;
  groupId?: unknown;
  isFavorite?: boolean;
  isNotification?: boolean;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The list a like or a comment change of this card goes to; later rules win. */
export function feedTypeOfLike({ memberId, profileId, otherUserId, groupId, isFavorite, isNotification }: FeedTypeContext): string {
  let type: string = FEED_TYPE.MAIN_FEED;
  if (given(profileId) && String(profileId) === String(memberId)) type = FEED_TYPE.CURRENT_USER_FEED;
  if (given(profileId) && given(otherUserId) && String(profileId) === String(otherUserId)) type = FEED_TYPE.OTHER_USER_FEED;
  if (given(groupId)) type = FEED_TYPE.GROUP_FEED;
  if (isFavorite) type = FEED_TYPE.FAVORITE_FEED;
  if (isNotification) type = FEED_TYPE.NOTIFICATION_FEED;
  return type;
}

/** The list a post deletion goes to. */
export function feedTypeOfDeletion({ memberId, profileId, groupId }: FeedTypeContext): string {
  if (given(groupId)) return FEED_TYPE.GROUP_FEED;
  if (given(profileId) && String(profileId) === String(memberId)) return FEED_TYPE.CURRENT_USER_FEED;
  return FEED_TYPE.MAIN_FEED;
}

export interface PersonEntry {
  user_id?: unknown;
  name?: string;
  image_url?: string;
  updatedAt?: unknown;
  type: 'like';
}

/** The people who liked, each once at their first like. */
export function peopleWhoLiked(post: PostFeedType): PersonEntry[] {
  const seen = new Set<string>();
  const people: PersonEntry[] = [];
  for (const like of post.interactions?.all_likes ?? []) {
    const by = like?.liked_by;
    if (!by) continue;
    const key = String(by.user_id);
    if (seen.has(key)) continue;
    seen.add(key);
    people.push({ user_id: by.user_id, name: by.name, image_url: by.image_url, updatedAt: like.like_updated_by, type: 'like' });
  }
  return people;
}

export function hasLiked(post: PostFeedType, memberId: unknown): boolean {
  return (post.interactions?.all_likes ?? []).some((like) => like?.liked_by && String(like.liked_by.user_id) === String(memberId));
}

export function isFavourite(post: PostFeedType, memberId: unknown): boolean {
  return (post.isFavouriteByUser ?? []).some((entry) => entry && String(entry.user_id) === String(memberId));
}

export function isModerator(roleId: unknown, memberId: unknown): boolean {
  const moderator = config.moderatorAccountId;
  return Number(roleId) === 1 || Number(roleId) === 2 || (moderator !== '' && String(memberId) === moderator);
}

export type MenuEntryName = 'edit' | 'delete' | 'report' | 'flag' | 'markFavourite' | 'unmarkFavourite' | 'share';

/** The menu's entries, in order, for this member and post. */
export function menuEntries(own: boolean, moderator: boolean, favourite: boolean): MenuEntryName[] {
  const entries: MenuEntryName[] = [];
  if (own) entries.push('edit');
  if (own || moderator) entries.push('delete');
  if (!own) entries.push('report', 'flag', favourite ? 'unmarkFavourite' : 'markFavourite');
  entries.push('share');
  return entries;
}

/**
 * The shared text: the message as the card reads it (a mention is "@" and the name, not its
 * markup), a line break, the first picture's address, and the app's call.
 */
export function shareMessage(post: PostFeedType): string {
  const image = Array.isArray(post.image_url) && post.image_url.length > 0 ? post.image_url[0] : '';
  const message = convertMesageToMention(String(post.post_message ?? ''))
    .map((piece) => (typeof piece === 'string' ? piece : `@${piece.name}`))
    .join('');
  return `${message}\n${image}. Download the Kethra app for more.`;
}

/** The stored hidden-post list with one post added, repeats dropped, first occurrences kept. */
export function withHiddenPost(stored: unknown, postId: unknown): unknown[] {
  const list = Array.isArray(stored) ? stored : [];
  const next = [...list, postId];
  return next.filter((id, index) => next.findIndex((other) => String(other) === String(id)) === index);
}

/** The stored list without the post's first occurrence, or nothing when the post is not in it. */
export function withoutHiddenPost(stored: unknown, postId: unknown): unknown[] | undefined {
  const list = Array.isArray(stored) ? [...stored] : [];
  const index = list.findIndex((id) => String(id) === String(postId));
  if (index < 0) return undefined;
  list.splice(index, 1);
  return list;
}

/** The images the grid draws: the post's records when it has any, else its addresses. */
export function gridImagesOf(post: PostFeedType): unknown[] {
  if (Array.isArray(post.images) && post.images.length > 0) return post.images;
  if (Array.isArray(post.image_url) && post.image_url.length > 0) return post.image_url;
  return [];
}

export function isBusy(post: PostFeedType): boolean {
  return post.post_status === 'posting' || post.post_status === 'error';
}

/** The request that sends a failed post again, with everything it held. */
export function retryRequest(post: PostFeedType): NewPostRequest {
  const partner = Array.isArray(post.partner_id) ? post.partner_id : [post.partner_id];
  const request: NewPostRequest = {
    message: post.post_message ?? '',
    postType: post.post_type,
    privacyType: post.privacy_type,
    textOptions: post.textOptions,
    partner_id: partner.filter((id) => id !== undefined && id !== null).map(Number),
    images: post.images ?? [],
    poll_answers: post.poll_answers ?? [],
    multiple_poll_answers: Boolean(post.multiple_poll_answers),
    allow_custom_response: Boolean(post.allow_custom_response),
  };
  if (post.pin_to_top !== undefined && post.pin_to_top !== null) request.pin_to_top = Number(post.pin_to_top);
  if (typeof post.video_url === 'string' && post.video_url !== '') request.videoUrl = post.video_url;
  if (Array.isArray(post.gif) && post.gif.length > 0) request.gif = post.gif[0];
  return request;
}
