/*
 * Checks the phone and browser crash reporters against mocked SDKs: how each starts Sentry, what
 * goes to Crashlytics, and what becomes of calls made before the browser's reporter has arrived.
 * `native` and `web` are shared by the tests, with mock calls cleared in between. Tests that need
 * a browser reporter nobody has started yet load a fresh copy through `isolateModules`, because
 * `web` keeps whatever an earlier test did to it. The back-navigation filter is also tested
 * directly, on small hand-made transactions.
 */
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import * as Browser from '@sentry/browser';
import * as Sentry from '@sentry/react-native';

import { dropEmptyBackNavigation } from './sentryOptions';
import type { CrashReporting } from './types';

// The integration factories return plain objects carrying their options, so a test can compare
// what `init` received without running any real tracing.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  captureException: jest.fn(),
  reactNativeTracingIntegration: jest.fn((options: object) => ({ name: 'ReactNativeTracing', options })),
  reactNavigationIntegration: jest.fn((options: object) => ({
    name: 'ReactNavigation',
    options,
    registerNavigationContainer: jest.fn(),
  })),
}));

// The browser runs Sentry's browser SDK; its start and report calls are watched here.
jest.mock('@sentry/browser', () => ({
  ...jest.requireActual('@sentry/browser'),
  init: jest.fn(),
  captureException: jest.fn(),
}));

/**
 * Finds the integration the reporter made most recently by reading the mock's last return value.
 * It gives undefined when none was made since the mocks were cleared.
 */
const navigationIntegration = () =>
  (Sentry.reactNavigationIntegration as jest.Mock).mock.results.at(-1)?.value as {
    registerNavigationContainer: jest.Mock;
  };

/**
 * The explicit paths load both platforms' files in one run, whichever of them the test setup would
 * resolve for the folder.
 */
const native: CrashReporting = jest.requireActual('./index.native').default;
const web: CrashReporting = jest.requireActual('./index.web').default;
const crashlytics = getCrashlytics() as jest.Mocked<ReturnType<typeof getCrashlytics>>;
const settings = { tracesSampleRate: 1, traceFetch: true, dropEmptyBackTransactions: true };
const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42';

// Clears the recorded calls and results but keeps the implementations, so the integration
// factories above go on returning their objects.
beforeEach(() => jest.clearAllMocks());

test('on phones Sentry starts with the DSN, sample rate 1, tracing and the back-navigation filter', () => {
  native.init({ dsn, ...settings });

  // Phones trace fetch through its XMLHttpRequest polyfill.
  const tracing = { traceFetch: false, traceXHR: true };
  expect(Sentry.reactNativeTracingIntegration).toHaveBeenCalledWith(tracing);
  expect(Sentry.init).toHaveBeenCalledWith({
    dsn,
    enabled: true,
    tracesSampleRate: 1,
    integrations: [
      { name: 'ReactNativeTracing', options: tracing },
      expect.objectContaining({
        name: 'ReactNavigation',
        options: { ignoreEmptyBackNavigationTransactions: true },
      }),
    ],
    beforeSendTransaction: dropEmptyBackNavigation,
  });
});

test.each([
  ['on', { beforeSendTransaction: dropEmptyBackNavigation }],
  ['off', {}],
])(
  'in the browser Sentry starts with the DSN, sample rate 1, request and navigation tracing, back-navigation filter %s',
  async (filter, filterOptions) => {
    // The browser fetches the reporter after the start; its init resolves once Sentry is running.
    await web.init({ dsn, ...settings, dropEmptyBackTransactions: filter === 'on' });

    expect(Browser.init).toHaveBeenCalledTimes(1);
    const options = (Browser.init as jest.Mock).mock.calls[0][0];
    // `toEqual` treats a key holding undefined like a missing one, so the 'off' row passes in
    // either case.
    expect(options).toEqual({
      dsn,
      enabled: true,
      tracesSampleRate: 1,
      integrations: [
        expect.objectContaining({ name: 'RequestTracing' }),
        expect.objectContaining({ name: 'ReactNavigation' }),
      ],
      ...filterOptions,
    });
    // The phones' SDK stays out of the browser.
    expect(Sentry.init).not.toHaveBeenCalled();
  },
);

test('on phones the navigation container reaches the navigation tracing', () => {
  native.init({ dsn, ...settings });
  const containerRef = { current: { addListener: jest.fn() } };
  native.registerNavigationContainer(containerRef);
  // The ref itself must be passed on, not its `current`.
  expect(navigationIntegration().registerNavigationContainer).toHaveBeenCalledWith(containerRef);
});

test('in the browser the navigation container handed over before Sentry arrives is listened to', async () => {
  let early!: CrashReporting;
  jest.isolateModules(() => {
    early = jest.requireActual('./index.web').default;
  });
  const container = { addListener: jest.fn(), getCurrentRoute: () => undefined };
  early.registerNavigationContainer({ current: container });
  // Nothing can subscribe before `init`, so the reporter has to remember the container until then.
  expect(container.addListener).not.toHaveBeenCalled();

  await early.init({ dsn, ...settings });
  // Sorted, so the order in which the listeners are added does not matter.
  expect(container.addListener.mock.calls.map(([event]) => event).sort()).toEqual([
    '__unsafe_action__',
    'state',
  ]);
});

