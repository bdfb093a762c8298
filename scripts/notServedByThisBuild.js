// What a brand's phone build bundles in place of a translation table, a date data set or a
// drawing of a country or locale that the build never shows (`scripts/brandModulesRule.js`). To
// reach one is a fault of the build's settings: it fails as a module that cannot be loaded.
throw new Error('This build serves no such country or locale');
