import { cityHint, isValidCity } from './cityCheck';

test.each([
  ['a listed city', 'United Kingdom', 'London', true],
  ['the same city in lower case', 'United Kingdom', 'london', false],
  ['"Other" with a country', 'Nigeria', 'Other', true],
  ['"Other" without one', '', 'Other', true],
  ['a country without a list', 'Atlantis', 'Capital', false],
])('%s', (_label, country, city, valid) => {
  expect(isValidCity(country, city)).toBe(valid);
});

test('the hint line', () => {
  expect(cityHint('United Kingdom', 'London')).toEqual({
    kind: 'ok',
    text: 'Got it. London, United Kingdom it is!',
  });
  expect(cityHint('', 'Other')).toBeNull();
  const suggested = cityHint('United Kingdom', 'london');
  expect(suggested?.kind).toBe('suggest');
  expect((suggested as { text: string }).text).toMatch(/^Suggestions:\u00a0.*London.*, Other$/);
  expect(cityHint('Atlantis', 'Capital')).toEqual({ kind: 'suggest', text: 'Suggestions:\u00a0Other' });
  expect(cityHint('United Kingdom', 'Lo')).toEqual({ kind: 'ask' });
  expect(cityHint('United Kingdom', undefined)).toEqual({ kind: 'ask' });
});
