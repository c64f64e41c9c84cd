/*
 * Puts text on the clipboard through expo-clipboard; a failure resolves to false instead of
 * rejecting.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

const clipboard: Clipboard = {
  async setString(text) {
    try {
      // The await keeps a rejection inside this try.
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

export default clipboard;
