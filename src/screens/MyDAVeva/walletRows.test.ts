/*
 * Checks the pack savings, the symbol chosen by country, and the date text for numbers, digit
 * strings and unreadable input.
 */
import { COIN_PACKS, currencySymbol, packSaving, walletDate } from './walletRows';

test('the packs, their savings and their currency', () => {
  expect(COIN_PACKS.map(packSaving)).toEqual([100, 100, 100, 100, 100]);
  expect(currencySymbol('United Kingdom')).toBe('£');
  expect(currencySymbol('UK')).toBe('$');
  expect(currencySymbol(undefined)).toBe('$');
});

test('a wallet row reads its local day, month, year and time', () => {
  // Built from local parts, so the expected text holds in any time zone.
  const at = new Date(2021, 0, 5, 14, 3).getTime();
  expect(walletDate(at)).toBe('05 Jan 2021 14:03');
  expect(walletDate(String(at))).toBe('05 Jan 2021 14:03');
  expect(walletDate('not a date')).toBe('');
});
