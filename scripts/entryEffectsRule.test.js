/**
 * Asks the side-effect check about a small hand-made module graph and compares which imports it
 * keeps at the top of their importer. `paths`, `imports` and `withOwnEffects` describe the graph,
 * and one `check` wraps a mock of the serializer's check, so tests that count calls clear the mock
 * first. Questions reach `check` through a function compiled under the inlining step's file name,
 * or directly. The last test reads the installed serializer and the app's entry sources, whose
 * wording the rule relies on.
 */
const { describe, expect, it, jest } = require('@jest/globals');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const repoRoot = path.dirname(require.resolve('../package.json'));

const {
  checkWithEntryEffectsDone,
  expoRuntime,
  inliningStep,
  sideEffectsModule,
} = require('./entryEffectsRule');
const { graphOf } = require('./exportFixtures');

// A graph: the runtime that the entry's shims import runs its own effects and the modules'
// polyfill; the app's configuration depends on the polyfill, a tracker module on effects of its
// own that nothing runs first.
const paths = {
  runtime: expoRuntime,
  runtimeEffects: '/nm/expo/src/Expo.fx.web.tsx',
  modulesIndex: '/nm/expo-modules-core/src/index.ts',
  polyfill: '/nm/expo-modules-core/src/polyfill/index.web.ts',
  configuration: '/app/config.ts',
  screen: '/app/Screen.tsx',
  tracker: '/nm/tracker/index.js',
  trackerEffects: '/nm/tracker/register.fx.js',
  trackingContext: '/app/TrackingContext.tsx',
  shell: '/app/Shell.tsx',
};
/**
 * Keys and values are names from `paths`; a name without an entry, such as `polyfill`, becomes a
 * module with no dependencies.
 */
const imports = {
  runtime: ['runtimeEffects', 'modulesIndex'],
  modulesIndex: ['polyfill'],
  configuration: ['modulesIndex'],
  screen: ['configuration'],
  tracker: ['trackerEffects'],
  trackingContext: ['tracker', 'configuration'],
  shell: ['screen', 'trackingContext'],
};
/**
 * The first two are reachable from `runtime`, so their effects stop at themselves.
 * `trackerEffects` is not, so it spreads to `tracker`, `trackingContext` and `shell`.
 */
const withOwnEffects = new Set([paths.runtimeEffects, paths.polyfill, paths.trackerEffects]);
const graph = {
  ...graphOf('web'),
  dependencies: new Map(
    Object.entries(paths).map(([name, modulePath]) => [
      modulePath,
      {
        path: modulePath,
        output: [{ type: 'js/module' }],
        dependencies: new Map(
          (imports[name] ?? []).map((dependency) => [
            dependency,
            { absolutePath: paths[dependency] },
          ]),
        ),
      },
    ]),
  ),
};

// Expo's own check, standing in: a module alone (no dependencies) answers its package's word.
const original = jest.fn((_options, _graph, module) => [
  module.dependencies.size === 0
    ? withOwnEffects.has(module.path)
    : [...module.dependencies.values()].length > 0,
  [],
]);
/**
 * The first inlining question about a graph works out its whole set and later ones reuse it, so
 * `graph` must not change between tests.
 */
const check = checkWithEntryEffectsDone(original);
const moduleNamed = (name) => graph.dependencies.get(paths[name]);

// Asked as the serializer's step that inlines imports asks: from a frame of its file.
const fromInliningStep = vm.runInThisContext('(function (ask) { return ask(); })', {
  filename: path.join('/nm/@expo/metro-config/build/serializer', `${inliningStep}.js`),
});
/**
 * The question is asked inside the callback because the check looks for the step's file name on
 * the current call stack.
 */
const askedByInliningStep = (name) =>
  fromInliningStep(() => check({}, graph, moduleNamed(name)))[0];

describe('the export counts the effects the entry runs first as done, when it inlines imports', () => {
  it.each([
    ['the configuration, which depends on the polyfill the runtime runs', 'configuration', false],
    ['a screen above it', 'screen', false],
    ["the modules' index", 'modulesIndex', false],
    ['the runtime itself', 'runtime', false],
    ['the polyfill, whose effects are its own', 'polyfill', true],
    ["the runtime's effects", 'runtimeEffects', true],
    ['a package whose effects nothing runs first', 'tracker', true],
    ['a module that depends on it', 'trackingContext', true],
    ['and one above that', 'shell', true],
  ])('keeps at the top, or not: %s', (_case, name, kept) => {
    expect(askedByInliningStep(name)).toBe(kept);
  });

  it.each(['android', 'ios'])(
    "leaves the %s bundle's questions to Expo's own check",
    (platform) => {
      original.mockClear();
      // `graphOf` brings an empty module map, so the full one has to be put back last.
      const phoneGraph = { ...graph, ...graphOf(platform), dependencies: graph.dependencies };
      expect(
        fromInliningStep(() => check({}, phoneGraph, phoneGraph.dependencies.get(paths.screen))),
      ).toEqual([true, []]);
      // Working out the set would have asked the mock about each of the ten modules; one call
      // shows the question was passed straight on.
      expect(original).toHaveBeenCalledTimes(1);
    },
  );

  it("leaves every other question, as the graph's shaking asks them, to Expo's own check", () => {
    original.mockClear();
    // The mock answers true for a module with dependencies, where the inlining step gets false for
    // this same one.
    expect(check({}, graph, moduleNamed('configuration'))).toEqual([true, []]);
    expect(original).toHaveBeenCalledTimes(1);
  });

  it("stands on how Expo's serializer asks, and on what the entry imports first", () => {
    const serializer = path.dirname(
      require.resolve('@expo/metro-config/build/serializer/sideEffects', {
        paths: [path.dirname(require.resolve('expo/package.json'))],
      }),
    );
    // The wrapper replaces a property of the module's exports, so it takes effect only while the
    // steps look the function up there at each call.
    const call = '(0, sideEffects_1.hasSideEffectWithDebugTrace)(';
    for (const step of [`${inliningStep}.js`, 'treeShakeSerializerPlugin.js']) {
      expect(readFileSync(path.join(serializer, step), 'utf8')).toContain(call);
    }
    expect(readFileSync(path.join(serializer, `${inliningStep}.js`), 'utf8')).toContain(
      'nonInlinedRequires',
    );
    expect(typeof sideEffectsModule.hasSideEffectWithDebugTrace).toBe('function');
    // The walk over the entry's effects starts at this path; were it absent from the graph, no
    // effect would count as done.
    expect(path.relative(path.dirname(require.resolve('expo/package.json')), expoRuntime)).toBe(
      path.join('src', 'Expo.ts'),
    );
    const shims = readFileSync(
      path.join(repoRoot, 'app', 'startup', 'installGlobalShims.ts'),
      'utf8',
    );
    // Without the `g` flag this matches the first import alone: one placed before `expo` would run
    // ahead of the effects counted as done.
    expect(shims.match(/^import .*$/m)?.[0]).toBe("import 'expo';");
    const entry = readFileSync(path.join(repoRoot, 'index.ts'), 'utf8');
    expect(entry.match(/^import .*$/gm)?.slice(0, 2)).toEqual([
      "import '@app/loadGestureSystem';",
      "import '@app/globalShims';",
    ]);
  });
});
