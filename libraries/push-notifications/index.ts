export * as PushNotificationsUiTranslations from './translations/push-notifications-ui/pushNotificationsUiTranslations';
export type { PushNotificationsUiTranslationId } from './translations/push-notifications-ui/pushNotificationsUiTranslations';
export * from './device-token';
export * from './atoms';
export {
  decodeNotification,
  Notification,
  type NotificationDecodingError,
} from './payloads/Notification';
export { trackPushNotificationOpen } from './payloads/trackPushNotificationOpen';
export {
  registerToBackgroundPushNotifications,
  type BackgroundPushState,
} from './payloads/registerToBackgroundPushNotifications';
export { useClearHomeScreenIconBadge } from './hooks/useClearHomeScreenIconBadge';
export { usePushNotificationOpenedHandler } from './hooks/usePushNotificationOpenedHandler';
export { useRegisterLocalForegroundPushNotificationEventHandler } from './hooks/useRegisterLocalForegroundPushNotificationEventHandler';
export { useRegisterPushNotificationReceivedInForeground } from './hooks/useRegisterPushNotificationReceivedInForeground';
