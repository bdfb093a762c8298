import { useBrandSlug } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { MinimumAppVersion } from './RemoteConfig';
import type { SemVer } from './SemVer';
import { useRemoteConfig } from './useRemoteConfig';

const isSplitByPlatform = (
  version: MinimumAppVersion,
): version is Extract<MinimumAppVersion, { android: SemVer }> => 'android' in version;

/** Android reads its own entry; every other platform the iOS one. */
export const forPlatform = (version: MinimumAppVersion, platform: typeof Platform.OS): SemVer =>
  isSplitByPlatform(version) ? (platform === 'android' ? version.android : version.ios) : version;

/**
 * The lowest version the running brand may still be used in on this platform; none until the
 * remote configuration has arrived, or when it failed, so that nothing is demanded then.
 */
export const useBrandMinimumVersion = (endpoint: string): O.Option<SemVer> => {
  const brandSlug = useBrandSlug();
  const { data } = useRemoteConfig({ endpoint });
  return useMemo(
    () =>
      pipe(
        O.fromNullable(data),
        O.map(({ data: { minimumAppVersions } }) =>
          forPlatform(minimumAppVersions[brandSlug], Platform.OS),
        ),
      ),
    [data, brandSlug],
  );
};
