// A step of the account's deactivation flow.
import { createClosingStepScreen } from './ClosingStepFrame';
import { createCollectReasonContent } from './CollectReasonStep';

export const DeactivationCollectReasonScreen = createClosingStepScreen({
  titleId: 'deactivation.screenTitle',
  screenName: 'pro-settings-deactivate-account-collect-reason',
  scope: 'pro-settings-screens-deactivation',
  errorTexts: 'deactivation.collectReason.emptyStates.error',
  Content: createCollectReasonContent('deactivation'),
});
