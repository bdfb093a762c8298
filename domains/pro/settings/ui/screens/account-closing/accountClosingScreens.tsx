// The eight steps of the two closing flows, each in the step frame with its own values.
import { useResetDataAndPrivacyErrorBoundary } from '../data-and-privacy/useResetDataAndPrivacyErrorBoundary';
import { createClosingStepScreen } from './ClosingStepFrame';
import { createCollectReasonContent } from './CollectReasonStep';
import { createIdentityCheckContent } from './IdentityCheckStep';
import { DeactivationPageInfoContent, DeletionPageInfoContent } from './InfoPages';
import { createSubmitRequestContent } from './SubmitRequestStep';

export const DeactivationPageInfoScreen = createClosingStepScreen({
  titleId: 'deactivation.screenTitle',
  screenName: 'pro-settings-deactivate-account',
  scope: 'pro-settings-screens-deactivation-info',
  errorTexts: 'dataAndPrivacy.emptyStates.error',
  Content: DeactivationPageInfoContent,
  useReset: useResetDataAndPrivacyErrorBoundary,
});

export const DeactivationCheckIdentityScreen = createClosingStepScreen({
  titleId: 'deactivation.screenTitle',
  screenName: 'pro-settings-deactivate-account-check-identity',
  scope: 'pro-settings-screens-deactivation-check-identity',
  errorTexts: 'deactivation.checkIdentity.emptyStates.error',
  Content: createIdentityCheckContent('deactivation'),
});

export const DeactivationCollectReasonScreen = createClosingStepScreen({
  titleId: 'deactivation.screenTitle',
  screenName: 'pro-settings-deactivate-account-collect-reason',
  scope: 'pro-settings-screens-deactivation',
  errorTexts: 'deactivation.collectReason.emptyStates.error',
  Content: createCollectReasonContent('deactivation'),
});

export const DeactivationSubmitRequestScreen = createClosingStepScreen({
  titleId: 'deactivation.screenTitle',
  screenName: 'pro-settings-deactivate-account-submit-request',
  scope: 'pro-settings-screens-deactivation-submit-request',
  errorTexts: 'deactivation.submitRequest.emptyStates.error',
  Content: createSubmitRequestContent('deactivation'),
});

export const DeletionPageInfoScreen = createClosingStepScreen({
  titleId: 'deletion.screenTitle',
  screenName: 'pro-settings-delete-account',
  scope: 'pro-settings-screens-deletion-info',
  errorTexts: 'deletion.emptyStates.error',
  Content: DeletionPageInfoContent,
});

export const DeletionCheckIdentityScreen = createClosingStepScreen({
  titleId: 'deletion.screenTitle',
  screenName: 'pro-settings-delete-account-check-identity',
  scope: 'pro-settings-screens-deletion-check-identity',
  errorTexts: 'deletion.checkIdentity.emptyStates.error',
  Content: createIdentityCheckContent('deletion'),
});

export const DeletionCollectReasonScreen = createClosingStepScreen({
  titleId: 'deletion.screenTitle',
  screenName: 'pro-settings-delete-account-collect-reason',
  scope: 'pro-settings-screens-deletion-collect-reason',
  errorTexts: 'deletion.emptyStates.error',
  Content: createCollectReasonContent('deletion'),
});

export const DeletionSubmitRequestScreen = createClosingStepScreen({
  titleId: 'deletion.screenTitle',
  screenName: 'pro-settings-delete-account-submit-request',
  scope: 'pro-settings-screens-deletion-submit-request',
  errorTexts: 'deletion.emptyStates.error',
  Content: createSubmitRequestContent('deletion'),
});