test('on phones an empty DSN leaves Sentry disabled', async () => {
  await native.init({ dsn: '', ...settings, dropEmptyBackTransactions: false });
  // Unlike the browser, the phone still calls `init` with an empty DSN and relies on `enabled:
  // false`.
  const options = (Sentry.init as jest.Mock).mock.calls[0][0];
  expect(options).toMatchObject({ dsn: '', enabled: false });
  expect(options).not.toHaveProperty('beforeSendTransaction');
  // Reporting off: no navigation tracing, and handing it the container is harmless.
  expect(Sentry.reactNavigationIntegration).not.toHaveBeenCalled();
  expect(() => native.registerNavigationContainer({ current: null })).not.toThrow();
});

test('in the browser an empty DSN fetches no reporter, and reports made before or after are dropped', async () => {
  let offline!: CrashReporting;
  jest.isolateModules(() => {
    offline = jest.requireActual('./index.web').default;
  });
  offline.captureException(new Error('before'));
  await offline.init({ dsn: '', ...settings });
  offline.captureException(new Error('after'));
  expect(() => offline.registerNavigationContainer({ current: null })).not.toThrow();
  // Waiting one timer turn lets pending promise work finish. Without it the two checks below could
  // pass merely because a late start had not happened yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(Browser.init).not.toHaveBeenCalled();
  expect(Browser.captureException).not.toHaveBeenCalled();
});

/**
 * Builds just the parts of a transaction this test needs: the trace's operation, the flag for a
 * route seen before, and one child span for each name in `spanOps`.
 */
function transaction(seen: boolean | undefined, spanOps: string[], op = 'navigation') {
  return {
    type: 'transaction' as const,
    contexts: { trace: { op, trace_id: 't', span_id: 's', data: { 'route.has_been_seen': seen } } },
    spans: spanOps.map((spanOp, i) => ({
      op: spanOp,
      span_id: `c${i}`,
      trace_id: 't',
      start_timestamp: 0,
      data: {},
    })),
  };
}

// The first two rows are dropped. Each later row changes one condition, the spans, the seen flag
// or the operation, and that alone must keep the event.
test.each([
  ['a seen route with no spans', true, transaction(true, [])],
  [
    'a seen route with only bookkeeping spans',
    true,
    transaction(true, ['ui.load.initial_display', 'navigation.processing']),
  ],
  ['a seen route that made a request', false, transaction(true, ['http.client'])],
  ['a first visit', false, transaction(false, [])],
  ['a transaction that is no navigation', false, transaction(true, [], 'ui.load')],
])('%s: dropped %p', (_case, dropped, event) => {
  // `toBe` compares identity, so a kept event must come back as the same object, not a copy.
  expect(dropEmptyBackNavigation(event as never)).toBe(dropped ? null : event);
});

test('on phones errors go to Crashlytics, reports to Sentry', async () => {
  // Crashlytics must receive real Error objects, so the plain string is expected to arrive wrapped
  // in one with the text as its message.
  native.recordError(new Error('boom'));
  native.recordError('plain text');
  native.log('User logged in:: 7');
  await native.setUser('7');
  native.captureException({ error: new Error('boom'), deviceInfo: {} });

  expect(crashlytics.recordError.mock.calls.map(([e]) => [e instanceof Error, e.message])).toEqual([
    [true, 'boom'],
    [true, 'plain text'],
  ]);
  expect(crashlytics.log).toHaveBeenCalledWith('User logged in:: 7');
  expect(crashlytics.setUserId).toHaveBeenCalledWith('7');
  expect(Sentry.captureException).toHaveBeenCalledWith({ error: expect.any(Error), deviceInfo: {} });
});

test('a Crashlytics failure does not escape the reporter', async () => {
  // Two kinds of failure are played, each for one call: `recordError` throws at once, while
  // `setUserId` returns a rejected promise.
  crashlytics.recordError.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  crashlytics.setUserId.mockRejectedValueOnce(new Error('native module missing'));
  // Silences console.warn while the failures are provoked.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  expect(() => native.recordError(new Error('boom'))).not.toThrow();
  // Resolving rather than rejecting means a caller may leave the promise unhandled.
  await expect(native.setUser('7')).resolves.toBeUndefined();
  warn.mockRestore();
});

test('browsers have no Crashlytics', async () => {
  // These calls must do nothing in a browser, yet still be there, so shared code can make them on
  // either platform.
  web.recordError(new Error('boom'));
  web.log('line');
  await web.setUser('7');
  expect(crashlytics.recordError).not.toHaveBeenCalled();
  expect(crashlytics.log).not.toHaveBeenCalled();
  expect(crashlytics.setUserId).not.toHaveBeenCalled();
});

test('in the browser, reports made before Sentry has arrived are sent once it runs', async () => {
  jest.isolateModules(() => {
    const early: CrashReporting = jest.requireActual('./index.web').default;
    early.captureException(new Error('before'));
    expect(Browser.captureException).not.toHaveBeenCalled();
    // The `isolateModules` callback is synchronous, so `init` is not awaited here; the timer below
    // gives it time to finish.
    void early.init({ dsn, ...settings });
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(Browser.init).toHaveBeenCalledTimes(1);
  // Jest compares errors by their message here, so a new Error with the same text matches the one
  // reported early.
  expect(Browser.captureException).toHaveBeenCalledWith(new Error('before'));
});
