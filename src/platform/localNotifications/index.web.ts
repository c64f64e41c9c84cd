import type { LocalNotificationService } from './types';

// A browser tab has no icon badge: the count goes into the tab's title instead. An alert shows in
// the page while the member is looking at it, and through the Notification API otherwise, only
// where the member has already allowed it (the app never asks from here).

/** How long an in-page notice stays. */
export const NOTICE_MS = 5000;

function showInPage(notification: { title: string; body: string; subtitle?: string }): void {
  if (typeof document === 'undefined' || !document.body) return;
  const box = document.createElement('div');
  box.setAttribute('role', 'status');
  box.setAttribute('data-testid', 'local-notice');
  // Drawn outside the app's views so that it shows over any screen, and lets touches through.
  box.style.cssText =
    'position:fixed;top:12px;left:50%;transform:translateX(-50%);z-index:2147483647;max-width:90vw;' +
    'background:#37474f;color:#fff;border-radius:10px;padding:10px 14px;font:14px sans-serif;' +
    'box-shadow:0 4px 12px rgba(0,0,0,.3);pointer-events:none';
  for (const [text, weight] of [
    [notification.title, 'bold'],
    [notification.body, 'normal'],
    [notification.subtitle ?? '', 'normal'],
  ] as const) {
    if (!text) continue;
    const line = document.createElement('div');
    line.textContent = text;
    line.style.fontWeight = weight;
    box.appendChild(line);
  }
  document.body.appendChild(box);
  setTimeout(() => box.remove(), NOTICE_MS);
}
let badge = 0;
let baseTitle: string | null = null;

function showBadge(): void {
  if (typeof document === 'undefined') return;
  const current = document.title.replace(/^\(\d+\) /, '');
  baseTitle = current || baseTitle || '';
  const next = badge > 0 ? `(${badge}) ${baseTitle}` : baseTitle;
  // Setting the title costs the browser a task even when it does not change.
  if (document.title !== next) document.title = next;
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
    if (typeof document !== 'undefined' && document.visibilityState !== 'hidden') {
      showInPage(notification);
      return;
    }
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
