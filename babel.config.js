module.exports = function (api) {
  const isTest = api.env('test');
  // The app bundles Metro builds for release import each member of our index modules from its
  // own module, and read namespaces (`import * as E`) by named imports, so that a chunk holds
  // only the members it uses (scripts/babelDirectImports.js, scripts/babelNamedImports.js).
  const isReleaseBundle = api.caller(
    (caller) => caller?.name === 'metro' && caller?.isDev === false,
  );
  return {
    presets: [
      [
        'babel-preset-expo',
        {
          // The React Compiler (on through the app config's `experiments.reactCompiler`). Its
          // function outlining moves a callback that reads nothing of its component to the top of
          // the module; for a component made inside another function (`lazyPreloadable`, a
          // higher-order component) the callback then loses the variables of that function and
          // throws. Outlining saves little beside the compiler's own memoization: it is off.
          // Setting `environment` replaces the preset's, so its development-only cache reset on
          // source changes is repeated here. Test files stay uncompiled: their components are
          // scaffolding, often made inside a test case; the app's code they render is compiled.
          'react-compiler': {
            sources: (filename) => !/\.test\.[jt]sx?$/.test(filename),
            environment: {
              enableFunctionOutlining: false,
              enableResetCacheOnSourceFileChanges: !api.env('production'),
            },
          },
        },
      ],
    ],
    // Jest cannot run `import()` without Node's VM-module flag: in tests the dynamic imports of
    // translation tables become deferred requires. Metro keeps real dynamic imports, so each
    // table stays a unit of its own in the app bundles.
    plugins: [
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(isReleaseBundle ? ['./scripts/babelDirectImports', './scripts/babelNamedImports'] : []),
    ],
  };
};
