// The settings' shared user-interface state: pieces that one screen, sheet or step sets and
// another reads. All of them live in memory only and start afresh with the app.
export { bankTransferSheetOpeningStatusAtom } from './bankTransferSheetOpeningStatusAtom/bankTransferSheetOpeningStatusAtom';
export { openBankTransferSheetAtom } from './openBankTransferSheetAtom/openBankTransferSheetAtom';
export { closeBankTransferSheetAtom } from './closeBankTransferSheetAtom/closeBankTransferSheetAtom';
export { confirmEditBillingAddressAtom } from './confirmEditBillingAddressAtom/confirmEditBillingAddressAtom';
export type { DeletionDeactivationReason } from './DeletionDeactivationReason';
export { deactivationReasonAtom } from './deactivationReasonAtom/deactivationReasonAtom';
export { deletionReasonAtom } from './deletionReasonAtom/deletionReasonAtom';
export { deletionDeactivationReasonIsNotProvidedAtom } from './deletionDeactivationReasonIsNotProvidedAtom/deletionDeactivationReasonIsNotProvidedAtom';
export { jobIdAtom } from './jobIdAtom/jobIdAtom';
export { jobSummarySheetOpeningStatusAtom } from './jobSummarySheetOpeningStatusAtom/jobSummarySheetOpeningStatusAtom';
export { openJobSummarySheetAtom } from './openJobSummarySheetAtom/openJobSummarySheetAtom';
export { closeJobSummarySheetAtom } from './closeJobSummarySheetAtom/closeJobSummarySheetAtom';
export { passwordCheckIsCompleteAtom } from './passwordCheckIsCompleteAtom/passwordCheckIsCompleteAtom';
export { paymentIdAtom } from './paymentIdAtom/paymentIdAtom';
export { receiveMarketingCommunicationsOpeningStatusAtom } from './receiveMarketingCommunicationsOpeningStatusAtom/receiveMarketingCommunicationsOpeningStatusAtom';
export {
  emptyServiceProfileInfo,
  serviceProfileInfoAtom,
} from './serviceProfileInfoAtom/serviceProfileInfoAtom';
export type { ServiceProfileInfo } from './serviceProfileInfoAtom/serviceProfileInfoAtom';
export {
  nextServiceProfileInfoStep,
  previousServiceProfileInfoStep,
  serviceProfileInfoStepAtom,
} from './serviceProfileInfoStepAtom/serviceProfileInfoStepAtom';
export type { ServiceProfileInfoStep } from './serviceProfileInfoStepAtom/serviceProfileInfoStepAtom';
