// The page carries a manifest of the parts of the export's shared code (scripts/splitSharedChunk.mjs):
// which parts each on-demand file needs, and which parts a shared module imported on demand needs.
const SHARED_CODE_MANIFEST = 'kethra-shared-code';
const MODULE_PATH_PREFIX = 'kethra-module:';

type LoadBundle = (bundlePath: string) => Promise<void>;

export interface SharedCodeManifest {
  parts: string[];
  files: Record<string, number[]>;
  modules: Record<string, number[]>;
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
 * the shared code it needs, each part once. A failed fetch (no connection) fails that load as the
 * file's own would, and is tried again next time.
 */
export function wrapLoader(manifest: SharedCodeManifest, load: LoadBundle): LoadBundle {
  const loaded = new Map<number, Promise<void>>();
  const part = (index: number) => {
    let pending = loaded.get(index);
    if (!pending) {
      pending = load(manifest.parts[index]).catch((error: unknown) => {
        loaded.delete(index);
        throw error;
      });
      loaded.set(index, pending);
    }
    return pending;
  };
  return (bundlePath) => {
    if (bundlePath.startsWith(MODULE_PATH_PREFIX)) {
      const needs = manifest.modules[bundlePath.slice(MODULE_PATH_PREFIX.length)] ?? [];
      return Promise.all(needs.map(part)).then(() => undefined);
    }
    const needs = manifest.files[bundlePath] ?? [];
    return Promise.all([...needs.map(part), load(bundlePath)]).then(() => undefined);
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
