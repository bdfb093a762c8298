import { useProEngagementCampaignNotificationSheetIsOpen } from '@libraries/pro-engagement/sheets';
import { usePushNotificationPermissionDeniedPopUpIsVisible } from '@libraries/push-notifications/pushPermissionIndex';

/**
 * Whether a sheet that the app opens by itself over the list is due, which holds the tour
 * back: the pop-up that asks a pro who denied push notifications to allow them, or the
 * campaign offer while it shows.
 */
export const useInitialPageSheetsAreOpen = (): boolean => {
  const pushPopUpDue = usePushNotificationPermissionDeniedPopUpIsVisible();
  const campaignOfferOpen = useProEngagementCampaignNotificationSheetIsOpen();
  return pushPopUpDue || campaignOfferOpen;
};
