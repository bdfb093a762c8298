import Constants from 'expo-constants';

import { decodeBuildSettings } from './buildSettings';

const settings = decodeBuildSettings(Constants.expoConfig);

/**
 * The app's native configuration: what the build put into the app config, decoded once when the
 * app starts. Other modules read build settings only through here.
 */
export const AppConfig = {
  getAppStoreId: () => settings.appStoreId,
  getTargetName: () => settings.targetName,
  getAppVersion: () => settings.appVersion,
  getBuildId: () => settings.buildId,
  getEnvironmentName: () => settings.environmentName,
  getBuildVariables: () => settings.buildVariables,
  getDomainConfiguration: () => settings.domainConfiguration,
  getWebPageConfiguration: () => settings.webPageConfiguration,
  /** The app's own link scheme (`<brand>-pro`), the way back into the app from outside pages. */
  getAppScheme: (): string | undefined => {
    const scheme = Constants.expoConfig?.scheme;
    return Array.isArray(scheme) ? scheme[0] : scheme;
  },
  /** The app config's `extra` block as the build wrote it, for the libraries that decode a part of it. */
  getExtraSettings: (): unknown => Constants.expoConfig?.extra,
} as const;
