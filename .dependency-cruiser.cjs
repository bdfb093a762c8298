/**
 * The layer rules of the app, checked by `npm run lint:layers`.
 *
 * Each layer builds only on the layers listed before it: a module may import its own layer and
 * the layers above it in this list, never one below it. Inside a layer, libraries may import each
 * other as long as no circle forms (`no-circular`). `app/` is the composition root, last in the
 * list, so nothing imports it.
 *
 * A layer is a set of whole folders (or entry files), written as paths from the repository's
 * root: no layer names a folder inside another layer's, so that each library's folder shows its
 * layer. Where a part of a library needed another layer than the rest, it became a library of
 * its own (the localization, the session, the tracking context, the authentication screens, the
 * country choice).
 */
const layers = [
  { name: 'foundation', paths: ['libraries/foundation/'] },
  // The country, locale and text direction: the request context reads the country from it.
  { name: 'localization', paths: ['libraries/localization/', 'libraries/country/'] },
  { name: 'http and router', paths: ['libraries/http/', 'libraries/router/'] },
  { name: 'auth', paths: ['libraries/auth/'] },
  { name: 'query', paths: ['libraries/query/'] },
  // The logout, the login's token request and the forgetting of a previous session act on the
  // query cache.
  { name: 'session', paths: ['libraries/session/'] },
  { name: 'i18n', paths: ['libraries/i18n/'] },
  { name: 'tracking', paths: ['libraries/tracking/'] },
  // The location service's client: the design system's address and zip-code inputs use it.
  { name: 'location service', paths: ['libraries/location/'] },
  // With its icons and drawings, which draw with its theme and vector primitives and which its
  // components draw.
  { name: 'design system', paths: ['libraries/design-system/'] },
  // Feature libraries that build on nothing but the layers above.
  {
    name: 'feature libraries',
    paths: [
      'libraries/user-interactions/',
      'libraries/chat/',
      'libraries/pro-engagement/',
      'libraries/file-picker/',
      'libraries/carousel-ui/',
      'libraries/onboarding/',
    ],
  },
  { name: 'user data', paths: ['libraries/user/'] },
  // The registration on sign-in, the permission pop-up and the handling of opened notifications
  // read the business model of the user data.
  { name: 'push notifications', paths: ['libraries/push-notifications/'] },
  // Attaches the signed-in user's details to the logs and analytics contexts.
  { name: 'tracking global context', paths: ['libraries/tracking-context/'] },
  { name: 'phone verification', paths: ['libraries/phone-verification/'] },
  { name: 'account', paths: ['libraries/account/'] },
  // The login, code and logout screens and the country choice draw with the account forms.
  {
    name: 'login and country screens',
    paths: ['libraries/authentication-screens/', 'libraries/country-choice/'],
  },
  { name: 'pro data', paths: ['libraries/pro-api/'] },
  // A payment raises the cached balance of the user details and refetches the account summary
  // and the transactions of the pro data library.
  { name: 'payments', paths: ['libraries/payments/'] },
  // The customer's side of book-now jobs: its sheets read the user details, and the pro's
  // appointment chat shows its home-cleaning banner.
  { name: 'consumer book-now', paths: ['libraries/book-now/'] },
  // The backend's stand-in for the browser preview and the tests: it answers with the codecs and
  // sample payloads of the libraries above. Only the app starts it (see the rule below).
  { name: 'stand-in backend', paths: ['libraries/dev-backend/'] },
  { name: 'domains', paths: ['domains/'] },
  { name: 'app', paths: ['app/', 'index.ts'] },
];

/**
 * Each native SDK is reached through one thin module of ours (with its platform forms and their
 * shared `*.types.ts` beside it), which tests replace with `jest.mock`: no other module of the
 * app imports the SDK. Tests may, to read or set the SDK's own jest mock.
 */
