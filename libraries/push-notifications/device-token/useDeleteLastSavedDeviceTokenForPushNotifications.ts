import { useCallback } from 'react';
import { pipe } from 'fp-ts/function';
import * as T from 'fp-ts/Task';
import * as TE from 'fp-ts/TaskEither';
import { useSetAtom, useStore } from 'jotai';

import { createError } from '@libraries/foundation';
import { useQueryContext } from '@libraries/query/requestContext';
import { trackLog } from '@libraries/tracking';

import { forgetDeviceTokenAtom, lastSavedDeviceTokenAtom } from './lastSavedDeviceTokenAtom';
import { pushNotificationMutations } from './pushNotificationMutations';

const failedToDelete = createError('FAILED_TO_DELETE_DEVICE_TOKEN_FROM_REMOTE');

/**
 * Unregisters the saved push token at the backend, for a logout, a denied permission or a
 * changed token. The saved token is forgotten first, before the request goes out: a record
 * left behind by a failed deletion names no user, and the next sign-in would find it "saved
 * less than a day ago" and send nothing, leaving the phone registered for the pro who left. So
 * the first registration after it registers the token anew, for whoever is signed in then. The
 * saved token is read when the task runs, not when the hook rendered. The task never fails; a
 * failure is logged.
 */
export const useDeleteLastSavedDeviceTokenForPushNotifications = (): (() => T.Task<void>) => {
  const store = useStore();
  const forget = useSetAtom(forgetDeviceTokenAtom);
  const context = useQueryContext();
  return useCallback(
    () => () => {
      const saved = store.get(lastSavedDeviceTokenAtom);
      if (saved === null) return Promise.resolve();
      const { deviceToken, savedAt } = saved;
      forget(deviceToken);
      return pipe(
        pushNotificationMutations.deleteDeviceToken({ deviceToken }, context),
        TE.match(
          (failure) =>
            trackLog({
              message: 'Failed to delete device token from remote.',
              status: 'error',
              error: failedToDelete(failure.error),
              context: { deviceToken, lastSavedAt: new Date(savedAt).toISOString() },
            }),
          () => undefined,
        ),
      )();
    },
    [context, forget, store],
  );
};
