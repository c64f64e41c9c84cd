// Runs before any module of a bundle (Metro's polyfills): the helpers that scripts/minifier.js writes
// modules with in place of their own copies. `__e(exports, { name: getter, … }, isModule)` declares a
// module's exports as the long form did: the module mark first when asked (a fixed, hidden true),
// then each name as a fixed, enumerable accessor, in order.
//
// A module of several exports keeps them in a dictionary: V8 gives a fast object a hidden class of its own
// for each name added, which over a start's modules is thousands of them, where a dictionary holds each
// name in one table. Every read of an export calls its accessor anyway. Deleting a name that is not the
// last one added turns an object into a dictionary; the two names passed through are the same for every
// module, so they make two hidden classes in all.
var DICTIONARY_FROM = 4;
global.__e = function (target, getters, isModule) {
  var keys = Object.keys(getters);
  if (keys.length >= DICTIONARY_FROM) {
    target.__e0 = 0;
    target.__e1 = 0;
    delete target.__e0;
    delete target.__e1;
  }
  if (isModule) Object.defineProperty(target, '__esModule', { value: true });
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
