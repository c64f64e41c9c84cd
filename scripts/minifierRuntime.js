// Runs before any module of a bundle (Metro's polyfills): the helper that scripts/minifier.js writes a
// module's export declarations with, `__e(exports, { name: getter, … }, isModule)`. It defines what
// the long form did: the module mark first when asked (a fixed, hidden true), then each name as a
// fixed, enumerable accessor, in order.
global.__e = function (target, getters, isModule) {
  if (isModule) Object.defineProperty(target, '__esModule', { value: true });
  var keys = Object.keys(getters);
  for (var i = 0; i < keys.length; i += 1) {
    Object.defineProperty(target, keys[i], { enumerable: true, get: getters[keys[i]] });
  }
};
