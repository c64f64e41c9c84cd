/*
 * Forwards to React Native's Linking, and wraps the subscription for URL events in a plain
 * function that removes the listener.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

const linking: LinkingService = {
  getInitialURL() {
    return Linking.getInitialURL();
  },
  addUrlListener(handler) {
    const subscription = Linking.addEventListener('url', handler);
    return () => subscription.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  openSettings() {
    return Linking.openSettings();
  },
};

export default linking;
