import { getCities, type CityTable } from '@/i18n/cities';

export const OTHER_CITY = 'Other';

/** A city of the country's list, exactly as listed, or "Other". */
export function isValidCity(cities: CityTable, country: string | undefined, city: string | undefined): boolean {
  if (city === OTHER_CITY) return true;
  return Boolean(country && city && getCities(cities, country).includes(city));
}

/** The screen words each kind in the member's language. */
export type CityHint = { kind: 'ok' } | { kind: 'suggest'; names: string[] } | { kind: 'ask' } | null;

/** The line under the city field. */
export function cityHint(cities: CityTable, country: string | undefined, city: string | undefined): CityHint {
  const typed = city ?? '';
  if (isValidCity(cities, country, typed)) {
    return country && typed ? { kind: 'ok' } : null;
  }
  if (typed.length >= 3) {
    const wanted = typed.toLowerCase();
    const list = country ? getCities(cities, country) : [];
    const names = [...list.filter((name) => name && name.toLowerCase().includes(wanted)), OTHER_CITY].slice(
      0,
      15,
    );
    return { kind: 'suggest', names };
  }
  return { kind: 'ask' };
}
