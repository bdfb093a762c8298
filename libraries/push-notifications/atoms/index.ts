export {
  notificationOpenedEventAtom,
  pushNotificationAtomStore,
} from './notificationOpenedEventAtom';
export {
  PushNotificationPermissionDeniedPopUp,
  pushNotificationPermissionDeniedPopUpAtom,
} from './pushNotificationPermissionDeniedPopUpAtom';
export { pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom } from './pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom';
