import { AppState, DevSettings, Linking, Platform, StatusBar } from 'react-native';

import appRestart from './appRestart/index.native';
import appState from './appState/index.native';
import deviceInfo from './deviceInfo/index.native';
import linking from './linking/index.native';
import secureStore from './secureStore/index.native';
import splashScreen from './splashScreen/index.native';
import statusBar from './statusBar/index.native';
import storeReview from './storeReview/index.native';

// Runs once on each phone preset, over jest-expo's stand-ins for the Expo modules' native halves
// (reached here through the SDK's own module files, the same objects the SDK calls).
const nativeSecureStore = require('expo-secure-store/build/ExpoSecureStore').default;
const nativeApplication = require('expo-application/build/ExpoApplication').default;
const nativeStoreReview = require('expo-store-review/build/ExpoStoreReview').default;
const nativeNetwork = require('expo-network/build/ExpoNetwork').default;
const nativeUpdates = require('expo-updates/build/ExpoUpdates').default;

const onAndroid = Platform.OS === 'android';

// Clears recorded calls but not implementations, so the call counts below start from zero in each
// test while spies stay in place.
beforeEach(() => jest.clearAllMocks());

describe(`secure store on ${Platform.OS}`, () => {
  test('set and get go to the keychain or keystore under the same key', async () => {
    // Nothing is really stored, so the read has to be primed: it yields this value once, whatever
    // setItem wrote.
    nativeSecureStore.getValueWithKeyAsync.mockResolvedValueOnce('token-1');
    await secureStore.setItem('auth.token', 'token-1');
    await expect(secureStore.getItem('auth.token')).resolves.toBe('token-1');
    await secureStore.removeItem('auth.token');

    // The native call takes the value first and the key second, the reverse of setItem.
    expect(nativeSecureStore.setValueWithKeyAsync).toHaveBeenCalledWith(
      'token-1',
      'auth.token',
      expect.any(Object),
    );
    expect(nativeSecureStore.getValueWithKeyAsync).toHaveBeenCalledWith('auth.token', expect.any(Object));
    expect(nativeSecureStore.deleteValueWithKeyAsync).toHaveBeenCalledWith('auth.token', expect.any(Object));
  });

  test('a key the keychain refuses is turned down before it reaches the device', async () => {
    // Secure store keys allow letters, digits, dots, dashes and underscores, so the space and the
    // exclamation mark are refused. The rejection alone could also come from the native call; the
    // next check shows that none was made.
    await expect(secureStore.setItem('auth token!', 'x')).rejects.toThrow();
    expect(nativeSecureStore.setValueWithKeyAsync).not.toHaveBeenCalled();
  });
});

describe(`device, app and system facilities on ${Platform.OS}`, () => {
  test('phone info names this platform and the unique id comes from its own source', async () => {
    // The optional calls make this line do nothing where the native module lacks the method or it
    // is no mock.
    nativeApplication.getIosIdForVendorAsync?.mockResolvedValueOnce?.('ios-vendor-id');
    expect(deviceInfo.getPhoneInfo()).toEqual(expect.objectContaining({ platform: Platform.OS }));
    const id = await deviceInfo.getUniqueId();
    expect(typeof id).toBe('string');
    // Android takes its id from another call, which is not primed here, so there only the type is
    // checked.
    if (!onAndroid) expect(id).toBe('ios-vendor-id');
    nativeNetwork.getIpAddressAsync.mockResolvedValueOnce('10.0.0.2');
    await expect(deviceInfo.getIpAddress()).resolves.toBe('10.0.0.2');
    // A failed lookup has to resolve to an empty string instead of passing the rejection on.
    nativeNetwork.getIpAddressAsync.mockRejectedValueOnce(new Error('no network'));
    await expect(deviceInfo.getIpAddress()).resolves.toBe('');
  });

  test.each([
    [
      'the app state',
      () => {
        // Removing the handler at once also shows that addChangeListener returns a function that
        // unsubscribes.
        const handler = jest.fn();
        const remove = appState.addChangeListener(handler);
        remove();
        return appState.currentState();
      },
    ],
    [
      'the splash screen',
      () => {
        splashScreen.preventAutoHide();
        splashScreen.hide();
        return 'hidden';
      },
    ],
  ])('%s runs its phone path without throwing', (_name, drive) => {
    expect(drive).not.toThrow();
  });

  test.each([
    ['a development build reloads from the dev server', true],
    ['a release build reloads its update', false],
  ])('restart: %s', async (_case, dev) => {
    // The dev menu's emitter warns in Jest: react-native's stand-in for it has no listeners.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    const globals = globalThis as unknown as { __DEV__: boolean };
    const wasDev = globals.__DEV__;
    // Set before restart is called, so that the call sees it. The finally block puts the old value
    // back even when restart throws, because later tests share this global.
    globals.__DEV__ = dev;
    try {
      appRestart.restart();
      // Queued promise callbacks run before setImmediate fires, so a reload started from one is
      // counted below.
      await new Promise(setImmediate);
    } finally {
      globals.__DEV__ = wasDev;
    }
    // Exactly one path may run: a development build expects counts of 1 and 0, a release build 0
    // and 1.
    expect(reload).toHaveBeenCalledTimes(dev ? 1 : 0);
    expect(nativeUpdates.reload).toHaveBeenCalledTimes(dev ? 0 : 1);
  });

  test('the status bar takes the style, translucency only on Android, and has a height', () => {
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    statusBar.setBarStyle('dark-content');
    statusBar.setTranslucent(true);
    expect(style).toHaveBeenCalledWith('dark-content');
    // On iOS the call has to stop inside the module, so React Native sees none.
    expect(translucent).toHaveBeenCalledTimes(onAndroid ? 1 : 0);
    expect(statusBar.getHeight()).toEqual(expect.any(Number));
  });

  test('app state changes are passed on', () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const handler = jest.fn();
    appState.addChangeListener(handler);
    // Fires the listener by hand: it is the second argument of the first addEventListener call,
    // and clearing the mocks beforehand makes that first call this test's own.
    listen.mock.calls[0][1]('background');
    expect(handler).toHaveBeenCalledWith('background');
  });

  test('links open through the system and the initial address is read', async () => {
    await linking.openURL('kethra://post/3');
    // Needs no spy, as Linking's methods are already mocks under the preset.
    expect(Linking.openURL).toHaveBeenCalledWith('kethra://post/3');
    await linking.getInitialURL();
    expect(Linking.getInitialURL).toHaveBeenCalled();
  });

  test.each([
    ['the in-app prompt when it is available', true, true],
    ['the store page when it is not', false, false],
  ])('a review request uses %s', async (_case, available, inApp) => {
    nativeStoreReview.isAvailableAsync.mockResolvedValueOnce(available);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(
      storeReview.requestReview({ appStoreId: '123456', androidPackageName: 'com.kethra.app' }),
    ).resolves.toBe(true);
    // The request resolves to true either way, so only these counts tell which path was taken.
    expect(nativeStoreReview.requestReview).toHaveBeenCalledTimes(inApp ? 1 : 0);
    expect(opened).toHaveBeenCalledTimes(inApp ? 0 : 1);
    // The store address has to carry the identifier of its own platform: the package name on
    // Android, the store id on iOS.
    if (!inApp) expect(opened.mock.calls[0][0]).toMatch(onAndroid ? /com\.kethra\.app/ : /123456/);
  });
});
