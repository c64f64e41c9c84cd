/*
 * Checks the phone and browser variants of the analytics services against a mocked Amplitude SDK.
 * Most cases go through load, which pairs a variant with the mocks that this same variant sees, so
 * calls made on the services can be asserted on the SDK. The last case skips load because the
 * browser variant imports its Amplitude wrapper later, on demand.
 */
import type * as AmplitudeSdk from '@amplitude/analytics-react-native';
import type { getAnalytics as GetAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsServices } from './types';

jest.mock('@amplitude/analytics-react-native', () => {
  // Has the shape the wrapper expects from the SDK: an object carrying a promise, on which it puts
  // a catch.
  const done = () => ({ promise: Promise.resolve() });
  class Identify {
    /**
     * Keeps the operations in call order, so a test can read back what an Identify was built from.
     */
    ops: [string, string, unknown][] = [];
    set(p: string, v: unknown) {
      this.ops.push(['set', p, v]);
      return this;
    }
    setOnce(p: string, v: unknown) {
      this.ops.push(['setOnce', p, v]);
      return this;
    }
    append(p: string, v: unknown) {
      this.ops.push(['append', p, v]);
      return this;
    }
  }
  return {
    Identify,
    init: jest.fn(done),
    track: jest.fn(done),
    identify: jest.fn(done),
    flush: jest.fn(done),
    setUserId: jest.fn(),
    reset: jest.fn(),
  };
});

// Each case gets its own copy: the Amplitude wrapper remembers whether it was switched on.
function load(variant: './index.native' | './index.web') {
  let loaded!: {
    services: AnalyticsServices;
    sdk: jest.Mocked<typeof AmplitudeSdk>;
    firebase: ReturnType<typeof GetAnalytics>;
  };
  // The three requires must share one isolated registry: loaded outside this callback, the SDK
  // mock would be a different instance from the one the services call, and the assertions would
  // see no calls.
  jest.isolateModules(() => {
    loaded = {
      services: jest.requireActual(variant).default,
      sdk: require('@amplitude/analytics-react-native'),
      firebase: require('@react-native-firebase/analytics').getAnalytics(),
    };
  });
  return loaded;
}

test.each(['./index.native', './index.web'] as const)(
  '%s: an empty Amplitude key turns every call into nothing',
  (variant) => {
    const { services, sdk } = load(variant);
    services.amplitude.init('');
    services.amplitude.track('post_created', { post_id: 1 });
    services.amplitude.setUserId('7');
    services.amplitude.flush();
    // Both variants turn off synchronously on the empty key, so there is nothing to wait for
    // before asserting.
    [sdk.init, sdk.track, sdk.setUserId, sdk.flush].forEach((fn) => expect(fn).not.toHaveBeenCalled());
  },
);

test('with a key, Amplitude gets the events, the user id and identify operations in order', () => {
  const { services, sdk } = load('./index.native');
  services.amplitude.init('0123456789abcdef0123456789abcdef');
  services.amplitude.track('notification_clicked');
  services.amplitude.setUserId('7');
  services.amplitude.identify([
    { operation: 'setOnce', property: '7' },
    { operation: 'append', property: 'name', value: 'Ann' },
    { operation: 'set', property: 'signup_date', value: '2024-05-01' },
  ]);
  services.amplitude.flush();

  expect(sdk.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef');
  // The event was tracked without props; the wrapper's default supplies the empty object.
  expect(sdk.track).toHaveBeenCalledWith('notification_clicked', {});
  expect(sdk.setUserId).toHaveBeenCalledWith('7');
  // Three entries went in and two operations come out: the setOnce entry has no value and is
  // dropped, while the other two keep their order.
  expect((sdk.identify.mock.calls[0][0] as unknown as { ops: unknown[] }).ops).toEqual([
    ['append', 'name', 'Ann'],
    ['set', 'signup_date', '2024-05-01'],
  ]);
  expect(sdk.flush).toHaveBeenCalled();
});

test('on phones Firebase Analytics calls are passed on and can be awaited; browsers only record them', async () => {
  const phone = load('./index.native');
  await phone.services.firebase.setCollectionEnabled(true);
  await phone.services.firebase.logEvent('login', { userId: '7' });
  expect(phone.firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
  expect(phone.firebase.logEvent).toHaveBeenCalledWith('login', { userId: '7' });

  const browser = load('./index.web');
  await browser.services.firebase.logEvent('login', { userId: '7' });
  expect(browser.firebase.logEvent).not.toHaveBeenCalled();
  // The call log is not part of the service's type, hence the cast.
  expect((browser.services.firebase as unknown as { __calls: unknown[] }).__calls).toEqual([
    { method: 'logEvent', args: ['login', { userId: '7' }] },
  ]);
});

test('in the browser, Amplitude is fetched after init and gets the calls made before it arrived, in order', async () => {
  // The wrapper is imported only after init, when an isolateModules block would already have
  // ended, so the services and the SDK mock both come from the ordinary registry. The other cases
  // use isolated copies, which leaves this one still waiting for its first init.
  const services: AnalyticsServices = jest.requireActual('./index.web').default;
  const sdk: jest.Mocked<typeof AmplitudeSdk> = jest.requireMock('@amplitude/analytics-react-native');
  services.amplitude.track('opened_early');
  services.amplitude.init('0123456789abcdef0123456789abcdef');
  services.amplitude.setUserId('7');
  // Nothing has reached the SDK yet: track and setUserId are waiting in the browser variant's
  // list, and init is waiting for the import.
  expect(sdk.init).not.toHaveBeenCalled();

  // Gives the chain of promises behind init a chance to finish before the assertions run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sdk.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef');
  expect(sdk.track).toHaveBeenCalledWith('opened_early', {});
  expect(sdk.setUserId).toHaveBeenCalledWith('7');
  // Jest numbers calls across all mocks, so the two numbers can be compared: init has to come
  // before the replayed track.
  expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(sdk.track.mock.invocationCallOrder[0]);
  services.amplitude.flush();
  expect(sdk.flush).toHaveBeenCalled();
});
