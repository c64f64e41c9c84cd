// Expo's default Metro setup already resolves the tsconfig path aliases.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { pluginFingerprint } = require('./scripts/picturePaths');
const { importsTslibByName } = require('./scripts/tslibDefault');

const MINIFIER = require.resolve('./scripts/minifier.js');
// The helper the minifier's output calls, defined before any module runs.
const MINIFIER_RUNTIME = require.resolve('./scripts/minifierRuntime.js');
// Code the builds run whose text Metro's cache keys may not read: the minifier and its runtime (a
// module written by one minifier runs only beside that minifier's runtime), and the Babel plugins the
// Babel config requires (the key reads the config's own text, not what it requires).
const BUILD_CODE = [
  MINIFIER,
  MINIFIER_RUNTIME,
  require.resolve('./scripts/compactGql.js'),
  require.resolve('./scripts/qrShiftJis.js'),
  require.resolve('./scripts/tslibDefault.js'),
];

/**
 * EXPO_PUBLIC_* values are inlined into the modules that read them, but Metro's transform cache does
 * not key on them (nor on the code in BUILD_CODE, nor on which picture files load on demand, which
 * decides what scripts/picturePaths.js writes): folding them into the cache version
 * keeps a build from reusing modules made with other settings, without clearing the whole cache each time.
 */
function withSettingsInCacheKey(config) {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  const hash = createHash('sha256').update(settings);
  for (const file of BUILD_CODE) hash.update(readFileSync(file));
  // With tree shaking, Expo minifies each module only once the whole graph is known, with the minifier
  // that the module's cache entry names by its absolute path, read from that path at that moment. Two
  // trees whose minifiers matched when an entry was written would otherwise share it, and a build in one
  // would run whatever the other tree's minifier has become since (output calling a helper that only
  // that tree's runtime defines). Keying on the path keeps each tree to entries naming its own.
  hash.update(`\0${config.transformer?.minifierPath ?? MINIFIER}\0`);
  const key = hash.update(pluginFingerprint()).digest('hex').slice(0, 16);
  config.cacheVersion = `${config.cacheVersion ?? ''}:${key}`;
  return config;
}

