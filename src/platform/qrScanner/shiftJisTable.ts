// The Shift JIS table of the QR decoder, which a code written in its Kanji mode needs. Web builds
// read the decoder's table from this object instead of carrying it in their code (scripts/qrShiftJis.js):
// it is filled from a data file before the browser's scanner decodes anything. Phones and tests keep
// the decoder's own table and never fill this one.
import { tableLoader } from '@/utils/dataTable';

export const SHIFT_JIS_TABLE: Record<number, number> = {};

export const SHIFT_JIS_TABLE_URL = '/data/qrShiftJis.json';

/** Fills the table once; rejects (and tries again on the next call) when the file cannot be had. */
export const loadShiftJisTable = tableLoader(
  SHIFT_JIS_TABLE_URL,
  SHIFT_JIS_TABLE,
  (code, char) => /^\d+$/.test(code) && Number.isInteger(char),
  "the QR decoder's table",
);
