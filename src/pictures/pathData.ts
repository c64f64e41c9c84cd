// The outlines the browser's on-demand pictures draw, by key, filled in as each family's data file
// arrives (scripts/picturePaths.js swaps the outlines in those files for `pathData` lookups).

/** The id of the page's list of outline files, written in by the web build (scripts/pictureData.mjs). */
export const PICTURE_FILES_MANIFEST = 'kethra-pictures';

const outlines = new Map<string, string>();

/** The outline stored under `key`; empty (nothing drawn) until its family's file has arrived. */
export function pathData(key: string): string {
  return outlines.get(key) ?? '';
}

/** Stores a family's outlines; rejects data that is not an object of outlines. */
export function addPathData(data: unknown): void {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('no outlines in the file');
  const entries = Object.entries(data);
  if (entries.some(([, d]) => typeof d !== 'string')) throw new Error('an outline that is not text');
  for (const [key, d] of entries) outlines.set(key, d as string);
}
