export {
  assignedPhoneNumberInfoSheetOnCloseCallbackAtom,
  assignedPhoneNumberInfoSheetOpeningStatusAtom,
  closeAssignedPhoneNumberInfoSheetAtom,
  openAssignedPhoneNumberInfoSheetAtom,
} from './assignedPhoneNumberInfoSheetAtoms';
export { hideAssignedPhoneNumberInfoForUsersAtom } from './hideAssignedPhoneNumberInfoForUsersAtom';
export { proCampaignsMetadataAtom } from './proCampaignsMetadataAtom';
