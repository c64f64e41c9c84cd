import { afterFirstScreen } from '@/utils/afterFirstScreen';

// The page names the export's shared file instead of loading it (scripts/deferSharedChunk.mjs): the
// modules that several on-demand files share, none of which the start code needs.
const SHARED_CODE_META = 'kethra-shared-code';

type LoadBundle = (bundlePath: string) => Promise<void>;

/**
 * Puts the shared file in front of every on-demand file the bundler fetches, and fetches it on its
 * own once the first screen is up, so that the first screen opened later finds it there. A failed
 * fetch (no connection) fails that screen's load as its own file would, and is tried again next time.
 */
export function installSharedCode(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document
    .querySelector(`meta[name="${SHARED_CODE_META}"]`)
    ?.getAttribute('content');
  if (!sharedPath) return;
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

  let loadBundle = scope[key] as LoadBundle | undefined;
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= (loadBundle as LoadBundle)(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  const loadWithShared: LoadBundle = (bundlePath) =>
    bundlePath === sharedPath
      ? loadShared()
      : loadShared().then(() => (loadBundle as LoadBundle)(bundlePath));
  // The bundler's loader may be set up after this module runs: whatever it sets is wrapped.
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => (typeof loadBundle === 'function' ? loadWithShared : loadBundle),
    set: (next: LoadBundle | undefined) => {
      loadBundle = next;
    },
  });
  void afterFirstScreen()
    .then(() => (typeof loadBundle === 'function' ? loadShared() : undefined))
    .catch(() => undefined);
}

installSharedCode();
