import { dateFromIsoString, nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { wonJobOptionalFields, wonJobRequiredFields } from '../../shared/appointmentFields';
import { record } from '../../shared/record';

const appointmentRequiredFields = {
  ...wonJobRequiredFields,
  appointment_date: dateFromIsoString,
  value_to_pro: t.number,
};

/** One appointment of the pro: a claimed book-now job, the item of the appointments list. */
export const Appointment = record(
  appointmentRequiredFields,
  { ...wonJobOptionalFields, customer_phone_number: t.string },
  'Appointment',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type Appointment = t.TypeOf<typeof Appointment>;

export const Appointments = t.array(Appointment, 'Appointments');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type Appointments = t.TypeOf<typeof Appointments>;

/** One appointment read by its deal id: the phone fields are always there, possibly null. */
export const Deal = record(
  {
    ...appointmentRequiredFields,
    customer_phone_number: nullable(t.string),
    customer_phone_number_country_code: nullable(t.string),
  },
  wonJobOptionalFields,
  'Deal',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type Deal = t.TypeOf<typeof Deal>;
