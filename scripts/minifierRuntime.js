// Runs before any module of a bundle (Metro's polyfills): the helpers that scripts/minifier.js writes
// modules with in place of their own copies. `__e(exports, { name: getter, … }, isModule)` declares a
// module's exports as the long form did: the module mark first when asked (a fixed, hidden true),
// then each name as a fixed, enumerable accessor, in order.
global.__e = function (target, getters, isModule) {
  if (isModule) Object.defineProperty(target, '__esModule', { value: true });
  var keys = Object.keys(getters);
  for (var i = 0; i < keys.length; i += 1) {
    Object.defineProperty(target, keys[i], { enumerable: true, get: getters[keys[i]] });
  }
};

// Babel's default-import helper, which each module that imports a default otherwise carries.
global.__i = function (value) {
  return value && value.__esModule ? value : { default: value };
};

// The namespace-import helper (`import * as`), which modules otherwise carry inlined where they call it.
// Each copy holds a getter per name, so the copy of a module is made once and handed to every module
// that imports it, as Babel's own helper does; a module read while its exports were still being
// declared (an import cycle) is copied again once it declares more.
var namespaceCopies = typeof WeakMap === 'function' ? new WeakMap() : null;
global.__w = function (value) {
  if (value && value.__esModule) return value;
  var keys = value ? Object.keys(value) : [];
  var kept = namespaceCopies !== null && (typeof value === 'object' || typeof value === 'function') && value !== null;
  var known = kept ? namespaceCopies.get(value) : undefined;
  if (known && known.count === keys.length) return known.copy;
  var copy = {};
  keys.forEach(function (key) {
    var descriptor = Object.getOwnPropertyDescriptor(value, key);
    Object.defineProperty(copy, key, descriptor.get ? descriptor : { enumerable: true, get: function () { return value[key]; } });
  });
  copy.default = value;
  if (kept) namespaceCopies.set(value, { copy: copy, count: keys.length });
  return copy;
};
