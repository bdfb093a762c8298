import { trackLog } from '@libraries/tracking';
import { addDays } from 'date-fns/addDays';
import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import type { SaveDeviceTokenError } from './SaveDeviceTokenError';
import { lastSavedDeviceTokenAtom } from './lastSavedDeviceTokenAtom';
import { useDeleteLastSavedDeviceTokenForPushNotifications } from './useDeleteLastSavedDeviceTokenForPushNotifications';
import { useSaveDeviceTokenAndUpdateAtom } from './useSaveDeviceTokenAndUpdateAtom';

// Token events come in bursts (the registration's answer and a renewal, two mounts): each save
// decides only once the one before it has ended, on the record that one left.
let pending: Promise<unknown> = Promise.resolve();
const oneAfterAnother = <A>(run: () => Promise<A>): Promise<A> => {
  const next = pending.then(run);
  pending = next.catch(() => undefined);
  return next;
};

/**
 * Sends a push token to the backend when it has to know it: the first time, when the token
 * changed (the old one is deleted first), and again once a day has passed since the last
 * accepted save. The task fails with the kind of save that failed; the saved record changes
 * only when the backend accepted the token.
 */
export const useSaveDeviceTokenForPushNotifications = (): ((
  deviceToken: string,
) => TE.TaskEither<SaveDeviceTokenError, void>) => {
  const store = useStore();
  const saveAndUpdate = useSaveDeviceTokenAndUpdateAtom();
  const deleteLastSaved = useDeleteLastSavedDeviceTokenForPushNotifications();

  return useCallback(
    (deviceToken) => () =>
      oneAfterAnother(async (): Promise<E.Either<SaveDeviceTokenError, void>> => {
        // The kind of save names the failure; the inner failure's cause goes with it.
        const save = async (token: string, type: SaveDeviceTokenError['type']) => {
          const outcome = await saveAndUpdate(token)();
          return E.isLeft(outcome) ? E.left({ type, error: outcome.left.error }) : outcome;
        };

        const saved = store.get(lastSavedDeviceTokenAtom);
        if (saved === null) return save(deviceToken, 'FAILED_TO_SAVE_DEVICE_TOKEN_FOR_FIRST_TIME');
        if (saved.deviceToken !== deviceToken) {
          await deleteLastSaved()();
          const outcome = await save(deviceToken, 'FAILED_TO_SAVE_UPDATED_DEVICE_TOKEN');
          if (E.isRight(outcome)) {
            trackLog({
              message:
                'Android token refresh > Device token has changed and was successfully resaved!',
              status: 'info',
            });
          }
          return outcome;
        }
        if (addDays(saved.savedAt, 1).getTime() < Date.now()) {
          return save(saved.deviceToken, 'FAILED_TO_RESAVE_DEVICE_TOKEN');
        }
        return E.right(undefined);
      }),
    [deleteLastSaved, saveAndUpdate, store],
  );
};
