/**
 * Tables that the browser build keeps out of its code as data files (scripts/dataFiles.mjs) while the
 * code that holds them reads them synchronously as it runs. The loader (index.web.ts) fetches a data
 * file with the code that reads it and installs it here before that code resolves; the code takes it
 * with `installedData`, under the name its module carries (`kethra-data:…`, which the build looks for).
 */
const installed = new Map<string, Readonly<Record<string, unknown>>>();

export function installData(name: string, data: Readonly<Record<string, unknown>>): void {
  installed.set(name, data);
}

/**
 * The table installed under `name`. Code that reads one runs only once its load has installed it; a
 * read before that is a fault of the build, and fails loudly rather than answer from an empty table.
 */
export function installedData(name: string): Readonly<Record<string, unknown>> {
  const data = installed.get(name);
  if (!data) throw new Error(`${name} is read before its data file was installed`);
  return data;
}
