module.exports = function (api) {
  // Jest runs CommonJS without a loader for `import()`: there a lazily loaded page is required in place.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The app's exports stay as declared (its modules are compiled without live bindings).
      require.resolve('./config/fixed_exports.js'),
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
