/*
 * Works out the app's identity once, at import: the name gives the type and the type gives the id,
 * here `pro` and 1. An unknown name throws during that import.
 */
import { Platform } from 'react-native';

import { AppConfig } from './AppConfig';
import { toAppName } from './AppName';
import { getAppPlatformFlags } from './AppPlatformFlags';
import { getAppId, getAppType } from './AppType';

export const app = getAppPlatformFlags(Platform.OS);

export const appName = toAppName('zar-edurad-ivo');

export const appType = getAppType(appName);

export const appId = getAppId(appType);

export const appVersion = AppConfig.getAppVersion();

export const buildId = AppConfig.getBuildId();
