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
