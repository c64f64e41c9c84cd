import { listedFile } from '@/utils/listedFile';
import { addPathData, PICTURE_FILES_MANIFEST } from './pathData';

// In the browser an on-demand family's outlines are a data file the web build writes beside the
// page; the page lists the files (named by their contents, so a cached copy is never older
// outlines). Without that list (the development server) the plain names are asked for.

const arrived = new Set<string>();

/** Rejects when the file cannot be fetched or holds no outlines (a page served in its place). */
export async function loadPathData(family: string): Promise<void> {
  if (arrived.has(family)) return;
  const response = await fetch(listedFile(PICTURE_FILES_MANIFEST, family, `/pictures/${family}.json`));
  if (!response.ok) throw new Error(`the ${family} pictures' outlines could not be fetched (${response.status})`);
  addPathData(await response.json());
  arrived.add(family);
}