// Production bundles keep only the exports something uses (Expo's tree shaking, which needs its graph
// optimiser and ES module imports kept for Metro). The CLI reads these flags after loading this file.
// It keeps an import that imports nothing only when it is a module's first, and drops an exported
// `let` nothing reads while keeping the assignments to it: the lint rules in eslint.config.js keep
// both out of src.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// A module is run when one of its imports is first used rather than when its importer loads: the
// start runs only what the first screen touches (the kit, tables and helpers that later screens
// share stay unrun until then), which is most of what the start costs in time and memory.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true, inlineRequires: true } };
};
// Terser as Metro runs it, then the modules' export declarations written short (scripts/minifier.js),
// with the helper that every bundle defines before its modules run. (Expo's web export replaces
// `getPolyfills` with its own list; it keeps these names.)
config.transformer.minifierPath = MINIFIER;
config.serializer.polyfillModuleNames = [...(config.serializer.polyfillModuleNames ?? []), MINIFIER_RUNTIME];
// The app records no sessions: in the browser, Sentry's session-replay packages, which its browser SDK
// would otherwise carry whole, resolve to an empty module. Phones are left as they are.
const SESSION_REPLAY = /^@sentry(-internal)?\/replay(-canvas)?$/;
// In the browser the animation library's entry is our own, which hands out only what the app uses
// (src/platform/reanimated/web.ts says why). Phones keep the library's entry.
const ANIMATION_ENTRY = path.join(__dirname, 'src/platform/reanimated/web.ts');
// The gesture library's legacy browser handlers, and the touch library under them, run only in an app
// that switches them on (eslint.config.js keeps that call out of src): the browser build leaves them out.
const LEGACY_WEB_GESTURES = /^\.\.?\/web_hammer\//;
// mediasoup-client's device requires every WebRTC handler it could pick at run time, and its index the
// test handler; a build only ever runs its own platform's (the browsers' four, the phones'
// ReactNative106) and never the test one, so the others resolve to an empty module.
const MEDIASOUP_LIB = /[\\/]node_modules[\\/]mediasoup-client[\\/]lib[\\/]/;
const MEDIASOUP_UNUSED = {
  web: /^\.\/(handlers\/(ReactNative106|FakeHandler)|test\/fakeParameters)$/,
  phone: /^\.\/(handlers\/(Chrome111|Chrome74|Firefox120|Safari12|FakeHandler)|test\/fakeParameters)$/,
};
// In the browser the navigators' `color` is our own: they read alphas and lightness and mix a few
// tints, and the package would build every colour model's converters at each start
// (src/platform/stackColor/web.ts).
const STACK_LIB = /[\\/]node_modules[\\/]@react-navigation[\\/](stack|elements|bottom-tabs)[\\/]/;
const STACK_COLOR = path.join(__dirname, 'src/platform/stackColor/web.ts');
// In the browser react-native-web's Animated is our own, which builds its animated lists when first read
// rather than with every start (src/platform/animatedWeb/web.ts).
const ANIMATED_EXPORT = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const ANIMATED_WEB = path.join(__dirname, 'src/platform/animatedWeb/web.ts');
// In the browser the animation library's web layout animations read their table of presets from our
// own, which holds only the presets the app enters and leaves with (src/platform/reanimated/layoutKeyframes.ts).
const LAYOUT_WEB = /[\\/]node_modules[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/]web[\\/]/;
const LAYOUT_PRESETS = path.join(__dirname, 'src/platform/reanimated/layoutKeyframes.ts');
// In the browser markdown-it's table of named character references is a data file that
// src/platform/markdownEntities fills in place before a text that needs it is drawn.
const MARKDOWN_ENTITIES = /[\\/]node_modules[\\/]markdown-it[\\/]lib[\\/]common[\\/]entities\.js$/;
const MARKDOWN_ENTITY_TABLE = path.join(__dirname, 'src/platform/markdownEntities/table.js');
// The analytics SDK carries its own copy of an older release of the user-agent parser that the device
// module already brings to the browser: the browser build gives both the one copy (same interface).
const AMPLITUDE_UA_PARSER = '@amplitude/ua-parser-js';
// In the browser build made by scripts/webBuild.mjs, libphonenumber-js's numbering plans are a data file
// that the loader installs before the code that reads them runs (src/platform/phoneMetadata/table.js).
// Only that build writes the file and the manifest naming it: any other keeps the library's own.
const PHONE_METADATA = /[\\/]node_modules[\\/]libphonenumber-js[\\/](min[\\/]metadata[\\/])?metadata\.min\.json(\.js)?$/;
const PHONE_METADATA_TABLE = path.join(__dirname, 'src/platform/phoneMetadata/table.js');
// In the browser the image library picks among an image's sources with our own hook, which measures
// the image's frame once instead of at every render (src/platform/imageSourceSelection/web.ts).
const EXPO_IMAGE_WEB = /[\\/]node_modules[\\/]expo-image[\\/]src[\\/]ExpoImage\.web\.tsx$/;
const IMAGE_SOURCE_SELECTION = path.join(__dirname, 'src/platform/imageSourceSelection/web.ts');
// In the browser the image library's picture is our own where it has nothing to fade between (one view
// around one <img>, where the library stacks five components on each), and the library's elsewhere
// (src/platform/imageView/web.tsx).
const EXPO_IMAGE_ENTRY = /[\\/]node_modules[\\/]expo-image[\\/]src[\\/](index\.ts|ImageBackground\.tsx|useImage\.ts)$/;
const IMAGE_VIEW = path.join(__dirname, 'src/platform/imageView/web.tsx');
// In the browser a view's onLayout is measured with every other one resized in the same frame, in one
// task, instead of each in a task of its own (src/platform/elementLayout/web.ts).
const RNW_LAYOUT_USERS = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/](View|Text|TextInput)[\\/]index\.js$/;
const ELEMENT_LAYOUT = path.join(__dirname, 'src/platform/elementLayout/web.ts');
// In the browser the same views hand their layout and responder handlers over, and let go of them, in
// one effect, where the library gives each element four effects and two refs
// (src/platform/elementLayout/hostEvents.ts). The layout handler goes to the responder hook that the
// views call right after it: a view of the library that stops doing so stops the build.
const HOST_EVENTS = path.join(__dirname, 'src/platform/elementLayout/hostEvents.ts');
const LAYOUT_THEN_RESPONDER = /useElementLayout\(hostRef, onLayout\);\s*useResponderEvents\(hostRef, \{/;
// In the browser every element of react-native-web is given the same measuring methods, where the
// library makes three closures and a ref callback for each (src/platform/hostMethods/web.ts).
const RNW_EXPORTS = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]/;
const HOST_METHODS = path.join(__dirname, 'src/platform/hostMethods/web.ts');
// In the browser a view or text hands its element one ref, merged only where something needs the node
// (src/platform/elementLayout/hostRef.ts): a view of the library that merges other refs stops the build.
const RNW_HOST_REF_USERS = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/](View|Text)[\\/]index\.js$/;
const HOST_REF = path.join(__dirname, 'src/platform/elementLayout/hostRef.ts');
const HOST_REF_CALL = /useResponderEvents\(hostRef, \{[^}]*\}\);[^]*= usePlatformMethods\(supportedProps\);\s*var setRef = useMergeRefs\(hostRef, platformMethodsRef, forwardedRef\);/;
// In the browser expo-font's loader is our own, which adds each face to the document's fonts once: the
// library's writes every face into one style sheet, so each later font sends the faces already in back
// to loading and every text is drawn in a stand-in and laid out again (src/platform/fontFaces/web.ts).
const EXPO_FONT_LIB = /[\\/]node_modules[\\/]expo-font[\\/]build[\\/]/;
const FONT_FACES = path.join(__dirname, 'src/platform/fontFaces/web.ts');
// In the browser react-native-web's Pressable and TouchableOpacity are our own: one component with one
// state around the library's press responder, where the library's give each touchable two components
// and a few dozen closures (src/platform/pressable/). The modules are swapped wherever they resolve:
// the library's index and Button import them, and the browser build's Babel points the app's imports of
// react-native straight at them.
const RNW_TOUCHABLE = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/](Pressable|TouchableOpacity)[\\/]index\.js$/;
const TOUCHABLES = {
  Pressable: path.join(__dirname, 'src/platform/pressable/Pressable.tsx'),
  TouchableOpacity: path.join(__dirname, 'src/platform/pressable/TouchableOpacity.tsx'),
};
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The browser build's tslib has no default export (scripts/tslibDefault.js): a module that would read
  // it stops the build rather than fail when it runs.
  if (platform === 'web' && moduleName === 'tslib' && !importsTslibByName(readFileSync(context.originModulePath, 'utf8'))) {
    throw new Error(`${context.originModulePath} imports tslib otherwise than by name, which the browser build does not offer`);
  }
  if (platform === 'web' && SESSION_REPLAY.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName === 'react-native-reanimated') return { type: 'sourceFile', filePath: ANIMATION_ENTRY };
  if (platform === 'web' && ANIMATED_EXPORT.test(context.originModulePath) && moduleName === '../../vendor/react-native/Animated/Animated') {
    return { type: 'sourceFile', filePath: ANIMATED_WEB };
  }
  if (platform === 'web' && /^\.\.?\/config$/.test(moduleName) && LAYOUT_WEB.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LAYOUT_PRESETS };
  }
  if (platform === 'web' && MARKDOWN_ENTITIES.test(context.originModulePath) && moduleName === 'entities/lib/maps/entities.json') {
    return { type: 'sourceFile', filePath: MARKDOWN_ENTITY_TABLE };
  }
  if (platform === 'web' && moduleName === './Image' && EXPO_IMAGE_ENTRY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: IMAGE_VIEW };
  }
  if (platform === 'web' && moduleName === './web/useSourceSelection' && EXPO_IMAGE_WEB.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: IMAGE_SOURCE_SELECTION };
  }
  if (platform === 'web' && moduleName === '../../modules/useElementLayout' && RNW_LAYOUT_USERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ELEMENT_LAYOUT };
  }
  if (platform === 'web' && moduleName === '../../modules/useResponderEvents' && RNW_LAYOUT_USERS.test(context.originModulePath)) {
    if (!LAYOUT_THEN_RESPONDER.test(readFileSync(context.originModulePath, 'utf8'))) {
      throw new Error(`${context.originModulePath} no longer calls useResponderEvents right after useElementLayout`);
    }
    return { type: 'sourceFile', filePath: HOST_EVENTS };
  }
  if (platform === 'web' && moduleName === '../../modules/usePlatformMethods' && RNW_EXPORTS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: HOST_METHODS };
  }
  if (platform === 'web' && moduleName === '../../modules/useMergeRefs' && RNW_HOST_REF_USERS.test(context.originModulePath)) {
    if (!HOST_REF_CALL.test(readFileSync(context.originModulePath, 'utf8'))) {
      throw new Error(`${context.originModulePath} no longer merges its refs as useMergeRefs(hostRef, platformMethodsRef, forwardedRef) after useResponderEvents`);
    }
    return { type: 'sourceFile', filePath: HOST_REF };
  }
  if (platform === 'web' && moduleName === './ExpoFontLoader' && EXPO_FONT_LIB.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: FONT_FACES };
  }
  if (platform === 'web' && moduleName === 'color' && STACK_LIB.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_COLOR };
  }
  if (
    MEDIASOUP_LIB.test(context.originModulePath) &&
    MEDIASOUP_UNUSED[platform === 'web' ? 'web' : 'phone'].test(moduleName)
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && LEGACY_WEB_GESTURES.test(moduleName) && context.originModulePath.includes('react-native-gesture-handler')) {
    return { type: 'empty' };
  }
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (platform === 'web' && moduleName === AMPLITUDE_UA_PARSER) return resolve(context, 'ua-parser-js', platform);
  const resolution = resolve(context, moduleName, platform);
  const touchable = platform === 'web' ? RNW_TOUCHABLE.exec(resolution.filePath ?? '') : null;
  if (touchable) return { type: 'sourceFile', filePath: TOUCHABLES[touchable[1]] };
  if (platform === 'web' && process.env.KETHRA_WEB_DATA_FILES === '1' && PHONE_METADATA.test(resolution.filePath ?? '')) {
    return { type: 'sourceFile', filePath: PHONE_METADATA_TABLE };
  }
  return resolution;
};
module.exports = withSettingsInCacheKey(config);
module.exports.withSettingsInCacheKey = withSettingsInCacheKey;
