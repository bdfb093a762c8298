export { AppConfig } from './AppConfig';
export { app, appId, appName, appType, appVersion, buildId } from './appIdentity';
export { appNames } from './AppName';
export type { AppName } from './AppName';
export type { AppPlatformFlags } from './AppPlatformFlags';
export type { AppId, AppType } from './AppType';
export type { BuildSettings, BuildVariables } from './buildSettings';
export {
  analyticsEnvironmentName,
  apiEnvironmentName,
  environment,
  environmentName,
} from './environment';
export { environmentNameCodec, environmentNames } from './EnvironmentName';
export { isStandInBackendOn } from './isStandInBackendOn';
export type { Environment, EnvironmentName } from './EnvironmentName';
