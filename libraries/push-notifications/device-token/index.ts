export { useDeleteLastSavedDeviceTokenForPushNotifications } from './useDeleteLastSavedDeviceTokenForPushNotifications';
export { lastSavedDeviceTokenAtom } from './lastSavedDeviceTokenAtom';
export { LastSavedDeviceToken } from './LastSavedDeviceToken';
export { userPersistedStorage } from './userPersistedStorage';
export { deleteDeviceToken } from './deleteDeviceToken';
