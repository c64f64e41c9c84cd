import { CITY_TABLE_VERSION } from './cityCountries';
import type { CityTable } from './cityTableTypes';

// The browser leaves the table out of its code and fetches it the first time a screen needs a city;
// the version keeps a cached copy of an older table from being used.
export const CITY_TABLE_URL = `/data/countryCities.json?v=${CITY_TABLE_VERSION}`;

export function bundledCityTable(): CityTable | undefined {
  return undefined;
}

function isCityTable(data: unknown): data is CityTable {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    Object.values(data).every((cities) => Array.isArray(cities) && cities.every((city) => typeof city === 'string'))
  );
}

/** Rejects when the file cannot be fetched or is not a table (a page served in its place). */
export async function fetchCityTable(): Promise<CityTable> {
  const response = await fetch(CITY_TABLE_URL);
  if (!response.ok) throw new Error(`the cities could not be fetched (${response.status})`);
  const data: unknown = await response.json();
  if (!isCityTable(data)) throw new Error('the cities file holds no table');
  return data;
}
