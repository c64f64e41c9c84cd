import path from 'node:path';

const config = require('../metro.config.js');

const root = path.resolve(__dirname, '..');
const device = 'node_modules/mediasoup-client/lib/Device.js';
const index = 'node_modules/mediasoup-client/lib/index.js';
const app = 'src/platform/callMedia/index.web.ts';

function resolve(origin: string, moduleName: string, platform: string) {
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: moduleName }));
  const context = { originModulePath: path.join(root, origin), resolveRequest: upstream };
  return config.resolver.resolveRequest(context, moduleName, platform).type;
}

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

// A module written by one minifier (or Babel plugin) must never be reused by a build with another:
// its output may call a helper only its own runtime defines.
test.each(['scripts/minifier.js', 'scripts/minifierRuntime.js', 'scripts/compactGql.js', 'scripts/qrShiftJis.js'])('the cache version follows the text of %s', (file) => {
  const versionWith = (edited: boolean) => {
    let version = '';
    jest.isolateModules(() => {
      const fs = jest.requireActual('node:fs');
      jest.doMock('node:fs', () => ({
        ...fs,
        readFileSync: (name: string, ...rest: unknown[]) => (edited && name === path.join(root, file) ? 'edited' : fs.readFileSync(name, ...rest)),
      }));
      version = require('../metro.config.js').withSettingsInCacheKey({ cacheVersion: '' }).cacheVersion;
    });
    return version;
  };
  expect(versionWith(true)).not.toBe(versionWith(false));
});
