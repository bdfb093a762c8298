import type { ConfigContext, ExpoConfig } from 'expo/config';

import type {
  Brand,
  Country,
  DomainConfiguration,
  WebPageConfiguration,
} from '@libraries/foundation';

import englishPurposeTexts from './native-project/locales/en-GB.json';
import {
  readServiceSettings,
  type BuildEnvironmentName,
} from './native-project/serviceConfiguration';

/**
 * One codebase, three brand builds. The build target (the brand slug) is chosen with the
 * `BUILD_TARGET` setting; everything else the app needs to know about its build travels to
 * it through `extra`, read at run time by `@libraries/foundation`'s `AppConfig`.
 */
type BuildTarget = 'zembri' | 'lusvane' | 'quiddalo';

type TargetSettings = {
  displayName: string;
  applicationId: string;
  appStoreId: string;
  brand: Brand;
  /** The countries the brand serves, whose pro web addresses lead into its app. */
  countries: readonly Country[];
};

const targets: Record<BuildTarget, TargetSettings> = {
  zembri: {
    displayName: 'Zembri Pro',
    applicationId: 'com.zembri.pro',
    appStoreId: '1100000001',
    brand: 'Zembri',
    countries: ['TR'],
  },
  lusvane: {
    displayName: 'Lusvane Pro',
    applicationId: 'com.lusvane.pro',
    appStoreId: '1100000002',
    brand: 'Lusvane',
    countries: ['CZ', 'EG', 'UK', 'HU', 'PL', 'RO', 'SA'],
  },
  quiddalo: {
    displayName: 'Quiddalo Pro',
    applicationId: 'com.quiddalo.pro',
    appStoreId: '1100000003',
    brand: 'Quiddalo',
    countries: ['AT', 'CH', 'DE', 'ES', 'FR', 'IT'],
  },
};

const isBuildTarget = (value: string): value is BuildTarget => value in targets;

const readTarget = (): BuildTarget => {
  const requested = process.env.BUILD_TARGET ?? 'quiddalo';
  if (!isBuildTarget(requested)) {
    throw new Error(`Unknown BUILD_TARGET "${requested}": expected zembri, lusvane or quiddalo`);
  }
  return requested;
};

// Variables the app reads as they were set at build time. An unset variable stays absent, so the
// app can tell "not set" from "set to the empty text" where that matters.
const buildVariableNames = [
  'API_ENVIRONMENT',
  'SNOWPLOW_ENVIRONMENT',
  'COUNTRY',
  'LOCALE',
  'ACTIVATE_CODE_PUSH',
] as const;

const readBuildVariables = (): Record<string, string> =>
  Object.fromEntries(
    buildVariableNames.flatMap((name) => {
      const value = process.env[name];
      return value === undefined ? [] : [[name, value]];
    }),
  );

// Hosts of the backend and the web sites. Development builds address "<label>.localhost", so a
// local server can stand in for the backend; the URL rules themselves live in the app.
const domainConfiguration: DomainConfiguration = {
  brandLabels: { Zembri: 'zembri', Lusvane: 'lusvane', Quiddalo: 'quiddalo' },
  liveTopLevelParts: {
    TR: 'com.tr',
    CZ: 'cz',
    EG: 'com.eg',
    UK: 'co.uk',
    HU: 'hu',
    PL: 'pl',
    RO: 'ro',
    SA: 'com.sa',
    AT: 'at',
    CH: 'ch',
    DE: 'de',
    ES: 'es',
    FR: 'fr',
    IT: 'it',
  },
  serverToServerDomains: {
    live: 'zembri-s2s.internal',
    stage: 'zembri-s2s-stage.internal',
    development: 'zembri-s2s.localhost',
  },
  mobileAppsConfigurationHosts: {
    live: 'mobile-config.zembri.com.tr',
    developmentAndStage: 'mobile-config.zembri.stage',
  },
};

