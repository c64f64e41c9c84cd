import type { LocalNotificationService } from './types';

// A browser tab has no icon badge: the count goes into the tab's title instead. Alerts use the
// Notification API, only where the member has already allowed it (the app never asks from here).
let badge = 0;
let baseTitle: string | null = null;

function showBadge(): void {
  if (typeof document === 'undefined') return;
  const current = document.title.replace(/^\(\d+\) /, '');
  baseTitle = current || baseTitle || '';
  document.title = badge > 0 ? `(${badge}) ${baseTitle}` : baseTitle;
}

const localNotifications: LocalNotificationService = {
  async getBadgeCount() {
    return badge;
  },
  async setBadgeCount(count) {
    badge = Math.max(0, Math.floor(count) || 0);
    showBadge();
  },
  async createChannel() {
    // browsers have no channels
  },
  async show(notification) {
    const Api = (globalThis as { Notification?: typeof Notification }).Notification;
    if (!Api || Api.permission !== 'granted') return;
    try {
      new Api(notification.title, { body: notification.body, tag: notification.channelId });
    } catch {
      // some browsers allow notifications only from a service worker
    }
  },
};

export default localNotifications;
