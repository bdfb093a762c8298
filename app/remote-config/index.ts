export {
  convertMaybeSimplifiedSemVerToNumber,
  convertNumericalSemVerToStringSemVer,
  invalidSemVerMessage,
  MAJOR_VERSION_WEIGHT,
  MINOR_VERSION_WEIGHT,
  NumberFromSimplifiedSemVer,
  PATCH_VERSION_WEIGHT,
} from './NumberFromSimplifiedSemVer';
export type { NumericalSemVer } from './NumberFromSimplifiedSemVer';
export { MinimumAppVersion, RemoteConfig } from './RemoteConfig';
export { getRemoteConfig } from './getRemoteConfig';
export type { RemoteConfigContext } from './getRemoteConfig';
export { queries } from './remoteConfigQueries';
export { useRemoteConfig } from './useRemoteConfig';
export { useBrandMinimumVersion } from './useBrandMinimumVersion';
