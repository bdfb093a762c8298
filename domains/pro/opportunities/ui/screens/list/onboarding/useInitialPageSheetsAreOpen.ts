import { usePushNotificationPermissionDeniedPopUpIsVisible } from '@libraries/push-notifications/permission';

/**
 * Whether a sheet that the app opens by itself over the list is due, which holds the tour
 * back: the pop-up that asks a pro who denied push notifications to allow them.
 */
export const useInitialPageSheetsAreOpen = (): boolean =>
  usePushNotificationPermissionDeniedPopUpIsVisible();
