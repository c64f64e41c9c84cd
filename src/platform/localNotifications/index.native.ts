import { Platform } from 'react-native';

import type { LocalNotificationService } from './types';

type NotificationsModule = typeof import('expo-notifications');

// Loaded on first use: the SDK registers itself for pushes as it loads, which has no place in the
// start-up path, and a module that fails to load leaves chat alerts off instead of breaking chat.
let sdk: Promise<NotificationsModule | null> | null = null;
function notifications(): Promise<NotificationsModule | null> {
  sdk ??= import('expo-notifications').catch(() => null);
  return sdk;
}

let permission: Promise<boolean> | null = null;

// Android 13 and iOS ask once before the first alert; a refusal leaves alerts off without an error.
function allowed(Notifications: NotificationsModule): Promise<boolean> {
  permission ??= Notifications.getPermissionsAsync()
    .then((current) => (current.granted ? current : Notifications.requestPermissionsAsync()))
    .then((result) => Boolean(result?.granted))
    .catch(() => false);
  return permission;
}

const localNotifications: LocalNotificationService = {
  async getBadgeCount() {
    try {
      const count = Number(await (await notifications())?.getBadgeCountAsync());
      return Number.isFinite(count) && count > 0 ? count : 0;
    } catch {
      return 0;
    }
  },
  async setBadgeCount(count) {
    try {
      await (await notifications())?.setBadgeCountAsync(Math.max(0, Math.floor(count) || 0));
    } catch {
      // a launcher without badges is not the member's problem
    }
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    const Notifications = await notifications();
    await Notifications?.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: channel.sound,
      enableVibrate: channel.vibration,
      importance: Notifications.AndroidImportance.HIGH,
    }).catch(() => undefined);
  },
  async show(notification) {
    const Notifications = await notifications();
    if (!Notifications || !(await allowed(Notifications))) return;
    if (notification.channelName) {
      await localNotifications.createChannel({
        id: notification.channelId,
        name: notification.channelName,
        sound: 'default',
        vibration: true,
      });
    }
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        subtitle: notification.subtitle,
        sound: 'default',
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    }).catch(() => undefined);
  },
};

export default localNotifications;
