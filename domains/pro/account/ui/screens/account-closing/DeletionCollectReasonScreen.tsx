// A step of the account's deletion flow.
import { createClosingStepScreen } from './ClosingStepFrame';
import { createCollectReasonContent } from './CollectReasonStep';

export const DeletionCollectReasonScreen = createClosingStepScreen({
  titleId: 'deletion.screenTitle',
  screenName: 'pro-settings-delete-account-collect-reason',
  scope: 'pro-settings-screens-deletion-collect-reason',
  errorTexts: 'deletion.emptyStates.error',
  Content: createCollectReasonContent('deletion'),
});
