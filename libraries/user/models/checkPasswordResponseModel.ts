/*
 * Decodes the answer to a password check; `data` may be absent even when `has_full_data` is true,
 * so test for it before reading `is_valid`.
 */
import * as t from 'io-ts';

import { accountGatewayFieldResultEntry } from './accountGatewayResultEntry';

export const checkPasswordResponseModel = t.intersection(
  [
    t.type({ has_full_data: t.boolean, result: t.array(accountGatewayFieldResultEntry) }),
    t.partial({ data: t.type({ check_password: t.type({ is_valid: t.boolean }) }) }),
  ],
  'CheckPasswordResponse',
);
export type CheckPasswordResponse = t.TypeOf<typeof checkPasswordResponseModel>;
