import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

const UpdateUserErrorDetail = t.partial({ error_code: t.string, property_name: t.string });

/** The 400 and 403 bodies of the user update: what failed, field by field, and a message. */
export const updateUserErrorCodec = t.intersection(
  [
    t.type({ message: nullable(t.string) }),
    t.partial({ error_details: nullable(t.array(UpdateUserErrorDetail)) }),
  ],
  'UpdateUserError',
);
export type UpdateUserError = t.TypeOf<typeof updateUserErrorCodec>;
