export { useDeleteLastSavedDeviceTokenForPushNotifications } from './useDeleteLastSavedDeviceTokenForPushNotifications';
export { useSaveDeviceTokenForPushNotifications } from './useSaveDeviceTokenForPushNotifications';
export type { SaveDeviceTokenError } from './SaveDeviceTokenError';
export { lastSavedDeviceTokenAtom } from './lastSavedDeviceTokenAtom';
export { LastSavedDeviceToken } from './LastSavedDeviceToken';
export { userPersistedStorage } from './userPersistedStorage';
export { getTargetName, type TargetName } from './getTargetName';
export {
  pushNotificationMutations,
  type PushNotificationReceived,
  type ReceivedAppState,
  type SaveDeviceTokenInput,
} from './pushNotificationMutations';