// Store entries, contact channels and host labels of the web pages the app links to.
const webPageConfiguration: WebPageConfiguration = {
  storeIds: {
    Zembri: {
      consumerAppStoreId: '1200000001',
      proAppStoreId: targets.zembri.appStoreId,
      consumerPlayStoreId: 'com.zembri.consumer',
      proPlayStoreId: targets.zembri.applicationId,
    },
    Lusvane: {
      consumerAppStoreId: '1200000002',
      proAppStoreId: targets.lusvane.appStoreId,
      consumerPlayStoreId: 'com.lusvane.consumer',
      proPlayStoreId: targets.lusvane.applicationId,
    },
    Quiddalo: {
      consumerAppStoreId: '1200000003',
      proAppStoreId: targets.quiddalo.appStoreId,
      consumerPlayStoreId: 'com.quiddalo.consumer',
      proPlayStoreId: targets.quiddalo.applicationId,
    },
  },
  quiddaloOutsideLiveAppStoreIds: { consumerAppStoreId: '1200000013', proAppStoreId: '1100000013' },
  trSupportPhoneNumbers: { consumer: '+90 850 000 00 00', pro: '+90 850 000 00 01' },
  twitterHandles: { ES: '@quiddalo_es', IT: '@quiddalo_it', TR: '@zembri' },
  socialNetworkPages: {
    facebook: {
      TR: 'https://facebook.example/zembri',
      CZ: 'https://facebook.example/lusvane.cz',
      EG: 'https://facebook.example/lusvane.eg',
      UK: 'https://facebook.example/lusvane.uk',
      HU: 'https://facebook.example/lusvane.hu',
      PL: 'https://facebook.example/lusvane.pl',
      RO: 'https://facebook.example/lusvane.ro',
      SA: 'https://facebook.example/lusvane.sa',
      AT: 'https://facebook.example/quiddalo.at',
      CH: 'https://facebook.example/quiddalo.ch',
      DE: 'https://facebook.example/quiddalo.de',
      ES: 'https://facebook.example/quiddalo.es',
      FR: 'https://facebook.example/quiddalo.fr',
      IT: 'https://facebook.example/quiddalo.it',
    },
    instagram: {
      TR: 'https://instagram.example/zembri',
      CZ: 'https://instagram.example/lusvane.cz',
      EG: 'https://instagram.example/lusvane.eg',
      UK: 'https://instagram.example/lusvane.uk',
      HU: 'https://instagram.example/lusvane.hu',
      PL: 'https://instagram.example/lusvane.pl',
      RO: 'https://instagram.example/lusvane.ro',
      SA: 'https://instagram.example/lusvane.sa',
      AT: 'https://instagram.example/quiddalo.at',
      CH: 'https://instagram.example/quiddalo.ch',
      DE: 'https://instagram.example/quiddalo.de',
      ES: 'https://instagram.example/quiddalo.es',
      FR: 'https://instagram.example/quiddalo.fr',
      IT: 'https://instagram.example/quiddalo.it',
    },
    linkedin: {
      quiddaloCountries: 'https://linkedin.example/company/quiddalo',
      otherCountries: 'https://linkedin.example/company/lusvane',
    },
    pinterest: {
      IT: 'https://pinterest.example/quiddalo_it',
      RO: 'https://pinterest.example/lusvane_ro',
      TR: 'https://pinterest.example/zembri',
    },
    youtube: {
      IT: 'https://youtube.example/@quiddalo_it',
      TR: 'https://youtube.example/@zembri',
    },
    twitter: {
      AT: 'https://twitter.example/quiddalo_at',
      DE: 'https://twitter.example/quiddalo_de',
      ES: 'https://twitter.example/quiddalo_es',
      FR: 'https://twitter.example/quiddalo_fr',
      IT: 'https://twitter.example/quiddalo_it',
      TR: 'https://twitter.example/zembri',
    },
    tiktok: {
      IT: 'https://tiktok.example/@quiddalo_it',
      TR: 'https://tiktok.example/@zembri',
    },
  },
  helpCentreHosts: {
    Zembri: 'help.zembri.com.tr',
    Lusvane: 'help.lusvane.co.uk',
    Quiddalo: 'help.quiddalo.de',
  },
  trInformationHostLabel: 'bilgi',
  trCallCenterHostLabel: 'cagri-merkezi',
  blogLabels: { common: 'blog', TR: 'rehber' },
  termsOfUseLabels: {
    dach: 'agb',
    ukAndMiddleEast: 'terms',
    CZ: 'podminky',
    ES: 'condiciones',
    FR: 'conditions',
    HU: 'feltetelek',
    IT: 'termini',
    PL: 'regulamin',
    RO: 'termeni',
    TR: 'kullanim-kosullari',
  },
  supportMailboxNames: { common: 'support', IT: 'assistenza', TR: 'destek' },
};

// The texts iOS shows when the app asks for a permission, one file per locale of the app. Each
// language also gets the texts of its main locale, for a phone set to a region the app does not
// serve (Arabic in the United Arab Emirates, German in Luxembourg).
const purposeTextLocales = [
  'ar-EG',
  'ar-SA',
  'cs-CZ',
  'de-AT',
  'de-CH',
  'de-DE',
  'en-GB',
  'es-ES',
  'fr-FR',
  'hu-HU',
  'it-IT',
  'pl-PL',
  'ro-RO',
  'tr-TR',
] as const;
const mainLocaleOfLanguage = {
  ar: 'ar-EG',
  cs: 'cs-CZ',
  de: 'de-DE',
  en: 'en-GB',
  es: 'es-ES',
  fr: 'fr-FR',
  hu: 'hu-HU',
  it: 'it-IT',
  pl: 'pl-PL',
  ro: 'ro-RO',
  tr: 'tr-TR',
} as const satisfies Record<string, (typeof purposeTextLocales)[number]>;
const purposeTextsFile = (locale: string): string => `./native-project/locales/${locale}.json`;
const locales: Record<string, string> = Object.fromEntries([
  ...purposeTextLocales.map((locale) => [locale, purposeTextsFile(locale)]),
  ...Object.entries(mainLocaleOfLanguage).map(([language, locale]) => [
    language,
    purposeTextsFile(locale),
  ]),
]);

