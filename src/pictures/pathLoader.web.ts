import { addPathData, PICTURE_FILES_MANIFEST } from './pathData';

// In the browser an on-demand family's outlines are a data file the web build writes beside the
// page; the page lists the files (named by their contents, so a cached copy is never older
// outlines). Without that list (the development server) the plain names are asked for.

const arrived = new Set<string>();

function familyFile(family: string): string {
  let files: Record<string, unknown> = {};
  try {
    files = JSON.parse(document.getElementById(PICTURE_FILES_MANIFEST)?.textContent ?? '{}');
  } catch {
    // an unreadable list: the plain name below
  }
  const listed = files[family];
  return typeof listed === 'string' ? listed : `/pictures/${family}.json`;
}

/** Rejects when the file cannot be fetched or holds no outlines (a page served in its place). */
export async function loadPathData(family: string): Promise<void> {
  if (arrived.has(family)) return;
  const response = await fetch(familyFile(family));
  if (!response.ok) throw new Error(`the ${family} pictures' outlines could not be fetched (${response.status})`);
  addPathData(await response.json());
  arrived.add(family);
}
