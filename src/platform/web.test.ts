import type * as SentrySdk from '@sentry/browser';

// Sentry starts clean-up intervals when its modules load; under fake timers they cannot hold Jest open.
jest.useFakeTimers();
// Timers still waiting are dropped while the fake clock is active; only then do the real ones
// return.
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// What the browser bundle gets for each facility: its index.web.ts, or the shared variant.
const webVariants = {
  push: [
    './push/index.web',
    [
      'initialize',
      'setLocationShared',
      'setForegroundDisplayNone',
      'addOpenedHandler',
      'setExternalUserId',
      'sendTags',
      'deleteTags',
      'getPermissionStatus',
      'requestPermission',
    ],
  ],
  crashReporting: [
    './crashReporting/index.web',
    ['init', 'wrap', 'recordError', 'captureException', 'setUser', 'log'],
  ],
  analyticsServices: ['./analyticsServices/index.web', ['amplitude', 'firebase']],
  splashScreen: ['./splashScreen/index.native', ['preventAutoHide', 'hide']],
  appRestart: ['./appRestart/index.web', ['restart']],
  storeReview: ['./storeReview/index.web', ['requestReview']],
  deviceInfo: ['./deviceInfo/index.web', ['getPhoneInfo', 'getIpAddress', 'getUniqueId']],
  appState: ['./appState/index.native', ['currentState', 'addChangeListener']],
  linking: ['./linking/index.web', ['getInitialURL', 'addUrlListener', 'openURL', 'openSettings']],
  statusBar: ['./statusBar/index.native', ['setBarStyle', 'setTranslucent', 'getHeight']],
  secureStore: ['./secureStore/index.web', ['getItem', 'setItem', 'removeItem']],
} as const;

// Each table entry arrives as a name and a pair of path and member list. Only the presence of a
// member is checked; none is called here.
test.each(Object.entries(webVariants))(
  'the browser variant of %s loads with its vendor SDKs and offers its calls',
  (_name, [path, members]) => {
    const facility = jest.requireActual(path).default;
    members.forEach((member) => expect(facility).toHaveProperty(member));
  },
);

test('Sentry in the browser with an empty DSN is never started and sends nothing', async () => {
  // Replacing `fetch` makes a report sent through it visible as a call and keeps it off the
  // network.
  const fetchSpy = jest.fn();
  const originalFetch = globalThis.fetch;
  globalThis.fetch = fetchSpy;
  try {
    const crashReporting = jest.requireActual('./crashReporting/index.web').default;
    const Sentry: typeof SentrySdk = jest.requireActual('@sentry/browser');
    await crashReporting.init({
      dsn: '',
      tracesSampleRate: 1,
      traceFetch: true,
      dropEmptyBackTransactions: true,
    });
    // Capturing after `init` shows that a call on the unstarted reporter does not throw either.
    crashReporting.captureException(new Error('boom'));

    // With nowhere to report, the reporter is not even started.
    expect(Sentry.getClient()).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  } finally {
    globalThis.fetch = originalFetch;
  }
});

test('the browser secure store keeps values under prefixed localStorage keys', async () => {
  // The map holds the raw entries, so the test can see the key actually written and not just the
  // value read back.
  const values = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // A missing key gives null, as in a real `localStorage`.
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
      removeItem: (k: string) => void values.delete(k),
    },
  });
  try {
    const { default: secureStore, WEB_KEY_PREFIX } = jest.requireActual('./secureStore/index.web');
    await secureStore.setItem('currentUser', '{"token":"t"}');
    // The prefix is part of the stored key, while callers pass and read plain `currentUser`.
    expect([...values.keys()]).toEqual([`${WEB_KEY_PREFIX}currentUser`]);
    expect(await secureStore.getItem('currentUser')).toBe('{"token":"t"}');
    await secureStore.removeItem('currentUser');
    expect(await secureStore.getItem('currentUser')).toBeNull();
  } finally {
    // The delete works because the property was defined as configurable.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  }
});
