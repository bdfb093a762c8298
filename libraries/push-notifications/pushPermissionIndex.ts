// The device's registration on sign-in and the permission-denied pop-up, which read the business
// model of the user library.
export { withRegisterPushNotifications } from './permission/withRegisterPushNotifications';
export { usePushNotificationPermissionDeniedPopUpIsVisible } from './permission/usePushNotificationPermissionDeniedPopUpIsVisible';
