/*
 * Builds one flat record of the device and the installed app from the Expo modules' constants,
 * read at the moment of the call. Nothing here is cached or awaited.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DevicePlatform, PhoneInfoBase } from './types';

function currentPlatform(): DevicePlatform {
  // An OS value outside the two, such as "windows", is also reported as 'web'.
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

function deviceTypeName(type: Device.DeviceType | null): string {
  // The numeric enum maps back to its names, so 1 gives "PHONE". Testing for null, not falsiness,
  // lets 0 be looked up too.
  return (type !== null && Device.DeviceType[type]) || 'UNKNOWN';
}

/** Reads what expo-device and expo-application know; free disk space comes from the caller. */
export function readPhoneInfo(freeDiskBytes: number | null): PhoneInfoBase {
  return {
    platform: currentPlatform(),
    deviceName: Device.deviceName,
    brand: Device.brand,
    model: Device.modelName,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    apiLevel: Device.platformApiLevel,
    bundleId: Application.applicationId,
    appVersion: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
    deviceType: deviceTypeName(Device.deviceType),
    isEmulator: !Device.isDevice,
    freeDiskBytes,
  };
}
