module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Metro resolves the tsconfig aliases itself; Jest needs them rewritten (see the plugin).
    plugins: isTest ? [require('./jest/babelAliasPlugin')] : [],
  };
};
