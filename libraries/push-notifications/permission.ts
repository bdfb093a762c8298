// The device's registration on sign-in and the permission-denied pop-up. They build on the user
// library (the business model), so they are an entry of their own.
export { withRegisterPushNotifications } from './permission/withRegisterPushNotifications';
export { usePushNotificationPermissionDeniedPopUpIsVisible } from './permission/usePushNotificationPermissionDeniedPopUpIsVisible';
