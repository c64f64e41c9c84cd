import type { LocalNotice, LocalNotifications } from './types';

/** How long a notice stays on the page. */
export const NOTICE_MS = 5000;

/**
 * The browser has no notification channels; a notice shows inside the page instead, at its top, for
 * a few seconds (drawn outside the app's views so that it shows over any screen).
 */
const localNotifications: LocalNotifications = {
  async show(notice: LocalNotice) {
    if (typeof document === 'undefined' || !document.body) return;
    const box = document.createElement('div');
    box.setAttribute('role', 'status');
    box.setAttribute('data-testid', 'local-notice');
    box.style.cssText =
      'position:fixed;top:12px;left:50%;transform:translateX(-50%);z-index:2147483647;max-width:90vw;' +
      'background:#37474f;color:#fff;border-radius:10px;padding:10px 14px;font:14px sans-serif;' +
      'box-shadow:0 4px 12px rgba(0,0,0,.3)';
    for (const [text, weight] of [
      [notice.title, 'bold'],
      [notice.body, 'normal'],
      [notice.subtitle ?? '', 'normal'],
    ] as const) {
      if (!text) continue;
      const line = document.createElement('div');
      line.textContent = text;
      line.style.fontWeight = weight;
      box.appendChild(line);
    }
    document.body.appendChild(box);
    setTimeout(() => box.remove(), NOTICE_MS);
  },
};

export default localNotifications;
