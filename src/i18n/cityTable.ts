import type { CityTable } from './cityTableTypes';
import table from '../../public/data/countryCities.json';

// Phones carry the table in their bundle: it is there from the first render and nothing is fetched.
export function bundledCityTable(): CityTable | undefined {
  return table;
}

export function fetchCityTable(): Promise<CityTable> {
  return Promise.resolve(table);
}
