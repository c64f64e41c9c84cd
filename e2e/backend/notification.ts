// The notification part of the test back end: every member's list, seeded with one notification
// of each kind from the other seeded members, and the feedback the members send.
import type { Database, Member } from './db';
import type { Context } from './context';
import seed from './notificationFixtures.json';

interface SeededNotification {
  type: string;
  /** Index of the acting member among the session member's others, in seeded order. */
  actor: number;
  hoursAgo: number;
  seen?: boolean;
  comment?: string;
  likes?: number;
  entity_id?: number;
  entity_type?: string;
  group?: { group_id: number; group_name: string };
}

export interface NotificationRecord {
  id: number;
  type: string;
  seen: boolean;
  updated_at: number;
  total_no_of_likes: number;
  total_no_of_comments: number;
  entity: { entity_id: number; entity_type: string; group_info: { group_id: number; group_name: string } | null };
  follower_info: { follower_name: string; follower_id: number; follower_image_url: string } | null;
  latest_comment: { id: number; comment: string; commented_by: Person; updated_at: number } | null;
  latest_like: { liked_by: Person; like_updated_by: number } | null;
  all_likes: Person[];
  sent_by: Person | null;
  posted_by: Person | null;
}

interface Person {
  user_id: number;
  image_url: string;
  name: string;
  updated_at: number;
}

interface Store {
  lists: Map<number, NotificationRecord[]>;
  feedback: { userId: number; feedback: string | null; email: string | null }[];
}

// Keyed by the members table, which every reset of the back end replaces: a reset thus starts
// every list afresh from the seed without this module hooking into the reset itself.
const stores = new WeakMap<object, Store>();

function storeOf(db: Database): Store {
  let store = stores.get(db.members);
  if (!store) {
    store = { lists: new Map(), feedback: [] };
    stores.set(db.members, store);
  }
  return store;
}

export function notificationPerson(member: Member, context: Pick<Context, 'baseUrl'>, at: number): Person {
  return {
    user_id: member.user_id,
    name: member.display_name || member.name,
    image_url: `${context.baseUrl}/static/avatars/${member.user_id}.png`,
    updated_at: at,
  };
}

const HOUR_MS = 60 * 60 * 1000;

function seedFor(userId: number, context: Pick<Context, 'db' | 'baseUrl'>): NotificationRecord[] {
  const others = [...context.db.members.values()].filter((m) => m.user_id !== userId && !m.deleted);
  if (others.length === 0) return [];
  const now = Date.now();
  return (seed as SeededNotification[]).map((entry, index) => {
    const actor = others[entry.actor % others.length];
    const at = now - entry.hoursAgo * HOUR_MS;
    const who = notificationPerson(actor, context, at);
    const likes = entry.likes ?? 1;
    const isLike = entry.type.startsWith('like-');
    const isComment = entry.type.includes('comment');
    return {
      id: userId * 1000 + index + 1,
      type: entry.type,
      seen: Boolean(entry.seen),
      updated_at: at,
      total_no_of_likes: isLike ? likes : 0,
      total_no_of_comments: isComment ? 1 : 0,
      entity: {
        entity_id: entry.entity_id ?? 0,
        entity_type: entry.entity_type ?? '',
        group_info: entry.group ?? null,
      },
      follower_info:
        entry.type === 'follower-request'
          ? { follower_name: who.name, follower_id: actor.user_id, follower_image_url: who.image_url }
          : null,
      latest_comment: isComment
        ? { id: index + 1, comment: entry.comment ?? '', commented_by: who, updated_at: at }
        : null,
      latest_like: isLike ? { liked_by: who, like_updated_by: at } : null,
      all_likes: isLike ? others.slice(0, Math.min(likes, others.length)).map((m) => notificationPerson(m, context, at)) : [],
      sent_by: entry.type.endsWith('chat-message') || entry.type === 'new-private-chat' ? who : null,
      posted_by: entry.type === 'new-group-post' ? who : null,
    };
  });
}

/** A member's list, newest first, seeded on first use; events put their rows at its top. */
export function notificationListOf(userId: number, context: Pick<Context, 'db' | 'baseUrl'>): NotificationRecord[] {
  const { lists } = storeOf(context.db);
  let list = lists.get(userId);
  if (!list) {
    list = seedFor(userId, context).sort((a, b) => b.updated_at - a.updated_at);
    lists.set(userId, list);
  }
  return list;
}

type Resolver = (source: unknown, args: any, context: Context) => unknown;
type RequireSession = (context: Context) => { userId: number };

/** The resolvers act for the session's member, whatever member id the variables name. */
export function notificationResolvers(requireSession: RequireSession): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  return {
    Query: {
      notifications: (_s, { first, after }, context) => {
        const { userId } = requireSession(context);
        const list = notificationListOf(userId, context);
        const start = after ? list.findIndex((record) => String(record.id) === after) + 1 : 0;
        const size = typeof first === 'number' && first > 0 ? first : list.length;
        const page = start > 0 || !after ? list.slice(start, start + size) : [];
        return {
          pageInfo: { endCursor: page.length ? String(page[page.length - 1].id) : null },
          edges: page.map((node) => ({ cursor: String(node.id), node })),
        };
      },
    },
    Mutation: {
      updateNotificationStatus: (_s, { notification_id }, context) => {
        const { userId } = requireSession(context);
        const record = notificationListOf(userId, context).find((held) => held.id === notification_id);
        if (!record) return false;
        record.seen = true;
        return true;
      },
      sendFeedback: (_s, { feedback, email }, context) => {
        const { userId } = requireSession(context);
        storeOf(context.db).feedback.push({ userId, feedback: feedback ?? null, email: email ?? null });
        return true;
      },
    },
  };
}

/** What the members have sent through the feedback form (for tests). */
export function sentFeedback(db: Database): Store['feedback'] {
  return storeOf(db).feedback;
}
