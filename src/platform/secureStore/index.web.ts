import type { SecureStore } from './types';

/**
 * Browsers offer no secret store: values live in localStorage under this prefix, readable by any
 * script of the site's origin. That is the usual place for a web session and is why the site must
 * not load scripts it does not trust.
 */
export const WEB_KEY_PREFIX = 'kethra.secure.';

function storage(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

const secureStore: SecureStore = {
  async getItem(key) {
    return storage().getItem(WEB_KEY_PREFIX + key);
  },
  async setItem(key, value) {
    storage().setItem(WEB_KEY_PREFIX + key, value);
  },
  async removeItem(key) {
    storage().removeItem(WEB_KEY_PREFIX + key);
  },
};

export default secureStore;
