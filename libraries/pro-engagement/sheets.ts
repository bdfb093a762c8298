// The pro-engagement library's sheets: the masked-number explanation the chat mounts, and the
// campaign offer the opportunities lists mount.
export { AssignedPhoneNumberInfoSheet } from './ui/components/AssignedPhoneNumberInfoSheet/AssignedPhoneNumberInfoSheet';
export { ProEngagementCampaignNotificationSheet } from './ui/components/ProEngagementCampaignNotificationSheet/ProEngagementCampaignNotificationSheet';
export { useProEngagementCampaignNotificationSheetIsOpen } from './ui/components/ProEngagementCampaignNotificationSheet/campaignOfferOpenAtom';
