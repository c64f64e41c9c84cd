import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// The browser's language list is all the app reads. The general locale module also works out
// number separators, whose first number formatting costs the start a noticeable moment.
export function firstDeviceLocale(): DeviceLocale | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const languageTag = navigator.languages?.[0] ?? navigator.language;
  if (!languageTag) return undefined;
  let regionCode: string | null = null;
  try {
    regionCode = new Intl.Locale(languageTag).region ?? null;
  } catch {
    // A tag the browser keeps but cannot parse (a grandfathered one) names no region we can read.
  }
  return { languageTag, regionCode };
}
