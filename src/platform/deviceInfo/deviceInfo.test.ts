/*
 * Checks the phone and browser versions of device info in one run. The Expo modules are replaced
 * with fixed values, and both versions are driven through the same interface. Tests switch
 * Platform.OS to choose a branch, and restoring the mocks after each test undoes the switch.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';
import { UNIQUE_ID_KEY } from './index.web';

// Jest's Babel transform hoists these mock calls above the imports, so the modules under test load
// against the factories.
jest.mock('expo-application', () => ({
  applicationId: 'com.kethra.app',
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '140',
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async () => 'F3C1D1A2-0000-4000-8000-000000000001'),
}));
// DeviceType maps both ways, like a numeric TypeScript enum, which lets deviceType 1 be reported
// as PHONE.
jest.mock('expo-device', () => ({
  DeviceType: { 0: 'UNKNOWN', 1: 'PHONE', 2: 'TABLET', UNKNOWN: 0, PHONE: 1, TABLET: 2 },
  deviceName: "Ann's phone",
  brand: 'google',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
  platformApiLevel: 35,
  deviceType: 1,
  isDevice: true,
}));
jest.mock('expo-file-system', () => ({ Paths: { availableDiskSpace: 5905580032 } }));
jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn(async () => '10.0.0.7') }));

/**
 * The explicit file names load both versions side by side, where normal resolution would choose
 * one for the platform.
 */
const native: DeviceInfo = jest.requireActual('./index.native').default;
const web: DeviceInfo = jest.requireActual('./index.web').default;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 'a1b2c3d4e5f60718'],
  ['ios', 'F3C1D1A2-0000-4000-8000-000000000001'],
] as const)('on %s the unique id is the platform id %s', async (os, id) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(await native.getUniqueId()).toBe(id);
});

test('an iOS device that gives no vendor id yet gets "" rather than a made-up id', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Applies to one call only, so later calls do not get the null.
  (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValueOnce(null);
  expect(await native.getUniqueId()).toBe('');
});

test('in a browser the unique id is a random UUID kept in localStorage', async () => {
  // Backed by a Map so the test can inspect what was stored; a missing key gives null, as in real
  // storage.
  const values = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
  try {
    const first = await web.getUniqueId();
    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(values.get(UNIQUE_ID_KEY)).toBe(first);
    expect(await web.getUniqueId()).toBe(first);
  } finally {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  }
});

test('the phone description is read from the device services', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(native.getPhoneInfo()).toEqual({
    platform: 'android',
    deviceName: "Ann's phone",
    brand: 'google',
    model: 'Pixel 8',
    systemName: 'Android',
    systemVersion: '15',
    apiLevel: 35,
    bundleId: 'com.kethra.app',
    appVersion: '1.4.0',
    buildNumber: '140',
    deviceType: 'PHONE',
    isEmulator: false,
    freeDiskBytes: 5905580032,
  });
  expect(await native.getIpAddress()).toBe('10.0.0.7');
  // The browser version reports no disk space even though the mocked file system offers a number.
  expect(web.getPhoneInfo().freeDiskBytes).toBeNull();
});
