import path from 'node:path';

/**
 * Loaded once, with the real file system, and shared by the tests below; only the test that edits
 * file texts loads fresh copies.
 */
const config = require('../metro.config.js');

const root = path.resolve(__dirname, '..');
/**
 * These two importers lie inside mediasoup-client and `app` does not, so the same request can be
 * tried from both sides of that border.
 */
const device = 'node_modules/mediasoup-client/lib/Device.js';
const index = 'node_modules/mediasoup-client/lib/index.js';
const app = 'src/platform/callMedia/index.web.ts';

function resolution(origin: string, moduleName: string, platform: string): { type: string; filePath?: string } {
  // Echoing the name as `filePath` shows which name reached the default resolver: `color` passed
  // on comes back as `color`. Nothing is looked up on disk.
  const upstream = jest.fn((_context: unknown, name: string) => ({ type: 'sourceFile', filePath: name }));
  // The resolver gets these two fields and no others; if it comes to read another field of Metro's
  // context, that has to be added here.
  const context = { originModulePath: path.join(root, origin), resolveRequest: upstream };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

function resolve(origin: string, moduleName: string, platform: string) {
  return resolution(origin, moduleName, platform).type;
}

// `empty` is Metro's result for a module left out of the bundle. The same
// `./handlers/ReactNative106` is empty from `device` on web but a source file from `app`, so the
// importer counts as well as the name and platform.
test.each([
  // Each build keeps its own platform's WebRTC handlers and drops the others and the test handler.
  [device, './handlers/ReactNative106', 'web', 'empty'],
  [device, './handlers/Chrome111', 'web', 'sourceFile'],
  [device, './handlers/Safari12', 'web', 'sourceFile'],
  [device, './handlers/ReactNative106', 'android', 'sourceFile'],
  [device, './handlers/ReactNative106', 'ios', 'sourceFile'],
  [device, './handlers/Chrome111', 'ios', 'empty'],
  [device, './handlers/Firefox120', 'android', 'empty'],
  [index, './handlers/FakeHandler', 'web', 'empty'],
  [index, './test/fakeParameters', 'android', 'empty'],
  // Only mediasoup-client's own requires are touched.
  [index, './Device', 'web', 'sourceFile'],
  [app, './handlers/ReactNative106', 'web', 'sourceFile'],
  [app, 'mediasoup-client', 'web', 'sourceFile'],
])('from %s, %s on %s resolves to a %s', (origin, moduleName, platform, type) => {
  expect(resolve(origin, moduleName, platform)).toBe(type);
});

test.each([
  // Only the navigators' `color`, and only in the browser, is the app's own.
  ['node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js', 'web', 'src/platform/stackColor/web.ts'],
  ['node_modules/@react-navigation/stack/lib/module/utils/getShadowStyle.js', 'web', 'src/platform/stackColor/web.ts'],
  ['node_modules/@react-navigation/elements/lib/module/Header/Header.js', 'web', 'src/platform/stackColor/web.ts'],
  ['node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js', 'web', 'src/platform/stackColor/web.ts'],
  ['node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js', 'ios', 'color'],
  ['node_modules/@react-navigation/elements/lib/module/Header/Header.js', 'android', 'color'],
  ['node_modules/@react-native-community/slider/dist/Slider.js', 'web', 'color'],
])('from %s on %s, color resolves to %s', (origin, platform, file) => {
  // The word `color` in the last column stands for a request passed on as it was; any other entry
  // is a file of the app, expected as an absolute path.
  expect(resolution(origin, 'color', platform).filePath).toBe(file === 'color' ? 'color' : path.join(root, file));
});

// Here the browser's answer is another package's bare name, not a file under the root, so it is
// compared without joining a path.
test.each([
  ['web', 'ua-parser-js'],
  ['android', '@amplitude/ua-parser-js'],
  ['ios', '@amplitude/ua-parser-js'],
])('on %s, the analytics SDK\'s user-agent parser resolves to %s', (platform, name) => {
  const origin = 'node_modules/@amplitude/analytics-react-native/lib/module/plugins/context.js';
  expect(resolution(origin, '@amplitude/ua-parser-js', platform).filePath).toBe(name);
});

test.each([
  ['node_modules/markdown-it/lib/common/entities.js', 'web', 'src/platform/markdownEntities/table.js'],
  ['node_modules/markdown-it/lib/common/entities.js', 'android', 'entities/lib/maps/entities.json'],
  ['node_modules/markdown-it/lib/common/utils.js', 'web', 'entities/lib/maps/entities.json'],
])('from %s on %s, markdown-it\'s entity table resolves to %s', (origin, platform, file) => {
  // Entries under `src/` are the app's files and are expected as absolute paths; the rest are
  // request names that come back unchanged. The later tables use the same convention.
  const expected = file.startsWith('src/') ? path.join(root, file) : file;
  expect(resolution(origin, 'entities/lib/maps/entities.json', platform).filePath).toBe(expected);
});

// `./config` from `web/` and `../config` from `web/transition/` reach the same file, so both
// spellings must be caught. `./config` from `common/style/` is a different file with the same
// spelling and must pass through.
test.each([
  ['layoutReanimation/web/componentUtils.js', './config', 'web', 'src/platform/reanimated/layoutKeyframes.ts'],
  ['layoutReanimation/web/transition/EntryExit.web.js', '../config', 'web', 'src/platform/reanimated/layoutKeyframes.ts'],
  ['layoutReanimation/web/componentUtils.js', './config', 'android', './config'],
  ['common/style/index.js', './config', 'web', './config'],
])('from the animation library\'s %s, %s on %s resolves to %s', (origin, moduleName, platform, file) => {
  const expected = file.startsWith('src/') ? path.join(root, file) : file;
  expect(resolution(`node_modules/react-native-reanimated/lib/module/${origin}`, moduleName, platform).filePath).toBe(expected);
});

// The request must pass through unchanged even in the browser.
test.each([
  ['node_modules/expo-constants/build/Constants.js', 'web', 'react-native/package.json'],
])('from %s on %s, the toolkit\'s package file resolves to %s', (origin, platform, file) => {
  const expected = file.startsWith('src/') ? path.join(root, file) : file;
  expect(resolution(origin, 'react-native/package.json', platform).filePath).toBe(expected);
});

test.each([
  // Only expo-font's own loader, and only in the browser, is the app's own.
  ['node_modules/expo-font/build/Font.js', 'web', 'src/platform/fontFaces/web.ts'],
  ['node_modules/expo-font/build/FontLoader.web.js', 'web', 'src/platform/fontFaces/web.ts'],
  ['node_modules/expo-font/build/memory.js', 'web', 'src/platform/fontFaces/web.ts'],
  ['node_modules/expo-font/build/Font.js', 'ios', './ExpoFontLoader'],
  ['node_modules/expo-font/build/memory.js', 'android', './ExpoFontLoader'],
  ['node_modules/expo-modules-core/build/index.js', 'web', './ExpoFontLoader'],
])('from %s on %s, the font loader resolves to %s', (origin, platform, file) => {
  const expected = file.startsWith('src/') ? path.join(root, file) : file;
  expect(resolution(origin, './ExpoFontLoader', platform).filePath).toBe(expected);
});

// Both importers sit at the same depth, so the two requests mean the same file; only the importer
// decides which one is replaced.
test('react-native-web\'s Animated export is the app\'s own, and nothing else is', () => {
  const resolveFrom = (origin: string, moduleName: string) => resolution(origin, moduleName, 'web').filePath;
  const vendor = '../../vendor/react-native/Animated/Animated';
  expect(resolveFrom('node_modules/react-native-web/dist/exports/Animated/index.js', vendor)).toBe(
    path.join(root, 'src/platform/animatedWeb/web.ts'),
  );
  expect(resolveFrom('node_modules/react-native-web/dist/exports/Touchable/index.js', vendor)).toBe(vendor);
});

// A module written by one minifier (or Babel plugin) must never be reused by a build with another:
// its output may call a helper only its own runtime defines.
test.each(['scripts/minifier.js', 'scripts/minifierRuntime.js', 'scripts/compactGql.js', 'scripts/qrShiftJis.js'])('the cache version follows the text of %s', (file) => {
  const versionWith = (edited: boolean) => {
    let version = '';
    // A fresh module registry makes the config run again and read its files anew; the copy loaded
    // at the top would answer the same both times.
    jest.isolateModules(() => {
      const fs = jest.requireActual('node:fs');
      // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `edited` and `file`,
      // and it must run before the config is required.
      jest.doMock('node:fs', () => ({
        ...fs,
        // Only the one file reads differently, and only when its path is given as this exact
        // absolute string. A config that read it by a relative path would get the real text twice,
        // and the test would fail.
        readFileSync: (name: string, ...rest: unknown[]) => (edited && name === path.join(root, file) ? 'edited' : fs.readFileSync(name, ...rest)),
      }));
      version = require('../metro.config.js').withSettingsInCacheKey({ cacheVersion: '' }).cacheVersion;
    });
    return version;
  };
  expect(versionWith(true)).not.toBe(versionWith(false));
});

describe('the phone-number metadata', () => {
  const table = 'src/platform/phoneMetadata/table.js';
  const origin = 'node_modules/libphonenumber-js/min/exports/withMetadataArgument.js';
  const lib = 'node_modules/libphonenumber-js/';
  // Cleared after each case, or the `undefined` row would still see the `1` set by the rows before
  // it.
  afterEach(() => {
    delete process.env.KETHRA_WEB_DATA_FILES;
  });

  test.each([
    // Only the browser build that writes the data file reads the table from it.
    ['web', '1', `${lib}metadata.min.json.js`, table],
    ['web', '1', `${lib}metadata.min.json`, table],
    ['web', '1', `${lib}min/metadata/metadata.min.json.js`, table],
    ['web', '1', `${lib}metadata.max.json`, `${lib}metadata.max.json`],
    ['web', undefined, `${lib}metadata.min.json.js`, `${lib}metadata.min.json.js`],
    ['android', '1', `${lib}metadata.min.json.js`, `${lib}metadata.min.json.js`],
    ['ios', '1', `${lib}metadata.min.json`, `${lib}metadata.min.json`],
  ])('on %s with data files %s, %s resolves to %s', (platform, dataFiles, file, expected) => {
    // Set after the config was loaded, so the resolver has to look at the variable when it is
    // called, not when the config is first read.
    if (dataFiles) process.env.KETHRA_WEB_DATA_FILES = dataFiles;
    // The module is requested by absolute path here, so a request passed on comes back absolute
    // too, and both kinds of row are joined to the root.
    expect(resolution(origin, path.join(root, file), platform).filePath).toBe(path.join(root, expected));
  });
});

// A cached module names the minifier that finishes it by path: trees at two places never share entries,
// even while their minifiers read the same.
test('the cache version follows where the minifier lies', () => {
  // Everything but the minifier's path is the same in each call, so a difference in version can
  // come only from it.
  const versionAt = (minifierPath: string) =>
    config.withSettingsInCacheKey({ cacheVersion: '', transformer: { minifierPath } }).cacheVersion;
  // Ties the made-up paths below to the real setting, which must hold the absolute path for the
  // place to show in the key.
  expect(config.transformer.minifierPath).toBe(path.join(root, 'scripts/minifier.js'));
  expect(versionAt('/one/tree/scripts/minifier.js')).not.toBe(versionAt('/another/tree/scripts/minifier.js'));
  // Equal input must give an equal version: one that changed on each call would pass the check
  // above yet never let a cached module be reused.
  expect(versionAt('/one/tree/scripts/minifier.js')).toBe(versionAt('/one/tree/scripts/minifier.js'));
});
