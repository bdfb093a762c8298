// A step of the account's deactivation flow.
import { createClosingStepScreen } from './ClosingStepFrame';
import { createSubmitRequestContent } from './SubmitRequestStep';

export const DeactivationSubmitRequestScreen = createClosingStepScreen({
  titleId: 'deactivation.screenTitle',
  screenName: 'pro-settings-deactivate-account-submit-request',
  scope: 'pro-settings-screens-deactivation-submit-request',
  errorTexts: 'deactivation.submitRequest.emptyStates.error',
  Content: createSubmitRequestContent('deactivation'),
});
