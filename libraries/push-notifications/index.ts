export * as PushNotificationsUiTranslations from './translations/push-notifications-ui/pushNotificationsUiTranslations';
export type { PushNotificationsUiTranslationId } from './translations/push-notifications-ui/pushNotificationsUiTranslations';
export * from './device-token';
