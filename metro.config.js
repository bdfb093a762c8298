// Metro keeps transformed modules in a cache whose key knows nothing of the build settings, yet
// the app's configuration (brand, environment, build variables) is written into the bundle at
// transform time. The settings join the cache key, so a build for one brand never reuses
// another brand's configuration.
const { getDefaultConfig } = require('expo/metro-config');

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
].join(';');

// On the phone a module's code runs at its first use, not when the bundle loads, so the first
// screen runs only what it draws. The browser's bundle is split by screen instead.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...expoOptions,
    transform: { ...expoOptions.transform, inlineRequires: true },
  };
};

// The gesture handler asks for the UI-thread animation library only to run worklet callbacks of
// its gestures there. The browser has no UI thread: there the handler runs the same callbacks
// on the main thread, and the browser's first piece of code goes without the animation library,
// which each screen that animates brings itself.
const gestureHandlerBridge = /react-native-gesture-handler\/.*reanimatedWrapper\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    gestureHandlerBridge.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
