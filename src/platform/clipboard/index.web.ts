import type { Clipboard } from './types';

/** The page's clipboard; a browser that refuses it (no permission, no secure page) reports false. */
const clipboard: Clipboard = {
  async setString(text) {
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
      return Boolean(globalThis.navigator?.clipboard);
    } catch {
      return false;
    }
  },
};

export default clipboard;
