/*
 * Pins the currency table and the choices built from it, so that an edit to a row, its place or
 * its symbol shows up as a failed count or list. The tests read the same rows in stored order and
 * change nothing, so they can run in any order.
 */
import { Currencies, currencyChoices } from './currencies';

const rows = Object.values(Currencies);

test('holds 119 rows keyed by their own code, USD, CAD and EUR first, the rest by code', () => {
  const codes = Object.keys(Currencies);
  expect(codes).toHaveLength(119);
  expect(codes.slice(0, 3)).toEqual(['USD', 'CAD', 'EUR']);
  expect(codes.slice(3)).toEqual([...codes.slice(3)].sort());
  // Compares by identity, so a row filed under a key other than its own code fails.
  expect(rows.every((row) => Currencies[row.code] === row)).toBe(true);
});

test('the cash award offers code and symbol in stored order', () => {
  expect(currencyChoices.slice(0, 3)).toEqual(['USD - $', 'CAD - CA$', 'EUR - €']);
  expect(currencyChoices).toContain('GBP - £');
  expect(currencyChoices.indexOf('GBP - £')).toBeGreaterThan(currencyChoices.indexOf('EUR - €'));
  expect(currencyChoices[currencyChoices.length - 1]).toBe('ZWL - ZWL$');
  // The separator in the suffix leaves out symbols that merely end in "Br". Two currencies share
  // this symbol, so only the code tells their choices apart.
  expect(currencyChoices.filter((choice) => choice.endsWith(' - Br'))).toEqual(['BYN - Br', 'ETB - Br']);
  expect(currencyChoices).toContain('AED - AED');
});

test('digits, rounding and native symbols are as agreed', () => {
  expect(rows.filter((row) => row.rounding !== 0).map((row) => [row.code, row.rounding])).toEqual([
    ['CHF', 0.05],
  ]);
  expect(rows.filter((row) => row.decimal_digits === 3).map((row) => row.code)).toEqual([
    'BHD',
    'JOD',
    'KWD',
    'LYD',
    'OMR',
    'TND',
  ]);
  // With the six three-digit rows above, 77 + 36 + 6 = 119: no row has any other number of digits.
  expect(rows.filter((row) => row.decimal_digits === 2)).toHaveLength(77);
  expect(rows.filter((row) => row.decimal_digits === 0)).toHaveLength(36);
  expect(rows.filter((row) => row.symbol_native === row.symbol)).toHaveLength(60);
  expect(rows.filter((row) => row.symbol === row.code)).toHaveLength(26);
  // U+200F is the invisible right-to-left mark; the escape keeps it visible here, and an edit that
  // drops it from a symbol fails the count.
  const rtl = rows.filter((row) => row.symbol_native.endsWith('\u200f'));
  expect(rtl).toHaveLength(16);
  expect(Currencies.AED.symbol_native).toBe('د.إ.\u200f');
});

test('every row has an English name and plural', () => {
  // Comparing the filtered rows with an empty list makes a failure print the incomplete rows.
  expect(rows.filter((row) => !row.name || !row.name_plural)).toEqual([]);
  expect(Currencies.BRL).toMatchObject({
    name: 'Brazilian Real',
    name_plural: 'Brazilian reals',
    decimal_digits: 2,
  });
  expect(Currencies.VEF.name).toBe('Venezuelan Bolívar');
  expect(Currencies.GBP.name).toBe('British Pound Sterling');
});

test('the short list of choices follows the table', () => {
  expect(currencyChoices).toEqual(rows.map((row) => `${row.code} - ${row.symbol}`));
});
