// In the browser the flags are plain files the web build copies beside the page from the flag-icons
// package (scripts/flagFiles.mjs), found by one rule, instead of a packaged-picture module each.
// Phones keep their packaged pictures (flagPictures.ts), which this rule must name alike.
import { COUNTRY_NAMES } from './countryNames';
import type { FlagPicture } from './types';

/** Where the page's copy of the package's 4:3 flags is. */
export const FLAG_FOLDER = '/flag-icons/4x3';

// The package files these two under Saint Helena.
const FILED_UNDER: Readonly<Record<string, string>> = { AC: 'sh-ac', TA: 'sh-ta' };

export const FLAG_PICTURES: Readonly<Record<string, FlagPicture>> = Object.fromEntries(
  COUNTRY_NAMES.map(([iso]) => [
    iso,
    { uri: `${FLAG_FOLDER}/${FILED_UNDER[iso] ?? iso.toLowerCase()}.svg`, width: 640, height: 480 },
  ]),
);
