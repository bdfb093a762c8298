import * as T from 'fp-ts/Task';

import type { DeleteDeviceTokenOptions } from './DeleteDeviceTokenOptions';

// The browser registers no push token, so there is never one to delete.
const nothingToDelete = (_options?: DeleteDeviceTokenOptions) => T.of(undefined);

export const useDeleteLastSavedDeviceTokenForPushNotifications = (): ((
  options?: DeleteDeviceTokenOptions,
) => T.Task<void>) => nothingToDelete;
