module.exports = function (api) {
  // Jest runs CommonJS without a loader for `import()`: there a lazily loaded page is required in place.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
