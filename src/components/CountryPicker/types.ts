import type { ImageSource } from 'expo-image';

/** A flag as the image view takes it: a packaged picture of the app. */
export type FlagPicture = number | ImageSource;

/** A country as the calling-code list hands it on. */
export interface CountryRecord {
  /** ISO 3166-1 alpha-2 code. */
  cca2: string;
  name: { common: string };
  /** Calling codes, digits only; the list shows one row for each. */
  callingCode: string[];
  /** The flag picture, drawn by the image view; none when no picture exists for the country. */
  flag: FlagPicture | null;
}
