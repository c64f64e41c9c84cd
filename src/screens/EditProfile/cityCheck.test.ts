/*
 * Checks the two city rules of the profile form, validity and the hint line, against the bundled
 * table. Both take the table as an argument, so no screen or store is needed.
 */
import { cityHint, isValidCity } from './cityCheck';
import { bundledCityTable } from '@/i18n/cityTable';

// Phones carry the table, so the rules are checked against it as it stands.
const cities = bundledCityTable()!;

test.each([
  ['a listed city', 'United Kingdom', 'London', true],
  ['the same city in lower case', 'United Kingdom', 'london', false],
  ['"Other" with a country', 'Nigeria', 'Other', true],
  ['"Other" without one', '', 'Other', true],
  ['a country without a list', 'Atlantis', 'Capital', false],
])('%s', (_label, country, city, valid) => {
  expect(isValidCity(cities, country, city)).toBe(valid);
});

test('the hint line', () => {
  expect(cityHint(cities, 'United Kingdom', 'London')).toEqual({ kind: 'ok' });
  expect(cityHint(cities, '', 'Other')).toBeNull();
  const suggested = cityHint(cities, 'United Kingdom', 'london');
  expect(suggested?.kind).toBe('suggest');
  const names = (suggested as { names: string[] }).names;
  expect(names).toContain('London');
  expect(names[names.length - 1]).toBe('Other');
  // 'Capital' is long enough to search, but the country has no list, so "Other" stands alone.
  expect(cityHint(cities, 'Atlantis', 'Capital')).toEqual({ kind: 'suggest', names: ['Other'] });
  // Two letters are below the three that start a search, so the hint asks for a city.
  expect(cityHint(cities, 'United Kingdom', 'Lo')).toEqual({ kind: 'ask' });
  expect(cityHint(cities, 'United Kingdom', undefined)).toEqual({ kind: 'ask' });
});
