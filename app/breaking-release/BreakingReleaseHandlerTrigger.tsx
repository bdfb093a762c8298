import { appVersion, lazyScreen, reporter } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useEffect, useState } from 'react';

import { NumberFromSimplifiedSemVer, useBrandMinimumVersion } from '../remote-config';
import { useBreakingReleaseHandlerContext } from './BreakingReleaseHandlerContext';

// Drawn only when an update is required, which no ordinary start needs: it loads then.
const BreakingReleaseSheet = lazyScreen(
  () => import('./BreakingReleaseSheet').then((module) => module.BreakingReleaseSheet),
  null,
);

/**
 * Compares the installed version with the brand's minimum when it mounts and whenever the
 * minimum changes (it is 0 until the remote configuration has arrived), and opens the sheet, for
 * good, once the installed version is below it. An installed version that is no
 * "major.minor.patch" text is logged at each comparison and never asks for an update.
 */
export const BreakingReleaseHandlerTrigger = () => {
  const { remoteConfigEndpoint } = useBreakingReleaseHandlerContext();
  const minimumVersion = useBrandMinimumVersion(remoteConfigEndpoint);
  // Read once: the installed version is fixed for the life of the process.
  const [installedVersion] = useState(() => NumberFromSimplifiedSemVer.decode(appVersion));

  useEffect(() => {
    if (E.isRight(installedVersion)) return;
    trackLog({
      message: 'AppVersion does not have a correct format',
      status: 'critical',
      error: new Error(O.getOrElse(() => '')(reporter(installedVersion))),
    });
  }, [installedVersion, minimumVersion]);

  // The minimum only rises (from 0 to the document's), so an open sheet stays open.
  const asksToUpdate = E.isRight(installedVersion) && minimumVersion > installedVersion.right;
  return asksToUpdate ? <BreakingReleaseSheet /> : null;
};
