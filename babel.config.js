module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: turn `import()` (split bundles on the web) into a promised require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
