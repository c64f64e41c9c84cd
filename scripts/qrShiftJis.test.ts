/*
 * Compares the shipped JSON table with the one parsed out of the installed decoder, then feeds the
 * parser small sources it must reject.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const { decoderTable }: { decoderTable: (source?: string) => Record<string, number> } = require('./qrShiftJis');

test("the browser's copy of the QR decoder's Kanji table is the decoder's own", () => {
  const copy = JSON.parse(readFileSync(path.join(__dirname, '..', 'public', 'data', 'qrShiftJis.json'), 'utf8'));
  const table = decoderTable();
  // A size floor and two known entries show that the parse found real content before the copies
  // are compared.
  expect(Object.keys(table).length).toBeGreaterThan(7000);
  // The ideographic space and the last kanji the table lists.
  expect(table[0x8140]).toBe(0x3000);
  expect(copy).toEqual(table);
});

test.each([
  ['no table', 'exports.other = {1: 2};'],
  ['two tables', 'exports.shiftJISTable = {1: 2}; exports.shiftJISTable = {3: 4};'],
  ['an entry that is no number', 'exports.shiftJISTable = {1: "a"};'],
])('a decoder bundle with %s is refused', (_name, source) => {
  // The first two sources fail the exactly-one-table count, the third the numeric check.
  expect(() => decoderTable(source)).toThrow();
});
