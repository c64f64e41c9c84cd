import { tableLoader } from '@/utils/dataTable';
import { installData } from './dataFiles';

// The page carries a manifest of the parts of the export's shared code (scripts/splitSharedChunk.mjs):
// which parts each on-demand file needs, and which parts a shared module imported on demand needs.
const SHARED_CODE_MANIFEST = 'kethra-shared-code';
const MODULE_PATH_PREFIX = 'kethra-module:';

type LoadBundle = (bundlePath: string) => Promise<void>;

/** A data file that code of some parts or on-demand files reads as it runs (./dataFiles.ts). */
export interface DataFileEntry {
  name: string;
  url: string;
  parts: number[];
  files: string[];
}

export interface SharedCodeManifest {
  parts: string[];
  files: Record<string, number[]>;
  modules: Record<string, number[]>;
  data?: DataFileEntry[];
}

/** Fetches a data file and installs it under its name; rejects when it cannot be had. */
export type FetchData = (entry: DataFileEntry) => Promise<void>;

const fetchData: FetchData = (entry) => {
  const table: Record<string, unknown> = {};
  return tableLoader(entry.url, table, () => true, `the data file ${entry.url}`)().then(() => installData(entry.name, table));
};

/** Runs `start` once, sharing its promise, until it fails: the next call after a failure starts again. */
function once(start: () => Promise<void>): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return () =>
    (pending ??= start().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

function readManifest(): SharedCodeManifest | null {
  if (typeof document === 'undefined') return null;
  const text = document.getElementById(SHARED_CODE_MANIFEST)?.textContent;
  if (!text) return null;
  try {
    return JSON.parse(text) as SharedCodeManifest;
  } catch {
    return null;
  }
}

/**
 * Wraps the bundler's file loader so that every on-demand file is fetched together with the parts of
 * the shared code it needs, each part once, and with the data files that code reads as it runs, each
 * installed once before any load needing it resolves. A failed fetch (no connection) fails that load
 * as the file's own would, and is tried again next time.
 */
export function wrapLoader(manifest: SharedCodeManifest, load: LoadBundle, getData: FetchData = fetchData): LoadBundle {
  const codeOf = manifest.parts.map((bundle) => once(() => load(bundle)));
  const dataOfPart = new Map<number, (() => Promise<void>)[]>();
  const dataOfFile = new Map<string, (() => Promise<void>)[]>();
  const add = <K>(map: Map<K, (() => Promise<void>)[]>, key: K, data: () => Promise<void>) => {
    map.set(key, [...(map.get(key) ?? []), data]);
  };
  for (const entry of manifest.data ?? []) {
    const data = once(() => getData(entry));
    for (const index of entry.parts) add(dataOfPart, index, data);
    for (const file of entry.files) add(dataOfFile, file, data);
  }
  // A load that needs data files puts none of its code in the page before they are installed. In the
  // browser the bundler first requires a module already in the page, and the library modules it
  // requires later, at its first call; so code of a load that failed half-way would be found there on
  // the next try and run without the rest (a phone number checked offline would never be found again
  // until a reload, and its text pass unchecked).
  const dataOf = (parts: number[], file?: string) =>
    [...parts.flatMap((index) => dataOfPart.get(index) ?? []), ...((file && dataOfFile.get(file)) || [])];
  const loadAll = (parts: number[], data: (() => Promise<void>)[], code: () => Promise<unknown>[]) => {
    const run = () => Promise.all([...parts.map((index) => codeOf[index]()), ...code()]);
    const ready = data.length ? Promise.all(data.map((fetchData) => fetchData())).then(run) : run();
    return ready.then(() => undefined);
  };
  return (bundlePath) => {
    if (bundlePath.startsWith(MODULE_PATH_PREFIX)) {
      const needs = manifest.modules[bundlePath.slice(MODULE_PATH_PREFIX.length)] ?? [];
      return loadAll(needs, dataOf(needs), () => []);
    }
    const needs = manifest.files[bundlePath] ?? [];
    return loadAll(needs, dataOf(needs, bundlePath), () => [load(bundlePath)]);
  };
}

export function installSharedCode(): void {
  const manifest = readManifest();
  if (!manifest) return;
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let loadBundle = scope[key] as LoadBundle | undefined;
  let wrapped: LoadBundle | undefined;
  // The bundler's loader may be set up after this module runs: whatever it sets is wrapped.
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => (typeof loadBundle === 'function' ? (wrapped ??= wrapLoader(manifest, loadBundle)) : loadBundle),
    set: (next: LoadBundle | undefined) => {
      loadBundle = next;
      wrapped = undefined;
    },
  });
}

installSharedCode();
