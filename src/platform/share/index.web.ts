import type { ShareSheet } from './types';

/**
 * The Web Share API where the browser has it; elsewhere (most desktop browsers, headless ones) the
 * message is copied to the clipboard, which is not counted as a share.
 */
const shareSheet: ShareSheet = {
  async shareMessage(message, title, url) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ ...(title ? { title } : {}), text: message, ...(url ? { url } : {}) });
        return { shared: true, activityType: null };
      } catch {
        return { shared: false };
      }
    }
    try {
      await nav?.clipboard?.writeText(url ? `${message} ${url}` : message);
      return { shared: false, copied: Boolean(nav?.clipboard) };
    } catch {
      return { shared: false };
    }
  },
};

export default shareSheet;
