import {
  createError,
  createGenericError,
  type GenericError,
  type TypedError,
} from '@libraries/foundation';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import {
  getInitialNotification as askForInitialNotification,
  type PushPayload,
} from '../native/pushMessagingClient';

export type InitialNotificationError =
  | TypedError<'FAILED_TO_GET_INITIAL_NOTIFICATION'>
  | GenericError<'NO_INITIAL_NOTIFICATION'>
  | GenericError<'NO_NOTIFICATION_DATA'>;

/** The data record of the remote notification whose opening started the app. */
export const getRemoteInitialNotification = (): TE.TaskEither<
  InitialNotificationError,
  PushPayload
> =>
  pipe(
    TE.tryCatch<InitialNotificationError, Awaited<ReturnType<typeof askForInitialNotification>>>(
      askForInitialNotification,
      createError('FAILED_TO_GET_INITIAL_NOTIFICATION'),
    ),
    TE.chain((initial): TE.TaskEither<InitialNotificationError, PushPayload> => {
      if (initial === null) return TE.left(createGenericError('NO_INITIAL_NOTIFICATION'));
      if (initial.payload === null) return TE.left(createGenericError('NO_NOTIFICATION_DATA'));
      return TE.right(initial.payload);
    }),
  );

/**
 * The data record of the notification whose opening started the app. The push messaging client
 * answers for the local notifications too (those the app shows in front on Android), so there is
 * no second service to ask.
 */
export const getInitialNotification = getRemoteInitialNotification;
