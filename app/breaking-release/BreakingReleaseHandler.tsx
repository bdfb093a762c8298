import { withErrorBoundary } from '@libraries/design-system';
import { Empty, withSuspense } from '@libraries/foundation';

import {
  BreakingReleaseHandlerContextProvider,
  type BreakingReleaseHandlerSettings,
} from './BreakingReleaseHandlerContext';
import { BreakingReleaseHandlerTrigger } from './BreakingReleaseHandlerTrigger';

const Handler = (settings: BreakingReleaseHandlerSettings) => (
  <BreakingReleaseHandlerContextProvider {...settings}>
    <BreakingReleaseHandlerTrigger />
  </BreakingReleaseHandlerContextProvider>
);

/**
 * Asks for a store update when the installed version is below the brand's minimum. It stands
 * beside the app, so it works on every screen; its failures stay with it. The sheet's code loads
 * only when it is needed.
 */
export const BreakingReleaseHandler = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'breaking-release-handler',
})(withSuspense()(Handler));
