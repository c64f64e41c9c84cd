// Applies the app's import aliases ("constants", "utils", ...) only to the app's own files, as
// Metro does: several of them are also names of Node built-ins that libraries require.
const path = require('path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const { paths } = require('../tsconfig.json').compilerOptions;

const root = path.resolve(__dirname, '..');
const exact = {};
for (const [name, [target]] of Object.entries(paths)) {
  if (!name.includes('*')) exact[name] = path.join(root, target);
}
const srcPrefix = path.join(root, 'src') + path.sep;

module.exports = (request, options) => {
  const fromApp = !options.basedir.includes(`${path.sep}node_modules${path.sep}`);
  if (fromApp) {
    if (Object.prototype.hasOwnProperty.call(exact, request)) {
      return presetResolver(exact[request], options);
    }
    if (request.startsWith('@/')) {
      return presetResolver(srcPrefix + request.slice(2), options);
    }
  }
  return presetResolver(request, options);
};
