import * as TE from 'fp-ts/TaskEither';

import type { SaveDeviceTokenError } from './SaveDeviceTokenError';

// The browser registers no push token, so there is never one to send.
const nothingToSave = () => TE.right<SaveDeviceTokenError, void>(undefined);

export const useSaveDeviceTokenForPushNotifications = (): ((
  deviceToken: string,
) => TE.TaskEither<SaveDeviceTokenError, void>) => nothingToSave;
