import { useActionSheetContext } from '@libraries/design-system';
import { appVersion, reporter } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useEffect } from 'react';

import { SimplifiedSemVer, semVerOrd, useBrandMinimumVersion } from '../remote-config';
import { useBreakingReleaseHandlerContext } from './BreakingReleaseHandlerContext';

/** Draws nothing: it opens the sheet when the installed version is below the brand's minimum. */
export const BreakingReleaseHandlerTrigger = () => {
  const { remoteConfigEndpoint } = useBreakingReleaseHandlerContext();
  const minimumVersion = useBrandMinimumVersion(remoteConfigEndpoint);
  const { open } = useActionSheetContext();

  useEffect(() => {
    const installedVersion = SimplifiedSemVer.decode(appVersion);
    if (E.isLeft(installedVersion)) {
      trackLog({
        message: 'AppVersion does not have a correct format',
        status: 'critical',
        error: new Error(O.getOrElse(() => '')(reporter(installedVersion))),
      });
      return;
    }
    if (
      O.isSome(minimumVersion) &&
      semVerOrd.compare(minimumVersion.value, installedVersion.right) > 0
    ) {
      open();
    }
  }, [minimumVersion, open]);

  return null;
};
