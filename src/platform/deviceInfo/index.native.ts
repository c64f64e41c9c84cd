/*
 * Answers device questions from Expo's native modules and turns failed lookups into plain values:
 * null for the free disk space, an empty string for the address and the id.
 */
import * as Application from 'expo-application';
import { Paths } from 'expo-file-system';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { readPhoneInfo } from './phoneInfo';
import type { DeviceInfo } from './types';

function freeDiskBytes(): number | null {
  try {
    const bytes = Paths.availableDiskSpace;
    // NaN and the infinities count as unknown, while 0 is finite and is kept.
    return Number.isFinite(bytes) ? bytes : null;
  } catch {
    return null;
  }
}

const deviceInfo: DeviceInfo = {
  getPhoneInfo() {
    return readPhoneInfo(freeDiskBytes());
  },

  async getIpAddress() {
    try {
      // Without the await a rejection would escape this try and reach the caller.
      return await Network.getIpAddressAsync();
    } catch {
      return '';
    }
  },

  async getUniqueId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() || '';
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      // The id is unavailable (iOS gives none before the first unlock after a restart).
    }
    // Also reached on a platform that is neither of the two above.
    return '';
  },
};

export default deviceInfo;
