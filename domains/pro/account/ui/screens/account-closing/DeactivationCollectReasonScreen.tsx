// A step of the account's deactivation flow.
import { useResetErrorBoundary } from '@libraries/design-system';

import { createClosingStepScreen } from './ClosingStepFrame';
import { collectReasonStepOf } from './CollectReasonStep';

/**
 * One call at module load binds the pieces below to the deactivation texts, paths and reason atom,
 * and keeps their identity stable between renders.
 */
const deactivationCollectReason = collectReasonStepOf('deactivation');

/**
 * Brings its own form provider, which the radio group and the button below rely on.
 */
export const DeactivationReasonsForm = deactivationCollectReason.ReasonsForm;
export const DeactivationCollectReasonRadioGroup = deactivationCollectReason.RadioGroup;
export const DeactivationCollectReasonDescription = deactivationCollectReason.Description;
export const DeactivationCollectReasonCta = deactivationCollectReason.Cta;
export const DeactivationReasonsFieldError = deactivationCollectReason.FieldError;

export const useDeactivationCollectReasonErrorBoundary = useResetErrorBoundary;

/**
 * A failed reasons query that throws lands in this screen's boundary, while an empty list is
 * handled inside Content with its own reload.
 */
export const DeactivationCollectReasonScreen = createClosingStepScreen({
  titleId: 'deactivation.screenTitle',
  screenName: 'pro-settings-deactivate-account-collect-reason',
  scope: 'pro-settings-screens-deactivation',
  errorTexts: 'deactivation.collectReason.emptyStates.error',
  Content: deactivationCollectReason.Content,
  useReset: useDeactivationCollectReasonErrorBoundary,
});
