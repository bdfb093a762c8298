import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

/** The answer to a profile change; its `profile_id` names the profile query to refresh. */
export const updateProfileInfoCodec = t.type(
  {
    business_model: t.number,
    create_date: t.string,
    profile_id: t.number,
    service_description: t.string,
    service_id: t.number,
    user_id: t.string,
  },
  'UpdateProfileInfo',
);
export type UpdateProfileInfo = t.TypeOf<typeof updateProfileInfoCodec>;

/** The body of a 400 answer to a profile change; its message is shown unchanged. */
export const updateProfileErrorCodec = t.type(
  {
    error_details: nullable(t.array(t.type({ error_code: t.string, property_name: t.string }))),
    message: t.string,
  },
  'UpdateProfileError',
);
export type UpdateProfileError = t.TypeOf<typeof updateProfileErrorCodec>;