// Android permissions: exactly those the app asks for (docs/security.md, "Build settings"); the others
// that installed libraries or Expo's template declare are removed from the merged manifest.
const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.POST_NOTIFICATIONS',
  'com.google.android.gms.permission.AD_ID',
];
const blockedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
  // The push library reschedules future local notifications after a restart; the app
  // schedules none.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

// The pro web addresses lead into the app (they are the navigation's link prefixes), so the
// native projects claim their hosts: associated domains on iOS, verified app links on Android.
// Each host must serve the association files that prove the claim. Development builds address
// plain-HTTP local hosts, which no phone verifies, and claim none.
const proWebHosts = (target: TargetSettings, environmentName: BuildEnvironmentName) => {
  if (environmentName === 'development') return [];
  const brandLabel = domainConfiguration.brandLabels[target.brand];
  return target.countries.map((country) =>
    environmentName === 'live'
      ? `pro.${brandLabel}.${domainConfiguration.liveTopLevelParts[country]}`
      : `pro.${country === 'TR' ? brandLabel : `${brandLabel}-${country.toLowerCase()}`}.stage`,
  );
};

const proWebLinkClaims = (hosts: readonly string[]) =>
  hosts.length === 0
    ? { ios: {}, android: {} }
    : {
        ios: { associatedDomains: hosts.map((host) => `applinks:${host}`) },
        android: {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: hosts.map((host) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        },
      };

// The Android notification small icon at its largest density; the plugins place every density.
const notificationIconDrawing =
  './native-project/notification-icon/drawable-xxxhdpi/ic_stat_ic_notification.png';

const buildEnvironmentNames: readonly string[] = ['live', 'stage', 'development'];

const readEnvironmentName = (): BuildEnvironmentName => {
  const requested = process.env.APP_ENVIRONMENT ?? 'live';
  if (!buildEnvironmentNames.includes(requested)) {
    throw new Error(`Unknown APP_ENVIRONMENT "${requested}": expected live, stage or development`);
  }
  return requested as BuildEnvironmentName;
};

// Over-the-air updates are accepted only when signed with the release's key. The release
// provides the certificate (a PEM file) by its path; the private key never enters the
// repository. Updates switched on without a certificate are a fault of the build.
const readUpdatesCodeSigning = (): Pick<ExpoConfig, 'updates'> => {
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (certificate === undefined || certificate === '') {
    if (process.env.ACTIVATE_CODE_PUSH === '1') {
      throw new Error(
        'ACTIVATE_CODE_PUSH=1 needs UPDATES_CODE_SIGNING_CERTIFICATE: the path of the certificate that signs the updates',
      );
    }
    return {};
  }
  return {
    updates: {
      codeSigningCertificate: certificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  };
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const targetName = readTarget();
  const target = targets[targetName];
  const environmentName = readEnvironmentName();
  const services = readServiceSettings(environmentName, process.env);
  const linkClaims = proWebLinkClaims(proWebHosts(target, environmentName));
  return {
    ...config,
    name: target.displayName,
    slug: 'pro-app',
    scheme: `${targetName}-pro`,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: target.applicationId,
      buildNumber: '1',
      ...linkClaims.ios,
      infoPlist: {
        // Every connection is HTTPS; development builds also reach Metro and the stand-in
        // backend on the local network.
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          ...(environmentName === 'development' ? { NSAllowsLocalNetworking: true } : {}),
        },
        // The permission texts follow the phone's language, though the app has one bundle.
        CFBundleAllowMixedLocalizations: true,
      },
    },
    android: {
      package: target.applicationId,
      versionCode: 1,
      ...linkClaims.android,
      allowBackup: false,
      permissions: androidPermissions,
      blockedPermissions: blockedAndroidPermissions,
      googleServicesFile: services.pushAndroidSettingsFile,
    },
    web: { bundler: 'metro' },
    // The React Compiler memoizes components and hooks; hand-written memoization stays only where
    // an identity is part of a contract (a context value, a dependency of a library's effect).
    experiments: { reactCompiler: true },
    locales,
    ...readUpdatesCodeSigning(),
    plugins: [
      'expo-image',
      [
        'expo-tracking-transparency',
        { userTrackingPermission: englishPurposeTexts.NSUserTrackingUsageDescription },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: englishPurposeTexts.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: englishPurposeTexts.NSCameraUsageDescription,
          photosPermission: englishPurposeTexts.NSPhotoLibraryUsageDescription,
          microphonePermission: false,
        },
      ],
      // Before the notifications plugin, so that its changes to what that one writes come last.
      './native-project/plugins/withNotificationSmallIcon.js',
      // Push messages wake the app in the background to report their receipt. Only development
      // builds are signed for the push service's development gateway.
      [
        'expo-notifications',
        {
          enableBackgroundRemoteNotifications: true,
          mode: environmentName === 'development' ? 'development' : 'production',
          icon: notificationIconDrawing,
        },
      ],
      './native-project/plugins/withDataExtractionRules.js',
    ],
    extra: {
      targetName,
      appStoreId: target.appStoreId,
      buildId: process.env.BUILD_ID ?? '1',
      environmentName,
      buildVariables: readBuildVariables(),
      domainConfiguration,
      webPageConfiguration,
      ...services.extra,
    },
  };
};
