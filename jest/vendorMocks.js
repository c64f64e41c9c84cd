// Vendor SDKs in Jest, for every project on a phone preset: the SDK's own Jest mock where it ships
// one, a small one of ours in place of the native half where it does not.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    default: { app: () => app },
  };
});
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {
    isCrashlyticsCollectionEnabled: true,
    recordError: jest.fn(),
    log: jest.fn(),
    setUserId: jest.fn(async () => null),
    setAttribute: jest.fn(async () => null),
    setAttributes: jest.fn(async () => null),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
    crash: jest.fn(),
  };
  return {
    __esModule: true,
    default: jest.fn(() => instance),
    getCrashlytics: jest.fn(() => instance),
    recordError: jest.fn((c, error, name) => c.recordError(error, name)),
    log: jest.fn((c, message) => c.log(message)),
    setUserId: jest.fn((c, id) => c.setUserId(id)),
    setAttribute: jest.fn((c, name, value) => c.setAttribute(name, value)),
    setCrashlyticsCollectionEnabled: jest.fn((c, enabled) => c.setCrashlyticsCollectionEnabled(enabled)),
  };
});
jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    resetAnalyticsData: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: jest.fn(() => instance),
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn((a, name, params) => void a.logEvent(name, params)),
    setAnalyticsCollectionEnabled: jest.fn((a, enabled) => a.setAnalyticsCollectionEnabled(enabled)),
    setUserId: jest.fn((a, id) => a.setUserId(id)),
    setUserProperties: jest.fn((a, props) => a.setUserProperties(props)),
  };
});

// Image.getSize asks the image loader for a promise of the size ([width, height] on iOS, a record on
// Android); jest-expo's stand-in only answers through a callback, which the current Image code never passes.
{
  const mockNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const { Platform } = require('react-native');
  const imageLoader = {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => (Platform.OS === 'android' ? { width: 320, height: 240 } : [320, 240])),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    queryCache: jest.fn(async () => ({})),
  };
  Object.defineProperty(mockNativeModules, 'ImageLoader', {
    configurable: true,
    enumerable: true,
    get: () => imageLoader,
  });
}
