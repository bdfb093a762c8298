import { createError, reporter, type TypedError } from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

export const nonEmptyText = new t.Type<string, string, unknown>(
  'NonEmptyText',
  isNonEmptyText,
  (value, context) => (isNonEmptyText(value) ? t.success(value) : t.failure(value, context)),
  t.identity,
);

/**
 * The data record of a push message. The four fields the app reads are checked; every other
 * field passes through untouched, for the steps that read their own (the job, the texts).
 */
export const Notification = t.intersection(
  [
    t.UnknownRecord,
    t.partial({
      notificationName: nonEmptyText,
      notificationRequestCreatedAt: nonEmptyText,
      sendingRequestUuid: nonEmptyText,
      trackingAuthToken: nonEmptyText,
    }),
  ],
  'Notification',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type Notification = t.TypeOf<typeof Notification>;

export type NotificationDecodingError = TypedError<'FAILED_TO_DECODE_NOTIFICATION_PAYLOAD'>;

const failedToDecode = createError('FAILED_TO_DECODE_NOTIFICATION_PAYLOAD');

/** The codec's failure report, one line per failure, as the error's message. */
export const toDecodingError = (validation: t.Validation<unknown>) =>
  failedToDecode(
    new Error(
      pipe(
        reporter(validation),
        O.getOrElse(() => ''),
      ),
    ),
  );

export const decodeNotification = (
  payload: unknown,
): E.Either<NotificationDecodingError, Notification> => {
  const validation = Notification.decode(payload);
  return E.isRight(validation) ? validation : E.left(toDecodingError(validation));
};
