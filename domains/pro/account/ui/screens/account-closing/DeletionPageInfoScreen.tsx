// A step of the account's deletion flow.
import { createClosingStepScreen, useResetDeletionErrorBoundary } from './ClosingStepFrame';
import { DeletionPageInfoContent } from './InfoPages';

/**
 * Has the same error texts and reset hook as the reason step, so a failure reads and recovers
 * alike on both; only screenName and scope differ.
 */
export const DeletionPageInfoScreen = createClosingStepScreen({
  titleId: 'deletion.screenTitle',
  screenName: 'pro-settings-delete-account',
  scope: 'pro-settings-screens-deletion-info',
  errorTexts: 'deletion.emptyStates.error',
  Content: DeletionPageInfoContent,
  useReset: useResetDeletionErrorBoundary,
});
