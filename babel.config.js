module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest cannot run `import()` without Node's VM-module flag: in tests the dynamic imports of
    // translation tables become deferred requires. Metro keeps real dynamic imports, so each
    // table stays a unit of its own in the app bundles.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
