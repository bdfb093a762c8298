import { useCallback } from 'react';
import { pipe } from 'fp-ts/function';
import * as T from 'fp-ts/Task';
import * as TE from 'fp-ts/TaskEither';
import { useAtomValue, useSetAtom } from 'jotai';

import { createError } from '@libraries/foundation';
import { useQueryContext } from '@libraries/query/requestContext';
import { trackLog } from '@libraries/tracking';

import { deleteDeviceToken } from './deleteDeviceToken';
import { forgetDeviceTokenAtom, lastSavedDeviceTokenAtom } from './lastSavedDeviceTokenAtom';

const failedToDelete = createError('FAILED_TO_DELETE_DEVICE_TOKEN_FROM_REMOTE');

/**
 * Unregisters the saved push token at the backend, for a logout. The saved token is forgotten
 * only once the backend has deleted it: after a failure it stays saved, so that a later
 * attempt still knows what to delete. The task never fails; a failure is logged.
 */
export const useDeleteLastSavedDeviceTokenForPushNotifications = (): (() => T.Task<void>) => {
  const saved = useAtomValue(lastSavedDeviceTokenAtom);
  const forget = useSetAtom(forgetDeviceTokenAtom);
  const context = useQueryContext();
  return useCallback(() => {
    if (saved === null) return T.of(undefined);
    const { deviceToken, savedAt } = saved;
    return pipe(
      deleteDeviceToken({ deviceToken }, context),
      TE.match(
        (failure) =>
          trackLog({
            message: 'Failed to delete device token from remote.',
            status: 'error',
            error: failedToDelete(failure.error),
            context: { deviceToken, lastSavedAt: new Date(savedAt).toISOString() },
          }),
        () => forget(deviceToken),
      ),
    );
  }, [context, forget, saved]);
};
