// Set-up of the projects on the phone presets: the vendor SDKs run their own JavaScript over
// stand-ins for their native halves (jest-expo's for the Expo modules, these where none ships).
require('./vendorMocks');

// OneSignal ships no Jest mock. A stand-in for its native module: every method is a mock, and
// `emit(event, payload)` plays a native event (e.g. "onNotificationClicked") to the SDK's listeners.
const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const answers = {
  permissionNative: 0,
  canRequestNotificationPermission: true,
  requestNotificationPermission: false,
  hasNotificationPermission: false,
  getTags: {},
};
const listeners = new Map();
const methods = new Map();
const oneSignal = new Proxy(
  {
    emit(event, payload) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
  },
  {
    get(target, name) {
      if (name in target || typeof name !== 'string' || name === 'then') return target[name];
      if (/^on[A-Z]/.test(name)) {
        return (listener) => {
          listeners.set(name, [...(listeners.get(name) ?? []), listener]);
          return {
            remove: () =>
              listeners.set(
                name,
                (listeners.get(name) ?? []).filter((l) => l !== listener),
              ),
          };
        };
      }
      if (!methods.has(name)) {
        methods.set(name, name in answers ? jest.fn(async () => answers[name]) : jest.fn());
      }
      return methods.get(name);
    },
  },
);
Object.defineProperty(NativeModules, 'OneSignal', {
  configurable: true,
  enumerable: true,
  get: () => oneSignal,
});

// jest-expo's stand-in for the media library's native module has its two tables empty.
const mediaLibraryConstants = NativeModules.NativeUnimoduleProxy.modulesConstants.ExpoMediaLibrary;
Object.assign(mediaLibraryConstants.MediaType, {
  audio: 'audio',
  photo: 'photo',
  video: 'video',
  unknown: 'unknown',
});
Object.assign(mediaLibraryConstants.SortBy, {
  default: 'default',
  creationTime: 'creationTime',
  modificationTime: 'modificationTime',
  mediaType: 'mediaType',
  width: 'width',
  height: 'height',
  duration: 'duration',
});

// Sentry starts a cleanup interval as it loads; unreferenced, it no longer keeps a Jest worker alive.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  const { startCleanup } = actual.AsyncExpiringMap.prototype;
  actual.AsyncExpiringMap.prototype.startCleanup = function () {
    startCleanup.call(this);
    this._cleanupInterval?.unref?.();
  };
  return actual;
});
