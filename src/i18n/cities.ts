import { useCallback, useEffect, useMemo, useState } from 'react';
import { cityCountries } from './cityCountries';
import { bundledCityTable, fetchCityTable } from './cityTable';
import type { CityTable } from './cityTableTypes';

export type { CityTable };

/** Every country name, in stored order ("Other" last): pickers show them before any city is in. */
export const countryNames: readonly string[] = cityCountries;

let fetched: CityTable | undefined;
let pending: Promise<CityTable> | undefined;

/** The table once it is in (at once on phones), else undefined: never an empty table in its place. */
export function heldCityTable(): CityTable | undefined {
  return fetched ?? bundledCityTable();
}

/** Fetches the table once and keeps it; a failed fetch is tried again on the next call. */
export function loadCityTable(): Promise<CityTable> {
  const held = heldCityTable();
  if (held) return Promise.resolve(held);
  pending ??= fetchCityTable().then(
    (table) => {
      fetched = table;
      return table;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export interface CityTableState {
  /** Undefined while the table is on its way or could not be fetched. */
  cities: CityTable | undefined;
  failed: boolean;
  retry: () => void;
}

/** The table for a screen that lists or checks cities, fetched when the screen first mounts. */
export function useCityTable(): CityTableState {
  const [cities, setCities] = useState(heldCityTable);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (cities) return undefined;
    let mounted = true;
    loadCityTable().then(
      (table) => mounted && setCities(table),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [cities, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return useMemo(() => ({ cities, failed, retry }), [cities, failed, retry]);
}

/** The cities of the country named exactly so (case and spaces count); none for any other text. */
export function getCities(table: CityTable, country: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(table, country) ? table[country] : [];
}

/** A city is known when the country's list holds exactly that text, or when it is "Other". */
export function isKnownCity(table: CityTable, country: string, city: string): boolean {
  return city === 'Other' || getCities(table, country).includes(city);
}

/**
 * The country's cities that contain the typed text (both in lower case), in stored order and repeats
 * included, followed by "Other"; `limit` keeps only the first few.
 */
export function citySuggestions(table: CityTable, country: string, typed: string, limit?: number): string[] {
  const needle = typed.toLowerCase();
  const matches = getCities(table, country).filter((city) => city.toLowerCase().includes(needle));
  const suggestions = [...matches, 'Other'];
  return limit === undefined ? suggestions : suggestions.slice(0, limit);
}
