/*
 * Turns notification records, and a member's own posts and followers, into entries for a
 * notification list. For a record, the type selects the person, the text and the screen to open;
 * the text is either a translated template with its markers filled or an English sentence built in
 * place. Member text is trimmed, clipped and escaped before it enters either kind. The derived
 * entries take a separate path: posts and followers are filtered, tagged with a kind, given a time
 * and sorted together. Both paths return new objects and leave their input as it was, and the
 * derived one also depends on the current time.
 */
import { NotifcationTypes } from '@/constants';
import { TEXT_LIMITS } from '@/constants/textLimits';

type Person = { name?: string | null; image_url?: string | null; user_id?: number | string };

/**
 * Every named field may be absent and many may be null, so reads go through `?.` and `??`. The
 * index signature lets fields not listed here travel along when the record is spread into the
 * result.
 */
export type UserNotification = {
  id?: number | string;
  type?: string;
  seen?: boolean;
  updated_at?: number | string;
  latest_like?: { liked_by?: Person | null; like_updated_by?: number | string } | null;
  all_likes?: unknown[] | null;
  total_no_of_likes?: number | null;
  total_no_of_comments?: number | null;
  latest_comment?: { id?: number | string; comment?: string | null; commented_by?: Person | null } | null;
  entity?: {
    entity_id?: number | string;
    entity_type?: string;
    group_info?: { group_id?: number | string; group_name?: string | null } | null;
  } | null;
  sent_by?: Person | null;
  posted_by?: Person | null;
  follower_info?: {
    follower_name?: string | null;
    follower_id?: number | string;
    follower_image_url?: string | null;
  } | null;
  [key: string]: unknown;
};

/**
 * An `image` of undefined means the person has no picture; an empty string means the row has no
 * person to show.
 */
export type StandardNotification = UserNotification & {
  text: string;
  image: string | undefined;
  navigationName: string;
  params: Record<string, unknown>;
};

export type Translate = (key: string) => string;

// Names, group names and comments are typed by members; unescaped, a "*" or "_" in them would
// close the emphasis around them or start new formatting in the notification row.
const MARKDOWN_SPECIAL = /[\\`*_~[\]<>#|]/g;

/**
 * A single pass, so the backslashes it adds are not escaped again: `a*b` becomes `a\*b`.
 */
export function escapeMarkdown(text: string): string {
  return text.replace(MARKDOWN_SPECIAL, (character) => `\\${character}`);
}

/** A member's text cut to `max` characters (an ellipsis marks the cut), so that a row stays a row. */
export function clipped(text: string, max: number): string {
  if (text.length <= max) return text;
  // One place is kept for the ellipsis: with a `max` of 10, a text of 12 characters keeps 9 and
  // ends up 10 long.
  let end = max - 1;
  // Never half of a character drawn from two code units.
  const code = text.charCodeAt(end - 1);
  // The last kept unit is the first half of a pair whose second half would be cut, so both go and
  // the result is one unit shorter than `max`.
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}\u2026`;
}

/**
 * The order matters: clipping before escaping keeps the added backslashes out of the limit and
 * cannot part a backslash from its character. The asterisks come last so that they stay active
 * formatting.
 */
function bold(name: string | null | undefined): string {
  return `**${escapeMarkdown(clipped(String(name ?? '').trim(), TEXT_LIMITS.name))}**`;
}

function italic(text: string | null | undefined): string {
  return `*${escapeMarkdown(clipped(String(text ?? '').trim(), TEXT_LIMITS.comment))}*`;
}

/** Fills a text's name ("ABC") and count ("9999"), the first of each, in one pass: a function replacer,
 * so that a "$&" or "$'" in a member's name is not expanded, and a name holding a marker is left as typed. */
function fill(template: string, name: string, count?: number): string {
  const values: Record<string, string | undefined> = { ABC: name, '9999': count?.toString() };
  const done = new Set<string>();
  // Only the template is searched; what the replacer returns is not scanned again.
  return template.replace(/ABC|9999/g, (marker) => {
    const value = values[marker];
    // Without a count the "9999" marker stays in the text, and so does a second occurrence of
    // either marker.
    if (value === undefined || done.has(marker)) return marker;
    done.add(marker);
    return value;
  });
}

/**
 * Only the length counts, whatever the entries hold; a missing or non-array value is 0 and leads
 * to the singular text.
 */
function likeCount(notification: UserNotification): number {
  return Array.isArray(notification.all_likes) ? notification.all_likes.length : 0;
}

