import type { ComponentType } from 'react';

export interface CrashReportingInitOptions {
  /** An empty DSN leaves the reporter switched off: nothing is sent. */
  dsn: string;
  tracesSampleRate: number;
  traceFetch: boolean;
  dropEmptyBackTransactions: boolean;
}

export interface CrashReporting {
  /** Starts the crash and performance reporter (Sentry). */
  init(options: CrashReportingInitOptions): void;
  /** Hands the navigation container (its ref) to the navigation tracing, once the container is ready. */
  registerNavigationContainer(containerRef: unknown): void;
  /** The reporter's root-component wrapper. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Records a non-fatal error with Crashlytics (phones only). A non-Error value is turned into one. */
  recordError(error: unknown): void;
  /** Sends an exception report to Sentry; the value may be an error or a record. */
  captureException(exception: unknown): void;
  /** Crashlytics' user id; null clears it. */
  setUser(id: string | null): Promise<void>;
  /** A line in Crashlytics' log, sent along with the next report. */
  log(message: string): void;
}
