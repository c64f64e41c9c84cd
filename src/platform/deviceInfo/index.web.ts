import type { DeviceInfo } from './types';

export const UNIQUE_ID_KEY = 'kethra.deviceId';

// When the browser refuses storage (private windows) the id lasts for this page's life only.
let sessionId: string | null = null;

function randomUuid(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const deviceInfo: DeviceInfo = {
  getPhoneInfo() {
    // Required here rather than imported: the browser's device facts come from parsing the user
    // agent when expo-device loads, work the start would otherwise do for a crash report it rarely
    // sends. A browser cannot see the disk's free space synchronously.
    const { readPhoneInfo } = require('./phoneInfo') as typeof import('./phoneInfo');
    return readPhoneInfo(null);
  },

  async getIpAddress() {
    // A page cannot see its own address; asking an outside service would hand the member's
    // address to a third party. The back end sees the request's address anyway.
    return '';
  },

  async getUniqueId() {
    try {
      const stored = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
      if (stored) return stored;
      const id = randomUuid();
      globalThis.localStorage?.setItem(UNIQUE_ID_KEY, id);
      return id;
    } catch {
      sessionId ??= randomUuid();
      return sessionId;
    }
  },
};

export default deviceInfo;
