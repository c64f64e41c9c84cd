import { needLaterSlices } from '@/store/laterSlicesGate';

interface ErrorUtilsLike {
  getGlobalHandler?(): (error: Error, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
}

/**
 * Starts a dynamic `import()`. In the browser the bundler first tries the module as if it were
 * already there and, when it is not, reports "Requiring unknown module" to the global error handler
 * and expects that handler to throw, which is what sends it on to fetch the module's file. The app's
 * own handler shows the crash notice instead, so for the moment the import starts the default
 * behaviour is put back. Whatever fails after that is reported as usual.
 */
export function importOnDemand<T>(start: () => Promise<T>): Promise<T> {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  const handler = errorUtils?.getGlobalHandler?.();
  const run = () => {
    try {
      return Promise.resolve(start());
    } catch (error) {
      return Promise.reject(error);
    }
  };
  if (!errorUtils || !handler) return run();
  errorUtils.setGlobalHandler((error) => {
    throw error;
  });
  try {
    return run();
  } finally {
    errorUtils.setGlobalHandler(handler);
  }
}

/**
 * `importOnDemand` for the app's own code (screens, modals, actions): whatever it runs may read or
 * change any slice, so the slices a signed-out start leaves out are taken into the store first.
 */
export function importAppCode<T>(start: () => Promise<T>): Promise<T> {
  needLaterSlices();
  return importOnDemand(start);
}
