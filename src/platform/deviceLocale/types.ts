/** The device's first preferred locale, as far as the app reads it. */
export interface DeviceLocale {
  /** The BCP 47 tag, "en-US". */
  languageTag: string;
  /** The region the tag names ("US"), or null when it names none. */
  regionCode: string | null;
}
