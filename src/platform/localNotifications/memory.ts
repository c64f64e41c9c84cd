import type { LocalNotification, LocalNotificationService, NotificationChannel } from './types';

export interface MemoryLocalNotifications extends LocalNotificationService {
  __shown: LocalNotification[];
  __channels: NotificationChannel[];
  __badge: number;
  __reset(): void;
}

const localNotifications: MemoryLocalNotifications = {
  __shown: [],
  __channels: [],
  __badge: 0,
  async getBadgeCount() {
    return localNotifications.__badge;
  },
  async setBadgeCount(count) {
    localNotifications.__badge = Math.max(0, Math.floor(count) || 0);
  },
  async createChannel(channel) {
    localNotifications.__channels.push({ ...channel });
  },
  async show(notification) {
    localNotifications.__shown.push({ ...notification });
  },
  __reset() {
    localNotifications.__shown.length = 0;
    localNotifications.__channels.length = 0;
    localNotifications.__badge = 0;
  },
};

export default localNotifications;
