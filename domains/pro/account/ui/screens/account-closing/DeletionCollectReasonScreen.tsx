// A step of the account's deletion flow.
import { createClosingStepScreen, useResetDeletionErrorBoundary } from './ClosingStepFrame';
import { collectReasonStepOf } from './CollectReasonStep';

/**
 * Made once at module load; the pieces below share the deletion reason atom, so the choice
 * outlives this screen.
 */
const deletionCollectReason = collectReasonStepOf('deletion');

export const DeletionReasonsForm = deletionCollectReason.ReasonsForm;
export const DeletionCollectReasonRadioGroup = deletionCollectReason.RadioGroup;
export const DeletionCollectReasonDescription = deletionCollectReason.Description;
export const DeletionCollectReasonCta = deletionCollectReason.Cta;
export const DeletionReasonsFieldError = deletionCollectReason.FieldError;

/**
 * Uses the deletion flow's general error texts, both for failures caught by the boundary and,
 * through Content, for an empty list or an unconfirmed code.
 */
export const DeletionCollectReasonScreen = createClosingStepScreen({
  titleId: 'deletion.screenTitle',
  screenName: 'pro-settings-delete-account-collect-reason',
  scope: 'pro-settings-screens-deletion-collect-reason',
  errorTexts: 'deletion.emptyStates.error',
  Content: deletionCollectReason.Content,
  useReset: useResetDeletionErrorBoundary,
});