/** What the notification list shows and opens for one notification record. */
export function convertToStardardNotification(
  t: Translate,
  notification: UserNotification,
): StandardNotification {
  const liker = notification.latest_like?.liked_by ?? undefined;
  const commenter = notification.latest_comment?.commented_by ?? undefined;
  const comment = notification.latest_comment?.comment;
  const group = notification.entity?.group_info?.group_name;
  const entityId = notification.entity?.entity_id;
  const groupId = notification.entity?.group_info?.group_id;
  // The list's length chooses between singular and plural, but group posts and stories print the
  // number from the total: two entries and a total of 4 read "3 other people".
  const manyLikes = likeCount(notification) > 1;
  const othersFromTotal = (notification.total_no_of_likes ?? 0) - 1;

  let person: Person | undefined;
  let text = '';
  let navigationName = '';
  let params: Record<string, unknown> = {};
  let named = true;

  // Each case that goes on to the shared return sets `person`, even if only to undefined, because
  // the text is dropped without one. Types with no screen to open leave `navigationName` and
  // `params` empty.
  switch (notification.type) {
    case NotifcationTypes.LikePost:
      person = liker;
      navigationName = 'FeedDetail';
      params = { entityId };
      // The named liker is taken off the count, so three likes read as the name and 2 others.
      text = manyLikes
        ? fill(t('notification_liked_post_with_other'), bold(liker?.name), likeCount(notification) - 1)
        : fill(t('notification_liked_post'), bold(liker?.name));
      break;
    case NotifcationTypes.CommentPost:
      person = commenter;
      navigationName = 'FeedDetail';
      params = { entityId };
      // The comment is appended after the template is filled, so an "ABC" or "9999" typed in it is
      // not taken for a marker.
      text = `${fill(t('notification_comment_post'), bold(commenter?.name))}: ${italic(comment)}`;
      break;
    case NotifcationTypes.LikeKiplo:
      person = liker;
      navigationName = 'KiploDetail';
      params = { entityId };
      text = manyLikes
        ? fill(t('notification_liked_kiplod_and_other'), bold(liker?.name), likeCount(notification) - 1)
        : fill(t('notification_liked_kiplod'), bold(liker?.name));
      break;
    case NotifcationTypes.CommentKiplo:
      person = commenter;
      navigationName = 'KiploDetail';
      params = { entityId };
      text = `${fill(t('notification_comment_kiplod'), bold(commenter?.name))}: ${italic(comment)}`;
      break;
    case NotifcationTypes.LikeGroupPost:
      person = liker;
      navigationName = 'FeedDetail';
      params = { entityId, groupId };
      // Built directly in English, without `t`, so this sentence does not follow the member's
      // language.
      text = manyLikes
        ? `${bold(liker?.name)} and ${othersFromTotal} other people liked your post in ${bold(group)}.`
        : `${bold(liker?.name)} liked your post in ${bold(group)}.`;
      break;
    case NotifcationTypes.CommentGroupPost:
      person = commenter;
      navigationName = 'FeedDetail';
      params = { entityId, groupId };
      text = `${bold(commenter?.name)} commented on your post in ${bold(group)}: ${italic(comment)}`;
      break;
    case NotifcationTypes.LikeStory:
      person = liker;
      text = manyLikes
        ? `${bold(liker?.name)} and ${othersFromTotal} other liked your story.`
        : `${bold(liker?.name)} liked your story.`;
      break;
    case NotifcationTypes.CommentStory:
      person = commenter;
      navigationName = 'Story';
      params = { entityId };
      text = fill(t('notification_comment_story'), bold(commenter?.name));
      break;
    case NotifcationTypes.NewGroupChatMessage:
      person = notification.sent_by ?? undefined;
      text = `${bold(person?.name)} sent a new message to ${bold(group)}.`;
      break;
    case NotifcationTypes.NewPrivateChat:
      person = notification.sent_by ?? undefined;
      text = fill(t('notification_sent_message'), bold(person?.name));
      break;
    case NotifcationTypes.NewGroupPost:
      // The fallback keeps `person` set, so a post without an author still shows its text instead
      // of being blanked below.
      person = notification.posted_by ?? { name: 'Some one' };
      navigationName = 'GroupDetail';
      params = { groupId };
      text = `${bold(person.name)} posted a new post in ${bold(group)}.`;
      break;
    case NotifcationTypes.FollowerRequest: {
      const follower = notification.follower_info ?? undefined;
      // Follower records use field names of their own; mapping them to a `Person` lets the shared
      // return read the picture as for the other types.
      person = follower ? { name: follower.follower_name, image_url: follower.follower_image_url } : undefined;
      navigationName = 'ReviewFollowers';
      params = { user_id: follower?.follower_id };
      text = fill(t('notification_request_follow'), bold(follower?.follower_name));
      break;
    }
    case NotifcationTypes.UpcomingLive:
      // Returned at once because this text names no person, and the check after the switch would
      // empty it.
      return { ...notification, text: 'You have a new RSVP', image: '', navigationName: '', params: {} };
    default:
      // An unknown type keeps its record but has no text, picture or target.
      return { ...notification, text: '', image: '', navigationName: '', params: {} };
  }

  // Without a person the sentence would start with empty bold marks, so text and image are
  // emptied; the target already chosen is kept.
  if (!person) named = false;
  return {
    ...notification,
    text: named ? text : '',
    image: named ? (person?.image_url ?? undefined) : '',
    navigationName,
    params,
  };
}

