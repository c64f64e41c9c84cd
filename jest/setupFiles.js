// Native modules that jest-expo's own mocks do not cover.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Platform facilities: every test talks to the in-memory variants (their hooks live in memory.ts).
// Paths resolve from this folder to the phone variant, which is also where "@/platform/<name>"
// lands, so imports through the alias get the same in-memory module.
// The web view has no native side under Jest: a plain view that keeps its props for the tests.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('../src/platform/push', () => require('../src/platform/push/memory'));
jest.mock('../src/platform/crashReporting', () => require('../src/platform/crashReporting/memory'));
jest.mock('../src/platform/analyticsServices', () => require('../src/platform/analyticsServices/memory'));
jest.mock('../src/platform/splashScreen', () => require('../src/platform/splashScreen/memory'));
jest.mock('../src/platform/appRestart', () => require('../src/platform/appRestart/memory'));
jest.mock('../src/platform/storeReview', () => require('../src/platform/storeReview/memory'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/memory'));
jest.mock('../src/platform/appState', () => require('../src/platform/appState/memory'));
jest.mock('../src/platform/linking', () => require('../src/platform/linking/memory'));
jest.mock('../src/platform/statusBar', () => require('../src/platform/statusBar/memory'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/memory'));
jest.mock('../src/platform/vibration', () => require('../src/platform/vibration/memory'));
jest.mock('../src/platform/localNotifications', () => require('../src/platform/localNotifications/memory'));
jest.mock('../src/platform/clipboard', () => require('../src/platform/clipboard/memory'));
jest.mock('../src/platform/contacts', () => require('../src/platform/contacts/memory'));
jest.mock('../src/platform/sms', () => require('../src/platform/sms/memory'));
jest.mock('../src/platform/payments', () => require('../src/platform/payments/memory'));
jest.mock('../src/platform/backgroundTimer', () => require('../src/platform/backgroundTimer/memory'));
jest.mock('../src/platform/videoThumbnail', () => require('../src/platform/videoThumbnail/memory'));
jest.mock('../src/platform/qrScanner', () => require('../src/platform/qrScanner/memory'));

// Vendor SDKs whose native halves are missing in Jest, so that the phone variants can be loaded.
jest.mock('react-native-onesignal', () => {
  const OSNotificationPermission = {
    NotDetermined: 0,
    Denied: 1,
    Authorized: 2,
    Provisional: 3,
    Ephemeral: 4,
  };
  const OneSignal = {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    setConsentRequired: jest.fn(),
    setConsentGiven: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Location: { setShared: jest.fn(), requestPermission: jest.fn(), isShared: jest.fn(async () => false) },
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      getPermissionAsync: jest.fn(async () => false),
      permissionNative: jest.fn(async () => OSNotificationPermission.NotDetermined),
      canRequestPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => false),
      clearAll: jest.fn(),
    },
    User: {
      addTag: jest.fn(),
      addTags: jest.fn(),
      removeTag: jest.fn(),
      removeTags: jest.fn(),
      getTags: jest.fn(async () => ({})),
    },
  };
  return { __esModule: true, OneSignal, OSNotificationPermission, LogLevel: { None: 0, Verbose: 6 } };
});
// Firebase, AsyncStorage and the image loader, shared with the projects on the phone presets.
require('./vendorMocks');

// Media library and camera (media picker, image cropper, photo source sheet).
jest.mock('../src/platform/mediaLibrary', () => require('../src/platform/mediaLibrary/memory'));
jest.mock('../src/platform/camera', () => require('../src/platform/camera/memory'));
jest.mock('../src/platform/cameraView', () => require('../src/platform/cameraView/memory'));

// Tests keep the file store in memory (one fresh store per test file).
jest.mock('../src/utils/fileEngine', () => {
  const { createMemoryFileEngine } = require('../src/utils/fileEngine/memory');
  return { __esModule: true, default: createMemoryFileEngine(), FOLDER_NAME: 'kethraData' };
});

// expo-video reads its native module when it loads; a small stand-in player keeps the state a
// screen sets on it (playing, muted, loop ...) so that tests can read it back.
globalThis.expo.modules.ExpoVideo = {
  VideoPlayer: class extends globalThis.expo.SharedObject {
    constructor(source) {
      super();
      this.source = source;
      this.playing = false;
      this.muted = false;
      this.loop = false;
      this.currentTime = 0;
      this.duration = 0;
      this.playbackRate = 1;
      this.status = 'idle';
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replace(source) {
      this.source = source;
    }
    async replaceAsync(source) {
      this.source = source;
    }
    seekBy(seconds) {
      this.currentTime += seconds;
    }
    replay() {
      this.currentTime = 0;
    }
    async generateThumbnailsAsync() {
      return [];
    }
  },
  isPictureInPictureSupported: () => false,
  clearVideoCacheAsync: async () => undefined,
  setVideoCacheSizeAsync: async () => undefined,
  getCurrentVideoCacheSize: () => 0,
};

// Calls: the media client on its fake handler, and the ring tones in memory.
jest.mock('../src/platform/callMedia', () => require('../src/platform/callMedia/memory'));
jest.mock('../src/platform/sound', () => require('../src/platform/sound/memory'));

// Maps draw no map library under Jest: a view per marker (src/platform/mapView/memory.tsx).
jest.mock('../src/platform/mapView', () => require('../src/platform/mapView/memory'));
