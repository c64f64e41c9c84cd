import { CountryCities } from './countryCities';

export { CountryCities };

/** Every country name, in stored order ("Other" last). */
export const countryNames: readonly string[] = Object.keys(CountryCities);

/** The cities of the country named exactly so (case and spaces count); none for any other text. */
export function getCities(country: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(CountryCities, country) ? CountryCities[country] : [];
}

/** A city is known when the country's list holds exactly that text, or when it is "Other". */
export function isKnownCity(country: string, city: string): boolean {
  return city === 'Other' || getCities(country).includes(city);
}

/**
 * The country's cities that contain the typed text (both in lower case), in stored order and repeats
 * included, followed by "Other"; `limit` keeps only the first few.
 */
export function citySuggestions(country: string, typed: string, limit?: number): string[] {
  const needle = typed.toLowerCase();
  const matches = getCities(country).filter((city) => city.toLowerCase().includes(needle));
  const suggestions = [...matches, 'Other'];
  return limit === undefined ? suggestions : suggestions.slice(0, limit);
}
