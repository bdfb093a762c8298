import { dateFromIsoString, nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { wonJobOptionalFields, wonJobRequiredFields } from '../../shared/appointmentFields';
import { record } from '../../shared/record';

/** One deal of a quote-model pro: a job that the pro and the customer agreed on after a quote. */
export const dealCodec = record(
  {
    ...wonJobRequiredFields,
    appointment_date: nullable(dateFromIsoString),
    value_to_pro: nullable(t.number),
  },
  {
    ...wonJobOptionalFields,
    customer_phone_number: t.string,
    customer_phone_number_country_code: t.string,
  },
  'Deal',
);
export type Deal = t.TypeOf<typeof dealCodec>;

export const dealsCodec = t.array(dealCodec, 'Deals');
export type Deals = t.TypeOf<typeof dealsCodec>;
