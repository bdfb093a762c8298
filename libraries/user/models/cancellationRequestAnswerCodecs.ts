import * as t from 'io-ts';

import { accountGatewayFieldResultEntry } from './accountGatewayResultEntry';

const cancellationRequestAnswer = <K extends string>(key: K, name: string) =>
  t.intersection(
    [
      t.type({ has_full_data: t.boolean, result: t.array(accountGatewayFieldResultEntry) }),
      t.partial({ data: t.type({ [key]: t.type({}) } as Record<K, t.TypeC<t.Props>>) }),
    ],
    name,
  );

/** The answer to a deactivation request; `has_full_data` false is a refusal. */
export const deactivateUserCodec = cancellationRequestAnswer('deactivation', 'DeactivateUser');
export type DeactivateUserAnswer = t.TypeOf<typeof deactivateUserCodec>;

/** The answer to a deletion request; `has_full_data` false is a refusal. */
export const deleteUserCodec = cancellationRequestAnswer('deletion', 'DeleteUser');
export type DeleteUserAnswer = t.TypeOf<typeof deleteUserCodec>;