export type NotificationPost = {
  post_type?: string;
  post_message?: string;
  updated_at?: number | string;
  posted_by?: { user_id?: number | string } | null;
  interactions?: {
    all_likes?: Array<{ like_updated_by?: number | string }> | null;
    all_comments?: Array<{ updated_at?: number | string }> | null;
  } | null;
  [key: string]: unknown;
};

export type NotificationFollower = {
  updated_at?: number | string;
  follow_back_status?: { status?: string } | null;
  [key: string]: unknown;
};

export type NotificationUser = {
  user_id?: number | string;
  followers?: { users?: NotificationFollower[] | null } | null;
  [key: string]: unknown;
};

/**
 * One post can yield both a 'like' and a 'comment' entry with the same id, so an id identifies an
 * entry only together with `notificationType`.
 */
export type DerivedNotification = (NotificationPost | NotificationFollower) & { notificationType: string };

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Gives milliseconds, or NaN for what cannot be read. A string of digits is taken as a number of
 * milliseconds, since `Date.parse` would not read it that way; other strings are parsed as dates.
 */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  if (value instanceof Date) return value.getTime();
  return NaN;
}

function withinAWeek(value: unknown, now: number): boolean {
  const time = timeOf(value);
  // Whole days are compared, so an age of 7 days and 23 hours rounds down to 7 and passes, while 8
  // full days do not. A time in the future gives a negative age and passes too.
  return !Number.isNaN(time) && Math.floor((now - time) / DAY_MS) <= 7;
}

/** Likes, comments, joins and follows derived from the member's own data, newest first. */
export function convertPostToNotification(
  posts: NotificationPost[] = [],
  user?: NotificationUser | null,
): DerivedNotification[] {
  const now = Date.now();
  // The default parameter covers only undefined; this also turns null into an empty list.
  const list = posts ?? [];
  const ownId = user?.user_id;
  // Ids are compared as strings, so 1 and '1' match. The undefined checks keep a post without an
  // author from matching a user without an id.
  const isOwn = (post: NotificationPost) =>
    ownId !== undefined && post.posted_by?.user_id !== undefined && String(post.posted_by.user_id) === String(ownId);

  // One entry per post, not per like, dated by the last element; the list is not sorted here, so
  // its order decides the time. No age limit applies.
  const likes = list
    .filter((post) => isOwn(post) && (post.interactions?.all_likes?.length ?? 0) > 0)
    .map((post) => {
      // The filter above has already ensured a non-empty list, which is what the `!` assertions
      // and the last index rely on.
      const all = post.interactions!.all_likes!;
      return { ...post, notificationType: 'like', updated_at: all[all.length - 1].like_updated_by };
    });
  const comments = list
    .filter((post) => isOwn(post) && (post.interactions?.all_comments?.length ?? 0) > 0)
    .map((post) => {
      const all = post.interactions!.all_comments!;
      return { ...post, notificationType: 'comment', updated_at: all[all.length - 1].updated_at };
    });
  // A join is recognised by this English phrase in the message, and the member's own is left out.
  const joins = list
    .filter(
      (post) =>
        !isOwn(post) &&
        post.post_type === 'GENERAL' &&
        typeof post.post_message === 'string' &&
        post.post_message.includes('just joined the community') &&
        withinAWeek(post.updated_at, now),
    )
    .map((post) => ({ ...post, notificationType: 'join' }));
  const follows = (user?.followers?.users ?? [])
    .filter(
      (follower) =>
        follower.follow_back_status?.status !== 'PENDING_FOLLOW_BACK' && withinAWeek(follower.updated_at, now),
    )
    .map((follower) => ({ ...follower, notificationType: 'follow' }));

  // Unreadable times count as 0 and sort last; a NaN result would leave the order without a
  // meaning.
  const newestFirst = (a: DerivedNotification, b: DerivedNotification) => {
    const left = timeOf(a.updated_at);
    const right = timeOf(b.updated_at);
    return (Number.isNaN(right) ? 0 : right) - (Number.isNaN(left) ? 0 : left);
  };
  // The spread builds a new array, so sorting in place touches no input. Equal times keep the
  // order likes, comments, joins, follows.
  return [...likes, ...comments, ...joins, ...follows].sort(newestFirst);
}
