// The web export inlines each import where it is used, so that a module runs at its first use,
// unless the imported module has side effects or depends on one that has, however deeply: such an
// import stays at the top of its importer and runs as the importer loads. Expo's runtime and the
// polyfills of Expo's modules have side effects, and almost every module of the app depends on
// them (through the app's configuration, which reads Expo's constants), so that almost none was
// inlined: loading the shell ran the error page, the signed-in pro's tracking contexts with their
// user queries and every other module the shell names, before anything drew. The entry runs those
// effects first thing (its shims import `expo`), so when the export decides which imports to
// inline, the effects that `expo` runs count as done. Which imports to keep at all (a bare
// `import 'x'`) is still decided by each package's own word, when the graph is shaken.
const path = require('node:path');

const { isWebGraph } = require('./webScripts');

const expoRoot = path.dirname(require.resolve('expo/package.json'));
// The serializer's side-effect check, the one instance Expo's serializer calls through its
// exports, both to shake the graph and to decide which imports to inline.
const sideEffectsModule = require(
  require.resolve('@expo/metro-config/build/serializer/sideEffects', { paths: [expoRoot] }),
);
// The module that the entry's shims import before anything else.
const expoRuntime = require.resolve('expo');
// The file of the serializer's step that inlines the imports.
const inliningStep = 'reconcileTransformSerializerPlugin';

// Whether the check is being asked by the step that inlines imports (the graph is shaken before).
const askedToInline = () => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 30;
  const { stack = '' } = new Error();
  Error.stackTraceLimit = limit;
  return stack.includes(inliningStep);
};

const dependencyPaths = (module) =>
  [...module.dependencies.values()]
    .map((dependency) => dependency.absolutePath)
    .filter((dependencyPath) => typeof dependencyPath === 'string');

/**
 * For a graph, the modules whose import keeps its place at the top of the importer: those with
 * side effects of their own, and those that depend on one whose effects the entry has not run
 * first. `ownEffects` tells a module's own word (its package's).
 */
const modulesWithEffectsAfterEntry = (graph, ownEffects) => {
  const withOwn = new Set(
    [...graph.dependencies.values()].filter(ownEffects).map((module) => module.path),
  );
  const runByEntry = new Set();
  const pending = [expoRuntime];
  const seen = new Set();
  while (pending.length > 0) {
    const current = pending.pop();
    const module = graph.dependencies.get(current);
    if (seen.has(current) || module === undefined) continue;
    seen.add(current);
    if (withOwn.has(current)) runByEntry.add(current);
    pending.push(...dependencyPaths(module));
  }
  const importers = new Map();
  for (const module of graph.dependencies.values()) {
    for (const dependencyPath of dependencyPaths(module)) {
      if (!importers.has(dependencyPath)) importers.set(dependencyPath, []);
      importers.get(dependencyPath).push(module.path);
    }
  }
  const reached = new Set(withOwn);
  const spreading = [...withOwn].filter((modulePath) => !runByEntry.has(modulePath));
  const spread = new Set();
  while (spreading.length > 0) {
    const current = spreading.pop();
    if (spread.has(current)) continue;
    spread.add(current);
    reached.add(current);
    spreading.push(...(importers.get(current) ?? []));
  }
  return reached;
};

/**
 * The side-effect check with the effects of `expo` counted as done, for the step that inlines
 * imports of a web build only; `original` answers every other question.
 */
const checkWithEntryEffectsDone = (original) => {
  const byGraph = new WeakMap();
  return (options, graph, module, ...rest) => {
    if (!isWebGraph(graph) || !askedToInline()) return original(options, graph, module, ...rest);
    if (!byGraph.has(graph)) {
      // A module's own word: its package's, or the one a rule of this export gave it.
      const ownEffects = (candidate) =>
        candidate.sideEffects === false
          ? false
          : original(options, graph, {
              path: candidate.path,
              output: candidate.output,
              dependencies: new Map(),
            })[0] === true;
      byGraph.set(graph, modulesWithEffectsAfterEntry(graph, ownEffects));
    }
    return [byGraph.get(graph).has(module.path), []];
  };
};

let installed = false;

/** Wraps a Metro serializer: while it runs, the inlining step counts the entry's effects done. */
const withEntryEffectsDone =
  (serializer) =>
  (...props) => {
    if (!installed) {
      sideEffectsModule.hasSideEffectWithDebugTrace = checkWithEntryEffectsDone(
        sideEffectsModule.hasSideEffectWithDebugTrace,
      );
      installed = true;
    }
    return serializer(...props);
  };

module.exports = {
  checkWithEntryEffectsDone,
  expoRuntime,
  inliningStep,
  modulesWithEffectsAfterEntry,
  sideEffectsModule,
  withEntryEffectsDone,
};
