/*
 * Runs importOnDemand against a hand-made global error guard and an import that reports a missing
 * module to that guard. importOnDemand looks the guard up on globalThis at call time, so each test
 * installs one first and puts the previous value back in a finally block, even when an expectation
 * fails.
 */
import { importOnDemand } from './importOnDemand';

type Handler = (error: Error, isFatal?: boolean) => void;

/** The bundler's error guard: a missing module is reported to whatever handler is set. */
function installErrorUtils(appHandler: Handler) {
  let handler = appHandler;
  const errorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: Handler) => {
      handler = next;
    },
  };
  const previous = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
  return { errorUtils, restore: () => ((globalThis as { ErrorUtils?: unknown }).ErrorUtils = previous) };
}

/** As the browser's async require: try the module in place, fetch its file when that throws. */
function browserImport(errorUtils: { getGlobalHandler(): Handler }) {
  return () => {
    try {
      // Only a handler that throws leads to the catch below. The app's handler returns quietly, so
      // leaving it in place would give "in place".
      errorUtils.getGlobalHandler()(new Error('Requiring unknown module "2726".'), true);
      return Promise.resolve('in place');
    } catch {
      return Promise.resolve('fetched');
    }
  };
}

test('a module not yet fetched is fetched without a crash report, and the app handler comes back', async () => {
  const appHandler = jest.fn();
  const { errorUtils, restore } = installErrorUtils(appHandler);
  try {
    await expect(importOnDemand(browserImport(errorUtils))).resolves.toBe('fetched');
    expect(appHandler).not.toHaveBeenCalled();
    expect(errorUtils.getGlobalHandler()).toBe(appHandler);
  } finally {
    restore();
  }
});

test('an import that throws at once rejects instead', async () => {
  const { errorUtils, restore } = installErrorUtils(jest.fn());
  try {
    // Throws before any promise exists, which importOnDemand must turn into a rejection.
    const failing = () => {
      throw new Error('no such module');
    };
    await expect(importOnDemand(failing)).rejects.toThrow('no such module');
    expect(typeof errorUtils.getGlobalHandler()).toBe('function');
  } finally {
    restore();
  }
});
