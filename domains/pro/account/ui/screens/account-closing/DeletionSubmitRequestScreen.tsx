// A step of the account's deletion flow.
import { createClosingStepScreen } from './ClosingStepFrame';
import { createSubmitRequestContent } from './SubmitRequestStep';

export const DeletionSubmitRequestScreen = createClosingStepScreen({
  titleId: 'deletion.screenTitle',
  screenName: 'pro-settings-delete-account-submit-request',
  scope: 'pro-settings-screens-deletion-submit-request',
  errorTexts: 'deletion.emptyStates.error',
  Content: createSubmitRequestContent('deletion'),
});
