import { dateFromIsoString, nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { jobStartTypeCodec } from './jobStartType';

/** The fields of an opportunity list item that both business models receive. */
export const opportunityRequiredFields = {
  answers: t.array(t.string),
  create_date: dateFromIsoString,
  has_picture: t.boolean,
  is_lead_required: nullable(t.boolean),
  is_private_job_request: t.boolean,
  is_pro_job_preference_active: t.boolean,
  job_city: t.string,
  job_id: t.number,
  job_start_datetime: dateFromIsoString,
  job_start_type: t.string,
  job_start_type_id: jobStartTypeCodec,
  job_state: t.string,
  profile_id: t.number,
  question_answers: t.string,
  quote_count: t.number,
  service_id: t.number,
  service_name: t.string,
};

export const opportunityOptionalFields = {
  customer_masked_name: t.string,
  detail: t.string,
  /** A missing distance counts as infinitely far when the list is ordered by distance. */
  distance: t.number,
  /** Missing, null and false all count as not read. */
  is_read: nullable(t.boolean),
  job_district: t.string,
  job_latitude: t.number,
  job_longitude: t.number,
};
