import * as t from 'io-ts';

import { integer } from '../../shared/integer';

/** The body that creates a pro; checked before it is sent and sent exactly as built. */
export const proPayloadCodec = t.intersection(
  [
    t.type({
      city_id: integer,
      company_or_individual: integer,
      country_code: t.string,
      district_id: integer,
      first_name: t.string,
      last_name: t.string,
      mobile_phone_number: integer,
      profiles: t.array(t.type({ service_id: integer })),
      state_id: integer,
      tax_number: t.null,
    }),
    t.partial({
      business_name: t.string,
      email: t.string,
      promotional_contacts_allowed: t.boolean,
      is_user_allowed_kv_kk: t.boolean,
    }),
  ],
  'ProPayload',
);
export type ProPayload = t.TypeOf<typeof proPayloadCodec>;
