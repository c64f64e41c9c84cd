/*
 * Answers device questions from three module variables instead of a device and logs each query.
 * Tests change the answers through the setters; a change lasts until __reset restores the defaults
 * and clears the log.
 */
import { createCallLog } from '../shared/callLog';
import type { DeviceInfo, PhoneInfoBase } from './types';

const log = createCallLog();

const defaultPhoneInfo: PhoneInfoBase = {
  platform: 'ios',
  deviceName: 'Test Phone',
  brand: 'Apple',
  model: 'iPhone 15',
  systemName: 'iOS',
  systemVersion: '18.0',
  apiLevel: null,
  bundleId: 'com.kethra.app',
  appVersion: '0.1.0',
  buildNumber: '1',
  deviceType: 'PHONE',
  isEmulator: true,
  freeDiskBytes: 5 * 1024 ** 3,
};

/**
 * A copy, so the defaults stay apart from the current state.
 */
let phoneInfo: PhoneInfoBase = { ...defaultPhoneInfo };
let ipAddress = '127.0.0.1';
let uniqueId = 'test-device-id';

export interface MemoryDeviceInfo extends DeviceInfo {
  __calls: typeof log.calls;
  __setPhoneInfo(info: Partial<PhoneInfoBase>): void;
  __setIpAddress(ip: string): void;
  __setUniqueId(id: string): void;
  __reset(): void;
}

const deviceInfo: MemoryDeviceInfo = {
  __calls: log.calls,
  getPhoneInfo() {
    log.record('getPhoneInfo');
    // Each caller gets its own copy, so editing the result leaves the stored info alone.
    return { ...phoneInfo };
  },
  async getIpAddress() {
    log.record('getIpAddress');
    return ipAddress;
  },
  async getUniqueId() {
    log.record('getUniqueId');
    return uniqueId;
  },
  __setPhoneInfo(info) {
    // Merges over the current info, not the defaults: setting the brand and then the model keeps
    // both.
    phoneInfo = { ...phoneInfo, ...info };
  },
  __setIpAddress(ip) {
    ipAddress = ip;
  },
  __setUniqueId(id) {
    uniqueId = id;
  },
  __reset() {
    log.clear();
    phoneInfo = { ...defaultPhoneInfo };
    ipAddress = '127.0.0.1';
    uniqueId = 'test-device-id';
  },
};

export default deviceInfo;
