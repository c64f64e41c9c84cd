module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Metro resolves the tsconfig aliases itself; Jest needs them rewritten (see the plugin). Jest runs
    // modules as CommonJS, where a screen's `import()` becomes a require behind a promise.
    plugins: isTest ? [require('./jest/babelAliasPlugin'), '@babel/plugin-transform-dynamic-import'] : [],
  };
};
