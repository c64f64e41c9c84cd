import { NotifcationTypes } from '@/constants';
import {
  convertToStardardNotification,
  type StandardNotification,
  type Translate,
  type UserNotification,
} from '@/utils/notifications';

export interface FollowerRow {
  user_id?: number | string;
  name?: string;
  image_url?: string;
  updated_at?: number | string;
  follow_back_status?: { status?: string } | null;
}

export interface NotificationLists {
  all: StandardNotification[];
  activity: StandardNotification[];
  requests: StandardNotification[];
}

function timeOf(value: unknown): number {
  const time = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number(value);
  return Number.isFinite(time) ? time : 0;
}

/** The markdown as a member reads it: no emphasis marks, no escapes in front of typed characters. */
export function plainText(markdown: string): string {
  let text = '';
  for (let index = 0; index < markdown.length; index += 1) {
    const character = markdown[index];
    if (character === '\\' && index + 1 < markdown.length) {
      index += 1;
      text += markdown[index];
    } else if (character !== '*') {
      text += character;
    }
  }
  return text;
}

/**
 * The three tabs' lists: activity, follow requests (the server's ones and one for each follower still
 * waiting to be followed back) and both together, newest first; all filtered by the keyword.
 */
export function buildNotificationLists(
  t: Translate,
  held: UserNotification[],
  followers: unknown,
  keyword: string,
  ownUserId?: number | string,
): NotificationLists {
  const display = (record: UserNotification) => {
    const item = convertToStardardNotification(t, record);
    // The story viewer places itself by the owner's id: a comment is on the member's own story.
    if (record.type === NotifcationTypes.CommentStory && ownUserId !== undefined) {
      item.params = { ...item.params, userId: ownUserId };
    }
    return item;
  };
  const pending = (Array.isArray(followers) ? (followers as FollowerRow[]) : []).filter(
    (follower) => follower && follower.follow_back_status?.status === 'PENDING_FOLLOW_BACK',
  );
  const pendingIds = new Set(pending.map((follower) => String(follower.user_id)));

  const activity = held.filter((record) => record.type !== NotifcationTypes.FollowerRequest).map(display);
  const requests = [
    ...held
      .filter(
        (record) =>
          record.type === NotifcationTypes.FollowerRequest &&
          !pendingIds.has(String(record.follower_info?.follower_id)),
      )
      .map(display),
    ...pending.map((follower) =>
      display({
        id: `follower_${follower.user_id}`,
        type: NotifcationTypes.FollowerRequest,
        follower_info: {
          follower_name: follower.name,
          follower_id: follower.user_id,
          follower_image_url: follower.image_url,
        },
        updated_at: follower.updated_at,
      }),
    ),
  ];
  const all = [...activity, ...requests].sort((a, b) => timeOf(b.updated_at) - timeOf(a.updated_at));

  const word = keyword.trim().toLowerCase();
  const keep = (item: StandardNotification) =>
    item.text !== '' && plainText(item.text).toLowerCase().includes(word);
  return { all: all.filter(keep), activity: activity.filter(keep), requests: requests.filter(keep) };
}
