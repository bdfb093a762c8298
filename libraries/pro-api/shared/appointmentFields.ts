import { dateFromIsoString, nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { callPreferenceCodec } from './callPreferenceCodec';
import { integer } from './integer';
import { jobStartTypeCodec } from './jobStartType';

/**
 * The fields that every record of a won job shares with the same form: the book-now
 * appointment and deal, and the quote model's deal. `appointment_date`, `value_to_pro` and the
 * customer's phone fields differ between them and are added by each record.
 */
export const wonJobRequiredFields = {
  business_model: nullable(t.number),
  call_preference: callPreferenceCodec,
  create_date: dateFromIsoString,
  deal_id: integer,
  has_picture: t.boolean,
  job_city: t.string,
  job_id: integer,
  job_start_datetime: dateFromIsoString,
  job_start_type_id: jobStartTypeCodec,
  job_state: t.string,
  last_message: t.string,
  quote_id: integer,
  quote_price: t.number,
  service_id: integer,
  service_name: t.string,
  unread_message_count: integer,
};

export const wonJobOptionalFields = {
  address: t.string,
  contact_id: nullable(t.string),
  contact_price: nullable(t.number),
  customer_full_name: t.string,
  /** Missing, null and false all count as not read. */
  is_read: nullable(t.boolean),
  job_district: t.string,
  job_latitude: nullable(t.number),
  job_longitude: nullable(t.number),
  job_start_type: t.string,
  last_message_date: nullable(dateFromIsoString),
};
