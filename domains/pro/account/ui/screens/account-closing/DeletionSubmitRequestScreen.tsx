// A step of the account's deletion flow.
import { useResetErrorBoundary } from '@libraries/design-system';

import { createClosingStepScreen } from './ClosingStepFrame';
import { submitRequestStepOf } from './SubmitRequestStep';

/**
 * Bound to the deletion flow once, at module load, so the exports below keep a stable identity
 * between renders.
 */
const deletionSubmitRequest = submitRequestStepOf('deletion');

export const DeletionSubmitRequestDescription = deletionSubmitRequest.Description;
export const DeletionSubmitRequestCta = deletionSubmitRequest.Cta;
export const DeletionReasonIsNotProvidedSheet = deletionSubmitRequest.ReasonIsNotProvidedSheet;
export const useSubmitDeletionRequest = deletionSubmitRequest.useSubmitRequest;

/**
 * The same hook that stands behind useResetDeletionErrorBoundary, under this step's own name.
 */
export const useResetDeletionSubmitRequestErrorBoundary = useResetErrorBoundary;

/**
 * Shows the deletion flow's general error texts, where the deactivation counterpart has a set
 * written for its submission step.
 */
export const DeletionSubmitRequestScreen = createClosingStepScreen({
  titleId: 'deletion.screenTitle',
  screenName: 'pro-settings-delete-account-submit-request',
  scope: 'pro-settings-screens-deletion-submit-request',
  errorTexts: 'deletion.emptyStates.error',
  Content: deletionSubmitRequest.Content,
  useReset: useResetDeletionSubmitRequestErrorBoundary,
});
