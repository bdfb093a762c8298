// A step of the account's deactivation flow.
import { useResetErrorBoundary } from '@libraries/design-system';

import { createClosingStepScreen } from './ClosingStepFrame';
import { identityCheckOf } from './IdentityCheckStep';

/**
 * Built once as the module loads, so the component types stay the same between renders; new ones
 * would remount the form and drop the typed code.
 */
const deactivationIdentityCheck = identityCheckOf('deactivation');

/**
 * The whole step with its own form provider. The code input, the button and the submit hook
 * exported below need that provider above them when used alone.
 */
export const DeactivationCheckIdentityScreenContent = deactivationIdentityCheck.ScreenContent;
export const DeactivationCheckIdentityFormProvider = deactivationIdentityCheck.FormProvider;
export const useDeactivationCheckIdentityFormContext = deactivationIdentityCheck.useFormContext;
export const DeactivationCheckIdentityForm = deactivationIdentityCheck.Form;
export const DeactivationCheckIdentityContent = deactivationIdentityCheck.Content;
export const DeactivationCheckVerificationCodeInput =
  deactivationIdentityCheck.VerificationCodeInput;
export const DeactivationVerificationCodeResend = deactivationIdentityCheck.VerificationCodeResend;
export const DeactivationCheckIdentityButton = deactivationIdentityCheck.Button;
/**
 * On a confirmed code it records the confirmation and clears the flow's stored reason before it
 * opens the reason step.
 */
export const useDeactivationConfirmVerificationCodeHandleSubmit =
  deactivationIdentityCheck.useConfirmVerificationCodeHandleSubmit;

/**
 * Passed on as a hook, not called here: the frame's error fallback calls it while rendering.
 */
export const useResetDeactivationCheckIdentityErrorBoundary = useResetErrorBoundary;

export const DeactivationCheckIdentityScreen = createClosingStepScreen({
  titleId: 'deactivation.screenTitle',
  screenName: 'pro-settings-deactivate-account-check-identity',
  scope: 'pro-settings-screens-deactivation-check-identity',
  errorTexts: 'deactivation.checkIdentity.emptyStates.error',
  Content: DeactivationCheckIdentityScreenContent,
  useReset: useResetDeactivationCheckIdentityErrorBoundary,
});
