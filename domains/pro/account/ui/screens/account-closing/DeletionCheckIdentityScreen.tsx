// A step of the account's deletion flow.
import { createClosingStepScreen } from './ClosingStepFrame';
import { createIdentityCheckContent } from './IdentityCheckStep';

export const DeletionCheckIdentityScreen = createClosingStepScreen({
  titleId: 'deletion.screenTitle',
  screenName: 'pro-settings-delete-account-check-identity',
  scope: 'pro-settings-screens-deletion-check-identity',
  errorTexts: 'deletion.checkIdentity.emptyStates.error',
  Content: createIdentityCheckContent('deletion'),
});
