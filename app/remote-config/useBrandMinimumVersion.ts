import { useBrandSlug } from '@libraries/foundation';
import { Platform } from 'react-native';

import type { MinimumAppVersion } from './RemoteConfig';
import { useRemoteConfig } from './useRemoteConfig';

/** Android reads its own entry; every other platform the iOS one. */
export const forPlatform = (version: MinimumAppVersion, platform: typeof Platform.OS): number =>
  typeof version === 'number' ? version : platform === 'android' ? version.android : version.ios;

/**
 * The lowest version the running brand may still be used in on this platform, as a number; 0
 * until the remote configuration has arrived, or when it failed, so that nothing is demanded then.
 */
export const useBrandMinimumVersion = (endpoint: string): number => {
  const brandSlug = useBrandSlug();
  const { data } = useRemoteConfig({ endpoint });
  return data === undefined ? 0 : forPlatform(data.data.minimumAppVersions[brandSlug], Platform.OS);
};
