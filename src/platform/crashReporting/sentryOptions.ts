import {
  reactNativeTracingIntegration,
  reactNavigationIntegration,
  type ReactNativeOptions,
} from '@sentry/react-native';

import type { CrashReportingInitOptions } from './types';

type TransactionEvent = Parameters<NonNullable<ReactNativeOptions['beforeSendTransaction']>>[0];

// Child spans the tracing adds to every navigation by itself; they carry no work of the screen.
const BOOKKEEPING_SPANS = new Set(['ui.load.initial_display', 'navigation.processing']);

/**
 * A navigation back to a screen seen before, during which nothing happened, says nothing
 * useful and would only eat into the transaction quota.
 */
export function dropEmptyBackNavigation<E extends TransactionEvent>(event: E): E | null {
  const trace = event.contexts?.trace;
  if (trace?.op !== 'navigation' || trace.data?.['route.has_been_seen'] !== true) return event;
  const meaningful = (event.spans ?? []).filter((span) => !BOOKKEEPING_SPANS.has(span.op ?? ''));
  return meaningful.length === 0 ? null : event;
}

// Navigation transactions only start once the container is handed over (on its ready callback);
// until then, and when reporting is off, there is nothing to hand it to.
let navigationTracing: ReturnType<typeof reactNavigationIntegration> | null = null;

export function buildSentryOptions(
  options: CrashReportingInitOptions,
  platform: 'native' | 'web',
): ReactNativeOptions {
  // On phones fetch is a polyfill over XMLHttpRequest, so tracing XHR covers every fetch; tracing
  // both would give each request two spans. Browsers have a real fetch.
  const tracing =
    platform === 'native'
      ? { traceFetch: false, traceXHR: options.traceFetch }
      : { traceFetch: options.traceFetch, traceXHR: true };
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
