import { restartApp as restartAppNow } from '@libraries/country';
import { createError, type TypedError } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import type * as T from 'fp-ts/Task';
import * as t from 'io-ts';
import { match } from 'ts-pattern';

import { toDecodingError } from '../payloads/Notification';
import { PushNotificationModule } from './PushNotificationModule';

const SuccessCode = t.keyof({
  DEVICE_TOKEN_DELETED_SUCCESSFULLY: null,
  DEVICE_TOKEN_DELETED_SUCCESSFULLY_BUT_FAILED_TO_SAVE_PREFS: null,
  DEVICE_TOKEN_HAS_ALREADY_BEEN_DELETED: null,
});

const failedToDecode = createError('FAILED_TO_DECODE_SUCCESS_CODE');
const failedToDelete = createError('FAILED_TO_DELETE_DEVICE_TOKEN');

// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
type SuccessCode = t.TypeOf<typeof SuccessCode>;
type DeletionFailure = TypedError<
  'FAILED_TO_DECODE_SUCCESS_CODE' | 'FAILED_TO_DELETE_DEVICE_TOKEN'
>;

/** One of the three answers of the native deletion, or the failure to read it. */
export const decodeSuccessCode = (answer: unknown): E.Either<DeletionFailure, SuccessCode> => {
  const code = SuccessCode.decode(answer);
  return E.isRight(code) ? code : E.left(failedToDecode(toDecodingError(code).error));
};

const restartDelayMs = 300;

/** Waits 300 ms and starts the app anew; it never completes. */
export const restartApp = (): T.Task<never> => () =>
  new Promise<never>(() => {
    setTimeout(restartAppNow, restartDelayMs);
  });

const logPrefix = 'Android token refresh > ';

/**
 * Drops the push token once per installation, so that the next registration gets a new one,
 * then restarts the app. Every outcome is logged here, so the task never fails; it does not
 * complete when the app restarts.
 */
export const deleteDeviceTokenOnAndroid = (): T.Task<void> => async () => {
  const outcome: E.Either<DeletionFailure, SuccessCode> =
    await PushNotificationModule.deleteDeviceToken().then(decodeSuccessCode, (error: unknown) =>
      E.left(failedToDelete(error)),
    );
  if (E.isLeft(outcome)) {
    trackLog({
      message: match(outcome.left.type)
        .with('FAILED_TO_DELETE_DEVICE_TOKEN', () => `${logPrefix}Failed to delete device token`)
        .with(
          'FAILED_TO_DECODE_SUCCESS_CODE',
          () => `${logPrefix}Failed to decode success code for delete operation`,
        )
        .exhaustive(),
      status: 'error',
      error: outcome.left.error,
    });
    return;
  }
  await match(outcome.right)
    .with('DEVICE_TOKEN_DELETED_SUCCESSFULLY', () => {
      trackLog({
        message: `${logPrefix}Successfully deleted the device token, restarting the app...`,
        status: 'info',
      });
      return restartApp()();
    })
    .with('DEVICE_TOKEN_DELETED_SUCCESSFULLY_BUT_FAILED_TO_SAVE_PREFS', () =>
      trackLog({
        message: `${logPrefix}Successfully deleted the device token but failed to save prefs, which means that next time we will delete the token again and re-attempt to save the prefs`,
        status: 'info',
      }),
    )
    .with('DEVICE_TOKEN_HAS_ALREADY_BEEN_DELETED', () => undefined)
    .exhaustive();
};
