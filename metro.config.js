// Metro keeps transformed modules in a cache whose key knows nothing of the build settings, yet
// the app's configuration (brand, environment, build variables) is written into the bundle at
// transform time. The settings join the cache key, so a build for one brand never reuses
// another brand's configuration.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { applyAnimatedListsRule } = require('./scripts/animatedListsRule');
const { withAsyncRequireFreeOfSideEffects } = require('./scripts/asyncRequireRule');
const { reexportFingerprint } = require('./scripts/babelDirectImports');
const { applyBrandModulesRule, readServedMarkets } = require('./scripts/brandModulesRule');
const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk');
const { withEntryEffectsDone } = require('./scripts/entryEffectsRule');
const { applyModalPortalRule } = require('./scripts/modalPortalRule');
const {
  applyNavigationElementsRule,
  resolveOwnNavigationElement,
} = require('./scripts/navigationElementsRule');
const {
  applyStandInRule,
  readBuildEnvironments,
  withStandInWorker,
} = require('./scripts/standInBuildRule');
const { applyVectorElementsRule } = require('./scripts/vectorElementsRule');
const { serviceVariableNames } = require('./native-project/serviceConfiguration');

const buildSettingNames = [
  'BUILD_TARGET',
  'BUILD_ID',
  'APP_ENVIRONMENT',
  'API_ENVIRONMENT',
  'SNOWPLOW_ENVIRONMENT',
  'COUNTRY',
  'LOCALE',
  'ACTIVATE_CODE_PUSH',
];

const config = getDefaultConfig(__dirname);
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...buildSettingNames.map((name) => `${name}=${process.env[name] ?? ''}`),
  // The services' keys join it as a digest, so that none is written into the cache as it is.
  `services=${createHash('sha256')
    .update(serviceVariableNames.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n'))
    .digest('hex')}`,
  // Release transforms import the members of our index modules from where those define them.
  `reexports=${reexportFingerprint()}`,
].join(';');

// A module's code runs at its first use, not when the bundle loads, so that the first screen
// runs only what it draws.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...expoOptions,
    transform: { ...expoOptions.transform, inlineRequires: true },
  };
};

// In the web export, the modules that on-demand chunks share load with the first of those
// chunks, not before the first screen (scripts/deferSharedChunk.js), and a module that imports
// another on demand is still inlined where it is used (scripts/asyncRequireRule.js), as is one that
// depends on the effects the entry runs first (scripts/entryEffectsRule.js).
config.serializer.customSerializer = withEntryEffectsDone(
  withAsyncRequireFreeOfSideEffects(withDeferredSharedChunk(config.serializer.customSerializer)),
);

// The development stand-in backend is left out of every build that does not use it; React
// Native Web's modal window draws through a portal that holds up under StrictMode, and its
// animated lists, like React Navigation's header and badge, load on their first drawing; the
// vector renderer comes without its XML readers. A brand's phone bundle holds the translation
// tables, date data and drawings of its own countries and locales alone.
const buildEnvironments = readBuildEnvironments(process.env);
const servedMarkets = readServedMarkets(process.env);
const { resolveRequest } = config.resolver;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolveOwnNavigationElement(context.originModulePath, moduleName, platform) ??
  applyStandInRule(
    buildEnvironments,
    applyBrandModulesRule(
      servedMarkets,
      applyVectorElementsRule(
        applyNavigationElementsRule(
          applyAnimatedListsRule(
            applyModalPortalRule(
              (resolveRequest ?? context.resolveRequest)(context, moduleName, platform),
            ),
            context.originModulePath,
          ),
          context.originModulePath,
          platform,
        ),
        context.originModulePath,
        moduleName,
        platform,
      ),
      platform,
    ),
    moduleName,
  );

// The development server of a stand-in build serves the stand-in's service worker at the root.
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) =>
  withStandInWorker(buildEnvironments)(
    enhanceMiddleware === undefined ? middleware : enhanceMiddleware(middleware, server),
  );

module.exports = config;
