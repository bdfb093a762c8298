import { ActionSheet, withErrorBoundary } from '@libraries/design-system';
import { Empty, useBrand, withSuspense } from '@libraries/foundation';

import { useTranslation } from '../translations/user-breaking-release/userBreakingReleaseTranslations';
import {
  BreakingReleaseHandlerContextProvider,
  type BreakingReleaseHandlerSettings,
} from './BreakingReleaseHandlerContext';
import { BreakingReleaseHandlerIllustration } from './BreakingReleaseHandlerIllustration';
import { BreakingReleaseHandlerMainAction } from './BreakingReleaseHandlerMainAction';
import { BreakingReleaseHandlerTrigger } from './BreakingReleaseHandlerTrigger';

// Nothing in the sheet closes it: the pro can only go to the store or leave the app.
const BreakingReleaseSheet = () => {
  const brand = useBrand();
  const title = useTranslation({ id: 'breakingReleaseHandler.title' });
  const description = useTranslation({
    id: 'breakingReleaseHandler.description',
    values: { brand },
  });
  return (
    <ActionSheet
      animationType="fade"
      layout="row"
      title={title}
      description={description}
      Illustration={BreakingReleaseHandlerIllustration}
      MainAction={BreakingReleaseHandlerMainAction}
      Trigger={BreakingReleaseHandlerTrigger}
    />
  );
};

const Handler = (settings: BreakingReleaseHandlerSettings) => (
  <BreakingReleaseHandlerContextProvider {...settings}>
    <BreakingReleaseSheet />
  </BreakingReleaseHandlerContextProvider>
);

/**
 * Asks for a store update when the installed version is below the brand's minimum. It stands
 * beside the app, so it works on every screen; its failures stay with it.
 */
export const BreakingReleaseHandler = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'breaking-release-handler',
})(withSuspense()(Handler));
