import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { toDecodingError, type NotificationDecodingError } from '../payloads/Notification';

/** What the routing reads of an opened notification: the job, as the sender wrote its id. */
export const NotificationPayload = t.exact(
  t.partial({ job_id: t.union([t.number, t.string, t.null]) }),
  'NotificationPayload',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type NotificationPayload = t.TypeOf<typeof NotificationPayload>;

export const decodeNotificationPayload = (
  payload: unknown,
): E.Either<NotificationDecodingError, NotificationPayload> => {
  const validation = NotificationPayload.decode(payload);
  return E.isRight(validation) ? validation : E.left(toDecodingError(validation));
};
