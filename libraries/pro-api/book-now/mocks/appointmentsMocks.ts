/*
 * Sample appointments in two shapes: as sent, with dates as ISO strings, and decoded, with `Date`
 * objects. The sent records are written out by hand and the decoded ones are derived from them
 * through `decodeDates`, so an edit to a sent record shows in both lists. The deal sample also
 * starts from the first appointment and then overrides a few fields.
 */
import type * as t from 'io-ts';

import type { Appointments, Deal } from '../models/appointments';

type WireAppointment = t.OutputOf<typeof Appointments>[number];

const firstAppointment: WireAppointment = {
  appointment_date: '2023-10-20T07:18:48.947Z',
  business_model: 2,
  call_preference: 1,
  create_date: '2023-05-11T07:18:48.947Z',
  customer_full_name: 'Sophie Example',
  deal_id: 2993184,
  has_picture: false,
  is_read: true,
  job_city: 'Schwabing',
  job_id: 20039339,
  job_start_datetime: '2023-10-20T07:18:48.947Z',
  job_start_type: 'In Two Months',
  job_start_type_id: 1,
  job_state: 'München',
  last_message: 'See you on Friday morning.',
  last_message_date: '2023-08-02T16:37:29.967Z',
  quote_id: 28821479,
  quote_price: 230,
  service_id: 83910,
  service_name: 'Drucker Reparatur',
  unread_message_count: 1,
  value_to_pro: 1760,
};

/**
 * Unlike the first, this one is unread and carries a phone number. Its job, deal and quote ids
 * differ too, so an edit matched by id touches one of the two.
 */
const secondAppointment: WireAppointment = {
  appointment_date: '2023-10-20T07:18:48.947Z',
  business_model: 2,
  call_preference: 2,
  create_date: '2023-07-31T07:18:48.947Z',
  customer_full_name: 'Marco Sample',
  customer_phone_number: '7700900123',
  deal_id: 2993185,
  has_picture: false,
  is_read: false,
  job_city: 'Schwabing',
  job_id: 20039338,
  job_start_datetime: '2023-10-20T07:18:48.947Z',
  job_start_type: 'In Two Months',
  job_start_type_id: 1,
  job_state: 'München',
  last_message: 'Is the printer still under warranty?',
  last_message_date: '2023-08-02T16:37:29.967Z',
  quote_id: 28821480,
  quote_price: 244,
  service_id: 83910,
  service_name: 'Drucker Reparatur',
  unread_message_count: 0,
  value_to_pro: 1761,
};

export const mockedAppointments: t.OutputOf<typeof Appointments> = [
  firstAppointment,
  secondAppointment,
];

/**
 * A missing or null `last_message_date` is passed on as it came: `new Date(null)` would give the
 * 1970 epoch and `new Date(undefined)` an invalid date.
 */
const decodeDates = (appointment: WireAppointment): t.TypeOf<typeof Appointments>[number] => ({
  ...appointment,
  appointment_date: new Date(appointment.appointment_date),
  create_date: new Date(appointment.create_date),
  job_start_datetime: new Date(appointment.job_start_datetime),
  last_message_date:
    appointment.last_message_date === undefined || appointment.last_message_date === null
      ? appointment.last_message_date
      : new Date(appointment.last_message_date),
});

/**
 * Keeps the order of the sent list, so the same index is the same appointment in both.
 */
export const mockedDecodedAppointments: t.TypeOf<typeof Appointments> =
  mockedAppointments.map(decodeDates);

/** The first appointment read by its deal id, which always carries the customer's phone fields. */
export const mockedDeal: t.TypeOf<typeof Deal> = {
  ...decodeDates(firstAppointment),
  business_model: 1,
  customer_phone_number: '7700900456',
  customer_phone_number_country_code: '+44',
};
