/*
 * Decodes the answer to creating a pro, whose types differ from the body sent:
 * company_or_individual and mobile_phone_number are text here but integers in proPayloadCodec.
 * Values therefore can't be copied from one record to the other unconverted.
 */
import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { integer } from '../../shared/integer';
import { proProfileCodec } from './profileCodec';

/** The pro that the sign-up created. */
export const proCodec = t.type(
  {
    business_name: t.string,
    city_id: integer,
    company_or_individual: t.string,
    country_code: t.string,
    country_id: integer,
    district_id: integer,
    email: nullable(t.string),
    first_name: t.string,
    identity_number: nullable(t.string),
    last_name: t.string,
    marketing_ltv_prediction: integer,
    mobile_phone_number: t.string,
    profiles: t.array(proProfileCodec),
    state_id: integer,
    user_id: t.string,
  },
  'Pro',
);
/**
 * Derived from the codec, so a field changed there is also checked against mockedPro.
 */
export type Pro = t.TypeOf<typeof proCodec>;
