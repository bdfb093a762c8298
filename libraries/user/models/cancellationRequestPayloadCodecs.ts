import * as t from 'io-ts';

import { DEACTIVATION_DELETION_STATUS, DOMAIN_ID } from './deactivationDeletionConstants';

const cancellationRequestPayload = (name: string) =>
  t.intersection(
    [
      t.type({
        domain_id: t.literal(DOMAIN_ID),
        reason_id: t.string,
        status: t.literal(DEACTIVATION_DELETION_STATUS.REQUEST),
      }),
      t.partial({ reason: t.string, request_id: t.string }),
    ],
    name,
  );

/** The body of a deactivation request, keys as sent. */
export const deactivateUserPayloadCodec = cancellationRequestPayload('DeactivateUserPayload');
export type DeactivateUserPayload = t.TypeOf<typeof deactivateUserPayloadCodec>;

/** The body of a deletion request, keys as sent. */
export const deleteUserPayloadCodec = cancellationRequestPayload('DeleteUserPayload');
export type DeleteUserPayload = t.TypeOf<typeof deleteUserPayloadCodec>;
