import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { buildSentryOptions, registerNavigationContainer } from './sentryOptions';
import type { CrashReporting } from './types';

// Browsers have Sentry but no Crashlytics: the Crashlytics calls do nothing here.
const crashReporting: CrashReporting = {
  init(options) {
    Sentry.init(buildSentryOptions(options, 'web'));
  },
  registerNavigationContainer(containerRef) {
    registerNavigationContainer(containerRef);
  },
  wrap<P extends object>(root: ComponentType<P>) {
    // Sentry's typing asks for string-keyed props; the wrapper passes any props through unchanged.
    return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
  recordError() {},
  captureException(exception) {
    Sentry.captureException(exception);
  },
  async setUser() {},
  log() {},
};

export default crashReporting;
