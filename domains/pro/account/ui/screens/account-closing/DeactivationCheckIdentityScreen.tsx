// A step of the account's deactivation flow.
import { createClosingStepScreen } from './ClosingStepFrame';
import { createIdentityCheckContent } from './IdentityCheckStep';

export const DeactivationCheckIdentityScreen = createClosingStepScreen({
  titleId: 'deactivation.screenTitle',
  screenName: 'pro-settings-deactivate-account-check-identity',
  scope: 'pro-settings-screens-deactivation-check-identity',
  errorTexts: 'deactivation.checkIdentity.emptyStates.error',
  Content: createIdentityCheckContent('deactivation'),
});
