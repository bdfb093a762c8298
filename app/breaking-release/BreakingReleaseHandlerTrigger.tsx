import { appVersion, lazyScreen, reporter } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useEffect, useMemo } from 'react';

import { SimplifiedSemVer, semVerOrd, useBrandMinimumVersion } from '../remote-config';
import { useBreakingReleaseHandlerContext } from './BreakingReleaseHandlerContext';

// Drawn only when an update is required, which no ordinary start needs: it loads then.
const BreakingReleaseSheet = lazyScreen(
  () => import('./BreakingReleaseSheet').then((module) => module.BreakingReleaseSheet),
  null,
);

/** Draws the sheet, open, once the installed version proves below the brand's minimum. */
export const BreakingReleaseHandlerTrigger = () => {
  const { remoteConfigEndpoint } = useBreakingReleaseHandlerContext();
  const minimumVersion = useBrandMinimumVersion(remoteConfigEndpoint);
  const installedVersion = useMemo(() => SimplifiedSemVer.decode(appVersion), []);

  useEffect(() => {
    if (E.isRight(installedVersion)) return;
    trackLog({
      message: 'AppVersion does not have a correct format',
      status: 'critical',
      error: new Error(O.getOrElse(() => '')(reporter(installedVersion))),
    });
  }, [installedVersion]);

  const asksToUpdate =
    E.isRight(installedVersion) &&
    O.isSome(minimumVersion) &&
    semVerOrd.compare(minimumVersion.value, installedVersion.right) > 0;
  return asksToUpdate ? <BreakingReleaseSheet /> : null;
};
