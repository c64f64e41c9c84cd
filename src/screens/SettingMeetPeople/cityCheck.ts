import { getCities, isKnownCity, type CityTable } from '@/i18n/cities';

/** The screen words each kind in the member's language. */
export type CityLine = { kind: 'ok' } | { kind: 'suggest'; names: string[] } | { kind: 'short' } | null;

/**
 * The line under a looked-for city: a confirmation, suggestions from the third letter on, or a
 * request for a valid city. Nothing while the country or the city is empty; it never blocks a save.
 */
export function cityLine(cities: CityTable, country: string, city: string): CityLine {
  if (!country || !city) return null;
  if (isKnownCity(cities, country, city)) return { kind: 'ok' };
  if (city.length < 3) return { kind: 'short' };
  const wanted = city.toLocaleLowerCase();
  const names = getCities(cities, country).filter((name) => name && name.toLocaleLowerCase().includes(wanted));
  return { kind: 'suggest', names: [...names, 'Other'].slice(0, 15) };
}
