// A step of the account's deletion flow.
import { useResetErrorBoundary } from '@libraries/design-system';

import { createClosingStepScreen } from './ClosingStepFrame';
import { identityCheckOf } from './IdentityCheckStep';

/**
 * The deletion counterpart of the deactivation check: same components, but with the deletion
 * flow's code requests, countdown key, texts and reason atom. It is created at module level so
 * that rendering never makes new component types.
 */
const deletionIdentityCheck = identityCheckOf('deletion');

/**
 * Provider, form and content in one; this is what the screen renders.
 */
export const DeletionCheckIdentityScreenContent = deletionIdentityCheck.ScreenContent;
export const DeletionCheckPhoneNumberFormProvider = deletionIdentityCheck.FormProvider;
/**
 * Gives the form holding the single otp field, and needs the flow's form provider above it.
 */
export const useDeletionCheckPhoneNumberFormContext = deletionIdentityCheck.useFormContext;
export const DeletionCheckPhoneNumberForm = deletionIdentityCheck.Form;
export const DeletionCheckIdentityContent = deletionIdentityCheck.Content;
export const DeletionCheckVerificationCodeInput = deletionIdentityCheck.VerificationCodeInput;
export const DeletionVerificationCodeResend = deletionIdentityCheck.VerificationCodeResend;
export const DeletionCheckPhoneNumberButton = deletionIdentityCheck.Button;
/**
 * A refused or failed code resets the field, marks it invalid and shows a toast, and the pro stays
 * on this step.
 */
export const useDeletionConfirmVerificationCodeHandleSubmit =
  deletionIdentityCheck.useConfirmVerificationCodeHandleSubmit;

export const useResetDeletionCheckIdentityErrorBoundary = useResetErrorBoundary;

export const DeletionCheckIdentityScreen = createClosingStepScreen({
  titleId: 'deletion.screenTitle',
  screenName: 'pro-settings-delete-account-check-identity',
  scope: 'pro-settings-screens-deletion-check-identity',
  errorTexts: 'deletion.checkIdentity.emptyStates.error',
  Content: DeletionCheckIdentityScreenContent,
  useReset: useResetDeletionCheckIdentityErrorBoundary,
});
