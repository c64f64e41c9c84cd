import push from '@/platform/push';
import { Storage } from '@/utils/storage';

export interface NotificationSwitchEntry {
  label: string;
  storageKey: string;
  tag: string;
  /** The tag's value when on: "true", or for community posts the member's id. */
  value: (userId: number | string) => string;
}

const on = () => 'true';

/** The push kinds a member switches, in the order shown. */
export const NOTIFICATION_SWITCHES: NotificationSwitchEntry[] = [
  { label: 'setting_notification_welcome', storageKey: '@notificationWelcome', tag: 'enableWelcome', value: on },
  { label: 'setting_notification_reactions', storageKey: '@notificationReactions', tag: 'enableReaction', value: on },
  {
    label: 'setting_notification_community_posts',
    storageKey: '@notificationInCommunity',
    tag: 'userIdInCommunity',
    value: (userId) => String(userId),
  },
  { label: 'setting_notification_members', storageKey: '@notificationMemberPosts', tag: 'enableMemberPosts', value: on },
  { label: 'setting_notification_dailies', storageKey: '@notificationDailies', tag: 'enableDailies', value: on },
  { label: 'setting_notification_comments', storageKey: '@notificationComment', tag: 'enableComment', value: on },
  { label: 'setting_notification_events', storageKey: '@notificationEvents', tag: 'enableEvents', value: on },
];

export const NOTIFICATION_TAG_NAMES = NOTIFICATION_SWITCHES.map((entry) => entry.tag);

/** The stored switch values; a switch never stored (or unreadable) is on. */
export async function readNotificationSwitches(): Promise<boolean[]> {
  const values: boolean[] = [];
  for (const entry of NOTIFICATION_SWITCHES) {
    const stored = await Storage.get(entry.storageKey);
    values.push(typeof stored === 'boolean' ? stored : true);
  }
  return values;
}

/**
 * At sign-in the push service learns the switches as the settings screen will show them, so a
 * switch that reads "on" does receive its kind.
 */
export async function announceNotificationSwitches(userId: number | string): Promise<void> {
  const values = await readNotificationSwitches();
  const tags: Record<string, string> = {};
  NOTIFICATION_SWITCHES.forEach((entry, index) => {
    if (values[index]) tags[entry.tag] = entry.value(userId);
  });
  push.sendTags(tags);
}
