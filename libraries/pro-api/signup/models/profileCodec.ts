import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { integer } from '../../shared/integer';

const profileFields = {
  business_model: integer,
  create_date: t.string,
  profile_id: integer,
  service_id: integer,
  user_id: t.string,
};

/** A service profile, as creating it or changing its description answers. */
export const profileCodec = t.type({ ...profileFields, service_description: t.string }, 'Profile');
export type SignupProfile = t.TypeOf<typeof profileCodec>;

/** A profile created together with its pro: its description may still be empty. */
export const proProfileCodec = t.type(
  { ...profileFields, service_description: nullable(t.string) },
  'ProProfile',
);
