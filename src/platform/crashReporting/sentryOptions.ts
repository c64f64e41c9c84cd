import {
  reactNativeTracingIntegration,
  reactNavigationIntegration,
  type ReactNativeOptions,
} from '@sentry/react-native';

import { dropEmptyBackNavigation } from './emptyBackNavigation';
import type { CrashReportingInitOptions } from './types';

export { dropEmptyBackNavigation };

// Navigation transactions only start once the container is handed over (on its ready callback);
// until then, and when reporting is off, there is nothing to hand it to.
let navigationTracing: ReturnType<typeof reactNavigationIntegration> | null = null;

// The phones' options; the browser builds its own in sentryWeb.ts.
export function buildSentryOptions(options: CrashReportingInitOptions): ReactNativeOptions {
  // On phones fetch is a polyfill over XMLHttpRequest, so tracing XHR covers every fetch; tracing
  // both would give each request two spans.
  const tracing = { traceFetch: false, traceXHR: options.traceFetch };
  const enabled = options.dsn !== '';
  navigationTracing = enabled
    ? reactNavigationIntegration({ ignoreEmptyBackNavigationTransactions: options.dropEmptyBackTransactions })
    : null;
  return {
    dsn: options.dsn,
    enabled,
    tracesSampleRate: options.tracesSampleRate,
    integrations: [reactNativeTracingIntegration(tracing), ...(navigationTracing ? [navigationTracing] : [])],
    ...(options.dropEmptyBackTransactions ? { beforeSendTransaction: dropEmptyBackNavigation } : {}),
  };
}

export function registerNavigationContainer(containerRef: unknown): void {
  navigationTracing?.registerNavigationContainer(containerRef);
}