const nativeSdkModules = {
  'expo-secure-store': ['libraries/auth/storage/secureStore'],
  'react-native-mmkv': ['libraries/foundation/storage/createDeviceStorage'],
  '@datadog/mobile-react-native': ['libraries/tracking/logs/logServiceClient'],
  '@snowplow/react-native-tracker': ['libraries/tracking/analytics/analyticsClient'],
  'react-native-adjust': ['libraries/tracking/attribution/attributionClient'],
  'expo-tracking-transparency': ['libraries/tracking/attribution/requestTrackingConsent'],
  'react-native-maps': ['libraries/design-system/map/nativeMap'],
  'expo-image-picker': ['libraries/file-picker/native/imagePickerModule'],
  'expo-image-manipulator': ['libraries/file-picker/native/imagePickerModule'],
  'expo-document-picker': ['libraries/file-picker/native/documentPickerModule'],
  'expo-location': ['libraries/location/device/deviceLocation'],
  'expo-application': ['libraries/http/deviceInformation'],
  'expo-device': ['libraries/http/deviceInformation'],
  'expo-font': ['libraries/design-system/theme/themeFonts'],
  'react-native-svg': ['libraries/design-system/svg/primitives'],
  'react-native-get-random-values': ['libraries/foundation/uuid/uuid'],
  'expo-updates': ['app/native/updatesClient'],
  'expo-splash-screen': ['app/native/splashScreen'],
  // Links leave the app through the design system's one opener and come in through the app
  // shell's listener.
  'expo-linking': [
    'libraries/design-system/utilities/openUrlWithDevice',
    'app/native/incomingLinks',
  ],
  'expo-web-browser': ['libraries/design-system/utilities/openUrlWithDevice'],
  'expo-constants': ['libraries/foundation/identity/AppConfig'],
  'expo-image': ['libraries/design-system/image/Img'],
  '@shopify/flash-list': ['libraries/design-system/list/FlatList'],
  '@react-native-community/slider': ['libraries/design-system/slider/Slider'],
  'expo-network': ['libraries/query/device/networkStatus'],
  'react-native-quick-crypto': ['libraries/tracking/featureFlags/platform/flagClientSubtleCrypto'],
  'react-native-sse': ['libraries/tracking/featureFlags/platform/FlagStreamEventSource'],
  '@avasapp/react-native-otp-autofill': ['libraries/phone-verification/otp/otpSmsReader'],
  'expo-notifications': ['libraries/push-notifications/native/pushMessagingClient'],
  'expo-task-manager': ['libraries/push-notifications/native/pushMessagingClient'],
  '@stripe/stripe-react-native': ['libraries/payments/stripe/cardPaymentClient'],
  pubnub: ['libraries/chat/realtime/realtimeClient'],
  'react-native-webview': ['domains/pro/signup/ui/recaptcha/captchaWebView'],
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const anyOf = (paths) => `^(${paths.map(escape).join('|')})`;

const allPaths = layers.flatMap((layer, index) => layer.paths.map((path) => ({ path, index })));

// A layer takes whole folders: a path inside another one's folder would cut that library into
// sub-layers that its folder no longer shows. Give such a part a library folder of its own.
for (const { path } of allPaths) {
  const outer = allPaths.find((other) => other.path !== path && path.startsWith(other.path));
  if (outer)
    throw new Error(`layers: ${path} lies inside ${outer.path}; give it a folder of its own`);
}

const layerRule = (index) => ({
  name: `layers/${layers[index].name.replace(/ /g, '-')}`,
  comment: `${layers[index].name} builds only on the layers listed before it`,
  severity: 'error',
  from: { path: anyOf(layers[index].paths) },
  to: { path: anyOf(allPaths.filter((other) => other.index > index).map(({ path }) => path)) },
});

// The last layer, the app, has nothing after it.
const layerRules = layers.slice(0, -1).map((_layer, index) => layerRule(index));

const nativeSdkRules = Object.entries(nativeSdkModules).map(([sdk, modules]) => ({
  name: `native-sdk/${sdk}`,
  comment: `only ${modules.join(', ')} may import ${sdk}`,
  severity: 'error',
  // The module's platform forms and the types file they share count as the module.
  from: {
    pathNot: [
      `^(${modules.map(escape).join('|')})(\\.(web|ios|android|native|types))?\\.tsx?$`,
      '\\.test\\.tsx?$',
    ],
  },
  to: { path: `^node_modules/${escape(sdk)}/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no module reaches itself through its imports',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'layers/every-folder-in-a-layer',
      comment: 'a library or area that no layer names would go unchecked: give it its layer',
      severity: 'error',
      from: { path: '^(libraries|domains)/', pathNot: anyOf(allPaths.map(({ path }) => path)) },
      to: {},
    },
    {
      name: 'stand-in-backend-from-app-only',
      comment:
        'only the app (its development start-up and its tests) reaches the stand-in backend: no library or area knows it',
      severity: 'error',
      from: { path: '^(libraries|domains)/', pathNot: '^libraries/dev-backend/' },
      to: { path: '^libraries/dev-backend/' },
    },
    ...nativeSdkRules,
  ],
  options: {
    doNotFollow: { path: '^node_modules/' },
    exclude: { path: '^(dist|\\.expo|web-build|coverage)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count: a layer must not know a later layer's types either.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
