// Stand-ins for the account deactivation and deletion, which have not landed yet: the eight
// screens with their back arrows and title hooks, and the sheet of rejected requests. Replace
// each by their own.
import { createPlaceholderScreen, createPlaceholderTitleHook } from './createPlaceholderScreen';
import { PlaceholderBackButton } from './PlaceholderBackButton';

const BackArrow = () => <PlaceholderBackButton />;

export const DeactivationPageInfoScreen = createPlaceholderScreen('Deactivation');
export const DeactivationPageInfoHeaderLeft = BackArrow;
export const useDeactivationPageInfoHeaderTitle = createPlaceholderTitleHook('Deactivation');
export const DeactivationCheckIdentityScreen = createPlaceholderScreen('DeactivationCheckIdentity');
export const DeactivationCheckIdentityHeaderLeft = BackArrow;
export const useDeactivationCheckIdentityHeaderTitle = createPlaceholderTitleHook('Deactivation');
export const DeactivationCollectReasonScreen = createPlaceholderScreen('DeactivationCollectReason');
export const DeactivationCollectReasonHeaderLeft = BackArrow;
export const useDeactivationCollectReasonHeaderTitle = createPlaceholderTitleHook('Deactivation');
export const DeactivationSubmitRequestScreen = createPlaceholderScreen('DeactivationSubmitRequest');
export const DeactivationSubmitRequestHeaderLeft = BackArrow;
export const useDeactivationSubmitRequestHeaderTitle = createPlaceholderTitleHook('Deactivation');
export const DeletionPageInfoScreen = createPlaceholderScreen('Deletion');
export const DeletionPageInfoHeaderLeft = BackArrow;
export const useDeletionPageInfoHeaderTitle = createPlaceholderTitleHook('Deletion');
export const DeletionCheckIdentityScreen = createPlaceholderScreen('DeletionCheckIdentity');
export const DeletionCheckIdentityHeaderLeft = BackArrow;
export const useDeletionCheckIdentityHeaderTitle = createPlaceholderTitleHook('Deletion');
export const DeletionCollectReasonScreen = createPlaceholderScreen('DeletionCollectReason');
export const DeletionCollectReasonHeaderLeft = BackArrow;
export const useDeletionCollectReasonHeaderTitle = createPlaceholderTitleHook('Deletion');
export const DeletionSubmitRequestScreen = createPlaceholderScreen('DeletionSubmitRequest');
export const DeletionSubmitRequestHeaderLeft = BackArrow;
export const useDeletionSubmitRequestHeaderTitle = createPlaceholderTitleHook('Deletion');

/** The page sheet of rejected deactivation and deletion requests, once those land. */
export const CancellationActivitiesSheet = () => null;
