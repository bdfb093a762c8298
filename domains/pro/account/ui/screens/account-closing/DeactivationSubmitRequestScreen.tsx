// A step of the account's deactivation flow.
import { useResetErrorBoundary } from '@libraries/design-system';

import { createClosingStepScreen } from './ClosingStepFrame';
import { submitRequestStepOf } from './SubmitRequestStep';

/**
 * Called once at module load, so the parts exported below belong to the deactivation flow and
 * remain the same components on each render.
 */
const deactivationSubmitRequest = submitRequestStepOf('deactivation');

export const DeactivationSubmitRequestDescription = deactivationSubmitRequest.Description;
export const DeactivationSubmitRequestCta = deactivationSubmitRequest.Cta;
export const DeactivationReasonIsNotProvidedSheet =
  deactivationSubmitRequest.ReasonIsNotProvidedSheet;
export const useSubmitDeactivationRequest = deactivationSubmitRequest.useSubmitRequest;

/**
 * The frame calls this inside its error fallback, so it must remain a hook that returns the reset
 * function.
 */
export const useResetDeactivationSubmitRequestErrorBoundary = useResetErrorBoundary;

/**
 * The title is shared by the deactivation steps; screenName and scope are what tell this step
 * apart in tracking and in its error boundary.
 */
export const DeactivationSubmitRequestScreen = createClosingStepScreen({
  titleId: 'deactivation.screenTitle',
  screenName: 'pro-settings-deactivate-account-submit-request',
  scope: 'pro-settings-screens-deactivation-submit-request',
  errorTexts: 'deactivation.submitRequest.emptyStates.error',
  Content: deactivationSubmitRequest.Content,
  useReset: useResetDeactivationSubmitRequestErrorBoundary,
});
