// Makes the notification an event earns, for the member it concerns, as the server does: a like,
// comment, follow request, message, group post or RSVP lands at the top of the member's list the
// moment it happens. The resolvers and socket handlers call one function of this module each.
import type { Database } from './db';
import { notificationListOf, notificationPerson, type NotificationRecord } from './notification';

/** The two things an event needs to reach a member's list. */
export interface Where {
  db: Database;
  baseUrl: string;
}

/** The kinds the app turns into texts, as the wire spells them. */
export type NotificationKind =
  | 'like-post'
  | 'comment-post'
  | 'like-group-post'
  | 'comment-group-post'
  | 'like-kiplo'
  | 'comment-kiplo'
  | 'new-story-comment'
  | 'new-group-post'
  | 'new-group-chat-message'
  | 'new-private-chat'
  | 'follower-request'
  | 'upcoming-live';

export interface NotificationEvent {
  type: NotificationKind;
  /** The member the notification is for. */
  to: number;
  /** The member who acted. */
  from: number;
  entity?: { entity_id: number; entity_type: string };
  group?: { group_id: number; group_name: string } | null;
  comment?: { id: number; comment: string };
}

const LIKES = new Set<NotificationKind>(['like-post', 'like-group-post', 'like-kiplo']);
const COMMENTS = new Set<NotificationKind>([
  'comment-post',
  'comment-group-post',
  'comment-kiplo',
  'new-story-comment',
]);
const MESSAGES = new Set<NotificationKind>(['new-group-chat-message', 'new-private-chat']);

// Far above the seeded rows' ids (a member's id times a thousand plus its place in the seed).
let nextId = 100_000_000;

/**
 * Likes and comments on one thing gather in one row, as do one member's messages and one group's
 * conversation: the row takes the latest actor, counts them and comes back to the top unseen.
 * Nothing is made for a member acting on their own things, nor for one who is gone.
 */
export function notify(where: Where, event: NotificationEvent): NotificationRecord | undefined {
  if (event.to === event.from) return undefined;
  const recipient = where.db.members.get(event.to);
  const actor = where.db.members.get(event.from);
  if (!recipient || recipient.deleted || !actor || actor.deleted) return undefined;
  const list = notificationListOf(event.to, where);
  const at = Date.now();
  const who = notificationPerson(actor, where, at);
  const key = keyOf(event.type, event.entity?.entity_id ?? 0, event.group?.group_id ?? 0, event.from);
  const index = key === undefined ? -1 : list.findIndex((held) => rowKey(held) === key);
  const record: NotificationRecord =
    index >= 0
      ? list.splice(index, 1)[0]
      : {
          id: nextId++,
          type: event.type,
          seen: false,
          updated_at: at,
          total_no_of_likes: 0,
          total_no_of_comments: 0,
          entity: {
            entity_id: event.entity?.entity_id ?? 0,
            entity_type: event.entity?.entity_type ?? '',
            group_info: event.group ?? null,
          },
          follower_info: null,
          latest_comment: null,
          latest_like: null,
          all_likes: [],
          sent_by: null,
          posted_by: null,
        };
  record.seen = false;
  record.updated_at = at;
  if (LIKES.has(event.type)) {
    record.all_likes = [who, ...record.all_likes.filter((liker) => liker.user_id !== who.user_id)];
    record.total_no_of_likes = record.all_likes.length;
    record.latest_like = { liked_by: who, like_updated_by: at };
  }
  if (COMMENTS.has(event.type) && event.comment) {
    record.total_no_of_comments += 1;
    record.latest_comment = {
      id: event.comment.id,
      comment: event.comment.comment,
      commented_by: who,
      updated_at: at,
    };
  }
  if (MESSAGES.has(event.type)) record.sent_by = who;
  if (event.type === 'new-group-post') record.posted_by = who;
  if (event.type === 'follower-request') {
    record.follower_info = {
      follower_name: who.name,
      follower_id: who.user_id,
      follower_image_url: who.image_url,
    };
  }
  list.unshift(record);
  return record;
}

/** Rows of one gathering key are one row; undefined: every event is a row of its own. */
function keyOf(
  type: string,
  entityId: number,
  groupId: number,
  actorId: number | undefined,
): string | undefined {
  if (type === 'new-group-post' || type === 'upcoming-live') return undefined;
  if (type === 'new-private-chat' || type === 'follower-request') return `${type}:${actorId}`;
  return `${type}:${entityId}:${groupId}`;
}

function rowKey(row: NotificationRecord): string | undefined {
  const actor = row.sent_by?.user_id ?? row.follower_info?.follower_id;
  return keyOf(row.type, row.entity.entity_id, row.entity.group_info?.group_id ?? 0, actor);
}

interface NotifiedPost {
  author: number;
  entity_id: number;
  group_id?: number | null;
  group_name?: string | null;
}

function groupOf(post: NotifiedPost) {
  return post.group_id != null ? { group_id: post.group_id, group_name: post.group_name ?? '' } : null;
}

/** A like, comment or reply on a post, for the post's author (a group post names its group). */
export function notifyPost(
  where: Where,
  action: 'like' | 'comment',
  post: NotifiedPost | undefined,
  from: number,
  comment?: { id: number; comment: string },
): void {
  if (!post) return;
  const inGroup = post.group_id != null;
  const type: NotificationKind =
    action === 'like'
      ? inGroup
        ? 'like-group-post'
        : 'like-post'
      : inGroup
        ? 'comment-group-post'
        : 'comment-post';
  notify(where, {
    type,
    to: post.author,
    from,
    entity: { entity_id: post.entity_id, entity_type: 'post' },
    group: groupOf(post),
    comment,
  });
}

/**
 * A new post or conversation message in a group, for each of its other members whose setting
 * asks for that kind ("both", "post" or "chat"; "none" asks for neither).
 */
export function notifyGroup(
  where: Where,
  action: 'post' | 'chat',
  group: { groupId: number; name: string; members: { user_id: number; notification_type: string }[] },
  from: number,
  entity?: { entity_id: number; entity_type: string },
): void {
  const type: NotificationKind = action === 'post' ? 'new-group-post' : 'new-group-chat-message';
  for (const member of group.members) {
    if (member.notification_type !== 'both' && member.notification_type !== action) continue;
    notify(where, {
      type,
      to: member.user_id,
      from,
      entity,
      group: { group_id: group.groupId, group_name: group.name },
    });
  }
}
