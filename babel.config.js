module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => isTest);
  // In the browser a worklet runs as the plain function it is; the copy of its source that the worklet
  // plugin writes beside it is read only by a phone's UI thread, and in the browser it came to about
  // 240 KiB of strings nothing reads. So the web build takes the plugin from us, told to leave it out;
  // phones and tests keep the preset's own.
  const presetOptions = isWeb ? { web: { worklets: false, reanimated: false } } : {};
  // The outlines of the pictures that load on demand come to the browser as data (scripts/picturePaths.js),
  // and so does the QR decoder's Kanji table (scripts/qrShiftJis.js); tslib's object of all its helpers
  // is left out (scripts/tslibDefault.js).
  const webPlugins = isWeb
    ? [
        ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
        require('./scripts/picturePaths'),
        require('./scripts/qrShiftJis'),
        require('./scripts/tslibDefault'),
      ]
    : [];
  // Builds carry the GraphQL documents' text without its layout (the plugin says why).
  const buildPlugins = [...webPlugins, require('./scripts/compactGql')];
  return {
    presets: [['babel-preset-expo', presetOptions]],
    // Metro resolves the tsconfig aliases itself; Jest needs them rewritten (see the plugin). Jest runs
    // modules as CommonJS, where a screen's `import()` becomes a require behind a promise.
    plugins: isTest
      ? [require('./jest/babelAliasPlugin'), '@babel/plugin-transform-dynamic-import']
      : buildPlugins,
  };
};
