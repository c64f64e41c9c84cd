import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { COUNTRY_NAMES } from './countryNames';

/** A country as the calling-code list hands it on. */
export interface CountryRecord {
  /** ISO 3166-1 alpha-2 code. */
  cca2: string;
  name: { common: string };
  /** Calling codes, digits only. */
  callingCode: string[];
  /** The flag, as the emoji of the two regional-indicator letters. */
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

export function flagEmoji(iso: string): string {
  return String.fromCodePoint(
    ...iso
      .toUpperCase()
      .split('')
      .map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

function buildCountries(): Readonly<Record<string, CountryRecord>> {
  const byIso: Record<string, CountryRecord> = {};
  for (const [iso, common] of COUNTRY_NAMES) {
    const callingCode = isSupportedCountry(iso) ? [getCountryCallingCode(iso)] : [];
    byIso[iso] = { cca2: iso, name: { common }, callingCode, flag: flagEmoji(iso) };
  }
  return Object.freeze(byIso);
}

/** Every country with its calling codes, keyed by ISO code, in the order the list shows them. */
export const countries = buildCountries();
