import { app, createError, type TypedError } from '@libraries/foundation';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { requestNotificationPermission } from '../native/pushMessagingClient';

export type AndroidPermissionError = TypedError<
  | 'REQUESTING_NOTIFICATION_PERMISSIONS_FAILED_ON_ANDROID'
  | 'NOTIFICATION_PERMISSIONS_NOT_GRANTED_ON_ANDROID'
>;

const requestFailed = createError('REQUESTING_NOTIFICATION_PERMISSIONS_FAILED_ON_ANDROID');
const notGranted = createError('NOTIFICATION_PERMISSIONS_NOT_GRANTED_ON_ANDROID');

/** Asks for the notification permission on Android; iOS asked when it registered. */
export const requestNotificationPermissionsOnAndroid = (): TE.TaskEither<
  AndroidPermissionError,
  void
> =>
  app.android
    ? pipe(
        TE.tryCatch(requestNotificationPermission, (error): AndroidPermissionError =>
          requestFailed(error),
        ),
        TE.chain(({ status }) =>
          status === 'granted'
            ? TE.right(undefined)
            : TE.left(notGranted('Permissions not granted.')),
        ),
      )
    : TE.right(undefined);
