import type { ComponentType } from 'react';

import { importOnDemand } from '@/utils/importOnDemand';
import { afterFirstScreen } from '@/utils/afterFirstScreen';
import type { CrashReporting } from './types';

type Sentry = Pick<typeof import('./sentryWeb'), 'init' | 'captureException'>;

// The reporter is a large part of the browser's code and nothing on the first screen needs it: it is
// fetched once the first screen is up and the browser is idle. Reports made before then wait for it, and
// so do errors nothing caught in that time.
let sentry: Sentry | null = null;
const waiting: ((sdk: Sentry) => void)[] = [];
// A build without a DSN reports nowhere: the reporter is never fetched and reports are dropped.
let off = false;

function withSentry(action: (sdk: Sentry) => void) {
  if (sentry) action(sentry);
  else if (!off) waiting.push(action);
}

type Register = (containerRef: unknown) => void;
let register: Register | null = null;
const waitingRegistrations: ((register: Register) => void)[] = [];

function withTracing(action: (register: Register) => void) {
  if (register) action(register);
  else waitingRegistrations.push(action);
}

function uncaught(event: Event) {
  const error =
    'reason' in event
      ? (event as PromiseRejectionEvent).reason
      : ((event as ErrorEvent).error ?? (event as ErrorEvent).message);
  withSentry((sdk) => sdk.captureException(error));
}

function watchUncaught(on: boolean) {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const method = on ? 'addEventListener' : 'removeEventListener';
  window[method]('error', uncaught);
  window[method]('unhandledrejection', uncaught);
}

// Browsers have Sentry but no Crashlytics: the Crashlytics calls do nothing here.
// init resolves once Sentry runs, or could not be fetched.
const crashReporting: CrashReporting = {
  init(options) {
    if (!options.dsn) {
      off = true;
      waiting.length = 0;
      return Promise.resolve();
    }
    watchUncaught(true);
    return afterFirstScreen()
      .then(() => importOnDemand(() => import('./sentryWeb')))
      .then((sdk) => {
        const { buildSentryOptions, registerNavigationContainer } = sdk;
        // From here on Sentry's own handlers see uncaught errors.
        watchUncaught(false);
        sdk.init(buildSentryOptions(options));
        sentry = sdk;
        waiting.splice(0).forEach((action) => action(sdk));
        register = registerNavigationContainer;
        waitingRegistrations.splice(0).forEach((action) => action(registerNavigationContainer));
      })
      .catch((error: unknown) => {
        console.log('Error: ', error);
      });
  },
  // The container is ready before Sentry arrives: it is handed over once the tracing exists.
  registerNavigationContainer(containerRef) {
    withTracing((hand) => hand(containerRef));
  },
  // Sentry's root wrapper would have to be in the start code; in the browser the root stays as it is.
  wrap<P extends object>(root: ComponentType<P>) {
    return root;
  },
  recordError() {},
  captureException(exception) {
    withSentry((sdk) => sdk.captureException(exception));
  },
  async setUser() {},
  log() {},
};

export default crashReporting;
