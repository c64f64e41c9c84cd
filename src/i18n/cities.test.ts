/*
 * Checks the country list, the bundled city table and the lookups over it: the order and form of
 * the stored names, the suggestions offered for typed text and the test for a known city. The
 * table is loaded once and passed to each lookup, and the English catalogue serves only to check
 * that no city name equals a translation key.
 */
import { citySuggestions, countryNames, getCities, isKnownCity } from './cities';
import { bundledCityTable } from './cityTable';
import en from './en';

const table = bundledCityTable()!;

test('countries run from Afghanistan to Other, in order, and hold the names others rely on', () => {
  expect(countryNames[0]).toBe('Afghanistan');
  expect(countryNames[countryNames.length - 1]).toBe('Other');
  // Other is left out of the sort check because it stands last, out of alphabetical order.
  const sorted = countryNames.slice(0, -1);
  expect(sorted).toEqual([...sorted].sort((a, b) => a.localeCompare(b, 'en')));
  expect(countryNames).toEqual(
    expect.arrayContaining(['Nigeria', 'United Kingdom', 'United States', 'Brazil']),
  );
  const i = countryNames.indexOf('Saint Lucia');
  expect(countryNames.slice(i, i + 10)).toEqual([
    'Saint Lucia',
    'San Marino',
    'Saudi Arabia',
    'Senegal',
    'Serbia',
    'Singapore',
    'Slovakia',
    'Slovenia',
    'South Africa',
    'Spain',
  ]);
});

test.each([
  ['Botswana', ['Francistown', 'Gaborone', 'Orapa', 'Serowe', 'Village']],
  ['San Marino', ['Acquaviva', 'Falciano', 'Fiorentino', 'San Marino', 'Serravalle']],
  ['Other', ['Other']],
])('%s holds its fixed list', (country, cities) => {
  expect(getCities(table, country)).toEqual(cities);
});

test('every list is non-empty, plain ASCII, trimmed and sorted case-blind by character code', () => {
  const keys = new Set(Object.keys(en.translation));
  // Collects one label per faulty country, so a failure names them; an empty or unsorted list
  // without bad names shows as "order".
  const faults = Object.entries(table).flatMap(([country, cities]) => {
    const lower = cities.map((city) => city.toLowerCase());
    const sorted = lower.every((city, i) => i === 0 || lower[i - 1] <= city);
    // Allows printable ASCII with single spaces inside, so a leading, trailing or doubled space
    // fails.
    const badNames = cities.filter((city) => !/^[\x21-\x7e]( ?[\x21-\x7e])*$/.test(city) || keys.has(city));
    return !cities.length || !sorted || badNames.length
      ? [`${country}: ${badNames.join('|') || 'order'}`]
      : [];
  });
  expect(faults).toEqual([]);
  // Lower-cased, the backtick (96) comes before h (104); with capitals kept it would follow H
  // (72), so this pair pins the case-blind order.
  expect(getCities(table, 'Bahrain').indexOf('Madinat `Isa')).toBeLessThan(
    getCities(table, 'Bahrain').indexOf('Madinat Hamad'),
  );
});

test('suggestions keep stored order and repeats, then Other', () => {
  expect(citySuggestions(table, 'Bolivia', 'santa')).toEqual(['Santa Cruz', 'Santa Cruz', 'Other']);
  // Two cities fill the limit of 2, so Other is not added.
  expect(citySuggestions(table, 'Bahrain', 'al ', 2)).toEqual(['Al Budayyi`', 'Al Hadd']);
  expect(citySuggestions(table, 'brazil', 'sao')).toEqual(['Other']);
  expect(citySuggestions(table, 'Worldwide', 'a')).toEqual(['Other']);
});

// Case counts for the city, yet Other is known even for an unlisted country. The constructor rows
// make sure that a member inherited from Object is not read as a city list.
test.each([
  ['Bolivia', 'Santa Cruz', true],
  ['Bolivia', 'santa cruz', false],
  ['Brazil', 'Other', true],
  ['brazil', 'Other', true],
  ['Worldwide', 'Manama', false],
  ['Bahrain', 'Manama', true],
  ['constructor', 'Other', true],
  ['constructor', 'length', false],
])('isKnownCity(%j, %j) is %s', (country, city, known) => {
  expect(isKnownCity(table, country, city)).toBe(known);
});
