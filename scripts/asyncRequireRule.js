// Every module with a dynamic `import()` depends on Expo's loader of on-demand chunks
// (`expo/src/async-require/asyncRequireModule.ts`), which Expo's package marks as having side
// effects, as it marks the whole folder the loader stands in (its set-up modules do install
// globals). The web export's bundle optimizer keeps each import of a module with side effects,
// or of a module that depends on one however deeply, at the top of the importing module instead
// of inlining it where it is used. So every module above a dynamic import ran when its importer
// loaded: the shell, at the page's start, ran the error page, the tracking contexts and their
// queries, the breaking-release check and the navigators before anything used them. The loader
// itself only defines functions; the export's serializer is told so before it optimizes.
const path = require('node:path');

const { isWebGraph } = require('./webScripts');

const asyncRequireModule = path.join(
  path.dirname(require.resolve('expo/package.json')),
  'src',
  'async-require',
  'asyncRequireModule.ts',
);

/** Wraps a Metro serializer: a web graph's loader of on-demand chunks counts as free of side effects. */
const withAsyncRequireFreeOfSideEffects =
  (serializer) =>
  (entryPoint, preModules, graph, ...rest) => {
    // The phone's bundle inlines no import by side effects; its graph is left as it is.
    const loader = isWebGraph(graph) ? graph.dependencies?.get(asyncRequireModule) : undefined;
    if (loader !== undefined) loader.sideEffects = false;
    return serializer(entryPoint, preModules, graph, ...rest);
  };

module.exports = { asyncRequireModule, withAsyncRequireFreeOfSideEffects };
