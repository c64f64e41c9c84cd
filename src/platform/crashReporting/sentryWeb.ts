// What the browser fetches on demand, in one module. The browser's own SDK, not the phones' one: its
// wrapper for React Native would bring the native bridge, the app-start, frame and profiling tracing
// and their integrations, none of which can run in a browser.
import { captureException, init, instrumentOutgoingRequests, type BrowserOptions } from '@sentry/browser';
import type { Integration } from '@sentry/core';

import { dropEmptyBackNavigation } from './emptyBackNavigation';
import { navigationTracing, type NavigationTracing } from './navigationTracing';
import type { CrashReportingInitOptions } from './types';

export { captureException, init };

/** Spans for the app's fetch and XMLHttpRequest calls, on whichever transaction is running. */
function requestTracing(options: { traceFetch: boolean; traceXHR: boolean }): Integration {
  return {
    name: 'RequestTracing',
    setup(client) {
      instrumentOutgoingRequests(client, {
        ...options,
        tracePropagationTargets: client.getOptions().tracePropagationTargets,
      });
    },
  };
}

// Navigation transactions only start once the container is handed over (on its ready callback).
let navigation: NavigationTracing | null = null;

export function buildSentryOptions(options: CrashReportingInitOptions): BrowserOptions {
  navigation = navigationTracing();
  return {
    dsn: options.dsn,
    enabled: true,
    tracesSampleRate: options.tracesSampleRate,
    // Browsers have a real fetch beside XMLHttpRequest: each is traced once.
    integrations: [requestTracing({ traceFetch: options.traceFetch, traceXHR: true }), navigation],
    ...(options.dropEmptyBackTransactions ? { beforeSendTransaction: dropEmptyBackNavigation } : {}),
  };
}

export function registerNavigationContainer(containerRef: unknown): void {
  navigation?.registerNavigationContainer(containerRef);
}
