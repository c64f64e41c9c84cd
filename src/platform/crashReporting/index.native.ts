/*
 * Splits the phones' crash reporting between two SDKs: startup, root wrapping, navigation and
 * captured exceptions go to Sentry, while recorded errors, the user id and log lines go to
 * Crashlytics. A failure in these calls ends as a console warning, except in init and wrap, which
 * let theirs through.
 */
import type { ComponentType } from 'react';
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

import { buildSentryOptions, registerNavigationContainer } from './sentryOptions';
import type { CrashReporting } from './types';

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  try {
    // JSON.stringify gives undefined for undefined, functions and symbols, so those fall to
    // String. { code: 5 } becomes an Error with the message {"code":5}.
    return new Error(JSON.stringify(value) ?? String(value));
  } catch {
    // Reached when stringify throws, as it does for a circular object or a BigInt.
    return new Error(String(value));
  }
}

// A reporter that cannot reach its native side must never become a second crash.
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn('crashReporting', error);
  }
}

const crashReporting: CrashReporting = {
  init(options) {
    Sentry.init(buildSentryOptions(options));
  },
  registerNavigationContainer(containerRef) {
    guarded(() => registerNavigationContainer(containerRef));
  },
  wrap<P extends object>(root: ComponentType<P>) {
    // Sentry's typing asks for string-keyed props; the wrapper passes any props through unchanged.
    return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
  recordError(error) {
    guarded(() => getCrashlytics().recordError(asError(error)));
  },
  captureException(exception) {
    guarded(() => {
      Sentry.captureException(exception);
    });
  },
  async setUser(id) {
    try {
      // The await keeps a rejected promise inside this try; guarded is synchronous and would miss
      // it.
      await getCrashlytics().setUserId(id ?? '');
    } catch (error) {
      console.warn('crashReporting', error);
    }
  },
  log(message) {
    guarded(() => getCrashlytics().log(message));
  },
};

export default crashReporting;
