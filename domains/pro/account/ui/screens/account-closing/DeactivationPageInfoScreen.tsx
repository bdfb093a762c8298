// A step of the account's deactivation flow.
import { useResetDataAndPrivacyErrorBoundary } from '../data-and-privacy/useResetDataAndPrivacyErrorBoundary';
import { createClosingStepScreen } from './ClosingStepFrame';
import { DeactivationPageInfoContent } from './InfoPages';

/**
 * Takes the error texts of the data and privacy screen together with that screen's reset hook,
 * where the other deactivation steps use texts of their own.
 */
export const DeactivationPageInfoScreen = createClosingStepScreen({
  titleId: 'deactivation.screenTitle',
  screenName: 'pro-settings-deactivate-account',
  scope: 'pro-settings-screens-deactivation-info',
  errorTexts: 'dataAndPrivacy.emptyStates.error',
  Content: DeactivationPageInfoContent,
  useReset: useResetDataAndPrivacyErrorBoundary,
});
