import { Linking } from 'react-native';

import type { LinkingService } from './types';

// A page is "launched" by its own address and never receives URL events while it runs.
const linking: LinkingService = {
  async getInitialURL() {
    return globalThis.location?.href ?? null;
  },
  addUrlListener() {
    return () => undefined;
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    // Browsers keep site permissions in their own UI; there is no page to open.
  },
};

export default linking;
