export {
  convertMaybeSimplifiedSemVerToSemVer,
  invalidSemVerMessage,
  SimplifiedSemVer,
} from './SimplifiedSemVer';
export { semVerOrd } from './SemVer';
export type { SemVer } from './SemVer';
export { MinimumAppVersion, RemoteConfig } from './RemoteConfig';
export { getRemoteConfig } from './getRemoteConfig';
export type { RemoteConfigContext } from './getRemoteConfig';
export { queries } from './remoteConfigQueries';
export { useRemoteConfig } from './useRemoteConfig';
export { useBrandMinimumVersion } from './useBrandMinimumVersion';
