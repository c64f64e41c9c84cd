import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// The keychain (iOS) and the keystore-encrypted preferences (Android) accept only letters, digits,
// ".", "-" and "_" in keys; the app's keys stay within that.
const secureStore: SecureStore = {
  getItem(key) {
    return ExpoSecureStore.getItemAsync(key);
  },
  setItem(key, value) {
    return ExpoSecureStore.setItemAsync(key, value);
  },
  removeItem(key) {
    return ExpoSecureStore.deleteItemAsync(key);
  },
};

export default secureStore;
