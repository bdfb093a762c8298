import * as T from 'fp-ts/Task';

// The browser registers no push token, so there is never one to delete.
const nothingToDelete = () => T.of(undefined);

export const useDeleteLastSavedDeviceTokenForPushNotifications = (): (() => T.Task<void>) =>
  nothingToDelete;
