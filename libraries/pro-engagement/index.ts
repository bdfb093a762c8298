// The pro-engagement library: the assigned (masked) phone number of a job and the sheet that
// explains it, and the texts of its sheets.
export * as ProEngagementUiTranslations from './translations/pro-engagement-ui';

export {
  AssignedPhoneNumber,
  assignPhoneNumber,
  assignPhoneNumberEndpoint,
  useAssignPhoneNumber,
} from './assigned-phone-number/assignPhoneNumber';
export { AssignedPhoneNumberInfoSheet } from './assigned-phone-number/AssignedPhoneNumberInfoSheet';
export { useOpenAssignedPhoneNumberInfoSheet } from './assigned-phone-number/assignedPhoneNumberInfoSheetAtoms';
export {
  hideAssignedPhoneNumberInfoForUsersAtom,
  useAssignedPhoneNumberInfoIsHiddenForCurrentUser,
  useHideAssignedPhoneNumberInfoForCurrentUser,
} from './assigned-phone-number/hiddenAssignedPhoneNumberInfo';
