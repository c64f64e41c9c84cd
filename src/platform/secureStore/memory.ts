/*
 * Keeps values in a Map and records each store method's call, arguments included, before touching
 * it. The log and the Map belong to the module, so all importers share them until `__reset`.
 */
import { createCallLog } from '../shared/callLog';
import type { SecureStore } from './types';

const log = createCallLog();
const entries = new Map<string, string>();

export interface MemorySecureStore extends SecureStore {
  __calls: typeof log.calls;
  /** The stored entries, for inspection and seeding. */
  __entries: Map<string, string>;
  __reset(): void;
}

const secureStore: MemorySecureStore = {
  __calls: log.calls,
  __entries: entries,
  async getItem(key) {
    log.record('getItem', key);
    return entries.has(key) ? (entries.get(key) as string) : null;
  },
  async setItem(key, value) {
    log.record('setItem', key, value);
    entries.set(key, value);
  },
  async removeItem(key) {
    log.record('removeItem', key);
    entries.delete(key);
  },
  __reset() {
    // Both are emptied in place, so `__calls` and `__entries` stay valid.
    log.clear();
    entries.clear();
  },
};

export default secureStore;
