import { useCallback } from 'react';
import { pipe } from 'fp-ts/function';
import * as T from 'fp-ts/Task';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import * as TE from 'fp-ts/TaskEither';
import { useSetAtom, useStore } from 'jotai';

import { readUserApiToken } from '@libraries/auth';
import { createError } from '@libraries/foundation';
import { is5xxError, type RequestFailure } from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { useQueryContext } from '@libraries/query/requestContext';
import { trackLog } from '@libraries/tracking';

import type { DeleteDeviceTokenOptions } from './DeleteDeviceTokenOptions';
import { forgetDeviceTokenAtom, lastSavedDeviceTokenAtom } from './lastSavedDeviceTokenAtom';
import { pushNotificationMutations } from './pushNotificationMutations';
import { pushTokenLeftAtBackend } from './pushTokenLeftAtBackend';

const failedToDelete = createError('FAILED_TO_DELETE_DEVICE_TOKEN_FROM_REMOTE');

// The waits before the deletion is sent again, as long as its bound leaves time for them.
const retryDelaysMs = [250, 500, 1000, 2000];

// No answer or a failing service may do better a moment later; a refusal will not.
const isWorthRepeating = (failure: RequestFailure): boolean =>
  failure.type === 'RequestError' || is5xxError(failure.response);

// The session the deletion started in: a logout or another sign-in ends it.
const sessionOfNow = (): (() => boolean) => {
  const token = O.toNullable(readUserApiToken());
  return () => token !== null && O.toNullable(readUserApiToken()) === token;
};

type Retry = { readonly deadline: number; readonly sessionLasts: () => boolean };

const deleteBefore = (
  deviceToken: string,
  context: QueryContext,
  retry: Retry,
  attempt = 0,
): T.Task<E.Either<RequestFailure, unknown>> =>
  pipe(
    pushNotificationMutations.deleteDeviceToken({ deviceToken }, context),
    T.chain((answer) => {
      const delay = retryDelaysMs[attempt];
      if (
        E.isRight(answer) ||
        !isWorthRepeating(answer.left) ||
        delay === undefined ||
        Date.now() + delay >= retry.deadline ||
        !retry.sessionLasts()
      ) {
        return T.of(answer);
      }
      return pipe(
        T.delay(delay)(T.of(undefined)),
        T.chain(() =>
          retry.sessionLasts()
            ? deleteBefore(deviceToken, context, retry, attempt + 1)
            : T.of(answer),
        ),
      );
    }),
  );

/**
 * Unregisters the saved push token at the backend, for a logout, a denied permission or a
 * changed token. The saved token is forgotten first, before the request goes out: a record
 * left behind by a failed deletion names no user, and the next sign-in would find it "saved
 * less than a day ago" and send nothing, leaving the phone registered for the pro who left. So
 * the first registration after it registers the token anew, for whoever is signed in then. The
 * saved token is read when the task runs, not when the hook rendered. The task never fails; a
 * failure is logged. A logout's deletion keeps the token until the backend accepted it
 * (`keepUntilDeleted`), for the phone to stop holding it once the session is gone.
 */
export const useDeleteLastSavedDeviceTokenForPushNotifications = (): ((
  options?: DeleteDeviceTokenOptions,
) => T.Task<void>) => {
  const store = useStore();
  const forget = useSetAtom(forgetDeviceTokenAtom);
  const context = useQueryContext();
  return useCallback(
    ({ retryWithinMs = 0, keepUntilDeleted = false }: DeleteDeviceTokenOptions = {}) =>
      () => {
        const saved = store.get(lastSavedDeviceTokenAtom);
        if (saved === null) return Promise.resolve();
        const { deviceToken, savedAt } = saved;
        forget(deviceToken);
        if (keepUntilDeleted) pushTokenLeftAtBackend.keep(deviceToken);
        return pipe(
          deleteBefore(deviceToken, context, {
            deadline: Date.now() + retryWithinMs,
            sessionLasts: sessionOfNow(),
          }),
          TE.match(
            (failure) =>
              trackLog({
                message: 'Failed to delete device token from remote.',
                status: 'error',
                error: failedToDelete(failure.error),
                context: { deviceToken, lastSavedAt: new Date(savedAt).toISOString() },
              }),
            () => {
              if (keepUntilDeleted) pushTokenLeftAtBackend.drop(deviceToken);
            },
          ),
        )();
      },
    [context, forget, store],
  );
};
