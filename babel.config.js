module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro turns `import()` into its own loading of a split file; Jest runs without ES modules, so
    // there the screens loaded on demand are required in place.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
