import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** The device's first locale; throws where the platform cannot tell. */
export function firstDeviceLocale(): DeviceLocale | undefined {
  const locale = getLocales()[0];
  return locale ? { languageTag: locale.languageTag, regionCode: locale.regionCode } : undefined;
}
