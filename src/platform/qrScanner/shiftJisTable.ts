// The Shift JIS table of the QR decoder, which a code written in its Kanji mode needs. Web builds
// read the decoder's table from this object instead of carrying it in their code (scripts/qrShiftJis.js):
// it is filled from a data file before the browser's scanner decodes anything. Phones and tests keep
// the decoder's own table and never fill this one.
export const SHIFT_JIS_TABLE: Record<number, number> = {};

export const SHIFT_JIS_TABLE_URL = '/data/qrShiftJis.json';

let loading: Promise<void> | null = null;

function isTable(data: unknown): data is Record<string, number> {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    Object.entries(data).length > 0 &&
    Object.entries(data).every(([code, char]) => /^\d+$/.test(code) && Number.isInteger(char))
  );
}

/** Fills the table once; rejects (and tries again on the next call) when the file cannot be had. */
export function loadShiftJisTable(): Promise<void> {
  loading ??= fetch(SHIFT_JIS_TABLE_URL)
    .then(async (response) => {
      if (!response.ok) throw new Error(`the QR decoder's table could not be fetched (${response.status})`);
      const data: unknown = await response.json();
      if (!isTable(data)) throw new Error("the QR decoder's table file holds no table");
      Object.assign(SHIFT_JIS_TABLE, data);
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
