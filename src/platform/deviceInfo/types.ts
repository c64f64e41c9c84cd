export type DevicePlatform = 'android' | 'ios' | 'web';

/**
 * The device facts the app's device description is built from, read afresh at each call. A fact
 * the platform does not offer is null (never a guess).
 */
export interface PhoneInfoBase {
  platform: DevicePlatform;
  /** The name the owner gave the device. */
  deviceName: string | null;
  brand: string | null;
  model: string | null;
  /** The operating system's name, e.g. "Android", "iOS", "iPadOS", "Mac OS". */
  systemName: string | null;
  systemVersion: string | null;
  /** Android's API level. */
  apiLevel: number | null;
  /** Android application id or iOS bundle identifier. */
  bundleId: string | null;
  appVersion: string | null;
  buildNumber: string | null;
  /** "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
  deviceType: string;
  isEmulator: boolean;
  freeDiskBytes: number | null;
}

export interface DeviceInfo {
  getPhoneInfo(): PhoneInfoBase;
  /** The device's current IP address; "" when the platform cannot tell. */
  getIpAddress(): Promise<string>;
  /** A stable id of this installation or device; "" when the platform cannot give one. */
  getUniqueId(): Promise<string>;
}
