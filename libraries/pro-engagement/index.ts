// The pro-engagement library's data: the campaigns offered to a pro and the assigned (masked)
// phone number of a job, their records, samples, requests and hooks, and the texts of its
// sheets. The sheets (`@libraries/pro-engagement/sheets`), the client state (`/atoms`) and the
// campaign's analytics entity (`/campaignContext`) have entries of their own.
export * as ProEngagementUiTranslations from './translations/pro-engagement-ui';

export * from './mocks';
export {
  AssignedPhoneNumber,
  assignPhoneNumber,
  assignPhoneNumberEndpoint,
  mutations,
  useAssignPhoneNumber,
} from './assigned-phone-number/assignPhoneNumber';
export {
  useAssignedPhoneNumberInfoIsHiddenForCurrentUser,
  useAssignedPhoneNumberInfoSheetIsOpen,
  useCloseAssignedPhoneNumberInfoSheet,
  useHideAssignedPhoneNumberInfoForCurrentUser,
  useOpenAssignedPhoneNumberInfoSheet,
} from './assigned-phone-number/assignedPhoneNumberInfoHooks';
export {
  getProCampaigns,
  ProCampaign,
  ProCampaigns,
  proCampaignsEndpoint,
  queries,
} from './campaigns/proCampaigns';
export {
  useNullableProCampaign,
  useNullableProCampaigns,
  useProCampaign,
  useProCampaigns,
  useReadProCampaignsAgain,
  useSetProCampaignAsSubscribed,
} from './campaigns/proCampaignsHooks';
export {
  useProCampaignsMetadata,
  useViewProCampaignNotification,
  useVisitProCampaign,
} from './campaigns/proCampaignsMetadataHooks';
