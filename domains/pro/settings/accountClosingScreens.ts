// The eight steps of the deactivation and deletion flows; the navigator loads them on demand.
export {
  DeactivationCheckIdentityScreen,
  DeactivationCollectReasonScreen,
  DeactivationPageInfoScreen,
  DeactivationSubmitRequestScreen,
  DeletionCheckIdentityScreen,
  DeletionCollectReasonScreen,
  DeletionPageInfoScreen,
  DeletionSubmitRequestScreen,
} from './ui/screens/account-closing/accountClosingScreens';
