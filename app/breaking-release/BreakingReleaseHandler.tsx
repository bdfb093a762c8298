import { withErrorBoundary } from '@libraries/design-system';
import { atIdleMoment, Empty, withSuspense } from '@libraries/foundation';
import { useEffect, useState } from 'react';

import {
  BreakingReleaseHandlerContextProvider,
  type BreakingReleaseHandlerSettings,
} from './BreakingReleaseHandlerContext';
import { BreakingReleaseHandlerTrigger } from './BreakingReleaseHandlerTrigger';

// The check reads the remote configuration and decodes its answer: it starts at the app's first
// idle moment, so that neither comes before the first screen's text. Drawn with that screen, it
// took 10 to 40 ms of its render at a 4× CPU slowdown, and on the signed-out entry its read and
// answer came between the shell's first drawing and the entry's own.
const useFirstIdleMoment = (): boolean => {
  const [idle, setIdle] = useState(false);
  useEffect(() => atIdleMoment(() => setIdle(true)), []);
  return idle;
};

const Handler = (settings: BreakingReleaseHandlerSettings) =>
  useFirstIdleMoment() ? (
    <BreakingReleaseHandlerContextProvider {...settings}>
      <BreakingReleaseHandlerTrigger />
    </BreakingReleaseHandlerContextProvider>
  ) : null;

/**
 * Asks for a store update when the installed version is below the brand's minimum. It stands
 * beside the app, so it works on every screen; its failures stay with it. The sheet's code loads
 * only when it is needed.
 */
export const BreakingReleaseHandler = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'breaking-release-handler',
})(withSuspense()(Handler));
