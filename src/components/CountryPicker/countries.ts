import { getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js';
import { LISTED_CALLING_CODES } from './callingCodes';
import { COUNTRY_NAMES } from './countryNames';
import { FLAG_PICTURES } from './flagPictures';
import type { CountryRecord } from './types';

/**
 * A country's calling codes as the country data set lists them (some countries have several, such
 * as the area codes of the Dominican Republic). Where none of them falls under the code the
 * numbering plan assigns (Vatican City is listed only under its reserved, unused 379), that code
 * comes first: numbers under the other would fail every phone-number check of the app.
 */
export function callingCodesOf(iso: string): string[] {
  const listed = (LISTED_CALLING_CODES[iso] ?? []).map(String);
  const assigned = isSupportedCountry(iso) ? getCountryCallingCode(iso as CountryCode) : undefined;
  if (assigned && !listed.some((code) => code.startsWith(assigned))) return [assigned, ...listed];
  return listed;
}

function buildCountries(): Readonly<Record<string, CountryRecord>> {
  const byIso: Record<string, CountryRecord> = {};
  for (const [iso, common] of COUNTRY_NAMES) {
    byIso[iso] = {
      cca2: iso,
      name: { common },
      callingCode: callingCodesOf(iso),
      flag: FLAG_PICTURES[iso] ?? null,
    };
  }
  return Object.freeze(byIso);
}

/** Every country with its calling codes and flag, keyed by ISO code, in the order the list shows them. */
export const countries = buildCountries();
