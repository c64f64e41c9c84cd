/**
 * The path of a data file the web build wrote beside the page (scripts/listedFiles.mjs): the name the
 * page's list `manifest` gives `name`, or `plain` without a list (the development server).
 */
export function listedFile(manifest: string, name: string, plain: string): string {
  let files: Record<string, unknown> = {};
  try {
    files = JSON.parse(document.getElementById(manifest)?.textContent ?? '{}');
  } catch {
    // an unreadable list: the plain name
  }
  const listed = files[name];
  return typeof listed === 'string' ? listed : plain;
}
