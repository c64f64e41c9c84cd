import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationService } from './types';

let permission: Promise<boolean> | null = null;

// Android 13 and iOS ask once before the first alert; a refusal leaves alerts off without an error.
function allowed(): Promise<boolean> {
  permission ??= Notifications.getPermissionsAsync()
    .then((current) => (current.granted ? current : Notifications.requestPermissionsAsync()))
    .then((result) => Boolean(result.granted))
    .catch(() => false);
  return permission;
}

const localNotifications: LocalNotificationService = {
  async getBadgeCount() {
    try {
      return await Notifications.getBadgeCountAsync();
    } catch {
      return 0;
    }
  },
  async setBadgeCount(count) {
    try {
      await Notifications.setBadgeCountAsync(Math.max(0, Math.floor(count) || 0));
    } catch {
      // a launcher without badges is not the member's problem
    }
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: channel.sound,
      enableVibrate: channel.vibration,
      importance: Notifications.AndroidImportance.HIGH,
    }).catch(() => undefined);
  },
  async show(notification) {
    if (!(await allowed())) return;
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
