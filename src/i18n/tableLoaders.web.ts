import { listedFile } from '@/utils/listedFile';
import { appStoreLink, playStoreLink, websiteLink } from './links';
import { TABLE_FILES_MANIFEST, withLinks } from './tableData';
import type { PartialTranslationTable } from './types';

// The browser fetches a table as data, not code: the web build writes each one beside the page and
// lists the files (named by their contents, so a cached copy is never an older table) in the page.
// Without that list (the development server) the plain names are asked for.
export const SHARED_LINKS: Readonly<Record<string, string>> = { appStoreLink, playStoreLink, websiteLink };

/** Rejects when the file cannot be fetched or holds no table (a page served in its place). */
export async function loadTable(code: string): Promise<PartialTranslationTable> {
  const response = await fetch(listedFile(TABLE_FILES_MANIFEST, code, `/i18n/${code}.json`));
  if (!response.ok) throw new Error(`the ${code} table could not be fetched (${response.status})`);
  const data: unknown = await response.json();
  const texts = (data as { translation?: unknown } | null)?.translation;
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) {
    throw new Error(`the ${code} file holds no table`);
  }
  return { translation: withLinks(texts as Record<string, unknown>, SHARED_LINKS) } as PartialTranslationTable;
}
