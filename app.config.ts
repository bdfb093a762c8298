import type { ConfigContext, ExpoConfig } from 'expo/config';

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
};

const targets: Record<BuildTarget, TargetSettings> = {
  zembri: { displayName: 'Zembri Pro', applicationId: 'com.zembri.pro', appStoreId: '1100000001' },
  lusvane: {
    displayName: 'Lusvane Pro',
    applicationId: 'com.lusvane.pro',
    appStoreId: '1100000002',
  },
  quiddalo: {
    displayName: 'Quiddalo Pro',
    applicationId: 'com.quiddalo.pro',
    appStoreId: '1100000003',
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const targetName = readTarget();
  const target = targets[targetName];
  return {
    ...config,
    name: target.displayName,
    slug: 'pro-app',
    scheme: `${targetName}-pro`,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: target.applicationId, buildNumber: '1' },
    android: { package: target.applicationId, versionCode: 1 },
    web: { bundler: 'metro' },
    extra: {
      targetName,
      appStoreId: target.appStoreId,
      buildId: process.env.BUILD_ID ?? '1',
      environmentName: process.env.APP_ENVIRONMENT ?? 'live',
      buildVariables: readBuildVariables(),
    },
  };
};
