/*
 * Registers a push token at the backend and stores it locally only after the backend accepted it.
 * A failure at either step, naming the target or sending the request, comes back as a Left and
 * leaves the stored record as it was, so a later save still decides on the old record.
 */
import { createError, useBrand, type TypedError } from '@libraries/foundation';
import { getDeviceOs } from '@libraries/http';
import { useQueryContext } from '@libraries/query/requestContext';
import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { getTargetName, type TargetNameError } from './getTargetName';
import { lastSavedDeviceTokenAtom } from './lastSavedDeviceTokenAtom';
import { pushNotificationMutations } from './pushNotificationMutations';

export type SaveDeviceTokenAndUpdateError =
  TargetNameError | TypedError<'FAILED_TO_SAVE_DEVICE_TOKEN'>;

/** Records a token the backend accepted, with the moment it did. */
export const useUpdateLastSavedDeviceTokenAtom = (): ((deviceToken: string) => () => void) => {
  const setSaved = useSetAtom(lastSavedDeviceTokenAtom);
  return useCallback(
    (deviceToken) => () => setSaved({ deviceToken, savedAt: Date.now() }),
    [setSaved],
  );
};

/** Sends a token to the backend for this app and system; once accepted, records it. */
export const useSaveDeviceTokenAndUpdateAtom = (): ((
  deviceToken: string,
) => TE.TaskEither<SaveDeviceTokenAndUpdateError, void>) => {
  const brand = useBrand();
  const context = useQueryContext();
  const updateLastSaved = useUpdateLastSavedDeviceTokenAtom();
  return useCallback(
    (deviceToken) => async () => {
      const deviceOs = getDeviceOs();
      const targetName = getTargetName({ brand, deviceOs });
      // Without a target name the task ends here, before a request goes out.
      if (E.isLeft(targetName)) return targetName;
      const outcome = await pushNotificationMutations.saveDeviceToken(
        { deviceOs, deviceToken, targetName: targetName.right },
        context,
      )();
      if (E.isLeft(outcome)) {
        // The request failure's cause is kept under a single error type.
        return E.left(createError('FAILED_TO_SAVE_DEVICE_TOKEN')(outcome.left.error));
      }
      // The first call only builds the write and the empty second call runs it; savedAt is
      // therefore the time after the answer, from which the daily resave counts.
      updateLastSaved(deviceToken)();
      return E.right(undefined);
    },
    [brand, context, updateLastSaved],
  );
};
