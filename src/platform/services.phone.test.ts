import { NativeModules, Platform } from 'react-native';
import { getAnalytics } from '@react-native-firebase/analytics';
import { getCrashlytics } from '@react-native-firebase/crashlytics';

import analyticsServices from './analyticsServices/index.native';
import crashReporting from './crashReporting/index.native';
import push from './push/index.native';

// Runs once on each phone preset: the vendor SDKs' own JavaScript over stand-ins for their native
// halves (jest/phoneSetup.js), so a path that breaks only on a phone breaks here.
const oneSignal = NativeModules.OneSignal as Record<string, jest.Mock> & {
  emit(event: string, payload: unknown): void;
};

beforeEach(() => jest.clearAllMocks());

describe(`push on ${Platform.OS}`, () => {
  test('tags, the member id and location reach the native SDK once it is initialised', () => {
    // Tags sent before `initialize` must not reach the SDK. This can only be checked while nothing
    // in the file has initialised push, so this test has to stay ahead of any other that does.
    push.sendTags({ user_id: '7' });
    expect(oneSignal.addTags).not.toHaveBeenCalled();

    push.initialize('a1b2c3d4-0000-4000-8000-000000000000');
    push.setExternalUserId('7');
    push.sendTags({ user_id: '7', user_name: 'Ann' });
    push.deleteTags(['likes']);
    push.setLocationShared(true);

    expect(oneSignal.initialize).toHaveBeenCalledWith('a1b2c3d4-0000-4000-8000-000000000000');
    expect(oneSignal.login).toHaveBeenCalledWith('7');
    expect(oneSignal.addTags).toHaveBeenCalledWith({ user_id: '7', user_name: 'Ann' });
    expect(oneSignal.removeTags).toHaveBeenCalledWith(['likes']);
    expect(oneSignal.setLocationShared).toHaveBeenCalledWith(true);
  });

  test.each([
    ['a record', { type: 'chat', typeId: 12 }, { type: 'chat', typeId: 12 }],
    ['no data', undefined, null],
  ])(
    'a tap on a notification with %s reaches the opened handler, until it is removed',
    (_case, data, expected) => {
      const handler = jest.fn();
      const remove = push.addOpenedHandler(handler);
      const tap = { notification: { notificationId: 'n1', body: 'Hi', additionalData: data }, result: {} };

      // The same tap is emitted before and after removal, so a count of one proves both delivery
      // and unsubscription. The handler gets only `additionalData`, without the id or body, and
      // missing data arrives as null rather than undefined.
      oneSignal.emit('onNotificationClicked', tap);
      remove();
      oneSignal.emit('onNotificationClicked', tap);

      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler).toHaveBeenCalledWith({ notification: { additionalData: expected } });
    },
  );

  test('a notification arriving in front is not shown', () => {
    push.setForegroundDisplayNone();
    oneSignal.emit('onNotificationWillDisplay', { notificationId: 'n2', body: 'Hi' });
    expect(oneSignal.preventDefault).toHaveBeenCalledWith('n2');
    expect(oneSignal.displayNotification).not.toHaveBeenCalled();
  });

  test('permission is read and asked for through the native SDK', async () => {
    oneSignal.permissionNative.mockResolvedValueOnce(2);
    await expect(push.getPermissionStatus()).resolves.toBe('granted');
    await expect(push.requestPermission()).resolves.toBe(false);
    expect(oneSignal.requestNotificationPermission).toHaveBeenCalledWith(false);
  });
});

describe(`crash reporting and analytics on ${Platform.OS}`, () => {
  test.each([
    ['an error', new Error('boom'), 'boom'],
    ['a text', 'went wrong', 'went wrong'],
    ['a record', { code: 7 }, '{"code":7}'],
  ])('recording %s hands Crashlytics an Error', (_case, value, message) => {
    crashReporting.recordError(value);
    // The wrapper must turn whatever it is given into an Error: text becomes the message as it
    // stands, and a record becomes its JSON, so `{ code: 7 }` gives '{"code":7}'.
    const recorded = jest.mocked(getCrashlytics().recordError).mock.calls[0][0];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe(message);
  });

  test('Sentry starts switched off without a DSN, wraps the root and takes a report without throwing', async () => {
    crashReporting.init({ dsn: '', tracesSampleRate: 0, traceFetch: false, dropEmptyBackTransactions: true });
    const Root = () => null;
    expect(crashReporting.wrap(Root)).toBeDefined();
    expect(() => crashReporting.captureException(new Error('boom'))).not.toThrow();
    crashReporting.log('opened the feed');
    // Signing out is passed to Crashlytics as an empty id, not as null.
    await crashReporting.setUser(null);
    expect(getCrashlytics().log).toHaveBeenCalledWith('opened the feed');
    expect(getCrashlytics().setUserId).toHaveBeenCalledWith('');
  });

  test('an event goes to Firebase with its parameters; Amplitude without a key stays silent', async () => {
    await analyticsServices.firebase.logEvent('post_liked', { post_id: '3' });
    await analyticsServices.firebase.setCollectionEnabled(true);
    // The Amplitude calls have no expectation of their own; they fail the test only by throwing.
    analyticsServices.amplitude.init('');
    analyticsServices.amplitude.track('post_liked', { post_id: '3' });
    analyticsServices.amplitude.identify([{ operation: 'set', property: 'plan', value: 'free' }]);
    expect(getAnalytics().logEvent).toHaveBeenCalledWith('post_liked', { post_id: '3' });
    expect(getAnalytics().setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
  });
});
